// The two boards of the tutorial file. Row 0 is the first-run lesson: three blanks, the
// tray kept in board order, so slot 0 belongs to the cell in row 0, column 2 (dragged in
// step 0) and slot 1 to the cell in row 4, column 2 (selected, then tapped in steps 1-2);
// the numbers rise in board order so a sorted tray shows them the same way. Row 1 is the
// how-to-play demo: its answers fill a demo tray of three rows of six blocks (the page centres
// six columns of 1.4 cells with gaps of a fifth of a block, 9.8 cells in all, so the board is
// 11 cells wide to hold them), with the cell in row 2, column 4 empty for the select-and-tap
// picture.
import { seededRandom, shuffleInPlace } from '../../src/platform/random.ts';
import { boardFromGrid, type PuzzleBoard } from './board-shape.ts';
import { CellCode } from './level-rules.ts';
import { makeTemplate } from './grid-template.ts';
import { fillNumbers } from './number-fill.ts';
import { countSolutions } from './puzzle-model.ts';
import { gradeTechniques, Technique } from './technique-grader.ts';

const { plus, equals } = CellCode;

/** The first-run lesson: 2 + [3] = 5 down to 3 + 4 = [7], then 9 + [7] = [16]. */
export const FIRST_RUN_GRID: readonly (readonly number[])[] = [
  [2, plus, -3, equals, 5],
  [0, 0, plus, 0, 0],
  [0, 0, 4, 0, 0],
  [0, 0, equals, 0, 0],
  [9, plus, -7, equals, -16],
];

/** Cells the lesson's steps point at: row and column. */
export const FIRST_RUN_DRAG_CELL = [0, 2] as const;
export const FIRST_RUN_TAP_CELL = [4, 2] as const;

/** The how-to-play demo: cell (2, 4) empty, three full tray rows of six answers. */
export const HOW_TO_PLAY = { side: 11, blanks: 18, trayColumns: 6, selectedCell: [2, 4] as const } as const;

/** The first-run board. */
export function firstRunBoard(): PuzzleBoard {
  const read = boardFromGrid(FIRST_RUN_GRID);
  if ('error' in read) throw new Error(`first-run board: ${read.error}`);
  return read.board;
}

/** The how-to-play board: the first seed whose board meets the demo's needs. */
export function howToPlayBoard(): { board: PuzzleBoard; seed: number } {
  const goal = { minSide: HOW_TO_PLAY.side, maxSide: HOW_TO_PLAY.side, minEquations: 12, maxEquations: 14, sevenShare: 0.3 };
  const fill = { ops: [plus, CellCode.minus, CellCode.times], trapShare: 0.5, maxOperand: 20, maxFactor: 9, maxNumber: 60 };
  for (let seed = 1; seed < 100000; seed++) {
    const rng = seededRandom(seed);
    const shape = makeTemplate(goal, rng);
    if (!shape || shape.w !== HOW_TO_PLAY.side || shape.h !== HOW_TO_PLAY.side) continue;
    const [r, c] = HOW_TO_PLAY.selectedCell;
    const selected = shape.numberCells.indexOf(r * shape.w + c);
    if (selected < 0 || shape.numberCells.length < HOW_TO_PLAY.blanks + 2) continue;
    const solved = fillNumbers(shape, fill, rng);
    if (!solved) continue;
    const board: PuzzleBoard = { ...solved, blank: new Uint8Array(shape.numberCells.length) };
    board.blank[selected] = 1;
    let blanks = 1;
    const order = shuffleInPlace(
      Array.from({ length: shape.numberCells.length }, (_, id) => id),
      rng,
    );
    for (const id of order) {
      if (blanks === HOW_TO_PLAY.blanks || board.blank[id]) continue;
      board.blank[id] = 1;
      if (countSolutions(board, 2) === 1 && gradeTechniques(board, Technique.candidates).solved) blanks++;
      else board.blank[id] = 0;
    }
    if (blanks === HOW_TO_PLAY.blanks && countSolutions(board, 2) === 1) return { board, seed };
  }
  throw new Error('no how-to-play board found');
}
