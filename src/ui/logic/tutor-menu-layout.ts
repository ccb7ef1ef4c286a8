import { CellCode } from '../../logic/cell-codes.ts';
import { getOpStr } from '../../logic/math-helpers.ts';
import { FormatError, parseIntGrid } from '../../logic/parse-decimal-int.ts';
import type { Screen } from '../../platform/scaler.ts';

// The how-to-play page's sizes and its demo board, worked out from the screen and the level text
// alone, so the page's rules run in Node. Pixels throughout; r, w are the screen's design units.

/** One cell of the demo board. */
export interface DemoCell {
  row: number;
  col: number;
  code: number; // negative: an empty cell; up to 1000 a given number; 1001 to 1005 a sign
}

/** The demo board: its cells (empty ones first, then the given ones) and its answers in reading order. */
export interface DemoBoard {
  rows: number;
  cols: number; // cells in the first row
  cells: DemoCell[]; // empty cells first, then given cells, each group in reading order; 0 codes left out
  answers: number[]; // the empty cells' answers, row by row, left to right
}

/**
 * The demo board of a level text (rows split at "#", cells at "~"), or null when the text is
 * missing, does not parse or holds a code that no cell can show.
 */
export function demoBoard(levelText: string | undefined): DemoBoard | null {
  if (levelText === undefined) return null;
  let grid: number[][];
  try {
    grid = parseIntGrid(levelText, '#', '~', 'demo board');
  } catch (e) {
    if (e instanceof FormatError) return null;
    throw e;
  }
  const empty: DemoCell[] = [];
  const given: DemoCell[] = [];
  for (let row = 0; row < grid.length; row++) {
    for (let col = 0; col < grid[row].length; col++) {
      const code = grid[row][col];
      if (code > CellCode.equals) return null;
      if (code < 0) empty.push({ row, col, code });
      else if (code > 0) given.push({ row, col, code });
    }
  }
  if (empty.length === 0) return null;
  return { rows: grid.length, cols: grid[0].length, cells: [...empty, ...given], answers: empty.map((c) => -c.code) };
}

/** What a demo cell shows: a given number, a sign ("/" or "÷" by the division setting), nothing for an empty cell. */
export function demoCellText(code: number, divisionStyle: number): string {
  if (code <= 0) return '';
  return code > 1000 ? getOpStr(code, divisionStyle) : String(code);
}

/** What the page's sizes depend on besides the screen. */
export interface TutorMenuInputs {
  barHeight: number; // the title bar: 50 or 80, unscaled
  narrowScreen: boolean;
  compactUi: boolean;
  board: Pick<DemoBoard, 'rows' | 'cols' | 'answers'> | null; // the demo board, if there is one
}

export interface TutorMenuLayout {
  bottomGap: number; // the button bar's distance from the bottom
  barHeight: number;
  availHeight: number; // the page view's height
  rulesHeight: number; // the fixed heights of the rules page
  ruleGap: number; // between the rules, never negative
  boardSize: number; // the demo board's cells span this
  boardEdge: number; // the margin around them
  cellSize: number; // 0 without a board
  blockSize: number; // the demo tray's blocks
  blockGap: number;
  trayHeight: number;
  trayColumns: number; // blocks in a row of the demo tray
  trayLeft: number; // the first block's left in the tray's box
  boardGap: number; // between the board's box and the tray, never negative
  captionHeight: number; // the accent caption of the demo pages
  captionTop: number; // its top in the board's box: clear below the board's last row of cells
  boardBoxHeight: number; // the board's box: the square, or more where the caption reaches below it
  demoHeight: number; // a demo page from its top gap to the tray's bottom; 0 without a board
  pageScale: number; // the page view is drawn at this scale about its centre
}

