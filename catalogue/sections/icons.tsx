/*
 * Draws the two icon tables as one grid, the glyphs with a code point first and the named ones
 * after them. Both kinds are brought into one shape, so a single loop draws them, each at two
 * sizes on both cards. New table entries show up without a change here.
 */
import { Icon, ICON_SHAPES, NAMED_ICON_SHAPES, type IconName } from '../../src/platform/icon.tsx';
import { useScreen } from '../../src/platform/use-screen.ts';
import type { CatalogueSection } from '../catalogue-section.ts';
import { ThemeCards } from '../theme-cards.tsx';

/**
 * Object keys are strings, so they are turned back into numbers; integer keys come in ascending
 * order.
 */
const CODES = Object.keys(ICON_SHAPES).map(Number);
const NAMES = Object.keys(NAMED_ICON_SHAPES) as IconName[];
/**
 * Picked by the card's theme, not the page's.
 */
const ACCENT = { light: '#317ae8', dark: '#6d94da' };

function Icons() {
  const { r } = useScreen();
  // The label doubles as the test hook: code 57415 reads 0xE047.
  const glyphs: { key: string; code: number | IconName; label: string; name: string }[] = [
    ...CODES.map((code) => ({ key: String(code), code, label: `0x${code.toString(16).toUpperCase()}`, name: (ICON_SHAPES as Record<number, { name: string }>)[code].name })),
    ...NAMES.map((name) => ({ key: name, code: name, label: name, name: NAMED_ICON_SHAPES[name].name })),
  ];
  return (
    <ThemeCards wide>
      {(theme) => (
        <div className="cat-glyphs">
          {glyphs.map((g) => (
            <figure key={g.key} className="cat-glyph" data-glyph={g.label}>
              <span className="cat-glyph__pair">
                <Icon code={g.code} size={r(30)} />
                <Icon code={g.code} size={r(18)} color={ACCENT[theme]} />
              </span>
              <figcaption>
                <b>{g.label}</b>
                <span>{g.name}</span>
              </figcaption>
            </figure>
          ))}
        </div>
      )}
    </ThemeCards>
  );
}

export const iconsSection: CatalogueSection = {
  id: 'icons',
  title: 'Glyphs',
  note: 'The icon table: every glyph by its code point, and the named ones, at 30 r and at 18 r in the accent colour.',
  view: Icons,
};
