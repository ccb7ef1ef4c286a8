// The one place where the level tools reach the game's own rules: the judge, the level-text
// parser, the equation scan and the level cipher. Nothing here restates a rule.
import { isEquationRight } from '../../src/logic/equation-judge.ts';
import { MathPuzzle } from '../../src/logic/math-puzzle.ts';
import { CellCode, maxNumberCode } from '../../src/logic/cell-codes.ts';

export { CellCode, maxNumberCode };
export { encrypt, decrypt } from '../../src/logic/level-cipher.ts';
export { scanEquations } from '../../src/logic/equation-scan.ts';

/** Whether the cell values of one equation (5 or 7 cells, operators included) hold. */
export function equationHolds(values: readonly number[]): boolean {
  return isEquationRight(values);
}

/** Parses a level text with the game's own parser; the answer grid in cell codes. */
export function parseLevelText(text: string): number[][] {
  const puzzle = new MathPuzzle();
  puzzle.init(text, true, false);
  return puzzle.ans;
}
