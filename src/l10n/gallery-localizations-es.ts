/*
 * Supplies the Spanish wording through the same base class as the English texts, so the two can
 * stand in for each other wherever a GalleryLocalizations is expected. Getters return finished
 * phrases, and methods place their arguments inside a Spanish sentence, choosing singular or
 * plural for coins and hints. Nothing is stored or looked up, and the locale name is simply passed
 * up to the base class. Word order, gender and opening punctuation live inside each string, so
 * callers should insert values and not assemble sentences from pieces.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** Spanish texts. */
export class GalleryLocalizationsEs extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // 'vacía' is feminine to agree with 'casilla', the word the tutorial texts use for a cell. It
    // replaces only a null: (2, 5, null) gives 'Fila 2, columna 5, vacía', while an empty string
    // would leave nothing after the last comma.
    return `Fila ${row}, columna ${column}, ${shown ?? 'vacía'}`;
  }
  override trayBlockName(number: string): string {
    // The accent in 'Número' matters for speech output, which may stress the word wrongly without
    // it. '12' gives 'Número 12'.
    return `Número ${number}`;
  }
  override hintToolName(count: string): string {
    // Singular 'Pista' works as the name of the tool and not as a counted noun, so it stays the
    // same for other counts: '3' gives 'Pista 3'.
    return `Pista ${count}`;
  }
  constructor(localeName = 'es') {
    // The default 'es' is used when no name is given. Passing a regional name such as 'es_MX'
    // changes only what the base class receives, not the texts below.
    super(localeName);
  }

  override get coinRewardTittle(): string { return 'Recompensa'; }
  /**
   * 'Reto diario' is repeated in dailyChallengePageBottom, dailyChallengeTittle,
   * levelPauseTipsTittle4 and statisticsButton1. A new translation of the mode's name has to reach
   * all five places, and the plural 'retos diarios' in the longer sentences as well.
   */
  override get cupPageTittle(): string { return 'Reto diario'; }
  override get dailyChallengeAward(): string { return 'Recompensa'; }
  override get dailyChallengeButton1(): string { return 'Jugar'; }
  override get dailyChallengeButton2(): string { return 'Continuar'; }
  override get dailyChallengeButton3(): string { return 'Más'; }
  /**
   * The order Errores, Puntuación, Tiempo must stay in step with the other language, because
   * callers pick a label by its suffix and put their own figure beside it.
   */
  override get dailyChallengeCompleteInfo1(): string { return 'Errores'; }
  override get dailyChallengeCompleteInfo2(): string { return 'Puntuación'; }
  override get dailyChallengeCompleteInfo3(): string { return 'Tiempo'; }
  /**
   * The words 'al #0 de los jugadores' need a share in the gap: '45%' gives 'He superado al 45% de
   * los jugadores en Tallyweave'. The percent sign must come with the value, and the marker has to
   * survive translation unchanged for the replacement to find it.
   */
  override get dailyChallengeCompleteInfoDesc(): string { return 'He superado al #0 de los jugadores en Tallyweave'; }
  override get dailyChallengeCompleteInfoDesc1(): string { return '¡Mantén la calma y la mente despierta!'; }
  override get dailyChallengeDifficulty(): string { return 'Dificultad'; }
  override get dailyChallengeGetTrophyButton(): string { return 'Recoger'; }
  override dailyChallengeGetTrophyDesc(month: string): string {
    return `¡Has completado todos los retos de ${month} y has ganado el trofeo!`;
  }
  override get dailyChallengeGetTrophyTittle(): string { return '¡Felicidades!'; }
  override get dailyChallengeInfoButton1(): string { return 'Siguiente'; }
  override get dailyChallengeInfoButton2(): string { return 'OK'; }
  override get dailyChallengeInfoDesc1(): string { return '¡Completa el reto diario para ganar medallas!'; }
  override get dailyChallengeInfoDesc2(): string { return '¡Consigue todas las medallas de un mes para ganar el trofeo exclusivo de ese mes!'; }
  override get dailyChallengeInfoTittle(): string { return 'Bienvenido a los retos diarios'; }
  override get dailyChallengeMonthComplete(): string { return 'Completado'; }
  override get dailyChallengePageBottom(): string { return 'Reto diario'; }
  override get dailyChallengeTittle(): string { return 'Reto diario'; }
  /**
   * The ×3 is fixed text, as in the English class. A changed multiplier has to be edited in both
   * languages.
   */
  override get dailyGiftButton(): string { return 'Recoger ×3'; }
  override get dailyGiftButton1(): string { return 'Recoger'; }
  override get dailyGiftTittle(): string { return 'Regalo diario'; }
  /**
   * Button 1 declines and button 2 accepts. levelRestartButton1 and levelRestartButton2 are the
   * other way round, so a shared dialog needs to be told which button confirms.
   */
  override get endlessModeComfirmButton1(): string { return 'No'; }
  override get endlessModeComfirmButton2(): string { return 'Sí'; }
  override get endlessModeComfirmDesc(): string { return '¿Seguro que quieres reiniciar la partida? Perderás tu progreso actual en el modo infinito'; }
  override get endlessModeComfirmTitle(): string { return '¿Estás seguro?'; }
  override get endlessModeContinueButton1(): string { return 'Continuar'; }
  override get endlessModeContinueButton2(): string { return 'Nueva Partida'; }
  /**
   * The final space is needed by callers that append the stage number: 'Etapa ' and 7 make 'Etapa
   * 7'. Translation tools and editors that trim strings would break this without any compile
   * error.
   */
  override get endlessModeContinueStageCount(): string { return 'Etapa '; }
  override get endlessModeContinueTitle(): string { return 'Modo infinito'; }
  override get endlessModeEndTitle1(): string { return '¡Felicidades!'; }
  override get endlessModeEndTitle2(): string { return '¡Nueva mejor puntuación!'; }
  override get endlessModeLevelStageCount(): string { return 'Etapa '; }
  override get endlessModeLoseLifeButton1(): string { return 'Continuar'; }
  override get endlessModeLoseLifeButton2(): string { return 'Rendirse'; }
  override get endlessModeLoseLifeDesc(): string { return 'Tu respuesta era incorrecta, así que has perdido una vida'; }
  override get endlessModeLoseLifeScore(): string { return 'Puntuación'; }
  override get endlessModeLoseLifeStage(): string { return 'Etapa'; }
  override get endlessModeLoseLifeTitle(): string { return 'Pierdes una vida'; }
  override get endlessModeMoreLivesButton1(): string { return 'Vida extra'; }
  override get endlessModeMoreLivesButton2(): string { return 'Vida gratis'; }
  override get endlessModeMoreLivesButton3(): string { return 'Rendirse'; }
  override get endlessModeMoreLivesDesc(): string { return 'Has perdido todas tus vidas, así que la partida ha terminado'; }
  override get endlessModeMoreLivesTitle(): string { return '¡Sin vidas!'; }
  override get endlessModePlayButton(): string { return 'Jugar'; }
  /**
   * Carries its own separator and space, so that adding 7 gives 'Etapa - 7'.
   */
  override get endlessModeShowStage(): string { return 'Etapa - '; }
  override get endlessModeStageCompleteInfo1(): string { return 'Etapa'; }
  override get endlessModeStageCompleteInfo2(): string { return 'Puntuación'; }
  override get endlessModeStageCompleteTitle(): string { return 'Etapa completada'; }
  override get endlessModeSubmitButton1(): string { return 'Enviar'; }
  override get endlessModeSubmitButton2(): string { return 'Más tarde'; }
  override get endlessModeSubmitDesc1(): string { return '¿Quieres enviar tus respuestas de este puzle?'; }
  override get endlessModeSubmitDesc2(): string { return 'No volver a mostrar este mensaje'; }
  override get endlessModeSubmitDesc3(): string { return '(Puedes activarlo en los ajustes)'; }
  override get endlessModeSubmitTitle(): string { return '¿Enviar ahora?'; }
  override get endlessModeTitle(): string { return 'Infinito'; }
  override get endlessModeTutorialButton1(): string { return 'Siguiente'; }
  override get endlessModeTutorialButton2(): string { return 'Aceptar'; }
  /**
   * Describes a rule that the game has to keep: in this mode mistakes stay unmarked until the
   * player submits.
   */
  override get endlessModeTutorialDesc1(): string { return 'En el modo infinito, los errores de las ecuaciones no se revisan hasta que envíes tus respuestas'; }
  /**
   * 'dos vidas' is written as a word, so a search for the digit 2 will not find it when the number
   * of lives changes.
   */
  override get endlessModeTutorialDesc2(): string { return 'Cuantas más etapas completes con dos vidas, mayor será tu puntuación'; }
  override get endlessModeTutorialTitle(): string { return '¿Cómo funciona?'; }
  /**
   * Asks only for confirmation. levelRestartDesc adds that the streak will be lost, so the two
   * texts are not interchangeable.
   */
  override get endlessRestartDesc(): string { return '¿Seguro que quieres reiniciar la partida?'; }
  /**
   * The 2 appears again in freeHintsDesc, which also says that one single video is enough. Both
   * facts are plain wording and must be kept equal to what the reward gives.
   */
  override get freeHintsButton(): string { return 'Pistas gratis ×2'; }
  override get freeHintsButton1(): string { return 'Omitir'; }
  override get freeHintsDesc(): string { return '¡Mira un solo vídeo y consigue 2 pistas gratis!'; }
  override get freeHintsTittle(): string { return '¡Pistas gratis!'; }
  /**
   * The four names rise in difficulty from 1 to 4. Statistics uses the same words shifted by one:
   * gameDifficultly4 'Experto' matches statisticsDifficulty3.
   */
  override get gameDifficultly1(): string { return 'Fácil'; }
  override get gameDifficultly2(): string { return 'Medio'; }
  override get gameDifficultly3(): string { return 'Difícil'; }
  override get gameDifficultly4(): string { return 'Experto'; }
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return 'OK'; }
  override goodJobDesc1(count: number, level: string): string {
    // The level comes after 'en' as a name, which avoids having to put it in the plural to match
    // 'niveles': 10 and 'Fácil' give '¡Has completado 10 niveles en Fácil!'.
    return `¡Has completado ${count} niveles en ${level}!`;
  }
  override goodJobDesc2(count: number): string {
    // 'seguidos' carries the meaning of consecutive days, so count must be an unbroken run and not
    // the total of completed challenges: 7 gives '¡Has completado 7 retos diarios seguidos!'.
    return `¡Has completado ${count} retos diarios seguidos!`;
  }
  override goodJobDesc3(count: number): string {
    // Here the count is a number of wins in a row, worded in the plural: 5 gives '¡Llevas una
    // racha de 5 victorias!'.
    return `¡Llevas una racha de ${count} victorias!`;
  }
  override goodJobDesc4(level: unknown): string {
    // String() accepts any value, including null, which would appear as the word 'null'. 'Experto'
    // gives the ending 'en la dificultad Experto!'. The 80% is a constant of the sentence in both
    // languages.
    return `¡Has superado a más del 80% de los jugadores en la dificultad ${String(level)}!`;
  }
  override goodJobDesc5(level: string): string {
    // The level name follows the noun, as a Spanish adjective does: 'Difícil' gives '¡Has
    // terminado perfectamente 1 nivel Difícil!'. The figure 1 is fixed, so the method takes only
    // the level.
    return `¡Has terminado perfectamente 1 nivel ${level}!`;
  }
  /**
   * Here #0 stands for a number of players and not a share, unlike levelStarInfo3: 120 gives 'Hoy
   * 120 jugadores han alcanzado este objetivo'.
   */
  override get goodJobInfo(): string { return 'Hoy #0 jugadores han alcanzado este objetivo'; }
  override get goodJobTittle(): string { return '¡Buen trabajo!'; }
  override get levelCompleteData1(): string { return 'Dificultad'; }
  override get levelCompleteData2(): string { return 'Tiempo'; }
  override get levelCompleteData3(): string { return 'Mejor tiempo'; }
  override get levelCompleteNewGameButton(): string { return 'Nuevo Juego'; }
  /**
   * 'Inicio' is also the text of mainPageBottom and mainPageTittle. Using one word for the return
   * button, the tab and the page title shows the player that they lead to the same place.
   */
  override get levelCompleteReturn(): string { return 'Inicio'; }
  override get levelCompleteScore(): string { return 'Puntuación'; }
  override get levelCompleteStatisticsButton(): string { return 'Estadísticas'; }
  override get levelCompleteTittle1(): string { return '¡Perfecto!'; }
  override get levelCompleteTittle2(): string { return '¡Nuevo récord!'; }
  override get levelCompleteTittle3(): string { return '¡Victoria!'; }
  override get levelCompleteTittle4(): string { return '¡Felicidades!'; }
  override get levelGameOverButton(): string { return 'Segunda oportunidad'; }
  override get levelGameOverButton1(): string { return 'Nuevo Juego'; }
  override get levelGameOverButton2(): string { return 'Reiniciar'; }
  override get levelGameOverCoinButton(): string { return 'Seguir jugando'; }
  /**
   * The 3 also stands in settingPageInfoDesc, and both must agree with the mistake limit in force.
   */
  override get levelGameOverDesc(): string { return 'Vaya, has cometido 3 errores y has perdido la partida'; }
  override get levelGameOverTittle(): string { return 'Fin del juego'; }
  override get levelMerge(): string { return 'Combinar'; }
  /**
   * On and off are rendered as 'SÍ' and 'NO'. The accent is needed, since 'SI' without it means
   * 'if'.
   */
  override get levelMergeButtonType1(): string { return 'SÍ'; }
  override get levelMergeButtonType2(): string { return 'NO'; }
  override get levelPauseButton(): string { return 'Reanudar partida'; }
  override get levelPauseInfo(): string { return 'Dificultad'; }
  override get levelPauseInfo1(): string { return 'Tiempo'; }
  /**
   * 'de menor a mayor' commits the sort to ascending order: blocks 7, 2, 5 should end up as 2, 5,
   * 7. The English text names no direction, so a change of sort order has to be reflected here.
   */
  override get levelPauseTipsDesc(): string { return 'Puedes ordenar los bloques de números de menor a mayor'; }
  override get levelPauseTipsDesc1(): string { return 'Te ayuda a encontrar rápido el número correcto'; }
  override get levelPauseTipsDesc2(): string { return 'Consulta tus estadísticas de juego'; }
  override get levelPauseTipsDesc3(): string { return 'En los ajustes encontrarás el tutorial del juego'; }
  override get levelPauseTipsDesc4(): string { return '¡Completa los retos diarios y gana trofeos mensuales!'; }
  override get levelPauseTipsDesc5(): string { return 'Puedes deshacer el último paso'; }
  override get levelPauseTipsDesc6(): string { return 'Combina los bloques con el mismo número'; }
  /**
   * The headings follow the numbering of the levelPauseTipsDesc texts, with the first of each
   * unsuffixed: levelPauseTipsTittle5 'Deshacer' belongs to levelPauseTipsDesc5, which explains
   * undoing the last step. Adding or moving a tip means changing both lists in both languages.
   */
  override get levelPauseTipsTittle(): string { return 'Ordenar'; }
  override get levelPauseTipsTittle1(): string { return 'Pista'; }
  override get levelPauseTipsTittle2(): string { return 'Estadísticas'; }
  override get levelPauseTipsTittle3(): string { return 'Cómo Jugar'; }
  override get levelPauseTipsTittle4(): string { return 'Reto diario'; }
  override get levelPauseTipsTittle5(): string { return 'Deshacer'; }
  override get levelPauseTipsTittle6(): string { return 'Combinar'; }
  override get levelPauseTittle(): string { return 'Pausa'; }
  /**
   * Button 1 is the one that goes through with the restart, and button 2 leaves the game as it is.
   */
  override get levelRestartButton1(): string { return 'Confirmar'; }
  override get levelRestartButton2(): string { return 'Cancelar'; }
  override get levelRestartDesc(): string { return '¿Seguro que quieres reiniciar la partida? Perderás tu racha'; }
  override get levelRestartTittle(): string { return 'Reiniciar'; }
  /**
   * Has a colon but no space after it, so an appended score needs its own gap. levelCompleteScore
   * is the same word without the colon.
   */
  override get levelScore(): string { return 'Puntuación:'; }
  override get levelSort(): string { return 'Ordenar'; }
  override get levelStarButton(): string { return 'Empezar'; }
  override levelStarButton1(streak: number): string {
    // A streak of 4 gives 'Empezar (racha 4)'. Every number is shown, including 0, so choosing the
    // plain levelStarButton for a player without a streak is left to the caller.
    return `Empezar (racha ${streak})`;
  }
  override levelStarInfo(minutes: string): string {
    // The plural 'minutos' is fixed and the number is ready-made text: '5' gives 'Completar en 5
    // minutos'.
    return `Completar en ${minutes} minutos`;
  }
  /**
   * Stands between levelStarInfo and levelStarInfo2. Spanish 'o' turns into 'u' before a word
   * starting with an o sound; 'Completar' does not, so 'o' is right as long as the following text
   * begins that way.
   */
  override get levelStarInfo1(): string { return 'o'; }
  override get levelStarInfo2(): string { return 'Completar sin errores'; }
  /**
   * The article 'El' expects a percentage: '45%' gives 'El 45% de los jugadores completó este
   * nivel'. The verb is singular to agree with that share, so a bare head count would not fit the
   * sentence.
   */
  override get levelStarInfo3(): string { return 'El #0 de los jugadores completó este nivel'; }
  override get levelStarInfo4(): string { return '#0 lo lograron'; }
  override get levelStarTittle(): string { return 'Estrellas del nivel'; }
  override get levelStreakInfo(): string { return 'Racha #0'; }
  override get levelUndo(): string { return 'Deshacer'; }
  override get longTittleBackText(): string { return 'Atrás'; }
  override get mainPageBottom(): string { return 'Inicio'; }
  override get mainPageContinueButton(): string { return 'Continuar'; }
  override get mainPageTittle(): string { return 'Inicio'; }
  override get mixLevelNextLevelButton(): string { return 'Siguiente nivel'; }
  override get mixLevelTitle(): string { return 'Nivel'; }
  override get newBieSkipButton(): string { return 'Saltar'; }
  override get newBieTittleDesc(): string { return 'Resuelve las ecuaciones'; }
  override get newBieTutorialCompleteDesc(): string { return 'Has completado el tutorial para principiantes'; }
  override get newBieTutorialCompleteTittle(): string { return '¡Felicidades!'; }
  override get newBieTutorialDesc1(): string { return 'Arrastra el número correcto a la casilla para que la ecuación sea válida'; }
  override get newBieTutorialDesc2(): string { return 'Por supuesto, también puedes seleccionar primero una casilla'; }
  /**
   * 'rellenarla' points back to 'una casilla' in the previous step. The two messages must stay in
   * this order, and a different noun for the cell there would require a different pronoun here.
   */
  override get newBieTutorialDesc3(): string { return 'Y luego tocar el número correcto para rellenarla'; }
  override get newBieTutorialDesc4(): string { return 'Última casilla: ¡ahora te toca a ti!'; }
  override get newBieTutorialTipsButton1(): string { return 'Siguiente'; }
  /**
   * 'Volver' goes back one tip, while longTittleBackText uses 'Atrás'. They are separate texts, so
   * changing one does not affect the other.
   */
  override get newBieTutorialTipsButton2(): string { return 'Volver'; }
  override get newBieTutorialTipsButton3(): string { return 'Terminar'; }
  override get newBieTutorialTipsDesc1(): string { return 'Pon el número correcto en la casilla para que la ecuación sea válida'; }
  override get newBieTutorialTipsDesc2(): string { return 'Debes multiplicar y dividir antes de sumar y restar'; }
  /**
   * Operators of equal rank are taken in reading order: 12 ÷ 6 × 2 is 2 × 2 = 4, not 12 ÷ 12 = 1.
   * settingPageHowToPlayDesc3 repeats this rule with a leading '3.', so a correction to the
   * wording belongs in both.
   */
  override get newBieTutorialTipsDesc3(): string { return 'Cuando la prioridad es la misma, como en la suma y la resta o en la multiplicación y la división, resuelve la ecuación de arriba abajo o de izquierda a derecha'; }
  override get newBieTutorialTipsTittle(): string { return 'Consejo'; }
  override get newGame(): string { return 'Nuevo Juego'; }
  override get noAdsAvailableButton1(): string { return 'Reintentar'; }
  override get noAdsAvailableButton2(): string { return 'Cancelar'; }
  override get noAdsAvailableTittle(): string { return 'No hay anuncios disponibles'; }
  override get personalPageBottom(): string { return 'Perfil'; }
  override get personalPageGameTime(): string { return 'Tiempo de juego:'; }
  override get personalPageTittle(): string { return 'Perfil'; }
  override get rateUsButton(): string { return 'Me encanta'; }
  override get rateUsButton1(): string { return 'Ahora no'; }
  override get rateUsDesc(): string { return '¿Te gusta nuestro juego?'; }
  override get rateUsTittle(): string { return 'Valóranos'; }
  /**
   * The sizes are masculine to agree with 'Tamaño de letra' in settingPageInfo5, and 'Claro' and
   * 'Oscuro' likewise agree with the singular of 'Temas'. Changing one of those labels to a
   * feminine noun would affect its options too.
   */
  override get settingPageFontSizeType(): string { return 'Pequeño'; }
  override get settingPageFontSizeType1(): string { return 'Medio'; }
  override get settingPageFontSizeType2(): string { return 'Grande'; }
  /**
   * The rule number is part of the string in the first three texts. The two that follow are
   * unnumbered because they explain dragging and tapping, not the arithmetic.
   */
  override get settingPageHowToPlayDesc1(): string { return '1. Coloca los números correctos para que la ecuación sea válida'; }
  override get settingPageHowToPlayDesc2(): string { return '2. Debes multiplicar y dividir antes de sumar y restar'; }
  override get settingPageHowToPlayDesc3(): string { return '3. Cuando la prioridad es la misma, como en la suma y la resta o en la multiplicación y la división, resuelve la ecuación de arriba abajo o de izquierda a derecha'; }
  override get settingPageHowToPlayDesc4(): string { return 'Arrastra el número correcto a la casilla para que la ecuación sea válida'; }
  override get settingPageHowToPlayDesc5(): string { return 'También puedes seleccionar una casilla y tocar el número correcto para rellenarla'; }
  override get settingPageHowToPlayTittle(): string { return 'Cómo jugar'; }
  override get settingPageInfo(): string { return 'Cómo Jugar'; }
  override get settingPageInfo1(): string { return 'Estadísticas'; }
  /**
   * Label 10 comes before label 2 because the getters are sorted as text. Its meaning is tied to
   * the suffix, so it must match settingPageInfo10 in the English class.
   */
  override get settingPageInfo10(): string { return 'Envío automático'; }
  override get settingPageInfo11(): string { return 'Elegir dificultad'; }
  override get settingPageInfo11Desc(): string { return 'Elige la dificultad de cada nivel según tu nivel de matemáticas'; }
  override get settingPageInfo2(): string { return 'Efectos de sonido'; }
  override get settingPageInfo3(): string { return 'Vibración'; }
  override get settingPageInfo4(): string { return 'Temas'; }
  override get settingPageInfo5(): string { return 'Tamaño de letra'; }
  override get settingPageInfo6(): string { return 'Signo de división'; }
  override get settingPageInfo7(): string { return 'Cronómetro'; }
  override get settingPageInfo8(): string { return 'Puntuación'; }
  override get settingPageInfo9(): string { return 'Límite de errores'; }
  /**
   * Belongs to 'Límite de errores' in settingPageInfo9, and limits the statement to the classic
   * mode, so it should not be shown as a rule for the other modes.
   */
  override get settingPageInfoDesc(): string { return 'Limita los errores a 3 por partida en el modo clásico'; }
  override get settingPageThemesType(): string { return 'Claro'; }
  override get settingPageThemesType1(): string { return 'Oscuro'; }
  override get settingPageTittle(): string { return 'Ajustes'; }
  override get shopButton(): string { return 'Obtener'; }
  override get shopDesc(): string { return 'Disponible:'; }
  override get shopTittle(): string { return 'Tienda'; }
  override get statisticsButton(): string { return 'Modo clásico'; }
  override get statisticsButton1(): string { return 'Reto diario'; }
  override get statisticsButton2(): string { return 'Modo infinito'; }
  /**
   * The first level has no suffix here, so a level numbered from 1 must be lowered by one before
   * it is matched to these names: level 2 is statisticsDifficulty1, 'Medio'.
   */
  override get statisticsDifficulty(): string { return 'Fácil'; }
  override get statisticsDifficulty1(): string { return 'Medio'; }
  override get statisticsDifficulty2(): string { return 'Difícil'; }
  override get statisticsDifficulty3(): string { return 'Experto'; }
  override get statisticsGameData(): string { return 'Partidas iniciadas'; }
  override get statisticsGameData1(): string { return 'Partidas ganadas'; }
  override get statisticsGameData2(): string { return 'Tasa de victorias'; }
  override get statisticsGameData3(): string { return 'Victorias perfectas'; }
  override get statisticsGameTittle(): string { return 'Partidas'; }
  /**
   * Current value first, best value second: the score and stage pairs number them 1 and 2, while
   * the streak pair uses no suffix and 1.
   */
  override get statisticsScoreData1(): string { return 'Puntuación actual'; }
  override get statisticsScoreData2(): string { return 'Mejor puntuación'; }
  override get statisticsScoreTittle(): string { return 'Puntuación'; }
  override get statisticsStageData1(): string { return 'Etapa actual'; }
  override get statisticsStageData2(): string { return 'Etapa máxima'; }
  override get statisticsStageTittle(): string { return 'Etapa'; }
  override get statisticsStreakData(): string { return 'Racha actual'; }
  override get statisticsStreakData1(): string { return 'Mejor racha'; }
  override get statisticsStreakTittle(): string { return 'Racha'; }
  override get statisticsTimeData(): string { return 'Mejor tiempo'; }
  override get statisticsTimeData1(): string { return 'Tiempo medio'; }
  override get statisticsTimeTittle(): string { return 'Tiempo'; }
  override get statisticsTopInfo(): string { return 'Top'; }
  override get statisticsTrophiesData(): string { return 'Trofeos ganados'; }
  override get statisticsTrophiesTittle(): string { return 'Diario'; }
  override get rewardVideoTitle(): string { return 'Vídeo con recompensa'; }
  /**
   * The test for exactly 1 gives '+1 moneda', and other amounts take the plural, as in '+0
   * monedas' and '+20 monedas'. The number is printed without thousands separators, so 1500
   * appears as '+1500 monedas'.
   */
  override rewardVideoCoins(n: number): string { return `+${n} ${n === 1 ? 'moneda' : 'monedas'}`; }
  /**
   * Uses the same rule with its own noun: 1 gives '+1 pista', 2 gives '+2 pistas'.
   */
  override rewardVideoHints(n: number): string { return `+${n} ${n === 1 ? 'pista' : 'pistas'}`; }
  override get rewardVideoLife(): string { return 'Una vida extra'; }
  override get rewardVideoSecondChance(): string { return 'Una segunda oportunidad'; }
  /**
   * Ties the reward to the end of the countdown, and rewardVideoEarned is the matching message for
   * when it has been granted.
   */
  override get rewardVideoNote(): string { return 'Recibirás tu recompensa cuando termine la cuenta atrás'; }
  override get rewardVideoEarned(): string { return '¡Recompensa conseguida!'; }
  override get rewardVideoClose(): string { return 'Cerrar'; }
  override get ratingThanks(): string { return '¡Gracias! Nos alegra que te guste el juego.'; }
  override get loadingLabel(): string { return 'Cargando'; }
  override get openFailedNotice(): string { return 'No se pudo abrir. Comprueba tu conexión e inténtalo de nuevo.'; }
  /**
   * Names full storage as the cause, so it should not be used for a save that fails for some other
   * reason.
   */
  override get storageFullNotice(): string { return 'Almacenamiento lleno: tu progreso no se puede guardar en este dispositivo.'; }
  /**
   * Both halves must be true when this is shown: the save could not be read, and a new game is
   * already running.
   */
  override get savedGameUnreadableNotice(): string { return 'No se pudo leer tu partida guardada, así que se ha empezado una nueva.'; }
  override get dataErrorTitle(): string { return 'No se pudo cargar el juego'; }
  override get dataErrorDataText(): string { return 'No llegaron los datos de los rompecabezas. Comprueba tu conexión e inténtalo de nuevo.'; }
  /**
   * The counterpart of dataErrorDataText, for a missing part of the program and not missing
   * puzzles. Both appear under dataErrorTitle and end in the same advice.
   */
  override get dataErrorScreenText(): string { return 'No llegó una parte del juego. Comprueba tu conexión e inténtalo de nuevo.'; }
  override get dataErrorRetry(): string { return 'Reintentar'; }
  override get dataErrorDetails(): string { return 'Detalles'; }
  /**
   * The attempt count goes after the colon, and the caller has to supply the space: adding ' 3'
   * gives 'Todavía no se ha cargado. Intentos: 3'.
   */
  override get dataErrorTries(): string { return 'Todavía no se ha cargado. Intentos:'; }
}
