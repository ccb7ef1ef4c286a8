/** One icon drawn in a 24 × 24 box: `stroke` is outlined in the current colour, `fill` is filled with it. */
export interface IconShape {
  readonly name: string; // what it depicts
  /**
   * `Icon` paints this before `fill`, so where a shape has both, the filled part lies on top.
   */
  readonly stroke?: string; // path data drawn as 2-unit round strokes
  readonly fill?: string; // path data drawn filled
}

/**
 * Starts at the leftmost point and goes round in two half-circle arcs, because SVG leaves out an
 * arc whose end equals its start. `circle(12, 12, 6)` gives `M6 12a6 6 0 1 0 12 0a6 6 0 1 0 -12
 * 0`. The result begins with an absolute move, so it can be joined to other path data with a
 * space.
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
}

/**
 * Joins absolute corners with straight lines; `Z` draws the last side, so callers don't repeat the
 * first point. It needs at least one point, since an empty list would give `MZ`, which is not a
 * valid path.
 */
function polygon(points: [number, number][]): string {
  // Rounding to 2 decimals keeps the text short, and the unary plus drops trailing zeros: 12
  // becomes `12.00` and then `12` again. It also keeps tiny sine and cosine remainders from
  // appearing in exponent form.
  return 'M' + points.map(([x, y]) => `${+x.toFixed(2)} ${+y.toFixed(2)}`).join('L') + 'Z';
}

/** A star of `n` points, the first pointing up. */
function star(cx: number, cy: number, outer: number, inner: number, n = 5): string {
  // Each tip is followed by a notch, so a five-pointed star has ten corners, 36 degrees apart.
  const points: [number, number][] = [];
  for (let i = 0; i < 2 * n; i++) {
    // SVG's y axis points down, so −π/2 is straight up. For `star(12, 12.5, 10.5, 4.4)` the first
    // corner is 12, 2 and the second, at −54 degrees on the inner radius, is about 14.59, 8.94.
    const angle = -Math.PI / 2 + (i * Math.PI) / n;
    // Even corners are tips and odd ones notches. With 2n corners the last is a notch, so the
    // closing side runs back up to the first tip as it should.
    const radius = i % 2 === 0 ? outer : inner;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

/** A gear outline with flat-topped teeth. */
function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: [number, number][] = [];
  // The angle from one tooth's middle to the next: 45 degrees for 8 teeth.
  const pitch = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    // The first tooth is centred on angle 0 and so points right; the others follow clockwise on
    // screen.
    const a = i * pitch;
    // Offsets are shares of the pitch and must rise in this order, or the outline would cross
    // itself. At a 45-degree pitch the tooth's foot spans ±13.5 degrees and its top ±7.65, so
    // teeth taper. Two corners share the outer radius, which makes the top flat; the remaining 0.4
    // of the pitch, 18 degrees, is the gap to the next tooth, closed by a straight line.
    for (const [da, radius] of [[-0.3, inner], [-0.17, outer], [0.17, outer], [0.3, inner]] as const) {
      points.push([cx + radius * Math.cos(a + da * pitch), cy + radius * Math.sin(a + da * pitch)]);
    }
  }
  return polygon(points);
}

/**
 * Shared by the two daily icons, which each add their own mark below the header line at y = 10, so
 * a change here moves both. The box runs from 4, 6 to 20, 21, and the two short strokes cross its
 * top edge as binding rings.
 */
const calendar = 'M4 6h16v15H4z M4 10h16 M8 3v5 M16 3v5';
/**
 * Climbs from 3, 20 to the top tread at y = 5 in three risers of 5 units; the path stays open, so
 * only the step line is drawn.
 */
const stairs = 'M3 20h5v-5h5v-5h5V5h3';

