/*
 * Pins the result screen's title, stars, layout, mini board flight and reward steps by calling the
 * rule functions with plain numbers, so no page is drawn. Layout cases take their unit conversion
 * from makeScreen, and the same conversion has to be used for the expected values. The mini board
 * cases feed winLayout's result into miniBoard, so a change to the card's place or scale moves
 * both. Cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { makeScreen } from '../platform/scaler.ts';
import { BUTTONS_HEIGHT, CARD_BUTTONS_GAP, coinRewardDue, dailyGiftDue, miniBoard, nextLabel, rateDayText, scaledCardTop, showsMainLink, starCount, winLayout, winTitleKey, type WinFigures } from './win-menu-rules.ts';

/**
 * Zero mistakes alone give three stars and the plain classic title, so a row must set
 * lastGameErrors before its time can matter.
 */
const base: WinFigures = {
  fromTutorial: false,
  curGameType: 0,
  isNewBestTime: false,
  lastGameErrors: 0,
  lastGameTime: 100,
  normalTargetTime: 2, // 120 s for three stars, 240 s for the plain title
  isEndlessOver: false,
  isNewEndlessBest: false,
};

describe('title and stars', () => {
  // Rows sit on both sides of each limit. With a target of 2, 120 s still earns three stars and
  // 121 s does not; 240 s keeps title 4 and 241 s gives title 3. The run that ends without an
  // endless best sets isNewBestTime too, proving that the endless branch ignores it.
  it.each([
    ['tutorial', { fromTutorial: true, lastGameErrors: 5, lastGameTime: 900 }, 'newBieTutorialCompleteTittle', 3],
    ['new best with mistakes', { isNewBestTime: true, lastGameErrors: 4, lastGameTime: 300 }, 'levelCompleteTittle2', 1],
    ['no mistake far over target', { lastGameTime: 5000 }, 'levelCompleteTittle1', 3],
    ['2 mistakes exactly on target', { lastGameErrors: 2, lastGameTime: 120 }, 'levelCompleteTittle4', 3],
    ['3 mistakes slower', { lastGameErrors: 3, lastGameTime: 121 }, 'levelCompleteTittle4', 2],
    ['4 mistakes over target × 60', { lastGameErrors: 4, lastGameTime: 200 }, 'levelCompleteTittle4', 1],
    ['4 mistakes over target × 120', { lastGameErrors: 4, lastGameTime: 241 }, 'levelCompleteTittle3', 1],
    ['mistakes at exactly target × 120', { lastGameErrors: 1, lastGameTime: 240 }, 'levelCompleteTittle4', 2],
    ['run over with a new best', { curGameType: 2, isEndlessOver: true, isNewEndlessBest: true }, 'endlessModeEndTitle2', 3],
    ['run over without one', { curGameType: 2, isEndlessOver: true, isNewBestTime: true }, 'endlessModeEndTitle1', 3],
    ['won stage', { curGameType: 2 }, 'endlessModeStageCompleteTitle', 3],
  ] as const)('%s', (_, change, title, stars) => {
    const f = { ...base, ...change };
    expect([winTitleKey(f), starCount(f)]).toEqual([title, stars]);
  });
});

describe('layout', () => {
  // Overrides are spread last, so a case names just what differs from a plain classic game without
  // insets.
  const layoutAt = (width: number, height: number, more: Partial<Parameters<typeof winLayout>[0]> = {}) => {
    const { r } = makeScreen(width, height);
    return winLayout({ height, r, compactUi: false, fromTutorial: false, endless: false, topPadding: 0, bottomInset: 0, ...more });
  };

  it('a tall phone keeps the card at full size; the design screen shrinks it to fit above the buttons', () => {
    expect(layoutAt(390, 844).panelScale).toBe(1);
    const short = layoutAt(480, 800);
    // the fit by height (800 − (180 + 620 × 0.05) / 0.575 = 433.04…, of 500) would leave 7 between
    // card and buttons; keeping 16: (589 + 90 − (127.5 + 250) − 16) / ((500 + 180) / 2)
    expect(short.panelScale).toBeCloseTo(285.5 / 340, 6);
    // Both tops belong to the unscaled boxes: 300 × 0.85 / 2 = 127.5 for the card and 620 × 1.9 /
    // 2 = 589 for the buttons. Shrinking the panel leaves them unchanged.
    expect(short.cardTop).toBeCloseTo(((800 - 500) * 0.85) / 2, 6);
    expect(short.buttonsTop).toBeCloseTo(((800 - 180) * 1.9) / 2, 6);
  });

  // where the scaled card ends and the scaled button block begins (both scale about their centres)
  const gapUnder = (l: ReturnType<typeof winLayout>, r: (n: number) => number) => {
    const card = r(l.cardHeight);
    const block = r(BUTTONS_HEIGHT);
    // Scaling about the centre lowers the block's top and raises the card's foot. At 480 × 800
    // with scale 0.8397 the block begins at 589 + 14.43 = 603.43 and the card ends at 127.5 +
    // 459.93 = 587.43, which leaves 16.
    return l.buttonsTop + (block - block * l.panelScale) / 2 - (l.cardTop + (card + card * l.panelScale) / 2);
  };

  it.each([
    [360, 640, false, false],
    [320, 568, false, false],
    [480, 800, false, false],
    [390, 844, false, false],
    [360, 640, true, false],
    [360, 640, false, true],
    [360, 640, true, true],
    [412, 732, false, true],
  ])('at %i × %i (tutorial %s, compact %s) the card ends at least 16 above the next-game button', (width, height, fromTutorial, compactUi) => {
    const { r } = makeScreen(width, height);
    const l = layoutAt(width, height, { fromTutorial, compactUi });
    // Where the gap is what limits the scale, the result equals it exactly, so the tiny allowance
    // absorbs floating-point rounding.
    expect(gapUnder(l, r)).toBeGreaterThanOrEqual(r(CARD_BUTTONS_GAP) - 1e-9);
  });

  // The 30 extra units and the higher place are applied after the fit by height, so the final cap
  // on the scale is what must account for them.
  it('an endless card, taller and higher, also keeps the gap', () => {
    const { r } = makeScreen(360, 640);
    expect(gapUnder(layoutAt(360, 640, { endless: true }), r)).toBeGreaterThanOrEqual(r(CARD_BUTTONS_GAP) - 1e-9);
  });

  it('a compact screen takes 0.9 of the scale and its buttons lower', () => {
    const plain = layoutAt(390, 844);
    const compact = layoutAt(390, 844, { compactUi: true });
    // Exactly 0.9 holds because this screen's plain scale is 1 and the gap does not limit it
    // further.
    expect(compact.panelScale).toBeCloseTo(0.9, 6);
    expect(compact.buttonsTop).toBeGreaterThan(plain.buttonsTop);
  });

  it('the medal starts 85 below the card top; the tutorial card holds its box and a margin (405), endless 530 and higher up', () => {
    const { r } = makeScreen(480, 800);
    const plain = layoutAt(480, 800);
    expect(plain.medalStartY).toBeCloseTo(plain.cardTop + r(85), 6);
    expect(layoutAt(480, 800, { fromTutorial: true }).cardHeight).toBe(405);
    const endless = layoutAt(480, 800, { endless: true });
    expect(endless.cardHeight).toBe(530);
    expect(endless.cardAlign).toBeLessThan(plain.cardAlign);
  });
});

