/*
 * Checks how design units turn into pixels on several frame sizes, which size changes reach a
 * listener, and which sizes are refused. The module-level helpers read one shared notifier, so the
 * frame goes back to the 480 × 800 design size after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, makeScreen, r, screen, screenNotifier, setScreenSize, sh, sw, w } from './scaler.ts';

afterEach(() => setScreenSize(480, 800));

describe('design-size scaler', () => {
  // For 390 × 844 the factors are 390 / 480 = 0.8125 and 844 / 800 = 1.055; the radius takes the
  // smaller, so 100 units give 81.25, 105.5 and 81.25.
  it.each([
    // width, height, w(100), h(100), r(100)
    [480, 800, 100, 100, 100],
    [390, 844, 81.25, 105.5, 81.25],
    [960, 1200, 200, 150, 150],
    [360, 600, 75, 75, 75],
  ])('scales design units on a %i x %i frame', (width, height, ww, hh, rr) => {
    setScreenSize(width, height);
    expect(w(100)).toBeCloseTo(ww, 10);
    expect(h(100)).toBeCloseTo(hh, 10);
    expect(r(100)).toBeCloseTo(rr, 10);
    expect(sw(0.5)).toBe(width / 2);
    expect(sh(0.25)).toBe(height / 4);
  });

  it('notifies once per real size change', () => {
    let heard = 0;
    const listener = () => heard++;
    screenNotifier.addListener(listener);
    setScreenSize(390, 844);
    setScreenSize(390, 844);
    // The repeated 390 × 844 returns before the notifier is set, so three calls make two
    // notifications.
    setScreenSize(400, 844);
    screenNotifier.removeListener(listener);
    expect(heard).toBe(2);
  });

  it.each([
    [0, 844],
    [390, 0],
    [Number.NaN, 844],
    [390, Number.POSITIVE_INFINITY],
    [-5, 10],
  ])('ignores an unusable size %f x %f', (width, height) => {
    // A size other than the design size goes first, so ignoring a bad size can be told from
    // falling back to 480 × 800.
    setScreenSize(390, 844);
    setScreenSize(width, height);
    expect(screen().width).toBe(390);
    expect(screen().height).toBe(844);
  });

  it('makes free-standing screens for other sizes', () => {
    const s = makeScreen(240, 1600);
    expect([s.w(10), s.h(10), s.r(10)]).toEqual([5, 20, 5]);
  });
});
