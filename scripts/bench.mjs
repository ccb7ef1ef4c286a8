// `npm run bench`: builds the game, serves it, and prints every speed and size figure the game
// is held to, in Debian's Chromium. Its own figures, five interleaved rounds of:
//   - the start as a new player meets it, at 4x CPU slowdown (and at 1x, for reference): the
//     main thread's longest task and its blocking time before the first page after the gate;
//   - the first visit's transfer: the page's downloads and the offline worker's, until the worker
//     is active, against the page's own plus the files the page did not fetch;
//   - Lighthouse's mobile performance audit (its simulated slow 4G and 4x CPU).
// Then the other benchmarks (tools/bench/moments-bench.ts, tools/bench/drag-bench.ts) on the same
// build, and one summary of all figures from their JSON lines. The figures are noisy (a shared
// machine): it is no test, and a missed target does not fail it; only a benchmark that cannot run.
//   node scripts/bench.mjs [--no-build] [--runs N] [--own] [--only start] [--no-lighthouse] [--against DIR]
//   --own: only this script's figures; --only start: only the start-up rounds and Lighthouse (no
//   first visit, no other benchmark); --against DIR: the same rounds on a second build (say, the
//   one before a change), interleaved with this one, printed beside it. LH_DIR=folder keeps each
//   Lighthouse report (JSON), whose main-thread tasks show what its blocking time is made of.
/* global window, document */ // in the page, through Playwright
import { spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { WebSocket } from 'ws';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { findChromium } from './find-chromium.mjs';
import { serveStatic } from './static-server.mjs';
import { blankFrames, startProbe } from './start-probe.mjs';

const arg = (name) => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined);
const RUNS = Number(arg('--runs')) || 5;
const ONLY = arg('--only');
if (ONLY !== undefined && ONLY !== 'start') {
  console.error(`bench: --only takes 'start', not ${ONLY}`);
  process.exit(1);
}
const START_ONLY = ONLY === 'start';
const OWN_ONLY = process.argv.includes('--own') || START_ONLY;
const NO_LIGHTHOUSE = process.argv.includes('--no-lighthouse');
const AGAINST = arg('--against');
const SUB_BENCHES = ['tools/bench/moments-bench.ts', 'tools/bench/drag-bench.ts'];
const root = new URL('..', import.meta.url).pathname;

const chromePath = findChromium();
if (!chromePath) {
  console.error("bench: no Chromium found (install Debian's `chromium`, or set CHROMIUM_PATH)");
  process.exit(1);
}
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: root });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (AGAINST && !existsSync(path.join(AGAINST, 'index.html'))) {
  console.error(`bench: ${AGAINST} holds no build`);
  process.exit(1);
}

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const fmt = (v, digits = 0) => (Number.isFinite(v) ? v.toFixed(digits) : 'n/a');
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

/** One start in a fresh profile: first page time, long tasks until then, heap after it. */
async function measureStart(browser, url, slowdown) {
  const context = await browser.newContext(PHONE);
  try {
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
    // a task counts when it began before the first page was drawn
    const startTasks = probe.longTasks.filter(([start]) => start < probe.firstPageAt);
    return {
      firstPage: probe.firstPageAt,
      longest: Math.max(0, ...startTasks.map(([, d]) => d)),
      longTasks: startTasks.length,
      blocking: startTasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
      heapMB: heap.usedSize / 2 ** 20,
      blankFrames: blankFrames(probe),
    };
  } finally {
    await context.close();
  }
}

