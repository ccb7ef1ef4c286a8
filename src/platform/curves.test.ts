/*
 * Checks the easing curves against values worked out apart from the solver: a brute-force cubic, a
 * table of known points, and the exact text of their CSS forms. The table-driven cases read
 * `Curves` by name, so the end-point check picks up a newly added curve by itself. `Interval` is
 * tested on its own ranges, both with the default linear curve and with an inner one. Closeness is
 * asked to 4 decimals where a solver or rounded constants are involved, and to 10 where only
 * arithmetic is.
 */
import { describe, expect, it } from 'vitest';
import { Cubic, Curves, Interval, flipped, type CurveName } from './curves.ts';

/** Reference value of a cubic curve by brute force over the curve parameter, independent of the solver. */
function bruteCubic(a: number, b: number, c: number, d: number, x: number): number {
  // The start point is 0 and the end point 1, so the first Bézier term drops out and the last is
  // just `s ** 3`.
  const coord = (p1: number, p2: number, s: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  let best = 0;
  for (let i = 0; i <= 200000; i++) {
    const s = i / 200000;
    // The search compares the x coordinate (`a`, `c`) only; the y coordinate (`b`, `d`) is read
    // once the nearest parameter is known.
    if (Math.abs(coord(a, c, s) - x) < Math.abs(coord(a, c, best) - x)) best = s;
  }
  return coord(b, d, best);
}

describe('named curves', () => {
  const names = Object.keys(Curves) as CurveName[];

  it.each(names)('%s starts at 0 and ends at 1, clamping progress outside 0..1', (name) => {
    const curve = Curves[name];
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(1)).toBe(1);
    expect(curve.transform(-0.5)).toBe(0);
    expect(curve.transform(1.5)).toBe(1);
    expect(curve.transform(Number.NaN)).toBe(0);
  });

  it.each([
    ['ease', 0.25, 0.1, 0.25, 1],
    ['fastOutSlowIn', 0.4, 0, 0.2, 1],
    ['easeOutBack', 0.175, 0.885, 0.32, 1.275],
    ['easeInBack', 0.6, -0.28, 0.735, 0.045],
    ['easeInOutExpo', 1, 0, 0, 1],
  ] as const)('%s matches its cubic at sample points', (name, a, b, c, d) => {
    for (const t of [0.05, 0.3, 0.5, 0.7, 0.95]) {
      expect(Curves[name].transform(t)).toBeCloseTo(bruteCubic(a, b, c, d, t), 4);
    }
  });

  it.each([
    ['ease', 0.5, 0.8024],
    ['fastOutSlowIn', 0.5, 0.7756],
    ['easeOutQuad', 0.5, 0.7713],
    ['easeInOut', 0.5, 0.5],
    ['decelerate', 0.5, 0.75],
    ['decelerate', 0.2, 0.36],
    ['bounceOut', 1 / 2.75, 1],
    ['bounceOut', 0.5, 0.765625],
    ['bounceIn', 0.5, 0.234375],
    ['bounceInOut', 0.5, 0.5],
    ['elasticOut', 0.1, 1],
    ['elasticIn', 0.9, 0],
    ['elasticInOut', 0.5, 0.5],
  ] as const)('%s(%f) is %f', (name, t, value) => {
    // For example, `bounceOut` at 0.5 falls in the second arc: 0.5 − 1.5 / 2.75 is about −0.04545,
    // its square times 7.5625 is 0.015625, and adding 0.75 gives 0.765625. `bounceIn` mirrors that
    // to 0.234375.
    expect(Curves[name].transform(t)).toBeCloseTo(value, 4);
  });

  it('lets the back and elastic curves overshoot and ease-out curves run ahead of linear', () => {
    const peak = (name: CurveName) => Math.max(...Array.from({ length: 101 }, (_, i) => Curves[name].transform(i / 100)));
    expect(peak('easeOutBack')).toBeGreaterThan(1.05);
    expect(peak('elasticOut')).toBeGreaterThan(1.2);
    expect(Curves.easeInBack.transform(0.2)).toBeLessThan(0);
    expect(Curves.easeOut.transform(0.3)).toBeGreaterThan(0.3);
    expect(Curves.easeIn.transform(0.3)).toBeLessThan(0.3);
  });

  it('gives CSS easing text: cubic-bezier for cubics, sampled linear() otherwise', () => {
    expect(Curves.fastOutSlowIn.css).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
    expect(Curves.easeOutBack.css).toBe('cubic-bezier(0.175, 0.885, 0.32, 1.275)');
    expect(Curves.linear.css).toBe('linear');
    const bounce = Curves.bounceOut.css;
    expect(bounce).toMatch(/^linear\(0, [\d., ]+, 1\)$/);
    // Sixty segments have 61 stops, and uniform stops hold no comma of their own, so splitting at
    // commas counts them.
    expect(bounce.split(',')).toHaveLength(61);
  });

  it('refuses a cubic whose time axis would run backwards', () => {
    expect(() => new Cubic(1.2, 0, 0.5, 1)).toThrow(RangeError);
    expect(() => new Cubic(0.5, 0, -0.1, 1)).toThrow(RangeError);
  });

  it('flips a curve in time', () => {
    const flip = flipped(Curves.easeIn);
    for (const t of [0.2, 0.5, 0.8]) expect(flip.transform(t)).toBeCloseTo(1 - Curves.easeIn.transform(1 - t), 10);
  });
});

describe('Interval', () => {
  it.each([
    [0, 0],
    [0.1, 0],
    [0.2, 0],
    [0.4, 0.5],
    [0.6, 1],
    [0.8, 1],
    [1, 1],
  ])('maps %f on 0.2..0.6 to %f', (t, value) => {
    expect(new Interval(0.2, 0.6).transform(t)).toBeCloseTo(value, 10);
  });

  it('runs its own curve inside the range', () => {
    const interval = new Interval(0.55, 1, Curves.easeIn);
    // 0.775 lies halfway through the range: (0.775 − 0.55) / 0.45 = 0.5.
    expect(interval.transform(0.775)).toBeCloseTo(Curves.easeIn.transform(0.5), 10);
  });

  it('jumps straight to 1 when empty', () => {
    const empty = new Interval(0.5, 0.5);
    expect(empty.transform(0.49)).toBe(0);
    expect(empty.transform(0.51)).toBe(1);
  });

  it('refuses ranges outside 0..1 or backwards', () => {
    expect(() => new Interval(0.6, 0.2)).toThrow(RangeError);
    expect(() => new Interval(-0.1, 0.5)).toThrow(RangeError);
    expect(() => new Interval(0.5, 1.1)).toThrow(RangeError);
  });

  it('holds at its ends in its CSS easing', () => {
    // The range covers 0.4 of the run, so it is sampled in 0.4 × 60 = 24 steps between the two
    // holds.
    const css = new Interval(0.2, 0.6, Curves.easeOut).css;
    expect(css.startsWith('linear(0 0%, 0 20%,')).toBe(true);
    expect(css).toContain('1 60%');
    expect(css.endsWith('1 100%)')).toBe(true);
    // Two stops at the same percentage make the jump.
    expect(new Interval(0.5, 0.5).css).toBe('linear(0 0%, 0 50%, 1 50%, 1 100%)');
  });
});
