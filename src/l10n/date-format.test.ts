/*
 * Pins the text that the date patterns give in several languages, and the fallbacks for locale
 * names that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { dailyCardPattern, formatDate, formatDay, type DatePattern } from './date-format.ts';

/**
 * Months count from 0 here, so 11 is December; the one-digit day tells '3' from '03'.
 */
const DEC_3 = new Date(2024, 11, 3);

describe('dates in the app language', () => {
  it.each<[DatePattern, string]>([
    ['MMMd', 'Dec 3'],
    ['MMMM dd', 'December 03'],
    ['MMM dd', 'Dec 03'],
    ['yMMMM', 'December 2024'],
    ['MMM', 'Dec'],
    ['E', 'Tue'],
  ])('%s reads %s in English', (pattern, text) => {
    expect(formatDate(DEC_3, pattern, 'en')).toBe(text);
  });

  it('follows the language', () => {
    expect(formatDate(DEC_3, 'MMMM dd', 'de')).toBe('03. Dezember');
    expect(formatDate(DEC_3, 'yMMMM', 'ja')).toBe('2024年12月');
  });

  it('keeps the Gregorian year in a language with a calendar of its own', () => {
    // Only the year is checked: Thai's own calendar would give 2567.
    expect(formatDate(DEC_3, 'yMMMM', 'th')).toContain('2024');
  });

  it('reads a locale name the browser refuses as English', () => {
    // The first name makes `Intl.DateTimeFormat` throw and the catch takes English; the empty one
    // is replaced before the call.
    expect(formatDate(DEC_3, 'MMMd', 'not a locale!')).toBe('Dec 3');
    expect(formatDate(DEC_3, 'MMMd', '')).toBe('Dec 3');
  });

  it('takes calendar months 1 to 12', () => {
    // Month 1 becomes index 0, hence January.
    expect(formatDay(2025, 1, 9, 'MMMM dd', 'en')).toBe('January 09');
  });

  it('the daily card shows the short month only in Chinese', () => {
    expect([dailyCardPattern('en'), dailyCardPattern('zh'), dailyCardPattern('ja')]).toEqual(['MMMM dd', 'MMM dd', 'MMMM dd']);
  });
});
