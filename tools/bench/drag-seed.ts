/*
 * Makes one saved game in Node and opens browser pages that continue it. The manager runs over
 * in-memory storage, and its state leaves as plain key and text pairs. Those pairs go into a new
 * context's localStorage before the page's own scripts run, so one seed can serve many contexts,
 * each beginning from the same board.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { MathManager } from '../../src/game/math-manager.ts';
import { MathManagerPersistence } from '../../src/game/persistence/math-manager-persistence.ts';
import { DiskAssetLoader } from '../../src/platform/node-assets.ts';
import { PrefsStore } from '../../src/platform/prefs-store.ts';
import { MemoryStorage } from '../../src/testing/memory-storage.ts';

// The saved game the drag benchmarks continue: a shipped expert level started by the game's own
// manager, past every tutorial.

export interface DragSeed {
  entries: Record<string, string>;
  w: number;
  h: number;
}

export async function dragSeed(): Promise<DragSeed> {
  const manager = new MathManager(new MathManagerPersistence(new PrefsStore(new MemoryStorage())), { assets: new DiskAssetLoader() });
  await manager.loadData();
  manager.initializeNewMath(3, 0, 0);
  const info = manager.curMathInfo!;
  // Set before `toString` below, so the stored text carries this value too.
  info.timing = 30;
  return {
    w: info.math!.w,
    h: info.math!.h,
    entries: {
      'tallyweave:gameTypeLast0': info.toString(),
      'tallyweave:LocalDataType.tutorMath': 'false',
      'tallyweave:LocalDataType.firstEnterGame': 'false',
      'tallyweave:LocalDataType.tutorMathMistake': 'false',
      'tallyweave:LocalDataType.firstEnterGameLevel': 'false',
    },
  };
}

/** A phone-sized context with the seed stored, its page (with `query` added) on the continued game, settled. */
export async function openSeededGame(browser: Browser, url: string, seed: DragSeed, query = ''): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, serviceWorkers: 'block' });
  // An init script runs again on every navigation. The sessionStorage mark outlives a reload, so
  // the entries are written once per tab and a reload does not put the starting board back over
  // later progress.
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, seed.entries);
  const page = await context.newPage();
  page.on('console', (m) => {
    if (/^DBG/.test(m.text())) console.log(m.text()); // probes of the trace's LOOP scripts
  });
  // A query of `a=1` gives `?test=1&a=1`; an empty one adds nothing after `test=1`.
  await page.goto(`${url}?test=1${query ? `&${query}` : ''}`);
  await page.locator('[data-button="continue"]').click({ timeout: 20_000 });
  await page.waitForSelector('.tw-math__slot-target[data-in-tray="true"]');
  await page.waitForTimeout(1_500);
  return { context, page };
}
