import { appendFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { findChromium } from '../../scripts/find-chromium.mjs';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { serveStatic } from '../../scripts/static-server.mjs';
import { slotOf } from '../../e2e/play.ts';
import { momentsSeed, PLAYER, type MomentsSeed } from './moments-seed.ts';

// The game's own animations on a slow phone: Chromium at 4x CPU slowdown, a 390 x 844 phone with
// touch, a 13 x 11 expert game, the player's taps as touch events of the DevTools protocol. Four
// moments are measured:
//   reveal    the level-start reveal: the start dialog's Start, then 3 s
//   complete  a placement that makes its equations right (tap the cell, tap the block), 2 s
//   win       the last placement and the win banner, until the result screen is pushed
//   result    the result screen's entry, 2.5 s from its push
// Main-thread tasks come from a DevTools trace of the page's renderer (every top-level task of its
// main thread, so the longest is known also under 50 ms); frames are the gaps between the page's
// requestAnimationFrame callbacks. Printed per moment: the longest task, the tasks over 50 ms and
// the share of frames over 20 ms, as medians with their ranges over RUNS (5) runs, each run
// playing every moment once. `--dist name=folder` (repeatable) measures several builds side by
// side, run after run in turn (before/after a change); by default the build in dist/.
// `--no-build` skips building dist/. BENCH_JSON=file appends one JSON line per figure. PROFILE=1
// prints where each moment's time goes; TRACE_DIR=folder keeps the traces for DevTools (and with
// PROFILE the CPU profile with the windows, profile-n.json beside moments-n.json); DETAIL=1
// prints each run's figures and each window's longest tasks with the events they ran.
// The driver keeps its own work out of the windows: tap targets are found before a window, taps
// are touch events of the protocol by coordinates, a window's end is a timer in Node, the frames
// are read after it. The windows' marks are protocol evaluates, but their tasks start before the
// mark and so are not counted; the result screen's mark is the page's recorder's.

const SLOWDOWN = 4;
const RUNS = Number(process.env.RUNS) || 5;
const REVEAL_MS = 3_000;
const COMPLETE_MS = 2_000;
const RESULT_MS = 2_500;
const WIN_TIMEOUT_MS = 6_000;

const MOMENTS = ['reveal', 'complete', 'win', 'result'] as const;
type Moment = (typeof MOMENTS)[number];
interface Figures {
  longest: number; // ms
  over50: number; // tasks
  slowShare: number; // % of frames over 20 ms
  frames: number;
}

const executablePath = findChromium() as string | null;
if (!executablePath) {
  console.error("bench:moments: no Chromium found (install Debian's `chromium`, or set CHROMIUM_PATH)");
  process.exit(1);
}
const dists: Array<{ name: string; dir: string }> = [];
for (let i = 2; i < process.argv.length; i++) {
  if (process.argv[i] !== '--dist') continue;
  const [name, dir] = (process.argv[++i] ?? '').split('=');
  if (!name || !dir) throw new Error('--dist takes name=folder');
  dists.push({ name, dir });
}
if (!dists.length) {
  dists.push({ name: '', dir: fileURLToPath(new URL('../../dist/', import.meta.url)) });
  if (!process.argv.includes('--no-build')) {
    const game = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    if (game.status !== 0) process.exit(game.status ?? 1);
  }
}
const seed = await momentsSeed();

// In the page from its first script: every animation frame's time, and a mark when the result
// screen comes, told to Node by a console message so that Node need not poll the page (a script
// text: the runner's transpiler would wrap functions in helpers the page lacks).
const RECORDER = `(() => {
  const frames = (window.__frames = []);
  const step = (t) => { frames.push(t); requestAnimationFrame(step); };
  requestAnimationFrame(step);
  new MutationObserver((_, obs) => {
    if (!document.querySelector('[data-screen="win"]')) return;
    performance.mark('moment:result');
    console.debug('moment:result');
    obs.disconnect();
  }).observe(document, { subtree: true, childList: true });
})()`;

const PROFILE = !!process.env.PROFILE; // print where the time of each moment goes (a CPU profile and the trace's events)
const DETAIL = !!process.env.DETAIL;
const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata', ...(PROFILE || DETAIL ? ['devtools.timeline', 'v8'] : [])];

interface CpuProfile {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }>;
  samples: number[];
  timeDeltas: number[];
}

