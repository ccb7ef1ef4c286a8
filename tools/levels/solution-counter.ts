// Counts the ways to place the tray's numbers so that every equation holds, up to a limit.
// Depth first: an equation missing one number is branched on first (usually one fit),
// otherwise a blank of the tightest equation is tried with every number left.
import type { PuzzleBoard } from './board-shape';
import { PuzzleModel } from './puzzle-model';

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
