// A working copy of a puzzle for the solvers (the numbers placed so far, the tray left and,
// per equation, how many of its numbers are still missing) and the solution counter.
import type { PuzzleBoard } from './board-shape.ts';
import { CellCode, equationHolds } from './level-rules.ts';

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

// Counting: depth first; an equation missing one number is branched on first (usually one
// fit), otherwise the blank whose number would leave the most equations one short.

/** Number of solutions, counting at most `limit` (2 answers "is it unique?"). */
export function countSolutions(board: PuzzleBoard, limit = 2): number {
  const model = new PuzzleModel(board);
  const eqCount = model.unknown.length;
  const distinct = model.trayValues.length;
  const total = model.blanks.length;
  const candBuf: Int32Array[] = []; // per depth, the numbers to try
  const scratchBuf: Int32Array[] = []; // per depth, the fits of the equation being looked at
  let found = 0;

  const search = (depth: number): void => {
    if (model.placed === total) {
      found++;
      return;
    }
    const cands = (candBuf[depth] ??= new Int32Array(distinct));
    let bestCount = -1;
    let bestCell = -1;
    // an equation missing one number: its fits from the tray
    for (let e = 0; e < eqCount && bestCount !== 0 && bestCount !== 1; e++) {
      if (model.unknown[e] !== 1) continue;
      const id = model.missingOf(e);
      let n = 0;
      const scratch = bestCount < 0 ? cands : (scratchBuf[depth] ??= new Int32Array(distinct));
      for (let t = 0; t < distinct; t++) {
        if (model.remaining[t] > 0 && model.fitsLast(e, id, t)) scratch[n++] = t;
      }
      if (bestCount < 0 || n < bestCount) {
        if (scratch !== cands) cands.set(scratch.subarray(0, n));
        bestCount = n;
        bestCell = id;
      }
    }
    if (bestCount === 0) return;
    if (bestCount < 0) {
      // no equation is one number short: branch on the blank that leaves the most equations one short
      let bestScore = -1;
      for (let e = 0; e < eqCount; e++) {
        if (model.unknown[e] !== 2) continue;
        for (const id of model.eqNums[e]) {
          if (model.vals[id] !== 0) continue;
          let score = 0;
          for (const other of model.cellEqs[id]) score += model.unknown[other] === 2 ? 2 : model.unknown[other] === 3 ? 1 : 0;
          if (score > bestScore) {
            bestScore = score;
            bestCell = id;
          }
        }
      }
      if (bestCell < 0) {
        let tight = -1;
        for (let e = 0; e < eqCount; e++) {
          if (model.unknown[e] > 0 && (tight < 0 || model.unknown[e] < model.unknown[tight])) tight = e;
        }
        bestCell = model.missingOf(tight);
      }
      bestCount = 0;
      for (let t = 0; t < distinct; t++) if (model.remaining[t] > 0) cands[bestCount++] = t;
    }
    for (let i = 0; i < bestCount && found < limit; i++) {
      if (model.place(bestCell, cands[i])) search(depth + 1);
      model.take(bestCell);
    }
  };

  search(0);
  return Math.min(found, limit);
}
