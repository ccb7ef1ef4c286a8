import { ChangeNotifier } from '../base/change-notifier.ts';
import type { AnalyticsSink } from '../base/firebase-event.ts';
import { MathSettingsType } from '../base/keys.ts';
import type { MathSettingsPersistence } from './persistence/math-settings-persistence.ts';

/** The seven on/off settings: default and analytics title. */
export const TOGGLE_SETTINGS = {
  [MathSettingsType.gameSound]: { default: true, title: 'SoundEffects' },
  [MathSettingsType.gameVibration]: { default: true, title: 'Vibration' },
  [MathSettingsType.timer]: { default: true, title: 'Timer' },
  [MathSettingsType.score]: { default: true, title: 'Score' },
  [MathSettingsType.mistakes]: { default: false, title: 'MistakesLimit' },
  [MathSettingsType.autoSubmit]: { default: false, title: 'AutoSubmit' },
  [MathSettingsType.chooseDifficulty]: { default: false, title: 'ChooseDifficulty' },
} as const;

/** The three choices: default and number of options (values 0 to count - 1). */
export const CHOICE_SETTINGS = {
  [MathSettingsType.gameTheme]: { default: 0, count: 2 }, // 0 light, 1 dark
  [MathSettingsType.fontSize]: { default: 2, count: 3 }, // 0 small, 1 medium, 2 large
  [MathSettingsType.divisionStyle]: { default: 0, count: 2 }, // 0 "÷", 1 "/"
} as const;

export type ToggleSetting = keyof typeof TOGGLE_SETTINGS;
export type ChoiceSetting = keyof typeof CHOICE_SETTINGS;

const isToggle = (s: MathSettingsType): s is ToggleSetting => s in TOGGLE_SETTINGS;
const isChoice = (s: MathSettingsType): s is ChoiceSetting => s in CHOICE_SETTINGS;

/** The player's ten settings; notifies its listeners on every change. */
export class MathSettings extends ChangeNotifier {
  readonly persistence: MathSettingsPersistence; // store access
  mp?: Map<MathSettingsType, boolean>; // the seven on/off settings, once loading has started
  mp1?: Map<MathSettingsType, number>; // the three choices, once loading has started

  constructor(persistence: MathSettingsPersistence) {
    super();
    this.persistence = persistence;
  }

  /** Reads all ten settings, each defaulted when absent or damaged; does not notify. */
  loadStateFromPersistence(): void {
    const p = this.persistence;
    const mp = new Map<MathSettingsType, boolean>();
    const mp1 = new Map<MathSettingsType, number>();
    this.mp = mp;
    this.mp1 = mp1;
    for (const s of Object.values(MathSettingsType)) {
      if (isToggle(s)) {
        mp.set(s, TOGGLE_SETTINGS[s].default ? p.getBool(s) : p.getDefaultBool(s));
      } else if (isChoice(s)) {
        const stored = s === MathSettingsType.fontSize ? p.getDefaultInt() : p.getInt(s);
        mp1.set(s, validChoice(s, stored) ? stored : CHOICE_SETTINGS[s].default);
      }
    }
  }

  /** An on/off setting; true while it has not been read. */
  getToggleGame(s: MathSettingsType): boolean {
    return this.mp?.get(s) ?? true;
  }

  /** A choice (theme, number size, division sign). */
  getDataValue(s: MathSettingsType): number {
    this._ensureLoaded();
    return this.mp1?.get(s) ?? (isChoice(s) ? CHOICE_SETTINGS[s].default : 0);
  }

  /** Turns an on/off setting over, sends its event ("On"/"Off"), stores it and notifies. */
  toggleGame(s: MathSettingsType, analytics: AnalyticsSink): void {
    if (!isToggle(s)) return;
    this._ensureLoaded();
    const next = !this.getToggleGame(s);
    this.mp!.set(s, next);
    analytics.firebaseLogEventMap(TOGGLE_SETTINGS[s].title, next ? 'On' : 'Off');
    this.persistence.saveBool(s, next);
    this.notifyListeners();
  }

  /** Sets a choice, stores it and notifies; a value outside the choice's options is ignored. */
  changeDataType(s: MathSettingsType, value: number): void {
    if (!isChoice(s) || !validChoice(s, value)) return;
    this._ensureLoaded();
    this.mp1!.set(s, value);
    this.persistence.saveInt(s, value);
    this.notifyListeners();
  }

  // A change before the load would otherwise be overwritten by it.
  private _ensureLoaded(): void {
    if (!this.mp || !this.mp1) this.loadStateFromPersistence();
  }
}

function validChoice(s: ChoiceSetting, value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < CHOICE_SETTINGS[s].count;
}
