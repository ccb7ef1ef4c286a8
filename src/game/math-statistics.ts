import { ChangeNotifier } from '../base/change-notifier.ts';
import { GameType } from '../base/enums.ts';
import { MathStatisticsType } from '../base/keys.ts';
import { HistoryInfo, HistoryResult } from './history-info.ts';
import * as figures from './statistics-derived.ts';
import { dayTextOf, systemClock, type Clock } from './persistence/date-text.ts';
import { HistoryKey, MathStatisticsPersistence } from './persistence/math-statistics-persistence.ts';

/** What the history builders read from the running game's play state. */
export interface HistoryGameState {
  gameType: number; // 0 classic, 1 daily, 2 endless
  historyIndex: number; // the game's record number
  curGameLevel: number; // difficulty 0 to 3
  index: number; // level id
  useHintNum: number; // hints used
  error: number; // mistakes made
  isGameOver: boolean; // won
}

/** What the completed-record builder reads from the game clock. */
export interface HistoryClock {
  timing: number; // elapsed seconds
}

const STREAK_SLOTS = 6;
/** Records read per background task: a few milliseconds' work at most. */
export const BACKGROUND_BATCH = 500;

type P = MathStatisticsPersistence;

// One history list per game type: its counter key, record key prefix and store calls.
const LISTS = [
  {
    type: GameType.normal, counter: MathStatisticsType.historyNum, prefix: HistoryKey.normal,
    read: (p: P, i: number) => p.getHistory(i), write: (p: P, i: number, t: string) => p.saveHistory(i, t),
  },
  {
    type: GameType.daily, counter: MathStatisticsType.dailyNum, prefix: HistoryKey.daily,
    read: (p: P, i: number) => p.getHistoryDaily(i), write: (p: P, i: number, t: string) => p.saveHistoryDaily(i, t),
  },
  {
    type: GameType.endless, counter: MathStatisticsType.endlessNum, prefix: HistoryKey.endless,
    read: (p: P, i: number) => p.getHistoryEndless(i), write: (p: P, i: number, t: string) => p.saveHistoryEndless(i, t),
  },
] as const;

/** History records and the counters of classic, daily and endless games; never notifies. */
export class MathStatistics extends ChangeNotifier {
  readonly persistence: MathStatisticsPersistence; // store access

  // counts and records
  historyNum!: number; // records in the classic list
  dailyNum!: number; // records in the daily list
  endlessNum!: number; // records in the endless list
  cupNum!: number; // monthly trophies won
  maxStreak: number[] = []; // best win streak per category 0 to 5

  // endless records
  endlessRestartTimes = 0; // endless runs started
  maxEndlessStage = 0; // best endless stage
  endlessHighestScore = 0; // best endless score

  private readonly _clock: Clock; // "now" for record dates
  private _loaded = false; // the store has been read
  private _storedCounts = [0, 0, 0]; // list counts as last read from or written to the store
  private _recordCounts = [0, 0, 0]; // stored records of each list when the store was read
  private _lists: HistoryInfo[][] | null = null; // the three lists as far as read from the store

  constructor(persistence: MathStatisticsPersistence, clock: Clock = systemClock) {
    super();
    this.persistence = persistence;
    this._clock = clock;
  }

  /** Whether the store has been read. */
  get loaded(): boolean {
    return this._loaded;
  }

  /** Reads the counters and best streaks; the records follow on first use (a damaged one reads as a started game). */
  loadStateFromPersistence(): void {
    const p = this.persistence;
    this.cupNum = p.getIntByType(MathStatisticsType.cupNum);
    this.endlessRestartTimes = p.getIntByType(MathStatisticsType.endlessRestartTimes);
    this.maxEndlessStage = p.getIntByType(MathStatisticsType.maxEndlessStage);
    this.endlessHighestScore = p.getIntByType(MathStatisticsType.endlessHighestScore);
    this.maxStreak = Array.from({ length: STREAK_SLOTS }, (_, c) => p.getMaxStreak(c));
    LISTS.forEach((list, t) => {
      const count = p.getRecordCount(list.counter, list.prefix);
      this._storedCounts[t] = count;
      this._recordCounts[t] = count;
      this._setCount(t, count);
    });
    this._lists = [[], [], []];
    this._loaded = true;
    this._readInBackground();
  }

  /** Classic records in number order. */
  get historyList(): HistoryInfo[] {
    return this._readLists()[GameType.normal];
  }

  /** Daily records in number order. */
  get dailyList(): HistoryInfo[] {
    return this._readLists()[GameType.daily];
  }

  /** Endless records, one per stage. */
  get endlessList(): HistoryInfo[] {
    return this._readLists()[GameType.endless];
  }

