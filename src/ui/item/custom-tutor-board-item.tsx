import { MathSettingsType } from '../../base/keys.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { useMathManager, useMathSettings } from '../base/shared-objects.tsx';
import { NUMBER_WEIGHT, fontFactor, isNumberCode, operatorScale, type CellColors } from './board-cell-look.ts';
import { CELL_COLORS, THEMED_CELL_COLORS, paletteOf } from './board-colors.ts';
import { operatorPicture } from './custom-board-item.tsx';
import { stepFitFontSize } from '../logic/text-fit.ts';
import { roleVar, type ThemeRoleName } from '../../base/theme-roles.ts';
import './tutor-board-item.css';

/** The looks of an example cell. */
export const TutorCellState = { given: 0, empty: 1, solved: 2, wrong: 3, filled: 4 } as const;

const TRANSPARENT = CELL_COLORS.none;

/** Background, text and border of an example cell; a look outside the five draws as solved. */
export function tutorCellColors(cellState: number, isGreenPalette: boolean): CellColors {
  const palette = paletteOf(isGreenPalette);
  const themed = THEMED_CELL_COLORS;
  const { black } = CELL_COLORS;
  switch (cellState) {
    case TutorCellState.given:
      return { background: themed.given, text: black, border: black };
    case TutorCellState.empty:
      return { background: themed.empty, text: TRANSPARENT, border: themed.emptyBorder };
    case TutorCellState.wrong:
      return { background: CELL_COLORS.wrongBackground, text: CELL_COLORS.wrongText, border: black };
    case TutorCellState.filled:
      return { background: palette.background, text: palette.text, border: black };
    default:
      return { background: palette.background, text: black, border: black };
  }
}

/** A number in a box of `width` × `height`, weight 600, starting at font size `size` and shrinking to fit. */
export function FittedNumber({ text, size, width, height, color }: { text: string; size: number; width: number; height: number; color: ThemeRoleName }) {
  return (
    <span className="tw-tutor-cell__box" style={{ width: `${Math.max(0, width)}px`, height: `${Math.max(0, height)}px` }}>
      {text && (
        <span className="tw-tutor-cell__number" style={{ fontSize: `${stepFitFontSize(text, NUMBER_WEIGHT, size, width, height)}px`, color: roleVar(color) }}>
          {text}
        </span>
      )}
    </span>
  );
}

export interface CustomTutorBoardItemProps {
  size: number; // edge of the square, pixels
  cellState: number; // its look: 0 given, 1 empty, 2 solved, 3 wrong, 4 filled
  text: string; // what a number cell shows
  code: number; // cell code: up to 1000 a number, 1001 to 1005 an operator
  borderWidth: number; // each of the four border lines
}

/**
 * A still look-alike of a board cell, for the explanations and the finished boards: exactly
 * `size` square, its border inside that. It takes no input; it follows the font-size and
 * division-sign settings, the theme and the palette flag.
 */
export function CustomTutorBoardItem({ size, cellState, text, code, borderWidth }: CustomTutorBoardItemProps) {
  const settings = useMathSettings();
  const manager = useMathManager();
  const colors = tutorCellColors(cellState, manager.isGreenPalette);
  const fontSetting = settings.getDataValue(MathSettingsType.fontSize);
  const factor = fontFactor(fontSetting);
  let content = null;
  if (isNumberCode(code)) {
    const width = size - 3;
    const height = width * factor;
    // a fully transparent text is not drawn at all, so nothing reads it out either
    const shown = colors.text === TRANSPARENT ? '' : text;
    content = <FittedNumber text={shown} size={size} width={width} height={height} color={colors.text} />;
  } else {
    const divisionStyle = settings.getDataValue(MathSettingsType.divisionStyle) !== 0 ? 1 : 0;
    const picture = operatorPicture(code, divisionStyle);
    const scale = operatorScale(fontSetting);
    content = picture && <AssetImage path={picture} width={size * scale} height={size * factor * scale} />;
  }
  return (
    <div
      className="tw-tutor-cell"
      data-cell-state={cellState}
      data-code={code}
      style={{ width: `${size}px`, height: `${size}px`, borderWidth: `${borderWidth}px`, backgroundColor: roleVar(colors.background), borderColor: roleVar(colors.border) }}
    >
      {content}
    </div>
  );
}
