import { takeOneShot } from '../base/one-shot.ts';
import { TimerOwner } from '../platform/timers.ts';
import type { MathState } from '../logic/math-state.ts';

// Test doubles of the board-cell covers and the tray blocks: they consume the play
// state's reveal and bump flags through the views' own one-shot helper, so the input
// locks of the reveal can be tested without rendering.

/** The board-cell covers: act on the reveal flags and end the board lock at the last row. */
export class BoardRevealDouble {
  readonly animating: boolean[]; // per cell: its reveal was reset and has not finished
  readonly revealed: boolean[]; // per cell: its reveal has finished
  private readonly _timers = new TimerOwner();
  private readonly _onChange = () => this.sync();

  constructor(
    private readonly state: MathState,
    private readonly revealMs = 200, // length of one cell's reveal
  ) {
    const cells = state.h * state.w;
    this.animating = new Array<boolean>(cells).fill(false);
    this.revealed = new Array<boolean>(cells).fill(false);
    state.revealRow.addListener(this._onChange);
  }

  /** The cell is drawn covered. */
  covered(cell: number): boolean {
    return this.state.boardCovered[cell];
  }

  /** One build of every cell view: reset and start flags are consumed. */
  sync(): void {
    const s = this.state;
    for (let cell = 0; cell < s.h * s.w; cell++) {
      if (takeOneShot(s, 'boardRevealReset', cell)) {
        this.animating[cell] = true;
        this.revealed[cell] = false;
      }
      if (takeOneShot(s, 'boardRevealStart', cell)) {
        this._timers.after(this.revealMs, () => {
          this.animating[cell] = false;
          this.revealed[cell] = true;
          if (Math.floor(cell / s.w) === s.h - 1) s.isBoardRevealing = false;
        });
      }
    }
  }

  dispose(): void {
    this.state.revealRow.removeListener(this._onChange);
    this._timers.dispose();
  }
}

/** The tray blocks: act on the pop-in and bump flags and end the tray lock at the last slot. */
export class TrayPopDouble {
  readonly animating: boolean[] = []; // per slot: its pop-in was reset and has not finished
  readonly bumps: number[] = []; // slots that played a bump, in order
  private readonly _timers = new TimerOwner();
  private readonly _onChange = () => this.sync();

  constructor(
    private readonly state: MathState,
    private readonly popMs = 250, // length of one block's pop-in
  ) {
    state.toolBoardTick.addListener(this._onChange);
  }

  /** The slot shows nothing. */
  hidden(slot: number): boolean {
    return this.state.isHideStartAnim[slot];
  }

  /** One build of every slot view. */
  sync(): void {
    const s = this.state;
    const slots = s.trayPopStart.length;
    for (let slot = 0; slot < slots; slot++) {
      if (takeOneShot(s, 'trayPopReset', slot)) {
        this.animating[slot] = true;
      }
      if (takeOneShot(s, 'trayPopStart', slot)) {
        this._timers.after(this.popMs, () => {
          this.animating[slot] = false;
          if (slot === slots - 1) s.isTrayRevealing = false;
        });
      }
    }
    if (s.isMerge !== 0) {
      const drag = s.dragToolIndex;
      if (drag >= 0 && s.isRemainIndexContainsPending(drag) && takeOneShot(s, 'isBumpDragSlot')) {
        this.bumps.push(drag);
      }
      if (s.bumpTapSlot >= 0 && takeOneShot(s, 'isBumpTapSlot')) {
        this.bumps.push(s.bumpTapSlot);
      }
    }
  }

  dispose(): void {
    this.state.toolBoardTick.removeListener(this._onChange);
    this._timers.dispose();
  }
}
