import type { AnalyticsSink } from '../../base/firebase-event.ts';
import type { ThemeMode } from '../../base/gallery-options.ts';
import { MathSettingsType } from '../../base/keys.ts';
import type { MathManager } from '../../game/math-manager.ts';
import type { MathSettings } from '../../game/math-settings.ts';
import { setTheme, themeModeOf } from '../../game/theme-writer.ts';
import type { GalleryLocalizations } from '../../l10n/gallery-localizations.ts';
import type { TextKey } from './statistics-rows.ts';

/** What the right side of a settings row shows and what a tap on the row does. */
export type SettingKind = 'link' | 'switch' | 'value';

/** One entry of the settings page. */
export interface SettingEntry {
  title: TextKey;
  icon: number; // glyph code point
  kind: SettingKind;
  setting?: MathSettingsType; // the setting of a switch or a value row
  description?: TextKey; // a grey line under a one-row group
}

/** The settings page's entries, group by group; entry numbers run through them in order. */
export const SETTING_GROUPS: readonly (readonly SettingEntry[])[] = [
  [
    { title: 'settingPageInfo', icon: 59431, kind: 'link' },
    { title: 'settingPageInfo1', icon: 59435, kind: 'link' },
  ],
  [
    { title: 'settingPageInfo2', icon: 59434, kind: 'switch', setting: MathSettingsType.gameSound },
    { title: 'settingPageInfo3', icon: 59439, kind: 'switch', setting: MathSettingsType.gameVibration },
  ],
  [
    { title: 'settingPageInfo4', icon: 59456, kind: 'value', setting: MathSettingsType.gameTheme },
    { title: 'settingPageInfo5', icon: 59430, kind: 'value', setting: MathSettingsType.fontSize },
    { title: 'settingPageInfo6', icon: 59428, kind: 'value', setting: MathSettingsType.divisionStyle },
    { title: 'settingPageInfo10', icon: 59450, kind: 'switch', setting: MathSettingsType.autoSubmit },
  ],
  [
    { title: 'settingPageInfo7', icon: 59438, kind: 'switch', setting: MathSettingsType.timer },
    { title: 'settingPageInfo8', icon: 59433, kind: 'switch', setting: MathSettingsType.score },
  ],
  [{ title: 'settingPageInfo9', icon: 59432, kind: 'switch', setting: MathSettingsType.mistakes, description: 'settingPageInfoDesc' }],
  [{ title: 'settingPageInfo11', icon: 59462, kind: 'switch', setting: MathSettingsType.chooseDifficulty, description: 'settingPageInfo11Desc' }],
];

/** Every entry in number order. */
export const SETTING_ENTRIES: readonly SettingEntry[] = SETTING_GROUPS.flat();

/** The title of entry `i`; any number past the table names the last entry. */
export function getSettingTitle(i: number, t: GalleryLocalizations): string {
  const entry = SETTING_ENTRIES[Math.max(0, Math.min(i, SETTING_ENTRIES.length - 1))];
  return t[entry.title];
}

/** The choices of the three value settings: their texts, by stored value. */
export const SUB_SETTING_KINDS = [
  { title: 'settingPageInfo4', setting: MathSettingsType.gameTheme, choices: ['settingPageThemesType', 'settingPageThemesType1'] },
  { title: 'settingPageInfo5', setting: MathSettingsType.fontSize, choices: ['settingPageFontSizeType', 'settingPageFontSizeType1', 'settingPageFontSizeType2'] },
  { title: 'settingPageInfo6', setting: MathSettingsType.divisionStyle, choices: ['÷', '/'] },
] as const;

/** The sub-page kind of a stored `subSettingsKind`: any value but 0 and 1 is the division sign. */
export function subSettingsKindOf(kind: number): 0 | 1 | 2 {
  return kind === 0 || kind === 1 ? kind : 2;
}

/** The sub-page kind that shows a value setting's choices, undefined for other settings. */
export function subSettingsKindFor(setting: MathSettingsType | undefined): number | undefined {
  const kind = SUB_SETTING_KINDS.findIndex((k) => k.setting === setting);
  return kind < 0 ? undefined : kind;
}

/** The value text of a value setting: empty for a value outside its choices. */
export function getDataText(setting: MathSettingsType, value: number, t: GalleryLocalizations): string {
  const kind = SUB_SETTING_KINDS.find((k) => k.setting === setting);
  const choice: string | undefined = kind && Number.isInteger(value) ? (kind.choices as readonly string[])[value] : undefined;
  if (choice === undefined) return '';
  return kind!.setting === MathSettingsType.divisionStyle ? choice : t[choice as TextKey];
}

/** The back label of the settings page: the mode of the game it lies over, else "Personal". */
export function settingsBackLabel(fromGame: boolean, gameType: number, t: GalleryLocalizations): string {
  if (!fromGame) return t.personalPageTittle;
  return [t.statisticsButton, t.statisticsButton1, t.endlessModeContinueTitle][gameType] ?? '';
}

/** The "FontSize" values by choice. */
const FONT_EVENTS = ['Small', 'Medium', 'Large'] as const;

/** What choosing on the sub-page works with. */
export interface SubSettingsDeps {
  settings: Pick<MathSettings, 'changeDataType'>;
  manager: Pick<MathManager, 'setThemeId'>;
  analytics: AnalyticsSink;
  applyThemeMode: (mode: ThemeMode) => void; // the app's display options take the mode at once
}

/** Choice `i` of a sub-page kind: stored and reported, the chosen one again too; a theme applies at once. */
export function chooseSubSetting(kind: 0 | 1 | 2, i: number, deps: SubSettingsDeps): void {
  if (kind === 0) {
    const mode = themeModeOf(i);
    setTheme(mode, { settings: deps.settings, manager: deps.manager, show: deps.applyThemeMode });
    deps.analytics.firebaseLogEventMap('Themes', mode === 'dark' ? 'Dark' : 'Light');
    return;
  }
  deps.settings.changeDataType(SUB_SETTING_KINDS[kind].setting, i);
  if (kind === 1) deps.analytics.firebaseLogEventMap('FontSize', FONT_EVENTS[i] ?? 'Large');
  else deps.analytics.firebaseLogEventMap('DivisionSignStyle', i === 0 ? '÷' : '/');
}
