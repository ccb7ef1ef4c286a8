import { useEffect, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { useListener } from '../../base/hooks.ts';
import { maxNumberCode } from '../../logic/cell-codes.ts';
import { getOpStr } from '../../logic/math-helpers.ts';
import type { MathState } from '../../logic/math-state.ts';
import { textWidth } from '../logic/text-fit.ts';
import { NUMBER_WEIGHT } from './board-cell-look.ts';
import { CoverRun, CustomBoardAnimRow } from './custom-board-anim-item.tsx';
import { CustomBoardItem } from './custom-board-item.tsx';
import { playSource } from './play-context.tsx';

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

/**
 * Measures every number of the game once, after the board's first paint (the start dialog is
 * still up): the cells show their numbers and the tray's blocks appear at the reveal, whose
 * tasks would otherwise measure each text for the first time.
 */
function warmNumberWidths(state: MathState): void {
  const numbers = new Set<number>();
  for (const row of state.math.ans) for (const code of row) if (code !== 0 && Math.abs(code) <= maxNumberCode) numbers.add(Math.abs(code));
  for (const value of state.math.remainNum) if (value > 0 && value <= maxNumberCode) numbers.add(value);
  for (const n of numbers) textWidth(getOpStr(n, 0), 100, NUMBER_WEIGHT);
}

/** Every cell of the board at its grid place and, over them, their start covers row by row (in the caller's grid box). */
export function BoardCells({ state }: { state: MathState }) {
  const cells = useMemo(() => gridCells(state), [state]);
  const rows = useMemo(() => gridRows(state), [state]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one run record per play state
  const run = useMemo(() => new CoverRun(), [state]);
  useEffect(() => warmNumberWidths(state), [state]);
  // the numbers hide while the game is paused by one attribute over the cells (a CSS rule), so
  // that a pause or a resume redraws no cell
  const cellsBox = useRef<HTMLDivElement>(null);
  const markPaused = () => {
    cellsBox.current?.toggleAttribute('data-paused', state.isPause);
  };
  useListener(playSource(state, 'board'), markPaused);
  useLayoutEffect(markPaused, [state]);
  const size = state.topCellH;
  return (
    <div ref={cellsBox} className="tw-board-cells">
      {cells.map((cell) => (
        <CustomBoardItem key={cell} row={Math.floor(cell / state.w)} col={cell % state.w} size={size} tag={-1} />
      ))}
      {rows.map((cells, row) => (
        <CustomBoardAnimRow key={`covers${row}`} row={row} cells={cells} run={run} />
      ))}
    </div>
  );
}
