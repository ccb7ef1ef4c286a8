import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ARTIFACTS, closeBrowser, openPhone, type PhonePage } from './browser.ts';

afterAll(closeBrowser);

/** The catalogue's explanations section alone. */
async function openTutor(theme = 'light'): Promise<PhonePage> {
  const phone = await openPhone(`?section=tutor&theme=${theme}`, {}, { page: 'catalogue.html' });
  await phone.page.waitForFunction(() => window.__tutor !== undefined && document.querySelectorAll('[data-tip-row]').length === 12 && [...document.images].every((i) => i.complete));
  return phone;
}

const shot = (page: Page, selector: string, name: string) => page.locator(selector).first().screenshot({ path: `${ARTIFACTS}${name}.png` });

/** The hand's animations over `ms`: how many distinct ones ran, and the properties they moved. */
function handMotion(page: Page, ms: number): Promise<{ runs: number; moved: string[]; durations: number[] }> {
  return page.evaluate(
    (span) =>
      new Promise((resolve) => {
        const runs = new Set<Animation>();
        const moved = new Set<string>();
        const t0 = performance.now();
        const poll = () => {
          for (const animation of document.getAnimations()) {
            const effect = animation.effect as KeyframeEffect;
            if (!(effect.target as Element | null)?.closest('.tw-hand')) continue;
            runs.add(animation);
            for (const frame of effect.getKeyframes()) for (const key of Object.keys(frame)) if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key)) moved.add(key);
          }
          if (performance.now() - t0 < span) requestAnimationFrame(poll);
          else resolve({ runs: runs.size, moved: [...moved].sort(), durations: [...runs].map((a) => Number((a.effect as KeyframeEffect).getTiming().duration)) });
        };
        requestAnimationFrame(poll);
      }),
    ms,
  );
}

describe('the explanations on the catalogue page', () => {
  it.each(['light', 'dark'])('show the tip rows at the sizes of the tips sheet and the how-to-play page (%s page)', async (theme) => {
    const phone = await openTutor(theme);
    const { page } = phone;
    const sizes = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-card="light"] [data-tip-row]')].map((r) => [r.dataset.tipRow, Math.round(r.getBoundingClientRect().width), Math.round(r.getBoundingClientRect().height)]),
    );
    // 390 × 844: r = 0.8125, w = 0.8125 (the catalogue sizes its column as the phone would)
    expect(sizes).toEqual([
      ['1', 232, 49],
      ['2', 325, 49],
      ['3', 325, 49],
      ['1', 268, 53],
      ['2', 358, 49],
      ['3', 358, 49],
    ]);
    await shot(page, '[data-tip-size="tips sheet"]', `tutor-${theme}-tips-sheet-rows`);
    await shot(page, '[data-tip-size="how to play"]', `tutor-${theme}-how-to-play-rows`);
    await shot(page, '[data-tutor-pair="cells"]', `tutor-${theme}-cells`);
    await shot(page, '[data-tutor-pair="bubbles"]', `tutor-${theme}-bubbles`);
    expect([phone.errors, phone.failedRequests]).toEqual([[], []]);
    await phone.close();
  });

  it('draws each bubble with its pointer under the middle, outside its box', async () => {
    const phone = await openTutor();
    const boxes = await phone.page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-card="light"] .tw-bubble')].map((b) => {
        const box = b.getBoundingClientRect();
        const shape = b.querySelector('path')!.getBoundingClientRect();
        return { below: Math.round(shape.bottom - box.bottom), centred: Math.abs(shape.left + shape.width / 2 - (box.left + box.width / 2)) < 1, d: b.querySelector('path')!.getAttribute('d')!.length > 0 };
      }),
    );
    expect(boxes).toEqual(Array(3).fill({ below: 8, centred: true, d: true })); // 10 r at r = 0.8125
    await phone.close();
  });

  it.each(['light', 'dark'])('plays the hand dragging and tapping over the board, moving only transform and opacity (%s page)', async (theme) => {
    const phone = await openTutor(theme);
    const { page } = phone;
    await page.evaluate(() => document.querySelector('[data-hand-fixture]')!.scrollIntoView({ block: 'start' }));
    await page.evaluate(() => window.__tutor!.drag());
    const drag = handMotion(page, 2600);
    await page.waitForTimeout(700);
    await shot(page, '[data-hand-fixture]', `tutor-${theme}-hand-drag-mid`);
    const dragged = await drag;
    expect(dragged.runs).toBe(2); // it starts again 2 s after the first
    expect(dragged.moved).toEqual(['opacity', 'transform']);
    expect(dragged.durations).toEqual([1500, 1500]);

    await page.evaluate(() => window.__tutor!.tap());
    const tap = handMotion(page, 800);
    await page.waitForTimeout(500);
    await shot(page, '[data-hand-fixture]', `tutor-${theme}-hand-tap-pressed`);
    const tapped = await tap;
    expect([tapped.runs, tapped.moved, tapped.durations]).toEqual([2, ['opacity'], [700, 700]]);

    await page.evaluate(() => window.__tutor!.mistake());
    await page.waitForTimeout(700);
    await shot(page, '[data-hand-fixture]', `tutor-${theme}-hand-mistake`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('renews the drag at once when the layout moves', async () => {
    const phone = await openTutor();
    const { page } = phone;
    await page.evaluate(() => window.__tutor!.mistake());
    await page.waitForTimeout(400);
    const before = await page.evaluate(() => document.getAnimations().filter((a) => (a.effect as KeyframeEffect).target === document.querySelector('.tw-hand')).length);
    await page.evaluate(() => window.__tutor!.moveLayout());
    await page.waitForTimeout(50);
    const frames = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => (a.effect as KeyframeEffect).target === document.querySelector('.tw-hand'))
        .map((a) => [a.currentTime, (a.effect as KeyframeEffect).getKeyframes()[1].easing]),
    );
    expect(before).toBe(1);
    expect(frames).toHaveLength(1);
    expect(Number(frames[0][0])).toBeLessThan(200); // a new run, from its start
    expect(frames[0][1]).toBe('cubic-bezier(0.42, 0, 0.58, 1)'); // travelling ease-in-out
    await phone.close();
  });
});
