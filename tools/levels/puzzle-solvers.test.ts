/*
 * Checks the solution counter, the technique grader and the grid reader on boards small enough to
 * work out by hand. Grids are written as rows of cell codes: a negative number is a blank holding
 * its answer, a positive one is given, and 0 is an empty square. The helper turns a grid into a
 * board for the first two groups, while the last group calls the reader directly to look at its
 * errors.
 */
import { describe, expect, it } from 'vitest';
import { boardFromGrid, type PuzzleBoard } from './board-shape.ts';
import { CellCode } from './level-rules.ts';
import { countSolutions } from './puzzle-model.ts';
import { gradeTechniques, Technique } from './technique-grader.ts';
import { FIRST_RUN_GRID } from './tutorial-boards.ts';

const { plus, minus, times, equals } = CellCode;

/**
 * The reader returns either an error or a board, so throwing here makes a mistyped grid fail with
 * the reader's own message.
 */
function board(grid: number[][]): PuzzleBoard {
  const read = boardFromGrid(grid);
  if ('error' in read) throw new Error(read.error);
  return read.board;
}

// a + b = 7 across, a × 2 = c down; tray 3, 4, 6: no equation starts with one blank
const CROSSED = [
  [-3, plus, -4, equals, 7],
  [times, 0, 0, 0, 0],
  [2, 0, 0, 0, 0],
  [equals, 0, 0, 0, 0],
  [-6, 0, 0, 0, 0],
];

describe('countSolutions', () => {
  // In the crossed board, a + b = 7 leaves 3 and 4 for a and b in either order. Then a = 4 would
  // need c = 8, which the tray lacks, so only a = 3, c = 6 remains. The equal copies count once
  // because the counter tries distinct tray values, not single pieces.
  it.each([
    ['a unique board', FIRST_RUN_GRID.map((r) => [...r]), 1],
    ['two blanks that can swap', [[-2, plus, -3, equals, 5]], 2],
    ['equal copies swapped count once', [[-2, plus, -2, equals, 4]], 1],
    ['a tray that fits nowhere', [[-2, plus, -3, equals, 6]], 0],
    ['a board needing a crossing to decide', CROSSED, 1],
  ])('%s', (_name, grid, expected) => {
    // With a limit of 2, an expected 2 means two or more.
    expect(countSolutions(board(grid as number[][]), 2)).toBe(expected);
  });

  it('stops at the limit', () => {
    // a + b - c = 3 with 1, 4, 2: 1 + 4 - 2 and 4 + 1 - 2 both hold
    const grid = [[-1, plus, -4, minus, -2, equals, 3]];
    expect(countSolutions(board(grid), 2)).toBe(2);
  });
});

describe('gradeTechniques', () => {
  it('solves the first-run board with single unknowns only', () => {
    const report = gradeTechniques(board(FIRST_RUN_GRID.map((r) => [...r])), Technique.single);
    // The exact match also pins that three placements were made and no deeper technique was used.
    expect(report).toEqual({ solved: true, uses: [3, 0, 0, 0], deepest: Technique.single });
  });

  it('needs tray candidates when every equation starts with two blanks', () => {
    // Both equations miss two numbers at the start, so single unknowns have nowhere to begin.
    expect(gradeTechniques(board(CROSSED), Technique.single).solved).toBe(false);
    const report = gradeTechniques(board(CROSSED), Technique.candidates);
    expect(report.solved).toBe(true);
    expect(report.deepest).toBe(Technique.candidates);
  });

  it('gives up on a board with two solutions', () => {
    // 2 + 3 and 3 + 2 both hold, so nothing forces either number into a cell.
    expect(gradeTechniques(board([[-2, plus, -3, equals, 5]])).solved).toBe(false);
  });
});

describe('boardFromGrid', () => {
  // The message is matched as a part of the error text. In the crossing case the row and the
  // column share their plus cell, where only number cells may meet.
  it.each([
    ['a run of three cells', [[1, plus, 2]], 'a run of 3 cells'],
    ['a run of nine cells', [[1, plus, 2, plus, 3, plus, 4, equals, 10]], 'a run of 9 cells'],
    ['no "=" before the result', [[1, plus, 2, plus, 3]], 'no "="'],
    ['a number where an operator belongs', [[1, 2, 2, equals, 3]], 'not an operator'],
    ['runs crossing at an operator', [[0, 3, 0, 0, 0], [1, plus, 2, equals, 3], [0, 2, 0, 0, 0], [0, equals, 0, 0, 0], [0, 5, 0, 0, 0]], 'cross'],
    ['a cell of no equation', [[1, plus, 2, equals, 3], [0, 0, 0, 0, 0], [0, 0, 7, 0, 0]], 'belongs to no equation'],
  ])('rejects %s', (_name, grid, message) => {
    const read = boardFromGrid(grid);
    // If the reader accepts the grid, the expression is false and the assertion fails.
    expect('error' in read && read.error).toContain(message);
  });
});
