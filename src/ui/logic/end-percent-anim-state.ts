import { getPercent } from '../../logic/math-helpers.ts';
import { plainRandom } from '../../platform/random.ts';

/** How long the banner takes to cover the board and show its text. */
export const END_PERCENT_FADE_MS = 1000;

/** What the banner says: the beaten share of players, or the calm text without one. */
export interface EndPercentText {
  kind: 'beat' | 'calm';
  percentText: string; // "" for the calm text
}

// the bands of the time used (percent of the target) and the share drawn for them
const BANDS: readonly (readonly [number, number, number])[] = [
  [25, 70, 100],
  [50, 50, 95],
  [100, 30, 90],
  [Infinity, 20, 80],
];

const MANY_MISTAKES = 6; // more than this: the calm text

/**
 * The banner's text for a won game: the calm text after more than 6 mistakes, over twice the
 * target time, or without a target (0 minutes or less); else a share drawn from the band of the
 * time used against the target.
 */
export function endPercentText(mistakes: number, seconds: number, targetMinutes: number, draw: (low: number, high: number) => string = getPercent): EndPercentText {
  if (mistakes > MANY_MISTAKES || !(targetMinutes > 0) || seconds > targetMinutes * 120) return { kind: 'calm', percentText: '' };
  const used = Math.floor((seconds * 100) / (targetMinutes * 60));
  const [, low, high] = BANDS.find(([below]) => used < below)!;
  return { kind: 'beat', percentText: draw(low, high) };
}

/** The target of a game: a daily game draws one of its difficulty's list, any other the star dialog's. */
export function endPercentTarget(isDaily: boolean, normalTargetTime: number, dailyTargets: readonly number[] | undefined): number {
  if (!isDaily) return normalTargetTime;
  const list = dailyTargets ?? [];
  return list.length ? list[plainRandom().nextInt(list.length)] : 0;
}
