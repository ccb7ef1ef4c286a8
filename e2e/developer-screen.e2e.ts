import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot } from './browser.ts';
import { DARK, drawnDialogs, openDeveloperScreen, press, topLocation, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { installClock, pauseClock } from './play.ts';

afterAll(closeBrowser);

describe('the developer screen', () => {
  it('opens through the tester entry over the home shell and lists its buttons', async () => {
    const phone = await openDeveloperScreen();
    const { page } = phone;
    expect(await page.locator('.tw-test-menu__title').textContent()).toBe('Test Menu');
    const labels = await page.locator('[data-row]').allTextContents();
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
    await page.clock.runFor(549); // 599 ms: still up
    expect(await drawnDialogs(page)).toEqual([expect.stringMatching(/^loading:(opening|open)$/)]);
    await page.clock.runFor(1_401); // 2 s
    await page.clock.resume();
    await waitForDialogClosed(page, 'loading', 2_000);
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
    for (let i = 0; i < 12; i++) {
      const before = await page.evaluate(() => document.documentElement.lang);
      await locale.click();
      const want = ['en', 'de', 'es', 'fr', 'id', 'ja', 'ko', 'nl', 'pt', 'th', 'vi', 'en'][i];
      await page.waitForFunction((w) => document.querySelector('[data-row="26"]')?.textContent === w, want);
      seen.push((await locale.textContent())!);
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
    await phone.page.waitForFunction(() => localStorage.getItem('tallyweave:LocalDataType.recentLevelID'));
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
