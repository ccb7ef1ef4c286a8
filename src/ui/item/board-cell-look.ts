import { GameType } from '../../base/enums.ts';
import type { ThemeRoleName } from '../../base/theme-roles.ts';
import { maxNumberCode } from '../../logic/cell-codes.ts';
import type { MathState } from '../../logic/math-state.ts';
import { CELL_COLORS, THEMED_CELL_COLORS, paletteOf } from './board-colors.ts';

// What a board cell shows, as one number per cell so a view can tell at a glance whether its
// look changed; and the colours of each kind of cell.

/** The weight of every number a board cell or a number block draws (their fitting measures in it). */
export const NUMBER_WEIGHT = 600;

/** The kinds of cell, by the first that matches (see `cellKind`). */
export const CELL_KINDS = ['fixedRight', 'fixedHint', 'fixed', 'wrong', 'right', 'placed', 'ghost', 'empty'] as const;
export type CellKind = (typeof CELL_KINDS)[number];

/** Which kinds arm the completion flash, which leave it running, and which stop it. */
export const FLASH_RULE: Record<CellKind, 'arm' | 'keep' | 'stop'> = {
  fixedRight: 'arm',
  fixedHint: 'keep',
  fixed: 'stop',
  wrong: 'stop',
  right: 'arm',
  placed: 'stop',
  ghost: 'stop',
  empty: 'stop',
};

/** What a cell shows: its kind, the code it draws, a flash pending. (A pause hides the numbers by a rule over the board.) */
export interface CellLook {
  kind: CellKind;
  code: number; // the number or operator drawn (0 none)
  flashPending: boolean; // the play state holds a flash delay for the cell
}

/**
 * The cell's kind. The order of the queries matters: the first "right" query after a write
 * stores the flash delays of the equations it completed.
 */
export function cellKind(state: MathState, row: number, col: number): CellKind {
  const shown = state.math.puzzle[row][col];
  const hintVariant = state.isFixedHintMode;
  if (state.isFixedNumber(row, col)) {
    if (state.isRight(row, col) && !state.isError(row, col)) return 'fixedRight';
    if (hintVariant && state.isHintNum(row, col)) return 'fixedHint';
    return 'fixed';
  }
  if (shown !== 0) {
    if (state.isError(row, col)) return 'wrong';
    if (state.isRight(row, col) && state.gameType !== GameType.endless) return 'right';
    return 'placed';
  }
  if (hintVariant && state.isHintNum(row, col)) return 'ghost';
  return 'empty';
}

/** The look of a cell packed into one number (0 for a square without a cell). */
export function cellLookKey(state: MathState, row: number, col: number): number {
  if (state.math.ans[row][col] === 0) return 0;
  const kind = CELL_KINDS.indexOf(cellKind(state, row, col));
  const shown = state.math.puzzle[row][col];
  // the ghost answer of a hinted cell that was taken back
  const code = kind === CELL_KINDS.indexOf('ghost') ? -state.math.ans[row][col] : shown;
  const pending = state.math.completeEquAnimPuzzle[row][col] !== -1;
  return ((code + 1) * 8 + kind) * 2 + (pending ? 1 : 0);
}

/** The look a key stands for. */
export function unpackCellLook(key: number): CellLook {
  const flashPending = key % 2 === 1;
  const kind = CELL_KINDS[Math.floor(key / 2) % 8];
  const code = Math.floor(key / 16) - 1;
  return { kind, code, flashPending };
}

/** Whether a code is drawn as text (a number) rather than as an operator picture. */
export function isNumberCode(code: number): boolean {
  return code <= maxNumberCode;
}

/** Background, text and border of a cell. */
export interface CellColors {
  background: ThemeRoleName;
  text: ThemeRoleName;
  border: ThemeRoleName;
}

/** The colours of a kind of cell, by palette (their values follow the theme); in the tutorial the empty border is black. */
export function cellColors(kind: CellKind, shown: number, isGreenPalette: boolean, isTutor: boolean): CellColors {
  const palette = paletteOf(isGreenPalette);
  const themed = THEMED_CELL_COLORS;
  const { black, white } = CELL_COLORS;
  const emptyBorder = isTutor ? black : themed.emptyBorder;
  switch (kind) {
    case 'fixedRight':
      return { background: palette.background, text: black, border: black };
    case 'fixedHint':
      return { background: shown === 0 ? CELL_COLORS.hintBackground : palette.background, text: black, border: black };
    case 'fixed':
      return { background: themed.given, text: black, border: black };
    case 'wrong':
      return { background: CELL_COLORS.wrongBackground, text: CELL_COLORS.wrongText, border: black };
    case 'right':
    case 'placed':
      return { background: palette.background, text: palette.text, border: black };
    case 'ghost':
      return { background: CELL_COLORS.hintBackground, text: CELL_COLORS.ghostText, border: emptyBorder };
    case 'empty':
      return { background: themed.empty, text: white, border: emptyBorder };
  }
}

/**
 * Where a cell (or its cover) stands in the board layer: one pixel larger than the spacing, so
 * neighbours share a line, its edges on whole device pixels (`ratio` to a pixel; the layer's
 * corner is on one too, see `gridOrigin`), so that every line of the grid is equally thick.
 */
export function cellBox(row: number, col: number, size: number, ratio = 1): { left: string; top: string; width: string; height: string } {
  const edge = (i: number) => Math.round(i * size * ratio) / ratio;
  return { left: `${edge(col)}px`, top: `${edge(row)}px`, width: `${edge(col + 1) - edge(col) + 1}px`, height: `${edge(row + 1) - edge(row) + 1}px` };
}

/** The content box's height over its width, by the font-size setting. */
export function fontFactor(fontSetting: number): number {
  if (fontSetting === 0) return 0.75;
  if (fontSetting === 1) return 0.85;
  return 1.0;
}

/** The scale an operator picture is drawn at, by the font-size setting. */
export function operatorScale(fontSetting: number): number {
  return fontSetting === 1 ? 0.55 : 0.6;
}
