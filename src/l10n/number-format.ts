// Numbers as the player's language writes them: "0.5" in English, "0,5" in German and French,
// "12,50 %" with the percent sign spaced where the language spaces it. Every decimal number a
// view shows goes through here, never through toFixed or string building.

/** How many digits after the decimal separator: exactly `digits`, or between `min` and `max`. */
export type FractionDigits = number | { min: number; max: number };

const formats = new Map<string, Intl.NumberFormat>();

/** One formatter per language and shape, made on first use (making one is slow next to using it). */
function formatter(language: string, style: 'decimal' | 'percent', digits: FractionDigits): Intl.NumberFormat {
  const { min, max } = typeof digits === 'number' ? { min: digits, max: digits } : digits;
  const key = `${language}|${style}|${min}|${max}`;
  let made = formats.get(key);
  if (!made) {
    made = new Intl.NumberFormat(supported(language), { style, minimumFractionDigits: min, maximumFractionDigits: max });
    formats.set(key, made);
  }
  return made;
}

/** The language when the runtime knows it, else English (a bad tag must not throw into a view). */
function supported(language: string): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf(language).length ? language : 'en';
  } catch {
    return 'en';
  }
}

/** A number in the player's language: `formatNumber(0.5, 'de', 1)` is "0,5". */
export function formatNumber(value: number, language: string, digits: FractionDigits = { min: 0, max: 2 }): string {
  return formatter(language, 'decimal', digits).format(Number.isFinite(value) ? value : 0);
}

/** A percentage given in percent (12.5 is 12.5 %): "12.50%" in English, "12,50 %" in German. */
export function formatPercent(percent: number, language: string, digits: FractionDigits = 2): string {
  return formatter(language, 'percent', digits).format(Number.isFinite(percent) ? percent / 100 : 0);
}

/** True when the language puts a space between a number and its percent sign (German, French, Spanish). */
function spacesSigns(language: string): boolean {
  return formatter(language, 'percent', 0)
    .formatToParts(0.5)
    .some((part) => part.type === 'literal' && /\s/u.test(part.value));
}

/** A count of hours with the sign "h", spaced as the language spaces its percent sign: "0.5h", "0,5 h". */
export function formatHours(hours: number, language: string, digits: FractionDigits = { min: 0, max: 1 }): string {
  return `${formatNumber(hours, language, digits)}${spacesSigns(language) ? '\u00a0' : ''}h`;
}
