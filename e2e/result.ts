import type { Page } from 'playwright-core';
import { waitForTop } from './app.ts';

// Helpers for the result screen: a won game's figures seeded into the running app's managers
// (through the test handle of `?test=1`), "/win" pushed as the end of a game pushes it, and
// what the card shows.

/** The figures a game's end leaves for the result screen, and the daily game's day. */
export interface ResultSeed {
  manager?: Record<string, unknown>; // fields of the game manager
  daily?: Record<string, unknown>; // fields of the daily manager
}

/** A classic Easy win in 95 s without a mistake, best time 80 s: "Perfect!" and three stars. */
export const CLASSIC_WIN: Record<string, unknown> = {
  curGameType: 0,
  lastCompleteGameLevel: 0,
  lastGameTime: 95,
  lastGameErrors: 0,
  lastGameScore: 1240,
  bestTime: 80,
  isNewBestTime: false,
  normalTargetTime: 1,
  goodIndex: -1,
};

/** Seeds the figures of a finished game and pushes the result screen over the page on top. */
export async function showResult(page: Page, seed: ResultSeed = {}): Promise<void> {
  await page.evaluate((s) => {
    const app = window.__tallyweaveApp!;
    Object.assign(app.objects.mathManager!, s.manager ?? {}, { isWinScreenStarted: false });
    Object.assign(app.objects.mathDaily!, s.daily ?? {});
    void app.router().push('/win');
  }, seed);
  await waitForTop(page, '/win');
}

/**
 * With the page's clock stopped (`pauseClock` of app.ts) and "/win" just pushed: lets the screen
 * draw (a frame starts the download of its code, which arrives in real time), then runs its steps
 * for `ms` of the game's time in all, counted from the push.
 */
export async function runResultFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(50);
  await page.locator('[data-screen="win"]').first().waitFor({ state: 'attached', timeout: 10_000 });
  await page.clock.runFor(Math.max(0, ms - 50));
}

/** Reads a field of a shared object in the running app. */
export async function appField(page: Page, object: 'mathManager' | 'mathDaily' | 'mathStatistics', field: string): Promise<unknown> {
  return page.evaluate(([o, f]) => (window.__tallyweaveApp!.objects[o] as unknown as Record<string, unknown>)[f], [object, field] as const);
}

/** What the result screen shows. */
export interface ResultSeen {
  title: string;
  rows: string[];
  stars: boolean[]; // each golden star, switched on or not
  actions: string[]; // its controls' data-action names
  coins: string; // the pill's number
}

export async function readResult(page: Page): Promise<ResultSeen> {
  return page.evaluate(() => {
    const win = document.querySelector<HTMLElement>('[data-screen="win"]')!;
    const all = <T extends Element>(sel: string) => [...win.querySelectorAll<T>(sel)];
    return {
      title: win.querySelector<HTMLElement>('[data-title]')?.dataset.title ?? '',
      rows: all<HTMLElement>('[data-row]').map((r) => r.dataset.row!),
      stars: all<HTMLElement>('[data-star]').map((s) => s.dataset.on === 'true'),
      actions: all<HTMLElement>('[data-action]').map((a) => a.dataset.action!),
      coins: (win.querySelector('[data-pill="coin"] .tw-pill__count')?.textContent ?? '').trim(),
    };
  });
}

/** Waits until the result screen's controls react (its reward steps are over). */
export async function waitForResultControls(page: Page, timeout = 10_000): Promise<void> {
  await page.locator('[data-screen="win"][data-live="true"]').first().waitFor({ timeout });
}
