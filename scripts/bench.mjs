// `npm run bench`: builds the game, serves it, and measures the start as a new player meets it,
// in Debian's Chromium: five runs each of
//   - the time from navigation to the first page after the start-up gate, the main thread's long
//     tasks during the start and the JS heap after it, at 1x and 4x CPU slowdown (Playwright);
//   - Lighthouse's mobile performance audit (its default simulated slow 4G and 4x CPU).
// It prints the medians and compares them with the targets. The figures are noisy: it is no test.
/* global window, document */ // in the page, through Playwright
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { findChromium } from './find-chromium.mjs';
import { serveStatic } from './static-server.mjs';
import { blankFrames, startProbe } from './start-probe.mjs';

const RUNS = 5;
const TARGETS = [
  // [label, value key, compare, target, unit]
  ['Lighthouse mobile performance', 'score', '>=', 95, ''],
  ['Largest contentful paint', 'lcp', '<=', 2000, 'ms'],
  ['Total blocking time', 'tbt', '<=', 100, 'ms'],
  ['Cumulative layout shift', 'cls', '<=', 0, ''],
  ['Longest main-thread task at 1x', 'longest1x', '<=', 50, 'ms'],
];

const chromePath = findChromium();
if (!chromePath) {
  console.error('bench: no Chromium found (install Debian\'s `chromium`, or set CHROMIUM_PATH)');
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const { server, url } = await serveStatic(new URL('../dist', import.meta.url).pathname, 0);

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One start in a fresh profile: first page time, long tasks until then, heap after it. */
async function measureStart(browser, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  await context.addInitScript(startProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__startProbe?.firstPageAt !== null && !document.getElementById('loading-overlay'), null, {
    timeout: 60_000,
    polling: 100,
  });
  const probe = await page.evaluate(() => window.__startProbe);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const startTasks = probe.longTasks.filter(([start]) => start <= probe.firstPageAt);
  return {
    firstPage: probe.firstPageAt,
    longest: Math.max(0, ...startTasks.map(([, d]) => d)),
    longTasks: startTasks.length,
    blocking: startTasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    heapMB: heap.usedSize / 2 ** 20,
    blankFrames: blankFrames(probe),
  };
}

/** One Lighthouse mobile run in its own fresh Chromium. */
async function lighthouseRun() {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const audits = result.lhr.audits;
    const value = (id) => audits[id]?.numericValue ?? NaN;
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return {
      score: Math.round((result.lhr.categories.performance.score ?? NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
      transferKiB: value('total-byte-weight') / 1024,
      // unthrottled, as the trace saw them: the overlay's first frame is the largest paint when they match
      seenFcp: audits.metrics?.details?.items?.[0]?.observedFirstContentfulPaint ?? NaN,
      seenLcp: audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? NaN,
    };
  } finally {
    await chrome.kill();
  }
}

const rows = [];
const fmt = (v, digits = 0) => (Number.isFinite(v) ? v.toFixed(digits) : 'n/a');
const medians = {};

const browser = await chromium.launch({ executablePath: chromePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
for (const slowdown of [1, 4]) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measureStart(browser, slowdown));
  const m = Object.fromEntries(Object.keys(runs[0]).map((k) => [k, median(runs.map((r) => r[k]))]));
  medians[`start${slowdown}x`] = m;
  rows.push([
    `start at ${slowdown}x CPU`,
    `first page ${fmt(m.firstPage)} ms`,
    m.longest > 0 ? `longest task ${fmt(m.longest)} ms` : 'no task over 50 ms',
    `long tasks ${fmt(m.longTasks)}`,
    `blocking ${fmt(m.blocking)} ms`,
    `heap ${fmt(m.heapMB, 1)} MB`,
    `blank frames ${fmt(m.blankFrames)}`,
  ]);
}
await browser.close();

const lh = [];
for (let i = 0; i < RUNS; i++) {
  try {
    lh.push(await lighthouseRun());
  } catch (e) {
    console.error(`lighthouse run ${i + 1} failed: ${e instanceof Error ? e.message : e}`);
  }
}
server.close();

const lhm = lh.length ? Object.fromEntries(Object.keys(lh[0]).map((k) => [k, median(lh.map((r) => r[k]))])) : {};
console.log(`\nTallyweave start-up benchmark: medians of ${RUNS} runs, Chromium at ${chromePath}\n`);
for (const row of rows) console.log(`  ${row[0].padEnd(18)} ${row.slice(1).join('   ')}`);
if (lh.length) {
  console.log(
    `  ${'lighthouse mobile'.padEnd(18)} performance ${fmt(lhm.score)}   FCP ${fmt(lhm.fcp)} ms   LCP ${fmt(lhm.lcp)} ms   ` +
      `TBT ${fmt(lhm.tbt)} ms   CLS ${fmt(lhm.cls, 3)}   SI ${fmt(lhm.si)} ms   transfer ${fmt(lhm.transferKiB)} KiB  (${lh.length} runs)`,
  );
  console.log(
    `  ${''.padEnd(18)} scores ${lh.map((r) => r.score).join(', ')}; unthrottled trace: FCP ${fmt(lhm.seenFcp)} ms, LCP ${fmt(lhm.seenLcp)} ms`,
  );
} else console.log('  lighthouse mobile  no run finished');

const values = { score: lhm.score, lcp: lhm.lcp, tbt: lhm.tbt, cls: lhm.cls, longest1x: medians.start1x.longest };
console.log('\nTargets');
let missed = 0;
for (const [label, key, cmp, target, unit] of TARGETS) {
  const v = values[key];
  const ok = Number.isFinite(v) && (cmp === '>=' ? v >= target : v <= target);
  if (!ok) missed++;
  const shown = key === 'cls' ? fmt(v, 3) : key === 'longest1x' && v === 0 ? 'none over 50 ' : fmt(v);
  console.log(`  ${ok ? 'met   ' : 'MISSED'}  ${label.padEnd(32)} ${shown}${unit} ${cmp} ${target}${unit}`);
}
console.log(missed ? `\n${missed} target(s) missed` : '\nall targets met');

// the game's drag: main-thread time per pointer move, on the same build
console.log('');
const drag = spawnSync('npx', ['tsx', 'tools/bench/drag-bench.ts', '--no-build'], { stdio: 'inherit' });
if (drag.status !== 0) console.error('the drag benchmark did not finish');
