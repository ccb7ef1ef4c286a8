import type { ThemeMode } from './gallery-options.ts';

/** The slots of a colour scheme, light and dark, as ARGB. */
export const COLOR_SCHEMES = {
  light: {
    primary: 0xffffffff,
    onPrimary: 0xff317ae8,
    primaryContainer: 0xff000000,
    secondary: 0xff2196f3,
    onSecondary: 0xff322942,
    secondaryContainer: 0xfffafafa,
    tertiary: 0xffffffff,
    onTertiary: 0xffffffff,
    tertiaryContainer: 0xffffffff,
    error: 0xffffffff,
    onError: 0xffffffff,
    errorContainer: 0xff191b32,
    background: 0x00000000,
    onBackground: 0xffffffff,
    surface: 0xffffffff,
    onSurface: 0xff241e30,
  },
  dark: {
    primary: 0xff000000,
    onPrimary: 0xff317ae8,
    primaryContainer: 0xffffffff,
    secondary: 0xff00fff2,
    onSecondary: 0xffffffff,
    secondaryContainer: 0xff171717,
    tertiary: 0xff17171f,
    onTertiary: 0xff2e2e2e,
    tertiaryContainer: 0xff2b2f42,
    error: 0xff0b0c11,
    onError: 0xff494f67,
    errorContainer: 0xffcdcdcd,
    background: 0xff000000,
    onBackground: 0xff000000,
    surface: 0xff0d0e13,
    onSurface: 0xffdedede,
  },
} as const;

export type ColorSlot = keyof (typeof COLOR_SCHEMES)['light'];
export type ColorScheme = Record<ColorSlot, number>;

/** One text style of the theme: size in design units and weight. */
export interface TextStyleSpec {
  size: number;
  weight: number;
}

/** The text theme shared by both themes. */
export const TEXT_THEME = {
  headlineMedium: { size: 25, weight: 700 },
  headlineSmall: { size: 14, weight: 500 },
  titleLarge: { size: 16, weight: 700 },
  titleMedium: { size: 20, weight: 400 },
  titleSmall: { size: 20, weight: 500 },
  bodyLarge: { size: 38, weight: 300 },
  bodyMedium: { size: 18, weight: 400 },
  bodySmall: { size: 11, weight: 100 },
  labelLarge: { size: 14, weight: 600 },
  labelSmall: { size: 14, weight: 400 },
} as const satisfies Record<string, TextStyleSpec>;

/** A built theme. */
export interface ThemeData {
  brightness: ThemeMode;
  colorScheme: ColorScheme;
  textTheme: typeof TEXT_THEME;
  appBar: { elevation: number; iconColor: number; background: number };
  iconColor: number;
  canvasColor: number;
  focusColor: number;
  snackBarBackground: number; // the accent at 80 % over white, made opaque
}

/** An ARGB colour as a CSS colour text. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

function themeData(brightness: ThemeMode, scheme: ColorScheme, focusColor: number): ThemeData {
  return {
    brightness,
    colorScheme: scheme,
    textTheme: TEXT_THEME,
    appBar: { elevation: 0, iconColor: scheme.primary, background: scheme.background },
    iconColor: scheme.onPrimary,
    canvasColor: scheme.background,
    focusColor,
    snackBarBackground: 0xff5a94ec,
  };
}

let light: ThemeData | null = null;
let dark: ThemeData | null = null;

/** The two themes of the game, built once on first use. */
export const GalleryThemeData = {
  themeData,
  get lightThemeData(): ThemeData {
    return (light ??= themeData('light', COLOR_SCHEMES.light, 0x1f000000));
  },
  get darkThemeData(): ThemeData {
    return (dark ??= themeData('dark', COLOR_SCHEMES.dark, 0x1fffffff));
  },
  /** The theme of a mode. */
  of(mode: ThemeMode): ThemeData {
    return mode === 'dark' ? this.darkThemeData : this.lightThemeData;
  },
};

/** CSS custom properties of a theme (--color-primary, ...), for the app's root element. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [slot, argb] of Object.entries(theme.colorScheme)) {
    vars[`--color-${slot.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}`] = cssColor(argb);
  }
  vars['--color-focus'] = cssColor(theme.focusColor);
  vars['--color-snack-bar'] = cssColor(theme.snackBarBackground);
  return vars;
}
