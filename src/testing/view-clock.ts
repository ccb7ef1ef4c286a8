import { vi } from 'vitest';
/**
 * Moves the fake clock with the views redrawing between timers, as they do in a browser. Not
 * inside `act`: it holds every redraw back to its end.
 */
export async function advanceViews(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}
