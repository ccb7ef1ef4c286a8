// Worker thread of the generator: each job asks for the first level at or after a given try
// of a level slot; the answer is a summary small enough to pass between threads.
import { parentPort } from 'node:worker_threads';
import { levelText, shapeKey } from './board-shape.ts';
import { trapCount } from './level-maker.ts';
import { makeLevel, seedFor } from './level-maker.ts';

/** Which level to look for: difficulty 1 to 4, the slot key and the first try. */
export interface LevelJob {
  difficulty: number;
  key: number;
  attempt: number;
  unbanded?: boolean; // ignore the grade band (calibration)
}

/** What a job found, small enough to pass between threads. */
export interface LevelSummary {
  key: number;
  attempt: number;
  seed: number;
  difficulty: number;
  text: string; // plain level text
  shape: string; // layout key, the map id's identity
  w: number;
  h: number;
  blanks: number;
  equations: number;
  traps: number;
  uses: number[];
  deepest: number;
  grade: number;
}

const MAX_TRIES = 2000;

/** Runs a job; throws when no try gives a level (a profile that cannot be met). */
export function runLevelJob(job: LevelJob): LevelSummary {
  for (let attempt = job.attempt; attempt < job.attempt + MAX_TRIES; attempt++) {
    const seed = seedFor(job.key, attempt);
    const made = makeLevel(job.difficulty, seed, !job.unbanded);
    if (!made) continue;
    const { board, report } = made;
    return {
      key: job.key,
      attempt,
      seed,
      difficulty: job.difficulty,
      text: levelText(board),
      shape: shapeKey(board.shape),
      w: board.shape.w,
      h: board.shape.h,
      blanks: board.blank.reduce((a, b) => a + b, 0),
      equations: board.shape.equations.length,
      traps: trapCount(board),
      uses: report.uses,
      deepest: report.deepest,
      grade: made.grade,
    };
  }
  throw new Error(`no level for slot ${job.key} at difficulty ${job.difficulty}`);
}

// on a worker thread: run jobs as they come (imported elsewhere for its types and runLevelJob)
parentPort?.on('message', (job: LevelJob) => {
  try {
    parentPort?.postMessage({ ok: true, summary: runLevelJob(job) });
  } catch (e) {
    parentPort?.postMessage({ ok: false, key: job.key, error: e instanceof Error ? e.message : String(e) });
  }
});
