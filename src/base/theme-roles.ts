import type { ThemeMode } from './gallery-options.ts';
import { cssColor } from './gallery-theme-data.ts';

// The colours views take by role, light and dark, in one table. The theme binding sets them on
// the document's root as custom properties (`--tw-<role>`); stylesheets and inline styles
// read `var(--tw-<role>)`, so no view picks a colour by the theme itself. A canvas cannot read
// custom properties, so code that paints one takes its colour from this same table.

/** A role's colour in each theme, as CSS colour text. */
export interface ThemeRole {
  light: string;
  dark: string;
}

export const THEME_ROLES = {
  // the keyboard's focus ring on the board and the tray, and the halo lines that set it off
  // (ink and white: set apart from the blue selection frame)
  'focus-ring': { light: '#191b32', dark: '#fff' },
  'focus-ring-halo': { light: '#fff', dark: '#191b32' },
  // a pale inner panel of a card: the pause tip, the run's figures, the goals, the lives disc
  'panel-inset': { light: '#eef5fd', dark: '#3a3a3a' },
  'pause-disc': { light: '#d6e2fa', dark: '#474747' },
  'pause-icon': { light: '#3c84ee', dark: 'var(--color-error-container)' },
  'endless-row-value': { light: '#000', dark: '#cacaca' },
  'exit-quit-border': { light: 'var(--color-on-primary, #317ae8)', dark: '#2b2f42' },
  'exit-quit-fill': { light: 'transparent', dark: '#2b2f42' },
  'font-card': { light: 'var(--color-on-tertiary, var(--color-on-secondary, #fff))', dark: '#212433' },
  'font-card-shadow': { light: '0 1px 1px #9e9e9e', dark: 'none' },
  'font-accent': { light: '#147df6', dark: 'rgb(20 125 246 / 0.784)' },
  'font-bar': { light: '#eceff9', dark: '#393f59' },
  // dialog texts: the body text and the grey link under the main button
  'dialog-text': { light: '#999898', dark: '#999898' },
  'dialog-link': { light: '#8a8b8d', dark: '#8a8b8d' },
  'star-glyph': { light: '#f6c500', dark: '#f6c500' },
  // the shop: its offers, their claim pills, an exhausted offer's count, the close glyph
  'shop-offer': { light: '#4f8dff', dark: '#3a3a3a' },
  'shop-pill': { light: '#fff', dark: '#474747' },
  'shop-left-exhausted': { light: '#fff', dark: '#919191' },
  'shop-close': { light: '#63676f', dark: 'var(--color-error-container)' },
  // the home page's pills: the coins, the daily card's button, the endless card's
  'home-pill': { light: '#efeff7', dark: '#474747' },
  'home-endless-pill': { light: '#efeff7', dark: '#efeff7' },
  // the endless run's sheet: the New Game button and its shadow
  'endless-new': { light: 'var(--color-primary, #fff)', dark: '#000' },
  'endless-new-shadow': { light: '0 3px 4px 2px #e2e8f6', dark: 'none' },
  // the how-to-play sheet's rules: black would not read on the dark sheet
  'tutor-sheet-text': { light: '#000', dark: 'var(--color-error-container, #cdcdcd)' },
  // the tips sheet's Back button: white on the light sheet, a raised grey on the dark one
  'tutor-sheet-back': { light: '#fff', dark: '#474747' },
  // the daily award: its texts and its Collect button
  'cup-text': { light: '#fff', dark: '#cdcdcd' },
  'cup-button': { light: '#fff', dark: '#133257' },
  'cup-button-text': { light: '#317ae8', dark: '#317ae8' },
  // the new game sheet: the disc behind each difficulty's dot
  'new-game-dot': { light: '#fff', dark: '#232532' },
  'new-game-dot-shadow': { light: '0 0 0.2px #9e9e9e, 0 0 1.5px rgb(158 158 158 / 0.9)', dark: 'none' },
  // the hint pill: the theme's card and main text colours
  'hint-pill': { light: 'var(--color-on-tertiary)', dark: 'var(--color-on-tertiary)' },
  'hint-pill-text': { light: 'var(--color-error-container)', dark: 'var(--color-error-container)' },
  // the daily page's month card
  'month-card': { light: '#0d8df5', dark: '#213f62' },
  'month-card-shadow': { light: '0 6px 18px rgb(13 100 200 / 0.22)', dark: 'none' },
  // the merge tool's ON / OFF badge
  'merge-on': { light: '#448aff', dark: '#448aff' },
  'merge-off': { light: '#838383', dark: '#838383' },
  // the game screen: its backdrop and page, the top bar's buttons, the tutorial's title, the tools
  'math-backdrop': { light: '#f5f5f5', dark: '#111' },
  'math-page': { light: 'var(--color-tertiary-container)', dark: '#1c1e2b' },
  'math-top-button': { light: '#fff', dark: '#222531' },
  'math-top-button-shadow': { light: '0 1px 1px rgb(128 128 128 / 0.55)', dark: '0 0 1px #9e9d9d' },
  'tutor-title': { light: '#000', dark: '#fff' }, // black would vanish on the dark page
  'submit-waiting': { light: '#b4b4b4', dark: '#b4b4b4' },
  'tool-caption': { light: 'rgb(0 0 0 / 0.686)', dark: '#6d94da' },
  'hint-badge': { light: '#448aff', dark: '#448aff' },
  // the endless run's hearts, the daily result's percent panel
  'heart-red': { light: '#fb270c', dark: '#fb270c' },
  'heart-grey': { light: '#b8b8b8', dark: '#b8b8b8' },
  'end-percent-panel': { light: 'var(--color-tertiary-container)', dark: '#1c1e2b' },
  // the board: the cells by kind, the reveal's covers, and the number blocks of the two palettes
  // (the carried block is painted on a canvas from this same table)
  'cell-given': { light: '#fdefb1', dark: '#fbd087' },
  'cell-empty': { light: '#fef9e0', dark: '#796a55' },
  'cell-empty-border': { light: '#9b9b9b', dark: '#1a1c26' },
  'cell-wrong': { light: '#ffc3c1', dark: '#ffc3c1' },
  'cell-wrong-text': { light: '#bb2e2e', dark: '#bb2e2e' },
  'cell-ghost-text': { light: '#6aa8eb', dark: '#6aa8eb' }, // the answer shown in a hinted cell that was taken back
  'cell-hint': { light: '#f6f9ff', dark: '#f6f9ff' },
  'cell-line': { light: '#000', dark: '#000' },
  'cell-white': { light: '#fff', dark: '#fff' },
  'cell-none': { light: 'transparent', dark: 'transparent' },
  'block-blue': { light: '#ebf3ff', dark: '#ebf3ff' },
  'block-blue-text': { light: '#2171c7', dark: '#2171c7' },
  'block-blue-flash': { light: '#92bcf6', dark: '#92bcf6' },
  'block-green': { light: '#e2f7f6', dark: '#e2f7f6' },
  'block-green-text': { light: '#109737', dark: '#109737' },
  'block-green-flash': { light: '#7fe3f0', dark: '#7fe3f0' },
} as const satisfies Record<string, ThemeRole>;

export type ThemeRoleName = keyof typeof THEME_ROLES;

/** `var(--tw-<role>)`, for an inline style. */
export const roleVar = (role: ThemeRoleName): string => `var(--tw-${role})`;

/** The roles of a theme as custom properties, for the root element (or a themed preview). */
export function themeRoleVariables(mode: ThemeMode): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [role, colours] of Object.entries(THEME_ROLES)) vars[`--tw-${role}`] = colours[mode];
  return vars;
}

/** A colour a caller hands a view: ARGB data, or CSS text such as a role's `var(--tw-...)`. */
export type ViewColour = number | string;

/** A caller's colour as CSS text. */
export const colourText = (colour: ViewColour): string => (typeof colour === 'string' ? colour : cssColor(colour));
