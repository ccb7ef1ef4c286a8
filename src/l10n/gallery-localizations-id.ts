/*
 * Supplies the game's on-screen and read-out wording in Indonesian by overriding members of the
 * shared base class. Fixed wording sits in getters that return a literal, while wording that needs
 * a value is a method that builds the sentence from its arguments with a template string. A few
 * getters return text that still holds the mark #0, which nothing here fills in. Arguments are not
 * translated, so a month or difficulty name must already be Indonesian when it arrives. The class
 * adds no state of its own, so members can be read in any order.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** Indonesian texts. */
export class GalleryLocalizationsId extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // Only null or undefined becomes 'kosong'; the ?? operator keeps '0' and even an empty string
    // as they are. Row and column are printed without adding one, so the caller decides where
    // counting starts: (2, 3, null) gives 'Baris 2, kolom 3, kosong' and (2, 3, '7') gives 'Baris
    // 2, kolom 3, 7'.
    return `Baris ${row}, kolom ${column}, ${shown ?? 'kosong'}`;
  }
  override trayBlockName(number: string): string {
    // The number arrives as text and is neither parsed nor formatted, so '12' gives 'Angka 12'.
    return `Angka ${number}`;
  }
  override hintToolName(count: string): string {
    // Because count is a string, the caller controls its form; '3' gives 'Petunjuk 3'. Indonesian
    // nouns keep their form after a number, so no plural case is needed.
    return `Petunjuk ${count}`;
  }
  constructor(localeName = 'id') {
    // The default 'id' applies when the argument is left out or undefined. Another name changes
    // what the base class receives, but not the wording below, since no member here reads it.
    super(localeName);
  }

  /**
   * Member names must match the base class letter for letter, unusual spellings included. The
   * override keyword makes the compiler reject a member the base class lacks, so renaming one here
   * alone breaks the build.
   */
  override get coinRewardTittle(): string { return 'Hadiah'; }
  /**
   * Holds the daily challenge title despite its name. dailyChallengePageBottom and
   * dailyChallengeTittle return the same words from literals of their own, so rewording one leaves
   * the others unchanged.
   */
  override get cupPageTittle(): string { return 'Tantangan Harian'; }
  override get dailyChallengeAward(): string { return 'Hadiah'; }
  override get dailyChallengeButton1(): string { return 'Main'; }
  override get dailyChallengeButton2(): string { return 'Lanjutkan'; }
  override get dailyChallengeButton3(): string { return 'Lainnya'; }
  /**
   * The suffixes are local to each group: 2 stands for the score here but for the time in
   * levelCompleteData2, so the two sets can't be swapped by number.
   */
  override get dailyChallengeCompleteInfo1(): string { return 'Kesalahan'; }
  override get dailyChallengeCompleteInfo2(): string { return 'Skor'; }
  override get dailyChallengeCompleteInfo3(): string { return 'Waktu'; }
  /**
   * A getter can't take the value, so the text leaves with #0 still in it and the mark has to be
   * replaced before display. A rewording may move #0 within the sentence but must keep it exactly.
   * The game's name is also written out here, apart from gameText.
   */
  override get dailyChallengeCompleteInfoDesc(): string { return 'Aku mengalahkan #0 pemain di Tallyweave'; }
  override get dailyChallengeCompleteInfoDesc1(): string { return 'Tetap tenang dan jaga pikiranmu tetap tajam!'; }
  override get dailyChallengeDifficulty(): string { return 'Kesulitan'; }
  override get dailyChallengeGetTrophyButton(): string { return 'Ambil'; }
  override dailyChallengeGetTrophyDesc(month: string): string {
    // The month lands in the middle of the sentence, with the spaces supplied here: 'Agustus'
    // gives 'Kamu telah menyelesaikan semua tantangan Agustus dan memenangkan trofi!'.
    return `Kamu telah menyelesaikan semua tantangan ${month} dan memenangkan trofi!`;
  }
  override get dailyChallengeGetTrophyTittle(): string { return 'Selamat!'; }
  override get dailyChallengeInfoButton1(): string { return 'Berikutnya'; }
  override get dailyChallengeInfoButton2(): string { return 'OK'; }
  override get dailyChallengeInfoDesc1(): string { return 'Selesaikan tantangan harian untuk memenangkan medali!'; }
  /**
   * Keeps two rewards apart: a medali is earned by a daily challenge, a trofi by collecting a
   * whole month of medals. Swapping the words would contradict dailyChallengeGetTrophyDesc.
   */
  override get dailyChallengeInfoDesc2(): string { return 'Kumpulkan semua medali dalam satu bulan untuk memenangkan trofi eksklusif bulan itu!'; }
  override get dailyChallengeInfoTittle(): string { return 'Selamat Datang di Tantangan Harian'; }
  override get dailyChallengeMonthComplete(): string { return 'Selesai'; }
  override get dailyChallengePageBottom(): string { return 'Tantangan Harian'; }
  override get dailyChallengeTittle(): string { return 'Tantangan Harian'; }
  /**
   * The factor 3 is part of the literal, so it doesn't follow a change of the multiplier
   * elsewhere. dailyGiftButton1 is the same verb without a factor.
   */
  override get dailyGiftButton(): string { return 'Ambil ×3'; }
  override get dailyGiftButton1(): string { return 'Ambil'; }
  override get dailyGiftTittle(): string { return 'Hadiah Harian'; }
  /**
   * Button1 is the refusal in this dialog and Button2 the consent. levelRestartButton1 and
   * levelRestartButton2 run the other way round, so handlers can't be wired by suffix alone.
   */
  override get endlessModeComfirmButton1(): string { return 'Tidak'; }
  override get endlessModeComfirmButton2(): string { return 'Ya'; }
  /**
   * Warns that the current endless progress will be lost. endlessRestartDesc asks the same
   * question without that warning, so it only suits a restart that needs no such notice.
   */
  override get endlessModeComfirmDesc(): string { return 'Yakin ingin memulai ulang permainan? Progresmu saat ini di Mode Tanpa Batas akan hilang'; }
  override get endlessModeComfirmTitle(): string { return 'Kamu Yakin?'; }
  override get endlessModeContinueButton1(): string { return 'Lanjutkan'; }
  override get endlessModeContinueButton2(): string { return 'Permainan Baru'; }
  /**
   * The closing space belongs to the text: joining 12 gives 'Tahap 12', while a trimmed literal
   * would give 'Tahap12'. endlessModeLevelStageCount has the same space; endlessModeLoseLifeStage
   * and endlessModeStageCompleteInfo1 have none and read as plain labels.
   */
  override get endlessModeContinueStageCount(): string { return 'Tahap '; }
  override get endlessModeContinueTitle(): string { return 'Mode Tanpa Batas'; }
  override get endlessModeEndTitle1(): string { return 'Selamat!'; }
  override get endlessModeEndTitle2(): string { return 'Skor Terbaik Baru!'; }
  override get endlessModeLevelStageCount(): string { return 'Tahap '; }
  override get endlessModeLoseLifeButton1(): string { return 'Lanjutkan'; }
  override get endlessModeLoseLifeButton2(): string { return 'Menyerah'; }
  override get endlessModeLoseLifeDesc(): string { return 'Jawabanmu salah, jadi kamu kehilangan satu nyawa'; }
  override get endlessModeLoseLifeScore(): string { return 'Skor'; }
  override get endlessModeLoseLifeStage(): string { return 'Tahap'; }
  override get endlessModeLoseLifeTitle(): string { return 'Kehilangan Satu Nyawa'; }
  /**
   * Buttons 1 and 2 both offer a life and 3 gives up, whereas giving up is number 2 in the group
   * for losing a single life.
   */
  override get endlessModeMoreLivesButton1(): string { return 'Nyawa Ekstra'; }
  override get endlessModeMoreLivesButton2(): string { return 'Nyawa Gratis'; }
  override get endlessModeMoreLivesButton3(): string { return 'Menyerah'; }
  override get endlessModeMoreLivesDesc(): string { return 'Semua nyawamu sudah habis, jadi permainan berakhir'; }
  override get endlessModeMoreLivesTitle(): string { return 'Nyawa Habis!'; }
  override get endlessModePlayButton(): string { return 'Main'; }
  /**
   * The hyphen and both spaces are included, so only the number has to be joined on: 12 gives
   * 'Tahap - 12'.
   */
  override get endlessModeShowStage(): string { return 'Tahap - '; }
  override get endlessModeStageCompleteInfo1(): string { return 'Tahap'; }
  override get endlessModeStageCompleteInfo2(): string { return 'Skor'; }
  override get endlessModeStageCompleteTitle(): string { return 'Tahap Selesai'; }
  override get endlessModeSubmitButton1(): string { return 'Kirim'; }
  override get endlessModeSubmitButton2(): string { return 'Nanti'; }
  /**
   * The three Desc members have separate roles: this one asks the question, the second words the
   * choice to stop showing the message, and the third is a bracketed remark that it can be turned
   * on in the settings.
   */
  override get endlessModeSubmitDesc1(): string { return 'Kirim jawabanmu untuk teka-teki ini?'; }
  override get endlessModeSubmitDesc2(): string { return 'Jangan tampilkan pesan ini lagi'; }
  override get endlessModeSubmitDesc3(): string { return '(Bisa diaktifkan di pengaturan)'; }
  override get endlessModeSubmitTitle(): string { return 'Kirim Sekarang?'; }
  override get endlessModeTitle(): string { return 'Tanpa Batas'; }
  override get endlessModeTutorialButton1(): string { return 'Berikutnya'; }
  override get endlessModeTutorialButton2(): string { return 'OK'; }
  override get endlessModeTutorialDesc1(): string { return 'Di Mode Tanpa Batas, kesalahan pada persamaan baru diperiksa setelah kamu mengirim jawaban'; }
  /**
   * The number of lives is spelled out as a word, so a search for the digit 2 won't find this text
   * if that rule changes.
   */
  override get endlessModeTutorialDesc2(): string { return 'Makin banyak tahap yang kamu selesaikan dengan dua nyawa, makin tinggi skormu'; }
  override get endlessModeTutorialTitle(): string { return 'Bagaimana Caranya?'; }
  override get endlessRestartDesc(): string { return 'Yakin ingin memulai ulang permainan?'; }
  override get freeHintsButton(): string { return 'Petunjuk Gratis ×2'; }
  override get freeHintsButton1(): string { return 'Lewati'; }
  /**
   * The amounts, one video and 2 hints, are fixed in the sentence and the 2 appears again in
   * freeHintsButton. Both texts have to change together.
   */
  override get freeHintsDesc(): string { return 'Tonton satu video saja dan dapatkan 2 petunjuk gratis!'; }
  override get freeHintsTittle(): string { return 'Petunjuk Gratis!'; }
  /**
   * These four names run from easiest to hardest and start at suffix 1. statisticsDifficulty
   * repeats them but starts without a suffix.
   */
  override get gameDifficultly1(): string { return 'Mudah'; }
  override get gameDifficultly2(): string { return 'Sedang'; }
  override get gameDifficultly3(): string { return 'Sulit'; }
  override get gameDifficultly4(): string { return 'Ahli'; }
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return 'OK'; }
  override goodJobDesc1(count: number, level: string): string {
    return `Anda telah menyelesaikan level ${count} ${level}!`;
  }
  override goodJobDesc2(count: number): string {
    return `Kamu telah menyelesaikan ${count} tantangan harian berturut-turut!`;
  }
  override goodJobDesc3(count: number): string {
    // Takes the number of wins in a row and has no special case for low values: 3 gives 'Kamu
    // menang 3 kali beruntun!', and 1 would use the same sentence.
    return `Kamu menang ${count} kali beruntun!`;
  }
  override goodJobDesc4(level: unknown): string {
    // The parameter is unknown, so String() turns whatever arrives into text: 'Ahli' is shown as
    // it is, null would read 'null' and a plain object '[object Object]'. Unlike bare
    // interpolation, String() also accepts a symbol without throwing. The 80% is fixed wording and
    // isn't calculated.
    return `Kamu mengalahkan lebih dari 80% pemain di tingkat kesulitan ${String(level)}!`;
  }
  override goodJobDesc5(level: string): string {
    // The 1 is part of the sentence, so this text can't report several perfect levels at once.
    return `Kamu menyelesaikan 1 level ${level} dengan sempurna!`;
  }
  override get goodJobInfo(): string { return 'Hari ini #0 pemain telah mencapai target ini'; }
  override get goodJobTittle(): string { return 'Kerja Bagus!'; }
  override get levelCompleteData1(): string { return 'Kesulitan'; }
  override get levelCompleteData2(): string { return 'Waktu'; }
  override get levelCompleteData3(): string { return 'Waktu Terbaik'; }
  override get levelCompleteNewGameButton(): string { return 'Permainan Baru'; }
  override get levelCompleteReturn(): string { return 'Beranda'; }
  override get levelCompleteScore(): string { return 'Skor'; }
  override get levelCompleteStatisticsButton(): string { return 'Statistik'; }
  override get levelCompleteTittle1(): string { return 'Sempurna!'; }
  override get levelCompleteTittle2(): string { return 'Rekor Baru!'; }
  override get levelCompleteTittle3(): string { return 'Menang!'; }
  override get levelCompleteTittle4(): string { return 'Selamat!'; }
  override get levelGameOverButton(): string { return 'Kesempatan Kedua'; }
  override get levelGameOverButton1(): string { return 'Permainan Baru'; }
  override get levelGameOverButton2(): string { return 'Ulangi'; }
  override get levelGameOverCoinButton(): string { return 'Lanjut Main'; }
  /**
   * The limit of 3 is written into the text and again in settingPageInfoDesc. If the allowed
   * number of mistakes changes, both need editing.
   */
  override get levelGameOverDesc(): string { return 'Ups, kamu membuat 3 kesalahan dan kalah dalam permainan ini'; }
  override get levelGameOverTittle(): string { return 'Permainan Berakhir'; }
  override get levelMerge(): string { return 'Gabung'; }
  override get levelMergeButtonType1(): string { return 'ON'; }
  override get levelMergeButtonType2(): string { return 'OFF'; }
  override get levelPauseButton(): string { return 'Lanjutkan'; }
  override get levelPauseInfo(): string { return 'Kesulitan'; }
  override get levelPauseInfo1(): string { return 'Waktu'; }
  /**
   * Each tip pairs with the levelPauseTipsTittle member of the same suffix, this one with the
   * title that has none. Desc5 and Tittle5, for example, are both about undo, so reordering one
   * group alone would put titles over the wrong tips.
   */
  override get levelPauseTipsDesc(): string { return 'Kamu bisa mengurutkan balok angka berdasarkan besarnya'; }
  override get levelPauseTipsDesc1(): string { return 'Membantumu menemukan angka yang tepat dengan cepat'; }
  override get levelPauseTipsDesc2(): string { return 'Lihat berbagai statistik permainanmu'; }
  override get levelPauseTipsDesc3(): string { return 'Tutorial permainan ada di pengaturan'; }
  override get levelPauseTipsDesc4(): string { return 'Selesaikan tantangan harian dan menangkan trofi bulanan!'; }
  override get levelPauseTipsDesc5(): string { return 'Kamu bisa mengurungkan langkah sebelumnya'; }
  override get levelPauseTipsDesc6(): string { return 'Gabungkan balok dengan angka yang sama'; }
  override get levelPauseTipsTittle(): string { return 'Urutkan'; }
  override get levelPauseTipsTittle1(): string { return 'Petunjuk'; }
  override get levelPauseTipsTittle2(): string { return 'Statistik'; }
  override get levelPauseTipsTittle3(): string { return 'Cara Bermain'; }
  override get levelPauseTipsTittle4(): string { return 'Tantangan Harian'; }
  override get levelPauseTipsTittle5(): string { return 'Urungkan'; }
  override get levelPauseTipsTittle6(): string { return 'Gabung'; }
  override get levelPauseTittle(): string { return 'Jeda'; }
  override get levelRestartButton1(): string { return 'Konfirmasi'; }
  override get levelRestartButton2(): string { return 'Batal'; }
  override get levelRestartDesc(): string { return 'Yakin ingin memulai ulang permainan? Kemenangan beruntunmu akan terputus'; }
  override get levelRestartTittle(): string { return 'Ulangi'; }
  override get levelScore(): string { return 'Skor:'; }
  override get levelSort(): string { return 'Urutkan'; }
  override get levelStarButton(): string { return 'Mulai'; }
  override levelStarButton1(streak: number): string {
    // Adds the streak in brackets without checking it: 4 gives 'Mulai (Beruntun 4)', and 0 would
    // still show 'Beruntun 0'. levelStarButton is the form with no streak.
    return `Mulai (Beruntun ${streak})`;
  }
  override levelStarInfo(minutes: string): string {
    // The unit is supplied here, so minutes must be the bare figure: '5' gives 'Selesaikan dalam 5
    // menit', while '5 menit' would repeat the word.
    return `Selesaikan dalam ${minutes} menit`;
  }
  override get levelStarInfo1(): string { return 'atau'; }
  override get levelStarInfo2(): string { return 'Selesaikan tanpa kesalahan'; }
  override get levelStarInfo3(): string { return '#0 pemain menyelesaikan level ini'; }
  /**
   * Has no percent sign, so one appears only if it comes in with the value that replaces #0: '35%'
   * gives '35% tercapai'.
   */
  override get levelStarInfo4(): string { return '#0 tercapai'; }
  override get levelStarTittle(): string { return 'Bintang Level'; }
  override get levelStreakInfo(): string { return 'Beruntun #0'; }
  override get levelUndo(): string { return 'Urungkan'; }
  override get longTittleBackText(): string { return 'Kembali'; }
  override get mainPageBottom(): string { return 'Beranda'; }
  override get mainPageContinueButton(): string { return 'Lanjutkan'; }
  override get mainPageTittle(): string { return 'Beranda'; }
  override get mixLevelNextLevelButton(): string { return 'Level Berikutnya'; }
  override get mixLevelTitle(): string { return 'Level'; }
  override get newBieSkipButton(): string { return 'Lewati'; }
  override get newBieTittleDesc(): string { return 'Selesaikan Persamaan Matematika'; }
  override get newBieTutorialCompleteDesc(): string { return 'Kamu telah menyelesaikan tutorial pemula'; }
  override get newBieTutorialCompleteTittle(): string { return 'Selamat!'; }
  /**
   * Desc1 to Desc4 read as one running talk: the second opens with 'Tentu saja', the third with
   * 'Lalu' and the fourth speaks of the last box. Shown out of order they stop making sense.
   */
  override get newBieTutorialDesc1(): string { return 'Seret angka yang benar ke kotak agar persamaannya benar'; }
  override get newBieTutorialDesc2(): string { return 'Tentu saja, kamu juga bisa memilih kotak terlebih dahulu'; }
  override get newBieTutorialDesc3(): string { return 'Lalu ketuk angka yang benar untuk mengisi kotak itu'; }
  override get newBieTutorialDesc4(): string { return 'Kotak terakhir, sekarang giliranmu menyelesaikannya!'; }
  override get newBieTutorialTipsButton1(): string { return 'Berikutnya'; }
  override get newBieTutorialTipsButton2(): string { return 'Kembali'; }
  override get newBieTutorialTipsButton3(): string { return 'Selesai'; }
  override get newBieTutorialTipsDesc1(): string { return 'Isi kotak dengan angka yang benar agar persamaannya benar'; }
  /**
   * Gives the precedence rule the puzzles are explained with: 2 + 3 × 4 is 14, not 20.
   * settingPageHowToPlayDesc2 repeats it with a list number in front.
   */
  override get newBieTutorialTipsDesc2(): string { return 'Kerjakan perkalian dan pembagian sebelum penjumlahan dan pengurangan'; }
  /**
   * Order matters among operators of equal rank: 8 - 3 + 2 worked from the left is 7, but adding
   * first would give 3. Both directions are named because an equation may be read downwards or
   * across.
   */
  override get newBieTutorialTipsDesc3(): string { return 'Jika prioritasnya sama, seperti penjumlahan dan pengurangan, atau perkalian dan pembagian, hitung persamaannya dari atas ke bawah atau dari kiri ke kanan'; }
  override get newBieTutorialTipsTittle(): string { return 'Tips'; }
  override get newGame(): string { return 'Permainan Baru'; }
  override get noAdsAvailableButton1(): string { return 'Coba Lagi'; }
  override get noAdsAvailableButton2(): string { return 'Batal'; }
  override get noAdsAvailableTittle(): string { return 'Iklan Tidak Tersedia'; }
  override get personalPageBottom(): string { return 'Profil'; }
  override get personalPageGameTime(): string { return 'Waktu Bermain:'; }
  override get personalPageTittle(): string { return 'Profil'; }
  override get rateUsButton(): string { return 'Suka Sekali'; }
  override get rateUsButton1(): string { return 'Nanti Saja'; }
  override get rateUsDesc(): string { return 'Kamu suka game kami?'; }
  override get rateUsTittle(): string { return 'Beri Nilai'; }
  override get settingPageFontSizeType(): string { return 'Kecil'; }
  override get settingPageFontSizeType1(): string { return 'Sedang'; }
  override get settingPageFontSizeType2(): string { return 'Besar'; }
  /**
   * The list number is typed into the first three texts, so a list that numbers its own items
   * would show it twice. Desc4 and Desc5 carry no number; they explain how to enter a figure.
   */
  override get settingPageHowToPlayDesc1(): string { return '1. Isi angka yang benar agar persamaannya benar'; }
  override get settingPageHowToPlayDesc2(): string { return '2. Kerjakan perkalian dan pembagian sebelum penjumlahan dan pengurangan'; }
  override get settingPageHowToPlayDesc3(): string { return '3. Jika prioritasnya sama, seperti penjumlahan dan pengurangan, atau perkalian dan pembagian, hitung persamaannya dari atas ke bawah atau dari kiri ke kanan'; }
  override get settingPageHowToPlayDesc4(): string { return 'Seret angka yang benar ke kotak agar persamaannya benar'; }
  override get settingPageHowToPlayDesc5(): string { return 'Kamu juga bisa memilih kotak, lalu mengetuk angka yang benar untuk mengisinya'; }
  override get settingPageHowToPlayTittle(): string { return 'Cara Bermain'; }
  override get settingPageInfo(): string { return 'Cara Bermain'; }
  override get settingPageInfo1(): string { return 'Statistik'; }
  /**
   * The members are sorted by name as text, which puts 10 and 11 ahead of 2. Position in the
   * source therefore says nothing about the suffix.
   */
  override get settingPageInfo10(): string { return 'Kirim Otomatis'; }
  override get settingPageInfo11(): string { return 'Pilih Kesulitan'; }
  override get settingPageInfo11Desc(): string { return 'Pilih tingkat kesulitan tiap level sesuai kemampuan matematikamu'; }
  override get settingPageInfo2(): string { return 'Efek Suara'; }
  override get settingPageInfo3(): string { return 'Getar'; }
  override get settingPageInfo4(): string { return 'Tema'; }
  override get settingPageInfo5(): string { return 'Ukuran Huruf'; }
  override get settingPageInfo6(): string { return 'Gaya Tanda Bagi'; }
  override get settingPageInfo7(): string { return 'Timer'; }
  override get settingPageInfo8(): string { return 'Skor'; }
  override get settingPageInfo9(): string { return 'Batas Kesalahan'; }
  /**
   * Despite having no number, this describes the mistake limit named by settingPageInfo9, not the
   * how-to-play entry in settingPageInfo.
   */
  override get settingPageInfoDesc(): string { return 'Batasi kesalahan hingga 3 per permainan di mode klasik'; }
  override get settingPageThemesType(): string { return 'Terang'; }
  override get settingPageThemesType1(): string { return 'Gelap'; }
  override get settingPageTittle(): string { return 'Pengaturan'; }
  override get shopButton(): string { return 'Klaim'; }
  override get shopDesc(): string { return 'Tersedia:'; }
  override get shopTittle(): string { return 'Toko'; }
  override get statisticsButton(): string { return 'Mode Klasik'; }
  override get statisticsButton1(): string { return 'Tantangan Harian'; }
  override get statisticsButton2(): string { return 'Mode Tanpa Batas'; }
  /**
   * Numbering starts one step earlier than in gameDifficultly1 to gameDifficultly4: 'Sedang' is
   * suffix 1 here but 2 there. Using one group's index on the other shifts the difficulty by one.
   */
  override get statisticsDifficulty(): string { return 'Mudah'; }
  override get statisticsDifficulty1(): string { return 'Sedang'; }
  override get statisticsDifficulty2(): string { return 'Sulit'; }
  override get statisticsDifficulty3(): string { return 'Ahli'; }
  override get statisticsGameData(): string { return 'Permainan Dimulai'; }
  override get statisticsGameData1(): string { return 'Permainan Dimenangkan'; }
  override get statisticsGameData2(): string { return 'Tingkat Kemenangan'; }
  override get statisticsGameData3(): string { return 'Menang Sempurna'; }
  override get statisticsGameTittle(): string { return 'Permainan'; }
  override get statisticsScoreData1(): string { return 'Skor Saat Ini'; }
  override get statisticsScoreData2(): string { return 'Skor Terbaik'; }
  override get statisticsScoreTittle(): string { return 'Skor'; }
  override get statisticsStageData1(): string { return 'Tahap Saat Ini'; }
  override get statisticsStageData2(): string { return 'Tahap Tertinggi'; }
  override get statisticsStageTittle(): string { return 'Tahap'; }
  override get statisticsStreakData(): string { return 'Beruntun Saat Ini'; }
  override get statisticsStreakData1(): string { return 'Beruntun Terpanjang'; }
  override get statisticsStreakTittle(): string { return 'Beruntun'; }
  override get statisticsTimeData(): string { return 'Waktu Terbaik'; }
  override get statisticsTimeData1(): string { return 'Waktu Rata-rata'; }
  override get statisticsTimeTittle(): string { return 'Waktu'; }
  override get statisticsTopInfo(): string { return 'Top'; }
  override get statisticsTrophiesData(): string { return 'Trofi Dimenangkan'; }
  /**
   * Reads 'Harian', the daily heading, although the member is named after trophies; the trophies
   * themselves are labelled by statisticsTrophiesData.
   */
  override get statisticsTrophiesTittle(): string { return 'Harian'; }
  override get rewardVideoTitle(): string { return 'Video berhadiah'; }
  /**
   * The plus sign is fixed, so n is meant to be a gain: 50 gives '+50 koin', while -5 would give
   * '+-5 koin'.
   */
  override rewardVideoCoins(n: number): string { return `+${n} koin`; }
  override rewardVideoHints(n: number): string { return `+${n} petunjuk`; }
  override get rewardVideoLife(): string { return 'Satu nyawa ekstra'; }
  override get rewardVideoSecondChance(): string { return 'Kesempatan kedua'; }
  override get rewardVideoNote(): string { return 'Hadiahmu datang saat hitungan mundur selesai'; }
  override get rewardVideoEarned(): string { return 'Hadiah didapat!'; }
  override get rewardVideoClose(): string { return 'Tutup'; }
  override get ratingThanks(): string { return 'Terima kasih! Senang kamu menyukai gamenya.'; }
  override get loadingLabel(): string { return 'Memuat'; }
  override get openFailedNotice(): string { return 'Tidak dapat dibuka. Periksa koneksimu dan coba lagi.'; }
  override get storageFullNotice(): string { return 'Penyimpanan penuh — progres Anda tidak dapat disimpan di perangkat ini.'; }
  /**
   * Worded as something already done, so it is only true once the replacement game has been
   * started.
   */
  override get savedGameUnreadableNotice(): string { return 'Permainan tersimpan Anda tidak dapat dibaca, jadi permainan baru telah dimulai.'; }
  override get dataErrorTitle(): string { return 'Game tidak dapat dimuat'; }
  /**
   * Covers puzzle data that did not arrive; dataErrorScreenText covers a part of the game itself.
   * The advice is the same, so the first sentence is what tells the two failures apart.
   */
  override get dataErrorDataText(): string { return 'Data teka-teki tidak diterima. Periksa koneksi Anda dan coba lagi.'; }
  override get dataErrorScreenText(): string { return 'Sebagian game tidak diterima. Periksa koneksi Anda dan coba lagi.'; }
  override get dataErrorRetry(): string { return 'Coba lagi'; }
  override get dataErrorDetails(): string { return 'Detail'; }
  /**
   * Ends at the colon with no space, so the attempt count needs its own gap when it is joined on.
   */
  override get dataErrorTries(): string { return 'Masih belum dimuat. Percobaan:'; }
}
