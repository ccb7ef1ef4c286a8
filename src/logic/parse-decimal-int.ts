// The one rule for the integer texts of level texts, saved games and stored lists: an
// optional "-" and decimal digits, within the safe integer range. Saved texts come from
// browser storage and may be damaged, so nothing here guesses: "", " 7" or "7x" is no integer.
// Each reader comes in the failure mode its callers need: a `FormatError` naming what was
// read, or undefined.

/** A text that does not have the expected form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const MINUS = 45;
const ZERO = 48;
const NINE = 57;
const MAX_DIGITS = 16;

/** One decimal integer, or undefined unless the whole text is one. */
export function readDecimalInt(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  // a character loop: this runs for every field of every stored record at start-up
  const start = text.charCodeAt(0) === MINUS ? 1 : 0;
  const digits = text.length - start;
  if (digits < 1 || digits > MAX_DIGITS) return undefined;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < ZERO || c > NINE) return undefined;
  }
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Parses one decimal integer; anything else throws a `FormatError` naming `what`. */
export function parseDecimalInt(text: string, what: string): number {
  const value = readDecimalInt(text);
  if (value === undefined) throw new FormatError(`${what}: "${text}" is not a decimal integer`);
  return value;
}

/** The pieces of a `sep`-joined text that are integers, in order; the others are skipped. */
export function readIntPieces(text: string | undefined, sep = ','): number[] {
  if (!text) return [];
  const out: number[] = [];
  for (const piece of text.split(sep)) {
    const n = readDecimalInt(piece);
    if (n !== undefined) out.push(n);
  }
  return out;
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
