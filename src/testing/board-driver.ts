import type { GameScreen } from '../play/game-screen.ts';
import { slotPosition } from '../play/flights.ts';
import { cellMove, cellPress, cellRelease, measure, slotMove, slotPress, slotRelease } from '../play/gestures.ts';

// The player's verbs for tests of the game screen's rules: presses, moves and releases in client
// coordinates worked out from the layout figures (the board square centred in the screen width at
// `boardAreaTop`, the tray area at `trayAreaTop`), handed to the screen's touch handlers as the
// touch targets hand them. The screen must have been laid out.

export interface Point {
  x: number;
  y: number;
}

export class BoardDriver {
  constructor(
    private readonly menu: GameScreen,
    private readonly pass: (ms: number) => Promise<void> = async () => undefined, // lets time pass (the 50 ms lift)
    private readonly screenWidth = 480,
  ) {}

  private get st() {
    return this.menu.mathState!;
  }

  /** Where the board square and the tray area lie on the screen; given to the screen at each press. */
  rects() {
    const board = { left: (this.screenWidth - this.menu.boardSide) / 2, top: this.menu.boardAreaTop };
    const tray = { left: (this.screenWidth - this.st.getBottomBoardWidth()) / 2, top: this.menu.trayAreaTop };
    return { board, tray };
  }

  /** The client centre of a board cell. */
  cellPoint(row: number, col: number): Point {
    const { board } = this.rects();
    const e = this.st.topCellH;
    return { x: board.left + this.st.getTopCellDisX() + col * e + e / 2, y: board.top + this.st.getTopCellDisY() + row * e + e / 2 };
  }

  /** The client centre of a tray slot. */
  slotPoint(slot: number): Point {
    const { tray } = this.rects();
    const at = slotPosition(this.menu, slot);
    const half = this.st.bottomCellH / 2;
    return { x: tray.left + at.left + half, y: tray.top + at.top + half };
  }

  private measure(): void {
    const { board, tray } = this.rects();
    measure(this.menu, board, tray);
  }

  /** Press, `steps` moves and (unless `hold`) release on one cell's target. */
  panCell(cell: number, from: Point, to: Point, steps = 6, hold = false): void {
    this.measure();
    cellPress(this.menu, cell, from.x, from.y);
    for (let i = 1; i <= steps; i++) cellMove(this.menu, cell, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    if (!hold) cellRelease(this.menu, cell);
  }

  /** Press, `steps` moves and (unless `hold`) release on one slot's target. */
  panSlot(slot: number, from: Point, to: Point, steps = 6, hold = false): void {
    this.measure();
    slotPress(this.menu, slot, from.x, from.y);
    for (let i = 1; i <= steps; i++) slotMove(this.menu, slot, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    if (!hold) slotRelease(this.menu, slot);
  }

  tapCell(row: number, col: number): void {
    const p = this.cellPoint(row, col);
    this.panCell(row * this.st.w + col, p, p, 0);
  }

  tapBlock(slot: number): void {
    const p = this.slotPoint(slot);
    this.panSlot(slot, p, p, 0);
  }

  /** Carries a tray block onto a cell: the finger ends the lift's height below the cell. */
  dragBlock(slot: number, row: number, col: number, hold = false): void {
    const to = this.cellPoint(row, col);
    this.panSlot(slot, this.slotPoint(slot), { x: to.x, y: to.y + this.st.getAnimAddH() }, 6, hold);
  }

  /** Carries the number of one cell onto another (cells by index): lifted by 9 px, then moved once the lift is over. */
  async dragCell(from: number, to: number, hold = false): Promise<void> {
    const w = this.st.w;
    const a = this.cellPoint(Math.floor(from / w), from % w);
    const b = this.cellPoint(Math.floor(to / w), to % w);
    this.panCell(from, a, { x: a.x + 9, y: a.y }, 1, true);
    await this.pass(50);
    for (let i = 1; i <= 6; i++) cellMove(this.menu, from, a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6);
    if (!hold) cellRelease(this.menu, from);
  }

  /** Lifts a tray block and lets it go with the block over its own slot, away from the board. */
  dragBlockOff(slot: number): void {
    const p = this.slotPoint(slot);
    this.panSlot(slot, p, { x: p.x + 20, y: p.y + this.st.getAnimAddH() }, 3);
  }
}
