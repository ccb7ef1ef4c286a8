/*
 * Checks the tutorial hand's timing and path without real time or a real animation. Fake timers
 * drive the restart timer, while a recorder keeps each motion's keyframes, timing and state, and a
 * sampler works out from them where the hand stands at a given millisecond. Points come either
 * from the fields passed in or, once the world is in a lesson, from the live layout, and the tests
 * compute the latter with the same point helpers.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlyPosition } from '../../logic/math-state-fields.ts';
import { Curves } from '../../platform/curves.ts';
import { setScreenSize } from '../../platform/scaler.ts';
import { CROSS_LEVEL } from '../../testing/cross-level.ts';
import { ENGLISH } from '../../testing/english.ts';
import { motionRecorder, type MotionRecord } from '../../testing/motion-recorder.ts';
import { makePlayWorld, PlayWorldView, type PlayWorld } from '../../testing/play-world.tsx';
import { CustomTutorialGestureAnimation, type CustomTutorialGestureAnimationProps } from './custom-tutorial-gesture-animation.tsx';
import { boardCellPoint, traySlotPoint } from '../../play/tutorial-hand-points.ts';

// Vitest's fake timers replace Date as well, which the hand needs: its repeat tick compares
// Date.now() with the last drag's start before it plays again.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * These two go both into the component's fields and into the point helpers; the expected places
 * match only while both sides use the same values.
 */
const TRAY_HEIGHT = 120;
const GAP = 30;

/** A 5 × 5 game laid out on the design screen, with a one-row tray of five. */
function world({ tutor = false, sortTray = true } = {}): PlayWorld {
  setScreenSize(480, 800);
  const w = makePlayWorld(CROSS_LEVEL);
  Object.assign(w.state, { topBoardRealHeight: 300, toolNum: 5, toolRowNum: 1, bottomCellSpaceH: 10, bottomCellSpaceHLeft: 10 });
  Object.assign(w.manager, { tutorMath: tutor, isSortTray: sortTray });
  return w;
}

function fields(over: Partial<CustomTutorialGestureAnimationProps> = {}): CustomTutorialGestureAnimationProps {
  const p = { top: 0, left: 0 };
  return { startOffset: p, endOffset: p, clickOffset: p, gestureType: 0, trayHeight: TRAY_HEIGHT, boardTrayGap: GAP, ...over };
}

function show(w: PlayWorld, props: CustomTutorialGestureAnimationProps) {
  const view = render(
    <PlayWorldView world={w} texts={ENGLISH}>
      <CustomTutorialGestureAnimation {...props} />
    </PlayWorldView>,
  );
  // Rerendering in the same view keeps the component's state, and with it the motion object; a new
  // render would start with a first set-up and hide whether new fields are taken up.
  const update = (next: CustomTutorialGestureAnimationProps) =>
    view.rerender(
      <PlayWorldView world={w} texts={ENGLISH}>
        <CustomTutorialGestureAnimation {...next} />
      </PlayWorldView>,
    );
  // Looked up on each call, because the drag and the tap draw different elements.
  const hand = () => view.container.querySelector<HTMLElement>('.tw-hand');
  return { view, update, hand };
}

const pass = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** Where a recorded motion stands `ms` after its start: the keyframes evaluated with their curves. */
function sample(record: MotionRecord, ms: number): { opacity: number; x: number; y: number } {
  const t = ms / record.timing.durationMs;
  // A finite motion stays at its end once its time is over; an endless one wraps, so 1051 ms of a
  // 700 ms loop is read at about 0.5.
  const p = Number.isFinite(record.timing.iterations) ? Math.min(1, t) : t - Math.floor(t);
  const frames = record.frames;
  let i = 0;
  // Picks the last frame already reached, but stops one short of the end so that a next frame
  // exists. Of two frames at the same offset the later wins, which makes the tap's switch at 0.5 a
  // jump and not a blend.
  while (i < frames.length - 2 && (frames[i + 1].offset ?? 1) <= p) i++;
  const [a, b] = [frames[i], frames[i + 1]];
  const span = (b.offset ?? 1) - (a.offset ?? 0);
  // A frame's curve shapes the stretch from it to the next one. The zero-length case avoids a
  // division by zero.
  const local = span > 0 ? (a.curve ?? Curves.linear).transform((p - (a.offset ?? 0)) / span) : 1;
  const at = (f: typeof a) => (f.transform?.match(/-?[\d.]+/g) ?? ['0', '0']).map(Number);
  const [ax, ay] = at(a);
  const [bx, by] = at(b);
  const mix = (u: number, v: number) => u + (v - u) * local;
  return { opacity: mix(a.opacity ?? 1, b.opacity ?? 1), x: mix(ax, bx), y: mix(ay, by) };
}

