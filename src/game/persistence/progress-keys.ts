import { LocalDataType } from '../../base/keys.ts';
import { dayText } from './date-text.ts';

/** How a stored value is kept: its kind, the default of an absent key and the text form. */
export type KeySpec =
  | { kind: 'int'; default: number }
  | { kind: 'bool'; default: boolean }
  | { kind: 'text'; default: string; form: TextForm };

/** Text forms of stored texts. */
export type TextForm =
  | 'ymd' // "yyyy-MM-dd"
  | 'ymdHms' // "yyyy-MM-dd HH:mm:ss"
  | 'dayText' // "2024-3-5"
  | 'intList' // integers joined by ","
  | 'levelGroups' // four groups joined by "*", ids joined by "#"
  | 'savedGame' // a saved game
  | 'monthList'; // month texts joined by ","

const int = (d: number): KeySpec => ({ kind: 'int', default: d });
const bool = (d: boolean): KeySpec => ({ kind: 'bool', default: d });
const text = (form: TextForm): KeySpec => ({ kind: 'text', default: '', form });

/** Kind and default of every progress key (for composed keys: of each key with that prefix). */
export const LOCAL_DATA_SPEC: { readonly [K in LocalDataType]: KeySpec } = {
  [LocalDataType.addCoinNum]: int(0),
  [LocalDataType.addHintNum]: int(2),
  [LocalDataType.dailyStartOther]: bool(false),
  [LocalDataType.dailyStartToday]: bool(false),
  [LocalDataType.dailyWinNum]: int(0),
  [LocalDataType.endlessCurGameStr]: text('savedGame'),
  [LocalDataType.endlessCurrentRemainLife]: int(2),
  [LocalDataType.endlessCurrentScore]: int(0),
  [LocalDataType.endlessCurrentStage]: int(0),
  [LocalDataType.endlessStartBestScore]: int(0),
  [LocalDataType.firstEnterGame]: bool(true),
  [LocalDataType.firstEnterGameLevel]: bool(true),
  [LocalDataType.freeHintAdLastTime]: text('ymd'), // "" is taken as now
  [LocalDataType.freeHintAdTimes]: int(0),
  [LocalDataType.gameMaxLevelIndex]: int(-1),
  [LocalDataType.gameStarLevel]: int(0),
  [LocalDataType.gameStarNum]: int(0),
  [LocalDataType.hintTime]: text('ymdHms'),
  [LocalDataType.isShowDailyTip]: bool(false),
  [LocalDataType.isShowEndlessTip]: bool(false),
  [LocalDataType.lastCompleteGameLevel]: int(0),
  [LocalDataType.lastCompleteGameType]: int(0),
  [LocalDataType.lastProcessDiff]: text('intList'),
  [LocalDataType.lastProcessDiffDaily]: text('intList'),
  [LocalDataType.lastProcessDiffEndless]: text('intList'),
  [LocalDataType.lastProcessScore]: int(0),
  [LocalDataType.lastProcessScoreDaily]: int(0),
  [LocalDataType.lastProcessScoreEndless]: int(0),
  [LocalDataType.levelFirstStart]: bool(false),
  [LocalDataType.mixDifficultyLevel]: int(0),
  [LocalDataType.mixDifficultyTotalLevel]: int(0),
  [LocalDataType.mixFixedStartedLevelData]: text('levelGroups'), // "" is taken as "***"
  [LocalDataType.normalTargetTime]: int(0),
  [LocalDataType.normalWinNum]: int(0),
  [LocalDataType.rate]: bool(false),
  [LocalDataType.rateDate]: text('dayText'),
  [LocalDataType.recentLevelID]: text('intList'),
  [LocalDataType.recentUsedMapID]: text('intList'),
  [LocalDataType.showGood]: bool(false),
  [LocalDataType.staticsMenuData]: int(0),
  [LocalDataType.themeId]: int(0),
  [LocalDataType.totalRunningTime]: int(0),
  [LocalDataType.tutorMath]: bool(true),
  [LocalDataType.tutorMathMistake]: bool(true),
  [LocalDataType.winNum]: int(0),
};

/** Progress keys that are plain texts rather than enumeration members. */
export const ProgressKey = {
  gameTypeIndex: 'gameTypeIndex0',
  gameTypeLast: 'gameTypeLast0',
  dailyGame: 'dailyGame',
  dailyComplete: 'dailyComplete',
  dailyHistoryIndex: 'dailyHistoryIndex',
  dailyCup: 'dailyCup',
  dailyDay: 'dailyDay',
} as const;

/** Kind and default of the plain-text progress keys (daily keys: of each day's key). */
export const PROGRESS_KEY_SPEC: { readonly [K in (typeof ProgressKey)[keyof typeof ProgressKey]]: KeySpec } = {
  gameTypeIndex0: int(0),
  gameTypeLast0: text('savedGame'),
  dailyGame: text('savedGame'),
  dailyComplete: bool(false),
  dailyHistoryIndex: int(-1),
  dailyCup: text('monthList'),
  dailyDay: text('dayText'),
};

/** Composed keys: a prefix followed directly by numbers, with only the separators shown. */
export const composedKey = {
  /** Stars toward the next star level of difficulty d. */
  gameStarNum: (d: number) => `${LocalDataType.gameStarNum}${d}`,
  /** Star level of difficulty d. */
  gameStarLevel: (d: number) => `${LocalDataType.gameStarLevel}${d}`,
  /** Good-job achievement i reached. */
  showGood: (i: number) => `${LocalDataType.showGood}${i}`,
  /** First-start event of difficulty d at classic game count n sent. */
  levelFirstStart: (d: number, n: number) => `${LocalDataType.levelFirstStart}${d}-${n}`,
  /** Statistics page value k of category i. */
  staticsMenuData: (i: number, k: number) => `${LocalDataType.staticsMenuData}:${i}:${k}`,
  /** Saved daily game of a day. */
  dailyGame: (y: number, m: number, d: number) => `${ProgressKey.dailyGame}${dayText(y, m, d)}`,
  /** Daily game of a day won. */
  dailyComplete: (y: number, m: number, d: number) => `${ProgressKey.dailyComplete}${dayText(y, m, d)}`,
  /** Position of a won day's record in the daily history. */
  dailyHistoryIndex: (y: number, m: number, d: number) =>
    `${ProgressKey.dailyHistoryIndex}${dayText(y, m, d)}`,
} as const;
