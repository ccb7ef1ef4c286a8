import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { press, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { readBoardAnswer } from './board-answer.ts';
import { closeBrowser, screenshot, settled } from './browser.ts';
import { openPlayer, waitForTimer } from './game.ts';
import { fill } from './play.ts';

// A browser whose storage is full: the player is told once, in their language, and plays on
// from memory; what was stored stays whole.

afterAll(closeBrowser);

/** Fills the origin's storage to the last character once the saved values are in, and counts the notices shown. */
async function fullStorage(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (localStorage.getItem('filler0') === null) {
      let chunk = 'x'.repeat(1 << 20);
      for (let i = 0; chunk.length > 0; ) {
        try {
          localStorage.setItem(`filler${i}`, chunk);
          i++;
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    }
    const seen: string[] = [];
    (window as unknown as { __notices: string[] }).__notices = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.playerNotice) seen.push(node.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

describe('a full storage', () => {
  it('a won game: the player is told once in German, the coins show, and the stored history agrees with its count', async () => {
    const phone = await openPlayer({ coins: 40 }, '?ads=off', { beforeOpen: fullStorage, locale: 'de-DE' });
    const { page } = phone;
    await page.locator('[data-button="start"]').click();
    await waitForTop(page, '/math', 3_000);
    await waitForDialog(page, 'star', 3_000);
    await page.locator('[data-dialog="star"] button').first().click();
    await waitForTimer(page, '00:00', 2_000);
    await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
    await settled(page); // the covers and the tray's pop-in
    await fill(page, (await readBoardAnswer(page)).cells);
    await waitForTop(page, '/win', 5_000);
    await waitForDialog(page, 'coin', 5_000);
    await press(page, 'Sammle', 'coin');
    await waitForDialogClosed(page, 'coin');
    // the coins the win paid show, from memory
    await page.waitForFunction(() => document.querySelector('[data-screen="win"] [data-pill="coin"] .tw-pill__count')?.textContent?.trim() === '65', null, { timeout: 5_000 });
    await settled(page);
    await screenshot(page, 'full-storage-win');

    const notices = await page.evaluate(() => (window as unknown as { __notices: string[] }).__notices);
    expect(notices).toEqual(['Speicher voll – dein Fortschritt kann auf diesem Gerät nicht gespeichert werden.']);
    const stored = await page.evaluate(() => ({
      records: Object.keys(localStorage).filter((k) => /^tallyweave:history\d+$/.test(k)).length,
      count: Number(localStorage.getItem('tallyweave:MathStatisticsType.historyNum') ?? 0),
      coins: localStorage.getItem('tallyweave:LocalDataType.addCoinNum'),
    }));
    // the coins would fit where the old ones stood, but they count a win whose record found no room
    expect(stored).toEqual({ records: 0, count: 0, coins: '40' });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
