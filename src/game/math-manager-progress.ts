import { GameType } from '../base/enums.ts';
import type { AnalyticsSink } from '../base/firebase-event.ts';
import { FirebaseEvent } from '../base/firebase-event.ts';
import { LocalDataType } from '../base/keys.ts';
import { trace } from '../logic/debug-trace.ts';
import { GetTargetStarBaseNum } from '../logic/math-helpers.ts';
import { HistoryResult } from './history-info.ts';
import { sameLocalDay } from './math-daily-calendar.ts';
import { formatYmd, formatYmdHms, parseYmdHms } from './persistence/date-text.ts';
import { MathManagerState } from './math-manager-state.ts';
import { composedKey } from './persistence/progress-keys.ts';
import {
  endlessFigures,
  getStatNum,
  getTopDataNum,
  viewSections,
  type StatisticsLike,
  type StreakCounters,
} from './statistics-derived.ts';

/** Video-earned hints allowed per day. */
export const DAILY_AD_HINT_LIMIT = 3;
/** Pause between two free-hint offers. */
export const FREE_HINT_PAUSE_MS = 86_400_000;
/** The highest star level. */
export const MAX_STAR_LEVEL = 98;
/** Lives of a new endless run. */
export const ENDLESS_LIVES = 2;
/** Good-job achievement slots. */
export const GOOD_SLOTS = 20;
/** Figures kept per classic or daily view, and where the endless view's figures start. */
const VIEW_STRIDE = 9;
const ENDLESS_VIEW = 5;

/** What the good-job check reads of the daily calendar. */
export interface ContinuousDaySource {
  getContinuousDay(): number;
}

/** Coins and hints, stars and streaks, good-job messages, the endless run and the statistics snapshot. */
export class MathManagerProgress extends MathManagerState {
  /** Sets the coin count (an absolute value, kept within the count's range) and stores it. */
  updateCoinNum(value: number): void {
    value = this.persistence.fitInt(LocalDataType.addCoinNum, value);
    this.coinNum = value;
    this.coinNumNotifier.value = value;
    this.persistence.setInt(LocalDataType.addCoinNum, value);
  }

  /** Sets the hint count (an absolute value, kept within the count's range) and stores it. */
  updateHintNum(value: number): void {
    value = this.persistence.fitInt(LocalDataType.addHintNum, value);
    this.hintNum = value;
    this.hintNumNotifier.value = value;
    this.persistence.setInt(LocalDataType.addHintNum, value);
  }

  /** Whether the free-hint offer may show now: at most one hint owned and the pause over. */
  canShowHint(): boolean {
    if (this.hintNum > 1) return false;
    if (this.hintTime === '') return true;
    const at = parseYmdHms(this.hintTime);
    if (!at) return true; // a damaged time must not block the offer for ever
    return this.clock().getTime() > at.getTime();
  }

  /** Puts the next free-hint offer 24 hours from now. */
  setHintTime(): void {
    this.hintTime = formatYmdHms(new Date(this.clock().getTime() + FREE_HINT_PAUSE_MS));
    this.persistence.setString(LocalDataType.hintTime, this.hintTime);
  }

  /** Video-earned hints still available today (a new day starts a new allowance). */
  getRemainAdHintNum(): number {
    if (!sameLocalDay(this.clock(), this.freeHintAdLastTime)) {
      this.freeHintAdTimes = 0;
      this.freeHintAdTimesNotifier.value = 0;
      this.saveFreeAdHint();
    }
    return Math.max(0, DAILY_AD_HINT_LIMIT - this.freeHintAdTimes);
  }

  /** Counts one video-earned hint, if any is left today; the caller grants the hint itself. */
  addADHintNum(): void {
    if (this.getRemainAdHintNum() === 0) return;
    this.freeHintAdLastTime = this.clock();
    this.freeHintAdTimes += 1;
    this.freeHintAdTimesNotifier.value = this.freeHintAdTimes;
    this.saveFreeAdHint();
  }

  /** Stores the day of the last video hint and the day's count, together. */
  saveFreeAdHint(): void {
    this.persistence.batch(() => {
      this.persistence.setString(LocalDataType.freeHintAdLastTime, formatYmd(this.freeHintAdLastTime));
      this.persistence.setInt(LocalDataType.freeHintAdTimes, this.freeHintAdTimes);
    });
  }

