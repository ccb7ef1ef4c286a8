/*
 * Supplies the game's German wording as a subclass of the common text class. A caller reads a
 * getter for a fixed text and calls a method where a number, month or level name goes into the
 * sentence; nothing is stored here, so a text depends only on the arguments. Some fixed texts
 * carry the mark #0, a trailing space or a colon, returned as they stand. The override mark makes
 * the type checker refuse a name the base class lacks, so the spelling of a name can only change
 * together with the base class.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** German texts. */
export class GalleryLocalizationsDe extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // Only null or undefined reads as 'leer'; an empty string would leave nothing after the comma.
    // Row and column are spoken as given, so they must already count the way a player does: 2, 3
    // and null give 'Zeile 2, Spalte 3, leer'.
    return `Zeile ${row}, Spalte ${column}, ${shown ?? 'leer'}`;
  }
  override trayBlockName(number: string): string {
    // The number comes as text and is not reformatted: '12' gives 'Zahl 12'.
    return `Zahl ${number}`;
  }
  override hintToolName(count: string): string {
    return `Hinweis ${count}`;
  }
  /**
   * The default serves a plain `new`; another name goes to the base class unchanged and has no
   * effect on the texts below.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  /**
   * The same word as `dailyChallengeAward`, yet the two must stay separate members: Japanese has
   * 褒美 here and 報酬 there.
   */
  override get coinRewardTittle(): string { return 'Belohnung'; }
  /**
   * German uses one word for this title, `dailyChallengeTittle` and `statisticsButton1`, while
   * Japanese has three different ones, so none can stand in for another.
   */
  override get cupPageTittle(): string { return 'Tagesrätsel'; }
  override get dailyChallengeAward(): string { return 'Belohnung'; }
  /**
   * Equal to `endlessModePlayButton` in German only by chance of language; Dutch has 'Speel' here
   * and 'Spelen' there.
   */
  override get dailyChallengeButton1(): string { return 'Spielen'; }
  override get dailyChallengeButton2(): string { return 'Fortsetzen'; }
  override get dailyChallengeButton3(): string { return 'Mehr'; }
  /**
   * The suffix alone tells the three labels apart: 1 is mistakes, 2 is points, 3 is time. Swapping
   * two would put a label beside the wrong value.
   */
  override get dailyChallengeCompleteInfo1(): string { return 'Fehler'; }
  override get dailyChallengeCompleteInfo2(): string { return 'Punkte'; }
  override get dailyChallengeCompleteInfo3(): string { return 'Zeit'; }
  /**
   * The mark #0 is returned literally, since a getter takes no argument; the value has to be put
   * in by whoever shows the text. The sentence has no percent sign of its own.
   */
  override get dailyChallengeCompleteInfoDesc(): string { return 'Ich habe in Tallyweave #0 der Spieler geschlagen'; }
  override get dailyChallengeCompleteInfoDesc1(): string { return 'Bleib ruhig und behalte einen klaren Kopf!'; }
  override get dailyChallengeDifficulty(): string { return 'Schwierigkeit'; }
  /**
   * The infinitive here and the imperative 'Sammle' in `dailyGiftButton1` are both fixed by the
   * test of fixed texts, so making them alike fails it.
   */
  override get dailyChallengeGetTrophyButton(): string { return 'Sammeln'; }
  override dailyChallengeGetTrophyDesc(month: string): string {
    // The month arrives as a finished word. 'im' fits each German month name, as all are
    // masculine: 'Dezember' gives 'im Dezember'.
    return `Du hast alle Tagesrätsel im ${month} gelöst und den Pokal gewonnen!`;
  }
  override get dailyChallengeGetTrophyTittle(): string { return 'Glückwunsch!'; }
  override get dailyChallengeInfoButton1(): string { return 'Nächste'; }
  override get dailyChallengeInfoButton2(): string { return 'OK'; }
  override get dailyChallengeInfoDesc1(): string { return 'Löse die Tagesrätsel und gewinne Medaillen!'; }
  override get dailyChallengeInfoDesc2(): string { return 'Sammle alle Medaillen eines Monats und gewinne den exklusiven Pokal dieses Monats!'; }
  override get dailyChallengeInfoTittle(): string { return 'Willkommen beim Tagesrätsel'; }
  override get dailyChallengeMonthComplete(): string { return 'Abgeschlossen'; }
  override get dailyChallengePageBottom(): string { return 'Tagesrätsel'; }
  override get dailyChallengeTittle(): string { return 'Tagesrätsel'; }
  /**
   * The factor 3 is part of the wording and is not computed, so it has to change together with the
   * size of the gift.
   */
  override get dailyGiftButton(): string { return 'Abholen ×3'; }
  override get dailyGiftButton1(): string { return 'Sammle'; }
  override get dailyGiftTittle(): string { return 'Tagesgeschenk'; }
  /**
   * Refusal is button 1 and consent button 2, the reverse of `levelRestartButton1` and
   * `levelRestartButton2`. Code that handles both dialogs cannot go by the number.
   */
  override get endlessModeComfirmButton1(): string { return 'Nein'; }
  override get endlessModeComfirmButton2(): string { return 'Ja'; }
  override get endlessModeComfirmDesc(): string { return 'Willst du das Spiel wirklich neu starten? Dein Fortschritt im Endlosmodus geht dabei verloren'; }
  override get endlessModeComfirmTitle(): string { return 'Bist du sicher?'; }
  override get endlessModeContinueButton1(): string { return 'Fortsetzen'; }
  /**
   * Reads like `newGame` in German, but Spanish separates 'Nueva Partida' here from 'Nuevo Juego'
   * there.
   */
  override get endlessModeContinueButton2(): string { return 'Neues Spiel'; }
  /**
   * The trailing space is part of the text: with 3 joined on it reads 'Stufe 3', and trimmed it
   * would read 'Stufe3'. `endlessModeLevelStageCount` ends the same way, while
   * `endlessModeLoseLifeStage` is a bare label without the space.
   */
  override get endlessModeContinueStageCount(): string { return 'Stufe '; }
  override get endlessModeContinueTitle(): string { return 'Endlosmodus'; }
  override get endlessModeEndTitle1(): string { return 'Glückwunsch!'; }
  override get endlessModeEndTitle2(): string { return 'Neuer Punkterekord!'; }
  override get endlessModeLevelStageCount(): string { return 'Stufe '; }
  override get endlessModeLoseLifeButton1(): string { return 'Fortsetzen'; }
  override get endlessModeLoseLifeButton2(): string { return 'Aufgeben'; }
  override get endlessModeLoseLifeDesc(): string { return 'Deine Antwort war falsch, du verlierst ein Leben'; }
  override get endlessModeLoseLifeScore(): string { return 'Punkte'; }
  override get endlessModeLoseLifeStage(): string { return 'Stufe'; }
  override get endlessModeLoseLifeTitle(): string { return 'Ein Leben verloren'; }
  override get endlessModeMoreLivesButton1(): string { return 'Extraleben'; }
  override get endlessModeMoreLivesButton2(): string { return 'Gratisleben'; }
  override get endlessModeMoreLivesButton3(): string { return 'Aufgeben'; }
  override get endlessModeMoreLivesDesc(): string { return 'Du hast alle Leben verloren, das Spiel ist vorbei'; }
  override get endlessModeMoreLivesTitle(): string { return 'Keine Leben mehr!'; }
  override get endlessModePlayButton(): string { return 'Spielen'; }
  /**
   * Ends in a dash and a space, so a number joined on gives 'Stufe - 3'.
   */
  override get endlessModeShowStage(): string { return 'Stufe - '; }
  override get endlessModeStageCompleteInfo1(): string { return 'Stufe'; }
  override get endlessModeStageCompleteInfo2(): string { return 'Punkte'; }
  override get endlessModeStageCompleteTitle(): string { return 'Stufe geschafft'; }
  override get endlessModeSubmitButton1(): string { return 'Abgeben'; }
  override get endlessModeSubmitButton2(): string { return 'Später'; }
  override get endlessModeSubmitDesc1(): string { return 'Möchtest du deine Antworten zu diesem Rätsel abgeben?'; }
  override get endlessModeSubmitDesc2(): string { return 'Diese Meldung nicht mehr anzeigen'; }
  /**
   * The brackets belong to the text. It completes `endlessModeSubmitDesc2`, telling the player
   * that the hidden message can be turned on again.
   */
  override get endlessModeSubmitDesc3(): string { return '(Kann in den Einstellungen wieder aktiviert werden)'; }
  override get endlessModeSubmitTitle(): string { return 'Jetzt abgeben?'; }
  override get endlessModeTitle(): string { return 'Endlos'; }
  /**
   * Fixed as 'Weiter' by the test of fixed texts, although other buttons that lead on say
   * 'Nächste'.
   */
  override get endlessModeTutorialButton1(): string { return 'Weiter'; }
  override get endlessModeTutorialButton2(): string { return 'OK'; }
  override get endlessModeTutorialDesc1(): string { return 'Im Endlosmodus werden die Gleichungen erst auf Fehler geprüft, wenn du abgibst'; }
  /**
   * The number of lives is written out as a word, so a change to that rule needs a change here
   * too.
   */
  override get endlessModeTutorialDesc2(): string { return 'Je mehr Stufen du mit zwei Leben schaffst, desto mehr Punkte bekommst du'; }
  override get endlessModeTutorialTitle(): string { return 'Wie funktioniert das?'; }
  override get endlessRestartDesc(): string { return 'Willst du das Spiel wirklich neu starten?'; }
  /**
   * The 2 stands here and again in `freeHintsDesc`; the two must name the same number.
   */
  override get freeHintsButton(): string { return 'Gratis-Tipps ×2'; }
  /**
   * The same word as `newBieSkipButton`, but Spanish has 'Omitir' here and 'Saltar' there.
   */
  override get freeHintsButton1(): string { return 'Überspringen'; }
  override get freeHintsDesc(): string { return 'Sieh dir nur ein Video an und hol dir 2 Gratis-Tipps!'; }
  override get freeHintsTittle(): string { return 'Gratis-Tipps!'; }
  /**
   * These four names count from 1, while the `statisticsDifficulty` names start without a number.
   * 'Mittel' is therefore 2 here and 1 there.
   */
  override get gameDifficultly1(): string { return 'Leicht'; }
  override get gameDifficultly2(): string { return 'Mittel'; }
  override get gameDifficultly3(): string { return 'Schwer'; }
  override get gameDifficultly4(): string { return 'Experte'; }
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return 'OK'; }
  override goodJobDesc1(count: number, level: string): string {
    // 'Level' is the same in singular and plural, so no case is needed: 1 gives '1 Level' and 10
    // gives '10 Level'.
    return `Du hast ${count} Level auf ${level} geschafft!`;
  }
  override goodJobDesc2(count: number): string {
    // 'Tagesrätsel' also has one form for both numbers.
    return `Du hast ${count} Tagesrätsel in Folge gelöst!`;
  }
  override goodJobDesc3(count: number): string {
    // The plural is fixed, as the sentence speaks of a run of wins: 5 gives '5 Spiele in Folge'.
    return `Du hast ${count} Spiele in Folge gewonnen!`;
  }
  override goodJobDesc4(level: unknown): string {
    // The parameter may be of any type, so `String` turns it into words: 'Schwer' stays as it is,
    // while null would read 'null'. The 80 is fixed wording and is not worked out from the level.
    return `Du hast auf ${String(level)} mehr als 80 % der Spieler geschlagen!`;
  }
  override goodJobDesc5(level: string): string {
    // The 1 is part of the sentence; only the level's name varies.
    return `Du hast 1 Level auf ${level} perfekt geschafft!`;
  }
  /**
   * Here #0 stands before a plain plural, so it takes a count of players, unlike the share in
   * `levelStarInfo3`.
   */
  override get goodJobInfo(): string { return 'Heute haben #0 Spieler dieses Ziel erreicht'; }
  override get goodJobTittle(): string { return 'Gut gemacht!'; }
  override get levelCompleteData1(): string { return 'Schwierigkeit'; }
  override get levelCompleteData2(): string { return 'Zeit'; }
  override get levelCompleteData3(): string { return 'Bestzeit'; }
  override get levelCompleteNewGameButton(): string { return 'Neues Spiel'; }
  override get levelCompleteReturn(): string { return 'Start'; }
  override get levelCompleteScore(): string { return 'Punkte'; }
  override get levelCompleteStatisticsButton(): string { return 'Statistik'; }
  override get levelCompleteTittle1(): string { return 'Perfekt!'; }
  override get levelCompleteTittle2(): string { return 'Neuer Rekord!'; }
  override get levelCompleteTittle3(): string { return 'Gewonnen!'; }
  override get levelCompleteTittle4(): string { return 'Glückwunsch!'; }
  override get levelGameOverButton(): string { return 'Zweite Chance'; }
  override get levelGameOverButton1(): string { return 'Neues Spiel'; }
  /**
   * Shares its German wording with `levelRestartTittle`; Japanese keeps them apart as 再開 and 再起動.
   */
  override get levelGameOverButton2(): string { return 'Neu starten'; }
  override get levelGameOverCoinButton(): string { return 'Weiterspielen'; }
  /**
   * The limit of 3 is spelled out here and in `settingPageInfoDesc`, so both sentences must follow
   * the rule of the game.
   */
  override get levelGameOverDesc(): string { return 'Hoppla, du hast 3 Fehler gemacht und das Spiel verloren'; }
  override get levelGameOverTittle(): string { return 'Spiel vorbei'; }
  override get levelMerge(): string { return 'Vereinen'; }
  /**
   * Type 1 is on and type 2 is off, so the pair cannot be indexed as 0 for off and 1 for on.
   */
  override get levelMergeButtonType1(): string { return 'AN'; }
  override get levelMergeButtonType2(): string { return 'AUS'; }
  override get levelPauseButton(): string { return 'Weiterspielen'; }
  override get levelPauseInfo(): string { return 'Schwierigkeit'; }
  override get levelPauseInfo1(): string { return 'Zeit'; }
  /**
   * Each description belongs to the `levelPauseTipsTittle` with the same ending: this one to
   * 'Sortieren', 1 to 'Tipp', and so on up to 6, 'Vereinen'. Adding or moving a tip means changing
   * both lists alike.
   */
  override get levelPauseTipsDesc(): string { return 'Du kannst die Zahlenblöcke der Größe nach sortieren'; }
  override get levelPauseTipsDesc1(): string { return 'Hilft dir, schnell die richtige Zahl zu finden'; }
  override get levelPauseTipsDesc2(): string { return 'Sieh dir deine Spielstatistik an'; }
  override get levelPauseTipsDesc3(): string { return 'In den Einstellungen findest du die Spielanleitung'; }
  override get levelPauseTipsDesc4(): string { return 'Löse jeden Tag das Tagesrätsel und gewinne Monatspokale!'; }
  override get levelPauseTipsDesc5(): string { return 'Du kannst den letzten Schritt rückgängig machen'; }
  override get levelPauseTipsDesc6(): string { return 'Gleiche Zahlenblöcke vereinen'; }
  override get levelPauseTipsTittle(): string { return 'Sortieren'; }
  override get levelPauseTipsTittle1(): string { return 'Tipp'; }
  override get levelPauseTipsTittle2(): string { return 'Statistik'; }
  /**
   * The same as `settingPageHowToPlayTittle` in German, but Spanish differs in the capital letter:
   * 'Cómo Jugar' here, 'Cómo jugar' there.
   */
  override get levelPauseTipsTittle3(): string { return 'Spielanleitung'; }
  override get levelPauseTipsTittle4(): string { return 'Tagesrätsel'; }
  override get levelPauseTipsTittle5(): string { return 'Rückgängig machen'; }
  override get levelPauseTipsTittle6(): string { return 'Vereinen'; }
  override get levelPauseTittle(): string { return 'Pause'; }
  override get levelRestartButton1(): string { return 'Bestätigen'; }
  /**
   * German has one word for this and `noAdsAvailableButton2`, where Vietnamese has 'Hủy bỏ' and
   * 'Hủy'.
   */
  override get levelRestartButton2(): string { return 'Abbrechen'; }
  override get levelRestartDesc(): string { return 'Willst du das Spiel wirklich neu starten? Deine Serie endet dann'; }
  override get levelRestartTittle(): string { return 'Neu starten'; }
  /**
   * The colon is part of the text, so adding one when showing it would double it.
   * `levelCompleteScore` is the label without a colon.
   */
  override get levelScore(): string { return 'Punkte:'; }
  override get levelSort(): string { return 'Sortieren'; }
  override get levelStarButton(): string { return 'Start'; }
  override levelStarButton1(streak: number): string {
    // The streak is put in directly, so 3 gives 'Start (Serie 3)'; `levelStreakInfo` instead
    // returns its #0 for later filling.
    return `Start (Serie ${streak})`;
  }
  override levelStarInfo(minutes: string): string {
    // Takes the minutes as text and writes the plural only: '5' gives 'In 5 Minuten lösen'.
    return `In ${minutes} Minuten lösen`;
  }
  /**
   * Joins the two ways to reach the goal: it reads between `levelStarInfo`, within the time, and
   * `levelStarInfo2`, without mistakes.
   */
  override get levelStarInfo1(): string { return 'oder'; }
  override get levelStarInfo2(): string { return 'Ohne Fehler lösen'; }
  /**
   * '#0 der Spieler' means a share of the players; the percent sign is not in the text and has to
   * come with the value.
   */
  override get levelStarInfo3(): string { return '#0 der Spieler haben dieses Level geschafft'; }
  override get levelStarInfo4(): string { return '#0 erreicht'; }
  override get levelStarTittle(): string { return 'Level-Sterne'; }
  override get levelStreakInfo(): string { return 'Serie #0'; }
  override get levelUndo(): string { return 'Rückgängig'; }
  /**
   * Equal to `newBieTutorialTipsButton2` here, while Spanish has 'Atrás' and 'Volver'.
   */
  override get longTittleBackText(): string { return 'Zurück'; }
  /**
   * In German 'Start' names the main page, here and in `levelCompleteReturn`, and also begins a
   * level in `levelStarButton`. A change to one meaning must leave the other alone.
   */
  override get mainPageBottom(): string { return 'Start'; }
  override get mainPageContinueButton(): string { return 'Fortsetzen'; }
  override get mainPageTittle(): string { return 'Start'; }
  override get mixLevelNextLevelButton(): string { return 'Nächstes Level'; }
  override get mixLevelTitle(): string { return 'Level'; }
  override get newBieSkipButton(): string { return 'Überspringen'; }
  override get newBieTittleDesc(): string { return 'Löse die Gleichungen'; }
  override get newBieTutorialCompleteDesc(): string { return 'Du hast die Einführung abgeschlossen'; }
  override get newBieTutorialCompleteTittle(): string { return 'Glückwunsch!'; }
  override get newBieTutorialDesc1(): string { return 'Ziehe die richtige Zahl in das Feld, damit die Gleichung stimmt'; }
  /**
   * This and the next text form one instruction: first choose a cell, then tap the number. The
   * 'dann' in the second relies on the first having been read.
   */
  override get newBieTutorialDesc2(): string { return 'Du kannst natürlich auch zuerst ein Feld auswählen'; }
  override get newBieTutorialDesc3(): string { return 'Tippe dann auf die richtige Zahl, um das Feld zu füllen'; }
  override get newBieTutorialDesc4(): string { return 'Das letzte Feld – jetzt bist du dran!'; }
  override get newBieTutorialTipsButton1(): string { return 'Nächste'; }
  override get newBieTutorialTipsButton2(): string { return 'Zurück'; }
  override get newBieTutorialTipsButton3(): string { return 'Fertig'; }
  override get newBieTutorialTipsDesc1(): string { return 'Setze die richtige Zahl in das Feld, damit die Gleichung stimmt'; }
  /**
   * States the order of operations: 2 + 3 × 4 is 14, not 20. `settingPageHowToPlayDesc2` gives the
   * same rule with a number in front, so the two must be changed together.
   */
  override get newBieTutorialTipsDesc2(): string { return 'Punkt vor Strich: erst multiplizieren und dividieren, dann addieren und subtrahieren'; }
  /**
   * Equal rank is worked in reading order, so 10 − 4 + 3 is 9, not 3. Downwards is named as well
   * because an equation can stand in a column.
   */
  override get newBieTutorialTipsDesc3(): string { return 'Bei gleichem Rang, etwa Addition und Subtraktion oder Multiplikation und Division, rechnest du von oben nach unten bzw. von links nach rechts'; }
  override get newBieTutorialTipsTittle(): string { return 'Tipp'; }
  override get newGame(): string { return 'Neues Spiel'; }
  override get noAdsAvailableButton1(): string { return 'Erneut versuchen'; }
  override get noAdsAvailableButton2(): string { return 'Abbrechen'; }
  override get noAdsAvailableTittle(): string { return 'Keine Werbung verfügbar'; }
  override get personalPageBottom(): string { return 'Profil'; }
  override get personalPageGameTime(): string { return 'Spielzeit:'; }
  override get personalPageTittle(): string { return 'Profil'; }
  /**
   * Worded as an answer to the question in `rateUsDesc`, so the two have to be changed as a pair.
   */
  override get rateUsButton(): string { return 'Gefällt mir'; }
  override get rateUsButton1(): string { return 'Nicht jetzt'; }
  override get rateUsDesc(): string { return 'Gefällt dir unser Spiel?'; }
  override get rateUsTittle(): string { return 'Bewerte uns'; }
  /**
   * The sizes run small, medium, large, and the first has no number: 'Mittel' is 1 and 'Groß' is
   * 2.
   */
  override get settingPageFontSizeType(): string { return 'Klein'; }
  override get settingPageFontSizeType1(): string { return 'Mittel'; }
  override get settingPageFontSizeType2(): string { return 'Groß'; }
  /**
   * The numbering '1.' to '3.' is typed into these three texts; the next two have none. A list
   * that numbers its own entries would show the number twice.
   */
  override get settingPageHowToPlayDesc1(): string { return '1. Setze die richtigen Zahlen ein, damit die Gleichung stimmt'; }
  override get settingPageHowToPlayDesc2(): string { return '2. Punkt vor Strich: erst multiplizieren und dividieren, dann addieren und subtrahieren'; }
  override get settingPageHowToPlayDesc3(): string { return '3. Bei gleichem Rang, etwa Addition und Subtraktion oder Multiplikation und Division, rechnest du von oben nach unten bzw. von links nach rechts'; }
  /**
   * Word for word the same as `newBieTutorialDesc1`, so the tutorial and the instructions describe
   * the move alike.
   */
  override get settingPageHowToPlayDesc4(): string { return 'Ziehe die richtige Zahl in das Feld, damit die Gleichung stimmt'; }
  override get settingPageHowToPlayDesc5(): string { return 'Du kannst auch ein Feld auswählen und dann auf die richtige Zahl tippen'; }
  override get settingPageHowToPlayTittle(): string { return 'Spielanleitung'; }
  override get settingPageInfo(): string { return 'Spielanleitung'; }
  override get settingPageInfo1(): string { return 'Statistik'; }
  /**
   * The members stand in the order of their names as text, which puts 10 and 11 before 2. The
   * number gives no order of rows.
   */
  override get settingPageInfo10(): string { return 'Automatisch abgeben'; }
  override get settingPageInfo11(): string { return 'Schwierigkeit wählen'; }
  override get settingPageInfo11Desc(): string { return 'Wähle die Schwierigkeit jedes Levels passend zu deinen Rechenkünsten'; }
  override get settingPageInfo2(): string { return 'Soundeffekte'; }
  override get settingPageInfo3(): string { return 'Vibration'; }
  override get settingPageInfo4(): string { return 'Designs'; }
  override get settingPageInfo5(): string { return 'Schriftgröße'; }
  override get settingPageInfo6(): string { return 'Divisionszeichen'; }
  override get settingPageInfo7(): string { return 'Timer'; }
  override get settingPageInfo8(): string { return 'Punkte'; }
  override get settingPageInfo9(): string { return 'Fehlerlimit'; }
  override get settingPageInfoDesc(): string { return 'Im klassischen Modus höchstens 3 Fehler pro Spiel erlauben'; }
  /**
   * Light comes first and dark second, matching the stored theme numbers 0 and 1.
   */
  override get settingPageThemesType(): string { return 'Hell'; }
  override get settingPageThemesType1(): string { return 'Dunkel'; }
  override get settingPageTittle(): string { return 'Einstellungen'; }
  override get shopButton(): string { return 'Abholen'; }
  override get shopDesc(): string { return 'Verfügbar:'; }
  override get shopTittle(): string { return 'Shop'; }
  override get statisticsButton(): string { return 'Klassischer Modus'; }
  override get statisticsButton1(): string { return 'Tagesrätsel'; }
  override get statisticsButton2(): string { return 'Endlosmodus'; }
  /**
   * The first level has no number, so the suffix is one less than in the `gameDifficultly` names:
   * 'Experte' is 3 here and 4 there.
   */
  override get statisticsDifficulty(): string { return 'Leicht'; }
  override get statisticsDifficulty1(): string { return 'Mittel'; }
  override get statisticsDifficulty2(): string { return 'Schwer'; }
  override get statisticsDifficulty3(): string { return 'Experte'; }
  override get statisticsGameData(): string { return 'Gestartete Spiele'; }
  override get statisticsGameData1(): string { return 'Gewonnene Spiele'; }
  override get statisticsGameData2(): string { return 'Siegquote'; }
  override get statisticsGameData3(): string { return 'Perfekte Siege'; }
  override get statisticsGameTittle(): string { return 'Spiele'; }
  /**
   * The score and stage labels start at 1, whereas the game, streak and time labels start without
   * a number.
   */
  override get statisticsScoreData1(): string { return 'Aktuelle Punkte'; }
  override get statisticsScoreData2(): string { return 'Punkterekord'; }
  override get statisticsScoreTittle(): string { return 'Punkte'; }
  override get statisticsStageData1(): string { return 'Aktuelle Stufe'; }
  override get statisticsStageData2(): string { return 'Höchste Stufe'; }
  override get statisticsStageTittle(): string { return 'Stufe'; }
  override get statisticsStreakData(): string { return 'Aktuelle Serie'; }
  override get statisticsStreakData1(): string { return 'Längste Serie'; }
  override get statisticsStreakTittle(): string { return 'Serie'; }
  override get statisticsTimeData(): string { return 'Bestzeit'; }
  override get statisticsTimeData1(): string { return 'Durchschnittszeit'; }
  override get statisticsTimeTittle(): string { return 'Zeit'; }
  override get statisticsTopInfo(): string { return 'Top'; }
  override get statisticsTrophiesData(): string { return 'Gewonnene Pokale'; }
  /**
   * The heading says 'daily' although the name speaks of trophies; the trophies appear in
   * `statisticsTrophiesData`.
   */
  override get statisticsTrophiesTittle(): string { return 'Täglich'; }
  override get rewardVideoTitle(): string { return 'Video mit Belohnung'; }
  /**
   * Only exactly 1 takes the singular: 1 gives '+1 Münze', 3 gives '+3 Münzen', and 0 also takes
   * the plural. The plus sign is fixed, so the amount is expected not to be negative.
   */
  override rewardVideoCoins(n: number): string { return `+${n} ${n === 1 ? 'Münze' : 'Münzen'}`; }
  /**
   * The same choice of form as for coins: 1 gives '+1 Tipp' and 2 gives '+2 Tipps'.
   */
  override rewardVideoHints(n: number): string { return `+${n} ${n === 1 ? 'Tipp' : 'Tipps'}`; }
  override get rewardVideoLife(): string { return 'Ein Extraleben'; }
  override get rewardVideoSecondChance(): string { return 'Eine zweite Chance'; }
  /**
   * Ties the reward to the end of the countdown, so the wording has to follow if the reward is
   * given at another moment.
   */
  override get rewardVideoNote(): string { return 'Deine Belohnung gibt es, sobald der Countdown abgelaufen ist'; }
  override get rewardVideoEarned(): string { return 'Belohnung erhalten!'; }
  override get rewardVideoClose(): string { return 'Schließen'; }
  override get ratingThanks(): string { return 'Danke! Schön, dass dir das Spiel gefällt.'; }
  override get loadingLabel(): string { return 'Wird geladen'; }
  override get openFailedNotice(): string { return 'Konnte nicht geöffnet werden. Prüfe deine Verbindung und versuche es erneut.'; }
  /**
   * Says that progress cannot be saved, not that the game stops, so it suits a moment when play
   * can go on.
   */
  override get storageFullNotice(): string { return 'Speicher voll – dein Fortschritt kann auf diesem Gerät nicht gespeichert werden.'; }
  /**
   * Tells the player that a new game has already been started, so it is only true once that has
   * happened.
   */
  override get savedGameUnreadableNotice(): string { return 'Dein gespeichertes Spiel konnte nicht gelesen werden, deshalb wurde ein neues gestartet.'; }
  override get dataErrorTitle(): string { return 'Das Spiel konnte nicht geladen werden'; }
  /**
   * This text is about the puzzle data and the next about a part of the game itself; both suit the
   * title above and end by asking for another try, which `dataErrorRetry` offers.
   */
  override get dataErrorDataText(): string { return 'Die Rätseldaten sind nicht angekommen. Prüfe deine Verbindung und versuche es erneut.'; }
  override get dataErrorScreenText(): string { return 'Ein Teil des Spiels ist nicht angekommen. Prüfe deine Verbindung und versuche es erneut.'; }
  override get dataErrorRetry(): string { return 'Erneut versuchen'; }
  override get dataErrorDetails(): string { return 'Details'; }
  /**
   * 'Versuche' is the noun 'attempts'. With the count after the colon, one wording serves 1 as
   * well as 5 and no singular is needed.
   */
  override get dataErrorTries(): string { return 'Immer noch nicht geladen. Versuche:'; }
}
