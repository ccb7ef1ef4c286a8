/*
 * Drives the developer screen and checks which links can reach it. One group opens it through the
 * tester entry, presses its buttons and watches dialogs, locations, texts and storage. The other
 * starts the page plainly, keeps its stored values and then opens a link in the same page, so a
 * difference in storage or a request for the developer chunk can be put down to the link. The
 * spinner test also takes over the page's clock, to measure from the press.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { baseUrl, closeBrowser, openPhone, screenshot } from './browser.ts';
import { DARK, drawnDialogs, openDeveloperScreen, press, RETURNING, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { installClock } from './play.ts';
import { pauseClock } from './clock.ts';

afterAll(closeBrowser);

// every start counts itself in this value; no other stored value may change from a link alone
const RUN_COUNTER = 'tallyweave:LocalDataType.totalRunningTime';
const DEVELOPER_CHUNK = /\/static\/test-dialog-menu-[\w-]+\.js/;

/**
 * The key goes in as an argument because the function runs in the page, where the test's constants
 * do not exist.
 */
const storedValues = (page: Page) =>
  page.evaluate((counter) => Object.fromEntries(Object.entries(localStorage).filter(([key]) => key !== counter)), RUN_COUNTER);

async function homeShown(page: Page): Promise<void> {
  await waitForTop(page, '/mainNoAnim');
  await page.waitForSelector('#loading-overlay', { state: 'detached' });
}

/**
 * A returning player's page that follows `link` (a query under the app's own address, the test
 * flag only where the link has it), after a plain start of the same page; with the stored values
 * of that plain start and the developer chunk's requests from then on.
 */
async function followLink(link: string) {
  const phone = await openPhone('', RETURNING);
  const { page } = phone;
  // The plain start lets the app write what it stores on its own, so before already holds it and
  // the later comparison shows what the link adds.
  await page.goto(baseUrl());
  await homeShown(page);
  const before = await storedValues(page);
  const developerChunk: string[] = [];
  // Attached between the two loads, so a request of the plain start is not counted.
  page.on('request', (request) => {
    if (DEVELOPER_CHUNK.test(request.url())) developerChunk.push(request.url());
  });
  await page.goto(baseUrl() + link);
  // Waits for the home page to exist, not to be on top, since with the test flag the developer
  // screen may lie over it.
  await page.waitForSelector('.tw-page[data-location="/mainNoAnim"]');
  return { phone, before, developerChunk };
}