  /** Adds a win's stars to a difficulty and raises its star level at most once. */
  updateGameStar(difficulty: number, stars: number, host: AnalyticsSink): void {
    const d = difficulty;
    const base = GetTargetStarBaseNum(d);
    this.gameStarNum[d] = (this.gameStarNum[d] ?? 0) + stars;
    this.gameStarLevel[d] = this.gameStarLevel[d] ?? 0;
    const need = (this.gameStarLevel[d] + 1) * base;
    if (this.gameStarNum[d] >= need) {
      this.gameStarNum[d] -= need;
      this.gameStarLevel[d] += 1;
      if (this.gameStarLevel[d] > MAX_STAR_LEVEL) {
        this.gameStarLevel[d] = MAX_STAR_LEVEL;
        this.gameStarNum[d] = base * (MAX_STAR_LEVEL + 1);
      } else {
        host.firebaseLogEventMap(FirebaseEvent.getLevelStar(d), String(this.gameStarLevel[d] + 1));
      }
    }
    this.persistence.setInt(composedKey.gameStarLevel(d), this.gameStarLevel[d]);
    this.persistence.setInt(composedKey.gameStarNum(d), this.gameStarNum[d]);
  }

  /** Stores a classic difficulty won when it is the highest so far. */
  updateGameMaxIndex(difficulty: number): void {
    if (difficulty <= this.gameMaxLevelIndex) return;
    this.gameMaxLevelIndex = difficulty;
    this.persistence.setInt(LocalDataType.gameMaxLevelIndex, difficulty);
  }

  /** One more classic win in a row. */
  changeNormalWin(): void {
    this._setInt('normalWinNum', LocalDataType.normalWinNum, this.normalWinNum + 1);
  }

  /** One more daily win in a row. */
  changeDailyWin(): void {
    this._setInt('dailyWinNum', LocalDataType.dailyWinNum, this.dailyWinNum + 1);
  }

  /** Ends the classic win streak. */
  resetNormalWin(): void {
    this._setInt('normalWinNum', LocalDataType.normalWinNum, 0);
  }

  /** Ends the daily win streak. */
  resetDailyWin(): void {
    this._setInt('dailyWinNum', LocalDataType.dailyWinNum, 0);
  }

  /**
   * A restart ends the streak of the restarted game's mode: a classic restart the classic
   * streak, a daily restart the daily streak; an endless restart ends none.
   */
  resetWinOnRestart(gameType: number): void {
    if (gameType === GameType.normal) this.resetNormalWin();
    else if (gameType === GameType.daily) this.resetDailyWin();
  }

  /** Stores the GameType index of the last won game. */
  setLastCompleteGameType(type: number): void {
    this._setInt('lastCompleteGameType', LocalDataType.lastCompleteGameType, type);
  }

  /** Stores the difficulty of the last won game. */
  setLastCompleteGameLevel(difficulty: number): void {
    this._setInt('lastCompleteGameLevel', LocalDataType.lastCompleteGameLevel, difficulty);
  }

  /** Stores the target minutes for three stars. */
  setNormalTargetTime(minutes: number): void {
    this._setInt('normalTargetTime', LocalDataType.normalTargetTime, minutes);
  }

  /** Counts one more result screen opened for a win. */
  addWinNum(): void {
    this._setInt('winNum', LocalDataType.winNum, this.winNum + 1);
  }

  /** Marks the good-job achievements this win reached and chooses the message to show. */
  changeGoodIndex(difficulty: number, mistakes: number, seconds: number, stats: StatisticsLike, daily: ContinuousDaySource): void {
    const d = difficulty;
    this.goodIndex = -1;
    let w = 0;
    for (const r of stats.historyList) if (r.type === 0 && r.level === d && r.result === HistoryResult.won) w++;
    const c = daily.getContinuousDay();
    const k = this.dailyWinNum + this.normalWinNum;
    const fast = this._fastTimeThreshold(d);
    // slot, reached, message (0 for none); the order is the message priority
    const checks: Array<[number, boolean, number]> = [
      [d, w === 5, 0],
      [4 + d, w === 10, 6],
      [8, c === 3, 1],
      [9, c === 7, 2],
      [10, k === 3, 3],
      [11, k === 7, 4],
      [12 + d, fast !== undefined && seconds < fast, 0],
      [16 + d, mistakes <= 0, 8],
    ];
    for (const [slot, reached, message] of checks) {
      if (this.showGood[slot] || !reached) continue;
      this.showGood[slot] = true;
      this.persistence.setBool(composedKey.showGood(slot), true);
      if (message > 0 && this.goodIndex < 0) this.goodIndex = message;
    }
  }

