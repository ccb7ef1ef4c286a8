import { decrypt } from '../logic/level-cipher.ts';
import type { AssetLoader } from '../platform/assets.ts';
import { CsvRow, csvRows } from './csv-table.ts';
import { unreadableLevelFile } from './level-data-error.ts';
import { EndlessLevelData, gameLevelIndex, LevelData, LevelInfoData, MixLevelData, TopData } from './level-data.ts';
import { LEVEL_FILES, LevelFile } from './level-files.ts';
import type { LevelTables } from './level-tables.ts';

export { LevelFile } from './level-files.ts';

/** Deciphers the puzzle column of a level file. */
export type LevelDecoder = (encrypted: string) => string;

const TOP_CATEGORIES = 6;
const TOP_TIERS = 4;

/** One row of a level file: the puzzle column deciphered first, then the six integers. */
export function getLevelData(row: CsvRow, decode: LevelDecoder = decrypt): LevelData {
  const encrypted = row.text(3);
  let puzzleText: string;
  try {
    puzzleText = decode(encrypted.trim());
  } catch (e) {
    throw row.error(3, `cannot decipher the level text (${e instanceof Error ? e.message : String(e)})`);
  }
  return new LevelData({
    levelID: row.int(1),
    difficulty: row.int(2),
    puzzleText,
    processScoreA: row.int(4),
    diff: row.int(5),
    processScoreB: row.int(6),
    mapID: row.int(7),
  });
}

/** Every row of a level file's text, in file order. */
export function parseLevelFile(text: string, file: string = LevelFile.random, decode: LevelDecoder = decrypt): LevelData[] {
  return csvRows(file, text).map((row) => getLevelData(row, decode));
}

/** Fixed levels by difficulty 1 to 4 (easy to expert); any other difficulty goes to `other`. */
export function sortFixedLevels(levels: readonly LevelData[]): { byLevel: LevelData[][]; other: LevelData[] } {
  const byLevel: LevelData[][] = [[], [], [], []];
  const other: LevelData[] = [];
  for (const level of levels) {
    if (level.difficulty >= 1 && level.difficulty <= 4) byLevel[gameLevelIndex(level.difficulty)].push(level);
    else other.push(level);
  }
  return { byLevel, other };
}

/** Random levels by difficulty: 1, 2 and 3 to the first three lists, every other value to expert. */
export function sortRandomLevels(levels: readonly LevelData[]): LevelData[][] {
  const byLevel: LevelData[][] = [[], [], [], []];
  for (const level of levels) byLevel[gameLevelIndex(level.difficulty)].push(level);
  return byLevel;
}

/** Steps of the mixed sequence (row p is position p). */
export function parseMixLevelData(text: string, file: string = LevelFile.mix): MixLevelData[] {
  return csvRows(file, text).map((row) => {
    row.int(1); // not used, but must be an integer
    return new MixLevelData(row.int(2), row.int(3));
  });
}

/** Difficulty of each endless stage (row s is stage s). */
export function parseEndlessLevelData(text: string, file: string = LevelFile.endless): EndlessLevelData[] {
  return csvRows(file, text).map((row) => {
    row.int(1); // not used, but must be an integer
    return new EndlessLevelData(row.int(2));
  });
}

/** Level-start figures (row d is difficulty index d). */
export function parseLevelInfoData(text: string, file: string = LevelFile.levelInfo): LevelInfoData[] {
  return csvRows(file, text).map((row) => {
    const minutesText = row.text(2);
    const targetMinutes = minutesText.split('#').map((piece) => {
      if (!/^\d+$/.test(piece)) throw row.error(2, `target minutes must be integers joined by "#": "${minutesText}"`);
      return Number(piece);
    });
    const info = new LevelInfoData(targetMinutes, [row.real(3), row.real(4)], [row.real(5), row.real(6)]);
    for (let c = 7; c <= 10; c++) row.int(c); // not used, but must be integers
    return info;
  });
}

/** Good-job ranges, one integer list per difficulty index. */
export function parseGoodJobData(text: string, file: string = LevelFile.goodJob): number[][] {
  return csvRows(file, text).map((row) => row.intsFrom(2));
}

