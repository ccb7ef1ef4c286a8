import type { JSX } from 'preact';
import { MathSettingsType } from '../../base/keys.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { MathSettings } from '../../game/math-settings.ts';
import type { MathState } from '../../logic/math-state.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { NUMBER_WEIGHT } from './board-cell-look.ts';
import { CELL_COLORS, paletteOf } from './board-colors.ts';
import { fitScale } from '../logic/text-fit.ts';
import { roleVar, type ThemeRoleName } from '../../base/theme-roles.ts';
import './get-move-item.css';

/** What the face of a block reads of the game manager. */
export type BlockManager = Pick<MathManager, 'isGreenPalette' | 'getMathFontSize'>;
/** What it reads of the settings. */
export type BlockSettings = Pick<MathSettings, 'getDataValue'>;

const FRAME_SCALE = 1.32; // the selection frame's side over the block's
const TEXT_MARGIN = 0.12; // of the side, kept clear on each side of the number: "39" never meets the border
const COUNTER_WEIGHT = 400;

/** The text height factor and the merge column factor of a block, by the font-size setting. */
export function blockFactors(fontSetting: number): { textHeight: number; mergeColumn: number } {
  if (fontSetting === 0) return { textHeight: 0.7, mergeColumn: 0.9 };
  if (fontSetting === 1) return { textHeight: 0.8, mergeColumn: 0.95 };
  return { textHeight: 0.9, mergeColumn: 1.0 };
}

/**
 * A box of `width` × `height` with the text laid out on one line at `fontSize` and scaled
 * uniformly, up or down, until it just fits, centred. The text is measured once per text and
 * weight; nothing is laid out to fit it.
 */
export function getMoveItemTextItem(text: string, color: ThemeRoleName, width: number, height: number, fontSize: number, fontWeight: number): JSX.Element {
  const scale = fitScale(text, fontWeight, fontSize, width, height);
  return (
    <span className="tw-fit" style={{ width: `${width}px`, height: `${height}px` }}>
      {text && (
        <span className="tw-fit__text" style={{ fontSize: `${fontSize}px`, fontWeight, color: roleVar(color), transform: `scale(${+scale.toFixed(4)})` }}>
          {text}
        </span>
      )}
    </span>
  );
}

/** The width a block's number is fitted into: the side less the margin on both sides. */
export function blockTextWidth(side: number): number {
  return side * (1 - 2 * TEXT_MARGIN);
}

/** The selection frame around a block in the hand or in flight. */
export const CELL_FRAME = 'assets/images/misc/math_opt.png';

/** The figures of the cell form of a block. */
interface CellFaceSpec {
  side: number;
  background: ThemeRoleName;
  color: ThemeRoleName; // of the number
  text: string;
  fontSize: number;
  weight: number;
  textBox: number; // height of the box the number is fitted into, centred in the block
  textWidth: number; // its width
  frame: number; // side of the selection frame
  inset: number; // the frame's corner from the block's inner corner, both ways
  line: number; // width of the black line inside the block's edge
}

function cellFaceSpec(state: MathState, manager: BlockManager, settings: BlockSettings, text: string, isToolCellSize: boolean): CellFaceSpec {
  const palette = paletteOf(manager.isGreenPalette);
  const { textHeight } = blockFactors(settings.getDataValue(MathSettingsType.fontSize));
  const side = isToolCellSize ? state.getBottomCellH() : state.animH;
  return {
    side,
    background: palette.background,
    color: palette.text,
    text,
    fontSize: manager.getMathFontSize(state.h),
    weight: NUMBER_WEIGHT,
    textBox: side * textHeight,
    textWidth: blockTextWidth(side),
    frame: FRAME_SCALE * side,
    // placed from the inner corner, inside the 1-pixel line
    inset: -((FRAME_SCALE - 1) / 2) * side - 1,
    line: 1,
  };
}

/**
 * The face of a number block. The cell form (`isCellItem`) is the block in the hand or in flight:
 * side `animH` (the tray cell with `isToolCellSize`), a black line inside its edge and the
 * selection frame around it. The tray form is the block in its slot: side the tray cell (at least
 * 3), a thin border, and in merge mode (`isToolItem`, no merge running) the count of copies left
 * under the number.
 */
export function getMoveItem(
  state: MathState,
  manager: BlockManager,
  settings: BlockSettings,
  text: string,
  isCellItem: boolean,
  value: number,
  isToolItem: boolean,
  isToolCellSize: boolean,
): JSX.Element {
  if (isCellItem) {
    const face = cellFaceSpec(state, manager, settings, text, isToolCellSize);
    return (
      <div className="tw-block tw-block--cell" style={{ width: `${face.side}px`, height: `${face.side}px`, backgroundColor: roleVar(face.background) }}>
        {getMoveItemTextItem(text, face.color, face.textWidth, face.textBox, face.fontSize, face.weight)}
        <AssetImage path={CELL_FRAME} width={face.frame} height={face.frame} className="tw-block__frame" style={{ left: `${face.inset}px`, top: `${face.inset}px` }} />
      </div>
    );
  }

  const palette = paletteOf(manager.isGreenPalette);
  const { textHeight, mergeColumn } = blockFactors(settings.getDataValue(MathSettingsType.fontSize));
  const nominal = manager.getMathFontSize(state.h);
  const background = roleVar(palette.background);
  const side = Math.max(3, state.getBottomCellH());
  const border = state.isTutor ? 1.0 : 0.5;
  let content: JSX.Element;
  if (state.isMerge !== 0 && isToolItem && !state.isMerging) {
    const column = (side - 1) * mergeColumn;
    const counter = String(state.math.getRemainMergeCounter(value));
    content = (
      <span className="tw-block__column">
        {getMoveItemTextItem(text, palette.text, blockTextWidth(side), column * 0.65, nominal, NUMBER_WEIGHT)}
        {getMoveItemTextItem(counter, CELL_COLORS.black, blockTextWidth(side), column * 0.35, nominal / 2, COUNTER_WEIGHT)}
      </span>
    );
  } else {
    content = getMoveItemTextItem(text, palette.text, blockTextWidth(side), side * textHeight, nominal, NUMBER_WEIGHT);
  }
  return (
    <div className="tw-block" style={{ width: `${side}px`, height: `${side}px`, backgroundColor: background, borderWidth: `${border}px` }}>
      {content}
    </div>
  );
}
