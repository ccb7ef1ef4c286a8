// Checks the player's progress: coins and hints, stars and streaks, good-job messages, the endless
// run, the statistics snapshot and the analytics counts. Tests usually change a manager from
// `loadedManager` and then compare its fields with the store behind it, since the two must agree
// except where a test says otherwise. To prove that a call writes nothing, a test first puts a
// different number straight into the store and checks that it survives. The time zone is set
// before any date is made, so that local days and the clock change come out the same on every
// machine.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { LocalDataType } from '../base/keys.ts';
import { FakeManagerHost } from '../testing/fake-manager-host.ts';
import { loadedManager, plainStatistics } from '../testing/math-manager-fixtures.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { HistoryInfo } from './history-info.ts';
import { MathStatistics } from './math-statistics.ts';
import { MathStatisticsPersistence } from './persistence/math-statistics-persistence.ts';
import { COUNTER_MAX } from './persistence/progress-keys.ts';
import type { HistoryRecordLike } from './statistics-derived.ts';

/**
 * A clock the test can move. `clock` reads the variable at each call, so a manager that was given
 * the function at construction sees every later `set`.
 */
function clockAt(start: Date) {
  let now = start;
  return { clock: () => now, set: (d: Date) => (now = d) };
}

/**
 * A history record that counts as a win, because `result` is 2. The time of 500 and the zero
 * mistakes reappear in the expected figures of the statistics test.
 */
const win = (level: number, type = 0): HistoryRecordLike => ({ level, type, result: 2, time: 500, error: 0 });
/**
 * Stands in for the daily statistics with a fixed run of days, so no calendar history is needed.
 */
const fixedDaily = (run: number) => ({ getContinuousDay: () => run });

describe('coins and hints', () => {
  it('takes absolute counts, keeps the holders in step and writes even an unchanged count', async () => {
    const { manager, store } = await loadedManager();
    manager.updateCoinNum(manager.coinNum + 25);
    manager.updateHintNum(manager.hintNum - 1);
    expect([manager.coinNum, manager.coinNumNotifier.value, manager.hintNum, manager.hintNumNotifier.value]).toEqual([25, 25, 1, 1]);
    // The store is altered behind the manager's back. Memory still holds 25, so only a real write
    // can turn the 3 back into 25.
    store.setInt(LocalDataType.addCoinNum, 3);
    manager.updateCoinNum(25);
    expect(store.getInt(LocalDataType.addCoinNum)).toBe(25);
  });

  // A negative stored count reads as 0, so adding 25 gives 25. A count that is too large reads as
  // `COUNTER_MAX` and stays there when 25 more are added.
  it.each([
    ['-999', 0, 25],
    ['9007199254740991', COUNTER_MAX, COUNTER_MAX],
  ])('coins stored as %s show as %i, and the next 25 are stored as %i', async (text, shown, after) => {
    const storage = new MemoryStorage();
    // The text goes straight into the storage map under its prefixed key, past the store's own
    // setters, to imitate a value that was already there.
    storage.map.set('tallyweave:' + LocalDataType.addCoinNum, text);
    const { manager } = await loadedManager({ storage });
    expect([manager.coinNum, manager.coinNumNotifier.value]).toEqual([shown, shown]);
    manager.updateCoinNum(manager.coinNum + 25);
    expect([manager.coinNum, storage.map.get('tallyweave:' + LocalDataType.addCoinNum)]).toEqual([after, String(after)]);
    // Spending more than is held stops at 0: 25 - 100 is stored as 0, not as -75.
    manager.updateCoinNum(manager.coinNum - 100);
    expect(storage.map.get('tallyweave:' + LocalDataType.addCoinNum)).toBe(String(Math.max(0, after - 100)));
  });

  // Two hints or more rule the offer out, even when the stored moment is long past. Below two, an
  // empty time means there is nothing to wait for.
  it.each([
    [2, '', false],
    [5, '2020-01-01 00:00:00', false],
    [1, '', true],
    [0, '', true],
  ])('with %i hints and hint time "%s" the offer shows: %s', async (hints, time, shows) => {
    const { manager } = await loadedManager();
    manager.hintNum = hints;
    manager.hintTime = time;
    expect(manager.canShowHint()).toBe(shows);
  });

  it('the offer waits until strictly after the stored moment', async () => {
    // Late on the last day of January, so the moment one day on also has to carry into the next
    // month.
    const at = clockAt(new Date(2025, 0, 31, 23, 30, 0));
    const { manager, store } = await loadedManager({ clock: at.clock });
    manager.updateHintNum(0);
    manager.setHintTime();
    expect(manager.hintTime).toBe('2025-02-01 23:30:00');
    expect(store.getString(LocalDataType.hintTime)).toBe('2025-02-01 23:30:00');
    at.set(new Date(2025, 1, 1, 23, 30, 0));
    expect(manager.canShowHint()).toBe(false);
    // At exactly the stored moment the offer is still closed; one millisecond later it opens.
    at.set(new Date(2025, 1, 1, 23, 30, 0, 1));
    expect(manager.canShowHint()).toBe(true);
  });

  it('counts at most three video hints a day and starts anew the next day', async () => {
    const at = clockAt(new Date(2025, 2, 29, 22, 0));
    const { manager, store } = await loadedManager({ clock: at.clock });
    for (let i = 0; i < 3; i++) manager.addADHintNum();
    expect(manager.getRemainAdHintNum()).toBe(0);
    const saved = store.getString(LocalDataType.freeHintAdLastTime);
    // A fourth video on the same day must not raise the count, in memory or in the store.
    manager.addADHintNum();
    expect([manager.freeHintAdTimes, store.getInt(LocalDataType.freeHintAdTimes), saved]).toEqual([3, 3, '2025-03-29']);
    // Two and a half hours have passed, so it is the calendar date and not the elapsed time that
    // renews the allowance.
    at.set(new Date(2025, 2, 30, 0, 30)); // a new day across the clock change
    expect(manager.getRemainAdHintNum()).toBe(3);
    expect([manager.freeHintAdTimesNotifier.value, store.getInt(LocalDataType.freeHintAdTimes)]).toEqual([0, 0]);
    // Asking for the remaining hints resets the count but leaves the stored date alone.
    expect(store.getString(LocalDataType.freeHintAdLastTime)).toBe('2025-03-29');
  });

  it('a count above the allowance answers 0, never below', async () => {
    const { manager } = await loadedManager();
    manager.freeHintAdTimes = 5;
    expect(manager.getRemainAdHintNum()).toBe(0);
  });
});