describe('mini board', () => {
  // Gives the box as it appears on screen: layout keeps the full side, and scaling about the
  // centre moves each edge inwards by half the difference, or outwards when the scale is above 1.
  const drawn = (b: ReturnType<typeof miniBoard>, at: { x: number; y: number }, scale: number) => ({
    left: at.x + (b.box - b.box * scale) / 2,
    top: at.y + (b.box - b.box * scale) / 2,
    side: b.box * scale,
  });

  // A side of 300 makes a 320 box, which fits 390, so k stays 1. A side of 420 makes 440, so k is
  // 390 / 440 and the start scale 440 / 390 restores the 420 grid.
  it.each([
    ['fits the screen', 390, 300],
    ['wider than the screen', 390, 420],
  ])('%s: it starts where the board stood, at its game size, and lands 230 wide under the title', (_, sw, side) => {
    const screen = makeScreen(sw, 844);
    const layout = winLayout({ height: 844, r: screen.r, compactUi: false, fromTutorial: false, endless: true, topPadding: 0, bottomInset: 0 });
    const b = miniBoard({ rows: 7, cols: 7, top: 150, side, cellSize: side / 7 }, sw, screen.r, layout);
    // the grid of cells, drawn at the start scale about the box's centre
    const grid = b.cell * 7 * b.startScale;
    const start = drawn(b, b.start, b.startScale);
    expect(grid).toBeCloseTo(side, 6);
    // Half the difference between box and grid is the frame on one side, so this checks where the
    // cells begin, not the frame.
    expect(start.top + (start.side - grid) / 2).toBeCloseTo(150, 6);
    expect(start.left + (start.side - grid) / 2).toBeCloseTo(sw / 2 - side / 2, 6);
    const end = drawn(b, b.end, b.endScale);
    expect(end.side).toBeCloseTo(screen.r(230) * layout.panelScale, 6);
    expect(end.top).toBeCloseTo(scaledCardTop(layout, screen.r) + screen.r(105) * layout.panelScale, 6);
  });
});

describe('reward steps and controls', () => {
  const today = { curYear: 2024, curMonth: 3, curDay: 7, nowYear: 2024, nowMonth: 3, nowDay: 7 };
  const otherDay = { ...today, curDay: 6 };
  // The two rewards exclude each other: a daily game pays coins for another day and the gift for
  // today. The tutorial and a finished run give neither.
  it.each([
    ['classic', false, 0, false, today, true, false],
    ['tutorial', true, 0, false, today, false, false],
    ["today's daily", false, 1, false, today, false, true],
    ["another day's daily", false, 1, false, otherDay, true, false],
    ['won stage', false, 2, false, today, true, false],
    ['end of a run', false, 2, true, today, false, false],
  ])('%s: coin reward %#', (_, tutorial, type, over, dates, coin, gift) => {
    expect([coinRewardDue(tutorial, type, over, dates), dailyGiftDue(tutorial, type, dates)]).toEqual([coin, gift]);
  });

  // The choose flag changes the label for type 0; types 1 and 2 are settled before it is looked
  // at.
  it.each([
    [0, false, false, 'nextLevel', true],
    [0, false, true, 'newGame', true],
    [2, true, false, 'newGame', true],
    [2, false, false, 'continue', false],
    [1, false, false, 'continue', false],
  ])('type %i, run over %s, choose %s: %s, main link %s', (type, over, choose, label, main) => {
    expect([nextLabel(type, over, choose), showsMainLink(type, over)]).toEqual([label, main]);
  });

  it('the rate day is written without leading zeros', () => {
    // Date months count from zero, so 2 is March and the text shows 3. The date is built and read
    // in local time, so the time zone does not shift the day.
    expect(rateDayText(new Date(2024, 2, 7, 12))).toBe('2024-3-7');
  });
});
