import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { findChromium } from '../../scripts/find-chromium.mjs';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { serveStatic } from '../../scripts/static-server.mjs';
import { dragAcrossBoard } from '../../e2e/drag-metrics.ts';
import { dragSeed, openSeededGame } from './drag-seed.ts';

// The main thread's time per pointer move of a drag across the board, in the built game in
// Chromium at 4x CPU slowdown: an expert game (13 columns) continued from a save made here by the
// game's own manager from a shipped level, a tray block carried over the board for 120 moves, one
// per animation frame. Also printed: the same frames with the finger held still, and on an empty
// page (what the driver's loop of frames costs by itself). RUNS=n sets the number of runs, DETAIL=1
// prints every run's figures.

const SLOWDOWN = 4;
const BUDGET_MS = 4;
const RUNS = Number(process.env.RUNS) || 5;
const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));
const seed = await dragSeed();

const executablePath = findChromium() as string | null;
if (!executablePath) {
  console.error("bench:drag: no Chromium found (install Debian's `chromium`, or set CHROMIUM_PATH)");
  process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  const game = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (game.status !== 0) process.exit(game.status ?? 1);
}
const { server, url } = (await serveStatic([DIST], 0)) as { server: import('node:http').Server; url: string };
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const perMove: number[] = [];
const perFrameStill: number[] = [];
const perFrameEmpty: number[] = [];

// the driver alone: the same loop of animation frames on an empty page of the same size
async function emptyPageFrames(): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.setContent('<!doctype html><title>empty</title>');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const before = await busy();
  await page.evaluate('new Promise((resolve) => { let i = 0; const step = () => (++i >= 120 ? resolve() : requestAnimationFrame(step)); requestAnimationFrame(step); })');
  const ms = ((await busy()) - before) * 1000;
  await context.close();
  return ms / 120;
}

try {
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await openSeededGame(browser, url, seed);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const m = await dragAcrossBoard(page, 120, false, false, true);
    perMove.push(m.taskMs / m.moves);
    if (run === 0) console.log(`the dragged block ended at ${m.blockAt}`);
    const s = await dragAcrossBoard(page, 120, false, true, true);
    perFrameStill.push(s.taskMs / s.moves);
    await context.close();
    perFrameEmpty.push(await emptyPageFrames());
  }
} finally {
  await browser.close();
  server.close();
}
const mid = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
const median = mid(perMove);
const still = mid(perFrameStill);
console.log(`Drag across a ${seed.w} × ${seed.h} expert board: main-thread ms per pointer move, Chromium at ${SLOWDOWN}x CPU slowdown, ${RUNS} runs of 120 moves`);
console.log(`runs: ${perMove.map((v) => v.toFixed(2)).join(', ')}`);
if (process.env.DETAIL) console.log(`still: ${perFrameStill.map((v) => v.toFixed(2)).join(', ')}\nempty: ${perFrameEmpty.map((v) => v.toFixed(2)).join(', ')}`);
// the budget holds the whole main-thread time per move; the frames held still and the difference
// are printed to tell the page's frame cost from the drag's share, not to be taken off
console.log(`median ${median.toFixed(2)} ms per move (budget ${BUDGET_MS} ms) ${median <= BUDGET_MS ? 'OK' : 'OVER'}`);
console.log(`the same frames with the finger held still: ${still.toFixed(2)} ms; the difference: ${(median - still).toFixed(2)} ms`);
console.log(`the same frames on an empty page (the driver alone): ${mid(perFrameEmpty).toFixed(2)} ms`);
