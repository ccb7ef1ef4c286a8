import { getTime } from './math-helpers.ts';
import { parseDecimalInt } from './parse-decimal-int.ts';

/** The localized texts these summaries need. */
export interface LevelNameTexts {
  readonly gameDifficultly1: string; // "Easy"
  readonly gameDifficultly2: string; // "Medium"
  readonly gameDifficultly3: string; // "Hard"
  readonly gameDifficultly4: string; // "Expert"
  readonly mixLevelTitle: string; // "Level"
}

/** The difficulty names alone. */
export type DifficultyNameTexts = Omit<LevelNameTexts, 'mixLevelTitle'>;

/** The statistics figure the mixed-sequence summary needs. */
export interface WinCountSource {
  getNormalWinNum(): number;
}

/** Localized name of a difficulty 0..3; any other value is expert. */
export function getLevelName(difficulty: number, texts: DifficultyNameTexts): string {
  switch (difficulty) {
    case 0:
      return texts.gameDifficultly1;
    case 1:
      return texts.gameDifficultly2;
    case 2:
      return texts.gameDifficultly3;
    default:
      return texts.gameDifficultly4;
  }
}

/** Integer field `index` of a saved-game text, or undefined when it is missing or damaged. */
function savedInt(saved: string, index: number): number | undefined {
  try {
    return parseDecimalInt(saved.split('!')[index] ?? '', 'saved game field');
  } catch {
    return undefined;
  }
}

/**
 * Summary of a saved classic game, such as "Easy - 03:25"; "" when there is none. A damaged
 * text also gives "" so that the home page never fails on stored data.
 */
export function getContinueInfo(saved: string, texts: LevelNameTexts): string {
  if (saved === '') return '';
  const seconds = savedInt(saved, 1);
  const difficulty = savedInt(saved, 7);
  if (seconds === undefined || difficulty === undefined) return '';
  return `${getLevelName(difficulty, texts)} - ${getTime(seconds)}`;
}

/** Summary while the mixed sequence chooses the level, such as "Level 8 - Hard"; "" when none or damaged. */
export function getMixLevelContinueInfo(saved: string, texts: LevelNameTexts, statistics: WinCountSource): string {
  if (saved === '') return '';
  const difficulty = savedInt(saved, 7);
  if (difficulty === undefined) return '';
  return `${texts.mixLevelTitle} ${statistics.getNormalWinNum() + 1} - ${getLevelName(difficulty, texts)}`;
}
