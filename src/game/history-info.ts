import { daysInMonth } from './persistence/date-text.ts';

/** Outcome of a recorded game. */
export const HistoryResult = {
  started: 0, // started and not finished
  lost: 1,
  won: 2,
} as const;
export type HistoryResult = (typeof HistoryResult)[keyof typeof HistoryResult];

/** The ten members of a history record, in text order. */
export interface HistoryFields {
  index: number; // number of the record within its list
  level: number; // difficulty 0 to 3
  gameIndex: number; // level id played
  date: string; // day the record was created, "2024-3-7"
  time: number; // seconds played; 0 while unfinished, -1 for "do not save"
  hint: number; // hints used
  error: number; // mistakes made
  result: number; // 0 started, 1 lost, 2 won
  type: number; // 0 classic, 1 daily, 2 endless
  score: number; // score of the game
}

const FIELD_ORDER: readonly (keyof HistoryFields)[] = [
  'index', 'level', 'gameIndex', 'date', 'time', 'hint', 'error', 'result', 'type', 'score',
];
const DATE_POSITION = 3;
const RESULT_POSITION = 7;
// where scanRecord leaves the bounds of the date text in its answer
const DATE_START = 10;
const DATE_END = 11;
const DATE_YMD = 12; // the date's year, month and day, while it is checked
const COMMA = 44;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;
const MAX_DIGITS = 16;

/**
 * Reads a record text in one pass without building pieces: every history record is read at
 * start-up, so this is the cost that grows with the player's history. Answers the nine
 * integers at their positions and the date's bounds, or undefined when any field is out of
 * form (the same form as the one integer rule and the day text).
 */
function scanRecord(text: string): number[] | undefined {
  const out = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  let i = 0;
  const n = text.length;
  for (let field = 0; field < FIELD_ORDER.length; field++) {
    if (field > 0) {
      if (text.charCodeAt(i) !== COMMA) return undefined;
      i++;
    }
    if (field === DATE_POSITION) {
      const start = i;
      for (let part = 0; part < 3; part++) {
        if (part > 0) {
          if (text.charCodeAt(i) !== MINUS) return undefined;
          i++;
        }
        const first = i;
        let value = 0;
        for (let c = text.charCodeAt(i); c >= ZERO && c <= NINE; c = text.charCodeAt(++i)) value = value * 10 + (c - ZERO);
        const digits = i - first;
        if (digits < 1 || digits > (part === 0 ? 4 : 2) || (part > 0 && text.charCodeAt(first) === ZERO)) return undefined;
        out[DATE_YMD + part] = value;
      }
      if (!isDay(out[DATE_YMD], out[DATE_YMD + 1], out[DATE_YMD + 2])) return undefined;
      out[DATE_START] = start;
      out[DATE_END] = i;
      continue;
    }
    const negative = text.charCodeAt(i) === MINUS;
    if (negative) i++;
    const first = i;
    let value = 0;
    for (let c = text.charCodeAt(i); c >= ZERO && c <= NINE; c = text.charCodeAt(++i)) value = value * 10 + (c - ZERO);
    const digits = i - first;
    if (digits < 1 || digits > MAX_DIGITS || !Number.isSafeInteger(value)) return undefined;
    out[field] = negative ? -value : value;
  }
  if (i !== n) return undefined;
  const result = out[RESULT_POSITION];
  return result === 0 || result === 1 || result === 2 ? out : undefined;
}

function isDay(y: number, m: number, d: number): boolean {
  return y >= 1 && m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m);
}

/** One game's history record, with its ","-joined text form. */
export class HistoryInfo implements HistoryFields {
  index!: number;
  level!: number;
  gameIndex!: number;
  date!: string;
  time!: number;
  hint!: number;
  error!: number;
  result!: number;
  type!: number;
  score!: number;

  /** A record with all ten members set. */
  static of(fields: HistoryFields): HistoryInfo {
    return Object.assign(new HistoryInfo(), fields);
  }

  /** A started game with zeros, standing in for a record that is missing or damaged. */
  static started(index: number, type: number, date = ''): HistoryInfo {
    return HistoryInfo.of({
      index, level: 0, gameIndex: 0, date, time: 0, hint: 0, error: 0,
      result: HistoryResult.started, type, score: 0,
    });
  }

  /** Reads stored record `index` of list `type`; "" or a damaged text reads as a started game. */
  static fromStored(text: string, index: number, type: number): HistoryInfo {
    const info = new HistoryInfo();
    if (!info.init(text)) return HistoryInfo.started(index, type);
    info.index = index; // the slot a record is stored under is its number
    return info;
  }

  /** Fills the record from its text; answers false (setting nothing) for "" or a damaged text. */
  init(text: string): boolean {
    const v = scanRecord(text);
    if (!v) return false;
    this.index = v[0];
    this.level = v[1];
    this.gameIndex = v[2];
    this.date = text.slice(v[DATE_START], v[DATE_END]);
    this.time = v[4];
    this.hint = v[5];
    this.error = v[6];
    this.result = v[7];
    this.type = v[8];
    this.score = v[9];
    return true;
  }

  /** The text form: ten members joined by ",". */
  toString(): string {
    return FIELD_ORDER.map((name) => {
      const value = this[name];
      if (value === undefined) throw new Error(`HistoryInfo.${name} is not set`);
      return String(value);
    }).join(',');
  }
}
