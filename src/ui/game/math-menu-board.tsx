import { useEffect } from 'preact/hooks';
import { useSelect } from '../../base/hooks.ts';
import { AssetImage } from '../../platform/asset-image.tsx';
import { BoardCells } from '../item/board-cells.tsx';
import { DailyPercentAnim } from '../item/daily-percent-anim.tsx';
import { EndPercentAnim } from '../item/end-percent-anim.tsx';
import { playSource, useMathState } from '../item/play-context.tsx';
import { useMathManager } from '../base/shared-objects.tsx';
import { useMathMenuState } from './math-menu-context.tsx';
import { areaRef, dropPointer, panProps } from './math-menu-pan.ts';
import type { GameScreen } from '../../play/game-screen.ts';
import type { MathState } from '../../logic/math-state.ts';
import { cellKeyTap, cellMove, cellPress, cellRelease } from '../../play/gestures.ts';
import { useRovingFocus } from './math-menu-keys.ts';
import { useCellNames } from './math-menu-names.ts';
import { gridOrigin } from '../../play/layout.ts';
import { screenPixelRatio } from '../../base/platform.ts';
import { pure } from '../../base/pure-view.ts';
import { useScreen } from '../../platform/use-screen.ts';

// The board square: the cells with their start covers, the selection and drop frame, the daily
// overlay, over them one touch target per cell the player fills, and the level-end banner on top.

const FRAME_SCALE = 1.32;

/** The cell the frame shows: the selection, else the drop target once confirmed; -1 none. */
export function frameCell(st: MathState): number {
  if (st.selectIndex !== -1) return st.selectIndex;
  return st.dragMark !== -1 && st.dragMark === st.dragMarkShown ? st.dragMark : -1;
}

/** The board layer and its touch targets, in the centred board square. */
export function BoardSlot() {
  const menu = useMathMenuState();
  const state = useMathState();
  useTouchLoss(menu);
  const origin = useGridOrigin();
  return (
    <div ref={areaRef(menu, 'board')} className="tw-math__board" data-slot="board" data-area-top={menu.boardAreaTop} data-board-width={state.w} data-board-height={state.h} style={{ width: `${menu.boardSide}px`, height: `${menu.boardSide}px` }}>
      <div className="tw-math__grid" style={{ left: `${origin.left}px`, top: `${origin.top}px` }}>
        <BoardCells state={state} />
      </div>
      <SelectionFrame />
      <DailyPercentAnim />
      <BoardTargets />
      <EndPercentAnim />
    </div>
  );
}

// the grid's corner on a whole device pixel of the screen (cells and their targets start there)
function useGridOrigin(): { left: number; top: number } {
  const menu = useMathMenuState();
  return gridOrigin(menu, useMathState(), useScreen().width, screenPixelRatio());
}

// a drag whose touch the system takes (the window loses focus, the page is hidden) ends
function useTouchLoss(menu: GameScreen): void {
  useEffect(() => {
    const lost = () => dropPointer(menu);
    const hidden = () => document.visibilityState === 'hidden' && lost();
    window.addEventListener('blur', lost);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      window.removeEventListener('blur', lost);
      document.removeEventListener('visibilitychange', hidden);
    };
  }, [menu]);
}

/** The frame around the selected cell or the confirmed drop target; always mounted, moved by transform. */
function SelectionFrame() {
  const state = useMathState();
  const cell = useSelect(state.dragMarkTick, () => frameCell(state));
  const e = state.topCellH;
  const side = FRAME_SCALE * e;
  const col = cell < 0 ? 0 : cell % state.w;
  const row = cell < 0 ? 0 : Math.floor(cell / state.w);
  const left = state.getTopCellDisX() + col * e - 0.16 * e + 0.5;
  const top = state.getTopCellDisY() + row * e - 0.16 * e + 1.0;
  return (
    <div className="tw-math__frame" data-frame={cell} style={{ transform: `translate(${left}px, ${top}px)`, opacity: cell < 0 ? 0 : 1 }}>
      <AssetImage path="assets/images/misc/math_opt.png" width={side} height={side} />
    </div>
  );
}

