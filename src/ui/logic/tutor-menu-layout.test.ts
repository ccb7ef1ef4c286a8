/*
 * Checks the measurements of the how-to-play pages and the parsing of the demo board they show.
 * The layout tests build a screen, pass it with a board or null to the layout function and
 * recompute the expected sizes by hand, so the formulas here must change together with the layout.
 * Most boards come from the shipped tutorial data, which ties these checks to that level's shape;
 * short inline puzzle texts cover the special cases.
 */
import { describe, expect, it } from 'vitest';
import { loadTutorialLevels } from '../../game/level-data-loaders.ts';
import { DiskAssetLoader } from '../../platform/node-assets.ts';
import { makeScreen } from '../../platform/scaler.ts';
import { demoBlockOrigin, demoBoard, demoCellText, tutorMenuLayout, type TutorMenuInputs } from './tutor-menu-layout.ts';

const phone = makeScreen(390, 844); // w = r = 0.8125
const plain: Omit<TutorMenuInputs, 'board'> = { barHeight: 80, narrowScreen: false, compactUi: false };
/**
 * Index 1 is the second tutorial level. Were it missing, demoBoard() would get undefined and
 * return null.
 */
const shippedDemo = async () => demoBoard((await loadTutorialLevels(new DiskAssetLoader()))[1]?.puzzleText);

describe('the how-to-play sizes', () => {
  it('leave a fifth of the spare height between the rules of a tall screen, the bar 30 above the bottom', async () => {
    const layout = tutorMenuLayout(phone, { ...plain, board: await shippedDemo() });
    // Screen height less the bottom gap, 50 width-scaled units and the bar: 844 - 30 - 40.625 - 80
    // = 693.375. The rules take 357.5 of it, and a fifth of the remaining 335.875 is a gap of
    // about 67.2.
    const avail = 844 - 30 - 50 * 0.8125 - 80;
    expect(layout.bottomGap).toBe(30);
    expect(layout.availHeight).toBeCloseTo(avail, 6);
    expect(layout.rulesHeight).toBeCloseTo(440 * 0.8125, 6);
    expect(layout.ruleGap).toBeCloseTo((avail - 440 * 0.8125) * 0.2, 6);
    expect(layout.boardSize).toBeCloseTo(0.9270833333333334 * 390 - 34, 6); // the width bound, not 0.6 of the height
    expect(layout.pageScale).toBe(1);
  });

  it.each([
    ['narrow', { narrowScreen: true, compactUi: false }, 10, 1],
    ['compact', { narrowScreen: false, compactUi: true }, 10, 0.9],
  ])('on a %s screen put the bar 10 above the bottom', async (_kind, flags, gap, scale) => {
    // The flags are spread after `plain` so that they override its false values.
    const layout = tutorMenuLayout(phone, { ...plain, ...flags, board: await shippedDemo() });
    expect(layout.bottomGap).toBe(gap);
    expect(layout.pageScale).toBe(scale);
  });

  it('shrink the page view of a screen too short for the rules, with no gap between them, never a negative one', () => {
    const short = makeScreen(480, 320); // r = 0.4: the rules need 176, the view gets 160
    const layout = tutorMenuLayout(short, { ...plain, board: null });
    // The 50 scales with the width, which is 480 here and so gives factor 1, while the rules scale
    // with r: 320 - 30 - 50 - 80 = 160 against 440 * 0.4 = 176. The spare height is -16, and the
    // gap has to stop at 0.
    expect(layout.availHeight).toBe(160);
    expect(layout.ruleGap).toBe(0);
    expect(layout.pageScale).toBeCloseTo(160 / 176, 6);
    const compact = tutorMenuLayout(makeScreen(480, 260), { ...plain, compactUi: true, board: null });
    // 120 / 143 is about 0.84. The compact factor of 0.9 acts as an upper limit and is not
    // multiplied in on top.
    expect(compact.pageScale).toBeCloseTo((260 - 10 - 50 - 80) / (440 * 0.325), 6); // already below 0.9
  });

  it('scale down when the demo page is the taller one', async () => {
    const board = await shippedDemo();
    const squat = makeScreen(300, 500); // the width bound is far off: the board takes 0.6 of the height
    const layout = tutorMenuLayout(squat, { ...plain, board });
    const content = squat.r(10) + layout.boardBoxHeight + layout.boardGap + layout.trayHeight;
    expect(layout.demoHeight).toBeCloseTo(content, 6);
    // Guards the setup: if the rules were the taller page, the scale below would not depend on the
    // demo page.
    expect(content).toBeGreaterThan(layout.rulesHeight);
    expect(layout.pageScale).toBeCloseTo(Math.min(1, layout.availHeight / content), 6);
  });

  it.each([
    ['a tall phone', makeScreen(390, 844)],
    ['a small phone', makeScreen(360, 640)],
    ['the design size', makeScreen(480, 800)],
    ['a squat window', makeScreen(300, 500)],
  ])('on %s put the caption below the last row of cells and above the tray, all inside the view', async (_what, screen) => {
    const board = (await shippedDemo())!;
    const layout = tutorMenuLayout(screen, { ...plain, board });
    const lastRowBottom = layout.boardEdge / 2 - 0.5 + board.rows * layout.cellSize + 1;
    expect(layout.captionTop).toBeGreaterThanOrEqual(lastRowBottom);
    // The tiny tolerance absorbs floating-point rounding where the two sides are meant to be
    // equal.
    expect(layout.captionTop + layout.captionHeight).toBeLessThanOrEqual(layout.boardBoxHeight + 1e-9);
    expect(layout.boardGap).toBeGreaterThan(0); // the tray starts below the board's box
    expect(layout.demoHeight * layout.pageScale).toBeLessThanOrEqual(layout.availHeight + 1e-9);
  });

  it('lay the caption over the empty band of a wide board, which keeps its square', () => {
    const wide = demoBoard('-3~1001~4~1005~7#0~0~0~0~0')!; // two rows in a square of five
    const layout = tutorMenuLayout(phone, { ...plain, board: wide });
    // Cells are a fifth of the square, so two rows leave three fifths of it empty. The caption
    // starts 10 scaled units below the second row, and the box needs no extra height for it.
    expect(layout.captionTop).toBeCloseTo(layout.boardEdge / 2 + 2 * layout.cellSize + phone.r(10), 6);
    expect(layout.boardBoxHeight).toBeCloseTo(layout.boardSize + layout.boardEdge, 6);
  });

  it('size the tray from the cells: blocks 1.4 cells, gaps a fifth of a block, three rows centred across the board', async () => {
    const board = await shippedDemo();
    const layout = tutorMenuLayout(phone, { ...plain, board });
    const cell = layout.boardSize / Math.max(board!.rows, board!.cols);
    expect(layout.cellSize).toBeCloseTo(cell, 6);
    // Both lists are rounded to six decimals because toEqual compares numbers exactly. In cells
    // the tray is 3 * 1.4 + 2 * 0.28 = 4.76 high.
    expect([layout.blockSize, layout.blockGap, layout.trayHeight].map((n) => +n.toFixed(6))).toEqual([1.4 * cell, 0.28 * cell, 3 * 1.4 * cell + 2 * 0.28 * cell].map((n) => +n.toFixed(6)));
    const columns = Math.ceil(board!.answers.length / 3);
    const row = columns * layout.blockSize + (columns - 1) * layout.blockGap;
    const first = demoBlockOrigin(layout, 0);
    const lastOfRow = demoBlockOrigin(layout, columns - 1);
    // Equal margins left and right within the board's width, taken from the first and last block
    // of the top row.
    expect(first.left).toBeCloseTo(layout.boardSize - (lastOfRow.left + layout.blockSize), 6); // centred
    expect(lastOfRow.left + layout.blockSize - first.left).toBeCloseTo(row, 6);
    // Blocks fill row by row, so the index equal to the column count starts the second row, back
    // at the first block's left edge.
    expect(demoBlockOrigin(layout, columns)).toEqual({ left: first.left, top: layout.blockSize + layout.blockGap });
  });
});