/** Our own drawings for the glyphs the screens choose by code point. */
export const ICON_SHAPES = {
  0xe800: { name: 'home', stroke: 'M3 11 12 3l9 8 M5 9.5V21h5v-6h4v6h5V9.5' },
  0xe801: { name: 'statistics', stroke: 'M4 20h16 M7 20v-6 M12 20V5 M17 20v-10' },
  0xe803: { name: 'star', fill: star(12, 12.5, 10.5, 4.4) },
  0xe804: { name: 'daily challenge', stroke: calendar, fill: 'M10.5 13.5h3v3h-3z' },
  0xe805: { name: 'difficulty dot', fill: circle(12, 12, 6) },
  0xe807: { name: 'back', stroke: 'M15.5 4 7.5 12l8 8' },
  0xe808: { name: 'restart', stroke: 'M20 12a8 8 0 1 1-2.34-5.66 M20 4v5h-5' },
  0xe809: { name: 'hint', stroke: 'M9 18h6 M10 21h4 M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z' },
  0xe80a: { name: 'pause', stroke: 'M8.5 5v14 M15.5 5v14' },
  0xe80b: { name: 'quick settings', stroke: `M2.5 19 8 5l5.5 14 M4.7 14h6.6 ${circle(18.5, 16.5, 2.5)} M21 13v6` },
  0xe80c: { name: 'settings', stroke: `${gear(12, 12, 10, 7.2, 8)} ${circle(12, 12, 3)}` },
  0xe80d: { name: 'sort', stroke: 'M3 6h8 M3 12h6 M3 18h4 M17 4v16 M13.5 16.5 17 20l3.5-3.5' },
  0xe80e: { name: 'video', stroke: 'M2.5 5.5h19v13h-19z', fill: 'M10 8.8v6.4l5.2-3.2z' },
  0xe811: { name: 'difficulty', stroke: 'M4 17a8 8 0 1 1 16 0 M12 17l4-5', fill: circle(12, 17, 1.6) },
  0xe812: { name: 'time', stroke: `${circle(12, 12, 9)} M12 7v5l3 2` },
  0xe813: { name: 'score', stroke: 'M6 4h12l4 5-10 11L2 9z M2 9h20 M9.5 4 12 20l2.5-16' },
  0xe815: { name: 'trophy', stroke: 'M7 4h10v5a5 5 0 0 1-10 0z M7 6H4v1a3 3 0 0 0 3 3 M17 6h3v1a3 3 0 0 1-3 3 M12 14v4 M8 20h8' },
  0xe817: { name: 'perfect win', stroke: 'M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z' },
  0xe818: { name: 'average time', stroke: 'M6 3h12 M6 21h12 M7 3v2c0 3 5 5 5 7s-5 4-5 7v2 M17 3v2c0 3-5 5-5 7s5 4 5 7v2' },
  0xe819: { name: 'best time', stroke: `${circle(12, 13, 8)} M12 13V9 M10 2h4 M12 2v3 M18.5 6.5l1.5-1.5` },
  0xe81a: { name: 'trophies won', stroke: `${circle(12, 15, 5.5)} M8 3l2.5 7 M16 3l-2.5 7 M8 3h8`, fill: star(12, 15, 3, 1.3) },
  0xe81b: { name: 'win streak', stroke: 'M12 21a6 6 0 0 0 6-6c0-4-3-6-4-11-2 2-3.5 4.5-3.5 7-1-1-1.5-2-1.5-3C7.5 10 6 12.5 6 15a6 6 0 0 0 6 6z' },
  0xe81c: { name: 'game', stroke: 'M4 4h7v7H4z M13 4h7v7h-7z M4 13h7v7H4z M13 13h7v7h-7z' },
  0xe81d: { name: 'longest streak', stroke: 'M13 2 4 14h7l-1 8 9-12h-7z' },
  0xe81e: { name: 'win rate', stroke: `M5 19 19 5 ${circle(7, 7, 2.5)} ${circle(17, 17, 2.5)}` },
  0xe81f: { name: 'games started', stroke: circle(12, 12, 9), fill: 'M10 8v8l6-4z' },
  0xe820: { name: 'streak', stroke: 'M3 17l6-6 4 4 8-8 M15 7h6v6' },
  0xe821: { name: 'games won', stroke: 'M5 21V4 M5 4h13l-2.5 4 2.5 4H5' },
  0xe822: { name: 'time section', stroke: `${circle(12, 12, 9)} M12 6.5V12h4.5` },
  0xe823: { name: 'daily section', stroke: `${calendar} M9 15.5l2 2 4-4` },
  0xe824: { name: 'division sign', stroke: 'M5 12h14', fill: `${circle(12, 6.5, 1.7)} ${circle(12, 17.5, 1.7)}` },
  0xe826: { name: 'font size', stroke: 'M3 6h11 M8.5 6v13 M14 11h7 M17.5 11v8' },
  0xe827: { name: 'how to play', stroke: `${circle(12, 12, 9)} M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5`, fill: circle(12, 17, 1.2) },
  0xe828: { name: 'mistakes limit', stroke: `${circle(12, 12, 9)} M9 9l6 6 M15 9l-6 6` },
  0xe829: { name: 'score setting', stroke: 'M10 4 8 20 M16 4l-2 16 M4.5 9h15 M4 15h15' },
  0xe82a: { name: 'sound', stroke: 'M4 9h4l5-4v14l-5-4H4z M16.5 9a4 4 0 0 1 0 6 M19 6.5a7.5 7.5 0 0 1 0 11' },
  0xe82b: { name: 'statistics setting', stroke: 'M11 4a8.5 8.5 0 1 0 9 9h-9z M14 2.5a7.5 7.5 0 0 1 7.5 7.5H14z' },
  0xe82e: { name: 'timer', stroke: `${circle(12, 13, 8)} M12 13l3.5-3 M9 2h6` },
  0xe82f: { name: 'vibration', stroke: 'M8 4h8v16H8z M4.5 8v8 M19.5 8v8 M1.5 10v4 M22.5 10v4' },
  0xe831: { name: 'check', stroke: 'M5 12.5l4.5 4.5L19 7' },
  0xe833: { name: 'merge', stroke: 'M6 3v4c0 3 6 4 6 8v6 M18 3v4c0 3-6 4-6 8 M9 18l3 3 3-3' },
  0xe834: { name: 'undo', stroke: 'M9 14 4 9l5-5 M4 9h10a6 6 0 0 1 0 12h-3' },
  0xe836: { name: 'new best', stroke: `${star(12, 12, 10, 8, 12)} M8.5 12l2.5 2.5 4.5-5` },
  0xe837: { name: 'close', stroke: 'M6 6l12 12 M18 6 6 18' },
  0xe839: { name: 'stage', stroke: stairs },
  0xe83a: { name: 'auto submit', stroke: 'M3 11 21 3l-8 18-2-8z M11 13l10-10' },
  0xe83b: { name: 'best score', stroke: `${circle(12, 9, 6)} M8.5 14 7 22l5-3 5 3-1.5-8` },
  0xe83c: { name: 'max stage', stroke: 'M3 20l7-11 4 6 2-3 5 8z M10 9V3l4 1.5-4 1.5' },
  0xe83d: { name: 'heart', fill: 'M12 21s-9-5.6-9-11.5A4.8 4.8 0 0 1 12 7a4.8 4.8 0 0 1 9 2.5C21 15.4 12 21 12 21z' },
  0xe83e: { name: 'endless score', stroke: circle(12, 12, 9), fill: star(12, 12.4, 5.5, 2.3) },
  0xe83f: { name: 'current stage', stroke: `M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z ${circle(12, 10, 2.2)}` },
  0xe840: { name: 'themes', stroke: circle(12, 12, 9), fill: 'M12 3a9 9 0 0 1 0 18z' },
  0xe841: { name: 'current score', stroke: `${circle(12, 12, 9)} ${circle(12, 12, 5)}`, fill: circle(12, 12, 1.6) },
  0xe842: { name: 'edit', stroke: 'M4 20h4L19 9l-4-4L4 16z M13 7l4 4' },
  0xe844: { name: 'trend down', fill: 'M5.5 9h13L12 17.5z' },
  0xe845: { name: 'trend up', fill: 'M5.5 15h13L12 6.5z' },
  0xe846: { name: 'choose difficulty', stroke: `M4 7h10 M18 7h2 M4 17h2 M10 17h10 ${circle(16, 7, 2)} ${circle(8, 17, 2)}` },
} as const satisfies Record<number, IconShape>;