// the cells that take touches, with the codes they show, and the other cells of the grid (read
// by the keyboard only)
interface Targets {
  side: number; // the cell side they were found at
  cells: Array<[cell: number, code: number]>;
  fixed: Array<[cell: number, code: number]>;
}

function boardTargets(st: MathState, fixedHints: boolean): Targets {
  const cells: Array<[number, number]> = [];
  const fixed: Array<[number, number]> = [];
  for (let r = 0; r < st.h; r++) {
    for (let c = 0; c < st.w; c++) {
      if (st.isEmptyNumber(r, c, fixedHints)) cells.push([r * st.w + c, st.math.puzzle[r][c]]);
      else if (st.math.ans[r][c] !== 0) fixed.push([r * st.w + c, st.math.puzzle[r][c]]);
    }
  }
  return { side: st.topCellH, cells, fixed };
}

const sameList = (a: Array<[number, number]>, b: Array<[number, number]>) => a.length === b.length && a.every(([cell, code], i) => b[i][0] === cell && b[i][1] === code);
const sameTargets = (a: Targets, b: Targets) => a.side === b.side && sameList(a.cells, b.cells) && sameList(a.fixed, b.fixed);

/**
 * One transparent target over every cell the player fills (not givens, operators or hinted cells),
 * and under them a place for each other cell that only the keyboard focuses (touches pass through).
 */
function BoardTargets() {
  const menu = useMathMenuState();
  const state = useMathState();
  const manager = useMathManager();
  const { cells, fixed } = useSelect(playSource(state, 'board'), () => boardTargets(state, manager.isFixedHintMode), sameTargets);
  const selected = useSelect(state.dragMarkTick, () => state.selectIndex);
  const name = useCellNames(state.w);
  const places = [...cells, ...fixed].map(([cell]) => cell).sort((a, b) => a - b);
  const keys = useRovingFocus(places, state.w, selected !== -1 ? selected : (cells[0]?.[0] ?? -1), (cell) => cells.some(([c]) => c === cell) && cellKeyTap(menu, cell));
  const e = state.topCellH;
  const origin = useGridOrigin();
  return (
    <div className="tw-math__targets" style={{ left: `${origin.left}px`, top: `${origin.top}px` }} {...keys.group}>
      {fixed.map(([cell, code]) => (
        <GivenTarget key={`f${cell}`} cell={cell} label={name(cell, code)} tabIndex={keys.tabIndex(cell)} width={state.w} side={e} />
      ))}
      {cells.map(([cell, code]) => (
        <CellTarget key={cell} menu={menu} cell={cell} code={code} label={name(cell, code)} pressed={cell === selected} tabIndex={keys.tabIndex(cell)} width={state.w} side={e} />
      ))}
    </div>
  );
}

interface TargetProps {
  cell: number;
  label: string;
  tabIndex: number;
  width: number; // board columns
  side: number; // the cell side
}

const targetPlace = ({ cell, width, side }: TargetProps) => ({ left: `${(cell % width) * side}px`, top: `${Math.floor(cell / width) * side}px`, width: `${side}px`, height: `${side}px` });

// each target redraws only when its own props change: a selection or a placed number visits
// the board's targets without drawing all of them again
const GivenTarget = pure(function GivenTarget(p: TargetProps) {
  return <div className="tw-math__given" role="button" aria-disabled="true" aria-label={p.label} tabIndex={p.tabIndex} data-focus-place={p.cell} style={targetPlace(p)} />;
});

const CellTarget = pure(function CellTarget(p: TargetProps & { menu: GameScreen; code: number; pressed: boolean }) {
  const { menu, cell } = p;
  return (
    <div
      className="tw-math__target"
      data-cell={cell}
      data-code={p.code}
      role="button"
      aria-label={p.label}
      aria-pressed={p.pressed}
      tabIndex={p.tabIndex}
      data-focus-place={cell}
      style={targetPlace(p)}
      {...panProps(menu, {
        press: (x, y) => cellPress(menu, cell, x, y),
        move: (x, y) => cellMove(menu, cell, x, y),
        release: () => cellRelease(menu, cell),
      })}
    />
  );
});
