/*
 * Checks how a motion spec becomes a plan, without playing anything on an element. Shared specs
 * are varied by spreading: first unreduced, where the request carries over into the timing, then
 * reduced, where a table pairs specs with the frames and duration expected.
 */
import { describe, expect, it } from 'vitest';
import { Curves, Interval } from './curves.ts';
import { REDUCED_FADE_MS, planMotion, type MotionSpec } from './motion.ts';

const slide: MotionSpec = { frames: [{ transform: 'translateX(100%)' }, { transform: 'none' }], durationMs: 300, curve: Curves.fastOutSlowIn };
const fadeIn: MotionSpec = { frames: [{ opacity: 0, transform: 'scale(0.5)' }, { opacity: 1, transform: 'scale(1)' }], durationMs: 400 };
/**
 * Opacity starts and ends at 1 and the run is endless; either alone rules out the reduced fade.
 */
const pulse: MotionSpec = { frames: [{ opacity: 1 }, { opacity: 0.4 }, { opacity: 1 }], durationMs: 800, iterations: Infinity };

describe('planMotion', () => {
  it('plays what was asked, with the curve as CSS easing', () => {
    const plan = planMotion({ ...slide, curve: new Interval(0.2, 0.8, Curves.easeOut), delayMs: 50, reverse: true, hold: true }, false);
    expect(plan.frames).toEqual(slide.frames);
    expect(plan.timing).toMatchObject({ durationMs: 300, delayMs: 50, direction: 'reverse', fill: 'forwards', iterations: 1 });
    // The interval starts at 0.2, so the easing stays at 0 until 20% of the run.
    expect(plan.timing.easing).toMatch(/^linear\(0 0%, 0 20%, /);
    expect(plan.reduced).toBe(false);
  });

  // In the last row two alternating runs end on the first frame: opacity goes from 0 to 0 and,
  // without `hold`, no frames remain.
  it.each<[string, MotionSpec, MotionSpec['frames'], number]>([
    ['a slide jumps to its end: nothing plays', slide, [], 0],
    ['a held slide shows its end frame at once', { ...slide, hold: true }, [{ transform: 'none' }, { transform: 'none' }], 0],
    ['a held slide going back shows its first frame', { ...slide, hold: true, reverse: true }, [{ transform: 'translateX(100%)' }, { transform: 'translateX(100%)' }], 0],
    ['a grow-and-fade only fades, short, at the end size', fadeIn, [{ opacity: 0, transform: 'scale(1)' }, { opacity: 1, transform: 'scale(1)' }], REDUCED_FADE_MS],
    ['a short fade keeps its own length', { ...fadeIn, durationMs: 100 }, [{ opacity: 0, transform: 'scale(1)' }, { opacity: 1, transform: 'scale(1)' }], 100],
    ['an endless pulse does not play', pulse, [], 0],
    ['a back-and-forth run an even number of times ends where it began', { ...fadeIn, alternate: true, iterations: 2 }, [], 0],
  ])('with reduced motion, %s', (_name, spec, frames, durationMs) => {
    // Every row gets a delay, so the expected 0 shows that reduced motion drops it.
    const plan = planMotion({ ...spec, delayMs: 200 }, true);
    expect(plan.frames).toEqual(frames);
    expect(plan.timing).toMatchObject({ durationMs, delayMs: 0, iterations: 1, direction: 'normal' });
    expect(plan.reduced).toBe(true);
  });
});
