/*
 * Drives the tray bookkeeping of a started game, mostly in merge mode, where equal numbers share
 * one group of copy states. A state is -1 while a copy waits in the tray, 1001 while it flies
 * back, 10000 in hand, and otherwise the cell it lies on. The cases set these states directly or
 * through a drag or write, then compare the groups with the numbers shown on the board.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CROSS_LEVEL } from '../testing/cross-level.ts';
import { dragSlot, shown, startGame } from '../testing/play-fixture.ts';
import type { MathState } from './math-state.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The cross level merged: slot 0 is the number 2 with two copies, then 3, 5, 4, 6. */
function merged(states = [-1, -1, -1, -1, -1, -1]): MathState {
  // The states go in before the merge because it groups by them: [0, -1, -1, -1, -1, 24] puts the
  // fully placed 2 in the last group. Setting isMerge then makes the slot methods read the groups
  // instead of remainIndex.
  const { state } = startGame(CROSS_LEVEL);
  state.math.remainIndex = states;
  state.math.mergeRemainNum();
  state.isMerge = 1;
  return state;
}

describe('slot bookkeeping in merge mode', () => {
  // At most one copy changes per call. In the fourth row the held copy at index 1 wins over the
  // flying one at index 0; in the last row no copy is in hand, so cell 24 takes none.
  it.each([
    ['into the hand: the first waiting copy', [0, -1], 10000, [0, 10000]],
    ['into the hand: a copy moving back', [1001, -1], 10000, [10000, -1]],
    ['onto a cell: the copy in hand', [-1, 10000], 24, [-1, 24]],
    ['back to the tray: the copy in hand before one moving back', [1001, 10000], -1, [1001, -1]],
    ['back to the tray: a copy moving back', [1001, 3], -1, [-1, 3]],
    ['nothing fits', [3, 4], 24, [3, 4]],
  ])('setRemainIndex %s', (_name, copies, to, after) => {
    const state = merged();
    // Copied because setRemainIndex writes into the array in place and would change the table row.
    state.math.mergerRemainNumCount[0] = [...copies];
    state.setRemainIndex(0, to);
    expect(state.math.mergerRemainNumCount[0]).toEqual(after);
  });

  it('ChangeRemainIndex moves the first matching copy of every group', () => {
    const state = merged();
    state.math.mergerRemainNumCount = [[1001, 1001], [1001], [-1], [-1], [-1]];
    state.ChangeRemainIndex(1001, -1);
    expect(state.math.mergerRemainNumCount.slice(0, 2)).toEqual([[-1, 1001], [-1]]);
  });

  it('asks groups whether a number waits, is empty or sorts back', () => {
    const state = merged([0, -1, -1, -1, -1, 24]); // 3, 5, 4, 6 waiting, then 2 all placed
    expect(state.math.remainNum).toEqual([3, 5, 4, 6, 2]);
    expect(state.isRemainIndexContainsPending(4)).toBe(false);
    expect(state.isRemainIndexEmpty(4)).toBe(true);
    expect(state.isRemainIndexEmpty(0)).toBe(false);
    expect(state.getRemainIndexPosIndex(24)).toBe(4);
    expect(state.findRemainIndex(2)).toBe(-1);
    state.isSortTray = true;
    expect(state.isRemainIndexSortBack(4)).toBe(true);
    // A flying copy keeps the group in front, although isRemainIndexEmpty would call it empty,
    // since 1001 is not negative.
    state.math.mergerRemainNumCount[4] = [0, 1001];
    expect(state.isRemainIndexSortBack(4)).toBe(false);
  });

  it('drags one copy of a merged number and drops it on a cell', () => {
    const state = merged();
    dragSlot(state, 0, 24);
    expect(shown(state, 24)).toBe(2);
    expect(state.math.mergerRemainNumCount[0]).toEqual([24, -1]);
    expect(state.math.getRemainMergeCounter(2)).toBe(1);
    expect(state.getTotalNumberCount()).toBe(6);
  });

  it('writes nothing when a drag had no copy to take', () => {
    const state = merged([0, -1, -1, -1, -1, 24]);
    // Looked up by value, as the fully placed group has moved to slot 4.
    const slot = state.math.remainNum.indexOf(2);
    dragSlot(state, slot, 4);
    expect(shown(state, 4)).toBe(0);
    expect(state.math.mergerRemainNumCount[slot]).toEqual([0, 24]);
  });

  describe('never shows a number twice', () => {
    // 2 on cells 0 and 24 and 5 on cell 4: no copy of 2 is left to take
    function placed(): MathState {
      const state = merged([0, -1, 4, -1, -1, 24]);
      // The merge helper sets tray states only, so the grid is filled by hand; cell 24 is row 4,
      // column 4.
      for (const [cell, n] of [[0, 2], [4, 5], [24, 2]]) state.math.puzzle[Math.floor(cell / 5)][cell % 5] = n;
      return state;
    }
    const waitingFives = (s: MathState) => s.math.getRemainMergeCounter(5);

    it('a drag without a copy in hand dropped on a filled cell', () => {
      const state = placed();
      dragSlot(state, state.math.remainNum.indexOf(2), 4);
      expect([shown(state, 4), waitingFives(state)]).toEqual([5, 0]);
      expect(state.math.mergerRemainNumCount[state.math.remainNum.indexOf(5)]).toEqual([4]);
    });

    it('a write without a copy in hand', () => {
      const state = placed();
      state.write(state.math.remainNum.indexOf(2), false, 4);
      expect([shown(state, 4), waitingFives(state)]).toEqual([5, 0]);
      expect(state.math.undoList).toEqual([]);
    });

    it('a write with a copy in hand replaces the number and sends its copy back', () => {
      const state = placed();
      const three = state.math.remainNum.indexOf(3);
      // The copy must be in hand first, or the write changes nothing, as in the case above.
      state.setRemainIndex(three, 10000);
      state.write(three, false, 4);
      expect([shown(state, 4), waitingFives(state)]).toEqual([3, 1]);
    });
  });

  it('judges an endless board full only when every copy is out of the tray', () => {
    // The two 2s form the group [0, -1]: one copy is placed, but the waiting one keeps the board
    // from counting as full.
    const state = merged([0, 2, 4, 10, 22, -1]);
    expect(state.checkEndlessGameOver()).toBe(false);
    expect(state.isEndlessGameOver()).toBe(false);
  });
});

describe('revives', () => {
  it('never takes a mistake count below 0', () => {
    const { state } = startGame(CROSS_LEVEL, { record: { type: 2 } });
    state.secondChance();
    expect(state.error).toBe(0);
  });
});
