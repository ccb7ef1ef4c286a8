import { useMemo } from 'preact/hooks';
import type { MathState } from '../../logic/math-state.ts';
import { CoverRun, CustomBoardAnimRow } from './custom-board-anim-item.tsx';
import { CustomBoardItem } from './custom-board-item.tsx';

/** The cells of a play state's grid: their indices in row-major order, where the grid has a cell. */
function gridCells(state: MathState): number[] {
  const cells: number[] = [];
  for (let cell = 0; cell < state.h * state.w; cell++) if (state.math.ans[Math.floor(cell / state.w)][cell % state.w] !== 0) cells.push(cell);
  return cells;
}

/** The grid's cells by row. */
export function gridRows(state: MathState): number[][] {
  const rows: number[][] = Array.from({ length: state.h }, () => []);
  for (const cell of gridCells(state)) rows[Math.floor(cell / state.w)].push(cell);
  return rows;
}

/** Every cell of the board at its grid place and, over them, their start covers row by row (in the caller's grid box). */
export function BoardCells({ state }: { state: MathState }) {
  const cells = useMemo(() => gridCells(state), [state]);
  const rows = useMemo(() => gridRows(state), [state]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one run record per play state
  const run = useMemo(() => new CoverRun(), [state]);
  const size = state.topCellH;
  return (
    <>
      {cells.map((cell) => (
        <CustomBoardItem key={cell} row={Math.floor(cell / state.w)} col={cell % state.w} size={size} tag={-1} />
      ))}
      {rows.map((cells, row) => (
        <CustomBoardAnimRow key={`covers${row}`} row={row} cells={cells} run={run} />
      ))}
    </>
  );
}
