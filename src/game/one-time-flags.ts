import type { ValueNotifier } from '../base/change-notifier.ts';
import { FirebaseEvent, type AnalyticsSink } from '../base/firebase-event.ts';
import { GameType } from '../base/enums.ts';
import { LocalDataType } from '../base/keys.ts';
import type { MathManagerPersistence } from './persistence/math-manager-persistence.ts';
import { composedKey } from './persistence/progress-keys.ts';
import { DAILY_CATEGORY } from './statistics-derived.ts';

// One-time facts of the game manager and the level counts sent to analytics. Each flag
// moves one way only and is written the moment it moves; nothing sets one back.

/** The manager fields these operations keep (the game manager has them all). */
export interface OneTimeFlagHolder {
  readonly persistence: MathManagerPersistence; // the progress store
  totalRunningTime: number; // seconds the app was active
  firstEnterGame: boolean; // first start-up not yet passed
  firstEnterGameLevel: boolean; // no game started yet outside the tutorial
  tutorMath: boolean; // first-run tutorial pending
  tutorMathMistake: boolean; // mistake lesson pending
  isShowEndlessTip: boolean; // endless introduction shown
  isShowDailyTip: boolean; // daily welcome shown
  isRated: boolean; // the player chose to rate the app
  rateDate: string; // day the rating prompt last showed
  themeId: ValueNotifier<number>; // theme the views follow
  notificationAsked: boolean; // notification prompt requested this run (not stored)
}

/** Asks for the notification permission; the native bridge is one. */
export interface NotificationPrompter {
  showNotificationPermission(): void;
}

/** The win counts the level analytics need from the statistics. */
export interface WinCounts {
  /** Total wins of all lists, exact up to 200. */
  getTotalWinNumUtil200(): number;
  /** Wins of a category: 0 to 3 classic difficulties, 4 daily. */
  getWinNum(category: number): number;
}

/** Reads every stored flag and the running time, applying the defaults of a fresh install. */
export function loadOneTimeFlags(m: OneTimeFlagHolder): void {
  const p = m.persistence;
  m.totalRunningTime = p.getInt(LocalDataType.totalRunningTime);
  m.firstEnterGame = p.getNewBool(LocalDataType.firstEnterGame);
  m.firstEnterGameLevel = p.getNewBool(LocalDataType.firstEnterGameLevel);
  m.tutorMath = p.getNewBool(LocalDataType.tutorMath);
  m.tutorMathMistake = p.getNewBool(LocalDataType.tutorMathMistake);
  m.isShowEndlessTip = p.getBool(LocalDataType.isShowEndlessTip);
  m.isShowDailyTip = p.getBool(LocalDataType.isShowDailyTip);
  m.isRated = p.getBool(LocalDataType.rate);
  m.rateDate = p.getDayText(LocalDataType.rateDate);
  m.themeId.value = p.getInt(LocalDataType.themeId) === 1 ? 1 : 0;
  // notificationAsked belongs to the run: a second load (a retry) must not reset it
}

/** One more second of running time, written. */
export function addTotalRunningTime(m: OneTimeFlagHolder): void {
  m.totalRunningTime += 1;
  m.persistence.setInt(LocalDataType.totalRunningTime, m.totalRunningTime);
}

type PendingFlag = 'firstEnterGame' | 'firstEnterGameLevel' | 'tutorMath' | 'tutorMathMistake';
type ShownFlag = 'isShowEndlessTip' | 'isShowDailyTip' | 'isRated';

// Moves a flag to its final value; writes only when it really moves.
function settle(m: OneTimeFlagHolder, field: PendingFlag | ShownFlag, key: LocalDataType, final: boolean): void {
  if (m[field] === final) return;
  m[field] = final;
  m.persistence.setBool(key, final);
}

