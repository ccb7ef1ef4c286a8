/*
 * Pins down the clock, operator, star, percentage, colour and number helpers with tables of inputs
 * and exact results. Helpers that draw random numbers get a scripted source first, so their output
 * is fixed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSources, type RandomSource } from '../platform/random.ts';
import {
  formatNumber,
  generateRandomDouble,
  generateRandomInt,
  getOpStr,
  getPercent,
  getTime,
  GetTargetStarNum,
  lerpColor,
} from './math-helpers.ts';

/** A source that answers the given integers in turn. */
function scripted(ints: number[]): RandomSource {
  let i = 0;
  // The bound passed to nextInt is ignored, and a draw past the end of the script gives undefined,
  // so a script must list every draw in order.
  return { nextInt: () => ints[i++], nextDouble: () => 0.5 };
}

afterEach(() => setRandomSources());

describe('getTime', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (s, text) => expect(getTime(s)).toBe(text));
});

describe('getOpStr', () => {
  it.each([
    [1001, 0, '+'],
    [1002, 0, '-'],
    [1003, 0, '×'],
    [1004, 0, '÷'],
    [1004, 1, '/'],
    [1005, 0, '='],
    [7, 0, '7'],
    [0, 0, ''],
  ])('code %i with division style %i is "%s"', (code, style, text) => expect(getOpStr(code, style)).toBe(text));
});

describe('small helpers', () => {
  it.each([
    [3, 0, 50],
    [0, 4, 50],
    [1, 1, 40],
  ])('GetTargetStarNum(%i, %i) = %i', (d, level, n) => expect(GetTargetStarNum(d, level)).toBe(n));

  // The first draw is added to 10, the second gives the decimals: 37 stays "37", 30 shrinks to
  // "3", and 0 gives "0", which still prints as one decimal.
  it.each([
    [[3, 37], '13.37%'],
    [[0, 30], '10.3%'],
    [[9, 5], '19.5%'],
    [[1, 0], '11.0%'],
  ])('getPercent(10, 20) with draws %j is %s', (draws, text) => {
    setRandomSources({ secure: scripted(draws) });
    expect(getPercent(10, 20)).toBe(text);
  });

  it.each([
    ['de', [3, 37], '13,37\u202f%'],
    ['fr', [1, 0], '11,0\u202f%'],
    ['ko', [0, 30], '10.3%'],
  ])('in %s getPercent(10, 20) with draws %j is %j', (language, draws, text) => {
    setRandomSources({ secure: scripted(draws as number[]) });
    // Either kind of no-break space before the percent sign is accepted, since the two are made
    // equal before comparing.
    expect(getPercent(10, 20, language as string).replace(/\u00a0/g, '\u202f')).toBe(text);
  });

  it('draws random helpers from the ordinary source', () => {
    setRandomSources({ plain: scripted([5]) });
    expect(generateRandomInt(5)).toBe(5);
    // The scripted 0.5 lands midway: 2 + 0.5 * 2 = 3.
    expect(generateRandomDouble(2, 4)).toBe(3);
  });

  // Channels are truncated, then clamped. At 0.5 alpha is 191.5, cut to 0xbf; at 2 red reaches 510
  // and stops at 0xff; at -1 the colour channels fall below 0 and stop there.
  it.each([
    [0, 0xff000000],
    [1, 0x80ff2010],
    [0.5, 0xbf7f1008],
    [2, 0x01ff4020],
    [-1, 0xff000000],
  ])('lerpColor at t = %f', (t, colour) => expect(lerpColor(0xff000000, 0x80ff2010, t)).toBe(colour));

  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [3.14159, '3.14'],
  ])('formatNumber(%f) is %s', (x, text) => expect(formatNumber(x)).toBe(text));
});
