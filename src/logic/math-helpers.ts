import { plainRandom, secureRandom } from '../platform/random.ts';
import { CellCode } from './cell-codes.ts';
import { formatPercent } from '../l10n/number-format.ts';

/** Text of a board cell code; `divisionStyle` not 0 writes division as "/". */
export function getOpStr(code: number, divisionStyle: number): string {
  switch (code) {
    case CellCode.none:
      return '';
    case CellCode.plus:
      return '+';
    case CellCode.minus:
      return '-';
    case CellCode.times:
      return '×';
    case CellCode.divide:
      return divisionStyle !== 0 ? '/' : '÷';
    case CellCode.equals:
      return '=';
    default:
      return String(code);
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Clock text of a number of seconds: "mm:ss", or "hh:mm:ss" from one hour on. */
export function getTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = seconds % 60;
  if (hours === 0) return `${pad2(minutes)}:${pad2(secs)}`;
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(secs)}`;
}

const STAR_BASE = [10, 20, 30, 50] as const;

/** Star base of a difficulty 0..3. */
export function GetTargetStarBaseNum(difficulty: number): number {
  const base = STAR_BASE[difficulty];
  if (base === undefined) throw new RangeError(`no difficulty with index ${difficulty}`);
  return base;
}

/** Stars needed to leave a star level of a difficulty. */
export function GetTargetStarNum(difficulty: number, starLevel: number): number {
  return (starLevel + 1) * GetTargetStarBaseNum(difficulty);
}

/** A random percentage text between `low` and `high`, such as "37.5%" ("37,5 %" in German) (secure generator). */
export function getPercent(low: number, high: number, language = 'en'): string {
  const random = secureRandom();
  const whole = low + random.nextInt(high - low);
  const d = random.nextInt(100);
  const fraction = String(d % 10 !== 0 ? d : d / 10);
  return formatPercent(Number(`${whole}.${fraction}`), language, fraction.length);
}

/** An integer from 0 to n inclusive (ordinary generator). */
export function generateRandomInt(n: number): number {
  return plainRandom().nextInt(n + 1);
}

/** A number in [a, b) (ordinary generator). */
export function generateRandomDouble(a: number, b: number): number {
  return a + plainRandom().nextDouble() * (b - a);
}

/** Channel-wise interpolation of two 0xAARRGGBB colours; channels truncated and clamped. */
export function lerpColor(from: number, to: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    const v = Math.min(255, Math.max(0, Math.trunc(a + (b - a) * t)));
    out = out * 256 + v;
  }
  return out;
}

/** A number with exactly two digits after the point. */
export function formatNumber(x: number): string {
  return x.toFixed(2);
}
