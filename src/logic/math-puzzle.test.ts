/*
 * Exercises a puzzle's life in memory: building it from a level text, writing it out as save
 * texts, rebuilding it from them and starting it again. Tests set the public fields directly to
 * reach states that play would produce, then read the text forms or the fields back. Cells are
 * numbered row * width + column, and slot states hold such a number once a tray number is placed.
 * Most cases use the shared cross level, a 5 by 5 grid with six numbers in its tray.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSources } from '../platform/random.ts';
import { CROSS_LEVEL } from '../testing/cross-level.ts';
import { MathPuzzle } from './math-puzzle.ts';
import { FormatError } from './parse-decimal-int.ts';

/**
 * By default the tray keeps grid order, so no random draw is made and slot positions can be
 * written out in the tests.
 */
function fromLevel(text: string, keepOrder = true, sort = false): MathPuzzle {
  const m = new MathPuzzle();
  m.init(text, keepOrder, sort);
  return m;
}

/**
 * The order must match the parameters of initByLast, because the texts are spread into it and the
 * rejection table below replaces one by its position.
 */
function saveTexts(m: MathPuzzle): Parameters<MathPuzzle['initByLast']> {
  return [
    m.getOriPuz(),
    m.getPuz(),
    m.getRemainNum(),
    m.getRemainIndex(),
    m.getGameScore(),
    m.getUndoList(),
    m.getHintIndex(),
    m.getMergeCount(),
    m.getFixedHintIndex(),
  ];
}

afterEach(() => setRandomSources());

describe('MathPuzzle.init', () => {
  it('reads a one-row level text', () => {
    const m = fromLevel('3~1001~-4~1005~7');
    expect([m.h, m.w]).toEqual([1, 5]);
    // The negative code -4 is a cell to fill: it shows as 0, and its absolute value 4 goes to the
    // tray.
    expect(m.puzzle).toEqual([[3, 1001, 0, 1005, 7]]);
    expect(m.remainNum).toEqual([4]);
    expect(m.remainIndex).toEqual([-1]);
    expect(m.getOriPuz()).toBe('3,1001,-4,1005,7');
    expect(m.completeEquAnimPuzzle).toEqual([[-1, -1, -1, -1, -1]]);
    expect(m.mergeGroupSlots).toEqual([]);
  });

  it('starts a new game on a used puzzle without the old merge and split records', () => {
    // Two equal answers give the merge a real group to record, so the records are not empty merely
    // for lack of duplicates.
    const m = fromLevel('-3~1001~-3~1005~6');
    m.mergeRemainNum();
    m.splitMergeRemainNum();
    m.init('-1~1001~-2~1005~3', true, false);
    expect([m.mergeGroupSlots, m.splitGroupIndex, m.mergerRemainNumCount]).toEqual([[], [], []]);
  });

  it.each([
    ['keep order', true, false, [2, 3, 5, 4, 6, 2]],
    ['sort tray', false, true, [2, 2, 3, 4, 5, 6]],
  ])('orders the tray with %s', (_name, keep, sort, tray) => {
    expect(fromLevel(CROSS_LEVEL, keep, sort).remainNum).toEqual(tray);
  });

  it('shuffles the same numbers with the secure source', () => {
    setRandomSources({ secure: seededRandom(7) });
    const m = fromLevel(CROSS_LEVEL, false, false);
    expect([...m.remainNum].sort()).toEqual([2, 2, 3, 4, 5, 6]);
    // The fixed seed makes this repeatable; an arbitrary shuffle could by chance return the
    // original order.
    expect(m.remainNum).not.toEqual([2, 3, 5, 4, 6, 2]);
    expect(m.remainIndex).toEqual([-1, -1, -1, -1, -1, -1]);
  });

  // The first four cases fail while the text is parsed or, for "no blank", when init finds the
  // tray empty after reading the whole grid.
  it.each([
    ['a cell that is not a number', '3~1001~x~1005~7'],
    ['an empty cell text', '3~1001~~1005~7'],
    ['ragged rows', '3~1001~-4~1005~7#1~2'],
    ['no blank', '3~1001~4~1005~7'],
    ['an empty text', ''],
  ])('fails loudly on %s', (_name, text) => {
    expect(() => fromLevel(text)).toThrow(FormatError);
  });
});

