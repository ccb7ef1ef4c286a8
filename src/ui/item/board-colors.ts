import type { ThemeRoleName } from '../../base/theme-roles.ts';

// Colours of the board cells, the reveal covers and the number blocks, as roles of the theme
// (src/base/theme-roles.ts): a view draws `var(--tw-<role>)`, the canvas reads the role table.

/** The two number palettes: blocks, placed numbers and the completion flash. */
export const PALETTES = {
  blue: { text: 'block-blue-text', background: 'block-blue', flash: 'block-blue-flash' },
  green: { text: 'block-green-text', background: 'block-green', flash: 'block-green-flash' },
} as const satisfies Record<string, Record<string, ThemeRoleName>>;
export type Palette = (typeof PALETTES)[keyof typeof PALETTES];

/** The palette the game manager's flag chooses. */
export function paletteOf(isGreenPalette: boolean): Palette {
  return isGreenPalette ? PALETTES.green : PALETTES.blue;
}

/** The cell colours whose values follow the theme. */
export const THEMED_CELL_COLORS = { given: 'cell-given', empty: 'cell-empty', emptyBorder: 'cell-empty-border' } as const satisfies Record<string, ThemeRoleName>;

/** The cell colours that stay in both themes. */
export const CELL_COLORS = {
  wrongText: 'cell-wrong-text',
  wrongBackground: 'cell-wrong',
  ghostText: 'cell-ghost-text', // the answer shown in a hinted cell that was taken back
  hintBackground: 'cell-hint',
  black: 'cell-line',
  white: 'cell-white',
  none: 'cell-none',
} as const satisfies Record<string, ThemeRoleName>;
