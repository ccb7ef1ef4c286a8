import type { ThemeMode } from '../../base/gallery-options.ts';

// Colours of the board cells, the reveal covers and the number blocks, as 0xAARRGGBB.

/** The two number palettes: blocks, placed numbers and the completion flash. */
export const PALETTES = {
  blue: { text: 0xff2171c7, background: 0xffebf3ff, flash: 0xff92bcf6 },
  green: { text: 0xff109737, background: 0xffe2f7f6, flash: 0xff7fe3f0 },
} as const;
export type Palette = (typeof PALETTES)[keyof typeof PALETTES];

/** The palette the game manager's flag chooses. */
export function paletteOf(isGreenPalette: boolean): Palette {
  return isGreenPalette ? PALETTES.green : PALETTES.blue;
}

/** The cell colours that follow the theme. */
export const THEMED_CELL_COLORS = {
  light: { given: 0xfffdefb1, empty: 0xfffef9e0, emptyBorder: 0xff9b9b9b },
  dark: { given: 0xfffbd087, empty: 0xff796a55, emptyBorder: 0xff1a1c26 },
} as const satisfies Record<ThemeMode, Record<string, number>>;

/** The cell colours that stay in both themes. */
export const CELL_COLORS = {
  wrongText: 0xffbb2e2e,
  wrongBackground: 0xffffc3c1,
  ghostText: 0xff6aa8eb, // the answer shown in a hinted cell that was taken back
  hintBackground: 0xfff6f9ff,
  black: 0xff000000,
  white: 0xffffffff,
} as const;

/** A colour as CSS text: #rrggbb when opaque, else rgba(). */
export function argbCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(a / 255).toFixed(4)})`;
}
