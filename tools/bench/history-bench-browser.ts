// The browser half of the history benchmark: the built app in Chromium over a stored
// history, timed from navigation to the home shell, with its longest main-thread task.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { findChromium } from '../../scripts/find-chromium.mjs';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { serveStatic } from '../../scripts/static-server.mjs';
import type { MemoryStorage } from '../../src/testing/memory-storage.ts';

const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));
const SIZES = [0, 10_000];
const RUNS = 3;

declare global {
  interface Window {
    __bench?: { homeAt: number; longest: number; frame: number };
  }
}

// Runs before the app's scripts: notes the longest task and the moment the home shell shows.
// A plain text, so that no helper of the TypeScript runner ends up inside the page.
const WATCH_START_UP = `
  const bench = { homeAt: 0, longest: 0, frame: 0 };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longest = Math.max(bench.longest, entry.duration);
    }).observe({ entryTypes: ['longtask'] });
  } catch (e) {}
  let last = 0;
  const poll = (now) => {
    if (last > 0) bench.frame = Math.max(bench.frame, now - last);
    last = now;
    if (document.querySelector('[data-screen="bottom"]') && !document.getElementById('loading-overlay')) bench.homeAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the Chromium figures, or why they were skipped. */
export async function browserFigures(storageFor: (games: number) => MemoryStorage): Promise<void> {
  const executablePath = findChromium() as string | null;
  if (!executablePath || !existsSync(DIST + 'index.html')) {
    console.log('\nChromium: skipped (it needs a Chromium on PATH and the built app: npm run build)');
    return;
  }
  const { server, url } = (await serveStatic(DIST, 0)) as { server: import('node:http').Server; url: string };
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    console.log(`\nChromium: the built app from navigation to the home shell, median of ${RUNS} runs, ms`);
    console.log(`${'games'.padStart(7)}${'home shell'.padStart(12)}${'longest frame'.padStart(15)}${'long tasks'.padStart(12)}`);
    for (const games of SIZES) {
      const entries = Object.fromEntries(storageFor(games).map);
      entries['tallyweave:LocalDataType.firstEnterGame'] = 'false';
      const home: number[] = [];
      const longest: number[] = [];
      const frames: number[] = [];
      for (let r = 0; r < RUNS; r++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
        await context.addInitScript({ content: WATCH_START_UP });
        const page = await context.newPage();
        await page.goto(url + 'manifest.webmanifest'); // the same origin, without the app
        await page.evaluate(`(seed) => { localStorage.clear(); for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v); }`, entries);
        await page.goto(url);
        await page.waitForFunction(() => (window.__bench?.homeAt ?? 0) > 0, null, { timeout: 30_000 });
        await page.waitForTimeout(300); // tasks that follow the first home frame
        const figures = await page.evaluate(() => window.__bench!);
        home.push(figures.homeAt);
        longest.push(figures.longest);
        frames.push(figures.frame);
        await context.close();
      }
      console.log(`${String(games).padStart(7)}${median(home).toFixed(0).padStart(12)}${median(frames).toFixed(0).padStart(15)}${median(longest).toFixed(0).padStart(12)}`);
    }
    console.log('(the home shell follows the start-up gate\'s own waits of about one second; the longest frame is the longest');
    console.log(' wait between two animation frames until then, 17 ms when nothing holds the page up; a long task is one over 50 ms)');
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
