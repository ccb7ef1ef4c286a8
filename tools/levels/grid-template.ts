// Layout templates: crossing 5- and 7-cell equations on an odd grid, grown from one row
// equation in the top row. Numbers sit on even rows and columns, operators between them,
// so runs can only meet at numbers and two runs never merge into one.
import type { RandomSource } from '../../src/platform/random.ts';
import { shapeFromRuns, type BoardShape, type RunLayout } from './board-shape.ts';

/** What a template should look like. */
export interface TemplateGoal {
  minSide: number; // smallest allowed larger side (odd, 5..13)
  maxSide: number; // largest allowed side (odd, 5..13)
  minEquations: number;
  maxEquations: number;
  sevenShare: number; // chance that a new equation has 7 cells
}

const MAX_TRIES = 400;

/** Grows a template on a maxSide x maxSide canvas and crops it; null when the goal was missed. */
export function makeTemplate(goal: TemplateGoal, rng: RandomSource): BoardShape | null {
  const side = goal.maxSide;
  const target = goal.minEquations + rng.nextInt(goal.maxEquations - goal.minEquations + 1);
  const runs: RunLayout[] = [];
  // cover[dir][cell]: the square belongs to a run of that direction (0 row, 1 column)
  const cover = [new Uint8Array(side * side), new Uint8Array(side * side)];
  const pickLength = (): 5 | 7 => (side >= 7 && rng.nextDouble() < goal.sevenShare ? 7 : 5);

  const first = pickLength();
  const firstCol = 2 * rng.nextInt((side - first) / 2 + 1);
  place({ horizontal: true, row: 0, col: firstCol, length: first });

  for (let tries = 0; runs.length < target && tries < MAX_TRIES; tries++) {
    const base = runs[rng.nextInt(runs.length)];
    const k = 2 * rng.nextInt((base.length + 1) / 2);
    const row = base.horizontal ? base.row : base.row + k;
    const col = base.horizontal ? base.col + k : base.col;
    const horizontal = !base.horizontal;
    const length = pickLength();
    const offset = 2 * rng.nextInt((length + 1) / 2);
    const run: RunLayout = horizontal
      ? { horizontal, row, col: col - offset, length }
      : { horizontal, row: row - offset, col, length };
    if (fits(run)) place(run);
  }
  if (runs.length < goal.minEquations) return null;

  let maxRow = 0;
  let minCol = side;
  let maxCol = 0;
  for (const run of runs) {
    const endRow = run.horizontal ? run.row : run.row + run.length - 1;
    const endCol = run.horizontal ? run.col + run.length - 1 : run.col;
    maxRow = Math.max(maxRow, endRow);
    minCol = Math.min(minCol, run.col);
    maxCol = Math.max(maxCol, endCol);
  }
  const w = maxCol - minCol + 1;
  const h = maxRow + 1;
  if (Math.max(w, h) < goal.minSide) return null;
  return shapeFromRuns(
    w,
    h,
    runs.map((run) => ({ ...run, col: run.col - minCol })),
  );

  function fits(run: RunLayout): boolean {
    const dir = run.horizontal ? 0 : 1;
    const endRow = run.horizontal ? run.row : run.row + run.length - 1;
    const endCol = run.horizontal ? run.col + run.length - 1 : run.col;
    if (run.row < 0 || run.col < 0 || endRow >= side || endCol >= side) return false;
    // the run and the squares just before and after it must be free of runs of its direction
    for (let k = -1; k <= run.length; k++) {
      const r = run.horizontal ? run.row : run.row + k;
      const c = run.horizontal ? run.col + k : run.col;
      if (r < 0 || c < 0 || r >= side || c >= side) continue;
      if (cover[dir][r * side + c]) return false;
    }
    return true;
  }

  function place(run: RunLayout): void {
    const dir = run.horizontal ? 0 : 1;
    for (let k = 0; k < run.length; k++) {
      const r = run.horizontal ? run.row : run.row + k;
      const c = run.horizontal ? run.col + k : run.col;
      cover[dir][r * side + c] = 1;
    }
    runs.push(run);
  }
}