describe('stars and streaks', () => {
  // In the first row 9 + 3 = 12 stars pay 10 for the next level and leave 2. In the third, 57 + 3
  // = 60 is exactly the price, so none are left. Level 98 is the highest: its stars no longer grow
  // and no event goes out. The event value is the new level plus one, as levels are stored from 0.
  it.each([
    // difficulty, level, stars held, stars won, level after, stars after, event
    [0, 0, 9, 3, 1, 2, ['LevelStarEasy', '2']],
    [3, 98, 4950, 1, 98, 4950, null],
    [1, 2, 57, 3, 3, 0, ['LevelStarMedium', '4']],
    [2, 0, 0, 2, 0, 2, null],
  ])('difficulty %i level %i with %i stars plus %i', async (d, level, held, won, levelAfter, starsAfter, event) => {
    const { manager, store } = await loadedManager();
    manager.gameStarLevel[d] = level;
    manager.gameStarNum[d] = held;
    const host = new FakeManagerHost();
    manager.updateGameStar(d, won, host);
    expect([manager.gameStarLevel[d], manager.gameStarNum[d]]).toEqual([levelAfter, starsAfter]);
    expect(host.events).toEqual(event ? [event] : []);
    expect([store.getInt(`LocalDataType.gameStarLevel${d}`), store.getInt(`LocalDataType.gameStarNum${d}`)]).toEqual([levelAfter, starsAfter]);
  });

  it('keeps the highest difficulty won, writing only a new one', async () => {
    const { manager, store } = await loadedManager();
    manager.updateGameMaxIndex(1);
    // The 7 marks the stored value. Neither an equal nor a lower difficulty may overwrite it,
    // while memory keeps 1.
    store.setInt(LocalDataType.gameMaxLevelIndex, 7);
    manager.updateGameMaxIndex(1);
    manager.updateGameMaxIndex(0);
    expect([manager.gameMaxLevelIndex, store.getInt(LocalDataType.gameMaxLevelIndex)]).toEqual([1, 7]);
  });

  it('counts and resets the two streaks', async () => {
    const { manager, store } = await loadedManager();
    manager.changeNormalWin();
    manager.changeNormalWin();
    manager.changeDailyWin();
    manager.resetNormalWin();
    expect([manager.normalWinNum, manager.dailyWinNum, store.getInt(LocalDataType.normalWinNum), store.getInt(LocalDataType.dailyWinNum)]).toEqual([0, 1, 0, 1]);
  });

  it.each([
    ['classic', 0, [0, 3]],
    ['daily', 1, [2, 0]],
    ['endless', 2, [2, 3]],
  ])('a %s restart ends the streak of its own mode only', async (_mode, type, left) => {
    const { manager, store } = await loadedManager();
    // The streaks get different lengths, 2 and 3, so a reset of the wrong one shows up in the
    // result.
    for (let i = 0; i < 2; i++) manager.changeNormalWin();
    for (let i = 0; i < 3; i++) manager.changeDailyWin();
    manager.resetWinOnRestart(type);
    expect([manager.normalWinNum, manager.dailyWinNum]).toEqual(left);
    expect([store.getInt(LocalDataType.normalWinNum), store.getInt(LocalDataType.dailyWinNum)]).toEqual(left);
  });
});

