/*
 * Checks the page geometry as numbers, without drawing anything. `laidOut` starts a game on a
 * made-up level, computes the two bars and the status row plan, and runs one `layoutPass`, which
 * writes its results into the menu fields, the game state and the manager. The tests then add up
 * the bands and compare them with the frame for several screens, board sizes and both game types.
 * Centring, pixel rounding, the top bar and the status row are also tested as plain functions with
 * worked inputs. The last two tests go through `openGame` and `layoutScreen`, where settings and
 * repeated layouts come into play. Small tolerances such as 1e-6 only absorb floating-point error.
 */
import { describe, expect, it } from 'vitest';
import { MathSettingsType } from '../base/keys.ts';
import { HistoryInfo } from '../game/history-info.ts';
import { makeScreen, type Screen } from '../platform/scaler.ts';
import { FakePlayServices } from '../testing/fake-play-services.ts';
import { makeMenuWorld } from '../testing/math-menu-world.ts';
import { startGame } from '../testing/play-fixture.ts';
import { withFakeTimersQuietly } from '../testing/quiet-bridge.ts';
import { centreBoard, gridOrigin, layoutPass, toolBarSizes, topBarSizes, type LayoutFields, type LayoutManager } from './layout.ts';
import { statusRowFit, statusRowPlan, type StatusInputs } from './status-row.ts';
import { layoutScreen, openGame } from './game-page.ts';

withFakeTimersQuietly();

/** An n × n level with `blanks` cells to fill (the layout reads only the sizes and the tray). */
function squareLevel(n: number, blanks: number): string {
  // Cells are joined by `~` and rows by `#`. For n = 5 and 5 blanks the first row is
  // `-6~1001~-5~1001~-4`, the second is all 0 and the third is `-3~1001~-2~1001~1001`.
  const rows: string[] = [];
  let left = blanks;
  for (let r = 0; r < n; r++) {
    const row: number[] = [];
    // Blanks go only on even rows and even columns, and `left` drops by one with each. The code is
    // built from `left % 9` plus 1, so it stays between -1 and -9 however many blanks are asked
    // for.
    for (let c = 0; c < n; c++) row.push(r % 2 === 0 && left > 0 && c % 2 === 0 ? -((left-- % 9) + 1) : r % 2 === 0 ? 1001 : 0);
    rows.push(row.join('~'));
  }
  return rows.join('#');
}

const SCREENS: Array<[string, Screen]> = [
  ['390 × 844', makeScreen(390, 844)],
  ['360 × 640', makeScreen(360, 640)],
  ['480 × 800', makeScreen(480, 800)],
  ['390 × 900', makeScreen(390, 900)],
];
/**
 * Side and number of blanks. `squareLevel` has room for ceil(n / 2)² blanks, which is 9, 25 and 49
 * here; a larger count would be cut short silently and the tray would hold fewer numbers than the
 * case says.
 */
const BOARDS: Array<[number, number]> = [
  [5, 5],
  [9, 14],
  [13, 32],
];
/**
 * The strip kept free is taller than the banner itself: a margin of at most 10 px is added, so 50
 * becomes at most 60.
 */
const BANNER = 50;

/**
 * A new object for each layout, so no test sees another's results. `isTutorHandPlaced` starts
 * false because the pass places the tutorial hand only while it is.
 */
function fields(): LayoutFields {
  return { scoreLineSpace: 0, statusRowHeight: 0, boardAreaTop: 0, trayAreaTop: 0, boardToTrayGap: 0, trayAreaHeight: 0, boardShift: 0, boardGap: 0, toolGap: 0, boardSide: 0, bannerStrip: 0, trayHeight: 0, isTutorHandPlaced: false };
}

/**
 * The banner height is given directly and `initLocalBannerHeight` does nothing, so that value
 * stands. The three `winBoard` fields start at 0 and are filled by the pass.
 */
function manager(banner = BANNER): LayoutManager {
  return { gameBannerHeight: banner, isWideTray: false, initLocalBannerHeight: () => undefined, winBoardTop: 0, winBoardSize: 0, winBoardCellSize: 0 };
}

