// Small data files for the manager's tests, built in memory with the real level cipher.
import { encrypt } from '../logic/level-cipher.ts';
import type { AssetLoader } from '../platform/assets.ts';
import type { NoticeBoard } from '../platform/player-notices.ts';
import { PrefsStore } from '../platform/prefs-store.ts';
import { MemoryStorage } from './memory-storage.ts';
import { LevelFile } from '../game/level-data-loaders.ts';
import { MathManager } from '../game/math-manager.ts';
import type { DialogSizes } from '../game/math-manager-state.ts';
import { MathManagerPersistence } from '../game/persistence/math-manager-persistence.ts';
import type { HistoryRecordLike, StatisticsLike } from '../game/statistics-derived.ts';

/** A level of a fixture file. */
export interface FixtureLevel {
  id: number; // level id
  difficulty: number; // 1 to 4 (other values for odd fixed levels)
  diff: number; // 0/1 class
  a: number; // process score factor A
  b: number; // process score factor B
  map: number; // map id
}

// One-row puzzles: "x + y = z" with one or two blanks, so every level differs.
function levelText(id: number): string {
  const x = (id % 7) + 1;
  const y = (id % 5) + 2;
  return `${x}~1001~-${y}~1005~-${x + y}`;
}

/** The plain level text a fixture level id stands for. */
export function fixtureLevelText(id: number): string {
  return levelText(id);
}

function levelRows(levels: readonly FixtureLevel[]): string[] {
  return levels.map((l, i) => [i, l.id, l.difficulty, encrypt(levelText(l.id)), l.a, l.diff, l.b, l.map].join(','));
}

/** A fixture level with its map id equal to its id. */
export function fl(id: number, difficulty: number, diff = 0, score = 10): FixtureLevel {
  return { id, difficulty, diff, a: score, b: 1, map: id };
}

/** Fixed levels: easy 101-103, medium 111-112, hard 121, expert 131, and 150 of no listed difficulty. */
export const FIXED_LEVELS: FixtureLevel[] = [fl(101, 1), fl(102, 1), fl(103, 1), fl(111, 2), fl(112, 2), fl(121, 3), fl(131, 4), fl(150, 0)];

/** Random pools: six levels of each difficulty, alternating diff classes, rising scores. */
export const RANDOM_LEVELS: FixtureLevel[] = [1, 2, 3, 4].flatMap((d) =>
  [0, 1, 2, 3, 4, 5].map((i) => fl(1000 * d + i, d, i % 2, 10 * (i + 1))),
);

/** The mixed sequence: fixed steps first, then random ones, 120 rows in all. */
export function mixRows(): Array<[number, number]> {
  const head: Array<[number, number]> = [
    [1, 101],
    [1, 0],
    [2, 111],
    [1, 102],
    [3, 121],
    [4, 150],
  ];
  const rows = [...head];
  while (rows.length < 120) rows.push([(rows.length % 4) + 1, 0]);
  return rows;
}

function table(rows: Array<Array<string | number>>): string {
  return rows.map((r) => r.join(',')).join('\r\n') + '\r\n';
}

/** The eight data files, as texts by asset path. */
export function fixtureFiles(): Map<string, string> {
  const files = new Map<string, string>();
  files.set(LevelFile.tutorial, levelRows([fl(1, 1), fl(2, 1)]).join('\r\n') + '\r\n');
  files.set(LevelFile.fixed, levelRows(FIXED_LEVELS).join('\r\n') + '\r\n');
  files.set(LevelFile.random, levelRows(RANDOM_LEVELS).join('\r\n') + '\r\n');
  files.set(LevelFile.mix, table(mixRows().map(([d, id], i) => [i, 0, d, id])));
  files.set(LevelFile.endless, table(Array.from({ length: 100 }, (_, s) => [s, 0, (s % 4) + 1])));
  files.set(LevelFile.levelInfo, table([0, 1, 2, 3].map((d) => [d, 0, '5#6#7', 10, 20, 30, 40, 1, 2, 3, 4])));
  files.set(LevelFile.goodJob, table([0, 1, 2, 3].map((d) => [d, 0, ...Array.from({ length: 16 }, (_, i) => i + 1)])));
  // statistic i of tier t: 10 * (t + 1) * (i + 1); best times (row 4) per difficulty d: 300, 200, 100, 50 for tiers 0..3
  files.set(
    LevelFile.top,
    table(
      Array.from({ length: 13 }, (_, i) => [
        i,
        0,
        ...Array.from({ length: 24 }, (_, j) => (i === 4 ? [300, 200, 100, 50][j % 4] : 10 * ((j % 4) + 1) * (i + 1))),
      ]),
    ),
  );
  return files;
}

/** An asset loader over in-memory files; a missing path fails like a missing file. */
export class MemoryAssetLoader implements AssetLoader {
  constructor(readonly files: Map<string, string> = fixtureFiles()) {}

  async loadText(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`no such file: ${path}`);
    return text;
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new TextEncoder().encode(await this.loadText(path));
  }
}

/** A manager over a fresh in-memory store and the fixture files, loaded. */
export async function loadedManager(options: { clock?: () => Date; storage?: MemoryStorage; files?: Map<string, string>; dialogSizes?: () => DialogSizes; notices?: NoticeBoard } = {}) {
  const storage = options.storage ?? new MemoryStorage();
  const store = new PrefsStore(storage);
  const persistence = new MathManagerPersistence(store, options.notices);
  const manager = new MathManager(persistence, { clock: options.clock, dialogSizes: options.dialogSizes, assets: new MemoryAssetLoader(options.files ?? fixtureFiles()) });
  await manager.loadData();
  return { manager, store, storage, persistence };
}

/** Statistics of plain records, for the figures the manager reads. */
export function plainStatistics(historyList: HistoryRecordLike[] = [], dailyList: HistoryRecordLike[] = []): StatisticsLike {
  return { historyList, dailyList, endlessList: [], maxStreak: [0, 0, 0, 0, 0, 0], cupNum: 0, endlessRestartTimes: 0, maxEndlessStage: 0, endlessHighestScore: 0 };
}

/** The play-state fields the manager saves, for the current game of a manager. */
export function savedPlayState(m: MathManager, error = 0) {
  const info = m.curMathInfo!;
  return {
    index: info.index,
    error,
    curGameLevel: info.gameLevel,
    gameType: info.type,
    historyIndex: info.historyIndex,
    useHintNum: 0,
    isMerge: 0,
    coinReviveTimes: 0,
    remainLife: 2,
    isFromChoose: info.isFromChoose,
    math: m.getCurMath()!,
  };
}