describe('the developer screen', () => {
  it('opens through the tester entry over the home shell and lists its buttons', async () => {
    const phone = await openDeveloperScreen();
    const { page } = phone;
    expect(await page.locator('.tw-test-menu__title').textContent()).toBe('Test Menu');
    const labels = await page.locator('[data-row]').allTextContents();
    // The rows are numbered from 0, so the last two, checked below, are data-row 26 and 27; the
    // locale test presses 26.
    expect(labels).toHaveLength(28);
    expect(labels.slice(0, 3)).toEqual(['show exit', 'show star', 'show pause']);
    expect(labels.slice(-2)).toEqual(['en', 'get random level']);
    await screenshot(page, 'developer-screen');
    await page.goBack();
    await waitForTop(page, '/mainNoAnim');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"loading" shows the spinner, refuses browser back, and is gone 600 ms later', async () => {
    // The clock has to be in place before the app opens, or the app's timers would not follow it.
    const phone = await openDeveloperScreen({ beforeOpen: installClock });
    const { page } = phone;
    // its times on the page clock, from the press
    await pauseClock(page);
    await press(page, 'loading');
    const overlay = await waitForDialog(page, 'loading');
    expect([overlay.route, overlay.barrier, overlay.dismissible]).toEqual(['plain', '8a000000', false]);
    expect(await page.locator('[data-dialog="loading"] [role="progressbar"] img').isVisible()).toBe(true);
    await page.goBack();
    await page.clock.runFor(50);
    expect(await drawnDialogs(page)).toEqual([expect.stringMatching(/^loading:(opening|open)$/)]); // back did nothing
    expect(await topLocation(page)).toBe('/showDialog');
    // 50 + 549 = 599, one ms short of the 600 at which the spinner is due to go.
    await page.clock.runFor(549); // 599 ms: still up
    expect(await drawnDialogs(page)).toEqual([expect.stringMatching(/^loading:(opening|open)$/)]);
    await page.clock.runFor(1_401); // 2 s
    // A paused clock would hold up any timer or frame that the closing still needs.
    await page.clock.resume();
    await waitForDialogClosed(page, 'loading', 2_000);
    // The developer screen is still on top, so the refused back did not take effect late, once the
    // spinner had gone.
    expect(await topLocation(page)).toBe('/showDialog');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"show win" puts the result screen on top', async () => {
    const phone = await openDeveloperScreen();
    await press(phone.page, 'show win');
    await waitForTop(phone.page, '/win');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('the locale button cycles the loaded texts; the screen stays English', async () => {
    const phone = await openDeveloperScreen({ storage: DARK });
    const { page } = phone;
    const locale = page.locator('[data-row="26"]');
    const seen: string[] = [];
    // Twelve presses for eleven languages: i = 10 gives vi, and i = 11 starts again at en.
    for (let i = 0; i < 12; i++) {
      const before = await page.evaluate(() => document.documentElement.lang);
      await locale.click();
      const want = ['en', 'de', 'es', 'fr', 'id', 'ja', 'ko', 'nl', 'pt', 'th', 'vi', 'en'][i];
      await page.waitForFunction((w) => document.querySelector('[data-row="26"]')?.textContent === w, want);
      seen.push((await locale.textContent())!);
      // When the page's language already was the wanted one, as can happen at the first press,
      // comparing would prove nothing about the press.
      if (want !== before) expect(await page.evaluate(() => document.documentElement.lang)).toBe(want);
    }
    expect([seen[0], seen[10], seen[11]]).toEqual(['en', 'vi', 'en']);
    expect(await page.locator('.tw-test-menu__title').textContent()).toBe('Test Menu');
    expect(await page.locator('[data-row="0"]').textContent()).toBe('show exit');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('"get random level" draws levels without an error', async () => {
    const phone = await openDeveloperScreen();
    await press(phone.page, 'get random level');
    // getItem gives null until a level has been drawn, so the wait ends at the first non-empty
    // value.
    await phone.page.waitForFunction(() => localStorage.getItem('tallyweave:LocalDataType.recentLevelID'));
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('a link to the developer screen', () => {
  // The flag is tried as missing, as 0 and as true: none of them counts as test=1. The last link
  // adds further parameters.
  it.each(['?open=showDialog', '?open=showDialog&test=0', '?test=true&open=showDialog', '?open=showDialog&ab=21&video=0'])(
    'without the test flag (%s) opens nothing, reaches no tester hook and changes no stored value',
    async (link) => {
      const { phone, before, developerChunk } = await followLink(link);
      const { page } = phone;
      // the tester entry pushes its screen as soon as the home shell is on top, long before the overlay leaves
      await page.waitForSelector('.tw-page[data-location="/mainNoAnim"] [data-screen="bottom"]');
      await page.waitForSelector('#loading-overlay', { state: 'detached' });
      expect(await page.locator('.tw-page[data-location="/showDialog"]').count()).toBe(0);
      expect(await topLocation(page)).toBe('/mainNoAnim');
      expect(developerChunk).toEqual([]);
      expect(await page.evaluate(() => [typeof window.__tallyweaveHost, typeof window.__tallyweaveApp])).toEqual(['undefined', 'undefined']);
      expect(await storedValues(page)).toEqual(before);
      expect(phone.errors).toEqual([]);
      await phone.close();
    },
  );

  it('with the test flag opens the developer screen, whose buttons change progress as before', async () => {
    const { phone, before, developerChunk } = await followLink('?test=1&open=showDialog');
    const { page } = phone;
    await waitForTop(page, '/showDialog');
    await page.waitForSelector('[data-screen="showDialog"] [data-row]');
    expect(developerChunk).toHaveLength(1);
    // Compared before the first press: opening the screen must not change storage by itself.
    expect(await storedValues(page)).toEqual(before);
    await press(page, 'get random level');
    // The null matches what getItem returns for an absent key; with undefined the comparison would
    // hold at once, before a level was drawn.
    await page.waitForFunction((old) => localStorage.getItem('tallyweave:LocalDataType.recentLevelID') !== old, before['tallyweave:LocalDataType.recentLevelID'] ?? null);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
