import { CellCode, isOperatorCode } from './cell-codes.ts';
import { trace } from './debug-trace.ts';
import type { MathPuzzle } from './math-puzzle.ts';

// The rules of the board: × and ÷ before + and -, same rank left to right, and every
// division exact at the point where it is taken.

function divisible(a: number, b: number): boolean {
  return b !== 0 && a % b === 0;
}

/** Whether A op B = C holds; an unknown operator never holds. */
export function checkMathOneOp(op: number, a: number, b: number, c: number): boolean {
  switch (op) {
    case CellCode.plus:
      return a + b === c;
    case CellCode.minus:
      return a - b === c;
    case CellCode.times:
      return a * b === c;
    case CellCode.divide:
      return divisible(a, b) && a / b === c;
    default:
      return false;
  }
}

/** The value of A op1 B op2 C, or null when a division is not exact or an operator is unknown. */
function twoOpValue(op1: number, op2: number, a: number, b: number, c: number): number | null {
  const { plus, minus, times, divide } = CellCode;
  const high = (op: number) => op === times || op === divide;
  const low = (op: number) => op === plus || op === minus;
  if (!(high(op1) || low(op1)) || !(high(op2) || low(op2))) return null;
  if (low(op1) && high(op2)) {
    // B op2 C first
    if (op2 === divide && !divisible(b, c)) return null;
    const bc = op2 === times ? b * c : b / c;
    return op1 === plus ? a + bc : a - bc;
  }
  // left to right
  if (op1 === divide && !divisible(a, b)) return null;
  const ab = op1 === plus ? a + b : op1 === minus ? a - b : op1 === times ? a * b : a / b;
  switch (op2) {
    case plus:
      return ab + c;
    case minus:
      return ab - c;
    case times:
      return ab * c;
    default:
      return divisible(ab, c) ? ab / c : null;
  }
}

/**
 * Judges A op1 B op2 C = D. Mode 1: does it hold? Mode 0: is it wrong?
 * An operator outside + - × ÷ gives false in both modes.
 */
export function checkMathTwoOp(
  mode: number,
  op1: number,
  op2: number,
  a: number,
  b: number,
  c: number,
  d: number,
): boolean {
  if (!isOperatorCode(op1) || !isOperatorCode(op2)) return false;
  const e = twoOpValue(op1, op2, a, b, c);
  const holds = e !== null && e === d;
  return mode === 1 ? holds : !holds;
}

/**
 * Whether the values of one equation's cells hold: 5 cells (a op b = c) or
 * 7 cells (a op1 b op2 c = d). Used by endless judging and the level tools.
 */
export function isEquationRight(values: readonly number[]): boolean {
  if (values.length > 6) return checkMathTwoOp(1, values[1], values[3], values[0], values[2], values[4], values[6]);
  return checkMathOneOp(values[1], values[0], values[2], values[4]);
}

/** The fields of the play state that the board queries read. */
export interface JudgeView {
  readonly gameType: number; // 2 = endless
  readonly math: MathPuzzle;
  readonly h: number;
  readonly w: number;
  readonly rowEquStart: readonly number[];
  readonly rowEquEnd: readonly number[];
  readonly colEquStart: readonly number[];
  readonly colEquEnd: readonly number[];
  readonly stepRow: readonly number[]; // row step of direction 0 (row) and 1 (column)
  readonly stepCol: readonly number[];
  lastFillIndex: number; // cell of the last write; consumed by the first `isCheck` in mode 1
  readonly isFixedHintMode: boolean;
}

function shownAt(s: JudgeView, r: number, c: number): number {
  if (r < 0 || r >= s.h || c < 0 || c >= s.w) return 0;
  return s.math.puzzle[r][c];
}

/**
 * Mode 0: a complete wrong equation runs through the cell. Mode 1: a complete right one
 * does; with `lastFillIndex` set, every right one through the cell is marked for the flash.
 */