/** PROFILE: per window of the trace (µs), the JS functions with the most self and total time, and the trace's events inside tasks over 50 ms. */
function printProfile(windows: Array<[label: string, from: number, to: number]>, profile: CpuProfile & { startTime: number; nodes: Array<{ children?: number[] }> }, events: TraceEvent[]): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (id: number) => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  };
  const times: number[] = [];
  let t = profile.startTime;
  for (const d of profile.timeDeltas) times.push((t += d));
  for (const [label, from, to] of windows) {
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      if (times[i] < from || times[i] >= to) return;
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      self.set(name(id), (self.get(name(id)) ?? 0) + ms);
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const k = name(at);
        if (!seen.has(k)) total.set(k, (total.get(k) ?? 0) + ms);
        seen.add(k);
      }
    });
    const top = (m: Map<string, number>) => [...m].filter(([k]) => !/^\((program|idle|root)\)/.test(k)).sort((a, b) => b[1] - a[1]).slice(0, Math.max(25, Number(process.env.TOP) || 0)).map(([k, v]) => `${v.toFixed(1).padStart(8)} ${k}`).join('\n');
    console.log(`-- ${label}: JS self time (ms)\n${top(self)}\n-- ${label}: JS total time (ms)\n${top(total)}`);
    const long = events.filter((e) => e.ts >= from && e.ts < to && e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && (e.dur ?? 0) > 50_000);
    // each task over 40 ms: the functions with the most total time inside it
    for (const task of events.filter((e) => e.ts >= from && e.ts < to && e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && (e.dur ?? 0) > 40_000)) {
      const inside = new Map<string, number>();
      profile.samples.forEach((id, i) => {
        if (times[i] < task.ts || times[i] >= task.ts + (task.dur ?? 0)) return;
        const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
        const seen = new Set<string>();
        for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
          const k = name(at);
          if (!seen.has(k)) inside.set(k, (inside.get(k) ?? 0) + ms);
          seen.add(k);
        }
      });
      console.log(`-- ${label}: task of ${((task.dur ?? 0) / 1000).toFixed(1)} ms at +${((task.ts - from) / 1000).toFixed(0)} ms, JS total time (ms)\n${top(inside).split('\n').slice(0, Number(process.env.TOP) || 18).join('\n')}`);
    }
    const inLong = (e: TraceEvent) => long.some((l) => e.ts >= l.ts && e.ts < l.ts + (l.dur ?? 0));
    const sums = new Map<string, number>();
    for (const e of events) if (e.ph === 'X' && !e.name.includes('RunTask') && inLong(e)) sums.set(e.name, (sums.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    console.log(`-- ${label}: ${long.length} tasks over 50 ms; events inside them (ms, nested events counted in each)\n${[...sums].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, v]) => `${v.toFixed(1).padStart(8)} ${k}`).join('\n')}`);
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string; lineNumber?: number; columnNumber?: number; type?: string }; chrome_mojo_event_info?: { mojo_interface_tag?: string } };
}

/** DETAIL: the longest tasks of a window (trace µs) with the longest events inside each, so one sees whose they are. */
function printLongest(label: string, events: TraceEvent[], from: number, to: number): void {
  const isTask = (e: TraceEvent) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const tasks = events.filter((e) => isTask(e) && e.ts >= from && e.ts < to).sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 4);
  const what = (e: TraceEvent) => {
    const d = e.args?.data;
    const where = d?.url ? ` ${d.url.split('/').pop()}${d.lineNumber !== undefined ? `:${d.lineNumber}:${d.columnNumber ?? 0}` : ''}` : '';
    const mojo = e.args?.chrome_mojo_event_info?.mojo_interface_tag;
    return `${e.name}${d?.functionName ? ` ${d.functionName}` : ''}${d?.type ? ` ${d.type}` : ''}${where}${mojo ? ` ${mojo}` : ''}`;
  };
  // the driver's protocol commands (evaluates, queries) reach the renderer as DevToolsSession messages
  const driver = events.filter((e) => isTask(e) && e.ts >= from && e.ts < to && events.some((m) => m.name === 'Receive mojo message' && m.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession' && m.ts >= e.ts && m.ts < e.ts + (e.dur ?? 0)));
  console.log(`  ${label}: ${driver.length} tasks of protocol commands (longest ${(Math.max(0, ...driver.map((e) => e.dur ?? 0)) / 1000).toFixed(1)} ms); longest tasks`);
  for (const t of tasks) {
    const end = t.ts + (t.dur ?? 0);
    const inner = events.filter((e) => e !== t && e.ph === 'X' && !isTask(e) && e.ts >= t.ts && e.ts < end).sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 5);
    console.log(`    ${((t.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms at +${((t.ts - from) / 1000).toFixed(0)} ms: ${inner.map((e) => `${what(e)} ${((e.dur ?? 0) / 1000).toFixed(1)}`).join(' | ')}`);
  }
}

