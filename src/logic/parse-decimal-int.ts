// Strict parsing of the integer texts in level texts and saved games. Saved texts come
// from browser storage and may be damaged, so nothing here guesses: "" or "x" is an error.

/** A text that does not have the expected form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const DECIMAL_INT = /^-?\d+$/;

/** Parses one decimal integer ("-" allowed); anything else throws a `FormatError` naming `what`. */
export function parseDecimalInt(text: string, what: string): number {
  if (!DECIMAL_INT.test(text)) throw new FormatError(`${what}: "${text}" is not a decimal integer`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new FormatError(`${what}: "${text}" is out of range`);
  return value;
}

/** A list of integers joined by `sep`; "" gives the empty list only when `allowEmpty` is set. */
export function parseIntList(text: string, sep: string, what: string, allowEmpty: boolean): number[] {
  if (text === '') {
    if (allowEmpty) return [];
    throw new FormatError(`${what}: empty text`);
  }
  return text.split(sep).map((cell, i) => parseDecimalInt(cell, `${what}[${i}]`));
}

/** A rectangular grid: rows joined by `rowSep`, cells by `cellSep`; ragged or empty grids throw. */
export function parseIntGrid(text: string, rowSep: string, cellSep: string, what: string): number[][] {
  if (text === '') throw new FormatError(`${what}: empty grid`);
  const rows = text.split(rowSep).map((row, r) => parseIntList(row, cellSep, `${what} row ${r}`, false));
  const width = rows[0].length;
  rows.forEach((row, r) => {
    if (row.length !== width) {
      throw new FormatError(`${what}: row ${r} has ${row.length} cells, row 0 has ${width}`);
    }
  });
  return rows;
}

/** Writes a grid: rows joined by "#", cells by ",". */
export function gridToText(grid: readonly (readonly number[])[]): string {
  return grid.map((row) => row.join(',')).join('#');
}
