/*
 * Supplies the game's French wording by overriding members of GalleryLocalizations. Fixed texts
 * are getters that return a literal, while texts that depend on a value are methods that build the
 * sentence from their arguments. Nothing here keeps or reads state of its own, so members can be
 * called in any order and as often as needed. A second kind of variable text exists too: some
 * getters return a string with the marker #0 still in it, and the value has to be put in after the
 * getter has returned.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** French texts. */
export class GalleryLocalizationsFr extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // Only null turns into 'vide', because ?? lets an empty string or '0' through unchanged. Row
    // and column are printed as given with no offset added, so the caller decides whether counting
    // starts at 0 or 1. For example, (2, 3, null) gives "Ligne 2, colonne 3, vide" and (2, 3, '7')
    // gives "Ligne 2, colonne 3, 7".
    return `Ligne ${row}, colonne ${column}, ${shown ?? 'vide'}`;
  }
  /**
   * The number arrives as text and is inserted unchanged, so any formatting must be done before
   * the call: '12' gives "Nombre 12".
   */
  override trayBlockName(number: string): string {
    return `Nombre ${number}`;
  }
  /**
   * The count is text and the noun stays singular whatever it holds, so '3' gives "Indice 3". It
   * reads as a label followed by a number, not as a counted phrase like the one rewardVideoHints
   * builds.
   */
  override hintToolName(count: string): string {
    return `Indice ${count}`;
  }
  /**
   * Leaving the argument out gives 'fr'. A regional name such as 'fr-CA' is handed to the base
   * class, but the texts below stay the same because none of them looks at the locale name.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  /**
   * The spelling of a member name is part of the contract with the base class. The override
   * keyword makes TypeScript reject a name the base does not have, so a key such as this one can't
   * be respelled here alone.
   */
  override get coinRewardTittle(): string { return 'Récompense'; }
  /**
   * The same words come back under dailyChallengePageBottom, dailyChallengeTittle,
   * levelPauseTipsTittle4 and statisticsButton1. They are separate literals, so a new wording for
   * the daily challenge has to be entered in each of them.
   */
  override get cupPageTittle(): string { return 'Défi du jour'; }
  override get dailyChallengeAward(): string { return 'Récompense'; }
  override get dailyChallengeButton1(): string { return 'Jouer'; }
  override get dailyChallengeButton2(): string { return 'Continuer'; }
  override get dailyChallengeButton3(): string { return 'Plus'; }
  override get dailyChallengeCompleteInfo1(): string { return 'Erreurs'; }
  override get dailyChallengeCompleteInfo2(): string { return 'Score'; }
  override get dailyChallengeCompleteInfo3(): string { return 'Temps'; }
  /**
   * #0 is returned as it stands and must survive any rewording, since it marks where the figure
   * goes. The sentence reads as a share of the players but holds no percent sign, so the inserted
   * value has to bring its own, as in "75 %".
   */
  override get dailyChallengeCompleteInfoDesc(): string { return "J'ai battu #0 des joueurs sur Tallyweave"; }
  override get dailyChallengeCompleteInfoDesc1(): string { return "Reste calme et garde l'esprit vif\u00a0!"; }
  override get dailyChallengeDifficulty(): string { return 'Difficulté'; }
  override get dailyChallengeGetTrophyButton(): string { return 'Récupérer'; }
  /**
   * The month lands after "en" with its case untouched, so it should be a French month name in
   * lower case: 'mars' gives "tous les défis en mars".
   */
  override dailyChallengeGetTrophyDesc(month: string): string {
    return `Tu as relevé tous les défis en ${month} et gagné le trophée\u00a0!`;
  }
  override get dailyChallengeGetTrophyTittle(): string { return 'Félicitations\u00a0!'; }
  override get dailyChallengeInfoButton1(): string { return 'Suivant'; }
  override get dailyChallengeInfoButton2(): string { return 'OK'; }
  override get dailyChallengeInfoDesc1(): string { return 'Relève le défi du jour pour gagner des médailles\u00a0!'; }
  override get dailyChallengeInfoDesc2(): string { return "Obtiens toutes les médailles d'un même mois pour gagner le trophée exclusif de ce mois\u00a0!"; }
  override get dailyChallengeInfoTittle(): string { return 'Bienvenue dans les défis du jour'; }
  override get dailyChallengeMonthComplete(): string { return 'Terminé'; }
  override get dailyChallengePageBottom(): string { return 'Défi du jour'; }
  override get dailyChallengeTittle(): string { return 'Défi du jour'; }
  /**
   * The multiplier is plain text and is not computed from the reward, so a change to the tripled
   * gift needs a change here as well. dailyGiftButton1 is the wording without a multiplier.
   */
  override get dailyGiftButton(): string { return 'Récupérer ×3'; }
  override get dailyGiftButton1(): string { return 'Récupérer'; }
  override get dailyGiftTittle(): string { return 'Cadeau du jour'; }
  /**
   * Button numbers don't tell which answer is which. Here 1 is no and 2 is yes, while
   * levelMergeButtonType1 is yes and levelRestartButton1 confirms. Check the pair before wiring a
   * button by its number.
   */
  override get endlessModeComfirmButton1(): string { return 'Non'; }
  override get endlessModeComfirmButton2(): string { return 'Oui'; }
  override get endlessModeComfirmDesc(): string { return 'Veux-tu vraiment recommencer la partie\u00a0? Tu perdras ta progression actuelle en mode infini'; }
  override get endlessModeComfirmTitle(): string { return 'Tu es sûr\u00a0?'; }
  override get endlessModeContinueButton1(): string { return 'Continuer'; }
  override get endlessModeContinueButton2(): string { return 'Nouvelle partie'; }
  /**
   * The trailing space is part of the text: joining 7 directly gives "Étape 7". Trimming it would
   * run the word and the number together. endlessModeLevelStageCount ends the same way, whereas
   * endlessModeLoseLifeStage is the bare word.
   */
  override get endlessModeContinueStageCount(): string { return 'Étape '; }
  override get endlessModeContinueTitle(): string { return 'Mode infini'; }
  override get endlessModeEndTitle1(): string { return 'Félicitations\u00a0!'; }
  override get endlessModeEndTitle2(): string { return 'Nouveau meilleur score\u00a0!'; }
  override get endlessModeLevelStageCount(): string { return 'Étape '; }
  override get endlessModeLoseLifeButton1(): string { return 'Continuer'; }
  override get endlessModeLoseLifeButton2(): string { return 'Abandonner'; }
  override get endlessModeLoseLifeDesc(): string { return 'Ta réponse était fausse, tu perds une vie'; }
  override get endlessModeLoseLifeScore(): string { return 'Score'; }
  override get endlessModeLoseLifeStage(): string { return 'Étape'; }
  override get endlessModeLoseLifeTitle(): string { return 'Une vie en moins'; }
  override get endlessModeMoreLivesButton1(): string { return 'Vie bonus'; }
  override get endlessModeMoreLivesButton2(): string { return 'Vie gratuite'; }
  override get endlessModeMoreLivesButton3(): string { return 'Abandonner'; }
  override get endlessModeMoreLivesDesc(): string { return 'Tu as perdu toutes tes vies, la partie est terminée'; }
  override get endlessModeMoreLivesTitle(): string { return 'Plus de vies\u00a0!'; }
  override get endlessModePlayButton(): string { return 'Jouer'; }
  /**
   * Ends in a dash and a space, so a stage number joined to it reads "Étape - 7".
   */
  override get endlessModeShowStage(): string { return 'Étape - '; }
  override get endlessModeStageCompleteInfo1(): string { return 'Étape'; }
  override get endlessModeStageCompleteInfo2(): string { return 'Score'; }
  override get endlessModeStageCompleteTitle(): string { return 'Étape terminée'; }
  override get endlessModeSubmitButton1(): string { return 'Valider'; }
  override get endlessModeSubmitButton2(): string { return 'Plus tard'; }
  override get endlessModeSubmitDesc1(): string { return 'Veux-tu valider tes réponses pour ce puzzle\u00a0?'; }
  override get endlessModeSubmitDesc2(): string { return 'Ne plus afficher ce message'; }
  /**
   * Tells the player that the prompt can be turned back on in the settings, so it holds only while
   * the settings page offers that switch.
   */
  override get endlessModeSubmitDesc3(): string { return '(Réactivable dans les paramètres)'; }
  override get endlessModeSubmitTitle(): string { return 'Valider maintenant\u00a0?'; }
  override get endlessModeTitle(): string { return 'Infini'; }
  override get endlessModeTutorialButton1(): string { return 'Suivant'; }
  override get endlessModeTutorialButton2(): string { return 'OK'; }
  /**
   * Literals with a straight apostrophe are put in double quotes so that the apostrophe does not
   * end the string.
   */
  override get endlessModeTutorialDesc1(): string { return "En mode infini, les équations ne sont vérifiées qu'au moment où tu valides"; }
  /**
   * The two lives are written into the sentence, so the text has to be edited if the rule for
   * scoring with lives changes.
   */
  override get endlessModeTutorialDesc2(): string { return "Plus tu termines d'étapes avec deux vies, plus ton score sera élevé"; }
  override get endlessModeTutorialTitle(): string { return 'Comment ça marche\u00a0?'; }
  override get endlessRestartDesc(): string { return 'Veux-tu vraiment recommencer la partie\u00a0?'; }
  /**
   * The 2 appears both here and in freeHintsDesc, in each case as fixed text. Change the two
   * together with the number of hints really granted.
   */
  override get freeHintsButton(): string { return 'Indices gratuits ×2'; }
  override get freeHintsButton1(): string { return 'Passer'; }
  override get freeHintsDesc(): string { return 'Regarde une seule vidéo et obtiens 2 indices gratuits\u00a0!'; }
  override get freeHintsTittle(): string { return 'Indices gratuits\u00a0!'; }
  /**
   * The four levels run from easy to expert under the numbers 1 to 4. The statistics page repeats
   * the words with numbers one lower: gameDifficultly1 matches statisticsDifficulty, and
   * gameDifficultly4 matches statisticsDifficulty3.
   */
  override get gameDifficultly1(): string { return 'Facile'; }
  override get gameDifficultly2(): string { return 'Moyen'; }
  override get gameDifficultly3(): string { return 'Difficile'; }
  override get gameDifficultly4(): string { return 'Expert'; }
  /**
   * The name is also written out inside dailyChallengeCompleteInfoDesc, which does not read this
   * getter, so renaming the game means editing both.
   */
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return 'OK'; }
  /**
   * The noun is fixed in the plural, with no choice by count as in rewardVideoCoins, so the
   * sentence is worded for counts from 2 up. 5 and 'Facile' give "Tu as terminé 5 niveaux en
   * Facile" with the exclamation mark after it.
   */
  override goodJobDesc1(count: number, level: string): string {
    return `Tu as terminé ${count} niveaux en ${level}\u00a0!`;
  }
  override goodJobDesc2(count: number): string {
    return `Tu as relevé ${count} défis du jour d'affilée\u00a0!`;
  }
  override goodJobDesc3(count: number): string {
    return `Tu enchaînes une série de ${count} victoires\u00a0!`;
  }
  /**
   * The level is typed unknown, so String() turns whatever arrives into text. A string passes
   * through unchanged, but null would be shown as the word "null", so callers should hand over a
   * level name that is ready to display. The 80 is fixed text and is not checked here.
   */
  override goodJobDesc4(level: unknown): string {
    return `Tu as battu plus de 80\u00a0% des joueurs en difficulté ${String(level)}\u00a0!`;
  }
  /**
   * The count is fixed at 1 in the text, so only the level name varies.
   */
  override goodJobDesc5(level: string): string {
    return `Tu as réussi 1 niveau ${level} à la perfection\u00a0!`;
  }
  /**
   * Here #0 stands directly before the noun, so it needs a plain number such as 1200. In
   * dailyChallengeCompleteInfoDesc the same marker stands for a share.
   */
  override get goodJobInfo(): string { return "Aujourd'hui, #0 joueurs ont atteint cet objectif"; }
  override get goodJobTittle(): string { return 'Bien joué\u00a0!'; }
  override get levelCompleteData1(): string { return 'Difficulté'; }
  override get levelCompleteData2(): string { return 'Temps'; }
  override get levelCompleteData3(): string { return 'Meilleur temps'; }
  override get levelCompleteNewGameButton(): string { return 'Nouvelle partie'; }
  override get levelCompleteReturn(): string { return 'Accueil'; }
  override get levelCompleteScore(): string { return 'Score'; }
  override get levelCompleteStatisticsButton(): string { return 'Statistiques'; }
  override get levelCompleteTittle1(): string { return 'Parfait\u00a0!'; }
  override get levelCompleteTittle2(): string { return 'Nouveau record\u00a0!'; }
  override get levelCompleteTittle3(): string { return 'Victoire\u00a0!'; }
  override get levelCompleteTittle4(): string { return 'Félicitations\u00a0!'; }
  override get levelGameOverButton(): string { return 'Seconde chance'; }
  override get levelGameOverButton1(): string { return 'Nouvelle partie'; }
  override get levelGameOverButton2(): string { return 'Recommencer'; }
  override get levelGameOverCoinButton(): string { return 'Continuer'; }
  /**
   * The limit of 3 errors is written out here and again in settingPageInfoDesc. Neither text reads
   * it from the game rules, so all three places have to agree.
   */
  override get levelGameOverDesc(): string { return 'Oups, tu as fait 3 erreurs et perdu la partie'; }
  override get levelGameOverTittle(): string { return 'Partie terminée'; }
  override get levelMerge(): string { return 'Fusion'; }
  override get levelMergeButtonType1(): string { return 'OUI'; }
  override get levelMergeButtonType2(): string { return 'NON'; }
  override get levelPauseButton(): string { return 'Reprendre'; }
  override get levelPauseInfo(): string { return 'Difficulté'; }
  override get levelPauseInfo1(): string { return 'Temps'; }
  /**
   * Tips and their titles are paired by suffix: levelPauseTipsDesc goes with levelPauseTipsTittle,
   * levelPauseTipsDesc1 with levelPauseTipsTittle1, and so on up to 6. Moving a text on one side
   * only would put a tip under the wrong heading, for instance the undo tip under "Fusion".
   */
  override get levelPauseTipsDesc(): string { return 'Tu peux trier les blocs de nombres par ordre croissant'; }
  override get levelPauseTipsDesc1(): string { return 'Pour trouver vite le bon nombre'; }
  override get levelPauseTipsDesc2(): string { return 'Consulte tes statistiques de jeu'; }
  /**
   * Sends the player to the settings for the tutorial, where settingPageInfo carries the matching
   * "Comment jouer" label.
   */
  override get levelPauseTipsDesc3(): string { return 'Le tutoriel du jeu se trouve dans les paramètres'; }
  override get levelPauseTipsDesc4(): string { return 'Relève les défis du jour et gagne des trophées mensuels\u00a0!'; }
  override get levelPauseTipsDesc5(): string { return 'Tu peux annuler le dernier coup'; }
  override get levelPauseTipsDesc6(): string { return 'Fusionne les blocs portant le même nombre'; }
  override get levelPauseTipsTittle(): string { return 'Trier'; }
  override get levelPauseTipsTittle1(): string { return 'Indice'; }
  override get levelPauseTipsTittle2(): string { return 'Statistiques'; }
  override get levelPauseTipsTittle3(): string { return 'Comment jouer'; }
  override get levelPauseTipsTittle4(): string { return 'Défi du jour'; }
  override get levelPauseTipsTittle5(): string { return 'Annuler'; }
  override get levelPauseTipsTittle6(): string { return 'Fusion'; }
  override get levelPauseTittle(): string { return 'Pause'; }
  override get levelRestartButton1(): string { return 'Confirmer'; }
  /**
   * "Annuler" means backing out of the restart here, while levelUndo uses the same French word for
   * taking back a move. Keep the keys apart, since a rewording of one meaning need not suit the
   * other.
   */
  override get levelRestartButton2(): string { return 'Annuler'; }
  override get levelRestartDesc(): string { return 'Veux-tu vraiment recommencer la partie\u00a0? Ta série sera perdue'; }
  override get levelRestartTittle(): string { return 'Recommencer'; }
  override get levelScore(): string { return 'Score :'; }
  override get levelSort(): string { return 'Trier'; }
  override get levelStarButton(): string { return 'Commencer'; }
  /**
   * The streak is printed for any number, including 0, so 4 gives "Commencer (série 4)" and 0
   * gives "Commencer (série 0)". levelStarButton is the text without a streak, and choosing
   * between them is up to the caller.
   */
  override levelStarButton1(streak: number): string {
    return `Commencer (série ${streak})`;
  }
  /**
   * Minutes come as ready text and the noun is fixed in the plural, so '5' gives "Terminer en 5
   * minutes".
   */
  override levelStarInfo(minutes: string): string {
    return `Terminer en ${minutes} minutes`;
  }
  /**
   * Reads as the link between two goals: "Terminer en 5 minutes", "ou", "Terminer sans erreur".
   */
  override get levelStarInfo1(): string { return 'ou'; }
  override get levelStarInfo2(): string { return 'Terminer sans erreur'; }
  /**
   * The value for #0 is again a share that carries its own percent sign. levelStarInfo4 is a
   * shorter wording of the same statement with the same marker.
   */
  override get levelStarInfo3(): string { return '#0 des joueurs ont terminé ce niveau'; }
  override get levelStarInfo4(): string { return '#0 ont réussi'; }
  override get levelStarTittle(): string { return 'Étoiles du niveau'; }
  /**
   * The streak is left as a #0 marker here, whereas levelStarButton1 takes it as an argument.
   * Calling code must therefore replace the marker itself or the player would see "#0".
   */
  override get levelStreakInfo(): string { return 'Série #0'; }
  override get levelUndo(): string { return 'Annuler'; }
  override get longTittleBackText(): string { return 'Retour'; }
  override get mainPageBottom(): string { return 'Accueil'; }
  override get mainPageContinueButton(): string { return 'Continuer'; }
  override get mainPageTittle(): string { return 'Accueil'; }
  override get mixLevelNextLevelButton(): string { return 'Niveau suivant'; }
  override get mixLevelTitle(): string { return 'Niveau'; }
  override get newBieSkipButton(): string { return 'Passer'; }
  override get newBieTittleDesc(): string { return 'Résous les équations'; }
  override get newBieTutorialCompleteDesc(): string { return 'Tu as terminé le tutoriel'; }
  override get newBieTutorialCompleteTittle(): string { return 'Félicitations\u00a0!'; }
  override get newBieTutorialDesc1(): string { return "Fais glisser le bon nombre dans la case pour que l'équation soit juste"; }
  override get newBieTutorialDesc2(): string { return "Tu peux aussi sélectionner d'abord une case"; }
  override get newBieTutorialDesc3(): string { return 'Puis touche le bon nombre pour remplir la case'; }
  override get newBieTutorialDesc4(): string { return 'Dernière case, à toi de jouer\u00a0!'; }
  override get newBieTutorialTipsButton1(): string { return 'Suivant'; }
  override get newBieTutorialTipsButton2(): string { return 'Retour'; }
  override get newBieTutorialTipsButton3(): string { return 'Terminer'; }
  override get newBieTutorialTipsDesc1(): string { return "Place le bon nombre dans la case pour que l'équation soit juste"; }
  /**
   * States the precedence rule the player needs: 2 + 3 × 4 makes 14, not 20.
   * settingPageHowToPlayDesc2 is the same sentence with "2. " in front, so edit both together.
   */
  override get newBieTutorialTipsDesc2(): string { return 'Les multiplications et les divisions passent avant les additions et les soustractions'; }
  /**
   * Covers operators of equal rank, which are taken in reading order: 12 ÷ 3 × 2 makes 8, not 2.
   * settingPageHowToPlayDesc3 repeats the sentence behind "3. ".
   */
  override get newBieTutorialTipsDesc3(): string { return "À priorité égale, comme pour l'addition et la soustraction ou la multiplication et la division, calcule de haut en bas ou de gauche à droite"; }
  override get newBieTutorialTipsTittle(): string { return 'Astuce'; }
  override get newGame(): string { return 'Nouvelle partie'; }
  override get noAdsAvailableButton1(): string { return 'Réessayer'; }
  override get noAdsAvailableButton2(): string { return 'Annuler'; }
  override get noAdsAvailableTittle(): string { return 'Aucune pub disponible'; }
  override get personalPageBottom(): string { return 'Profil'; }
  override get personalPageGameTime(): string { return 'Temps de jeu\u00a0:'; }
  override get personalPageTittle(): string { return 'Profil'; }
  override get rateUsButton(): string { return "J'adore"; }
  override get rateUsButton1(): string { return 'Pas maintenant'; }
  override get rateUsDesc(): string { return 'Tu aimes notre jeu\u00a0?'; }
  override get rateUsTittle(): string { return 'Donne ton avis'; }
  /**
   * The sizes go up with the suffix: no number is small, 1 is medium and 2 is large. Swapping the
   * texts would mislabel the choices without any error.
   */
  override get settingPageFontSizeType(): string { return 'Petit'; }
  override get settingPageFontSizeType1(): string { return 'Moyen'; }
  override get settingPageFontSizeType2(): string { return 'Grand'; }
  /**
   * The list numbers "1. ", "2. " and "3. " are part of these texts, so a page showing them should
   * not add numbering. The two entries that follow the third have none.
   */
  override get settingPageHowToPlayDesc1(): string { return "1. Place les bons nombres pour que l'équation soit juste"; }
  override get settingPageHowToPlayDesc2(): string { return '2. Les multiplications et les divisions passent avant les additions et les soustractions'; }
  override get settingPageHowToPlayDesc3(): string { return "3. À priorité égale, comme pour l'addition et la soustraction ou la multiplication et la division, calcule de haut en bas ou de gauche à droite"; }
  override get settingPageHowToPlayDesc4(): string { return "Fais glisser le bon nombre dans la case pour que l'équation soit juste"; }
  override get settingPageHowToPlayDesc5(): string { return 'Tu peux aussi sélectionner une case, puis toucher le bon nombre pour la remplir'; }
  override get settingPageHowToPlayTittle(): string { return 'Comment jouer'; }
  override get settingPageInfo(): string { return 'Comment jouer'; }
  override get settingPageInfo1(): string { return 'Statistiques'; }
  /**
   * Keys 10 and 11 stand before 2 because the names are sorted as text. Members are looked up by
   * name, so their position in the class has no effect.
   */
  override get settingPageInfo10(): string { return 'Validation auto'; }
  override get settingPageInfo11(): string { return 'Choisir la difficulté'; }
  override get settingPageInfo11Desc(): string { return 'Choisis la difficulté de chaque niveau selon ton aisance en calcul'; }
  override get settingPageInfo2(): string { return 'Effets sonores'; }
  override get settingPageInfo3(): string { return 'Vibrations'; }
  override get settingPageInfo4(): string { return 'Thèmes'; }
  override get settingPageInfo5(): string { return 'Taille du texte'; }
  override get settingPageInfo6(): string { return 'Signe de division'; }
  override get settingPageInfo7(): string { return 'Chronomètre'; }
  override get settingPageInfo8(): string { return 'Score'; }
  override get settingPageInfo9(): string { return "Limite d'erreurs"; }
  /**
   * Limits the promise to classic mode, and its 3 must match the one in levelGameOverDesc.
   */
  override get settingPageInfoDesc(): string { return 'Limite les erreurs à 3 par partie en mode classique'; }
  override get settingPageThemesType(): string { return 'Clair'; }
  override get settingPageThemesType1(): string { return 'Sombre'; }
  override get settingPageTittle(): string { return 'Paramètres'; }
  override get shopButton(): string { return 'Obtenir'; }
  override get shopDesc(): string { return 'Disponible\u00a0:'; }
  override get shopTittle(): string { return 'Boutique'; }
  override get statisticsButton(): string { return 'Mode classique'; }
  override get statisticsButton1(): string { return 'Défi du jour'; }
  override get statisticsButton2(): string { return 'Mode infini'; }
  /**
   * The first level has no number here, so an index taken from the gameDifficultly names must be
   * lowered by one: 2, "Moyen", becomes statisticsDifficulty1.
   */
  override get statisticsDifficulty(): string { return 'Facile'; }
  override get statisticsDifficulty1(): string { return 'Moyen'; }
  override get statisticsDifficulty2(): string { return 'Difficile'; }
  override get statisticsDifficulty3(): string { return 'Expert'; }
  override get statisticsGameData(): string { return 'Parties commencées'; }
  override get statisticsGameData1(): string { return 'Parties gagnées'; }
  override get statisticsGameData2(): string { return 'Taux de victoire'; }
  override get statisticsGameData3(): string { return 'Victoires parfaites'; }
  override get statisticsGameTittle(): string { return 'Parties'; }
  /**
   * Numbering starts at 1 in this group and in the stage group, but the game, streak and time
   * groups start with a name that has no number. A key built from a group name and an index can't
   * use one scheme for them all.
   */
  override get statisticsScoreData1(): string { return 'Score actuel'; }
  override get statisticsScoreData2(): string { return 'Meilleur score'; }
  override get statisticsScoreTittle(): string { return 'Score'; }
  override get statisticsStageData1(): string { return 'Étape actuelle'; }
  override get statisticsStageData2(): string { return 'Étape max'; }
  override get statisticsStageTittle(): string { return 'Étape'; }
  override get statisticsStreakData(): string { return 'Série actuelle'; }
  override get statisticsStreakData1(): string { return 'Meilleure série'; }
  override get statisticsStreakTittle(): string { return 'Série'; }
  override get statisticsTimeData(): string { return 'Meilleur temps'; }
  override get statisticsTimeData1(): string { return 'Temps moyen'; }
  override get statisticsTimeTittle(): string { return 'Temps'; }
  override get statisticsTopInfo(): string { return 'Top'; }
  override get statisticsTrophiesData(): string { return 'Trophées gagnés'; }
  override get statisticsTrophiesTittle(): string { return 'Quotidien'; }
  override get rewardVideoTitle(): string { return 'Vidéo récompensée'; }
  /**
   * French keeps the singular below 2, so zero takes it as well: 0 gives "+0 pièce", 1 gives "+1
   * pièce" and 2 gives "+2 pièces". An English-style test for exactly 1 would get zero wrong. The
   * plus sign is fixed, so the amount should not be negative.
   */
  override rewardVideoCoins(n: number): string { return `+${n} ${n < 2 ? 'pièce' : 'pièces'}`; }
  /**
   * Follows the same singular rule as rewardVideoCoins, so 1 gives "+1 indice" and 2 gives "+2
   * indices".
   */
  override rewardVideoHints(n: number): string { return `+${n} ${n < 2 ? 'indice' : 'indices'}`; }
  override get rewardVideoLife(): string { return 'Une vie bonus'; }
  override get rewardVideoSecondChance(): string { return 'Une seconde chance'; }
  override get rewardVideoNote(): string { return 'Ta récompense arrive à la fin du compte à rebours'; }
  override get rewardVideoEarned(): string { return 'Récompense obtenue\u00a0!'; }
  override get rewardVideoClose(): string { return 'Fermer'; }
  override get ratingThanks(): string { return 'Merci\u00a0! Ravis que le jeu te plaise.'; }
  override get loadingLabel(): string { return 'Chargement'; }
  override get openFailedNotice(): string { return "Impossible d'ouvrir. Vérifie ta connexion et réessaie."; }
  override get storageFullNotice(): string { return 'Stockage plein — ta progression ne peut pas être enregistrée sur cet appareil.'; }
  override get savedGameUnreadableNotice(): string { return "Ta partie enregistrée n'a pas pu être lue, une nouvelle partie a donc été lancée."; }
  /**
   * The apostrophe here is the curly character, which does not close a single-quoted string.
   * Replacing it with a straight one would also require double quotes.
   */
  override get dataErrorTitle(): string { return 'Le jeu n’a pas pu se charger'; }
  /**
   * This text and dataErrorScreenText describe two different causes, puzzle data that did not
   * arrive and a part of the game that did not. Both end with the same advice, so the choice
   * matters only for the first sentence.
   */
  override get dataErrorDataText(): string { return 'Les données des puzzles ne sont pas arrivées. Vérifie ta connexion et réessaie.'; }
  override get dataErrorScreenText(): string { return 'Une partie du jeu n’est pas arrivée. Vérifie ta connexion et réessaie.'; }
  override get dataErrorRetry(): string { return 'Réessayer'; }
  override get dataErrorDetails(): string { return 'Détails'; }
  /**
   * Nothing follows the colon, unlike the trailing space in endlessModeContinueStageCount, so a
   * count joined straight on would touch it. The gap has to come from whatever displays the
   * number.
   */
  override get dataErrorTries(): string { return 'Toujours pas chargé. Tentatives :'; }
}
