/*
 * Runs the app against its server and checks what arrives, and what the player sees when something
 * does not: offline after a first visit, blocked chunks, a missing data file, the first drawn
 * frame. Tests of recovery set a route before the app opens, wait for the error to show, lift the
 * block through a flag and retry in the same page. The last group leaves the browser out and asks
 * the server over HTTP for status codes and headers.
 */
import http from 'node:http';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, openPhone, screenshot } from './browser.ts';
// @ts-expect-error plain JavaScript helper shared with the benchmark
import { blankFrames, startProbe } from '../scripts/start-probe.mjs';

afterAll(closeBrowser);

/**
 * With these two values the app starts at /mainNoAnim; tests that pass empty storage land on
 * /math, the first launch.
 */
const RETURNING = {
  'tallyweave:LocalDataType.tutorMath': 'false',
  'tallyweave:LocalDataType.firstEnterGame': 'false',
};
// the screens' chunk, retries (a fresh query) included
const SCREEN_CHUNK = /\/static\/(bottom-header)-[\w-]+\.js(\?.*)?$/;
const SHOP_CHUNK = /\/static\/dialog-shop-[\w-]+\.js(\?.*)?$/;

/**
 * The record that startProbe keeps on window. Either time can be null, so the test checks for that
 * before it compares them.
 */
interface Probe {
  frames: [number, string, boolean][];
  firstPageAt: number | null;
  overlayLeftAt: number | null;
}

const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { __startProbe: Probe }).__startProbe);

async function homeShown(page: Page): Promise<void> {
  // The screen inside the page must be there too: the same location can hold the error screen
  // instead, as the blocked chunk test shows.
  await page.waitForSelector('.tw-page[data-location="/mainNoAnim"] [data-screen="bottom"]', { timeout: 20_000 });
  await page.waitForSelector('#loading-overlay', { state: 'detached' });
}

