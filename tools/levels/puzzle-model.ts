// A working copy of a puzzle for the solvers: the numbers placed so far, the tray left and,
// per equation, how many of its numbers are still missing.
import type { PuzzleBoard } from './board-shape';
import { CellCode, equationHolds } from './level-rules';

/** The puzzle as the solvers see it; `place` and `take` keep every count current. */
export class PuzzleModel {
  readonly eqNums: Int32Array[]; // per equation, its number-cell ids
  readonly cellEqs: Int32Array[]; // per number-cell id, its equations
  readonly blanks: number[]; // number-cell ids the player fills
  readonly trayValues: number[]; // distinct tray numbers, ascending
  readonly vals: Int32Array; // per number-cell id, 0 while unknown
  readonly unknown: Int32Array; // per equation, numbers still missing
  readonly remaining: Int32Array; // per distinct tray number, copies still in the tray
  readonly valueIndex = new Map<number, number>(); // tray number -> index into trayValues
  placed = 0; // blanks filled so far
  private readonly _buf: number[][]; // per equation, its cells for the judge

  constructor(board: PuzzleBoard) {
    const shape = board.shape;
    this.eqNums = shape.equations.map((eq) => Int32Array.from(eq.nums));
    this.cellEqs = shape.cellEquations.map((list) => Int32Array.from(list));
    this.blanks = [];
    this.vals = new Int32Array(shape.numberCells.length);
    const tray: number[] = [];
    for (let id = 0; id < this.vals.length; id++) {
      if (board.blank[id]) {
        this.blanks.push(id);
        tray.push(board.values[id]);
      } else {
        this.vals[id] = board.values[id];
      }
    }
    this.trayValues = [...new Set(tray)].sort((a, b) => a - b);
    this.trayValues.forEach((v, i) => this.valueIndex.set(v, i));
    this.remaining = new Int32Array(this.trayValues.length);
    for (const v of tray) this.remaining[this.valueIndex.get(v)!]++;
    this.unknown = new Int32Array(this.eqNums.length);
    this._buf = shape.equations.map((eq, e) => {
      const cells: number[] = [];
      eq.nums.forEach((_, k) => {
        if (k > 0) cells.push(k === eq.nums.length - 1 ? CellCode.equals : board.ops[e][k - 1]);
        cells.push(0);
      });
      return cells;
    });
    this.eqNums.forEach((nums, e) => nums.forEach((id) => (this.unknown[e] += this.vals[id] === 0 ? 1 : 0)));
  }

  /** Whether equation e holds with the numbers placed now (every number must be known). */
  holds(e: number): boolean {
    const buf = this._buf[e];
    const nums = this.eqNums[e];
    for (let k = 0; k < nums.length; k++) buf[2 * k] = this.vals[nums[k]];
    return equationHolds(buf);
  }

  /** Whether the one missing number of equation e could be tray number index t. */
  fitsLast(e: number, id: number, t: number): boolean {
    this.vals[id] = this.trayValues[t];
    const ok = this.holds(e);
    this.vals[id] = 0;
    return ok;
  }

  /** Puts tray number index t into blank id; false when an equation it completes fails. */
  place(id: number, t: number): boolean {
    this.vals[id] = this.trayValues[t];
    this.remaining[t]--;
    this.placed++;
    let ok = true;
    for (const e of this.cellEqs[id]) {
      this.unknown[e]--;
      if (this.unknown[e] === 0 && ok && !this.holds(e)) ok = false;
    }
    return ok;
  }

  /** Takes the number out of blank id again. */
  take(id: number): void {
    const t = this.valueIndex.get(this.vals[id])!;
    this.vals[id] = 0;
    this.remaining[t]++;
    this.placed--;
    for (const e of this.cellEqs[id]) this.unknown[e]++;
  }

  /** The missing number-cell id of an equation with one unknown. */
  missingOf(e: number): number {
    for (const id of this.eqNums[e]) if (this.vals[id] === 0) return id;
    return -1;
  }
}
