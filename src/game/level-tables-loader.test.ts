/*
 * Checks the loader that downloads the data files and has a worker parse them, without a network
 * or a real thread. `countingAssets` plays the downloads and `fakeWorker` the thread; replies
 * cross through `structuredClone`, which strips classes as a real `postMessage` does. Results are
 * compared through `summary` with those of `loadLevelTables`, which uses no worker. Other cases
 * cover the fallback parse, early and repeated downloads, an aborted load, failures and gaps in a
 * table.
 */
import { describe, expect, it, vi } from 'vitest';
import { LevelDataError } from './level-data-error.ts';
import { loadLevelTables, parseLevelTables, type LevelFileTexts } from './level-data-loaders.ts';
import { LEVEL_FILES, LevelFile } from './level-files.ts';
import { LevelTablesLoader } from './level-tables-loader.ts';
import {
  plainLevelTables,
  plainLoadError,
  reviveLevelTables,
  type LevelTables,
  type LevelTablesReply,
  type LevelTablesRequest,
  type TablesWorker,
} from './level-tables.ts';
import { fixtureFiles, MemoryAssetLoader } from '../testing/math-manager-fixtures.ts';
import type { AssetLoader } from '../platform/assets.ts';

/** Downloads that count, and can be held until the test lets them go. */
function countingAssets(files = fixtureFiles()) {
  const memory = new MemoryAssetLoader(files);
  const reads: string[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  let hold: Promise<void> | null = null;
  const assets: AssetLoader = {
    loadText: (path) => memory.loadText(path),
    async loadBytes(path, signal) {
      reads.push(path);
      signals.push(signal);
      if (hold) {
        const held = hold;
        await new Promise<void>((resolve, reject) => {
          void held.then(resolve);
          // A held read must also end when its signal aborts; otherwise the loader's `Promise.all`
          // would stay pending and the abandoned load would not reject.
          signal?.addEventListener('abort', () => reject(signal.reason));
        });
      }
      return memory.loadBytes(path);
    },
  };
  return {
    assets,
    reads,
    signals,
    // Holds the reads begun from now on. The returned function clears `hold` before it resolves
    // the promise, so later reads pass straight through while the waiting ones go on.
    holdAll(): () => void {
      let release = () => undefined as void;
      hold = new Promise<void>((resolve) => (release = resolve));
      return () => {
        hold = null;
        release();
      };
    },
  };
}

/** A worker that parses as the real one does, on this thread, and records what it was told. */
function fakeWorker(answer: (request: LevelTablesRequest) => LevelTablesReply | 'fail to start') {
  const made: { terminated: boolean }[] = [];
  const make = (): TablesWorker => {
    const record = { terminated: false };
    made.push(record);
    const worker: TablesWorker = {
      onmessage: null,
      onerror: null,
      postMessage(request) {
        queueMicrotask(() => {
          const reply = answer(request);
          if (reply === 'fail to start') worker.onerror?.({ preventDefault() {} });
          else worker.onmessage?.({ data: structuredClone(reply) });
        });
      },
      terminate: () => void (record.terminated = true),
    };
    return worker;
  };
  return { make, made };
}

/**
 * Decodes and parses like the worker script, and turns a thrown error into a plain reply, since a
 * throw would not reach `onmessage`.
 */
const parseLikeWorker = (request: LevelTablesRequest): LevelTablesReply => {
  try {
    const utf8 = new TextDecoder();
    const texts = Object.fromEntries(Object.entries(request.files).map(([f, b]) => [f, utf8.decode(b)])) as LevelFileTexts;
    return { ok: true, tables: plainLevelTables(parseLevelTables(texts)) };
  } catch (e) {
    return { ok: false, error: plainLoadError(e) };
  }
};

/**
 * Picks a few values from each table, several of them through methods, so comparing two summaries
 * exercises the classes as well as the fields.
 */
const summary = (t: LevelTables) => ({
  tutorial: t.tutorialLevels.map((l) => [l.levelID, l.puzzleText, l.getProcessScore()]),
  fixed: t.fixed.byLevel.map((list) => list.map((l) => l.levelID)),
  random: t.randomLevels.map((list) => list.length),
  mix: t.mixLevelData.map((m) => [m.getGameLevel(), m.fixedLevelID]).slice(0, 4),
  endless: t.endlessLevelData.slice(0, 4).map((e) => e.difficulty),
  info: t.levelInfoData.map((i) => [i.targetMinutes, i.completedPercentMax]),
  top: [t.topData[2][1].getData(4), t.topData[5][3].getData(12), t.topData[0][0].isComplete()],
  goodJob: t.goodJobData[0].slice(0, 3),
});

describe('LevelTablesLoader', () => {
  it('reads the same tables through the worker as on this thread', async () => {
    const worker = fakeWorker(parseLikeWorker);
    const tables = await new LevelTablesLoader(countingAssets().assets, worker.make).load();
    expect(summary(tables)).toEqual(summary(await loadLevelTables(new MemoryAssetLoader())));
    expect(tables.tutorialLevels[0].getGameLevel()).toBe(0); // class methods survive the trip
    expect(worker.made.map((w) => w.terminated)).toEqual([true]);
  });

  it('parses on this thread where there is no worker, or its script does not run', async () => {
    const expected = summary(await loadLevelTables(new MemoryAssetLoader()));
    expect(summary(await new LevelTablesLoader(countingAssets().assets, () => null).load())).toEqual(expected);
    const broken = fakeWorker(() => 'fail to start');
    expect(summary(await new LevelTablesLoader(countingAssets().assets, broken.make).load())).toEqual(expected);
  });

  it('the first load takes the downloads begun at start; a later one downloads anew', async () => {
    const files = countingAssets();
    const loader = new LevelTablesLoader(files.assets, fakeWorker(parseLikeWorker).make);
    loader.start();
    loader.start();
    // Checked without an await: `start` calls `loadBytes` for each file at once, in table order,
    // and the second `start` keeps the attempt already begun, hence 8 reads and not 16.
    expect(files.reads).toEqual(LEVEL_FILES);
    await loader.load();
    // The first load adds no reads because it takes the early attempt. It also clears it, so the
    // next load reads all files again: 8 + 8 = 16.
    expect(files.reads).toHaveLength(8);
    await loader.load();
    expect(files.reads).toHaveLength(16);
  });

  it('a stalled load given up by its signal rejects, and the retry is a new download', async () => {
    const files = countingAssets();
    const release = files.holdAll();
    const loader = new LevelTablesLoader(files.assets, fakeWorker(parseLikeWorker).make);
    loader.start();
    const first = new AbortController();
    const stalled = loader.load(first.signal);
    first.abort();
    await expect(stalled).rejects.toMatchObject({ name: 'AbortError' });
    expect(files.signals.slice(0, 8).every((s) => s?.aborted)).toBe(true);
    // Lifted only after the rejection, so the stalled load ended through its signal and not
    // through finished downloads.
    release();
    expect(summary(await loader.load(new AbortController().signal)).random).toEqual([6, 6, 6, 6]);
    expect(files.reads).toHaveLength(16);
  });

  // Rows and columns count from 0, so the `x` in the second line's second cell is 1, 1; a file
  // that cannot be had has no cell to point at and gives -1, -1.
  it.each([
    ['a file that cannot be had', (f: Map<string, string>) => f.delete(LevelFile.top), LevelFile.top, -1, -1, 'cannot be loaded'],
    ['a bad cell', (f: Map<string, string>) => f.set(LevelFile.endless, '0,0,1\r\n1,x,2\r\n'), LevelFile.endless, 1, 1, 'integer'],
  ])('%s is a LevelDataError with its file, row and column, from the worker too', async (_name, damage, file, row, column, problem) => {
    const files = fixtureFiles();
    damage(files);
    const load = new LevelTablesLoader(countingAssets(files).assets, fakeWorker(parseLikeWorker).make).load();
    const error = await load.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LevelDataError);
    expect(error).toMatchObject({ file, row, column });
    expect((error as LevelDataError).problem).toContain(problem);
  });

  it('an early download nobody takes is no unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const files = fixtureFiles();
    files.delete(LevelFile.mix);
    new LevelTablesLoader(countingAssets(files).assets, () => null).start();
    // An unhandled rejection is reported only after the pending microtasks, so a real timer has to
    // pass before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('level tables as plain data', () => {
  it('a percentile table with gaps keeps them', async () => {
    const tables = await loadLevelTables(new MemoryAssetLoader());
    const plain = structuredClone(plainLevelTables(tables));
    // Kind 3 becomes a gap. The rebuild skips null but keeps the index, so kind 4 must not slide
    // into its place and kind 3 must throw rather than return a number.
    plain.topData[0][0][3] = null;
    const top = reviveLevelTables(plain).topData[0][0];
    expect(top.isComplete()).toBe(false);
    expect(() => top.getData(3)).toThrow(RangeError);
    expect(top.getData(4)).toBe(tables.topData[0][0].getData(4));
  });
});
