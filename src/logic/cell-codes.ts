// Codes of the board grid and of the tray slot states.

/** Cell codes of the answer grid and of level texts; a negative code is an empty cell. */
export const CellCode = {
  none: 0, // the square is not part of the puzzle
  plus: 1001,
  minus: 1002,
  times: 1003,
  divide: 1004,
  equals: 1005,
} as const;
export type OperatorCode = typeof CellCode.plus | typeof CellCode.minus | typeof CellCode.times | typeof CellCode.divide;

/** Largest code that is a number; codes above stand for operators and the equals sign. */
export const maxNumberCode = 1000;

/** States of a tray slot besides a cell number (0 .. h*w-1, the number stands there). */
export const RemainState = {
  remainInTray: -1, // waits in its tray slot
  remainInHand: 10000, // held by a drag, or flying into a cell
  remainFlying: 1001, // pushed out of a cell, flying back to its slot
} as const;

/** Whether a code is one of the four operators. */
export function isOperatorCode(code: number): code is OperatorCode {
  return code >= CellCode.plus && code <= CellCode.divide;
}
