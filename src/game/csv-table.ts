import Papa from 'papaparse';

export { LevelDataError } from './level-data-error.ts';
import { LevelDataError } from './level-data-error.ts';

// What the reader would take for a number: such a cell is a number, never text.
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/**
 * Reads a data file: "," between fields, '"' around a field, no header row, malformed
 * quoting accepted. Cells stay texts here; each column is typed by its accessor, so a
 * text such as "0012" is never turned into 12 behind the loader's back.
 */
export function readCsvRows(text: string): string[][] {
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  const result = Papa.parse<string[]>(body, {
    delimiter: ',',
    quoteChar: '"',
    escapeChar: '"',
    header: false,
    dynamicTyping: false,
    skipEmptyLines: false, // a blank row inside a file is a fault, not a row to skip
  });
  const rows = result.data;
  // only the line break after the last row leaves an empty row behind
  while (rows.length > 0 && rows[rows.length - 1].length === 1 && rows[rows.length - 1][0] === '') rows.pop();
  return rows;
}

/** One row of a data file with typed access to its cells. */
export class CsvRow {
  readonly file: string; // file path, for errors
  readonly index: number; // row index from 0
  readonly cells: readonly string[]; // raw cell texts

  constructor(file: string, index: number, cells: readonly string[]) {
    this.file = file;
    this.index = index;
    this.cells = cells;
  }

  /** Number of cells in the row. */
  get length(): number {
    return this.cells.length;
  }

  /** An error at a cell of this row. */
  error(column: number, problem: string): LevelDataError {
    return new LevelDataError(this.file, this.index, column, problem);
  }

  /** The cell, which must exist. */
  raw(column: number): string {
    if (column >= this.cells.length) throw this.error(column, `missing (row has ${this.cells.length} cells)`);
    return this.cells[column];
  }

  /** An integer cell. */
  int(column: number): number {
    const cell = this.raw(column).trim();
    if (!INTEGER.test(cell)) throw this.error(column, `expected an integer, found "${cell}"`);
    const n = Number(cell);
    if (!Number.isSafeInteger(n)) throw this.error(column, `integer out of range: "${cell}"`);
    return n;
  }

  /** A number cell, integer or real. */
  real(column: number): number {
    const cell = this.raw(column).trim();
    if (!NUMBER.test(cell)) throw this.error(column, `expected a number, found "${cell}"`);
    return Number(cell);
  }

  /** A text cell; a cell that would read as a number is refused. */
  text(column: number): string {
    const cell = this.raw(column);
    if (NUMBER.test(cell.trim())) throw this.error(column, `expected text, found the number ${cell}`);
    return cell;
  }

  /** Every cell from `from` on, as integers. */
  intsFrom(from: number): number[] {
    const out: number[] = [];
    for (let c = from; c < this.cells.length; c++) out.push(this.int(c));
    return out;
  }
}

/** The rows of a data file's text, ready for typed reading. */
export function csvRows(file: string, text: string): CsvRow[] {
  return readCsvRows(text).map((cells, i) => new CsvRow(file, i, cells));
}