/** A bare DevTools protocol client over the browser's socket, with the sessions of its targets. */
async function devtools(port) {
  const { webSocketDebuggerUrl } = await (await fetch(`http://127.0.0.1:${port}/json/version`)).json();
  const socket = new WebSocket(webSocketDebuggerUrl, { perMessageDeflate: false });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let next = 0;
  const waiting = new Map();
  const listeners = new Set();
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    if (message.id !== undefined) {
      const { resolve, reject } = waiting.get(message.id);
      waiting.delete(message.id);
      if (message.error) reject(new Error(message.error.message));
      else resolve(message.result);
    } else for (const listener of listeners) listener(message);
  });
  return {
    send: (method, params = {}, sessionId = undefined) =>
      new Promise((resolve, reject) => {
        const id = ++next;
        waiting.set(id, { resolve, reject });
        socket.send(JSON.stringify({ id, method, params, sessionId }));
      }),
    listen: (listener) => listeners.add(listener),
    unlisten: (listener) => listeners.delete(listener),
    close: () => socket.close(),
  };
}

/**
 * The first visit in a fresh profile, until the offline worker is active: the bytes on the wire
 * (Network events' encodedDataLength: headers and encoded bodies) of the page and of the worker,
 * each target watched from its start. A file the page already fetched should reach the worker
 * from the HTTP cache: no request, or a "not modified" answer without a body.
 */
async function measureFirstVisit(cdp, url) {
  const { browserContextId } = await cdp.send('Target.createBrowserContext', { disposeOnDetach: true });
  const kinds = new Map(); // session id -> 'page' | 'worker'
  const requests = new Map(); // session + request id -> what is known of it
  let pageSession = null;
  const entry = (m) => {
    const key = `${m.sessionId} ${m.params.requestId}`;
    if (!requests.has(key)) requests.set(key, { worker: kinds.get(m.sessionId) === 'worker', done: false });
    return requests.get(key);
  };
  const listener = (m) => {
    if (m.method === 'Target.attachedToTarget') {
      const { sessionId, targetInfo } = m.params;
      if (targetInfo.browserContextId !== browserContextId) return;
      const kind = targetInfo.type === 'page' ? 'page' : targetInfo.type === 'service_worker' ? 'worker' : null;
      if (kind) kinds.set(sessionId, kind);
      if (kind === 'page') pageSession = sessionId;
      const enable = kind ? cdp.send('Network.enable', {}, sessionId) : Promise.resolve();
      void enable.then(() => cdp.send('Runtime.runIfWaitingForDebugger', {}, sessionId)).catch(() => undefined);
      return;
    }
    if (!kinds.has(m.sessionId)) return;
    if (m.method === 'Network.requestWillBeSent') Object.assign(entry(m), { url: m.params.request.url });
    else if (m.method === 'Network.responseReceived') {
      const r = m.params.response;
      Object.assign(entry(m), { url: r.url, status: r.status, headers: r.encodedDataLength ?? 0, cached: r.fromDiskCache || r.fromServiceWorker || r.fromPrefetchCache });
    } else if (m.method === 'Network.responseReceivedExtraInfo') {
      // the answer as it came over the wire: a revalidation is a 304 here, a 200 in the response
      Object.assign(entry(m), { wireStatus: m.params.statusCode, wireHeaders: m.params.headersText?.length });
    } else if (m.method === 'Network.loadingFinished') Object.assign(entry(m), { done: true, bytes: m.params.encodedDataLength });
    else if (m.method === 'Network.loadingFailed') Object.assign(entry(m), { done: true, bytes: 0, failed: true });
  };
  cdp.listen(listener);
  try {
    await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true });
    await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const until = (ms, test, what) =>
      new Promise((resolve, reject) => {
        const end = Date.now() + ms;
        const poll = async () => {
          if (await test().catch(() => false)) return resolve();
          if (Date.now() > end) return reject(new Error(`no ${what} within ${ms / 1000} s`));
          setTimeout(poll, 100);
        };
        void poll();
      });
    await until(10_000, async () => pageSession !== null, 'page');
    await cdp.send('Page.enable', {}, pageSession);
    await cdp.send('Page.navigate', { url }, pageSession);
    const state = async () =>
      (await cdp.send('Runtime.evaluate', { expression: 'navigator.serviceWorker.getRegistration().then((r) => r?.active?.state ?? null)', awaitPromise: true, returnByValue: true }, pageSession)).result.value;
    await until(120_000, async () => (await state()) === 'activated', 'active offline worker');
    await until(5000, async () => [...requests.values()].every((r) => r.done), 'end of the requests').catch(() => undefined);
  } finally {
    cdp.unlisten(listener);
    await cdp.send('Target.setAutoAttach', { autoAttach: false, waitForDebuggerOnStart: false }).catch(() => undefined);
    await cdp.send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
  }
  const base = new URL(url);
  const name = (r) => {
    const u = new URL(r.url, base);
    return u.pathname === base.pathname ? `${u.pathname}index.html` : u.pathname; // the navigation is the page's index.html
  };
  const seen = [...requests.values()].filter((r) => r.url && /^https?:/.test(r.url) && !r.failed);
  // a page request the worker answered is counted once, as the worker's own fetch
  const page = seen.filter((r) => !r.worker && !r.cached);
  const worker = seen.filter((r) => r.worker);
  const pageFiles = new Set(page.map(name));
  const sum = (list, key = 'bytes') => list.reduce((s, r) => s + (r[key] ?? 0), 0);
  const workerNew = worker.filter((r) => !pageFiles.has(name(r)));
  const workerAgain = worker.filter((r) => pageFiles.has(name(r)) && !r.cached);
  if (process.env.BENCH_DEBUG) for (const r of workerAgain) console.log('again', r.status, r.wireStatus, r.bytes, r.wireHeaders, r.url);
  const notModified = (r) => (r.wireStatus ?? r.status) === 304;
  const bodies = (list) => list.filter((r) => !notModified(r)).reduce((s, r) => s + Math.max(0, r.bytes - (r.wireHeaders ?? r.headers)), 0);
  return {
    totalKiB: (sum(page) + sum(worker)) / 1024,
    pageKiB: sum(page) / 1024,
    newKiB: sum(workerNew) / 1024,
    againCount: workerAgain.length,
    notModified: workerAgain.filter(notModified).length,
    againHeadersKiB: (sum(workerAgain) - bodies(workerAgain)) / 1024,
    againBodyKiB: bodies(workerAgain) / 1024,
    targetKiB: (sum(page) + sum(workerNew)) / 1024,
  };
}