/** The page's sizes for a screen. */
export function tutorMenuLayout(screen: Screen, { barHeight, narrowScreen, compactUi, board }: TutorMenuInputs): TutorMenuLayout {
  const { r, w } = screen;
  const bottomGap = narrowScreen || compactUi ? 10 : 30;
  // the app frame already lies inside the safe area
  const availHeight = screen.height - bottomGap - w(50) - barHeight;
  const rulesHeight = r(70) + r(65) + r(115) + r(70) + r(60) + r(60);
  const ruleGap = Math.max(0, (availHeight - rulesHeight) * 0.2);
  const boardEdge = r(10);
  const captionHeight = w(100);
  const captionGap = r(10); // between the board's last row and the caption, and at least between caption and tray
  // The caption lies below the board's last row of cells, never over a cell: in the square's
  // empty lower band when the board is wide, else below the square. Where that and the tray
  // do not fit, the board gives up size (the tray is sized from its cells).
  const side = board ? Math.max(board.rows, board.cols) : 1;
  const rowsShare = board ? board.rows / side : 0; // the square's height the rows take
  const trayShare = (3 * 1.4 + 2 * 0.2 * 1.4) / side; // the tray's height per unit of board size
  // (one gap more keeps the tray off the control bar below the view)
  const captionFit = (availHeight - r(10) - boardEdge / 2 - 3 * captionGap - captionHeight) / (rowsShare + trayShare);
  const boardSize = Math.max(0, Math.min(availHeight * 0.6, 0.9270833333333334 * w(480) - 34, board ? captionFit : Number.POSITIVE_INFINITY));
  const cellSize = board ? boardSize / side : 0;
  const blockSize = 1.4 * cellSize;
  const blockGap = 0.2 * blockSize;
  const trayHeight = 3 * blockSize + 2 * blockGap;
  // three rows of blocks, centred across the board's width
  const trayColumns = board ? Math.max(1, Math.ceil(board.answers.length / 3)) : 0;
  const trayLeft = (boardSize - (trayColumns * blockSize + Math.max(0, trayColumns - 1) * blockGap)) / 2;
  const captionTop = board ? boardEdge / 2 + board.rows * cellSize + captionGap : boardEdge / 2;
  const boardBoxHeight = board ? Math.max(boardSize + boardEdge, captionTop + captionHeight) : captionHeight + boardEdge;
  const boardGap = Math.max(board ? captionGap : 0, (availHeight - (boardBoxHeight + trayHeight) - r(10)) * 0.4);
  const demoHeight = board ? r(10) + boardBoxHeight + boardGap + trayHeight : 0;
  const contentHeight = Math.max(demoHeight, rulesHeight);
  let pageScale = availHeight < contentHeight ? availHeight / contentHeight : 1;
  if (compactUi) pageScale = Math.min(pageScale, 0.9);
  return { bottomGap, barHeight, availHeight, rulesHeight, ruleGap, boardSize, boardEdge, cellSize, blockSize, blockGap, trayHeight, trayColumns, trayLeft, boardGap, captionHeight, captionTop, boardBoxHeight, demoHeight, pageScale };
}

/** The top-left corner of demo cell (row, col) in the board's square. */
export function demoCellOrigin(layout: Pick<TutorMenuLayout, 'boardEdge' | 'cellSize'>, row: number, col: number): { left: number; top: number } {
  const base = layout.boardEdge / 2 - 0.5;
  return { left: base + col * layout.cellSize, top: base + row * layout.cellSize };
}

/** The top-left corner of answer block `i` in the demo tray's box. */
export function demoBlockOrigin(layout: Pick<TutorMenuLayout, 'blockSize' | 'blockGap' | 'trayColumns' | 'trayLeft'>, i: number): { left: number; top: number } {
  const step = layout.blockSize + layout.blockGap;
  const columns = Math.max(1, layout.trayColumns);
  return { left: (i % columns) * step + layout.trayLeft, top: Math.floor(i / columns) * step };
}

/** The cell that the select-and-tap page frames. */
export const FRAMED_CELL = { row: 2, col: 4 } as const;

/** The block that the drag page points at: the fifth. */
export const POINTED_BLOCK = 4;
