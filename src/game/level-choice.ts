import { LocalDataType } from '../base/keys.ts';
import { readIntPieces } from '../logic/parse-decimal-int.ts';
import type { RandomSource } from '../platform/random.ts';

/** What the random choice needs of a level record. */
export interface ChoosableLevel {
  levelID: number; // level id, kept in the level recency queue
  diff: number; // 0/1 class the choice alternates
  mapID: number; // levels of one map count as the same map
  getProcessScore(): number;
}

/** What the mixed sequence needs of one of its rows. */
export interface MixRow {
  difficulty: number; // 1 to 4
  fixedLevelID: number; // below 1: a random level
}

/** Keys of the diff-class runs and of the last process scores, per game type (classic, daily, endless). */
export const RUN_KEYS = [LocalDataType.lastProcessDiff, LocalDataType.lastProcessDiffDaily, LocalDataType.lastProcessDiffEndless] as const;
export const SCORE_KEYS = [LocalDataType.lastProcessScore, LocalDataType.lastProcessScoreDaily, LocalDataType.lastProcessScoreEndless] as const;

export const RECENT_MAP_LIMIT = 50;
export const RECENT_LEVEL_LIMIT = 100;
/** Position the mixed sequence wraps back to once it has run through its rows. */
export const MIX_WRAP_POSITION = 110;
/** First endless row of the repeating tail once the stages pass the file's end. */
export const ENDLESS_WRAP_BASE = 91;

/** Recency state of the random choice, one run and score per game type (classic, daily, endless). */
export interface RecencyState {
  recentUsedMapID: number[]; // map ids of the last 50 levels served, oldest first
  recentLevelID: number[]; // level ids of the last 100 random choices, oldest first
  lastProcessDiff: number[][]; // per game type: the current run of equal diff classes
  lastProcessScore: number[]; // per game type: process score of the latest random level
}

/** A fresh recency state. */
export function emptyRecencyState(): RecencyState {
  return { recentUsedMapID: [], recentLevelID: [], lastProcessDiff: [[], [], []], lastProcessScore: [0, 0, 0] };
}

/** Appends an id to a bounded queue, dropping the oldest entry when it is full. */
export function pushRecent(queue: number[], id: number, limit: number): void {
  while (queue.length >= limit) queue.shift();
  queue.push(id);
}

function typeSlot(gameType: number): number {
  return gameType >= 0 && gameType <= 2 ? gameType : 0;
}

/** The candidate lists of the random choice: alternating (wanted diff class) and preferred (score steering). */
export function randomCandidates<T extends ChoosableLevel>(
  pool: readonly T[],
  state: RecencyState,
  gameType: number,
): { alternating: T[]; preferred: T[]; open: T[]; want: number } {
  const slot = typeSlot(gameType);
  const run = state.lastProcessDiff[slot] ?? [];
  const last = run.length > 0 ? run[run.length - 1] : 1;
  const want = last === 0 ? 1 : 0;
  const score = state.lastProcessScore[slot] ?? 0;
  const maps = new Set(state.recentUsedMapID);
  const levels = new Set(state.recentLevelID);
  const alternating: T[] = [];
  const preferred: T[] = [];
  const open: T[] = [];
  for (const level of pool) {
    if (maps.has(level.mapID) || levels.has(level.levelID)) continue;
    open.push(level);
    if (level.diff === want) alternating.push(level);
    const p = level.getProcessScore();
    const moves = want === 0 ? p < score : p > score;
    if (moves && (run.length < 3 || level.diff === want)) preferred.push(level);
  }
  return { alternating, preferred, open, want };
}

/**
 * The level served least recently: the one whose map, then whose level id, left the
 * recency queues longest ago (never served counts as oldest); earliest in the pool on ties.
 */
export function leastRecentLevel<T extends ChoosableLevel>(pool: readonly T[], state: RecencyState): T | undefined {
  let best: T | undefined;
  let bestMap = Infinity;
  let bestLevel = Infinity;
  for (const level of pool) {
    const m = state.recentUsedMapID.lastIndexOf(level.mapID);
    const l = state.recentLevelID.lastIndexOf(level.levelID);
    if (m < bestMap || (m === bestMap && l < bestLevel)) {
      best = level;
      bestMap = m;
      bestLevel = l;
    }
  }
  return best;
}