/** One layout pass of an n × n game on a screen, with the default settings. */
function laidOut(screen: Screen, n: number, blanks: number, gameType = 0, banner = BANNER) {
  const services = new FakePlayServices();
  // The frame is set before the game starts, since `startGame` receives these services.
  services.frame = screen;
  const { state } = startGame(squareLevel(n, blanks), { services, record: { type: gameType } });
  const bar = topBarSizes(screen, { legacyTopInset: false, sdk: 33, topPadding: 0, hasSafeHeight: false, safeHeightDp: 0 });
  const { toolBarHeight } = toolBarSizes(screen, false);
  const status = statusRowPlan({ gameType, timerOn: true, scoreOn: true, chooseDifficulty: false, isTutor: false }, screen.w(450));
  const menu = fields();
  const m = manager(banner);
  // The pass returns nothing used here; its results are read from `menu`, `state` and `m`, which
  // is why all three are handed back.
  layoutPass(menu, state, { screen, pixelRatio: 2, bar, toolBarHeight, status, manager: m });
  return { state, menu, m, bar, toolBarHeight, status, screen };
}

describe('the layout pass', () => {
  for (const [name, screen] of SCREENS) {
    for (const [n, blanks] of BOARDS) {
      for (const mode of [0, 2]) {
        it(`${name}, ${n} × ${n}, ${mode ? 'endless' : 'classic'}: the bands fit the frame above the banner strip`, () => {
          const { state, menu, m, bar, toolBarHeight } = laidOut(screen, n, blanks, mode);
          // The tray's margin depends on the game type, 30 units in an endless game and 10
          // otherwise, so the least tray height is 130 or 110 units.
          const e = screen.r(mode === 2 ? 30 : 10);
          const f = screen.r(10);
          const free = screen.height - menu.bannerStrip;
          expect(menu.bannerStrip).toBeCloseTo(BANNER + Math.min(screen.h(14), 10));
          expect(menu.trayHeight).toBeGreaterThanOrEqual(screen.r(90) + f + e - 1e-9);
          // the budget: bars, board and tray never ask for more than the frame has
          const budget = bar.height + menu.scoreLineSpace + menu.statusRowHeight + menu.boardSide + toolBarHeight + menu.trayHeight;
          expect(budget).toBeLessThanOrEqual(free + 1e-6);
          // what the column draws stays inside it
          const drawn = menu.trayAreaTop + menu.trayAreaHeight - state.bottomCellSpaceH;
          expect(drawn).toBeLessThanOrEqual(free + 1e-6);
          // Fixes the order of the bands going down: board, gap, tool bar, gap, tray. A change to
          // one of the gaps must move the tray by the same amount.
          expect(menu.trayAreaTop).toBeCloseTo(menu.boardAreaTop + menu.boardSide + menu.boardGap + toolBarHeight + menu.toolGap);
          expect(state.topBoardRealHeight).toBe(menu.boardSide);
          expect(state.w * state.topCellH).toBeLessThanOrEqual(menu.boardSide + 1e-6);
          // The tray's columns times its rows must offer a slot for every number still to be
          // placed.
          expect(state.toolNum * state.toolRowNum).toBeGreaterThanOrEqual(state.math.remainNum.length);
          // The manager receives the same top, side and cell size that the board was laid out
          // with.
          expect([m.winBoardTop, m.winBoardSize, m.winBoardCellSize]).toEqual([menu.boardAreaTop, menu.boardSide, state.topCellH]);
        });
      }
    }
  }

  it('lets the board give way when the height left is short of the tray’s least height', () => {
    const banner = 200; // a tall strip on a short screen
    const short = laidOut(makeScreen(360, 640), 13, 32, 0, banner);
    const a = short.screen.h(63) + 3 * Math.min(short.screen.h(14), 15) + banner;
    // The side the board may have from width and bars alone. The real side must come out smaller,
    // which shows that the board gave up height and not the tray.
    const largest = short.state.getTopBoardMaxWidth(a);
    const least = short.screen.r(90 + 10 + 10);
    expect(short.menu.trayHeight).toBeCloseTo(least);
    expect(short.menu.boardSide).toBeLessThan(largest);
    const free = short.screen.height - short.menu.bannerStrip;
    const budget = short.bar.height + short.menu.scoreLineSpace + short.menu.statusRowHeight + short.menu.boardSide + short.toolBarHeight + short.menu.trayHeight;
    // Equal, not just within the limit: once the board has shrunk to make room, no height may be
    // left over.
    expect(budget).toBeCloseTo(free);
  });

  it('gives a tall screen’s spare height to the tray', () => {
    const tall = laidOut(makeScreen(390, 900), 9, 14);
    // Both screens are 390 wide, so the 56 px of height are the only difference between the two
    // layouts.
    const phone = laidOut(makeScreen(390, 844), 9, 14);
    expect(tall.menu.trayHeight).toBeGreaterThan(phone.menu.trayHeight);
  });

  it('places the tutorial hand from tray slot 0 to the cell in row 0, column 2', () => {
    const { state, menu } = laidOut(makeScreen(480, 800), 5, 5);
    const block = state.bottomCellH;
    // the end: a tray-sized block centred on the cell, above the tray by the gap, the tool bar and the rows below
    expect(state.tutorHandEndTop).toBeCloseTo(-(state.getTopCellDisY() + menu.boardToTrayGap + state.h * state.topCellH + (block - state.topCellH) / 2));
    // A tray block is larger or smaller than a cell, so half the difference centres it. With a
    // cell of 40, a block of 50 and a grid offset of 12, the left edge is 2 × 40 + 12 - 5 = 87.
    expect(state.tutorHandEndLeft).toBeCloseTo(2 * state.topCellH + state.getTopCellUIDisX() - (block - state.topCellH) / 2);
    // The tray rows are centred in their area: one row of 50 + 10 in a height of 130 starts at
    // (130 - 60) / 2 = 35.
    expect(state.tutorHandStartTop).toBeCloseTo((menu.trayAreaHeight - state.toolRowNum * (block + state.bottomCellSpaceH)) / 2);
    expect(state.tutorHandStartLeft).toBe(state.getToolLocalY(block + state.bottomCellSpaceHLeft, 0, state.toolNum));
    expect(state.tutorGestureType).toBe(0);
  });

  it('changes nothing when it runs again, and places the tutorial hand only on the first pass', () => {
    const first = laidOut(makeScreen(390, 844), 9, 14);
    const { state, menu } = first;
    const before = { ...menu, cell: state.topCellH, tray: state.bottomCellH, hand: state.tutorHandEndTop };
    // A marker the layout would not produce here. If the second pass placed the hand again, the -1
    // would be overwritten and the last check would fail.
    state.tutorHandEndTop = -1;
    layoutPass(menu, state, { screen: first.screen, pixelRatio: 2, bar: first.bar, toolBarHeight: first.toolBarHeight, status: first.status, manager: first.m });
    // The hand's position was changed on purpose, so its old value is put in on both sides and
    // only the remaining fields are really compared.
    expect({ ...menu, cell: state.topCellH, tray: state.bottomCellH, hand: before.hand }).toEqual(before);
    expect(state.tutorHandEndTop).toBe(-1);
  });
});

