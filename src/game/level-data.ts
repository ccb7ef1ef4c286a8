// Records of the level data files: one level, one step of the mixed sequence, one
// endless stage, the level-start figures of a difficulty and the percentile table.

/** The difficulty index 0 to 3 of a file difficulty 1 to 4; any value but 1 to 3 counts as expert. */
export function gameLevelIndex(fileDifficulty: number): number {
  return fileDifficulty === 1 || fileDifficulty === 2 || fileDifficulty === 3 ? fileDifficulty - 1 : 3;
}

/** A difficulty index kept within 0 to 3. */
export function clampGameLevel(index: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), 3);
}

/** Fields of one level row. */
export interface LevelDataFields {
  levelID: number; // level id, saved in MathInfo.index
  difficulty: number; // 1 easy to 4 expert, as in the files
  puzzleText: string; // deciphered level text: rows split by "#", cells by "~"
  processScoreA: number; // first factor of the process score
  diff: number; // 0/1 class the random choice alternates
  processScoreB: number; // second factor of the process score
  mapID: number; // levels sharing a map id count as the same map
}

/** One level. */
export class LevelData implements LevelDataFields {
  levelID: number;
  difficulty: number;
  puzzleText: string;
  processScoreA: number;
  diff: number;
  processScoreB: number;
  mapID: number;

  constructor(f: LevelDataFields) {
    this.levelID = f.levelID;
    this.difficulty = f.difficulty;
    this.puzzleText = f.puzzleText;
    this.processScoreA = f.processScoreA;
    this.diff = f.diff;
    this.processScoreB = f.processScoreB;
    this.mapID = f.mapID;
  }

  /** The process score: factor A times factor B. */
  getProcessScore(): number {
    return this.processScoreA * this.processScoreB;
  }

  /** The difficulty as a GameLevel index 0 to 3. */
  getGameLevel(): number {
    return gameLevelIndex(this.difficulty);
  }

  /** Gives the level the difficulty of a mixed-sequence step (file form 1 to 4). */
  setGameLevel(difficulty: number): void {
    this.difficulty = difficulty;
  }
}

/** One step of the mixed sequence of classic levels. */
export class MixLevelData {
  difficulty: number; // 1 to 4
  fixedLevelID: number; // fixed level of this step; below 1 means a random level

  constructor(difficulty: number, fixedLevelID: number) {
    this.difficulty = difficulty;
    this.fixedLevelID = fixedLevelID;
  }

  /** The difficulty as a GameLevel index 0 to 3. */
  getGameLevel(): number {
    return gameLevelIndex(this.difficulty);
  }
}

/** The difficulty of one endless stage. */
export class EndlessLevelData {
  difficulty: number; // 1 to 4

  constructor(difficulty: number) {
    this.difficulty = difficulty;
  }
}

/** Level-start figures of one difficulty. */
export class LevelInfoData {
  targetMinutes: number[]; // candidate three-star targets in minutes
  completedPercentMin: number; // range of the "completed" percentage
  completedPercentMax: number;
  reachedPercentMin: number; // range of the "reached" percentage
  reachedPercentMax: number;

  constructor(targetMinutes: number[], completed: [number, number], reached: [number, number]) {
    this.targetMinutes = targetMinutes;
    [this.completedPercentMin, this.completedPercentMax] = completed;
    [this.reachedPercentMin, this.reachedPercentMax] = reached;
  }
}

/** The statistic kinds of the percentile table, by row of its file. */
export const TopDataKind = {
  gameNum: 0,
  winNum: 1,
  winRate: 2,
  perfectWin: 3,
  fastTime: 4,
  avgTime: 5,
  curStreak: 6,
  maxStreak: 7,
  maxDaily: 8,
  curEndlessStage: 9,
  maxEndlessStage: 10,
  curEndlessScore: 11,
  maxEndlessScore: 12,
} as const;
export type TopDataKind = (typeof TopDataKind)[keyof typeof TopDataKind];
const TOP_KINDS = Object.keys(TopDataKind) as (keyof typeof TopDataKind)[];

/** Thirteen reference values of one statistics category at one percentile tier. */
export class TopData {
  private readonly _values: (number | undefined)[] = new Array(TOP_KINDS.length).fill(undefined);

  /** Sets the statistic of a kind; a kind above 12 does nothing. */
  initData(kind: number, value: number): void {
    if (kind >= 0 && kind < this._values.length) this._values[kind] = value;
  }

  /** The statistic of a kind (any kind above the last reads the best endless score); one never set is an error. */
  getData(kind: number): number {
    const value = this._values[Math.min(kind, TopDataKind.maxEndlessScore)];
    if (value === undefined) throw new RangeError(`TopData has no value for ${TOP_KINDS[kind] ?? kind}`);
    return value;
  }

  /** Every value by kind, undefined where none is set. */
  values(): readonly (number | undefined)[] {
    return this._values;
  }

  /** Whether all thirteen values are set. */
  isComplete(): boolean {
    return this._values.every((v) => v !== undefined);
  }
}
