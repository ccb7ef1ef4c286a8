import { getTime } from '../logic/math-helpers.ts';
import { HistoryResult } from './history-info.ts';

/** What the figures read of a history record. */
export interface HistoryRecordLike {
  level: number; // difficulty 0 to 3
  type: number; // 0 classic, 1 daily, 2 endless
  result: number; // 0 started, 1 lost, 2 won
  time: number; // seconds played
  error: number; // mistakes made
}

/** What the figures read of the statistics store. */
export interface StatisticsLike {
  historyList: readonly HistoryRecordLike[]; // classic records
  dailyList: readonly HistoryRecordLike[]; // daily records
  endlessList: readonly HistoryRecordLike[]; // endless records
  maxStreak: readonly number[]; // best streak per category
  cupNum: number; // monthly trophies
  endlessRestartTimes: number; // endless runs started
  maxEndlessStage: number; // best endless stage
  endlessHighestScore: number; // best endless score
}

/** The streak counters and endless run values of the game manager. */
export interface StreakCounters {
  normalWinNum: number; // classic wins in a row
  dailyWinNum: number; // daily wins in a row
  endlessCurrentStage: number; // stage of the running endless run
  endlessCurrentScore: number; // score of the running endless run
}

/** One tier of the percentile table: the thirteen reference values by kind. */
export interface TopDataLike {
  getData(kind: number): number;
}

/** Statistics category of the daily challenge (0 to 3 are the classic difficulties). */
export const DAILY_CATEGORY = 4;
/** Percentages of the tiers 0 to 3. */
export const TOP_TIER_PERCENT = [30, 10, 5, 1] as const;
/** The last statistic kind (best endless score); any higher kind reads it. */
const LAST_TOP_KIND = 12;
/** Statistic kinds where a lower value is better (best and average time). */
const LOWER_IS_BETTER = new Set([4, 5]);

const won = (r: HistoryRecordLike) => r.result === HistoryResult.won;
const lost = (r: HistoryRecordLike) => r.result === HistoryResult.lost;

/** The list a category reads. */
export function categoryList(stats: StatisticsLike, category: number): readonly HistoryRecordLike[] {
  return category === DAILY_CATEGORY ? stats.dailyList : stats.historyList;
}

/** Whether a record belongs to a category. */
export function isCorrectType(category: number, record: HistoryRecordLike): boolean {
  if (category === DAILY_CATEGORY) return record.type === 1;
  return record.level === category && record.type !== 1;
}

function count(stats: StatisticsLike, category: number, test: (r: HistoryRecordLike) => boolean, stopAbove = Infinity): number {
  let n = 0;
  for (const r of categoryList(stats, category)) {
    if (isCorrectType(category, r) && test(r) && ++n > stopAbove) break;
  }
  return n;
}

/** Games of a category. */
export function getGameNum(stats: StatisticsLike, category: number): number {
  return count(stats, category, () => true);
}

/** Won games of a category. */
export function getWinNum(stats: StatisticsLike, category: number): number {
  return count(stats, category, won);
}

/** Won games without mistakes. */
export function getWinNumWithNoError(stats: StatisticsLike, category: number): number {
  return count(stats, category, (r) => won(r) && r.error === 0);
}

/** Games of a category, counting no further than 11. */
export function getGameNumUtil10(stats: StatisticsLike, category: number): number {
  return count(stats, category, () => true, 10);
}

/** Wins of a category, counting no further than 11. */
export function getWinNumUtil10(stats: StatisticsLike, category: number): number {
  return count(stats, category, won, 10);
}

/** Position of the won record with the best time (the earliest of equal ones); -1 for none. */
export function getBestTimeIndex(stats: StatisticsLike, category: number): number {
  const list = categoryList(stats, category);
  let best = 0;
  let index = -1;
  list.forEach((r, i) => {
    if (!isCorrectType(category, r) || !won(r)) return;
    if (best === 0 || r.time < best) {
      best = r.time;
      index = i;
    }
  });
  return index;
}

/** Best time of the category's wins; 0 for none. */
export function getBestTime(stats: StatisticsLike, category: number): number {
  let best = 0;
  for (const r of categoryList(stats, category)) {
    if (isCorrectType(category, r) && won(r) && (best === 0 || r.time < best)) best = r.time;
  }
  return best;
}

/** Average time of the category's wins, rounded toward zero; 0 for none. */
export function getAvgTime(stats: StatisticsLike, category: number): number {
  let sum = 0;
  let n = 0;
  for (const r of categoryList(stats, category)) {
    if (isCorrectType(category, r) && won(r)) {
      sum += r.time;
      n++;
    }
  }
  return n === 0 ? 0 : Math.trunc(sum / n);
}

/** Classic wins of every difficulty. */
export function getNormalWinNum(stats: StatisticsLike): number {
  return stats.historyList.filter(won).length;
}

/** Wins of all three lists. */
export function getTotalWinNum(stats: StatisticsLike): number {
  return getNormalWinNum(stats) + stats.dailyList.filter(won).length + stats.endlessList.filter(won).length;
}

