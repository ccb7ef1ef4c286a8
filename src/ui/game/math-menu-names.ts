import { MathSettingsType } from '../../base/keys.ts';
import { useL10n } from '../../l10n/gallery-localizations-scope.tsx';
import { CellCode } from '../../logic/cell-codes.ts';
import { getOpStr } from '../../logic/math-helpers.ts';
import { useMathSettings } from '../base/shared-objects.tsx';

// The names the board's cells and the tray's blocks are read out by, in the player's language.

/** What a cell or a block shows, as read out: its number or operator (a true minus sign, so it is not read as a dash). */
export function spokenCode(code: number, divisionStyle: number): string {
  return code === CellCode.minus ? '\u2212' : getOpStr(code, divisionStyle);
}

/** The name of a board cell by its index and shown code (0 empty), on a grid `width` wide. */
export function useCellNames(width: number): (cell: number, code: number) => string {
  const t = useL10n();
  const division = useMathSettings().getDataValue(MathSettingsType.divisionStyle);
  return (cell, code) => t.boardCellName(Math.floor(cell / width) + 1, (cell % width) + 1, code === 0 ? null : spokenCode(code, division));
}

/** The name of a tray block by the number it carries. */
export function useBlockNames(): (num: number) => string {
  const t = useL10n();
  const division = useMathSettings().getDataValue(MathSettingsType.divisionStyle);
  return (num) => t.trayBlockName(spokenCode(num, division));
}
