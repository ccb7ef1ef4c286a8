/** A data file that does not hold what its loader expects: names the file, row and column. */
export class LevelDataError extends Error {
  readonly file: string; // file path, such as "assets/data/TopData.csv"
  readonly row: number; // row index from 0, -1 when the whole file is at fault
  readonly column: number; // column index from 0, -1 when the whole row is at fault
  readonly problem: string; // what is wrong there

  constructor(file: string, row: number, column: number, problem: string) {
    const where = row < 0 ? file : column < 0 ? `${file} row ${row}` : `${file} row ${row} column ${column}`;
    super(`${where}: ${problem}`);
    this.name = 'LevelDataError';
    this.file = file;
    this.row = row;
    this.column = column;
    this.problem = problem;
  }
}

/** The error for a data file that could not be had at all (missing, offline, refused). */
export function unreadableLevelFile(file: string, cause: unknown): LevelDataError {
  return new LevelDataError(file, -1, -1, `cannot be loaded (${cause instanceof Error ? cause.message : String(cause)})`);
}