/** The first start-up has passed. */
export const enterGameFirst = (m: OneTimeFlagHolder) => settle(m, 'firstEnterGame', LocalDataType.firstEnterGame, false);
/** A game other than the tutorial has started. */
export const enterGameLevel = (m: OneTimeFlagHolder) => settle(m, 'firstEnterGameLevel', LocalDataType.firstEnterGameLevel, false);
/** The first-run tutorial is done. */
export const finishTutorial = (m: OneTimeFlagHolder) => settle(m, 'tutorMath', LocalDataType.tutorMath, false);
/** The mistake lesson is done. */
export const finishMistakeTutorial = (m: OneTimeFlagHolder) => settle(m, 'tutorMathMistake', LocalDataType.tutorMathMistake, false);
/** The endless introduction was shown. */
export const showEndlessTip = (m: OneTimeFlagHolder) => settle(m, 'isShowEndlessTip', LocalDataType.isShowEndlessTip, true);
/** The daily welcome was shown. */
export const showDailyTip = (m: OneTimeFlagHolder) => settle(m, 'isShowDailyTip', LocalDataType.isShowDailyTip, true);
/** The player chose to rate the app. */
export const setRate = (m: OneTimeFlagHolder) => settle(m, 'isRated', LocalDataType.rate, true);

/** The day the rating prompt showed ("2024-3-5"), written. */
export function setRateDate(m: OneTimeFlagHolder, day: string): void {
  m.rateDate = day;
  m.persistence.setString(LocalDataType.rateDate, day);
}

/** The theme the views follow, written. */
export function setThemeId(m: OneTimeFlagHolder, id: number): void {
  m.themeId.value = id;
  m.persistence.setInt(LocalDataType.themeId, id);
}

/** Asks for the notification permission at most once per run. */
export function showNotificationPermission(m: OneTimeFlagHolder, bridge: NotificationPrompter): void {
  if (m.notificationAsked) return;
  m.notificationAsked = true;
  bridge.showNotificationPermission();
}

/** Writes true under a progress key (such as "LocalDataType.dailyStartToday"). */
export function setBoolByType(m: OneTimeFlagHolder, type: LocalDataType): void {
  m.persistence.setBool(type, true);
}

/** The boolean under a progress key, false when absent. */
export function getBoolByType(m: OneTimeFlagHolder, type: LocalDataType): boolean {
  return m.persistence.getBool(type);
}

/** Marks the first-start event of difficulty `a` at classic game count `b` as sent. */
export function setBoolLevel(m: OneTimeFlagHolder, a: number, b: number): void {
  m.persistence.setBool(composedKey.levelFirstStart(a, b), true);
}

/** Whether the first-start event of difficulty `a` at game count `b` was sent. */
export function getBoolLevel(m: OneTimeFlagHolder, a: number, b: number): boolean {
  return m.persistence.getBool(composedKey.levelFirstStart(a, b));
}

const categoryOf = (type: number, difficulty: number) => (type === GameType.daily ? DAILY_CATEGORY : difficulty);

/** Logs the overall start count, then the category's. The game being started counts. */
export function recordLevelStartTimes(sink: AnalyticsSink, wins: WinCounts, type: number, difficulty: number): void {
  sink.firebaseLogEventMap('UserLevelStartOverview', FirebaseEvent.cappedCount(wins.getTotalWinNumUtil200() + 1));
  recordSubLevelStartTimes(sink, wins, type, difficulty);
}

/** Logs the category's start count ("User" + Easy..Expert or Daily + "LevelStart"); nothing for endless. */
export function recordSubLevelStartTimes(sink: AnalyticsSink, wins: WinCounts, type: number, difficulty: number): void {
  if (type === GameType.endless) return;
  const w = wins.getWinNum(categoryOf(type, difficulty));
  sink.firebaseLogEventMap(FirebaseEvent.getUserLevelStartOverview(difficulty, type), FirebaseEvent.cappedCount(w + 1));
}

/** Logs the overall completion count, then the category's. */
export function recordLevelCompleteTimes(sink: AnalyticsSink, wins: WinCounts, type: number, difficulty: number): void {
  sink.firebaseLogEventMap('UserLevelCompleteOverview', FirebaseEvent.cappedCount(wins.getTotalWinNumUtil200()));
  recordSubLevelCompleteTimes(sink, wins, type, difficulty);
}

/** Logs the category's completion count; nothing for endless. */
export function recordSubLevelCompleteTimes(sink: AnalyticsSink, wins: WinCounts, type: number, difficulty: number): void {
  if (type === GameType.endless) return;
  const w = wins.getWinNum(categoryOf(type, difficulty));
  sink.firebaseLogEventMap(FirebaseEvent.getUserLevelCompleteOverview(difficulty, type), FirebaseEvent.cappedCount(w));
}