/** One Lighthouse mobile run in its own fresh Chromium; `tag` names its kept report (LH_DIR). */
async function lighthouseRun(url, tag) {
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
    if (process.env.LH_DIR) writeFileSync(path.join(process.env.LH_DIR, `lighthouse-${tag}.json`), JSON.stringify(result.lhr));
    return {
      score: Math.round((result.lhr.categories.performance.score ?? NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
      transferKiB: value('total-byte-weight') / 1024,
    };
  } finally {
    await chrome.kill();
  }
}

// the builds measured: this one, and the one to compare it with
const builds = [{ name: 'this build', dir: path.join(root, 'dist') }];
if (AGAINST) builds.push({ name: `against ${AGAINST}`, dir: path.resolve(AGAINST) });
for (const build of builds) {
  build.server = await serveStatic(build.dir, 0);
  build.runs = { start4x: [], start1x: [], firstVisit: [], lighthouse: [] };
}

const browser = await chromium.launch({ executablePath: chromePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
// the first visits in a Chromium of their own, driven over its DevTools socket, which shows the
// offline worker's requests from the worker's start
const visitChrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'], logLevel: 'silent' });
const visitCdp = await devtools(visitChrome.port);
const failures = [];
const attempt = async (label, fn) => {
  try {
    return await fn();
  } catch (e) {
    failures.push(`${label}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
    return null;
  }
};
// interleaved: each round measures every build once in each way, so a busy spell of the machine
// falls on all of them alike
for (let round = 0; round < RUNS; round++) {
  for (const build of builds) {
    const { url } = build.server;
    const push = (list, value) => value && list.push(value);
    push(build.runs.start4x, await attempt(`start at 4x (${build.name})`, () => measureStart(browser, url, 4)));
    push(build.runs.start1x, await attempt(`start at 1x (${build.name})`, () => measureStart(browser, url, 1)));
    if (!START_ONLY) push(build.runs.firstVisit, await attempt(`first visit (${build.name})`, () => measureFirstVisit(visitCdp, url)));
    if (!NO_LIGHTHOUSE) push(build.runs.lighthouse, await attempt(`lighthouse (${build.name})`, () => lighthouseRun(url, `${round + 1}-${builds.indexOf(build) + 1}`)));
  }
  process.stdout.write(`bench: round ${round + 1} of ${RUNS} done\n`);
}
await browser.close();
visitCdp.close();
await visitChrome.kill();
for (const build of builds) build.server.server.close();

/** A figure of the contract: a median with its range against a target. */
function figure(name, unit, values, cmp, target, digits = 0, by = median) {
  const finite = values.filter(Number.isFinite);
  const m = round(by(finite), digits); // compared as shown
  const ok = Number.isFinite(m) && (cmp === '>=' ? m >= target : m <= target);
  return { figure: name, unit, median: round(m, digits), min: round(Math.min(...finite), digits), max: round(Math.max(...finite), digits), target: `${cmp} ${target}`, ok };
}
const round = (v, digits) => (Number.isFinite(v) ? Number(v.toFixed(digits)) : NaN);

function ownFigures(build) {
  const { start4x, firstVisit, lighthouse: lh } = build.runs;
  const pick = (list, key) => list.map((r) => r[key]);
  const figures = [
    figure('start at 4x: longest task before the first page', 'ms', pick(start4x, 'longest'), '<=', 100),
    figure('start at 4x: blocking time before the first page', 'ms', pick(start4x, 'blocking'), '<=', 200),
  ];
  // every run must reach it: the figure's "median" is the lowest score
  if (lh.length) figures.push(figure('Lighthouse mobile performance (lowest run)', '', pick(lh, 'score'), '>=', 98, 0, (v) => Math.min(...v)));
  if (firstVisit.length) {
    const target = median(pick(firstVisit, 'targetKiB'));
    figures.push(figure('first visit transfer (page + offline worker)', 'KiB', pick(firstVisit, 'totalKiB'), '<=', Number(target.toFixed(1)), 1));
    figures.push(figure('first visit: bodies of files fetched twice', 'KiB', pick(firstVisit, 'againBodyKiB'), '<=', 0, 1));
  }
  return figures;
}

function printDetails(build) {
  const { start4x, start1x, firstVisit, lighthouse: lh } = build.runs;
  const m = (list, key) => median(list.map((r) => r[key]));
  const range = (list, key, digits = 0) => {
    const v = list.map((r) => r[key]).filter(Number.isFinite);
    return v.length ? `${fmt(Math.min(...v), digits)}–${fmt(Math.max(...v), digits)}` : 'n/a';
  };
  console.log(`\n${build.name} (${build.dir}): medians of ${RUNS} interleaved rounds, range in brackets`);
  for (const [label, list] of [['start at 4x CPU', start4x], ['start at 1x CPU', start1x]]) {
    if (!list.length) continue;
    console.log(
      `  ${label.padEnd(18)} first page ${fmt(m(list, 'firstPage'))} ms (${range(list, 'firstPage')})   longest task ${fmt(m(list, 'longest'))} ms (${range(list, 'longest')})   ` +
        `long tasks ${fmt(m(list, 'longTasks'))}   blocking ${fmt(m(list, 'blocking'))} ms (${range(list, 'blocking')})   heap ${fmt(m(list, 'heapMB'), 1)} MB   blank frames ${fmt(m(list, 'blankFrames'))}`,
    );
  }
  if (firstVisit.length) {
    console.log(
      `  ${'first visit'.padEnd(18)} ${fmt(m(firstVisit, 'totalKiB'))} KiB (${range(firstVisit, 'totalKiB')}) = page ${fmt(m(firstVisit, 'pageKiB'))} KiB + offline worker: ` +
        `${fmt(m(firstVisit, 'newKiB'))} KiB of files the page did not fetch, ${fmt(m(firstVisit, 'againCount'))} files the page had ` +
        `(${fmt(m(firstVisit, 'notModified'))} answered "not modified", ${fmt(m(firstVisit, 'againHeadersKiB'), 1)} KiB of headers, ${fmt(m(firstVisit, 'againBodyKiB'), 1)} KiB of bodies)`,
    );
  }
  if (lh.length) {
    console.log(
      `  ${'lighthouse mobile'.padEnd(18)} performance ${lh.map((r) => r.score).join(', ')}   FCP ${fmt(m(lh, 'fcp'))} ms   LCP ${fmt(m(lh, 'lcp'))} ms   ` +
        `TBT ${fmt(m(lh, 'tbt'))} ms (${range(lh, 'tbt')})   CLS ${fmt(m(lh, 'cls'), 3)}   SI ${fmt(m(lh, 'si'))} ms   transfer ${fmt(m(lh, 'transferKiB'))} KiB`,
    );
  }
}

/** The contract's table: figure | median | range | target | ok. */
function printTable(title, figures) {
  const rows = figures.map((f) => [f.figure, `${fmt(f.median, 1)} ${f.unit}`.trim(), `${fmt(f.min, 1)}–${fmt(f.max, 1)}`, `${f.target} ${f.unit}`.trim(), f.ok ? 'ok' : 'MISSED']);
  const head = ['figure', 'median', 'range (min–max)', 'target', 'ok'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `  ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')}`;
  console.log(`\n${title}`);
  console.log(line(head));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of rows) console.log(line(row));
}

const jsonDir = mkdtempSync(path.join(os.tmpdir(), 'tallyweave-bench-'));
const jsonFile = path.join(jsonDir, 'figures.jsonl');
const own = ownFigures(builds[0]);
for (const build of builds) printDetails(build);
for (const build of builds) printTable(`Start-up and first visit (${build.name})`, ownFigures(build));
if (process.env.BENCH_JSON) for (const f of own) appendFileSync(process.env.BENCH_JSON, `${JSON.stringify(f)}\n`);
for (const f of own) appendFileSync(jsonFile, `${JSON.stringify(f)}\n`);

// the other benchmarks, on the build just measured
if (!OWN_ONLY) {
  for (const script of SUB_BENCHES) {
    console.log(`\n--- ${script}`);
    if (!existsSync(path.join(root, script))) {
      console.log(`  missing: ${script} is not in this checkout; its figures are left out`);
      continue;
    }
    const lines = () => readFileSync(jsonFile, 'utf8').split('\n').filter((line) => line.trim()).length;
    const before = lines();
    const run = spawnSync('npx', ['tsx', script, '--no-build'], { stdio: 'inherit', cwd: root, env: { ...process.env, BENCH_JSON: jsonFile } });
    if (run.status !== 0) failures.push(`${script} exited with ${run.status ?? run.signal}`);
    else if (lines() === before) console.log(`  ${script} wrote no figure lines (BENCH_JSON): its figures are only in its own table above`);
  }
}

const all = readFileSync(jsonFile, 'utf8')
  .split('\n')
  .filter((line) => line.trim())
  .flatMap((line) => {
    try {
      return [JSON.parse(line)];
    } catch {
      failures.push(`an unreadable figure line: ${line.slice(0, 80)}`);
      return [];
    }
  });
if (process.env.BENCH_JSON && !OWN_ONLY) for (const f of all.slice(own.length)) appendFileSync(process.env.BENCH_JSON, `${JSON.stringify(f)}\n`);
rmSync(jsonDir, { recursive: true, force: true });
printTable(`Summary: every figure (Chromium at ${chromePath})`, all);
const missed = all.filter((f) => !f.ok).length;
console.log(missed ? `\n${missed} of ${all.length} figures miss their target` : `\nall ${all.length} figures meet their target`);
if (failures.length) {
  console.error(`\nbench: ${failures.length} measurement(s) failed to run:\n  ${failures.join('\n  ')}`);
  process.exitCode = 1;
}
