import { secureRandom } from '../platform/random.ts';
import { RemainState } from './cell-codes.ts';
import { trace } from './debug-trace.ts';
import { FormatError, gridToText, parseIntGrid, parseIntList } from './parse-decimal-int.ts';
import * as tray from './tray-tools.ts';

/** Swaps of the tray shuffle: slot 0 with a random slot, this many times. */
const SHUFFLE_SWAPS = 10000;

/**
 * One puzzle in memory: answer grid, grid as shown, cell scores, the tray with its slot
 * states, hints, undo list and merge groups, with the text forms used for saving.
 */
export class MathPuzzle {
  // game state: what a saved game restores
  puzzle!: number[][]; // grid as shown: given codes, placed numbers, 0 for empty cells
  ans!: number[][]; // level cell codes; negative = empty cell whose answer is its absolute value
  gameScore!: number[][]; // score earned in each cell, 0 until earned
  remainNum!: number[]; // tray numbers, slot 0 first (one per merged group while merged)
  remainIndex!: number[]; // state of each tray slot (RemainState or a cell number)
  hintIndex!: number[]; // cells filled by a hint
  fixedHintIndex!: number[]; // hinted cells treated as given while the fixed-hint variant is on
  h!: number; // rows
  w!: number; // columns
  undoList!: number[]; // filled cells in fill order, no duplicates
  mergerRemainNumCount!: number[][]; // while merged: per merged slot, the states of all its copies

  // animation state: never saved
  completeEquAnimPuzzle!: number[][]; // per cell, pending completion-flash step, -1 none
  checkErrorPuzzle!: number[][]; // endless verdict per cell: -1 not judged, 0 wrong, 1 right
  mergeGroupSlots: number[][] = []; // after a merge: per merged slot, old slots of its waiting copies
  splitGroupIndex: number[] = []; // after a split: per waiting slot, the merged slot it came from

  /** Builds a new game from a level text; `keepOrder` keeps the tray in grid order (tutorial). */
  init(levelText: string, keepOrder: boolean, sortTray: boolean): void {
    const rows = parseIntGrid(levelText, '#', '~', 'level text');
    this.puzzle = [];
    this.ans = [];
    this.gameScore = [];
    this.remainNum = [];
    this.remainIndex = [];
    this.hintIndex = [];
    this.fixedHintIndex = [];
    this.undoList = [];
    this.mergerRemainNumCount = [];
    this.completeEquAnimPuzzle = [];
    this.checkErrorPuzzle = [];
    this.mergeGroupSlots = [];
    this.splitGroupIndex = [];
    rows.forEach((row, r) => {
      const shown: number[] = [];
      row.forEach((c, col) => {
        trace(r, ',', col, '=', c);
        shown.push(c >= 1 ? c : 0);
        if (c < 0) {
          this.remainNum.push(-c);
          this.remainIndex.push(RemainState.remainInTray);
        }
      });
      this.puzzle.push(shown);
      this.ans.push([...row]);
      this.gameScore.push(row.map(() => 0));
      this.completeEquAnimPuzzle.push(row.map(() => -1));
      this.checkErrorPuzzle.push(row.map(() => -1));
    });
    this.h = rows.length;
    this.w = rows[0].length;
    if (this.remainNum.length === 0) throw new FormatError('level text: no empty cell to fill');
    if (!keepOrder) this._orderTray(sortTray);
  }

  /**
   * Rebuilds a game from the texts of a saved game. A damaged text throws a `FormatError`;
   * the caller decides what to do with an unreadable save.
   */
  initByLast(
    oriPuzzle: string,
    nowPuzzle: string,
    nowRemainNum: string,
    nowRemainIndex: string,
    nowScore: string,
    nowUndoNum: string,
    nowHintIndex: string,
    mergerRemainNumCount: string,
    fixedHintIndex: string,
  ): void {
    const ans = parseIntGrid(oriPuzzle, '#', ',', 'answer grid');
    const puzzle = parseIntGrid(nowPuzzle, '#', ',', 'grid');
    const score = parseIntGrid(nowScore, '#', ',', 'scores');
    for (const [grid, what] of [
      [puzzle, 'grid'],
      [score, 'scores'],
    ] as const) {
      if (grid.length !== ans.length || grid[0].length !== ans[0].length) {
        throw new FormatError(`${what}: ${grid.length}x${grid[0].length}, answer grid ${ans.length}x${ans[0].length}`);
      }
    }
    const remainNum = parseIntList(nowRemainNum, ',', 'tray numbers', false);
    const remainIndex = parseIntList(nowRemainIndex, ',', 'slot states', false);
    const undo = parseIntList(nowUndoNum, ',', 'undo list', true);
    const hints = parseIntList(nowHintIndex, ',', 'hints', true);
    const fixed = parseIntList(fixedHintIndex, ',', 'fixed hints', true);
    const groups =
      mergerRemainNumCount === ''
        ? []
        : mergerRemainNumCount.split('#').map((g, i) => parseIntList(g, ',', `merge group ${i}`, false));

    // everything parsed: only now replace the fields, so a failed read leaves nothing half-built
    this.ans = ans;
    this.completeEquAnimPuzzle = ans.map((row) => row.map(() => -1));
    this.checkErrorPuzzle = ans.map((row) => row.map(() => -1));
    this.puzzle = puzzle;
    this.gameScore = score;
    this.h = puzzle.length;
    this.w = puzzle[0].length;
    this.remainNum = remainNum;
    this.remainIndex = remainIndex;
    this.undoList = undo;
    this.hintIndex = hints;
    this.fixedHintIndex = fixed;
    this.mergerRemainNumCount = groups;
  }

