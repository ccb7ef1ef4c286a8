// How long the board takes to redraw, in Chromium at 4x CPU slowdown: a 13 × 13 board of the
// shipped levels with its covers and tray (tools/bench/board-page/), and the main-thread time of
// its update after one placement and of one tick of the start reveal: the play state's change,
// the views' redraw it queues, and the style and layout of what changed. Medians of several runs.
//
//   npm run bench:board      # or: npx tsx tools/bench/board-bench.ts [--no-build] [--runs N]
//
// The game's drag step has a budget of 4 ms of main-thread work; a board update should stay well
// inside it. The figures are noisy: this is no test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { chromium } from 'playwright-core';
import { build } from 'vite';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { findChromium } from '../../scripts/find-chromium.mjs';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { serveStatic } from '../../scripts/static-server.mjs';
import type { BoardBenchPage } from './board-page/main.tsx';

const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 15;
const SLOWDOWN = 4;
const BUDGET_MS = 4;
const PAGE = fileURLToPath(new URL('./board-page/', import.meta.url));
const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));

declare global {
  interface Window {
    __boardBench?: BoardBenchPage;
  }
}

const executablePath = findChromium() as string | null;
if (!executablePath) {
  console.error("bench:board: no Chromium found (install Debian's `chromium`, or set CHROMIUM_PATH)");
  process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  // the game's build holds the pictures the page draws
  const game = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (game.status !== 0) process.exit(game.status ?? 1);
}
const out = mkdtempSync(path.join(tmpdir(), 'tallyweave-board-bench-'));
await build({ configFile: false, root: PAGE, base: './', logLevel: 'warn', plugins: [preact({ reactAliasesEnabled: false })], build: { outDir: out, emptyOutDir: true, target: 'es2022' } });

const { server, url } = (await serveStatic([out, DIST], 0)) as { server: import('node:http').Server; url: string };
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const max = (values: number[]) => Math.max(...values);

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url + 'index.html');
  await page.waitForFunction(() => window.__boardBench !== undefined && document.querySelectorAll('.tw-cell').length > 0, null, { timeout: 30_000 });
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

  const rows: Record<string, { ms: number[]; touched: number[] }> = {};
  const add = (label: string, ms: number, touched = NaN) => {
    rows[label] ??= { ms: [], touched: [] };
    rows[label].ms.push(ms);
    rows[label].touched.push(touched);
  };
  for (let run = 0; run < RUNS; run++) {
    const plain = await page.evaluate(() => window.__boardBench!.place(false));
    add('placement, nothing completes: board redraw', plain.board, plain.touched);
    add('placement, nothing completes: write, status, board', plain.whole);
    const full = await page.evaluate(() => window.__boardBench!.place(true));
    add('completing placement: board redraw', full.board, full.touched);
    add('completing placement: write, status, board', full.whole);
    add('one text change alone (this browser\'s floor)', await page.evaluate(() => window.__boardBench!.textChange()));
    const drag = await page.evaluate(() => window.__boardBench!.dragStep());
    add('drag step: the board untouched', drag.ms, drag.touched);
    const ticks = await page.evaluate(async () => {
      const bench = window.__boardBench!;
      const times: number[] = [];
      for (let row = 0; row < 13; row++) {
        times.push(await bench.revealTick(row));
        await new Promise((resolve) => setTimeout(resolve, 40));
      }
      await bench.settle();
      return times;
    });
    add('reveal tick, first row (every cover reset)', ticks[0]);
    for (const ms of ticks.slice(1)) add('reveal tick, a later row', ms);
  }

  const cells = await page.evaluate(() => window.__boardBench!.cells);
  console.log(`Board update on a 13 × 13 board (${cells} squares), Chromium at ${SLOWDOWN}x CPU slowdown, ${RUNS} runs`);
  console.log('main-thread ms: the change, the redraw it queues, and style and layout of what changed');
  console.log(`${''.padEnd(52)}${'median'.padStart(8)}${'max'.padStart(8)}${'cells touched'.padStart(15)}`);
  for (const [label, { ms, touched }] of Object.entries(rows)) {
    const cellsTouched = touched.every(Number.isNaN) ? '' : String(median(touched));
    console.log(`${label.padEnd(52)}${median(ms).toFixed(2).padStart(8)}${max(ms).toFixed(2).padStart(8)}${cellsTouched.padStart(15)}`);
  }
  const drag = median(rows['drag step: the board untouched'].ms);
  console.log(`budget of the game's drag step: ${BUDGET_MS} ms of main-thread work; the board's share of one is ${drag.toFixed(2)} ms`);
  await context.close();
} finally {
  await browser.close();
  server.close();
  rmSync(out, { recursive: true, force: true });
}
