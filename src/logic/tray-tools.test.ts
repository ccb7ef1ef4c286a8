/*
 * Checks the sort, merge and split tools on small trays whose expected lists can be worked out by
 * hand. Each test builds a puzzle with given slot states, calls a tool through it and compares the
 * rewritten lists with the returned order. Sorting flips a random coin for the placed slots, so
 * tests that depend on it fix the coin first. Merged cases must call the merge before anything
 * that reads the copy lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSources, type RandomSource } from '../platform/random.ts';
import { MathPuzzle } from './math-puzzle.ts';
import type { TrayView } from './tray-tools.ts';

/** A puzzle whose tray holds these numbers with these slot states. */
function tray(numbers: number[], states: number[]): MathPuzzle {
  const m = new MathPuzzle();
  m.init(numbers.map((n) => -n).join('~'), true, false);
  m.remainIndex = [...states];
  return m;
}

/** The sort-back rule of the standard variant over plain slot states. */
function standard(m: MathPuzzle): TrayView {
  // Reads the states at call time, so it follows the list even after a sort has replaced it.
  return { isMerge: 0, isRemainIndexSortBack: (slot) => m.remainIndex[slot] >= 0 };
}

/**
 * The sort reverses the placed slots when the draw is 1 and keeps their order on 0.
 */
const coin = (side: number): RandomSource => ({ nextInt: () => side, nextDouble: () => 0 });

afterEach(() => setRandomSources());

describe('sort tool', () => {
  it('leaves a sorted tray with placed slots at the back alone', () => {
    // The 3 is below the 7 but placed, so it is not compared. The empty result comes before any
    // list is written.
    const m = tray([2, 5, 7, 3], [-1, -1, -1, 8]);
    expect(m.sortRemainNum(standard(m))).toEqual([]);
    expect(m.remainNum).toEqual([2, 5, 7, 3]);
  });

  it('moves a placed slot behind the waiting ones', () => {
    const m = tray([2, 3, 5], [8, -1, -1]);
    setRandomSources({ secure: coin(0) });
    expect(m.sortRemainNum(standard(m))).toEqual([1, 2, 0]);
    expect([m.remainNum, m.remainIndex]).toEqual([
      [3, 5, 2],
      [-1, -1, 8],
    ]);
  });

  it.each([
    [0, [1, 0, 2, 3]],
    [1, [1, 0, 3, 2]],
  ])('with coin %i keeps or reverses the placed slots', (side, order) => {
    // The waiting pair 5, 2 is out of order on purpose: in a sorted tray the sort returns [] and
    // the coin's reversal is dropped.
    const m = tray([5, 2, 7, 3], [-1, -1, 4, 9]);
    setRandomSources({ secure: coin(side) });
    expect(m.sortRemainNum(standard(m))).toEqual(order);
  });

  it('reorders the copy lists while merged', () => {
    const m = tray([6, 2, 4], [-1, -1, 3]);
    m.mergeRemainNum();
    // A merged sort reorders the copy lists instead, so these values must come out untouched.
    m.remainIndex = [99, 99, 99]; // stale while merged
    setRandomSources({ secure: coin(0) });
    const merged: TrayView = { isMerge: 1, isRemainIndexSortBack: (slot) => !m.mergerRemainNumCount[slot].includes(-1) };
    expect(m.sortRemainNum(merged)).toEqual([1, 0, 2]);
    expect([m.remainNum, m.mergerRemainNumCount, m.remainIndex]).toEqual([[2, 6, 4], [[-1], [-1], [3]], [99, 99, 99]]);
  });
});

describe('merge tool', () => {
  // In the second case 5 is first seen placed, then its waiting copy at slot 2 moves it behind 3
  // among the open numbers. Its copies stay [8, -1], but its group lists only slot 2.
  it.each([
    [[3, 5, 3, 7], [-1, 12, -1, 20], [3, 5, 7], [[-1, -1], [12], [20]], [[0, 2]]],
    [[5, 3, 5], [8, -1, -1], [3, 5], [[-1], [8, -1]], [[1], [2]]],
  ])('merges %j with states %j', (numbers, states, merged, copies, groups) => {
    const m = tray(numbers, states);
    m.mergeRemainNum();
    expect([m.remainNum, m.mergerRemainNumCount, m.mergeGroupSlots]).toEqual([merged, copies, groups]);
  });

  it('splits a merged tray with the waiting copies first and keeps the copy lists', () => {
    const m = tray([5, 3, 5], [8, -1, -1]);
    m.mergeRemainNum();
    m.splitMergeRemainNum();
    // The waiting 3 and 5 came from merged slots 0 and 1; the placed 5 follows and gets no group
    // entry.
    expect([m.remainNum, m.remainIndex, m.splitGroupIndex]).toEqual([[3, 5, 5], [-1, -1, 8], [0, 1]]);
    expect(m.getMergeCount()).toBe('-1#8,-1');
  });

  it.each([
    [3, 2],
    [5, 0],
    [9, 0],
  ])('counts the waiting copies of %i as %i', (value, count) => {
    const m = tray([3, 5, 3, 7], [-1, 12, -1, 20]);
    m.mergeRemainNum();
    expect(m.getRemainMergeCounter(value)).toBe(count);
  });

  it('finds where a number lands in a sorted tray', () => {
    const m = tray([2, 3, 3, 5, 8], [-1, 7, -1, -1, 4]);
    // Unmerged, equal waiting numbers count too: 2, the second 3 and the 5 itself give 3.
    expect(m.getSortNewPosIndex(standard(m), 5)).toBe(3);
    m.mergeRemainNum(); // 2 [-1], 3 [7, -1], 5 [-1], 8 [4]
    // Merged, the number's own slot is not counted, so only 2 and 3 come before it.
    expect(m.getSortNewPosIndex({ isMerge: 1, isRemainIndexSortBack: () => false }, 5)).toBe(2);
  });
});
