/*
 * Drives the win screen's timed set-up and reward chain on fake timers and checks what shows at
 * which millisecond. A test builds a world of one manager, page and set of recording services,
 * starts the win, then advances the clock to just before and onto a mark. Dialogs do not close by
 * themselves: the chain rests until the test calls a stored callback. Results are read from the
 * manager, the page, the log and winRecord, a module-level object that outlives a test and is
 * reset by setUpWin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MathManager } from '../game/math-manager.ts';
import { MathManagerPersistence } from '../game/persistence/math-manager-persistence.ts';
import { PrefsStore } from '../platform/prefs-store.ts';
import { TimerOwner } from '../platform/timers.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { setUpWin, WinMenuState, winRecord, type WinServices } from './win-menu-state.ts';

/**
 * Months count from zero, so this is 7 March, matching nowMonth 3 and nowDay 7 below and the rate
 * day text '2024-3-7'.
 */
const TODAY = new Date(2024, 2, 7, 12);

interface World {
  m: MathManager;
  page: WinMenuState;
  s: WinServices;
  log: string[]; // dialogs opened, sounds, events, in order
  open: Record<string, Array<() => void>>; // the newest dialog's callbacks by name
  entries: number;
  rebuilds: number;
  online: boolean | undefined;
}

/**
 * The defaults give a classic win with 100 coins and 2 hints, the base for the sums expected
 * later. goodIndex 3 matters because -1 would suppress the good job dialog.
 */
function world(o: { type?: number; tutorial?: boolean; over?: boolean; errors?: number; time?: number; wins?: number; totalWins?: number; dailyToday?: boolean } = {}): World {
  const store = new PrefsStore(new MemoryStorage());
  const m = new MathManager(new MathManagerPersistence(store), { clock: () => TODAY });
  Object.assign(m, { curGameType: o.type ?? 0, tutorMath: o.tutorial ?? false, isEndlessOver: o.over ?? false, lastGameErrors: o.errors ?? 0, lastGameTime: o.time ?? 100, normalTargetTime: 1, winNum: o.wins ?? 0, coinNum: 100, hintNum: 2, goodIndex: 3 });
  // The services close over w, so w has to exist first; s holds a placeholder until it is assigned
  // below.
  const w: World = { m, page: new WinMenuState(), log: [], open: {}, entries: 0, rebuilds: 0, online: true, s: null as never };
  // Opening a dialog logs its name and keeps its callbacks in argument order: for coin and gift,
  // index 0 is the plain collect and index 1 the video path.
  const dialog = (name: string) => (...callbacks: Array<() => void>) => {
    w.log.push(name);
    w.open[name] = callbacks;
  };
  const day = o.dailyToday === false ? 6 : 7;
  w.s = {
    manager: m,
    daily: { curYear: 2024, curMonth: 3, curDay: day, nowYear: 2024, nowMonth: 3, nowDay: 7 },
    platform: { firebaseLogEventMap: (t, v) => void w.log.push(`${t}=${v}`), isNetworkAccess: async () => w.online },
    audio: { playSfx: (type) => void w.log.push(`sound ${type}`) },
    totalWins: () => o.totalWins ?? 5,
    timers: new TimerOwner(),
    dialogs: { coin: dialog('coin'), dailyGift: dialog('gift'), rate: dialog('rate'), interstitial: dialog('interstitial'), goodJob: dialog('goodJob') },
    rebuild: () => void w.rebuilds++,
    startEntry: () => void w.entries++,
    boardEnd: () => ({ x: 5, y: 6, scale: 0.5 }),
  };
  // Must run before the win starts: it moves the tutorial flag from the manager to the page, and
  // the later win count and chain read it from the page.
  w.page.firstBuildOnce(m);
  return w;
}

