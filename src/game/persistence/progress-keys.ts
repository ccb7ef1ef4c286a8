import { LocalDataType } from '../../base/keys.ts';
import { dayText } from './date-text.ts';

/** The least and the greatest value the game writes under an integer key. */
export type IntRange = readonly [min: number, max: number];

/**
 * The greatest count the game keeps (coins, hints, wins, streaks, record numbers, seconds):
 * far beyond any player, and far below where adding to it would lose whole numbers.
 */
export const COUNTER_MAX = 999_999_999;

/** The range of a count. */
export const COUNT: IntRange = [0, COUNTER_MAX];

/** A value brought into a range; a value of no range is left as it is. */
export function clampToRange(value: number, range: IntRange | undefined): number {
  return range ? Math.min(Math.max(value, range[0]), range[1]) : value;
}

/** How a stored value is kept: its kind, the default of an absent key, the range of an integer and the text form. */
export type KeySpec =
  | { kind: 'int'; default: number; range?: IntRange } // no range: any integer (lives, a chosen theme, a level's score)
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

const int = (d: number, range?: IntRange): KeySpec => ({ kind: 'int', default: d, range });
const MAX_STAR_LEVEL = 98;
const MAX_GAME_LEVEL = 3; // difficulty index, expert
const MAX_GAME_TYPE = 2; // endless
const bool = (d: boolean): KeySpec => ({ kind: 'bool', default: d });
const text = (form: TextForm): KeySpec => ({ kind: 'text', default: '', form });

/** Kind and default of every progress key (for composed keys: of each key with that prefix). */
export const LOCAL_DATA_SPEC: { readonly [K in LocalDataType]: KeySpec } = {
  [LocalDataType.addCoinNum]: int(0, COUNT),
  [LocalDataType.addHintNum]: int(2, COUNT),
  [LocalDataType.dailyStartOther]: bool(false),
  [LocalDataType.dailyStartToday]: bool(false),
  [LocalDataType.dailyWinNum]: int(0, COUNT),
  [LocalDataType.endlessCurGameStr]: text('savedGame'),
  [LocalDataType.endlessCurrentRemainLife]: int(2),
  [LocalDataType.endlessCurrentScore]: int(0, COUNT),
  [LocalDataType.endlessCurrentStage]: int(0, COUNT),
  [LocalDataType.endlessStartBestScore]: int(0, COUNT),
  [LocalDataType.firstEnterGame]: bool(true),
  [LocalDataType.firstEnterGameLevel]: bool(true),
  [LocalDataType.freeHintAdLastTime]: text('ymd'), // "" is taken as now
  [LocalDataType.freeHintAdTimes]: int(0, COUNT),
  [LocalDataType.gameMaxLevelIndex]: int(-1, [-1, MAX_GAME_LEVEL]),
  [LocalDataType.gameStarLevel]: int(0, [0, MAX_STAR_LEVEL]),
  [LocalDataType.gameStarNum]: int(0, COUNT),
  [LocalDataType.hintTime]: text('ymdHms'),
  [LocalDataType.isShowDailyTip]: bool(false),
  [LocalDataType.isShowEndlessTip]: bool(false),
  [LocalDataType.lastCompleteGameLevel]: int(0, [0, MAX_GAME_LEVEL]),
  [LocalDataType.lastCompleteGameType]: int(0, [0, MAX_GAME_TYPE]),
  [LocalDataType.lastProcessDiff]: text('intList'),
  [LocalDataType.lastProcessDiffDaily]: text('intList'),
  [LocalDataType.lastProcessDiffEndless]: text('intList'),
  [LocalDataType.lastProcessScore]: int(0),
  [LocalDataType.lastProcessScoreDaily]: int(0),
  [LocalDataType.lastProcessScoreEndless]: int(0),
  [LocalDataType.levelFirstStart]: bool(false),
  [LocalDataType.mixDifficultyLevel]: int(0, COUNT),
  [LocalDataType.mixDifficultyTotalLevel]: int(0, COUNT),
  [LocalDataType.mixFixedStartedLevelData]: text('levelGroups'), // "" is taken as "***"
  [LocalDataType.normalTargetTime]: int(0, COUNT),
  [LocalDataType.normalWinNum]: int(0, COUNT),
  [LocalDataType.rate]: bool(false),
  [LocalDataType.rateDate]: text('dayText'),
  [LocalDataType.recentLevelID]: text('intList'),
  [LocalDataType.recentUsedMapID]: text('intList'),
  [LocalDataType.showGood]: bool(false),
  [LocalDataType.staticsMenuData]: int(0, COUNT),
  [LocalDataType.themeId]: int(0),
  [LocalDataType.totalRunningTime]: int(0, COUNT),
  [LocalDataType.tutorMath]: bool(true),
  [LocalDataType.tutorMathMistake]: bool(true),
  [LocalDataType.winNum]: int(0, COUNT),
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
  gameTypeIndex0: int(0, COUNT),
  gameTypeLast0: text('savedGame'),
  dailyGame: text('savedGame'),
  dailyComplete: bool(false),
  dailyHistoryIndex: int(-1, [-1, COUNTER_MAX]),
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

// Composed integer keys: the prefix whose range they share, and the form of the rest.
const COMPOSED_INTS: ReadonlyArray<readonly [string, RegExp]> = [
  [LocalDataType.gameStarNum, /^\d+$/],
  [LocalDataType.gameStarLevel, /^\d+$/],
  [LocalDataType.staticsMenuData, /^:\d+:\d+$/],
  [ProgressKey.dailyHistoryIndex, /^\d+-\d+-\d+$/],
];

const SPECS: ReadonlyMap<string, KeySpec> = new Map<string, KeySpec>([...Object.entries(LOCAL_DATA_SPEC), ...Object.entries(PROGRESS_KEY_SPEC)]);

/** The range of a progress key holding an integer (a composed key: its prefix's); undefined for any integer. */
export function progressIntRange(key: string): IntRange | undefined {
  let spec = SPECS.get(key);
  if (!spec) {
    const prefix = COMPOSED_INTS.find(([p, rest]) => key.startsWith(p) && rest.test(key.slice(p.length)))?.[0];
    spec = prefix === undefined ? undefined : SPECS.get(prefix);
  }
  return spec?.kind === 'int' ? spec.range : undefined;
}

/** What reading an integer needs of the store. */
interface IntSource {
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
}

/**
 * The stored integer brought into its range; undefined when absent or no integer. A whole
 * number too long to be read exactly lies past its range all the same, at its sign's end.
 */
export function readIntIn(store: IntSource, key: string, range: IntRange | undefined): number | undefined {
  const value = store.getInt(key);
  if (value !== undefined) return clampToRange(value, range);
  if (!range) return undefined;
  const text = store.getString(key);
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return text.startsWith('-') ? range[0] : range[1];
}
