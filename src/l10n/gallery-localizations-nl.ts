/*
 * Supplies the Dutch wording of a number puzzle game by overriding text members of
 * GalleryLocalizations. Getters return fixed literals, while methods build a sentence from their
 * arguments; two of them also choose between a singular and a plural noun. Nothing is stored or
 * changed here, so the same call with the same arguments gives the same text. The import has to
 * bring in the real class and not just its type, because extends needs it while this module is
 * being loaded. The locale name goes straight to the base constructor and plays no part in the
 * texts below.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** Dutch texts. */
export class GalleryLocalizationsNl extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // The fallback is taken for null, not for values that merely look empty: (1, 4, null) gives
    // "Rij 1, kolom 4, leeg", but '0' is kept and read as 0. Rows and columns are not shifted, so
    // a caller that counts from zero has to add one first if the player should hear "Rij 1" for
    // the top row.
    return `Rij ${row}, kolom ${column}, ${shown ?? 'leeg'}`;
  }
  override trayBlockName(number: string): string {
    // Takes text, so what is heard follows the string exactly: '12' gives "Getal 12".
    return `Getal ${number}`;
  }
  override hintToolName(count: string): string {
    return `Hint ${count}`;
  }
  /**
   * Leaving the argument out gives 'nl'. The super call is required before a derived object can be
   * used, and this class keeps no copy of the name itself.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  override get coinRewardTittle(): string { return 'Beloning'; }
  override get cupPageTittle(): string { return 'Dagelijkse uitdaging'; }
  override get dailyChallengeAward(): string { return 'Beloning'; }
  override get dailyChallengeButton1(): string { return 'Speel'; }
  override get dailyChallengeButton2(): string { return 'Doorgaan'; }
  override get dailyChallengeButton3(): string { return 'Meer'; }
  override get dailyChallengeCompleteInfo1(): string { return 'Fouten'; }
  override get dailyChallengeCompleteInfo2(): string { return 'Score'; }
  override get dailyChallengeCompleteInfo3(): string { return 'Tijd'; }
  /**
   * The mark #0 comes back unfilled and has to be replaced by the code that shows the text. The
   * words "van de spelers" after it call for a share, so 85% reads "Ik heb 85% van de spelers
   * verslagen". The game's name is written into the sentence as well as into gameText, so renaming
   * touches both.
   */
  override get dailyChallengeCompleteInfoDesc(): string { return 'Ik heb #0 van de spelers verslagen in Tallyweave'; }
  override get dailyChallengeCompleteInfoDesc1(): string { return 'Blijf kalm en houd je hoofd scherp!'; }
  override get dailyChallengeDifficulty(): string { return 'Moeilijkheid'; }
  override get dailyChallengeGetTrophyButton(): string { return 'Ophalen'; }
  override dailyChallengeGetTrophyDesc(month: string): string {
    // The month lands in the middle of the sentence, where Dutch writes month names in lower case:
    // 'mei' gives "alle uitdagingen van mei". The case is not adjusted here, so the argument must
    // already have it.
    return `Je hebt alle uitdagingen van ${month} voltooid en de trofee gewonnen!`;
  }
  override get dailyChallengeGetTrophyTittle(): string { return 'Gefeliciteerd!'; }
  override get dailyChallengeInfoButton1(): string { return 'Volgende'; }
  override get dailyChallengeInfoButton2(): string { return 'OK'; }
  override get dailyChallengeInfoDesc1(): string { return 'Voltooi de dagelijkse uitdaging en win medailles!'; }
  override get dailyChallengeInfoDesc2(): string { return 'Verzamel alle medailles van één maand en win de exclusieve trofee van die maand!'; }
  override get dailyChallengeInfoTittle(): string { return 'Welkom bij de dagelijkse uitdagingen'; }
  override get dailyChallengeMonthComplete(): string { return 'Voltooid'; }
  override get dailyChallengePageBottom(): string { return 'Dagelijkse uitdaging'; }
  override get dailyChallengeTittle(): string { return 'Dagelijkse uitdaging'; }
  /**
   * The factor 3 is plain text and is not worked out from anything, so it must agree with the gift
   * that is really paid. dailyGiftButton1 is the label without a factor.
   */
  override get dailyGiftButton(): string { return 'Ophalen ×3'; }
  override get dailyGiftButton1(): string { return 'Ophalen'; }
  override get dailyGiftTittle(): string { return 'Dagelijks cadeau'; }
  /**
   * The refusal comes first in this pair, "Nee" before "Ja". In levelRestartButton1 and
   * levelRestartButton2 the confirming label comes first, so swapping the two pairs would make a
   * button do the opposite of what it says.
   */
  override get endlessModeComfirmButton1(): string { return 'Nee'; }
  override get endlessModeComfirmButton2(): string { return 'Ja'; }
  /**
   * Says what a restart costs, namely the progress in endless mode. endlessRestartDesc asks the
   * same question without that warning, and levelRestartDesc names the broken winning streak
   * instead, so the three cannot stand in for one another.
   */
  override get endlessModeComfirmDesc(): string { return 'Weet je zeker dat je het spel opnieuw wilt starten? Je huidige voortgang in de eindeloze modus gaat dan verloren'; }
  override get endlessModeComfirmTitle(): string { return 'Weet je het zeker?'; }
  override get endlessModeContinueButton1(): string { return 'Doorgaan'; }
  override get endlessModeContinueButton2(): string { return 'Nieuw spel'; }
  override get endlessModeContinueStageCount(): string { return 'Ronde '; }
  override get endlessModeContinueTitle(): string { return 'Eindeloze modus'; }
  override get endlessModeEndTitle1(): string { return 'Gefeliciteerd!'; }
  override get endlessModeEndTitle2(): string { return 'Nieuwe topscore!'; }
  /**
   * Keeps a space at the end so that a number can be joined directly, giving "Ronde 4". Trimming
   * the texts on load would lose it, here and in endlessModeContinueStageCount and
   * endlessModeShowStage, which ends in a hyphen and a space.
   */
  override get endlessModeLevelStageCount(): string { return 'Ronde '; }
  override get endlessModeLoseLifeButton1(): string { return 'Doorgaan'; }
  override get endlessModeLoseLifeButton2(): string { return 'Opgeven'; }
  override get endlessModeLoseLifeDesc(): string { return 'Je antwoord was fout, dus je bent een leven kwijt'; }
  override get endlessModeLoseLifeScore(): string { return 'Score'; }
  override get endlessModeLoseLifeStage(): string { return 'Ronde'; }
  override get endlessModeLoseLifeTitle(): string { return 'Een leven kwijt'; }
  override get endlessModeMoreLivesButton1(): string { return 'Extra leven'; }
  override get endlessModeMoreLivesButton2(): string { return 'Gratis leven'; }
  override get endlessModeMoreLivesButton3(): string { return 'Opgeven'; }
  /**
   * Wording for the end of the game, when no life is left. endlessModeLoseLifeDesc covers the loss
   * of a single life, where the player can still go on.
   */
  override get endlessModeMoreLivesDesc(): string { return 'Je bent al je levens kwijt, dus het spel is voorbij'; }
  override get endlessModeMoreLivesTitle(): string { return 'Geen levens meer!'; }
  override get endlessModePlayButton(): string { return 'Spelen'; }
  override get endlessModeShowStage(): string { return 'Ronde - '; }
  override get endlessModeStageCompleteInfo1(): string { return 'Ronde'; }
  override get endlessModeStageCompleteInfo2(): string { return 'Score'; }
  override get endlessModeStageCompleteTitle(): string { return 'Ronde voltooid'; }
  override get endlessModeSubmitButton1(): string { return 'Indienen'; }
  override get endlessModeSubmitButton2(): string { return 'Later'; }
  override get endlessModeSubmitDesc1(): string { return 'Wil je je antwoorden voor deze puzzel indienen?'; }
  override get endlessModeSubmitDesc2(): string { return 'Dit bericht niet meer tonen'; }
  override get endlessModeSubmitDesc3(): string { return '(Kan in de instellingen weer worden ingeschakeld)'; }
  override get endlessModeSubmitTitle(): string { return 'Nu indienen?'; }
  override get endlessModeTitle(): string { return 'Eindeloos'; }
  override get endlessModeTutorialButton1(): string { return 'Volgende'; }
  override get endlessModeTutorialButton2(): string { return 'OK'; }
  override get endlessModeTutorialDesc1(): string { return 'In de eindeloze modus worden de sommen pas op fouten gecontroleerd als je indient'; }
  /**
   * The two lives are spelled out in the sentence, so a different number of lives in the game
   * needs a new text here.
   */
  override get endlessModeTutorialDesc2(): string { return 'Hoe meer rondes je met twee levens voltooit, hoe hoger je score'; }
  override get endlessModeTutorialTitle(): string { return 'Hoe werkt het?'; }
  override get endlessRestartDesc(): string { return 'Weet je zeker dat je het spel opnieuw wilt starten?'; }
  override get freeHintsButton(): string { return 'Gratis hints ×2'; }
  override get freeHintsButton1(): string { return 'Overslaan'; }
  /**
   * Both figures are fixed: one video and 2 hints. The 2 appears again in freeHintsButton as ×2,
   * and the two texts have to change together.
   */
  override get freeHintsDesc(): string { return 'Bekijk één video en krijg 2 gratis hints!'; }
  override get freeHintsTittle(): string { return 'Gratis hints!'; }
  override get gameDifficultly1(): string { return 'Makkelijk'; }
  override get gameDifficultly2(): string { return 'Gemiddeld'; }
  override get gameDifficultly3(): string { return 'Moeilijk'; }
  override get gameDifficultly4(): string { return 'Expert'; }
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return 'OK'; }
  override goodJobDesc1(count: number, level: string): string {
    // The noun is fixed in the plural, so this sentence is worded for counts above one: (10,
    // 'Makkelijk') gives "Je hebt 10 levels op Makkelijk voltooid!". goodJobDesc5 has the 1 and
    // the singular written in and needs just the level name.
    return `Je hebt ${count} levels op ${level} voltooid!`;
  }
  override goodJobDesc2(count: number): string {
    return `Je hebt ${count} dagelijkse uitdagingen op rij voltooid!`;
  }
  override goodJobDesc3(count: number): string {
    return `Je zit op een winreeks van ${count}!`;
  }
  override goodJobDesc4(level: unknown): string {
    // String turns the unknown value into text before it enters the sentence, so a number or a
    // name both work. There is no fallback for null or undefined, which would be printed as words.
    // The claim of more than 80% is not checked here; the caller has to know it is true.
    return `Je hebt meer dan 80% van de spelers verslagen op ${String(level)}!`;
  }
  override goodJobDesc5(level: string): string {
    return `Je hebt 1 level op ${level} perfect voltooid!`;
  }
  override get goodJobInfo(): string { return 'Vandaag hebben #0 spelers dit doel bereikt'; }
  override get goodJobTittle(): string { return 'Goed gedaan!'; }
  override get levelCompleteData1(): string { return 'Moeilijkheid'; }
  override get levelCompleteData2(): string { return 'Tijd'; }
  override get levelCompleteData3(): string { return 'Beste tijd'; }
  override get levelCompleteNewGameButton(): string { return 'Nieuw spel'; }
  override get levelCompleteReturn(): string { return 'Start'; }
  override get levelCompleteScore(): string { return 'Score'; }
  override get levelCompleteStatisticsButton(): string { return 'Statistieken'; }
  override get levelCompleteTittle1(): string { return 'Perfect!'; }
  override get levelCompleteTittle2(): string { return 'Nieuw record!'; }
  override get levelCompleteTittle3(): string { return 'Gewonnen!'; }
  override get levelCompleteTittle4(): string { return 'Gefeliciteerd!'; }
  override get levelGameOverButton(): string { return 'Tweede kans'; }
  override get levelGameOverButton1(): string { return 'Nieuw spel'; }
  override get levelGameOverButton2(): string { return 'Opnieuw'; }
  override get levelGameOverCoinButton(): string { return 'Verder spelen'; }
  override get levelGameOverDesc(): string { return 'Oeps, je hebt 3 fouten gemaakt en het spel verloren'; }
  override get levelGameOverTittle(): string { return 'Game over'; }
  override get levelMerge(): string { return 'Samenvoegen'; }
  /**
   * On is 1 and off is 2, so the suffix cannot be read as a 0 or 1 flag.
   */
  override get levelMergeButtonType1(): string { return 'AAN'; }
  override get levelMergeButtonType2(): string { return 'UIT'; }
  override get levelPauseButton(): string { return 'Verder spelen'; }
  override get levelPauseInfo(): string { return 'Moeilijkheid'; }
  override get levelPauseInfo1(): string { return 'Tijd'; }
  /**
   * Heading and explanation are matched by ending: this one goes with levelPauseTipsTittle, and
   * levelPauseTipsDesc1 with levelPauseTipsTittle1, up to 6. A new tip needs both halves under the
   * same suffix, and a tip picked at random needs one index used for both lookups.
   */
  override get levelPauseTipsDesc(): string { return 'Je kunt de cijferblokken op grootte sorteren'; }
  override get levelPauseTipsDesc1(): string { return 'Helpt je snel het juiste getal te vinden'; }
  override get levelPauseTipsDesc2(): string { return 'Bekijk je spelstatistieken'; }
  override get levelPauseTipsDesc3(): string { return 'In de instellingen vind je de uitleg van het spel'; }
  override get levelPauseTipsDesc4(): string { return 'Voltooi elke dag de dagelijkse uitdaging en win maandtrofeeën!'; }
  override get levelPauseTipsDesc5(): string { return 'Je kunt de vorige stap ongedaan maken'; }
  override get levelPauseTipsDesc6(): string { return 'Voeg blokken met hetzelfde getal samen'; }
  override get levelPauseTipsTittle(): string { return 'Sorteren'; }
  override get levelPauseTipsTittle1(): string { return 'Hint'; }
  override get levelPauseTipsTittle2(): string { return 'Statistieken'; }
  override get levelPauseTipsTittle3(): string { return 'Hoe speel je?'; }
  override get levelPauseTipsTittle4(): string { return 'Dagelijkse uitdaging'; }
  override get levelPauseTipsTittle5(): string { return 'Ongedaan maken'; }
  override get levelPauseTipsTittle6(): string { return 'Samenvoegen'; }
  override get levelPauseTittle(): string { return 'Pauze'; }
  override get levelRestartButton1(): string { return 'Bevestigen'; }
  override get levelRestartButton2(): string { return 'Annuleren'; }
  override get levelRestartDesc(): string { return 'Weet je zeker dat je het spel opnieuw wilt starten? Je winreeks wordt dan verbroken'; }
  override get levelRestartTittle(): string { return 'Opnieuw starten'; }
  override get levelScore(): string { return 'Score:'; }
  override get levelSort(): string { return 'Sorteren'; }
  /**
   * Here "Start" means begin the level. The same word is the name of the home page in
   * mainPageTittle, mainPageBottom and levelCompleteReturn, so a search and replace on the literal
   * would change two different meanings at once.
   */
  override get levelStarButton(): string { return 'Start'; }
  override levelStarButton1(streak: number): string {
    return `Start (winreeks ${streak})`;
  }
  override levelStarInfo(minutes: string): string {
    // The unit is part of the sentence, so the argument must be a bare figure in minutes: '5'
    // gives "Voltooi binnen 5 minuten". A value in seconds or one that carries its own unit would
    // read wrongly.
    return `Voltooi binnen ${minutes} minuten`;
  }
  /**
   * Starts with a small letter because it links two conditions, the time limit from levelStarInfo
   * and the faultless game from levelStarInfo2.
   */
  override get levelStarInfo1(): string { return 'of'; }
  override get levelStarInfo2(): string { return 'Voltooi zonder fouten'; }
  override get levelStarInfo3(): string { return '#0 van de spelers heeft dit level voltooid'; }
  override get levelStarInfo4(): string { return '#0 bereikt'; }
  override get levelStarTittle(): string { return 'Levelsterren'; }
  override get levelStreakInfo(): string { return 'Winreeks #0'; }
  override get levelUndo(): string { return 'Ongedaan maken'; }
  override get longTittleBackText(): string { return 'Terug'; }
  override get mainPageBottom(): string { return 'Start'; }
  override get mainPageContinueButton(): string { return 'Doorgaan'; }
  override get mainPageTittle(): string { return 'Start'; }
  override get mixLevelNextLevelButton(): string { return 'Volgend level'; }
  override get mixLevelTitle(): string { return 'Level'; }
  override get newBieSkipButton(): string { return 'Overslaan'; }
  override get newBieTittleDesc(): string { return 'Los de sommen op'; }
  override get newBieTutorialCompleteDesc(): string { return 'Je hebt de uitleg voor beginners voltooid'; }
  override get newBieTutorialCompleteTittle(): string { return 'Gefeliciteerd!'; }
  /**
   * The same sentence is stored again in settingPageHowToPlayDesc4. They are separate literals, so
   * a correction has to be made in both to keep the tutorial and the help page alike.
   */
  override get newBieTutorialDesc1(): string { return 'Sleep het juiste getal naar het vakje zodat de som klopt'; }
  override get newBieTutorialDesc2(): string { return 'Je kunt natuurlijk ook eerst een vakje kiezen'; }
  override get newBieTutorialDesc3(): string { return 'Tik daarna op het juiste getal om het vakje te vullen'; }
  override get newBieTutorialDesc4(): string { return 'Laatste vakje: nu ben jij aan de beurt!'; }
  override get newBieTutorialTipsButton1(): string { return 'Volgende'; }
  override get newBieTutorialTipsButton2(): string { return 'Terug'; }
  override get newBieTutorialTipsButton3(): string { return 'Klaar'; }
  override get newBieTutorialTipsDesc1(): string { return 'Vul het juiste getal in het vakje in zodat de som klopt'; }
  /**
   * An example of the rule: 2 + 3 × 4 is 2 + 12 = 14, not 5 × 4 = 20. settingPageHowToPlayDesc2
   * carries the same words behind "2. ".
   */
  override get newBieTutorialTipsDesc2(): string { return 'Vermenigvuldigen en delen gaan voor optellen en aftrekken'; }
  override get newBieTutorialTipsDesc3(): string { return 'Bij gelijke voorrang, zoals bij optellen en aftrekken of bij vermenigvuldigen en delen, reken je van boven naar beneden of van links naar rechts'; }
  override get newBieTutorialTipsTittle(): string { return 'Tip'; }
  override get newGame(): string { return 'Nieuw spel'; }
  override get noAdsAvailableButton1(): string { return 'Opnieuw proberen'; }
  override get noAdsAvailableButton2(): string { return 'Annuleren'; }
  override get noAdsAvailableTittle(): string { return 'Geen advertenties beschikbaar'; }
  override get personalPageBottom(): string { return 'Profiel'; }
  override get personalPageGameTime(): string { return 'Speeltijd:'; }
  override get personalPageTittle(): string { return 'Profiel'; }
  override get rateUsButton(): string { return 'Geweldig'; }
  override get rateUsButton1(): string { return 'Niet nu'; }
  override get rateUsDesc(): string { return 'Vind je ons spel leuk?'; }
  override get rateUsTittle(): string { return 'Beoordeel ons'; }
  /**
   * The smallest size has no suffix, 1 is medium and 2 is large. The themes are named the same
   * way, with light unsuffixed and dark as 1, so a list built from these names must begin with the
   * bare one.
   */
  override get settingPageFontSizeType(): string { return 'Klein'; }
  override get settingPageFontSizeType1(): string { return 'Gemiddeld'; }
  override get settingPageFontSizeType2(): string { return 'Groot'; }
  /**
   * The step numbers 1 to 3 are part of the strings, while settingPageHowToPlayDesc4 and
   * settingPageHowToPlayDesc5 have none. A page that numbers its own list would show these figures
   * twice.
   */
  override get settingPageHowToPlayDesc1(): string { return '1. Vul de juiste getallen in zodat de som klopt'; }
  override get settingPageHowToPlayDesc2(): string { return '2. Vermenigvuldigen en delen gaan voor optellen en aftrekken'; }
  override get settingPageHowToPlayDesc3(): string { return '3. Bij gelijke voorrang, zoals bij optellen en aftrekken of bij vermenigvuldigen en delen, reken je van boven naar beneden of van links naar rechts'; }
  override get settingPageHowToPlayDesc4(): string { return 'Sleep het juiste getal naar het vakje zodat de som klopt'; }
  override get settingPageHowToPlayDesc5(): string { return 'Je kunt ook een vakje kiezen en dan op het juiste getal tikken om het te vullen'; }
  override get settingPageHowToPlayTittle(): string { return 'Hoe speel je?'; }
  override get settingPageInfo(): string { return 'Hoe speel je?'; }
  override get settingPageInfo1(): string { return 'Statistieken'; }
  override get settingPageInfo10(): string { return 'Automatisch indienen'; }
  override get settingPageInfo11(): string { return 'Moeilijkheid kiezen'; }
  override get settingPageInfo11Desc(): string { return 'Kies de moeilijkheid van elk level op basis van je rekenvaardigheid'; }
  override get settingPageInfo2(): string { return 'Geluidseffecten'; }
  override get settingPageInfo3(): string { return 'Trillen'; }
  /**
   * Double quotes are used because the Dutch plural contains an apostrophe, which would end a
   * single-quoted string after "Thema" unless it were escaped.
   */
  override get settingPageInfo4(): string { return "Thema's"; }
  override get settingPageInfo5(): string { return 'Lettergrootte'; }
  override get settingPageInfo6(): string { return 'Deelteken'; }
  override get settingPageInfo7(): string { return 'Timer'; }
  override get settingPageInfo8(): string { return 'Score'; }
  override get settingPageInfo9(): string { return 'Foutenlimiet'; }
  /**
   * Names the classic mode as the place where the limit of 3 applies. levelGameOverDesc states the
   * same 3 to a player who has lost, so the figures must stay equal.
   */
  override get settingPageInfoDesc(): string { return 'Maximaal 3 fouten per spel in de klassieke modus'; }
  override get settingPageThemesType(): string { return 'Licht'; }
  override get settingPageThemesType1(): string { return 'Donker'; }
  override get settingPageTittle(): string { return 'Instellingen'; }
  override get shopButton(): string { return 'Ophalen'; }
  override get shopDesc(): string { return 'Beschikbaar:'; }
  override get shopTittle(): string { return 'Winkel'; }
  override get statisticsButton(): string { return 'Klassieke modus'; }
  override get statisticsButton1(): string { return 'Dagelijkse uitdaging'; }
  override get statisticsButton2(): string { return 'Eindeloze modus'; }
  /**
   * Starts the scale without a suffix, one step lower than gameDifficultly1, which holds the same
   * word. Difficulty number 3 in that group, "Moeilijk", is therefore statisticsDifficulty2 here.
   */
  override get statisticsDifficulty(): string { return 'Makkelijk'; }
  override get statisticsDifficulty1(): string { return 'Gemiddeld'; }
  override get statisticsDifficulty2(): string { return 'Moeilijk'; }
  override get statisticsDifficulty3(): string { return 'Expert'; }
  override get statisticsGameData(): string { return 'Gestarte spellen'; }
  override get statisticsGameData1(): string { return 'Gewonnen spellen'; }
  override get statisticsGameData2(): string { return 'Winpercentage'; }
  override get statisticsGameData3(): string { return 'Perfecte zeges'; }
  override get statisticsGameTittle(): string { return 'Spellen'; }
  override get statisticsScoreData1(): string { return 'Huidige score'; }
  override get statisticsScoreData2(): string { return 'Topscore'; }
  override get statisticsScoreTittle(): string { return 'Score'; }
  override get statisticsStageData1(): string { return 'Huidige ronde'; }
  override get statisticsStageData2(): string { return 'Hoogste ronde'; }
  override get statisticsStageTittle(): string { return 'Ronde'; }
  override get statisticsStreakData(): string { return 'Huidige winreeks'; }
  override get statisticsStreakData1(): string { return 'Langste winreeks'; }
  override get statisticsStreakTittle(): string { return 'Winreeks'; }
  override get statisticsTimeData(): string { return 'Beste tijd'; }
  override get statisticsTimeData1(): string { return 'Gemiddelde tijd'; }
  override get statisticsTimeTittle(): string { return 'Tijd'; }
  override get statisticsTopInfo(): string { return 'Top'; }
  override get statisticsTrophiesData(): string { return 'Gewonnen trofeeën'; }
  override get statisticsTrophiesTittle(): string { return 'Dagelijks'; }
  override get rewardVideoTitle(): string { return 'Video met beloning'; }
  /**
   * Dutch needs the singular for exactly one, so 1 gives "+1 munt", while 0 gives "+0 munten" and
   * 25 gives "+25 munten". The test is a strict comparison with the number 1, so a string '1' that
   * slipped past the types would get the plural. The plus sign is fixed, which means n should not
   * be negative.
   */
  override rewardVideoCoins(n: number): string { return `+${n} ${n === 1 ? 'munt' : 'munten'}`; }
  override rewardVideoHints(n: number): string { return `+${n} ${n === 1 ? 'hint' : 'hints'}`; }
  /**
   * The amount is fixed at one in the words, so there is no argument to pass, unlike the coin and
   * hint rewards.
   */
  override get rewardVideoLife(): string { return 'Een extra leven'; }
  override get rewardVideoSecondChance(): string { return 'Een tweede kans'; }
  /**
   * Ties the reward to the end of the countdown, so rewardVideoEarned fits only once that has run
   * out.
   */
  override get rewardVideoNote(): string { return 'Je krijgt je beloning als het aftellen voorbij is'; }
  override get rewardVideoEarned(): string { return 'Beloning ontvangen!'; }
  override get rewardVideoClose(): string { return 'Sluiten'; }
  override get ratingThanks(): string { return 'Bedankt! Fijn dat je het spel leuk vindt.'; }
  override get loadingLabel(): string { return 'Laden'; }
  override get openFailedNotice(): string { return 'Openen is niet gelukt. Controleer je verbinding en probeer het opnieuw.'; }
  override get storageFullNotice(): string { return 'Opslag vol — je voortgang kan op dit apparaat niet worden opgeslagen.'; }
  override get savedGameUnreadableNotice(): string { return 'Je opgeslagen spel kon niet worden gelezen, daarom is er een nieuw spel gestart.'; }
  override get dataErrorTitle(): string { return 'Het spel kon niet worden geladen'; }
  /**
   * Meant for puzzle data that did not arrive; dataErrorScreenText speaks of a part of the game
   * instead. The advice is the same in both, so either can stand under dataErrorTitle with
   * dataErrorRetry as its button.
   */
  override get dataErrorDataText(): string { return 'De puzzelgegevens zijn niet binnengekomen. Controleer je verbinding en probeer het opnieuw.'; }
  override get dataErrorScreenText(): string { return 'Een deel van het spel is niet binnengekomen. Controleer je verbinding en probeer het opnieuw.'; }
  override get dataErrorRetry(): string { return 'Opnieuw proberen'; }
  override get dataErrorDetails(): string { return 'Details'; }
  /**
   * The count of attempts is expected after the colon, as in "Pogingen: 3", and the space has to
   * be added along with it. The words "nog steeds" mean still, so the text suits a repeated
   * failure and not the first one.
   */
  override get dataErrorTries(): string { return 'Nog steeds niet geladen. Pogingen:'; }
}
