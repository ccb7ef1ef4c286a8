import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import type { GalleryLocalizations } from './gallery-localizations.ts';
import {
  fallbackLanguageCode,
  galleryLocalizationsDelegate,
  resolveGalleryLanguage,
  setCurrentGalleryLocalizations,
} from './lookup-gallery-localizations.ts';

const GalleryLocalizationsContext = createContext<GalleryLocalizations | null>(null);

/** Hands an already made text object to the views below (tests, previews). */
export function GalleryLocalizationsProvider({ value, children }: { value: GalleryLocalizations; children: ComponentChildren }) {
  return <GalleryLocalizationsContext value={value}>{children}</GalleryLocalizationsContext>;
}

interface ScopeProps {
  locale: string; // any locale tag; outside the eleven languages it shows English
  children: ComponentChildren;
  fallback?: ComponentChildren; // shown until the first language has arrived
  failed?: (retry: () => void) => ComponentChildren; // shown when neither the language nor English arrived
}

/**
 * Loads the texts of `locale` and shows `children` once they are in. On a locale change the old
 * texts stay on screen until the new language has loaded; a country change alone loads nothing.
 * A language whose chunk does not come falls back to English; when English does not come either
 * and no texts are on screen yet, `failed` shows, and its retry asks for both again.
 */
export function GalleryLocalizationsScope({ locale, children, fallback = null, failed }: ScopeProps) {
  const code = resolveGalleryLanguage(locale);
  const [texts, setTexts] = useState<GalleryLocalizations | null>(null);
  const [failure, setFailure] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true; // a slower, older load must not overwrite a newer language
    const show = (loaded: GalleryLocalizations) => {
      if (!live) return;
      setCurrentGalleryLocalizations(loaded);
      setTexts(loaded);
      setFailure(false);
    };
    galleryLocalizationsDelegate
      .load(code)
      .catch((error: unknown) => {
        // A chunk that fails to download must not leave the app without texts.
        console.error('texts: failed to load', code, error);
        if (code === fallbackLanguageCode) throw error;
        return galleryLocalizationsDelegate.load(fallbackLanguageCode);
      })
      .then(show, (error: unknown) => {
        if (code !== fallbackLanguageCode) console.error('texts: failed to load', fallbackLanguageCode, error);
        if (live) setFailure(true);
      });
    return () => {
      live = false;
    };
  }, [code, attempt]);

  if (texts === null) return failure && failed ? failed(() => setAttempt((n) => n + 1)) : fallback;
  return <GalleryLocalizationsContext value={texts}>{children}</GalleryLocalizationsContext>;
}

/** The texts of the nearest scope; calling it outside one is a programming error and throws. */
export function useL10n(): GalleryLocalizations {
  const texts = useContext(GalleryLocalizationsContext);
  if (texts === null) throw new Error('useL10n() needs a GalleryLocalizationsScope above it');
  return texts;
}

/** The texts of the nearest scope, or null where none is above (a page that must speak even without its texts). */
export function useOptionalL10n(): GalleryLocalizations | null {
  return useContext(GalleryLocalizationsContext);
}
