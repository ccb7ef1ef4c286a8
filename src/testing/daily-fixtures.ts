import { MathInfo } from '../game/math-info.ts';
import { MathPuzzle } from '../logic/math-puzzle.ts';
import { CROSS_ANSWERS, CROSS_LEVEL } from './cross-level.ts';

// Saved daily games for the calendar's tests, on the small cross level: six tray numbers
// (2, 3, 5, 4, 6, 2 in grid order), some of them placed on their cells.

const CELLS_IN_GRID_ORDER = [0, 2, 4, 10, 22, 24];

/** A saved daily game of CROSS_LEVEL with its first `placed` tray numbers on the board, in merge mode with `merge`. */
export function savedDaily(placed: number, options: { merge?: boolean; mistakes?: number; seconds?: number; level?: number; scores?: string } = {}): string {
  const m = new MathPuzzle();
  m.init(CROSS_LEVEL, true, false);
  for (let slot = 0; slot < placed; slot++) {
    const cell = CELLS_IN_GRID_ORDER[slot];
    m.remainIndex[slot] = cell;
    m.puzzle[Math.floor(cell / 5)][cell % 5] = CROSS_ANSWERS[cell];
    m.undoList.push(cell);
  }
  if (options.merge) m.mergeRemainNum();
  return MathInfo.of({
    index: 7,
    timing: options.seconds ?? 95,
    errorNum: options.mistakes ?? 0,
    gameLevel: options.level ?? 1,
    type: 1,
    historyIndex: 0,
    useHintNum: 0,
    isMerge: options.merge ? 1 : 0,
    coinReviveTimes: 0,
    remainLife: 2,
    isFromChoose: 1,
    oriPuzzle: m.getOriPuz(),
    nowPuzzle: m.getPuz(),
    nowRemainNum: m.getRemainNum(),
    nowRemainIndex: m.getRemainIndex(),
    nowScore: options.scores ?? m.getGameScore(),
    nowUndoNum: m.getUndoList(),
    nowHintIndex: m.getHintIndex(),
    mergerRemainNumCount: m.getMergeCount(),
    fixedHintIndex: m.getFixedHintIndex(),
  }).toString();
}
