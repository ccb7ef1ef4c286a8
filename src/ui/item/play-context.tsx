import { createContext, type ComponentChildren } from 'preact';
import { useContext, useMemo } from 'preact/hooks';
import type { Listenable } from '../../base/change-notifier.ts';
import { mergeListenables } from '../../base/merged-listenable.ts';
import type { MathState } from '../../logic/math-state.ts';
import type { TimeState } from '../../logic/time-state.ts';

/** The running game's play state and clock, which the game screen creates per game. */
export interface PlayObjects {
  state: MathState;
  time: TimeState;
}

const PlayContext = createContext<PlayObjects | null>(null);

/** Hands the running game to the board, tray and status views below. */
export function PlayProvider({ state, time, children }: PlayObjects & { children: ComponentChildren }) {
  // one value per game: a new object would redraw every cell of the board
  const value = useMemo(() => ({ state, time }), [state, time]);
  return <PlayContext value={value}>{children}</PlayContext>;
}

function usePlay(): PlayObjects {
  const play = useContext(PlayContext);
  if (!play) throw new Error('a game view outside PlayProvider');
  return play;
}

/** The running game's play state (not watched: views select what they show). */
export function useMathState(): MathState {
  return usePlay().state;
}

/** The running game's clock (not watched). */
export function useTimeState(): TimeState {
  return usePlay().time;
}

/** What each kind of view redraws on: the play state's notifications and its region's counter. */
interface PlaySources {
  board: Listenable; // the cells: the state and the board counter
  covers: Listenable; // the reveal covers: the state and the reveal row
  tray: Listenable; // the tray slots: the state and the tray counter
  flights: Listenable; // the flying blocks: the state and the flight counter
  drag: Listenable; // the drag point: the dragged-block and flight counters
  status: Listenable; // the score and mistakes: the state and the status counter
  motion: Listenable; // whether anything moves: the state, the flight and the tray counters
}

const sources = new WeakMap<MathState, PlaySources>();

/** The notifiers a kind of view listens to, made once per play state so hooks keep them. */
export function playSource(state: MathState, kind: keyof PlaySources): Listenable {
  let made = sources.get(state);
  if (!made) {
    made = {
      board: mergeListenables(state, state.topBoardTick),
      covers: mergeListenables(state, state.revealRow),
      tray: mergeListenables(state, state.toolBoardTick),
      flights: mergeListenables(state, state.animTick),
      drag: mergeListenables(state.dragMoveTick, state.animTick),
      status: mergeListenables(state, state.infoDataTick),
      motion: mergeListenables(state, state.animTick, state.toolBoardTick),
    };
    sources.set(state, made);
  }
  return made[kind];
}
