/*
 * Runs `focusStep` over one sparse grid, a key at a time, and checks which keys `isFocusKey`
 * accepts.
 */
import { describe, expect, it } from 'vitest';
import { focusStep, isFocusKey } from './focus-steps.ts';

// A 5-wide grid with holes, as a board has them:
//   0  1  .  3  4
//   .  6  .  .  9
//  10  .  .  .  .
const PLACES = [0, 1, 3, 4, 6, 9, 10];

describe('the focus steps of the arrow keys', () => {
  // A step aside weighs 10,000 and a step ahead 1. ArrowUp from 10 scores place 0 as 2 (same
  // column, two rows up) and place 6 as 10,001, so the farther row wins; ArrowDown from 3 finds
  // its column empty and takes 9 (10,001) before 6 (20,001).
  it.each([
    ['right to the next place on the row, over a hole', 1, 'ArrowRight', 3],
    ['left at the row start stays', 0, 'ArrowLeft', 0],
    ['down the column', 1, 'ArrowDown', 6],
    ['down with nothing below on the column: the nearest column on the next row that has one', 3, 'ArrowDown', 9],
    ['up to the nearest line above', 10, 'ArrowUp', 0],
    ['right with nothing more on the row: the nearest row that has something to the right', 10, 'ArrowRight', 6],
    ['Home to the row start', 4, 'Home', 0],
    ['End to the row end', 6, 'End', 9],
    ['another key stays', 6, 'a', 6],
  ])('%s', (_what, from, key, to) => {
    expect(focusStep(PLACES, 5, from, key)).toBe(to);
  });

  it('knows its keys', () => {
    expect(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'Enter', ' '].map(isFocusKey)).toEqual([true, true, true, true, true, true, false, false]);
  });
});
