/**
 * Every text the player reads, one member per key. Each language subclass returns
 * constant texts from its getters; the eight methods join their arguments into the
 * language's own sentence order. Keys with equal English wording stay separate members
 * because other languages word them differently.
 *
 * Templates holding "#0" are rendered by the rich-text helper, which puts a styled
 * value in its place. Texts ending in a space, " - " or a colon are prefixes: the
 * caller appends a number directly.
 */
export abstract class GalleryLocalizations {
  /** A board cell's name: its row and column from 1, then what it shows (null: empty). */
  abstract boardCellName(row: number, column: number, shown: string | null): string;
  /** A tray block's name, with the number it carries. */
  abstract trayBlockName(number: string): string;
  /** The hint tool's name, with the hints owned (or the price) its badge shows. */
  abstract hintToolName(count: string): string;
  /** Two-letter language code this object was made for ("de", "en", …, "vi"). */
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = localeName;
  }

  abstract get coinRewardTittle(): string;
  abstract get cupPageTittle(): string;
  abstract get dailyChallengeAward(): string;
  abstract get dailyChallengeButton1(): string;
  abstract get dailyChallengeButton2(): string;
  abstract get dailyChallengeButton3(): string;
  abstract get dailyChallengeCompleteInfo1(): string;
  abstract get dailyChallengeCompleteInfo2(): string;
  abstract get dailyChallengeCompleteInfo3(): string;
  abstract get dailyChallengeCompleteInfoDesc(): string;
  abstract get dailyChallengeCompleteInfoDesc1(): string;
  abstract get dailyChallengeDifficulty(): string;
  abstract get dailyChallengeGetTrophyButton(): string;
  abstract dailyChallengeGetTrophyDesc(month: string): string;
  abstract get dailyChallengeGetTrophyTittle(): string;
  abstract get dailyChallengeInfoButton1(): string;
  abstract get dailyChallengeInfoButton2(): string;
  abstract get dailyChallengeInfoDesc1(): string;
  abstract get dailyChallengeInfoDesc2(): string;
  abstract get dailyChallengeInfoTittle(): string;
  abstract get dailyChallengeMonthComplete(): string;
  abstract get dailyChallengePageBottom(): string;
  abstract get dailyChallengeTittle(): string;
  abstract get dailyGiftButton(): string;
  abstract get dailyGiftButton1(): string;
  abstract get dailyGiftTittle(): string;
  abstract get endlessModeComfirmButton1(): string;
  abstract get endlessModeComfirmButton2(): string;
  abstract get endlessModeComfirmDesc(): string;
  abstract get endlessModeComfirmTitle(): string;
  abstract get endlessModeContinueButton1(): string;
  abstract get endlessModeContinueButton2(): string;
  abstract get endlessModeContinueStageCount(): string;
  abstract get endlessModeContinueTitle(): string;
  abstract get endlessModeEndTitle1(): string;
  abstract get endlessModeEndTitle2(): string;
  abstract get endlessModeLevelStageCount(): string;
  abstract get endlessModeLoseLifeButton1(): string;
  abstract get endlessModeLoseLifeButton2(): string;
  abstract get endlessModeLoseLifeDesc(): string;
  abstract get endlessModeLoseLifeScore(): string;
  abstract get endlessModeLoseLifeStage(): string;
  abstract get endlessModeLoseLifeTitle(): string;
  abstract get endlessModeMoreLivesButton1(): string;
  abstract get endlessModeMoreLivesButton2(): string;
  abstract get endlessModeMoreLivesButton3(): string;
  abstract get endlessModeMoreLivesDesc(): string;
  abstract get endlessModeMoreLivesTitle(): string;
  abstract get endlessModePlayButton(): string;
  abstract get endlessModeShowStage(): string;
  abstract get endlessModeStageCompleteInfo1(): string;
  abstract get endlessModeStageCompleteInfo2(): string;
  abstract get endlessModeStageCompleteTitle(): string;
  abstract get endlessModeSubmitButton1(): string;
  abstract get endlessModeSubmitButton2(): string;
  abstract get endlessModeSubmitDesc1(): string;
  abstract get endlessModeSubmitDesc2(): string;
  abstract get endlessModeSubmitDesc3(): string;
  abstract get endlessModeSubmitTitle(): string;
  abstract get endlessModeTitle(): string;
  abstract get endlessModeTutorialButton1(): string;
  abstract get endlessModeTutorialButton2(): string;
  abstract get endlessModeTutorialDesc1(): string;
  abstract get endlessModeTutorialDesc2(): string;
  abstract get endlessModeTutorialTitle(): string;
  abstract get endlessRestartDesc(): string;
  abstract get freeHintsButton(): string;
  abstract get freeHintsButton1(): string;
  abstract get freeHintsDesc(): string;
  abstract get freeHintsTittle(): string;
  abstract get gameDifficultly1(): string;
  abstract get gameDifficultly2(): string;
  abstract get gameDifficultly3(): string;
  abstract get gameDifficultly4(): string;
  abstract get gameText(): string;
  abstract get goodJobButton(): string;
  abstract goodJobDesc1(count: number, level: string): string;
  abstract goodJobDesc2(count: number): string;
  abstract goodJobDesc3(count: number): string;
  abstract goodJobDesc4(level: unknown): string;
  abstract goodJobDesc5(level: string): string;
  abstract get goodJobInfo(): string;
  abstract get goodJobTittle(): string;
  abstract get levelCompleteData1(): string;
  abstract get levelCompleteData2(): string;
  abstract get levelCompleteData3(): string;
  abstract get levelCompleteNewGameButton(): string;
  abstract get levelCompleteReturn(): string;
  abstract get levelCompleteScore(): string;
  abstract get levelCompleteStatisticsButton(): string;
  abstract get levelCompleteTittle1(): string;
  abstract get levelCompleteTittle2(): string;
  abstract get levelCompleteTittle3(): string;
  abstract get levelCompleteTittle4(): string;
  abstract get levelGameOverButton(): string;
  abstract get levelGameOverButton1(): string;
  abstract get levelGameOverButton2(): string;
  abstract get levelGameOverCoinButton(): string;
  abstract get levelGameOverDesc(): string;
  abstract get levelGameOverTittle(): string;
  abstract get levelMerge(): string;
  abstract get levelMergeButtonType1(): string;
  abstract get levelMergeButtonType2(): string;
  abstract get levelPauseButton(): string;
  abstract get levelPauseInfo(): string;
  abstract get levelPauseInfo1(): string;
  abstract get levelPauseTipsDesc(): string;
  abstract get levelPauseTipsDesc1(): string;
  abstract get levelPauseTipsDesc2(): string;
  abstract get levelPauseTipsDesc3(): string;
  abstract get levelPauseTipsDesc4(): string;
  abstract get levelPauseTipsDesc5(): string;
  abstract get levelPauseTipsDesc6(): string;
  abstract get levelPauseTipsTittle(): string;
  abstract get levelPauseTipsTittle1(): string;
  abstract get levelPauseTipsTittle2(): string;
  abstract get levelPauseTipsTittle3(): string;
  abstract get levelPauseTipsTittle4(): string;
  abstract get levelPauseTipsTittle5(): string;
  abstract get levelPauseTipsTittle6(): string;
  abstract get levelPauseTittle(): string;
  abstract get levelRestartButton1(): string;
  abstract get levelRestartButton2(): string;
  abstract get levelRestartDesc(): string;
  abstract get levelRestartTittle(): string;
  abstract get levelScore(): string;
  abstract get levelSort(): string;
  abstract get levelStarButton(): string;
  abstract levelStarButton1(streak: number): string;
  abstract levelStarInfo(minutes: string): string;
  abstract get levelStarInfo1(): string;
  abstract get levelStarInfo2(): string;
  abstract get levelStarInfo3(): string;
  abstract get levelStarInfo4(): string;
  abstract get levelStarTittle(): string;
  abstract get levelStreakInfo(): string;
  abstract get levelUndo(): string;
  abstract get longTittleBackText(): string;
  abstract get mainPageBottom(): string;
  abstract get mainPageContinueButton(): string;
  abstract get mainPageTittle(): string;
  abstract get mixLevelNextLevelButton(): string;
  abstract get mixLevelTitle(): string;
  abstract get newBieSkipButton(): string;
  abstract get newBieTittleDesc(): string;
  abstract get newBieTutorialCompleteDesc(): string;
  abstract get newBieTutorialCompleteTittle(): string;
  abstract get newBieTutorialDesc1(): string;
  abstract get newBieTutorialDesc2(): string;
  abstract get newBieTutorialDesc3(): string;
  abstract get newBieTutorialDesc4(): string;
  abstract get newBieTutorialTipsButton1(): string;
  abstract get newBieTutorialTipsButton2(): string;
  abstract get newBieTutorialTipsButton3(): string;
  abstract get newBieTutorialTipsDesc1(): string;
  abstract get newBieTutorialTipsDesc2(): string;
  abstract get newBieTutorialTipsDesc3(): string;
  abstract get newBieTutorialTipsTittle(): string;
  abstract get newGame(): string;
  abstract get noAdsAvailableButton1(): string;
  abstract get noAdsAvailableButton2(): string;
  abstract get noAdsAvailableTittle(): string;
  abstract get personalPageBottom(): string;
  abstract get personalPageGameTime(): string;
  abstract get personalPageTittle(): string;
  abstract get rateUsButton(): string;
  abstract get rateUsButton1(): string;
  abstract get rateUsDesc(): string;
  abstract get rateUsTittle(): string;
  abstract get settingPageFontSizeType(): string;
  abstract get settingPageFontSizeType1(): string;
  abstract get settingPageFontSizeType2(): string;
  abstract get settingPageHowToPlayDesc1(): string;
  abstract get settingPageHowToPlayDesc2(): string;
  abstract get settingPageHowToPlayDesc3(): string;
  abstract get settingPageHowToPlayDesc4(): string;
  abstract get settingPageHowToPlayDesc5(): string;
  abstract get settingPageHowToPlayTittle(): string;
  abstract get settingPageInfo(): string;
  abstract get settingPageInfo1(): string;
  abstract get settingPageInfo10(): string;
  abstract get settingPageInfo11(): string;
  abstract get settingPageInfo11Desc(): string;
  abstract get settingPageInfo2(): string;
  abstract get settingPageInfo3(): string;
  abstract get settingPageInfo4(): string;
  abstract get settingPageInfo5(): string;
  abstract get settingPageInfo6(): string;
  abstract get settingPageInfo7(): string;
  abstract get settingPageInfo8(): string;
  abstract get settingPageInfo9(): string;
  abstract get settingPageInfoDesc(): string;
  abstract get settingPageThemesType(): string;
  abstract get settingPageThemesType1(): string;
  abstract get settingPageTittle(): string;
  abstract get shopButton(): string;
  abstract get shopDesc(): string;
  abstract get shopTittle(): string;
  abstract get statisticsButton(): string;
  abstract get statisticsButton1(): string;
  abstract get statisticsButton2(): string;
  abstract get statisticsDifficulty(): string;
  abstract get statisticsDifficulty1(): string;
  abstract get statisticsDifficulty2(): string;
  abstract get statisticsDifficulty3(): string;
  abstract get statisticsGameData(): string;
  abstract get statisticsGameData1(): string;
  abstract get statisticsGameData2(): string;
  abstract get statisticsGameData3(): string;
  abstract get statisticsGameTittle(): string;
  abstract get statisticsScoreData1(): string;
  abstract get statisticsScoreData2(): string;
  abstract get statisticsScoreTittle(): string;
  abstract get statisticsStageData1(): string;
  abstract get statisticsStageData2(): string;
  abstract get statisticsStageTittle(): string;
  abstract get statisticsStreakData(): string;
  abstract get statisticsStreakData1(): string;
  abstract get statisticsStreakTittle(): string;
  abstract get statisticsTimeData(): string;
  abstract get statisticsTimeData1(): string;
  abstract get statisticsTimeTittle(): string;
  abstract get statisticsTopInfo(): string;
  abstract get statisticsTrophiesData(): string;
  abstract get statisticsTrophiesTittle(): string;
  // the rewarded video's screen on the web, which stands in for a phone's ad
  abstract get rewardVideoTitle(): string;
  abstract rewardVideoCoins(n: number): string; // what the video grants: "+25 coins"
  abstract rewardVideoHints(n: number): string; // "+1 hint"
  abstract get rewardVideoLife(): string; // the endless revive
  abstract get rewardVideoSecondChance(): string; // the revive of a lost game
  abstract get rewardVideoNote(): string;
  abstract get rewardVideoEarned(): string; // the countdown has ended
  abstract get rewardVideoClose(): string;
  abstract get ratingThanks(): string; // a web page has no store to rate in: the player is thanked
  abstract get loadingLabel(): string; // the name of the start's spinner
  /** A tap whose code did not download: a short notice, then the next tap tries again. */
  abstract get openFailedNotice(): string;
  abstract get storageFullNotice(): string; // the browser refuses to save progress
  abstract get savedGameUnreadableNotice(): string; // a saved game set aside for a new one
  abstract get dataErrorTitle(): string; // the error page: what happened
  abstract get dataErrorDataText(): string; // the puzzle data did not arrive
  abstract get dataErrorScreenText(): string; // a part of the game did not arrive
  abstract get dataErrorRetry(): string; // its button
  abstract get dataErrorDetails(): string; // the disclosure holding the technical line
  abstract get dataErrorTries(): string; // after a failed retry, before the count of attempts
}
