import { dayText, daysInMonth } from './persistence/date-text.ts';

export { daysInMonth };

/** A local calendar day. */
export interface CalendarDay {
  year: number;
  month: number; // 1 to 12
  day: number; // 1 to 31
}

/** The calendar day of a local date and time. */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The calendar day `delta` days away, counted in calendar days (a daylight-saving change never skips one). */
export function addCalendarDays(day: CalendarDay, delta: number): CalendarDay {
  // noon keeps the arithmetic clear of the hour a clock change adds or removes
  return calendarDayOf(new Date(day.year, day.month - 1, day.day + delta, 12));
}

/** Whether two dates fall on the same local calendar day. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The calendar starts with April 2023. */
export const DAILY_START_YEAR = 2023;
export const DAILY_START_MONTH = 4;
/** How far the run of won days is followed on each side of the played day. */
export const CONTINUOUS_DAY_REACH = 10;

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

/** Year of a month index (index 0 is April 2023). */
export function getYearByIndex(index: number): number {
  return DAILY_START_YEAR + floorDiv(index + DAILY_START_MONTH - 1, 12);
}

/** Month 1 to 12 of a month index. */
export function getMonthByIndex(index: number): number {
  return ((((index + DAILY_START_MONTH - 1) % 12) + 12) % 12) + 1;
}

/** Month index of a month; negative before the start. */
export function getTabIndex(year: number, month: number): number {
  return month + 12 * (year - DAILY_START_YEAR) - DAILY_START_MONTH;
}

/** Months from the start month to the given month, both included; 0 before the start. */
export function getShowMonthCount(year: number, month: number): number {
  if (year < DAILY_START_YEAR) return 0;
  if (year === DAILY_START_YEAR) return Math.max(0, month + 1 - DAILY_START_MONTH);
  return month + 12 * (year - DAILY_START_YEAR) - DAILY_START_MONTH + 1;
}

/** Whether a month lies before the start month. */
export function isBeforeStart(year: number, month: number): boolean {
  return getShowMonthCount(year, month) === 0;
}

/** Whether a date lies after today. */
export function isAfterDay(year: number, month: number, day: number, today: CalendarDay): boolean {
  if (year !== today.year) return year > today.year;
  if (month !== today.month) return month > today.month;
  return day > today.day;
}

/**
 * Length of the run of won days through `day` (which counts itself), following at
 * most ten calendar days on each side; steps by calendar day, so a clock change
 * never skips or repeats a day.
 */
export function continuousDays(day: CalendarDay, isWon: (text: string) => boolean): number {
  let count = 1;
  for (const direction of [-1, 1]) {
    for (let k = 1; k <= CONTINUOUS_DAY_REACH; k++) {
      const d = addCalendarDays(day, direction * k);
      if (!isWon(dayText(d.year, d.month, d.day))) break;
      count++;
    }
  }
  return count;
}

/** Won days of a month and its number of days. */
export function monthCompletion(year: number, month: number, isWon: (text: string) => boolean): { won: number; days: number } {
  const days = daysInMonth(year, month);
  let won = 0;
  for (let d = 1; d <= days; d++) if (isWon(dayText(year, month, d))) won++;
  return { won, days };
}

/** Trophy rows of the current year (three months a row, newest first). */
export function currentYearCupRows(nowMonth: number): number {
  return Math.trunc((nowMonth - 1) / 3) + 1;
}

/** Rows of the trophy grid: the current year's, then four per earlier year (three for 2023). */
export function cupRowCount(nowYear: number, nowMonth: number): number {
  const shown = getShowMonthCount(nowYear, nowMonth);
  if (shown <= 0) return 0;
  return currentYearCupRows(nowMonth) + (Math.trunc((shown - nowMonth - 1) / 3) + 1);
}

/** Year of a trophy-grid cell. */
export function cupYear(row: number, nowYear: number, nowMonth: number): number {
  const r = currentYearCupRows(nowMonth);
  return row < r ? nowYear : nowYear - (Math.trunc((row - r) / 4) + 1);
}

/** Month of a trophy-grid cell; -1 for an empty cell or one before the start. */
export function cupMonth(row: number, column: number, nowYear: number, nowMonth: number): number {
  const r = currentYearCupRows(nowMonth);
  let m: number;
  if (row < r) {
    m = nowMonth - 3 * row - column;
    if (m < 1) return -1;
  } else {
    const f = ((row - r) * 3 + column + 1) % 12 || 12;
    m = 13 - f;
  }
  const y = cupYear(row, nowYear, nowMonth);
  if (y < DAILY_START_YEAR || (y === DAILY_START_YEAR && m < DAILY_START_MONTH)) return -1;
  return m;
}
