import type { FunctionComponent } from 'preact';

/** One part of the catalogue page; a later view adds its fixtures as a section of its own. */
export interface CatalogueSection {
  id: string; // anchor and test hook, e.g. "pictures"
  title: string;
  note?: string; // one line under the title
  view: FunctionComponent;
}

/** The two cards every specimen is shown on. */
export type CardTheme = 'light' | 'dark';
export const CARD_THEMES: readonly CardTheme[] = ['light', 'dark'];
