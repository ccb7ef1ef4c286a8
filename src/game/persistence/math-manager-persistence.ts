import { GameType } from '../../base/enums.ts';
import { MathStatisticsType } from '../../base/keys.ts';
import { playerNotices, type NoticeBoard } from '../../platform/player-notices.ts';
import { prefsStore, type PrefsStore } from '../../platform/prefs-store.ts';
import { MathInfo } from '../math-info.ts';
import {
  dayText, formatYmd, formatYmdHms, parseDayText, parseYmd, parseYmdHms,
} from './date-text.ts';
import { HistoryKey } from './math-statistics-persistence.ts';
import { COUNT, ProgressKey, clampToRange, composedKey, progressIntRange, readIntIn } from './progress-keys.ts';
import type { SavedGameSlot } from '../saved-game-check.ts';

/** The stored count and the record key prefix of each type's history list. */
const HISTORY_LISTS = {
  [GameType.normal]: { count: MathStatisticsType.historyNum, record: HistoryKey.normal },
  [GameType.daily]: { count: MathStatisticsType.dailyNum, record: HistoryKey.daily },
  [GameType.endless]: { count: MathStatisticsType.endlessNum, record: HistoryKey.endless },
} as const;

/**
 * Typed progress reads and writes over the preferences store, shared by the game manager
 * and the daily challenge. Reads apply the key's default to an absent or damaged value, and
 * bring a count into the range the game writes; writes go through at once and never throw,
 * and answer whether the storage took them.
 */
export class MathManagerPersistence {
  readonly storeHandle: PrefsStore; // the one preferences store
  private readonly _notices: NoticeBoard;
  private readonly _setAside = new Set<string>(); // keys of saved classic and daily games that could not be read

  constructor(store: PrefsStore = prefsStore(), notices: NoticeBoard = playerNotices) {
    this.storeHandle = store;
    this._notices = notices;
  }

  /** Stores all that `writes` writes as one step, all or none; answers whether the storage took it. */
  batch(writes: () => void): boolean {
    return this.storeHandle.batch(writes);
  }

  /** An integer as it would be stored under a key: a count within its range. */
  fitInt(key: string, value: number): number {
    return clampToRange(value, progressIntRange(key));
  }

  /** Stores an integer (a count beyond its range as the range's end). */
  setInt(key: string, value: number): boolean {
    return this.storeHandle.setInt(key, this.fitInt(key, value));
  }

  /** Stores a boolean. */
  setBool(key: string, value: boolean): boolean {
    return this.storeHandle.setBool(key, value);
  }

  /** Stores a text. */
  setString(key: string, value: string): boolean {
    return this.storeHandle.setString(key, value);
  }

  /** The stored integer within its range, 0 when absent. */
  getInt(key: string): number {
    return this.getNewInt(key, 0);
  }

  /** The stored integer within its range, `fallback` when absent. */
  getNewInt(key: string, fallback: number): number {
    return readIntIn(this.storeHandle, key, progressIntRange(key)) ?? fallback;
  }

  /** The stored boolean, false when absent. */
  getBool(key: string): boolean {
    return this.storeHandle.getBool(key) ?? false;
  }

  /** The stored boolean, true when absent. */
  getNewBool(key: string): boolean {
    return this.storeHandle.getBool(key) ?? true;
  }

  /** The stored text, "" when absent. */
  getString(key: string): string {
    return this.storeHandle.getString(key) ?? '';
  }

  // ---- typed texts ----

  /** A "yyyy-MM-dd" day as local midnight; `now` when absent or damaged. */
  getYmd(key: string, now: Date): Date {
    return parseYmd(this.getString(key)) ?? now;
  }

  /** Stores a local day as "yyyy-MM-dd". */
  saveYmd(key: string, date: Date): void {
    this.setString(key, formatYmd(date));
  }

  /** A "yyyy-MM-dd HH:mm:ss" local time; undefined when absent or damaged. */
  getYmdHms(key: string): Date | undefined {
    return parseYmdHms(this.getString(key));
  }

  /** Stores a local time as "yyyy-MM-dd HH:mm:ss". */
  saveYmdHms(key: string, date: Date): void {
    this.setString(key, formatYmdHms(date));
  }

  /** A day text ("2024-3-5"); "" when absent or damaged. */
  getDayText(key: string): string {
    const text = this.getString(key);
    return parseDayText(text) ? text : '';
  }

