/*
 * Checks the pager by driving the controller with calls, the mounted view with made-up pointer
 * events, and the rule that picks a released swipe's page with bare numbers. The mounted cases
 * compare the controller's page, position and moving flag with the track's inline transform.
 * Slides are read back from the motion recorder, and the clock is a fake one the tests advance, so
 * a slide can be looked at before, during and after.
 */
import { act, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '../../platform/curves.ts';
import { setReducedMotion } from '../../platform/motion.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { PAGE_SLIDE, PageController } from './page-controller.ts';
import { PagerView, settlePage } from './pager-view.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const WIDTH = 300;

function show(controller: PageController, { swipe = true, pages = 3 } = {}) {
  const view = render(
    <PagerView controller={controller} width={WIDTH} height={200} swipe={swipe}>
      {Array.from({ length: pages }, (_, i) => (
        <button type="button">page {i}</button>
      ))}
    </PagerView>,
  );
  const viewport = view.container.querySelector<HTMLElement>('.tw-pager')!;
  // The drag divides finger travel by clientWidth, and a DOM without layout reports 0. The view
  // would then fall back to 1, making every pixel count as a whole page; with 300 here, 30 px is a
  // tenth of a page.
  Object.defineProperty(viewport, 'clientWidth', { value: WIDTH });
  const track = view.container.querySelector<HTMLElement>('.tw-pager__track')!;
  // Pages off screen at rest are inert, so what remains is what a player can reach: one page at
  // rest, all of them during a move.
  const shown = () => [...view.container.querySelectorAll<HTMLElement>('[data-pager-page]')].filter((p) => !p.hasAttribute('inert')).map((p) => p.dataset.pagerPage);
  return { view, viewport, track, shown };
}

/**
 * The act is async so that promise callbacks set off by the timers, and the renders they cause,
 * are done before the next check.
 */
const pass = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

const slides = () => motionRecorder.labelled('page slide');

/** A finger from `from` to `to` across the viewport, in steps. */
function swipe(el: HTMLElement, from: number, to: number, release = true): void {
  fireEvent(el, new PointerEvent('pointerdown', { pointerId: 1, isPrimary: true, clientX: from, clientY: 100, bubbles: true }));
  for (let i = 1; i <= 4; i++) fireEvent(el, new PointerEvent('pointermove', { pointerId: 1, clientX: from + ((to - from) * i) / 4, clientY: 100, bubbles: true }));
  if (release) fireEvent(el, new PointerEvent('pointerup', { pointerId: 1, clientX: to, clientY: 100, bubbles: true }));
}

describe('the page controller', () => {
  it('slides to a page in 300 ms ease-in-out, the page changing at the start, the track left at rest there', async () => {
    const pages = new PageController();
    const { track, shown } = show(pages);
    const heard: number[] = [];
    pages.page.addListener(() => heard.push(pages.page.value));
    expect([track.style.transform, shown()]).toEqual(['translateX(0%)', ['0']]);
    act(() => void pages.animateToPage(1, PAGE_SLIDE));
    expect([pages.page.value, heard, pages.moving.value]).toEqual([1, [1], true]);
    const [slide] = slides();
    expect(slide.frames.map((f) => f.transform)).toEqual(['translateX(0%)', 'translateX(-100%)']);
    expect([slide.timing.durationMs, slide.asked.curve]).toEqual([300, Curves.easeInOut]);
    expect(shown()).toEqual(['0', '1', '2']); // every page drawn while it moves
    await pass(300);
    // Once the slide has ended its animation is cancelled, so the resting place has to be in the
    // track's own style.
    expect([track.style.transform, slide.state, pages.moving.value, shown()]).toEqual(['translateX(-100%)', 'cancelled', false, ['1']]);
  });

  it('turned back mid-slide, slides back from where the track is', async () => {
    const pages = new PageController();
    show(pages);
    act(() => void pages.nextPage());
    await pass(150);
    // 150 of 300 ms is half the time, so the position is the curve's value at 0.5, while the
    // controller's page is already 1.
    expect(pages.position).toBeCloseTo(Curves.easeInOut.transform(0.5));
    act(() => void pages.previousPage());
    expect(pages.page.value).toBe(0);
    const [first, back] = slides();
    expect(first.state).toBe('cancelled');
    expect(back.frames[0].transform).toBe(`translateX(${+(-100 * Curves.easeInOut.transform(0.5)).toFixed(4)}%)`);
  });

  it('jumps without a slide, keeps within its pages, and slides nowhere with reduced motion', () => {
    const pages = new PageController(1);
    const { track } = show(pages);
    expect(track.style.transform).toBe('translateX(-100%)');
    act(() => pages.jumpToPage(7));
    expect([pages.page.value, track.style.transform, slides()]).toEqual([2, 'translateX(-200%)', []]);
    setReducedMotion(true);
    act(() => void pages.animateToPage(0));
    expect([pages.page.value, track.style.transform, pages.moving.value]).toEqual([0, 'translateX(0%)', false]);
  });

  it('a second controller starts on its own first page', () => {
    const first = new PageController();
    const { view } = show(first);
    act(() => first.jumpToPage(1));
    view.unmount();
    const again = new PageController();
    expect(show(again).shown()).toEqual(['0']);
  });
});

describe('swiping the pager', () => {
  it('follows the finger and settles on the nearer page', async () => {
    const pages = new PageController();
    const { viewport, track } = show(pages);
    // The drag starts at the first step, which moves the start point from 250 to 242. At 50 the
    // finger is 192 px past it: 192 / 300 = 0.64 of a page, which rounds to page 1 on release.
    swipe(viewport, 250, 50, false); // 200 px left, less the slop
    expect(track.style.transform).toBe(`translateX(${+((-100 * 192) / WIDTH).toFixed(4)}%)`);
    expect(pages.page.value).toBe(0); // no change of page while the finger holds it
    fireEvent(viewport, new PointerEvent('pointerup', { pointerId: 1, clientX: 50, clientY: 100, bubbles: true }));
    expect(pages.page.value).toBe(1);
    await pass(300);
    expect(track.style.transform).toBe('translateX(-100%)');
  });

  it('springs back from a short drag, and a drag is no tap', async () => {
    const pages = new PageController();
    const { viewport, view } = show(pages);
    const tapped = vi.fn();
    view.container.querySelector('button')!.addEventListener('click', tapped);
    // The slop is passed at 188.5, the start point becomes 192, and the drag ends 15 px on, at
    // 0.05 of a page. That is under the 20 px a flick needs, so however fast the release, it
    // rounds back to page 0.
    swipe(viewport, 200, 177);
    fireEvent.click(view.container.querySelector('button')!);
    expect([pages.page.value, tapped.mock.calls.length]).toEqual([0, 0]);
    await pass(300);
    expect(pages.position).toBe(0);
  });

  it('a finger\'s swipe, which no click follows, leaves the next tap alone', async () => {
    const pages = new PageController();
    const { viewport, view } = show(pages);
    swipe(viewport, 250, 50); // a touch drag: the browser sends no click after it
    await pass(300);
    const button = view.container.querySelector<HTMLElement>('[data-pager-page="1"] button')!;
    const tapped = vi.fn();
    button.addEventListener('click', tapped);
    // This press reaches the viewport's capture listener first and clears the flag the swipe left
    // set; without it the click below would be swallowed.
    fireEvent(button, new PointerEvent('pointerdown', { pointerId: 2, isPrimary: true, clientX: 150, clientY: 100, bubbles: true }));
    fireEvent(button, new PointerEvent('pointerup', { pointerId: 2, clientX: 150, clientY: 100, bubbles: true }));
    fireEvent.click(button);
    expect([pages.page.value, tapped.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves upright moves alone, and with swiping off does nothing', () => {
    const pages = new PageController();
    const { viewport, track } = show(pages);
    fireEvent(viewport, new PointerEvent('pointerdown', { pointerId: 1, isPrimary: true, clientX: 200, clientY: 100, bubbles: true }));
    // 60 px down against 5 px across lets go of the pointer, so the far sideways move that follows
    // is ignored.
    fireEvent(viewport, new PointerEvent('pointermove', { pointerId: 1, clientX: 195, clientY: 160, bubbles: true }));
    fireEvent(viewport, new PointerEvent('pointermove', { pointerId: 1, clientX: 20, clientY: 160, bubbles: true }));
    expect(track.style.transform).toBe('translateX(0%)');
    const still = new PageController();
    const off = show(still, { swipe: false });
    swipe(off.viewport, 250, 20);
    expect([still.page.value, off.track.style.transform]).toEqual([0, 'translateX(0%)']);
  });

  // Columns are position, start page, speed in px/s, travel in px and the page expected. A flick
  // counts from the start page: going right from page 1, 0.9 would round to 1, but the flick gives
  // 1 - 1 = 0. Going left from page 2 gives 3, held to 2. The short flick moved 10 px, less than
  // 20, so 0.05 just rounds to 0.
  it.each([
    ['a slow release past half way', 0.6, 0, -100, -150, 1],
    ['a slow release short of half way', 0.4, 0, -100, -100, 0],
    ['a flick left', 0.1, 0, -900, -30, 1],
    ['a flick right from the second page', 0.9, 1, 900, 30, 0],
    ['a short flick', 0.05, 0, -900, -10, 0],
    ['a flick past the last page', 2.2, 2, -900, -60, 2],
  ])('%s settles as a phone would', (_name, position, start, velocity, moved, page) => {
    expect(settlePage(position, start, velocity, moved, 3)).toBe(page);
  });
});
