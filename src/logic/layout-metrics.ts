import type { Screen } from '../platform/scaler.ts';
import { trace } from './debug-trace.ts';
import type { MathPuzzle } from './math-puzzle.ts';

// Sizes of board and tray as plain functions of the screen and the play state's figures.

/** The play-state figures the layout reads and writes. */
export interface LayoutView {
  readonly h: number; // board rows
  readonly w: number; // board columns
  readonly isTutor: boolean; // the tutorial game
  readonly isMerge: number; // merge tool on (1)
  readonly math: MathPuzzle;
  topBoardRealHeight: number; // side of the board area
  boardScale: number; // board scale
  topCellH: number; // board cell size
  animH: number; // dragged block size
  bottomCellH: number; // tray block size
  bottomCellSpaceH: number; // gap between tray blocks
  bottomCellSpaceHLeft: number; // left gap of the tray
  toolNum: number; // tray columns
  toolRowNum: number; // tray rows
}

/** The screen is tall: height / width above 2. */
export function isTallScreen(s: Screen): boolean {
  return s.height / s.width > 2;
}

/** Largest width of the board's inner part. */
export function getTopBoardBgMaxWidth(s: Screen): number {
  return s.w(450);
}

/** Margin on each side of the board. */
export function getTopBoardBgSpaceW(s: Screen): number {
  return s.w(10);
}

/** Width of the tray board and of the strip the board is centred in. */
export function getBottomBoardWidth(s: Screen): number {
  return getTopBoardBgMaxWidth(s) + 2 * getTopBoardBgSpaceW(s);
}

/** Side of the board area for a top inset (the bars and header above the board). */
export function getFitWidthNew(s: Screen, topInset: number): number {
  return Math.min(s.w(450), 0.61 * (s.height - topInset)) + 2 * getTopBoardBgSpaceW(s);
}

/** The height by which the game screen shrinks the board area. */
export function getTopBoardRemainHeightNew(s: Screen, v: LayoutView, side: number, topInset: number, wideTray: boolean): number {
  const n = Math.max(v.h, v.w);
  const H = s.height;
  if (!wideTray || v.isTutor) {
    if (isTallScreen(s)) return n <= 7 ? side - (7 * 0.0628 * (H - topInset) + 2 * 0.035 * H) : 0;
    if (n <= 7) return 3 * 0.027 * H;
    return n <= 11 ? 0.027 * H : 0;
  }
  if (isTallScreen(s)) return 0;
  return n <= 11 ? 0.027 * H : 0;
}

/** The largest board cell size. */
export function getCellMaxH(s: Screen, v: LayoutView, inner: number, topInset: number): number {
  if (v.isTutor) return 0.062 * s.height;
  if (isTallScreen(s)) return 0.0628 * (s.height - topInset);
  return 0.1235 * inner;
}

/** Sets the board cell size `topCellH`. */
export function initTopCellH(s: Screen, v: LayoutView, topInset: number, wideTray: boolean): void {
  const inner = v.topBoardRealHeight - 2 * getTopBoardBgSpaceW(s);
  const cap = getCellMaxH(s, v, inner, topInset);
  const n = Math.max(v.h, v.w);
  let cell: number;
  if (n === 13 || n === 11 || !wideTray || v.isTutor) {
    // a 9 × 9 board is drawn with the cell size of an 11-cell row
    cell = Math.min(inner / (n === 9 ? 11 : n), cap);
  } else if (n === 9) {
    cell = Math.min(inner / 9, cap);
  } else {
    cell = Math.max(inner / n, cap);
  }
  v.topCellH = cell * v.boardScale;
}

/** Tray numbers: while merged, every copy of every merged slot. */
export function getTotalNumberCount(v: LayoutView): number {
  if (v.isMerge !== 0) return v.math.mergerRemainNumCount.reduce((n, g) => n + g.length, 0);
  return v.math.remainNum.length;
}

/**
 * Sets the tray figures for a tray height: the block size, columns and rows that give
 * the largest block, and the gaps. A tray with fewer numbers than the first column
 * count tried is laid out as one row of all its numbers.
 */
export function initBottomCellH(s: Screen, v: LayoutView, trayHeight: number, wideTray: boolean, tutorMath: boolean): void {
  const r = v.isTutor ? 0.6 : 0.75;
  const cap = (v.topCellH * (v.isTutor ? 0.91 : 1.4)) / r;
  v.animH = 1.4 * v.topCellH;
  const count = getTotalNumberCount(v);
  const width = getBottomBoardWidth(s) - 0.8 * getTopBoardBgSpaceW(s);
  const sizeFor = (columns: number, rows: number) => Math.min(trayHeight / rows, width / columns, cap);
  let best = 0;
  let found = false;
  const first = tutorMath ? 2 : wideTray ? 5 : 4;
  const last = tutorMath ? 2 : 10;
  for (let c = first; c <= last; c++) {
    const rows = Math.ceil(count / c);
    if (rows === 1 && c > count) continue;
    const size = sizeFor(c, rows);
    if (size >= best) {
      best = size;
      v.toolNum = c;
      v.toolRowNum = rows;
      found = true;
    }
  }
  if (!found && count > 0) {
    best = sizeFor(count, 1);
    v.toolNum = count;
    v.toolRowNum = 1;
  }
  v.bottomCellH = best * r;
  const gap = v.bottomCellH * (1 - r);
  v.bottomCellSpaceH = gap;
  v.bottomCellSpaceHLeft = gap;
  if (v.bottomCellH / v.topCellH < 1.3) {
    const left = gap + (width - (v.bottomCellH + gap) * v.toolNum) / v.toolNum;
    v.bottomCellSpaceHLeft = Math.min(left, v.bottomCellH / 3);
  }
  trace('bottomCellH=', v.bottomCellH, ' r=', r);
}

/** Left offset of the grid in the board area. */
export function getTopCellDisX(v: LayoutView): number {
  return (v.topBoardRealHeight - v.w * v.topCellH) / 2;
}

/** Top offset of the grid in the board area. */
export function getTopCellDisY(v: LayoutView): number {
  return (v.topBoardRealHeight - v.h * v.topCellH) / 2;
}

/** Left offset of the grid in the full-width strip. */
export function getTopCellUIDisX(s: Screen, v: LayoutView): number {
  return (getBottomBoardWidth(s) - v.w * v.topCellH) / 2;
}

/** How far above the finger a dragged block is drawn. */
export function getAnimAddH(v: LayoutView): number {
  return v.bottomCellH + v.bottomCellSpaceH + (v.bottomCellH * 1.3) / 2;
}

/** Left of a tray column (a horizontal value). */
export function getToolLocalY(s: Screen, v: LayoutView, pitch: number, column: number, columns: number): number {
  return column * pitch + (getBottomBoardWidth(s) - columns * pitch) / 2 + v.bottomCellSpaceHLeft / 2;
}

/** Vertical offset of a board row from the tray (negative: upward). */
export function getItemLocalX(v: LayoutView, cellSize: number, row: number, extra: number): number {
  return -getTopCellDisY(v) - extra - (v.h - row) * cellSize - (v.bottomCellH - cellSize) / 2;
}

/** Horizontal offset of a board column. */
export function getItemLocalY(s: Screen, v: LayoutView, cellSize: number, column: number): number {
  return column * cellSize + getTopCellUIDisX(s, v) - (v.bottomCellH - cellSize) / 2;
}
