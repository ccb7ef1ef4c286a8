import { afterAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { press, topLocation, waitForDialog, waitForTop } from './app.ts';
import { closeBrowser } from './browser.ts';
import { leaveGame, openPlayer } from './game.ts';
import { CLASSIC_WIN, showResult, waitForResultControls } from './result.ts';

// Started and left again and again in one page session, the game screen leaves nothing behind.
// The test waits through locators, never `waitForSelector`, whose element handles would keep the
// left pages alive themselves.

afterAll(closeBrowser);

/** Starts a classic game from the home page (a new one, or the saved one continued) and waits out its reveal. */
async function startFromHome(page: Page): Promise<void> {
  const button = page.locator('[data-button="continue"], [data-button="start"]').first();
  await button.click({ timeout: 10_000 });
  await waitForTop(page, '/math', 5_000);
  // a new game opens behind its star dialog; a continued one may not
  const star = page.locator('[data-dialog="star"]').getByRole('button', { name: 'Start' });
  if (await star.waitFor({ timeout: 3_000 }).then(() => true, () => false)) await star.click();
  await page.locator('.tw-math__slot-target[data-in-tray="true"]').first().waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => document.querySelector('[data-cover]') === null, undefined, { timeout: 10_000 });
}

// the result screen's Main ends on the home page with its tabs: it goes first, so games 2 and 10
// are measured on the same home page
const leaves: Array<(page: Page) => Promise<void>> = [
  // the result screen's Main
  async (page) => {
    await showResult(page, { manager: CLASSIC_WIN });
    await waitForDialog(page, 'coin', 5_000);
    await page.locator('[data-dialog="coin"][data-state="open"]').first().waitFor();
    await press(page, 'Collect', 'coin');
    await waitForResultControls(page);
    await page.locator('[data-action="main"]').click();
  },
  // the top bar's back button
  async (page) => {
    const back = page.locator('.tw-page:not([data-phase="leaving"]) [data-top="back"]').last();
    await expect.poll(async () => {
      if ((await topLocation(page)) === '/math') await back.click({ timeout: 1_000 }).catch(() => undefined);
      return topLocation(page);
    }, { timeout: 10_000 }).not.toBe('/math');
  },
  // the browser's back button
  (page) => leaveGame(page, 10_000),
];

interface Metrics {
  Nodes: number;
  JSEventListeners: number;
  JSHeapUsedSize: number;
}

async function measure(cdp: CDPSession): Promise<Metrics> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { Nodes: of('Nodes'), JSEventListeners: of('JSEventListeners'), JSHeapUsedSize: of('JSHeapUsedSize') };
}

describe('ten games in one page session', () => {
  it('leave the home page as it was after the second: nodes, listeners and heap', async () => {
    const phone = await openPlayer({}, '?ads=off');
    const { page } = phone;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    const seen: Metrics[] = [];
    for (let game = 1; game <= 10; game++) {
      await startFromHome(page);
      await leaves[(game - 1) % leaves.length](page);
      await expect.poll(() => topLocation(page), { timeout: 10_000 }).toMatch(/^\/main(NoAnim)?$/);
      // the game page has left the stack and its leaving motion is over
      await page.waitForFunction(
        () => !document.querySelector('.tw-page[data-location^="/math"], .tw-page[data-location="/win"], .tw-page[data-phase="leaving"], [data-dialog]'),
        undefined,
        { timeout: 10_000 },
      );
      if (game === 2 || game === 10) seen.push(await measure(cdp));
    }
    const [second, tenth] = seen;
    expect(tenth.Nodes).toBeLessThanOrEqual(second.Nodes * 1.1);
    expect(tenth.JSEventListeners).toBeLessThanOrEqual(second.JSEventListeners * 1.1);
    expect(tenth.JSHeapUsedSize - second.JSHeapUsedSize).toBeLessThan(1024 * 1024);
    console.log(`lifetimes after game 2 and 10: nodes ${second.Nodes} / ${tenth.Nodes}, listeners ${second.JSEventListeners} / ${tenth.JSEventListeners}, heap ${(second.JSHeapUsedSize / 1e6).toFixed(2)} / ${(tenth.JSHeapUsedSize / 1e6).toFixed(2)} MB`);
    await cdp.detach();
    expect(phone.errors).toEqual([]);
    await phone.close();
  }, 180_000);
});
