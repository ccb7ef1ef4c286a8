import type { MathState } from '../logic/math-state.ts';
import { RemainState } from '../logic/cell-codes.ts';
import { tapNumber } from './play-fixture.ts';

// Moves of a player on a real level, from its answers: right ones, wrong ones, a whole board.

/** The cells still waiting for a number, in board order. */
export function openCells(state: MathState): number[] {
  const cells: number[] = [];
  for (let r = 0; r < state.h; r++) {
    for (let c = 0; c < state.w; c++) if (state.math.ans[r][c] < 0 && state.math.puzzle[r][c] === 0) cells.push(r * state.w + c);
  }
  return cells;
}

/** The answer of a cell. */
export function answerOf(state: MathState, cell: number): number {
  return Math.abs(state.math.ans[Math.floor(cell / state.w)][cell % state.w]);
}

/** The right number into a cell. */
export function placeRight(state: MathState, cell: number): void {
  tapNumber(state, answerOf(state, cell), cell);
}

/** A waiting tray number that is not the cell's answer into the cell; its value. */
export function placeWrong(state: MathState, cell: number): number {
  const right = answerOf(state, cell);
  const slot = state.math.remainNum.findIndex((v, i) => v !== right && state.math.remainIndex[i] < 0);
  if (slot < 0) throw new Error('no wrong number waits in the tray');
  const value = state.math.remainNum[slot];
  tapNumber(state, value, cell);
  return value;
}

/** Every open cell but the last `leave` filled rightly. */
export function fillRight(state: MathState, leave = 0): void {
  const cells = openCells(state);
  for (const cell of cells.slice(0, cells.length - leave)) placeRight(state, cell);
}

/**
 * Fills the board with every tray number, two cells of different answers swapped, so that
 * at least one equation is wrong.
 */
export function fillSwapped(state: MathState): void {
  const cells = openCells(state);
  const a = cells[0];
  const b = cells.find((c) => answerOf(state, c) !== answerOf(state, a));
  if (b === undefined) throw new Error('no two cells differ');
  tapNumber(state, answerOf(state, b), a);
  tapNumber(state, answerOf(state, a), b);
  for (const cell of cells) if (cell !== a && cell !== b) placeRight(state, cell);
}

/** A placed number goes back to the tray and its cell is open again. */
export function takeBack(state: MathState, cell: number): void {
  state.ChangeRemainIndex(cell, RemainState.remainInTray);
  state.math.puzzle[Math.floor(cell / state.w)][cell % state.w] = 0;
}

/**
 * A counted mistake: a full wrong board has its last number taken back and placed again;
 * any other board is emptied and filled with two numbers swapped.
 */
export function placeCountedMistake(state: MathState): void {
  const placed = placedCells(state);
  if (openCells(state).length === 0 && placed.some((cell) => shownAt(state, cell) !== answerOf(state, cell))) {
    const last = placed[placed.length - 1];
    const value = shownAt(state, last);
    takeBack(state, last);
    tapNumber(state, value, last);
    return;
  }
  for (const cell of placed) takeBack(state, cell);
  fillSwapped(state);
}

function shownAt(state: MathState, cell: number): number {
  return state.math.puzzle[Math.floor(cell / state.w)][cell % state.w];
}

/** The cells the player has filled. */
export function placedCells(state: MathState): number[] {
  const cells: number[] = [];
  for (let r = 0; r < state.h; r++) {
    for (let c = 0; c < state.w; c++) if (state.math.ans[r][c] < 0 && state.math.puzzle[r][c] !== 0) cells.push(r * state.w + c);
  }
  return cells;
}
