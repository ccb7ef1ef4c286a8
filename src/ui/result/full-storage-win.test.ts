import { describe, expect, it, vi } from 'vitest';
import { LocalDataType, MathStatisticsType } from '../../base/keys.ts';
import { HistoryResult } from '../../game/history-info.ts';
import { MathStatistics } from '../../game/math-statistics.ts';
import { MathManagerPersistence } from '../../game/persistence/math-manager-persistence.ts';
import { MathStatisticsPersistence } from '../../game/persistence/math-statistics-persistence.ts';
import { NoticeBoard, tellWhenStorageFull, type PlayerNotice } from '../../platform/player-notices.ts';
import { PrefsStore } from '../../platform/prefs-store.ts';
import { TimerOwner } from '../../platform/timers.ts';
import { fillRight, openCells, placeRight } from '../../testing/board-play.ts';
import { makeMenuWorld, type MenuWorld } from '../../testing/math-menu-world.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { withFakeTimersQuietly } from '../../testing/quiet-bridge.ts';
import type { DialogStarProps } from '../dialog/dialog-star.tsx';
import { COLLECT, setUpWin, WIN_TIMES, WinMenuState, type WinServices } from '../../play/win-menu-state.ts';

withFakeTimersQuietly();

// One classic win from its last move to the coins collected on the result screen, against a
// storage that fills up at every point of it. A browser's storage refuses a write that would
// make it hold more than its quota; the least quota that takes the first N writes of the win
// stands for every storage that is full after them.

type Snapshot = ReadonlyMap<string, string>;

/** The steps of a win whose stored outcome is a state of its own, in order. */
const STEPS = ['before the last move', 'the game end', 'the win counted', 'the coins collected'] as const;

/** A returning player one move from winning a classic game, the running record stored. */
async function nearlyWon(storage: MemoryStorage): Promise<MenuWorld> {
  const w = await makeMenuWorld({ storage, setup: (s) => void (s.manager.firstEnterGameLevel = false) });
  w.open();
  await w.pass(400);
  w.dialogs.last<DialogStarProps>('star').props.startAction();
  w.finishReveal();
  const { state } = w.game();
  fillRight(state, 1);
  w.menu.checkMathOver();
  await w.pass(2000); // the autosave of a second of play
  return w;
}

/** The result screen's services over the world's managers: every dialog answered at once by its plain button. */
function resultScreen(w: MenuWorld): WinServices {
  const nothing = () => {};
  return {
    manager: w.manager,
    daily: w.daily,
    platform: { firebaseLogEventMap: nothing, isNetworkAccess: async () => false },
    audio: { playSfx: nothing },
    totalWins: () => w.statistics.getTotalWinNum(),
    timers: new TimerOwner(),
    dialogs: { coin: (collect) => collect(), dailyGift: (collect) => collect(), rate: (close) => close(), interstitial: (next) => next(), goodJob: nothing },
    rebuild: nothing,
    startEntry: nothing,
    boardEnd: () => ({ x: 0, y: 0, scale: 1 }),
  };
}

/** Plays the win step by step; `after` runs after each step, the first before the last move. */
async function win(w: MenuWorld, after: (step: number) => void): Promise<void> {
  after(0);
  const { state } = w.game();
  placeRight(state, openCells(state)[0]);
  w.menu.checkMathOver();
  after(1);
  await w.pass(2000);
  expect(w.router.location).toBe('/win');
  const page = new WinMenuState();
  page.firstBuildOnce(w.manager);
  setUpWin(page, resultScreen(w), { x: 0, y: 0 });
  await w.pass(WIN_TIMES.open);
  after(2);
  await w.pass(5000);
  after(3);
}

/** The clean win: the stored state after each step, and the storage's size after each of its writes. */
async function cleanWin(): Promise<{ steps: Snapshot[]; sizes: number[]; memory: unknown }> {
  const storage = new MemoryStorage();
  const w = await nearlyWon(storage);
  const sizes = [storage.size];
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    setItem(key, value);
    sizes.push(storage.size);
  };
  const steps: Snapshot[] = [];
  await win(w, () => steps.push(new Map(storage.map)));
  return { steps, sizes, memory: memoryOf(w) };
}

