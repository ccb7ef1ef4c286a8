import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { animatedProperties, openDeveloperScreen, press, waitForDialog, waitForTop } from './app.ts';
import { closeBrowser } from './browser.ts';
import { pauseClock } from './clock.ts';
import { openPlayer } from './game.ts';
import { installClock } from './play.ts';
import { CLASSIC_WIN, runResultFor, showResult } from './result.ts';

// What the level-start reveal and the result screen's entry cost the page, whatever the
// machine's speed: while their motions run, the page lays nothing out, and what moves is only
// transform and opacity (the compositor's). The game's timers stand on the paused page clock,
// so the window holds the motions alone; the motions themselves run in real time.

afterAll(closeBrowser);

const MOVING = ['opacity', 'transform'];

async function layoutCounter(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!.value;
}

/** The layout count once two reads a frame apart agree (real time: the page's own frames run in it). */
async function settledLayouts(layouts: () => Promise<number>): Promise<number> {
  for (let last = await layouts(); ; ) {
    await new Promise((resolve) => setTimeout(resolve, 32));
    const now = await layouts();
    if (now === last) return now;
    last = now;
  }
}

/**
 * The properties the page's animations move, read every 20 ms for `ms` from here (the paused
 * page clock runs no animation frames, so the samples are not taken in the page's frames).
 * Real time on purpose: the motions sampled run in real time.
 */
async function movedDuring(page: Page, ms: number): Promise<string[]> {
  const moved = new Set<string>();
  const end = Date.now() + ms;
  while (Date.now() < end) {
    for (const key of await animatedProperties(page)) moved.add(key);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return [...moved].sort();
}

/** The running animations of the cover rows. */
const coverFades = (page: Page) =>
  page.evaluate(() => document.getAnimations().filter((a) => ((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('[data-cover-row]') && a.playState === 'running').length);

describe('animation cost', () => {
  it('the level-start reveal lays nothing out while its covers fade, and moves only transform and opacity', async () => {
    const phone = await openDeveloperScreen({ beforeOpen: installClock });
    const { page } = phone;
    await press(page, 'show select level');
    await waitForTop(page, '/math', 2_000);
    await waitForDialog(page, 'star', 3_000);
    await page.locator('[data-dialog="star"][data-state="open"]').waitFor();
    const layouts = await layoutCounter(page);
    await pauseClock(page);
    await page.locator('[data-dialog="star"]').getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(40); // the start, then the first row tick
    // the star dialog's way out ends in real time and takes it away, which lays the page out
    await page.locator('[data-dialog="star"]').waitFor({ state: 'detached', timeout: 5_000 });
    await page.clock.runFor(160); // the tick of the second group of rows: their fades are under way
    await page.waitForFunction(() => document.querySelectorAll('[data-cover-row]').length > 0, undefined, { timeout: 2_000, polling: 20 });
    const before = await settledLayouts(layouts); // the first tray row came with the clock and is laid out once
    const fading = await coverFades(page); // the window opens inside the reveal
    // real time: what is counted are the layouts of the fades' frames in this window
    const moved = await movedDuring(page, 200);
    expect(await layouts()).toBe(before);
    expect(fading).toBeGreaterThan(0);
    expect(moved).toEqual(MOVING);
    // the reveal runs on to its end: the covers go, all at once
    await page.clock.resume();
    await page.waitForFunction(() => !document.querySelector('[data-cover]'), undefined, { timeout: 5_000, polling: 20 });
    expect(await layouts()).toBeGreaterThan(before); // the count does move: taking the covers away lays the board out
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it("the result screen's entry lays nothing out and moves only transform and opacity", async () => {
    const phone = await openPlayer({ coins: 100 }, '?ads=off', { beforeOpen: installClock });
    const { page } = phone;
    await pauseClock(page);
    await showResult(page, { manager: CLASSIC_WIN });
    await runResultFor(page, 200); // its entry began 120 ms after the first drawing; the stars and the confetti wait on the clock
    await page.waitForSelector('[data-screen="win"][data-entered="true"]', { state: 'attached', timeout: 10_000 });
    const layouts = await layoutCounter(page);
    const before = await layouts();
    // real time: the entry's one-second motions are what is sampled
    const moved = await movedDuring(page, 300);
    expect(await layouts()).toBe(before);
    expect(moved).toEqual(MOVING);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
