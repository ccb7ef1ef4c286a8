/*
 * Loads a manager from stored text and checks which saved games it agrees to continue. savedFields
 * takes its texts from a real puzzle, text overlays a case's changes, and storageWith puts the
 * result among other progress, so a refusal comes from the change. A refused record has to read as
 * empty while the other values load and the store stays unwritten. The later tests cover the limit
 * on record numbers, the match of mode and slot, and how often the saved text is parsed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalDataType, MathStatisticsType } from '../base/keys.ts';
import { CROSS_LEVEL } from '../testing/cross-level.ts';
import { MathPuzzle } from '../logic/math-puzzle.ts';
import { MemoryStorage } from '../testing/memory-storage.ts';
import { MathInfo, type MathInfoFields } from './math-info.ts';
import { loadedManager } from '../testing/math-manager-fixtures.ts';

// CROSS_LEVEL (5 x 5), tray in grid order: slot 0: 2 -> cell 0, slot 1: 3 -> cell 2,
// slot 2: 5 -> cell 4, slot 3: 4 -> cell 10, slot 4: 6 -> cell 22, slot 5: 2 -> cell 24.
// The saved game has 3 placed in cell 2 and a hinted 5 in cell 4.
function savedFields(): MathInfoFields {
  const m = new MathPuzzle();
  m.init(CROSS_LEVEL, true, false);
  // A slot's state is the cell it stands on, so state and board must change together: slot 1 holds
  // 3, and cell 2 (row 0, column 2) has to show 3, or the cell check refuses the fixture itself.
  m.remainIndex[1] = 2;
  m.puzzle[0][2] = 3;
  m.remainIndex[2] = 4;
  m.puzzle[0][4] = 5;
  // These lists name cells, not tray slots; each entry must be a blank of the board.
  m.undoList = [2, 4];
  m.hintIndex = [4];
  m.fixedHintIndex = [4];
  // The values sit inside the accepted ranges: 2 is the most lives allowed, and record 3 is below
  // the five stored ones. With isMerge 0 the check reads one tray copy per slot.
  return {
    index: 7, timing: 95, errorNum: 1, gameLevel: 2, type: 0, historyIndex: 3, useHintNum: 1, isMerge: 0,
    coinReviveTimes: 0, remainLife: 2, isFromChoose: 1, oriPuzzle: m.getOriPuz(), nowPuzzle: m.getPuz(),
    nowRemainNum: m.getRemainNum(), nowRemainIndex: m.getRemainIndex(), nowScore: m.getGameScore(),
    nowUndoNum: m.getUndoList(), nowHintIndex: m.getHintIndex(), mergerRemainNumCount: m.getMergeCount(),
    fixedHintIndex: m.getFixedHintIndex(),
  };
}

/**
 * Rewrites one cell of a saved grid text. The 5 is the width of CROSS_LEVEL, so cell 10 is row 2,
 * column 0.
 */
const withCell = (grid: string, cell: number, value: number) => {
  const cells = grid.split('#').map((row) => row.split(','));
  cells[Math.floor(cell / 5)][cell % 5] = String(value);
  return cells.map((row) => row.join(',')).join('#');
};

/**
 * The changes are spread last so that they win over the sound fields.
 */
const text = (change: Partial<MathInfoFields> = {}) => MathInfo.of({ ...savedFields(), ...change }).toString();

/** A store with a saved classic game beside other progress: five classic records and a saved endless game. */
function storageWith(classicGame: string): MemoryStorage {
  const storage = new MemoryStorage();
  const set = (key: string, value: string) => storage.map.set('tallyweave:' + key, value);
  set('gameTypeLast0', classicGame);
  // This game fits its own slot, so it must survive when the classic one is refused, and it adds
  // no warning of its own.
  set(LocalDataType.endlessCurGameStr, text({ type: 2, historyIndex: 0 }));
  set(LocalDataType.addCoinNum, '40');
  // The count agrees with the records written below, numbers 0 to 4; the record number limits
  // tested here depend on both.
  set(MathStatisticsType.historyNum, '5');
  for (let i = 0; i < 5; i++) set('history' + i, `${i},0,7,2024-3-1,60,0,0,2,0,0`);
  return storage;
}

// Puts back console.warn and the spied prototype methods, so that a call count covers one test
// alone.
afterEach(() => vi.restoreAllMocks());

