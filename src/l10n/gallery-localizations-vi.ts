/*
 * Holds the Vietnamese wording of the game as overrides of the base class. Fixed texts are getters
 * that return a literal, and texts that need a value are methods that build the sentence from
 * their arguments. Nothing is stored here beyond the language code handed to the base constructor,
 * so members can be read in any order. Some texts are only part of what the player sees: they
 * contain a "#0" marker or end in a space, dash or colon that a value follows. The tests read the
 * members declared on this class itself, so a text left to inheritance would be missing from their
 * count.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** Vietnamese texts. */
export class GalleryLocalizationsVi extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // Row and column go in exactly as passed, with no offset added. Only null (or undefined) turns
    // into the word for an empty cell; an empty string would be kept as it is. For example, row 2,
    // column 13 and null give "Hàng 2, cột 13, trống", while "7" in place of null ends the name in
    // "7".
    return `Hàng ${row}, cột ${column}, ${shown ?? 'trống'}`;
  }
  /**
   * The number comes as text and is inserted unchanged, so "7" gives "Số 7". The word in front
   * matters: the tests want each part to appear once, with no space at either end.
   */
  override trayBlockName(number: string): string {
    return `Số ${number}`;
  }
  /**
   * The count is a string, so the caller decides how it is written; "3" gives "Gợi ý 3". The
   * visible label levelPauseTipsTittle1 uses the same two words without a count.
   */
  override hintToolName(count: string): string {
    return `Gợi ý ${count}`;
  }
  /**
   * The default lets the class be created without arguments. The tests expect localeName to equal
   * the code the texts were looked up under, so for this class it has to stay "vi".
   */
  constructor(localeName = 'vi') {
    super(localeName);
  }

  override get coinRewardTittle(): string { return 'Phần thưởng'; }
  /**
   * Must read the same as dailyChallengePageBottom; the tests compare the two in every language.
   * dailyChallengeTittle has the same Vietnamese words, but it is a separate key because Japanese
   * words it differently.
   */
  override get cupPageTittle(): string { return 'Thử thách hằng ngày'; }
  override get dailyChallengeAward(): string { return 'Phần thưởng'; }
  override get dailyChallengeButton1(): string { return 'Chơi'; }
  /**
   * Tied to mainPageContinueButton, which has to change along with it. The endless mode "Tiếp tục"
   * buttons form a set of their own, since Korean words those two sets differently.
   */
  override get dailyChallengeButton2(): string { return 'Tiếp tục'; }
  override get dailyChallengeButton3(): string { return 'Xem thêm'; }
  override get dailyChallengeCompleteInfo1(): string { return 'Lỗi'; }
  /**
   * One of six score labels that the tests require to be identical: this one,
   * endlessModeLoseLifeScore, endlessModeStageCompleteInfo2, levelCompleteScore, settingPageInfo8
   * and statisticsScoreTittle. Changing one means changing all six. levelScore is not among them
   * because it carries a colon.
   */
  override get dailyChallengeCompleteInfo2(): string { return 'Điểm'; }
  override get dailyChallengeCompleteInfo3(): string { return 'Thời gian'; }
  /**
   * The "#0" is literal text in an ordinary quoted string, not an interpolation, so it is still
   * there when the getter returns. It must occur exactly once. Apart from gameText, this is the
   * only text allowed to name the game, and it must do so once.
   */
  override get dailyChallengeCompleteInfoDesc(): string { return 'Tôi đã vượt qua #0 người chơi trong Tallyweave'; }
  override get dailyChallengeCompleteInfoDesc1(): string { return 'Hãy bình tĩnh và giữ đầu óc minh mẫn!'; }
  override get dailyChallengeDifficulty(): string { return 'Độ khó'; }
  override get dailyChallengeGetTrophyButton(): string { return 'Nhận'; }
  /**
   * The month is placed in the middle of the sentence unchanged, so it has to arrive already
   * written in the wording the player should see. Passing "tháng 5" gives "Bạn đã hoàn thành tất
   * cả thử thách của tháng 5 và giành được cúp!".
   */
  override dailyChallengeGetTrophyDesc(month: string): string {
    return `Bạn đã hoàn thành tất cả thử thách của ${month} và giành được cúp!`;
  }
  /**
   * Has to match levelCompleteTittle4. The other congratulation titles happen to read the same in
   * Vietnamese but are not held to it, since Japanese uses a different wording for
   * endlessModeEndTitle1.
   */
  override get dailyChallengeGetTrophyTittle(): string { return 'Chúc mừng!'; }
  override get dailyChallengeInfoButton1(): string { return 'Tiếp'; }
  override get dailyChallengeInfoButton2(): string { return 'OK'; }
  override get dailyChallengeInfoDesc1(): string { return 'Hoàn thành thử thách hằng ngày để nhận huy chương!'; }
  override get dailyChallengeInfoDesc2(): string { return 'Thu thập đủ huy chương trong cùng một tháng để giành cúp độc quyền của tháng đó!'; }
  override get dailyChallengeInfoTittle(): string { return 'Chào mừng đến với Thử thách hằng ngày'; }
  override get dailyChallengeMonthComplete(): string { return 'Hoàn thành'; }
  override get dailyChallengePageBottom(): string { return 'Thử thách hằng ngày'; }
  override get dailyChallengeTittle(): string { return 'Thử thách hằng ngày'; }
  /**
   * The multiplier is part of the text, not an argument, so a different reward size needs a new
   * text. The tests want it at the end, after a space and with a Latin x, so the sign × would
   * fail.
   */
  override get dailyGiftButton(): string { return 'Nhận x3'; }
  override get dailyGiftButton1(): string { return 'Nhận'; }
  override get dailyGiftTittle(): string { return 'Quà hằng ngày'; }
  override get endlessModeComfirmButton1(): string { return 'Không'; }
  override get endlessModeComfirmButton2(): string { return 'Có'; }
  override get endlessModeComfirmDesc(): string { return 'Bạn có chắc muốn chơi lại từ đầu không? Tiến trình hiện tại trong Chế độ vô tận sẽ bị mất'; }
  override get endlessModeComfirmTitle(): string { return 'Bạn chắc chứ?'; }
  override get endlessModeContinueButton1(): string { return 'Tiếp tục'; }
  override get endlessModeContinueButton2(): string { return 'Ván mới'; }
  /**
   * The trailing space is needed because the stage number is appended directly: "Chặng " and 3
   * make "Chặng 3", where a trimmed text would give "Chặng3". endlessModeLevelStageCount must be
   * the same down to that space.
   */
  override get endlessModeContinueStageCount(): string { return 'Chặng '; }
  override get endlessModeContinueTitle(): string { return 'Chế độ vô tận'; }
  override get endlessModeEndTitle1(): string { return 'Chúc mừng!'; }
  override get endlessModeEndTitle2(): string { return 'Điểm cao mới!'; }
  override get endlessModeLevelStageCount(): string { return 'Chặng '; }
  override get endlessModeLoseLifeButton1(): string { return 'Tiếp tục'; }
  override get endlessModeLoseLifeButton2(): string { return 'Bỏ cuộc'; }
  override get endlessModeLoseLifeDesc(): string { return 'Câu trả lời của bạn sai nên bạn bị mất một mạng'; }
  override get endlessModeLoseLifeScore(): string { return 'Điểm'; }
  /**
   * Written without a trailing space, unlike endlessModeLevelStageCount, because this is a
   * complete label and not a prefix. It must equal endlessModeStageCompleteInfo1 and
   * statisticsStageTittle.
   */
  override get endlessModeLoseLifeStage(): string { return 'Chặng'; }
  override get endlessModeLoseLifeTitle(): string { return 'Mất một mạng'; }
  override get endlessModeMoreLivesButton1(): string { return 'Thêm mạng'; }
  override get endlessModeMoreLivesButton2(): string { return 'Mạng miễn phí'; }
  override get endlessModeMoreLivesButton3(): string { return 'Bỏ cuộc'; }
  override get endlessModeMoreLivesDesc(): string { return 'Bạn đã mất hết mạng nên ván chơi kết thúc'; }
  override get endlessModeMoreLivesTitle(): string { return 'Hết mạng rồi!'; }
  override get endlessModePlayButton(): string { return 'Chơi'; }
  /**
   * Another prefix, ending in a space, a dash and a space, so that appending 3 gives "Chặng - 3".
   * Trimming it would break both the display and the test that checks this exact ending.
   */
  override get endlessModeShowStage(): string { return 'Chặng - '; }
  override get endlessModeStageCompleteInfo1(): string { return 'Chặng'; }
  override get endlessModeStageCompleteInfo2(): string { return 'Điểm'; }
  override get endlessModeStageCompleteTitle(): string { return 'Hoàn thành chặng'; }
  override get endlessModeSubmitButton1(): string { return 'Nộp'; }
  override get endlessModeSubmitButton2(): string { return 'Để sau'; }
  override get endlessModeSubmitDesc1(): string { return 'Bạn có muốn nộp đáp án cho câu đố này không?'; }
  override get endlessModeSubmitDesc2(): string { return 'Không hiển thị lại thông báo này'; }
  override get endlessModeSubmitDesc3(): string { return '(Có thể bật lại trong phần cài đặt)'; }
  override get endlessModeSubmitTitle(): string { return 'Nộp ngay bây giờ?'; }
  override get endlessModeTitle(): string { return 'Vô tận'; }
  override get endlessModeTutorialButton1(): string { return 'Tiếp'; }
  override get endlessModeTutorialButton2(): string { return 'OK'; }
  override get endlessModeTutorialDesc1(): string { return 'Trong Chế độ vô tận, lỗi trong các phép tính sẽ chưa được kiểm tra cho đến khi bạn nộp'; }
  /**
   * The number of lives is written out as a word inside the sentence, so the text does not follow
   * a change to the rules by itself.
   */
  override get endlessModeTutorialDesc2(): string { return 'Hoàn thành càng nhiều chặng với hai mạng, điểm của bạn càng cao'; }
  override get endlessModeTutorialTitle(): string { return 'Chơi như thế nào?'; }
  override get endlessRestartDesc(): string { return 'Bạn có chắc muốn chơi lại từ đầu không?'; }
  /**
   * The amount appears here as "x2" and again in freeHintsDesc as "2 gợi ý". Both are fixed text,
   * so they have to be changed together to keep the offer consistent.
   */
  override get freeHintsButton(): string { return 'Gợi ý miễn phí x2'; }
  override get freeHintsButton1(): string { return 'Bỏ qua'; }
  override get freeHintsDesc(): string { return 'Chỉ cần xem một video là nhận ngay 2 gợi ý miễn phí!'; }
  override get freeHintsTittle(): string { return 'Gợi ý miễn phí!'; }
  /**
   * The four difficulty names are repeated for the statistics, but the suffixes are shifted by
   * one: gameDifficultly1 matches statisticsDifficulty, gameDifficultly2 matches
   * statisticsDifficulty1, and so on up to gameDifficultly4 with statisticsDifficulty3. The tests
   * compare each pair.
   */
  override get gameDifficultly1(): string { return 'Dễ'; }
  /**
   * Shares its wording with settingPageFontSizeType1 as well as statisticsDifficulty1, so the word
   * has to suit both a difficulty and a font size.
   */
  override get gameDifficultly2(): string { return 'Trung bình'; }
  override get gameDifficultly3(): string { return 'Khó'; }
  override get gameDifficultly4(): string { return 'Chuyên gia'; }
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return 'OK'; }
  /**
   * The count must come before the level in the sentence, as the tests check that order in every
   * language. With 5 and "Dễ" the result is "Bạn đã hoàn thành 5 màn ở độ khó Dễ!". The level name
   * is inserted as given and not translated here.
   */
  override goodJobDesc1(count: number, level: string): string {
    return `Bạn đã hoàn thành ${count} màn ở độ khó ${level}!`;
  }
  /**
   * A template literal writes the number with plain digits, so 1234 stays "1234" without a
   * grouping mark, which the tests require. Vietnamese nouns do not change with the count, so 1
   * and 7 use the same sentence.
   */
  override goodJobDesc2(count: number): string {
    return `Bạn đã hoàn thành ${count} thử thách hằng ngày liên tiếp!`;
  }
  override goodJobDesc3(count: number): string {
    return `Bạn đã đạt chuỗi thắng ${count} ván!`;
  }
  /**
   * The level may be of any type, so String() turns it into text explicitly: a string stays as it
   * is, 3 becomes "3", and an object supplies its own toString result. Null would show up as the
   * word "null", so callers should pass a real level. The 80% is fixed wording.
   */
  override goodJobDesc4(level: unknown): string {
    return `Bạn đã vượt qua hơn 80% người chơi ở độ khó ${String(level)}!`;
  }
  /**
   * Only the level varies. The 1 belongs to the sentence and does not count anything, so this text
   * fits a single flawless level and nothing more.
   */
  override goodJobDesc5(level: string): string {
    return `Bạn đã hoàn thành hoàn hảo 1 màn ở độ khó ${level}!`;
  }
  /**
   * Keeps "#0" where the number of players belongs. The getter does not fill it in, and the tests
   * allow the marker exactly once in this text.
   */
  override get goodJobInfo(): string { return 'Hôm nay có #0 người chơi đạt được mục tiêu này'; }
  override get goodJobTittle(): string { return 'Làm tốt lắm!'; }
  override get levelCompleteData1(): string { return 'Độ khó'; }
  override get levelCompleteData2(): string { return 'Thời gian'; }
  /**
   * Must stay identical to statisticsTimeData, the same best time label in the statistics.
   */
  override get levelCompleteData3(): string { return 'Thời gian tốt nhất'; }
  override get levelCompleteNewGameButton(): string { return 'Ván mới'; }
  override get levelCompleteReturn(): string { return 'Trang chính'; }
  override get levelCompleteScore(): string { return 'Điểm'; }
  override get levelCompleteStatisticsButton(): string { return 'Thống kê'; }
  override get levelCompleteTittle1(): string { return 'Hoàn hảo!'; }
  override get levelCompleteTittle2(): string { return 'Kỷ lục mới!'; }
  override get levelCompleteTittle3(): string { return 'Chiến thắng!'; }
  override get levelCompleteTittle4(): string { return 'Chúc mừng!'; }
  override get levelGameOverButton(): string { return 'Cơ hội thứ hai'; }
  override get levelGameOverButton1(): string { return 'Ván mới'; }
  override get levelGameOverButton2(): string { return 'Chơi lại'; }
  override get levelGameOverCoinButton(): string { return 'Chơi tiếp'; }
  /**
   * The limit of 3 mistakes is spelled out here and again in settingPageInfoDesc. Neither text
   * reads it from a setting, so a changed limit means editing both.
   */
  override get levelGameOverDesc(): string { return 'Ôi, bạn đã mắc 3 lỗi nên đã thua ván này'; }
  override get levelGameOverTittle(): string { return 'Kết thúc'; }
  override get levelMerge(): string { return 'Gộp'; }
  override get levelMergeButtonType1(): string { return 'BẬT'; }
  override get levelMergeButtonType2(): string { return 'TẮT'; }
  override get levelPauseButton(): string { return 'Tiếp tục chơi'; }
  override get levelPauseInfo(): string { return 'Độ khó'; }
  override get levelPauseInfo1(): string { return 'Thời gian'; }
  /**
   * The tip texts pair up with the levelPauseTipsTittle getters by suffix, and the first pair has
   * no number. This one explains "Sắp xếp", levelPauseTipsDesc1 explains "Gợi ý", and
   * levelPauseTipsDesc6 explains "Gộp". Moving a text to another suffix puts it under the wrong
   * title.
   */
  override get levelPauseTipsDesc(): string { return 'Bạn có thể sắp xếp các khối số theo thứ tự lớn nhỏ'; }
  override get levelPauseTipsDesc1(): string { return 'Giúp bạn nhanh chóng tìm ra số đúng'; }
  override get levelPauseTipsDesc2(): string { return 'Xem các số liệu thống kê trò chơi của bạn'; }
  override get levelPauseTipsDesc3(): string { return 'Bạn có thể xem hướng dẫn chơi trong phần cài đặt'; }
  override get levelPauseTipsDesc4(): string { return 'Kiên trì hoàn thành thử thách hằng ngày để giành cúp mỗi tháng!'; }
  override get levelPauseTipsDesc5(): string { return 'Bạn có thể hoàn tác bước vừa đi'; }
  override get levelPauseTipsDesc6(): string { return 'Gộp các khối có cùng số'; }
  /**
   * Has to equal levelSort, so the tip names the tool by its own label. levelPauseTipsTittle6 and
   * levelMerge are tied in the same way.
   */
  override get levelPauseTipsTittle(): string { return 'Sắp xếp'; }
  override get levelPauseTipsTittle1(): string { return 'Gợi ý'; }
  override get levelPauseTipsTittle2(): string { return 'Thống kê'; }
  override get levelPauseTipsTittle3(): string { return 'Cách chơi'; }
  override get levelPauseTipsTittle4(): string { return 'Thử thách hằng ngày'; }
  override get levelPauseTipsTittle5(): string { return 'Hoàn tác'; }
  override get levelPauseTipsTittle6(): string { return 'Gộp'; }
  override get levelPauseTittle(): string { return 'Tạm dừng'; }
  override get levelRestartButton1(): string { return 'Xác nhận'; }
  /**
   * Deliberately longer than noAdsAvailableButton2, which reads "Hủy". English has one word for
   * both, but the tests require the two to differ in Vietnamese, so do not merge them.
   */
  override get levelRestartButton2(): string { return 'Hủy bỏ'; }
  override get levelRestartDesc(): string { return 'Bạn có chắc muốn chơi lại từ đầu không? Chuỗi thắng của bạn sẽ bị ngắt'; }
  override get levelRestartTittle(): string { return 'Chơi lại'; }
  /**
   * Ends directly on the colon, with no space before or after it. personalPageGameTime and
   * shopDesc follow the same rule, and the tests check all three for it.
   */
  override get levelScore(): string { return 'Điểm:'; }
  override get levelSort(): string { return 'Sắp xếp'; }
  override get levelStarButton(): string { return 'Bắt đầu'; }
  /**
   * The streak goes inside the brackets, so 3 gives "Bắt đầu (chuỗi thắng 3)". Zero gets no
   * special treatment and would read "chuỗi thắng 0"; levelStarButton is the same label without a
   * streak.
   */
  override levelStarButton1(streak: number): string {
    return `Bắt đầu (chuỗi thắng ${streak})`;
  }
  /**
   * Takes the minutes as ready-made text and adds the unit itself, so "5" gives "Hoàn thành trong
   * 5 phút". An argument that already had a unit would show it twice.
   */
  override levelStarInfo(minutes: string): string {
    return `Hoàn thành trong ${minutes} phút`;
  }
  override get levelStarInfo1(): string { return 'hoặc'; }
  override get levelStarInfo2(): string { return 'Hoàn thành không mắc lỗi'; }
  /**
   * This text, levelStarInfo4 and levelStreakInfo each carry one "#0" that the getter leaves in
   * place. The marker may move within the sentence to suit the grammar, but it must neither be
   * dropped nor repeated.
   */
  override get levelStarInfo3(): string { return '#0 người chơi đã hoàn thành màn này'; }
  override get levelStarInfo4(): string { return 'Đạt #0'; }
  override get levelStarTittle(): string { return 'Sao của màn'; }
  override get levelStreakInfo(): string { return 'Chuỗi thắng #0'; }
  override get levelUndo(): string { return 'Hoàn tác'; }
  /**
   * Reads the same as newBieTutorialTipsButton2 here, yet the keys stay separate because Spanish
   * needs different words for them.
   */
  override get longTittleBackText(): string { return 'Quay lại'; }
  override get mainPageBottom(): string { return 'Trang chính'; }
  override get mainPageContinueButton(): string { return 'Tiếp tục'; }
  override get mainPageTittle(): string { return 'Trang chính'; }
  override get mixLevelNextLevelButton(): string { return 'Màn tiếp theo'; }
  override get mixLevelTitle(): string { return 'Màn'; }
  override get newBieSkipButton(): string { return 'Bỏ qua'; }
  override get newBieTittleDesc(): string { return 'Giải các phép tính'; }
  override get newBieTutorialCompleteDesc(): string { return 'Bạn đã hoàn thành phần hướng dẫn cho người mới'; }
  override get newBieTutorialCompleteTittle(): string { return 'Chúc mừng!'; }
  /**
   * The same sentence is used again in settingPageHowToPlayDesc4. The tests do not compare the
   * two, so an edit here has to be carried over by hand.
   */
  override get newBieTutorialDesc1(): string { return 'Kéo số đúng vào ô để phép tính trở nên chính xác'; }
  override get newBieTutorialDesc2(): string { return 'Tất nhiên, bạn cũng có thể chọn ô trước'; }
  override get newBieTutorialDesc3(): string { return 'Sau đó chạm vào số đúng để điền vào ô'; }
  override get newBieTutorialDesc4(): string { return 'Ô cuối cùng, đến lượt bạn hoàn thành!'; }
  override get newBieTutorialTipsButton1(): string { return 'Tiếp'; }
  override get newBieTutorialTipsButton2(): string { return 'Quay lại'; }
  override get newBieTutorialTipsButton3(): string { return 'Hoàn tất'; }
  override get newBieTutorialTipsDesc1(): string { return 'Điền số đúng vào ô để phép tính trở nên chính xác'; }
  /**
   * This rule and the next one return in settingPageHowToPlayDesc2 and settingPageHowToPlayDesc3
   * with "2. " and "3. " in front. Apart from those numbers the wording is the same, and it should
   * be kept that way by hand.
   */
  override get newBieTutorialTipsDesc2(): string { return 'Hãy nhân chia trước, cộng trừ sau'; }
  override get newBieTutorialTipsDesc3(): string { return 'Khi các phép tính có cùng thứ tự ưu tiên, như cộng và trừ hoặc nhân và chia, hãy tính từ trên xuống dưới hoặc từ trái sang phải'; }
  override get newBieTutorialTipsTittle(): string { return 'Mẹo'; }
  override get newGame(): string { return 'Ván mới'; }
  override get noAdsAvailableButton1(): string { return 'Thử lại'; }
  override get noAdsAvailableButton2(): string { return 'Hủy'; }
  override get noAdsAvailableTittle(): string { return 'Không có quảng cáo'; }
  override get personalPageBottom(): string { return 'Cá nhân'; }
  override get personalPageGameTime(): string { return 'Thời gian chơi:'; }
  override get personalPageTittle(): string { return 'Cá nhân'; }
  override get rateUsButton(): string { return 'Rất thích'; }
  override get rateUsButton1(): string { return 'Để sau'; }
  override get rateUsDesc(): string { return 'Bạn có thích trò chơi của chúng tôi không?'; }
  override get rateUsTittle(): string { return 'Đánh giá chúng tôi'; }
  override get settingPageFontSizeType(): string { return 'Nhỏ'; }
  override get settingPageFontSizeType1(): string { return 'Trung bình'; }
  override get settingPageFontSizeType2(): string { return 'Lớn'; }
  /**
   * The list numbers are part of the first three instructions, so these texts must be shown in
   * this order. The two that follow carry no number.
   */
  override get settingPageHowToPlayDesc1(): string { return '1. Điền các số đúng để phép tính trở nên chính xác'; }
  override get settingPageHowToPlayDesc2(): string { return '2. Hãy nhân chia trước, cộng trừ sau'; }
  override get settingPageHowToPlayDesc3(): string { return '3. Khi các phép tính có cùng thứ tự ưu tiên, như cộng và trừ hoặc nhân và chia, hãy tính từ trên xuống dưới hoặc từ trái sang phải'; }
  override get settingPageHowToPlayDesc4(): string { return 'Kéo số đúng vào ô để phép tính trở nên chính xác'; }
  override get settingPageHowToPlayDesc5(): string { return 'Bạn cũng có thể chọn một ô rồi chạm vào số đúng để điền vào'; }
  override get settingPageHowToPlayTittle(): string { return 'Cách chơi'; }
  override get settingPageInfo(): string { return 'Cách chơi'; }
  override get settingPageInfo1(): string { return 'Thống kê'; }
  /**
   * The settings labels are sorted by name as text, which puts 10 and 11 ahead of 2. The position
   * in the class has no effect on the result.
   */
  override get settingPageInfo10(): string { return 'Tự động nộp'; }
  override get settingPageInfo11(): string { return 'Chọn độ khó'; }
  override get settingPageInfo11Desc(): string { return 'Chọn độ khó cho từng màn tùy theo khả năng toán học của bạn'; }
  override get settingPageInfo2(): string { return 'Hiệu ứng âm thanh'; }
  override get settingPageInfo3(): string { return 'Rung'; }
  override get settingPageInfo4(): string { return 'Giao diện'; }
  override get settingPageInfo5(): string { return 'Cỡ chữ'; }
  override get settingPageInfo6(): string { return 'Kiểu dấu chia'; }
  override get settingPageInfo7(): string { return 'Đồng hồ'; }
  override get settingPageInfo8(): string { return 'Điểm'; }
  override get settingPageInfo9(): string { return 'Giới hạn lỗi'; }
  /**
   * Explains the switch labelled by settingPageInfo9, although the name has no 9 in it. The 3 has
   * to agree with the one in levelGameOverDesc.
   */
  override get settingPageInfoDesc(): string { return 'Giới hạn 3 lỗi mỗi ván ở chế độ cổ điển'; }
  override get settingPageThemesType(): string { return 'Sáng'; }
  override get settingPageThemesType1(): string { return 'Tối'; }
  override get settingPageTittle(): string { return 'Cài đặt'; }
  override get shopButton(): string { return 'Nhận'; }
  override get shopDesc(): string { return 'Hiện có:'; }
  override get shopTittle(): string { return 'Cửa hàng'; }
  override get statisticsButton(): string { return 'Chế độ cổ điển'; }
  override get statisticsButton1(): string { return 'Thử thách hằng ngày'; }
  /**
   * Must match endlessModeContinueTitle, the full name of the mode. endlessModeTitle is a shorter
   * form and is not part of that pair.
   */
  override get statisticsButton2(): string { return 'Chế độ vô tận'; }
  override get statisticsDifficulty(): string { return 'Dễ'; }
  override get statisticsDifficulty1(): string { return 'Trung bình'; }
  override get statisticsDifficulty2(): string { return 'Khó'; }
  override get statisticsDifficulty3(): string { return 'Chuyên gia'; }
  override get statisticsGameData(): string { return 'Số ván đã bắt đầu'; }
  override get statisticsGameData1(): string { return 'Số ván thắng'; }
  override get statisticsGameData2(): string { return 'Tỉ lệ thắng'; }
  override get statisticsGameData3(): string { return 'Thắng hoàn hảo'; }
  override get statisticsGameTittle(): string { return 'Ván chơi'; }
  override get statisticsScoreData1(): string { return 'Điểm hiện tại'; }
  override get statisticsScoreData2(): string { return 'Điểm cao nhất'; }
  override get statisticsScoreTittle(): string { return 'Điểm'; }
  override get statisticsStageData1(): string { return 'Chặng hiện tại'; }
  override get statisticsStageData2(): string { return 'Chặng cao nhất'; }
  override get statisticsStageTittle(): string { return 'Chặng'; }
  override get statisticsStreakData(): string { return 'Chuỗi thắng hiện tại'; }
  override get statisticsStreakData1(): string { return 'Chuỗi thắng dài nhất'; }
  override get statisticsStreakTittle(): string { return 'Chuỗi thắng'; }
  override get statisticsTimeData(): string { return 'Thời gian tốt nhất'; }
  override get statisticsTimeData1(): string { return 'Thời gian trung bình'; }
  override get statisticsTimeTittle(): string { return 'Thời gian'; }
  override get statisticsTopInfo(): string { return 'Top'; }
  override get statisticsTrophiesData(): string { return 'Cúp đã giành'; }
  override get statisticsTrophiesTittle(): string { return 'Hằng ngày'; }
  override get rewardVideoTitle(): string { return 'Video nhận thưởng'; }
  /**
   * The plus sign and the unit are fixed, so 25 gives "+25 xu". No singular form is needed, unlike
   * in English, German or French, where 1 takes a different noun.
   */
  override rewardVideoCoins(n: number): string { return `+${n} xu`; }
  override rewardVideoHints(n: number): string { return `+${n} gợi ý`; }
  override get rewardVideoLife(): string { return 'Thêm một mạng'; }
  override get rewardVideoSecondChance(): string { return 'Cơ hội thứ hai'; }
  override get rewardVideoNote(): string { return 'Bạn sẽ nhận thưởng khi đếm ngược kết thúc'; }
  override get rewardVideoEarned(): string { return 'Đã nhận thưởng!'; }
  override get rewardVideoClose(): string { return 'Đóng'; }
  override get ratingThanks(): string { return 'Cảm ơn bạn! Thật vui vì bạn thích trò chơi này.'; }
  override get loadingLabel(): string { return 'Đang tải'; }
  override get openFailedNotice(): string { return 'Không mở được. Hãy kiểm tra kết nối của bạn và thử lại.'; }
  override get storageFullNotice(): string { return 'Bộ nhớ đã đầy — không thể lưu tiến trình trên thiết bị này.'; }
  override get savedGameUnreadableNotice(): string { return 'Không đọc được ván chơi đã lưu của bạn nên một ván mới đã được bắt đầu.'; }
  override get dataErrorTitle(): string { return 'Không thể tải trò chơi'; }
  /**
   * Shares its title and retry button with dataErrorScreenText. This text is about puzzle data
   * that did not arrive, the other about a part of the game itself.
   */
  override get dataErrorDataText(): string { return 'Chưa nhận được dữ liệu câu đố. Hãy kiểm tra kết nối và thử lại.'; }
  override get dataErrorScreenText(): string { return 'Chưa nhận được một phần của trò chơi. Hãy kiểm tra kết nối và thử lại.'; }
  override get dataErrorRetry(): string { return 'Thử lại'; }
  override get dataErrorDetails(): string { return 'Chi tiết'; }
  /**
   * Ends on the colon without a space. It is not one of the prefix texts the tests exempt from
   * trimming, so adding a trailing space here would fail them.
   */
  override get dataErrorTries(): string { return 'Vẫn chưa tải được. Số lần thử:'; }
}
