// The shape of a board as the tools see it: number cells, operator cells and the equations
// that join them, built from a layout template or read back from a level grid.
import { CellCode } from './level-rules.ts';

/** One equation of a board: 5 or 7 grid cells along a row or a column. */
export interface ShapeEquation {
  horizontal: boolean; // runs along a row
  gridCells: number[]; // every cell of the run, start first
  nums: number[]; // number-cell ids of the operands and the result, in reading order
}

/** Number cells and equations of one layout; cells are numbered row * w + column. */
export interface BoardShape {
  w: number; // columns
  h: number; // rows
  numberCells: number[]; // grid cell of each number-cell id
  equations: ShapeEquation[]; // seed row equation first, then breadth first over crossings
  cellEquations: number[][]; // per number-cell id, the equations through it
}

/** A solved board: the shape, the operator codes of each equation and every number. */
export interface SolvedBoard {
  shape: BoardShape;
  ops: number[][]; // per equation, its 1 or 2 operator codes
  values: Int32Array; // per number-cell id
}

/** A solved board with the number cells the player fills. */
export interface PuzzleBoard extends SolvedBoard {
  blank: Uint8Array; // per number-cell id: 1 when the cell starts empty
}

/** A run of cells in a template: where it starts, which way it goes and how long it is. */
export interface RunLayout {
  horizontal: boolean;
  row: number;
  col: number;
  length: 5 | 7;
}

/** Builds the shape of equation runs laid out on a w x h grid; runs must not touch end to end. */
export function shapeFromRuns(w: number, h: number, runs: readonly RunLayout[]): BoardShape {
  const idOf = new Map<number, number>();
  const numberCells: number[] = [];
  const raw = runs.map((run) => {
    const gridCells: number[] = [];
    const nums: number[] = [];
    for (let k = 0; k < run.length; k++) {
      const r = run.horizontal ? run.row : run.row + k;
      const c = run.horizontal ? run.col + k : run.col;
      const cell = r * w + c;
      gridCells.push(cell);
      if (k % 2 === 0) {
        let id = idOf.get(cell);
        if (id === undefined) {
          id = numberCells.length;
          idOf.set(cell, id);
          numberCells.push(cell);
        }
        nums.push(id);
      }
    }
    return { horizontal: run.horizontal, gridCells, nums };
  });
  return finishShape(w, h, numberCells, raw);
}

/** Orders the equations breadth first from the seed (first row equation, row-major) over crossings. */
function finishShape(w: number, h: number, numberCells: number[], eqs: ShapeEquation[]): BoardShape {
  const byCell: number[][] = numberCells.map(() => []);
  eqs.forEach((eq, e) => eq.nums.forEach((id) => byCell[id].push(e)));
  const seed = eqs
    .map((eq, e) => ({ eq, e }))
    .filter((x) => x.eq.horizontal)
    .sort((a, b) => a.eq.gridCells[0] - b.eq.gridCells[0])[0];
  const order: number[] = [];
  const seen = new Set<number>();
  if (seed) {
    const queue = [seed.e];
    seen.add(seed.e);
    while (queue.length > 0) {
      const e = queue.shift()!;
      order.push(e);
      for (const id of eqs[e].nums) {
        for (const other of byCell[id]) {
          if (!seen.has(other)) {
            seen.add(other);
            queue.push(other);
          }
        }
      }
    }
  }
  eqs.forEach((_, e) => {
    if (!seen.has(e)) order.push(e);
  });
  const equations = order.map((e) => eqs[e]);
  const cellEquations: number[][] = numberCells.map(() => []);
  equations.forEach((eq, e) => eq.nums.forEach((id) => cellEquations[id].push(e)));
  return { w, h, numberCells, equations, cellEquations };
}

/** Whether every equation is reachable from the seed row equation through shared number cells. */
export function isConnected(shape: BoardShape): boolean {
  if (shape.equations.length === 0 || !shape.equations[0].horizontal) return false;
  const seen = new Set<number>([0]);
  const queue = [0];
  while (queue.length > 0) {
    const e = queue.shift()!;
    for (const id of shape.equations[e].nums) {
      for (const other of shape.cellEquations[id]) {
        if (!seen.has(other)) {
          seen.add(other);
          queue.push(other);
        }
      }
    }
  }
  return seen.size === shape.equations.length;
}

/** The cell values of equation e (operators and "=" included), for the judge. */
export function equationCells(board: SolvedBoard, e: number, values: ArrayLike<number> = board.values): number[] {
  const eq = board.shape.equations[e];
  const ops = board.ops[e];
  const out: number[] = [];
  eq.nums.forEach((id, k) => {
    if (k > 0) out.push(k === eq.nums.length - 1 ? CellCode.equals : ops[k - 1]);
    out.push(values[id]);
  });
  return out;
}

