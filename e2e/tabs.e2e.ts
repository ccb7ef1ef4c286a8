/*
 * Opens the game in two tabs of one browser context, which share their storage, and checks that
 * the notice shows in one of them at a time. The older tab gets it first; pressing its button
 * brings the game back there and moves the notice to the newer tab. Both tabs have to be fully at
 * home before the next step, which is what atHome waits for.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, openPhone, screenshot, settled } from './browser.ts';

afterAll(closeBrowser);

const RETURNING = {
  'tallyweave:LocalDataType.tutorMath': 'false',
  'tallyweave:LocalDataType.firstEnterGame': 'false',
};

async function atHome(page: Page): Promise<void> {
  await page.waitForSelector('[data-screen="bottom"]', { timeout: 15_000 });
  // Detached means removed from the document, so an overlay that is merely faded out does not
  // count.
  await page.waitForSelector('#loading-overlay', { state: 'detached', timeout: 15_000 });
}

const noticeShown = (page: Page) => page.evaluate(() => document.querySelector('[data-tab-notice]') !== null);

describe('two tabs of the game', () => {
  it.concurrent.each([
    ['light', {}],
    ['dark', { 'tallyweave:LocalDataType.themeId': '1' }],
  ])('the older tab shows the notice (%s) and can take the game back', async (theme, seed) => {
    const first = await openPhone('', { ...RETURNING, ...seed });
    await atHome(first.page);
    const second = await first.context.newPage();
    await second.goto(baseUrl());
    await atHome(second);

    const notice = await first.page.waitForSelector('[data-tab-notice]', { timeout: 5_000 });
    expect(await noticeShown(second)).toBe(false);
    await first.page.waitForFunction((want) => document.documentElement.dataset.theme === want, theme);
    await settled(first.page); // the notice has settled in
    // the notice lies inside the app frame and takes the input
    expect(await notice.evaluate((el) => el.parentElement?.hasAttribute('data-app-frame'))).toBe(true);
    // Focus has moved to the notice's button, so the keyboard reaches the notice too.
    expect(await first.page.evaluate(() => document.activeElement?.textContent)).toBe('Play here');
    await screenshot(first.page, `tab-notice-${theme}`);

    await first.page.getByRole('button', { name: 'Play here' }).click();
    await first.page.waitForLoadState('load');
    await atHome(first.page);
    // The roles are now reversed.
    await second.waitForSelector('[data-tab-notice]', { timeout: 5_000 });
    expect(await noticeShown(first.page)).toBe(false);
    expect(first.errors).toEqual([]);
    await first.close();
  });
});
