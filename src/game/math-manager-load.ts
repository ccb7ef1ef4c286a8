import { GameType } from '../base/enums.ts';
import { LocalDataType } from '../base/keys.ts';
import { trace } from '../logic/debug-trace.ts';
import { assetLoader, type AssetLoader } from '../platform/assets.ts';
import { LevelDataError } from './level-data-error.ts';
import type { LevelDecoder } from './level-data-loaders.ts';
import { LevelFile } from './level-files.ts';
import type { LevelTablesSource } from './level-tables.ts';
import { parseMixFixedStarted, parseQueue, RECENT_LEVEL_LIMIT, RECENT_MAP_LIMIT, RUN_KEYS, SCORE_KEYS } from './level-choice.ts';
import { clampGameLevel } from './level-data.ts';
import { GOOD_SLOTS, ENDLESS_LIVES } from './math-manager-progress.ts';
import { MathManagerLevels } from './math-manager-levels.ts';
import type { DataLoadError } from './math-manager-state.ts';
import { loadOneTimeFlags } from './one-time-flags.ts';
import { composedKey } from './persistence/progress-keys.ts';

/** A run of one diff class never needs more than this many entries. */
const RUN_LIMIT = 100;

/** Where the data files come from and how their puzzle column is deciphered. */
export interface DataSource {
  assets?: AssetLoader; // the shipped files (the app's loader when absent)
  decode?: LevelDecoder; // the level text cipher (the configured one when absent)
  tables?: LevelTablesSource; // reads the data files elsewhere (the app's worker); on this thread when absent
}

/** Loading every saved value and data file at start-up. */
export class MathManagerLoad extends MathManagerLevels {
  protected _source: DataSource = {};
  private _loading: { done: Promise<void>; signal?: AbortSignal } | null = null;

  /**
   * Loads all saved values and data files, then sets `isDataLoaded`. A file that fails
   * sets `dataLoadError` (file, row, reason) instead, so the start-up gate can offer a
   * retry; calling again retries. Concurrent calls share one load, unless the signal of the
   * one under way has been aborted: then a new load begins and the old one counts no more.
   */
  loadData(signal?: AbortSignal): Promise<void> {
    if (this._loading && !this._loading.signal?.aborted) return this._loading.done;
    const loading: { done: Promise<void>; signal?: AbortSignal } = { done: Promise.resolve(), signal };
    loading.done = this._load(signal).finally(() => {
      if (this._loading === loading) this._loading = null;
    });
    this._loading = loading;
    return loading.done;
  }

  private async _load(signal?: AbortSignal): Promise<void> {
    trace('start load data');
    this.dataLoadError.value = null;
    this.loadSavedValues();
    try {
      await this.loadDataFiles(signal);
    } catch (e) {
      if (signal?.aborted) return; // given up for a newer load
      this.dataLoadError.value = describeLoadError(e);
      console.error('could not load the game data', e);
      return;
    }
    if (signal?.aborted) return;
    this.isDataLoaded.value = true;
  }

  /** Reads every saved value of the manager (a missing or damaged one reads as its default). */
  loadSavedValues(): void {
    const p = this.persistence;
    this.loadMath();
    this.loadRecencyState();
    this.gameStarNum = [];
    this.gameStarLevel = [];
    for (let d = 0; d < 4; d++) {
      this.gameStarNum.push(Math.max(0, p.getInt(composedKey.gameStarNum(d))));
      this.gameStarLevel.push(Math.min(Math.max(0, p.getInt(composedKey.gameStarLevel(d))), 98));
    }
    this.hintTime = p.getYmdHms(LocalDataType.hintTime) ? p.getString(LocalDataType.hintTime) : '';
    loadOneTimeFlags(this);
    this.gameMaxLevelIndex = p.getNewInt(LocalDataType.gameMaxLevelIndex, -1);
    this.normalWinNum = p.getInt(LocalDataType.normalWinNum);
    this.dailyWinNum = p.getInt(LocalDataType.dailyWinNum);
    this.winNum = p.getInt(LocalDataType.winNum);
    this.normalTargetTime = p.getInt(LocalDataType.normalTargetTime);
    this.lastCompleteGameLevel = clampGameLevel(p.getInt(LocalDataType.lastCompleteGameLevel));
    this.lastCompleteGameType = p.getInt(LocalDataType.lastCompleteGameType);
    this.showGood = [];
    for (let i = 0; i < GOOD_SLOTS; i++) this.showGood.push(p.getBool(composedKey.showGood(i)));
    this.endlessCurrentStage = Math.max(0, p.getInt(LocalDataType.endlessCurrentStage));
    this.endlessCurrentStageNotifier.value = this.endlessCurrentStage;
    this.endlessCurrentScore = p.getInt(LocalDataType.endlessCurrentScore);
    this.endlessCurrentRemainLife = p.getNewInt(LocalDataType.endlessCurrentRemainLife, ENDLESS_LIVES);
    this.endlessCurGameStr = p.getSavedGame(LocalDataType.endlessCurGameStr, GameType.endless);
    this.endlessStartBestScore = p.getInt(LocalDataType.endlessStartBestScore);
    this.mixDifficultyLevel = Math.max(0, p.getInt(LocalDataType.mixDifficultyLevel)); // a negative position would replay row 0
    this.mixDifficultyTotalLevel = p.getInt(LocalDataType.mixDifficultyTotalLevel);
    const started = parseMixFixedStarted(p.getString(LocalDataType.mixFixedStartedLevelData));
    this.mixFixedStartedLevels = started.lists;
    this.mixFixedStartedText = started.text;
  }

