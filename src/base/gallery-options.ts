/** The two theme modes. */
export const THEME_MODES = ['light', 'dark'] as const;
export type ThemeMode = (typeof THEME_MODES)[number];

/** The text directions an options object may carry. */
export type OptionsTextDirection = 'localeBased' | 'ltr' | 'rtl';

let deviceLocale: string | undefined; // the device's first preferred locale, once known

/** The device's first preferred locale, set once by the root's locale resolution. */
export function getDeviceLocale(): string | undefined {
  return deviceLocale;
}

/** Remembers the device locale; only the first call counts. */
export function setDeviceLocale(locale: string | undefined): void {
  if (deviceLocale === undefined && locale) deviceLocale = locale;
}

/** For tests: forget the device locale. */
export function resetDeviceLocaleForTests(): void {
  deviceLocale = undefined;
}

/** The immutable app-wide display options: theme mode, chosen locale and platform. */
export class GalleryOptions {
  readonly themeMode: ThemeMode; // which theme is in force
  readonly textScaleFactor: number; // -1 always; the text scale is fixed at 1
  readonly customTextDirection: OptionsTextDirection; // localeBased always
  private readonly _locale: string | undefined; // locale chosen in the app; undefined means the device's
  readonly timeDilation: number; // 1 always
  readonly targetPlatform: string; // copied into both themes
  readonly isTestMode: boolean; // false always

  constructor(init: { themeMode: ThemeMode; locale?: string; targetPlatform?: string; textScaleFactor?: number }) {
    this.themeMode = init.themeMode;
    this.textScaleFactor = init.textScaleFactor ?? -1;
    this.customTextDirection = 'localeBased';
    this._locale = init.locale;
    this.timeDilation = 1;
    this.targetPlatform = init.targetPlatform ?? 'web';
    this.isTestMode = false;
  }

  /** The chosen locale, else the device locale. */
  get locale(): string | undefined {
    return this._locale ?? deviceLocale;
  }

  /** A copy with the given theme mode and locale; a copy without a locale fixes the resolved one. */
  copyWith(changes: { themeMode?: ThemeMode; locale?: string } = {}): GalleryOptions {
    return new GalleryOptions({
      themeMode: changes.themeMode ?? this.themeMode,
      locale: changes.locale ?? this.locale,
      targetPlatform: this.targetPlatform,
      textScaleFactor: this.textScaleFactor,
    });
  }

  /** Same theme mode, text scale, resolved locale and target platform. */
  equals(other: unknown): boolean {
    return (
      other instanceof GalleryOptions &&
      other.themeMode === this.themeMode &&
      other.textScaleFactor === this.textScaleFactor &&
      other.locale === this.locale &&
      other.targetPlatform === this.targetPlatform
    );
  }
}

/** The options the root view starts with. */
export function initialGalleryOptions(): GalleryOptions {
  return new GalleryOptions({ themeMode: 'light', targetPlatform: 'web' });
}
