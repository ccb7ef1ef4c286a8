import type { MathDaily } from '../game/math-daily.ts';
import { daysInMonth, getMonthByIndex, getYearByIndex } from '../game/math-daily-calendar.ts';
import { MathInfo } from '../game/math-info.ts';

// The daily calendar's month grid as plain data: 49 cells of 7 columns, the first row the
// weekday names from Sunday, then one cell per day, each in its state. The page draws it; the
// medal flight aims at the cell of its day.

export const GRID_COLUMNS = 7;
export const GRID_CELLS = 49;
export const GRID_ROWS = GRID_CELLS / GRID_COLUMNS;

/** What a day cell shows. */
export type DayState =
  | 'future' // after today: greyed, no tap
  | 'won' // won: the medal on its gold disc
  | 'open' // neither: the number, with the ring of its saved game
  | 'flying'; // won, but the medal is still flying to it: the plain number

/** One cell of a month grid. */
export type CalendarCell =
  | { kind: 'weekday'; column: number } // row 0: the weekday of 2023-01-(column + 1), a Sunday first
  | { kind: 'day'; day: number; state: DayState; selected: boolean; ring: number | null } // ring: share placed, null for none
  | { kind: 'empty' };

/** Weekday of the first of a month, Sunday 0 to Saturday 6. */
export function firstWeekday(year: number, month: number): number {
  return new Date(year, month - 1, 1).getDay();
}

/** The grid cell of day `day` of a month: after the weekday row and the blank cells before the 1st. */
export function dayCellIndex(year: number, month: number, day: number): number {
  return day + firstWeekday(year, month) + GRID_COLUMNS - 1;
}

/**
 * The share of a saved game's tray numbers already on the board, 0 to 1: the slots whose state
 * is a board cell, out of all slots; in merge mode every copy of a merged number counts on its
 * own. Null when there is nothing to count: no saved game, or one that cannot be read.
 */
export function ringValue(saved: string): number | null {
  if (saved === '') return null;
  const info = new MathInfo();
  try {
    info.init(saved);
  } catch {
    return null;
  }
  const states = info.isMerge === 0 ? pieces(info.nowRemainIndex) : info.mergerRemainNumCount.split('#').flatMap(pieces);
  let placed = 0;
  let total = 0;
  for (const piece of states) {
    total++;
    const state = Number(piece);
    if (Number.isInteger(state) && state >= 0) placed++;
  }
  return total > 0 ? placed / total : null;
}

function pieces(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

/** What the grid reads of the daily calendar. */
export type CalendarSource = Pick<
  MathDaily,
  'isFutureDay' | 'isFinishDay' | 'getDailyGame' | 'nowIndex' | 'nowSelect' | 'isShowGetDay' | 'finishAnimDay'
>;

/** The state of day `day` of a month. */
export function dayState(daily: CalendarSource, year: number, month: number, day: number, monthIndex: number): DayState {
  if (daily.isFutureDay(year, month, day)) return 'future';
  if (!daily.isFinishDay(year, month, day)) return 'open';
  const flying = daily.isShowGetDay && day === daily.finishAnimDay && monthIndex === daily.nowIndex;
  return flying ? 'flying' : 'won';
}

/** The 49 cells of month `monthIndex` (0 is April 2023). */
export function monthCells(daily: CalendarSource, monthIndex: number): CalendarCell[] {
  const year = getYearByIndex(monthIndex);
  const month = getMonthByIndex(monthIndex);
  const first = firstWeekday(year, month);
  const days = daysInMonth(year, month);
  const selectedMonth = monthIndex === daily.nowIndex;
  const cells: CalendarCell[] = [];
  for (let k = 0; k < GRID_CELLS; k++) {
    if (k < GRID_COLUMNS) {
      cells.push({ kind: 'weekday', column: k });
      continue;
    }
    const day = k - first - GRID_COLUMNS + 1;
    if (day < 1 || day > days) {
      cells.push({ kind: 'empty' });
      continue;
    }
    const state = dayState(daily, year, month, day, monthIndex);
    const ring = state === 'open' ? ringValue(daily.getDailyGame(year, month, day)) : null;
    cells.push({ kind: 'day', day, state, selected: selectedMonth && daily.nowSelect === day, ring });
  }
  return cells;
}

/** Whether a tap on the cell selects its day: an unselected won or open day of a grid that takes taps. */
export function selectsOnTap(cell: CalendarCell, locked: boolean): boolean {
  return cell.kind === 'day' && !cell.selected && !locked && (cell.state === 'won' || cell.state === 'open');
}