describe('a board that leaves height free', () => {
  // Four screens, three boards and two game types make 24 cases.
  const cases = SCREENS.flatMap(([name, screen]) => BOARDS.flatMap(([n, blanks]) => [0, 2].map((mode) => [name, n, mode ? 'endless' : 'classic', screen, blanks, mode] as const)));

  it.each(cases)('%s, %i cells a side, %s: the grid stands centred between the status row and the tool bar', (_, n, _kind, screen, blanks, mode) => {
    const { state, menu, bar, toolBarHeight } = laidOut(screen, n, blanks, mode);
    const rowBottom = bar.height + menu.scoreLineSpace + menu.statusRowHeight;
    const gridTop = menu.boardAreaTop + state.getTopCellDisY();
    const gridBottom = gridTop + state.h * state.topCellH;
    const above = gridTop - rowBottom;
    // The space under the grid has two parts, the unused lower part of the board square and the
    // gap to the tool bar. Both count, because the eye sees the distance from the last row of
    // cells.
    const below = menu.boardAreaTop + menu.boardSide + menu.boardGap - gridBottom;
    const under = screen.height - menu.bannerStrip - (menu.trayAreaTop + menu.trayAreaHeight - state.bottomCellSpaceH);
    const least = screen.r(mode === 2 ? 30 : 10);
    expect(menu.boardShift).toBeGreaterThanOrEqual(0);
    expect(menu.boardGap).toBeGreaterThanOrEqual(least - 1e-9);
    expect(under).toBeGreaterThanOrEqual(-1e-6);
    // centred, unless the gap to the tool bar would shrink below its least
    if (menu.boardGap > least + 1e-9) expect(above).toBeCloseTo(below, 6);
    else expect(above).toBeLessThanOrEqual(below + 1e-6);
    expect(menu.trayAreaTop).toBeCloseTo(menu.boardAreaTop + menu.boardSide + menu.boardGap + toolBarHeight + menu.toolGap);
  });

  it('shares the free height of a small board equally above it, below it and under the tray (the banner strip counted)', () => {
    const { state, menu, bar } = laidOut(makeScreen(390, 844), 5, 5);
    const gridTop = menu.boardAreaTop + state.getTopCellDisY();
    const above = gridTop - (bar.height + menu.scoreLineSpace + menu.statusRowHeight);
    const below = menu.boardAreaTop + menu.boardSide + menu.boardGap - (gridTop + state.h * state.topCellH);
    // Measured to the bottom of the screen at 844 and not to the banner strip, so the strip is
    // part of the third share.
    const under = 844 - (menu.trayAreaTop + menu.trayAreaHeight - state.bottomCellSpaceH);
    // Makes sure there was free height to share out; otherwise the equality below would say
    // little.
    expect(menu.boardShift).toBeGreaterThan(0);
    expect([below, under]).toEqual([expect.closeTo(above, 6), expect.closeTo(above, 6)]);
  });

  it.each(cases)('%s, %i cells a side, %s: the tray blocks stand no further apart than its rows', (_, n, _kind, screen, blanks, mode) => {
    const { state } = laidOut(screen, n, blanks, mode);
    expect(state.bottomCellSpaceHLeft).toBeLessThanOrEqual(state.bottomCellSpaceH + 1e-9);
  });

  // In the first case the square leaves (360 - 200) / 2 = 80 on each side of the grid. Sharing 160
  // + 44 + 70 + 60 = 334 by three gives 111.33 each, and 111.33 - 80 = 31.33 for both the shift
  // and the gap. Without usable room under the tray only the gap of 44 is split, 22 and 22, and
  // the gap never goes below `least`: a gap of 10 gives 2 above and 8 below.
  it.each([
    // above the grid 80 + 31.33, below it 80 + 31.33, under the tray 51.33 + the strip's 60
    ['room under the tray goes to the two sides of the board', { grid: 200, side: 360, gap: 44, room: 70, strip: 60, least: 8, margin: 8 }, { shift: 31.33, t: 31.33 }],
    ['no room: half the gap goes above the board', { grid: 200, side: 360, gap: 44, room: 0, strip: 60, least: 8, margin: 8 }, { shift: 22, t: 22 }],
    ['room within the margin stays under the tray', { grid: 200, side: 360, gap: 44, room: 6, strip: 60, least: 8, margin: 8 }, { shift: 22, t: 22 }],
    ['a board filling its area: 26.67 above, below and under the tray with the strip', { grid: 360, side: 360, gap: 30, room: 40, strip: 10, least: 8, margin: 8 }, { shift: 26.67, t: 26.67 }],
    ['the gap keeps its least', { grid: 360, side: 360, gap: 10, room: 0, strip: 60, least: 8, margin: 8 }, { shift: 2, t: 8 }],
    ['a tray past the frame moves nothing up', { grid: 200, side: 360, gap: 44, room: -20, strip: 60, least: 8, margin: 8 }, { shift: 22, t: 22 }],
  ])('centreBoard: %s', (_, o, expected) => {
    const got = centreBoard(o);
    // One decimal is enough, as the expected values in the table are rounded to two.
    expect(got.shift).toBeCloseTo(expected.shift, 1);
    expect(got.t).toBeCloseTo(expected.t, 1);
  });
});

