// A pool of worker threads for level jobs. The worker is bundled once with esbuild and run
// as plain JavaScript, so the hot loops run at full speed whatever started the generator.
import { buildSync } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { LevelJob, LevelSummary } from './generate-worker.ts';

type Reply = { ok: true; summary: LevelSummary } | { ok: false; key: number; error: string };

/** Runs jobs on `size` threads; results come back as promises. */
export class WorkerPool {
  private readonly _dir: string;
  private readonly _idle: Worker[] = [];
  private readonly _all: Worker[] = [];
  private readonly _queue: { job: LevelJob; resolve: (s: LevelSummary) => void; reject: (e: Error) => void }[] = [];
  private readonly _busy = new Map<Worker, { resolve: (s: LevelSummary) => void; reject: (e: Error) => void }>();

  constructor(size: number) {
    this._dir = mkdtempSync(path.join(tmpdir(), 'levels-'));
    const outfile = path.join(this._dir, 'generate-worker.mjs');
    buildSync({
      entryPoints: [fileURLToPath(new URL('./generate-worker.ts', import.meta.url))],
      bundle: true,
      platform: 'node',
      format: 'esm',
      outfile,
      logLevel: 'warning',
    });
    for (let i = 0; i < size; i++) {
      const worker = new Worker(outfile);
      worker.on('message', (reply: Reply) => this._done(worker, reply));
      worker.on('error', (e) => this._busy.get(worker)?.reject(e));
      this._all.push(worker);
      this._idle.push(worker);
    }
  }

  /** Queues a job. */
  run(job: LevelJob): Promise<LevelSummary> {
    return new Promise((resolve, reject) => {
      this._queue.push({ job, resolve, reject });
      this._pump();
    });
  }

  /** Stops every thread and removes the bundle. */
  async close(): Promise<void> {
    await Promise.all(this._all.map((w) => w.terminate()));
    rmSync(this._dir, { recursive: true, force: true });
  }

  private _pump(): void {
    while (this._idle.length > 0 && this._queue.length > 0) {
      const worker = this._idle.pop()!;
      const item = this._queue.shift()!;
      this._busy.set(worker, item);
      worker.postMessage(item.job);
    }
  }

  private _done(worker: Worker, reply: Reply): void {
    const item = this._busy.get(worker);
    this._busy.delete(worker);
    this._idle.push(worker);
    if (item) {
      if (reply.ok) item.resolve(reply.summary);
      else item.reject(new Error(reply.error));
    }
    this._pump();
  }
}
