import type { ThemeMode } from '../base/gallery-options.ts';
import { MathSettingsType } from '../base/keys.ts';
import type { MathManager } from './math-manager.ts';
import type { MathSettings } from './math-settings.ts';

// The theme is kept twice: the settings' choice (what the settings pages mark) and the
// manager's theme id (what start-up shows). Both are written here and only here, so they
// never part; the display options follow through `show`.

/** Where the chosen theme lives. */
export interface ThemeHolders {
  settings: Pick<MathSettings, 'changeDataType'>;
  manager: Pick<MathManager, 'setThemeId'>;
  show: (mode: ThemeMode) => void; // the display options take the mode at once
}

/** The stored number of a mode: 0 light, 1 dark. */
export const themeIdOf = (mode: ThemeMode): 0 | 1 => (mode === 'dark' ? 1 : 0);

/** The mode a stored theme id shows: only 1 is dark. */
export const themeModeOf = (id: number): ThemeMode => (id === 1 ? 'dark' : 'light');

/** Switches the theme: shown at once, then the settings' choice and the theme id stored, in that order. */
export function setTheme(mode: ThemeMode, holders: ThemeHolders): void {
  const id = themeIdOf(mode);
  holders.show(mode);
  holders.settings.changeDataType(MathSettingsType.gameTheme, id);
  holders.manager.setThemeId(id);
}