describe('offline play', () => {
  it('a first visit makes the game playable offline: a reload with no network reaches the home page', async () => {
    const phone = await openPhone('', RETURNING, { serviceWorkers: true });
    await homeShown(phone.page);
    // the worker has cached everything at its install and controls the page from the first visit
    await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
    await phone.page.evaluate(() => navigator.serviceWorker.ready);
    // The network is cut after the worker is active and controls the page; before that, a reload
    // could find nothing to answer it.
    await phone.context.setOffline(true);
    await phone.page.reload();
    await homeShown(phone.page);
    // a screen that was never opened online comes from the cache too
    await phone.page.locator('[data-tab="2"]').click(); // the settings are reached from the personal page
    await phone.page.getByRole('button', { name: 'Settings' }).click();
    await phone.page.waitForSelector('.tw-page[data-location="/settings"][data-phase="shown"] [data-screen="settings"]');
    await screenshot(phone.page, 'offline-settings');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('failures', () => {
  it('a screen chunk that does not download shows the error page, and its retry recovers', async () => {
    let blocked = true;
    const phone = await openPhone('', RETURNING, {
      // The handler reads blocked at the time of a request, so clearing the flag lets the retry
      // through with the route still in place.
      beforeOpen: (context) => context.route(SCREEN_CHUNK, (route) => (blocked ? route.abort('failed') : route.fallback())),
    });
    await phone.page.waitForSelector('.tw-page[data-location="/mainNoAnim"] [data-screen="data-error"][data-reason="screen"]', {
      timeout: 20_000,
    });
    await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
    await screenshot(phone.page, 'screen-chunk-error');
    blocked = false;
    await phone.page.getByRole('button', { name: 'Try again' }).click();
    await homeShown(phone.page);
    expect(await phone.page.locator('[data-screen="data-error"]').count()).toBe(0);
    await phone.close();
  });

  // The device language is German in both rows, so en in the second one shows that the fallback
  // took place.
  it.each([
    ['loads', false, 'de'],
    ['does not download: the texts fall back to English', true, 'en'],
  ])('the device language chunk %s', async (_name, block, shown) => {
    const phone = await openPhone('', {}, {
      locale: 'de-DE',
      beforeOpen: (context) => (block ? context.route(/gallery-localizations-de-[\w-]+\.js/, (route) => route.abort('failed')) : Promise.resolve()),
    });
    await phone.page.waitForSelector('.tw-page[data-location="/math"]', { timeout: 20_000 });
    // the first launch reports the language of the texts in use
    const events = await phone.page.evaluate(() => window.__tallyweaveHost!.eventLines());
    expect(events).toContain(`LanguageType ${shown}`);
    await phone.close();
  });

  // For de-DE the English chunk has to be blocked as well, or the page would open with the
  // fallback texts; for en-US one chunk is both.
  it.each([
    ['en-US', 'en', 'en'],
    ['de-DE', '(?:de|en)', 'de'],
  ])('no texts download at all (%s): the error page, whose retry brings the first page in the device language', async (locale, blockedLanguages, shown) => {
    let blocked = true;
    // Backslashes are doubled because the pattern is built from a string. The part before .js
    // takes the varying piece of the file name, and the optional query keeps a retry under a fresh
    // query blocked too.
    const chunk = new RegExp(`/static/gallery-localizations-${blockedLanguages}-[\\w-]+\\.js(\\?.*)?$`);
    const phone = await openPhone('', {}, {
      locale,
      beforeOpen: (context) => context.route(chunk, (route) => (blocked ? route.abort('failed') : route.fallback())),
    });
    await phone.page.waitForSelector('[data-screen="data-error"][data-reason="screen"]', { timeout: 20_000 });
    await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
    await screenshot(phone.page, `texts-missing-${shown}`);
    blocked = false;
    await phone.page.getByRole('button', { name: 'Try again' }).click();
    await phone.page.waitForSelector('.tw-page[data-location="/math"]', { timeout: 20_000 });
    expect(await phone.page.evaluate(() => window.__tallyweaveHost!.eventLines())).toContain(`LanguageType ${shown}`);
    expect(await phone.page.evaluate(() => document.documentElement.lang)).toBe(shown);
    await phone.close();
  });

  it('a dialog whose chunk does not download: the tap says so in the player language, and the next tap opens it', async () => {
    // the game screen's chunk brings the shop at start too: it stays away until the first tap has failed
    let blocked = true;
    const phone = await openPhone('', RETURNING, {
      locale: 'de-DE',
      beforeOpen: (context) => context.route(SHOP_CHUNK, (route) => (blocked ? route.abort('failed') : route.fallback())),
    });
    await homeShown(phone.page);
    const coinPill = phone.page.locator('[data-pill="coin"] button');
    await coinPill.click();
    const notice = phone.page.locator('[data-player-notice="openFailed"]');
    await notice.waitFor();
    expect(await notice.textContent()).toBe('Konnte nicht geöffnet werden. Prüfe deine Verbindung und versuche es erneut.');
    // The failed tap must leave no dialog behind before the second tap is tried.
    expect(await phone.page.locator('[data-dialog="shop"]').count()).toBe(0);
    await screenshot(phone.page, 'open-failed-notice');
    blocked = false;
    await coinPill.click();
    await phone.page.waitForSelector('[data-dialog="shop"][data-state="open"]', { timeout: 10_000 });
    await phone.close();
  });

  it('a missing data file is a 404, and the error page names it', async () => {
    const base = baseUrl();
    // Asked for directly, to show that the server answers a missing asset with 404 and not with
    // the page it gives for unknown navigations.
    expect((await fetch(`${base}assets/data/NoSuchFile.csv`)).status).toBe(404);
    // route.fetch asks the server for the other name, and its real 404 is passed on as the answer
    // for TopData.csv. The error page therefore has to name TopData.csv, the address the app asked
    // for.
    const phone = await openPhone('', RETURNING, {
      // the file is asked for under a name the server does not have
      beforeOpen: (context) =>
        context.route('**/assets/data/TopData.csv', async (route) =>
          route.fulfill({ response: await route.fetch({ url: `${base}assets/data/TopData-gone.csv` }) }),
        ),
    });
    const detail = phone.page.locator('[data-screen="data-error"] [data-detail]');
    // the technical line sits folded under the page's Details
    await phone.page.locator('[data-screen="data-error"] summary').click({ timeout: 30_000 });
    await detail.waitFor({ timeout: 5_000 });
    expect(await detail.textContent()).toContain('assets/data/TopData.csv');
    expect(await detail.textContent()).toContain('404');
    await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
    await screenshot(phone.page, 'data-file-missing');
    await phone.close();
  });
});

describe('the first page', () => {
  it.each([
    ['its screens are in before the gate ends', 0],
    ['its screens come late: the overlay waits for them', 2500],
  ])('is drawn in the frame the loading overlay leaves (%s)', async (_name, delayMs) => {
    const phone = await openPhone('', RETURNING, {
      beforeOpen: async (context) => {
        // Init scripts run in a new document before the page's own scripts, so the probe is there
        // from the start.
        await context.addInitScript(startProbe);
        if (delayMs) {
          // Holds the chunk back for 2500 ms in the test process and then lets it go on; with a
          // delay of 0 no route is set.
          await context.route(SCREEN_CHUNK, async (route) => {
            await new Promise((resolve) => setTimeout(resolve, delayMs));
            await route.fallback();
          });
        }
      },
    });
    await homeShown(phone.page);
    const probe = await probeOf(phone.page);
    expect(probe.firstPageAt).not.toBeNull();
    expect(probe.overlayLeftAt).not.toBeNull();
    // Equal times pass: the page may appear in the very frame in which the overlay goes, but not
    // after it.
    expect(probe.firstPageAt!).toBeLessThanOrEqual(probe.overlayLeftAt!);
    expect(blankFrames(probe)).toBe(0);
    await phone.close();
  });
});

describe('the server', () => {
  const base = () => baseUrl();
  // Sends a GET and reads the body to its end, so the connection is released; callers can use the
  // status and headers, not the body.
  const head = async (path: string, headers: Record<string, string> = {}) => {
    const response = await fetch(base() + path, { headers });
    await response.arrayBuffer();
    return response;
  };

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends the level files compressed for Accept-Encoding "%s"', async (accept, encoding) => {
    const response = await head('assets/endata/LevelDataB.csv', { 'accept-encoding': accept });
    expect(response.status).toBe(200);
    // get answers null for an absent header, which is what the identity row expects; vary must be
    // there in that case too.
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('vary')).toContain('Accept-Encoding');
  });

  it('caches hashed files for good, and never the page or the worker without asking', async () => {
    const page = await (await fetch(base())).text();
    // The file name varies, so it is read from the page: ./static/index-Ab1.js yields
    // static/index-Ab1.js, ready to append to the base address. Without a match this line throws.
    const chunk = /src="\.\/(static\/index-[\w-]+\.js)"/.exec(page)![1];
    expect((await head(chunk)).headers.get('cache-control')).toContain('immutable');
    for (const path of ['', 'index.html', 'sw.js', 'assets/data/TopData.csv']) expect((await head(path)).headers.get('cache-control')).toBe('no-cache');
  });

  /** A request with exactly these headers (fetch sets its own Sec-Fetch-Mode). */
  const raw = (path: string, headers: Record<string, string>) =>
    new Promise<http.IncomingMessage>((resolve, reject) => {
      // resume() throws the body away. Unread, the response would not reach its end event and the
      // promise would stay open.
      http.get(base() + path, { headers }, (res) => res.resume().on('end', () => resolve(res))).on('error', reject);
    });

  it('answers a navigation to an unknown path with the page, and anything else missing with 404', async () => {
    const navigation = await raw('some/deep/link', { 'sec-fetch-mode': 'navigate', accept: 'text/html' });
    expect([navigation.statusCode, navigation.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    // The same navigation headers with a file extension in the path give 404, so a missing file is
    // not answered with HTML.
    expect((await raw('some/deep/link.csv', { 'sec-fetch-mode': 'navigate', accept: 'text/html' })).statusCode).toBe(404);
    // some/deep/link comes back here as a plain fetch: without the navigate mode, the path that
    // gave 200 above gives 404.
    for (const path of ['static/gone.js', 'assets/gone.png', 'some/deep/link']) expect((await head(path)).status).toBe(404);
    const robots = await head('robots.txt');
    expect(robots.status).toBe(200);
  });
});