describe('MathPuzzle text forms', () => {
  it('writes a slot naming a cell that shows no number as in the tray', () => {
    const m = fromLevel(CROSS_LEVEL);
    m.remainIndex = [2, -1, -1, -1, -1, -1]; // a replace flight has cell 2 shown empty
    expect(m.getRemainIndex()).toBe('-1,-1,-1,-1,-1,-1');
    // Cell 2 is row 0, column 2. Once it shows a number again, the slot keeps its cell number in
    // the text.
    m.puzzle[0][2] = 3;
    expect(m.getRemainIndex()).toBe('2,-1,-1,-1,-1,-1');
  });

  it('writes a held slot as in the tray and a flying one as 1001', () => {
    const m = fromLevel(CROSS_LEVEL);
    m.puzzle[0][4] = 4;
    m.puzzle[2][2] = 4;
    // 10000 counts as in hand and is written as -1. 1001 is below that limit but beyond the 25
    // cells, so it passes unchanged, while cell 4 shows a number and stays.
    m.remainIndex = [10000, 1001, 4, -1, -1, -1];
    expect(m.getRemainIndex()).toBe('-1,1001,4,-1,-1,-1');
    m.mergerRemainNumCount = [[10000, -1], [12]];
    expect(m.getMergeCount()).toBe('-1,-1#12');
  });

  it('gives "" for empty lists and a never merged tray', () => {
    const m = fromLevel(CROSS_LEVEL);
    expect([m.getUndoList(), m.getHintIndex(), m.getFixedHintIndex(), m.getMergeCount()]).toEqual(['', '', '', '']);
  });

  it('round-trips through initByLast, held numbers back in the tray', () => {
    const m = fromLevel(CROSS_LEVEL);
    m.puzzle[0][2] = 3;
    // Slot 1 holds the 3 placed in cell 2 and survives the trip; slot 3 is in hand and comes back
    // as -1.
    m.remainIndex = [-1, 2, -1, 10000, -1, -1];
    m.gameScore[0][2] = 270;
    m.undoList = [2];
    m.hintIndex = [4];
    m.fixedHintIndex = [4];
    m.mergerRemainNumCount = [[-1, 24], [2]];
    const back = new MathPuzzle();
    back.initByLast(...saveTexts(m));
    expect(back.ans).toEqual(m.ans);
    expect(back.puzzle).toEqual(m.puzzle);
    expect(back.gameScore).toEqual(m.gameScore);
    expect(back.remainNum).toEqual(m.remainNum);
    expect(back.remainIndex).toEqual([-1, 2, -1, -1, -1, -1]);
    expect([back.undoList, back.hintIndex, back.fixedHintIndex]).toEqual([[2], [4], [4]]);
    expect(back.mergerRemainNumCount).toEqual([[-1, -1], [2]]); // cell 24 shows no number
    expect([back.h, back.w]).toEqual([5, 5]);
    // The verdicts are not among the saved texts, so initByLast fills them afresh with -1.
    expect(back.checkErrorPuzzle.flat().every((v) => v === -1)).toBe(true);
  });

  // Splitting "" at "#" would yield one empty group, which the list parser rejects, so initByLast
  // handles the empty text before splitting.
  it('leaves no merge groups for an empty merge text', () => {
    const m = fromLevel(CROSS_LEVEL);
    const back = new MathPuzzle();
    back.initByLast(...saveTexts(m));
    expect(back.mergerRemainNumCount).toEqual([]);
  });

  // The number in each row is the position of the text to damage, counted from 0 in the order of
  // saveTexts.
  it.each([
    ['a damaged slot state', 3, '-1,x,-1,-1,-1,-1'],
    ['an empty slot states text', 3, ''],
    ['an empty tray text', 2, ''],
    ['a blank score cell', 4, '0,0,0,0,0#0,0,0,0,0#0,0,0,0,0#0,0,0,0,0#0,0,0,,0'],
    ['a grid of another size', 1, '0,1001,0,1005,0'],
    ['a damaged undo entry', 5, '2,'],
    ['a damaged merge group', 7, '-1#'],
  ])('rejects %s with a format error and keeps its old state', (_name, field, text) => {
    const texts = saveTexts(fromLevel(CROSS_LEVEL));
    texts[field] = text;
    // The target is a 1 by 5 puzzle, unlike the 5 by 5 save, so a grid replaced before the error
    // would show up in the comparison.
    const target = fromLevel('3~1001~-4~1005~7');
    expect(() => target.initByLast(...texts)).toThrow(FormatError);
    expect(target.puzzle).toEqual([[3, 1001, 0, 1005, 7]]);
  });
});

describe('MathPuzzle.reset', () => {
  it('empties the board and lists and refills the tray', () => {
    const m = fromLevel(CROSS_LEVEL);
    m.puzzle[0][0] = 2;
    m.puzzle[4][4] = 9;
    m.remainIndex = [0, -1, -1, -1, -1, 24];
    m.gameScore[0][0] = 150;
    m.undoList = [0, 24];
    m.hintIndex = [0];
    m.fixedHintIndex = [0];
    m.mergerRemainNumCount = [[0]];
    m.reset(true);
    expect(m.puzzle[0]).toEqual([0, 1001, 0, 1005, 0]);
    // Only cells with a negative answer are emptied; the given 8 and the operators in this row
    // stay, while the 9 placed in the last cell goes.
    expect(m.puzzle[4]).toEqual([8, 1002, 0, 1005, 0]);
    // The tray is rebuilt from the answer grid, not from the old slots, and reset(true) sorts it,
    // so the grid order 2, 3, 5, 4, 6, 2 is gone.
    expect(m.remainNum).toEqual([2, 2, 3, 4, 5, 6]);
    expect(m.remainIndex.every((s) => s === -1)).toBe(true);
    expect(m.gameScore.flat().every((v) => v === 0)).toBe(true);
    expect([m.undoList, m.hintIndex, m.fixedHintIndex, m.mergerRemainNumCount]).toEqual([[], [], [], []]);
  });
});
