import { GameType } from '../base/enums.ts';
import { LocalDataType } from '../base/keys.ts';
import { trace } from '../logic/debug-trace.ts';
import { plainRandom } from '../platform/random.ts';
import {
  appendMixFixedStarted,
  endlessRowIndex,
  fixedRowsBefore,
  joinIds,
  lastMixLevelRecordTimes,
  mixLevelRecordTimes,
  mixRowIndex,
  nextMixPosition,
  pickRandomLevel,
  pushRecent,
  recordRandomChoice,
  RECENT_MAP_LIMIT,
  RUN_KEYS,
  SCORE_KEYS,
  type MixRow,
} from './level-choice.ts';
import { clampGameLevel, gameLevelIndex } from './level-data.ts';
import { MathManagerGames } from './math-manager-games.ts';
import type { ManagerLevel } from './math-manager-state.ts';
import { getGameNum, type StatisticsLike } from './statistics-derived.ts';

/** The level index of a chosen game once the fixed levels of its difficulty are used up. */
export const USED_UP_INDEX = 100;

/** The level data does not hold a level the game needs. */
export class MissingLevelError extends Error {}

/** Choosing the next level of every mode and starting its game. */
export class MathManagerLevels extends MathManagerGames {
  /** A random level of a difficulty by the recency rules; books and saves the choice. */
  getRandomLevelData(type: GameType, difficulty: number): ManagerLevel {
    const pool = this._poolFor(difficulty);
    const level = pickRandomLevel(pool, this, type, plainRandom());
    if (!level) throw new MissingLevelError(`no random level of difficulty ${difficulty}`);
    recordRandomChoice(this, type, level);
    this.saveRandomLevelData();
    trace('finddata diff=', level.diff, ', processScore=', level.getProcessScore(), ', levelID=', level.levelID);
    return level;
  }

  /** Saves the recency state of the random choice. */
  saveRandomLevelData(): void {
    this.saveRecentMap();
    this.persistence.setString(LocalDataType.recentLevelID, joinIds(this.recentLevelID));
    RUN_KEYS.forEach((key, t) => this.persistence.setString(key, joinIds(this.lastProcessDiff[t] ?? [])));
    SCORE_KEYS.forEach((key, t) => this.persistence.setInt(key, this.lastProcessScore[t] ?? 0));
  }

  /** Saves the queue of map ids served. */
  saveRecentMap(): void {
    this.persistence.setString(LocalDataType.recentUsedMapID, joinIds(this.recentUsedMapID));
  }

  /** The fixed level at an index of a difficulty, or a random one past the fixed list. */
  getNormalLevelData(difficulty: number, index: number): ManagerLevel {
    const fixed = this.fixedLevels[difficulty] ?? [];
    if (index < 0 || index >= fixed.length) return this.getRandomLevelData(GameType.normal, difficulty);
    const level = fixed[index];
    this._serveFixedMap(level);
    this.saveMixFixedStartedLevelData(gameLevelIndex(level.difficulty), level.levelID);
    return level;
  }

  /** Starts a classic game of a difficulty chosen by the player. */
  initializeNewMath(difficulty: number, historyIndex: number, levelIndex: number): void {
    // a game start is one step of the store: its level choice and counts, all or none
    this.persistence.batch(() => {
      this.curGameLevel = difficulty;
      const level = this.getNormalLevelData(difficulty, levelIndex);
      this.curLevelData = level;
      this._initialize(GameType.normal, difficulty, historyIndex, level, false, 1);
    });
  }

  /**
   * The fixed-level index of a classic game the player chooses at a difficulty: the games
   * recorded there, less the fixed levels of it the mixed sequence has served, past the
   * started ones; 100 (a random level) once the fixed levels are used up.
   */
  getChooseLevelIndex(difficulty: number, stats: StatisticsLike): number {
    let index = getGameNum(stats, difficulty);
    if (this.mixDifficultyLevel <= 0) return index;
    const served = fixedRowsBefore(this.mixLevelData, this.mixDifficultyLevel, difficulty + 1);
    if (served <= 0) return index;
    // fewer games recorded than fixed levels served must not give a negative index
    index = Math.max(0, index - served);
    const fixed = this.fixedLevels[difficulty] ?? [];
    const started = this.mixFixedStartedLevels[difficulty] ?? [];
    for (;;) {
      if (index >= fixed.length) return USED_UP_INDEX;
      if (started.length === 0 || !started.includes(fixed[index].levelID)) return index;
      index++;
    }
  }

  /** Records a fixed level as started for a difficulty (once). */
  saveMixFixedStartedLevelData(k: number, levelID: number): void {
    const list = this.mixFixedStartedLevels[k];
    if (!list || list.includes(levelID)) return;
    list.push(levelID);
    this.mixFixedStartedText = appendMixFixedStarted(this.mixFixedStartedText, k, levelID);
    this.persistence.setString(LocalDataType.mixFixedStartedLevelData, this.mixFixedStartedText);
  }

