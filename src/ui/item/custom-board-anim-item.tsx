import { useLayoutEffect, useRef } from 'preact/hooks';
import { useSelect, useValue } from '../../base/hooks.ts';
import { ValueNotifier } from '../../base/change-notifier.ts';
import { peekOneShot, takeOneShot } from '../../base/one-shot.ts';
import { pure } from '../../base/pure-view.ts';
import { BOARD_REVEAL_MS } from '../../logic/math-state-base.ts';
import type { MathState } from '../../logic/math-state.ts';
import { Curves } from '../../platform/curves.ts';
import { playMotion, type Motion } from '../../platform/motion.ts';
import { useViewScope } from '../../platform/use-scope.ts';
import type { TimerHandle } from '../../platform/timers.ts';
import { cellBox } from './board-cell-look.ts';
import { THEMED_CELL_COLORS } from './board-colors.ts';
import { playSource, useMathState } from './play-context.tsx';
import { roleVar, type ThemeRoleName } from '../../base/theme-roles.ts';
import './custom-board-anim-item.css';
import { screenPixelRatio } from '../../base/platform.ts';

/** One cell's reveal: it turns the given colour over the first half and fades out over the second. */
export const REVEAL_MS = 210;
// each half as keyframes with its own easing, a plain curve per keyframe
const TURN_GIVEN = [{ opacity: 0, offset: 0, curve: Curves.easeInOut }, { opacity: 1, offset: 0.5 }, { opacity: 1, offset: 1 }];
const FADE_OUT = [{ opacity: 1, offset: 0 }, { opacity: 1, offset: 0.5, curve: Curves.easeInOut }, { opacity: 0, offset: 1 }];

/** A cover's colours: an empty cell that passes through the given colour. */
export function coverColors(): { fill: ThemeRoleName; reveal: ThemeRoleName; border: ThemeRoleName } {
  const themed = THEMED_CELL_COLORS;
  return { fill: themed.empty, reveal: themed.given, border: themed.emptyBorder };
}

/**
 * Rows start their motions in groups of this many, at the tick of the group's first row and each
 * delayed to its own turn: a group's start is a few motions, not the whole board's in one task.
 */
const ROW_GROUP = 4;
const groupLead = (row: number) => row - (row % ROW_GROUP);

/** What a row of covers redraws on: any cell covered, a reset pending, a start pending, its group's turn come, and the cell size. */
function rowKey(state: MathState, row: number, cells: readonly number[]): string {
  const any = (test: (cell: number) => boolean) => (cells.some(test) ? 1 : 0);
  const covered = any((c) => state.boardCovered[c] === true);
  const reset = any((c) => peekOneShot(state, 'boardRevealReset', c));
  const start = any((c) => peekOneShot(state, 'boardRevealStart', c));
  const group = state.revealRow.value > groupLead(row) ? 1 : 0;
  return `${covered}${reset}${start}${group} ${state.topCellH}`;
}

/**
 * The rows of one board whose reveal runs: a row that has run stays, invisible at its end frame,
 * until the last has, and then all go in one redraw, so the reveal lays the page out once.
 */
export class CoverRun {
  private readonly running = new Set<number>();
  readonly ended = new ValueNotifier(0); // counts the runs ended

  begin(row: number): void {
    this.running.add(row);
  }

  end(row: number): void {
    if (!this.running.delete(row)) return;
    if (this.running.size === 0) this.ended.value++;
  }

  /** Restarted (covered again): the rows begin anew. */
  clear(): void {
    this.running.clear();
  }
}

export interface CustomBoardAnimRowProps {
  row: number; // the row, from 0
  cells: readonly number[]; // its cells (row × board width + column), where the grid has one
  run: CoverRun; // the board's rows
}

/**
 * The covers of one board row for the start-of-game reveal, each over its cell at its grid
 * place: empty-looking cells until the game starts, then a 210 ms turn to the given colour and
 * fade, the row's start 40 ms after the row above. The cells of a row move together, so the row
 * plays two motions for all its covers. Rows start in groups of four: a group's motions are
 * started at its first row's tick (the first group's when the play state resets the covers), each
 * delayed to its row's turn, so the other ticks only take their flags and the compositor plays
 * the rows without the page. A cover of the last row
 * ends the board's input lock. Nothing is drawn once the row has run.
 */
