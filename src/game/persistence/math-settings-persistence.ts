import { MathSettingsType } from '../../base/keys.ts';
import { prefsStore, type PrefsStore } from '../../platform/prefs-store.ts';

/** Typed settings reads and writes; the argument's key text is the stored key. */
export class MathSettingsPersistence {
  readonly store: PrefsStore; // the one preferences store

  constructor(store: PrefsStore = prefsStore()) {
    this.store = store;
  }

  /** The stored on/off setting, true when absent. */
  getBool(setting: MathSettingsType): boolean {
    return this.store.getBool(setting) ?? true;
  }

  /** The stored on/off setting, false when absent. */
  getDefaultBool(setting: MathSettingsType): boolean {
    return this.store.getBool(setting) ?? false;
  }

  /** The stored choice, 0 when absent. */
  getInt(setting: MathSettingsType): number {
    return this.store.getInt(setting) ?? 0;
  }

  /** The stored number size, 2 when absent. */
  getDefaultInt(): number {
    return this.store.getInt(MathSettingsType.fontSize) ?? 2;
  }

  /** Stores an on/off setting. */
  saveBool(setting: MathSettingsType, value: boolean): void {
    this.store.setBool(setting, value);
  }

  /** Stores a choice. */
  saveInt(setting: MathSettingsType, value: number): void {
    this.store.setInt(setting, value);
  }
}
