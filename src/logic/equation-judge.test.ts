/*
 * Checks the equation judge first as plain arithmetic, then on boards. A board test builds a state
 * with `view`, writes numbers with `fill` and queries cells by row and column; the run lists come
 * from `scanEquations` on the answer grid, so filling cells never changes them. Queries can write
 * too: they reset `lastFillIndex` and store or take flash steps, so the order of calls inside a
 * test matters.
 */
import { describe, expect, it } from 'vitest';
import {
  checkMathOneOp,
  checkMathTwoOp,
  getAnimaEquIndex,
  isCheck,
  isEquationRight,
  isError,
  isFixedNumber,
  isRight,
  type JudgeView,
} from './equation-judge.ts';
import { scanEquations } from './equation-scan.ts';
import { CROSS_LEVEL, SEVEN_LEVEL } from '../testing/cross-level.ts';
import { MathPuzzle } from './math-puzzle.ts';

/**
 * Operator codes for +, -, × and ÷ in that order; 1005 in the tables below is the equals sign.
 */
const [P, M, T, D] = [1001, 1002, 1003, 1004];

/**
 * Direction 0 steps the column and direction 1 the row. With `lastFillIndex` at -1, `isCheck`
 * stops at the first right equation and marks no flash.
 */
function view(level: string, gameType = 0): JudgeView {
  const math = new MathPuzzle();
  math.init(level, true, false);
  return {
    gameType,
    math,
    h: math.h,
    w: math.w,
    ...scanEquations(math.ans),
    stepRow: [0, 1],
    stepCol: [1, 0],
    lastFillIndex: -1,
    isFixedHintMode: false,
  };
}

/**
 * Keys are cell numbers, row * w + col: on a board five wide, cell 10 is row 2, column 0. Only
 * `puzzle` is written, so a filled cell still does not count as given.
 */
function fill(s: JudgeView, cells: Record<number, number>): void {
  for (const [cell, v] of Object.entries(cells)) {
    s.math.puzzle[Math.floor(Number(cell) / s.w)][Number(cell) % s.w] = v;
  }
}

describe('checkMathTwoOp', () => {
  // op1, op2, A, B, C, and the value E (null: a division is not exact)
  it.each([
    [P, P, 2, 3, 4, 9],
    [P, M, 2, 3, 4, 1],
    [P, T, 2, 3, 4, 14],
    [P, D, 2, 8, 4, 4],
    [P, D, 2, 9, 4, null],
    [M, P, 9, 2, 3, 10],
    [M, M, 9, 2, 3, 4],
    [M, T, 20, 3, 4, 8],
    [M, D, 10, 8, 4, 8],
    [M, D, 10, 9, 4, null],
    [T, P, 2, 3, 4, 10],
    [T, M, 5, 3, 4, 11],
    [T, T, 2, 3, 4, 24],
    [T, D, 4, 3, 6, 2],
    [T, D, 4, 3, 5, null],
    [D, P, 8, 2, 3, 7],
    [D, P, 9, 2, 3, null],
    [D, M, 8, 2, 3, 1],
    [D, M, 7, 2, 3, null],
    [D, T, 8, 2, 3, 12],
    [D, T, 3, 2, 4, null],
    [D, D, 24, 2, 3, 4],
    [D, D, 12, 8, 2, null],
  ])('op %i then %i on %i, %i, %i gives %s', (op1, op2, a, b, c, e) => {
    // The list holds tempting results: 3 ÷ 2 × 4 is 6 in fractions, yet 6 must fail because 3 ÷ 2
    // is not exact.
    if (e === null) {
      for (const d of [0, 1, 2, 3, 6, 100]) {
        expect(checkMathTwoOp(1, op1, op2, a, b, c, d)).toBe(false);
        expect(checkMathTwoOp(0, op1, op2, a, b, c, d)).toBe(true);
      }
      return;
    }
    expect(checkMathTwoOp(1, op1, op2, a, b, c, e)).toBe(true);
    expect(checkMathTwoOp(0, op1, op2, a, b, c, e)).toBe(false);
    expect(checkMathTwoOp(1, op1, op2, a, b, c, e + 1)).toBe(false);
    expect(checkMathTwoOp(0, op1, op2, a, b, c, e + 1)).toBe(true);
  });

  // The operators are tested before the mode, so false in mode 0 does not by itself mean that the
  // equation is right.
  it('is false in both modes for an unknown operator', () => {
    expect(checkMathTwoOp(1, 1005, P, 1, 1, 1, 2)).toBe(false);
    expect(checkMathTwoOp(0, P, 7, 1, 1, 1, 2)).toBe(false);
  });
});

