import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { GalleryLocalizations } from '../src/l10n/gallery-localizations.ts';
import { GalleryLocalizationsDe } from '../src/l10n/gallery-localizations-de.ts';
import { GalleryLocalizationsJa } from '../src/l10n/gallery-localizations-ja.ts';
import { closeHostVideo, DARK, hostCalls, hostEvents, press, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { baseUrl, closeBrowser, openPhone, screenshot, type PhonePage } from './browser.ts';
import { openPlayer, player, revealOver, timerSeconds, type PlayerSeed } from './game.ts';
import { CLASSIC_WIN, showResult, waitForResultControls } from './result.ts';

// A web build has no ad network: a player meets neither the banner stand-in nor the interstitial
// one, only the rewarded video (players earn with it), which speaks the page's language and says
// what it grants. Tests of the banner and interstitial flows bring them back with `?test=1&ads=on`.

afterAll(closeBrowser);

const THEMES = [
  ['light', {}],
  ['dark', DARK],
] as const;

/** Keeps, from the first script of every page on, each stand-in that is ever drawn: "banner", "interstitial", "video", "loading" (the gate's overlay). */
async function watchStandIns(context: BrowserContext): Promise<void> {
  // An init script runs again in each new document, so the list starts empty after every
  // navigation. The function is sent to the browser as text and can use nothing from the scope
  // around it.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __standIns: string[] }).__standIns = seen;
    const look = () => {
      const found = [
        ...[...document.querySelectorAll<HTMLElement>('[data-host-overlay]')].map((el) => el.dataset.hostOverlay ?? ''),
        ...(document.getElementById('host-banner') ? ['banner'] : []),
        ...(document.querySelector('[data-dialog="loading"]') ? ['loading'] : []),
      ];
      // A name is kept once, in the order of first sight, and stays after its element has gone.
      for (const name of found) if (!seen.includes(name)) seen.push(name);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Without the watcher this gives undefined, so a comparison with an empty list fails instead of
 * passing unnoticed.
 */
const standInsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __standIns: string[] }).__standIns);

/** The top page's game, from the home page's button through its star dialog, its reveal over. */
async function startGame(page: Page): Promise<void> {
  await page.locator('[data-button="start"]').click();
  // `press` matches a label exactly, so the full label is read from the dialog before it is
  // pressed.
  const star = await waitForDialog(page, 'star', 5_000);
  // "Start", or with a win streak "Start(Streak 3)"
  await press(page, star.buttons.find((b) => b.startsWith('Start')) ?? 'Start', 'star');
  await waitForDialogClosed(page, 'star');
  await revealOver(page);
}

/**
 * The strip kept for the banner at the bottom of the game (its height the game's own), as drawn:
 * the colours of its pixels and the colour of the game's page.
 */
async function bannerStrip(page: Page, height: number): Promise<{ colours: string[]; page: string }> {
  // Pages on their way out are passed over and the last one left is on top. An opaque computed
  // colour reads like "rgb(0, 0, 0)", the same form the pixels are given below, so the two compare
  // as plain strings.
  const pageColour = await page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"])')];
    return getComputedStyle(pages[pages.length - 1].querySelector('.tw-math__page')!).backgroundColor;
  });
  // The clip is in CSS pixels: for a height of 52 on a 390 × 844 page it starts at y = 792 and
  // runs the full width.
  const { width, height: vh } = page.viewportSize()!;
  const png = await page.screenshot({ clip: { x: 0, y: vh - height, width, height } });
  // The picture is decoded in the page, which has a canvas. It travels as base64 because arguments
  // must be serializable, and a data URL leaves the canvas readable.
  const colours = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    // Until the image is decoded its size may still be 0, and the canvas takes its size from it.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set<string>();
    // Four bytes make a pixel and alpha is left out. A plain strip gives one entry, while a label
    // or a border adds its own colours.
    for (let i = 0; i < px.length; i += 4) seen.add(`rgb(${px[i]}, ${px[i + 1]}, ${px[i + 2]})`);
    return [...seen];
  }, png.toString('base64'));
  return { colours, page: pageColour };
}

/**
 * Needs a game under way: the manager is read without a null check.
 */
const bannerHeight = (page: Page) => page.evaluate(() => window.__tallyweaveApp!.objects.mathManager!.gameBannerHeight);

