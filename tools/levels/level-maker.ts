// How each difficulty is made and graded, and one level from one seed: a layout, its
// numbers, then blanks taken one at a time while the tray still fits exactly one way and
// the techniques of the difficulty still solve it. Easy is small with + and -, expert is
// large with all four operators, precedence traps and blanks that need the deeper techniques.
import { seededRandom, shuffleInPlace } from '../../src/platform/random.ts';
import type { PuzzleBoard } from './board-shape.ts';
import { makeTemplate, type TemplateGoal } from './grid-template.ts';
import { CellCode } from './level-rules.ts';
import { fillNumbers, type FillGoal } from './number-fill.ts';
import { countSolutions } from './puzzle-model.ts';
import { gradeTechniques, Technique, type TechniqueReport } from './technique-grader.ts';

const { plus, minus, times, divide } = CellCode;

/** One difficulty: its layouts, numbers, blanks and the grade band its levels must fall in. */
export interface DifficultyProfile {
  name: string;
  template: TemplateGoal;
  fill: FillGoal;
  blankShare: number; // share of the number cells to empty, before the tray limit
  minBlanks: number;
  maxBlanks: number;
  maxTechnique: number; // hardest technique a level may need
  minTechnique: number; // a level must need at least this technique
  everyOperator: boolean; // every operator of the fill must appear in the level
  minTraps: number; // 7-cell equations whose second operator outranks the first
  band: readonly [number, number]; // grade from (inclusive) to (exclusive); see --calibrate
}

/** Difficulty 1 to 4 of the level files is index 0 to 3 here. */
export const PROFILES: readonly DifficultyProfile[] = [
  {
    name: 'easy',
    template: { minSide: 5, maxSide: 7, minEquations: 3, maxEquations: 6, sevenShare: 0 },
    fill: { ops: [plus, minus], trapShare: 0, maxOperand: 20, maxFactor: 9, maxNumber: 40 },
    blankShare: 0.5,
    minBlanks: 5,
    maxBlanks: 9,
    maxTechnique: Technique.single,
    minTechnique: Technique.single,
    everyOperator: false,
    minTraps: 0,
    band: [0, 19],
  },
  {
    name: 'medium',
    template: { minSide: 7, maxSide: 9, minEquations: 5, maxEquations: 9, sevenShare: 0.2 },
    fill: { ops: [plus, minus, times], trapShare: 0.3, maxOperand: 40, maxFactor: 12, maxNumber: 150 },
    blankShare: 0.6,
    minBlanks: 8,
    maxBlanks: 16,
    maxTechnique: Technique.candidates,
    minTechnique: Technique.single,
    everyOperator: false,
    minTraps: 0,
    band: [19, 36],
  },
  {
    name: 'hard',
    template: { minSide: 9, maxSide: 11, minEquations: 8, maxEquations: 13, sevenShare: 0.35 },
    fill: { ops: [plus, minus, times, divide], trapShare: 0.5, maxOperand: 60, maxFactor: 15, maxNumber: 400 },
    blankShare: 0.7,
    minBlanks: 14,
    maxBlanks: 24,
    maxTechnique: Technique.copies,
    minTechnique: Technique.candidates,
    everyOperator: false,
    minTraps: 0,
    band: [36, 75],
  },
  {
    name: 'expert',
    template: { minSide: 11, maxSide: 13, minEquations: 12, maxEquations: 18, sevenShare: 0.5 },
    fill: { ops: [plus, minus, times, divide], trapShare: 0.7, maxOperand: 99, maxFactor: 25, maxNumber: 1000 },
    blankShare: 0.8,
    minBlanks: 20,
    maxBlanks: 30,
    maxTechnique: Technique.trial,
    minTechnique: Technique.copies,
    everyOperator: true,
    minTraps: 1,
    band: [75, 1000],
  },
];

/** Weight of one placement by each technique in the grade. */
const TECHNIQUE_WEIGHT = [1, 3, 6, 12] as const;

/** A 7-cell equation whose second operator outranks the first: reading left to right misleads. */
export function trapCount(board: PuzzleBoard): number {
  const high = (op: number) => op === times || op === divide;
  return board.ops.filter((ops) => ops.length === 2 && !high(ops[0]) && high(ops[1])).length;
}

/** The grade: technique work plus size, equations, blanks, operators and number range. */
export function gradeOf(board: PuzzleBoard, report: TechniqueReport): number {
  const { w, h } = board.shape;
  const blanks = board.blank.reduce((a, b) => a + b, 0);
  const allOps = new Set(board.ops.flat());
  const maxNumber = board.values.reduce((a, b) => Math.max(a, b), 1);
  const work = report.uses.reduce((acc, n, i) => acc + n * TECHNIQUE_WEIGHT[i], 0);
  const structure =
    0.8 * (Math.max(w, h) - 5) +
    0.3 * board.shape.equations.length +
    0.3 * blanks +
    (allOps.has(times) ? 1.5 : 0) +
    (allOps.has(divide) ? 2.5 : 0) +
    0.5 * trapCount(board) +
    2 * Math.log10(maxNumber);
  return Math.round((work + structure) * 10) / 10;
}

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
  if (profile.everyOperator && new Set(solved.ops.flat()).size < profile.fill.ops.length) return null;
  const board: PuzzleBoard = { ...solved, blank: new Uint8Array(shape.numberCells.length) };
  if (trapCount(board) < profile.minTraps) return null;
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
