import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Worker } from 'playwright-core';
import { RETURNING, waitForDialog, waitForDialogClosed, waitForTop } from './app.ts';
import { baseUrl, closeBrowser, openPhone, settled, type PhonePage } from './browser.ts';
import { player } from './game.ts';
import { carriedBlockShows, cellPoint, Finger, slotPoint } from './play.ts';
import { assetsOfKind } from '../src/platform/asset-paths.ts';

// The built game and the catalogue page under the server's Content-Security-Policy: nothing they
// do, their workers included, is refused by it.

afterAll(closeBrowser);

interface Watch {
  /** Dedicated workers as Playwright sees them, each with its own listener (see `watchPolicy`). */
  workers: Worker[];
}

interface PageRecord {
  violations: string[];
  /** Every worker the page made, by name: whether it answered, and its errors. */
  workers: Record<string, { answered: boolean; errors: string[] }>;
}

declare global {
  interface Window {
    __policy?: PageRecord;
  }
}

/**
 * Before the app opens: records the page's `securitypolicyviolation` events and, for every worker
 * it makes, whether the worker answered and failed (a worker the policy stops fires `error`; the
 * app would then quietly do its work on the page); once Playwright sees a worker, a listener in
 * the worker for its own violations.
 */
function watchPolicy(watch: Watch): (context: BrowserContext) => Promise<void> {
  return async (context) => {
    context.on('page', (page) =>
      page.on('worker', (worker) => {
        watch.workers.push(worker);
        worker
          .evaluate(() => {
            const scope = self as unknown as {
              __violations: string[];
              addEventListener(type: 'securitypolicyviolation', listener: (e: SecurityPolicyViolationEvent) => void): void;
            };
            scope.__violations = [];
            scope.addEventListener('securitypolicyviolation', (e) => scope.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`));
          })
          .catch(() => undefined); // a worker already gone has nothing more to show
      }),
    );
    await context.addInitScript(() => {
      const record: PageRecord = { violations: [], workers: {} };
      window.__policy = record;
      document.addEventListener('securitypolicyviolation', (e) => record.violations.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`));
      const Native = window.Worker;
      window.Worker = class extends Native {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          const seen = (record.workers[options?.name ?? String(url)] ??= { answered: false, errors: [] });
          this.addEventListener('message', () => (seen.answered = true));
          this.addEventListener('error', (e) => seen.errors.push(e.message || 'the worker did not start'));
        }
      };
    });
  };
}

/** Everything the policy refused so far: the page's events, each live worker's, and the console's lines about it. */
async function refused(phone: PhonePage, watch: Watch): Promise<string[]> {
  const onPage = (await phone.page.evaluate(() => window.__policy!.violations)) ?? [];
  const inWorkers = await Promise.all(
    watch.workers.map((w) => w.evaluate(() => (self as unknown as { __violations?: string[] }).__violations ?? []).catch(() => [] as string[])),
  );
  const said = [...phone.errors, ...phone.warnings].filter((line) => /Content Security Policy/i.test(line));
  return [...onPage, ...inWorkers.flat(), ...said];
}

const workersOf = (phone: PhonePage) => phone.page.evaluate(() => window.__policy!.workers);

async function homeShown(phone: PhonePage): Promise<void> {
  await waitForTop(phone.page, '/mainNoAnim', 20_000);
  await phone.page.waitForSelector('#loading-overlay', { state: 'detached' });
}

describe('the Content-Security-Policy', () => {
  it('lets the game run: home, a game started, the level tables and the date formats from their workers, a drag', async () => {
    const watch: Watch = { workers: [] };
    const phone = await openPhone('', player(), { beforeOpen: watchPolicy(watch) });
    const { page } = phone;
    await homeShown(phone);
    await page.locator('[data-button="start"]').click();
    await waitForTop(page, '/math', 5_000);
    await waitForDialog(page, 'star', 5_000);
    await page.locator('[data-dialog="star"]').getByRole('button', { name: 'Start' }).click();
    await waitForDialogClosed(page, 'star');
    await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
    await settled(page); // the reveal and the tray's pop-in
    const slot = Number(await page.locator('.tw-math__slot-target[data-in-tray="true"]').first().getAttribute('data-slot'));
    const from = await slotPoint(page, slot);
    const over = await cellPoint(page, Number(await page.locator('.tw-math__target').first().getAttribute('data-cell')));
    const finger = new Finger(page, 'touch');
    await finger.down(from);
    for (let i = 1; i <= 8; i++) await finger.move({ x: from.x + ((over.x - from.x) * i) / 8, y: from.y + ((over.y - from.y) * i) / 8 });
    await expect.poll(() => carriedBlockShows(page), { timeout: 5_000 }).toBe('element');
    await finger.up();
    expect(await workersOf(phone)).toEqual({
      'date-format': { answered: true, errors: [] },
      'level-tables': { answered: true, errors: [] },
    });
    expect(await refused(phone, watch)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('lets the offline worker install and control the page, and its copy of the page keeps the policy', async () => {
    const watch: Watch = { workers: [] };
    const phone = await openPhone('', RETURNING, { serviceWorkers: true, beforeOpen: watchPolicy(watch) });
    const { page } = phone;
    await homeShown(phone);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
    await page.evaluate(() => navigator.serviceWorker.ready);
    const policy = (await fetch(baseUrl())).headers.get('content-security-policy');
    const again = await page.reload();
    expect(again?.fromServiceWorker()).toBe(true);
    expect(again?.headers()['content-security-policy']).toBe(policy);
    await homeShown(phone);
    expect(await refused(phone, watch)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('lets the catalogue page draw every picture and animation', async () => {
    const watch: Watch = { workers: [] };
    const phone = await openPhone('', {}, { page: 'catalogue.html', beforeOpen: watchPolicy(watch) });
    const { page } = phone;
    await page.waitForFunction((n) => (window.__catalogueAnimations ?? []).filter((a) => (a.handle?.totalFrames ?? 0) > 0).length === n, assetsOfKind('lottie').length * 2, {
      timeout: 20_000,
    });
    await settled(page, 20_000);
    expect(await page.evaluate(() => [...document.images].filter((img) => !(img.naturalWidth > 0)).map((img) => img.src))).toEqual([]);
    expect(await refused(phone, watch)).toEqual([]);
    expect(phone.failedRequests).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
