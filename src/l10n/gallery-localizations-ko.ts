/*
 * Supplies the Korean wording of a number puzzle game by overriding text members of
 * GalleryLocalizations. Fixed texts are getters that return a literal; texts with a changing part
 * are methods that put their arguments into a template string. No member reads a field or calls
 * another one, so the texts can be fetched in any order once the object exists. Just the locale
 * name is passed on, to the base constructor. Because of override, the compiler rejects a member
 * name that the base class lacks, so odd spellings in the names have to stay in step with it.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** Korean texts. */
export class GalleryLocalizationsKo extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // Row and column are printed as passed, with nothing added, so the caller must pass the
    // numbers that should be heard. Null is what brings in the words for an empty cell: (2, 3,
    // null) gives "2행 3열, 빈 칸", while (2, 3, '0') gives "2행 3열, 0". An empty string counts as a
    // value and would leave nothing after the comma.
    return `${row}행 ${column}열, ${shown ?? '빈 칸'}`;
  }
  override trayBlockName(number: string): string {
    return `숫자 ${number}`;
  }
  override hintToolName(count: string): string {
    // The count is text, not a number, and goes in unchanged, so any formatting has to be done
    // before the call. Passing '3' gives "힌트 3".
    return `힌트 ${count}`;
  }
  /**
   * The default applies when the argument is left out or undefined. A fuller name such as ko_KR
   * can be passed instead; it changes what the base class receives but not the texts in this
   * class, which do not look at it.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  override get coinRewardTittle(): string { return '보상'; }
  override get cupPageTittle(): string { return '일일 챌린지'; }
  override get dailyChallengeAward(): string { return '보상'; }
  override get dailyChallengeButton1(): string { return '플레이'; }
  override get dailyChallengeButton2(): string { return '계속'; }
  override get dailyChallengeButton3(): string { return '더 보기'; }
  override get dailyChallengeCompleteInfo1(): string { return '실수'; }
  override get dailyChallengeCompleteInfo2(): string { return '점수'; }
  override get dailyChallengeCompleteInfo3(): string { return '시간'; }
  override get dailyChallengeCompleteInfoDesc(): string { return 'Tallyweave에서 #0명을 이겼어요.'; }
  override get dailyChallengeCompleteInfoDesc1(): string { return '침착하게, 머리를 맑게 유지하세요!'; }
  override get dailyChallengeDifficulty(): string { return '난이도'; }
  override get dailyChallengeGetTrophyButton(): string { return '받기'; }
  override dailyChallengeGetTrophyDesc(month: string): string {
    // The particle 의 follows the month directly, so the argument has to be a finished Korean month
    // name without a trailing space: '5월' starts the sentence with "5월의 모든 챌린지를".
    return `${month}의 모든 챌린지를 완료하고 트로피를 획득했습니다!`;
  }
  override get dailyChallengeGetTrophyTittle(): string { return '축하합니다!'; }
  override get dailyChallengeInfoButton1(): string { return '다음'; }
  override get dailyChallengeInfoButton2(): string { return '확인'; }
  override get dailyChallengeInfoDesc1(): string { return '일일 챌린지를 완료하고 메달을 받으세요!'; }
  override get dailyChallengeInfoDesc2(): string { return '한 달 동안 메달을 모두 모으면 그 달만의 특별한 트로피를 받을 수 있어요!'; }
  override get dailyChallengeInfoTittle(): string { return '일일 챌린지에 오신 것을 환영해요'; }
  override get dailyChallengeMonthComplete(): string { return '완료'; }
  override get dailyChallengePageBottom(): string { return '일일 챌린지'; }
  override get dailyChallengeTittle(): string { return '일일 챌린지'; }
  override get dailyGiftButton(): string { return '받기 ×3'; }
  override get dailyGiftButton1(): string { return '받기'; }
  override get dailyGiftTittle(): string { return '일일 선물'; }
  /**
   * Button 1 refuses and button 2 agrees here. levelRestartButton1 and levelRestartButton2 go the
   * other way round, confirm first and cancel second, so a handler cannot be chosen by the suffix
   * alone.
   */
  override get endlessModeComfirmButton1(): string { return '아니요'; }
  override get endlessModeComfirmButton2(): string { return '예'; }
  override get endlessModeComfirmDesc(): string { return '게임을 다시 시작할까요? 무한 모드의 현재 진행 상황이 사라져요'; }
  override get endlessModeComfirmTitle(): string { return '정말 다시 시작할까요?'; }
  override get endlessModeContinueButton1(): string { return '계속하기'; }
  override get endlessModeContinueButton2(): string { return '새 게임'; }
  /**
   * The trailing space is part of the text: a stage number joined straight on gives "스테이지 4" and
   * not "스테이지4". endlessModeLevelStageCount ends the same way, whereas endlessModeLoseLifeStage is
   * a bare label without the space.
   */
  override get endlessModeContinueStageCount(): string { return '스테이지 '; }
  override get endlessModeContinueTitle(): string { return '무한 모드'; }
  override get endlessModeEndTitle1(): string { return '축하합니다!'; }
  override get endlessModeEndTitle2(): string { return '최고 점수 경신!'; }
  override get endlessModeLevelStageCount(): string { return '스테이지 '; }
  override get endlessModeLoseLifeButton1(): string { return '계속하기'; }
  override get endlessModeLoseLifeButton2(): string { return '포기'; }
  override get endlessModeLoseLifeDesc(): string { return '답이 틀려서 생명을 하나 잃었어요'; }
  override get endlessModeLoseLifeScore(): string { return '점수'; }
  override get endlessModeLoseLifeStage(): string { return '스테이지'; }
  override get endlessModeLoseLifeTitle(): string { return '생명 하나를 잃었어요'; }
  override get endlessModeMoreLivesButton1(): string { return '추가 생명'; }
  override get endlessModeMoreLivesButton2(): string { return '무료 생명'; }
  override get endlessModeMoreLivesButton3(): string { return '포기'; }
  override get endlessModeMoreLivesDesc(): string { return '생명을 모두 잃어서 게임이 끝났어요'; }
  override get endlessModeMoreLivesTitle(): string { return '생명이 없어요!'; }
  override get endlessModePlayButton(): string { return '플레이'; }
  override get endlessModeShowStage(): string { return '스테이지 - '; }
  override get endlessModeStageCompleteInfo1(): string { return '스테이지'; }
  override get endlessModeStageCompleteInfo2(): string { return '점수'; }
  override get endlessModeStageCompleteTitle(): string { return '스테이지 완료'; }
  override get endlessModeSubmitButton1(): string { return '제출'; }
  override get endlessModeSubmitButton2(): string { return '나중에'; }
  override get endlessModeSubmitDesc1(): string { return '이 퍼즐의 답을 제출할까요?'; }
  override get endlessModeSubmitDesc2(): string { return '이 메시지를 다시 표시하지 않기'; }
  override get endlessModeSubmitDesc3(): string { return '(설정에서 다시 켤 수 있어요)'; }
  override get endlessModeSubmitTitle(): string { return '지금 제출할까요?'; }
  override get endlessModeTitle(): string { return '무한'; }
  override get endlessModeTutorialButton1(): string { return '다음'; }
  override get endlessModeTutorialButton2(): string { return '확인'; }
  override get endlessModeTutorialDesc1(): string { return '무한 모드에서는 제출하기 전까지 수식의 실수를 확인하지 않아요'; }
  override get endlessModeTutorialDesc2(): string { return '생명 두 개로 더 많은 스테이지를 완료할수록 점수가 높아져요'; }
  override get endlessModeTutorialTitle(): string { return '어떻게 하나요?'; }
  override get endlessRestartDesc(): string { return '게임을 다시 시작할까요?'; }
  /**
   * The 2 is literal text here and again in freeHintsDesc, and neither takes an argument. Both
   * must be edited together if the number of hints granted changes; rewardVideoHints, by contrast,
   * gets its amount as n.
   */
  override get freeHintsButton(): string { return '무료 힌트 ×2'; }
  override get freeHintsButton1(): string { return '건너뛰기'; }
  override get freeHintsDesc(): string { return '동영상을 한 번만 보면 무료 힌트 2개를 받을 수 있어요!'; }
  override get freeHintsTittle(): string { return '무료 힌트!'; }
  /**
   * These four names run from easy at 1 to expert at 4. The statisticsDifficulty group has the
   * same four steps but starts without a suffix, so expert is statisticsDifficulty3 there. An
   * index has to be shifted by one between the two groups.
   */
  override get gameDifficultly1(): string { return '쉬움'; }
  override get gameDifficultly2(): string { return '보통'; }
  override get gameDifficultly3(): string { return '어려움'; }
  override get gameDifficultly4(): string { return '전문가'; }
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return '확인'; }
  override goodJobDesc1(count: number, level: string): string {
    return `${count} ${level} 레벨을 모두 완료했습니다!`;
  }
  override goodJobDesc2(count: number): string {
    // The counter 일 makes this a number of days in a row: 7 gives "7일 연속". Korean nouns need no
    // plural form, so a count of 1 takes the same sentence.
    return `${count}일 연속 일일 도전을 완료했습니다!`;
  }
  override goodJobDesc3(count: number): string {
    return `${count} 연승을 달성했습니다!`;
  }
  override goodJobDesc4(level: unknown): string {
    // The argument is typed unknown, so it is turned into text explicitly; String also accepts a
    // symbol, on which a bare template slot would throw. Null and undefined come out as those
    // English words, so the caller has to pass a real level name. The 80% is fixed text, and
    // whether it holds must be settled before this message is picked.
    return `${String(level)} 난이도에서 80% 이상의 플레이어를 이겼습니다!`;
  }
  override goodJobDesc5(level: string): string {
    return `${level} 레벨 1개를 완벽하게 완료했어요!`;
  }
  /**
   * The mark #0 is returned as two plain characters, since a getter cannot take an argument. It
   * has to be replaced after the call, and with a number of people, because the counter 명 follows:
   * 1200 gives "오늘 1200명의 플레이어가".
   */
  override get goodJobInfo(): string { return '오늘 #0명의 플레이어가 이 목표를 달성했어요'; }
  override get goodJobTittle(): string { return '잘했어요!'; }
  override get levelCompleteData1(): string { return '난이도'; }
  override get levelCompleteData2(): string { return '시간'; }
  override get levelCompleteData3(): string { return '최고 기록'; }
  override get levelCompleteNewGameButton(): string { return '새 게임'; }
  override get levelCompleteReturn(): string { return '홈'; }
  override get levelCompleteScore(): string { return '점수'; }
  override get levelCompleteStatisticsButton(): string { return '통계'; }
  override get levelCompleteTittle1(): string { return '완벽해요!'; }
  override get levelCompleteTittle2(): string { return '신기록!'; }
  override get levelCompleteTittle3(): string { return '승리!'; }
  override get levelCompleteTittle4(): string { return '축하합니다!'; }
  override get levelGameOverButton(): string { return '두 번째 기회'; }
  override get levelGameOverButton1(): string { return '새 게임'; }
  override get levelGameOverButton2(): string { return '다시 시작'; }
  override get levelGameOverCoinButton(): string { return '이어서 하기'; }
  /**
   * The limit of 3 mistakes is written out here and in settingPageInfoDesc, so both sentences must
   * follow if the limit changes.
   */
  override get levelGameOverDesc(): string { return '앗, 실수를 3번 해서 게임에서 졌어요'; }
  override get levelGameOverTittle(): string { return '게임 오버'; }
  override get levelMerge(): string { return '합치기'; }
  override get levelMergeButtonType1(): string { return '켬'; }
  override get levelMergeButtonType2(): string { return '끔'; }
  override get levelPauseButton(): string { return '게임 재개'; }
  override get levelPauseInfo(): string { return '난이도'; }
  override get levelPauseInfo1(): string { return '시간'; }
  /**
   * Each of these tips belongs to the levelPauseTipsTittle with the same ending. The first pair
   * has no number, so there are seven pairs although the suffixes stop at 6: this text about
   * ordering blocks goes with "정렬", and levelPauseTipsDesc5 about taking back a step goes with
   * "되돌리기". Moving one text without its partner would put a tip under the wrong heading.
   */
  override get levelPauseTipsDesc(): string { return '숫자 블록을 크기순으로 정렬할 수 있어요'; }
  override get levelPauseTipsDesc1(): string { return '맞는 숫자를 빠르게 찾도록 도와줘요'; }
  override get levelPauseTipsDesc2(): string { return '다양한 게임 통계를 확인해 보세요'; }
  override get levelPauseTipsDesc3(): string { return '설정에서 게임 튜토리얼을 볼 수 있어요'; }
  override get levelPauseTipsDesc4(): string { return '꾸준히 일일 챌린지를 완료하고 월간 트로피를 받으세요!'; }
  override get levelPauseTipsDesc5(): string { return '이전 단계를 되돌릴 수 있어요'; }
  override get levelPauseTipsDesc6(): string { return '같은 숫자 블록을 합쳐요'; }
  override get levelPauseTipsTittle(): string { return '정렬'; }
  override get levelPauseTipsTittle1(): string { return '힌트'; }
  override get levelPauseTipsTittle2(): string { return '통계'; }
  override get levelPauseTipsTittle3(): string { return '게임 방법'; }
  override get levelPauseTipsTittle4(): string { return '일일 챌린지'; }
  override get levelPauseTipsTittle5(): string { return '되돌리기'; }
  override get levelPauseTipsTittle6(): string { return '합치기'; }
  override get levelPauseTittle(): string { return '일시 정지'; }
  override get levelRestartButton1(): string { return '확인'; }
  override get levelRestartButton2(): string { return '취소'; }
  override get levelRestartDesc(): string { return '게임을 다시 시작할까요? 연승이 끊어져요'; }
  override get levelRestartTittle(): string { return '다시 시작'; }
  override get levelScore(): string { return '점수:'; }
  override get levelSort(): string { return '정렬'; }
  override get levelStarButton(): string { return '시작'; }
  override levelStarButton1(streak: number): string {
    // The streak goes in brackets after the start label, with the counter word attached: 5 gives
    // "시작 (5연승)". Zero is not treated specially and would read "0연승"; levelStarButton is the
    // wording without a streak.
    return `시작 (${streak}연승)`;
  }
  override levelStarInfo(minutes: string): string {
    return `${minutes}분 내로 완료`;
  }
  override get levelStarInfo1(): string { return '또는'; }
  override get levelStarInfo2(): string { return '실수 없이 완료'; }
  /**
   * Here #0 stands for a share of the players, not a head count as in goodJobInfo. The particle 가
   * after it suits a percent sign, which is read 퍼센트, so 60% gives "플레이어의 60%가 이 레벨을 완료했어요".
   */
  override get levelStarInfo3(): string { return '플레이어의 #0가 이 레벨을 완료했어요'; }
  override get levelStarInfo4(): string { return '#0 달성'; }
  override get levelStarTittle(): string { return '레벨 스타'; }
  override get levelStreakInfo(): string { return '#0연승'; }
  override get levelUndo(): string { return '되돌리기'; }
  override get longTittleBackText(): string { return '뒤로'; }
  override get mainPageBottom(): string { return '홈'; }
  override get mainPageContinueButton(): string { return '계속'; }
  override get mainPageTittle(): string { return '홈'; }
  override get mixLevelNextLevelButton(): string { return '다음 레벨'; }
  override get mixLevelTitle(): string { return '레벨'; }
  override get newBieSkipButton(): string { return '건너뛰기'; }
  override get newBieTittleDesc(): string { return '수식을 풀어 보세요'; }
  override get newBieTutorialCompleteDesc(): string { return '초보자 튜토리얼을 완료했어요'; }
  override get newBieTutorialCompleteTittle(): string { return '축하합니다!'; }
  override get newBieTutorialDesc1(): string { return '올바른 숫자를 칸으로 끌어다 놓아 수식을 완성하세요'; }
  override get newBieTutorialDesc2(): string { return '물론 칸을 먼저 선택할 수도 있어요'; }
  override get newBieTutorialDesc3(): string { return '그다음 올바른 숫자를 눌러 칸을 채우세요'; }
  override get newBieTutorialDesc4(): string { return '마지막 칸이에요. 이제 직접 완성해 보세요!'; }
  override get newBieTutorialTipsButton1(): string { return '다음'; }
  override get newBieTutorialTipsButton2(): string { return '뒤로'; }
  override get newBieTutorialTipsButton3(): string { return '완료'; }
  override get newBieTutorialTipsDesc1(): string { return '칸에 올바른 숫자를 넣어 수식을 완성하세요'; }
  override get newBieTutorialTipsDesc2(): string { return '덧셈과 뺄셈보다 곱셈과 나눗셈을 먼저 계산해요'; }
  /**
   * With equal precedence the reading order decides: 12 − 4 + 2 is 8 + 2 = 10, not 12 − 6 = 6. The
   * sentence names both directions, top to bottom and left to right. settingPageHowToPlayDesc3
   * repeats it with "3. " in front, so a change of wording has to be made in both.
   */
  override get newBieTutorialTipsDesc3(): string { return '덧셈과 뺄셈, 곱셈과 나눗셈처럼 우선순위가 같을 때는 위에서 아래로, 또는 왼쪽에서 오른쪽으로 계산해요'; }
  override get newBieTutorialTipsTittle(): string { return '팁'; }
  override get newGame(): string { return '새 게임'; }
  override get noAdsAvailableButton1(): string { return '다시 시도'; }
  override get noAdsAvailableButton2(): string { return '취소'; }
  override get noAdsAvailableTittle(): string { return '볼 수 있는 광고가 없어요'; }
  override get personalPageBottom(): string { return '내 정보'; }
  override get personalPageGameTime(): string { return '플레이 시간:'; }
  override get personalPageTittle(): string { return '내 정보'; }
  override get rateUsButton(): string { return '좋아요'; }
  override get rateUsButton1(): string { return '나중에'; }
  override get rateUsDesc(): string { return '저희 게임이 마음에 드시나요?'; }
  override get rateUsTittle(): string { return '평가하기'; }
  override get settingPageFontSizeType(): string { return '작게'; }
  override get settingPageFontSizeType1(): string { return '보통'; }
  override get settingPageFontSizeType2(): string { return '크게'; }
  override get settingPageHowToPlayDesc1(): string { return '1. 올바른 숫자를 넣어 수식을 완성하세요'; }
  override get settingPageHowToPlayDesc2(): string { return '2. 덧셈과 뺄셈보다 곱셈과 나눗셈을 먼저 계산해요'; }
  override get settingPageHowToPlayDesc3(): string { return '3. 덧셈과 뺄셈, 곱셈과 나눗셈처럼 우선순위가 같을 때는 위에서 아래로, 또는 왼쪽에서 오른쪽으로 계산해요'; }
  override get settingPageHowToPlayDesc4(): string { return '올바른 숫자를 칸으로 끌어다 놓아 수식을 완성하세요'; }
  override get settingPageHowToPlayDesc5(): string { return '칸을 선택한 다음 올바른 숫자를 눌러 채울 수도 있어요'; }
  override get settingPageHowToPlayTittle(): string { return '게임 방법'; }
  override get settingPageInfo(): string { return '게임 방법'; }
  override get settingPageInfo1(): string { return '통계'; }
  /**
   * Suffixes 10 and 11 stand before 2, as in a text sort. The position within the class has no
   * effect, because a text is fetched by its name; the settings entries need not appear on screen
   * in this order.
   */
  override get settingPageInfo10(): string { return '자동 제출'; }
  override get settingPageInfo11(): string { return '난이도 선택'; }
  override get settingPageInfo11Desc(): string { return '수학 실력에 맞게 레벨마다 난이도를 선택하세요'; }
  override get settingPageInfo2(): string { return '효과음'; }
  override get settingPageInfo3(): string { return '진동'; }
  override get settingPageInfo4(): string { return '테마'; }
  override get settingPageInfo5(): string { return '글꼴 크기'; }
  override get settingPageInfo6(): string { return '나눗셈 기호 스타일'; }
  override get settingPageInfo7(): string { return '타이머'; }
  override get settingPageInfo8(): string { return '점수'; }
  override get settingPageInfo9(): string { return '실수 제한'; }
  override get settingPageInfoDesc(): string { return '클래식 모드에서 게임당 실수를 3번으로 제한해요'; }
  override get settingPageThemesType(): string { return '라이트'; }
  override get settingPageThemesType1(): string { return '다크'; }
  override get settingPageTittle(): string { return '설정'; }
  override get shopButton(): string { return '받기'; }
  override get shopDesc(): string { return '사용 가능:'; }
  override get shopTittle(): string { return '상점'; }
  override get statisticsButton(): string { return '클래식 모드'; }
  override get statisticsButton1(): string { return '일일 챌린지'; }
  override get statisticsButton2(): string { return '무한 모드'; }
  override get statisticsDifficulty(): string { return '쉬움'; }
  override get statisticsDifficulty1(): string { return '보통'; }
  override get statisticsDifficulty2(): string { return '어려움'; }
  override get statisticsDifficulty3(): string { return '전문가'; }
  override get statisticsGameData(): string { return '시작한 게임'; }
  override get statisticsGameData1(): string { return '이긴 게임'; }
  override get statisticsGameData2(): string { return '승률'; }
  override get statisticsGameData3(): string { return '완벽한 승리'; }
  override get statisticsGameTittle(): string { return '게임'; }
  /**
   * The suffix has no common meaning across the statistics groups. Here 1 is the current value and
   * 2 the best, and the stage group does the same, but in the streak group the current value has
   * no suffix and 1 is the longest. Code that builds these names from an index would mix them up.
   */
  override get statisticsScoreData1(): string { return '현재 점수'; }
  override get statisticsScoreData2(): string { return '최고 점수'; }
  override get statisticsScoreTittle(): string { return '점수'; }
  override get statisticsStageData1(): string { return '현재 스테이지'; }
  override get statisticsStageData2(): string { return '최고 스테이지'; }
  override get statisticsStageTittle(): string { return '스테이지'; }
  override get statisticsStreakData(): string { return '현재 연승'; }
  override get statisticsStreakData1(): string { return '최장 연승'; }
  override get statisticsStreakTittle(): string { return '연승'; }
  override get statisticsTimeData(): string { return '최고 기록'; }
  override get statisticsTimeData1(): string { return '평균 시간'; }
  override get statisticsTimeTittle(): string { return '시간'; }
  override get statisticsTopInfo(): string { return '상위'; }
  override get statisticsTrophiesData(): string { return '획득한 트로피'; }
  override get statisticsTrophiesTittle(): string { return '일일'; }
  override get rewardVideoTitle(): string { return '보상형 동영상'; }
  /**
   * The plus sign is part of the template, so n is meant to be a gain and not a signed change.
   * There is no separate case for one coin: 1 gives "+1 코인" and 50 gives "+50 코인".
   */
  override rewardVideoCoins(n: number): string { return `+${n} 코인`; }
  override rewardVideoHints(n: number): string { return `+${n} 힌트`; }
  override get rewardVideoLife(): string { return '추가 생명 1개'; }
  override get rewardVideoSecondChance(): string { return '두 번째 기회'; }
  override get rewardVideoNote(): string { return '카운트다운이 끝나면 보상을 받아요'; }
  override get rewardVideoEarned(): string { return '보상 획득!'; }
  override get rewardVideoClose(): string { return '닫기'; }
  override get ratingThanks(): string { return '감사합니다! 게임을 즐겨 주셔서 기뻐요.'; }
  override get loadingLabel(): string { return '불러오는 중'; }
  override get openFailedNotice(): string { return '열 수 없어요. 연결 상태를 확인하고 다시 시도해 주세요.'; }
  /**
   * This notice is about writing: progress cannot be kept on this device.
   * savedGameUnreadableNotice is about reading, and it also states that a new game has been
   * started, so it fits only after that has happened.
   */
  override get storageFullNotice(): string { return '저장 공간이 가득 찼습니다. 이 기기에서는 진행 상황을 저장할 수 없습니다.'; }
  override get savedGameUnreadableNotice(): string { return '저장된 게임을 읽을 수 없어 새 게임을 시작했습니다.'; }
  override get dataErrorTitle(): string { return '게임을 불러오지 못했습니다'; }
  override get dataErrorDataText(): string { return '퍼즐 데이터를 받지 못했습니다. 연결을 확인하고 다시 시도하세요.'; }
  override get dataErrorScreenText(): string { return '게임의 일부를 받지 못했습니다. 연결을 확인하고 다시 시도하세요.'; }
  override get dataErrorRetry(): string { return '다시 시도'; }
  override get dataErrorDetails(): string { return '자세히'; }
  /**
   * Ends in a colon because the number of attempts goes after it, as in "시도 횟수: 3". Neither the
   * number nor the space before it is included.
   */
  override get dataErrorTries(): string { return '아직 불러오지 못했습니다. 시도 횟수:'; }
}
