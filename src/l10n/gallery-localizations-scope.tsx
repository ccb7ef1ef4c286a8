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
}

/**
 * Loads the texts of `locale` and shows `children` once they are in. On a locale change the old
 * texts stay on screen until the new language has loaded; a country change alone loads nothing.
 */
export function GalleryLocalizationsScope({ locale, children, fallback = null }: ScopeProps) {
  const code = resolveGalleryLanguage(locale);
  const [texts, setTexts] = useState<GalleryLocalizations | null>(null);

  useEffect(() => {
    let live = true; // a slower, older load must not overwrite a newer language
    const show = (loaded: GalleryLocalizations) => {
      if (!live) return;
      setCurrentGalleryLocalizations(loaded);
      setTexts(loaded);
    };
    galleryLocalizationsDelegate
      .load(code)
      .then(show)
      .catch((error: unknown) => {
        // A chunk that fails to download must not leave the app without texts.
        console.error('texts: failed to load', code, error);
        if (code !== fallbackLanguageCode) galleryLocalizationsDelegate.load(fallbackLanguageCode).then(show, () => {});
      });
    return () => {
      live = false;
    };
  }, [code]);

  if (texts === null) return fallback;
  return <GalleryLocalizationsContext value={texts}>{children}</GalleryLocalizationsContext>;
}

/** The texts of the nearest scope; calling it outside one is a programming error and throws. */
export function useL10n(): GalleryLocalizations {
  const texts = useContext(GalleryLocalizationsContext);
  if (texts === null) throw new Error('useL10n() needs a GalleryLocalizationsScope above it');
  return texts;
}