describe.concurrent('the shipped build shows no banner and no interstitial', () => {
  it.concurrent.each(THEMES)('level 4 after wins: straight to the star dialog, and the banner strip keeps its height in the page colour, unlabelled (%s)', async (theme, extra) => {
    const phone = await openPlayer({ wins: 3, extra }, '', { beforeOpen: watchStandIns });
    const { page } = phone;
    // three won classic games in the history: the game reads "Level 4"
    await page.evaluate(() => {
      // The entries go into the live list, so they must be there before the game starts and works
      // out its level: three of them lead to "Level 4".
      const stats = window.__tallyweaveApp!.objects.mathStatistics!;
      for (let i = 0; i < 3; i++) stats.historyList.push({ index: i, level: 0, gameIndex: 0, date: '', time: 60, hint: 0, error: 0, result: 2, type: 0, score: 0 } as never);
    });
    await startGame(page);
    expect(await page.getByText('Level 4', { exact: true }).count()).toBe(1);
    // the gate asked and heard no; the game asked for the banner and the host drew nothing
    expect(await hostEvents(page)).toContain('AdsInterstitialAds Ads_Play');
    // The Play event above proves that the gate was reached, so the missing Success event means no
    // ad was shown, not that the step was skipped.
    expect(await hostEvents(page)).not.toContain('AdsInterstitialAds Ads_Success');
    expect(await hostCalls(page)).toEqual(expect.arrayContaining(['internalIsAdsInterstitialReady', 'internalShowAdsBanner']));
    // This covers the whole run since the page opened, including the loading overlay, whereas the
    // text count below sees only the present moment.
    expect(await standInsSeen(page)).toEqual([]);
    expect(await page.getByText('Banner ad').count()).toBe(0);
    // the game's own fallback height for a 390 × 844 phone at 2×
    const height = await bannerHeight(page);
    expect(height).toBe(52);
    const strip = await bannerStrip(page, height);
    expect(strip.colours).toEqual([strip.page]);
    await screenshot(page, `ads-none-game-${theme}-390`);
    await page.setViewportSize({ width: 360, height: 640 });
    // The frame follows the new viewport with a delay. A strip taken earlier could show the old
    // layout.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('.tw-frame')?.getBoundingClientRect().height === 640);
    await revealOver(page);
    // The height measured on the larger phone is used again: 640 - 52 puts the top of the strip at
    // y = 588.
    const small = await bannerStrip(page, height);
    expect(small.colours).toEqual([small.page]);
    await screenshot(page, `ads-none-game-${theme}-360`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('a restart after a win restarts at once, with no loading overlay and no ad', async () => {
    const phone = await openPlayer({ wins: 1 }, '', { beforeOpen: watchStandIns });
    const { page } = phone;
    await startGame(page);
    // A locator is looked up again at each use, so this means whichever page is on top at the
    // moment of the click.
    const top = page.locator('.tw-page:not([data-phase="leaving"])').last();
    await top.locator('[data-top="restart"]').click();
    await waitForDialog(page, 'restart', 2_000);
    await press(page, 'Confirm', 'restart');
    await waitForDialogClosed(page, 'restart');
    await revealOver(page);
    expect(await timerSeconds(page)).toBeLessThanOrEqual(1);
    expect(await hostEvents(page)).not.toContain('AdsInterstitialAds Ads_Success');
    expect(await standInsSeen(page)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('the result screen after a counted win: Collect, then the good job, with no interstitial between', async () => {
    const phone = await openPlayer({}, '', { beforeOpen: watchStandIns });
    const { page } = phone;
    await showResult(page, { manager: { ...CLASSIC_WIN, goodIndex: 3 } });
    await waitForDialog(page, 'coin', 3_000);
    // `waitForDialog` returns as soon as the dialog is drawn, which may be while it is still
    // opening.
    await page.waitForSelector('[data-dialog="coin"][data-state="open"]');
    await press(page, 'Collect', 'coin');
    await waitForDialogClosed(page, 'coin');
    await waitForDialog(page, 'goodJob', 5_000);
    await waitForResultControls(page);
    // The question to the host shows that the flow did come to the point where an interstitial
    // could play.
    expect(await hostCalls(page)).toContain('internalIsAdsInterstitialReady');
    expect(await standInsSeen(page)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('?ads=on without the test flag changes nothing: no interstitial at the start, no banner (with the flag, both come)', async () => {
    // Both halves use the same saved player, so the outcome does not hang on the seed. The first
    // half is the control: it proves that this start does bring an interstitial when ads are on.
    const seed: PlayerSeed = { wins: 1 };
    const withFlag = await openPlayer(seed, '?ads=on&inter=0', { beforeOpen: watchStandIns });
    await withFlag.page.locator('[data-button="start"]').click();
    await withFlag.page.locator('[data-host-overlay="interstitial"]').waitFor({ timeout: 5_000 });
    await closeHostVideo(withFlag.page);
    await withFlag.close();

    const phone = await openPhone('', player(seed), { beforeOpen: watchStandIns });
    const { page } = phone;
    // the same saved player, opened as a player would open a link: no test flag
    await page.goto(`${baseUrl()}?ads=on`);
    await waitForTop(page, '/mainNoAnim');
    // The host's handle is absent without the test flag. This confirms that the flag is off, and
    // it is why the checks below read the page and not `hostEvents` or `hostCalls`.
    expect(await page.evaluate(() => window.__tallyweaveHost === undefined)).toBe(true);
    await startGame(page);
    expect(await standInsSeen(page)).toEqual([]);
    expect(await page.locator('#host-banner, [data-host-overlay]').count()).toBe(0);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

/** The app for a returning player in a language: its developer screen, or its home page. */
async function openIn(locale: string, query: string, seed: PlayerSeed & { screen?: 'developer' }): Promise<PhonePage> {
  // For the developer screen the query must already begin with "?", since the entry is joined with
  // "&": "?video=1" becomes "?video=1&open=showDialog".
  const phone = await openPhone(seed.screen === 'developer' ? `${query}&open=showDialog` : query, player(seed), { locale });
  await waitForTop(phone.page, seed.screen === 'developer' ? '/showDialog' : '/mainNoAnim');
  await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
  return phone;
}

/**
 * The two shop flows start from the developer screen, "free hints" from the home page.
 */
type Flow = 'shop coin' | 'shop hint' | 'free hints';

/** Opens a video offer the way a player reaches it, and takes it. */
async function takeOffer(page: Page, flow: Flow, t: GalleryLocalizations): Promise<void> {
  // The hint offer takes the place of the star dialog at the start of a game for a player seeded
  // with 0 hints.
  if (flow === 'free hints') {
    await page.locator('[data-button="start"]').click();
    const offer = await waitForDialog(page, 'hint', 5_000);
    expect(offer.texts).toContain(t.freeHintsTittle); // the page's text, in the language of <html lang>
    await page.waitForSelector('[data-dialog="hint"][data-state="open"]');
    await press(page, t.freeHintsButton, 'hint');
    return;
  }
  await press(page, 'show shop');
  const shop = await waitForDialog(page, 'shop');
  expect(shop.texts).toContain(t.shopTittle);
  await page.waitForSelector('[data-dialog="shop"][data-state="open"]');
  // The offer is found by its data attribute, so the click works in every language.
  await page.locator(`[data-dialog="shop"] [data-offer="${flow === 'shop coin' ? 'coin' : 'hint'}"]`).click();
}

describe.concurrent('the rewarded video speaks the language of the page', () => {
  // The expected wording comes from the app's own classes, so the test checks that the right
  // language is chosen, not how it is phrased.
  const texts: Record<'de' | 'ja', GalleryLocalizations> = { de: new GalleryLocalizationsDe(), ja: new GalleryLocalizationsJa() };
  // The last two columns are the storage key and its value after the grant: 1240 + 25 = 1265
  // coins, 0 + 2 = 2 hints, 2 + 1 = 3 hints.
  it.concurrent.each([
    ['de', 'de-DE', 'light', 'shop coin', (t: GalleryLocalizations) => t.rewardVideoCoins(25), 'addCoinNum', '1265'],
    ['de', 'de-DE', 'dark', 'free hints', (t: GalleryLocalizations) => t.rewardVideoHints(2), 'addHintNum', '2'],
    ['ja', 'ja-JP', 'light', 'free hints', (t: GalleryLocalizations) => t.rewardVideoHints(2), 'addHintNum', '2'],
    ['ja', 'ja-JP', 'dark', 'shop hint', (t: GalleryLocalizations) => t.rewardVideoHints(1), 'addHintNum', '3'],
  ] as const)('%s page (%s, %s), %s: the video is in the page language, names its grant and gives it', async (code, locale, theme, flow, granted, key, after) => {
    const t = texts[code];
    const grant = granted(t);
    const seed = { coins: 1240, hints: flow === 'free hints' ? 0 : 2, extra: theme === 'dark' ? DARK : {}, screen: flow === 'free hints' ? undefined : ('developer' as const) };
    const phone = await openIn(locale, '?video=1', seed);
    const { page } = phone;
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    await takeOffer(page, flow, t);
    const video = page.locator('[data-host-overlay="video"]');
    await video.waitFor({ timeout: 5_000 });
    // Everything is read in one call, so the values belong to the same moment although the
    // countdown goes on.
    const seen = await video.evaluate((el: HTMLElement) => ({
      lang: el.lang,
      page: document.documentElement.lang,
      name: el.getAttribute('aria-label'),
      grant: el.querySelector('[data-host-grant]')?.textContent,
      close: el.querySelector('[data-host-close]')?.textContent,
      texts: [...el.children].map((c) => c.textContent).filter(Boolean),
    }));
    // `texts` holds the overlay's direct children in order, empty ones dropped. The fourth is the
    // countdown line, which changes, so any string will do there.
    expect(seen).toEqual({
      lang: code,
      page: code,
      name: t.rewardVideoTitle,
      grant,
      close: t.rewardVideoClose,
      texts: [t.rewardVideoTitle, grant, t.rewardVideoNote, expect.any(String), t.rewardVideoClose],
    });
    // The earned text has to appear before the video is closed, so that the close comes after the
    // reward is won.
    await page.locator('[data-host-count]', { hasText: t.rewardVideoEarned }).waitFor({ timeout: 5_000 });
    await screenshot(page, `ads-video-${code}-${theme}-390`);
    await page.setViewportSize({ width: 360, height: 640 });
    await screenshot(page, `ads-video-${code}-${theme}-360`);
    await closeHostVideo(page);
    // The stored value is polled because the grant may be written some time after the overlay has
    // gone. Storage holds strings, hence "1265" and not a number.
    await page.waitForFunction(([k, v]) => localStorage.getItem(`tallyweave:LocalDataType.${k}`) === v, [key, after] as const, { timeout: 5_000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
