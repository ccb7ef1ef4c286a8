import { MathSettingsType } from '../../base/keys.ts';
import { prefsStore, type PrefsStore } from '../../platform/prefs-store.ts';

/** Typed settings reads and writes; the argument's key text is the stored key. */
export class MathSettingsPersistence {
  readonly storeHandle: PrefsStore; // the one preferences store

  constructor(store: PrefsStore = prefsStore()) {
    this.storeHandle = store;
  }

  /** The stored on/off setting, true when absent. */
  getBool(setting: MathSettingsType): boolean {
    return this.storeHandle.getBool(setting) ?? true;
  }

  /** The stored on/off setting, false when absent. */
  getDefaultBool(setting: MathSettingsType): boolean {
    return this.storeHandle.getBool(setting) ?? false;
  }

  /** The stored choice, 0 when absent. */
  getInt(setting: MathSettingsType): number {
    return this.storeHandle.getInt(setting) ?? 0;
  }

  /** The stored number size, 2 when absent. */
  getDefaultInt(): number {
    return this.storeHandle.getInt(MathSettingsType.fontSize) ?? 2;
  }

  /** Stores an on/off setting. */
  saveBool(setting: MathSettingsType, value: boolean): void {
    this.storeHandle.setBool(setting, value);
  }

  /** Stores a choice. */
  saveInt(setting: MathSettingsType, value: number): void {
    this.storeHandle.setInt(setting, value);
  }
}
