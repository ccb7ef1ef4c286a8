/*
 * Checks which motions a flying block asks for and how its elements stand at rest, without waiting
 * for a flight to play out. Each rendering test builds a play world, draws one block through
 * `fly`, and reads what `motionRecorder` kept for the element concerned. The scheme tests compare
 * curves, offsets and scales, and one of them samples the plan directly with no view. The block
 * tests change the world's state, some before drawing and some after it inside `act`, and look at
 * the text, class, size or transform that results.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bumpCounter } from '../../base/change-notifier.ts';
import { Curves, Interval, type Curve } from '../../platform/curves.ts';
import { CROSS_LEVEL } from '../../testing/cross-level.ts';
import { motionRecorder } from '../../testing/motion-recorder.ts';
import { ENGLISH } from '../../testing/english.ts';
import { makePlayWorld, PlayWorldView, type PlayWorld } from '../../testing/play-world.tsx';
import { CustomPositionedAnimation, type CustomPositionedAnimationProps } from './custom-positioned-animation.tsx';
import { flyPlan, scaleAt } from '../logic/fly-schemes.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The base flight has all three scales at 1, so on its own it moves without changing scale; a test
 * overrides just the values it is about.
 */
const FLIGHT: CustomPositionedAnimationProps = {
  startOffset: { top: 100, left: 20 },
  endOffset: { top: 300, left: 60 },
  duration: 500,
  flyType: 1,
  toolIndex: 2,
  startScale: 1,
  endScale: 1,
  holdScale: 1,
  isCellItem: false,
  isLinear: false,
};

/**
 * The three elements are nested and each carries its own transform: `root` the offset from
 * following the drag, `move` the path, `grow` the scale. Keeping them apart lets a test check one
 * without the others mixed in.
 */
function fly(world: PlayWorld, props: Partial<CustomPositionedAnimationProps> = {}) {
  const view = render(
    <PlayWorldView world={world} texts={ENGLISH}>
      <CustomPositionedAnimation {...FLIGHT} {...props} />
    </PlayWorldView>,
  );
  const root = view.container.querySelector<HTMLElement>('.tw-fly')!;
  const move = root.querySelector<HTMLElement>('.tw-fly__move')!;
  const grow = root.querySelector<HTMLElement>('.tw-fly__scale')!;
  return { view, root, move, grow };
}

/** A curve as the test compares it: an interval by its range and inner curve. */
function curveOf(curve: Curve | undefined): unknown {
  // Unpacking the interval makes a failed comparison show the range and the inner curve, and lets
  // the table write them as plain arrays such as [0.3, 0.8, easeOut].
  return curve instanceof Interval ? [curve.begin, curve.end, curve.curve] : curve;
}

const { easeIn, easeOut, easeInOut, easeOutBack, linear } = Curves;

describe('flying block schemes', () => {
  // Each row gives a name, the props over the base flight, the expected movement curve, and the
  // scale stops as [offset, scale, curve towards the next stop]. The last stop has no curve
  // because nothing follows it. In the growing row the middle stop is halfway between the ends: (1
  // + 1.5) / 2 = 1.25.
  it.each([
    ['steady: same scales', { startScale: 1.2, endScale: 1.2 }, easeOut, []],
    ['two-phase shrinking: moves all the way', { startScale: 1.5, endScale: 1 }, [0, 1, easeOut], [[0, 1.5, easeIn], [0.5, 1.25, easeIn], [1, 1, undefined]]],
    ['two-phase growing: moves from 30 % to 80 %', { startScale: 1, endScale: 1.5 }, [0.3, 0.8, easeOut], [[0, 1, easeIn], [0.5, 1.25, easeIn], [1, 1.5, undefined]]],
    ['lift: linear, one smooth change', { flyType: 0, isLinear: true, startScale: 1, endScale: 1.5 }, linear, [[0, 1, easeInOut], [1, 1.5, undefined]]],
    ['three-phase: held in the middle', { flyType: 0, startScale: 1, endScale: 0.8, holdScale: 1.3 }, [0.2, 0.8, easeOut], [[0, 1, easeInOut], [0.2, 1.3, undefined], [0.8, 1.3, easeInOut], [1, 0.8, undefined]]],
    ['three-phase held at the start: overshoots a tenth of the way', { flyType: 0, startScale: 1, endScale: 2, holdScale: 1 }, [0.2, 0.8, easeOut], [[0, 1, easeOutBack], [0.2, 1.1, undefined], [0.8, 1.1, easeInOut], [1, 2, undefined]]],
  ] as const)('%s', (_name, props, position, stops) => {
    const world = makePlayWorld(CROSS_LEVEL);
    const { move, grow } = fly(world, props);
    const [moving] = motionRecorder.of(move);
    expect(curveOf(moving.asked.curve)).toEqual(position);
    expect(moving.asked.durationMs).toBe(500);
    const scaling = motionRecorder.of(grow);
    // With equal start and end scales the plan has no stops, and the block must then start no
    // scale motion at all, not one that stands still.
    if (stops.length === 0) expect(scaling).toEqual([]);
    else {
      const frames = scaling[0].asked.frames.map((f) => [f.offset, Number(/scale\(([\d.]+)\)/.exec(f.transform!)![1]), f.curve]);
      // Scales are rounded to six decimals, since interpolated values can differ from the table in
      // their last binary digits.
      expect(frames.map(([o, s, c]) => [o, +(s as number).toFixed(6), c])).toEqual(stops);
    }
    // at rest the block shows its end scale
    expect(grow.style.transform).toBe(`scale(${props.endScale})`);
  });

  it('overshoots towards the tenth of the way, and holds it, in a three-phase flight held at the start', () => {
    const plan = flyPlan({ startScale: 1, endScale: 2, holdScale: 1, flyType: 0, isLinear: false });
    // Takes 21 samples over the first fifth of the flight, the phase that ends at offset 0.2, so a
    // peak between its two stops is seen.
    const early = Array.from({ length: 21 }, (_, i) => scaleAt(plan, 2, (i / 20) * 0.2));
    // The first phase aims at 1 + (2 − 1) × 0.1 = 1.1, and easeOutBack passes its target before
    // settling, so the peak must lie above 1.1.
    expect(Math.max(...early)).toBeGreaterThan(1.1);
    expect(scaleAt(plan, 2, 0.5)).toBeCloseTo(1.1);
    expect(scaleAt(plan, 2, 1)).toBe(2);
  });
});

