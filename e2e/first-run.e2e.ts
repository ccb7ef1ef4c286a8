import { afterAll, describe, expect, it } from 'vitest';
import { topLocation, waitForTop } from './app.ts';
import { closeBrowser, openPhone, screenshot } from './browser.ts';
import { savedClassicGame, statusRow } from './game.ts';

afterAll(closeBrowser);

describe('a first run', () => {
  it('opens the tutorial game over the home shell; back keeps it; a reload opens it again, nothing saved', async () => {
    const phone = await openPhone();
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
    await page.waitForTimeout(1500);
    await screenshot(page, 'first-run-tutorial');

    await page.goBack();
    await page.waitForTimeout(500);
    expect(await topLocation(page)).toBe('/math');

    await page.reload();
    await waitForTop(page, '/math');
    await page.waitForSelector('[data-tutor-bubble="0"]');
    await page.waitForTimeout(1500);
    expect(await savedClassicGame(page)).toBe('');
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /history\d|gameTypeLast0/.test(k)))).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
