/*
 * Drives endless games of a small cross board through placements and judging, and checks what the
 * play state, score, sounds, events and timers hold afterwards. Games start from `endless`, which
 * places numbers one by one; `middleWrong` then spoils one equation, and `verdict` reads a cell's
 * judgement. Placing only fills the board. Judging is a separate step, either timed at 200 ms per
 * equation or at once, and it writes the verdicts, adds 20 points per right equation and decides
 * between won and lost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlayServices } from '../testing/fake-play-services.ts';
import { CROSS_ANSWERS, CROSS_LEVEL } from '../testing/cross-level.ts';
import { startGame, tapNumber } from '../testing/play-fixture.ts';
import type { MathState } from './math-state.ts';

// Fake time must be in place before a game starts, so that its timed steps run only when a test
// advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** An endless game of the cross level with the given numbers placed (cell -> number). */
function endless(cells: Record<number, number>, services = new FakePlayServices()): MathState {
  const { state } = startGame(CROSS_LEVEL, { services, record: { type: 2 } });
  // Integer keys iterate in ascending order, so `{ 2: 4, 4: 5, 0: 2 }` fills cell 0 first, then 2,
  // then 4.
  for (const [cell, v] of Object.entries(cells)) tapNumber(state, v, Number(cell));
  return state;
}

const allRight = { ...CROSS_ANSWERS };

/** A full board whose middle equation (column 0) reads 2 × 5 = 8. */
function middleWrong(services: FakePlayServices): MathState {
  const state = endless(allRight, services);
  // Written straight into the puzzle, past the tray: the slot of the 4 still counts as placed in
  // cell 10, so the board stays full.
  state.math.puzzle[2][0] = 5;
  return state;
}
/**
 * -1 is not judged, 0 wrong, 1 right. The board is 5 wide, so cell 10 is row 2, column 0.
 */
const verdict = (s: MathState, cell: number) => s.math.checkErrorPuzzle[Math.floor(cell / s.w)][cell % s.w];

describe('endless placements', () => {
  it('are not judged as they are made', () => {
    const state = endless({ 2: 4, 4: 5, 0: 2 });
    expect([state.error, state.isLastError, state.isGameFail]).toEqual([0, false, false]);
    // In endless mode `checkGameOver` returns before `checkSetGrid`, which would otherwise score
    // the cell or count the mistake.
    expect(state.math.gameScore.flat().every((v) => v === 0)).toBe(true);
  });

  it('mark the board full only when no number waits in the tray', () => {
    const state = endless({ 0: 2, 2: 3, 4: 5, 10: 4, 22: 6 });
    expect(state.checkEndlessGameOver()).toBe(false);
    expect(state.isEndlessBoardFull).toBe(false);
    // The last waiting 2 goes out; the placement itself runs `checkEndlessGameOver`, which raises
    // the flag.
    tapNumber(state, 2, 24);
    expect(state.isEndlessBoardFull).toBe(true);
    expect(state.isEndlessGameOver()).toBe(true);
  });

  it('cannot be submitted while a number is in hand', () => {
    const state = endless({ 0: 2, 2: 3, 4: 5, 10: 4, 22: 6, 24: 2 });
    // `showDrag(true)` reads `dragIndex` as a board cell, so it must be set first; the 6 then
    // leaves cell 22 for the hand.
    state.dragIndex = 22;
    state.showDrag(true);
    expect(state.isEndlessGameOver()).toBe(false);
  });

  it('read the endless score as the game score', () => {
    const services = new FakePlayServices();
    services.manager.endlessCurrentScore = 340;
    expect(endless({ 0: 2 }, services).getScore()).toBe(340);
  });
});

