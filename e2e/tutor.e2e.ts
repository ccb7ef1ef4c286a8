/*
 * Opens the catalogue's explanations section as a phone page and checks the tip rows' sizes, the
 * bubbles' pointers and the animations of the teaching hand. Each test gets its own page from
 * openTutor, which returns only once the section can be measured. The hand is started through
 * window.__tutor; the drag-and-tap test steps a paused page clock, while the layout test runs in
 * real time and polls. Animation objects cannot leave the page, so the helpers park them on window
 * there and send back only counts, times and names.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ARTIFACTS, closeBrowser, openPhone, type PhonePage } from './browser.ts';
import { holdAnimationsAtClock, installClock, releaseAnimations } from './play.ts';
import { pauseClock } from './clock.ts';

afterAll(closeBrowser);

/** The catalogue's explanations section alone; `clock`: on the page clock (see play.ts), still running. */
async function openTutor(theme = 'light', clock = false): Promise<PhonePage> {
  // The clock has to go in before the page opens, so that the page's own scripts already get their
  // timers from it.
  const phone = await openPhone(`?section=tutor&theme=${theme}`, {}, { page: 'catalogue.html', beforeOpen: clock ? installClock : undefined });
  // Twelve rows are the whole section, six of them in the light card, so nothing is measured half
  // built. An image also counts as complete when its load failed; the failedRequests check in the
  // first test covers that case.
  await phone.page.waitForFunction(() => window.__tutor !== undefined && document.querySelectorAll('[data-tip-row]').length === 12 && [...document.images].every((i) => i.complete));
  return phone;
}

/**
 * A locator that matches several elements makes screenshot throw, so the first match in document
 * order is taken.
 */
const shot = (page: Page, selector: string, name: string) => page.locator(selector).first().screenshot({ path: `${ARTIFACTS}${name}.png` });

/**
 * Kept on window.__hand between looks. The sets make repeated sightings of one animation count
 * once, by object identity, which would be lost if the animations were sent out of the page.
 */
interface HandSeen {
  runs: Set<Animation>;
  moved: Set<string>;
}

/**
 * The hand's animations over `ms` of the paused page clock, looked at every 50 ms of it: how many
 * distinct ones ran, the properties they moved and their lengths. `pictures` names a picture of
 * the hand to take at a time, its animations held where the clock has got to.
 */
async function handMotion(page: Page, ms: number, pictures: Record<number, string> = {}): Promise<{ runs: number; moved: string[]; durations: number[] }> {
  // Fresh sets for each call, so that a second measurement on the same page does not add to the
  // first one's counts.
  await page.evaluate(() => ((window as unknown as { __hand: HandSeen }).__hand = { runs: new Set(), moved: new Set() }));
  // The first look comes before any time passes, so 2600 ms means 53 looks and 52 advances. Keys
  // of `pictures` must be multiples of 50 no larger than `ms`, or their picture is never taken.
  for (let at = 0; at <= ms; at += 50) {
    if (at > 0) await page.clock.runFor(50);
    await page.evaluate(() => {
      const seen = (window as unknown as { __hand: HandSeen }).__hand;
      for (const animation of document.getAnimations()) {
        const effect = animation.effect as KeyframeEffect;
        // Matches the hand and whatever lies inside it, unlike handAnimations, which wants the
        // hand element itself. Effects without a target are passed over.
        if (!(effect.target as Element | null)?.closest('.tw-hand')) continue;
        seen.runs.add(animation);
        // getKeyframes mixes bookkeeping entries with the animated properties; with those four
        // names removed, what is left is what the animation moves.
        for (const frame of effect.getKeyframes()) for (const key of Object.keys(frame)) if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key)) seen.moved.add(key);
      }
    });
    if (pictures[at]) {
      // Held only for the picture: without the release, the looks that follow would see animations
      // still standing at this point.
      await holdAnimationsAtClock(page);
      await shot(page, '[data-hand-fixture]', pictures[at]);
      await releaseAnimations(page);
    }
  }
  // The properties are sorted so that callers can compare them whatever order they were seen in.
  // Durations stay in the order the runs were first seen, one per run.
  return page.evaluate(() => {
    const { runs, moved } = (window as unknown as { __hand: HandSeen }).__hand;
    return { runs: runs.size, moved: [...moved].sort(), durations: [...runs].map((a) => Number((a.effect as KeyframeEffect).getTiming().duration)) };
  });
}

/** The hand's running animations. */
const handAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => (a.effect as KeyframeEffect).target === document.querySelector('.tw-hand'))
      .map((a) => [a.currentTime, (a.effect as KeyframeEffect).getKeyframes()[1].easing]),
  );

