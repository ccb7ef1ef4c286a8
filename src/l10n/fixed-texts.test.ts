/*
 * Holds chosen texts of several languages to their exact wording. The table pairs a language code
 * with a function that reads one text and the string it must return. The languages named in the
 * table are loaded once before the tests, and each row then becomes a test of its own. Rows often
 * set two members with close meanings side by side, so that their different wordings are not
 * merged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { GalleryLocalizations } from './gallery-localizations.ts';
import { lookupGalleryLocalizations, type GalleryLanguageCode } from './lookup-gallery-localizations.ts';

// Texts whose wording, order or punctuation is fixed for a language; a rewording would break them.
const FIXED: [GalleryLanguageCode, (t: GalleryLocalizations) => string, string][] = [
  ['es', (t) => t.longTittleBackText, 'Atrás'],
  ['es', (t) => t.newBieTutorialTipsButton2, 'Volver'],
  ['es', (t) => t.levelPauseTipsTittle3, 'Cómo Jugar'],
  ['es', (t) => t.settingPageHowToPlayTittle, 'Cómo jugar'],
  ['es', (t) => t.endlessModeContinueButton2, 'Nueva Partida'],
  ['es', (t) => t.newGame, 'Nuevo Juego'],
  ['es', (t) => t.endlessModeTutorialButton2, 'Aceptar'],
  ['es', (t) => t.freeHintsButton1, 'Omitir'],
  ['es', (t) => t.newBieSkipButton, 'Saltar'],
  ['es', (t) => t.goodJobDesc4('Difícil'), '¡Has superado a más del 80% de los jugadores en la dificultad Difícil!'],
  ['vi', (t) => t.levelRestartButton2, 'Hủy bỏ'],
  ['vi', (t) => t.noAdsAvailableButton2, 'Hủy'],
  ['vi', (t) => t.dailyGiftButton, 'Nhận x3'],
  ['de', (t) => t.dailyChallengeGetTrophyButton, 'Sammeln'],
  ['de', (t) => t.dailyGiftButton1, 'Sammle'],
  ['de', (t) => t.dailyChallengeInfoButton1, 'Nächste'],
  ['de', (t) => t.endlessModeTutorialButton1, 'Weiter'],
  ['nl', (t) => t.dailyChallengeButton1, 'Speel'],
  ['nl', (t) => t.endlessModePlayButton, 'Spelen'],
  ['ko', (t) => t.dailyChallengeButton2, '계속'],
  ['ko', (t) => t.endlessModeContinueButton1, '계속하기'],
  ['ko', (t) => t.goodJobDesc3(7), '7 연승을 달성했습니다!'],
  ['ko', (t) => t.levelStarInfo('5'), '5분 내로 완료'],
  ['ja', (t) => t.cupPageTittle, '挑戦'],
  ['ja', (t) => t.dailyChallengeTittle, '毎日の挑戦'],
  ['ja', (t) => t.statisticsButton1, 'デイリーチャレンジ'],
  ['ja', (t) => t.endlessModeEndTitle1, 'おめでとうございます！'],
  ['ja', (t) => t.levelGameOverButton2, '再開'],
  ['ja', (t) => t.levelRestartTittle, '再起動'],
  ['ja', (t) => t.coinRewardTittle, '褒美'],
  ['ja', (t) => t.dailyChallengeAward, '報酬'],
  ['ja', (t) => t.dailyChallengeCompleteInfoDesc, 'Tallyweave #0 のプレイヤーに勝ちました'],
  ['ja', (t) => t.dailyGiftButton, '×3 収集'],
  ['ja', (t) => t.levelStarButton1(3), 'スタート（連続3）'],
  ['ja', (t) => t.levelStreakInfo, '連続#0'],
  ['ja', (t) => t.levelScore, 'スコア：'],
  ['th', (t) => t.dailyGiftButton, 'รวบรวม x3'],
  ['th', (t) => t.freeHintsButton, 'คำแนะนำฟรี x2'],
  ['fr', (t) => t.levelScore, 'Score :'],
  ['id', (t) => t.goodJobDesc1(10, 'Mudah'), 'Anda telah menyelesaikan level 10 Mudah!'],
];

/**
 * Partial because it starts empty and only gets the languages that occur in the table.
 */
const texts: Partial<Record<GalleryLanguageCode, GalleryLocalizations>> = {};
beforeAll(async () => {
  // The set drops repeated codes, so each language is loaded once however many rows it has.
  for (const code of new Set(FIXED.map(([code]) => code))) texts[code] = await lookupGalleryLocalizations(code);
});

describe('fixed texts of the other languages', () => {
  // The row number keeps the test titles apart, since a language has many rows. The table is built
  // before `beforeAll` has run, so it carries the reading function and not the text.
  it.each(FIXED.map(([code, read, want], i) => [i, code, read, want] as const))('#%i %s reads as written', (_i, code, read, want) => {
    // The `!` holds because the codes loaded above come from these same rows.
    expect(read(texts[code]!)).toBe(want);
  });

  it('the Korean and Japanese percentage texts read as given', () => {
    // Needs at least one Japanese and one Korean row in the table, as nothing else loads these
    // languages. The mark #0 is expected unreplaced.
    expect(texts.ja!.levelStarInfo3).toBe('#0人のプレイヤーがこのレベルをクリアしました');
    expect(texts.ko!.dailyChallengeCompleteInfoDesc).toBe('Tallyweave에서 #0명을 이겼어요.');
  });
});
