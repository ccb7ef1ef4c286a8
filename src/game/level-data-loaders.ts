import { decrypt } from '../logic/level-cipher.ts';
import type { AssetLoader } from '../platform/assets.ts';
import { CsvRow, LevelDataError, csvRows } from './csv-table.ts';
import { EndlessLevelData, gameLevelIndex, LevelData, LevelInfoData, MixLevelData, TopData } from './level-data.ts';

/** The data files and their paths under the asset root. */
export const LevelFile = {
  tutorial: 'assets/endata/TutorialLevelData.csv',
  fixed: 'assets/endata/FixedLevelData.csv',
  random: 'assets/endata/LevelDataB.csv',
  mix: 'assets/data/MixLevelDataB.csv',
  endless: 'assets/data/EndlessLevelData.csv',
  levelInfo: 'assets/data/LevelInfoData.csv',
  goodJob: 'assets/data/GoodJobData.csv',
  top: 'assets/data/TopData.csv',
} as const;
export type LevelFile = (typeof LevelFile)[keyof typeof LevelFile];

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

async function read(loader: AssetLoader, file: string): Promise<string> {
  try {
    return await loader.loadText(file);
  } catch (e) {
    throw new LevelDataError(file, -1, -1, `cannot be loaded (${e instanceof Error ? e.message : String(e)})`);
  }
}

/** The tutorial levels, in file order. */
export async function loadTutorialLevels(loader: AssetLoader, decode?: LevelDecoder): Promise<LevelData[]> {
  return parseLevelFile(await read(loader, LevelFile.tutorial), LevelFile.tutorial, decode);
}

/** The fixed levels sorted by difficulty, and those of any other difficulty. */
export async function loadFixedLevels(loader: AssetLoader, decode?: LevelDecoder): Promise<{ byLevel: LevelData[][]; other: LevelData[] }> {
  return sortFixedLevels(parseLevelFile(await read(loader, LevelFile.fixed), LevelFile.fixed, decode));
}

/** The random levels sorted into the four difficulty lists. */
export async function loadRandomLevels(loader: AssetLoader, decode?: LevelDecoder): Promise<LevelData[][]> {
  return sortRandomLevels(parseLevelFile(await read(loader, LevelFile.random), LevelFile.random, decode));
}

/** The steps of the mixed sequence. */
export async function loadMixLevelData(loader: AssetLoader): Promise<MixLevelData[]> {
  return parseMixLevelData(await read(loader, LevelFile.mix));
}

/** The endless stages. */
export async function loadEndlessLevelData(loader: AssetLoader): Promise<EndlessLevelData[]> {
  return parseEndlessLevelData(await read(loader, LevelFile.endless));
}

/** The level-start figures per difficulty. */
export async function loadLevelInfoData(loader: AssetLoader): Promise<LevelInfoData[]> {
  return parseLevelInfoData(await read(loader, LevelFile.levelInfo));
}

/** The good-job ranges per difficulty. */
export async function loadGoodJobData(loader: AssetLoader): Promise<number[][]> {
  return parseGoodJobData(await read(loader, LevelFile.goodJob));
}

/** The percentile table. */
export async function loadTopData(loader: AssetLoader): Promise<TopData[][]> {
  return parseTopData(await read(loader, LevelFile.top));
}