describe("the board grid's corner", () => {
  // Device pixel ratios 1, 2 and 3 with each screen and board make 36 cases.
  const cases = SCREENS.flatMap(([name, screen]) => BOARDS.flatMap(([n, blanks]) => [1, 2, 3].map((ratio) => [name, n, ratio, screen, blanks] as const)));

  it.each(cases)('%s, %i cells a side, %i device pixels to a pixel: on a whole device pixel of the screen, under half of one from its place', (_, n, ratio, screen, blanks) => {
    const { state, menu } = laidOut(screen, n, blanks);
    const at = gridOrigin(menu, state, screen.width, ratio);
    // `gridOrigin` counts from the board square, which stands centred across the screen, so the
    // square's own offset is added to get a screen position.
    const x = (screen.width - menu.boardSide) / 2 + at.left;
    const y = menu.boardAreaTop + at.top;
    // At ratio 2 a corner at 12.5 is device pixel 25 and passes, while 12.3 would be 24.6 and
    // fail.
    expect(Math.abs(x * ratio - Math.round(x * ratio))).toBeLessThan(1e-6);
    expect(Math.abs(y * ratio - Math.round(y * ratio))).toBeLessThan(1e-6);
    // Rounding to the nearest device pixel moves the grid by half of one at most, which is 0.25 px
    // at ratio 2.
    expect(Math.abs(at.left - state.getTopCellDisX())).toBeLessThanOrEqual(0.5 / ratio + 1e-9);
    expect(Math.abs(at.top - state.getTopCellDisY())).toBeLessThanOrEqual(0.5 / ratio + 1e-9);
  });
});

