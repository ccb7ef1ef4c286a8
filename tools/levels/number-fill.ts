// Fills a layout with operators and numbers so that every equation holds. The number cells
// are taken breadth first over the equations; a cell that completes equations gets a number
// the game's judge accepts for all of them, any other cell a random draw; dead ends back up.
import type { RandomSource } from '../../src/platform/random.ts';
import { shuffleInPlace } from '../../src/platform/random.ts';
import { equationCells, type BoardShape, type SolvedBoard } from './board-shape.ts';
import { CellCode, equationHolds } from './level-rules.ts';

/** Operators and number ranges of one fill. */
export interface FillGoal {
  ops: readonly number[]; // operator codes to draw from
  trapShare: number; // chance that a 7-cell equation is "+/- then ×/÷"
  maxOperand: number; // largest drawn operand of + and -
  maxFactor: number; // largest drawn factor or divisor
  maxNumber: number; // largest number anywhere (at most 1000)
}

const FILL_TRIES = 6;
const DRAWS_PER_CELL = 5;
const NODE_BUDGET = 4000;

/** A solved board on the shape, or null when no fill was found. */
export function fillNumbers(shape: BoardShape, goal: FillGoal, rng: RandomSource): SolvedBoard | null {
  const order: number[] = [];
  const seen = new Set<number>();
  for (const eq of shape.equations) {
    for (const id of eq.nums) {
      if (!seen.has(id)) {
        seen.add(id);
        order.push(id);
      }
    }
  }
  for (let attempt = 0; attempt < FILL_TRIES; attempt++) {
    const board: SolvedBoard = {
      shape,
      ops: shape.equations.map((eq) => drawOps(eq.nums.length - 2, goal, rng)),
      values: new Int32Array(shape.numberCells.length),
    };
    if (new CellFiller(board, goal, rng, order).fill()) return board;
  }
  return null;
}

function drawOps(count: number, goal: FillGoal, rng: RandomSource): number[] {
  const high = goal.ops.filter((op) => op === CellCode.times || op === CellCode.divide);
  const low = goal.ops.filter((op) => op === CellCode.plus || op === CellCode.minus);
  if (count === 2 && high.length > 0 && low.length > 0 && rng.nextDouble() < goal.trapShare) {
    return [low[rng.nextInt(low.length)], high[rng.nextInt(high.length)]];
  }
  const out: number[] = [];
  for (let i = 0; i < count; i++) out.push(goal.ops[rng.nextInt(goal.ops.length)]);
  return out;
}

/** No ×1, 1× or ÷1: they give nothing to think about. */
export function isPlain(cells: readonly number[]): boolean {
  for (let k = 1; k < cells.length - 2; k += 2) {
    if (cells[k] === CellCode.times && (cells[k - 1] === 1 || cells[k + 1] === 1)) return true;
    if (cells[k] === CellCode.divide && cells[k + 1] === 1) return true;
  }
  return false;
}

class CellFiller {
  private _nodes = 0;
  private readonly _cells: number[][]; // per equation, its cells for the judge

  constructor(
    private readonly board: SolvedBoard,
    private readonly goal: FillGoal,
    private readonly rng: RandomSource,
    private readonly order: readonly number[],
  ) {
    this._cells = board.shape.equations.map((_, e) => equationCells(board, e));
  }

  fill(): boolean {
    return this._assign(0);
  }

  private _assign(i: number): boolean {
    if (i === this.order.length) return true;
    const { shape, values } = this.board;
    const id = this.order[i];
    const closing = shape.cellEquations[id].filter((e) => shape.equations[e].nums.every((n) => n === id || values[n] !== 0));
    const options: number[] = [];
    if (closing.length > 0) {
      for (let v = 1; v <= this.goal.maxNumber; v++) {
        values[id] = v;
        if (closing.every((e) => this._judge(e))) options.push(v);
      }
      shuffleInPlace(options, this.rng);
    } else {
      const top = this._isFactor(id) ? this.goal.maxFactor : this.goal.maxOperand;
      const low = this._isFactor(id) ? 2 : 1;
      for (let d = 0; d < DRAWS_PER_CELL; d++) options.push(low + this.rng.nextInt(top - low + 1));
    }
    for (const v of options) {
      if (++this._nodes > NODE_BUDGET) break;
      values[id] = v;
      if (this._assign(i + 1)) return true;
    }
    values[id] = 0;
    return false;
  }

  private _judge(e: number): boolean {
    const cells = this._cells[e];
    const nums = this.board.shape.equations[e].nums;
    for (let k = 0; k < nums.length; k++) cells[2 * k] = this.board.values[nums[k]];
    return equationHolds(cells) && !isPlain(cells);
  }

  /** The cell stands next to a × or after a ÷ in one of its equations. */
  private _isFactor(id: number): boolean {
    const { shape, ops } = this.board;
    return shape.cellEquations[id].some((e) => {
      const k = shape.equations[e].nums.indexOf(id);
      const before = k > 0 ? ops[e][k - 1] : undefined;
      const after = k < ops[e].length ? ops[e][k] : undefined;
      return before === CellCode.times || before === CellCode.divide || after === CellCode.times;
    });
  }
}
