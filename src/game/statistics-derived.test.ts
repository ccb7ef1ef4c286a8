/*
 * Derives streaks, times, rates and badges from small record lists built in memory, and compares
 * them with figures worked out by hand. Lists run from oldest to newest, which the streak tests
 * rely on because the scan starts at the end. The badge tests use small tier tables whose getData
 * answers by kind, and the best streak tests log each accepted write, so that a missing write can
 * be checked too.
 */
import { describe, expect, it } from 'vitest';
import {
  getAvgTime,
  getBestTime,
  getBestTimeIndex,
  getGameNumUtil10,
  getNowStreak,
  getStatInfo,
  getStatNum,
  getTopDataNum,
  getTotalWinNumUtil200,
  saveMaxStreak,
  type HistoryRecordLike,
  type StatisticsLike,
} from './statistics-derived.ts';

/**
 * Result codes as the records hold them: 2 won, 1 lost, 0 started.
 */
const W = 2;
const L = 1;
const S = 0;

/**
 * The type decides the category: with type 1 a record counts as daily whatever its level.
 */
function rec(level: number, result: number, time = 100, error = 0, type = 0): HistoryRecordLike {
  return { level, result, time, error, type };
}

function stats(historyList: HistoryRecordLike[], more: Partial<StatisticsLike> = {}): StatisticsLike {
  return {
    historyList,
    dailyList: [],
    endlessList: [],
    maxStreak: [0, 0, 0, 0, 0, 0],
    cupNum: 0,
    endlessRestartTimes: 0,
    maxEndlessStage: 0,
    endlessHighestScore: 0,
    ...more,
  };
}

/**
 * The two win counters serve as the streak caps.
 */
const counters = (normalWinNum: number, dailyWinNum = 0) => ({ normalWinNum, dailyWinNum, endlessCurrentStage: 0, endlessCurrentScore: 0 });

describe('current streak', () => {
  // oldest first: lost easy, won easy, won medium, won easy
  const list = stats([rec(0, L), rec(0, W), rec(1, W), rec(0, W)]);

  // The cap counts wins of any difficulty. For category 0 and cap 3 the newest easy win gives 1,
  // the medium win uses up cap alone, and the next easy win gives 2. For category 1 and cap 1 the
  // newest easy win spends the whole cap, leaving 0.
  it.each([
    [0, 3, 2],
    [1, 3, 1],
    [0, 1, 1],
    [1, 1, 0],
    [0, 0, 0],
  ])('category %i with cap %i is %i', (category, cap, streak) => {
    expect(getNowStreak(list, category, cap)).toBe(streak);
  });

  it('a newest lost record breaks every category', () => {
    expect(getNowStreak(stats([rec(0, W), rec(1, W), rec(1, L)]), 0, 50)).toBe(0);
  });

  it('a loss breaks the streak, whatever the cap', () => {
    expect(getNowStreak(stats([rec(0, W), rec(0, W), rec(0, L), rec(0, W)]), 0, 50)).toBe(1);
    // The loss is of difficulty 0, yet it ends the streak of difficulty 1 after one win.
    expect(getNowStreak(stats([rec(1, W), rec(0, L), rec(1, W), rec(0, W)]), 1, 50)).toBe(1);
  });

  it('a started game between two wins neither breaks nor counts', () => {
    // The started record matches no branch of the scan, so it leaves both the streak and the cap
    // alone.
    expect(getNowStreak(stats([rec(0, W), rec(0, S), rec(0, W)]), 0, 5)).toBe(2);
  });

  it('the daily list counts every record', () => {
    // Levels 2, 0 and 3 all count because the type is daily; the cap stops the streak at 2 of the
    // 3 wins.
    const s = stats([], { dailyList: [rec(2, W, 1, 0, 1), rec(0, W, 1, 0, 1), rec(3, W, 1, 0, 1)] });
    expect(getNowStreak(s, 4, 2)).toBe(2);
  });
});

