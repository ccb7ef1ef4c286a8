import { GameType } from '../../base/enums.ts';
import { MathStatisticsType } from '../../base/keys.ts';
import { prefsStore, type PrefsStore } from '../../platform/prefs-store.ts';
import { MathInfo } from '../math-info.ts';
import {
  dayText, formatYmd, formatYmdHms, parseDayText, parseYmd, parseYmdHms,
} from './date-text.ts';
import { HistoryKey } from './math-statistics-persistence.ts';
import { ProgressKey, composedKey } from './progress-keys.ts';
import type { SavedGameSlot } from '../saved-game-check.ts';

/** The stored count and the record key prefix of each type's history list. */
const HISTORY_LISTS = {
  [GameType.normal]: { count: MathStatisticsType.historyNum, record: HistoryKey.normal },
  [GameType.daily]: { count: MathStatisticsType.dailyNum, record: HistoryKey.daily },
  [GameType.endless]: { count: MathStatisticsType.endlessNum, record: HistoryKey.endless },
} as const;

/**
 * Typed progress reads and writes over the preferences store, shared by the game manager
 * and the daily challenge. Reads apply the key's default to an absent or damaged value;
 * writes go through at once and never throw.
 */
export class MathManagerPersistence {
  readonly storeHandle: PrefsStore; // the one preferences store

  constructor(store: PrefsStore = prefsStore()) {
    this.storeHandle = store;
  }

  /** Stores an integer. */
  setInt(key: string, value: number): void {
    this.storeHandle.setInt(key, value);
  }

  /** Stores a boolean. */
  setBool(key: string, value: boolean): void {
    this.storeHandle.setBool(key, value);
  }

  /** Stores a text. */
  setString(key: string, value: string): void {
    this.storeHandle.setString(key, value);
  }

  /** The stored integer, 0 when absent. */
  getInt(key: string): number {
    return this.storeHandle.getInt(key) ?? 0;
  }

  /** The stored integer, `fallback` when absent. */
  getNewInt(key: string, fallback: number): number {
    return this.storeHandle.getInt(key) ?? fallback;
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
        const count = store.getInt(list.count) ?? (store.containsKey(list.count) ? Infinity : 0);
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
    return this.readSavedGame(text, type, key) ? text : '';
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
    this.setString(ProgressKey.gameTypeLast, text);
  }

  /** The unfinished classic game, "" when none or one that cannot be played. */
  getGameTypeLast(): string {
    return this.getSavedGame(ProgressKey.gameTypeLast, GameType.normal);
  }

  /** Stores the saved daily game of a day. */
  saveDailyGame(y: number, m: number, d: number, text: string): void {
    this.setString(composedKey.dailyGame(y, m, d), text);
  }

  /** The saved daily game text of a day as stored, "" when absent; checked when the day is opened. */
  getDailyGame(y: number, m: number, d: number): string {
    return this.getString(composedKey.dailyGame(y, m, d));
  }

  /** Whether a day's saved daily game text can be played. */
  isPlayableDailyGame(text: string, y: number, m: number, d: number): boolean {
    return this.readSavedGame(text, GameType.daily, composedKey.dailyGame(y, m, d)) !== null;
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
