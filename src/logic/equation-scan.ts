// Finds the runs and equations of a board, in the order that judging walks them.

/** One equation of the board. */
export class MathEquData {
  constructor(
    readonly isHorizontal: boolean, // runs along a row (true) or down a column
    readonly cells: number[], // its cells from the start cell on, at most 7
  ) {}
}

/** Runs of at least two cells and the equations connected to the seed run. */
export interface EquationScan {
  rowEquStart: number[];
  rowEquEnd: number[];
  colEquStart: number[];
  colEquEnd: number[];
  equList: MathEquData[];
}

const MAX_EQU_CELLS = 7;

/** The square lies on the board and is part of the puzzle. */
export function isInGrid(ans: readonly (readonly number[])[], row: number, col: number): boolean {
  return row >= 0 && row < ans.length && col >= 0 && col < ans[0].length && ans[row][col] !== 0;
}

/**
 * Scans the answer grid: every row and column run, then the equation list breadth first
 * from the first row run (the seed), crossing equations alternately.
 */
export function scanEquations(ans: readonly (readonly number[])[]): EquationScan {
  const h = ans.length;
  const w = ans[0].length;
  const inGrid = (r: number, c: number) => isInGrid(ans, r, c);
  const scan: EquationScan = { rowEquStart: [], rowEquEnd: [], colEquStart: [], colEquEnd: [], equList: [] };
  let seed = -1;
  let firstColRun = -1;
  for (let r = 0; r < h; r++) {
    for (let c = 0; c < w; c++) {
      if (!inGrid(r, c)) continue;
      if (!inGrid(r - 1, c)) {
        let e = r;
        while (inGrid(e + 1, c)) e++;
        if (e > r) {
          scan.colEquStart.push(r * w + c);
          scan.colEquEnd.push(e * w + c);
          if (firstColRun < 0) firstColRun = r * w + c;
        }
      }
      if (!inGrid(r, c - 1)) {
        let e = c;
        while (inGrid(r, e + 1)) e++;
        if (e > c) {
          scan.rowEquStart.push(r * w + c);
          scan.rowEquEnd.push(r * w + e);
          if (seed < 0) seed = r * w + c;
        }
      }
    }
  }
  // A board without a row run starts from its first column run instead.
  let horizontal = seed >= 0;
  let queue = seed >= 0 ? [seed] : firstColRun >= 0 ? [firstColRun] : [];
  const contains = (isHorizontal: boolean, cell: number) =>
    scan.equList.some((e) => e.isHorizontal === isHorizontal && e.cells.includes(cell));
  while (queue.length > 0) {
    const next: number[] = [];
    const [dr, dc] = horizontal ? [0, 1] : [1, 0];
    for (const s of queue) {
      const cells: number[] = [];
      let r = Math.floor(s / w);
      let c = s % w;
      while (cells.length < MAX_EQU_CELLS && inGrid(r, c)) {
        cells.push(r * w + c);
        r += dr;
        c += dc;
      }
      for (const x of cells) {
        // walk back across the other direction to the start of the crossing run
        let vr = Math.floor(x / w);
        let vc = x % w;
        let isNew = !contains(!horizontal, x);
        for (let k = 1; k < MAX_EQU_CELLS && inGrid(vr - dc, vc - dr); k++) {
          vr -= dc;
          vc -= dr;
          if (!contains(!horizontal, vr * w + vc)) isNew = true;
        }
        const v = vr * w + vc;
        if (isNew && inGrid(vr + dc, vc + dr) && !next.includes(v)) next.push(v);
      }
      scan.equList.push(new MathEquData(horizontal, cells));
    }
    horizontal = !horizontal;
    queue = next;
  }
  return scan;
}
