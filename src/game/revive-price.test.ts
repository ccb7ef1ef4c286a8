/*
 * Steps through the coin prices to the last one, which then holds, and expects the first price for
 * a negative or NaN count.
 */
import { describe, expect, it } from 'vitest';
import { getRevivePrice } from './revive-price.ts';

describe('the revive price', () => {
  it.each([
    [0, 500],
    [1, 750],
    [2, 1200],
    [3, 2000],
    [4, 2500],
    [5, 2500],
    [9, 2500],
    [-1, 500], // a damaged count
    [Number.NaN, 500],
  ])('after %d coin revives costs %d', (times, price) => {
    expect(getRevivePrice(times)).toBe(price);
  });
});
