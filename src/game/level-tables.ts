// What the data files hold once read: the level lists and the tables. They are read on a
// worker thread, so they also travel as plain structured-clone data and are rebuilt here.
import { LevelDataError } from './level-data-error.ts';
import { EndlessLevelData, LevelData, LevelInfoData, MixLevelData, TopData } from './level-data.ts';

/** Everything the data files hold. */
export interface LevelTables {
  topData: TopData[][]; // six categories of four tiers
  goodJobData: number[][];
  levelInfoData: LevelInfoData[];
  tutorialLevels: LevelData[];
  fixed: { byLevel: LevelData[][]; other: LevelData[] };
  randomLevels: LevelData[][]; // easy to expert
  mixLevelData: MixLevelData[];
  endlessLevelData: EndlessLevelData[];
}

/** Reads the data files into their tables; the first attempt may use downloads already begun. */
export interface LevelTablesSource {
  load(signal?: AbortSignal): Promise<LevelTables>;
}

/** What the parse worker is sent: the bytes of every data file, by path. */
export interface LevelTablesRequest {
  files: Record<string, ArrayBuffer>;
}

/** What it answers. */
export type LevelTablesReply = { ok: true; tables: PlainLevelTables } | { ok: false; error: PlainLoadError };

/** The part of a worker thread the loader talks to. */
export interface TablesWorker {
  onmessage: ((event: { data: LevelTablesReply }) => void) | null;
  onerror: ((event: { preventDefault(): void }) => void) | null;
  postMessage(request: LevelTablesRequest): void;
  terminate(): void;
}

/** The tables as a structured clone leaves them: own fields kept, classes lost. */
export type PlainLevelTables = ReturnType<typeof plainLevelTables>;

/** The tables as plain data, ready for `postMessage`. */
export function plainLevelTables(t: LevelTables) {
  return {
    topData: t.topData.map((tiers) => tiers.map((top) => top.values().map((v) => v ?? null))),
    goodJobData: t.goodJobData,
    levelInfoData: t.levelInfoData.map((i) => ({ ...i })),
    tutorialLevels: t.tutorialLevels.map(plainLevel),
    fixed: { byLevel: t.fixed.byLevel.map((list) => list.map(plainLevel)), other: t.fixed.other.map(plainLevel) },
    randomLevels: t.randomLevels.map((list) => list.map(plainLevel)),
    mixLevelData: t.mixLevelData.map((m) => ({ ...m })),
    endlessLevelData: t.endlessLevelData.map((e) => e.difficulty),
  };
}

/** The tables rebuilt from their plain form. */
export function reviveLevelTables(p: PlainLevelTables): LevelTables {
  const level = (f: ReturnType<typeof plainLevel>) => new LevelData(f);
  return {
    topData: p.topData.map((tiers) =>
      tiers.map((values) => {
        const top = new TopData();
        values.forEach((v, kind) => v !== null && top.initData(kind, v));
        return top;
      }),
    ),
    goodJobData: p.goodJobData,
    levelInfoData: p.levelInfoData.map(
      (i) =>
        new LevelInfoData(i.targetMinutes, [i.completedPercentMin, i.completedPercentMax], [i.reachedPercentMin, i.reachedPercentMax]),
    ),
    tutorialLevels: p.tutorialLevels.map(level),
    fixed: { byLevel: p.fixed.byLevel.map((list) => list.map(level)), other: p.fixed.other.map(level) },
    randomLevels: p.randomLevels.map((list) => list.map(level)),
    mixLevelData: p.mixLevelData.map((m) => new MixLevelData(m.difficulty, m.fixedLevelID)),
    endlessLevelData: p.endlessLevelData.map((d) => new EndlessLevelData(d)),
  };
}

function plainLevel(l: LevelData) {
  return {
    levelID: l.levelID,
    difficulty: l.difficulty,
    puzzleText: l.puzzleText,
    processScoreA: l.processScoreA,
    diff: l.diff,
    processScoreB: l.processScoreB,
    mapID: l.mapID,
  };
}

/** A failure as plain data: a data-file fault keeps its file, row and column. */
export type PlainLoadError = { file: string; row: number; column: number; problem: string } | { message: string };

export function plainLoadError(e: unknown): PlainLoadError {
  if (e instanceof LevelDataError) return { file: e.file, row: e.row, column: e.column, problem: e.problem };
  return { message: e instanceof Error ? e.message : String(e) };
}

export function reviveLoadError(p: PlainLoadError): Error {
  return 'file' in p ? new LevelDataError(p.file, p.row, p.column, p.problem) : new Error(p.message);
}
