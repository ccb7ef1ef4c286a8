import { createContext, type ComponentChildren } from 'preact';
import { useContext, useMemo } from 'preact/hooks';
import type { Listenable } from '../../base/change-notifier.ts';
import type { PlayRegion } from '../../logic/math-state-fields.ts';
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

/** The notifiers a kind of view listens to, made once with the play state so hooks keep them. */
export function playSource(state: MathState, kind: PlayRegion): Listenable {
  return state.regions[kind];
}
