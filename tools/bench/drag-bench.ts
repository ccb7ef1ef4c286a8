import { spawnSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { findChromium } from '../../scripts/find-chromium.mjs';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { serveStatic } from '../../scripts/static-server.mjs';
import { cellPoint, settle, slotPoint } from '../../e2e/play.ts';
import { dragSeed, openSeededGame } from './drag-seed.ts';
import { countSteps, type PassCounts, type StepCounts } from './drag-trace-count.ts';

// What a drag costs the page, against what moving one element costs, in the built game in
// Chromium at 4x CPU slowdown, with touch input through the DevTools protocol
// (`Input.dispatchTouchEvent`, one move per animation frame, the same driver for both pages):
//   (a) the drag's own cost: main-thread time per move while a tray block is carried across the
//       13 x 11 expert board, minus the same frames on the same page with the finger held still;
//   (b) the reference: main-thread time per move on an empty page of the same size where each
//       move writes the transform of one bare absolutely positioned element (no layer of its own);
// and a / b, and the share of the drag's animation frames over 20 ms, as medians and ranges over
// interleaved runs (a, b, a, b ...). Main-thread time is the delta of the protocol's
// `Performance.getMetrics` TaskDuration. After the timed runs, one traced pass of each page counts
// the lifecycle steps of its frames (restyle, layout, prepaint, paint, layerize), moving and still.
//   RUNS=n (5 unless set; fewer only to try the script out, 0 for the traced passes alone)
//   VARIANTS='a=1,b=2': query parameters for the game's page, each a variant measured in the same
//   runs (its own reference next to it; the order turns every run)
//   DIST_DIR: another build to measure; NOTRACE=1; TRACE_OUT=file keeps the last traced pass;
//   DETAIL=1 prints every run's figures
//   BENCH_JSON=file appends one JSON line per figure

const SLOWDOWN = 4;
const MOVES = 120;
const RATIO_TARGET = 1.5;
const SLOW_FRAME_MS = 20;
const SLOW_SHARE_TARGET = 5; // % of the drag's frames
const RUNS = process.env.RUNS === undefined ? 5 : Number(process.env.RUNS);
const VARIANTS = (process.env.VARIANTS ?? '').split(',').map((v) => v.trim());
const DIST = process.env.DIST_DIR ?? fileURLToPath(new URL('../../dist/', import.meta.url)); // DIST_DIR: another build to measure
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

type Point = { x: number; y: number };
interface Pass {
  perMove: number; // main-thread ms per move (or per frame, held still)
  frames: number; // animation frames drawn over the moves
  slow: number; // of them, frames over 20 ms
}

// script texts: the runner's transpiler would wrap named functions in helpers the page lacks
const RECORD_FRAMES = `(() => { const f = (window.__frames = []); const step = (t) => { if (window.__frames !== f) return; f.push(t); requestAnimationFrame(step); }; requestAnimationFrame(step); })()`;
const STOP_FRAMES = `(() => { const f = window.__frames; window.__frames = null; return f; })()`;
const NEXT_FRAME = 'new Promise((resolve) => requestAnimationFrame(resolve))';

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
const taskSeconds = async (cdp: CDPSession) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;

/** The driver: with the finger down, MOVES frames, each with a move along `from`–`to` (or none, held still), then the next frame. */
async function drive(page: Page, cdp: CDPSession, from: Point, to: Point, still: boolean): Promise<Pass> {
  await page.evaluate(RECORD_FRAMES);
  const before = await taskSeconds(cdp);
  for (let i = 0; i < MOVES; i++) {
    const t = i / (MOVES - 1);
    if (!still) await touch(cdp, 'touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    await page.evaluate(NEXT_FRAME);
  }
  const ms = ((await taskSeconds(cdp)) - before) * 1000;
  const stamps = (await page.evaluate(STOP_FRAMES)) as number[];
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  return { perMove: ms / MOVES, frames: gaps.length, slow: gaps.filter((g) => g > SLOW_FRAME_MS).length };
}

interface Figures {
  drag: number; // moving minus still, ms per move
  still: number;
  slowShare: number; // % of the drag's frames over 20 ms
  slow: string; // "n of N"
  counts?: PassCounts;
}

/** The game's drag: a tray block lifted, carried over the board from its first cell to its last, brought back and let go; then the same with the finger still. */
async function measureGame(browser: Browser, url: string, variant: string, trace: boolean): Promise<Figures> {
  const { context, page } = await openSeededGame(browser, url, seed, variant);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const pass = async (still: boolean) => {
    const slot = Number(await page.locator('.tw-math__slot-target[data-in-tray="true"]').first().getAttribute('data-slot'));
    const cells = (await page.locator('.tw-math__target').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.cell)))).sort((x, y) => x - y);
    const start = await slotPoint(page, slot);
    const lift = Number(await page.locator('[data-slot="tray"]').getAttribute('data-lift'));
    const a = await cellPoint(page, cells[0]);
    const b = await cellPoint(page, cells[cells.length - 1]);
    await touch(cdp, 'touchStart', start);
    // the lift is over once the block in the hand is drawn in place of its growing flight
    await page.waitForFunction(() => Number(document.querySelector<HTMLElement>('.tw-math__drag')?.dataset.drag ?? -1) >= 0, undefined, { timeout: 10_000, polling: 20 });
    const from = still ? start : { x: a.x, y: a.y + lift };
    if (!still) await touch(cdp, 'touchMove', from);
    const run = () => drive(page, cdp, from, { x: b.x, y: b.y + lift }, still);
    const counted: { result: Pass; counts?: StepCounts } = trace ? await countSteps(cdp, run) : { result: await run() };
    await touch(cdp, 'touchMove', start); // off the board: the block flies home
    await touch(cdp, 'touchEnd');
    await settle(page, 2_000);
    return counted;
  };
  const moving = await pass(false);
  const still = await pass(true);
  await context.close();
  return {
    drag: moving.result.perMove - still.result.perMove,
    still: still.result.perMove,
    slowShare: (100 * moving.result.slow) / Math.max(1, moving.result.frames),
    slow: `${moving.result.slow} of ${moving.result.frames}`,
    counts: moving.counts && still.counts ? { moving: moving.counts, still: still.counts } : undefined,
  };
}

