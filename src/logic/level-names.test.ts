/*
 * Checks the summaries built from a saved-game text: the difficulty name alone, the classic line
 * with its clock time, and the mixed-sequence line with its level number. Each case feeds a
 * "!"-joined text to the summary functions, and texts that cannot be read must yield "" instead of
 * an exception.
 */
import { describe, expect, it } from 'vitest';
import { getContinueInfo, getLevelName, getMixLevelContinueInfo, type LevelNameTexts } from './level-names.ts';

const en: LevelNameTexts = {
  gameDifficultly1: 'Easy',
  gameDifficultly2: 'Medium',
  gameDifficultly3: 'Hard',
  gameDifficultly4: 'Expert',
  mixLevelTitle: 'Level',
};

/** A saved-game text with the given seconds (field 1) and difficulty (field 7). */
function saved(seconds: string, difficulty: string): string {
  const f = ['12', seconds, 'p', '1,2', '-1,-1', '0', 's', difficulty, '0', '3', '0', '0', '', '', '', 'o', '0', '2', '1', ''];
  return f.join('!');
}

describe('difficulty names and summaries', () => {
  it.each([
    [0, 'Easy'],
    [1, 'Medium'],
    [2, 'Hard'],
    [3, 'Expert'],
    [5, 'Expert'],
  ])('getLevelName(%i) is %s', (d, name) => expect(getLevelName(d, en)).toBe(name));

  it('summarises a saved classic game', () => {
    // Field 1 holds 205 seconds, 3 * 60 + 25, hence 03:25.
    expect(getContinueInfo(saved('205', '0'), en)).toBe('Easy - 03:25');
    // Seven wins make the next level number 8; the saved seconds play no part here.
    expect(getMixLevelContinueInfo(saved('205', '2'), en, { getNormalWinNum: () => 7 })).toBe('Level 8 - Hard');
  });

  it.each([
    ['no saved game', ''],
    ['a damaged time', saved('x', '0')],
    ['a damaged difficulty', saved('205', '')],
    ['a text cut short', '12!205!p'],
  ])('gives "" for %s', (_name, text) => {
    expect(getContinueInfo(text, en)).toBe('');
  });

  // A damaged time is no case here, because this summary reads only field 7.
  it.each([
    ['no saved game', ''],
    ['a damaged difficulty', saved('205', 'x')],
    ['a text cut short', '12!205!p'],
  ])('gives a mixed-sequence summary of "" for %s', (_name, text) => {
    expect(getMixLevelContinueInfo(text, en, { getNormalWinNum: () => 0 })).toBe('');
  });
});
