/*
 * Checks decimals, percentages and hours against the exact text each language expects, including
 * the fallbacks for a malformed tag and for values that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { formatHours, formatNumber, formatPercent } from './number-format.ts';

// the narrow no-break space some languages put before a percent sign
const NNBSP = '\u202f';

describe('numbers in the player\'s language', () => {
  // The malformed last tag makes Intl throw, which is caught and answered with English.
  it.each([
    ['en', 0.5, 1, '0.5'],
    ['de', 0.5, 1, '0,5'],
    ['fr', 0.5, 1, '0,5'],
    ['ja', 0.5, 1, '0.5'],
    ['pt', 34.684, 2, '34,68'],
    ['th', 34.684, 2, '34.68'],
    ['vi', 2, 1, '2,0'],
    ['de-AT', 1.25, 2, '1,25'],
    ['xx-not-a-tag!', 0.5, 1, '0.5'],
  ])('%s writes %d with %d decimals as %s', (language, value, digits, text) => {
    expect(formatNumber(value, language, digits)).toBe(text);
  });

  it.each([
    ['en', 12.5, 2, '12.50%'],
    ['ja', 12.5, 2, '12.50%'],
    ['ko', 37.5, 1, '37.5%'],
    ['nl', 37.5, 1, '37,5%'],
    ['de', 12.5, 2, `12,50${NNBSP}%`],
    ['fr', 12.5, 2, `12,50${NNBSP}%`],
    ['es', 0, 1, `0,0${NNBSP}%`],
  ])('%s writes %d percent with %d decimals as %s', (language, value, digits, text) => {
    // Folds the ordinary no-break space into the narrow one, so either passes as the gap.
    expect(formatPercent(value, language, digits).replace(/\u00a0/g, NNBSP)).toBe(text);
  });

  // Without given digits at most one decimal shows, hence "2h"; the gap before "h" follows the
  // language's percent sign.
  it.each([
    ['en', 0, '0h'],
    ['en', 0.5, '0.5h'],
    ['ja', 1.5, '1.5h'],
    ['de', 0.5, '0,5\u00a0h'],
    ['fr', 1.5, '1,5\u00a0h'],
    ['id', 2, '2h'],
  ])('%s writes %d hours as %j', (language, hours, text) => {
    expect(formatHours(hours, language)).toBe(text);
  });

  it('shows 0 for a number that is not one, never "NaN"', () => {
    // The value becomes 0 before formatting, so the requested decimals still apply.
    expect([formatNumber(Number.NaN, 'en', 1), formatPercent(Number.POSITIVE_INFINITY, 'en', 0), formatHours(Number.NaN, 'de')]).toEqual(['0.0', '0%', '0\u00a0h']);
  });
});