const REFERENCE_PAGE = (side: number) => `<!doctype html><title>one element</title><style>
html, body { margin: 0; height: 100%; touch-action: none; }
#block { position: absolute; left: 0; top: 0; width: ${side}px; height: ${side}px; background: #3d6fd9; }
</style><div id="block"></div><script>
const block = document.getElementById('block');
addEventListener('pointermove', (e) => { block.style.transform = 'translate(' + (e.clientX - ${side / 2}) + 'px, ' + (e.clientY - ${side / 2}) + 'px)'; });
</script>`;

/** The reference: one bare element moved by a transform write at each move, along the same path, on an empty page. */
async function measureReference(browser: Browser, trace: boolean): Promise<{ perMove: number; still: number; counts?: PassCounts }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.setContent(REFERENCE_PAGE(Math.round(block.side)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const pass = async (still: boolean) => {
    await touch(cdp, 'touchStart', block.from);
    await page.evaluate(NEXT_FRAME);
    const run = () => drive(page, cdp, block.from, block.to, still);
    const counted: { result: Pass; counts?: StepCounts } = trace ? await countSteps(cdp, run) : { result: await run() };
    await touch(cdp, 'touchEnd');
    return counted;
  };
  const moving = await pass(false);
  const still = await pass(true);
  await context.close();
  return { perMove: moving.result.perMove, still: still.result.perMove, counts: moving.counts && still.counts ? { moving: moving.counts, still: still.counts } : undefined };
}

const executablePath = findChromium() as string | null;
if (!executablePath) {
  console.error("bench:drag: no Chromium found (install Debian's `chromium`, or set CHROMIUM_PATH)");
  process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  const game = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (game.status !== 0) process.exit(game.status ?? 1);
}
const seed = await dragSeed();
const { server, url } = (await serveStatic([DIST], 0)) as { server: import('node:http').Server; url: string };
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

// the reference block: the carried block's side, along the game's path, read from the game once
const block = await (async () => {
  const { context, page } = await openSeededGame(browser, url, seed, VARIANTS[0]);
  const cells = (await page.locator('.tw-math__target').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.cell)))).sort((x, y) => x - y);
  const a = await cellPoint(page, cells[0]);
  const b = await cellPoint(page, cells[cells.length - 1]);
  const side = (await page.locator('.tw-math__target').first().boundingBox())!.width * 1.4; // as the carried block's
  await context.close();
  return { side, from: a, to: b };
})();

