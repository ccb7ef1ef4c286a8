import type { ComponentChildren } from 'preact';
import type { MathState } from '../src/logic/math-state.ts';
import { useScreen } from '../src/platform/use-screen.ts';
import type { PlayWorld } from '../src/testing/play-world.tsx';
import { BoardCells } from '../src/ui/item/board-cells.tsx';
import { CustomPositionedAnimation, type CustomPositionedAnimationProps } from '../src/ui/item/custom-positioned-animation.tsx';
import { CustomToolItem, traySlotPosition } from '../src/ui/item/custom-tool-item.tsx';
import { getError, getScoreNew, getTimer } from '../src/ui/item/state-zone.tsx';
import type { BoardLayout } from './board-fixture.ts';
import './game-layers.css';

// The layers of a game screen as the catalogue and the board benchmark draw them: the status row,
// the board with its covers, the tray with the flights over it.

/** A flying block with the key that makes it a view of its own. */
export interface Flight {
  key: number;
  props: CustomPositionedAnimationProps;
}

/** The status row above the board: mistakes, score, time. */
export function StatusRow({ world, width }: { world: PlayWorld; width: number }) {
  const { r } = useScreen();
  const column = width / 3;
  return (
    <div className="cat-game__status">
      <div className="cat-game__status-cell">{getError(world.settings, column, r(18))}</div>
      <div className="cat-game__status-cell">{getScoreNew(r(40), column)}</div>
      <div className="cat-game__status-cell">{getTimer(column, r(18))}</div>
    </div>
  );
}

/** The board layer: the cells and, above them, their reveal covers. */
export function BoardLayer({ state, layout }: { state: MathState; layout: BoardLayout }) {
  return (
    <div className="cat-game__board" style={{ width: `${layout.boardSide}px`, height: `${layout.boardSide}px` }}>
      <div className="cat-game__grid" style={{ left: `${state.getTopCellDisX()}px`, top: `${state.getTopCellDisY()}px` }}>
        <BoardCells state={state} />
      </div>
    </div>
  );
}

/** The tray layer: one block per slot at its grid place, and the flights (and `children`, such as the tutorial hand) above them. */
export function TrayLayer({ state, layout, flights, children }: { state: MathState; layout: BoardLayout; flights: Flight[]; children?: ComponentChildren }) {
  const slots = state.math.remainNum.map((_, i) => i);
  return (
    <div className="cat-game__tray" style={{ width: `${layout.stripWidth}px`, height: `${layout.trayHeight}px`, marginTop: `${layout.trayGap}px` }}>
      <div className="cat-game__tray-grid" style={{ left: `${layout.trayLeft}px` }}>
        {slots.map((i) => (
          <CustomToolItem key={`${state.isMerge}-${i}`} index={i} at={traySlotPosition(state, i)} />
        ))}
      </div>
      <div className="cat-game__flights">
        {flights.map((f) => (
          <CustomPositionedAnimation key={f.key} {...f.props} />
        ))}
        {children}
      </div>
    </div>
  );
}