const drags = () => motionRecorder.labelled('hand drag');
const taps = () => motionRecorder.labelled('hand tap');

describe('the hand dragging', () => {
  const start: FlyPosition = { top: 20, left: 40 };
  const end: FlyPosition = { top: -200, left: 140 };

  it('fades in to 300 ms, travels to 1200 ms, fades out to 1500 ms, rests unseen to 2000 ms, and again', async () => {
    const { hand } = show(world(), fields({ startOffset: start, endOffset: end }));
    const [first] = drags();
    expect([first.timing.durationMs, drags().length]).toEqual([1500, 1]);
    const at = (ms: number) => sample(first, ms);
    expect([at(0).opacity, at(150).opacity, at(300).opacity]).toEqual([0, expect.closeTo(Curves.easeOut.transform(0.5), 5), 1]);
    expect([at(0).x, at(300).x, at(300).y]).toEqual([65, 65, 45]); // 25 right and down of the start
    // Travel runs from 0.2 to 0.8 of the drag, so 750 ms is half of it: x between 65 and 165 is
    // 115, y between 45 and −175 is −65.
    expect([at(750).opacity, at(750).x, at(750).y]).toEqual([1, expect.closeTo(115, 6), expect.closeTo(-65, 6)]); // linear: half way at the middle
    expect([at(1200).x, at(1200).y, at(1200).opacity, at(1500).opacity]).toEqual([165, -175, 1, 0]);
    await pass(1500);
    expect(first.state).toBe('finished');
    // Once the motion is over the element's own inline style shows, so it must hold the end point
    // at opacity 0.
    expect([hand()!.style.opacity, hand()!.style.transform]).toEqual(['0', 'translate(165px, -175px)']);
    await pass(499);
    expect(drags().length).toBe(1);
    await pass(1);
    expect(drags().length).toBe(2);
    expect(drags()[1].frames).toEqual(first.frames);
    await pass(2000);
    expect(drags().length).toBe(3);
  });

  it('renews the drag at once, ease-in-out, when the live layout moves a point, and restarts its timer', async () => {
    const w = world({ tutor: true });
    const { state } = w;
    // The fields already equal the live targets, so the first draw finds no moved point and plays
    // a single linear drag.
    const live = { startOffset: traySlotPoint(state, 0, 0, TRAY_HEIGHT), endOffset: boardCellPoint(state, 0, 2, GAP) };
    show(w, fields(live));
    expect(drags().length).toBe(1);
    expect(drags()[0].frames[1].curve).toBe(Curves.linear);
    await pass(1000);
    act(() => {
      state.topCellH = 44;
      state.updateTutorGestureItem();
    });
    expect(drags().length).toBe(2);
    const renewed = drags()[1];
    // Frame 1 starts the travel, so its curve tells a renewed drag from one that was set up anew,
    // which would be linear.
    expect([drags()[0].state, renewed.frames[1].curve]).toEqual(['cancelled', Curves.easeInOut]);
    expect(sample(renewed, 1200).y).toBeCloseTo(boardCellPoint(state, 0, 2, GAP).top + 25);
    // The renewal at 1000 ms starts a fresh 2000 ms period, so the next drag is due at 3000 ms.
    await pass(1999);
    expect(drags().length).toBe(2); // the old timer's tick at 2000 is gone
    await pass(1);
    expect(drags().length).toBe(3);
  });

  it('in the mistake lesson goes from the wrong cell to its tray slot, as the layout has them', () => {
    const w = world();
    Object.assign(w.state, { isShowMistakeTutor: true, mistakeTutorCellRow: 4, mistakeTutorCellCol: 4, mistakeTutorTrayRow: 0, mistakeTutorTrayCol: 3 });
    show(w, fields());
    // The fields' points are all zero, so the first draw plays a drag from them and replaces it at
    // once with the layout's; only the last record has the lesson's path.
    const renewed = drags()[drags().length - 1];
    const from = boardCellPoint(w.state, 4, 4, GAP);
    const to = traySlotPoint(w.state, 0, 3, TRAY_HEIGHT);
    expect([sample(renewed, 300).x, sample(renewed, 300).y, sample(renewed, 1200).x, sample(renewed, 1200).y]).toEqual([from.left + 25, from.top + 25, to.left + 25, to.top + 25]);
  });
});