describe('good-job messages', () => {
  const wins = (n: number, level = 1) => Array.from({ length: n }, () => win(level));

  // The columns are the wins on record, mistakes, seconds, the slots marked and the message. A
  // slot can be marked without a message, and -1 means no message. With the fixture's table 199
  // seconds is fast and 200 is not.
  it.each([
    ['fifth win marks its slot without a message', wins(5), 1, 600, [1], -1],
    ['fifth win without mistakes shows the no-mistake message', wins(5), 0, 600, [1, 17], 8],
    ['fast win alone shows nothing', wins(2), 1, 199, [13], -1],
    ['time equal to the threshold is not fast', wins(2), 1, 200, [], -1],
  ])('%s', async (_name, list, mistakes, seconds, slots, message) => {
    const { manager } = await loadedManager();
    manager.changeGoodIndex(1, mistakes, seconds, plainStatistics(list), fixedDaily(1));
    // Turns the twenty flags into the list of marked slot numbers.
    expect(manager.showGood.flatMap((v, i) => (v ? [i] : []))).toEqual(slots);
    expect(manager.goodIndex).toBe(message);
  });

  it('a tenth win that is also the third in a row shows the ten-levels message', async () => {
    const { manager, store } = await loadedManager();
    manager.normalWinNum = 3;
    // Two mistakes and 900 seconds keep the no-mistake and fast-win slots out of play. Slots 5 and
    // 10 are both earned, but a single message can be shown, and the ten-levels one wins.
    manager.changeGoodIndex(1, 2, 900, plainStatistics(wins(10)), fixedDaily(1));
    expect(manager.showGood[5] && manager.showGood[10]).toBe(true);
    expect(manager.goodIndex).toBe(6);
    expect(store.getBool('LocalDataType.showGood5')).toBe(true);
  });

  it('daily runs and daily wins count, and a second call marks nothing', async () => {
    const { manager } = await loadedManager();
    manager.dailyWinNum = 3;
    const daily = plainStatistics([], [win(0, 1)]);
    manager.changeGoodIndex(0, 1, 900, daily, fixedDaily(3));
    expect(manager.goodIndex).toBe(1);
    // Slot 10, marked by a classic streak in the test above, is marked here while the classic
    // streak is still 0.
    expect([manager.showGood[0], manager.showGood[8], manager.showGood[10]]).toEqual([false, true, true]);
    // The same call again finds its slots already marked, so the message goes back to -1.
    manager.changeGoodIndex(0, 1, 900, daily, fixedDaily(3));
    expect(manager.goodIndex).toBe(-1);
  });

  it('without a percentile table the fast-win slot simply waits', async () => {
    const { manager } = await loadedManager();
    // One second would count as fast with a table. Without one the slot stays unmarked and can
    // still be earned later.
    manager.topData = [];
    manager.changeGoodIndex(0, 1, 1, plainStatistics(), fixedDaily(1));
    expect(manager.showGood[12]).toBe(false);
  });
});

describe('endless run', () => {
  it('lives go below zero, and a failed run is stored fresh while memory keeps it', async () => {
    const { manager, store } = await loadedManager();
    manager.updateEndlessCurStage(4);
    manager.updateEndlessCurScore(180);
    manager.endlessCurGameStr = 'saved';
    // Starting from 2 lives, three losses give -1; the count is not held at 0.
    for (let i = 0; i < 3; i++) manager.reduceEndlessRemainLife();
    expect([manager.endlessCurrentRemainLife, store.getInt(LocalDataType.endlessCurrentRemainLife)]).toEqual([-1, -1]);
    manager.endlessFailed();
    expect([manager.endlessCurrentStage, manager.endlessCurrentScore, manager.endlessCurrentRemainLife, manager.endlessCurGameStr]).toEqual([4, 180, -1, 'saved']);
    expect([
      store.getInt(LocalDataType.endlessCurrentStage),
      store.getInt(LocalDataType.endlessCurrentScore),
      store.getInt(LocalDataType.endlessCurrentRemainLife),
      store.getString(LocalDataType.endlessCurGameStr),
    ]).toEqual([0, 0, 2, '']);
    // Reviving writes the stage kept in memory back over the fresh one in the store. If
    // `endlessFailed` cleared memory too, there would be nothing to restore.
    manager.endlessRevive();
    expect(store.getInt(LocalDataType.endlessCurrentStage)).toBe(4);
  });

  it('only the stage change notifies its holder', async () => {
    const { manager } = await loadedManager();
    let told = 0;
    manager.endlessCurrentStageNotifier.addListener(() => told++);
    manager.updateEndlessCurScore(20);
    manager.updateEndlessCurStage(1);
    expect(told).toBe(1);
  });
});

