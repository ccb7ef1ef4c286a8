/*
 * Runs one drag, or a custom per-frame script, on the seeded game and prints where the main thread
 * spent its time. The browser, page and protocol session are set up first, then the CPU is slowed
 * and the trace and optional profiler start around the measured run. Profiler results are printed
 * before the trace is ended, and the trace is summed only once its last events have arrived. The
 * layer listener runs throughout and feeds both the layer counts and the layer dump.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { findChromium } from '../../scripts/find-chromium.mjs';
// @ts-expect-error plain JavaScript helpers shared with `npm start` and the e2e runner
import { serveStatic } from '../../scripts/static-server.mjs';
import { dragAcrossBoard } from '../../e2e/drag-metrics.ts';
import { dragSeed, openSeededGame } from './drag-seed.ts';

// Where the main thread's time of a drag goes: a trace of the benchmark's 120 moves at 4x CPU
// slowdown, summed by event name on the page's main thread, with the composited layers.
//   npx tsx tools/bench/drag-trace.ts [--still]   (after `npm run build`)
// LOOP='js' runs that body per frame instead of the moves (`el` the dragged block, `i` the frame),
// DUMP=1 lists the layers and why each is composited, PROF=1 adds the script's hottest functions.

const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));
const seed = await dragSeed();
const still = process.argv.includes('--still');
/**
 * Holds the first tray block and runs the LOOP body for 120 frames, returning the `taskMs` and
 * `moves` that the report below reads. It uses `page`, `context` and `dumpLayers` state declared
 * further down, so it must not be called before those lines have run.
 */
async function custom() {
  const { Finger, slotPoint } = await import('../../e2e/play.ts');
  const slot = Number(await page.locator('.tw-math__slot-target[data-in-tray="true"]').first().getAttribute('data-slot'));
  const f = new Finger(page, 'touch');
  await f.down(await slotPoint(page, slot));
  // The loop below looks up the dragged block once and keeps that element, so the lift gets time
  // to finish first.
  await page.waitForTimeout(300);
  const p = await context.newCDPSession(page);
  await p.send('Performance.enable');
  // TaskDuration is a running total in seconds, so only the difference of two reads means
  // anything: 1.2 then 1.5 is 300 ms, or 2.50 ms per move over 120 moves.
  const get = async () => (await p.send('Performance.getMetrics')).metrics.find((x: { name: string }) => x.name === 'TaskDuration')!.value;
  // Within this script DUMP is read only here, so it needs LOOP to be set as well.
  if (process.env.DUMP) {
    // a throwaway layer makes the browser send the layer tree
    await page.evaluate(() => { const d = document.createElement('div'); d.style.cssText = 'position:fixed;width:1px;height:1px;will-change:transform'; document.body.append(d); setTimeout(() => d.remove(), 100); });
    await page.waitForTimeout(300);
    await dumpLayers();
  }
  const b = await get();
  // LOOP is pasted in as source text, so it sees `el` and `i` as local names. `i` runs from 0 to
  // 119; the frame that finds 120 resolves without running the body.
  await page.evaluate(`new Promise((resolve) => { let i = 0; const el = document.querySelector('.tw-math__drag'); const step = () => { if (i >= 120) return resolve(); ${process.env.LOOP}; i++; requestAnimationFrame(step); }; requestAnimationFrame(step); })`);
  const a = await get();
  await f.up();
  return { taskMs: (a - b) * 1000, moves: 120 };
}
const { server, url } = (await serveStatic([DIST], 0)) as { server: import('node:http').Server; url: string };
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const { context, page } = await openSeededGame(browser, url, seed);
const cdp = await context.newCDPSession(page);
await cdp.send('LayerTree.enable');
let layers = 0;
let last: Array<{ layerId: string; backendNodeId?: number; width: number; height: number; drawsContent: boolean }> = [];
// An event can come without a layer list; the last known list and count are kept then.
cdp.on('LayerTree.layerTreeDidChange', (e: { layers?: typeof last }) => { if (e.layers) { layers = e.layers.length; last = e.layers; } });
/**
 * Prints the layers of the latest list with their size, compositing reasons and owning node.
 * Attributes arrive as a flat list of names and values, so a div with class `x` prints as
 * `DIV.class x`.
 */
async function dumpLayers() {
  await cdp.send('DOM.getDocument', { depth: -1 });
  for (const l of last) {
    // A layer may be gone by the time it is asked about; the empty answer lets the dump carry on
    // with the rest.
    const why = await cdp.send('LayerTree.compositingReasons', { layerId: l.layerId }).catch(() => ({ compositingReasonIds: [] as string[] }));
    let desc = '';
    if (l.backendNodeId) { const d = await cdp.send('DOM.describeNode', { backendNodeId: l.backendNodeId }).catch(() => null); desc = d ? `${d.node.nodeName}.${(d.node.attributes ?? []).join(' ').slice(0, 90)}` : ''; }
    console.log('LAYER', l.width, 'x', l.height, l.drawsContent ? 'draws' : '-', (why as { compositingReasonIds?: string[] }).compositingReasonIds?.join(','), desc);
  }
}
await page.waitForTimeout(300);
console.log('composited layers at rest:', layers);

