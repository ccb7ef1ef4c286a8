/*
 * Returns the game's Japanese wording, overriding the base class member by member. Getters hand
 * back constants, while methods weave their arguments into a sentence with a template string; some
 * constants keep a #0 mark that is not replaced here. Japanese often sets a counter or particle
 * directly against the value, so arguments should come without a unit or stray spaces. No member
 * depends on another or changes anything, so they can be read in any order.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** Japanese texts. */
export class GalleryLocalizationsJa extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // The counters follow their numbers, so (2, 3, null) gives '2行3列、空き' and (2, 3, '7') gives
    // '2行3列、7'. The fallback word replaces null or undefined only; an empty string would leave
    // nothing after the comma.
    return `${row}行${column}列、${shown ?? '空き'}`;
  }
  override trayBlockName(number: string): string {
    return `数字 ${number}`;
  }
  override hintToolName(count: string): string {
    // The space before the count is part of the template, so '3' gives 'ヒント 3'. The value is used
    // as received, with no check that it is a number.
    return `ヒント ${count}`;
  }
  constructor(localeName = 'ja') {
    // A caller that gives no locale name gets 'ja'. The argument is only passed on to the base
    // class and doesn't select between texts here.
    super(localeName);
  }

  override get coinRewardTittle(): string { return '褒美'; }
  override get cupPageTittle(): string { return '挑戦'; }
  override get dailyChallengeAward(): string { return '報酬'; }
  override get dailyChallengeButton1(): string { return 'プレイ'; }
  override get dailyChallengeButton2(): string { return '続ける'; }
  override get dailyChallengeButton3(): string { return 'もっと見る'; }
  override get dailyChallengeCompleteInfo1(): string { return 'ミス'; }
  override get dailyChallengeCompleteInfo2(): string { return 'スコア'; }
  override get dailyChallengeCompleteInfo3(): string { return 'タイム'; }
  /**
   * The mark #0 stands inside the sentence, so the value has to be swapped in by finding the mark;
   * appending it to the end would not work.
   */
  override get dailyChallengeCompleteInfoDesc(): string { return 'Tallyweave #0 のプレイヤーに勝ちました'; }
  override get dailyChallengeCompleteInfoDesc1(): string { return '落ち着いて、頭をすっきりさせよう！'; }
  override get dailyChallengeDifficulty(): string { return '難易度'; }
  override get dailyChallengeGetTrophyButton(): string { return '受け取る'; }
  override dailyChallengeGetTrophyDesc(month: string): string {
    // The month opens the sentence and の follows it at once, so it should be a finished Japanese
    // name: '8月' gives '8月のすべてのチャレンジを完了し、トロフィーを獲得しました！'.
    return `${month}のすべてのチャレンジを完了し、トロフィーを獲得しました！`;
  }
  override get dailyChallengeGetTrophyTittle(): string { return 'おめでとう！'; }
  override get dailyChallengeInfoButton1(): string { return '次へ'; }
  override get dailyChallengeInfoButton2(): string { return 'OK'; }
  override get dailyChallengeInfoDesc1(): string { return 'デイリーチャレンジをクリアしてメダルを獲得しよう！'; }
  override get dailyChallengeInfoDesc2(): string { return '同じ月のメダルをすべて集めると、その月だけの特別なトロフィーがもらえます！'; }
  override get dailyChallengeInfoTittle(): string { return 'デイリーチャレンジへようこそ'; }
  override get dailyChallengeMonthComplete(): string { return '達成'; }
  override get dailyChallengePageBottom(): string { return '挑戦'; }
  override get dailyChallengeTittle(): string { return '毎日の挑戦'; }
  /**
   * The factor comes before the word here, so code that shows this label can't assume the
   * multiplier stands at the end. The 3 is plain text and has to be edited if the multiplier
   * changes.
   */
  override get dailyGiftButton(): string { return '×3 収集'; }
  override get dailyGiftButton1(): string { return '受け取る'; }
  override get dailyGiftTittle(): string { return 'デイリーギフト'; }
  /**
   * The first button declines and the second accepts. Connecting them in the order used by
   * levelRestartButton1 and levelRestartButton2 would restart the game for a player who chose いいえ.
   */
  override get endlessModeComfirmButton1(): string { return 'いいえ'; }
  override get endlessModeComfirmButton2(): string { return 'はい'; }
  /**
   * Question and consequence form one string with no line break, so a dialog has to wrap it by
   * itself. endlessRestartDesc holds the question alone.
   */
  override get endlessModeComfirmDesc(): string { return 'ゲームを最初からやり直しますか？エンドレスモードの現在の進行状況は失われます'; }
  override get endlessModeComfirmTitle(): string { return 'よろしいですか？'; }
  override get endlessModeContinueButton1(): string { return '続ける'; }
  override get endlessModeContinueButton2(): string { return 'ニューゲーム'; }
  /**
   * Ends in an ordinary space that separates the number joined after it: 12 gives 'ステージ 12'. An
   * editor or script that trims literals would close that gap, here and in
   * endlessModeLevelStageCount.
   */
  override get endlessModeContinueStageCount(): string { return 'ステージ '; }
  override get endlessModeContinueTitle(): string { return 'エンドレスモード'; }
  override get endlessModeEndTitle1(): string { return 'おめでとうございます！'; }
  override get endlessModeEndTitle2(): string { return 'ハイスコア更新！'; }
  override get endlessModeLevelStageCount(): string { return 'ステージ '; }
  override get endlessModeLoseLifeButton1(): string { return '続ける'; }
  override get endlessModeLoseLifeButton2(): string { return 'あきらめる'; }
  override get endlessModeLoseLifeDesc(): string { return '答えが間違っていたため、ライフを1つ失いました'; }
  override get endlessModeLoseLifeScore(): string { return 'スコア'; }
  override get endlessModeLoseLifeStage(): string { return 'ステージ'; }
  override get endlessModeLoseLifeTitle(): string { return 'ライフが1つ減りました'; }
  override get endlessModeMoreLivesButton1(): string { return 'ライフ追加'; }
  override get endlessModeMoreLivesButton2(): string { return '無料ライフ'; }
  override get endlessModeMoreLivesButton3(): string { return 'あきらめる'; }
  override get endlessModeMoreLivesDesc(): string { return 'ライフがすべてなくなったため、ゲーム終了です'; }
  override get endlessModeMoreLivesTitle(): string { return 'ライフがありません！'; }
  override get endlessModePlayButton(): string { return 'プレイ'; }
  /**
   * Already contains the dash with a space on either side, so adding another separator would
   * double it; 12 gives 'ステージ - 12'.
   */
  override get endlessModeShowStage(): string { return 'ステージ - '; }
  override get endlessModeStageCompleteInfo1(): string { return 'ステージ'; }
  override get endlessModeStageCompleteInfo2(): string { return 'スコア'; }
  override get endlessModeStageCompleteTitle(): string { return 'ステージクリア'; }
  override get endlessModeSubmitButton1(): string { return '提出'; }
  override get endlessModeSubmitButton2(): string { return 'あとで'; }
  override get endlessModeSubmitDesc1(): string { return 'このパズルの答えを提出しますか？'; }
  override get endlessModeSubmitDesc2(): string { return '今後このメッセージを表示しない'; }
  /**
   * The full-width brackets are part of the text, so the layout must not add its own. The remark
   * says the message can be turned on in the settings, which gives endlessModeSubmitDesc2 a way
   * back.
   */
  override get endlessModeSubmitDesc3(): string { return '（設定で有効にできます）'; }
  override get endlessModeSubmitTitle(): string { return '今すぐ提出しますか？'; }
  override get endlessModeTitle(): string { return 'エンドレス'; }
  override get endlessModeTutorialButton1(): string { return '次へ'; }
  override get endlessModeTutorialButton2(): string { return 'OK'; }
  /**
   * Tells the player that mistakes stay unreported until the answer is submitted. This has to
   * agree with when the game really checks an equation in this mode.
   */
  override get endlessModeTutorialDesc1(): string { return 'エンドレスモードでは、提出するまで式のミスはチェックされません'; }
  /**
   * The two lives are a fixed figure in the sentence, to be edited by hand if the scoring
   * condition changes.
   */
  override get endlessModeTutorialDesc2(): string { return '2つのライフでクリアしたステージが多いほど、スコアが高くなります'; }
  override get endlessModeTutorialTitle(): string { return 'ルール説明'; }
  override get endlessRestartDesc(): string { return 'ゲームを最初からやり直しますか？'; }
  override get freeHintsButton(): string { return '無料ヒント ×2'; }
  override get freeHintsButton1(): string { return 'スキップ'; }
  /**
   * Names 2 hints for one video, the same amount as the ×2 in freeHintsButton; neither text takes
   * the amount as a value.
   */
  override get freeHintsDesc(): string { return '動画を1回見るだけで、ヒントが2回分無料でもらえます！'; }
  override get freeHintsTittle(): string { return '無料ヒント！'; }
  override get gameDifficultly1(): string { return 'かんたん'; }
  /**
   * The same word also serves as the middle font size in settingPageFontSizeType1 and as
   * statisticsDifficulty1. A search and replace on it would therefore change more than the
   * difficulty name.
   */
  override get gameDifficultly2(): string { return 'ふつう'; }
  override get gameDifficultly3(): string { return 'むずかしい'; }
  override get gameDifficultly4(): string { return 'エキスパート'; }
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return 'OK'; }
  override goodJobDesc1(count: number, level: string): string {
    return `${count} ${level}のレベルを終了しました！`;
  }
  override goodJobDesc2(count: number): string {
    // The count is read as days because 日 follows it directly: 7 gives '7日連続のチャレンジを終了しました！'.
    // Passing a number that isn't in days would make the sentence untrue.
    return `${count}日連続のチャレンジを終了しました！`;
  }
  override goodJobDesc3(count: number): string {
    // The number joins the word for successive wins with no space, so 3 gives '3連勝を達成しました！'.
    // Japanese needs no separate singular form for 1.
    return `${count}連勝を達成しました！`;
  }
  override goodJobDesc4(level: unknown): string {
    // String() accepts any kind of value, which the unknown type allows: 'エキスパート' goes in
    // unchanged, while undefined would be shown as 'undefined'. The 80% is constant text, and 以上
    // includes exactly 80.
    return `${String(level)}の難易度でプレイヤーの80%以上を上回りました！`;
  }
  override goodJobDesc5(level: string): string {
    // Speaks of one level by a fixed 1つ; only the difficulty varies, so 'かんたん' gives
    // '1つのかんたんレベルを完璧に終了しました！'.
    return `1つの${level}レベルを完璧に終了しました！`;
  }
  /**
   * The counter for people follows #0 directly, so the replacement should be a bare number: 250
   * gives '今日は250人のプレイヤーがこの目標を達成しました'.
   */
  override get goodJobInfo(): string { return '今日は#0人のプレイヤーがこの目標を達成しました'; }
  override get goodJobTittle(): string { return 'よくできました！'; }
  override get levelCompleteData1(): string { return '難易度'; }
  override get levelCompleteData2(): string { return 'タイム'; }
  override get levelCompleteData3(): string { return 'ベストタイム'; }
  override get levelCompleteNewGameButton(): string { return 'ニューゲーム'; }
  override get levelCompleteReturn(): string { return 'ホーム'; }
  override get levelCompleteScore(): string { return 'スコア'; }
  override get levelCompleteStatisticsButton(): string { return '統計'; }
  override get levelCompleteTittle1(): string { return 'パーフェクト！'; }
  override get levelCompleteTittle2(): string { return '新記録！'; }
  override get levelCompleteTittle3(): string { return '勝利！'; }
  override get levelCompleteTittle4(): string { return 'おめでとう！'; }
  override get levelGameOverButton(): string { return 'セカンドチャンス'; }
  override get levelGameOverButton1(): string { return 'ニューゲーム'; }
  override get levelGameOverButton2(): string { return '再開'; }
  override get levelGameOverCoinButton(): string { return 'プレイを続ける'; }
  /**
   * The 3 matches the limit in settingPageInfoDesc, but each text holds its own copy, so neither
   * follows the other.
   */
  override get levelGameOverDesc(): string { return '3回ミスしたため、ゲームオーバーになりました'; }
  override get levelGameOverTittle(): string { return 'ゲームオーバー'; }
  override get levelMerge(): string { return '合体'; }
  override get levelMergeButtonType1(): string { return 'ON'; }
  override get levelMergeButtonType2(): string { return 'OFF'; }
  override get levelPauseButton(): string { return 'ゲームを再開'; }
  override get levelPauseInfo(): string { return '難易度'; }
  override get levelPauseInfo1(): string { return 'タイム'; }
  /**
   * Tips and titles are matched by suffix: this text goes with levelPauseTipsTittle, and Desc1 to
   * Desc6 go with Tittle1 to Tittle6. A tip added or moved needs the same step in the title group.
   */
  override get levelPauseTipsDesc(): string { return '数字ブロックを数の大きさ順に並べ替えられます'; }
  override get levelPauseTipsDesc1(): string { return '正しい数字をすばやく見つけられます'; }
  override get levelPauseTipsDesc2(): string { return 'いろいろなゲームの統計を確認できます'; }
  override get levelPauseTipsDesc3(): string { return '設定からゲームのチュートリアルを見られます'; }
  override get levelPauseTipsDesc4(): string { return 'デイリーチャレンジを続けて、毎月のトロフィーを獲得しよう！'; }
  override get levelPauseTipsDesc5(): string { return 'ひとつ前の手を元に戻せます'; }
  override get levelPauseTipsDesc6(): string { return '同じ数字のブロックを合体させます'; }
  override get levelPauseTipsTittle(): string { return '並べ替え'; }
  override get levelPauseTipsTittle1(): string { return 'ヒント'; }
  override get levelPauseTipsTittle2(): string { return '統計'; }
  override get levelPauseTipsTittle3(): string { return '遊び方'; }
  override get levelPauseTipsTittle4(): string { return 'デイリーチャレンジ'; }
  override get levelPauseTipsTittle5(): string { return '元に戻す'; }
  override get levelPauseTipsTittle6(): string { return '合体'; }
  override get levelPauseTittle(): string { return '一時停止'; }
  /**
   * The first button confirms and the second cancels, so the suffix 1 means the opposite of what
   * it does in the endless mode confirmation.
   */
  override get levelRestartButton1(): string { return '決定'; }
  override get levelRestartButton2(): string { return 'キャンセル'; }
  /**
   * Names the loss of the winning streak as the cost of restarting, where the endless mode dialog
   * names lost progress; the two aren't interchangeable.
   */
  override get levelRestartDesc(): string { return 'ゲームをやり直しますか？連勝記録が途切れます'; }
  override get levelRestartTittle(): string { return '再起動'; }
  /**
   * Uses the full-width colon, which takes up a whole character cell, so a value can follow
   * without an added space. levelCompleteScore is the same word as a plain label.
   */
  override get levelScore(): string { return 'スコア：'; }
  override get levelSort(): string { return '並べ替え'; }
  override get levelStarButton(): string { return 'スタート'; }
  override levelStarButton1(streak: number): string {
    // Brackets are full-width and the streak follows its word with no space: 4 gives 'スタート（連続4）'.
    // No value is treated specially, so 0 would be shown too.
    return `スタート（連続${streak}）`;
  }
  override levelStarInfo(minutes: string): string {
    // The minute sign is attached here, so '5' gives '5分以内に完了' but '5分' would give '5分分以内に完了'.
    return `${minutes}分以内に完了`;
  }
  override get levelStarInfo1(): string { return 'または'; }
  override get levelStarInfo2(): string { return 'ノーミスでクリア'; }
  override get levelStarInfo3(): string { return '#0人のプレイヤーがこのレベルをクリアしました'; }
  /**
   * Here #0 comes last, after the word for a completion rate, and no percent sign is supplied. The
   * value must bring its own: '35%' gives '達成率35%'.
   */
  override get levelStarInfo4(): string { return '達成率#0'; }
  override get levelStarTittle(): string { return 'レベルスター'; }
  override get levelStreakInfo(): string { return '連続#0'; }
  override get levelUndo(): string { return '元に戻す'; }
  override get longTittleBackText(): string { return '戻る'; }
  override get mainPageBottom(): string { return 'ホーム'; }
  override get mainPageContinueButton(): string { return '続ける'; }
  override get mainPageTittle(): string { return 'ホーム'; }
  override get mixLevelNextLevelButton(): string { return '次のレベル'; }
  override get mixLevelTitle(): string { return 'レベル'; }
  override get newBieSkipButton(): string { return 'スキップ'; }
  override get newBieTittleDesc(): string { return '計算式を解こう'; }
  override get newBieTutorialCompleteDesc(): string { return '初心者チュートリアルを完了しました'; }
  override get newBieTutorialCompleteTittle(): string { return 'おめでとう！'; }
  /**
   * The four steps depend on their order: the second starts with もちろん as an alternative to this
   * one, the third continues it with 次に, and the fourth hands over the last box.
   */
  override get newBieTutorialDesc1(): string { return '正しい数字をマスにドラッグして、式を成り立たせよう'; }
  override get newBieTutorialDesc2(): string { return 'もちろん、先にマスを選ぶこともできます'; }
  override get newBieTutorialDesc3(): string { return '次に正しい数字をタップして、マスを埋めよう'; }
  override get newBieTutorialDesc4(): string { return '最後のマスは自分で埋めてみよう！'; }
  override get newBieTutorialTipsButton1(): string { return '次へ'; }
  override get newBieTutorialTipsButton2(): string { return '戻る'; }
  override get newBieTutorialTipsButton3(): string { return '完了'; }
  override get newBieTutorialTipsDesc1(): string { return 'マスに正しい数字を入れて、式を成り立たせよう'; }
  /**
   * Multiplication and division go first, so 2 + 3 × 4 makes 14 rather than 20. The same sentence
   * stands in settingPageHowToPlayDesc2 behind a typed list number, so a rewording belongs in
   * both.
   */
  override get newBieTutorialTipsDesc2(): string { return '足し算・引き算より先に、かけ算・割り算を計算します'; }
  /**
   * Settles ties between operators of equal rank by reading direction: 12 ÷ 2 × 3 from the left is
   * 18, whereas multiplying first would give 2.
   */
  override get newBieTutorialTipsDesc3(): string { return '足し算と引き算、かけ算と割り算のように優先順位が同じときは、上から下、または左から右の順に計算します'; }
  override get newBieTutorialTipsTittle(): string { return 'コツ'; }
  override get newGame(): string { return 'ニューゲーム'; }
  override get noAdsAvailableButton1(): string { return '再試行'; }
  override get noAdsAvailableButton2(): string { return 'キャンセル'; }
  override get noAdsAvailableTittle(): string { return '視聴できる広告がありません'; }
  override get personalPageBottom(): string { return 'マイページ'; }
  override get personalPageGameTime(): string { return 'プレイ時間：'; }
  override get personalPageTittle(): string { return 'マイページ'; }
  override get rateUsButton(): string { return '大好き！'; }
  override get rateUsButton1(): string { return '今はしない'; }
  override get rateUsDesc(): string { return 'このゲームは気に入りましたか？'; }
  override get rateUsTittle(): string { return '評価をお願いします'; }
  /**
   * The sizes go up from the member without a number: small, then 1 for medium and 2 for large. A
   * size index of 0 therefore belongs to this one.
   */
  override get settingPageFontSizeType(): string { return '小さい'; }
  override get settingPageFontSizeType1(): string { return 'ふつう'; }
  override get settingPageFontSizeType2(): string { return '大きい'; }
  /**
   * The leading '1. ' is ordinary text, so inserting a rule among these three means renumbering
   * the later literals by hand.
   */
  override get settingPageHowToPlayDesc1(): string { return '1. 正しい数字を入れて、式を成り立たせよう'; }
  override get settingPageHowToPlayDesc2(): string { return '2. 足し算・引き算より先に、かけ算・割り算を計算します'; }
  override get settingPageHowToPlayDesc3(): string { return '3. 足し算と引き算、かけ算と割り算のように優先順位が同じときは、上から下、または左から右の順に計算します'; }
  override get settingPageHowToPlayDesc4(): string { return '正しい数字をマスにドラッグして、式を成り立たせよう'; }
  override get settingPageHowToPlayDesc5(): string { return 'マスを選んでから正しい数字をタップして入れることもできます'; }
  override get settingPageHowToPlayTittle(): string { return '遊び方'; }
  override get settingPageInfo(): string { return '遊び方'; }
  override get settingPageInfo1(): string { return '統計'; }
  override get settingPageInfo10(): string { return '自動提出'; }
  override get settingPageInfo11(): string { return '難易度を選ぶ'; }
  override get settingPageInfo11Desc(): string { return '計算力に合わせて、レベルごとに難易度を選べます'; }
  override get settingPageInfo2(): string { return '効果音'; }
  override get settingPageInfo3(): string { return 'バイブレーション'; }
  override get settingPageInfo4(): string { return 'テーマ'; }
  override get settingPageInfo5(): string { return '文字サイズ'; }
  override get settingPageInfo6(): string { return '割り算記号のスタイル'; }
  override get settingPageInfo7(): string { return 'タイマー'; }
  override get settingPageInfo8(): string { return 'スコア'; }
  override get settingPageInfo9(): string { return 'ミスの制限'; }
  /**
   * Belongs to settingPageInfo9, the mistake limit, although the name has no 9. It also restricts
   * the limit to classic mode, so it shouldn't be shown as a rule for the other modes.
   */
  override get settingPageInfoDesc(): string { return 'クラシックモードでは、ミスを1ゲーム3回までに制限します'; }
  override get settingPageThemesType(): string { return 'ライト'; }
  override get settingPageThemesType1(): string { return 'ダーク'; }
  override get settingPageTittle(): string { return '設定'; }
  override get shopButton(): string { return '受け取る'; }
  override get shopDesc(): string { return '利用可能：'; }
  override get shopTittle(): string { return 'ショップ'; }
  override get statisticsButton(): string { return 'クラシックモード'; }
  override get statisticsButton1(): string { return 'デイリーチャレンジ'; }
  override get statisticsButton2(): string { return 'エンドレスモード'; }
  /**
   * The easiest level has no suffix here, so suffix 3 is already the hardest, エキスパート. In
   * gameDifficultly the hardest is 4, and an index shared between the groups would be off by one.
   */
  override get statisticsDifficulty(): string { return 'かんたん'; }
  override get statisticsDifficulty1(): string { return 'ふつう'; }
  override get statisticsDifficulty2(): string { return 'むずかしい'; }
  override get statisticsDifficulty3(): string { return 'エキスパート'; }
  override get statisticsGameData(): string { return '開始したゲーム'; }
  override get statisticsGameData1(): string { return '勝利したゲーム'; }
  override get statisticsGameData2(): string { return '勝率'; }
  override get statisticsGameData3(): string { return 'パーフェクト勝利'; }
  override get statisticsGameTittle(): string { return 'ゲーム'; }
  /**
   * This group starts at 1 with the current score and has no member without a number, unlike
   * statisticsGameData, where the first entry is the unnumbered one.
   */
  override get statisticsScoreData1(): string { return '現在のスコア'; }
  override get statisticsScoreData2(): string { return 'ハイスコア'; }
  override get statisticsScoreTittle(): string { return 'スコア'; }
  override get statisticsStageData1(): string { return '現在のステージ'; }
  override get statisticsStageData2(): string { return '最高ステージ'; }
  override get statisticsStageTittle(): string { return 'ステージ'; }
  override get statisticsStreakData(): string { return '現在の連勝'; }
  override get statisticsStreakData1(): string { return '最長連勝'; }
  override get statisticsStreakTittle(): string { return '連勝'; }
  override get statisticsTimeData(): string { return 'ベストタイム'; }
  override get statisticsTimeData1(): string { return '平均タイム'; }
  override get statisticsTimeTittle(): string { return 'タイム'; }
  override get statisticsTopInfo(): string { return '上位'; }
  override get statisticsTrophiesData(): string { return '獲得トロフィー'; }
  override get statisticsTrophiesTittle(): string { return 'デイリー'; }
  override get rewardVideoTitle(): string { return 'リワード動画'; }
  override rewardVideoCoins(n: number): string { return `+${n} コイン`; }
  /**
   * Adds the plus sign and a space before the noun, so 2 gives '+2 ヒント'. n should be passed
   * without a sign of its own.
   */
  override rewardVideoHints(n: number): string { return `+${n} ヒント`; }
  override get rewardVideoLife(): string { return 'ライフ1つ追加'; }
  override get rewardVideoSecondChance(): string { return 'セカンドチャンス'; }
  /**
   * Promises the reward at the end of the countdown, so rewardVideoEarned fits only after that
   * point.
   */
  override get rewardVideoNote(): string { return 'カウントダウンが終わると報酬がもらえます'; }
  override get rewardVideoEarned(): string { return '報酬を獲得しました！'; }
  override get rewardVideoClose(): string { return '閉じる'; }
  override get ratingThanks(): string { return 'ありがとうございます！ゲームを楽しんでいただけてうれしいです。'; }
  override get loadingLabel(): string { return '読み込み中'; }
  override get openFailedNotice(): string { return '開けませんでした。接続を確認して、もう一度お試しください。'; }
  override get storageFullNotice(): string { return 'ストレージがいっぱいです。この端末では進行状況を保存できません。'; }
  /**
   * Reports both the failed load and the fresh start in the past tense, so it shouldn't appear
   * while the player can still choose to keep the old game.
   */
  override get savedGameUnreadableNotice(): string { return '保存したゲームを読み込めなかったため、新しいゲームを開始しました。'; }
  override get dataErrorTitle(): string { return 'ゲームを読み込めませんでした'; }
  override get dataErrorDataText(): string { return 'パズルのデータを受信できませんでした。接続を確認して、もう一度お試しください。'; }
  /**
   * Speaks of a part of the game that did not arrive, whereas dataErrorDataText speaks of the
   * puzzle data. Swapping them would still read well but name the wrong cause.
   */
  override get dataErrorScreenText(): string { return 'ゲームの一部を受信できませんでした。接続を確認して、もう一度お試しください。'; }
  override get dataErrorRetry(): string { return '再試行'; }
  override get dataErrorDetails(): string { return '詳細'; }
  /**
   * A label for a running count: the number goes after the colon, which has no space behind it.
   * The first sentence says loading still fails, so it suits a repeated attempt rather than the
   * first failure.
   */
  override get dataErrorTries(): string { return 'まだ読み込めません。試行回数:'; }
}