export function isCheck(s: JudgeView, mode: number, row: number, col: number): boolean {
  let found = false;
  const dirs: [readonly number[], readonly number[]][] = [
    [s.rowEquStart, s.rowEquEnd],
    [s.colEquStart, s.colEquEnd],
  ];
  for (let d = 0; d < 2; d++) {
    const [starts, ends] = dirs[d];
    for (let j = 0; j < starts.length; j++) {
      const r0 = Math.floor(starts[j] / s.w);
      const c0 = starts[j] % s.w;
      const r1 = Math.floor(ends[j] / s.w);
      const c1 = ends[j] % s.w;
      if (row < r0 || row > r1 || col < c0 || col > c1) continue;
      const at = (k: number) => shownAt(s, r0 + k * s.stepRow[d], c0 + k * s.stepCol[d]);
      const five = at(3) === CellCode.equals;
      const len = five ? 5 : 7;
      let holds: boolean;
      if (five) {
        const [a, op, b, c] = [at(0), at(1), at(2), at(4)];
        if (a === 0 || b === 0 || c === 0) continue;
        if (!isOperatorCode(op)) continue;
        holds = checkMathOneOp(op, a, b, c);
      } else {
        const [a, op1, b, op2, c, dd] = [at(0), at(1), at(2), at(3), at(4), at(6)];
        if (a === 0 || b === 0 || c === 0 || dd === 0) continue;
        // an unknown operator makes the seven-cell test false in both modes: skipped
        if (!isOperatorCode(op1) || !isOperatorCode(op2)) continue;
        holds = checkMathTwoOp(1, op1, op2, a, b, c, dd);
      }
      if (mode === 0) {
        if (!holds) return true;
        continue;
      }
      if (!holds) continue;
      if (s.lastFillIndex < 0) return true;
      for (let k = 0; k < len; k++) {
        setAnimEquIndex(s, r0 + k * s.stepRow[d], c0 + k * s.stepCol[d], row, col);
      }
      found = true;
    }
  }
  s.lastFillIndex = -1;
  return mode === 1 ? found : false;
}

/** The cell is in a right equation (endless: its verdict is right). */
export function isRight(s: JudgeView, row: number, col: number): boolean {
  if (s.gameType === 2) return s.math.checkErrorPuzzle[row][col] === 1;
  return isCheck(s, 1, row, col);
}

/** The cell is in a wrong equation (endless: its verdict, or a given cell while unjudged). */
export function isError(s: JudgeView, row: number, col: number): boolean {
  if (s.gameType === 2) {
    const verdict = s.math.checkErrorPuzzle[row][col];
    if (verdict === 0) return true;
    if (verdict === 1) return false;
    return isFixedNumber(s, row, col);
  }
  return isCheck(s, 0, row, col);
}

/** A given number, operator or equals sign, or a hinted cell counted as given. */
export function isFixedNumber(s: JudgeView, row: number, col: number): boolean {
  if (s.math.ans[row][col] > 0) return true;
  const hints = s.isFixedHintMode ? s.math.fixedHintIndex : s.math.hintIndex;
  return hints.includes(row * s.w + col);
}

/** The cell was filled by a hint. */
export function isHintNum(s: JudgeView, row: number, col: number): boolean {
  return s.math.hintIndex.includes(row * s.w + col);
}

/** A cell to be filled that is not counted as hinted (by the given hint variant). */
export function isEmptyNumber(s: JudgeView, row: number, col: number, fixedHintVariant: boolean): boolean {
  if (s.math.ans[row][col] >= 0) return false;
  const hints = fixedHintVariant ? s.math.fixedHintIndex : s.math.hintIndex;
  return !hints.includes(row * s.w + col);
}

/** Stores the flash step of a cell: its distance from the written cell along the equation. */
export function setAnimEquIndex(s: JudgeView, row: number, col: number, wRow: number, wCol: number): void {
  const step = row !== wRow ? Math.abs(row - wRow) : Math.abs(col - wCol);
  s.math.completeEquAnimPuzzle[row][col] = step;
  trace('math.completeEquAnimPuzzle[', row, '][', col, '] = ', step);
}

/** Takes the pending flash step of a cell (-1 none); each step is taken once. */
export function getAnimaEquIndex(s: JudgeView, row: number, col: number): number {
  const step = s.math.completeEquAnimPuzzle[row][col];
  if (step !== -1) s.math.completeEquAnimPuzzle[row][col] = -1;
  return step;
}
