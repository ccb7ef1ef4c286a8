/*
 * Tests the shop dialog and the "no ad" dialog from the developer screen, with a scripted host
 * standing in for videos and network answers. A claim goes from a tap on an offer, through the
 * host's video and its close, to the reward: stored coins or hints, flying pictures and a counter
 * running up. The tests run concurrently, so each opens its own phone and the module shares
 * nothing but constants and helpers. Two kinds of time matter: the shop's timers move with the
 * page's clock, which a test can stop and step, while the flights run in real time and have to be
 * waited for.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot } from './browser.ts';
import { closeHostVideo, DARK, drawnDialogs, hostCalls, openDeveloperScreen, press, readDialog, scriptHost, tapBarrier, topLocation, waitForDialog, waitForDialogClosed } from './app.ts';
import { pauseClock } from './clock.ts';

// The page's clock is installed: the video guard, the reward's count and the burst's end follow
// the game's timers, stepped by the tests; the pictures fly with the Web Animations API, in real time.

afterAll(closeBrowser);

/**
 * Full storage keys, prefix included, with string values, as the app finds them when it starts.
 * One coin claim takes 1240 to 1265.
 */
const COINS = { 'tallyweave:LocalDataType.addCoinNum': '1240' };

const shopText = (page: Page, selector: string) => page.locator(`[data-dialog="shop"] ${selector}`).first().textContent();
const counter = (page: Page, pill: 'coin' | 'hint') => shopText(page, `[data-pill="${pill}"] .tw-fitted__line`);
/**
 * The page leaves the burst's animated properties on `window` under this name, one list per
 * animation, and the test picks them up from there.
 */
type Burst = { __burst?: string[][] };
/**
 * Counts requests to show a video since the phone was opened, so the number adds up over a test: 1
 * after the first hint claim, 3 after the third. Asking whether a video is ready isn't counted.
 */
const videoRequests = async (page: Page) => (await hostCalls(page)).filter((m) => m === 'internalShowVideoAds').length;

/** The developer screen with the shop open (a video ready at once, its Close working at once); the page's clock installed, running. */
async function openShop(storage: Record<string, string> = {}) {
  // The test's own storage is spread last and wins over `COINS`. The clock goes in before the app
  // opens, so timers set while it starts are under it too.
  const phone = await openDeveloperScreen({ query: '?video=0', storage: { ...COINS, ...storage }, beforeOpen: (context) => context.clock.install() });
  await press(phone.page, 'show shop');
  await waitForDialog(phone.page, 'shop');
  await phone.page.waitForSelector('[data-dialog="shop"][data-state="open"]');
  return phone;
}

/**
 * Returns once the video is closed, without waiting for the reward to be counted. Callers wait for
 * the counter or the "Available" text themselves.
 */
async function claim(page: Page, offer: 'coin' | 'hint') {
  await page.locator(`[data-dialog="shop"] [data-offer="${offer}"]`).click();
  await closeHostVideo(page);
}

const THEMES: Array<[string, Record<string, string>]> = [
  ['light', {}],
  ['dark', DARK],
];