describe('flying block', () => {
  it('reads its offsets as (top, left)', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    const { move } = fly(world);
    // CSS takes x first, so top 100 and left 20 become translate(20px, 100px). The element's own
    // style already holds the end, which is where the block stays when the motion is over.
    expect(motionRecorder.of(move)[0].asked.frames).toEqual([{ transform: 'translate(20px, 100px)' }, { transform: 'translate(60px, 300px)' }]);
    expect(move.style.transform).toBe('translate(60px, 300px)');
  });

  it('shows its slot\'s number and lets touches through (kind 1); the number in hand (kind 0)', () => {
    const world = makePlayWorld(CROSS_LEVEL); // tray 2 3 5 4 6 2
    world.state.dragToolIndex = 1;
    const slot = fly(world, { toolIndex: 2 });
    expect(slot.root.textContent).toBe('5');
    expect(slot.root.classList.contains('tw-fly--through')).toBe(true);
    slot.view.unmount();
    // Slot 4 holds a 6, yet the block shows the 3 of slot 1: for kind 0 the slot comes from
    // `dragToolIndex` and `toolIndex` is ignored.
    const hand = fly(world, { flyType: 0, toolIndex: 4, isCellItem: true });
    expect(hand.root.textContent).toBe('3');
    expect(hand.root.classList.contains('tw-fly--through')).toBe(false);
  });

  it('follows the drag point only while the number is lifted', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    const { state } = world;
    state.dragToolIndex = 0;
    state.isLiftAnim = true;
    const { root } = fly(world, { flyType: 0, isLinear: true, startScale: 1, endScale: 1.4, isCellItem: true });
    act(() => {
      // The flight ends at left 60, top 300, and the drag point is measured from there, so 67 and
      // 305 give an offset of 7 and 5.
      state.setDis(60 + 7, 300 + 5); // left, top
      state.updateDragMoveSignItemUI();
    });
    expect(root.style.transform).toBe('translate(7px, 5px)');
    // Once the lift is over the offset must be cleared, not frozen at its last value, or the block
    // would rest 7 and 5 pixels off its end.
    act(() => {
      state.isLiftAnim = false;
      state.updateAnimUI();
    });
    expect(root.style.transform).toBe('');
    act(() => {
      state.setDis(90, 320);
      bumpCounter(state.dragMoveTick);
    });
    expect(root.style.transform).toBe('');
    // a returning number never follows
    state.isLiftAnim = true;
    // The drag point is still at 90, 320, so a block that followed it would show translate(30px,
    // 20px); kind 1 returns before it reads the point.
    const back = fly(world, { flyType: 1 });
    act(() => state.updateDragMoveSignItemUI());
    expect(back.root.style.transform).toBe('');
  });

  it('draws a blank block of the right size for slot -1', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    // A negative slot has the value 0 and an empty text, but the face is still drawn and its scale
    // change still plays.
    const { root, grow } = fly(world, { toolIndex: -1, startScale: 1.4, endScale: 1 });
    expect(root.querySelector('.tw-fit__text')).toBeNull();
    expect(root.querySelector<HTMLElement>('.tw-block')!.style.width).toBe('47px');
    expect(motionRecorder.of(grow)).toHaveLength(1);
  });

  it('the lift draws the framed face at the tray cell size', () => {
    const world = makePlayWorld(CROSS_LEVEL);
    world.state.dragToolIndex = 0;
    // The face is drawn at 47 px and scaled by 70 / 47, so the lift ends at 70 px. The tapped
    // flight below is drawn at 70 px instead and ends at 70 × 50 / 70 = 50 px.
    const lift = fly(world, { flyType: 0, isLinear: true, startScale: 1, endScale: 70 / 47, isCellItem: true });
    expect(lift.root.querySelector<HTMLElement>('.tw-block--cell')!.style.width).toBe('47px');
    lift.view.unmount();
    const tapped = fly(world, { flyType: 0, startScale: 1, endScale: 50 / 70, holdScale: 1, isCellItem: true });
    expect(tapped.root.querySelector<HTMLElement>('.tw-block--cell')!.style.width).toBe('70px');
  });
});
