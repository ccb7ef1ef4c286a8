/*
 * Supplies the English wording by overriding members of GalleryLocalizations, so code that holds
 * the base type can read its texts without knowing the language. Fixed texts are getters, while
 * texts that depend on a value are methods that build the string from their arguments on each
 * call. No state is kept here, and the constructor only hands the locale name to the base class.
 * Some getters return text with a #0 marker still in it, and some end in a space or a colon, so
 * the caller has to finish those.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** English texts. */
export class GalleryLocalizationsEn extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // The ?? replaces null with 'empty' but leaves an empty string alone, so a blank cell must be
    // passed as null to be announced. Row and column are printed as given, with no offset: (2, 5,
    // null) gives 'Row 2, column 5, empty' and (2, 5, '7') gives 'Row 2, column 5, 7'. A caller
    // holding zero-based indexes has to add 1 first if the spoken count is to start at one.
    return `Row ${row}, column ${column}, ${shown ?? 'empty'}`;
  }
  override trayBlockName(number: string): string {
    // The value arrives as text, so any formatting is done by the caller: '12' gives 'Number 12'.
    return `Number ${number}`;
  }
  override hintToolName(count: string): string {
    // There is no special wording for zero, so '0' reads 'Hint 0'. Because count is a string,
    // whatever the caller puts in it is spoken unchanged.
    return `Hint ${count}`;
  }
  constructor(localeName = 'en') {
    // No member of this class looks at localeName, so a more specific name such as 'en_GB' still
    // yields exactly these texts. The default 'en' applies when the argument is omitted.
    super(localeName);
  }

  override get coinRewardTittle(): string { return 'Reward'; }
  /**
   * 'Daily Challenge' is written out separately in five getters: this one,
   * dailyChallengePageBottom, dailyChallengeTittle, levelPauseTipsTittle4 and statisticsButton1.
   * Renaming the mode means changing all five, or the screens will disagree.
   */
  override get cupPageTittle(): string { return 'Daily Challenge'; }
  override get dailyChallengeAward(): string { return 'Reward'; }
  override get dailyChallengeButton1(): string { return 'Play'; }
  override get dailyChallengeButton2(): string { return 'Continue'; }
  override get dailyChallengeButton3(): string { return 'More'; }
  /**
   * The three labels run Mistakes, Score, Time by suffix. They carry no values, so the caller must
   * pair each suffix with the matching figure.
   */
  override get dailyChallengeCompleteInfo1(): string { return 'Mistakes'; }
  override get dailyChallengeCompleteInfo2(): string { return 'Score'; }
  override get dailyChallengeCompleteInfo3(): string { return 'Time'; }
  /**
   * The #0 leaves this getter unreplaced, since a getter takes no argument. Code that shows the
   * text has to swap in the value, and it can only find the marker if its spelling here stays
   * exactly '#0'.
   */
  override get dailyChallengeCompleteInfoDesc(): string { return 'I beat #0 players in Tallyweave'; }
  override get dailyChallengeCompleteInfoDesc1(): string { return 'Stay calm and keep your mind sharp!'; }
  override get dailyChallengeDifficulty(): string { return 'Difficulty'; }
  override get dailyChallengeGetTrophyButton(): string { return 'Collect'; }
  override dailyChallengeGetTrophyDesc(month: string): string {
    // The month goes in as received, so it must already be an English month name: 'May' gives 'You
    // have completed all the challenges for May and won the trophy!'.
    return `You have completed all the challenges for ${month} and won the trophy!`;
  }
  override get dailyChallengeGetTrophyTittle(): string { return 'Congratulations!'; }
  override get dailyChallengeInfoButton1(): string { return 'Next'; }
  override get dailyChallengeInfoButton2(): string { return 'OK'; }
  override get dailyChallengeInfoDesc1(): string { return 'Complete the daily challenge to win medals!'; }
  override get dailyChallengeInfoDesc2(): string { return 'Collect all the medals in the same month to win an exclusive trophy for that month!'; }
  override get dailyChallengeInfoTittle(): string { return 'Welcome to Daily Challenges'; }
  override get dailyChallengeMonthComplete(): string { return 'Complete'; }
  override get dailyChallengePageBottom(): string { return 'Daily Challenge'; }
  override get dailyChallengeTittle(): string { return 'Daily Challenge'; }
  /**
   * The factor 3 is plain text and is not computed from any reward amount. If the multiplier in
   * the game changes, this label must change with it; dailyGiftButton1 is the label without a
   * multiplier.
   */
  override get dailyGiftButton(): string { return 'Collect ×3'; }
  override get dailyGiftButton1(): string { return 'Collect'; }
  override get dailyGiftTittle(): string { return 'Daily Gift'; }
  /**
   * Here button 1 is the refusal and button 2 the agreement, the reverse of levelRestartButton1
   * and levelRestartButton2. The suffix therefore says nothing about the role of a button, and
   * handlers must not be wired by number alone.
   */
  override get endlessModeComfirmButton1(): string { return 'No'; }
  override get endlessModeComfirmButton2(): string { return 'Yes'; }
  override get endlessModeComfirmDesc(): string { return 'Are you sure you want to restart the game? This will lose your current progress in Endless Mode'; }
  override get endlessModeComfirmTitle(): string { return 'Are You Sure?'; }
  override get endlessModeContinueButton1(): string { return 'Continue'; }
  override get endlessModeContinueButton2(): string { return 'New Game'; }
  /**
   * The trailing space belongs to the text: appending 7 gives 'Stage 7', and without the space it
   * would give 'Stage7'. The same holds for endlessModeLevelStageCount, whereas
   * endlessModeLoseLifeStage is a bare label with no space.
   */
  override get endlessModeContinueStageCount(): string { return 'Stage '; }
  override get endlessModeContinueTitle(): string { return 'Endless Mode'; }
  override get endlessModeEndTitle1(): string { return 'Congratulations!'; }
  override get endlessModeEndTitle2(): string { return 'New Best Score!'; }
  override get endlessModeLevelStageCount(): string { return 'Stage '; }
  override get endlessModeLoseLifeButton1(): string { return 'Continue'; }
  override get endlessModeLoseLifeButton2(): string { return 'Give Up'; }
  override get endlessModeLoseLifeDesc(): string { return 'Your answer was wrong, so you lost one life'; }
  override get endlessModeLoseLifeScore(): string { return 'Score'; }
  override get endlessModeLoseLifeStage(): string { return 'Stage'; }
  override get endlessModeLoseLifeTitle(): string { return 'Lose One Life'; }
  override get endlessModeMoreLivesButton1(): string { return 'Extra Life'; }
  override get endlessModeMoreLivesButton2(): string { return 'Free Life'; }
  override get endlessModeMoreLivesButton3(): string { return 'Give Up'; }
  override get endlessModeMoreLivesDesc(): string { return 'You end the game because you lost all lives'; }
  override get endlessModeMoreLivesTitle(): string { return 'Out of Lives!'; }
  override get endlessModePlayButton(): string { return 'Play'; }
  /**
   * Ends in a dash and a space so that a number can follow directly, as in 'Stage - 7'.
   */
  override get endlessModeShowStage(): string { return 'Stage - '; }
  override get endlessModeStageCompleteInfo1(): string { return 'Stage'; }
  override get endlessModeStageCompleteInfo2(): string { return 'Score'; }
  override get endlessModeStageCompleteTitle(): string { return 'Stage Complete'; }
  override get endlessModeSubmitButton1(): string { return 'Submit'; }
  override get endlessModeSubmitButton2(): string { return 'Later'; }
  override get endlessModeSubmitDesc1(): string { return 'Do you want to submit this math puzzle answers?'; }
  override get endlessModeSubmitDesc2(): string { return "Don't show this message again"; }
  override get endlessModeSubmitDesc3(): string { return '(Can be enabled in the settings)'; }
  override get endlessModeSubmitTitle(): string { return 'Submit Right Now?'; }
  override get endlessModeTitle(): string { return 'Endless'; }
  override get endlessModeTutorialButton1(): string { return 'Next'; }
  override get endlessModeTutorialButton2(): string { return 'OK'; }
  override get endlessModeTutorialDesc1(): string { return 'In Endless Mode,equations will not be checked for mistake until you submit'; }
  /**
   * The number of lives is spelled out in the sentence, so it has to be edited by hand if Endless
   * Mode starts with a different number.
   */
  override get endlessModeTutorialDesc2(): string { return 'The more stages you complete within two lives, the higher your score will be'; }
  override get endlessModeTutorialTitle(): string { return 'How Does It Work?'; }
  /**
   * Kept apart from levelRestartDesc, which also warns that the streak will break. Merging the two
   * would either drop that warning or show it where it is not meant.
   */
  override get endlessRestartDesc(): string { return 'Please confirm whether to restart the game?'; }
  /**
   * The amount 2 is written both here and in freeHintsDesc. Both must match the number of hints
   * really granted.
   */
  override get freeHintsButton(): string { return 'Free Hints ×2'; }
  override get freeHintsButton1(): string { return 'Skip'; }
  override get freeHintsDesc(): string { return 'Now you have a chance to get 2 free hint props just for watching the video once!'; }
  override get freeHintsTittle(): string { return 'Free Hints!'; }
  /**
   * These names count from 1, while the statisticsDifficulty getters start without a suffix and
   * then count from 1. The same level is therefore one apart: 'Medium' is gameDifficultly2 here
   * but statisticsDifficulty1 there.
   */
  override get gameDifficultly1(): string { return 'Easy'; }
  override get gameDifficultly2(): string { return 'Medium'; }
  override get gameDifficultly3(): string { return 'Hard'; }
  override get gameDifficultly4(): string { return 'Expert'; }
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return 'OK'; }
  override goodJobDesc1(count: number, level: string): string {
    // Count and level are inserted as given, and the noun is fixed in the plural: 10 and 'Hard'
    // give 'You have finished 10 Hard levels!'. The level must be a display name, such as the text
    // of gameDifficultly3, not an internal key.
    return `You have finished ${count} ${level} levels!`;
  }
  override goodJobDesc2(count: number): string {
    return `You have finished ${count} consecutive daily challenges!`;
  }
  override goodJobDesc3(count: number): string {
    // Takes the streak length itself, so 5 gives 'You have won 5 streak!'. No check is made for
    // zero, so the caller decides whether there is a streak worth praising.
    return `You have won ${count} streak!`;
  }
  override goodJobDesc4(level: unknown): string {
    // The parameter is unknown, so String() turns whatever arrives into text. Null would show up
    // as the word 'null', and a plain object as '[object Object]', so callers should pass the
    // display name. The 80% is fixed wording and is not worked out from player data.
    return `You beat more than 80% of the players on ${String(level)} difficulty!`;
  }
  override goodJobDesc5(level: string): string {
    // The 1 is part of the sentence, which is why there is no count parameter; several perfect
    // levels would need a different text.
    return `You have finished 1 ${level} level perfectly!`;
  }
  /**
   * Reads as a head count: with 120 in place of #0 it becomes 'Today 120 players have reached this
   * goal'. The replacement happens outside this class.
   */
  override get goodJobInfo(): string { return 'Today #0 players have reached this goal'; }
  override get goodJobTittle(): string { return 'Good Job!'; }
  override get levelCompleteData1(): string { return 'Difficulty'; }
  override get levelCompleteData2(): string { return 'Time'; }
  override get levelCompleteData3(): string { return 'Best Time'; }
  override get levelCompleteNewGameButton(): string { return 'New Game'; }
  override get levelCompleteReturn(): string { return 'Main'; }
  override get levelCompleteScore(): string { return 'Score'; }
  override get levelCompleteStatisticsButton(): string { return 'Statistics'; }
  /**
   * The four headings are alternatives, and nothing here ranks or selects them. The caller decides
   * which one fits the result.
   */
  override get levelCompleteTittle1(): string { return 'Perfect!'; }
  override get levelCompleteTittle2(): string { return 'New Record!'; }
  override get levelCompleteTittle3(): string { return 'Winning Game!'; }
  override get levelCompleteTittle4(): string { return 'Congratulations!'; }
  override get levelGameOverButton(): string { return 'Second Chance'; }
  override get levelGameOverButton1(): string { return 'New Game'; }
  override get levelGameOverButton2(): string { return 'Restart'; }
  override get levelGameOverCoinButton(): string { return 'Play On'; }
  /**
   * The limit of 3 is written into the sentence and again in settingPageInfoDesc. Both have to
   * follow the mistake limit that the game enforces.
   */
  override get levelGameOverDesc(): string { return 'Oops, you made 3 mistakes that caused you lose the game'; }
  override get levelGameOverTittle(): string { return 'Game Over'; }
  override get levelMerge(): string { return 'Merge'; }
  /**
   * Type 1 is the on state and type 2 the off state, so a boolean has to be mapped to the right
   * getter and not used as an index.
   */
  override get levelMergeButtonType1(): string { return 'ON'; }
  override get levelMergeButtonType2(): string { return 'OFF'; }
  override get levelPauseButton(): string { return 'Resume Game'; }
  override get levelPauseInfo(): string { return 'Difficulty'; }
  override get levelPauseInfo1(): string { return 'Time'; }
  /**
   * Each tip is a heading and a text joined only by suffix, where the first pair has none:
   * levelPauseTipsTittle 'Sort' goes with this text, levelPauseTipsTittle1 'Hint' with
   * levelPauseTipsDesc1, and so on up to 6. Picking the two with different indexes would put an
   * explanation under the wrong heading.
   */
  override get levelPauseTipsDesc(): string { return 'You can sort the blocks of numbers by number size'; }
  override get levelPauseTipsDesc1(): string { return 'Helps you find the right number quickly'; }
  override get levelPauseTipsDesc2(): string { return 'View your various game stats'; }
  override get levelPauseTipsDesc3(): string { return 'In the settings, you can find the game tutorial'; }
  override get levelPauseTipsDesc4(): string { return 'Persist in completing daily challenges and win monthly trophies!'; }
  override get levelPauseTipsDesc5(): string { return 'You can undo the previous step'; }
  override get levelPauseTipsDesc6(): string { return 'Merge the same number blocks'; }
  override get levelPauseTipsTittle(): string { return 'Sort'; }
  override get levelPauseTipsTittle1(): string { return 'Hint'; }
  override get levelPauseTipsTittle2(): string { return 'Statistics'; }
  override get levelPauseTipsTittle3(): string { return 'How to Play'; }
  override get levelPauseTipsTittle4(): string { return 'Daily Challenge'; }
  override get levelPauseTipsTittle5(): string { return 'Undo'; }
  override get levelPauseTipsTittle6(): string { return 'Merge'; }
  override get levelPauseTittle(): string { return 'Pause'; }
  /**
   * Button 1 confirms and button 2 cancels, the opposite order from the Endless Mode confirmation.
   */
  override get levelRestartButton1(): string { return 'Confirm'; }
  override get levelRestartButton2(): string { return 'Cancel'; }
  override get levelRestartDesc(): string { return 'Please confirm whether to restart the game? This will break the streak'; }
  override get levelRestartTittle(): string { return 'Restart'; }
  /**
   * The colon is included but no space follows, so a caller that appends the points must add the
   * gap. Use levelCompleteScore for the bare word.
   */
  override get levelScore(): string { return 'Score:'; }
  override get levelSort(): string { return 'Sort'; }
  override get levelStarButton(): string { return 'Start'; }
  override levelStarButton1(streak: number): string {
    // A streak of 4 gives 'Start(Streak 4)'. Zero is not treated specially and would give
    // 'Start(Streak 0)', so the caller has to choose levelStarButton when no streak should be
    // shown.
    return `Start(Streak ${streak})`;
  }
  override levelStarInfo(minutes: string): string {
    // Minutes is text prepared by the caller, and the noun is always plural: '5' gives 'Complete
    // in 5 minutes'.
    return `Complete in ${minutes} minutes`;
  }
  /**
   * The joining word between levelStarInfo and levelStarInfo2. Shown in that order they read as
   * one condition: 'Complete in 5 minutes', 'or', 'Complete without Mistakes'.
   */
  override get levelStarInfo1(): string { return 'or'; }
  override get levelStarInfo2(): string { return 'Complete without Mistakes'; }
  /**
   * The sentence wants a share, and the percent sign is not in the text. The value put in for #0
   * must bring it along: '45%' gives '45% of players completed this level'.
   */
  override get levelStarInfo3(): string { return '#0 of players completed this level'; }
  override get levelStarInfo4(): string { return '#0 reached'; }
  override get levelStarTittle(): string { return 'Level Stars'; }
  /**
   * Unlike levelStarButton1, which receives the streak as an argument, this text leaves the number
   * to the code that replaces #0.
   */
  override get levelStreakInfo(): string { return 'Streak #0'; }
  override get levelUndo(): string { return 'Undo'; }
  override get longTittleBackText(): string { return 'Back'; }
  override get mainPageBottom(): string { return 'Main'; }
  override get mainPageContinueButton(): string { return 'Continue'; }
  override get mainPageTittle(): string { return 'Main'; }
  override get mixLevelNextLevelButton(): string { return 'Next Level'; }
  override get mixLevelTitle(): string { return 'Level'; }
  override get newBieSkipButton(): string { return 'Skip'; }
  override get newBieTittleDesc(): string { return 'Solve Math Equations'; }
  override get newBieTutorialCompleteDesc(): string { return 'You have completed the Newbie Tutorial'; }
  override get newBieTutorialCompleteTittle(): string { return 'Congratulations!'; }
  override get newBieTutorialDesc1(): string { return 'Drag the correct number into the cell to make the equation valid'; }
  /**
   * This step and the next form one sentence split over two messages: select a cell, 'And then
   * click on the correct number'. Showing the next one alone or first would leave it without a
   * beginning.
   */
  override get newBieTutorialDesc2(): string { return 'Of course, you can also select a cell first'; }
  override get newBieTutorialDesc3(): string { return 'And then click on the correct number to fill in the cell'; }
  override get newBieTutorialDesc4(): string { return "Last cell, it's your turn to complete it!"; }
  /**
   * The suffixes run Next, Back, Finish, so they are roles and not positions on a page.
   */
  override get newBieTutorialTipsButton1(): string { return 'Next'; }
  override get newBieTutorialTipsButton2(): string { return 'Back'; }
  override get newBieTutorialTipsButton3(): string { return 'Finish'; }
  override get newBieTutorialTipsDesc1(): string { return 'Fill in the correct number in the cell to make the equation valid'; }
  override get newBieTutorialTipsDesc2(): string { return 'You should do multiplication and division before addition and subtraction'; }
  /**
   * States how ties are broken: 8 - 3 + 2 is worked from the left as 5 + 2 = 7, not as 8 - 5 = 3.
   * The previous tip covers mixed operators, where 2 + 3 × 4 is 14. The equation checker has to
   * follow the same rules, or players will be taught something the game rejects.
   */
  override get newBieTutorialTipsDesc3(): string { return 'When priorities are the same, such as addition and subtraction, or multiplication and division, you need to work out the equation from top to bottom or left to right'; }
  override get newBieTutorialTipsTittle(): string { return 'Tip'; }
  override get newGame(): string { return 'New Game'; }
  override get noAdsAvailableButton1(): string { return 'Try Again'; }
  override get noAdsAvailableButton2(): string { return 'Cancel'; }
  override get noAdsAvailableTittle(): string { return 'No Ads Available'; }
  override get personalPageBottom(): string { return 'Personal'; }
  override get personalPageGameTime(): string { return 'Game Time:'; }
  override get personalPageTittle(): string { return 'Personal'; }
  override get rateUsButton(): string { return 'Love it'; }
  override get rateUsButton1(): string { return 'Not Now'; }
  override get rateUsDesc(): string { return 'Do you like our game?'; }
  override get rateUsTittle(): string { return 'Rate Us'; }
  /**
   * The unsuffixed getter is the first option, followed by 1 for Medium and 2 for Large. The theme
   * names follow the same pattern, with Light unsuffixed and Dark as 1.
   */
  override get settingPageFontSizeType(): string { return 'Small'; }
  override get settingPageFontSizeType1(): string { return 'Medium'; }
  override get settingPageFontSizeType2(): string { return 'Large'; }
  /**
   * The first three rules carry their number inside the text, so a list that adds its own
   * numbering would show it twice. Texts 4 and 5 have no number, as they describe ways of entering
   * a number.
   */
  override get settingPageHowToPlayDesc1(): string { return '1.Fill in the correct numbers to make the equation valid'; }
  override get settingPageHowToPlayDesc2(): string { return '2.You should do multiplication and division before addition and subtraction'; }
  override get settingPageHowToPlayDesc3(): string { return '3.When priorities are the same, such as addition and subtraction, or multiplication and division, you need to work out the equation from top to bottom or left to right'; }
  override get settingPageHowToPlayDesc4(): string { return 'Drag the correct number into the cell to make the formula valid'; }
  override get settingPageHowToPlayDesc5(): string { return 'You can also select a cell and click on the correct number to fill it in'; }
  override get settingPageHowToPlayTittle(): string { return 'How to Play'; }
  override get settingPageInfo(): string { return 'How to Play'; }
  override get settingPageInfo1(): string { return 'Statistics'; }
  /**
   * The getters stand in alphabetical order, which puts 10 and 11 before 2. Go by the suffix, not
   * by the position in the source, when looking for a row's label.
   */
  override get settingPageInfo10(): string { return 'Auto Submit'; }
  override get settingPageInfo11(): string { return 'Choose Difficulty'; }
  override get settingPageInfo11Desc(): string { return 'Choose the difficulty of each level depending on your math skill'; }
  override get settingPageInfo2(): string { return 'Sound Effects'; }
  override get settingPageInfo3(): string { return 'Vibration'; }
  override get settingPageInfo4(): string { return 'Themes'; }
  override get settingPageInfo5(): string { return 'Font Size'; }
  override get settingPageInfo6(): string { return 'Division Sign Style'; }
  override get settingPageInfo7(): string { return 'Timer'; }
  override get settingPageInfo8(): string { return 'Score'; }
  override get settingPageInfo9(): string { return 'Mistakes Limit'; }
  /**
   * Explains the 'Mistakes Limit' label of settingPageInfo9 although its own name has no 9, unlike
   * settingPageInfo11Desc, which carries the number of its label.
   */
  override get settingPageInfoDesc(): string { return 'Limit the number of mistakes to 3 per game in classic mode'; }
  override get settingPageThemesType(): string { return 'Light'; }
  override get settingPageThemesType1(): string { return 'Dark'; }
  override get settingPageTittle(): string { return 'Settings'; }
  override get shopButton(): string { return 'Claim'; }
  override get shopDesc(): string { return 'Available:'; }
  override get shopTittle(): string { return 'Shop'; }
  override get statisticsButton(): string { return 'Classic Mode'; }
  override get statisticsButton1(): string { return 'Daily Challenge'; }
  override get statisticsButton2(): string { return 'Endless Mode'; }
  override get statisticsDifficulty(): string { return 'Easy'; }
  override get statisticsDifficulty1(): string { return 'Medium'; }
  override get statisticsDifficulty2(): string { return 'Hard'; }
  override get statisticsDifficulty3(): string { return 'Expert'; }
  /**
   * Numbering differs between the statistics groups. Game, streak and time labels begin without a
   * suffix and go on with 1, while score and stage labels begin at 1, so one index formula will
   * not serve all groups.
   */
  override get statisticsGameData(): string { return 'Game Started'; }
  override get statisticsGameData1(): string { return 'Game Won'; }
  override get statisticsGameData2(): string { return 'Win Rate'; }
  override get statisticsGameData3(): string { return 'Perfect Won'; }
  override get statisticsGameTittle(): string { return 'Game'; }
  override get statisticsScoreData1(): string { return 'Current Score'; }
  override get statisticsScoreData2(): string { return 'Best Score'; }
  override get statisticsScoreTittle(): string { return 'Score'; }
  override get statisticsStageData1(): string { return 'Current Stage'; }
  override get statisticsStageData2(): string { return 'Max Stage'; }
  override get statisticsStageTittle(): string { return 'Stage'; }
  override get statisticsStreakData(): string { return 'Current Win Streak'; }
  override get statisticsStreakData1(): string { return 'Longest Win Streak'; }
  override get statisticsStreakTittle(): string { return 'Streak'; }
  override get statisticsTimeData(): string { return 'Best Time'; }
  override get statisticsTimeData1(): string { return 'Average Time'; }
  override get statisticsTimeTittle(): string { return 'Time'; }
  override get statisticsTopInfo(): string { return 'Top'; }
  override get statisticsTrophiesData(): string { return 'Trophies Won'; }
  override get statisticsTrophiesTittle(): string { return 'Daily'; }
  override get rewardVideoTitle(): string { return 'Rewarded video'; }
  /**
   * Only exactly 1 takes the singular: 1 gives '+1 coin', 2 gives '+2 coins' and 0 gives '+0
   * coins'. The plus sign is literal, so a negative amount would come out as '+-1 coins'; pass the
   * amount gained.
   */
  override rewardVideoCoins(n: number): string { return `+${n} ${n === 1 ? 'coin' : 'coins'}`; }
  /**
   * Follows the same singular test as rewardVideoCoins: 1 gives '+1 hint' and 2 gives '+2 hints'.
   */
  override rewardVideoHints(n: number): string { return `+${n} ${n === 1 ? 'hint' : 'hints'}`; }
  /**
   * A life and a second chance are worded as single rewards, so neither takes an amount.
   */
  override get rewardVideoLife(): string { return 'An extra life'; }
  override get rewardVideoSecondChance(): string { return 'A second chance'; }
  /**
   * This is a promise to the player: the reward has to be granted at the end of the countdown, not
   * at its start or when the dialog closes.
   */
  override get rewardVideoNote(): string { return 'Your reward comes when the countdown ends'; }
  override get rewardVideoEarned(): string { return 'Reward earned!'; }
  override get rewardVideoClose(): string { return 'Close'; }
  override get ratingThanks(): string { return 'Thank you! We are glad you enjoy the game.'; }
  override get loadingLabel(): string { return 'Loading'; }
  override get openFailedNotice(): string { return 'Could not open. Check your connection and try again.'; }
  override get storageFullNotice(): string { return "Storage full — progress can't be saved on this device."; }
  /**
   * Says that a new game has already begun, so it suits only the path where the unreadable save
   * was really replaced.
   */
  override get savedGameUnreadableNotice(): string { return 'Your saved game could not be read, so a new one was started.'; }
  override get dataErrorTitle(): string { return 'The game could not load'; }
  /**
   * Two causes share the heading dataErrorTitle: this text is for missing puzzle data and
   * dataErrorScreenText for a missing part of the program. Choosing by cause keeps the message
   * truthful.
   */
  override get dataErrorDataText(): string { return 'Its puzzle data did not arrive. Check your connection and try again.'; }
  override get dataErrorScreenText(): string { return 'Part of the game did not arrive. Check your connection and try again.'; }
  override get dataErrorRetry(): string { return 'Try again'; }
  override get dataErrorDetails(): string { return 'Details'; }
  /**
   * Ends in a colon for the number of attempts, which the caller adds together with a space.
   */
  override get dataErrorTries(): string { return 'Still not loaded. Attempts:'; }
}
