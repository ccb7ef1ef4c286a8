import type { ThemeMode } from '../base/gallery-options.ts';
import { GalleryThemeData, themeCssVariables } from '../base/gallery-theme-data.ts';
import { themeRoleVariables } from '../base/theme-roles.ts';

const VAR = /var\(--([\w-]+)(?:,\s*([^()]*(?:\([^()]*\))?[^()]*))?\)/g;

/**
 * A colour as a view shows it: an inline value of `var(--tw-<role>)` or `var(--color-<slot>)`
 * resolved the way the page resolves it, from the custom property on the document's root (set
 * by the theme binding), or from the theme's tables for `mode` where the view was drawn without
 * the binding. The result is normalised as jsdom normalises an inline colour ("rgb(60, 132, 238)").
 */
export function shownColor(value: string, mode?: ThemeMode): string {
  const table = { ...themeCssVariables(GalleryThemeData.of(mode ?? 'light')), ...themeRoleVariables(mode ?? 'light') };
  let resolved = value;
  // a role may name a slot of the scheme: resolve until nothing is left to resolve
  for (let pass = 0; pass < 4 && resolved.includes('var(--'); pass++) {
    resolved = resolved.replace(VAR, (whole, name: string, fallback?: string) => {
      const onRoot = document.documentElement.style.getPropertyValue(`--${name}`);
      return (mode ? table[`--${name}`] : onRoot || table[`--${name}`]) || fallback?.trim() || whole;
    });
  }
  const probe = document.createElement('span');
  probe.style.color = resolved;
  return probe.style.color || resolved;
}
