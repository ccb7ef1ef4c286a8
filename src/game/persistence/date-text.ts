// Date texts kept in the preferences store. All are local dates; they are parsed by hand
// because the built-in parser reads a bare "yyyy-MM-dd" as UTC.

/** A local calendar day. */
export interface Ymd {
  y: number; // full year
  m: number; // month 1 to 12
  d: number; // day of month 1 to 31
}

/** The clock, injectable so that tests can fix "now". */
export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

const pad2 = (n: number): string => String(n).padStart(2, '0');

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of a month (28 to 31), month 1 to 12, by the Gregorian leap-year rule. */
export function daysInMonth(y: number, m: number): number {
  const leap = y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
  return m === 2 && leap ? 29 : MONTH_DAYS[m - 1];
}

function validYmd(y: number, m: number, d: number): boolean {
  return y >= 1 && y <= 9999 && m >= 1 && m <= 12 && d >= 1 && d <= daysInMonth(y, m);
}

/** Day text without leading zeros: 5 March 2024 gives "2024-3-5". */
export function dayText(y: number, m: number, d: number): string {
  return `${y}-${m}-${d}`;
}

/** Day text of a local date. */
export function dayTextOf(date: Date): string {
  return dayText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Month text without leading zeros: "2024-3". */
export function monthText(y: number, m: number): string {
  return `${y}-${m}`;
}

const DAY_TEXT = /^(\d{1,4})-([1-9]\d?)-([1-9]\d?)$/;
const MONTH_TEXT = /^(\d{1,4})-([1-9]\d?)$/;

/** Parses a day text ("2024-3-5"); undefined when it is not a real day in that form. */
export function parseDayText(text: string): Ymd | undefined {
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return validYmd(y, m, d) ? { y, m, d } : undefined;
}

/** Parses a month text ("2024-3"); undefined when damaged. */
export function parseMonthText(text: string): { y: number; m: number } | undefined {
  const match = MONTH_TEXT.exec(text);
  if (!match) return undefined;
  const [y, m] = [Number(match[1]), Number(match[2])];
  return y >= 1 && m <= 12 ? { y, m } : undefined;
}

/** "yyyy-MM-dd" of a local date. */
export function formatYmd(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a local date and time. */
export function formatYmdHms(date: Date): string {
  return `${formatYmd(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;
const YMD_HMS = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function localDate(y: number, m: number, d: number, hh = 0, mm = 0, ss = 0): Date {
  const date = new Date(2000, 0, 1, hh, mm, ss);
  date.setFullYear(y, m - 1, d); // years below 100 would otherwise map to 19xx
  return date;
}

/** Parses "yyyy-MM-dd" as local midnight; undefined when damaged. */
export function parseYmd(text: string): Date | undefined {
  const match = YMD.exec(text);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return validYmd(y, m, d) ? localDate(y, m, d) : undefined;
}

/** Parses "yyyy-MM-dd HH:mm:ss" as local time; undefined when damaged. */
export function parseYmdHms(text: string): Date | undefined {
  const match = YMD_HMS.exec(text);
  if (!match) return undefined;
  const [y, m, d, hh, mm, ss] = match.slice(1).map(Number);
  if (!validYmd(y, m, d) || hh > 23 || mm > 59 || ss > 59) return undefined;
  return localDate(y, m, d, hh, mm, ss);
}