describe('figures', () => {
  it('best and average time over the wins', () => {
    const s = stats([rec(0, W, 120), rec(0, L, 10), rec(0, W, 95), rec(0, W, 95)]);
    // The lost game of 10 seconds is ignored, index 2 is the earlier of the two 95s, and 310 / 3
    // is cut to 103.
    expect([getBestTime(s, 0), getBestTimeIndex(s, 0), getAvgTime(s, 0)]).toEqual([95, 2, 103]);
    expect(getStatInfo(s, 0, 1, 0, counters(0))).toBe('01:35');
  });

  // A best of 0 means none so far, so the next win replaces it even with a longer time.
  it('a won record of time 0 counts as no best yet', () => {
    const s = stats([rec(0, W, 0), rec(0, W, 300)]);
    expect([getBestTime(s, 0), getBestTimeIndex(s, 0)]).toEqual([300, 1]);
  });

  it.each([
    [[rec(0, W), rec(0, W), rec(0, L)], 66, '66%'],
    [[], 0, '0'],
  ])('win rate of %j', (list, n, text) => {
    // 2 wins of 3 games are 66.67 percent, rounded down; with no games the division is skipped and
    // the text has no percent sign.
    expect(getStatNum(stats(list), 0, 0, 2, counters(0))).toBe(n);
    expect(getStatInfo(stats(list), 0, 0, 2, counters(0))).toBe(text);
  });

  it('no win shows no time', () => {
    expect(getStatInfo(stats([rec(0, L)]), 0, 1, 1, counters(0))).toBe('--:--');
  });

  it('classic categories skip daily records and other difficulties', () => {
    const s = stats([rec(1, W), rec(1, W, 1, 0, 1), rec(2, W)]);
    expect(getStatNum(s, 1, 0, 0, counters(0))).toBe(1);
  });

  it('early-stopping counts', () => {
    const many = Array.from({ length: 30 }, () => rec(0, W));
    // The scan breaks at the first game above 10, so 30 games read as 11.
    expect(getGameNumUtil10(stats(many), 0)).toBe(11);
    const wins = (n: number, type: number) => Array.from({ length: n }, () => rec(0, W, 1, 0, type));
    expect(getTotalWinNumUtil200(stats(wins(150, 0), { dailyList: wins(100, 1) }))).toBe(201);
    // Each list still adds its first win before its scan breaks, so the total can pass 201: 150 +
    // 51 + 1 is 202.
    expect(getTotalWinNumUtil200(stats(wins(150, 0), { dailyList: wins(100, 1), endlessList: wins(1, 2) }))).toBe(202);
    expect(getTotalWinNumUtil200(stats(wins(120, 0), { dailyList: wins(60, 1) }))).toBe(180);
  });
});

describe('percentile badges', () => {
  // kind 1 (wins): 30 % needs 10, 10 % 20, 5 % 40, 1 % 80; kind 4 (best time): 300, 200, 100, 50
  const tier = (wins: number, time: number) => ({ getData: (k: number) => (k === 4 ? time : wins) });
  // One group, with its tiers ordered from the loosest (30 %) to the strictest (1 %).
  const top = [[tier(10, 300), tier(20, 200), tier(40, 100), tier(80, 50)]];

  // Tiers are tried from the strictest down: 50 wins miss 80 but reach 40, giving 5. For kind 4 a
  // lower value is better, and a value of 0 is turned away first.
  it.each([
    [1, 10, 30],
    [1, 9, 0],
    [1, 80, 1],
    [4, 100, 5], // equal to the 5 % threshold, above the 1 % one
    [4, 301, 0],
    [4, 0, 0], // no best time yet
    [1, 50, 5],
  ])('kind %i value %i gives %i', (kind, value, badge) => {
    expect(getTopDataNum(top, 0, kind, value)).toBe(badge);
  });

  it('a kind above the last reads the best endless score', () => {
    // Kinds above 12 give NaN, so the badge appears only if kind 15 is lowered to 12 before the
    // lookup. The score 250 misses 400 and 300 and reaches 200, the 10 % tier.
    const endless = (score: number) => ({ getData: (k: number) => (k === 12 ? score : k > 12 ? NaN : 0) });
    const table = [[], [], [], [], [], [endless(100), endless(200), endless(300), endless(400)]];
    expect(getTopDataNum(table, 5, 15, 250)).toBe(10);
  });

  it('an unknown group gives no badge', () => {
    expect(getTopDataNum(top, 5, 1, 100)).toBe(0);
  });
});

describe('best streak', () => {
  function store(list: HistoryRecordLike[], daily: HistoryRecordLike[], best: number[]) {
    const writes: Array<[number, number]> = [];
    const s = {
      ...stats(list, { dailyList: daily, maxStreak: best }),
      raiseMaxStreak(c: number, v: number) {
        // Refuses an equal value too, so a write means a real rise; best is the same array the
        // statistics expose as maxStreak.
        if (best[c] >= v) return false;
        best[c] = v;
        writes.push([c, v]);
        return true;
      },
    };
    return { s, writes };
  }
  const dailyWin = () => rec(0, W, 1, 0, 1);

  it('a daily streak of 4 under a best of 5 writes nothing', () => {
    const { s, writes } = store([], [dailyWin(), dailyWin(), dailyWin(), dailyWin()], [0, 0, 0, 0, 5, 0]);
    // The daily counter 9 leaves room for all four wins, so the streak is 4 and slot 4 keeps its
    // 5.
    saveMaxStreak(s, 1, 4, counters(0, 9));
    expect(writes).toEqual([]);
  });

  it('a classic streak above the best is written to its difficulty', () => {
    const { s, writes } = store([rec(2, W), rec(2, W)], [], [0, 0, 1, 0, 0, 0]);
    // Both wins fit the cap of 2, and 2 beats the stored 1 in slot 2.
    saveMaxStreak(s, 0, 2, counters(2));
    expect(writes).toEqual([[2, 2]]);
  });
});

it('a tier without the asked value gives no badge instead of failing', () => {
  // All four tiers throw, so each is skipped and the search ends at 0.
  const missing = { getData: () => { throw new RangeError('no value'); } };
  expect(getTopDataNum([[missing, missing, missing, missing]], 0, 13, 5)).toBe(0);
});
