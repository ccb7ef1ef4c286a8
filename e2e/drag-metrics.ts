import type { Page } from 'playwright-core';
import { cellPoint, Finger, slotPoint } from './play';

// A tray block carried across the whole board, 120 pointer moves one per animation frame, with
// what the page did meanwhile: DOM changes of the board and the tray (a MutationObserver), the
// protocol's layout count and main-thread time, and the properties of every running animation.

export interface DragMetrics {
  moves: number;
  taskMs: number; // main-thread time over the moves
  layouts: number; // layouts during the moves
  seconds: number; // wall time of the moves, s (the clock's text changes once a second)
  mutations: string[]; // what changed in the board and the tray, by the element's class or data
  animated: string[]; // properties animated while the moves ran
}

const metric = (list: Array<{ name: string; value: number }>, name: string) => list.find((m) => m.name === name)?.value ?? 0;

export async function dragAcrossBoard(page: Page, moves = 120): Promise<DragMetrics> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const slot = Number(await page.locator('.tw-math__slot-target[data-in-tray="true"]').first().getAttribute('data-slot'));
  const cells = (await page.locator('.tw-math__target').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.cell)))).sort((a, b) => a - b);
  const start = await slotPoint(page, slot);
  const a = await cellPoint(page, cells[0]);
  const b = await cellPoint(page, cells[cells.length - 1]);
  const lift = Number(await page.locator('[data-slot="tray"]').getAttribute('data-lift'));
  const finger = new Finger(page, 'touch');
  await finger.down(start);
  await page.waitForTimeout(250); // the lift is over
  await page.evaluate(() => {
    const w = window as unknown as { __mut: string[]; __obs: MutationObserver; __anim: Set<string> };
    w.__mut = [];
    w.__anim = new Set();
    w.__obs = new MutationObserver((records) => {
      for (const r of records) {
        const el = (r.target.nodeType === 1 ? r.target : r.target.parentElement) as HTMLElement | null;
        if (el?.closest('.tw-math__frame')) continue;
        w.__mut.push(`${el?.className ?? '?'} ${r.type} ${r.attributeName ?? ''}`);
      }
    });
    for (const el of document.querySelectorAll('[data-slot="board"], .tw-math__tray-grid, .tw-math__slot-targets')) w.__obs.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const before = (await cdp.send('Performance.getMetrics')).metrics;
  const began = Date.now();
  for (let i = 0; i < moves; i++) {
    const t = i / (moves - 1);
    await finger.move({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t + lift });
    await page.evaluate(() => {
      const w = window as unknown as { __anim: Set<string> };
      for (const anim of document.getAnimations()) {
        const effect = anim.effect as KeyframeEffect | null;
        for (const frame of effect?.getKeyframes() ?? []) for (const key of Object.keys(frame)) if (!['offset', 'easing', 'composite', 'computedOffset'].includes(key)) w.__anim.add(key);
      }
      return new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }
  const after = (await cdp.send('Performance.getMetrics')).metrics;
  const seconds = (Date.now() - began) / 1000;
  const seen = await page.evaluate(() => {
    const w = window as unknown as { __mut: string[]; __obs: MutationObserver; __anim: Set<string> };
    w.__obs.disconnect();
    return { mutations: w.__mut, animated: [...w.__anim] };
  });
  await finger.up();
  await cdp.detach();
  return {
    moves,
    taskMs: (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) * 1000,
    layouts: metric(after, 'LayoutCount') - metric(before, 'LayoutCount'),
    seconds,
    ...seen,
  };
}