describe('the hand tapping', () => {
  it('shows the pointing hand to 350 ms and the pressing one after, every 700 ms', () => {
    show(world(), fields({ gestureType: 1, clickOffset: { top: 5, left: 6 } }));
    const [pointing, pressing] = taps();
    expect([pointing.timing.durationMs, pointing.timing.iterations]).toEqual([700, Infinity]);
    // The samples lie 1 ms either side of each switch, and the last three repeat the pattern in
    // the second loop.
    expect([0, 349, 351, 699, 701, 1049, 1051].map((ms) => [sample(pointing, ms).opacity, sample(pressing, ms).opacity])).toEqual([
      [1, 0],
      [1, 0],
      [0, 1],
      [0, 1],
      [1, 0],
      [1, 0],
      [0, 1],
    ]);
    expect(drags()).toEqual([]);
  });

  it('follows the taught cell when it moves, its loop undisturbed', async () => {
    const w = world({ tutor: true });
    w.state.isTutorCellTap = true;
    const { hand } = show(w, fields({ gestureType: 1 }));
    const place = (p: FlyPosition) => `translate(${p.left + 25}px, ${p.top + 25}px)`;
    expect(hand()!.style.transform).toBe(place(boardCellPoint(w.state, 4, 2, GAP)));
    await pass(200);
    act(() => {
      w.state.topCellH = 40;
      w.state.updateTutorGestureItem();
    });
    expect(hand()!.style.transform).toBe(place(boardCellPoint(w.state, 4, 2, GAP)));
    // Still the same two motions: a moved tap point changes only the element's transform, and a
    // new set-up would have added records.
    expect(taps().map((t) => t.state)).toEqual(['running', 'running']);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with the sorted tray %s points at tray column %i', (sortTray, column) => {
    const w = world({ tutor: true, sortTray });
    const { hand } = show(w, fields({ gestureType: 1 }));
    const at = traySlotPoint(w.state, 0, column, TRAY_HEIGHT);
    expect(hand()!.style.transform).toBe(`translate(${at.left + 25}px, ${at.top + 25}px)`);
  });

  it('stands 25 h off its point in the tutorial game and 25 r in any other', () => {
    for (const isTutor of [true, false]) {
      const w = world();
      // This must follow world(), which sets the design screen itself, and come before the render
      // that reads the scale.
      setScreenSize(390, 844); // r = 0.8125, h = 1.055
      w.state.isTutor = isTutor;
      const { hand, view } = show(w, fields({ gestureType: 1, clickOffset: { top: 10, left: 10 } }));
      const shift = isTutor ? 25 * (844 / 800) : 25 * (390 / 480);
      // The shifts are 26.375 and 20.3125, so the hand stands at 36.375 and, rounded to three
      // places, 30.313. The unary plus drops trailing zeros, as the component's does.
      expect(hand()!.style.transform).toBe(`translate(${+(10 + shift).toFixed(3)}px, ${+(10 + shift).toFixed(3)}px)`);
      view.unmount();
    }
  });
});

describe('the hand over time', () => {
  it('sets up again for new fields only in the tutorial\'s first steps', () => {
    const w = world({ tutor: true });
    const { update, hand } = show(w, fields());
    act(() => update(fields({ gestureType: 1 })));
    expect(hand()!.dataset.hand).toBe('tap');
    // New fields are taken up only while tutorStep is at most 2. From step 3 the hand keeps the
    // gesture of its last set-up, so the drag asked for next is ignored.
    w.state.tutorStep = 3;
    act(() => update(fields({ gestureType: 0 })));
    expect(hand()!.dataset.hand).toBe('tap');
  });

  it('leaves no timer and no motion once gone', async () => {
    const { view } = show(world(), fields());
    // Goes past the first repeat at 2000 ms, so a second drag is under way and the timer is still
    // active when the view is removed.
    await pass(2100);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(motionRecorder.running()).toEqual([]);
  });
});
