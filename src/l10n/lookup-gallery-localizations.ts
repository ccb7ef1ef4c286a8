import { retryingImport } from '../platform/retrying-import.ts';
import type { GalleryLocalizations } from './gallery-localizations.ts';

/** The eleven languages, in the order a locale is matched against them. */
export const galleryLanguageCodes = ['de', 'en', 'es', 'fr', 'id', 'ja', 'ko', 'nl', 'pt', 'th', 'vi'] as const;

/** One of the eleven two-letter language codes. */
export type GalleryLanguageCode = (typeof galleryLanguageCodes)[number];

/** The language every locale outside the eleven resolves to. */
export const fallbackLanguageCode: GalleryLanguageCode = 'en';

/** Makes the texts of a language chunk; a chunk that failed to download is fetched again on the next call. */
function texts<M>(importer: () => Promise<M>, make: (module: M) => GalleryLocalizations): () => Promise<GalleryLocalizations> {
  const load = retryingImport(importer);
  return () => load().then(make);
}

// Each language is its own chunk, fetched the first time it is asked for.
const loaders: Record<GalleryLanguageCode, () => Promise<GalleryLocalizations>> = {
  de: texts(() => import('./gallery-localizations-de.ts'), (m) => new m.GalleryLocalizationsDe()),
  en: texts(() => import('./gallery-localizations-en.ts'), (m) => new m.GalleryLocalizationsEn()),
  es: texts(() => import('./gallery-localizations-es.ts'), (m) => new m.GalleryLocalizationsEs()),
  fr: texts(() => import('./gallery-localizations-fr.ts'), (m) => new m.GalleryLocalizationsFr()),
  id: texts(() => import('./gallery-localizations-id.ts'), (m) => new m.GalleryLocalizationsId()),
  ja: texts(() => import('./gallery-localizations-ja.ts'), (m) => new m.GalleryLocalizationsJa()),
  ko: texts(() => import('./gallery-localizations-ko.ts'), (m) => new m.GalleryLocalizationsKo()),
  nl: texts(() => import('./gallery-localizations-nl.ts'), (m) => new m.GalleryLocalizationsNl()),
  pt: texts(() => import('./gallery-localizations-pt.ts'), (m) => new m.GalleryLocalizationsPt()),
  th: texts(() => import('./gallery-localizations-th.ts'), (m) => new m.GalleryLocalizationsTh()),
  vi: texts(() => import('./gallery-localizations-vi.ts'), (m) => new m.GalleryLocalizationsVi()),
};

// Retired language subtags still reported by some systems; only Indonesian lands on one of ours.
const replacedLanguageSubtags: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/**
 * The language part of a locale tag ("pt-BR" → "pt", "in_ID" → "id", "zh-Hant-TW" → "zh"),
 * lower case, with retired subtags replaced. Country, script and variant are dropped.
 */
export function languageCodeOf(locale: string): string {
  const language = locale.trim().split(/[-_.@]/, 1)[0].toLowerCase();
  return replacedLanguageSubtags[language] ?? language;
}

/** The language code of the locale when it is one of the eleven, else undefined. */
export function galleryLanguageOf(locale: string): GalleryLanguageCode | undefined {
  const language = languageCodeOf(locale);
  return galleryLanguageCodes.find((code) => code === language);
}

/** True exactly when the locale's language is one of the eleven. */
export function isSupportedLocale(locale: string): boolean {
  return galleryLanguageOf(locale) !== undefined;
}

/**
 * The language to show for the device's preferred locales: the first locale's language when it is
 * one of the eleven, else English. Later entries are not consulted; a missing or empty list is English.
 */
export function resolveGalleryLanguage(preferred: readonly string[] | string | null | undefined): GalleryLanguageCode {
  const first = typeof preferred === 'string' ? preferred : preferred?.[0];
  return (first && galleryLanguageOf(first)) || fallbackLanguageCode;
}

/** Raised when texts are asked for a language outside the eleven. */
export class UnsupportedLocaleError extends Error {
  readonly locale: string;

  constructor(locale: string) {
    super(
      `GalleryLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely an issue with the generated language modules in src/l10n.',
    );
    this.name = 'UnsupportedLocaleError';
    this.locale = locale;
  }
}

/**
 * Loads the locale's language module and makes a new text object of it. Rejects at once, without
 * loading anything, with `UnsupportedLocaleError` when the language is none of the eleven.
 */
export function lookupGalleryLocalizations(locale: string): Promise<GalleryLocalizations> {
  const code = galleryLanguageOf(locale);
  if (code === undefined) return Promise.reject(new UnsupportedLocaleError(locale));
  return loaders[code]();
}

/** What the view layer's text scope asks: which locales it can serve and how to load one. */
export interface GalleryLocalizationsDelegate {
  isSupported(locale: string): boolean;
  load(locale: string): Promise<GalleryLocalizations>;
  shouldReload(old: GalleryLocalizationsDelegate): boolean;
}

class _GalleryLocalizationsDelegate implements GalleryLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return isSupportedLocale(locale);
  }

  load(locale: string): Promise<GalleryLocalizations> {
    return lookupGalleryLocalizations(locale);
  }

  // The texts depend on the locale alone, so a new delegate never means new texts.
  shouldReload(_old: GalleryLocalizationsDelegate): boolean {
    return false;
  }
}

/** The one delegate instance. */
export const galleryLocalizationsDelegate: GalleryLocalizationsDelegate = new _GalleryLocalizationsDelegate();

let current: GalleryLocalizations | undefined;

/** Records the text object the app currently shows, for code that runs outside views. */
export function setCurrentGalleryLocalizations(texts: GalleryLocalizations | undefined): void {
  current = texts;
}

/**
 * The text object of the language currently shown, for headless code. Throws when no language has
 * been loaded yet: reading texts before the text scope has its object is a programming error.
 */
export function currentGalleryLocalizations(): GalleryLocalizations {
  if (current === undefined) throw new Error('No GalleryLocalizations loaded yet');
  return current;
}

/** Loads the locale's texts and makes them the current ones. */
export async function loadGalleryLocalizations(locale: string): Promise<GalleryLocalizations> {
  const texts = await lookupGalleryLocalizations(locale);
  current = texts;
  return texts;
}
