import type { Page } from 'playwright-core';
import { settled } from './browser.ts';

// The page's clock, once a test has installed it (`context.clock.install()` before the app opens):
// the game's timers, frames and dates follow it. Web Animations and CSS transitions do not: they
// run in real time, so a test waits for their end as a state of the page.

/**
 * Stops the page's installed clock where it stands (a few ms on): no timer or frame of the game
 * runs until the test steps it (`page.clock.runFor`, `stepClockUntil`) or resumes it. `pauseAt`
 * needs a moment ahead of the clock, which runs on while the call travels: a moment it has passed
 * already fails, and the next try reads the clock again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let tries = 1; ; tries++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20);
      return;
    } catch (error) {
      if (tries >= 10 || !String(error).includes('past')) throw error;
    }
  }
}

/**
 * Steps the paused clock `step` ms at a time until `done` holds (checked before the first step
 * too), for at most `limit` ms of page time. Answers the page ms stepped, or null when it never held.
 */
export async function stepClockUntil(page: Page, done: () => Promise<boolean>, limit: number, step = 10): Promise<number | null> {
  for (let ran = 0; ; ran += step) {
    if (await done()) return ran;
    if (ran >= limit) return null;
    await page.clock.runFor(step);
  }
}

/** As `stepClockUntil`, but a condition that never holds within `limit` fails the test. */
export async function runUntil(page: Page, done: () => Promise<boolean>, limit: number, step = 10): Promise<number> {
  const ran = await stepClockUntil(page, done, limit, step);
  if (ran === null) throw new Error(`not within ${limit} ms of the page's clock`);
  return ran;
}

/** Lets `ms` of the game's time pass at once (its timers and frames run), then waits until nothing moves. */
export async function passes(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await settled(page);
}

/** The page's own time now, in ms (performance.now(): the installed clock's when there is one). */
export async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}
