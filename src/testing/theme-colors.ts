import type { ThemeMode } from '../base/gallery-options.ts';
import { THEME_ROLES, type ThemeRoleName } from '../base/theme-roles.ts';

/**
 * A colour as a view shows it: an inline value of `var(--tw-<role>)` resolved the way the page
 * resolves it, from the custom property on the document's root (set by the theme binding), or
 * from the role table for `mode` where the view was drawn without the binding. The result is
 * normalised as jsdom normalises an inline colour ("rgb(60, 132, 238)").
 */
export function shownColor(value: string, mode?: ThemeMode): string {
  const resolved = value.replace(/var\(--tw-([\w-]+)\)/g, (whole, role: string) => {
    const onRoot = document.documentElement.style.getPropertyValue(`--tw-${role}`);
    if (!mode && onRoot) return onRoot;
    const colours = THEME_ROLES[role as ThemeRoleName];
    return colours ? colours[mode ?? 'light'] : whole;
  });
  const probe = document.createElement('span');
  probe.style.color = resolved;
  return probe.style.color || resolved;
}
