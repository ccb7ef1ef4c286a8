/** Where analytics events go: the native bridge `Platform`, or a test's recorder. */
export interface AnalyticsSink {
  /** Sends one analytics event with its single text value. */
  firebaseLogEventMap(title: string, value: string): void;
}

/** Difficulty words of analytics titles, indexed by the difficulty index. */
export const DIFFICULTY_WORDS = ['Easy', 'Medium', 'Hard', 'Expert'] as const;

/** Endless score buckets: text, highest new score, highest old best that still reports it. */
const SCORE_BUCKETS = [
  ['0-200', 200, 0],
  ['201-500', 500, 200],
  ['501-1000', 1000, 500],
  ['1001-2000', 2000, 1000],
  ['2001-5000', 5000, 2000],
  ['5001-10000', 10000, 5000],
  ['10001-25000', 25000, 10000],
  ['25001-50000', 50000, 25000],
  ['50001-100000', 100000, 50000],
  ['100001+', Infinity, 100000],
] as const;

const DAILY = 1; // game type of the daily challenge

function word(difficulty: number): string {
  return DIFFICULTY_WORDS[difficulty] ?? '';
}

function modeWord(difficulty: number, gameType: number): string {
  return gameType === DAILY ? 'Daily' : word(difficulty);
}

/** Builds analytics titles and values from difficulty, mode and counts. */
export const FirebaseEvent = {
  /** A count as an event value: above 200 reads "200+". */
  cappedCount(count: number): string {
    return count > 200 ? '200+' : String(count);
  },
  getFixedLevelStart: (difficulty: number) => `${word(difficulty)}Start`,
  getFixedLevelFirstStart: (difficulty: number) => `${word(difficulty)}FirstStart`,
  getFixedLevelComplete: (difficulty: number) => `${word(difficulty)}Complete`,
  getFixedLevelFailed: (difficulty: number) => `${word(difficulty)}Failed`,
  getFixedLevelUseHint: (difficulty: number) => `${word(difficulty)}UseHint`,
  getLevelStar: (difficulty: number) => `LevelStar${word(difficulty)}`,
  getUserLevelStartOverview: (difficulty: number, gameType: number) => `User${modeWord(difficulty, gameType)}LevelStart`,
  getUserLevelCompleteOverview: (difficulty: number, gameType: number) =>
    `User${modeWord(difficulty, gameType)}LevelComplete`,
  getAdsGameLevelStr: (difficulty: number, gameType: number) =>
    gameType === DAILY ? 'Ads_Daily' : `Ads_${word(difficulty)}`,
  /** "Stage" + the stage number, or "200+" beyond stage 200. */
  getEndlessStage: (stage: number) => (stage + 1 > 200 ? '200+' : `Stage${stage + 1}`),
  /** The bucket the new score first enters beyond the old best, or "". */
  getEndlessScoreStr(oldScore: number, newScore: number): string {
    if (oldScore >= newScore) return '';
    let low = -Infinity;
    for (const [text, high, oldLimit] of SCORE_BUCKETS) {
      if (newScore > low && newScore <= high && oldScore <= oldLimit) return text;
      low = high;
    }
    return '';
  },
} as const;
