import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForTop } from './app.ts';
import { readBoardAnswer } from './board-answer.ts';
import { closeBrowser } from './browser.ts';
import { player, savedClassicGame, startChosenLevel } from './game.ts';
import { cellCode, dragBlock, slotOf } from './play.ts';

// A phone often ends a tab the player switched away from: the move just made must already be stored.

afterAll(closeBrowser);

/** Hides the page as a switch to another app does, then lets it go as a phone ending the tab does. */
async function hideAndLeave(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
  });
}

describe('a move and then a hidden page', () => {
  it('stores the placed number at once; after a reload Continue shows it', async () => {
    const phone = await startChosenLevel({ storage: player() });
    const { page } = phone;
    const answer = await readBoardAnswer(page);
    const { cell, value } = answer.cells[0];
    const before = await savedClassicGame(page);
    await dragBlock(page, await slotOf(page, value), cell);
    await hideAndLeave(page);
    const stored = await savedClassicGame(page);
    expect(stored).not.toBe(before);

    await page.goto(page.url().replace(/open=showDialog&?/, '')); // a reload, onto the home page
    await page.locator('[data-button="continue"]').click({ timeout: 15_000 });
    await waitForTop(page, '/math', 5_000);
    await expect.poll(() => cellCode(page, cell), { timeout: 10_000 }).toBe(value);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