/** What the player sees of the win, from memory. */
function memoryOf(w: MenuWorld) {
  const { manager: m, statistics: st } = w;
  return { coins: m.coinNum, wins: m.winNum, streak: m.normalWinNum, records: st.historyList.map((r) => r.result), historyNum: st.historyNum };
}

/** The stored history, counters and statistics, read back as a new run reads them. */
function reread(storage: MemoryStorage) {
  const store = new PrefsStore(storage);
  const progress = new MathManagerPersistence(store, new NoticeBoard());
  const statistics = new MathStatistics(new MathStatisticsPersistence(store));
  statistics.loadStateFromPersistence();
  const stored = [...storage.map.keys()].filter((k) => /^tallyweave:history\d+$/.test(k)).length;
  return {
    historyNum: statistics.historyNum,
    storedRecords: stored,
    wonRecords: statistics.historyList.filter((r) => r.result === HistoryResult.won).length,
    streak: progress.getInt(LocalDataType.normalWinNum),
    bestStreak: statistics.maxStreak[0],
    wins: progress.getInt(LocalDataType.winNum),
    coins: progress.getInt(LocalDataType.addCoinNum),
    storedCount: store.getInt(MathStatisticsType.historyNum),
  };
}

// the clean win decides the table's length: it is played once, before the tests are collected
const clean = await outsideTests(cleanWin);
const WRITES = clean.sizes.length - 1;

describe('one win against a storage that fills up', () => {
  it('stores every step of the clean win apart', () => {
    expect(new Set(clean.steps.map((s) => JSON.stringify([...s]))).size).toBe(STEPS.length);
  });

  it.each(Array.from({ length: WRITES + 1 }, (_, n) => n))('full after %i writes: the storage holds the state of a whole step, and the player hears of it once', async (n) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MemoryStorage();
    const w = await nearlyWon(storage);
    const board = new NoticeBoard();
    tellWhenStorageFull(w.store, board);
    let before: Snapshot = new Map();
    await win(w, (step) => {
      if (step > 0) return;
      before = new Map(storage.map);
      storage.room = Math.max(...clean.sizes.slice(0, n + 1));
    });

    expect(sameMap(before, clean.steps[0]), 'the last move finds the game as the clean win did').toBe(true);
    const step = clean.steps.findLastIndex((s) => sameMap(s, storage.map));
    expect(step, 'a state between steps').toBeGreaterThanOrEqual(0);
    const notices: PlayerNotice[] = [];
    for (let next = board.take(); next; next = board.take()) notices.push(next);
    expect(notices).toEqual(step === STEPS.length - 1 ? [] : ['storageFull']);

    // the history, the counters and the statistics agree
    const stored = reread(storage);
    expect(stored.historyNum).toBe(stored.storedRecords);
    expect(stored.storedCount).toBe(stored.storedRecords);
    expect([stored.streak, stored.bestStreak]).toEqual([stored.wonRecords, stored.wonRecords]);
    expect(stored.wins).toBeLessThanOrEqual(stored.wonRecords);
    expect(stored.coins).toBeLessThanOrEqual(stored.wins * COLLECT.plain.coins);
    // the game plays on from memory
    expect(memoryOf(w)).toEqual(clean.memory);
  });

  it('stores the win in full once there is room again, with the next write', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new MemoryStorage();
    const w = await nearlyWon(storage);
    await win(w, (step) => {
      if (step === 0) storage.room = storage.size;
    });
    expect(sameMap(storage.map, clean.steps[STEPS.length - 1])).toBe(false);
    storage.room = null;
    w.manager.setThemeId(0);
    const stored = new Map(storage.map);
    stored.delete('tallyweave:' + LocalDataType.themeId);
    expect(sameMap(stored, clean.steps[STEPS.length - 1])).toBe(true);
  });
});

async function outsideTests<T>(run: () => Promise<T>): Promise<T> {
  vi.useFakeTimers();
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return await run();
  } finally {
    log.mockRestore();
    vi.useRealTimers();
  }
}

function sameMap(a: Snapshot, b: Snapshot): boolean {
  return a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);
}
