/*
 * Supplies the Thai wording of the game's interface through the members of the
 * GalleryLocalizations base class, so views typed against the base read Thai without knowing this
 * class. Fixed texts are getters that return a literal, and texts with a varying part are methods
 * that insert their arguments as they come, with no number formatting or plural choice. A few
 * literals hold the marker #0, which leaves this class unchanged. The class adds no state of its
 * own, so its members can be read in any order.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** Thai texts. */
export class GalleryLocalizationsTh extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // Only null (or undefined) turns into the word for empty; an empty string or '0' is kept as it
    // is. Row 2, column 5 with null gives 'แถว 2 คอลัมน์ 5, ว่าง'. Row and column are spoken
    // exactly as passed, so a caller holding indexes from 0 must add the 1 itself.
    return `แถว ${row} คอลัมน์ ${column}, ${shown ?? 'ว่าง'}`;
  }
  override trayBlockName(number: string): string {
    return `ตัวเลข ${number}`;
  }
  /**
   * The count arrives as ready text, so whatever the caller shows in place of a number is read out
   * too. With '3' the name is 'คำใบ้ 3'.
   */
  override hintToolName(count: string): string {
    return `คำใบ้ ${count}`;
  }
  constructor(localeName = 'th') {
    // The name only labels the object: passing another tag changes what the base class is given,
    // while the texts below stay the same.
    super(localeName);
  }

  /**
   * From here to the statistics texts the getters stand in alphabetical order of their names. The
   * override keyword makes the compiler reject a name the base class lacks, so spellings such as
   * Tittle or Comfirm must match the base letter for letter, and a rename has to be made there as
   * well.
   */
  override get coinRewardTittle(): string { return 'รางวัล'; }
  override get cupPageTittle(): string { return 'ความท้าทายรายวัน'; }
  override get dailyChallengeAward(): string { return 'รางวัล'; }
  override get dailyChallengeButton1(): string { return 'เล่น'; }
  override get dailyChallengeButton2(): string { return 'เล่นต่อ'; }
  override get dailyChallengeButton3(): string { return 'เพิ่มเติม'; }
  override get dailyChallengeCompleteInfo1(): string { return 'ความผิดพลาด'; }
  override get dailyChallengeCompleteInfo2(): string { return 'คะแนน'; }
  override get dailyChallengeCompleteInfo3(): string { return 'เวลา'; }
  /**
   * The #0 holds the place of a figure and is returned as those two characters; nothing in this
   * class replaces it. A reworded text has to keep the marker, or the figure loses its place in
   * the sentence.
   */
  override get dailyChallengeCompleteInfoDesc(): string { return 'ฉันชนะผู้เล่น #0 ใน Tallyweave'; }
  override get dailyChallengeCompleteInfoDesc1(): string { return 'ใจเย็น ๆ และรักษาสมาธิให้เฉียบคม!'; }
  override get dailyChallengeDifficulty(): string { return 'ความยาก'; }
  override get dailyChallengeGetTrophyButton(): string { return 'รับ'; }
  override dailyChallengeGetTrophyDesc(month: string): string {
    // The month is inserted as passed, so it must already be a Thai name: 'มกราคม' gives
    // 'คุณผ่านความท้าทายทั้งหมดของ มกราคม และได้รับถ้วยรางวัลแล้ว!'.
    return `คุณผ่านความท้าทายทั้งหมดของ ${month} และได้รับถ้วยรางวัลแล้ว!`;
  }
  override get dailyChallengeGetTrophyTittle(): string { return 'ยินดีด้วย!'; }
  override get dailyChallengeInfoButton1(): string { return 'ถัดไป'; }
  override get dailyChallengeInfoButton2(): string { return 'ตกลง'; }
  override get dailyChallengeInfoDesc1(): string { return 'ผ่านความท้าทายรายวันเพื่อรับเหรียญรางวัล!'; }
  override get dailyChallengeInfoDesc2(): string { return 'สะสมเหรียญรางวัลให้ครบทั้งเดือน เพื่อรับถ้วยรางวัลพิเศษประจำเดือนนั้น!'; }
  override get dailyChallengeInfoTittle(): string { return 'ยินดีต้อนรับสู่ความท้าทายรายวัน'; }
  override get dailyChallengeMonthComplete(): string { return 'สำเร็จ'; }
  override get dailyChallengePageBottom(): string { return 'ความท้าทายรายวัน'; }
  override get dailyChallengeTittle(): string { return 'ความท้าทายรายวัน'; }
  /**
   * The factor x3 is part of the literal, so the label does not follow a change of the multiplier
   * elsewhere.
   */
  override get dailyGiftButton(): string { return 'รวบรวม x3'; }
  override get dailyGiftButton1(): string { return 'รับ'; }
  override get dailyGiftTittle(): string { return 'ของขวัญประจำวัน'; }
  override get endlessModeComfirmButton1(): string { return 'ไม่'; }
  override get endlessModeComfirmButton2(): string { return 'ใช่'; }
  /**
   * This question also warns that the current endless progress will be lost. endlessRestartDesc
   * asks the same without the warning, and levelRestartDesc warns about the winning streak
   * instead, so the three are not interchangeable.
   */
  override get endlessModeComfirmDesc(): string { return 'แน่ใจไหมว่าต้องการเริ่มเกมใหม่? ความคืบหน้าปัจจุบันในโหมดไม่รู้จบจะหายไป'; }
  override get endlessModeComfirmTitle(): string { return 'แน่ใจไหม?'; }
  override get endlessModeContinueButton1(): string { return 'เล่นต่อ'; }
  override get endlessModeContinueButton2(): string { return 'เกมใหม่'; }
  /**
   * The trailing space belongs to the text: a number appended to it reads 'สเตจ 7', and trimming
   * it would glue the two together. endlessModeLevelStageCount ends the same way, while
   * endlessModeLoseLifeStage is a bare label without the space.
   */
  override get endlessModeContinueStageCount(): string { return 'สเตจ '; }
  override get endlessModeContinueTitle(): string { return 'โหมดไม่รู้จบ'; }
  override get endlessModeEndTitle1(): string { return 'ยินดีด้วย!'; }
  override get endlessModeEndTitle2(): string { return 'คะแนนสูงสุดใหม่!'; }
  override get endlessModeLevelStageCount(): string { return 'สเตจ '; }
  override get endlessModeLoseLifeButton1(): string { return 'เล่นต่อ'; }
  override get endlessModeLoseLifeButton2(): string { return 'ยอมแพ้'; }
  /**
   * Speaks of losing one life, with play able to go on. endlessModeMoreLivesDesc is the text for
   * having none left, when the game is over.
   */
  override get endlessModeLoseLifeDesc(): string { return 'คำตอบของคุณผิด คุณจึงเสียหนึ่งชีวิต'; }
  override get endlessModeLoseLifeScore(): string { return 'คะแนน'; }
  override get endlessModeLoseLifeStage(): string { return 'สเตจ'; }
  override get endlessModeLoseLifeTitle(): string { return 'เสียหนึ่งชีวิต'; }
  override get endlessModeMoreLivesButton1(): string { return 'ชีวิตพิเศษ'; }
  override get endlessModeMoreLivesButton2(): string { return 'ชีวิตฟรี'; }
  override get endlessModeMoreLivesButton3(): string { return 'ยอมแพ้'; }
  override get endlessModeMoreLivesDesc(): string { return 'ชีวิตของคุณหมดแล้ว เกมจึงจบลง'; }
  override get endlessModeMoreLivesTitle(): string { return 'ชีวิตหมดแล้ว!'; }
  override get endlessModePlayButton(): string { return 'เล่น'; }
  /**
   * Ends in a dash and a space, so it is a lead-in for a stage number that follows, as in 'สเตจ -
   * 7'.
   */
  override get endlessModeShowStage(): string { return 'สเตจ - '; }
  override get endlessModeStageCompleteInfo1(): string { return 'สเตจ'; }
  override get endlessModeStageCompleteInfo2(): string { return 'คะแนน'; }
  override get endlessModeStageCompleteTitle(): string { return 'ผ่านสเตจแล้ว'; }
  override get endlessModeSubmitButton1(): string { return 'ส่งคำตอบ'; }
  override get endlessModeSubmitButton2(): string { return 'ไว้ทีหลัง'; }
  override get endlessModeSubmitDesc1(): string { return 'ต้องการส่งคำตอบของปริศนานี้ไหม?'; }
  override get endlessModeSubmitDesc2(): string { return 'ไม่ต้องแสดงข้อความนี้อีก'; }
  /**
   * Completes endlessModeSubmitDesc2: that line offers to stop showing the message, and this one
   * says it can be turned on in the settings. The parentheses are part of the text.
   */
  override get endlessModeSubmitDesc3(): string { return '(เปิดใช้ได้ในการตั้งค่า)'; }
  override get endlessModeSubmitTitle(): string { return 'ส่งคำตอบเลยไหม?'; }
  override get endlessModeTitle(): string { return 'ไม่รู้จบ'; }
  override get endlessModeTutorialButton1(): string { return 'ถัดไป'; }
  override get endlessModeTutorialButton2(): string { return 'ตกลง'; }
  override get endlessModeTutorialDesc1(): string { return 'ในโหมดไม่รู้จบ สมการจะยังไม่ถูกตรวจหาความผิดพลาดจนกว่าคุณจะส่งคำตอบ'; }
  /**
   * The two lives are written out in words here, so a different number of lives needs a new
   * sentence.
   */
  override get endlessModeTutorialDesc2(): string { return 'ยิ่งผ่านสเตจได้มากด้วยสองชีวิต คะแนนของคุณก็จะยิ่งสูง'; }
  override get endlessModeTutorialTitle(): string { return 'เล่นอย่างไร?'; }
  override get endlessRestartDesc(): string { return 'แน่ใจไหมว่าต้องการเริ่มเกมใหม่?'; }
  override get freeHintsButton(): string { return 'คำแนะนำฟรี x2'; }
  override get freeHintsButton1(): string { return 'ข้าม'; }
  /**
   * The number 2 is fixed in this sentence and again as x2 in freeHintsButton; both have to change
   * together if the reward does.
   */
  override get freeHintsDesc(): string { return 'ดูวิดีโอเพียงครั้งเดียว รับคำใบ้ฟรี 2 ครั้ง!'; }
  override get freeHintsTittle(): string { return 'คำใบ้ฟรี!'; }
  /**
   * The four levels run from easy to expert with suffixes 1 to 4. The statisticsDifficulty getters
   * hold the same words but start without a suffix, so 1 means easy here and medium there.
   */
  override get gameDifficultly1(): string { return 'ง่าย'; }
  override get gameDifficultly2(): string { return 'ปานกลาง'; }
  override get gameDifficultly3(): string { return 'ยาก'; }
  override get gameDifficultly4(): string { return 'ผู้เชี่ยวชาญ'; }
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return 'ตกลง'; }
  override goodJobDesc1(count: number, level: string): string {
    // One wording serves every count, since Thai nouns do not change for the plural. The level
    // must come in as a Thai word: 10 and 'ยาก' give 'คุณผ่าน 10 ด่านระดับ ยาก แล้ว!'.
    return `คุณผ่าน ${count} ด่านระดับ ${level} แล้ว!`;
  }
  override goodJobDesc2(count: number): string {
    return `คุณได้ทำเสร็จการท้าทายประจำวันติดต่อกัน ${count} ครั้ง!`;
  }
  override goodJobDesc3(count: number): string {
    return `คุณชนะรวด ${count} เกมแล้ว!`;
  }
  override goodJobDesc4(level: unknown): string {
    // The parameter is unknown, so String() turns whatever arrives into text; null would show as
    // the word null. The 80% is fixed wording and is not computed from anything passed in.
    return `คุณเอาชนะผู้เล่นมากกว่า 80% ในระดับ ${String(level)}!`;
  }
  override goodJobDesc5(level: string): string {
    return `คุณได้ทำเสร็จระดับ ${level} อย่างสมบูรณ์!`;
  }
  /**
   * Unlike the goodJobDesc methods beside it, this text takes no argument: its player count is the
   * marker #0, still unfilled when the getter returns.
   */
  override get goodJobInfo(): string { return 'วันนี้มีผู้เล่น #0 คนที่ทำเป้าหมายนี้สำเร็จ'; }
  override get goodJobTittle(): string { return 'เยี่ยมมาก!'; }
  override get levelCompleteData1(): string { return 'ความยาก'; }
  override get levelCompleteData2(): string { return 'เวลา'; }
  override get levelCompleteData3(): string { return 'เวลาที่ดีที่สุด'; }
  override get levelCompleteNewGameButton(): string { return 'เกมใหม่'; }
  override get levelCompleteReturn(): string { return 'หน้าหลัก'; }
  override get levelCompleteScore(): string { return 'คะแนน'; }
  override get levelCompleteStatisticsButton(): string { return 'สถิติ'; }
  override get levelCompleteTittle1(): string { return 'สมบูรณ์แบบ!'; }
  override get levelCompleteTittle2(): string { return 'สถิติใหม่!'; }
  override get levelCompleteTittle3(): string { return 'ชนะแล้ว!'; }
  override get levelCompleteTittle4(): string { return 'ยินดีด้วย!'; }
  override get levelGameOverButton(): string { return 'โอกาสที่สอง'; }
  override get levelGameOverButton1(): string { return 'เกมใหม่'; }
  override get levelGameOverButton2(): string { return 'เริ่มใหม่'; }
  override get levelGameOverCoinButton(): string { return 'เล่นต่อ'; }
  /**
   * The limit of 3 mistakes is written into this sentence and into settingPageInfoDesc, so a
   * changed limit means editing both.
   */
  override get levelGameOverDesc(): string { return 'อุ๊ย คุณผิดพลาด 3 ครั้ง จึงแพ้เกมนี้'; }
  override get levelGameOverTittle(): string { return 'จบเกม'; }
  override get levelMerge(): string { return 'รวม'; }
  override get levelMergeButtonType1(): string { return 'เปิด'; }
  override get levelMergeButtonType2(): string { return 'ปิด'; }
  override get levelPauseButton(): string { return 'เล่นต่อ'; }
  override get levelPauseInfo(): string { return 'ความยาก'; }
  override get levelPauseInfo1(): string { return 'เวลา'; }
  /**
   * The pause tips come in pairs by suffix: this text belongs to levelPauseTipsTittle, Desc1 to
   * Tittle1, and so on up to 6. Moving one text without its partner would put, for example, the
   * undo explanation under the merge heading.
   */
  override get levelPauseTipsDesc(): string { return 'คุณเรียงบล็อกตัวเลขตามขนาดได้'; }
  override get levelPauseTipsDesc1(): string { return 'ช่วยให้คุณหาตัวเลขที่ถูกต้องได้อย่างรวดเร็ว'; }
  override get levelPauseTipsDesc2(): string { return 'ดูสถิติต่าง ๆ ของเกมคุณ'; }
  override get levelPauseTipsDesc3(): string { return 'คุณดูวิธีเล่นเกมได้ในการตั้งค่า'; }
  override get levelPauseTipsDesc4(): string { return 'ผ่านความท้าทายรายวันอย่างต่อเนื่องเพื่อรับถ้วยรางวัลประจำเดือน!'; }
  override get levelPauseTipsDesc5(): string { return 'คุณย้อนกลับขั้นตอนก่อนหน้าได้'; }
  override get levelPauseTipsDesc6(): string { return 'รวมบล็อกตัวเลขที่เหมือนกัน'; }
  override get levelPauseTipsTittle(): string { return 'เรียง'; }
  override get levelPauseTipsTittle1(): string { return 'คำใบ้'; }
  override get levelPauseTipsTittle2(): string { return 'สถิติ'; }
  override get levelPauseTipsTittle3(): string { return 'วิธีเล่น'; }
  override get levelPauseTipsTittle4(): string { return 'ความท้าทายรายวัน'; }
  override get levelPauseTipsTittle5(): string { return 'ย้อนกลับ'; }
  override get levelPauseTipsTittle6(): string { return 'รวม'; }
  override get levelPauseTittle(): string { return 'หยุดชั่วคราว'; }
  override get levelRestartButton1(): string { return 'ยืนยัน'; }
  override get levelRestartButton2(): string { return 'ยกเลิก'; }
  override get levelRestartDesc(): string { return 'แน่ใจไหมว่าต้องการเริ่มเกมใหม่? การชนะรวดของคุณจะสิ้นสุดลง'; }
  override get levelRestartTittle(): string { return 'เริ่มใหม่'; }
  /**
   * The colon is part of this text, as a value comes after it on the same line; levelCompleteScore
   * is the same word as a plain label without it.
   */
  override get levelScore(): string { return 'คะแนน:'; }
  override get levelSort(): string { return 'เรียง'; }
  override get levelStarButton(): string { return 'เริ่ม'; }
  override levelStarButton1(streak: number): string {
    // The streak is printed even when it is 0, giving 'เริ่ม (ชนะรวด 0)'. levelStarButton is the
    // label without a streak, and choosing between them is up to the caller.
    return `เริ่ม (ชนะรวด ${streak})`;
  }
  override levelStarInfo(minutes: string): string {
    // Minutes are passed as text, so rounding or formatting has to be done before the call: '5'
    // gives 'ผ่านภายใน 5 นาที'.
    return `ผ่านภายใน ${minutes} นาที`;
  }
  /**
   * The word for "or", which joins levelStarInfo and levelStarInfo2 into two alternative goals:
   * finish in time, or finish without a mistake.
   */
  override get levelStarInfo1(): string { return 'หรือ'; }
  override get levelStarInfo2(): string { return 'ผ่านโดยไม่มีความผิดพลาด'; }
  override get levelStarInfo3(): string { return 'ผู้เล่น #0 ผ่านด่านนี้แล้ว'; }
  override get levelStarInfo4(): string { return 'สำเร็จ #0'; }
  override get levelStarTittle(): string { return 'ดาวประจำด่าน'; }
  override get levelStreakInfo(): string { return 'ชนะรวด #0'; }
  override get levelUndo(): string { return 'ย้อนกลับ'; }
  override get longTittleBackText(): string { return 'กลับ'; }
  override get mainPageBottom(): string { return 'หน้าหลัก'; }
  override get mainPageContinueButton(): string { return 'เล่นต่อ'; }
  override get mainPageTittle(): string { return 'หน้าหลัก'; }
  override get mixLevelNextLevelButton(): string { return 'ด่านถัดไป'; }
  override get mixLevelTitle(): string { return 'ด่าน'; }
  override get newBieSkipButton(): string { return 'ข้าม'; }
  override get newBieTittleDesc(): string { return 'แก้สมการคณิตศาสตร์'; }
  override get newBieTutorialCompleteDesc(): string { return 'คุณผ่านบทสอนสำหรับผู้เล่นใหม่แล้ว'; }
  override get newBieTutorialCompleteTittle(): string { return 'ยินดีด้วย!'; }
  override get newBieTutorialDesc1(): string { return 'ลากตัวเลขที่ถูกต้องไปใส่ในช่อง เพื่อให้สมการถูกต้อง'; }
  /**
   * This text and the next form one instruction, choosing a cell first and then tapping the
   * number, as the alternative to dragging in newBieTutorialDesc1. Their order matters, since the
   * next one opens with "then".
   */
  override get newBieTutorialDesc2(): string { return 'แน่นอนว่าคุณเลือกช่องก่อนก็ได้'; }
  override get newBieTutorialDesc3(): string { return 'จากนั้นแตะตัวเลขที่ถูกต้องเพื่อเติมลงในช่อง'; }
  override get newBieTutorialDesc4(): string { return 'ช่องสุดท้ายแล้ว ถึงตาคุณทำให้เสร็จ!'; }
  override get newBieTutorialTipsButton1(): string { return 'ถัดไป'; }
  override get newBieTutorialTipsButton2(): string { return 'กลับ'; }
  override get newBieTutorialTipsButton3(): string { return 'เสร็จสิ้น'; }
  override get newBieTutorialTipsDesc1(): string { return 'เติมตัวเลขที่ถูกต้องลงในช่อง เพื่อให้สมการถูกต้อง'; }
  /**
   * States the usual precedence: 2 + 3 × 4 is 14, not 20.
   */
  override get newBieTutorialTipsDesc2(): string { return 'ให้คูณและหารก่อนบวกและลบ'; }
  /**
   * Equal precedence is worked from the top down or from left to right, so 8 - 3 + 2 is 7, not 3.
   * settingPageHowToPlayDesc3 repeats this rule, so both must keep saying the same.
   */
  override get newBieTutorialTipsDesc3(): string { return 'เมื่อลำดับความสำคัญเท่ากัน เช่น บวกกับลบ หรือคูณกับหาร ให้คำนวณสมการจากบนลงล่างหรือจากซ้ายไปขวา'; }
  override get newBieTutorialTipsTittle(): string { return 'เคล็ดลับ'; }
  override get newGame(): string { return 'เกมใหม่'; }
  override get noAdsAvailableButton1(): string { return 'ลองอีกครั้ง'; }
  override get noAdsAvailableButton2(): string { return 'ยกเลิก'; }
  override get noAdsAvailableTittle(): string { return 'ไม่มีโฆษณาในขณะนี้'; }
  override get personalPageBottom(): string { return 'ส่วนตัว'; }
  override get personalPageGameTime(): string { return 'เวลาเล่น:'; }
  override get personalPageTittle(): string { return 'ส่วนตัว'; }
  override get rateUsButton(): string { return 'ชอบมาก'; }
  override get rateUsButton1(): string { return 'ไว้ก่อน'; }
  override get rateUsDesc(): string { return 'คุณชอบเกมของเราไหม?'; }
  override get rateUsTittle(): string { return 'ให้คะแนนเรา'; }
  /**
   * The sizes count from no suffix: small here, medium under 1, large under 2. The theme names
   * work the same way, with light unsuffixed and dark under 1.
   */
  override get settingPageFontSizeType(): string { return 'เล็ก'; }
  override get settingPageFontSizeType1(): string { return 'ปานกลาง'; }
  override get settingPageFontSizeType2(): string { return 'ใหญ่'; }
  /**
   * The list numbers 1 to 3 are typed into these three texts, so reordering them means renumbering
   * by hand. Desc4 and Desc5 carry no number and describe the two ways to fill a cell.
   */
  override get settingPageHowToPlayDesc1(): string { return '1. เติมตัวเลขที่ถูกต้องเพื่อให้สมการถูกต้อง'; }
  override get settingPageHowToPlayDesc2(): string { return '2. ให้คูณและหารก่อนบวกและลบ'; }
  override get settingPageHowToPlayDesc3(): string { return '3. เมื่อลำดับความสำคัญเท่ากัน เช่น บวกกับลบ หรือคูณกับหาร ให้คำนวณสมการจากบนลงล่างหรือจากซ้ายไปขวา'; }
  override get settingPageHowToPlayDesc4(): string { return 'ลากตัวเลขที่ถูกต้องไปใส่ในช่อง เพื่อให้สมการถูกต้อง'; }
  override get settingPageHowToPlayDesc5(): string { return 'คุณยังเลือกช่องแล้วแตะตัวเลขที่ถูกต้องเพื่อเติมได้ด้วย'; }
  override get settingPageHowToPlayTittle(): string { return 'วิธีเล่น'; }
  override get settingPageInfo(): string { return 'วิธีเล่น'; }
  override get settingPageInfo1(): string { return 'สถิติ'; }
  /**
   * Sorted by name as text, 10 and 11 come before 2, so the position here says nothing about the
   * numeric order.
   */
  override get settingPageInfo10(): string { return 'ส่งคำตอบอัตโนมัติ'; }
  override get settingPageInfo11(): string { return 'เลือกความยาก'; }
  override get settingPageInfo11Desc(): string { return 'เลือกความยากของแต่ละด่านตามทักษะคณิตศาสตร์ของคุณ'; }
  override get settingPageInfo2(): string { return 'เสียงประกอบ'; }
  override get settingPageInfo3(): string { return 'การสั่น'; }
  override get settingPageInfo4(): string { return 'ธีม'; }
  override get settingPageInfo5(): string { return 'ขนาดตัวอักษร'; }
  override get settingPageInfo6(): string { return 'รูปแบบเครื่องหมายหาร'; }
  override get settingPageInfo7(): string { return 'ตัวจับเวลา'; }
  override get settingPageInfo8(): string { return 'คะแนน'; }
  override get settingPageInfo9(): string { return 'จำกัดความผิดพลาด'; }
  override get settingPageInfoDesc(): string { return 'จำกัดความผิดพลาดไว้ที่ 3 ครั้งต่อเกมในโหมดคลาสสิก'; }
  override get settingPageThemesType(): string { return 'สว่าง'; }
  override get settingPageThemesType1(): string { return 'มืด'; }
  override get settingPageTittle(): string { return 'การตั้งค่า'; }
  override get shopButton(): string { return 'รับ'; }
  override get shopDesc(): string { return 'มีอยู่:'; }
  override get shopTittle(): string { return 'ร้านค้า'; }
  override get statisticsButton(): string { return 'โหมดคลาสสิก'; }
  override get statisticsButton1(): string { return 'ความท้าทายรายวัน'; }
  override get statisticsButton2(): string { return 'โหมดไม่รู้จบ'; }
  /**
   * Here the unsuffixed getter is easy and suffix 3 is expert, one lower than in gameDifficultly1
   * to gameDifficultly4. An index used for one set picks the wrong word in the other.
   */
  override get statisticsDifficulty(): string { return 'ง่าย'; }
  override get statisticsDifficulty1(): string { return 'ปานกลาง'; }
  override get statisticsDifficulty2(): string { return 'ยาก'; }
  override get statisticsDifficulty3(): string { return 'ผู้เชี่ยวชาญ'; }
  override get statisticsGameData(): string { return 'เกมที่เริ่ม'; }
  override get statisticsGameData1(): string { return 'เกมที่ชนะ'; }
  override get statisticsGameData2(): string { return 'อัตราการชนะ'; }
  override get statisticsGameData3(): string { return 'ชนะแบบสมบูรณ์แบบ'; }
  override get statisticsGameTittle(): string { return 'เกม'; }
  override get statisticsScoreData1(): string { return 'คะแนนปัจจุบัน'; }
  override get statisticsScoreData2(): string { return 'คะแนนสูงสุด'; }
  override get statisticsScoreTittle(): string { return 'คะแนน'; }
  override get statisticsStageData1(): string { return 'สเตจปัจจุบัน'; }
  override get statisticsStageData2(): string { return 'สเตจสูงสุด'; }
  override get statisticsStageTittle(): string { return 'สเตจ'; }
  override get statisticsStreakData(): string { return 'ชนะรวดปัจจุบัน'; }
  override get statisticsStreakData1(): string { return 'ชนะรวดยาวที่สุด'; }
  override get statisticsStreakTittle(): string { return 'ชนะรวด'; }
  override get statisticsTimeData(): string { return 'เวลาที่ดีที่สุด'; }
  override get statisticsTimeData1(): string { return 'เวลาเฉลี่ย'; }
  override get statisticsTimeTittle(): string { return 'เวลา'; }
  override get statisticsTopInfo(): string { return 'ท็อป'; }
  override get statisticsTrophiesData(): string { return 'ถ้วยรางวัลที่ได้'; }
  override get statisticsTrophiesTittle(): string { return 'รายวัน'; }
  override get rewardVideoTitle(): string { return 'วิดีโอรับรางวัล'; }
  /**
   * The plus sign is written by the template, so n should be a plain amount: 50 gives '+50
   * เหรียญ', while a negative value would show both signs. rewardVideoHints builds its text in the
   * same way.
   */
  override rewardVideoCoins(n: number): string { return `+${n} เหรียญ`; }
  override rewardVideoHints(n: number): string { return `+${n} คำใบ้`; }
  /**
   * Takes no amount because the wording itself says one life.
   */
  override get rewardVideoLife(): string { return 'ชีวิตพิเศษหนึ่งชีวิต'; }
  override get rewardVideoSecondChance(): string { return 'โอกาสที่สอง'; }
  /**
   * Promises the reward for the end of the countdown; rewardVideoEarned is the wording for after
   * it has been granted.
   */
  override get rewardVideoNote(): string { return 'คุณจะได้รับรางวัลเมื่อการนับถอยหลังสิ้นสุด'; }
  override get rewardVideoEarned(): string { return 'ได้รับรางวัลแล้ว!'; }
  override get rewardVideoClose(): string { return 'ปิด'; }
  override get ratingThanks(): string { return 'ขอบคุณ! ดีใจที่คุณชอบเกมนี้'; }
  override get loadingLabel(): string { return 'กำลังโหลด'; }
  override get openFailedNotice(): string { return 'เปิดไม่ได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง'; }
  override get storageFullNotice(): string { return 'พื้นที่จัดเก็บเต็ม — ไม่สามารถบันทึกความคืบหน้าบนอุปกรณ์นี้ได้'; }
  /**
   * Says that a new game has already been started, so it is true only once the unreadable save has
   * been given up.
   */
  override get savedGameUnreadableNotice(): string { return 'ไม่สามารถอ่านเกมที่บันทึกไว้ได้ จึงเริ่มเกมใหม่แล้ว'; }
  override get dataErrorTitle(): string { return 'ไม่สามารถโหลดเกมได้'; }
  /**
   * Names the puzzle data as what is missing, while dataErrorScreenText speaks of some part of the
   * game. Both fit under dataErrorTitle, which does not say what failed.
   */
  override get dataErrorDataText(): string { return 'ไม่ได้รับข้อมูลปริศนา ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง'; }
  override get dataErrorScreenText(): string { return 'ไม่ได้รับข้อมูลบางส่วนของเกม ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง'; }
  override get dataErrorRetry(): string { return 'ลองอีกครั้ง'; }
  override get dataErrorDetails(): string { return 'รายละเอียด'; }
  /**
   * Ends in a colon because the number of tries follows it; the count itself is not part of this
   * text.
   */
  override get dataErrorTries(): string { return 'ยังโหลดไม่สำเร็จ จำนวนครั้งที่ลอง:'; }
}
