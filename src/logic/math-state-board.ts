import { RemainState } from './cell-codes.ts';
import { MathStateMoves } from './math-state-moves.ts';

const { remainInTray, remainInHand, remainFlying } = RemainState;

/**
 * The moves the game screen's flows run in two halves, a start and a landing a flight later:
 * taking a number back, replacing a filled cell's number, swapping two cells, a tapped number
 * flying in. Together with `write`, `hideDrag` and `showDrag` these are the only writers of the
 * board, the slot states and the undo list; the play layer decides only when each half runs.
 * `sorted` is the sorted-tray setting: a copy then flies marked `remainFlying`, so the tray's
 * sort run between the halves keeps it apart and the landing finds its new slot.
 */
export class MathStateBoard extends MathStateMoves {
  /**
   * A number the player placed leaves `cell` for the tray (an undo, a hint freeing its copy):
   * the cell empties and the runs through it re-score at once; its copy lands later.
   */
  takeBack(cell: number, sorted: boolean): void {
    if (sorted) this.ChangeRemainIndex(cell, remainFlying);
    this._clearCell(cell);
  }

  /** The undo's number taken back from `cell` lands in the tray; the cell leaves the undo list. */
  landTakenBack(cell: number, value: number, sorted: boolean): void {
    if (sorted) this._landFlyingCopy(value);
    else this.ChangeRemainIndex(cell, remainInTray);
    removeValue(this.math.undoList, cell);
  }

  /** A hint frees a copy of its answer placed in `cell`: as `takeBack`, but the undo list forgets the cell at once. */
  freeCopy(cell: number, sorted: boolean): void {
    this.takeBack(cell, sorted);
    removeValue(this.math.undoList, cell);
  }

  /** The copy freed by `freeCopy` lands in the tray. */
  landFreedCopy(cell: number, sorted: boolean): void {
    this.ChangeRemainIndex(sorted ? remainFlying : cell, remainInTray);
  }

  /** A tapped or hinted number of `slot` leaves the tray for an empty cell. */
  startFlyIn(slot: number): void {
    this.selectIndex = -1;
    this.setRemainIndex(slot, remainInHand);
  }

  /** The flying number of `slot` (its slot after any sort) lands in `cell` and is written there. */
  landFlyIn(slot: number, isHint: boolean, cell: number): void {
    this.dragToolIndex = -1;
    this.write(slot, isHint, cell);
  }

  /**
   * The number of `slot` starts replacing the number in the filled `cell`: it goes in hand, the
   * cell shows empty while both numbers fly, and a hint's cell leaves the undo list (the write
   * lists it again as the rules say). Returns the number taken out, for `landReplace`.
   */
  startReplace(cell: number, slot: number, isHint: boolean, sorted: boolean): number {
    if (isHint) removeValue(this.math.undoList, cell);
    this.setRemainIndex(slot, remainInHand);
    if (sorted) this.ChangeRemainIndex(cell, remainFlying);
    this.selectIndex = -1;
    const [r, c] = this._rc(cell);
    const kept = this.math.puzzle[r][c];
    this.math.puzzle[r][c] = 0;
    return kept;
  }

  /** The replacement lands: the old number (`kept`) goes home to the tray and `slot`'s number is written into `cell`. */
  landReplace(cell: number, kept: number, slot: number, isHint: boolean, sorted: boolean): void {
    this.dragToolIndex = -1;
    const [r, c] = this._rc(cell);
    this.math.puzzle[r][c] = kept;
    if (sorted) this.ChangeRemainIndex(remainFlying, remainInTray);
    this.write(slot, isHint, cell);
  }

  /** A dropped number displaced the number of slot `d` from its cell: that number is in hand while it flies. */
  displace(d: number): void {
    this.setRemainIndex(d, remainInHand);
  }

  /**
   * The number displaced from `target` by a cell's drop lands in the drag's `source` cell. When
   * the drop itself was the first wrong placement, this landing counts no second mistake. The
   * target moves to the end of the undo list: it is the newest placement.
   */
  landSwap(d: number, source: number, target: number, firstWrong: boolean): void {
    if (firstWrong) this.isCountMistake = false;
    this.write(d, false, source);
    const undo = this.math.undoList;
    const k = undo.indexOf(target);
    if (k >= 0) undo.push(...undo.splice(k, 1));
    this.isCountMistake = true;
  }

  /** A displaced number that flew home to slot `d` (or a freed one) is in the tray again. */
  landHome(d: number): void {
    if (d >= 0) this.setRemainIndex(d, remainInTray);
  }

  // a copy of `value` marked as flying lands in its slot (each flight its own value's slot)
  private _landFlyingCopy(value: number): void {
    const { remainNum, remainIndex, mergerRemainNumCount } = this.math;
    for (let slot = 0; slot < remainNum.length; slot++) {
      if (remainNum[slot] !== value) continue;
      const copies = this.isMerge !== 0 ? mergerRemainNumCount[slot] : null;
      if (copies) {
        const k = copies.indexOf(remainFlying);
        if (k >= 0) return void (copies[k] = remainInTray);
      } else if (remainIndex[slot] === remainFlying) {
        return void (remainIndex[slot] = remainInTray);
      }
    }
    this.ChangeRemainIndex(remainFlying, remainInTray);
  }

  private _clearCell(cell: number): void {
    const [r, c] = this._rc(cell);
    this.math.puzzle[r][c] = 0;
    this.checkEmptyGrid(r, c);
  }

  private _rc(cell: number): [number, number] {
    return [Math.floor(cell / this.w), cell % this.w];
  }
}

function removeValue(list: number[], value: number): void {
  const k = list.indexOf(value);
  if (k >= 0) list.splice(k, 1);
}
