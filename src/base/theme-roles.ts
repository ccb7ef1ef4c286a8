import type { ThemeMode } from './gallery-options.ts';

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