/**
 * Picks a random level from the pool by the recency and alternation rules. When the
 * rules leave no candidate it takes any open level of the other diff class, and when
 * the queues exclude the whole pool the least recently served level; undefined only
 * for an empty pool.
 */
export function pickRandomLevel<T extends ChoosableLevel>(
  pool: readonly T[],
  state: RecencyState,
  gameType: number,
  random: RandomSource,
): T | undefined {
  const { alternating, preferred, open } = randomCandidates(pool, state, gameType);
  const list = preferred.length > 0 ? preferred : alternating.length > 0 ? alternating : open;
  if (list.length > 0) return list[random.nextInt(list.length)];
  return leastRecentLevel(pool, state);
}

/** Books a random choice into the recency state: both queues, the diff run and the score. */
export function recordRandomChoice(state: RecencyState, gameType: number, level: ChoosableLevel): void {
  const slot = typeSlot(gameType);
  pushRecent(state.recentUsedMapID, level.mapID, RECENT_MAP_LIMIT);
  pushRecent(state.recentLevelID, level.levelID, RECENT_LEVEL_LIMIT);
  const run = state.lastProcessDiff[slot] ?? (state.lastProcessDiff[slot] = []);
  const last = run.length > 0 ? run[run.length - 1] : 1;
  if (level.diff !== last) run.length = 0;
  run.push(level.diff);
  state.lastProcessScore[slot] = level.getProcessScore();
}

/** An integer list as stored: joined by ",", "" for none. */
export function joinIds(list: readonly number[]): string {
  return list.join(',');
}

/** Reads a bounded queue, keeping at most the newest `limit` entries. */
export function parseQueue(text: string | undefined, limit: number): number[] {
  const ids = readIntPieces(text);
  return ids.length > limit ? ids.slice(ids.length - limit) : ids;
}

/** The row of the mixed sequence for a stored position, clamped into the list. */
export function mixRowIndex(position: number, rowCount: number): number {
  if (rowCount <= 0) return -1;
  return Math.min(Math.max(position, 0), rowCount - 1);
}

/** The position after `position`: the next row, and from the end back to row 110 (or the last row of a shorter list). */
export function nextMixPosition(position: number, rowCount: number): number {
  const next = position + 1;
  if (next < rowCount) return next;
  return Math.max(0, Math.min(MIX_WRAP_POSITION, rowCount - 1));
}

/** Rows before `position` with the same difficulty and a fixed level. */
export function fixedRowsBefore(rows: readonly MixRow[], position: number, difficulty: number): number {
  let n = 0;
  const end = Math.min(position, rows.length);
  for (let i = 0; i < end; i++) if (rows[i].difficulty === difficulty && rows[i].fixedLevelID > 0) n++;
  return n;
}

/** The endless row of a stage: the stage's own row, past the end a fixed row of the last ten, clamped into the list. */
export function endlessRowIndex(stage: number, rowCount: number): number {
  if (rowCount <= 0) return -1;
  if (stage >= 0 && stage < rowCount) return stage;
  if (stage < 0) return 0;
  const row = ENDLESS_WRAP_BASE + ((((-rowCount) % 10) + 10) % 10);
  return Math.min(row, rowCount - 1);
}

/** The sequence counter as an analytics value. */
export function mixLevelRecordTimes(total: number): string {
  return total < 201 ? String(total) : '200+';
}

/** The previous step's counter as an analytics value. */
export function lastMixLevelRecordTimes(total: number): string {
  return total - 1 <= 200 ? String(total - 1) : '200+';
}

/** The started fixed levels per difficulty, read from their stored text. */
export function parseMixFixedStarted(text: string | undefined): { lists: number[][]; text: string } {
  const lists: number[][] = [[], [], [], []];
  if (!text) return { lists, text: '***' };
  const parts = text.split('*');
  for (let j = 0; j < 4 && j < parts.length; j++) lists[j].push(...readIntPieces(parts[j], '#'));
  return { lists, text };
}

/** The stored text with a level id appended to part `k`; missing parts are added. */
export function appendMixFixedStarted(text: string, k: number, id: number): string {
  const parts = text.split('*');
  while (parts.length < 4) parts.push('');
  parts[k] = parts[k] === '' ? String(id) : `${parts[k]}#${id}`;
  return parts.join('*');
}
