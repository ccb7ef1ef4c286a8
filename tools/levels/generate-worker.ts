// Worker thread of the generator: runs level jobs as they come.
import { parentPort } from 'node:worker_threads';
import { runLevelJob, type LevelJob } from './level-job';

parentPort?.on('message', (job: LevelJob) => {
  try {
    parentPort?.postMessage({ ok: true, summary: runLevelJob(job) });
  } catch (e) {
    parentPort?.postMessage({ ok: false, key: job.key, error: e instanceof Error ? e.message : String(e) });
  }
});
