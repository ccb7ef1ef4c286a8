/*
 * Renders the whole page from its props and keeps no state of its own. One list of sections drives
 * both the index and the body, so a section's `id` is anchor target, key and test hook at once and
 * must be unique. The theme link is plain navigation to a new query, which the entry module reads
 * at start.
 */
import type { CatalogueSection } from './catalogue-section.ts';

export interface CatalogueProps {
  sections: readonly CatalogueSection[];
  dark: boolean; // the page around the cards
}

/** The page: a header with the theme switch and an index, then every section. */
export function Catalogue({ sections, dark }: CatalogueProps) {
  return (
    <main className="cat-page">
      <header className="cat-header">
        <h1>Tallyweave catalogue</h1>
        <p>Every picture, animation and glyph of the game, on the light and the dark card. Sizes are design units of the phone screen.</p>
        <nav className="cat-nav">
          {sections.map((s) => (
            <a key={s.id} href={`#${s.id}`}>
              {s.title}
            </a>
          ))}
          <a className="cat-nav__theme" href={dark ? '?' : '?theme=dark'}>
            {dark ? 'Light page' : 'Dark page'}
          </a>
        </nav>
      </header>
      {sections.map(({ id, title, note, view: View }) => (
        <section key={id} id={id} className="cat-section" data-section={id}>
          <h2>{title}</h2>
          {note && <p className="cat-section__note">{note}</p>}
          <View />
        </section>
      ))}
    </main>
  );
}