  /** Starts the same puzzle again: empty board, tray rebuilt (sorted or shuffled), lists cleared. */
  reset(sorted: boolean): void {
    this.remainNum = [];
    this.remainIndex = [];
    for (let r = 0; r < this.h; r++) {
      for (let c = 0; c < this.w; c++) {
        const code = this.ans[r][c];
        if (code < 0) {
          this.remainNum.push(-code);
          this.remainIndex.push(RemainState.remainInTray);
          this.puzzle[r][c] = 0;
        }
        this.gameScore[r][c] = 0;
      }
    }
    this._orderTray(sorted);
    this.undoList = [];
    this.hintIndex = [];
    this.fixedHintIndex = [];
    this.mergerRemainNumCount = [];
  }

  /** The grid as shown: rows by "#", cells by ",". */
  getPuz(): string {
    return gridToText(this.puzzle);
  }

  /** The answer grid, empty cells as negative codes. */
  getOriPuz(): string {
    return gridToText(this.ans);
  }

  /** The cell scores. */
  getGameScore(): string {
    return gridToText(this.gameScore);
  }

  /** The tray numbers joined by ",". */
  getRemainNum(): string {
    return this.remainNum.join(',');
  }

  /**
   * The slot states. A number in hand, and one whose cell shows no number (a flight was under
   * way), is written as in the tray, so a resumed game has it back.
   */
  getRemainIndex(): string {
    return this.remainIndex.map((s) => this._savedState(s)).join(',');
  }

  private _savedState(state: number): number {
    if (inHand(state)) return RemainState.remainInTray;
    if (state >= 0 && state < this.h * this.w && this.puzzle[Math.floor(state / this.w)]?.[state % this.w] === 0) return RemainState.remainInTray;
    return state;
  }

  /** The undo list joined by ",". */
  getUndoList(): string {
    return this.undoList.join(',');
  }

  /** The hinted cells joined by ",". */
  getHintIndex(): string {
    return this.hintIndex.join(',');
  }

  /** The fixed hinted cells joined by ",". */
  getFixedHintIndex(): string {
    return this.fixedHintIndex.join(',');
  }

  /** The merge groups: groups by "#", copy states by ","; held copies written as in the tray. */
  getMergeCount(): string {
    return this.mergerRemainNumCount.map((g) => g.map((s) => this._savedState(s)).join(',')).join('#');
  }

  /** Sort tool: waiting numbers ascending, placed ones to the back; old slot per new slot, [] when unchanged. */
  sortRemainNum(state: tray.TrayView): number[] {
    return tray.sortRemainNum(this, state);
  }

  /** Merge tool on: one slot per distinct number with the states of all its copies. */
  mergeRemainNum(): void {
    tray.mergeRemainNum(this);
  }

  /** Merge tool off: one slot per copy again, waiting copies first. */
  splitMergeRemainNum(): void {
    tray.splitMergeRemainNum(this);
  }

  /** Waiting copies of a merged number (the badge on its block). */
  getRemainMergeCounter(value: number): number {
    return tray.getRemainMergeCounter(this, value);
  }

  /** Where a number lands when it returns to a sorted tray. */
  getSortNewPosIndex(state: tray.TrayView, value: number): number {
    return tray.getSortNewPosIndex(this, state, value);
  }

  /** Sorts the tray ascending, or shuffles it with the secure generator. */
  private _orderTray(sorted: boolean): void {
    const tray = this.remainNum;
    if (sorted) {
      tray.sort((a, b) => a - b);
      return;
    }
    const random = secureRandom();
    for (let i = 0; i < SHUFFLE_SWAPS; i++) {
      const r = random.nextInt(tray.length);
      [tray[0], tray[r]] = [tray[r], tray[0]];
    }
  }
}

function inHand(state: number): boolean {
  return state >= RemainState.remainInHand;
}
