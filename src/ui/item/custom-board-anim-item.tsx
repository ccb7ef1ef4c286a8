import { useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import { useSelect } from '../../base/hooks.ts';
import { peekOneShot, takeOneShot } from '../../base/one-shot.ts';
import { pure } from '../../base/pure-view.ts';
import type { MathState } from '../../logic/math-state.ts';
import { Curves } from '../../platform/curves.ts';
import { playMotion, type Motion } from '../../platform/motion.ts';
import type { TimerHandle } from '../../platform/timers.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import { cellBox } from './board-cell-look.ts';
import { THEMED_CELL_COLORS } from './board-colors.ts';
import { playSource, useMathState } from './play-context.tsx';
import { roleVar, type ThemeRoleName } from '../../base/theme-roles.ts';
import './custom-board-anim-item.css';
import { screenPixelRatio } from '../../base/platform.ts';

/** One cell's reveal: it turns the given colour over the first half and fades out over the second. */
export const REVEAL_MS = 210;
// each half as keyframes with its own easing: a board starts 13 covers at once, and a plain
// curve per keyframe costs the browser less than one sampled over the whole run
const TURN_GIVEN = [{ opacity: 0, offset: 0, curve: Curves.easeInOut }, { opacity: 1, offset: 0.5 }, { opacity: 1, offset: 1 }];
const FADE_OUT = [{ opacity: 1, offset: 0 }, { opacity: 1, offset: 0.5, curve: Curves.easeInOut }, { opacity: 0, offset: 1 }];
const bump = (n: number) => n + 1;

/** A cover's colours: an empty cell that passes through the given colour. */
export function coverColors(): { fill: ThemeRoleName; reveal: ThemeRoleName; border: ThemeRoleName } {
  const themed = THEMED_CELL_COLORS;
  return { fill: themed.empty, reveal: themed.given, border: themed.emptyBorder };
}

/** What the cover redraws on: covered, reset pending, start pending, and the cell size. */
function coverKey(state: MathState, cell: number): string {
  const covered = state.boardCovered[cell] === true;
  const reset = peekOneShot(state, 'boardRevealReset', cell);
  const start = peekOneShot(state, 'boardRevealStart', cell);
  return `${covered ? 1 : 0}${reset ? 1 : 0}${start ? 1 : 0} ${state.topCellH}`;
}

export interface CustomBoardAnimItemProps {
  cellIndex: number; // row × board width + column
  row: number; // the cell's row, from 0
}

/**
 * The cover of one board cell for the start-of-game reveal, drawn over the cell at its grid
 * place: an empty-looking cell until the game starts, then, when the play state starts its row,
 * a 210 ms turn to the given colour and fade; a cover of the last row ends the board's input
 * lock. Nothing is drawn once it has run, or where the grid has no cell.
 */
function BoardAnimItem({ cellIndex, row }: CustomBoardAnimItemProps) {
  const state = useMathState();
  useSelect(playSource(state, 'covers'), () => coverKey(state, cellIndex));
  const revealing = useRef(false); // drawn by its motions; a reset is drawn as it stands, so no redraw
  const [, redraw] = useReducer(bump, 0);
  const cover = useRef<HTMLDivElement>(null);
  const tint = useRef<HTMLDivElement>(null);
  const scope = useViewScope();
  const run = useRef<{ motions: Motion[]; done: TimerHandle } | null>(null);

  const col = cellIndex % state.w;
  const exists = state.math.ans[Math.floor(cellIndex / state.w)]?.[col] !== 0;
  const covered = state.boardCovered[cellIndex] === true;
  const drawn = exists && (covered || revealing.current || peekOneShot(state, 'boardRevealReset', cellIndex));

  // after every render: a trigger is consumed once the render it caused has happened
  const consume = () => {
    const stop = () => {
      run.current?.motions.forEach((m) => m.cancel());
      run.current?.done.cancel();
      run.current = null;
    };
    // covered again (a restart): the static cover shows and an old run must not end the new lock
    if (covered) stop();
    if (takeOneShot(state, 'boardRevealReset', cellIndex)) {
      stop();
      revealing.current = true;
    }
    if (takeOneShot(state, 'boardRevealStart', cellIndex)) {
      stop();
      const motions = [
        playMotion(tint, { frames: TURN_GIVEN, durationMs: REVEAL_MS, hold: true, label: 'cover-turn' }, scope),
        playMotion(cover, { frames: FADE_OUT, durationMs: REVEAL_MS, hold: true, label: 'cover-fade' }, scope),
      ];
      const done = scope.after(REVEAL_MS, () => {
        revealing.current = false;
        redraw(0);
        if (row + 1 === state.math.h) state.isBoardRevealing = false;
      });
      run.current = { motions, done };
    }
    // the held end frames go once the cover is no longer drawn (the run's timer has fired)
    if (!drawn && run.current && !run.current.done.active) stop();
  };
  useLayoutEffect(consume);

  if (!drawn) return null;
  const size = state.topCellH;
  const colors = coverColors();
  return (
    <div
      ref={cover}
      className="tw-cover"
      data-cover={cellIndex}
      style={{ ...cellBox(row, col, size, screenPixelRatio()), backgroundColor: roleVar(colors.fill), borderColor: roleVar(colors.border) }}
    >
      <div ref={tint} className="tw-cover__tint" style={{ backgroundColor: roleVar(colors.reveal) }} />
    </div>
  );
}

/** The reveal cover view; see `BoardAnimItem`. */
export const CustomBoardAnimItem = pure(BoardAnimItem);
