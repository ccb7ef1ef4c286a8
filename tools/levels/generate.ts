// Makes the eight level data files under public/assets/ and prints a report.
// Usage: npx tsx tools/levels/generate.ts [--threads N] [--calibrate]
// --calibrate prints the grade quartiles of each difficulty without bands and writes nothing.
// Every level comes from its own seed (kept in column 0), so a run gives the same bytes.
import { writeFileSync, mkdirSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { shapeKey } from './board-shape.ts';
import { MIX_FIXED_ROWS, mixDifficulty } from './data-tables.ts';
import type { LevelSummary } from './generate-worker.ts';
import {
  boardRow,
  csvText,
  endlessRows,
  goodJobRows,
  levelInfoRows,
  levelRowCells,
  mixRows,
  processFactors,
  topRows,
  levelReport,
  median,
  type LevelRow,
  type ReportedLevel,
} from './level-files.ts';
import { LevelFile } from '../../src/game/level-data-loaders.ts';
import { PROFILES } from './level-maker.ts';
import { firstRunBoard, howToPlayBoard } from './tutorial-boards.ts';
import { WorkerPool } from './worker-pool.ts';

export const FIXED_PER_DIFFICULTY = 100;
/**
 * Each random pool is halved into two classes of 160. With 50 recent maps and 100 recent levels
 * taken out, 10 are left, because a pool holds each layout once.
 */
export const RANDOM_PER_DIFFICULTY = 320;

/** Slot keys: the seed of a level slot is derived from its key and try number. */
export function fixedKey(difficulty: number, slot: number): number {
  // Difficulty 2, slot 5 gives 102005. Slots must stay below 1000, or the key would run into the
  // next difficulty and yield the same seeds.
  return 100000 + difficulty * 1000 + slot;
}
export function randomKey(difficulty: number, slot: number): number {
  return 200000 + difficulty * 1000 + slot;
}

const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));
const FILES = LevelFile;

interface PoolPlan {
  file: string;
  difficulty: number;
  size: number;
  key: (d: number, slot: number) => number;
  distinctShapes: boolean; // random pools: one level per layout, for the map recency rule
}

