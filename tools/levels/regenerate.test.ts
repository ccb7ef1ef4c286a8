// Makes a handful of the shipped levels again from the seeds in column 0 and compares bytes.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readCsvRows } from '../../src/game/csv-table.ts';
import { levelText } from './board-shape.ts';
import { levelRowCells, processFactors } from './level-files.ts';
import { makeLevel } from './level-maker.ts';
import { encrypt } from './level-rules.ts';
import { firstRunBoard, howToPlayBoard } from './tutorial-boards.ts';

/**
 * Resolved from this module's own location, so the working directory doesn't matter; the trailing
 * slash lets file names be appended directly.
 */
const root = fileURLToPath(new URL('../../public/assets/endata/', import.meta.url));
const rowsOf = (file: string) => readCsvRows(readFileSync(root + file, 'utf8'));

/** The first and the last row of each difficulty in a level file. */
function sample(file: string): string[][] {
  const rows = rowsOf(file);
  // Two rows per difficulty, in order from 1 to 4; a difficulty with a single row yields it twice.
  return [1, 2, 3, 4].flatMap((d) => {
    const at = rows.filter((r) => Number(r[2]) === d);
    return [at[0], at[at.length - 1]];
  });
}

describe('levels made again from their seeds', () => {
  // The rows are read while the tests are being collected. Four rows of the second file cover
  // difficulties 1 and 2 only.
  it.each([
    ...sample('LevelDataB.csv').map((row) => ['LevelDataB.csv', row] as const),
    ...sample('FixedLevelData.csv').slice(0, 4).map((row) => ['FixedLevelData.csv', row] as const),
  ])('%s level %j', (_file, row) => {
    const [seed, , difficulty, puzzle, factorA, , factorB] = row;
    // All randomness comes from the seed, so a change to a profile, the order of draws or the
    // solvers can alter the level. The grade band applies too, and a level outside it comes back
    // as null.
    const made = makeLevel(Number(difficulty), Number(seed));
    expect(made).not.toBeNull();
    expect(encrypt(levelText(made!.board))).toBe(puzzle);
    // CSV cells are text, so the computed factors are turned into strings before comparing.
    expect(processFactors(made!.report.deepest, made!.grade).map(String)).toEqual([factorA, factorB]);
  });

  it('gives the tutorial file its two boards', () => {
    const [first, second] = rowsOf('TutorialLevelData.csv');
    const how = howToPlayBoard();
    // The map ID is taken from the row itself; the other cells are built from the values given
    // here.
    expect(levelRowCells({ seed: 0, levelID: 1, difficulty: 1, text: levelText(firstRunBoard()), processScoreA: 1, diff: 0, processScoreB: 1, mapID: Number(first[7]) }).map(String)).toEqual(first);
    expect(String(how.seed)).toBe(second[0]);
    expect(encrypt(levelText(how.board))).toBe(second[3]);
  });
});
