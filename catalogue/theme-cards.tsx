import type { ComponentChildren } from 'preact';
import { CARD_THEMES, type CardTheme } from './catalogue-section.ts';
import { themeRoleVariables } from '../src/base/theme-roles.ts';

export interface ThemeCardsProps {
  title?: string; // a caption over the pair
  children: (theme: CardTheme) => ComponentChildren; // what each card holds
  wide?: boolean; // the cards stack instead of standing side by side
}

/** A specimen on the light card and on the dark card. */
export function ThemeCards({ title, children, wide }: ThemeCardsProps) {
  return (
    <div className="cat-pair">
      {title && <h3 className="cat-pair__title">{title}</h3>}
      <div className={wide ? 'cat-pair__cards cat-pair__cards--wide' : 'cat-pair__cards'}>
        {CARD_THEMES.map((theme) => (
          <div key={theme} className={`cat-card cat-card--${theme}`} data-card={theme} style={themeRoleVariables(theme)}>
            {children(theme)}
          </div>
        ))}
      </div>
    </div>
  );
}