/** The durations (ms) of the top-level tasks of the page renderer's main thread, and the trace times of the marks, µs. */
let traced = 0;
function readTrace(buffer: Buffer): { tasks: Array<{ ts: number; ms: number }>; marks: Map<string, number>; events: TraceEvent[] } {
  if (process.env.TRACE_DIR) writeFileSync(`${process.env.TRACE_DIR}/moments-${++traced}.json`, buffer);
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  // the page's renderer is the one whose main thread carries the marks
  const marked = events.find((e) => e.name.startsWith('moment:'));
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === marked?.pid);
  if (!main) throw new Error('bench:moments: no renderer main thread with the marks in the trace');
  const tasks = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'))
    .map((e) => ({ ts: e.ts, ms: (e.dur ?? 0) / 1000 }));
  const marks = new Map<string, number>();
  for (const e of events) if (e.pid === main.pid && e.name.startsWith('moment:')) marks.set(e.name, e.ts);
  return { tasks, marks, events: events.filter((e) => e.pid === main.pid && e.tid === main.tid) };
}

/** Figures of one window: tasks starting in [from, to) of the trace (µs), frames ending in [pageFrom, pageTo) of the page (ms). */
function figures(tasks: Array<{ ts: number; ms: number }>, from: number, to: number, frames: number[], pageFrom: number, pageTo: number): Figures {
  const inside = tasks.filter((t) => t.ts >= from && t.ts < to);
  const gaps: number[] = [];
  for (let i = 1; i < frames.length; i++) if (frames[i] >= pageFrom && frames[i] < pageTo) gaps.push(frames[i] - frames[i - 1]);
  return {
    longest: Math.max(0, ...inside.map((t) => t.ms)),
    over50: inside.filter((t) => t.ms > 50).length,
    slowShare: gaps.length ? (100 * gaps.filter((g) => g > 20).length) / gaps.length : 100,
    frames: gaps.length,
  };
}

async function phone(browser: Browser, url: string, entries: Record<string, string>): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, serviceWorkers: 'block' });
  await context.addInitScript((stored: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  }, entries);
  await context.addInitScript(RECORDER);
  const page = await context.newPage();
  // DETAIL: what the page fetches while it is measured (the moment known in Node, not asked of the page)
  if (DETAIL) page.on('request', (r) => current && console.log(`  after ${current}: ${r.url().replace(url, '')}`));
  await page.goto(`${url}?test=1&ads=off`);
  return { context, page };
}

let current = ''; // DETAIL: the moment being measured
const mark = (page: Page, name: string) => ((current = name), page.evaluate((n) => performance.mark(n).startTime, name));
const pageMark = (page: Page, name: string) => page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN, name);
/** real time: a window's end, waited for in Node so that the page is not asked anything inside it */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));
const MARGIN_MS = 100; // past a window's end, so that its last frames are recorded
const framesOf = (page: Page) => page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice());

/** PROFILE: starts the page's CPU profiler; the returned function stops it and prints the profile with the trace's events. */
async function profileFrom(context: BrowserContext, page: Page): Promise<(windows: Array<[string, number, number]>, events: TraceEvent[]) => Promise<void>> {
  if (!PROFILE) return async () => undefined;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async (windows, events) => {
    const prof = (await cdp.send('Profiler.stop')).profile;
    if (process.env.TRACE_DIR) writeFileSync(`${process.env.TRACE_DIR}/profile-${traced}.json`, JSON.stringify({ prof, windows }));
    printProfile(windows, prof as Parameters<typeof printProfile>[1], events);
  };
}

