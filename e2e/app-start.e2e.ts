/*
 * Starts the app with different saved values and checks which page ends up on top, which events
 * are logged and which theme is drawn. Each test opens its own phone, waits for the router's top
 * page and only then reads the document. Most run in real time, but the test of the dark theme at
 * the gate holds the page clock still, because it has to see a state that lasts only a moment.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openPhone, screenshot, settled } from './browser.ts';

afterAll(closeBrowser);

/**
 * With these two flags the app goes to the home shell. With nothing saved it opens the tutorial
 * game at `/math`.
 */
const RETURNING = {
  'tallyweave:LocalDataType.tutorMath': 'false',
  'tallyweave:LocalDataType.firstEnterGame': 'false',
};

/** The location of the page on top of the router's stack. */
async function topLocation(page: Page, location: string): Promise<void> {
  // The wanted location is passed as an argument because the function runs in the page and cannot
  // see this scope.
  await page.waitForFunction(
    (want) => {
      const pages = [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"])')];
      return pages[pages.length - 1]?.dataset.location === want;
    },
    location,
    { timeout: 15_000 },
  );
}

/**
 * Works only on a page opened with the test flag, which provides the host's handle.
 */
const hostEvents = (page: Page) =>
  page.evaluate(() => window.__tallyweaveHost!.events.map((e) => `${e.title} ${e.value}`));

/** The gate's six signs: each its picture, loaded, in a 10 × 10 box, tinted. */
async function expectGateSigns(page: Page): Promise<void> {
  // `complete` is also true for a picture that failed to load, so the natural width is checked
  // afterwards. With no pictures at all this wait passes at once, and the comparison of the six
  // signs is what fails.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-screen="blank"] img')].every((img) => img.complete));
  const signs = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-screen="blank"] .tw-asset-image')].map((el) => {
      const img = el.querySelector('img')!;
      return { asset: el.dataset.asset, loaded: img.naturalWidth > 0, box: `${getComputedStyle(img).width} ${getComputedStyle(img).height}`, tinted: !!el.querySelector('.tw-asset-image__tint') };
    }),
  );
  expect(signs).toEqual(
    ['plus', 'minus', 'multiple', 'division', 'division-2', 'equals'].map((sign) => ({
      asset: `assets/images/level/sign_${sign}.png`,
      loaded: true,
      box: '10px 10px',
      tinted: true,
    })),
  );
}

describe('start-up', () => {
  it('a first visit opens the tutorial game over the home shell and logs the first-launch events', async () => {
    const phone = await openPhone();
    await topLocation(phone.page, '/math');
    await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
    const events = await hostEvents(phone.page);
    expect(events).toContain('TutorialStep Step0');
    expect(events).toContain('LanguageType en');
    // The number depends on the browser's environment, so only its form is checked.
    expect(events.some((e) => /^AndroidVersion \d+$/.test(e))).toBe(true);
    await screenshot(phone.page, 'start-tutorial');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('a returning visit opens the home shell, light, without first-launch events', async () => {
    const phone = await openPhone('', RETURNING);
    await topLocation(phone.page, '/mainNoAnim');
    await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
    await settled(phone.page);
    expect(await phone.page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
    // Other events may be logged on a returning visit. The filter keeps the first-launch kinds,
    // and none may be left.
    expect((await hostEvents(phone.page)).filter((e) => /^(LanguageType|AndroidVersion|TutorialStep)/.test(e))).toEqual([]);
    await screenshot(phone.page, 'start-home');
    // The gate's screen must still be in the document beneath the home page for its signs to be
    // found here.
    await expectGateSigns(phone.page);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('applies the stored dark theme', async () => {
    const phone = await openPhone('', { ...RETURNING, 'tallyweave:LocalDataType.themeId': '1' });
    await topLocation(phone.page, '/mainNoAnim');
    // The theme is applied some time after the page has opened, so it is waited for before any
    // colour is read.
    await phone.page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    await phone.page.waitForSelector('[data-screen="bottom"]');
    const background = await phone.page.evaluate(() =>
      getComputedStyle(document.querySelector('[data-screen="bottom"]')!).backgroundColor,
    );
    expect(background).toBe('rgb(0, 0, 0)');
    // the page chrome, the backdrop and the browser's bar follow the theme too
    const chrome = await phone.page.evaluate(() => ({
      frame: getComputedStyle(document.querySelector('[data-app-frame]')!).backgroundColor,
      backdrop: getComputedStyle(document.body).backgroundColor,
      bar: document.querySelector('meta[name="theme-color"]')!.getAttribute('content'),
    }));
    // Computed styles come back as rgb() while the meta tag gives its attribute as written, hence
    // the two notations. The backdrop around the app is a dark grey, not the black of the frame.
    expect(chrome).toEqual({ frame: 'rgb(0, 0, 0)', backdrop: 'rgb(21, 23, 29)', bar: '#000000' });
    await screenshot(phone.page, 'start-home-dark');
    await phone.close();
  });

  it('turns dark while the gate is still waiting for the native side', async () => {
    // the theme step runs 500 ms after the data have loaded, the gate's first question to the
    // host 1 s after (and the host answers finished only 4 s after it started). The page clock
    // stands from the start and moves 50 ms at a time, so the theme is seen within 50 ms of its step.
    const start = Date.now();
    const phone = await openPhone('?finish=4000', { ...RETURNING, 'tallyweave:LocalDataType.themeId': '1' }, {
      beforeOpen: async (context) => {
        await context.clock.install({ time: start });
        // The clock can only be paused at a time ahead of its own, so the pause is set 1 ms after
        // the installed start.
        await context.clock.pauseAt(start + 1);
      },
    });
    const { page } = phone;
    const dark = () => page.evaluate(() => document.documentElement.dataset.theme === 'dark');
    // This deadline uses the test process's clock, which the paused page clock does not touch, so
    // the loop ends even if the theme never turns dark.
    const until = Date.now() + 15_000;
    while (!(await dark()) && Date.now() < until) await page.clock.runFor(50);
    expect(await dark()).toBe(true);
    // At about 500 ms of page time the gate has not yet put its first question, due at 1000 ms, so
    // the start page must still be on top and the overlay present.
    await topLocation(page, '/');
    expect(await page.locator('#loading-overlay').count()).toBe(1);
    // The clock has to run again for the host to finish and the gate to move on to the home page.
    await page.clock.resume();
    await expectGateSigns(page);
    await topLocation(page, '/mainNoAnim');
    await phone.close();
  });

  it('walks the router: settings slide in and the back button takes them away', async () => {
    const phone = await openPhone('', RETURNING);
    await topLocation(phone.page, '/mainNoAnim');
    await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
    await phone.page.locator('[data-tab="2"]').click(); // the settings are reached from the personal page
    await phone.page.getByRole('button', { name: 'Settings' }).click();
    await topLocation(phone.page, '/settings');
    // The settings count as the top page while they are still sliding, so the phase is awaited too
    // before the screenshot.
    await phone.page.waitForSelector('.tw-page[data-location="/settings"][data-phase="shown"]', { timeout: 5_000 }); // slid in
    await settled(phone.page);
    await screenshot(phone.page, 'settings-placeholder');
    await phone.page.goBack();
    // A leaving page is not counted, so this can hold before the settings have finished sliding
    // out.
    await topLocation(phone.page, '/mainNoAnim');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