describe('the demo board', () => {
  it('reads the second tutorial level: empty cells first, then the given ones, answers in reading order', async () => {
    const board = (await shippedDemo())!;
    const empty = board.cells.filter((c) => c.code < 0);
    // A negative code marks an empty cell and its negation is the answer, so -4 asks for 4. The
    // empty cells have to form the head of the list, in the same order as `answers`.
    expect(board.cells.slice(0, empty.length)).toEqual(empty);
    expect(board.cells.slice(empty.length).every((c) => c.code > 0)).toBe(true);
    // Sorted on a copy, since sort() works in place and would otherwise make the comparison below
    // meaningless.
    const reading = [...empty].sort((a, b) => a.row - b.row || a.col - b.col);
    expect(empty).toEqual(reading);
    expect(board.answers).toEqual(empty.map((c) => -c.code));
    expect(board.answers.length).toBeGreaterThan(4); // the drag page points at the fifth
  });

  it('keeps a small board as it is', () => {
    // "#" separates rows and "~" cells. Code 0 yields no cell, so six entries give four cells, and
    // the empty one at column 2 moves ahead of the given ones.
    expect(demoBoard('3~1001~-4#0~0~1005')).toEqual({
      rows: 2,
      cols: 3,
      cells: [
        { row: 0, col: 2, code: -4 },
        { row: 0, col: 0, code: 3 },
        { row: 0, col: 1, code: 1001 },
        { row: 1, col: 2, code: 1005 },
      ],
      answers: [4],
    });
  });

  it.each([
    ['no second level', undefined],
    ['an empty text', ''],
    ['a cell that is no integer', '3~x~-4'],
    ['ragged rows', '3~1001~-4#0~0'],
    ['a code no cell shows', '3~1009~-4'],
    ['no empty cell', '3~1001~4'],
  ])('is left out for %s', (_what, text) => {
    // Bad data gives null and no exception, and the layout accepts null as a board.
    expect(demoBoard(text)).toBeNull();
  });

  it.each([
    [1004, 0, '÷'],
    [1004, 1, '/'],
    [1003, 1, '×'],
    [12, 0, '12'],
    [-7, 0, ''],
  ])('shows code %i with division style %i as "%s"', (code, style, text) => {
    // The style changes only the division sign: 1003 stays "×" under style 1. An empty cell shows
    // no text, so its answer is not given away.
    expect(demoCellText(code, style)).toBe(text);
  });
});