describe('the top bar', () => {
  it('is 21 H − 10 W + min(14 H, 15 px) + 29 H high, its row centred, on the design screen', () => {
    const bar = topBarSizes(makeScreen(480, 800), { legacyTopInset: false, sdk: 33, topPadding: 0, hasSafeHeight: false, safeHeightDp: 0 });
    // 54 in all, with 14 chosen over the cap of 15. The row of 29 then starts at (54 - 29) / 2 =
    // 12.5.
    expect(bar.height).toBe(21 - 10 + 14 + 29);
    expect(bar.rowTop).toBe((bar.height - 29) / 2);
    expect([bar.panelWidth, bar.panelGap]).toEqual([5.5 * 29, 0.35 * 29]);
  });

  it('grows by the top inset on a recent system and centres the row below it', () => {
    const bar = topBarSizes(makeScreen(480, 800), { legacyTopInset: false, sdk: 30, topPadding: 24, hasSafeHeight: false, safeHeightDp: 0 });
    expect(bar.height).toBe(21 - 10 + 14 + 29 + 24);
    // The inset makes the bar 78 high, but the row is centred only in the part below it: 24 + (78
    // - 24 - 29) / 2 = 36.5.
    expect(bar.rowTop).toBe(24 + (bar.height - 24 - 29) / 2);
  });
});

/**
 * A classic game with timer and score on; each case below changes only the inputs it names.
 */
const DEFAULTS: StatusInputs = { gameType: 0, timerOn: true, scoreOn: true, chooseDifficulty: false, isTutor: false };

