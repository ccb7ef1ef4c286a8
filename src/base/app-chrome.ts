import type { ThemeMode } from './gallery-options.ts';
import { COLOR_SCHEMES } from './gallery-theme-data.ts';

// The colours around the pages, per theme, in one place: the page chrome (the app frame
// behind every page, the loading overlay and the browser's theme-color) and the desktop
// backdrop around the portrait column. index.html gets the light ones at build time
// (vite.config.ts), the theme binding sets the current ones on the root element.

/** An opaque ARGB colour as #rrggbb. */
function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export interface AppChrome {
  page: string; // frame and page background, loading overlay, theme-color
  ink: string; // text on the page chrome (the loading overlay)
  backdrop: string; // around the column on a wide window
}

/** The chrome of each theme; the page follows the theme's background slot of the pages. */
export const APP_CHROME: Record<ThemeMode, AppChrome> = {
  light: { page: hex(COLOR_SCHEMES.light.onBackground), ink: hex(COLOR_SCHEMES.light.errorContainer), backdrop: '#e4e7ee' },
  dark: { page: hex(COLOR_SCHEMES.dark.onBackground), ink: hex(COLOR_SCHEMES.dark.onSurface), backdrop: '#15171d' },
};

/** The chrome as CSS custom properties for the root element. */
export function chromeCssVariables(mode: ThemeMode): Record<string, string> {
  const chrome = APP_CHROME[mode];
  return { '--app-page': chrome.page, '--app-ink': chrome.ink, '--app-backdrop': chrome.backdrop };
}