/** A code point we have a drawing for. */
export type IconCode = keyof typeof ICON_SHAPES;

/** Plain arrows and marks the screens use without a code point. */
export const NAMED_ICON_SHAPES = {
  // a bold filled tick, still clear at 10 px inside the selected theme swatch's badge
  check: { name: 'check', fill: 'M3.3 12.9 5.4 10.8 9.5 14.9 18.6 5.8 20.7 7.9 9.5 19.1Z' },
  arrowBack: { name: 'arrow back', stroke: 'M20 12H4 M10 6l-6 6 6 6' },
  arrowForward: { name: 'arrow forward', stroke: 'M4 12h16 M14 6l6 6-6 6' },
  chevronLeft: { name: 'chevron left', stroke: 'M15 5l-7 7 7 7' },
  chevronRight: { name: 'chevron right', stroke: 'M9 5l7 7-7 7' },
} as const satisfies Record<string, IconShape>;

/**
 * Derived from the table, so adding a drawing there extends the names too. Names are checked at
 * compile time, while `iconShape` also takes plain numbers that may have no drawing.
 */
export type IconName = keyof typeof NAMED_ICON_SHAPES;

/** The drawing for a code point or a name; undefined when there is none. */
export function iconShape(code: number | IconName): IconShape | undefined {
  // The cast lets a number outside the literal keys be looked up. `Record` then claims a shape is
  // there each time, so it is the function's return type that tells callers to expect undefined.
  if (typeof code === 'number') return (ICON_SHAPES as Record<number, IconShape>)[code];
  return NAMED_ICON_SHAPES[code];
}