  // The records are read from the store in one pass over the three lists: a few at a time
  // in the background from start-up on, so that no task grows with the history, and the
  // rest at once when a figure needs them before that.
  private _readLists(): HistoryInfo[][] {
    this._ensureLoaded();
    this._readRecords(Infinity);
    return this._lists!;
  }

  // Reads up to `limit` more records; false once every list is complete.
  private _readRecords(limit: number): boolean {
    const lists = this._lists!;
    const p = this.persistence;
    let left = limit;
    LISTS.forEach((list, t) => {
      const records = lists[t];
      while (left > 0 && records.length < this._recordCounts[t]) {
        const i = records.length;
        records.push(HistoryInfo.fromStored(list.read(p, i), i, list.type));
        left--;
      }
    });
    return LISTS.some((_, t) => lists[t].length < this._recordCounts[t]);
  }

  private _readInBackground(): void {
    if (typeof setTimeout !== 'function') return;
    const lists = this._lists;
    const step = () => {
      if (this._lists !== lists) return; // read again since
      if (this._readRecords(BACKGROUND_BATCH)) setTimeout(step, 0);
    };
    if (this._readRecords(0)) setTimeout(step, 0);
  }

  /** The running game's record; claims the next number on the game's first record; time -1 when finished. */
  getHistoryInfoInGame(s: HistoryGameState): HistoryInfo {
    const begun = this._begin(s);
    if (!begun) return Object.assign(HistoryInfo.started(s.historyIndex, s.gameType), { time: -1 });
    const { record, claimed } = begun;
    const stored = this._listOf(s.gameType)?.[s.historyIndex];
    if (!claimed && stored && stored.result !== HistoryResult.started) {
      record.time = -1; // already finished: the caller must not save it
      return record;
    }
    return Object.assign(record, { time: 0, hint: 0, error: 0, result: HistoryResult.started, score: 0 });
  }

  /** The completed record of a won or lost game. */
  getHistoryInfoInFinish(s: HistoryGameState, clock: HistoryClock, score: number): HistoryInfo {
    const record = this._begin(s)?.record ?? HistoryInfo.started(s.historyIndex, s.gameType);
    return Object.assign(record, {
      time: clock.timing,
      hint: s.useHintNum,
      error: s.error,
      result: s.isGameOver ? HistoryResult.won : HistoryResult.lost,
      score,
    });
  }

  /** Puts a record into the list of its type and stores it: the record text first, then the count. */
  saveHistory(type: number, i: number, record: HistoryInfo): void {
    this._ensureLoaded();
    const list = this._listOf(type);
    if (!list || i < 0) return;
    while (list.length < i) list.push(HistoryInfo.started(list.length, type));
    if (i < list.length) list[i] = record;
    else list.push(record);
    if (this._count(type) < list.length) this._setCount(type, list.length);
    // one step: the count never runs ahead of the records in the store
    this.persistence.batch(() => {
      LISTS[type].write(this.persistence, i, record.toString());
      this._writeCount(type, Math.min(this._count(type), list.length));
    });
  }

  /** Claims the next classic record number (stored with the record). */
  addHistory(): number {
    return this._claim(GameType.normal);
  }

  /** Claims the next daily record number (stored with the record). */
  addDaily(): number {
    return this._claim(GameType.daily);
  }

  /** Claims the next endless record number (stored with the record). */
  addEndless(): number {
    return this._claim(GameType.endless);
  }

  /** One more monthly trophy, written. */
  addCup(): void {
    this._ensureLoaded();
    this.cupNum += 1;
    this.persistence.saveIntByType(MathStatisticsType.cupNum, this.cupNum);
  }

  /** One more endless run started, written. */
  addEndlessRestartTimes(): void {
    this._ensureLoaded();
    this.endlessRestartTimes += 1;
    this.persistence.saveIntByType(MathStatisticsType.endlessRestartTimes, this.endlessRestartTimes);
  }

  /** Keeps and writes `score` when it beats the best endless score. */
  updateEndlessHighestScore(score: number): void {
    this._ensureLoaded();
    if (score <= this.endlessHighestScore) return;
    this.endlessHighestScore = score;
    this.persistence.saveIntByType(MathStatisticsType.endlessHighestScore, score);
  }

  /** When `stage` is beyond the best stage, raises the best by one (not to `stage`) and writes it. */
  updateMaxEndlessStage(stage: number): void {
    this._ensureLoaded();
    if (stage <= this.maxEndlessStage) return;
    this.maxEndlessStage += 1;
    this.persistence.saveIntByType(MathStatisticsType.maxEndlessStage, this.maxEndlessStage);
  }

  /** Raises the best streak of a category to `value` and writes it; false when it is not higher. */
  raiseMaxStreak(category: number, value: number): boolean {
    this._ensureLoaded();
    if (category < 0 || category >= STREAK_SLOTS || (this.maxStreak[category] ?? 0) >= value) return false;
    this.maxStreak[category] = value;
    this.persistence.saveMaxStreak(category, value);
    return true;
  }

