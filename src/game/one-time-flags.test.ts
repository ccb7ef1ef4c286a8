/*
 * Runs the flag operations and level counts through the real persistence classes over an in-memory
 * storage, so the flag tests check what is actually stored. Storage and write log are renewed
 * before each test, and building a second holder within a test plays an app restart, because both
 * holders read the same storage. The analytics tests leave storage aside: they feed in fixed win
 * counts and compare the collected events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '../base/change-notifier.ts';
import { LocalDataType } from '../base/keys.ts';
import { PrefsStore } from '../platform/prefs-store.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import * as flags from './one-time-flags.ts';
import type { OneTimeFlagHolder, WinCounts } from './one-time-flags.ts';
import { MathManagerPersistence } from './persistence/math-manager-persistence.ts';

let storage: MemoryStorage;
let writes: string[];

/**
 * Each field the loader sets starts at a value that an empty storage must change (theme 7 becomes
 * 0, running time -1 becomes 0), so a field the loader skipped would show up in the fresh-install
 * test.
 */
function holder(): OneTimeFlagHolder {
  const m: OneTimeFlagHolder = {
    persistence: new MathManagerPersistence(new PrefsStore(storage)),
    totalRunningTime: -1, firstEnterGame: false, firstEnterGameLevel: false, tutorMath: false,
    tutorMathMistake: false, isShowEndlessTip: true, isShowDailyTip: true, isRated: true,
    rateDate: 'x', themeId: new ValueNotifier(7), notificationAsked: false,
  };
  flags.loadOneTimeFlags(m);
  return m;
}

beforeEach(() => {
  storage = new MemoryStorage();
  writes = [];
  // The original method is captured and bound before it is replaced; calling storage.setItem
  // inside the wrapper would recurse without end.
  const setItem = storage.setItem.bind(storage);
  // The key prefix is cut so that expectations can name the progress key alone.
  storage.setItem = (key, value) => { writes.push(`${key.replace('tallyweave:', '')}=${value}`); setItem(key, value); };
});

describe('one-time flags', () => {
  it('start a fresh install pending and unshown', () => {
    const m = holder();
    // The store is blanked and the notifier replaced by its number, which leaves plain values to
    // compare.
    expect({ ...m, persistence: null, themeId: m.themeId.value }).toEqual({
      persistence: null, totalRunningTime: 0, firstEnterGame: true, firstEnterGameLevel: true, tutorMath: true,
      tutorMathMistake: true, isShowEndlessTip: false, isShowDailyTip: false, isRated: false, rateDate: '',
      themeId: 0, notificationAsked: false,
    });
  });

  // The last column is the resting value: false for flags that start pending, true for those that
  // record something shown or chosen.
  it.each<[string, (m: OneTimeFlagHolder) => void, keyof OneTimeFlagHolder, LocalDataType, boolean]>([
    ['enterGameFirst', flags.enterGameFirst, 'firstEnterGame', LocalDataType.firstEnterGame, false],
    ['enterGameLevel', flags.enterGameLevel, 'firstEnterGameLevel', LocalDataType.firstEnterGameLevel, false],
    ['finishTutorial', flags.finishTutorial, 'tutorMath', LocalDataType.tutorMath, false],
    ['finishMistakeTutorial', flags.finishMistakeTutorial, 'tutorMathMistake', LocalDataType.tutorMathMistake, false],
    ['showEndlessTip', flags.showEndlessTip, 'isShowEndlessTip', LocalDataType.isShowEndlessTip, true],
    ['showDailyTip', flags.showDailyTip, 'isShowDailyTip', LocalDataType.isShowDailyTip, true],
    ['setRate', flags.setRate, 'isRated', LocalDataType.rate, true],
  ])('%s moves its flag once, writes it once, and it stays after a restart', (_name, op, field, key, final) => {
    const m = holder();
    op(m);
    // The repeat finds the flag already at its final value and returns early, so the log below
    // holds one entry. It also shows that loading writes nothing.
    op(m);
    expect(m[field]).toBe(final);
    expect(writes).toEqual([`${key}=${final}`]);
    expect(holder()[field]).toBe(final);
  });

  it('keeps the running time growing and the theme and rate day stored', () => {
    const m = holder();
    flags.addTotalRunningTime(m);
    flags.addTotalRunningTime(m);
    // Theme 1 is used because loading turns every other stored id into 0.
    flags.setThemeId(m, 1);
    flags.setRateDate(m, '2024-3-5');
    const again = holder();
    expect([again.totalRunningTime, again.themeId.value, again.rateDate]).toEqual([2, 1, '2024-3-5']);
  });

  it('asks for the notification permission once per run', () => {
    let asks = 0;
    const bridge = { showNotificationPermission: () => asks++ };
    const m = holder();
    flags.showNotificationPermission(m, bridge);
    flags.loadOneTimeFlags(m); // a retried load keeps the run's answer
    flags.showNotificationPermission(m, bridge);
    flags.showNotificationPermission(holder(), bridge); // a new run
    // The first holder asks once in spite of two calls; the new holder starts unasked and adds the
    // second.
    expect(asks).toBe(2);
  });

  it('keeps the level first-start flags per difficulty and count', () => {
    const m = holder();
    flags.setBoolLevel(m, 2, 5);
    expect(writes).toEqual(['LocalDataType.levelFirstStart2-5=true']);
    // Swapping the arguments gives a different key, 5-2 instead of 2-5, which was never written.
    expect([flags.getBoolLevel(m, 2, 5), flags.getBoolLevel(m, 5, 2)]).toEqual([true, false]);
    expect(flags.getBoolByType(m, LocalDataType.dailyStartToday)).toBe(false);
    flags.setBoolByType(m, LocalDataType.dailyStartToday);
    expect(flags.getBoolByType(holder(), LocalDataType.dailyStartToday)).toBe(true);
  });
});

