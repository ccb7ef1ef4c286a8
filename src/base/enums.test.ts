/*
 * Pins the numbers, names and order of the enumeration tables, so that reordering or renumbering a
 * member fails here.
 */
import { describe, expect, it } from 'vitest';
import { enumText, GameLevel, gameLevelFromIndex, GameType, memberName, sfxTypeValues } from './enums.ts';

describe('enumerations', () => {
  it('store modes and difficulties as their indices', () => {
    // Saved games and history records hold these numbers, so a changed index would give old data
    // another meaning.
    expect([GameType.normal, GameType.daily, GameType.endless]).toEqual([0, 1, 2]);
    expect([GameLevel.easy, GameLevel.medium, GameLevel.hard, GameLevel.expert]).toEqual([0, 1, 2, 3]);
  });

  it('write an enumeration value as its text form', () => {
    expect(enumText('GameType', memberName(GameType, GameType.daily)!)).toBe('GameType.daily');
  });

  it('list the sound effects in declaration order', () => {
    expect(sfxTypeValues).toEqual(['fly', 'win', 'winlevel', 'fillEmpty', 'error', 'fail']);
  });

  it('turn an index back into a difficulty and refuse others', () => {
    expect(gameLevelFromIndex(2)).toBe(GameLevel.hard);
    // Valid indices run from 0 to 3, so 4 is the first one past the end and throws instead of
    // returning undefined.
    expect(() => gameLevelFromIndex(4)).toThrow(RangeError);
  });
});