/** The level text of a puzzle: rows joined by "#", codes by "~", empty cells negative. */
export function levelText(board: PuzzleBoard): string {
  const { w, h } = board.shape;
  const grid = new Array<number>(w * h).fill(0);
  board.shape.equations.forEach((eq, e) => {
    eq.gridCells.forEach((cell, k) => {
      if (k % 2 === 1) grid[cell] = k === eq.gridCells.length - 2 ? CellCode.equals : board.ops[e][(k - 1) / 2];
    });
  });
  board.shape.numberCells.forEach((cell, id) => {
    grid[cell] = board.blank[id] ? -board.values[id] : board.values[id];
  });
  const rows: string[] = [];
  for (let r = 0; r < h; r++) rows.push(grid.slice(r * w, (r + 1) * w).join('~'));
  return rows.join('#');
}

/** The layout alone (which squares are cells), the key of a map id. */
export function shapeKey(shape: BoardShape): string {
  const used = new Uint8Array(shape.w * shape.h);
  shape.equations.forEach((eq) => eq.gridCells.forEach((c) => (used[c] = 1)));
  return `${shape.w}x${shape.h}:${Array.from(used).join('')}`;
}

/** What is wrong with a grid of cell codes as a board, or the board it describes. */
export function boardFromGrid(ans: readonly (readonly number[])[]): { board: PuzzleBoard } | { error: string } {
  const h = ans.length;
  const w = ans[0]?.length ?? 0;
  const code = (r: number, c: number) => (r >= 0 && r < h && c >= 0 && c < w ? ans[r][c] : 0);
  const runs: RunLayout[] = [];
  const ops: number[][] = [];
  for (const horizontal of [true, false]) {
    const outer = horizontal ? h : w;
    const inner = horizontal ? w : h;
    for (let a = 0; a < outer; a++) {
      let b = 0;
      while (b < inner) {
        const at = (k: number) => (horizontal ? code(a, k) : code(k, a));
        if (at(b) === 0) {
          b++;
          continue;
        }
        let end = b;
        while (end + 1 < inner && at(end + 1) !== 0) end++;
        const len = end - b + 1;
        if (len >= 2) {
          const where = `${horizontal ? 'row' : 'column'} ${a} from ${b}`;
          if (len !== 5 && len !== 7) return { error: `${where}: a run of ${len} cells` };
          const eqOps: number[] = [];
          for (let k = 0; k < len; k++) {
            const v = at(b + k);
            const isEquals = k === len - 2;
            if (k % 2 === 0 && (v === 0 || Math.abs(v) > 1000)) return { error: `${where}: cell ${k} is not a number` };
            if (k % 2 === 1 && isEquals && v !== CellCode.equals) return { error: `${where}: no "=" before the result` };
            if (k % 2 === 1 && !isEquals) {
              if (v < CellCode.plus || v > CellCode.divide) return { error: `${where}: cell ${k} is not an operator` };
              eqOps.push(v);
            }
          }
          runs.push(horizontal ? { horizontal, row: a, col: b, length: len } : { horizontal, row: b, col: a, length: len });
          ops.push(eqOps);
        }
        b = end + 1;
      }
    }
  }
  for (let r = 0; r < h; r++) {
    for (let c = 0; c < w; c++) {
      const lone = code(r, c) !== 0 && code(r - 1, c) === 0 && code(r + 1, c) === 0 && code(r, c - 1) === 0 && code(r, c + 1) === 0;
      if (lone) return { error: `cell ${r},${c} belongs to no equation` };
    }
  }
  const numberAt = new Map<number, number>(); // cell -> runs through it that read it as a number
  for (const run of runs) {
    for (let k = 0; k < run.length; k++) {
      const cell = run.horizontal ? run.row * w + run.col + k : (run.row + k) * w + run.col;
      const seen = numberAt.get(cell);
      if (seen !== undefined && (seen === 0 || k % 2 === 1)) return { error: `runs cross at cell ${cell}, which is not a number of both` };
      numberAt.set(cell, k % 2 === 0 ? 1 : 0);
    }
  }
  const shape = shapeFromRuns(w, h, runs);
  const values = new Int32Array(shape.numberCells.length);
  const blank = new Uint8Array(shape.numberCells.length);
  shape.numberCells.forEach((cell, id) => {
    const v = ans[Math.floor(cell / w)][cell % w];
    values[id] = Math.abs(v);
    blank[id] = v < 0 ? 1 : 0;
  });
  // the operators follow the equations into their breadth-first order
  const opsOfRun = new Map(runs.map((run, i) => [`${run.horizontal}:${run.row * w + run.col}`, ops[i]]));
  return { board: { shape, ops: shape.equations.map((eq) => opsOfRun.get(`${eq.horizontal}:${eq.gridCells[0]}`)!), values, blank } };
}
