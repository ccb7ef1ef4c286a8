// Dates in the words of the app's language. Every screen that shows a date formats it here, with
// the Gregorian calendar whatever the language's own (a Thai player sees 2024, not 2567), so
// the daily calendar's months and days read the same in every language.

/** The date patterns the screens show, by their skeleton. */
const PATTERNS = {
  MMMd: { month: 'short', day: 'numeric' }, // "Dec 3": the daily game's day
  'MMMM dd': { month: 'long', day: '2-digit' }, // "December 03": today on the home page's card
  'MMM dd': { month: 'short', day: '2-digit' }, // "Dec 03": the same in Chinese
  yMMMM: { year: 'numeric', month: 'long' }, // "December 2024": a calendar month
  MMM: { month: 'short' }, // "Dec"
  E: { weekday: 'short' }, // "Tue"
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePattern = keyof typeof PATTERNS;

const FALLBACK_LOCALE = 'en';
const formats = new Map<string, Intl.DateTimeFormat>(); // by locale and pattern: making one is slow

/** The formatter of a pattern in a locale; a locale tag the browser does not take reads as English. */
function formatter(pattern: DatePattern, localeName: string): Intl.DateTimeFormat {
  const key = `${localeName}|${pattern}`;
  let format = formats.get(key);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = { ...PATTERNS[pattern], calendar: 'gregory' };
    try {
      format = new Intl.DateTimeFormat(localeName || FALLBACK_LOCALE, options);
    } catch {
      format = new Intl.DateTimeFormat(FALLBACK_LOCALE, options);
    }
    formats.set(key, format);
  }
  return format;
}

/**
 * Makes the formatter of a pattern ahead of its first use: the first one of a language costs tens
 * of milliseconds, better spent while nothing else runs than in the paint of a page.
 */
export function prepareDateFormat(pattern: DatePattern, localeName: string): void {
  formatter(pattern, localeName);
}

/** `date` in `pattern`, in the language named `localeName` ("en", "de", ...). */
export function formatDate(date: Date, pattern: DatePattern, localeName: string): string {
  return formatter(pattern, localeName).format(date);
}

/** A day of the calendar (month 1 to 12) in `pattern`. */
export function formatDay(year: number, month: number, day: number, pattern: DatePattern, localeName: string): string {
  return formatDate(new Date(year, month - 1, day), pattern, localeName);
}

/** The pattern of today's date on the home page's daily card: the short month in Chinese. */
export function dailyCardPattern(localeName: string): DatePattern {
  return localeName === 'zh' ? 'MMM dd' : 'MMMM dd';
}
