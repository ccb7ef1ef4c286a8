import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { focusStep, isFocusKey } from '../../play/focus-steps.ts';

// The keyboard on the board and the tray: each is one Tab stop (a roving tab index), the arrow
// keys move the focus between its places, and Enter or Space taps the focused place. Places are
// the elements carrying `data-focus-place` (a cell index, a slot index) inside the group.

/** What a group hands to its places and its container. */
export interface RovingFocus {
  /** The tab index of place `p`: 0 for the group's one Tab stop, -1 for the others. */
  tabIndex(p: number): 0 | -1;
  /** Spread on the group's container. */
  group: {
    ref: (el: HTMLElement | null) => void;
    onKeyDown: (e: KeyboardEvent) => void;
    onFocusIn: (e: FocusEvent) => void;
  };
}

const placeOf = (el: EventTarget | null): number | null => {
  const text = el instanceof HTMLElement ? el.dataset.focusPlace : undefined;
  return text === undefined ? null : Number(text);
};

// the place nearest to `p` among `places` (a gone place hands its stop to its neighbour)
function nearest(places: readonly number[], p: number): number {
  let best = places[0] ?? -1;
  for (const q of places) if (Math.abs(q - p) < Math.abs(best - p) || (Math.abs(q - p) === Math.abs(best - p) && q > best)) best = q;
  return best;
}

/**
 * A roving tab stop over `places` of a grid `width` wide: the last focused place, else
 * `preferred` when it is one of them, else the first. `tap` runs on Enter or Space (a key held
 * down taps once). When the focused place leaves the group, the focus goes to its neighbour.
 */
export function useRovingFocus(places: readonly number[], width: number, preferred: number, tap: (p: number) => void): RovingFocus {
  const [last, setLast] = useState(-1);
  const container = useRef<HTMLElement | null>(null);
  const stop = places.includes(last) ? last : last >= 0 && places.length > 0 ? nearest(places, last) : places.includes(preferred) ? preferred : (places[0] ?? -1);
  const focusPlace = (p: number) => container.current?.querySelector<HTMLElement>(`[data-focus-place="${p}"]`)?.focus();
  // the focused place has gone (its block placed): the focus stays in the group, on the new stop
  // (a gone place keeps tab index -1 until then: without one the browser would drop the focus)
  useLayoutEffect(() => {
    const el = container.current;
    const active = document.activeElement;
    if (!el || !active || !el.contains(active) || stop < 0) return;
    const p = placeOf(active);
    if (p !== null && !places.includes(p)) focusPlace(stop);
  });
  return {
    tabIndex: (p) => (p === stop ? 0 : -1),
    group: {
      ref: (el) => void (container.current = el),
      onFocusIn: (e) => {
        const p = placeOf(e.target);
        if (p !== null && places.includes(p)) setLast(p);
      },
      onKeyDown: (e) => {
        const p = placeOf(e.target);
        if (p === null || e.altKey || e.ctrlKey || e.metaKey) return;
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault(); // Space would scroll the page
          if (!e.repeat) tap(p);
        } else if (isFocusKey(e.key)) {
          e.preventDefault();
          const next = focusStep(places, width, p, e.key);
          if (next === p) return;
          setLast(next);
          focusPlace(next);
        }
      },
    },
  };
}
