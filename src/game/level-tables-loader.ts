// The app's reading of the data files: the downloads begin as soon as the entry runs (before
// the first render), and a worker thread deciphers and parses them off the main thread.
import type { AssetLoader } from '../platform/assets.ts';
import { retryingImport } from '../platform/retrying-import.ts';
import { unreadableLevelFile } from './level-data-error.ts';
import type { LevelFileTexts } from './level-data-loaders.ts';
import { LEVEL_FILES, type LevelFile } from './level-files.ts';
import {
  reviveLevelTables,
  reviveLoadError,
  type LevelTables,
  type LevelTablesRequest,
  type LevelTablesSource,
  type TablesWorker,
} from './level-tables.ts';

interface Attempt {
  tables: Promise<LevelTables>;
  abort(): void;
}

/**
 * Loads the data files' tables. `start` begins the downloads early; the first `load` takes
 * that attempt, every later one (a retry) begins anew, so a stalled request is never waited on twice.
 */
export class LevelTablesLoader implements LevelTablesSource {
  private _early: Attempt | null = null; // begun by start(), not yet taken by a load
  private readonly _assets: AssetLoader;
  private readonly _worker: () => TablesWorker | null;

  /** `worker` makes the parse thread; where it gives none, the parse runs on this thread. */
  constructor(assets: AssetLoader, worker: () => TablesWorker | null = () => null) {
    this._assets = assets;
    this._worker = worker;
  }

  /** Begins the downloads now, for the first load to take. */
  start(): void {
    this._early ??= this._begin();
  }

  load(signal?: AbortSignal): Promise<LevelTables> {
    const attempt = this._early ?? this._begin();
    this._early = null;
    if (signal?.aborted) attempt.abort();
    else signal?.addEventListener('abort', () => attempt.abort(), { once: true });
    return attempt.tables;
  }

  private _begin(): Attempt {
    const controller = new AbortController();
    const signal = controller.signal;
    const bytes = Promise.all(
      LEVEL_FILES.map((file) =>
        this._assets.loadBytes(file, signal).then(
          (data) => [file, data] as const,
          (e: unknown) => Promise.reject(signal.aborted ? signal.reason : unreadableLevelFile(file, e)),
        ),
      ),
    );
    const tables = bytes.then((files) => this._parse(files, signal));
    tables.catch(() => undefined); // an early attempt nobody takes must not be reported as unhandled
    return { tables, abort: () => controller.abort(new DOMException('the load was given up', 'AbortError')) };
  }

  private _parse(files: (readonly [LevelFile, Uint8Array])[], signal: AbortSignal): Promise<LevelTables> {
    if (signal.aborted) return Promise.reject(signal.reason);
    const worker = this._worker();
    if (!worker) return parseHere(files);
    return new Promise<LevelTables>((resolve, reject) => {
      const finish = () => {
        worker.terminate();
        signal.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        finish();
        reject(signal.reason);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      worker.onmessage = ({ data }) => {
        finish();
        if (data.ok) resolve(reviveLevelTables(data.tables));
        else reject(reviveLoadError(data.error));
      };
      worker.onerror = (event) => {
        // the worker's script could not run (not downloaded, not supported): parse here instead
        event.preventDefault();
        finish();
        parseHere(files).then(resolve, reject);
      };
      // copies, not transfers: the bytes stay here for the fallback
      const request = Object.fromEntries(files.map(([file, data]) => [file, bufferOf(data)])) as LevelTablesRequest['files'];
      worker.postMessage({ files: request });
    });
  }
}

// the loader chunk comes only for a parse on this thread
const levelDataLoaders = retryingImport(() => import('./level-data-loaders.ts'));

/** Parses on this thread: the loader chunk comes only now. */
async function parseHere(files: (readonly [LevelFile, Uint8Array])[]): Promise<LevelTables> {
  const { parseLevelTables } = await levelDataLoaders();
  const utf8 = new TextDecoder('utf-8');
  return parseLevelTables(Object.fromEntries(files.map(([file, data]) => [file, utf8.decode(data)])) as LevelFileTexts);
}

function bufferOf(data: Uint8Array): ArrayBuffer {
  return data.byteOffset === 0 && data.byteLength === data.buffer.byteLength && data.buffer instanceof ArrayBuffer
    ? data.buffer
    : (data.slice().buffer as ArrayBuffer);
}