describe('the status row', () => {
  // `n` is not simply the number of items: with the score in the row there are three items but n
  // is 2, and the tutorial has none but n is 4.
  it.each([
    ['a classic game', {}, ['mistakes', 'level', 'difficulty', 'timer'], 4, false],
    ['choose difficulty on, timer off', { chooseDifficulty: true, timerOn: false }, ['mistakes', 'score', 'difficulty'], 2, true],
    ['choose difficulty on, timer and score off', { chooseDifficulty: true, timerOn: false, scoreOn: false }, ['mistakes', 'difficulty'], 2, false],
    ['choose difficulty on', { chooseDifficulty: true }, ['mistakes', 'difficulty', 'timer'], 3, false],
    ['a daily game', { gameType: 1 }, ['mistakes', 'difficulty', 'date', 'timer'], 4, false],
    ['a daily game without the timer', { gameType: 1, timerOn: false }, ['mistakes', 'difficulty', 'date'], 3, false],
    ['an endless game', { gameType: 2 }, ['mistakes', 'stage', 'difficulty'], 2, false],
    ['the tutorial', { isTutor: true }, [], 4, false],
  ] as const)('%s: %j, n = %i, score in the row %s', (_, changes, items, n, scoreInRow) => {
    const plan = statusRowPlan({ ...DEFAULTS, ...changes }, 450);
    expect(plan.items).toEqual(items);
    expect(plan.n).toBe(n);
    // The row is divided into at least three columns, so n = 2 still gives 150 wide columns and n
    // = 4 gives 112.5.
    expect(plan.columnWidth).toBe(450 / Math.max(n, 3));
    expect(plan.scoreInRow).toBe(scoreInRow);
  });

  it.each([
    [{}, 'center', 'center'],
    [{ gameType: 1, timerOn: false }, 'center', 'end'],
    [{ chooseDifficulty: true, timerOn: false }, 'end', undefined],
  ] as const)('%j: the difficulty stands %s, the date %s', (changes, difficulty, date) => {
    const plan = statusRowPlan({ ...DEFAULTS, ...changes }, 450);
    expect(plan.align.difficulty).toBe(difficulty);
    // An undefined date means the case makes no claim about it, so the check is left out.
    if (date) expect(plan.align.date).toBe(date);
  });

  // The first four pieces add up to 15.25 times the font size. At 14.625 that is about 223, which
  // fits in 365 and leaves gaps of about 47.3. In 200 it doesn't fit, so three gaps of 8 are set
  // aside first and the font becomes 176 / 15.25, about 11.54.
  it.each([
    // widths at font size 1: "Mistakes: 3/3" 6.5, "Level 12" 4, "Easy" 2, "00:00" 2.75
    ['four pieces with room to spare: the largest size, even gaps', [6.5, 4, 2, 2.75], 365, 14.625, 14.625, (365 - 15.25 * 14.625) / 3],
    ['widest values too wide for the largest size: smaller, the gaps at their least', [6.5, 4, 2, 2.75], 200, 14.625, (200 - 3 * 8) / 15.25, 8],
    ['two pieces: one at each end', [6.5, 2], 365, 14.625, 14.625, 365 - 8.5 * 14.625],
  ])('%s', (_, em, rowWidth, maxFont, fontSize, gap) => {
    const fit = statusRowFit(em.map((e) => ({ em: e, px: 0 })), rowWidth, maxFont, 8);
    expect(fit.fontSize).toBeCloseTo(fontSize, 6);
    expect(fit.gap).toBeCloseTo(gap, 6);
    // Widths and gaps together must fill the row exactly, with one gap fewer than there are
    // pieces, so the first and last piece touch the ends.
    expect(fit.widths.reduce((a, b) => a + b, 0) + fit.gap * (em.length - 1)).toBeCloseTo(rowWidth, 6);
  });

  it('gives a piece that does not scale, the hearts, its own width at any font size', () => {
    const fit = statusRowFit([{ em: 0, px: 40 }, { em: 3, px: 0 }, { em: 2, px: 0 }], 200, 20, 8);
    // At font size 20 the pieces are 40, 3 × 20 and 2 × 20, so 60 of the 200 is left for two gaps
    // of 30. The first piece has no `em` part and keeps its 40 whatever the font.
    expect(fit.widths).toEqual([40, 60, 40]);
    expect(fit.gap).toBe(30);
  });

  it('moves the score into the row: a 19.5 H spacer above it and a 25 H row', async () => {
    const w = await makeMenuWorld();
    expect(openGame(w.menu)).toBe(true);
    // Both settings are toggled from their defaults, which turns the choice of difficulty on and
    // the timer off, the one combination with score on that puts the score in the row.
    w.settings.toggleGame(MathSettingsType.chooseDifficulty, w.platform);
    w.settings.toggleGame(MathSettingsType.timer, w.platform);
    layoutScreen(w.menu);
    expect(w.menu.status.scoreInRow).toBe(true);
    expect(w.menu.scoreLineSpace).toBe(19.5);
    expect(w.menu.statusRowHeight).toBe(25);
    // A second layout must arrive at the same spacer; if the value were added to the old one it
    // would grow with every layout.
    layoutScreen(w.menu);
    expect(w.menu.scoreLineSpace).toBe(19.5);
  });

  it('keeps the level number of the page when a win changes the classic wins', async () => {
    const w = await makeMenuWorld();
    openGame(w.menu);
    layoutScreen(w.menu);
    expect(w.menu.mixLevelNumber).toBe(1);
    // The win is stored between two layouts of the same open page, so the second one runs with a
    // changed win count and must still show the number the page began with.
    w.statistics.saveHistory(0, 0, HistoryInfo.fromStored('0,0,1,2024-5-1,30,0,0,2,0,10', 0, 0));
    layoutScreen(w.menu);
    expect(w.menu.mixLevelNumber).toBe(1);
  });
});
