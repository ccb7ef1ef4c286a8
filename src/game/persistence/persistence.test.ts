/*
 * Checks the typed progress, statistics and settings classes together, running a real `PrefsStore`
 * over an in-memory storage. Values go in either through the typed writers or as raw text placed
 * in `storage.map`, and come out through the typed readers or as raw text again, so that the
 * stored form and the reading rules are tested apart. The three classes share one store, which
 * `reopen` rebuilds over the same storage to stand for a restart. The cases run from absent values
 * through round trips, damaged texts and out-of-range counts to refused writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDataType, MathSettingsType, MathStatisticsType } from '../../base/keys.ts';
import { PrefsStore } from '../../platform/prefs-store.ts';
import { MemoryStorage } from '../../testing/memory-storage.ts';
import { MathManagerPersistence } from './math-manager-persistence.ts';
import { MathSettingsPersistence } from './math-settings-persistence.ts';
import { MathStatisticsPersistence } from './math-statistics-persistence.ts';
import { COUNTER_MAX, LOCAL_DATA_SPEC, composedKey } from './progress-keys.ts';

/**
 * Has to be playable as a classic game, because `getGameTypeLast` hands back only text that
 * parses. It must also keep the piece "!95!", which the damaged daily case replaces; without it,
 * `replace` would return the text undamaged.
 */
const SAVED_GAME =
  '7!95!3,1001,0,1005,7!4!-1!0!0,0,0,0,0!0!0!0!0!0!!!!3,1001,-4,1005,7!0!2!1!';

/**
 * Outlives `reopen`, unlike the four variables below it, so what a test wrote is still there after
 * a restart.
 */
let storage: MemoryStorage;
let store: PrefsStore;
let progress: MathManagerPersistence;
let stats: MathStatisticsPersistence;
let settings: MathSettingsPersistence;

/**
 * Simulates a restart: nothing held in the old objects carries over, including the set-aside keys
 * of `MathManagerPersistence`, so later reads depend on what reached `storage`. The classes must
 * be rebuilt along with the store, or they would go on using the old one.
 */
function reopen(): void {
  store = new PrefsStore(storage);
  progress = new MathManagerPersistence(store);
  stats = new MathStatisticsPersistence(store);
  settings = new MathSettingsPersistence(store);
}