// Slowed only now, so loading and settling the game run at full speed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const events: Array<Record<string, unknown>> = [];
cdp.on('Tracing.dataCollected', (e: { value: Array<Record<string, unknown>> }) => events.push(...e.value));
/**
 * Listening starts before the trace is ended, so the completion event cannot be missed.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
if (!process.env.NOTRACE) await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'v8', 'toplevel', 'blink.user_timing', 'disabled-by-default-devtools.timeline.frame'] }, transferMode: 'ReportEvents' });
if (process.env.PROF) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start'); }
const m = process.env.LOOP ? await custom() : await dragAcrossBoard(page, 120, false, still, true, process.env.PRE);
console.log('layers during drag:', layers, 'ms/move', (m.taskMs / m.moves).toFixed(2));
if (process.env.PROF) {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount: number }>; samples: number[]; timeDeltas: number[] } };
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => { const n = byId.get(id)!; const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000); });
  for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log('PROF', v.toFixed(1), k);
  // INCL is read only under PROF, and TREE only under INCL.
  if (process.env.INCL) {
    // Kept by node id here, because one function can sit at several places in the call tree and
    // inclusive time depends on the place.
    const selfById = new Map<number, number>();
    profile.samples.forEach((id, i) => selfById.set(id, (selfById.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
    const kids = profile.nodes as unknown as Array<{ id: number; children?: number[]; callFrame: { functionName: string; url: string; lineNumber: number } }>;
    const tot = new Map<number, number>();
    // Inclusive time is a node's own time plus that of its children: 2 ms with children of 3 and 5
    // gives 10. `tot` is filled on the way, and the listings below read it.
    const walk = (id: number): number => { const n = kids.find((x) => x.id === id)!; let t = selfById.get(id) ?? 0; for (const c of n.children ?? []) t += walk(c); tot.set(id, t); return t; };
    walk(kids[0].id);
    const incl = new Map<string, number>();
    for (const n of kids) { const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; incl.set(k, (incl.get(k) ?? 0) + (tot.get(n.id) ?? 0)); }
    for (const [k, v] of [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log('INCL', v.toFixed(1), k);
    if (process.env.TREE) {
      const show = (id: number, depth: number) => {
        const n = kids.find((x) => x.id === id)!;
        const t = tot.get(id) ?? 0;
        // Cuts off the whole branch below a node under 1 ms, not just its line.
        if (t < 1 || depth > 14) return;
        console.log('TREE', '  '.repeat(depth) + t.toFixed(1), (selfById.get(id) ?? 0).toFixed(1), n.callFrame.functionName || '(anon)', n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber);
        for (const c of n.children ?? []) show(c, depth + 1);
      };
      for (const n of kids) if (n.callFrame.functionName === process.env.TREE) show(n.id, 0);
    }
  }
}
// No trace was started in this case, so `done` would never resolve; leave before waiting on it.
if (process.env.NOTRACE) { await browser.close(); server.close(); process.exit(0); }
await cdp.send('Tracing.end');
// Events keep arriving in batches until completion, so `events` must not be read earlier.
await done;
if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, JSON.stringify(events)); // TRACE_OUT=file keeps the trace
// main thread of the renderer
const names = new Map<string, number>();
// Threads are keyed by process and thread id together, as several processes can each have a main
// renderer thread.
for (const e of events) if (e.ph === 'M' && e.name === 'thread_name' && (e.args as { name: string }).name === 'CrRendererMain') names.set(`${e.pid}:${e.tid}`, 1);
const main = events.filter((e) => names.has(`${e.pid}:${e.tid}`) && e.ph === 'X' && typeof e.dur === 'number');
const byName = new Map<string, { total: number; count: number }>();
for (const e of main) {
  const k = String(e.name);
  const v = byName.get(k) ?? { total: 0, count: 0 };
  // Durations are in microseconds. Nested events each count in full, so rows overlap and must not
  // be added up: a 10 ms task holding a 4 ms layout shows as both 10 and 4.
  v.total += Number(e.dur) / 1000;
  v.count++;
  byName.set(k, v);
}
const rows = [...byName.entries()].sort((a, b) => b[1].total - a[1].total).slice(0, 40);
for (const [k, v] of rows) console.log(`${v.total.toFixed(1).padStart(9)} ms ${String(v.count).padStart(6)}  ${k}`);
await browser.close();
server.close();