  /** The statistics values last shown: nine per classic and daily view, then five of the endless view. */
  loadStaticsMenuData(): void {
    const p = this.persistence;
    this.staticsMenuData = [];
    for (let i = 0; i <= 4; i++) for (let k = 0; k <= 8; k++) this.staticsMenuData.push(p.getInt(composedKey.staticsMenuData(i, k)));
    for (let k = 0; k <= 4; k++) this.staticsMenuData.push(p.getInt(composedKey.staticsMenuData(5, k)));
  }

  /** Reads the classic game counters, the saved classic game and the economy. */
  loadMath(): void {
    const p = this.persistence;
    this.gameTypeIndex = p.getGameTypeIndex();
    this.gameTypeLast.value = p.getGameTypeLast();
    this.hintNum = p.getNewInt(LocalDataType.addHintNum, 2);
    this.hintNumNotifier.value = this.hintNum;
    this.coinNum = p.getInt(LocalDataType.addCoinNum);
    this.coinNumNotifier.value = this.coinNum;
    this.freeHintAdLastTime = p.getYmd(LocalDataType.freeHintAdLastTime, this.clock());
    this.freeHintAdTimes = Math.max(0, p.getInt(LocalDataType.freeHintAdTimes));
    this.freeHintAdTimesNotifier.value = this.freeHintAdTimes;
  }

  /** Reads the recency state of the level choice. */
  loadRecencyState(): void {
    const p = this.persistence;
    this.recentUsedMapID = parseQueue(p.getString(LocalDataType.recentUsedMapID), RECENT_MAP_LIMIT);
    this.recentLevelID = parseQueue(p.getString(LocalDataType.recentLevelID), RECENT_LEVEL_LIMIT);
    this.lastProcessDiff = RUN_KEYS.map((key) => parseQueue(p.getString(key), RUN_LIMIT));
    this.lastProcessScore = SCORE_KEYS.map((key) => p.getInt(key));
  }

  /** Reads every data file into the level lists and tables; throws on the first file that fails. */
  async loadDataFiles(signal?: AbortSignal): Promise<void> {
    trace('load level data');
    const tables = this._source.tables
      ? await this._source.tables.load(signal)
      : // the CSV reader and the cipher are needed only here: keep them out of the start-up bundle
        await (await import('./level-data-loaders.ts')).loadLevelTables(this._source.assets ?? assetLoader(), this._source.decode, signal);
    if (signal?.aborted) return;
    // without these no game can start: report it here, where the gate can offer a retry
    if (tables.tutorialLevels.length === 0) throw new LevelDataError(LevelFile.tutorial, -1, -1, 'holds no level');
    if (tables.randomLevels.every((pool) => pool.length === 0)) throw new LevelDataError(LevelFile.random, -1, -1, 'holds no level');
    this.topData = tables.topData;
    this.goodJobData = tables.goodJobData;
    this.levelInfoData = tables.levelInfoData;
    this.tutorialLevels = tables.tutorialLevels;
    this.fixedLevels = tables.fixed.byLevel;
    this.fixedOtherLevels = tables.fixed.other;
    this.randomLevels = tables.randomLevels;
    this.mixLevelData = tables.mixLevelData;
    this.endlessLevelData = tables.endlessLevelData;
    // what the tables' loads end with: the statistics values last shown, the recency state of the level choice
    this.loadStaticsMenuData();
    this.loadRecencyState();
  }
}

/** The file, row and reason of a failed load. */
export function describeLoadError(e: unknown): DataLoadError {
  if (e instanceof LevelDataError) return { file: e.file, row: e.row, message: e.message };
  return { file: '', row: -1, message: e instanceof Error ? e.message : String(e) };
}
