/*
 * Checks the level and table parsers by feeding them small CSV texts built in memory and comparing
 * the records, or the file, row and column of the error raised. Level rows are enciphered with the
 * real `encrypt`, so parsing them with the default decoder is a full round trip. Parser cases call
 * the parse functions directly, while the sorting and load-failure cases go through a stub asset
 * loader. No state is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { encrypt } from '../logic/level-cipher.ts';
import type { AssetLoader } from '../platform/assets.ts';
import { LevelDataError } from './csv-table.ts';
import {
  LevelFile, loadFixedLevels, loadRandomLevels, loadTopData, parseEndlessLevelData,
  parseGoodJobData, parseLevelFile, parseLevelInfoData, parseMixLevelData, parseTopData,
} from './level-data-loaders.ts';

/**
 * Ends the last line with a break too, so a text without one has to be written out by hand.
 */
const rows = (...lines: string[]) => lines.map((l) => l + '\r\n').join('');
const LEVEL = '3~1001~-4~1005~7';
/**
 * `rest` fills columns 4 to 7: score factor A, diff class, score factor B and map id. `difficulty`
 * also takes a string so that a malformed cell can be put there.
 */
const levelRow = (id: number, difficulty: number | string, rest = '6,1,5,40') =>
  `x,${id},${difficulty},${encrypt(LEVEL)},${rest}`;

function loaderOf(files: Record<string, string>): AssetLoader {
  return {
    loadText: async (path) => {
      // Throwing inside an async function rejects the promise, which is the failure
      // `readLevelFile` wraps with the file's path.
      if (!(path in files)) throw new Error('not found');
      return files[path];
    },
    loadBytes: async () => new Uint8Array(),
  };
}

function errorOf(run: () => unknown): LevelDataError {
  try {
    run();
  } catch (e) {
    // Any other exception is rethrown, so a plain crash in a parser can't pass for a reported data
    // error.
    if (e instanceof LevelDataError) return e;
    throw e;
  }
  // Stands outside the `try`, otherwise the `catch` above would receive it.
  throw new Error('no error');
}

describe('level files', () => {
  it('reads each row with its deciphered level text', () => {
    const [level] = parseLevelFile(rows(levelRow(3057, 2)));
    expect(level).toMatchObject({ levelID: 3057, difficulty: 2, puzzleText: LEVEL, processScoreA: 6, diff: 1, processScoreB: 5, mapID: 40 });
    // 6 * 5 gives 30, and file difficulty 2 becomes index 1.
    expect([level.getProcessScore(), level.getGameLevel()]).toEqual([30, 1]);
  });

  it('sorts fixed levels outside 1 to 4 apart and random levels above 3 into expert', async () => {
    // Ids and difficulties differ on purpose: id 3 has difficulty 4 and id 5 has difficulty 3.
    // Difficulties 0 and 5 separate the two sorters, going to `other` for fixed levels but to the
    // last list for random ones.
    const text = rows(levelRow(1, 1), levelRow(2, 0), levelRow(3, 4), levelRow(4, 5), levelRow(5, 3));
    const loader = loaderOf({ [LevelFile.fixed]: text, [LevelFile.random]: text });
    const fixed = await loadFixedLevels(loader);
    expect(fixed.byLevel.map((l) => l.map((x) => x.levelID))).toEqual([[1], [], [5], [3]]);
    expect(fixed.other.map((x) => x.levelID)).toEqual([2, 4]);
    const random = await loadRandomLevels(loader);
    expect(random.map((l) => l.map((x) => x.levelID))).toEqual([[1], [], [5], [2, 3, 4]]);
  });

  it.each<[string, string, number, number]>([
    ['a non-integer id', levelRow(1, 1).replace('x,1,', 'x,1a,'), 1, 1],
    ['a real difficulty', levelRow(1, '2.5'), 1, 2],
    ['a numeric puzzle cell', 'x,1,1,0012,6,1,5,40', 1, 3],
    ['a puzzle cell that is not Base64', 'x,1,1,@@@@,6,1,5,40', 1, 3],
    ['a short row', levelRow(1, 1, '6,1,5'), 1, 7],
  ])('names file, row and column for %s', (_name, bad, row, column) => {
    // The valid row in front puts the bad one at index 1, showing that rows count from 0. The path
    // is passed because the default is the random file.
    const e = errorOf(() => parseLevelFile(rows(levelRow(9, 1), bad), LevelFile.fixed));
    expect([e.file, e.row, e.column]).toEqual([LevelFile.fixed, row, column]);
    expect(e.message).toContain(`${LevelFile.fixed} row ${row} column ${column}`);
  });

  it('names a file that cannot be loaded', async () => {
    await expect(loadTopData(loaderOf({}))).rejects.toThrow(`${LevelFile.top}: cannot be loaded`);
  });
});

