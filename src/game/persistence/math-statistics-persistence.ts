import type { MathStatisticsType } from '../../base/keys.ts';
import { prefsStore, type PrefsStore } from '../../platform/prefs-store.ts';
import { COUNT, clampToRange, readIntIn } from './progress-keys.ts';

/** Key prefixes of the three history lists, followed by the record number. */
export const HistoryKey = {
  normal: 'history',
  daily: 'historydaily',
  endless: 'historyendless',
  maxStreak: 'MaxStreak',
} as const;

/**
 * Typed statistics reads and writes; absent or damaged values read 0 or "". Every counter
 * is a count: it reads, and is stored, within 0 and `COUNTER_MAX`.
 */
export class MathStatisticsPersistence {
  readonly storeHandle: PrefsStore; // the one preferences store

  constructor(store: PrefsStore = prefsStore()) {
    this.storeHandle = store;
  }

  /** Stores all that `writes` writes as one step, all or none; answers whether the storage took it. */
  batch(writes: () => void): boolean {
    return this.storeHandle.batch(writes);
  }

  /** Stores a statistics counter. */
  saveIntByType(type: MathStatisticsType, value: number): void {
    this.storeHandle.setInt(type, clampToRange(value, COUNT));
  }

  /** A statistics counter, 0 when absent. */
  getIntByType(type: MathStatisticsType): number {
    return readIntIn(this.storeHandle, type, COUNT) ?? 0;
  }

  /** Stores classic record `i`. */
  saveHistory(i: number, text: string): void {
    this.storeHandle.setString(HistoryKey.normal + i, text);
  }

  /** Stores daily record `i`. */
  saveHistoryDaily(i: number, text: string): void {
    this.storeHandle.setString(HistoryKey.daily + i, text);
  }

  /** Stores endless record `i`. */
  saveHistoryEndless(i: number, text: string): void {
    this.storeHandle.setString(HistoryKey.endless + i, text);
  }

  /** Classic record text `i`, "" when absent. */
  getHistory(i: number): string {
    return this.storeHandle.getString(HistoryKey.normal + i) ?? '';
  }

  /** Daily record text `i`, "" when absent. */
  getHistoryDaily(i: number): string {
    return this.storeHandle.getString(HistoryKey.daily + i) ?? '';
  }

  /** Endless record text `i`, "" when absent. */
  getHistoryEndless(i: number): string {
    return this.storeHandle.getString(HistoryKey.endless + i) ?? '';
  }

  /** Stores the best streak of a category. */
  saveMaxStreak(category: number, value: number): void {
    this.storeHandle.setInt(HistoryKey.maxStreak + category, clampToRange(value, COUNT));
  }

  /** Best streak of a category, 0 when absent. */
  getMaxStreak(category: number): number {
    return readIntIn(this.storeHandle, HistoryKey.maxStreak + category, COUNT) ?? 0;
  }

  /**
   * The record count of a list as stored. A count above the last stored record is a claim
   * whose record never reached the store: the slot is claimed again by the game that owns it.
   * A damaged count is rebuilt from the records themselves; only then are the keys scanned.
   */
  getRecordCount(counter: MathStatisticsType, prefix: string): number {
    const store = this.storeHandle;
    const raw = readIntIn(store, counter, COUNT);
    if (raw === undefined && !store.containsKey(counter)) return 0;
    if (raw !== undefined && (raw <= 0 || store.containsKey(prefix + (raw - 1)))) return Math.max(0, raw);
    let last = -1;
    for (const key of store.keys()) {
      if (!key.startsWith(prefix)) continue;
      const rest = key.slice(prefix.length);
      if (/^\d{1,9}$/.test(rest)) last = Math.max(last, Number(rest));
    }
    return raw === undefined ? last + 1 : Math.min(raw, last + 1);
  }
}
