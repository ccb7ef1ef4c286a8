import type { JSX } from 'preact';
import { CellCode } from '../../logic/cell-codes.ts';
import { getOpStr } from '../../logic/math-helpers.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { r } from '../../platform/scaler.ts';
import { CustomTutorBoardItem, TutorCellState } from './custom-tutor-board-item.tsx';
import { CustomTutorToolItem } from './custom-tutor-tool-item.tsx';
import './tutor-board-item.css';

// The three example rows of the tips sheet and the how-to-play page. Sizes in "r" are read from
// the current screen, so the caller re-renders them on a resize (it reads `useScreen`).

const HAND = 'assets/images/level/set02_shou.png';
const px = (n: number) => `${n}px`;

/** What an example cell shows for a code: the number, or the operator's sign. */
function cellText(code: number): string {
  return code > 1000 ? getOpStr(code, 0) : String(code);
}

/** The row read out, for the one accessible name of the picture. */
function readOut(codes: readonly number[]): string {
  return codes.map((code) => (code === 0 ? '□' : cellText(code))).join(' ');
}

/** The first row's cells: 4 + □ = 7, by position, each with its look. */
const ROW1: readonly { code: number; cellState: number }[] = [
  { code: 4, cellState: TutorCellState.given },
  { code: CellCode.plus, cellState: TutorCellState.given },
  { code: 0, cellState: TutorCellState.empty },
  { code: CellCode.equals, cellState: TutorCellState.given },
  { code: 7, cellState: TutorCellState.given },
];
// the empty cell first, so the given cells' black lines lie over its grey ones
const ROW1_PAINT_ORDER = [2, 0, 1, 3, 4];

/**
 * "4 + □ = 7" with a loose block "3" and the pointing hand: `b` wide, `a` + 24 r high, five
 * cells of side `a` sharing their borders, the block at the top 0.9 × (b − a) across and the
 * hand 40 r wide at the bottom, 10 r right of the block.
 */
export function getTipItem1(a: number, b: number): JSX.Element {
  const blockLeft = 0.9 * (b - a);
  return (
    <div className="tw-tip-row" data-tip-row="1" role="img" aria-label={`${readOut(ROW1.map((c) => c.code))}, 3`} style={{ width: px(b), height: px(a + r(24)) }}>
      {ROW1_PAINT_ORDER.map((i) => (
        <div key={i} data-tip-cell={i} className="tw-tip-row__top" style={{ left: px(a * i - i) }}>
          <CustomTutorBoardItem size={a} cellState={ROW1[i].cellState} text={ROW1[i].code === 0 ? '' : cellText(ROW1[i].code)} code={ROW1[i].code} borderWidth={1} />
        </div>
      ))}
      <div data-tip-block="" className="tw-tip-row__top" style={{ left: px(blockLeft) }}>
        <CustomTutorToolItem text="3" size={a} />
      </div>
      <AssetImage path={HAND} width={r(40)} style={{ right: px((b - a) * 0.1 - r(10)) }} className="tw-tip-row__hand" />
    </div>
  );
}

/** The codes of the eleven-cell rows. */
export const TIP_ROW_CODES = {
  2: [5, CellCode.plus, 2, CellCode.times, 3, CellCode.equals, 5, CellCode.plus, 6, CellCode.equals, 11],
  3: [3, CellCode.times, 4, CellCode.divide, 2, CellCode.equals, 12, CellCode.divide, 2, CellCode.equals, 6],
} as const;

/** An eleven-cell row, `b` wide and max(`a`, 60 r) high: centred across, given up to the first "=", solved after it. */
function elevenCellRow(row: 2 | 3, a: number, b: number): JSX.Element {
  const codes = TIP_ROW_CODES[row];
  const height = Math.max(a, r(60));
  const left0 = (b - 11 * a + 10) / 2;
  const top = (height - a) / 2;
  return (
    <div className="tw-tip-row" data-tip-row={row} role="img" aria-label={readOut(codes)} style={{ width: px(b), height: px(height) }}>
      {codes.map((code, i) => (
        <div key={i} data-tip-cell={i} style={{ left: px(left0 + i * (a - 1)), top: px(top) }}>
          <CustomTutorBoardItem size={a} cellState={i <= 5 ? TutorCellState.given : TutorCellState.solved} text={cellText(code)} code={code} borderWidth={1} />
        </div>
      ))}
    </div>
  );
}

/** "5 + 2 × 3 = 5 + 6 = 11": times before plus. */
export function getTipItem2(a: number, b: number): JSX.Element {
  return elevenCellRow(2, a, b);
}

/** "3 × 4 ÷ 2 = 12 ÷ 2 = 6": left to right; the division sign follows the setting. */
export function getTipItem3(a: number, b: number): JSX.Element {
  return elevenCellRow(3, a, b);
}
