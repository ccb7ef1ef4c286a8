import { LocalDataType } from '../../base/keys.ts';
import { prefsStore, type PrefsStore } from '../../platform/prefs-store.ts';
import { MathInfo } from '../math-info.ts';
import {
  dayText, formatYmd, formatYmdHms, parseDayText, parseMonthText, parseYmd, parseYmdHms,
} from './date-text.ts';
import { ProgressKey, composedKey } from './progress-keys.ts';
import { formatIntList, parseIntList } from './text-forms.ts';

const LEVEL_GROUPS = 4;

/**
 * Typed progress reads and writes over the preferences store, shared by the game manager
 * and the daily challenge. Reads apply the key's default to an absent or damaged value;
 * writes go through at once and never throw.
 */
export class MathManagerPersistence {
  readonly store: PrefsStore; // the one preferences store

  constructor(store: PrefsStore = prefsStore()) {
    this.store = store;
  }

  /** Stores an integer. */
  setInt(key: string, value: number): void {
    this.store.setInt(key, value);
  }

  /** Stores a boolean. */
  setBool(key: string, value: boolean): void {
    this.store.setBool(key, value);
  }

  /** Stores a text. */
  setString(key: string, value: string): void {
    this.store.setString(key, value);
  }

  /** The stored integer, 0 when absent. */
  getInt(key: string): number {
    return this.store.getInt(key) ?? 0;
  }

  /** The stored integer, `fallback` when absent. */
  getNewInt(key: string, fallback: number): number {
    return this.store.getInt(key) ?? fallback;
  }

  /** The stored boolean, false when absent. */
  getBool(key: string): boolean {
    return this.store.getBool(key) ?? false;
  }

  /** The stored boolean, true when absent. */
  getNewBool(key: string): boolean {
    return this.store.getBool(key) ?? true;
  }

  /** The stored text, "" when absent. */
  getString(key: string): string {
    return this.store.getString(key) ?? '';
  }

  // ---- typed texts ----

  /** An integer list (oldest first); [] when absent or damaged. */
  getIntList(key: string): number[] {
    return parseIntList(this.getString(key)) ?? [];
  }

  /** Stores an integer list joined by ",". */
  saveIntList(key: string, list: readonly number[]): void {
    this.setString(key, formatIntList(list));
  }

  /** The fixed levels already started, four groups of ids; four empty groups when absent or damaged. */
  getMixFixedStartedLevelData(): number[][] {
    const empty = () => Array.from({ length: LEVEL_GROUPS }, () => [] as number[]);
    const text = this.getString(LocalDataType.mixFixedStartedLevelData);
    const parts = (text === '' ? '***' : text).split('*');
    if (parts.length !== LEVEL_GROUPS) return empty();
    const groups = parts.map((part) => parseIntList(part, '#'));
    return groups.every((g) => g !== undefined) ? (groups as number[][]) : empty();
  }

  /** Stores the four groups of started fixed level ids. */
  saveMixFixedStartedLevelData(groups: readonly (readonly number[])[]): void {
    this.setString(LocalDataType.mixFixedStartedLevelData, groups.map((g) => formatIntList(g, '#')).join('*'));
  }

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

  /** A saved-game text; "" when absent or unreadable (reported once). */
  getSavedGame(key: string): string {
    const text = this.getString(key);
    return MathInfo.tryParse(text, key) ? text : '';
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

  /** The unfinished classic game, "" when none or unreadable. */
  getGameTypeLast(): string {
    return this.getSavedGame(ProgressKey.gameTypeLast);
  }

  /** Stores the saved daily game of a day. */
  saveDailyGame(y: number, m: number, d: number, text: string): void {
    this.setString(composedKey.dailyGame(y, m, d), text);
  }

  /** The saved daily game of a day, "" when none or unreadable. */
  getDailyGame(y: number, m: number, d: number): string {
    return this.getSavedGame(composedKey.dailyGame(y, m, d));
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

  /** The trophy months text; "" when absent or damaged. */
  getDailyCup(): string {
    const text = this.getString(ProgressKey.dailyCup);
    if (text === '') return '';
    return text.split(',').every((month) => parseMonthText(month)) ? text : '';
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
