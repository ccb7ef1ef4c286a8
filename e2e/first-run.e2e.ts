import { afterAll, describe, expect, it } from 'vitest';
import { topLocation, waitForTop } from './app.ts';
import { closeBrowser, openPhone, screenshot, settled } from './browser.ts';
import { savedClassicGame, startClockAt, statusRow } from './game.ts';
import { pauseClock } from './clock.ts';

afterAll(closeBrowser);

describe('a first run', () => {
  it('opens the tutorial game over the home shell; back keeps it; a reload opens it again, nothing saved', async () => {
    const phone = await openPhone('', {}, { beforeOpen: startClockAt() });
    const { page } = phone;
    await waitForTop(page, '/math');
    await page.waitForSelector('#loading-overlay', { state: 'detached' });
    const stack = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.tw-page')].map((p) => p.dataset.location));
    expect(stack).toEqual(['/', '/mainNoAnim', '/math']);
    const screen = page.locator('[data-screen="math"]');
    await screen.locator('[data-tutor-bubble="0"]').waitFor();
    expect(await screen.locator('[data-tutor-bubble]').textContent()).toBe('Drag the correct number into the cell to make the equation valid');
    expect(await statusRow(page)).toEqual({});
    expect(await screen.locator('[data-slot="tool-bar"]').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    // no back button: the tutorial's own band has its title and Skip
    expect(await screen.locator('[data-slot="top-bar"] button').count()).toBe(0);
    expect(await screen.locator('[data-slot="tutor-top-bar"]').innerText()).toMatch(/^Solve Math Equations\s+Skip$/);
    // the reveal over and the hand's drag played out; the clock held, so its next drag (on a timer) waits until after the shot
    await page.waitForFunction(() => !document.querySelector('[data-cover]'), undefined, { timeout: 5_000 });
    await pauseClock(page);
    await settled(page);
    await screenshot(page, 'first-run-tutorial');

    // back is taken and refused: the tutorial stays on top while the game's timers run on
    await page.evaluate(() => {
      const w = window as unknown as { __pops: number };
      w.__pops = 0;
      addEventListener('popstate', () => w.__pops++);
    });
    await page.goBack();
    await page.waitForFunction(() => (window as unknown as { __pops: number }).__pops > 0, undefined, { timeout: 2_000 });
    await page.clock.runFor(500);
    expect(await topLocation(page)).toBe('/math');
    await page.clock.resume();

    await page.reload();
    await waitForTop(page, '/math');
    await page.waitForSelector('[data-tutor-bubble="0"]');
    await page.clock.runFor(1_500); // the time the game would take to save anything
    expect(await savedClassicGame(page)).toBe('');
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /history\d|gameTypeLast0/.test(k)))).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
