import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MathManager } from '../../game/math-manager.ts';
import { MathManagerPersistence } from '../../game/persistence/math-manager-persistence.ts';
import { PrefsStore } from '../../platform/prefs-store.ts';
import { TimerOwner } from '../../platform/timers.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { mainAction, nextGameAction, statisticsAction, type WinActionServices, type WinExit } from './win-menu-actions.ts';
import { winRecord } from '../../play/win-menu-state.ts';

interface World {
  m: MathManager;
  s: WinActionServices;
  exit: WinExit;
  log: string[];
  stats: { endlessNum: number; endlessHighestScore: number; restarts: number; addEndlessRestartTimes(): void };
  daily: { isShowGetDay: boolean; finishAnimDay: number; nowSelect: number; changeFinishIndex(): void };
}

/**
 * `type` is the manager's game type: 0 takes the classic branch, 1 the daily one and 2 the endless
 * one.
 */
function world(type: number, o: { over?: boolean; tutorial?: boolean } = {}): World {
  const m = new MathManager(new MathManagerPersistence(new PrefsStore(new MemoryStorage())));
  // The start best of 40 differs from the highest score of 260 below, so the log shows which of
  // the two a new endless stage began with.
  Object.assign(m, { curGameType: type, isEndlessOver: o.over ?? false, lastCompleteGameLevel: 2, endlessStartBestScore: 40 });
  const log: string[] = [];
  const stats = {
    endlessNum: 7,
    endlessHighestScore: 260,
    restarts: 0,
    // Counts through `this`, so it must be called as a method of `stats`; the action does so, and
    // the test reads the count from the same object.
    addEndlessRestartTimes() {
      this.restarts++;
    },
  };
  const daily = { isShowGetDay: false, finishAnimDay: 0, nowSelect: 12, changeFinishIndex: () => void log.push('changeFinishIndex') };
  // The start best is read at the moment of the call, so the logged line also proves that any
  // update of it came first.
  vi.spyOn(m, 'initializeEndlessMath').mockImplementation((n) => void log.push(`initializeEndlessMath ${n} best ${m.endlessStartBestScore}`));
  const appScope = new TimerOwner();
  const s: WinActionServices = {
    manager: m,
    daily,
    statistics: stats,
    platform: { firebaseLogEventMap: (t, v) => void log.push(`${t}=${v}`), showNotificationPermission: () => void log.push('notification') },
    router: { pop: () => void log.push('pop'), push: (l) => void log.push(`push ${l}`), go: (l) => void log.push(`go ${l}`), appScope },
    newGame: () => void log.push('newGame'),
    returnInterstitial: () => void log.push('interstitial'),
  };
  // `daily` and `stats` are the same objects the services hold, so a test sees what an action
  // wrote to them.
  return { m, s, exit: { leaving: false, fromTutorial: o.tutorial ?? false }, log, stats, daily };
}

const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  // This flag belongs to the imported module, not to a world: a guard test that clears it would
  // otherwise silence the controls in later tests.
  winRecord.winActionsEnabled = true;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('guards', () => {
  // Each row closes one condition of the guard and leaves the others open, so either one alone
  // must be enough to block the controls.
  it.each([
    ['during the chain', () => void (winRecord.winActionsEnabled = false)],
    ['while a game is entered', (w: World) => void (w.m.isEnteringGame = true)],
  ])('%s every control does nothing', (_, seed) => {
    const w = world(0);
    seed(w);
    nextGameAction(w.s, w.exit);
    mainAction(w.s, w.exit);
    statisticsAction(w.s, w.exit);
    expect(w.log).toEqual([]);
  });
});

describe('next game', () => {
  it('endless stage: the stage prepared, result and game popped, the game 100 ms later, once on a double tap', async () => {
    const w = world(2);
    nextGameAction(w.s, w.exit);
    nextGameAction(w.s, w.exit);
    // Two pops take off the result page and the game under it; the second tap adds nothing, since
    // the first already set both guard flags.
    expect(w.log).toEqual(['initializeEndlessMath 7 best 40', 'pop', 'pop']);
    expect(w.m.isEnteringGame).toBe(true);
    await pass(100);
    expect(w.log.at(-1)).toBe('push /mathSlide');
    // 100 + 400 ms reaches the 500 ms at which the entering lock is released, well after the push.
    await pass(400);
    expect(w.m.isEnteringGame).toBe(false);
    expect(w.log.filter((l) => l === 'push /mathSlide')).toHaveLength(1);
  });

  it('end of a run: a fresh run takes the best score as its start and counts a restart', () => {
    const w = world(2, { over: true });
    nextGameAction(w.s, w.exit);
    expect(w.log[0]).toBe('initializeEndlessMath 7 best 260');
    expect(w.stats.restarts).toBe(1);
  });

  it('daily: the Daily tab and the fly-in state, "/" then "/main" 50 ms later; a second tap does nothing', async () => {
    const w = world(1);
    nextGameAction(w.s, w.exit);
    nextGameAction(w.s, w.exit);
    // The 12 is the selected day, copied from `nowSelect` into `finishAnimDay`, which started at
    // 0.
    expect([w.m.bottomTabIndex.value, w.daily.isShowGetDay, w.daily.finishAnimDay]).toEqual([1, true, 12]);
    expect(w.log).toEqual(['changeFinishIndex', 'notification', 'go /']);
    await pass(50);
    expect(w.log.at(-1)).toBe('go /main');
  });

  it('classic: the new-game flow', () => {
    const w = world(0);
    nextGameAction(w.s, w.exit);
    expect(w.log).toEqual(['newGame']);
  });
});

describe('Main and Statistics', () => {
  it('Main: the Main tab, "/" then "/main", the interstitial at 100 ms; Step8_2 after the tutorial', async () => {
    const w = world(0, { tutorial: true });
    // Starts on another tab, so the 0 expected below can only come from the action.
    w.m.bottomTabIndex.value = 2;
    mainAction(w.s, w.exit);
    mainAction(w.s, w.exit);
    expect(w.m.bottomTabIndex.value).toBe(0);
    expect(w.log).toEqual(['TutorialStep=Step8_2', 'notification', 'go /']);
    await pass(50);
    expect(w.log.at(-1)).toBe('go /main');
    // 50 + 49 = 99 ms after the tap, one short of the interstitial's 100.
    await pass(49);
    expect(w.log).not.toContain('interstitial');
    await pass(1);
    expect(w.log.at(-1)).toBe('interstitial');
  });

  it('Statistics: source 2 with the finished difficulty; none after the tutorial', () => {
    const w = world(0);
    statisticsAction(w.s, w.exit);
    expect([w.m.statisticsOpenSource, w.m.statisticsOpenDifficulty, w.m.needStatisticsRefresh]).toEqual([2, 2, true]);
    expect(w.log).toEqual(['push /statistics', 'StatisticsResource=CompleteLevel']);
    const t = world(0, { tutorial: true });
    statisticsAction(t.s, t.exit);
    expect(t.log).toEqual([]);
  });
});
