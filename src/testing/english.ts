import { GalleryLocalizationsEn } from '../l10n/gallery-localizations-en.ts';

/** The English texts, made once, for view tests. */
export const ENGLISH = new GalleryLocalizationsEn();