/** The percentile table: six categories of four tiers; row i sets statistic i. */
export function parseTopData(text: string, file: string = LevelFile.top): TopData[][] {
  const table = Array.from({ length: TOP_CATEGORIES }, () => Array.from({ length: TOP_TIERS }, () => new TopData()));
  for (const row of csvRows(file, text)) {
    if (row.length > 2 + TOP_CATEGORIES * TOP_TIERS) {
      throw row.error(2 + TOP_CATEGORIES * TOP_TIERS, `at most ${TOP_CATEGORIES * TOP_TIERS} values per row`);
    }
    row.intsFrom(2).forEach((value, k) => {
      table[Math.floor(k / TOP_TIERS)][k % TOP_TIERS].initData(row.index, value);
    });
  }
  return table;
}

/** The text of a data file; a file that cannot be had is a `LevelDataError` naming it. */
export async function readLevelFile(loader: AssetLoader, file: string, signal?: AbortSignal): Promise<string> {
  try {
    return await loader.loadText(file, signal);
  } catch (e) {
    throw unreadableLevelFile(file, e);
  }
}

/** The tutorial levels, in file order. */
export async function loadTutorialLevels(loader: AssetLoader, decode?: LevelDecoder): Promise<LevelData[]> {
  return parseLevelFile(await readLevelFile(loader, LevelFile.tutorial), LevelFile.tutorial, decode);
}

/** The fixed levels sorted by difficulty, and those of any other difficulty. */
export async function loadFixedLevels(loader: AssetLoader, decode?: LevelDecoder): Promise<{ byLevel: LevelData[][]; other: LevelData[] }> {
  return sortFixedLevels(parseLevelFile(await readLevelFile(loader, LevelFile.fixed), LevelFile.fixed, decode));
}

/** The random levels sorted into the four difficulty lists. */
export async function loadRandomLevels(loader: AssetLoader, decode?: LevelDecoder): Promise<LevelData[][]> {
  return sortRandomLevels(parseLevelFile(await readLevelFile(loader, LevelFile.random), LevelFile.random, decode));
}

/** The steps of the mixed sequence. */
export async function loadMixLevelData(loader: AssetLoader): Promise<MixLevelData[]> {
  return parseMixLevelData(await readLevelFile(loader, LevelFile.mix));
}

/** The endless stages. */
export async function loadEndlessLevelData(loader: AssetLoader): Promise<EndlessLevelData[]> {
  return parseEndlessLevelData(await readLevelFile(loader, LevelFile.endless));
}

/** The level-start figures per difficulty. */
export async function loadLevelInfoData(loader: AssetLoader): Promise<LevelInfoData[]> {
  return parseLevelInfoData(await readLevelFile(loader, LevelFile.levelInfo));
}

/** The good-job ranges per difficulty. */
export async function loadGoodJobData(loader: AssetLoader): Promise<number[][]> {
  return parseGoodJobData(await readLevelFile(loader, LevelFile.goodJob));
}

/** The percentile table. */
export async function loadTopData(loader: AssetLoader): Promise<TopData[][]> {
  return parseTopData(await readLevelFile(loader, LevelFile.top));
}

/** The text of every data file, keyed by path. */
export type LevelFileTexts = Record<LevelFile, string>;

/** Reads every data file's text at once; the first that fails is the error. */
export async function readLevelFiles(loader: AssetLoader, signal?: AbortSignal): Promise<LevelFileTexts> {
  const texts = await Promise.all(LEVEL_FILES.map((file) => readLevelFile(loader, file, signal)));
  return Object.fromEntries(LEVEL_FILES.map((file, i) => [file, texts[i]])) as LevelFileTexts;
}

/** Every table of the data files' texts. */
export function parseLevelTables(texts: LevelFileTexts, decode: LevelDecoder = decrypt): LevelTables {
  return {
    topData: parseTopData(texts[LevelFile.top]),
    goodJobData: parseGoodJobData(texts[LevelFile.goodJob]),
    levelInfoData: parseLevelInfoData(texts[LevelFile.levelInfo]),
    tutorialLevels: parseLevelFile(texts[LevelFile.tutorial], LevelFile.tutorial, decode),
    fixed: sortFixedLevels(parseLevelFile(texts[LevelFile.fixed], LevelFile.fixed, decode)),
    randomLevels: sortRandomLevels(parseLevelFile(texts[LevelFile.random], LevelFile.random, decode)),
    mixLevelData: parseMixLevelData(texts[LevelFile.mix]),
    endlessLevelData: parseEndlessLevelData(texts[LevelFile.endless]),
  };
}

/** Reads and parses every data file on this thread. */
export async function loadLevelTables(loader: AssetLoader, decode?: LevelDecoder, signal?: AbortSignal): Promise<LevelTables> {
  return parseLevelTables(await readLevelFiles(loader, signal), decode);
}