describe('a saved game that parses but cannot be played reads as none', () => {
  // Its grid text is the base for the two cases that alter a single cell.
  const f = savedFields();
  it.each<[string, Partial<MathInfoFields>]>([
    ['a negative time', { timing: -50 }],
    ['negative mistakes', { errorNum: -1 }],
    ['difficulty 7', { gameLevel: 7 }],
    ['difficulty -1', { gameLevel: -1 }],
    ['type 5', { type: 5 }],
    ['an endless game in the classic slot', { type: 2 }],
    ['a daily game in the classic slot', { type: 1 }],
    ['a record number past the history', { historyIndex: 99999 }],
    ['a huge record number', { historyIndex: 999999999999 }],
    ['a negative record number', { historyIndex: -1 }],
    ['negative hints used', { useHintNum: -1 }],
    ['merge flag 2', { isMerge: 2 }],
    ['negative revives', { coinReviveTimes: -1 }],
    ['three lives', { remainLife: 3 }],
    ['choose flag 2', { isFromChoose: 2 }],
    ['a slot state past the board', { nowRemainIndex: '-1,50,4,-1,-1,-1' }],
    ['a slot on an operator cell', { nowRemainIndex: '-1,1,4,-1,-1,-1' }],
    ['two slots on one cell', { nowRemainIndex: '-1,2,2,-1,-1,-1' }],
    ['a slot whose number the cell does not show', { nowPuzzle: withCell(f.nowPuzzle, 2, 4) }],
    ['a filled blank no slot placed', { nowPuzzle: withCell(f.nowPuzzle, 10, 4) }],
    ['a tray short of a number', { nowRemainNum: '2,3,5,4,6', nowRemainIndex: '-1,2,4,-1,-1' }],
    ['an undo entry past the board', { nowUndoNum: '2,99' }],
    ['an undo entry on a given cell', { nowUndoNum: '2,1' }],
    ['a hint cell past the board', { nowHintIndex: '25' }],
    ['a negative fixed hint cell', { fixedHintIndex: '-3' }],
  ])('%s', async (_name, change) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = storageWith(text(change));
    // A copy is needed because the manager works on the same storage; comparing the map with
    // itself would prove nothing.
    const before = new Map(storage.map);
    const { manager } = await loadedManager({ storage });
    // The refusal already happens while loading, before a continue is asked for.
    expect(manager.gameTypeLast.value).toBe('');
    expect(manager.initializeContinueByStr()).toBe(false);
    expect(manager.curMathInfo).toBeNull();
    // every other value still loads, and nothing was written over
    expect(manager.coinNum).toBe(40);
    expect(manager.endlessCurGameStr).not.toBe('');
    expect(storage.map).toEqual(before);
    // One warning for the one damaged record.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('the same record, undamaged, continues', async () => {
    const { manager } = await loadedManager({ storage: storageWith(text()) });
    expect(manager.initializeContinueByStr()).toBe(true);
    // Cell 0 reads 0 because slot 0 still waits in the tray; cells 2 and 4 show the placed 3 and
    // the hinted 5.
    expect(manager.curMathInfo?.math?.puzzle[0]).toEqual([0, 1001, 3, 1005, 5]);
    expect([manager.curGameLevel, manager.curGameType]).toEqual([2, 0]);
  });

  // Records 0 to 4 exist, so 5 is the next number to be given and is accepted.
  it('a record number equal to the count is a game whose record is not made yet', async () => {
    const { manager } = await loadedManager({ storage: storageWith(text({ historyIndex: 5 })) });
    expect(manager.initializeContinueByStr()).toBe(true);
  });

  it('a record number past the stored records is refused even under a count that claims them', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Under a count of 99999 the count alone would admit this record, and "lots" is no number at
    // all; the stored records, which end at 4, must decide.
    for (const count of ['99999', 'lots']) {
      const storage = storageWith(text({ historyIndex: 99999 }));
      storage.map.set('tallyweave:' + MathStatisticsType.historyNum, count);
      const { manager } = await loadedManager({ storage });
      expect(manager.gameTypeLast.value).toBe('');
    }
  });

  it('each continue takes only a record of its own mode', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { manager } = await loadedManager({ storage: storageWith(text()) });
    // The text is sound but has type 0, so its mode is the sole ground for refusing it.
    expect(manager.initializeDailyMathByStr(text())).toBe(false);
    // Assigned after loading, so the check made at start cannot catch it; the continue has to
    // check the type again.
    manager.endlessCurGameStr = text();
    expect(manager.initialEndlessMathByStr()).toBe(false);
    expect(manager.initializeDailyMathByStr(text({ type: 1, historyIndex: 0 }))).toBe(true);
    expect(manager.curGameType).toBe(1);
  });

  it('a saved endless game of another type is dropped at start', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = storageWith(text());
    // Replaces the sound endless game that storageWith wrote with a classic one.
    storage.map.set('tallyweave:' + LocalDataType.endlessCurGameStr, text({ type: 0 }));
    const { manager } = await loadedManager({ storage });
    // The classic game in its own slot is kept; dropping one saved game must not take the other
    // along.
    expect([manager.endlessCurGameStr, manager.gameTypeLast.value !== '']).toEqual(['', true]);
  });
});

describe('a continue reads the saved text once', () => {
  it('builds the record and its puzzle from one parse', async () => {
    const { manager } = await loadedManager({ storage: storageWith(text()) });
    // The spy is set after loading, so work done at start is not counted, and it lets the real
    // method run.
    const rebuild = vi.spyOn(MathPuzzle.prototype, 'initByLast');
    expect(manager.initializeContinueByStr()).toBe(true);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('the current difficulty does not read the saved game again on every call', async () => {
    const { manager } = await loadedManager({ storage: storageWith(text()) });
    const init = vi.spyOn(MathInfo.prototype, 'init');
    const stats = { historyList: [] };
    // The saved game has difficulty 2, so that is the one index answering true.
    expect([0, 1, 2, 3].map((d) => manager.isShowGameStar(d, stats))).toEqual([false, false, true, false]);
    expect(manager.isShowGameStar(2, stats)).toBe(true);
    // Five calls in all share one parse of the record.
    expect(init).toHaveBeenCalledTimes(1);
  });
});
