// One level from one seed: a layout, its numbers, then blanks taken one at a time while the
// tray still fits exactly one way and the techniques of the difficulty still solve it.
import { seededRandom, shuffleInPlace } from '../../src/platform/random';
import type { PuzzleBoard } from './board-shape';
import { gradeOf, PROFILES } from './difficulty-profiles';
import { makeTemplate } from './grid-template';
import { fillNumbers } from './number-fill';
import { countSolutions } from './solution-counter';
import { gradeTechniques, type TechniqueReport } from './technique-grader';

/** A finished level with its grade. */
export interface MadeLevel {
  difficulty: number; // 1 to 4
  seed: number;
  board: PuzzleBoard;
  report: TechniqueReport;
  grade: number;
}

/**
 * The level of a seed at a difficulty (1 to 4), or null when this seed gives none.
 * `banded` false skips the grade band, for calibrating the bands themselves.
 */
export function makeLevel(difficulty: number, seed: number, banded = true): MadeLevel | null {
  const profile = PROFILES[difficulty - 1];
  const rng = seededRandom(seed);
  const shape = makeTemplate(profile.template, rng);
  if (!shape) return null;
  const solved = fillNumbers(shape, profile.fill, rng);
  if (!solved) return null;
  const board: PuzzleBoard = { ...solved, blank: new Uint8Array(shape.numberCells.length) };
  const cells = board.blank.length;
  const target = Math.min(profile.maxBlanks, Math.max(profile.minBlanks, Math.round(profile.blankShare * cells)));
  const order = shuffleInPlace(
    Array.from({ length: cells }, (_, id) => id),
    rng,
  );
  let blanks = 0;
  for (const id of order) {
    if (blanks >= target) break;
    board.blank[id] = 1;
    if (countSolutions(board, 2) === 1 && gradeTechniques(board, profile.maxTechnique).solved) blanks++;
    else board.blank[id] = 0;
  }
  if (blanks < profile.minBlanks) return null;
  const report = gradeTechniques(board, profile.maxTechnique);
  if (!report.solved || report.deepest < profile.minTechnique) return null;
  const grade = gradeOf(board, report);
  if (banded && (grade < profile.band[0] || grade >= profile.band[1])) return null;
  return { difficulty, seed, board, report, grade };
}

/** The seed of try j for a level id: reproducible and spread over 32 bits. */
export function seedFor(levelId: number, attempt: number): number {
  let x = (Math.imul(levelId, 0x9e3779b1) ^ Math.imul(attempt + 1, 0x85ebca6b)) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x7feb352d) >>> 0;
  x = Math.imul(x ^ (x >>> 15), 0x846ca68b) >>> 0;
  return (x ^ (x >>> 16)) >>> 0;
}
