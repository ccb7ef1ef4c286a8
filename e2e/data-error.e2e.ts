/*
 * Checks that a failed data load ends in an error screen which the player can leave by its button,
 * without another reload.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPhone, screenshot } from './browser.ts';

afterAll(closeBrowser);

describe('data that fail to load', () => {
  it('show an error page with a retry instead of a blank page for ever', async () => {
    const phone = await openPhone();
    // every data file fails until the retry
    let failing = true;
    // The handler reads failing at the moment of a request, so clearing it before the tap lets the
    // retry through.
    await phone.context.route('**/assets/data/**', (route) => (failing ? route.fulfill({ status: 500, body: '' }) : route.fallback()));
    // The phone was opened before the route existed, so a reload is needed to meet the failures.
    await phone.page.reload();
    await phone.page.waitForSelector('[data-screen="data-error"]', { timeout: 15_000 });
    await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
    await screenshot(phone.page, 'data-error');
    failing = false;
    await phone.page.getByRole('button', { name: 'Try again' }).click();
    await phone.page.waitForSelector('[data-screen="data-error"]', { state: 'detached', timeout: 15_000 });
    await phone.page.waitForFunction(() => document.querySelector('.tw-page[data-location="/mainNoAnim"]'), null, { timeout: 15_000 });
    expect(await phone.page.locator('[data-screen="data-error"]').count()).toBe(0);
    await phone.close();
  });
});