function BoardAnimRow({ row, cells, run: rows }: CustomBoardAnimRowProps) {
  const state = useMathState();
  useSelect(playSource(state, 'covers'), () => rowKey(state, row, cells));
  useValue(rows.ended);
  const revealing = useRef(false); // drawn by its motions; a reset is drawn as it stands, so no redraw
  const fade = useRef<HTMLDivElement>(null);
  const tint = useRef<HTMLDivElement>(null);
  const scope = useViewScope();
  const run = useRef<Motion[] | null>(null);
  const ending = useRef<TimerHandle | null>(null);
  const waiting = useRef(false); // reset, its motions to start at its group's tick

  const shown = cells.filter((cell) => state.math.ans[row]?.[cell % state.w] !== 0);
  const covered = shown.some((cell) => state.boardCovered[cell] === true);
  const drawn = shown.length > 0 && (covered || revealing.current || shown.some((cell) => peekOneShot(state, 'boardRevealReset', cell)));

  // the row's motions from `delayMs` on; the row is gone once its fade has run
  const start = (delayMs: number) => {
    const motions = [
      playMotion(tint, { frames: TURN_GIVEN, durationMs: REVEAL_MS, delayMs, hold: true, label: 'cover-turn' }, scope),
      playMotion(fade, { frames: FADE_OUT, durationMs: REVEAL_MS, delayMs, hold: true, label: 'cover-fade' }, scope),
    ];
    run.current = motions;
    rows.begin(row);
    // the row ends on the game's clock, as its tick started on it; the held end frame covers any gap
    ending.current = scope.after(delayMs + REVEAL_MS, () => {
      if (run.current !== motions) return;
      revealing.current = false;
      if (row + 1 === state.math.h) state.isBoardRevealing = false;
      rows.end(row); // the last row to end redraws them all
    });
  };
  const stop = () => {
    waiting.current = false;
    run.current?.forEach((m) => m.cancel());
    run.current = null;
    ending.current?.cancel();
    ending.current = null;
  };

  // after every render: a trigger is consumed once the render it caused has happened
  const consume = () => {
    // covered again (a restart): the static covers show and an old run must not end the new lock
    if (covered) {
      stop();
      rows.clear();
    }
    let reset = false;
    let started = false;
    for (const cell of cells) reset = takeOneShot(state, 'boardRevealReset', cell) || reset;
    for (const cell of cells) started = takeOneShot(state, 'boardRevealStart', cell) || started;
    const lead = groupLead(row);
    if (reset) {
      stop();
      revealing.current = true;
      // the play state starts one row a tick from this one (row 0 with it)
      if (started) start(0);
      else if (lead === 0) start(row * BOARD_REVEAL_MS);
      else waiting.current = true;
    } else if (waiting.current && state.revealRow.value > lead) {
      // the group's first row has its tick: this row's turn is its distance from that row
      waiting.current = false;
      start(started ? 0 : (row - Math.max(lead, state.revealRow.value - 1)) * BOARD_REVEAL_MS);
    } else if (started && !run.current) start(0);
    // the held end frames go once the row is no longer drawn (its fade has run)
    if (!drawn && run.current && !revealing.current) stop();
  };
  useLayoutEffect(consume);

  if (!drawn) return null;
  const size = state.topCellH;
  const colors = coverColors();
  return (
    <div ref={fade} className="tw-cover-row" data-cover-row={row}>
      {shown.map((cell) => (
        <div key={cell} className="tw-cover" data-cover={cell} style={{ ...cellBox(row, cell % state.w, size, screenPixelRatio()), backgroundColor: roleVar(colors.fill), borderColor: roleVar(colors.border) }} />
      ))}
      <div ref={tint} className="tw-cover-row__tints">
        {shown.map((cell) => (
          <div key={cell} className="tw-cover__tint" style={{ ...cellBox(row, cell % state.w, size, screenPixelRatio()), backgroundColor: roleVar(colors.reveal) }} />
        ))}
      </div>
    </div>
  );
}

/** The reveal covers of a board row; see `BoardAnimRow`. */
export const CustomBoardAnimRow = pure(BoardAnimRow);