describe('endless board judging', () => {
  it('judges one equation every 200 ms and runs the callback once at the end', () => {
    const services = new FakePlayServices();
    const state = endless(allRight, services);
    const done = vi.fn();
    // Three equations at 200 ms each give the returned 600.
    expect(state.startCheckEndlessGameOver(done)).toBe(600);
    vi.advanceTimersByTime(199);
    expect(verdict(state, 0)).toBe(-1);
    vi.advanceTimersByTime(1);
    expect([0, 2, 4].map((c) => verdict(state, c))).toEqual([1, 1, 1]);
    expect(verdict(state, 10)).toBe(-1);
    expect(services.manager.endlessCurrentScore).toBe(20);
    vi.advanceTimersByTime(400);
    expect(done).toHaveBeenCalledTimes(1);
    expect([state.isGameOver, state.isGameFail]).toEqual([true, false]);
    expect(services.manager.scoreWrites).toEqual([20, 40, 60]);
    expect(services.statistics.endlessHighestScore).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes on after a wrong equation: error sound once, later right ones still count', () => {
    const services = new FakePlayServices();
    services.manager.endlessCurrentScore = 100;
    const state = middleWrong(services);
    const done = vi.fn();
    state.startCheckEndlessGameOver(done);
    vi.advanceTimersByTime(600);
    expect(services.sounds.filter((s) => s === 'error')).toHaveLength(1);
    expect(services.vibrations).toBe(1);
    // The first and third equations are right: 100 + 2 × 20 = 140.
    expect(services.manager.endlessCurrentScore).toBe(140);
    expect([state.isGameOver, state.isGameFail]).toEqual([false, true]);
    // a cell of two equations keeps the verdict of the later one
    expect([verdict(state, 2), verdict(state, 10), verdict(state, 0), verdict(state, 22)]).toEqual([1, 0, 0, 1]);
    expect(state.isError(2, 0)).toBe(true);
    expect(state.isRight(4, 2)).toBe(true);
    expect(done).toHaveBeenCalledOnce();
  });

  // One right equation lifts 190 to 210: above a best of 200 it sends the event, below 400 it
  // sends none.
  it.each([
    ['a new best entering a bucket', 190, 200, [['EndlessScore', '201-500']]],
    ['a score not above the best', 190, 400, []],
  ])('sends the score event for %s', (_name, current, best, events) => {
    const services = new FakePlayServices();
    services.manager.endlessCurrentScore = current;
    services.statistics.endlessHighestScore = best;
    const state = endless(allRight, services);
    state.startCheckEndlessGameOver(() => undefined);
    vi.advanceTimersByTime(200);
    expect(services.events).toEqual(events);
  });

  it('judges a continued full board at once, silently', () => {
    const services = new FakePlayServices();
    const state = middleWrong(services);
    const board = state.topBoardTick.value;
    state.checkEndlessGameOverFast();
    expect([state.isGameOver, state.isGameFail]).toEqual([false, true]);
    // The default call scores the two right equations of a wrong board, 2 × 20; with `false` the
    // same board earns 0.
    expect(services.manager.endlessCurrentScore).toBe(40);
    expect([services.sounds, services.events, services.vibrations]).toEqual([[], [], 0]);
    expect(state.topBoardTick.value).toBe(board);
  });

  it.each([
    ['a wrong board', true, 0],
    ['a right board', false, 60],
  ])('judges %s for display only when asked: no score unless it is right', (_, wrong, score) => {
    const services = new FakePlayServices();
    const state = wrong ? middleWrong(services) : endless(allRight, services);
    state.checkEndlessGameOverFast(false);
    expect(state.isGameFail).toBe(wrong);
    expect(state.isGameOver).toBe(!wrong);
    expect(services.manager.endlessCurrentScore).toBe(score);
    expect(state.math.checkErrorPuzzle.flat().includes(0)).toBe(wrong); // shown judged all the same
  });

  it('resets every verdict and redraws the board', () => {
    const state = endless(allRight);
    state.checkEndlessGameOverFast();
    // Taken after the judging, so a changed counter can only come from the reset.
    const board = state.topBoardTick.value;
    state.resetCheckEndlessGameOver();
    expect(state.math.checkErrorPuzzle.flat().every((v) => v === -1)).toBe(true);
    expect(state.topBoardTick.value).not.toBe(board);
    // The right number is still in the cell; without a verdict it does not count as right.
    expect(state.isRight(0, 0)).toBe(false);
  });

  it('leaves no timer after dispose during the judging', () => {
    const state = endless(allRight);
    const done = vi.fn();
    state.startCheckEndlessGameOver(done);
    // Disposing before the first 200 ms step cancels the judging through the state's `TimerOwner`,
    // so the callback is dropped too.
    state.dispose();
    vi.advanceTimersByTime(1000);
    expect(done).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
