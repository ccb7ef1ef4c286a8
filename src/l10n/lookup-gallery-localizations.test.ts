/*
 * Pins how a device's locale becomes one of the eleven languages and how that language's texts are
 * then loaded. The resolution tests are synchronous and load no language; the later ones await
 * real language modules, so they also check that each loader builds the right class. Only the last
 * group touches the module's shared current object, which a plain lookup leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { GalleryLocalizationsId } from './gallery-localizations-id.ts';
import { GalleryLocalizationsPt } from './gallery-localizations-pt.ts';
import {
  currentGalleryLocalizations,
  galleryLocalizationsDelegate,
  isSupportedLocale,
  languageCodeOf,
  loadGalleryLocalizations,
  lookupGalleryLocalizations,
  resolveGalleryLanguage,
  setCurrentGalleryLocalizations,
  UnsupportedLocaleError,
} from './lookup-gallery-localizations.ts';

describe('locale resolution', () => {
  // The tag is cut at its first "-", "_", "." or "@" and lower-cased: "pt_BR.UTF-8" gives "pt",
  // "EN-us" gives "en". "iw" turns into "he", which is none of the eleven, so it ends as English.
  it.each([
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['pt_BR.UTF-8', 'pt'],
    ['in', 'id'],
    ['in-ID', 'id'],
    ['id_ID', 'id'],
    ['EN-us', 'en'],
    ['ja-JP', 'ja'],
    ['th-TH-u-nu-thai', 'th'],
    ['zh-Hant-TW', 'en'],
    ['zh-CN', 'en'],
    ['it-IT', 'en'],
    ['iw-IL', 'en'],
    ['', 'en'],
  ])('shows %j as %s', (locale, expected) => {
    expect(resolveGalleryLanguage([locale])).toBe(expected);
    // A bare string must be taken whole: indexing it like a list would give "p" for "pt-BR" and
    // end in English.
    expect(resolveGalleryLanguage(locale)).toBe(expected);
  });

  it('looks only at the first preferred locale', () => {
    expect(resolveGalleryLanguage(['it-IT', 'de-DE'])).toBe('en');
    expect(resolveGalleryLanguage(['ko-KR', 'fr-FR'])).toBe('ko');
  });

  it('falls back to English without any preferred locale', () => {
    expect(resolveGalleryLanguage([])).toBe('en');
    expect(resolveGalleryLanguage(undefined)).toBe('en');
    expect(resolveGalleryLanguage(null)).toBe('en');
  });

  it('drops country, script and variant and replaces retired subtags', () => {
    // Codes outside the eleven come back unchanged here; the filtering happens in a later step.
    expect(languageCodeOf('zh-Hant-TW')).toBe('zh');
    expect(languageCodeOf('in')).toBe('id');
    expect(languageCodeOf('iw')).toBe('he');
  });

  it.each([
    ['pt-BR', true],
    ['in', true],
    ['vi', true],
    ['zh', false],
    ['he', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
    expect(galleryLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });
});

describe('lookupGalleryLocalizations', () => {
  it('gives Portuguese for both countries, named by the language alone', async () => {
    for (const locale of ['pt-BR', 'pt-PT']) {
      const texts = await lookupGalleryLocalizations(locale);
      expect(texts).toBeInstanceOf(GalleryLocalizationsPt);
      // The loader passes no locale to the constructor, so the country is gone from the name.
      expect(texts.localeName).toBe('pt');
    }
  });

  it('reads the old Indonesian code as Indonesian', async () => {
    const texts = await galleryLocalizationsDelegate.load('in');
    expect(texts).toBeInstanceOf(GalleryLocalizationsId);
    expect(texts.localeName).toBe('id');
  });

  it('makes a new object on every call', async () => {
    // The module may be shared, but an object is made per call.
    const [a, b] = await Promise.all([lookupGalleryLocalizations('de'), lookupGalleryLocalizations('de')]);
    expect(a).not.toBe(b);
    expect(a.levelSort).toBe(b.levelSort);
  });

  it('rejects a language outside the eleven, quoting the locale', async () => {
    const result = lookupGalleryLocalizations('zh-CN');
    await expect(result).rejects.toBeInstanceOf(UnsupportedLocaleError);
    // The message quotes the locale as given, not the "zh" it was cut to.
    await expect(result).rejects.toThrow(/unsupported locale "zh-CN"/);
  });

  it('never asks for a reload', () => {
    expect(galleryLocalizationsDelegate.shouldReload(galleryLocalizationsDelegate)).toBe(false);
  });
});

describe('current texts for headless code', () => {
  it('throws until a language is loaded, then answers the loaded object', async () => {
    // Clears the shared object first, so the outcome does not depend on which tests ran before.
    setCurrentGalleryLocalizations(undefined);
    expect(() => currentGalleryLocalizations()).toThrow(/No GalleryLocalizations/);
    const texts = await loadGalleryLocalizations('fr-CA');
    expect(currentGalleryLocalizations()).toBe(texts);
    expect(texts.localeName).toBe('fr');
  });

  it('keeps the previous texts when a load is refused', async () => {
    const texts = await loadGalleryLocalizations('ko');
    // The current object is assigned only after the lookup resolves, so a rejection leaves the
    // Korean texts in place.
    await expect(loadGalleryLocalizations('xx')).rejects.toBeInstanceOf(UnsupportedLocaleError);
    expect(currentGalleryLocalizations()).toBe(texts);
  });
});