const store = (w: World) => w.m.persistence;
const start = (w: World) => setUpWin(w.page, w.s, { x: 1, y: 2 });
/**
 * The async variant also lets promises settle between timers, which the rate step needs because it
 * waits for the network answer.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const dialogs = (w: World) => w.log.filter((l) => ['coin', 'gift', 'rate', 'interstitial', 'goodJob'].includes(l));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('timeline', () => {
  it('sets up once per win: a second build starts nothing', async () => {
    const w = world();
    expect(start(w)).toBe(true);
    expect([w.m.isWinScreenStarted, w.m.isWinPopupsDone, winRecord.winActionsEnabled, winRecord.levelItemPosOffset]).toEqual([true, false, false, { x: 1, y: 2 }]);
    expect(start(w)).toBe(false);
    // The entry is due at 20 + 100 = 120 ms, so by 200 ms a second set-up would have shown up as
    // two entries.
    await pass(200);
    expect(w.entries).toBe(1);
  });

  it('counts the win at 20 ms, never after the tutorial, whose flag is cleared and stored at the first build', async () => {
    const w = world();
    start(w);
    await pass(19);
    expect(w.m.winNum).toBe(0);
    await pass(1);
    expect(w.m.winNum).toBe(1);
    // The flag is already cleared here, before the start, because world() runs the first build
    // itself.
    const t = world({ tutorial: true });
    expect([t.page.fromTutorial, t.m.tutorMath, store(t).getBool('LocalDataType.tutorMath')]).toEqual([true, false, false]);
    start(t);
    await pass(3000);
    expect(t.m.winNum).toBe(0);
  });

  it('entry at 120 ms: the board target; sound at 400; confetti 600; stars 620, 820, 1020; chain at 1300', async () => {
    const w = world();
    start(w);
    await pass(119);
    expect(w.entries).toBe(0);
    await pass(1);
    expect([w.entries, winRecord.boardTargetScale, winRecord.levelItemPosOffset]).toEqual([1, 0.5, { x: 5, y: 6 }]);
    // From here the marks count from the entry's start, not from the set-up: 399 + 1 reaches 400,
    // and the chain's 1300 lies 1420 ms after the set-up.
    await pass(399);
    expect(w.log).toEqual([]);
    await pass(1);
    expect(w.log).toEqual(['sound win']);
    await pass(199);
    expect(winRecord.confettiOn).toBe(false);
    await pass(1);
    expect(winRecord.confettiOn).toBe(true);
    const stars: boolean[][] = [];
    for (const step of [20, 200, 200]) {
      await pass(step);
      // Copied because stars are switched on in place; without the copy the three snapshots would
      // be one array showing the final state.
      stars.push([...winRecord.starAnim]);
    }
    expect(stars).toEqual([[true, false, false], [true, true, false], [true, true, true]]);
    await pass(279);
    expect(dialogs(w)).toEqual([]);
    await pass(1);
    expect(dialogs(w)).toEqual(['coin']);
    expect(winRecord.boardAnimDone).toBe(true);
  });

  it('one star: only the first pops', async () => {
    const w = world({ errors: 4, time: 500 });
    start(w);
    // This is 1180 ms into the entry, past 1020 where a third star would have popped.
    await pass(1300);
    expect(winRecord.starAnim).toEqual([true, false, false]);
  });

  it('daily: the medal to 1.2 at 400 and back at 550', async () => {
    const w = world({ type: 1 });
    start(w);
    await pass(120 + 400);
    expect(winRecord.medalScale).toBe(1.2);
    await pass(149);
    expect(winRecord.medalScale).toBe(1.2);
    await pass(1);
    expect(winRecord.medalScale).toBe(1);
  });

  it('endless: confetti at 1000, chain at 1450', async () => {
    const w = world({ type: 2 });
    start(w);
    await pass(120 + 999);
    expect(winRecord.confettiOn).toBe(false);
    await pass(1);
    expect(winRecord.confettiOn).toBe(true);
    await pass(449);
    expect(dialogs(w)).toEqual([]);
    await pass(1);
    expect(dialogs(w)).toEqual(['coin']);
  });
});

/** Runs to the chain's first step. */
async function toChain(w: World) {
  start(w);
  // The later of the two chain marks serves both modes. A classic or daily chain has then been
  // open for 150 ms, waiting at its first dialog or already at its end.
  await pass(120 + 1450);
}

