import { MathInfo } from '../../src/game/math-info.ts';
import { MathManager } from '../../src/game/math-manager.ts';
import { MathManagerPersistence } from '../../src/game/persistence/math-manager-persistence.ts';
import { RemainState } from '../../src/logic/cell-codes.ts';
import { DiskAssetLoader } from '../../src/platform/node-assets.ts';
import { PrefsStore } from '../../src/platform/prefs-store.ts';
import { MemoryStorage } from '../../src/testing/memory-storage.ts';

// The saved games the moments benchmark plays: a shipped expert level started by the game's own
// manager, with every blank cell filled from the tray but two, each in other equations than the
// other's: placing `complete` makes its equations right, placing `last` then wins the game.

export interface MomentsSeed {
  entries: Record<string, string>; // stored values, full keys
  w: number;
  h: number;
  complete: { cell: number; value: number }; // completes its equations, the game goes on
  last: { cell: number; value: number }; // the winning placement
}

/** A returning player past every tutorial, with "Choose Difficulty" on (the start button offers the difficulties). */
export const PLAYER: Record<string, string> = {
  'tallyweave:LocalDataType.tutorMath': 'false',
  'tallyweave:LocalDataType.firstEnterGame': 'false',
  'tallyweave:LocalDataType.tutorMathMistake': 'false',
  'tallyweave:LocalDataType.firstEnterGameLevel': 'false',
  'tallyweave:MathSettingsType.chooseDifficulty': 'true',
};

export async function momentsSeed(): Promise<MomentsSeed> {
  const manager = new MathManager(new MathManagerPersistence(new PrefsStore(new MemoryStorage())), { assets: new DiskAssetLoader() });
  await manager.loadData();
  manager.initializeNewMath(3, 0, 0);
  const info = manager.curMathInfo!;
  const math = info.math!;
  const { w, h } = math;
  const blanks: Array<{ cell: number; value: number }> = [];
  for (let r = 0; r < h; r++) for (let c = 0; c < w; c++) if (math.ans[r][c] < 0) blanks.push({ cell: r * w + c, value: -math.ans[r][c] });
  // two cells in other rows and columns, so neither lies in an equation of the other
  const last = blanks[blanks.length - 1];
  const row = (cell: number) => Math.floor(cell / w);
  const col = (cell: number) => cell % w;
  const complete = blanks.find((b) => row(b.cell) !== row(last.cell) && col(b.cell) !== col(last.cell) && b.value !== last.value);
  if (!complete) throw new Error('moments seed: no cell outside the last one’s equations');
  for (const b of blanks) {
    if (b === last || b === complete) continue;
    const slot = math.remainIndex.findIndex((s, i) => s === RemainState.remainInTray && math.remainNum[i] === b.value);
    if (slot < 0) throw new Error(`moments seed: no ${b.value} in the tray`);
    math.remainIndex[slot] = b.cell;
    math.puzzle[row(b.cell)][col(b.cell)] = b.value;
    math.undoList.push(b.cell);
  }
  const saved = MathInfo.of({
    ...info.fields(),
    timing: 95,
    nowPuzzle: math.getPuz(),
    nowRemainIndex: math.getRemainIndex(),
    nowUndoNum: math.getUndoList(),
  });
  const text = saved.toString();
  if (!MathInfo.tryParse(text)) throw new Error('moments seed: the filled game does not read back');
  return { w, h, complete, last, entries: { ...PLAYER, 'tallyweave:gameTypeLast0': text } };
}