describe('level analytics counts', () => {
  // The category stub ignores its argument, so the choice of category needs the separate test at
  // the end.
  const wins = (total: number, category: number): WinCounts => ({
    getTotalWinNumUtil200: () => total,
    getWinNum: () => category,
  });

  // A start adds one for the game being started, so 199 wins log "200" and 200 wins log "200+". A
  // completion logs the count unchanged, so "200+" first appears at 201. Endless games log the
  // overall event only.
  it.each<[string, typeof flags.recordLevelStartTimes, number, number, number, number, Array<[string, string]>]>([
    ['start with 199 wins', flags.recordLevelStartTimes, 199, 4, 0, 2, [['UserLevelStartOverview', '200'], ['UserHardLevelStart', '5']]],
    ['start with 200 wins', flags.recordLevelStartTimes, 200, 200, 0, 3, [['UserLevelStartOverview', '200+'], ['UserExpertLevelStart', '200+']]],
    ['daily start', flags.recordLevelStartTimes, 10, 6, 1, 2, [['UserLevelStartOverview', '11'], ['UserDailyLevelStart', '7']]],
    ['endless start', flags.recordLevelStartTimes, 10, 6, 2, 0, [['UserLevelStartOverview', '11']]],
    ['completion with 200 wins', flags.recordLevelCompleteTimes, 200, 200, 0, 0, [['UserLevelCompleteOverview', '200'], ['UserEasyLevelComplete', '200']]],
    ['completion with 201 wins', flags.recordLevelCompleteTimes, 201, 9, 1, 0, [['UserLevelCompleteOverview', '200+'], ['UserDailyLevelComplete', '9']]],
  ])('%s', (_name, record, total, category, type, difficulty, expected) => {
    const events: Array<[string, string]> = [];
    record({ firebaseLogEventMap: (t, v) => events.push([t, v]) }, wins(total, category), type, difficulty);
    expect(events).toEqual(expected);
  });

  it('asks for the daily category\'s wins in a daily game', () => {
    const asked: number[] = [];
    flags.recordLevelStartTimes({ firebaseLogEventMap: () => {} }, {
      getTotalWinNumUtil200: () => 0, getWinNum: (c) => { asked.push(c); return 0; },
    }, 1, 2);
    // Difficulty 2 was passed, yet game type 1 turns the lookup into category 4, and it happens
    // once.
    expect(asked).toEqual([4]);
  });
});