  // The figures of the history lists; the screens read them here (category 0 to 3 classic, 4 daily).

  /** Games of a category. */
  getGameNum(category: number): number {
    return figures.getGameNum(this, category);
  }

  /** Won games of a category. */
  getWinNum(category: number): number {
    return figures.getWinNum(this, category);
  }

  /** Won games of a category without a mistake. */
  getWinNumWithNoError(category: number): number {
    return figures.getWinNumWithNoError(this, category);
  }

  /** Games of a category, counting no further than 11. */
  getGameNumUtil10(category: number): number {
    return figures.getGameNumUtil10(this, category);
  }

  /** Won games of a category, counting no further than 11. */
  getWinNumUtil10(category: number): number {
    return figures.getWinNumUtil10(this, category);
  }

  /** Index of the fastest won game of a category. */
  getBestTimeIndex(category: number): number {
    return figures.getBestTimeIndex(this, category);
  }

  /** Seconds of the fastest won game of a category. */
  getBestTime(category: number): number {
    return figures.getBestTime(this, category);
  }

  /** Average seconds of the won games of a category. */
  getAvgTime(category: number): number {
    return figures.getAvgTime(this, category);
  }

  /** Won classic games of every difficulty. */
  getNormalWinNum(): number {
    return figures.getNormalWinNum(this);
  }

  /** Won games of every mode. */
  getTotalWinNum(): number {
    return figures.getTotalWinNum(this);
  }

  /** Won games of every mode, exact up to 200. */
  getTotalWinNumUtil200(): number {
    return figures.getTotalWinNumUtil200(this);
  }

  /** Whether a record belongs to a category. */
  isCorrectType(category: number, record: figures.HistoryRecordLike): boolean {
    return figures.isCorrectType(category, record);
  }

  /** Current win streak of a category, cut after `cap` wins of any category. */
  getNowStreak(category: number, cap: number): number {
    return figures.getNowStreak(this, category, cap);
  }

  /** Raises the best streak of a category to its current streak (slot 4 and the daily counter for a daily game). */
  saveMaxStreak(gameType: number, category: number, manager: figures.StreakCounters): void {
    figures.saveMaxStreak(this, gameType, category, manager);
  }

  /** A figure of a classic or daily view as an integer. */
  getStatNum(category: number, section: number, row: number, manager: figures.StreakCounters): number {
    return figures.getStatNum(this, category, section, row, manager);
  }

  /** A figure of a classic or daily view as display text. */
  getStatInfo(category: number, section: number, row: number, manager: figures.StreakCounters): string {
    return figures.getStatInfo(this, category, section, row, manager);
  }

  /** A figure of the endless view as text. */
  getEndlessStatInfo(section: number, row: number, manager: figures.StreakCounters): string {
    return figures.getEndlessStatInfo(this, section, row, manager);
  }

  /** Today as a day text ("2024-3-7"). */
  getDate(): string {
    return dayTextOf(this._clock());
  }

  // Steps shared by both builders: the record's fixed members and its date, claiming a
  // new number when this is the game's first record.
  private _begin(s: HistoryGameState): { record: HistoryInfo; claimed: boolean } | undefined {
    this._ensureLoaded();
    const list = this._listOf(s.gameType);
    if (!list) return undefined;
    const record = new HistoryInfo();
    Object.assign(record, { type: s.gameType, index: s.historyIndex, level: s.curGameLevel, gameIndex: s.index });
    const claimed = s.historyIndex === this._count(s.gameType);
    if (claimed) this._claim(s.gameType);
    const stored = list[s.historyIndex];
    record.date = claimed || !stored || stored.date === '' ? this.getDate() : stored.date;
    return { record, claimed };
  }

  private _claim(type: number): number {
    this._ensureLoaded();
    this._setCount(type, this._count(type) + 1);
    return this._count(type);
  }

  // Nothing may claim numbers or raise counters over values not yet read.
  private _ensureLoaded(): void {
    if (!this._loaded) this.loadStateFromPersistence();
  }

  private _writeCount(type: number, count: number): void {
    if (count <= this._storedCounts[type]) return;
    this._storedCounts[type] = count;
    this.persistence.saveIntByType(LISTS[type].counter, count);
  }

  private _listOf(type: number): HistoryInfo[] | undefined {
    return type === GameType.normal || type === GameType.daily || type === GameType.endless ? this._readLists()[type] : undefined;
  }

  private _count(type: number): number {
    return [this.historyNum, this.dailyNum, this.endlessNum][type];
  }

  private _setCount(type: number, n: number): void {
    if (type === 0) this.historyNum = n;
    else if (type === 1) this.dailyNum = n;
    else this.endlessNum = n;
  }
}
