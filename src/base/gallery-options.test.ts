/*
 * Tests how display options resolve and compare their locale, then the colour schemes and their
 * CSS text. The device locale is module state shared by all options objects, so an options object
 * without its own locale changes its answer once that state is set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GalleryOptions, resetDeviceLocaleForTests, setDeviceLocale } from './gallery-options.ts';
import { COLOR_SCHEMES, GalleryThemeData, cssColor } from './gallery-theme-data.ts';

// Since the first device locale wins, one left over from an earlier test would block the next.
afterEach(resetDeviceLocaleForTests);

describe('GalleryOptions', () => {
  it('compares no locale and the device locale as equal', () => {
    setDeviceLocale('pt-BR');
    const plain = new GalleryOptions({ themeMode: 'light' });
    expect(plain.equals(new GalleryOptions({ themeMode: 'light', locale: 'pt-BR' }))).toBe(true);
    expect(plain.equals(plain.copyWith({ themeMode: 'dark' }))).toBe(false);
  });

  it('a copy made before the device locale is known keeps no locale; one after fixes it', () => {
    const options = new GalleryOptions({ themeMode: 'light' });
    // No locale can be resolved yet, so the copy stores none and keeps following the device
    // locale. The later copy stores de as its own.
    const early = options.copyWith({ themeMode: 'dark' });
    expect(early.locale).toBeUndefined();
    setDeviceLocale('de');
    const late = options.copyWith();
    expect(late.locale).toBe('de');
    // The early copy now resolves to de as well, so with the same theme mode the two are equal.
    expect(late.equals(early.copyWith({ themeMode: 'light' }))).toBe(true);
  });

  it('remembers only the first device locale', () => {
    setDeviceLocale('fr');
    setDeviceLocale('ja');
    expect(new GalleryOptions({ themeMode: 'light' }).locale).toBe('fr');
  });
});

describe('GalleryThemeData', () => {
  it('builds both schemes with their accent and background', () => {
    expect(GalleryThemeData.lightThemeData.colorScheme.onPrimary).toBe(0xff317ae8);
    expect(GalleryThemeData.darkThemeData.colorScheme.background).toBe(0xff000000);
    expect(GalleryThemeData.darkThemeData).toBe(GalleryThemeData.of('dark'));
    // Compares key order too, not just the set of keys.
    expect(Object.keys(COLOR_SCHEMES.dark)).toEqual(Object.keys(COLOR_SCHEMES.light));
  });

  // Full alpha is left out of the text. Otherwise it is the top byte over 255, to three decimals:
  // 0x1f is 31, and 31 / 255 gives 0.122.
  it.each([
    [0xff317ae8, 'rgb(49 122 232)'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
    [0x1fffffff, 'rgb(255 255 255 / 0.122)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
