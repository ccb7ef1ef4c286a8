import { GameType } from '../base/enums.ts';
import { RemainState } from '../logic/cell-codes.ts';
import type { MathPuzzle } from '../logic/math-puzzle.ts';
import type { MathInfoFields } from './math-info-fields.ts';

// A saved game that parses can still hold numbers that break the game it rebuilds: a
// record number past its history list, a difficulty no table has, a tray slot on a cell
// the board does not have. Such a record reads as no saved game.

/** Where a saved game is kept: the type it must have and the record numbers its history can give. */
export interface SavedGameSlot {
  type: GameType; // 0 classic, 1 daily, 2 endless
  /** Whether a game's record number fits the stored history: at most the count, and past every stored record. */
  fitsHistory(historyIndex: number): boolean;
}

/** Largest difficulty index. */
const MAX_LEVEL = 3;
/** Lives of a new endless run; a lost life may leave one below 0. */
const MAX_LIVES = 2;
const MIN_LIVES = -1;

type Range = readonly [number, number];
const COUNTER = [0, Number.MAX_SAFE_INTEGER] as const;

// The integer members and the values the game ever writes into them.
const RANGES: ReadonlyArray<readonly [keyof MathInfoFields, Range]> = [
  ['timing', COUNTER],
  ['errorNum', COUNTER],
  ['gameLevel', [0, MAX_LEVEL]],
  ['type', [GameType.normal, GameType.endless]],
  ['historyIndex', COUNTER],
  ['useHintNum', COUNTER],
  ['isMerge', [0, 1]],
  ['coinReviveTimes', COUNTER],
  ['remainLife', [MIN_LIVES, MAX_LIVES]],
  ['isFromChoose', [0, 1]],
];

/** Why the record's numbers are out of range or do not fit the slot; undefined when they fit. */
export function checkSavedGameFields(f: MathInfoFields, slot?: SavedGameSlot): string | undefined {
  for (const [name, [lo, hi]] of RANGES) {
    const value = f[name] as number;
    if (value < lo || value > hi) return `${name} ${value} is out of range`;
  }
  if (!slot) return undefined;
  if (f.type !== slot.type) return `a game of type ${f.type} in the slot of type ${slot.type}`;
  if (!slot.fitsHistory(f.historyIndex)) return `history record ${f.historyIndex} is past the stored history`;
  return undefined;
}

/**
 * Why the rebuilt puzzle's cell references do not fit its board; undefined when they fit.
 * Every tray copy waits in the tray or stands on a blank of its own showing its number,
 * every blank shown filled has its copy there, there is a copy for every blank, and the
 * undo and hint lists name blanks of the board.
 */
export function checkSavedGameCells(math: MathPuzzle, isMerge: number): string | undefined {
  const { h, w, ans, puzzle } = math;
  const cells = h * w;
  const isBlank = (cell: number) => Number.isInteger(cell) && cell >= 0 && cell < cells && ans[Math.floor(cell / w)][cell % w] < 0;
  const shownAt = (cell: number) => puzzle[Math.floor(cell / w)][cell % w];

  const copies = trayCopies(math, isMerge);
  let blanks = 0;
  for (const row of ans) for (const code of row) if (code < 0) blanks++;
  if (copies.length !== blanks) return `${copies.length} tray numbers for ${blanks} blanks`;

  const placed = new Set<number>();
  for (const { value, state } of copies) {
    if (state === RemainState.remainInTray) continue;
    if (!isBlank(state)) return `a tray number stands on cell ${state}`;
    if (placed.has(state)) return `two tray numbers stand on cell ${state}`;
    if (shownAt(state) !== value) return `cell ${state} shows ${shownAt(state)}, its tray number is ${value}`;
    placed.add(state);
  }
  for (let cell = 0; cell < cells; cell++) {
    if (isBlank(cell) && shownAt(cell) !== 0 && !placed.has(cell)) return `cell ${cell} shows a number no tray slot placed`;
  }
  for (const [what, list] of [['undo', math.undoList], ['hint', math.hintIndex], ['fixed hint', math.fixedHintIndex]] as const) {
    const bad = list.find((cell) => !isBlank(cell));
    if (bad !== undefined) return `${what} cell ${bad} is no blank of the board`;
  }
  return undefined;
}

// Every copy of a tray number with its state: merged, the copies of each group; else one per slot.
function trayCopies(math: MathPuzzle, isMerge: number): Array<{ value: number; state: number }> {
  if (isMerge !== 0) {
    return math.mergerRemainNumCount.flatMap((group, g) => group.map((state) => ({ value: math.remainNum[g], state })));
  }
  return math.remainIndex.map((state, i) => ({ value: math.remainNum[i], state }));
}