describe('chain', () => {
  // Coins start at 100, so the paths give 125 and 175. The next step waits 30 ms per flying coin
  // plus the 1000 ms before the count: 10 × 30 + 1000 = 1300 and 15 × 30 + 1000 = 1450.
  it.each([
    ['Collect', 0, 125, 10, 1300],
    ['Collect ×3', 1, 175, 15, 1450],
  ])('classic %s: coins, the burst, the count 1 s later, the next step after', async (_, path, coins, fly, next) => {
    // One total win stays below the two the rate prompt needs, so that step passes straight on.
    const w = world({ totalWins: 1 });
    await toChain(w);
    w.open.coin[path]();
    expect([w.m.coinNum, w.page.coinFlyCount, w.m.isCoinBurst, w.m.isCoinCountUp]).toEqual([coins, fly, true, false]);
    await pass(999);
    expect(w.m.isCoinCountUp).toBe(false);
    await pass(1);
    expect([w.m.isCoinCountUp, w.m.countUpTarget]).toEqual([true, coins]);
    // 1000 ms have gone by since the collect, so this stops 1 ms short of the next step.
    await pass(next - 1001);
    expect(dialogs(w)).toEqual(['coin']);
    await pass(1);
    // no gift for classic; one win counted: the interstitial; then the good job
    expect(dialogs(w)).toEqual(['coin', 'interstitial']);
    expect(winRecord.winActionsEnabled).toBe(false);
    w.open.interstitial[0]();
    expect(dialogs(w)).toEqual(['coin', 'interstitial', 'goodJob']);
    expect([winRecord.winActionsEnabled, w.m.isWinPopupsDone]).toEqual([true, true]);
  });

  it.each([
    ['Collect', 0, 3, 125],
    ['video', 1, 2, 175],
  ])("today's daily, %s: no coin reward; the gift's hint and coins; the burst from the left", async (_, path, hints, coins) => {
    const w = world({ type: 1, totalWins: 1 });
    await toChain(w);
    expect(dialogs(w)).toEqual(['gift']);
    expect(w.page.dailyGiftShown).toBe(true);
    w.open.gift[path]();
    expect([w.m.hintNum, w.m.coinNum]).toEqual([hints, coins]);
    // The hint and its event belong to the plain path; the video path pays 75 coins and leaves the
    // hints at 2.
    expect(w.log.includes('GetHint=DailyGiftCollect')).toBe(path === 0);
  });

  it("another day's daily: the coin reward and no gift", async () => {
    const w = world({ type: 1, dailyToday: false, totalWins: 1 });
    await toChain(w);
    w.open.coin[0]();
    await pass(1300);
    expect(dialogs(w)).toEqual(['coin', 'interstitial']);
  });

  it('end of a run: neither reward; no good job in endless', async () => {
    // A finished endless run skips both rewards, so the chain's later steps can be tested without
    // collecting first.
    const w = world({ type: 2, over: true, totalWins: 1 });
    await toChain(w);
    expect(dialogs(w)).toEqual(['interstitial']);
    w.open.interstitial[0]();
    expect(dialogs(w)).toEqual(['interstitial']);
    expect(winRecord.winActionsEnabled).toBe(true);
  });

  it('tutorial without earlier wins: no coin reward, no interstitial', async () => {
    // A tutorial win is not counted, so winNum stays 0 and the interstitial step goes directly to
    // the end. The good job dialog hands nothing back, so the buttons are enabled in that same
    // call.
    const w = world({ tutorial: true, totalWins: 0 });
    await toChain(w);
    expect(dialogs(w)).toEqual(['goodJob']);
    expect(winRecord.winActionsEnabled).toBe(true);
  });

  it('the rate prompt: stored day, then neither interstitial nor good job', async () => {
    const w = world({ type: 2, over: true, totalWins: 2 });
    await toChain(w);
    expect(dialogs(w)).toEqual(['rate']);
    expect([w.page.rateShown, w.m.rateDate]).toEqual([true, '2024-3-7']);
    // Closing the prompt enters the interstitial step, which sees rateShown and ends the chain.
    w.open.rate[0]();
    expect(dialogs(w)).toEqual(['rate']);
    expect(winRecord.winActionsEnabled).toBe(true);
  });

  it.each([
    ['shown today already', (w: World) => void (w.m.rateDate = '2024-3-7')],
    ['offline', (w: World) => void (w.online = false)],
    ['no answer', (w: World) => void (w.online = undefined)],
    ['rated', (w: World) => void (w.m.isRated = true)],
    ['one win so far', (w: World) => void (w.s.totalWins = () => 1)],
  ])('no rate prompt: %s', async (_, seed) => {
    const w = world({ type: 2, over: true, totalWins: 2, wins: 0 });
    // Seeding has to come before the start, since setUpWin reads the total wins once and passes
    // that number down to the chain.
    seed(w);
    await toChain(w);
    // the interstitial step follows (a win is counted)
    expect(dialogs(w)).toEqual(['interstitial']);
  });
});