type Point = { x: number; y: number };

/** The centre of what `selector` finds last, asked before a window. */
async function pointOf(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).last().boundingBox();
  if (!box) throw new Error(`nothing on screen at ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap at `p`: touch events of the protocol, no script in the page. */
async function tapAt(cdp: CDPSession, p: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const top = '.tw-page:not([data-phase="leaving"])';
/** The points of the two taps that place `value` into `cell`, as a player does: the cell, then the block. */
async function placement(page: Page, cell: number, value: number): Promise<[Point, Point]> {
  const slot = await slotOf(page, value);
  if (slot < 0) throw new Error(`no ${value} in the tray`);
  return [await pointOf(page, `${top} .tw-math__target[data-cell="${cell}"]`), await pointOf(page, `${top} .tw-math__slot-target[data-slot="${slot}"]`)];
}

const gameReady = (page: Page) =>
  page.waitForFunction(
    () => {
      const game = document.querySelector<HTMLElement>('.tw-page[data-location="/math"], .tw-page[data-location="/mathSlide"], .tw-page[data-location="/noAnimGame"]');
      return !!game && game.dataset.phase === 'shown' && !game.querySelector('[data-cover]') && game.querySelector('[data-slot="tray"]')?.getAttribute('data-busy') === 'false';
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );

/** The level-start reveal of a new expert game: Start in its start dialog, then 3 s. */
async function revealMoment(browser: Browser, url: string): Promise<Record<'reveal', Figures>> {
  const { context, page } = await phone(browser, url, PLAYER);
  try {
    await page.locator('[data-button="start"]').click({ timeout: 30_000 });
    await page.locator('[data-dialog="newGame"] [data-difficulty="3"]').click({ timeout: 10_000 });
    const start = page.locator('[data-dialog="star"]').getByRole('button', { name: 'Start' });
    await start.waitFor({ timeout: 15_000 });
    await page.locator('[data-dialog="star"][data-state="open"]').waitFor({ timeout: 10_000 });
    const w = await page.locator('[data-slot="board"]').last().getAttribute('data-board-width');
    if (w !== String(seed.w)) throw new Error(`the expert board is ${w} wide, not ${seed.w}`);
    const startAt = await pointOf(page, '[data-dialog="star"] button:has-text("Start")');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const profiled = await profileFrom(context, page);
    const from = await mark(page, 'moment:reveal');
    const began = Date.now();
    await tapAt(cdp, startAt);
    // real time: what is measured are the frames of these seconds
    await sleep(REVEAL_MS + MARGIN_MS - (Date.now() - began));
    current = '';
    const frames = await framesOf(page);
    const trace = readTrace(await browser.stopTracing());
    const t0 = trace.marks.get('moment:reveal')!;
    await profiled([['reveal', t0, t0 + REVEAL_MS * 1000]], trace.events);
    if (DETAIL) printLongest('reveal', trace.events, t0, t0 + REVEAL_MS * 1000);
    return { reveal: figures(trace.tasks, t0, t0 + REVEAL_MS * 1000, frames, from, from + REVEAL_MS) };
  } finally {
    await context.close();
  }
}

/** The completing placement, the winning one with its banner, and the result screen's entry, in the seeded game. */
async function playMoments(browser: Browser, url: string, s: MomentsSeed): Promise<Record<'complete' | 'win' | 'result', Figures>> {
  const { context, page } = await phone(browser, url, s.entries);
  try {
    await page.locator('[data-button="continue"]').click({ timeout: 30_000 });
    await gameReady(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.waitForTimeout(500); // real time: the throttled page's frames settle
    const completing = await placement(page, s.complete.cell, s.complete.value);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const profiled = await profileFrom(context, page);
    const completeAt = await mark(page, 'moment:complete');
    const began = Date.now();
    for (const p of completing) await tapAt(cdp, p);
    // real time: the flight and the flashes of these seconds are what is measured
    await sleep(COMPLETE_MS + MARGIN_MS - (Date.now() - began));
    // between the windows: the winning block's slot once the completing placement is done
    const winning = await placement(page, s.last.cell, s.last.value);
    const result = page.waitForEvent('console', { predicate: (m) => m.text() === 'moment:result', timeout: WIN_TIMEOUT_MS });
    const winAt = await mark(page, 'moment:win');
    for (const p of winning) await tapAt(cdp, p);
    await result;
    current = 'moment:result';
    await sleep(RESULT_MS + MARGIN_MS);
    current = '';
    const resultAt = await pageMark(page, 'moment:result');
    const frames = await framesOf(page);
    const trace = readTrace(await browser.stopTracing());
    const [tc, tw, tr] = ['moment:complete', 'moment:win', 'moment:result'].map((n) => trace.marks.get(n)!);
    const windows: Array<[string, number, number]> = [['complete', tc, tc + COMPLETE_MS * 1000], ['win', tw, tr], ['result', tr, tr + RESULT_MS * 1000]];
    await profiled(windows, trace.events);
    if (DETAIL) for (const [label, from, to] of windows) printLongest(label, trace.events, from, to);
    return {
      complete: figures(trace.tasks, tc, tc + COMPLETE_MS * 1000, frames, completeAt, completeAt + COMPLETE_MS),
      win: figures(trace.tasks, tw, tr, frames, winAt, resultAt),
      result: figures(trace.tasks, tr, tr + RESULT_MS * 1000, frames, resultAt, resultAt + RESULT_MS),
    };
  } finally {
    await context.close();
  }
}

const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const servers = await Promise.all(dists.map(async (d) => ({ ...d, ...((await serveStatic(d.dir, 0)) as { server: import('node:http').Server; url: string }) })));
const results = new Map<string, Record<Moment, Figures[]>>(dists.map((d) => [d.name, { reveal: [], complete: [], win: [], result: [] }]));
try {
  for (let run = 0; run < RUNS; run++) {
    for (const d of servers) {
      const r = { ...(await revealMoment(browser, d.url)), ...(await playMoments(browser, d.url, seed)) };
      const into = results.get(d.name)!;
      for (const m of MOMENTS) into[m].push(r[m]);
      if (DETAIL) console.log(`run ${run + 1} ${d.name}: ${MOMENTS.map((m) => `${m} ${r[m].longest.toFixed(0)} ms/${r[m].over50}/${r[m].slowShare.toFixed(1)} % of ${r[m].frames}`).join(', ')}`);
    }
  }
} finally {
  await browser.close();
  for (const s of servers) s.server.close();
}

const median = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const rows: string[][] = [];
console.log(`\nAnimation moments of a ${seed.w} × ${seed.h} expert game, Chromium at ${SLOWDOWN}x CPU slowdown, ${RUNS} runs (tasks: DevTools trace of the page's main thread; frames: gaps between animation frames)`);
for (const [name, byMoment] of results) {
  for (const m of MOMENTS) {
    const runs = byMoment[m];
    for (const [label, unit, key, target, ok] of [
      ['longest task', 'ms', 'longest', '<= 50', (v: number) => v <= 50],
      ['tasks over 50 ms', 'tasks', 'over50', '<= 0', (v: number) => v <= 0],
      ['frames over 20 ms', '%', 'slowShare', '<= 5', (v: number) => v <= 5],
    ] as const) {
      const values = runs.map((f) => f[key]);
      const figure = `${name ? `${name}: ` : ''}${m} ${label}`;
      const med = median(values);
      const line = { figure, unit, median: med, min: Math.min(...values), max: Math.max(...values), target, ok: ok(med) };
      rows.push([figure, `${med.toFixed(1)} ${unit}`, `${line.min.toFixed(1)}–${line.max.toFixed(1)}`, target, line.ok ? 'ok' : 'OVER']);
      if (process.env.BENCH_JSON) appendFileSync(process.env.BENCH_JSON, `${JSON.stringify(line)}\n`);
    }
  }
}
const head = ['figure', 'median', 'range (min–max)', 'target', 'ok'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const fmt = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join(' | ');
console.log(fmt(head));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const r of rows) console.log(fmt(r));