describe('five- and seven-cell equations', () => {
  // 6 ÷ 4 must not be rounded to 1, and 2 + 3 × 4 gives 14, not the 20 of strict left-to-right
  // order.
  it.each([
    [[6, D, 4, 1005, 1], false],
    [[8, D, 4, 1005, 2], true],
    [[7, M, 9, 1005, -2], true],
    [[7, 1005, 9, 1005, 16], false],
    [[2, P, 3, T, 4, 1005, 14], true],
    [[2, P, 3, T, 4, 1005, 20], false],
  ])('%j holds: %s', (values, right) => {
    expect(isEquationRight(values)).toBe(right);
  });

  it('never divides by zero', () => {
    expect(checkMathOneOp(D, 4, 0, 0)).toBe(false);
  });
});

describe('board queries', () => {
  // An equation with an empty number cell is skipped, so both queries answer false: not right does
  // not imply wrong.
  it('judges only complete equations', () => {
    const s = view(CROSS_LEVEL);
    fill(s, { 2: 3, 4: 5 }); // row 0 still lacks cell 0
    expect(isRight(s, 0, 2)).toBe(false);
    expect(isError(s, 0, 2)).toBe(false);
  });

  it('finds a right row and a wrong column through one cell', () => {
    const s = view(CROSS_LEVEL);
    // Row 0 reads 2 + 3 = 5 and holds. Cell 0 lies in both runs, so it is right and wrong at once,
    // while cell 2 lies only in the row.
    fill(s, { 0: 2, 2: 3, 4: 5, 10: 5 }); // 2 × 5 = 8 is wrong
    expect(isRight(s, 0, 0)).toBe(true);
    expect(isError(s, 0, 0)).toBe(true);
    expect(isError(s, 0, 2)).toBe(false);
  });

  it('marks the flash of both equations a write completed, once', () => {
    const s = view(CROSS_LEVEL);
    fill(s, { 0: 2, 2: 3, 4: 5, 10: 4 });
    // Makes the next mode 1 check mark every right equation through the cell instead of returning
    // at the first; that check then resets the index.
    s.lastFillIndex = 0;
    expect(isRight(s, 0, 0)).toBe(true);
    expect(s.lastFillIndex).toBe(-1);
    const row = [0, 1, 2, 3, 4].map((c) => getAnimaEquIndex(s, 0, c));
    // Starts at row 1 because reading the row has already taken the step of the shared corner
    // cell.
    const col = [1, 2, 3, 4].map((r) => getAnimaEquIndex(s, r, 0));
    expect(row).toEqual([0, 1, 2, 3, 4]);
    expect(col).toEqual([1, 2, 3, 4]);
    expect(getAnimaEquIndex(s, 0, 3)).toBe(-1);
    expect(getAnimaEquIndex(s, 4, 2)).toBe(-1); // row 4 is incomplete
  });

  it('judges a seven-cell equation on the board', () => {
    const s = view(SEVEN_LEVEL);
    fill(s, { 0: 2, 4: 4 });
    expect(isRight(s, 0, 4)).toBe(true);
    fill(s, { 4: 5 });
    expect(isError(s, 0, 0)).toBe(true);
  });

  // In game type 2 the stored verdict decides, not the arithmetic: 2 + 3 = 5 is complete here, yet
  // not right until its verdict is 1.
  it('reads endless verdicts; an unjudged cell is an error only when given', () => {
    const s = view(CROSS_LEVEL, 2);
    fill(s, { 0: 2, 2: 3, 4: 5 });
    expect(isRight(s, 0, 0)).toBe(false);
    expect(isError(s, 0, 0)).toBe(false);
    expect(isError(s, 4, 0)).toBe(true); // the given 8
    s.math.checkErrorPuzzle[0][0] = 1;
    s.math.checkErrorPuzzle[4][0] = 0;
    expect(isRight(s, 0, 0)).toBe(true);
    expect(isError(s, 4, 0)).toBe(true);
    s.math.checkErrorPuzzle[4][0] = 1;
    expect(isError(s, 4, 0)).toBe(false);
  });

  it('counts hinted cells as given by the active hint list', () => {
    const s = view(CROSS_LEVEL);
    s.math.hintIndex = [2];
    expect(isFixedNumber(s, 0, 2)).toBe(true);
    // The copy shares `math` with `s`; only the list consulted changes, to `fixedHintIndex`, which
    // lacks cell 2.
    const fixedMode = { ...s, isFixedHintMode: true };
    expect(isFixedNumber(fixedMode, 0, 2)).toBe(false);
    expect(isCheck(s, 0, 0, 2)).toBe(false);
  });
});