  /** Sets the endless stage and stores it. */
  updateEndlessCurStage(stage: number): void {
    this.endlessCurrentStage = stage;
    this.endlessCurrentStageNotifier.value = stage;
    this.persistence.setInt(LocalDataType.endlessCurrentStage, stage);
  }

  /** Sets the endless score and stores it. */
  updateEndlessCurScore(score: number): void {
    this._setInt('endlessCurrentScore', LocalDataType.endlessCurrentScore, score);
  }

  /** Sets the best score the run started with and stores it. */
  updateEndlessStartBestScore(score: number): void {
    this._setInt('endlessStartBestScore', LocalDataType.endlessStartBestScore, score);
  }

  /** One life less (below 0 means the run is over). */
  reduceEndlessRemainLife(): void {
    this._setInt('endlessCurrentRemainLife', LocalDataType.endlessCurrentRemainLife, this.endlessCurrentRemainLife - 1);
  }

  /** Back to the lives of a new run. */
  resetEndlessRemainLife(): void {
    this._setInt('endlessCurrentRemainLife', LocalDataType.endlessCurrentRemainLife, ENDLESS_LIVES);
  }

  /** Stores the run as it stands in memory (after a revive). */
  endlessRevive(): void {
    this._storeEndless(this.endlessCurrentStage, this.endlessCurrentScore, this.endlessCurrentRemainLife, this.endlessCurGameStr);
  }

  /** Stores a fresh run; memory keeps the ended run for the screens that show it. */
  endlessFailed(): void {
    this._storeEndless(0, 0, ENDLESS_LIVES, '');
  }

  /** The percentile badge of a figure: 30, 10, 5, 1 or 0. */
  getTopDataNum(group: number, kind: number, value: number): number {
    return getTopDataNum(this.topData, group, kind, value);
  }

  /** Stores the figures of the view shown until now and clears the view. */
  updateStatList(stats: StatisticsLike): void {
    const v = this.curStatViewIndex;
    trace('mathManager.updateStatList curStatViewIndex=', v);
    if (v < 0) return;
    // the figures of a view go in together, so that they are those of one moment
    this.persistence.batch(() => {
      if (v < ENDLESS_VIEW) this.updateLevelStatList(v, stats);
      else if (v === ENDLESS_VIEW) this.updateEndlessStatList(stats);
    });
    this.curStatViewIndex = -1;
  }

  /** Stores the rows of a classic or daily view. */
  updateLevelStatList(view: number, stats: StatisticsLike): void {
    let k = 0;
    viewSections(view).forEach((rows, section) => {
      for (let row = 0; row < rows; row++, k++) this._storeStat(view, k, getStatNum(stats, view, section, row, this._counters()));
    });
  }

  /** Stores the rows of the endless view. */
  updateEndlessStatList(stats: StatisticsLike): void {
    endlessFigures(stats, this._counters()).forEach((value, k) => this._storeStat(ENDLESS_VIEW, k, value));
  }

  /** The streak counters and endless values the figures read. */
  protected _counters(): StreakCounters {
    return this;
  }

  private _storeStat(view: number, k: number, value: number): void {
    this.staticsMenuData[view * VIEW_STRIDE + k] = value;
    this.persistence.setInt(composedKey.staticsMenuData(view, k), value);
  }

  private _fastTimeThreshold(d: number): number | undefined {
    try {
      const value = this.topData[d]?.[1]?.getData(4);
      return Number.isFinite(value) ? value : undefined;
    } catch {
      return undefined; // no table loaded: the achievement waits
    }
  }

  // the run's four values go in together
  private _storeEndless(stage: number, score: number, lives: number, game: string): void {
    this.persistence.batch(() => {
      this.persistence.setInt(LocalDataType.endlessCurrentStage, stage);
      this.persistence.setInt(LocalDataType.endlessCurrentScore, score);
      this.persistence.setInt(LocalDataType.endlessCurrentRemainLife, lives);
      this.persistence.setString(LocalDataType.endlessCurGameStr, game);
    });
  }

  // memory keeps what the store keeps: a count within its range
  protected _setInt<K extends IntField>(field: K, key: string, value: number): void {
    value = this.persistence.fitInt(key, value);
    (this as Record<IntField, number>)[field] = value;
    this.persistence.setInt(key, value);
  }
}

type IntField = {
  [K in keyof MathManagerState]: MathManagerState[K] extends number ? K : never;
}[keyof MathManagerState];
