import { useMemo } from 'preact/hooks';
import type { MathState } from '../../logic/math-state.ts';
import { CustomBoardAnimItem } from './custom-board-anim-item.tsx';
import { CustomBoardItem } from './custom-board-item.tsx';

/** The cells of a play state's grid: their indices in row-major order, where the grid has a cell. */
function gridCells(state: MathState): number[] {
  const cells: number[] = [];
  for (let cell = 0; cell < state.h * state.w; cell++) if (state.math.ans[Math.floor(cell / state.w)][cell % state.w] !== 0) cells.push(cell);
  return cells;
}

/** Every cell of the board at its grid place and, over them, their start covers (in the caller's grid box). */
export function BoardCells({ state }: { state: MathState }) {
  const cells = useMemo(() => gridCells(state), [state]);
  const size = state.topCellH;
  return (
    <>
      {cells.map((cell) => (
        <CustomBoardItem key={cell} row={Math.floor(cell / state.w)} col={cell % state.w} size={size} tag={-1} />
      ))}
      {cells.map((cell) => (
        <CustomBoardAnimItem key={`cover${cell}`} cellIndex={cell} row={Math.floor(cell / state.w)} />
      ))}
    </>
  );
}