/** Wins of all lists, exact up to 200; each list's scan stops once the total passes 200. */
export function getTotalWinNumUtil200(stats: StatisticsLike): number {
  let total = 0;
  for (const list of [stats.historyList, stats.dailyList, stats.endlessList]) {
    for (const r of list) {
      if (won(r) && ++total > 200) break;
    }
  }
  return total;
}

/** Current win streak of a category within the latest unbroken run of wins, cut after `cap` wins of any category. */
export function getNowStreak(stats: StatisticsLike, category: number, cap: number): number {
  const list = categoryList(stats, category);
  if (cap <= 0 || list.length === 0) return 0;
  const newest = list[list.length - 1];
  if (lost(newest)) return 0;
  let s = 0;
  let j = 0;
  if (won(newest)) {
    j = 1;
    if (isCorrectType(category, newest)) s = 1;
  }
  for (let i = list.length - 2; i >= 0 && j < cap; i--) {
    const r = list[i];
    if (isCorrectType(category, r) && won(r)) {
      s++;
      j++;
    } else if (lost(r)) {
      break;
    } else if (won(r)) {
      j++;
    }
  }
  return s;
}

/** The streak cap of a category: the consecutive-win counter of its mode. */
export function streakCap(category: number, counters: StreakCounters): number {
  return category === DAILY_CATEGORY ? counters.dailyWinNum : counters.normalWinNum;
}

/** A figure of a classic or daily view as an integer. */
export function getStatNum(stats: StatisticsLike, category: number, section: number, row: number, counters: StreakCounters): number {
  switch (section) {
    case 0: {
      if (row === 0) return getGameNum(stats, category);
      if (row === 1) return getWinNum(stats, category);
      if (row === 2) {
        const games = getGameNum(stats, category);
        return games === 0 ? 0 : Math.floor((getWinNum(stats, category) * 100) / games);
      }
      return getWinNumWithNoError(stats, category);
    }
    case 1:
      return row === 0 ? getBestTime(stats, category) : getAvgTime(stats, category);
    case 2:
      return row === 0 ? getNowStreak(stats, category, streakCap(category, counters)) : (stats.maxStreak[category] ?? 0);
    default:
      return stats.cupNum;
  }
}

/** A figure of a classic or daily view as display text. */
export function getStatInfo(stats: StatisticsLike, category: number, section: number, row: number, counters: StreakCounters): string {
  const n = getStatNum(stats, category, section, row, counters);
  if (section === 0 && row === 2) return getGameNum(stats, category) === 0 ? '0' : `${n}%`;
  if (section === 1) return n === 0 ? '--:--' : getTime(n);
  return String(n);
}

/** The endless view's figures in row order (runs, current and best stage, current and best score). */
export function endlessFigures(stats: StatisticsLike, counters: StreakCounters): number[] {
  return [stats.endlessRestartTimes, counters.endlessCurrentStage, stats.maxEndlessStage, counters.endlessCurrentScore, stats.endlessHighestScore];
}

/** An endless figure as text. */
export function getEndlessStatInfo(stats: StatisticsLike, section: number, row: number, counters: StreakCounters): string {
  if (section === 0) return String(stats.endlessRestartTimes);
  if (section === 1) return String(row === 0 ? counters.endlessCurrentStage : row === 1 ? stats.maxEndlessStage : 0);
  if (section === 2) return String(row === 0 ? counters.endlessCurrentScore : row === 1 ? stats.endlessHighestScore : 0);
  return '0';
}

/** The percentile badge of a value: 1, 5, 10 or 30 for the strictest tier reached, 0 for none. */
export function getTopDataNum(topData: readonly (readonly TopDataLike[])[], group: number, kind: number, value: number): number {
  if (value <= 0) return 0;
  const tiers = topData[group];
  if (!tiers) return 0;
  for (let tier = TOP_TIER_PERCENT.length - 1; tier >= 0; tier--) {
    const ref = tiers[tier];
    if (!ref) continue;
    let r: number;
    try {
      r = ref.getData(Math.min(kind, LAST_TOP_KIND));
    } catch {
      continue; // a value the table does not hold gives no badge
    }
    if (!Number.isFinite(r)) continue;
    const reached = LOWER_IS_BETTER.has(kind) ? value <= r : value >= r;
    if (reached) return TOP_TIER_PERCENT[tier];
  }
  return 0;
}

/** Rows of a statistics view: sections and their row counts. */
export function viewSections(view: number): readonly number[] {
  return view === DAILY_CATEGORY ? [4, 2, 2, 1] : [4, 2, 2];
}

/** The statistics store's best-streak write. */
export interface StreakStore extends StatisticsLike {
  raiseMaxStreak(category: number, value: number): boolean;
}

/** Raises the best streak of a category to its current streak (slot 4 and the daily counter for a daily game). */
export function saveMaxStreak(stats: StreakStore, gameType: number, category: number, counters: StreakCounters): void {
  const daily = gameType === 1;
  const cap = daily ? counters.dailyWinNum : counters.normalWinNum;
  stats.raiseMaxStreak(daily ? DAILY_CATEGORY : category, getNowStreak(stats, category, cap));
}
