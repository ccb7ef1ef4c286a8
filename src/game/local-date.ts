// Calendar-day arithmetic of the managers; the stored date texts live with the persistence.
export { dayText, monthText, formatYmd, formatYmdHms, parseYmdHms, parseDayText, systemClock } from './persistence/date-text.ts';
export type { Clock } from './persistence/date-text.ts';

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

/** Days of a month (28 to 31). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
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
