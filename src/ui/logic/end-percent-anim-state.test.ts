/*
 * Pins the edges between the level-end texts and the choice of a game's target time. Most cases
 * replace the random draw so that the chosen band itself can be compared; one test keeps the real
 * draw.
 */
import { describe, expect, it } from 'vitest';
import { endPercentTarget, endPercentText } from './end-percent-anim-state.ts';

/**
 * Stands in for the draw and returns the band's limits as the text.
 */
const band = (low: number, high: number) => `${low}-${high}`;

describe('the level-end text', () => {
  // For 5 minutes, 149 s is 49.67 %, floored to 49 and so below 50, while 150 s is exactly 50 and
  // falls in the next band. The calm text starts past 5 × 120 = 600 s.
  it.each([
    ['7 mistakes, fast', 7, 10, 5, 'calm'],
    ['7 mistakes at any time', 7, 300, 5, 'calm'],
    ['6 mistakes, fast', 6, 60, 5, '70-100'],
    ['60 s of 5 minutes', 0, 60, 5, '70-100'],
    ['149 s of 5 minutes', 0, 149, 5, '50-95'],
    ['150 s of 5 minutes', 0, 150, 5, '30-90'],
    ['300 s of 5 minutes', 0, 300, 5, '20-80'],
    ['600 s of 5 minutes', 0, 600, 5, '20-80'],
    ['601 s of 5 minutes', 0, 601, 5, 'calm'],
    ['a target of 0, at 0 s', 0, 0, 0, 'calm'],
    ['a target below 0', 0, 30, -1, 'calm'],
  ])('%s: %s', (_, mistakes, seconds, target, expected) => {
    const text = endPercentText(mistakes, seconds, target, band);
    expect(text.kind === 'calm' ? 'calm' : text.percentText).toBe(expected);
    if (text.kind === 'calm') expect(text.percentText).toBe('');
  });

  it('draws a share with at most two decimals inside its band', () => {
    for (let i = 0; i < 200; i++) {
      const { percentText } = endPercentText(0, 60, 5);
      expect(percentText).toMatch(/^\d{2}\.\d{1,2}%$/);
      const value = parseFloat(percentText);
      expect(value).toBeGreaterThanOrEqual(70);
      expect(value).toBeLessThan(100);
    }
  });

  it('a daily game draws its target from its difficulty list; any other takes the star dialog one', () => {
    // With 60 draws from two values, missing one of them is practically impossible.
    const drawn = new Set(Array.from({ length: 60 }, () => endPercentTarget(true, 5, [3, 9])));
    expect([...drawn].sort()).toEqual([3, 9]);
    expect(endPercentTarget(false, 5, [3, 9])).toBe(5);
    expect(endPercentTarget(true, 5, [])).toBe(0);
  });
});