describe('statistics snapshot', () => {
  it('stores the rows of the view left and clears it; a second call does nothing', async () => {
    const { manager, store } = await loadedManager();
    manager.curStatViewIndex = 2;
    const stats = plainStatistics([win(2), { ...win(2), result: 1 }, win(2)]);
    manager.updateStatList(stats);
    // View 2 starts at 2 * 9 = 18. Three games with two wins give 66 percent, as the fraction of
    // 66.67 is cut off.
    expect(manager.staticsMenuData.slice(18, 26)).toEqual([3, 2, 66, 2, 500, 500, 0, 0]);
    expect(store.getInt('LocalDataType.staticsMenuData:2:2')).toBe(66);
    expect(manager.curStatViewIndex).toBe(-1);
    store.setInt('LocalDataType.staticsMenuData:2:2', 1);
    // The first call set the view index to -1, so this one has no view to store and the planted 1
    // stays.
    manager.updateStatList(stats);
    expect(store.getInt('LocalDataType.staticsMenuData:2:2')).toBe(1);
  });

  it('the endless view stores its five figures under view 5', async () => {
    const { manager, store } = await loadedManager();
    manager.endlessCurrentStage = 3;
    manager.curStatViewIndex = 5;
    manager.updateStatList({ ...plainStatistics(), endlessRestartTimes: 2, maxEndlessStage: 7, endlessHighestScore: 300 });
    // The endless figures start at 5 * 9 = 45. The current stage, 3, comes from the manager, while
    // the restarts, the highest stage and the best score come from the statistics.
    expect(manager.staticsMenuData.slice(45)).toEqual([2, 3, 7, 0, 300]);
    expect(store.getInt('LocalDataType.staticsMenuData:5:2')).toBe(7);
  });

  it('the badge reads the loaded table', async () => {
    const { manager } = await loadedManager();
    expect([manager.getTopDataNum(0, 4, 100), manager.getTopDataNum(0, 1, 40), manager.getTopDataNum(0, 1, 0)]).toEqual([5, 10, 0]);
  });
});

describe('analytics counts', () => {
  it('a passed endless stage is saved before its completion is counted, then the run moves on', async () => {
    const { manager, store } = await loadedManager();
    const stats = new MathStatistics(new MathStatisticsPersistence(store));
    stats.loadStateFromPersistence();
    // A classic win is already on record, so the overall count after the endless stage must be 2.
    stats.saveHistory(0, 0, HistoryInfo.of({ index: 0, level: 1, gameIndex: 5, date: '2024-3-1', time: 60, hint: 0, error: 0, result: 2, type: 0, score: 0 }));
    manager.updateEndlessCurStage(4);
    const host = new FakeManagerHost();
    const storedAtEvent: Array<string | undefined> = [];
    // The event handler reads the store at the moment it is called. That is how the test proves
    // the order: were the event sent before the record was saved, the text captured here would not
    // match the record.
    host.firebaseLogEventMap = (title, value) => {
      storedAtEvent.push(store.getString('historyendless0'));
      host.events.push([title, value]);
    };
    const stage = { gameType: 2, historyIndex: 0, curGameLevel: 1, index: 2001, useHintNum: 0, error: 0, isGameOver: true };
    const record = manager.completeEndlessStage(host, stats, stage, { timing: 80 }, 140);
    expect(host.events).toEqual([['UserLevelCompleteOverview', '2']]);
    expect(storedAtEvent).toEqual([record.toString()]);
    expect([record.result, record.score, stats.endlessNum]).toEqual([2, 140, 1]);
    expect([manager.endlessCurrentStage, store.getInt(LocalDataType.endlessCurrentStage), stats.maxEndlessStage]).toEqual([5, 5, 1]);
  });

  it('completion and start counts of each category', async () => {
    const { manager } = await loadedManager();
    const host = new FakeManagerHost();
    const stats = { ...plainStatistics([win(0)]), endlessList: [win(1, 2), win(2, 2)] };
    // One classic win and two endless ones make 3 completions. The start below adds the game now
    // beginning: 3 + 1 = 4 overall and 1 + 1 = 2 for easy.
    manager.recordLevelCompleteTimes(host, stats, 2, 1);
    manager.recordLevelStartTimes(host, stats, 0, 0);
    // the endless category logs only the overall count; a start counts the game being started
    expect(host.events).toEqual([
      ['UserLevelCompleteOverview', '3'],
      ['UserLevelStartOverview', '4'],
      ['UserEasyLevelStart', '2'],
    ]);
  });
});
