// The small tables beside the levels: the mixed sequence, the endless stages, level-start
// figures, good-job player counts and the percentile thresholds of the statistics page.

/** Rows of the mixed sequence; from row 110 on every row is a random level. */
export const MIX_ROWS = 150;
export const MIX_FIXED_ROWS = 110;
/** Rows of the endless file; stage 100 and later reuse row 91. */
export const ENDLESS_ROWS = 100;

/** Difficulty (1 to 4) of mixed-sequence row p: a gentle start, then a rising mix. */
export function mixDifficulty(p: number): number {
  const cycle = (list: readonly number[], at: number) => list[at % list.length];
  if (p < 6) return 1;
  if (p < 20) return cycle([1, 2, 1, 2, 2], p);
  if (p < 50) return cycle([2, 1, 2, 3, 2], p);
  if (p < MIX_FIXED_ROWS) return cycle([2, 3, 1, 3, 4, 2, 3, 4], p);
  return cycle([2, 3, 4, 3, 2, 4, 1, 3], p);
}

/** Difficulty (1 to 4) of endless stage s. */
export function endlessDifficulty(s: number): number {
  if (s < 10) return 1;
  if (s < 30) return s % 2 === 0 ? 1 : 2;
  if (s < 60) return s % 3 === 0 ? 3 : 2;
  if (s < 91) return s % 3 === 0 ? 4 : 3;
  return s % 2 === 0 ? 3 : 4;
}

/** Ranges of the level-start percentages per difficulty: completed, then reached. */
export const LEVEL_INFO_PERCENTS = [
  [86.5, 95.5, 62.0, 78.5],
  [71.0, 84.5, 45.5, 63.0],
  [52.5, 68.0, 28.0, 44.5],
  [31.0, 48.5, 12.5, 27.0],
] as const;

/** Three-star target minutes that fit a median grade: about a minute per eight grade points. */
export function targetMinutes(medianGrade: number): number[] {
  const base = Math.max(2, Math.round(medianGrade / 8));
  return [base, base + 1, base + 2];
}

/** Players reaching a good-job goal today: per difficulty a base, per message a share. */
const GOOD_JOB_BASE = [12000, 7000, 3500, 1500] as const;
const GOOD_JOB_SHARE = [0.6, 0.25, 0.7, 0.3, 0.9, 0.5, 0.2, 0.8] as const; // messages 1 to 8

/** The 16 integers of a good-job row: per message, the low and high end of its range. */
export function goodJobRow(difficultyIndex: number): number[] {
  return GOOD_JOB_SHARE.flatMap((share) => {
    const mid = GOOD_JOB_BASE[difficultyIndex] * share;
    return [Math.round(mid * 0.8), Math.round(mid * 1.2)];
  });
}

// Percentile thresholds, tier 30 %, 10 %, 5 %, 1 %; times are in seconds, lower is better.
const COUNT_TIERS = [1, 3, 6, 15] as const;
const TIME_TIERS = [1, 0.7, 0.55, 0.38] as const;
const CATEGORY_SCALE = [1, 0.8, 0.6, 0.4, 0.7, 0.5] as const; // easy..expert, daily, endless

/** Row i (statistic kind i) of the percentile table: 24 values, category by category. */
export function topRow(kind: number, fastSeconds: readonly number[]): number[] {
  const out: number[] = [];
  for (let cat = 0; cat < 6; cat++) {
    const scale = CATEGORY_SCALE[cat];
    // daily games are played at the last won difficulty: medium times stand for them
    const fast = fastSeconds[cat < 4 ? cat : 1];
    for (let tier = 0; tier < 4; tier++) out.push(topValue(kind, cat, tier, scale, fast));
  }
  return out;
}

function topValue(kind: number, cat: number, tier: number, scale: number, fast: number): number {
  const count = (base: number) => Math.max(1, Math.round(base * scale * COUNT_TIERS[tier]));
  switch (kind) {
    case 0: // games
      return count(20);
    case 1: // wins
      return count(18);
    case 2: // win rate in percent
      return [70, 85, 92, 98][tier] - (cat < 4 ? 3 * cat : 2);
    case 3: // wins without mistakes
      return count(9);
    case 4: // best time
      return Math.round(fast * TIME_TIERS[tier]);
    case 5: // average time
      return Math.round(fast * 2.2 * TIME_TIERS[tier]);
    case 6: // current streak
      return [3, 8, 15, 30][tier];
    case 7: // longest streak
      return [5, 12, 20, 40][tier];
    case 8: // trophies
      return [1, 3, 6, 12][tier];
    case 9: // current endless stage
      return [5, 12, 20, 35][tier];
    case 10: // best endless stage
      return [8, 18, 28, 45][tier];
    case 11: // current endless score
      return [600, 1500, 2600, 4500][tier];
    default: // best endless score
      return [1000, 2400, 3800, 6000][tier];
  }
}
