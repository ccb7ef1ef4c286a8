/*
 * Checks the text form of history records and the statistics built from them, using the real
 * persistence class over in-memory storage. Tests seed raw text before opening the statistics, or
 * save records through them, then compare figures and stored text. A replaceable date stands in
 * for the device clock. The order of writes and the number of record reads are checked too,
 * because recovery after an interrupted save and a quick start-up depend on them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MathStatisticsType } from '../base/keys.ts';
import { PrefsStore } from '../platform/prefs-store.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { HistoryInfo } from './history-info.ts';
import { MathStatistics, type HistoryGameState } from './math-statistics.ts';
import { MathStatisticsPersistence } from './persistence/math-statistics-persistence.ts';

let storage: MemoryStorage;
let today: Date;
const stored = (key: string) => storage.map.get('tallyweave:' + key);
const put = (key: string, value: string) => storage.map.set('tallyweave:' + key, value);

function open(): MathStatistics {
  // The clock is a function reading the variable, so a test can change the day after the
  // statistics are open.
  const stats = new MathStatistics(new MathStatisticsPersistence(new PrefsStore(storage)), () => today);
  stats.loadStateFromPersistence();
  return stats;
}

/**
 * A running game in slot 0 of type 0; a test overrides just the fields it is about.
 */
function game(over: Partial<HistoryGameState> = {}): HistoryGameState {
  return { gameType: 0, historyIndex: 0, curGameLevel: 2, index: 3057, useHintNum: 1, error: 2, isGameOver: false, ...over };
}

beforeEach(() => {
  storage = new MemoryStorage();
  // Months count from zero in Date, so this is 7 March, which records write unpadded as 2024-3-7.
  today = new Date(2024, 2, 7, 10);
});

describe('history record text', () => {
  // The ten fields stand in the order index, level, gameIndex, date, time, hint, error, result,
  // type, score. In the second row, 415 is the time and 380 the score.
  it.each([
    ['0,3,7,2025-12-1,95,0,1,2,1,0', { index: 0, level: 3, gameIndex: 7, date: '2025-12-1', time: 95, hint: 0, error: 1, result: 2, type: 1, score: 0 }],
    ['12,2,3057,2024-3-7,415,1,2,2,0,380', { index: 12, level: 2, gameIndex: 3057, date: '2024-3-7', time: 415, hint: 1, error: 2, result: 2, type: 0, score: 380 }],
  ])('%s', (text, fields) => {
    expect(HistoryInfo.of(fields).toString()).toBe(text);
    const back = new HistoryInfo();
    expect(back.init(text)).toBe(true);
    expect({ ...back }).toEqual(fields);
  });

  // The rows break the format in different ways: too few or too many fields, text or a lone minus
  // for a number, month 13, 29 February in a non-leap year, a padded month, a leading space,
  // exponent notation, a result of 7, a trailing comma, and a number too large to be held exactly.
  it.each([
    '', '1,2,3', '0,3,7,2025-12-1,95,0,1,2,1,0,9', '0,3,x,2025-12-1,95,0,1,2,1,0', '0,3,7,2025-13-1,95,0,1,2,1,0',
    '0,3,7,2025-12-1,95,0,1,7,1,0', '0,3,7,2025-2-29,95,0,1,2,1,0', '0,3,7,2025-03-1,95,0,1,2,1,0', ' 0,3,7,2025-3-1,95,0,1,2,1,0',
    '0,3,7,2025-3-1,1e3,0,1,2,1,0', '0,-,7,2025-3-1,95,0,1,2,1,0', '0,3,7,2025-3-1,95,0,1,2,1,0,', '0,3,7,2025-3-1,99999999999999999,0,1,2,1,0',
  ])(
    'reads %j as a started game with zeros',
    (text) => {
      // Index 4 and type 1 come from the arguments, not the damaged text, so the record still fits
      // its slot.
      expect({ ...HistoryInfo.fromStored(text, 4, 1) }).toEqual({
        index: 4, level: 0, gameIndex: 0, date: '', time: 0, hint: 0, error: 0, result: 0, type: 1, score: 0,
      });
    },
  );
});

