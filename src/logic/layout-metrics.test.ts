/*
 * Checks the board and tray sizes with figures worked out by hand, mostly for one 480 × 800
 * screen. The init functions return nothing and write into the view they get, so each case builds
 * its own view and then reads the fields back. The tray size depends on `topCellH`, which must be
 * set before `initBottomCellH` runs.
 */
import { describe, expect, it } from 'vitest';
import { makeScreen } from '../platform/scaler.ts';
import * as layout from './layout-metrics.ts';
import type { LayoutView } from './layout-metrics.ts';
import { MathPuzzle } from './math-puzzle.ts';

const phone = makeScreen(480, 800);

/**
 * One line of n blank cells, which gives the tray n numbers.
 */
function trayOf(n: number): MathPuzzle {
  const m = new MathPuzzle();
  m.init(Array.from({ length: n }, () => '-1').join('~'), true, false);
  return m;
}

function view(over: Partial<LayoutView> = {}): LayoutView {
  return {
    h: 9,
    w: 9,
    isTutor: false,
    isMerge: 0,
    math: trayOf(12),
    topBoardRealHeight: 440,
    boardScale: 1,
    topCellH: 40,
    animH: 0,
    bottomCellH: 47,
    bottomCellSpaceH: 10,
    bottomCellSpaceHLeft: 10,
    toolNum: 6,
    toolRowNum: 2,
    ...over,
  };
}

describe('board metrics', () => {
  // 0.61 × (800 - 100) = 427 is below the 450 limit, and two margins of 10 make 447.
  it('fits the board to the screen below the top inset', () => {
    expect(layout.getFitWidthNew(phone, 100)).toBeCloseTo(447);
    expect(layout.getBottomBoardWidth(phone)).toBe(470);
  });

  // inner 420, cap 0.1235 × 420 = 51.87 on a 480 × 800 screen
  it.each([
    [9, false, 420 / 11],
    [11, false, 420 / 11],
    [7, false, 0.1235 * 420],
    [9, true, 420 / 9],
    [7, true, 420 / 7],
    [13, true, 420 / 13],
  ])('a %i × %i board with wide tray %s gets cells of %f', (n, wide, cell) => {
    // The wide 7 × 7 case takes the larger of 60 and the cap, so its cell exceeds 51.87; the other
    // cases take the smaller value.
    const v = view({ h: n, w: n });
    layout.initTopCellH(phone, v, 100, wide);
    expect(v.topCellH).toBeCloseTo(cell);
  });

  it('scales the cell with the board scale', () => {
    const v = view({ h: 7, w: 7, boardScale: 0.5 });
    layout.initTopCellH(phone, v, 100, false);
    expect(v.topCellH).toBeCloseTo(0.1235 * 420 * 0.5);
  });

  // A 400 × 1000 screen counts as tall (2.5 > 2). Its 7 × 7 case gives 400 - 465.64 = -65.64, as
  // the result is not clamped at 0.
  it.each([
    [makeScreen(480, 800), 7, false, 3 * 0.027 * 800],
    [makeScreen(480, 800), 11, false, 0.027 * 800],
    [makeScreen(480, 800), 13, false, 0],
    [makeScreen(480, 800), 9, true, 0.027 * 800],
    [makeScreen(400, 1000), 9, true, 0],
    [makeScreen(400, 1000), 9, false, 0],
    [makeScreen(400, 1000), 7, false, 400 - (7 * 0.0628 * 900 + 2 * 0.035 * 1000)],
  ])('shrinks the board area of a board of %i', (s, n, wide, shrink) => {
    expect(layout.getTopBoardRemainHeightNew(s, view({ h: n, w: n }), 400, 100, wide)).toBeCloseTo(shrink);
  });
});

describe('tray metrics', () => {
  // The usable width is 470 - 8 = 462 and the cap 40 × 1.4 / 0.75 = 74.67. Four or five columns
  // need three rows (66.67), six need two and reach the cap, seven drop to 66. The block is 0.75
  // of the slot, 56.
  it('chooses the column count that gives the largest block', () => {
    const v = view();
    layout.initBottomCellH(phone, v, 200, false, false);
    expect([v.toolNum, v.toolRowNum]).toEqual([6, 2]);
    expect(v.bottomCellH).toBeCloseTo(56);
    expect(v.bottomCellSpaceH).toBeCloseTo(14);
    expect(v.bottomCellSpaceHLeft).toBeCloseTo(14);
    expect(v.animH).toBeCloseTo(56);
  });

  it('lays exactly 4 numbers out in one row of 4', () => {
    const v = view({ math: trayOf(4) });
    layout.initBottomCellH(phone, v, 200, false, false);
    expect([v.toolNum, v.toolRowNum]).toEqual([4, 1]);
  });

  it.each([
    [3, false, false],
    [4, true, false],
    [1, false, true],
  ])('lays a tray of %i numbers (wide %s, tutorial %s) out in one row, never at size 0', (n, wide, tutor) => {
    // The odd starting figures 9 and 3 show that the fallback row really overwrites them; every
    // column count tried here exceeds the number count.
    const v = view({ math: trayOf(n), toolNum: 9, toolRowNum: 3 });
    layout.initBottomCellH(phone, v, 200, wide, tutor);
    expect([v.toolNum, v.toolRowNum]).toEqual([n, 1]);
    expect(v.bottomCellH).toBeGreaterThan(0);
  });

  it('sizes a merged tray by its copies', () => {
    const m = trayOf(12);
    m.mergerRemainNumCount = [[-1, -1, -1], [4, -1], [-1]];
    expect(layout.getTotalNumberCount(view({ math: m, isMerge: 1 }))).toBe(6);
    expect(layout.getTotalNumberCount(view({ math: m }))).toBe(12);
  });

  // Ten columns in two rows give slots of 46.2 and blocks of 34.65. The ratio 0.69 is below 1.3,
  // so the left gap is recomputed and bounded by a third of the block, 11.55.
  it('narrows the left gap when tray blocks are not much larger than board cells', () => {
    const v = view({ topCellH: 50, math: trayOf(20) });
    layout.initBottomCellH(phone, v, 120, false, false);
    expect(v.bottomCellH / v.topCellH).toBeLessThan(1.3);
    expect(v.bottomCellSpaceHLeft).toBeLessThanOrEqual(v.bottomCellH / 3);
  });

  it('places dragged blocks and tray columns', () => {
    expect(layout.getAnimAddH(view({ bottomCellH: 40, bottomCellSpaceH: 10 }))).toBe(76);
    const v = view({ bottomCellSpaceHLeft: 10 });
    expect(layout.getToolLocalY(phone, v, 60, 2, 6)).toBe(120 + (470 - 360) / 2 + 5);
    // Block and cell are both 40, so the centring term is zero and (470 - 200) / 2 = 135 remains.
    expect(layout.getItemLocalY(phone, view({ w: 5, topCellH: 40, bottomCellH: 40 }), 40, 1)).toBe(40 + 135);
  });
});
