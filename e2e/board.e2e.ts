import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ARTIFACTS, closeBrowser, openPhone, screenshot, settled, type PhonePage } from './browser.ts';
import { holdAnimationsAtClock, installClock, releaseAnimations } from './play.ts';
import { pauseClock } from './clock.ts';

afterAll(closeBrowser);

/** The catalogue's board section alone, drawn and idle; `clock`: on the page clock (see play.ts), still running. */
async function openBoard(theme = 'light', clock = false): Promise<PhonePage> {
  const phone = await openPhone(`?section=board&theme=${theme}`, {}, { page: 'catalogue.html', beforeOpen: clock ? installClock : undefined });
  await phone.page.waitForFunction(() => window.__board !== undefined && document.querySelectorAll('.tw-cell').length > 0);
  await phone.page.evaluate(() => document.querySelector('.cat-game')!.scrollIntoView({ block: 'start' }));
  await settled(phone.page);
  return phone;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.locator('.cat-game').screenshot({ path: `${ARTIFACTS}${name}.png` });
}

/** Waits until no block flies and nothing is left moving. */
async function flightsOver(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.cat-game__flights > *'), undefined, { timeout: 5_000, polling: 20 });
  await settled(page);
}

/** The properties each running animation of the page moves. */
const movedProperties = (page: Page) =>
  page.evaluate(() => {
    const moved = new Set<string>();
    for (const animation of document.getAnimations()) {
      const effect = animation.effect as KeyframeEffect | null;
      for (const frame of effect?.getKeyframes() ?? []) {
        for (const key of Object.keys(frame)) if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key)) moved.add(key);
      }
    }
    return { count: document.getAnimations().length, moved: [...moved].sort() };
  });

/**
 * Samples the running animations every frame for `ms` while `start` plays; the properties they
 * moved. Real time: what is sampled is the page's frames.
 */
async function sampleWhile(page: Page, start: string, ms: number): Promise<{ samples: number; moved: string[] }> {
  return page.evaluate(
    ([action, span]) =>
      new Promise((resolve) => {
        const moved = new Set<string>();
        let samples = 0;
        const t0 = performance.now();
        (window.__board as unknown as Record<string, (arg?: boolean) => void>)[action]();
        const poll = () => {
          for (const animation of document.getAnimations()) {
            samples++;
            for (const frame of (animation.effect as KeyframeEffect).getKeyframes()) {
              for (const key of Object.keys(frame)) if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key)) moved.add(key);
            }
          }
          if (performance.now() - t0 < span) requestAnimationFrame(poll);
          else resolve({ samples, moved: [...moved].sort() });
        };
        requestAnimationFrame(poll);
      }),
    [start, ms] as const,
  );
}

describe('board and tray on the catalogue page', () => {
  it.concurrent.each(['light', 'dark'])('look finished at rest, mid-reveal and after it, on the %s page', async (theme) => {
    const phone = await openBoard(theme, true);
    const { page } = phone;
    await shot(page, `board-${theme}-rest`);
    expect(await page.locator('[data-board-theme]').getAttribute('data-board-theme')).toBe(theme);
    // 170 ms into the reveal on the page clock, the covers' fades held where that puts them
    await pauseClock(page);
    await page.evaluate(() => window.__board!.reveal());
    await page.clock.runFor(170);
    await holdAnimationsAtClock(page);
    await shot(page, `board-${theme}-mid-reveal`);
    await releaseAnimations(page);
    expect(await page.locator('.tw-cover').count()).toBeGreaterThan(0);
    await page.clock.resume();
    await page.waitForFunction(() => !window.__board!.state.isBoardRevealing && !window.__board!.state.isTrayRevealing, null, { timeout: 5000 });
    expect(await page.locator('.tw-cover').count()).toBe(0);
    await settled(page);
    await shot(page, `board-${theme}-after-reveal`);
    await screenshot(page, `board-${theme}-page`);
    expect([phone.errors, phone.failedRequests]).toEqual([[], []]);
    await phone.close();
  });

  it('pulses a completed equation outward from the placed cell, 100 ms a cell', async () => {
    const phone = await openBoard('light', true);
    const { page } = phone;
    // when each cell's flash starts, read every 10 ms of the page clock over 800 ms
    await pauseClock(page);
    await page.evaluate(() => window.__board!.place());
    const started: Record<string, number> = {};
    for (let at = 10; at <= 800; at += 10) {
      await page.clock.runFor(10);
      const flashing = await page.evaluate(() =>
        document.getAnimations().flatMap((animation) => {
          const target = (animation.effect as KeyframeEffect).target as HTMLElement | null;
          return target?.classList.contains('tw-cell__flash') ? [target.closest<HTMLElement>('[data-cell]')!.dataset.cell!] : [];
        }),
      );
      for (const cell of flashing) started[cell] ??= at;
    }
    // 8 ÷ 2 = 4 fills in at cell 18: ÷ and = one step away, 8 and 4 two steps
    expect(Object.keys(started).sort()).toEqual(['16', '17', '18', '19']);
    expect(started['18']).toBeLessThan(60);
    for (const near of ['17', '19']) expect(started[near] - started['18']).toBeGreaterThan(60);
    expect(started['16'] - started['17']).toBeGreaterThan(60);
    expect(started['16']).toBeLessThan(300);
    await phone.close();
  });

  it('lays nothing out while a block flies', async () => {
    const phone = await openBoard('light', true);
    const { page } = phone;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const layouts = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!.value;
    for (const [start, lead, from, to] of [
      ['flyIn', 0, 80, 420], // 500 ms into a cell
      ['liftAndReturn', 100, 50, 280], // after the 100 ms lift, the return flight's 300 ms
    ] as const) {
      // the flight's end waits on the paused page clock, so the window cannot run into its landing
      await pauseClock(page);
      await page.evaluate((action) => (window.__board as unknown as Record<string, () => void>)[action](), start);
      await page.clock.runFor(lead);
      // real time: what is counted are the layouts of the flight's frames in this window
      await page.waitForTimeout(from);
      const before = await layouts();
      await page.waitForTimeout(to - from);
      expect(await layouts(), start).toBe(before);
      expect(await page.locator('.cat-game__flights > *').count(), start).toBe(1); // still in the air
      await page.clock.runFor(1_000);
      await page.clock.resume();
      await flightsOver(page);
    }
    // the count does move when the board changes: a placement lays its cells out
    const before = await layouts();
    await page.evaluate(() => window.__board!.place());
    await expect.poll(layouts, { timeout: 2_000, interval: 20 }).toBeGreaterThan(before);
    await phone.close();
  });

  it('moves only transform and opacity in the flights, the reveal, the pop-in, the flash and the bump', async () => {
    const phone = await openBoard();
    const { page } = phone;
    for (const [action, ms, expected] of [
      ['reveal', 1300, ['opacity', 'transform']], // covers fade, blocks pop in
      ['place', 600, ['opacity']], // the flash
      ['flyIn', 900, ['opacity', 'transform']], // and the flash of its landing
      ['liftAndReturn', 600, ['transform']],
      ['bump', 300, ['transform']],
    ] as const) {
      const { samples, moved } = await sampleWhile(page, action, ms);
      expect(samples, action).toBeGreaterThan(0);
      expect(moved, action).toEqual(expected);
      await page.waitForFunction(() => document.getAnimations().length === 0); // the next one samples only its own
    }
    expect((await movedProperties(page)).count).toBe(0); // nothing is left running
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