describe('table files', () => {
  it('reads mixed-sequence steps and endless stages, checking the unused column', () => {
    expect(parseMixLevelData(rows('a,0,1,12', 'a,1,4,0', '"a",2,"3",-1'))).toEqual([
      { difficulty: 1, fixedLevelID: 12 }, { difficulty: 4, fixedLevelID: 0 }, { difficulty: 3, fixedLevelID: -1 },
    ]);
    expect(parseEndlessLevelData(rows('a,0,1', 'a,1,2')).map((s) => s.difficulty)).toEqual([1, 2]);
    const e = errorOf(() => parseEndlessLevelData(rows('a,0,1', 'a,one,2')));
    expect([e.file, e.row, e.column]).toEqual([LevelFile.endless, 1, 1]);
  });

  it('reads level-start figures, refusing a single target minute', () => {
    const [info] = parseLevelInfoData(rows('e,x,5#6#7,10,20.5,3,4.25,0,0,0,0'));
    expect(info).toEqual({
      targetMinutes: [5, 6, 7], completedPercentMin: 10, completedPercentMax: 20.5,
      reachedPercentMin: 3, reachedPercentMax: 4.25,
    });
    // A lone "5" would pass the digit check on the split pieces, so the refusal at column 2 comes
    // from reading the cell as text.
    const single = errorOf(() => parseLevelInfoData(rows('e,x,5,10,20,3,4,0,0,0,0')));
    expect([single.row, single.column]).toEqual([0, 2]);
    const unused = errorOf(() => parseLevelInfoData(rows('e,x,5#6,10,20,3,4,0,0,0,z')));
    expect([unused.row, unused.column]).toEqual([0, 10]);
  });

  it('reads good-job rows from column 2 on', () => {
    expect(parseGoodJobData(rows('e,x,1,2,3,4', 'm,x,10,20'))).toEqual([[1, 2, 3, 4], [10, 20]]);
    // The reported column counts from the start of the row, not from the first value read.
    const e = errorOf(() => parseGoodJobData(rows('e,x,1,2', 'm,x,10,2.5')));
    expect([e.file, e.row, e.column]).toEqual([LevelFile.goodJob, 1, 3]);
  });

  it('spreads a percentile row over categories and tiers', () => {
    // Value k lands in category floor(k / 4), tier k % 4: 107 has k = 7, so [1][3], and 109 has k
    // = 9, so [2][1]. From k = 10 on nothing is set, and `getData` throws.
    const values = Array.from({ length: 10 }, (_, k) => 100 + k);
    const table = parseTopData(rows(`s,x,${values.join(',')}`));
    expect(table).toHaveLength(6);
    expect(table[0].map((t) => t.getData(0))).toEqual([100, 101, 102, 103]);
    expect(table[1][3].getData(0)).toBe(107);
    expect(table[2][1].getData(0)).toBe(109);
    expect(() => table[2][2].getData(0)).toThrow(RangeError);
    expect(() => table[0][0].getData(1)).toThrow(RangeError);
    const full = parseTopData(rows(`s,x,${Array.from({ length: 24 }, (_, k) => k).join(',')}`));
    full[0][0].initData(12, 4321);
    expect(full[0][0].getData(15)).toBe(4321); // a kind past the last reads the best endless score
    // An empty cell between values is an error, neither skipped nor read as 0.
    const e = errorOf(() => parseTopData(rows('s,x,1,2', 's,x,1,,3')));
    expect([e.row, e.column]).toEqual([1, 3]);
  });

  it('refuses a blank row inside a file, which would shift every later row', () => {
    const e = errorOf(() => parseEndlessLevelData('0,0,1\r\n\r\n2,2,3\r\n'));
    expect([e.file, e.row, e.column]).toEqual([LevelFile.endless, 1, 1]);
    // The closing line break must not count as a blank row.
    expect(parseEndlessLevelData('0,0,1\r\n1,1,2\r\n').map((s) => s.difficulty)).toEqual([1, 2]);
  });

  it('accepts malformed quoting and a missing final line break', () => {
    expect(parseGoodJobData('e,x,1,2\r\nm,x,3,4')).toEqual([[1, 2], [3, 4]]);
    expect(parseMixLevelData(rows('a"b,0,1,12'))).toEqual([{ difficulty: 1, fixedLevelID: 12 }]);
  });
});