async function main(): Promise<void> {
  const threadArg = process.argv.indexOf('--threads');
  // indexOf gives -1 when the flag is absent; the default is then one thread fewer than the
  // processors, but at least one.
  const threads = threadArg > 0 ? Number(process.argv[threadArg + 1]) : Math.max(1, cpus().length - 1);
  const started = Date.now();
  if (process.argv.includes('--calibrate')) {
    const pool = new WorkerPool(threads);
    console.log(await calibrateBands(pool));
    await pool.close();
    return;
  }
  const seenText = new Set<string>();
  const mapIds = new Map<string, number>();
  // Ids count up from 1 in the order layouts are first seen, so the order of calls decides them:
  // tutorial boards, then fixed, then random levels. All three share the map, which gives equal
  // layouts equal ids across files.
  const mapIdOf = (shape: string) => {
    if (!mapIds.has(shape)) mapIds.set(shape, mapIds.size + 1);
    return mapIds.get(shape)!;
  };

  const first = firstRunBoard();
  const how = howToPlayBoard();
  const tutorial: LevelRow[] = [
    boardRow(first, 1, mapIdOf(shapeKey(first.shape))),
    boardRow(how.board, 2, mapIdOf(shapeKey(how.board.shape)), how.seed),
  ];
  // Entered before any generated level is chosen, so that a copy of a tutorial board is turned
  // down below.
  tutorial.forEach((row) => seenText.add(row.text));

  const plans: PoolPlan[] = [];
  for (let d = 1; d <= 4; d++) plans.push({ file: FILES.fixed, difficulty: d, size: FIXED_PER_DIFFICULTY, key: fixedKey, distinctShapes: false });
  for (let d = 1; d <= 4; d++) plans.push({ file: FILES.random, difficulty: d, size: RANDOM_PER_DIFFICULTY, key: randomKey, distinctShapes: true });

  const pool = new WorkerPool(threads);
  const pending = new Map<number, Promise<LevelSummary>>();
  // All first tries are queued before any result is awaited, which lets the workers run side by
  // side.
  for (const plan of plans) {
    for (let slot = 0; slot < plan.size; slot++) {
      const key = plan.key(plan.difficulty, slot);
      pending.set(key, pool.run({ difficulty: plan.difficulty, key, attempt: 0 }));
    }
  }
  const chosen = new Map<PoolPlan, LevelSummary[]>();
  // Results are taken in plan and slot order, not in the order they finish. Which of two
  // duplicates gives way therefore does not depend on thread timing or count.
  for (const plan of plans) {
    const shapes = new Set<string>();
    const list: LevelSummary[] = [];
    for (let slot = 0; slot < plan.size; slot++) {
      const key = plan.key(plan.difficulty, slot);
      let found = await pending.get(key)!;
      // A rejected slot keeps its key and searches on from the try after the one found: a
      // duplicate found at try 7 restarts at try 8. Texts must differ across all plans, layouts
      // only within one random pool.
      while (seenText.has(found.text) || (plan.distinctShapes && shapes.has(found.shape))) {
        found = await pool.run({ difficulty: plan.difficulty, key, attempt: found.attempt + 1 });
      }
      seenText.add(found.text);
      shapes.add(found.shape);
      list.push(found);
    }
    chosen.set(plan, list);
    process.stderr.write(`${plan.file} difficulty ${plan.difficulty}: ${list.length} levels, ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
  }
  // Closed only now because the retries above still need the workers.
  await pool.close();

  const reported: ReportedLevel[] = tutorial.map((_, i) => ({
    file: FILES.tutorial,
    difficulty: 1,
    diff: 0,
    w: i === 0 ? first.shape.w : how.board.shape.w,
    h: i === 0 ? first.shape.h : how.board.shape.h,
    blanks: (i === 0 ? first : how.board).blank.reduce((a, b) => a + b, 0),
    grade: 0,
    deepest: 0,
  }));
  // Besides making rows this fills reported and hands out map ids, so it must run once per plan
  // and before the medians are taken.
  const rowsOf = (plan: PoolPlan, idBase: number): LevelRow[] => {
    // fixed levels are served in file order: easiest first; the harder half is class 1
    const list = [...chosen.get(plan)!];
    if (!plan.distinctShapes) list.sort((a, b) => a.grade - b.grade || a.key - b.key);
    const byGrade = [...list].sort((a, b) => a.grade - b.grade || a.key - b.key);
    // With an odd count the middle level stays in class 0: of 5 levels, 3 are class 0 and 2 are
    // class 1.
    const hard = new Set(byGrade.slice(Math.ceil(byGrade.length / 2)));
    return list.map((s, i) => {
      const [a, b] = processFactors(s.deepest, s.grade);
      const diff = hard.has(s) ? 1 : 0;
      reported.push({ file: plan.file, difficulty: s.difficulty, diff, w: s.w, h: s.h, blanks: s.blanks, grade: s.grade, deepest: s.deepest });
      // The third fixed level of difficulty 2 gets id 2003, the third random one 20003.
      return { seed: s.seed, levelID: idBase + i + 1, difficulty: s.difficulty, text: s.text, processScoreA: a, diff, processScoreB: b, mapID: mapIdOf(s.shape) };
    });
  };
  const fixed = plans.filter((s) => s.file === FILES.fixed).flatMap((s) => rowsOf(s, s.difficulty * 1000));
  const random = plans.filter((s) => s.file === FILES.random).flatMap((s) => rowsOf(s, s.difficulty * 10000));

  const grades = [1, 2, 3, 4].map((d) => median(reported.filter((l) => l.difficulty === d && l.file !== FILES.tutorial).map((l) => l.grade)));
  const counts = [1, 2, 3, 4].map((d) => random.filter((r) => r.difficulty === d).length);
  // The ids run from easiest to hardest, and mixRows takes them in that order, each at most once.
  const fixedIds = [1, 2, 3, 4].map((d) => fixed.filter((r) => r.difficulty === d).map((r) => r.levelID));
  const others: [string, (string | number)[][]][] = [
    [FILES.mix, mixRows(fixedIds, mixDifficulty, MIX_FIXED_ROWS)],
    [FILES.endless, endlessRows()],
    [FILES.levelInfo, levelInfoRows(grades, counts)],
    [FILES.goodJob, goodJobRows()],
    [FILES.top, topRows(grades.map((g) => Math.round(g * 5)))],
  ];
  const write = (file: string, rows: (string | number)[][]) => {
    const full = path.join(PUBLIC, file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, csvText(rows));
  };
  // Writing starts after every table has been built, so an error in generation or in mixRows
  // leaves the files on disk as they were.
  write(FILES.tutorial, tutorial.map(levelRowCells));
  write(FILES.fixed, fixed.map(levelRowCells));
  write(FILES.random, random.map(levelRowCells));
  for (const [file, rows] of others) write(file, rows);

  console.log(levelReport(reported, others.map(([file, rows]) => [file, rows.length])));
  console.log(`Made in ${((Date.now() - started) / 1000).toFixed(0)} s on ${threads} threads.`);
}

const SAMPLE = 80;

/** Calibration: quartiles of unbanded grades per difficulty and the band edges they suggest. */
async function calibrateBands(pool: WorkerPool): Promise<string> {
  const grades: number[][] = [];
  for (let d = 1; d <= 4; d++) {
    const jobs = Array.from({ length: SAMPLE }, (_, i) => pool.run({ difficulty: d, key: 900000 + d * 1000 + i, attempt: 0, unbanded: true }));
    grades.push((await Promise.all(jobs)).map((s) => s.grade).sort((a, b) => a - b));
  }
  // For 80 sorted grades the 0.25 quartile is the element at index 20; the cap keeps a q of 1
  // inside the list.
  const at = (list: number[], q: number) => list[Math.min(list.length - 1, Math.floor(q * list.length))];
  const medians = grades.map(median);
  const lines = ['Unbanded grades (25 % / median / 75 %) and bands:'];
  // Neighbouring bands share an edge halfway between their medians: 20 and 31 give 25.5. The
  // lowest band starts at 0 and the top one has no upper end.
  PROFILES.forEach((p, d) => {
    const low = d === 0 ? 0 : Math.round(((medians[d - 1] + medians[d]) / 2) * 10) / 10;
    const high = d === 3 ? Infinity : Math.round(((medians[d] + medians[d + 1]) / 2) * 10) / 10;
    lines.push(
      `  ${p.name}: ${at(grades[d], 0.25)} / ${medians[d]} / ${at(grades[d], 0.75)}; suggested [${low}, ${high}), in use [${p.band[0]}, ${p.band[1]})`,
    );
  });
  return lines.join('\n');
}

// Importing the module, for its constants or key functions, does not start a run.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