describe('statistics store', () => {
  it('loads a fresh install as empty lists, six zero streaks and zero endless records', () => {
    const stats = open();
    expect([stats.historyNum, stats.dailyNum, stats.endlessNum, stats.cupNum]).toEqual([0, 0, 0, 0]);
    expect([stats.historyList, stats.dailyList, stats.endlessList]).toEqual([[], [], []]);
    expect(stats.maxStreak).toEqual([0, 0, 0, 0, 0, 0]);
    expect([stats.endlessRestartTimes, stats.maxEndlessStage, stats.endlessHighestScore]).toEqual([0, 0, 0]);
  });

  it('reads its figures from the history lists', () => {
    const stats = open();
    const played = [
      { time: 100, error: 2, result: 2 },
      { time: 60, error: 0, result: 2 },
      { time: 30, error: 1, result: 1 },
    ];
    played.forEach((p, i) => {
      const record = HistoryInfo.of({ index: i, level: 0, gameIndex: i + 1, date: '2024-3-7', hint: 0, type: 0, score: 0, ...p });
      stats.saveHistory(0, i, record);
    });
    // Result 2 counts as a win and result 1 does not: three games, two wins, one of them without
    // errors.
    expect([stats.getGameNum(0), stats.getWinNum(0), stats.getWinNumWithNoError(0)]).toEqual([3, 2, 1]);
    // The lost game's 30 seconds are left out, so the best time is 60 and the average is (100 +
    // 60) / 2 = 80.
    expect([stats.getBestTime(0), stats.getAvgTime(0), stats.getNormalWinNum()]).toEqual([60, 80, 2]);
    const manager = { normalWinNum: 2, dailyWinNum: 0, endlessCurrentStage: 3, endlessCurrentScore: 0 };
    // Two wins in three games is 66.67 percent, cut down to 66 rather than rounded to 67.
    expect([stats.getStatNum(0, 0, 2, manager), stats.getStatInfo(0, 0, 2, manager), stats.getStatInfo(0, 1, 0, manager)]).toEqual([66, '66%', '01:00']);
    expect([stats.getNowStreak(0, 5), stats.getEndlessStatInfo(1, 0, manager), stats.isCorrectType(4, stats.historyList[0])]).toEqual([0, '3', false]);
    // A win straight after the loss at index 2 makes a streak of 1, as the two earlier wins lie
    // before that loss.
    stats.saveHistory(0, 3, HistoryInfo.of({ index: 3, level: 0, gameIndex: 9, date: '2024-3-7', hint: 0, type: 0, score: 0, time: 50, error: 0, result: 2 }));
    stats.saveMaxStreak(0, 0, manager);
    expect([stats.maxStreak[0], stored('MaxStreak0')]).toEqual([1, '1']);
  });

  it('reads its records a few at a time after start-up, or all at once when a figure needs them', async () => {
    // Level 0 gets every fourth record, 300 in all. Of these, the 100 whose index divides by 12
    // are losses, leaving 200 wins. Over all levels, 400 losses leave 800 wins.
    for (let i = 0; i < 1200; i++) put('history' + i, `${i},${i % 4},5,2024-3-1,60,0,0,${i % 3 === 0 ? 1 : 2},0,0`);
    put('MathStatisticsType.historyNum', '1200');
    // Spying on the prototype counts reads by every instance and still calls the real method, so
    // it must be in place before the first open.
    const reads = vi.spyOn(MathStatisticsPersistence.prototype, 'getHistory');
    const early = open();
    expect(reads).not.toHaveBeenCalled(); // start-up reads no record
    expect(early.getWinNum(0)).toBe(200);
    expect(reads).toHaveBeenCalledTimes(1200);

    reads.mockClear();
    const later = open();
    expect(reads).not.toHaveBeenCalled();
    // No figure is asked for here, so the reads must come from background loading, which needs the
    // wait.
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(1200));
    expect([later.historyNum, later.getGameNum(0), later.getNormalWinNum()]).toEqual([1200, 300, 800]);
    // The count is unchanged after the figures were asked for, so records already loaded are not
    // read again.
    expect(reads).toHaveBeenCalledTimes(1200);
    reads.mockRestore();
  });

  it('claims a number on the first record, writing the record before the count', () => {
    const stats = open();
    const writes: string[] = [];
    const setItem = storage.setItem.bind(storage);
    // Notes each key in order and then passes the write on, so storage still behaves normally.
    storage.setItem = (key, value) => { writes.push(key); setItem(key, value); };
    const first = stats.getHistoryInfoInGame(game());
    // The hint and both errors of the running game are not in this record; those figures stay zero
    // until the finish.
    expect(first.toString()).toBe('0,2,3057,2024-3-7,0,0,0,0,0,0');
    expect(stats.historyNum).toBe(1);
    expect(writes).toEqual([]); // nothing stored until the record is
    stats.saveHistory(0, 0, first);
    // With the record first, a stop between the two writes cannot leave a count that covers a
    // missing record.
    expect(writes).toEqual(['tallyweave:history0', 'tallyweave:MathStatisticsType.historyNum']);

    today = new Date(2024, 2, 9);
    const again = stats.getHistoryInfoInGame(game());
    expect(again.date).toBe('2024-3-7'); // a continued game keeps its first date
    expect(stats.historyNum).toBe(1);
  });

  it('never lets a running-game record overwrite a finished one', () => {
    const stats = open();
    stats.saveHistory(0, 0, stats.getHistoryInfoInGame(game()));
    const won = stats.getHistoryInfoInFinish(game({ isGameOver: true }), { timing: 95 }, 380);
    // Time 95, one hint and two errors come from the game, the result is 2 because isGameOver is
    // true, and the date is the one from the start.
    expect(won.toString()).toBe('0,2,3057,2024-3-7,95,1,2,2,0,380');
    stats.saveHistory(0, 0, won);
    // Slot 0 now holds a finished record, which the running-game call signals with a time of -1.
    expect(stats.getHistoryInfoInGame(game()).time).toBe(-1);
    expect(stats.getHistoryInfoInFinish(game(), { timing: 5 }, 0).result).toBe(1);
  });

  it('ignores saveHistory of an unknown type', () => {
    const stats = open();
    stats.saveHistory(3, 0, HistoryInfo.started(0, 3));
    expect(storage.map.size).toBe(0);
  });

  it('survives a count written before its record, and damaged records', () => {
    put('MathStatisticsType.dailyNum', '3');
    put('historydaily0', '0,1,5,2024-3-1,60,0,0,2,1,0');
    put('historydaily1', 'garbage');
    // record 2 never reached the store: its game claims the slot again
    const stats = open();
    // The count drops from 3 to 2 because record 2 is missing. The damaged record 1 keeps its
    // place with result 0, so later indexes do not shift.
    expect(stats.dailyNum).toBe(2);
    expect(stats.dailyList.map((r) => r.result)).toEqual([2, 0]);
    const rec = stats.getHistoryInfoInGame(game({ gameType: 1, historyIndex: 2 }));
    expect(rec.index).toBe(2);
    expect(stats.dailyNum).toBe(3);
  });

  it('rebuilds a damaged counter from the records', () => {
    put('MathStatisticsType.historyNum', 'lots');
    put('history0', '0,1,5,2024-3-1,60,0,0,2,0,0');
    const stats = open();
    expect(stats.historyNum).toBe(1);
    expect(stats.historyList[0].result).toBe(2);
    // Rebuilding the count must leave the record text as it was.
    expect(stored('history0')).toBe('0,1,5,2024-3-1,60,0,0,2,0,0');
  });

  it('keeps the endless records and trophies only going up', () => {
    const stats = open();
    stats.updateMaxEndlessStage(5);
    stats.updateMaxEndlessStage(1);
    stats.updateEndlessHighestScore(40);
    stats.updateEndlessHighestScore(40);
    stats.addEndlessRestartTimes();
    stats.addCup();
    // The answer tells whether the streak rose: 3 beats the initial 0, while the later 2 is
    // refused and 3 stays stored.
    expect(stats.raiseMaxStreak(4, 3)).toBe(true);
    expect(stats.raiseMaxStreak(4, 2)).toBe(false);
    expect([stored(MathStatisticsType.maxEndlessStage), stored(MathStatisticsType.endlessHighestScore),
      stored(MathStatisticsType.endlessRestartTimes), stored(MathStatisticsType.cupNum), stored('MaxStreak4')])
      .toEqual(['1', '40', '1', '1', '3']);
  });
});