const game = VARIANTS.map(() => [] as Figures[]);
const reference = VARIANTS.map(() => [] as Array<{ perMove: number; still: number }>);
try {
  for (let run = 0; run < RUNS; run++) {
    // each variant's drag next to its own reference; the order of the variants turns every run
    for (let k = 0; k < VARIANTS.length; k++) {
      const v = (k + run) % VARIANTS.length;
      game[v].push(await measureGame(browser, url, VARIANTS[v], false));
      reference[v].push(await measureReference(browser, false));
    }
    if (process.env.DETAIL) for (const [v, name] of VARIANTS.entries()) console.log(`run ${run + 1} ${name || 'game'}: drag ${game[v][run].drag.toFixed(2)} still ${game[v][run].still.toFixed(2)} reference ${reference[v][run].perMove.toFixed(2)} (still ${reference[v][run].still.toFixed(2)}) slow frames ${game[v][run].slow}`);
  }
  if (!process.env.NOTRACE) {
    console.log(`\nlifecycle steps on the page's main thread over ${MOVES} moves, moving / held still, count (time) (one traced pass each):`);
    for (const name of VARIANTS) {
      const f = await measureGame(browser, url, name, true);
      if (f.counts) console.log(`  ${(name || 'game').padEnd(16)} ${describeCounts(f.counts)}`);
    }
    const r = await measureReference(browser, true);
    if (r.counts) console.log(`  ${'reference'.padEnd(16)} ${describeCounts(r.counts)}`);
  }
} finally {
  await browser.close();
  server.close();
}

function describeCounts(c: PassCounts): string {
  return (Object.keys(c.moving) as Array<keyof StepCounts>)
    .map((k) => `${k} ${c.moving[k].count}/${c.still[k].count} (${c.moving[k].ms.toFixed(0)}/${c.still[k].ms.toFixed(0)} ms)`)
    .join(', ');
}

// ---- the table and the JSON lines of the bench contract
if (RUNS === 0) process.exit(0);

const median = (v: number[]) => {
  const s = [...v].sort((x, y) => x - y);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
interface Row {
  figure: string;
  unit: string;
  values: number[];
  target: string;
  ok: (median: number) => boolean;
}
const rows: Row[] = [];
for (const [v, name] of VARIANTS.entries()) {
  const label = name ? ` (${name})` : '';
  const g = game[v];
  const r = reference[v];
  rows.push(
    { figure: `drag: moving − still${label}`, unit: 'ms/move', values: g.map((x) => x.drag), target: '—', ok: () => true },
    { figure: `drag: the same page held still${label}`, unit: 'ms/frame', values: g.map((x) => x.still), target: '—', ok: () => true },
    { figure: `drag reference: one element moved${label}`, unit: 'ms/move', values: r.map((x) => x.perMove), target: '—', ok: () => true },
    { figure: `drag / reference${label}`, unit: '×', values: g.map((x, i) => x.drag / r[i].perMove), target: `<= ${RATIO_TARGET}`, ok: (m) => m <= RATIO_TARGET },
    { figure: `drag frames over ${SLOW_FRAME_MS} ms${label}`, unit: '%', values: g.map((x) => x.slowShare), target: `<= ${SLOW_SHARE_TARGET}`, ok: (m) => m <= SLOW_SHARE_TARGET },
  );
}
console.log(`\nDrag across a ${seed.w} × ${seed.h} expert board against one element moved on an empty page: Chromium at ${SLOWDOWN}x CPU slowdown, touch through the DevTools protocol, ${MOVES} moves a pass, ${RUNS} interleaved runs; main-thread time from Performance.getMetrics TaskDuration`);
const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2));
const width = Math.max(...rows.map((r) => r.figure.length + r.unit.length + 3));
console.log(`${'figure'.padEnd(width)} | ${'median'.padStart(7)} | ${'range (min–max)'.padEnd(15)} | ${'target'.padEnd(6)} | ok`);
for (const row of rows) {
  const m = median(row.values);
  const ok = row.ok(m);
  console.log(`${`${row.figure} (${row.unit})`.padEnd(width)} | ${fmt(m).padStart(7)} | ${`${fmt(Math.min(...row.values))}–${fmt(Math.max(...row.values))}`.padEnd(15)} | ${row.target.padEnd(6)} | ${ok ? 'yes' : 'NO'}`);
  if (process.env.BENCH_JSON) appendFileSync(process.env.BENCH_JSON, `${JSON.stringify({ figure: row.figure, unit: row.unit, median: m, min: Math.min(...row.values), max: Math.max(...row.values), target: row.target, ok })}\n`);
}
if (process.env.DETAIL) for (const [v, name] of VARIANTS.entries()) console.log(`slow frames ${name || 'game'}: ${game[v].map((x) => x.slow).join(', ')}`);