  /** Where saved games of a type are kept: that type, and record numbers up to the stored count of its history. */
  savedGameSlot(type: GameType): SavedGameSlot {
    const list = HISTORY_LISTS[type];
    const store = this.storeHandle;
    return {
      type,
      fitsHistory: (h) => {
        // a count that cannot be read is rebuilt from the records, as the statistics do
        const count = readIntIn(store, list.count, COUNT) ?? (store.containsKey(list.count) ? Infinity : 0);
        return h <= count && (h === 0 || store.containsKey(list.record + (h - 1)));
      },
    };
  }

  /** A saved game of a type read from its text, puzzle built; null for "" or one that cannot be played (reported once). */
  readSavedGame(text: string, type: GameType, source: string): MathInfo | null {
    return MathInfo.tryParse(text, source, this.savedGameSlot(type));
  }

  /** The saved game of a type under a key; "" when absent or one that cannot be played. */
  getSavedGame(key: string, type: GameType): string {
    const text = this.getString(key);
    if (this.readSavedGame(text, type, key)) return text;
    if (text !== '' && type !== GameType.endless) this._setAside.add(key);
    return '';
  }

  // A new game saved where an unreadable one was set aside: the player hears of it once.
  private _saveGameText(key: string, text: string): void {
    this.setString(key, text);
    if (text !== '' && this._setAside.delete(key)) this._notices.post('savedGameUnreadable');
  }

  // ---- classic and daily games ----

  /** Stores the number of classic games created. */
  saveGameTypeIndex(value: number): void {
    this.setInt(ProgressKey.gameTypeIndex, value);
  }

  /** Classic games created so far, 0 when absent. */
  getGameTypeIndex(): number {
    return this.getInt(ProgressKey.gameTypeIndex);
  }

  /** Stores the unfinished classic game ("" clears it). */
  saveGameTypeLast(text: string): void {
    this._saveGameText(ProgressKey.gameTypeLast, text);
  }

  /** The unfinished classic game, "" when none or one that cannot be played. */
  getGameTypeLast(): string {
    return this.getSavedGame(ProgressKey.gameTypeLast, GameType.normal);
  }

  /** Stores the saved daily game of a day. */
  saveDailyGame(y: number, m: number, d: number, text: string): void {
    this._saveGameText(composedKey.dailyGame(y, m, d), text);
  }

  /** The saved daily game text of a day as stored, "" when absent; checked when the day is opened. */
  getDailyGame(y: number, m: number, d: number): string {
    return this.getString(composedKey.dailyGame(y, m, d));
  }

  /** Whether a day's saved daily game text can be played. */
  isPlayableDailyGame(text: string, y: number, m: number, d: number): boolean {
    const key = composedKey.dailyGame(y, m, d);
    if (this.readSavedGame(text, GameType.daily, key)) return true;
    if (text !== '') this._setAside.add(key);
    return false;
  }

  /** Marks a day's daily game as won (false is never written). */
  saveDailyComplete(y: number, m: number, d: number): void {
    this.setBool(composedKey.dailyComplete(y, m, d), true);
  }

  /** Whether a day's daily game was won, false when absent. */
  getDailyComplete(y: number, m: number, d: number): boolean {
    return this.getBool(composedKey.dailyComplete(y, m, d));
  }

  /** Stores the position of a day's record in the daily history. */
  saveDailyHistoryIndex(y: number, m: number, d: number, value: number): void {
    this.setInt(composedKey.dailyHistoryIndex(y, m, d), value);
  }

  /** Position of a day's record in the daily history, -1 when absent. */
  getDailyHistoryIndex(y: number, m: number, d: number): number {
    return this.getNewInt(composedKey.dailyHistoryIndex(y, m, d), -1);
  }

  /** Stores the trophy months, month texts joined by ",". */
  saveDailyCup(text: string): void {
    this.setString(ProgressKey.dailyCup, text);
  }

  /** The trophy months text as stored, "" when absent; its readers skip damaged pieces. */
  getDailyCup(): string {
    return this.getString(ProgressKey.dailyCup);
  }

  /** Stores the day of the last daily reset. */
  saveDailyDay(y: number, m: number, d: number): void {
    this.setString(ProgressKey.dailyDay, dayText(y, m, d));
  }

  /** Day text of the last daily reset, "" when absent or damaged. */
  getDailyDay(): string {
    return this.getDayText(ProgressKey.dailyDay);
  }
}
