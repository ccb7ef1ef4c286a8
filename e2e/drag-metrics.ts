import type { Page } from 'playwright-core';
import { carriedBlockShows, cellPoint, Finger, slotPoint } from './play.ts';

// A tray block carried across the whole board, 120 pointer moves one per animation frame, with
// what the page did meanwhile: DOM changes of the board, the tray and the block in the hand (a
// MutationObserver), the protocol's layout count and main-thread time, and the properties of every
// running animation.
// What it measures are real frames, so it runs on real time: each move waits for the page's next
// frame and `seconds` is wall time (never under a paused page clock, which runs no frames).

export interface DragMetrics {
  moves: number;
  blockAt: string; // the dragged block's transform after the moves
  shows: 'element' | 'none' | null; // how the block in the hand showed after the moves (null: not looked at)
  taskMs: number; // main-thread time over the moves
  layouts: number; // layouts during the moves
  seconds: number; // wall time of the moves, s (the clock's text changes once a second)
  mutations: string[]; // what changed in the board, the tray and the block in the hand, by the element's class and the change
  animated: string[]; // properties animated while the moves ran
}

const metric = (list: Array<{ name: string; value: number }>, name: string) => list.find((m) => m.name === name)?.value ?? 0;

/**
 * `scan`: read the running animations at each move (costs main-thread time; the benchmark leaves it
 * off). `still`: the finger holds still for the same frames (the page's cost of the frames alone).
 * `inPage`: the moves are pointer events the page dispatches to the held target, one per animation
 * frame in one script run, so the protocol's own messages stay out of the main thread's time.
 */
export async function dragAcrossBoard(page: Page, moves = 120, scan = true, still = false, inPage = false, pre?: string): Promise<DragMetrics> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const slot = Number(await page.locator('.tw-math__slot-target[data-in-tray="true"]').first().getAttribute('data-slot'));
  const cells = (await page.locator('.tw-math__target').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.cell)))).sort((a, b) => a - b);
  const start = await slotPoint(page, slot);
  const a = await cellPoint(page, cells[0]);
  const b = await cellPoint(page, cells[cells.length - 1]);
  const lift = Number(await page.locator('[data-slot="tray"]').getAttribute('data-lift'));
  const finger = new Finger(page, 'touch');
  await page.evaluate(() => document.addEventListener('pointerdown', (e) => ((window as unknown as { __pid: number }).__pid = e.pointerId), { capture: true, once: true }));
  await finger.down(start);
  // the lift is over once the block in the hand is drawn in place of its growing flight
  await page.waitForFunction(() => Number(document.querySelector<HTMLElement>('.tw-math__drag')?.dataset.drag ?? -1) >= 0, undefined, { timeout: 5_000, polling: 20 });
  if (pre) await page.evaluate(pre);
  await page.evaluate(() => {
    const w = window as unknown as { __mut: string[]; __obs: MutationObserver; __anim: Set<string> };
    w.__mut = [];
    w.__anim = new Set();
    // the one change allowed: the block in the hand's own transform, written to its style
    const drag = document.querySelector('.tw-math__drag');
    const untransformed = (css: string | null) => (css ?? '').replace(/transform:[^;]*;?/g, '').trim();
    w.__obs = new MutationObserver((records) => {
      for (const r of records) {
        const el = (r.target.nodeType === 1 ? r.target : r.target.parentElement) as HTMLElement | null;
        if (el?.closest('.tw-math__frame')) continue;
        if (el && el === drag && r.attributeName === 'style' && untransformed(r.oldValue) === untransformed(el.getAttribute('style'))) continue;
        w.__mut.push(`${el?.className ?? '?'} ${r.type} ${r.attributeName ?? ''}`);
      }
    });
    for (const el of document.querySelectorAll('[data-slot="board"], .tw-math__tray-grid, .tw-math__slot-targets, .tw-math__drag'))
      w.__obs.observe(el, { subtree: true, childList: true, attributes: true, attributeOldValue: true, characterData: true });
  });
  const before = (await cdp.send('Performance.getMetrics')).metrics;
  const began = Date.now();
  if (inPage) {
    // a script text: the runner's transpiler would wrap named functions in helpers the page lacks
    const args = JSON.stringify({ slot, from: { x: a.x, y: a.y + lift }, to: { x: b.x, y: b.y + lift }, n: moves, still });
    await page.evaluate(`new Promise((resolve) => {
      const o = ${args};
      const target = document.querySelector('.tw-math__slot-target[data-slot="' + o.slot + '"]');
      let i = 0;
      const step = () => {
        if (i >= o.n) return resolve();
        const t = i / (o.n - 1);
        if (!o.still) target.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerId: window.__pid, pointerType: 'touch', isPrimary: true, clientX: o.from.x + (o.to.x - o.from.x) * t, clientY: o.from.y + (o.to.y - o.from.y) * t }));
        i++;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })`);
  }
  // the hold's keyframe where the block is held by a Web Animation, else its style
  const blockAt = () =>
    page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('.tw-math__drag');
      const held = (el?.getAnimations()[0]?.effect as KeyframeEffect | undefined)?.getKeyframes()[0]?.transform;
      return typeof held === 'string' ? held : (el?.style.transform ?? '');
    });
  for (let i = 0; i < (inPage ? 0 : moves); i++) {
    const t = i / (moves - 1);
    if (!still) await finger.move({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t + lift });
    await page.evaluate((scanning) => {
      const w = window as unknown as { __anim: Set<string> };
      if (scanning) for (const anim of document.getAnimations()) {
        const effect = anim.effect as KeyframeEffect | null;
        for (const frame of effect?.getKeyframes() ?? []) for (const key of Object.keys(frame)) if (!['offset', 'easing', 'composite', 'computedOffset'].includes(key)) w.__anim.add(key);
      }
      return new Promise((resolve) => requestAnimationFrame(resolve));
    }, scan);
  }
  const after = (await cdp.send('Performance.getMetrics')).metrics;
  const seconds = (Date.now() - began) / 1000;
  const moved = await blockAt();
  const seen = await page.evaluate(() => {
    const w = window as unknown as { __mut: string[]; __obs: MutationObserver; __anim: Set<string> };
    w.__obs.disconnect();
    return { mutations: w.__mut, animated: [...w.__anim] };
  });
  const shows = scan ? await carriedBlockShows(page) : null;
  await finger.up();
  await cdp.detach();
  return {
    moves,
    taskMs: (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) * 1000,
    layouts: metric(after, 'LayoutCount') - metric(before, 'LayoutCount'),
    seconds,
    blockAt: moved,
    shows,
    ...seen,
  };
}
