// Where an arrow key moves the focus within a grid of places (board cells, tray slots): the
// nearest place that way on the same line, else on the nearest line that has one that way.

const STEPS: Record<string, [dr: number, dc: number]> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

/** Whether `key` moves the focus in a grid. */
export const isFocusKey = (key: string): boolean => key in STEPS || key === 'Home' || key === 'End';

/**
 * The place that `key` moves the focus to from `from`, among `places` (indices of a grid
 * `width` wide, row by row); `from` itself when nothing lies that way. Home and End go to the
 * first and the last place of the row.
 */
export function focusStep(places: readonly number[], width: number, from: number, key: string): number {
  const row = Math.floor(from / width);
  const col = from % width;
  if (key === 'Home' || key === 'End') {
    const line = places.filter((p) => Math.floor(p / width) === row).sort((a, b) => a - b);
    return (key === 'Home' ? line[0] : line[line.length - 1]) ?? from;
  }
  const step = STEPS[key];
  if (!step) return from;
  const [dr, dc] = step;
  let best = from;
  let bestScore = Infinity;
  for (const p of places) {
    const r = Math.floor(p / width) - row;
    const c = (p % width) - col;
    const ahead = dr !== 0 ? r * dr : c * dc; // distance that way
    const aside = Math.abs(dr !== 0 ? c : r); // distance off the line
    if (ahead <= 0) continue;
    const score = aside * 10_000 + ahead;
    if (score < bestScore || (score === bestScore && p < best)) [best, bestScore] = [p, score];
  }
  return best;
}