describe.concurrent('the shop', () => {
  it.concurrent.each(THEMES)('"show shop" shows its offers and counters; a barrier tap and browser back leave it open (%s)', async (theme, storage) => {
    const phone = await openShop(storage);
    const { page } = phone;
    const shop = await readDialog(page, 'shop');
    expect(shop.texts).toContain('Shop');
    expect(shop.buttons).toEqual(['+25 Claim', '+1 Claim Available:3', 'Close']); // their text, which is their name
    // Only the coins are seeded; the 2 hints are what a new player starts with. The hint test
    // below counts on from them.
    expect([await counter(page, 'coin'), await counter(page, 'hint')]).toEqual(['1240', '2']);
    await screenshot(page, `shop-${theme}`);
    await tapBarrier(page, 'shop');
    // Neither the barrier tap nor going back may close the shop. The 200 ms stepped next give a
    // wrongly started closing time to show before the check.
    await page.goBack();
    await page.clock.runFor(200);
    expect(await drawnDialogs(page)).toEqual(['shop:open']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('a coin claim: the video, then 25 more coins, 15 flying (only transform and opacity, no layout); the glyph closes once they have landed', async () => {
    const phone = await openShop();
    const { page } = phone;
    // Layout counts come from the browser's DevTools protocol, which Playwright offers for
    // Chromium only. The metric is a running total, so the test compares two readings.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const layouts = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!.value;
    // The offer is tapped directly instead of through `claim`, because the observer and the
    // clock's stop have to be in place between the video's start and its close.
    await page.locator('[data-dialog="shop"] [data-offer="coin"]').click();
    await page.locator('[data-host-overlay] [data-host-close]:not([disabled])').waitFor();
    // the burst's motions are read in the task that draws its pictures (they fly in real time, so a later look may come after them)
    await page.evaluate(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-flight="coin"]')) return;
        observer.disconnect();
        // Takes every animation in the document, not just the pictures', which is why the count
        // below is "at least 15". The filter drops the bookkeeping keys of a keyframe and leaves
        // the animated properties.
        (window as unknown as Burst).__burst = document.getAnimations().map((a) => {
          const frames = (a.effect as KeyframeEffect).getKeyframes();
          return [...new Set(frames.flatMap((f) => Object.keys(f)))].filter((k) => !['offset', 'computedOffset', 'easing', 'composite'].includes(k));
        });
      }).observe(document.body, { subtree: true, childList: true });
    });
    // the reward comes with the video's close: from there the game's time is stepped
    await pauseClock(page);
    await closeHostVideo(page);
    // Undefined keeps the wait going until the observer has written its list. The list lives in
    // the page, so `jsonValue` copies it over to the test.
    const moving = (await (await page.waitForFunction(() => (window as unknown as Burst).__burst, null, { timeout: 5_000 })).jsonValue())!;
    expect(moving.length).toBeGreaterThanOrEqual(15);
    expect([...new Set(moving.flat())].sort()).toEqual(['opacity', 'transform']);
    // layouts are counted from the pictures' first frames on: the first one 100 ms into its flight (or done)
    const flown = (ms: number) => {
      // A missing picture counts as flown, so a slow look that comes after the landing doesn't
      // hang. An animation with no current time yet gives `Number(null)`, which is 0 and below
      // either mark.
      const flight = document.querySelector('[data-flight="coin"]')?.getAnimations()[0];
      return !flight || Number(flight.currentTime) >= ms;
    };
    await page.waitForFunction(flown, 100, { timeout: 5_000 });
    await page.clock.runFor(100);
    // The first reading, 100 ms into the reward. With the 750 ms stepped further down the second
    // one falls at 850 ms, and the two must be equal.
    const before = await layouts();
    await page.waitForFunction(flown, 450, { timeout: 5_000 });
    await screenshot(page, 'shop-coin-burst');
    // every picture has flown, 850 ms into the reward: not one layout since the burst began
    await page.waitForFunction(() => [...document.querySelectorAll('[data-flight]')].every((el) => el.getAnimations().length === 0), null, { timeout: 5_000 });
    await page.clock.runFor(750);
    expect(await layouts()).toBe(before);
    expect(await page.evaluate(() => localStorage.getItem('tallyweave:LocalDataType.addCoinNum'))).toBe('1265');
    // the close glyph does nothing until the bursts and the count have ended
    await page.locator('[data-dialog="shop"] .tw-shop__close').click();
    // At 850 ms the pictures have landed but the count is still running, so the tap on the glyph
    // must leave the shop open. After 750 ms more the same tap closes it.
    expect(await drawnDialogs(page)).toEqual(['shop:open']);
    await page.clock.runFor(750); // 1600 ms into the reward
    await page.waitForFunction(() => document.querySelector('[data-dialog="shop"] [data-pill="coin"] .tw-fitted__line')?.textContent === '1265', null, { timeout: 5_000 });
    expect(await page.locator('[data-flight]').count()).toBe(0);
    await page.clock.resume();
    await page.locator('[data-dialog="shop"] .tw-shop__close').click();
    await waitForDialogClosed(page, 'shop');
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('three hint claims leave "Available:0" and a grey offer; a double tap asks for one video', async () => {
    const phone = await openShop();
    const { page } = phone;
    const offer = page.locator('[data-dialog="shop"] [data-offer="hint"]');
    // Both taps land before the video is closed, so the second one meets a claim already under way
    // and must not ask for another video.
    await offer.dblclick();
    await closeHostVideo(page);
    expect(await videoRequests(page)).toBe(1);
    // The text is awaited before the next claim, so a claim starts only when the last one has been
    // counted: 2 left, claim the second; 1 left, claim the third; then none.
    for (const left of ['2', '1']) {
      await page.waitForFunction((want) => document.querySelector('[data-offer="hint"] .tw-shop-offer__left')?.textContent === `Available:${want}`, left);
      await page.clock.runFor(5_100); // past the video guard
      await claim(page, 'hint');
    }
    await page.waitForFunction(() => document.querySelector('[data-offer="hint"]')?.hasAttribute('data-exhausted'));
    expect(await shopText(page, '[data-offer="hint"] .tw-shop-offer__left')).toBe('Available:0');
    await page.waitForFunction(() => document.querySelector('[data-dialog="shop"] [data-pill="hint"] .tw-fitted__line')?.textContent === '5');
    await screenshot(page, 'shop-hints-gone');
    // The guard is run out once more, so that the tap below is refused because no hint is left and
    // not because it came too soon after a video.
    await page.clock.runFor(5_100);
    await offer.click();
    await page.clock.runFor(300);
    expect([await videoRequests(page), await page.locator('[data-host-overlay]').count()]).toEqual([3, 0]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('no video and the network up: "No Ads Available" over the shop; a video ready at the third question plays, the shop stays', async () => {
    const phone = await openShop();
    const { page } = phone;
    // The host answers "not ready" twice. The tap on the offer is the first question and opens the
    // dialog, "Try Again" asks the second, and the third finds a video.
    await scriptHost(page, { videoReadyFrom: 3, network: true });
    await page.locator('[data-dialog="shop"] [data-offer="coin"]').click();
    const noAd = await waitForDialog(page, 'noAd');
    expect([noAd.texts[0], noAd.buttons, noAd.barrier, noAd.dismissible]).toEqual(['No Ads Available', ['Try Again', 'Cancel'], '8a000000', true]);
    await page.waitForSelector('[data-dialog="noAd"][data-state="open"]');
    // Stopped before "Try Again", so the countdown stays at 10 for the picture and the next
    // question can be placed to the millisecond: none at 990, there at 1,000.
    await pauseClock(page);
    await press(page, 'Try Again', 'noAd');
    await page.waitForSelector('[data-dialog="noAd"] [data-countdown="10"]');
    await screenshot(page, 'no-ad-countdown');
    // the third question, a second later, finds one
    await page.clock.runFor(990);
    expect(await page.locator('[data-host-overlay]').count()).toBe(0);
    await page.clock.runFor(10);
    await page.locator('[data-host-overlay="video"]').waitFor({ timeout: 5_000 });
    await page.clock.resume();
    await closeHostVideo(page);
    await waitForDialogClosed(page, 'noAd');
    expect(await drawnDialogs(page)).toEqual(['shop:open']);
    await page.waitForFunction(() => document.querySelector('[data-dialog="shop"] [data-pill="coin"] .tw-fitted__line')?.textContent === '1265');
    // Three questions about readiness, but a single video asked for and a single reward: 1240 +
    // 25.
    expect(await videoRequests(page)).toBe(1);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('offline: the grey no-ads dialog; no network answer: nothing opens', async () => {
    const phone = await openShop();
    const { page } = phone;
    await scriptHost(page, { videoReadyFrom: null, network: false });
    await page.locator('[data-dialog="shop"] [data-offer="hint"]').click();
    await waitForDialog(page, 'noAd');
    expect(await page.locator('[data-dialog="noAd"] [data-variant="offline"]').count()).toBe(1);
    await press(page, 'Cancel', 'noAd');
    await waitForDialogClosed(page, 'noAd');
    // Null stands for a network question left unanswered, as opposed to false for being offline.
    // Without an answer neither form of the dialog may open, and the 400 ms stepped below give one
    // time to appear.
    await scriptHost(page, { network: null });
    await page.locator('[data-dialog="shop"] [data-offer="hint"]').click();
    await page.clock.runFor(400);
    expect(await drawnDialogs(page)).toEqual(['shop:open']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe.concurrent('"show no ad"', () => {
  it.concurrent.each(THEMES)('shows the grey variant; Cancel and browser back both close it, the developer screen on top (%s)', async (theme, storage) => {
    const phone = await openDeveloperScreen({ storage });
    const { page } = phone;
    // The closers are functions, so each runs only when its turn comes, on a dialog opened afresh.
    // Going back must use itself up on the dialog and leave "/showDialog" on top.
    for (const close of [() => press(page, 'Cancel', 'noAd'), () => page.goBack()]) {
      await press(page, 'show no ad');
      const noAd = await waitForDialog(page, 'noAd');
      expect(noAd.buttons).toEqual(['Try Again', 'Cancel']);
      expect(await page.locator('[data-dialog="noAd"] [data-variant="offline"]').count()).toBe(1);
      await page.waitForSelector('[data-dialog="noAd"][data-state="open"]');
      await screenshot(page, `no-ad-offline-${theme}`);
      await close();
      await waitForDialogClosed(page, 'noAd');
      expect(await topLocation(page)).toBe('/showDialog');
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
