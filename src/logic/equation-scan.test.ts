/*
 * Checks the run lists and the breadth-first equation list on grids parsed from level text.
 * Equations are compared as strings, so direction, cell order and list order all count.
 */
import { describe, expect, it } from 'vitest';
import { scanEquations } from './equation-scan.ts';
import { CROSS_LEVEL, FRAME_LEVEL } from '../testing/cross-level.ts';
import { MathPuzzle } from './math-puzzle.ts';

function ansOf(level: string): number[][] {
  const m = new MathPuzzle();
  m.init(level, true, false);
  return m.ans;
}

const listed = (level: string) =>
  scanEquations(ansOf(level)).equList.map((e) => `${e.isHorizontal ? 'row' : 'col'} ${e.cells.join(',')}`);

describe('scanEquations', () => {
  // Starts and ends pair up by index: the row run from 0 ends at 4, the one from 20 at 24.
  it('finds every run of two or more cells', () => {
    const scan = scanEquations(ansOf(FRAME_LEVEL));
    expect([scan.rowEquStart, scan.rowEquEnd]).toEqual([
      [0, 20],
      [4, 24],
    ]);
    expect([scan.colEquStart, scan.colEquEnd]).toEqual([
      [0, 4],
      [20, 24],
    ]);
  });

  it('lists the seed row, the columns crossing it left to right, then the rows crossing those', () => {
    // both columns reach row 4, which is queued once
    expect(listed(FRAME_LEVEL)).toEqual([
      'row 0,1,2,3,4',
      'col 0,5,10,15,20',
      'col 4,9,14,19,24',
      'row 20,21,22,23,24',
    ]);
  });

  it('follows a chain of crossings', () => {
    expect(listed(CROSS_LEVEL)).toEqual(['row 0,1,2,3,4', 'col 0,5,10,15,20', 'row 20,21,22,23,24']);
  });

  // One cell per line makes a board one column wide, so no row seed is found.
  it('starts from a column run when the board has no row run', () => {
    expect(listed('-2#1001#3#1005#-5')).toEqual(['col 0,1,2,3,4']);
  });
});
