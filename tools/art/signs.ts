// The operator marks of the board: bold round-ended strokes, dark on the given cell's yellow.
import { SIGN_INK } from './palette.ts';
import { circle, doc, fmt, lighten, linearAt, path, url, type Point } from './svg-kit.ts';

const SIZE = 100;
const BAR = 15; // stroke thickness
const INK = url('ink');

function bar(a: Point, b: Point, width = BAR): string {
  const d = `M${fmt(a[0])} ${fmt(a[1])}L${fmt(b[0])} ${fmt(b[1])}`;
  return path(d, { stroke: INK, 'stroke-width': width, 'stroke-linecap': 'round', fill: 'none' });
}

function dot([x, y]: Point): string {
  return circle(x, y, BAR * 0.62, { fill: INK });
}

/** One sign with a faint top-lit shading, shaded in artboard units (a flat line has no box of its own). */
function sign(...parts: string[]): string {
  const defs = linearAt('ink', [[0, lighten(SIGN_INK, 0.18)], [1, SIGN_INK]], [0, 10, 0, 90]);
  return doc({ w: SIZE, h: SIZE, defs, body: parts.join('') });
}

const ARM = 36; // half the length of a plus arm
const X_ARM = ARM * 0.8;

export const SIGNS: Record<string, () => string> = {
  'level/sign_plus': () => sign(bar([50 - ARM, 50], [50 + ARM, 50]), bar([50, 50 - ARM], [50, 50 + ARM])),
  'level/sign_minus': () => sign(bar([50 - ARM, 50], [50 + ARM, 50])),
  'level/sign_multiple': () =>
    sign(bar([50 - X_ARM, 50 - X_ARM], [50 + X_ARM, 50 + X_ARM]), bar([50 + X_ARM, 50 - X_ARM], [50 - X_ARM, 50 + X_ARM])),
  'level/sign_division': () => sign(bar([50 - ARM, 50], [50 + ARM, 50]), dot([50, 22]), dot([50, 78])),
  'level/sign_division-2': () => sign(bar([68, 14], [32, 86])),
  'level/sign_equals': () => sign(bar([50 - ARM, 37], [50 + ARM, 37], 14), bar([50 - ARM, 63], [50 + ARM, 63], 14)),
};
