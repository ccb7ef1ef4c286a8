// The worker thread that deciphers and parses the data files, so the start keeps the main
// thread free for the first frames.
import { parseLevelTables, type LevelFileTexts } from './game/level-data-loaders.ts';
import { plainLevelTables, plainLoadError, type LevelTablesReply, type LevelTablesRequest } from './game/level-tables.ts';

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
