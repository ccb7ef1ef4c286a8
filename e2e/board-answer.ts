import type { Page } from 'playwright-core';
import { loadFixedLevels, loadRandomLevels, loadTutorialLevels } from '../src/game/level-data-loaders.ts';
import type { LevelData } from '../src/game/level-data.ts';
import { DiskAssetLoader } from '../src/platform/node-assets.ts';

// Reads the answer of the board on screen: the cells' codes from the markup (each cell carries
// `data-cell`, its index, and `data-code`, the code of the grid as shown: a given number, an operator
// 1001 to 1005, a placed number, or 0 while empty), matched in Node against the shipped level files, read and
// deciphered by the app's own loader. Placed numbers may show too; only the givens must agree.

/** One cell the player fills: where, and the number that belongs there. */
export interface AnswerCell {
  cell: number; // row × width + column
  value: number;
}

/** The level on screen and the numbers its blank cells take. */
export interface BoardAnswer {
  levelID: number;
  width: number;
  height: number;
  cells: AnswerCell[]; // in row-major order
}

interface ShownBoard {
  width: number;
  height: number;
  codes: Map<number, number>; // cell index -> code shown
}

let levels: Promise<LevelData[]> | null = null;

/** Every shipped level (tutorial, fixed and random), read once per test run. */
function shippedLevels(): Promise<LevelData[]> {
  levels ??= (async () => {
    const loader = new DiskAssetLoader();
    const [tutorial, fixed, random] = await Promise.all([loadTutorialLevels(loader), loadFixedLevels(loader), loadRandomLevels(loader)]);
    return [...tutorial, ...fixed.byLevel.flat(), ...fixed.other, ...random.flat()];
  })();
  return levels;
}

function grid(text: string): number[][] {
  return text.split('#').map((row) => row.split('~').map(Number));
}

/** Whether a level's answer grid fits the board shown: same cells, the givens alike. */
function fits(ans: number[][], shown: ShownBoard): boolean {
  if (ans.length !== shown.height || ans.some((row) => row.length !== shown.width)) return false;
  let cells = 0;
  for (let r = 0; r < shown.height; r++) {
    for (let c = 0; c < shown.width; c++) {
      const code = ans[r][c];
      if (code === 0) continue;
      cells++;
      const seen = shown.codes.get(r * shown.width + c);
      if (seen === undefined) return false;
      if (code > 0 && seen !== code) return false;
    }
  }
  return cells === shown.codes.size;
}

/** The codes of the board on the screen on top. */
async function readShownBoard(page: Page): Promise<ShownBoard> {
  const board = await page.evaluate(() => {
    const slots = [...document.querySelectorAll<HTMLElement>('.tw-page:not([data-phase="leaving"]) [data-slot="board"]')];
    const el = slots[slots.length - 1];
    if (!el) return null;
    const codes: Array<[number, number]> = [...el.querySelectorAll<HTMLElement>('[data-cell]')].map((cell) => [Number(cell.dataset.cell), Number(cell.dataset.code ?? 'NaN')]);
    return { width: Number(el.dataset.boardWidth), height: Number(el.dataset.boardHeight), codes };
  });
  if (!board) throw new Error('no board on screen');
  if (board.codes.some(([, code]) => Number.isNaN(code))) throw new Error('the board cells carry no codes');
  return { width: board.width, height: board.height, codes: new Map(board.codes) };
}

/** The answer of the board on screen; fails when no shipped level, or more than one, fits it. */
export async function readBoardAnswer(page: Page): Promise<BoardAnswer> {
  const shown = await readShownBoard(page);
  const matches = (await shippedLevels()).filter((level) => fits(grid(level.puzzleText), shown));
  const ids = [...new Set(matches.map((m) => m.levelID))];
  if (ids.length !== 1) throw new Error(`${ids.length} shipped levels fit the board on screen`);
  const ans = grid(matches[0].puzzleText);
  const cells: AnswerCell[] = [];
  ans.forEach((row, r) => row.forEach((code, c) => code < 0 && cells.push({ cell: r * shown.width + c, value: -code })));
  return { levelID: ids[0], width: shown.width, height: shown.height, cells };
}

/** The last cell, and one in another row and column with another number (outside its equations). */
export function pairOf(answer: BoardAnswer): [AnswerCell, AnswerCell] {
  const a = answer.cells[answer.cells.length - 1];
  const row = (c: number) => Math.floor(c / answer.width);
  const col = (c: number) => c % answer.width;
  const b = answer.cells.find((c) => row(c.cell) !== row(a.cell) && col(c.cell) !== col(a.cell) && c.value !== a.value);
  if (!b) throw new Error("no cell outside the last one's equations");
  return [a, b];
}
