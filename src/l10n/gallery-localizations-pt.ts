/*
 * Supplies the Portuguese wording for the game's screens by overriding members of the base class.
 * Fixed texts are getters that return a literal, while texts that carry a value are methods that
 * build the sentence from their arguments. The class keeps no state of its own: the constructor
 * only hands a locale name to the base class, and members can be read in any order. A few fixed
 * texts contain the marker #0, which is returned as it stands, so a value still has to be put in
 * its place before display.
 */
import { GalleryLocalizations } from './gallery-localizations.ts';

/** Portuguese texts. */
export class GalleryLocalizationsPt extends GalleryLocalizations {
  // names read out for the board's cells, the tray's blocks and the hint tool
  override boardCellName(row: number, column: number, shown: string | null): string {
    // Only null (or undefined) turns into "vazia"; an empty string would stay empty and leave the
    // sentence ending after the comma. Row and column are printed exactly as passed, with no
    // offset added, so 2, 3, null gives "Linha 2, coluna 3, vazia". The feminine ending agrees
    // with "casa", the word the tutorial texts use for a cell.
    return `Linha ${row}, coluna ${column}, ${shown ?? 'vazia'}`;
  }
  override trayBlockName(number: string): string {
    return `Número ${number}`;
  }
  override hintToolName(count: string): string {
    // The count arrives as text and is inserted unchanged, so any formatting has to happen before
    // the call: "3" gives "Dica 3".
    return `Dica ${count}`;
  }
  /**
   * The default applies when the argument is omitted or undefined. Another name, such as a
   * regional one, reaches the base class unchanged but does not alter any text here, since no
   * member looks at it.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  /**
   * The spelling of names such as this one has to match the base class, because override makes the
   * compiler reject a member the base does not declare. Renaming one means changing the base
   * class, its other subclasses and the callers together.
   */
  override get coinRewardTittle(): string { return 'Recompensa'; }
  override get cupPageTittle(): string { return 'Desafio diário'; }
  override get dailyChallengeAward(): string { return 'Recompensa'; }
  override get dailyChallengeButton1(): string { return 'Jogar'; }
  override get dailyChallengeButton2(): string { return 'Continuar'; }
  override get dailyChallengeButton3(): string { return 'Mais'; }
  override get dailyChallengeCompleteInfo1(): string { return 'Erros'; }
  override get dailyChallengeCompleteInfo2(): string { return 'Pontuação'; }
  override get dailyChallengeCompleteInfo3(): string { return 'Tempo'; }
  /**
   * #0 stands directly before "dos jogadores" and the text has no percent sign of its own, so a
   * share must bring its sign along: "35%" reads "Venci 35% dos jogadores". Keep the marker intact
   * when rewording.
   */
  override get dailyChallengeCompleteInfoDesc(): string { return 'Venci #0 dos jogadores no Tallyweave'; }
  override get dailyChallengeCompleteInfoDesc1(): string { return 'Mantenha a calma e a mente afiada!'; }
  override get dailyChallengeDifficulty(): string { return 'Dificuldade'; }
  override get dailyChallengeGetTrophyButton(): string { return 'Coletar'; }
  override dailyChallengeGetTrophyDesc(month: string): string {
    return `Você completou todos os desafios de ${month} e ganhou o troféu!`;
  }
  override get dailyChallengeGetTrophyTittle(): string { return 'Parabéns!'; }
  override get dailyChallengeInfoButton1(): string { return 'Próximo'; }
  override get dailyChallengeInfoButton2(): string { return 'OK'; }
  override get dailyChallengeInfoDesc1(): string { return 'Complete o desafio diário para ganhar medalhas!'; }
  override get dailyChallengeInfoDesc2(): string { return 'Colete todas as medalhas de um mês para ganhar o troféu exclusivo daquele mês!'; }
  override get dailyChallengeInfoTittle(): string { return 'Boas-vindas aos desafios diários'; }
  override get dailyChallengeMonthComplete(): string { return 'Concluído'; }
  override get dailyChallengePageBottom(): string { return 'Desafio diário'; }
  override get dailyChallengeTittle(): string { return 'Desafio diário'; }
  /**
   * The multiplier is part of the literal and is not computed. It has to agree with the amount the
   * game really grants; the next getter is the plain variant without a multiplier.
   */
  override get dailyGiftButton(): string { return 'Coletar ×3'; }
  override get dailyGiftButton1(): string { return 'Coletar'; }
  override get dailyGiftTittle(): string { return 'Presente diário'; }
  /**
   * Button 1 is the refusal and button 2 the consent here, the reverse of levelRestartButton1 and
   * levelRestartButton2. Wiring handlers by number alone, copied from the other dialog, would
   * restart a game the player wanted to keep.
   */
  override get endlessModeComfirmButton1(): string { return 'Não'; }
  override get endlessModeComfirmButton2(): string { return 'Sim'; }
  override get endlessModeComfirmDesc(): string { return 'Tem certeza de que quer reiniciar o jogo? Você perderá seu progresso atual no modo infinito'; }
  override get endlessModeComfirmTitle(): string { return 'Tem certeza?'; }
  override get endlessModeContinueButton1(): string { return 'Continuar'; }
  override get endlessModeContinueButton2(): string { return 'Novo jogo'; }
  /**
   * The trailing space is deliberate content: it separates the word from a number appended after
   * it, so "Etapa " plus 7 reads "Etapa 7". Trimming it would give "Etapa7".
   * endlessModeLevelStageCount follows the same pattern, while endlessModeLoseLifeStage is a bare
   * label without the space.
   */
  override get endlessModeContinueStageCount(): string { return 'Etapa '; }
  override get endlessModeContinueTitle(): string { return 'Modo infinito'; }
  override get endlessModeEndTitle1(): string { return 'Parabéns!'; }
  override get endlessModeEndTitle2(): string { return 'Nova melhor pontuação!'; }
  override get endlessModeLevelStageCount(): string { return 'Etapa '; }
  override get endlessModeLoseLifeButton1(): string { return 'Continuar'; }
  override get endlessModeLoseLifeButton2(): string { return 'Desistir'; }
  override get endlessModeLoseLifeDesc(): string { return 'Sua resposta estava errada, então você perdeu uma vida'; }
  override get endlessModeLoseLifeScore(): string { return 'Pontuação'; }
  override get endlessModeLoseLifeStage(): string { return 'Etapa'; }
  override get endlessModeLoseLifeTitle(): string { return 'Você perdeu uma vida'; }
  override get endlessModeMoreLivesButton1(): string { return 'Vida extra'; }
  override get endlessModeMoreLivesButton2(): string { return 'Vida grátis'; }
  override get endlessModeMoreLivesButton3(): string { return 'Desistir'; }
  override get endlessModeMoreLivesDesc(): string { return 'Você perdeu todas as vidas, então o jogo acabou'; }
  override get endlessModeMoreLivesTitle(): string { return 'Sem vidas!'; }
  override get endlessModePlayButton(): string { return 'Jogar'; }
  /**
   * Ends in a dash and a space so that a stage number can follow directly, as in "Etapa - 7".
   */
  override get endlessModeShowStage(): string { return 'Etapa - '; }
  override get endlessModeStageCompleteInfo1(): string { return 'Etapa'; }
  override get endlessModeStageCompleteInfo2(): string { return 'Pontuação'; }
  override get endlessModeStageCompleteTitle(): string { return 'Etapa concluída'; }
  override get endlessModeSubmitButton1(): string { return 'Enviar'; }
  override get endlessModeSubmitButton2(): string { return 'Depois'; }
  override get endlessModeSubmitDesc1(): string { return 'Quer enviar suas respostas deste quebra-cabeça?'; }
  override get endlessModeSubmitDesc2(): string { return 'Não mostrar esta mensagem novamente'; }
  override get endlessModeSubmitDesc3(): string { return '(Pode ser ativado nas configurações)'; }
  override get endlessModeSubmitTitle(): string { return 'Enviar agora?'; }
  override get endlessModeTitle(): string { return 'Infinito'; }
  override get endlessModeTutorialButton1(): string { return 'Próximo'; }
  override get endlessModeTutorialButton2(): string { return 'OK'; }
  override get endlessModeTutorialDesc1(): string { return 'No modo infinito, os erros nas equações só são verificados quando você envia'; }
  /**
   * The number of lives is written out as a word, so a change to the starting lives would need
   * this sentence edited too.
   */
  override get endlessModeTutorialDesc2(): string { return 'Quanto mais etapas você completar com duas vidas, maior será sua pontuação'; }
  override get endlessModeTutorialTitle(): string { return 'Como funciona?'; }
  override get endlessRestartDesc(): string { return 'Tem certeza de que quer reiniciar o jogo?'; }
  /**
   * The 2 appears both on this button and in freeHintsDesc, each time as fixed text. Changing the
   * number of hints granted means editing both strings.
   */
  override get freeHintsButton(): string { return 'Dicas grátis ×2'; }
  override get freeHintsButton1(): string { return 'Pular'; }
  override get freeHintsDesc(): string { return 'Assista a um só vídeo e ganhe 2 dicas grátis!'; }
  override get freeHintsTittle(): string { return 'Dicas grátis!'; }
  /**
   * These four names count from 1, whereas the same words under statisticsDifficulty start without
   * a suffix. gameDifficultly2 therefore matches statisticsDifficulty1 ("Médio"), and
   * gameDifficultly4 matches statisticsDifficulty3 ("Especialista"). Keep both sets worded alike
   * so a level has one name throughout.
   */
  override get gameDifficultly1(): string { return 'Fácil'; }
  override get gameDifficultly2(): string { return 'Médio'; }
  override get gameDifficultly3(): string { return 'Difícil'; }
  override get gameDifficultly4(): string { return 'Especialista'; }
  /**
   * The name is also written out inside dailyChallengeCompleteInfoDesc, which does not read this
   * getter, so a rename has to touch both.
   */
  override get gameText(): string { return 'Tallyweave'; }
  override get goodJobButton(): string { return 'OK'; }
  override goodJobDesc1(count: number, level: string): string {
    // The level is inserted as text and should already be a translated difficulty name: 5 and
    // "Fácil" give "Você completou 5 níveis na dificuldade Fácil!".
    return `Você completou ${count} níveis na dificuldade ${level}!`;
  }
  override goodJobDesc2(count: number): string {
    return `Você completou ${count} desafios diários seguidos!`;
  }
  override goodJobDesc3(count: number): string {
    return `Você está com uma sequência de ${count} vitórias!`;
  }
  override goodJobDesc4(level: unknown): string {
    // The parameter is unknown, so String() converts whatever comes in, including a symbol, which
    // plain interpolation would reject with a TypeError. A missing value would show up as the word
    // "undefined". The 80% is fixed text and is not checked here, so the caller decides when the
    // claim holds.
    return `Você superou mais de 80% dos jogadores na dificuldade ${String(level)}!`;
  }
  override goodJobDesc5(level: string): string {
    // The 1 and the singular "nível" are fixed together, which is why this message takes no count,
    // unlike goodJobDesc1.
    return `Você completou 1 nível na dificuldade ${level} com perfeição!`;
  }
  /**
   * Here #0 is followed by "jogadores" without "dos", so the sentence needs a plain head count,
   * such as 120, and not a percentage.
   */
  override get goodJobInfo(): string { return 'Hoje, #0 jogadores alcançaram esta meta'; }
  override get goodJobTittle(): string { return 'Muito bem!'; }
  override get levelCompleteData1(): string { return 'Dificuldade'; }
  override get levelCompleteData2(): string { return 'Tempo'; }
  override get levelCompleteData3(): string { return 'Melhor tempo'; }
  override get levelCompleteNewGameButton(): string { return 'Novo jogo'; }
  override get levelCompleteReturn(): string { return 'Início'; }
  override get levelCompleteScore(): string { return 'Pontuação'; }
  override get levelCompleteStatisticsButton(): string { return 'Estatísticas'; }
  /**
   * Four alternative headings for a finished level. Nothing here ranks them or chooses between
   * them; that decision belongs to the caller.
   */
  override get levelCompleteTittle1(): string { return 'Perfeito!'; }
  override get levelCompleteTittle2(): string { return 'Novo recorde!'; }
  override get levelCompleteTittle3(): string { return 'Vitória!'; }
  override get levelCompleteTittle4(): string { return 'Parabéns!'; }
  override get levelGameOverButton(): string { return 'Segunda chance'; }
  override get levelGameOverButton1(): string { return 'Novo jogo'; }
  override get levelGameOverButton2(): string { return 'Reiniciar'; }
  override get levelGameOverCoinButton(): string { return 'Continuar'; }
  /**
   * The limit of 3 mistakes is fixed in this sentence and again in settingPageInfoDesc. If the
   * rule changes, both texts have to follow.
   */
  override get levelGameOverDesc(): string { return 'Ops, você cometeu 3 erros e perdeu o jogo'; }
  override get levelGameOverTittle(): string { return 'Fim de jogo'; }
  override get levelMerge(): string { return 'Juntar'; }
  override get levelMergeButtonType1(): string { return 'ON'; }
  override get levelMergeButtonType2(): string { return 'OFF'; }
  override get levelPauseButton(): string { return 'Continuar jogo'; }
  override get levelPauseInfo(): string { return 'Dificuldade'; }
  override get levelPauseInfo1(): string { return 'Tempo'; }
  /**
   * Each pause tip is a description and a title joined by suffix: levelPauseTipsDesc goes with
   * levelPauseTipsTittle, Desc4 with Tittle4, and so on up to 6. Inserting or reordering a tip on
   * one side only would put a title such as "Desfazer" over the wrong explanation.
   */
  override get levelPauseTipsDesc(): string { return 'Você pode ordenar os blocos de números por tamanho'; }
  override get levelPauseTipsDesc1(): string { return 'Ajuda a encontrar o número certo rapidamente'; }
  override get levelPauseTipsDesc2(): string { return 'Veja suas estatísticas de jogo'; }
  override get levelPauseTipsDesc3(): string { return 'Nas configurações, você encontra o tutorial do jogo'; }
  override get levelPauseTipsDesc4(): string { return 'Complete os desafios diários e ganhe troféus mensais!'; }
  override get levelPauseTipsDesc5(): string { return 'Você pode desfazer a última jogada'; }
  override get levelPauseTipsDesc6(): string { return 'Junte os blocos de números iguais'; }
  override get levelPauseTipsTittle(): string { return 'Ordenar'; }
  override get levelPauseTipsTittle1(): string { return 'Dica'; }
  override get levelPauseTipsTittle2(): string { return 'Estatísticas'; }
  override get levelPauseTipsTittle3(): string { return 'Como jogar'; }
  override get levelPauseTipsTittle4(): string { return 'Desafio diário'; }
  override get levelPauseTipsTittle5(): string { return 'Desfazer'; }
  override get levelPauseTipsTittle6(): string { return 'Juntar'; }
  override get levelPauseTittle(): string { return 'Pausa'; }
  /**
   * Button 1 confirms and button 2 cancels, the opposite order to the endless mode confirmation.
   */
  override get levelRestartButton1(): string { return 'Confirmar'; }
  override get levelRestartButton2(): string { return 'Cancelar'; }
  override get levelRestartDesc(): string { return 'Tem certeza de que quer reiniciar o jogo? Você vai perder sua sequência'; }
  override get levelRestartTittle(): string { return 'Reiniciar'; }
  /**
   * The colon belongs to the text but no space follows it, so a value joined directly would touch
   * the colon. The other labels ending in a colon, such as personalPageGameTime and shopDesc, work
   * the same way.
   */
  override get levelScore(): string { return 'Pontuação:'; }
  override get levelSort(): string { return 'Ordenar'; }
  override get levelStarButton(): string { return 'Começar'; }
  override levelStarButton1(streak: number): string {
    // Counterpart of levelStarButton for when a streak should be shown. The number is always
    // printed, even 0, so the choice between the two labels lies with the caller: 4 gives "Começar
    // (sequência 4)".
    return `Começar (sequência ${streak})`;
  }
  override levelStarInfo(minutes: string): string {
    // Reads as one condition with the next two getters: "Complete em 5 minutos", "ou", "Complete
    // sem erros". Rewording one part should keep the joined sentence grammatical.
    return `Complete em ${minutes} minutos`;
  }
  override get levelStarInfo1(): string { return 'ou'; }
  override get levelStarInfo2(): string { return 'Complete sem erros'; }
  override get levelStarInfo3(): string { return '#0 dos jogadores completaram este nível'; }
  override get levelStarInfo4(): string { return '#0 alcançaram'; }
  override get levelStarTittle(): string { return 'Estrelas do nível'; }
  /**
   * Unlike levelStarButton1, this streak text takes no argument and carries the #0 marker, so the
   * number has to be substituted after the getter returns.
   */
  override get levelStreakInfo(): string { return 'Sequência #0'; }
  override get levelUndo(): string { return 'Desfazer'; }
  override get longTittleBackText(): string { return 'Voltar'; }
  override get mainPageBottom(): string { return 'Início'; }
  override get mainPageContinueButton(): string { return 'Continuar'; }
  override get mainPageTittle(): string { return 'Início'; }
  override get mixLevelNextLevelButton(): string { return 'Próximo nível'; }
  override get mixLevelTitle(): string { return 'Nível'; }
  override get newBieSkipButton(): string { return 'Pular'; }
  override get newBieTittleDesc(): string { return 'Resolva as equações'; }
  override get newBieTutorialCompleteDesc(): string { return 'Você concluiu o tutorial para iniciantes'; }
  override get newBieTutorialCompleteTittle(): string { return 'Parabéns!'; }
  override get newBieTutorialDesc1(): string { return 'Arraste o número certo para a casa para que a equação fique correta'; }
  /**
   * This step and the next form one sentence split in two: select a cell first, then tap the
   * number. Desc3 opens with "E depois", so it makes sense only straight after Desc2.
   */
  override get newBieTutorialDesc2(): string { return 'Claro, você também pode selecionar uma casa primeiro'; }
  override get newBieTutorialDesc3(): string { return 'E depois tocar no número certo para preenchê-la'; }
  override get newBieTutorialDesc4(): string { return 'Última casa: agora é a sua vez!'; }
  override get newBieTutorialTipsButton1(): string { return 'Próximo'; }
  override get newBieTutorialTipsButton2(): string { return 'Voltar'; }
  override get newBieTutorialTipsButton3(): string { return 'Concluir'; }
  override get newBieTutorialTipsDesc1(): string { return 'Coloque o número certo na casa para que a equação fique correta'; }
  /**
   * This rule and the one after it recur, with a leading number, in settingPageHowToPlayDesc2 and
   * Desc3, so edits should be made in both places. Together they fix the result: 2 + 3 × 4 is 14,
   * and 8 − 3 + 2 is 7 because equal priorities run left to right.
   */
  override get newBieTutorialTipsDesc2(): string { return 'Faça as multiplicações e divisões antes das adições e subtrações'; }
  override get newBieTutorialTipsDesc3(): string { return 'Quando a prioridade é a mesma, como em adição e subtração ou multiplicação e divisão, resolva a equação de cima para baixo ou da esquerda para a direita'; }
  override get newBieTutorialTipsTittle(): string { return 'Dica'; }
  override get newGame(): string { return 'Novo jogo'; }
  override get noAdsAvailableButton1(): string { return 'Tentar de novo'; }
  override get noAdsAvailableButton2(): string { return 'Cancelar'; }
  override get noAdsAvailableTittle(): string { return 'Nenhum anúncio disponível'; }
  override get personalPageBottom(): string { return 'Perfil'; }
  override get personalPageGameTime(): string { return 'Tempo de jogo:'; }
  override get personalPageTittle(): string { return 'Perfil'; }
  override get rateUsButton(): string { return 'Adorei'; }
  override get rateUsButton1(): string { return 'Agora não'; }
  override get rateUsDesc(): string { return 'Você gosta do nosso jogo?'; }
  override get rateUsTittle(): string { return 'Avalie-nos'; }
  override get settingPageFontSizeType(): string { return 'Pequeno'; }
  override get settingPageFontSizeType1(): string { return 'Médio'; }
  override get settingPageFontSizeType2(): string { return 'Grande'; }
  /**
   * The ordinal is part of the first three texts, so a list that adds its own numbering would show
   * it twice. Desc4 and Desc5 have no number.
   */
  override get settingPageHowToPlayDesc1(): string { return '1. Preencha os números certos para que a equação fique correta'; }
  override get settingPageHowToPlayDesc2(): string { return '2. Faça as multiplicações e divisões antes das adições e subtrações'; }
  override get settingPageHowToPlayDesc3(): string { return '3. Quando a prioridade é a mesma, como em adição e subtração ou multiplicação e divisão, resolva a equação de cima para baixo ou da esquerda para a direita'; }
  override get settingPageHowToPlayDesc4(): string { return 'Arraste o número certo para a casa para que a equação fique correta'; }
  override get settingPageHowToPlayDesc5(): string { return 'Você também pode selecionar uma casa e tocar no número certo para preenchê-la'; }
  override get settingPageHowToPlayTittle(): string { return 'Como jogar'; }
  override get settingPageInfo(): string { return 'Como jogar'; }
  override get settingPageInfo1(): string { return 'Estatísticas'; }
  override get settingPageInfo10(): string { return 'Envio automático'; }
  override get settingPageInfo11(): string { return 'Escolher dificuldade'; }
  /**
   * Explains the entry settingPageInfo11, whose suffix it shares.
   */
  override get settingPageInfo11Desc(): string { return 'Escolha a dificuldade de cada nível de acordo com sua habilidade em matemática'; }
  override get settingPageInfo2(): string { return 'Efeitos sonoros'; }
  override get settingPageInfo3(): string { return 'Vibração'; }
  override get settingPageInfo4(): string { return 'Temas'; }
  override get settingPageInfo5(): string { return 'Tamanho da fonte'; }
  override get settingPageInfo6(): string { return 'Sinal de divisão'; }
  override get settingPageInfo7(): string { return 'Cronômetro'; }
  override get settingPageInfo8(): string { return 'Pontuação'; }
  override get settingPageInfo9(): string { return 'Limite de erros'; }
  /**
   * Despite having no number in its name, this explains settingPageInfo9, the mistake limit, and
   * not settingPageInfo.
   */
  override get settingPageInfoDesc(): string { return 'Limita a 3 erros por jogo no modo clássico'; }
  override get settingPageThemesType(): string { return 'Claro'; }
  override get settingPageThemesType1(): string { return 'Escuro'; }
  override get settingPageTittle(): string { return 'Configurações'; }
  override get shopButton(): string { return 'Resgatar'; }
  override get shopDesc(): string { return 'Disponível:'; }
  override get shopTittle(): string { return 'Loja'; }
  override get statisticsButton(): string { return 'Modo clássico'; }
  override get statisticsButton1(): string { return 'Desafio diário'; }
  override get statisticsButton2(): string { return 'Modo infinito'; }
  override get statisticsDifficulty(): string { return 'Fácil'; }
  override get statisticsDifficulty1(): string { return 'Médio'; }
  override get statisticsDifficulty2(): string { return 'Difícil'; }
  override get statisticsDifficulty3(): string { return 'Especialista'; }
  override get statisticsGameData(): string { return 'Jogos iniciados'; }
  override get statisticsGameData1(): string { return 'Jogos vencidos'; }
  override get statisticsGameData2(): string { return 'Taxa de vitórias'; }
  override get statisticsGameData3(): string { return 'Vitórias perfeitas'; }
  override get statisticsGameTittle(): string { return 'Jogos'; }
  /**
   * Suffixes differ between the statistics groups. Score and stage begin at 1, so Data1 is the
   * current value and Data2 the best; streak and time begin without a suffix, so
   * statisticsStreakData is the current streak and statisticsStreakData1 the longest.
   */
  override get statisticsScoreData1(): string { return 'Pontuação atual'; }
  override get statisticsScoreData2(): string { return 'Melhor pontuação'; }
  override get statisticsScoreTittle(): string { return 'Pontuação'; }
  override get statisticsStageData1(): string { return 'Etapa atual'; }
  override get statisticsStageData2(): string { return 'Etapa máxima'; }
  override get statisticsStageTittle(): string { return 'Etapa'; }
  override get statisticsStreakData(): string { return 'Sequência atual'; }
  override get statisticsStreakData1(): string { return 'Maior sequência'; }
  override get statisticsStreakTittle(): string { return 'Sequência'; }
  override get statisticsTimeData(): string { return 'Melhor tempo'; }
  override get statisticsTimeData1(): string { return 'Tempo médio'; }
  override get statisticsTimeTittle(): string { return 'Tempo'; }
  override get statisticsTopInfo(): string { return 'Top'; }
  override get statisticsTrophiesData(): string { return 'Troféus ganhos'; }
  override get statisticsTrophiesTittle(): string { return 'Diário'; }
  override get rewardVideoTitle(): string { return 'Vídeo premiado'; }
  /**
   * Only exactly 1 takes the singular: 1 gives "+1 moeda", while 5 gives "+5 moedas" and 0 also
   * takes the plural. The plus sign is fixed, so the amount should be passed without a sign.
   */
  override rewardVideoCoins(n: number): string { return `+${n} ${n === 1 ? 'moeda' : 'moedas'}`; }
  override rewardVideoHints(n: number): string { return `+${n} ${n === 1 ? 'dica' : 'dicas'}`; }
  /**
   * The amount is spelled out as one, so this text and the next take no number, unlike the coin
   * and hint rewards.
   */
  override get rewardVideoLife(): string { return 'Uma vida extra'; }
  override get rewardVideoSecondChance(): string { return 'Uma segunda chance'; }
  /**
   * Promises the reward at the end of the countdown, so the moment of granting has to match;
   * rewardVideoEarned is the wording for after that point.
   */
  override get rewardVideoNote(): string { return 'Sua recompensa chega quando a contagem regressiva terminar'; }
  override get rewardVideoEarned(): string { return 'Recompensa recebida!'; }
  override get rewardVideoClose(): string { return 'Fechar'; }
  override get ratingThanks(): string { return 'Obrigado! Que bom que você gosta do jogo.'; }
  override get loadingLabel(): string { return 'Carregando'; }
  override get openFailedNotice(): string { return 'Não foi possível abrir. Verifique sua conexão e tente novamente.'; }
  override get storageFullNotice(): string { return 'Armazenamento cheio — não é possível salvar seu progresso neste dispositivo.'; }
  /**
   * Speaks of the new game as already started, so it fits only once the replacement game is in
   * place.
   */
  override get savedGameUnreadableNotice(): string { return 'Não foi possível ler seu jogo salvo, então um novo foi iniciado.'; }
  override get dataErrorTitle(): string { return 'Não foi possível carregar o jogo'; }
  /**
   * This text blames the puzzle data, and dataErrorScreenText a part of the game itself. Both fit
   * under the shared title dataErrorTitle and end with the same advice, so the caller picks by
   * what failed to load.
   */
  override get dataErrorDataText(): string { return 'Os dados dos quebra-cabeças não chegaram. Verifique sua conexão e tente novamente.'; }
  override get dataErrorScreenText(): string { return 'Uma parte do jogo não chegou. Verifique sua conexão e tente novamente.'; }
  override get dataErrorRetry(): string { return 'Tentar novamente'; }
  override get dataErrorDetails(): string { return 'Detalhes'; }
  /**
   * Ends in a colon because a number of attempts is meant to follow; there is no trailing space,
   * so the separator must come from the display code.
   */
  override get dataErrorTries(): string { return 'Ainda não carregou. Tentativas:'; }
}
