import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

// The lifecycle steps the page's main thread ran during one pass of the drag benchmark, from a
// DevTools trace: whether a move restyled, laid out, painted or layerized the page.

const STEPS = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize'] as const;
export type StepCounts = Record<(typeof STEPS)[number], { count: number; ms: number }>;
export interface PassCounts {
  moving: StepCounts;
  still: StepCounts;
}

type TraceEvent = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };

/** Runs `pass` under a trace and counts each step on the renderer's main thread. */
export async function countSteps<T>(cdp: CDPSession, pass: () => Promise<T>): Promise<{ result: T; counts: StepCounts }> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: Array<Record<string, unknown>> }) => {
    events.push(...(e.value as unknown as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc'] }, transferMode: 'ReportEvents' });
  const result = await pass();
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, JSON.stringify(events)); // the last pass's trace, to look into
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const counts = Object.fromEntries(STEPS.map((s) => [s, { count: 0, ms: 0 }])) as StepCounts;
  for (const e of events) {
    if (!main.has(`${e.pid}:${e.tid}`) || e.ph !== 'X' || !(STEPS as readonly string[]).includes(e.name)) continue;
    const step = counts[e.name as keyof StepCounts];
    step.count++;
    step.ms += (e.dur ?? 0) / 1000;
  }
  return { result, counts };
}
