import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MathManager } from '../src/game/math-manager.ts';
import { MathManagerPersistence } from '../src/game/persistence/math-manager-persistence.ts';
import { GalleryLocalizationsEn } from '../src/l10n/gallery-localizations-en.ts';
import { getLevelName } from '../src/logic/level-names.ts';
import { DiskAssetLoader } from '../src/platform/node-assets.ts';
import { PrefsStore } from '../src/platform/prefs-store.ts';
import { MemoryStorage } from '../src/testing/memory-storage.ts';
import { closeHostVideo, drawnDialogs, hostEvents, press, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { openPlayer, statusRow, timerSeconds, waitForTimer, type PlayerSeed } from './game.ts';
import { pauseClock, runUntil } from './clock.ts';

// The roads from the home page into a game, as a returning player (no tutorials, two hints)
// takes them: each game starts with its dialog (or overlay) and its clock, and can be left and
// continued. The page's clock is installed on a fixed day; a timing of the game is checked by
// pausing it and stepping it (the game's timers, frames and clock follow it; motions run in
// real time, so their ends are waited for as a still page).

afterAll(closeBrowser);

const FIXED_DAY = new Date(2024, 5, 10, 10, 0, 0); // 10 June 2024
let firstDifficulty = ''; // of the mixed sequence's first row, from the shipped file

beforeAll(async () => {
  const manager = new MathManager(new MathManagerPersistence(new PrefsStore(new MemoryStorage())), { assets: new DiskAssetLoader() });
  await manager.loadData();
  firstDifficulty = getLevelName(manager.getMixNextGameLevel(), new GalleryLocalizationsEn());
});

/** The home page of a seeded player on the fixed day, its buttons drawn; the page's clock runs on from 10:00. */
async function home(seed: PlayerSeed = {}, query = '') {
  const phone = await openPlayer(seed, query, { beforeOpen: (context) => context.clock.install({ time: FIXED_DAY }) });
  await phone.page.waitForSelector('[data-screen="main"] [data-button]');
  return phone;
}

const dialogDrawn = (page: Page, name: string) => async () => (await page.locator(`[data-dialog="${name}"]`).count()) > 0;

/** The classic buttons' texts, each as its lines joined by " / ". */
const buttons = (page: Page) =>
  page.$$eval('[data-screen="main"] [data-button]', (els) => els.map((b) => [...b.children].map((c) => (c.textContent ?? '').trim()).filter(Boolean).join(' / ')));

/** Taps the main button and waits for the star dialog. */
async function startClassic(page: Page): Promise<void> {
  await page.locator('[data-button="start"]').click();
  await waitForTop(page, '/math', 2_000);
  await waitForDialog(page, 'star', 5_000);
}

async function pressStart(page: Page): Promise<void> {
  await press(page, 'Start', 'star');
  await waitForDialogClosed(page, 'star');
}

describe.concurrent('into a classic game', () => {
  it('Journey A: "Level 1" opens the game, its star dialog, then the clock and the status row', async () => {
    const phone = await home();
    const { page } = phone;
    expect(await buttons(page)).toEqual([`Level 1 / ${firstDifficulty}`]);
    // the star dialog comes 300 ms or more after the tap, and within 1.5 s, of the game's time
    await pauseClock(page);
    await page.locator('[data-button="start"]').click();
    await waitForTop(page, '/math', 2_000);
    const shownAfter = await runUntil(page, dialogDrawn(page, 'star'), 1_500);
    expect(shownAfter).toBeGreaterThanOrEqual(300);
    expect(shownAfter).toBeLessThan(1500);
    await page.clock.resume();
    await page.waitForSelector('[data-dialog="star"][data-state="open"]');
    const star = await waitForDialog(page, 'star');
    expect(star.texts).toContain('Level Stars');
    expect(star.texts.some((t) => t.endsWith('of players completed this level'))).toBe(true);
    await screenshot(page, 'journey-a-star');
    await pauseClock(page);
    await press(page, 'Start', 'star');
    await waitForTimer(page, '00:00', 1_000);
    // the board is uncovered row by row, 40 ms a row: every cover is gone within rows × 40 ms + 300 ms
    const rows = Number(await page.locator('[data-slot="board"]').getAttribute('data-board-height'));
    const uncovered = await runUntil(page, async () => (await page.locator('[data-cover]').count()) === 0, rows * 40 + 300);
    expect(uncovered).toBeGreaterThanOrEqual(rows * 40);
    // the clock counts its first second a second after Start
    await page.clock.runFor(990 - uncovered);
    expect((await statusRow(page)).timer).toBe('00:00');
    await page.clock.runFor(10);
    await waitForTimer(page, '00:01', 1_000);
    // every tray block has popped in
    await page.waitForFunction(() => {
      const blocks = document.querySelectorAll('.tw-tool').length;
      const inTray = document.querySelectorAll('.tw-math__slot-target[data-in-tray="true"]').length;
      return blocks > 0 && blocks === inTray && [...document.querySelectorAll('.tw-tool__scale')].every((el) => el.getAnimations().length === 0);
    }, null, { timeout: 2_000 });
    expect(await statusRow(page)).toEqual({ mistakes: 'Mistakes: 0', level: 'Level 1', difficulty: firstDifficulty, timer: '00:01' });
    await page.clock.resume();
    const events = await hostEvents(page);
    expect(events).toEqual(expect.arrayContaining([`FixedLevelStart ${firstDifficulty}`, `${firstDifficulty}Start Level0`]));
    await settled(page);
    await screenshot(page, 'journey-a-playing');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('leave and continue: back returns home with Continue; after a reload Continue resumes the clock, no dialog', async () => {
    const phone = await home();
    const { page } = phone;
    await startClassic(page);
    await pressStart(page);
    await page.clock.runFor(3_000);
    expect(await timerSeconds(page)).toBeGreaterThanOrEqual(3);
    await page.goBack();
    await waitForTop(page, '/mainNoAnim');
    const expected = [`Continue / Level 1 - ${firstDifficulty}`, 'New Game'];
    await page.waitForFunction(() => document.querySelectorAll('[data-screen="main"] [data-button]').length === 2);
    expect(await buttons(page)).toEqual(expected);
    await page.reload();
    await waitForTop(page, '/mainNoAnim');
    await page.waitForSelector('[data-screen="main"] [data-button="continue"]');
    expect(await buttons(page)).toEqual(expected);
    await screenshot(page, 'journey-continue-home');
    await page.locator('[data-button="continue"]').click();
    await waitForTop(page, '/math', 2_000);
    await page.clock.runFor(1_500);
    await settled(page); // the page's push has ended too
    expect(await drawnDialogs(page)).toEqual([]);
    expect(await timerSeconds(page)).toBeGreaterThanOrEqual(3);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('free hints: with no hint the offer comes first; its video gives two hints, then the star dialog', async () => {
    const phone = await home({ hints: 0 });
    const { page } = phone;
    await page.locator('[data-button="start"]').click();
    await waitForTop(page, '/math', 2_000);
    const offer = await waitForDialog(page, 'hint', 3_000);
    expect(offer.texts).toContain('Free Hints!');
    expect((await drawnDialogs(page)).map((d) => d.split(':')[0])).toEqual(['hint']);
    await page.waitForSelector('[data-dialog="hint"][data-state="open"]');
    await screenshot(page, 'journey-free-hints');
    await press(page, 'Free Hints ×2', 'hint');
    await page.locator('[data-host-overlay="video"]').waitFor({ timeout: 5_000 });
    await page.clock.runFor(3_000); // the video's countdown, before its Close works
    await closeHostVideo(page);
    await waitForDialog(page, 'star', 3_000);
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.addHintNum'))).toBe('2');
    expect(await hostEvents(page)).toEqual(expect.arrayContaining(['Ads_VideoPlay Ads_FreeHintx2', 'GetHint FreeHintx2', 'Ads_VideoSuccess Ads_FreeHintx2']));
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('an interstitial at the start after a counted win: the ad, then the star dialog, then the banner (the stand-ins of ?ads=on)', async () => {
    const phone = await home({ wins: 1 }, '?ads=on');
    const { page } = phone;
    await page.locator('[data-button="start"]').click();
    await page.locator('[data-host-overlay="interstitial"]').waitFor({ timeout: 5_000 });
    expect(await page.locator('[data-dialog="star"]').count()).toBe(0);
    await screenshot(page, 'journey-interstitial');
    await page.clock.runFor(2_000); // the ad's countdown, before its Close works
    await closeHostVideo(page);
    await waitForDialog(page, 'star', 5_000);
    await pressStart(page);
    await page.locator('#host-banner').waitFor({ timeout: 2_000 });
    expect(await hostEvents(page)).toEqual(expect.arrayContaining(['AdsInterstitialAds Ads_Play', 'AdsInterstitialAds Ads_Success']));
    await screenshot(page, 'journey-banner');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe.concurrent('into the daily challenge', () => {
  it('the card opens today\'s game with its percentage overlay; a tap ends it and the clock starts at 00:00', async () => {
    const phone = await home();
    const { page } = phone;
    expect(await page.locator('[data-card="daily"] .tw-main-card__pill').textContent()).toBe('Play');
    await page.locator('[data-card="daily"]').click();
    await waitForTop(page, '/math', 2_000);
    const overlay = page.locator('[data-daily-percent]');
    await overlay.waitFor({ timeout: 3_000 });
    expect(await overlay.getAttribute('data-daily-percent')).toMatch(/^\d{1,2}\.\d\d%$/);
    expect(await overlay.textContent()).toMatch(/^\d{1,2}\.\d\d% of players completed this level$/);
    // its fade in, hold and fade out follow the game's timers: paused, it stays while it is measured
    await pauseClock(page);
    await settled(page);
    // the message stands inside its ribbon, on the screen
    const [text, ribbon] = await Promise.all(['.tw-daily-percent__text', '[data-daily-percent]'].map((s) => page.locator(s).boundingBox()));
    expect(text!.x).toBeGreaterThanOrEqual(ribbon!.x);
    expect(text!.x + text!.width).toBeLessThanOrEqual(ribbon!.x + ribbon!.width + 1);
    expect(text!.x + text!.width).toBeLessThanOrEqual(390);
    await screenshot(page, 'journey-daily-overlay');
    await page.mouse.click(40, 700); // anywhere, here over the tray
    await overlay.waitFor({ state: 'detached', timeout: 500 });
    expect(await statusRow(page)).toMatchObject({ timer: '00:00', date: 'Jun 10' });
    await page.clock.runFor(1_000);
    await waitForTimer(page, '00:01', 1_000);
    expect(await statusRow(page)).toEqual({ mistakes: 'Mistakes: 0/3', difficulty: expect.any(String), date: 'Jun 10', timer: '00:01' });
    await settled(page);
    await screenshot(page, 'journey-daily-playing');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe.concurrent('into endless mode', () => {
  it('"Stage - 1" opens a run with its introduction; after OK two hearts and "Stage 1"', async () => {
    const phone = await home();
    const { page } = phone;
    expect(await page.locator('[data-card="endless"] .tw-main-card__line').textContent()).toBe('Stage - 1');
    await page.locator('[data-card="endless"]').click();
    await waitForTop(page, '/math', 2_000);
    await waitForDialog(page, 'endlessTutor', 3_000);
    await page.waitForSelector('[data-dialog="endlessTutor"][data-state="open"]');
    await screenshot(page, 'journey-endless-intro');
    await press(page, 'Next', 'endlessTutor');
    await page.locator('[data-dialog="endlessTutor"] .tw-intro__dot').nth(1).and(page.locator('[data-lit]')).waitFor({ timeout: 5_000 });
    await press(page, 'OK', 'endlessTutor');
    await waitForDialogClosed(page, 'endlessTutor');
    const row = await statusRow(page);
    expect(row.stage).toBe('Stage 1');
    expect(row.timer).toBeUndefined();
    expect(await page.locator('[data-status="mistakes"] svg').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'journey-endless-playing');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('a stored run at stage 4 opens the endless sheet, whose Continue puts the game on top', async () => {
    const phone = await home({ extra: { 'tallyweave:LocalDataType.endlessCurrentStage': '4', 'tallyweave:LocalDataType.isShowEndlessTip': 'true' } });
    const { page } = phone;
    await page.locator('[data-card="endless"]').click();
    await waitForDialog(page, 'endlessSheet');
    await page.locator('[data-dialog="endlessSheet"] button', { hasText: /^Continue/ }).click();
    await waitForTop(page, '/math', 2_000);
    await page.clock.runFor(800);
    await settled(page); // the page's push has ended too
    expect(await topLocation(page)).toBe('/math');
    expect((await statusRow(page)).stage).toBe('Stage 5');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
