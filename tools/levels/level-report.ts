// The generator's report: counts per file, difficulty and class, histograms of size, blanks
// and grade, and the median grade of each difficulty.
import { TECHNIQUE_NAMES } from './technique-grader';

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

/**
 * Position d stands for difficulty d + 1 in every table here, so the order of the names fixes both
 * the columns and the median lines.
 */
const NAMES = ['easy', 'medium', 'hard', 'expert'];

/** The median of a list of numbers (0 for none). */
export function median(values: readonly number[]): number {
  // An empty list has no middle element, and the even branch below would give NaN.
  if (values.length === 0) return 0;
  // The copy leaves the caller's list in its order, since sort works in place. The comparator is
  // needed because the default sort compares as text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // For 3, 8, 10, 20 mid is 2, so the result is (8 + 10) / 2 = 9; for three values mid is 1, the
  // middle one.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function histogram(title: string, levels: readonly ReportedLevel[], bucket: (l: ReportedLevel) => number, label: (b: number) => string): string[] {
  // Rows come only from buckets that some level falls in, so a gap in the range prints no row of
  // zeros.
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
  // A Set keeps insertion order, so files are listed in the order their first level appears.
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
  // Levels from files with "Tutorial" in the name stay in the file counts above but out of the
  // histograms and medians.
  const graded = levels.filter((l) => !l.file.includes('Tutorial'));
  lines.push(...histogram('Larger side', graded, (l) => Math.max(l.w, l.h), (b) => `${b}`));
  // Rounds down to a multiple of 5: 13 blanks give bucket 10, labelled 10-14.
  lines.push(...histogram('Blanks', graded, (l) => Math.floor(l.blanks / 5) * 5, (b) => `${b}-${b + 4}`));
  // Grades can have a decimal, so the label 10-19 covers everything below 20: 19.9 still lands in
  // bucket 10.
  lines.push(...histogram('Grade', graded, (l) => Math.floor(l.grade / 10) * 10, (b) => `${b}-${b + 9}`));
  lines.push(...histogram('Deepest technique', graded, (l) => l.deepest, (b) => TECHNIQUE_NAMES[b] ?? 'none'));
  lines.push('Median grade per difficulty:');
  NAMES.forEach((n, d) => {
    const grades = graded.filter((l) => l.difficulty === d + 1).map((l) => l.grade);
    lines.push(`  ${n}: ${median(grades)} (min ${Math.min(...grades)}, max ${Math.max(...grades)})`);
  });
  return lines.join('\n');
}