describe('the explanations on the catalogue page', () => {
  it.concurrent.each(['light', 'dark'])('show the tip rows at the sizes of the tips sheet and the how-to-play page (%s page)', async (theme) => {
    const phone = await openTutor(theme);
    const { page } = phone;
    // Rows come in document order, so the numbers 1 to 3 appear twice, once for each place. Only
    // the light card is measured, and the same sizes must hold on the light and the dark page.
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
        // `below` is how far the drawn path reaches past the box: 10 × 0.8125 = 8.125, rounded to
        // 8. The middle may be off by less than one pixel, which leaves room for fractional
        // layout.
        return { below: Math.round(shape.bottom - box.bottom), centred: Math.abs(shape.left + shape.width / 2 - (box.left + box.width / 2)) < 1, d: b.querySelector('path')!.getAttribute('d')!.length > 0 };
      }),
    );
    // The array's length also fixes the number of bubbles in the light card at three.
    expect(boxes).toEqual(Array(3).fill({ below: 8, centred: true, d: true })); // 10 r at r = 0.8125
    await phone.close();
  });

  it.concurrent.each(['light', 'dark'])('plays the hand dragging and tapping over the board, moving only transform and opacity (%s page)', async (theme) => {
    const phone = await openTutor(theme, true);
    const { page } = phone;
    await page.evaluate(() => document.querySelector('[data-hand-fixture]')!.scrollIntoView({ block: 'start' }));
    // Paused before the drag starts, so that look 0 of handMotion falls at the drag's beginning
    // and the runs can be counted exactly.
    await pauseClock(page);
    await page.evaluate(() => window.__tutor!.drag());
    // Runs start at 0 and 2000 ms and the next would come at 4000, so 2600 ms holds exactly two.
    // The picture at 700 ms falls near the middle of the 1500 ms run.
    const dragged = await handMotion(page, 2600, { 700: `tutor-${theme}-hand-drag-mid` });
    expect(dragged.runs).toBe(2); // it starts again 2 s after the first
    expect(dragged.moved).toEqual(['opacity', 'transform']);
    expect(dragged.durations).toEqual([1500, 1500]);

    await page.evaluate(() => window.__tutor!.tap());
    const tapped = await handMotion(page, 800, { 500: `tutor-${theme}-hand-tap-pressed` });
    // The tap shows as two 700 ms animations that change opacity alone; a transform in the list
    // would mean the drag was still playing.
    expect([tapped.runs, tapped.moved, tapped.durations]).toEqual([2, ['opacity'], [700, 700]]);

    await page.evaluate(() => window.__tutor!.mistake());
    await page.clock.runFor(700);
    // No release follows, since the page is closed straight after this picture.
    await holdAnimationsAtClock(page);
    await shot(page, '[data-hand-fixture]', `tutor-${theme}-hand-mistake`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('renews the drag at once when the layout moves', async () => {
    const phone = await openTutor();
    const { page } = phone;
    await page.evaluate(() => window.__tutor!.mistake());
    // the drag's own time (a Web Animation's) well past 200 ms, so that a new run shows as one
    const handSelector = '.tw-hand';
    await page.waitForFunction((sel) => document.getAnimations().some((a) => (a.effect as KeyframeEffect).target === document.querySelector(sel) && Number(a.currentTime) >= 400), handSelector, { timeout: 5_000, polling: 20 });
    const before = (await handAnimations(page)).length;
    // The Animation object itself is kept in the page, because the wait after the layout move has
    // to tell a new run from this one by identity.
    await page.evaluate((sel) => {
      (window as unknown as { __firstRun?: Animation }).__firstRun = document.getAnimations().find((a) => (a.effect as KeyframeEffect).target === document.querySelector(sel));
    }, handSelector);
    await page.evaluate(() => window.__tutor!.moveLayout());
    await page.waitForFunction(
      (sel) => document.getAnimations().some((a) => (a.effect as KeyframeEffect).target === document.querySelector(sel) && a !== (window as unknown as { __firstRun?: Animation }).__firstRun),
      handSelector,
      { timeout: 2_000, polling: 20 },
    );
    // Exactly one entry may remain: the renewed drag has to replace the old run, not play beside
    // it.
    const frames = await handAnimations(page);
    expect(before).toBe(1);
    expect(frames).toHaveLength(1);
    // The old run had passed 400 ms before the move, so a time under 200 cannot be its own. The
    // margin allows for the 20 ms polling and the trip to the page.
    expect(Number(frames[0][0])).toBeLessThan(200); // a new run, from its start
    expect(frames[0][1]).toBe('cubic-bezier(0.42, 0, 0.58, 1)'); // travelling ease-in-out
    await phone.close();
  });
});