beforeEach(() => {
  storage = new MemoryStorage();
  reopen();
});
// Puts the real `console.warn` back, so a test that silences it does not hide the warnings of
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('a fresh install reads every default', () => {
  // Each read is wrapped in a function because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `progress`, `stats` and `settings`. The two max
  // level rows read the same absent key and differ only by the caller's fallback, 0 against -1.
  it.each<[string, () => unknown, unknown]>([
    ['coins', () => progress.getInt(LocalDataType.addCoinNum), 0],
    ['hints', () => progress.getNewInt(LocalDataType.addHintNum, 2), 2],
    ['tutorial pending', () => progress.getNewBool(LocalDataType.tutorMath), true],
    ['max level via getInt', () => progress.getInt(LocalDataType.gameMaxLevelIndex), 0],
    ['max level via getNewInt', () => progress.getNewInt(LocalDataType.gameMaxLevelIndex, -1), -1],
    ['rated', () => progress.getBool(LocalDataType.rate), false],
    ['classic saved game', () => progress.getGameTypeLast(), ''],
    ['classic games created', () => progress.getGameTypeIndex(), 0],
    ['daily game', () => progress.getDailyGame(2024, 3, 5), ''],
    ['daily complete', () => progress.getDailyComplete(2024, 3, 5), false],
    ['daily history index', () => progress.getDailyHistoryIndex(2024, 3, 5), -1],
    ['daily cup', () => progress.getDailyCup(), ''],
    ['daily day', () => progress.getDailyDay(), ''],
    ['next free hint time', () => progress.getYmdHms(LocalDataType.hintTime), undefined],
    ['statistics counter', () => stats.getIntByType(MathStatisticsType.historyNum), 0],
    ['history record', () => stats.getHistory(0), ''],
    ['daily record', () => stats.getHistoryDaily(3), ''],
    ['endless record', () => stats.getHistoryEndless(3), ''],
    ['best streak', () => stats.getMaxStreak(4), 0],
    ['sound', () => settings.getBool(MathSettingsType.gameSound), true],
    ['mistakes limit', () => settings.getDefaultBool(MathSettingsType.mistakes), false],
    ['theme', () => settings.getInt(MathSettingsType.gameTheme), 0],
    ['font size', () => settings.getDefaultInt(), 2],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('has a kind and default for all 45 progress keys', () => {
    // The type of `LOCAL_DATA_SPEC` already demands an entry for each enumeration member; the
    // fixed number makes adding or removing a key a deliberate change here too.
    expect(Object.keys(LOCAL_DATA_SPEC)).toHaveLength(45);
  });
});

describe('stored values survive a restart under their key texts', () => {
  it('writes composed keys by plain concatenation', () => {
    progress.saveDailyComplete(2024, 3, 5);
    progress.saveDailyHistoryIndex(2024, 3, 5, 4);
    progress.setInt(composedKey.gameStarNum(2), 9);
    progress.setBool(composedKey.levelFirstStart(0, 3), true);
    progress.setInt(composedKey.staticsMenuData(4, 8), 1);
    stats.saveHistory(12, 'x');
    stats.saveMaxStreak(4, 6);
    // These texts are the stored format: a changed prefix or separator would leave players'
    // existing values unreachable. The default sort compares character codes, so capitals come
    // before lower case and "MaxStreak4" precedes "dailyComplete2024-3-5".
    expect(store.keys().sort()).toEqual([
      'LocalDataType.gameStarNum2', 'LocalDataType.levelFirstStart0-3',
      'LocalDataType.staticsMenuData:4:8', 'MaxStreak4', 'dailyComplete2024-3-5',
      'dailyHistoryIndex2024-3-5', 'history12',
    ]);
    reopen();
    expect(progress.getDailyComplete(2024, 3, 5)).toBe(true);
    // Day numbers are not padded, so the 5th and the 15th must still give distinct keys.
    expect(progress.getDailyComplete(2024, 3, 15)).toBe(false);
    expect(progress.getDailyHistoryIndex(2024, 3, 5)).toBe(4);
  });

  it('round-trips days and times', () => {
    // `Date` months count from 0, so 2 is March. The 17:30 is dropped by the day format, which is
    // why the value reads back as local midnight.
    progress.saveYmd(LocalDataType.freeHintAdLastTime, new Date(2024, 2, 5, 17, 30));
    progress.saveYmdHms(LocalDataType.hintTime, new Date(2024, 2, 5, 7, 8, 9));
    progress.saveDailyDay(2024, 3, 5);
    expect(storage.map.get('tallyweave:LocalDataType.freeHintAdLastTime')).toBe('2024-03-05');
    expect(storage.map.get('tallyweave:LocalDataType.hintTime')).toBe('2024-03-05 07:08:09');
    expect(storage.map.get('tallyweave:dailyDay')).toBe('2024-3-5');
    reopen();
    // The epoch is passed as the fallback so that a failed parse would show up as a wrong day.
    expect(progress.getYmd(LocalDataType.freeHintAdLastTime, new Date(0))).toEqual(new Date(2024, 2, 5));
    expect(progress.getYmdHms(LocalDataType.hintTime)).toEqual(new Date(2024, 2, 5, 7, 8, 9));
    expect(progress.getDailyDay()).toBe('2024-3-5');
  });

  it('answers a write at once and treats "" as no saved game', () => {
    progress.saveGameTypeLast(SAVED_GAME);
    expect(progress.getGameTypeLast()).toBe(SAVED_GAME);
    progress.saveGameTypeLast('');
    expect(progress.getGameTypeLast()).toBe('');
  });
});

describe('a damaged value reads as its default and leaves other keys alone', () => {
  const now = new Date(2025, 0, 2);
  it.each<[string, string, () => unknown, unknown]>([
    ['integer', 'LocalDataType.addHintNum', () => progress.getNewInt(LocalDataType.addHintNum, 2), 2],
    ['integer 1.5', 'LocalDataType.addCoinNum', () => progress.getInt(LocalDataType.addCoinNum), 0],
    ['boolean', 'LocalDataType.tutorMath', () => progress.getNewBool(LocalDataType.tutorMath), true],
    ['setting', 'MathSettingsType.fontSize', () => settings.getDefaultInt(), 2],
    ['counter', 'MathStatisticsType.historyNum', () => stats.getIntByType(MathStatisticsType.historyNum), 0],
    ['yyyy-MM-dd', 'LocalDataType.freeHintAdLastTime', () => progress.getYmd(LocalDataType.freeHintAdLastTime, now), now],
    ['yyyy-MM-dd HH:mm:ss', 'LocalDataType.hintTime', () => progress.getYmdHms(LocalDataType.hintTime), undefined],
    ['day text', 'dailyDay', () => progress.getDailyDay(), ''],
    ['saved game', 'gameTypeLast0', () => progress.getGameTypeLast(), ''],
    ['daily saved game', 'dailyGame2024-3-5', () => progress.isPlayableDailyGame(progress.getDailyGame(2024, 3, 5), 2024, 3, 5), false],
  ])('%s', (_kind, key, read, expected) => {
    // Each text fails narrowly: a fraction, a day February lacks, hour 24, a padded day where the
    // unpadded form is expected, a cut-off game and a broken number. Keys not listed get
    // "garbage,#!".
    const damaged: Record<string, string> = {
      'LocalDataType.addCoinNum': '1.5',
      'LocalDataType.freeHintAdLastTime': '2024-02-30',
      'LocalDataType.hintTime': '2024-03-05 24:00:00',
      dailyDay: '2024-03-05',
      gameTypeLast0: '7!95!3,1001',
      'dailyGame2024-3-5': SAVED_GAME.replace('!95!', '!9x5!'),
    };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Bypasses the typed writers to plant the damage, and comes before `reopen` so the new store
    // meets it as a restart would.
    storage.map.set('tallyweave:' + key, damaged[key] ?? 'garbage,#!');
    storage.map.set('tallyweave:LocalDataType.winNum', '3');
    reopen();
    expect(read()).toEqual(expected);
    expect(progress.getInt(LocalDataType.winNum)).toBe(3);
    // Reading must not repair or erase the damaged text.
    expect(storage.map.get('tallyweave:' + key)).toBe(damaged[key] ?? 'garbage,#!');
  });
});

describe('a count out of its range', () => {
  const MAX = COUNTER_MAX;
  // A present value is clamped, not replaced by the fallback: hints of "-5" read 0 although the
  // fallback is 2. The lower end need not be 0, so a record position of "-7" reads -1. For the
  // 20-digit coins, `readIntIn` can go by the digits and sign alone when the store gives no
  // integer, answering the upper end.
  it.each<[string, string, string, () => number, number]>([
    ['negative coins', 'LocalDataType.addCoinNum', '-999', () => progress.getInt(LocalDataType.addCoinNum), 0],
    ['the largest exact coins', 'LocalDataType.addCoinNum', '9007199254740991', () => progress.getInt(LocalDataType.addCoinNum), MAX],
    ['coins too long to be exact', 'LocalDataType.addCoinNum', '99999999999999999999', () => progress.getInt(LocalDataType.addCoinNum), MAX],
    ['negative hints', 'LocalDataType.addHintNum', '-5', () => progress.getNewInt(LocalDataType.addHintNum, 2), 0],
    ['wins', 'LocalDataType.winNum', '1000000000', () => progress.getInt(LocalDataType.winNum), MAX],
    ['a win streak', 'LocalDataType.normalWinNum', '-1', () => progress.getInt(LocalDataType.normalWinNum), 0],
    ['a star level', 'LocalDataType.gameStarLevel2', '150', () => progress.getInt(composedKey.gameStarLevel(2)), 98],
    ['the highest difficulty won', 'LocalDataType.gameMaxLevelIndex', '7', () => progress.getNewInt(LocalDataType.gameMaxLevelIndex, -1), 3],
    ['a daily record position', 'dailyHistoryIndex2024-3-5', '-7', () => progress.getDailyHistoryIndex(2024, 3, 5), -1],
    ['a statistics figure', 'LocalDataType.staticsMenuData:1:2', '-3', () => progress.getInt(composedKey.staticsMenuData(1, 2)), 0],
    ['classic games created', 'gameTypeIndex0', '-2', () => progress.getGameTypeIndex(), 0],
    ['trophies', 'MathStatisticsType.cupNum', '9007199254740991', () => stats.getIntByType(MathStatisticsType.cupNum), MAX],
    ['a best streak', 'MaxStreak2', '-1', () => stats.getMaxStreak(2), 0],
    ['a record count', 'MathStatisticsType.historyNum', '-4', () => stats.getRecordCount(MathStatisticsType.historyNum, 'history'), 0],
  ])('%s (%s = %s) reads within its range', (_name, key, text, read, expected) => {
    storage.map.set('tallyweave:' + key, text);
    reopen();
    expect(read()).toBe(expected);
  });

  // `progressIntRange` gives no range for these keys, so negative values must pass through
  // unclamped.
  it.each([
    ['lives left', 'LocalDataType.endlessCurrentRemainLife', -2],
    ['a level score', 'LocalDataType.lastProcessScore', -40],
  ])('%s, which is no count, reads as stored', (_name, key, value) => {
    storage.map.set('tallyweave:' + key, String(value));
    expect(progress.getInt(key)).toBe(value);
  });

  // Star level 120 becomes min(max(120, 0), 98) = 98. The last row is the counterexample: its key
  // has no range, so -2 is stored unchanged.
  it.each<[string, () => void, string, string]>([
    ['coins past the largest', () => progress.setInt(LocalDataType.addCoinNum, Number.MAX_SAFE_INTEGER + 25), 'LocalDataType.addCoinNum', String(MAX)],
    ['negative coins', () => progress.setInt(LocalDataType.addCoinNum, -10), 'LocalDataType.addCoinNum', '0'],
    ['wins', () => progress.setInt(LocalDataType.winNum, 1e12), 'LocalDataType.winNum', String(MAX)],
    ['a star level', () => progress.setInt(composedKey.gameStarLevel(1), 120), 'LocalDataType.gameStarLevel1', '98'],
    ['a record count', () => stats.saveIntByType(MathStatisticsType.historyNum, 2e9), 'MathStatisticsType.historyNum', String(MAX)],
    ['a best streak', () => stats.saveMaxStreak(0, -3), 'MaxStreak0', '0'],
    ['lives left, no count', () => progress.setInt(LocalDataType.endlessCurrentRemainLife, -2), 'LocalDataType.endlessCurrentRemainLife', '-2'],
  ])('%s are stored at the end of the range', (_name, write, key, text) => {
    write();
    // Looks at the raw text because the readers clamp as well and would hide a value stored out of
    // range.
    expect(storage.map.get('tallyweave:' + key)).toBe(text);
  });
});

describe('a write the browser refuses', () => {
  it('keeps the value for the session, warns once and never throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    storage.failWrites = true;
    // The values differ from the defaults, 40 against 0 and false against true, so the reads below
    // can tell a kept value from a lost one.
    expect(() => {
      progress.setInt(LocalDataType.addCoinNum, 40);
      stats.saveHistory(0, '0,1,5,2024-3-1,60,0,0,2,0,0');
      settings.saveBool(MathSettingsType.gameSound, false);
    }).not.toThrow();
    expect(progress.getInt(LocalDataType.addCoinNum)).toBe(40);
    expect(settings.getBool(MathSettingsType.gameSound)).toBe(false);
    // Three refused writes, one through each class, add up to a single warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
