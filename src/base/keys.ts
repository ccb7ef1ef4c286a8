// Key enumerations of the preferences store. Each member's value is its stored key text
// ("LocalDataType.winNum"); the texts are the save format and must never change.

/** Progress keys (some are prefixes of composed keys, such as gameStarNum + difficulty). */
export const LocalDataType = {
  addCoinNum: 'LocalDataType.addCoinNum',
  addHintNum: 'LocalDataType.addHintNum',
  dailyStartOther: 'LocalDataType.dailyStartOther',
  dailyStartToday: 'LocalDataType.dailyStartToday',
  dailyWinNum: 'LocalDataType.dailyWinNum',
  endlessCurGameStr: 'LocalDataType.endlessCurGameStr',
  endlessCurrentRemainLife: 'LocalDataType.endlessCurrentRemainLife',
  endlessCurrentScore: 'LocalDataType.endlessCurrentScore',
  endlessCurrentStage: 'LocalDataType.endlessCurrentStage',
  endlessStartBestScore: 'LocalDataType.endlessStartBestScore',
  firstEnterGame: 'LocalDataType.firstEnterGame',
  firstEnterGameLevel: 'LocalDataType.firstEnterGameLevel',
  freeHintAdLastTime: 'LocalDataType.freeHintAdLastTime',
  freeHintAdTimes: 'LocalDataType.freeHintAdTimes',
  gameMaxLevelIndex: 'LocalDataType.gameMaxLevelIndex',
  gameStarLevel: 'LocalDataType.gameStarLevel',
  gameStarNum: 'LocalDataType.gameStarNum',
  hintTime: 'LocalDataType.hintTime',
  isShowDailyTip: 'LocalDataType.isShowDailyTip',
  isShowEndlessTip: 'LocalDataType.isShowEndlessTip',
  lastCompleteGameLevel: 'LocalDataType.lastCompleteGameLevel',
  lastCompleteGameType: 'LocalDataType.lastCompleteGameType',
  lastProcessDiff: 'LocalDataType.lastProcessDiff',
  lastProcessDiffDaily: 'LocalDataType.lastProcessDiffDaily',
  lastProcessDiffEndless: 'LocalDataType.lastProcessDiffEndless',
  lastProcessScore: 'LocalDataType.lastProcessScore',
  lastProcessScoreDaily: 'LocalDataType.lastProcessScoreDaily',
  lastProcessScoreEndless: 'LocalDataType.lastProcessScoreEndless',
  levelFirstStart: 'LocalDataType.levelFirstStart',
  mixDifficultyLevel: 'LocalDataType.mixDifficultyLevel',
  mixDifficultyTotalLevel: 'LocalDataType.mixDifficultyTotalLevel',
  mixFixedStartedLevelData: 'LocalDataType.mixFixedStartedLevelData',
  normalTargetTime: 'LocalDataType.normalTargetTime',
  normalWinNum: 'LocalDataType.normalWinNum',
  rate: 'LocalDataType.rate',
  rateDate: 'LocalDataType.rateDate',
  recentLevelID: 'LocalDataType.recentLevelID',
  recentUsedMapID: 'LocalDataType.recentUsedMapID',
  showGood: 'LocalDataType.showGood',
  staticsMenuData: 'LocalDataType.staticsMenuData',
  themeId: 'LocalDataType.themeId',
  totalRunningTime: 'LocalDataType.totalRunningTime',
  tutorMath: 'LocalDataType.tutorMath',
  tutorMathMistake: 'LocalDataType.tutorMathMistake',
  winNum: 'LocalDataType.winNum',
} as const;
/**
 * The type shares its name with the constant and is the union of the stored texts, so a new member
 * joins it by itself. This depends on `as const`: without it the values would widen to string and
 * any text would be accepted. A composed key built with + is a plain string, not a member of this
 * union, so code that takes composed keys cannot ask for this type alone.
 */
export type LocalDataType = (typeof LocalDataType)[keyof typeof LocalDataType];

/** Settings keys, in the order the settings screen addresses them. */
export const MathSettingsType = {
  gameSound: 'MathSettingsType.gameSound',
  gameVibration: 'MathSettingsType.gameVibration',
  gameTheme: 'MathSettingsType.gameTheme',
  fontSize: 'MathSettingsType.fontSize',
  divisionStyle: 'MathSettingsType.divisionStyle',
  autoSubmit: 'MathSettingsType.autoSubmit',
  timer: 'MathSettingsType.timer',
  score: 'MathSettingsType.score',
  mistakes: 'MathSettingsType.mistakes',
  chooseDifficulty: 'MathSettingsType.chooseDifficulty',
} as const;
/**
 * Being a union of other texts, it keeps settings keys apart from progress keys: passing
 * LocalDataType.rate where a setting is expected fails to compile. The order of members means
 * nothing to the type, but it does to MATH_SETTINGS_ORDER, since Object.values follows declaration
 * order. gameSound is at position 0 and chooseDifficulty at 9, so inserting or moving a member
 * shifts the positions after it.
 */
export type MathSettingsType = (typeof MathSettingsType)[keyof typeof MathSettingsType];

/** Statistics counter keys. */
export const MathStatisticsType = {
  historyNum: 'MathStatisticsType.historyNum',
  dailyNum: 'MathStatisticsType.dailyNum',
  endlessNum: 'MathStatisticsType.endlessNum',
  cupNum: 'MathStatisticsType.cupNum',
  endlessRestartTimes: 'MathStatisticsType.endlessRestartTimes',
  maxEndlessStage: 'MathStatisticsType.maxEndlessStage',
  endlessHighestScore: 'MathStatisticsType.endlessHighestScore',
} as const;
/**
 * The lookup yields the values, not the property names: 'MathStatisticsType.cupNum' fits the type,
 * while 'cupNum' does not. The type is gone at run time, so a text that comes from outside the
 * program is not checked against it. Renaming a property leaves the stored text as it was,
 * provided the value on its right stays unchanged.
 */
export type MathStatisticsType = (typeof MathStatisticsType)[keyof typeof MathStatisticsType];

/** Every settings key in declaration order (the settings screen's positions). */
export const MATH_SETTINGS_ORDER: readonly MathSettingsType[] = Object.values(MathSettingsType);