  /** Starts the next step of the mixed sequence. */
  initialNewMixMath(stats: StatisticsLike, historyIndex: number): void {
    // one step of the store, as a classic start
    this.persistence.batch(() => {
      const rows = this.mixLevelData;
      if (this.mixDifficultyLevel <= 0) {
        // the sequence starts: the fixed levels met so far count as started
        for (let k = 0; k < 4; k++) {
          const n = getGameNum(stats, k);
          this.fixedLevels[k].slice(0, Math.max(0, n)).forEach((l) => this.saveMixFixedStartedLevelData(k, l.levelID));
        }
      }
      const pos = mixRowIndex(this.mixDifficultyLevel, rows.length);
      let level: ManagerLevel;
      if (pos < 0) {
        level = this.getRandomLevelData(GameType.normal, 0); // no sequence in the data: a random easy level
      } else {
        const row = rows[pos];
        const k = gameLevelIndex(row.difficulty);
        let n = getGameNum(stats, k);
        if (pos > 0) n -= fixedRowsBefore(rows, pos, row.difficulty);
        level = this.getMixNormalLevelData(row, n);
      }
      this.curLevelData = level;
      this.onChangeMixMath();
      this._initialize(GameType.normal, gameLevelIndex(level.difficulty), historyIndex, level, false, 0);
    });
  }

  /** The level of one step of the mixed sequence, given the games played at its difficulty. */
  getMixNormalLevelData(row: MixRow, gamesPlayed: number): ManagerLevel {
    const k = gameLevelIndex(row.difficulty);
    const id = row.fixedLevelID;
    if (id < 1) return this.getRandomLevelData(GameType.normal, k);
    let list = this.fixedLevels[k];
    if (!list.some((l) => l.levelID === id)) list = this.fixedOtherLevels;
    if (gamesPlayed > 0 && (gamesPlayed >= list.length || this.mixFixedStartedLevels[k]?.includes(id))) {
      return this.getRandomLevelData(GameType.normal, k);
    }
    const level = list.find((l) => l.levelID === id);
    if (!level) return this.getRandomLevelData(GameType.normal, k); // the data names a level it lacks
    this.saveMixFixedStartedLevelData(k, id);
    level.setGameLevel(row.difficulty);
    this._serveFixedMap(level);
    return level;
  }

  /** Advances the mixed sequence. */
  onChangeMixMath(): void {
    this._setInt('mixDifficultyLevel', LocalDataType.mixDifficultyLevel, nextMixPosition(this.mixDifficultyLevel, this.mixLevelData.length));
    this._setInt('mixDifficultyTotalLevel', LocalDataType.mixDifficultyTotalLevel, this.mixDifficultyTotalLevel + 1);
  }

  /** The sequence counter as an analytics value. */
  getMixLevelRecordTimes(): string {
    return mixLevelRecordTimes(this.mixDifficultyTotalLevel);
  }

  /** The previous step's counter as an analytics value. */
  getLastMixLevelRecordTimes(): string {
    return lastMixLevelRecordTimes(this.mixDifficultyTotalLevel);
  }

  /** The difficulty index of the next step of the mixed sequence. */
  getMixNextGameLevel(): number {
    const pos = mixRowIndex(this.mixDifficultyLevel, this.mixLevelData.length);
    return pos < 0 ? 0 : gameLevelIndex(this.mixLevelData[pos].difficulty);
  }

  /** Starts the game of the current endless stage. */
  initializeEndlessMath(historyIndex: number): void {
    // one step of the store, as a classic start
    this.persistence.batch(() => {
      const row = endlessRowIndex(this.endlessCurrentStage, this.endlessLevelData.length);
      const k = row < 0 ? 0 : gameLevelIndex(this.endlessLevelData[row].difficulty);
      const level = this.getRandomLevelData(GameType.endless, k);
      this.curLevelData = level;
      this._initialize(GameType.endless, k, historyIndex, level, false, 1);
    });
  }

  /** Starts a daily game at the difficulty of the last won game. */
  initializeDailyMath(historyIndex: number): void {
    // one step of the store, as a classic start
    this.persistence.batch(() => {
      this.dailyGameLevel = clampGameLevel(this.lastCompleteGameLevel);
      const level = this.getDailyLevelData();
      this.curLevelData = level;
      this._initialize(GameType.daily, this.dailyGameLevel, historyIndex, level, false, 1);
    });
  }

  /** The level of a new daily game. */
  getDailyLevelData(): ManagerLevel {
    return this.getRandomLevelData(GameType.daily, clampGameLevel(this.lastCompleteGameLevel));
  }

  /** Starts the first-run tutorial with the tray in the order of its level text. */
  initializeTutorMath(): void {
    this.curGameLevel = 0;
    const level = this.tutorialLevels[0];
    if (!level) throw new MissingLevelError('no tutorial level');
    this._initialize(GameType.normal, 0, 0, level, true, 1);
  }

  private _serveFixedMap(level: ManagerLevel): void {
    pushRecent(this.recentUsedMapID, level.mapID, RECENT_MAP_LIMIT);
    this.saveRecentMap();
  }

  // The pool of a difficulty; should the data lack it, the nearest difficulty that has levels.
  private _poolFor(difficulty: number): readonly ManagerLevel[] {
    for (let step = 0; step < 4; step++) {
      for (const d of [difficulty - step, difficulty + step]) {
        const pool = this.randomLevels[d];
        if (pool && pool.length > 0) return pool;
      }
    }
    return [];
  }
}
