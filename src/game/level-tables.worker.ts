// The worker thread that deciphers and parses the data files, so the start keeps the main
// thread free for the first frames.
import { parseLevelTables, type LevelFileTexts } from './level-data-loaders.ts';
import type { LevelFile } from './level-files.ts';
import { plainLevelTables, plainLoadError, type PlainLevelTables, type PlainLoadError } from './level-tables.ts';

/** What the worker is sent: the bytes of every data file. */
export interface LevelTablesRequest {
  files: Record<LevelFile, ArrayBuffer>;
}

/** What it answers. */
export type LevelTablesReply = { ok: true; tables: PlainLevelTables } | { ok: false; error: PlainLoadError };

const worker = self as unknown as {
  onmessage: ((event: MessageEvent<LevelTablesRequest>) => void) | null;
  postMessage(reply: LevelTablesReply): void;
};

worker.onmessage = (event) => {
  try {
    const utf8 = new TextDecoder('utf-8');
    const texts = Object.fromEntries(Object.entries(event.data.files).map(([file, bytes]) => [file, utf8.decode(bytes)])) as LevelFileTexts;
    worker.postMessage({ ok: true, tables: plainLevelTables(parseLevelTables(texts)) });
  } catch (e) {
    worker.postMessage({ ok: false, error: plainLoadError(e) });
  }
};
