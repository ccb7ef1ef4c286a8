// Writers of the eight data files (CSV rows ending in CR LF, no header, column 0 free for our
// own use: the level files keep the level's seed there) and the report of what they hold.
import { levelText, type PuzzleBoard } from './board-shape.ts';
import {
  ENDLESS_ROWS,
  LEVEL_INFO_PERCENTS,
  MIX_ROWS,
  endlessDifficulty,
  goodJobRow,
  targetMinutes,
  topRow,
} from './data-tables.ts';
import { encrypt } from './level-rules.ts';
import { TECHNIQUE_NAMES } from './technique-grader.ts';

/** One row of a level file before encryption. */
export interface LevelRow {
  seed: number; // column 0: the seed the level was made from (0 for hand-made boards)
  levelID: number;
  difficulty: number; // 1 to 4
  text: string; // plain level text
  processScoreA: number;
  diff: number; // 0 or 1
  processScoreB: number;
  mapID: number;
}

/** The CSV text of rows of cells. */
export function csvText(rows: readonly (readonly (string | number)[])[]): string {
  return rows.map((cells) => cells.join(',')).join('\r\n') + '\r\n';
}

/** The cells of one level row, the level text encrypted. */
export function levelRowCells(row: LevelRow): (string | number)[] {
  return [row.seed, row.levelID, row.difficulty, encrypt(row.text), row.processScoreA, row.diff, row.processScoreB, row.mapID];
}

/** The process score factors of a level: technique depth and grade. */
export function processFactors(deepest: number, grade: number): [number, number] {
  return [Math.max(1, deepest + 1), Math.max(1, Math.round(grade))];
}

/** A hand-made board as a level row (tutorial). */
export function boardRow(board: PuzzleBoard, levelID: number, mapID: number, seed = 0): LevelRow {
  return { seed, levelID, difficulty: 1, text: levelText(board), processScoreA: 1, diff: 0, processScoreB: 1, mapID };
}

/** Mixed sequence: row p is [p, p, difficulty, fixed level id or 0]. */
export function mixRows(fixedIds: readonly (readonly number[])[], difficultyOf: (p: number) => number, fixedRows: number): (string | number)[][] {
  const next = [0, 0, 0, 0];
  const rows: (string | number)[][] = [];
  for (let p = 0; p < MIX_ROWS; p++) {
    const d = difficultyOf(p);
    const id = p < fixedRows ? fixedIds[d - 1][next[d - 1]++] : 0;
    if (id === undefined) throw new Error(`mixed sequence row ${p}: no fixed level of difficulty ${d} left`);
    rows.push([p, p, d, id]);
  }
  return rows;
}

/** Endless stages: row s is [s, s, difficulty]. */
export function endlessRows(): (string | number)[][] {
  return Array.from({ length: ENDLESS_ROWS }, (_, s) => [s, s, endlessDifficulty(s)]);
}

/** Level-start figures: [d, difficulty, minutes, completed range, reached range, four unused integers]. */
export function levelInfoRows(medianGrades: readonly number[], counts: readonly number[]): (string | number)[][] {
  return medianGrades.map((median, d) => {
    const [cMin, cMax, rMin, rMax] = LEVEL_INFO_PERCENTS[d];
    return [d, d + 1, targetMinutes(median).join('#'), cMin.toFixed(1), cMax.toFixed(1), rMin.toFixed(1), rMax.toFixed(1), Math.round(median), counts[d], 0, 0];
  });
}

/** Good-job player counts: [d, difficulty, 16 integers]. */
export function goodJobRows(): (string | number)[][] {
  return [0, 1, 2, 3].map((d) => [d, d + 1, ...goodJobRow(d)]);
}

/** Percentile thresholds: [i, i, 24 integers] for statistic kinds 0 to 12. */
export function topRows(fastSeconds: readonly number[]): (string | number)[][] {
  return Array.from({ length: 13 }, (_, kind) => [kind, kind, ...topRow(kind, fastSeconds)]);
}

/** What the report needs of one level. */
export interface ReportedLevel {
  file: string;
  difficulty: number; // 1 to 4
  diff: number; // class 0 or 1
  w: number;
  h: number;
  blanks: number;
  grade: number;
  deepest: number;
}

const NAMES = ['easy', 'medium', 'hard', 'expert'];

/** The median of a list of numbers (0 for none). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function histogram(title: string, levels: readonly ReportedLevel[], bucket: (l: ReportedLevel) => number, label: (b: number) => string): string[] {
  const buckets = [...new Set(levels.map(bucket))].sort((a, b) => a - b);
  const lines = [`${title}:`, `  ${'bucket'.padEnd(10)}${NAMES.map((n) => n.padStart(8)).join('')}`];
  for (const b of buckets) {
    const counts = NAMES.map((_, d) => levels.filter((l) => l.difficulty === d + 1 && bucket(l) === b).length);
    lines.push(`  ${label(b).padEnd(10)}${counts.map((c) => String(c).padStart(8)).join('')}`);
  }
  return lines;
}

/** The report text. */
export function levelReport(levels: readonly ReportedLevel[], otherFiles: readonly [string, number][]): string {
  const lines: string[] = ['Level files:'];
  for (const file of [...new Set(levels.map((l) => l.file))]) {
    const inFile = levels.filter((l) => l.file === file);
    const parts = NAMES.map((n, d) => {
      const at = inFile.filter((l) => l.difficulty === d + 1);
      return `${n} ${at.length} (class 0: ${at.filter((l) => l.diff === 0).length}, class 1: ${at.filter((l) => l.diff === 1).length})`;
    });
    lines.push(`  ${file}: ${inFile.length} rows; ${parts.join('; ')}`);
  }
  lines.push('Other files:');
  for (const [file, rows] of otherFiles) lines.push(`  ${file}: ${rows} rows`);
  const graded = levels.filter((l) => !l.file.includes('Tutorial'));
  lines.push(...histogram('Larger side', graded, (l) => Math.max(l.w, l.h), (b) => `${b}`));
  lines.push(...histogram('Blanks', graded, (l) => Math.floor(l.blanks / 5) * 5, (b) => `${b}-${b + 4}`));
  lines.push(...histogram('Grade', graded, (l) => Math.floor(l.grade / 10) * 10, (b) => `${b}-${b + 9}`));
  lines.push(...histogram('Deepest technique', graded, (l) => l.deepest, (b) => TECHNIQUE_NAMES[b] ?? 'none'));
  lines.push('Median grade per difficulty:');
  NAMES.forEach((n, d) => {
    const grades = graded.filter((l) => l.difficulty === d + 1).map((l) => l.grade);
    lines.push(`  ${n}: ${median(grades)} (min ${Math.min(...grades)}, max ${Math.max(...grades)})`);
  });
  return lines.join('\n');
}
