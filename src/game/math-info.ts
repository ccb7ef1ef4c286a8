import { RemainState } from '../logic/cell-codes.ts';
import { MathPuzzle } from '../logic/math-puzzle.ts';
import { readDecimalInt } from '../logic/parse-decimal-int.ts';
import type { MathInfoFields } from './math-info-fields.ts';
import { checkSavedGameCells, checkSavedGameFields, type SavedGameSlot } from './saved-game-check.ts';

export type { MathInfoFields };

type FieldName = keyof MathInfoFields;

// Position in the text form -> member; this order is the save format.
const TEXT_ORDER: readonly FieldName[] = [
  'index', 'timing', 'nowPuzzle', 'nowRemainNum', 'nowRemainIndex', 'errorNum', 'nowScore',
  'gameLevel', 'type', 'historyIndex', 'useHintNum', 'isMerge', 'nowUndoNum', 'nowHintIndex',
  'mergerRemainNumCount', 'oriPuzzle', 'coinReviveTimes', 'remainLife', 'isFromChoose',
  'fixedHintIndex',
];
const INT_FIELDS = new Set<FieldName>([
  'index', 'timing', 'errorNum', 'gameLevel', 'type', 'historyIndex', 'useHintNum', 'isMerge',
  'coinReviveTimes', 'remainLife', 'isFromChoose',
]);
const REQUIRED_FIELDS = 16;
// Members holding tray slot states (a list, or merge groups joined by "#").
const SLOT_FIELDS = new Set<FieldName>(['nowRemainIndex', 'mergerRemainNumCount']);

// A slot caught in flight (held, or flying back) when the game was saved would otherwise
// stay stuck after a continue, its number neither in the tray nor on the board.
function restingStates(text: string): string {
  const resting = (state: string) => {
    const n = readDecimalInt(state);
    const inFlight = n !== undefined && (n === RemainState.remainFlying || n >= RemainState.remainInHand);
    return inFlight ? String(RemainState.remainInTray) : state;
  };
  return text.split('#').map((group) => group.split(',').map(resting).join(',')).join('#');
}

/** A stored saved-game text that cannot be read. */
export class SavedGameError extends Error {}

/** The saved state of one game in progress, with its "!"-joined text form. */
export class MathInfo implements MathInfoFields {
  index!: number;
  timing!: number;
  oriPuzzle!: string;
  nowPuzzle!: string;
  nowRemainNum!: string;
  nowRemainIndex!: string;
  math?: MathPuzzle; // the built puzzle; memory only, never part of the text
  errorNum!: number;
  nowScore!: string;
  gameLevel!: number;
  type!: number;
  historyIndex!: number;
  useHintNum!: number;
  isMerge!: number;
  nowUndoNum!: string;
  nowHintIndex!: string;
  mergerRemainNumCount!: string;
  coinReviveTimes!: number;
  remainLife!: number;
  isFromChoose!: number;
  fixedHintIndex!: string;

  /** A record with all twenty members set. */
  static of(fields: MathInfoFields): MathInfo {
    return Object.assign(new MathInfo(), fields);
  }

  /**
   * Reads a stored text with its puzzle rebuilt into `math`; null for "" and, reported once
   * per text, for one that cannot be read, holds numbers out of range or does not fit `slot`.
   */
  static tryParse(text: string, source = 'saved game', slot?: SavedGameSlot): MathInfo | null {
    if (text === '') return null;
    const info = new MathInfo();
    try {
      info.init(text);
      const reason = checkSavedGameFields(info, slot);
      if (reason) throw new SavedGameError(reason);
      info.math = rebuildPuzzle(info);
    } catch (e) {
      reportOnce(source, text, e);
      return null;
    }
    return info;
  }

  /** Fills the record's twenty members from a text; "" sets nothing; a damaged text throws and sets nothing. */
  init(text: string): void {
    if (text === '') return;
    Object.assign(this, parseFields(text.split('!')));
  }

  /** The text form: twenty fields joined by "!"; a number on its way back is written in the tray. */
  toString(): string {
    return TEXT_ORDER.map((name) => {
      const value = this[name];
      if (value === undefined) throw new Error(`MathInfo.${name} is not set`);
      return SLOT_FIELDS.has(name) ? restingStates(String(value)) : String(value);
    }).join('!');
  }

  /** The twenty members as a plain object (throws when one is unset). */
  fields(): MathInfoFields {
    const out: Record<string, unknown> = {};
    for (const name of TEXT_ORDER) {
      if (this[name] === undefined) throw new Error(`MathInfo.${name} is not set`);
      out[name] = this[name];
    }
    return out as unknown as MathInfoFields;
  }
}

function parseFields(parts: string[]): MathInfoFields {
  if (parts.length < REQUIRED_FIELDS) {
    throw new SavedGameError(`only ${parts.length} fields`);
  }
  // Older versions wrote fewer fields; what they lack takes these values.
  const out: Record<string, number | string> = {
    coinReviveTimes: 0,
    remainLife: 2,
    isFromChoose: 1,
    fixedHintIndex: '',
  };
  TEXT_ORDER.forEach((name, pos) => {
    if (pos >= parts.length) return;
    const raw = SLOT_FIELDS.has(name) ? restingStates(parts[pos]) : parts[pos];
    if (INT_FIELDS.has(name)) {
      const n = readDecimalInt(raw);
      if (n === undefined) throw new SavedGameError(`${name} is not an integer: "${raw}"`);
      out[name] = n;
    } else {
      out[name] = raw;
    }
  });
  return out as unknown as MathInfoFields;
}

// The puzzle as a continued game rebuilds it, or why it cannot be.
function rebuildPuzzle(f: MathInfoFields): MathPuzzle {
  const math = new MathPuzzle();
  try {
    math.initByLast(
      f.oriPuzzle, f.nowPuzzle, f.nowRemainNum, f.nowRemainIndex, f.nowScore, f.nowUndoNum,
      f.nowHintIndex, f.mergerRemainNumCount, f.fixedHintIndex,
    );
  } catch (e) {
    throw new SavedGameError(`the puzzle does not rebuild (${e instanceof Error ? e.message : String(e)})`);
  }
  // A merged tray has one slot per distinct number, each with a merge group; the slot
  // states then still list every copy, so only an unmerged tray matches them one to one.
  const slots = f.isMerge !== 0 ? math.mergerRemainNumCount.length : math.remainIndex.length;
  if (math.remainNum.length !== slots) throw new SavedGameError('tray is damaged');
  const cells = checkSavedGameCells(math, f.isMerge);
  if (cells) throw new SavedGameError(cells);
  return math;
}

const reported = new Set<string>();

function reportOnce(source: string, text: string, error: unknown): void {
  const key = `${source}\n${text}`;
  if (reported.has(key)) return;
  reported.add(key);
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`${source}: saved game set aside (${reason})`);
}
