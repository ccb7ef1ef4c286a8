import { parseDayText } from './persistence/date-text.ts';
import { readDecimalInt } from '../logic/parse-decimal-int.ts';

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
    const parts = text.split(',');
    if (text === '' || parts.length !== FIELD_ORDER.length) return false;
    const out: Record<string, number | string> = {};
    for (let i = 0; i < parts.length; i++) {
      const name = FIELD_ORDER[i];
      if (name === 'date') {
        if (!parseDayText(parts[i])) return false;
        out[name] = parts[i];
        continue;
      }
      const n = readDecimalInt(parts[i]);
      if (n === undefined) return false;
      out[name] = n;
    }
    if (out.result !== 0 && out.result !== 1 && out.result !== 2) return false;
    Object.assign(this, out);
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
