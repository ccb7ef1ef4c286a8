// Strict readers of the small text forms kept in stored values: integer lists, grids and
// groups of integers. Each answers undefined for a damaged text instead of guessing.

const INT = /^-?\d{1,15}$/;

/** Integers joined by `sep`; "" is the empty list; undefined if any piece is not an integer. */
export function parseIntList(text: string, sep = ','): number[] | undefined {
  if (text === '') return [];
  const out: number[] = [];
  for (const piece of text.split(sep)) {
    if (!INT.test(piece)) return undefined;
    out.push(Number(piece));
  }
  return out;
}

/** Integers joined by ",". */
export function formatIntList(list: readonly number[], sep = ','): string {
  return list.join(sep);
}

/** Rows joined by "#", each a non-empty list of integers joined by ","; "" is damaged. */
export function parseIntGrid(text: string): number[][] | undefined {
  if (text === '') return undefined;
  const rows: number[][] = [];
  for (const rowText of text.split('#')) {
    const row = parseIntList(rowText);
    if (!row || row.length === 0) return undefined;
    rows.push(row);
  }
  return rows;
}

/** Groups joined by "#", each integers joined by ","; "" means no group. */
export function parseIntGroups(text: string): number[][] | undefined {
  if (text === '') return [];
  const groups: number[][] = [];
  for (const groupText of text.split('#')) {
    const group = parseIntList(groupText);
    if (!group) return undefined;
    groups.push(group);
  }
  return groups;
}

/** Same number of rows and the same length for each row. */
export function sameShape(a: readonly number[][], b: readonly number[][]): boolean {
  return a.length === b.length && a.every((row, i) => row.length === b[i].length);
}

/** A decimal integer as stored; undefined unless the whole text is one. */
export function parseIntText(text: string | undefined): number | undefined {
  if (text === undefined || !INT.test(text)) return undefined;
  return Number(text);
}
