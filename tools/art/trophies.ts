// The twelve monthly trophies: one gold cup on a coloured plinth, each with its month's emblem.
// The plinth carries a pale plate where the screens write the month's progress in black.
import { MONTH_CODES, type MonthCode } from '../../src/platform/asset-paths.ts';
import { GOLD } from './palette.ts';
import { sparkles } from './parts.ts';
import { about, circle, darken, drawn, ellipse, fmt, greySvg, group, heart, lighten, linear, path, poly, rect, roundedPoly, starPoints, type Defs } from './svg-kit.ts';

/**
 * The artboard is only just tall enough: the ground shadow in `cup` is centred at y 254 with a
 * half height of 6, so it ends at 260. Making anything lower needs a larger `H`.
 */
const W = 200;
const H = 260;
const EMBLEM = [100, 84] as const; // centre of the emblem disc on the bowl
/**
 * The coloured disc has radius ER + 3 = 32 and the white one over it ER - 1 = 28, which leaves a
 * ring 4 units wide.
 */
const ER = 29; // its radius

interface Month {
  /**
   * Must be `#rrggbb`: `lighten` and `darken` throw on other forms, and `greySvg` only recolours
   * quoted six-digit values, so a named colour would stay coloured in the grey twin.
   */
  color: string; // the emblem ring and the plinth
  motif: (cx: number, cy: number) => string; // drawn inside a disc of radius about 22
}

/**
 * Two mirrored curves run from the stalk end (cx, cy) out to `len` and back, then turn about that
 * stalk end. A negative `deg` tilts the tip upward, since y grows downward.
 */
const leaf = (cx: number, cy: number, deg: number, len: number, color: string) =>
  path(`M${fmt(cx)} ${fmt(cy)}q${fmt(len * 0.5)} ${fmt(-len * 0.35)} ${fmt(len)} 0q${fmt(-len * 0.5)} ${fmt(len * 0.35)} ${fmt(-len)} 0z`, {
    fill: color,
    transform: about(cx, cy, deg),
  });

const MONTHS: Record<MonthCode, Month> = {
  jan: {
    color: '#3d9be9',
    motif: (x, y) => {
      let d = '';
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3 - Math.PI / 2;
        const [ux, uy] = [Math.cos(a), Math.sin(a)];
        // Steps `r` outward along the arm and `side` across it. For the first arm, pointing up,
        // at(17, -5.5) gives (x - 5.5, y - 17), the end of its left barb.
        const at = (r: number, side: number) => [x + ux * r + -uy * side, y + uy * r + ux * side];
        const [ex, ey] = at(19, 0);
        const [b1x, b1y] = at(12, 0);
        const [l1x, l1y] = at(17, -5.5);
        const [r1x, r1y] = at(17, 5.5);
        // Each arm adds three separate strokes, a spoke and two barbs, so all six arms fit in one
        // path.
        d += `M${fmt(x)} ${fmt(y)}L${fmt(ex)} ${fmt(ey)}M${fmt(b1x)} ${fmt(b1y)}L${fmt(l1x)} ${fmt(l1y)}M${fmt(b1x)} ${fmt(b1y)}L${fmt(r1x)} ${fmt(r1y)}`;
      }
      return path(d, { stroke: '#3d9be9', 'stroke-width': 3.6, 'stroke-linecap': 'round', fill: 'none' }) + circle(x, y, 4, { fill: '#3d9be9' });
    },
  },
  feb: {
    color: '#ec4f7a',
    motif: (x, y) => path(heart(x, y + 1, 38), { fill: '#ec4f7a' }) + ellipse(x - 9, y - 6, 3.5, 5.5, { fill: '#ffffff', opacity: 0.7, transform: about(x - 9, y - 6, 40) }),
  },
  mar: {
    color: '#2fb457',
    // A heart 21 wide has its tip 8.82 below its centre, here at y - 1.18, so the four turned
    // copies meet almost at (x, y). The stem comes last and covers the join.
    motif: (x, y) =>
      [0, 90, 180, 270].map((deg) => group(path(heart(x, y - 10, 21), { fill: '#2fb457' }), { transform: about(x, y, deg + 45) })).join('') +
      path(`M${x} ${y}q4 12 10 17`, { stroke: '#1f8a3f', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' }),
  },
  apr: {
    color: '#8a6cf0',
    motif: (x, y) =>
      path(`M${x - 19} ${y - 1}A19 17 0 0 1 ${x + 19} ${y - 1}Q${x + 13} ${y - 5} ${x + 6.3} ${y - 1}Q${x} ${y - 5} ${x - 6.3} ${y - 1}Q${x - 13} ${y - 5} ${x - 19} ${y - 1}Z`, { fill: '#8a6cf0' }) +
      path(`M${x} ${y - 1}V${y + 14}a4 4 0 0 1-8 0`, { stroke: '#5b45b8', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' }) +
      path(`M${x + 12} ${y + 6}q3 4 0 6q-3-2 0-6z M${x - 15} ${y + 8}q3 4 0 6q-3-2 0-6z`, { fill: '#5fb0f5' }),
  },
  may: {
    color: '#e357a6',
    // Petals reach from y - 20.5 to y + 0.5 before they are turned, so they overlap in the middle,
    // where the gold disc hides the join.
    motif: (x, y) =>
      [0, 72, 144, 216, 288].map((deg) => group(ellipse(x, y - 10, 7.5, 10.5, { fill: '#e357a6' }), { transform: about(x, y, deg) })).join('') +
      circle(x, y, 7, { fill: GOLD.base }) +
      circle(x - 2, y - 2, 2.2, { fill: '#ffffff', opacity: 0.8 }),
  },
  jun: {
    color: '#f5a011',
    motif: (x, y) => {
      let rays = '';
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        rays += `M${fmt(x + 13 * Math.cos(a))} ${fmt(y + 13 * Math.sin(a))}L${fmt(x + 20 * Math.cos(a))} ${fmt(y + 20 * Math.sin(a))}`;
      }
      // The rays need no `fill: 'none'`, because straight two-point lines enclose no area. Their
      // round caps begin at 13 - 1.8 = 11.2, just clear of the disc of radius 10.
      return path(rays, { stroke: '#f5a011', 'stroke-width': 3.6, 'stroke-linecap': 'round' }) + circle(x, y, 10, { fill: '#ffbf24' }) + circle(x - 3, y - 3, 3, { fill: '#ffffff', opacity: 0.7 });
    },
  },
  jul: {
    color: '#ef4b4b',
    // Both half discs share the flat edge at y - 6. The smaller one is painted second, which
    // leaves a green rind 4 units thick.
    motif: (x, y) =>
      path(`M${x - 20} ${y - 6}A20 20 0 0 0 ${x + 20} ${y - 6}Z`, { fill: '#3fb55a' }) +
      path(`M${x - 16} ${y - 6}A16 16 0 0 0 ${x + 16} ${y - 6}Z`, { fill: '#ef4b4b' }) +
      [[-7, 0], [0, 4], [7, 0], [-2, -3], [4, -3]].map(([dx, dy]) => ellipse(x + dx, y + dy, 1.3, 2, { fill: '#3a1e1e' })).join(''),
  },
  aug: {
    color: '#1fa8c9',
    // In the last path each `t` mirrors the previous control point, so the line alternates crest
    // and trough over four spans of 10, from x - 20 to x + 20.
    motif: (x, y) =>
      path(`M${x + 1} ${y - 20}V${y + 4}H${x + 17}Z`, { fill: '#1fa8c9' }) +
      path(`M${x - 2} ${y - 14}V${y + 4}H${x - 14}Z`, { fill: '#7fd4ea' }) +
      path(`M${x - 18} ${y + 7}H${x + 18}L${x + 12} ${y + 14}H${x - 12}Z`, { fill: '#e0803b' }) +
      path(`M${x - 20} ${y + 19}q5-4 10 0t10 0t10 0t10 0`, { stroke: '#1fa8c9', 'stroke-width': 2.6, fill: 'none', 'stroke-linecap': 'round' }),
  },
  sep: {
    color: '#e04a3f',
    motif: (x, y) =>
      path(`M${x} ${y - 8}C${x - 6} ${y - 13} ${x - 20} ${y - 12} ${x - 19} ${y + 2}C${x - 18} ${y + 14} ${x - 8} ${y + 21} ${x} ${y + 16}C${x + 8} ${y + 21} ${x + 18} ${y + 14} ${x + 19} ${y + 2}C${x + 20} ${y - 12} ${x + 6} ${y - 13} ${x} ${y - 8}Z`, {
        fill: '#e04a3f',
      }) +
      path(`M${x} ${y - 8}q0-6 3-10`, { stroke: '#7a4a24', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' }) +
      leaf(x + 3, y - 15, -20, 12, '#3fb55a') +
      ellipse(x - 10, y - 1, 3, 5, { fill: '#ffffff', opacity: 0.55, transform: about(x - 10, y - 1, 25) }),
  },
  oct: {
    color: '#f07a1a',
    // The middle lobe is painted over the two darker side lobes, so their inner edges read as
    // ribs.
    motif: (x, y) =>
      ellipse(x - 9, y + 3, 10, 14, { fill: '#e56d10' }) +
      ellipse(x + 9, y + 3, 10, 14, { fill: '#e56d10' }) +
      ellipse(x, y + 3, 11, 15, { fill: '#f7892a' }) +
      path(`M${x} ${y - 11}q1-6 5-8`, { stroke: '#3f8f3a', 'stroke-width': 3.4, fill: 'none', 'stroke-linecap': 'round' }) +
      leaf(x + 2, y - 14, -30, 11, '#3fb55a'),
  },
  nov: {
    color: '#b5652a',
    // The cap is painted after the nut and reaches down to y - 1, one unit past the nut's flat
    // top, so no gap shows between them.
    motif: (x, y) =>
      path(`M${x - 13} ${y - 2}H${x + 13}C${x + 13} ${y + 12} ${x + 6} ${y + 19} ${x} ${y + 21}C${x - 6} ${y + 19} ${x - 13} ${y + 12} ${x - 13} ${y - 2}Z`, { fill: '#d9914a' }) +
      path(`M${x - 16} ${y - 1}C${x - 16} ${y - 12} ${x + 16} ${y - 12} ${x + 16} ${y - 1}Z`, { fill: '#8a4a1d' }) +
      path(`M${x} ${y - 9}q1-6 5-8`, { stroke: '#6b3815', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' }) +
      ellipse(x - 6, y + 6, 2.4, 4.5, { fill: '#ffffff', opacity: 0.45 }),
  },
  dec: {
    color: '#2f9e58',
    // The bauble rows mix numbers and a string, so TypeScript types every item as either; `Number`
    // and `String` narrow them again without changing the values.
    motif: (x, y) =>
      path(poly([[x, y - 16], [x + 12, y - 2], [x + 7, y - 2], [x + 17, y + 11], [x - 17, y + 11], [x - 7, y - 2], [x - 12, y - 2]]), { fill: '#2f9e58' }) +
      rect(x - 3.5, y + 11, 7, 7, 1, { fill: '#8a4a1d' }) +
      path(roundedPoly(starPoints(x, y - 17, 6.5, 3), 0.8), { fill: GOLD.base }) +
      [[-6, 6, '#ef4b4b'], [6, 3, '#3d9be9'], [1, -5, '#ffbf24']].map(([dx, dy, c]) => circle(x + Number(dx), y + Number(dy), 2.2, { fill: String(c) })).join(''),
  },
};

/**
 * The gradient ids are the same for every month, and `Defs` keeps the first source given for an
 * id. Each trophy therefore needs its own `Defs`, or a later one would take an earlier month's
 * plinth colour.
 */
function cup(defs: Defs, month: Month): string {
  // Runs left to right in the box of whichever shape uses it, so the bowl and the narrow stem each
  // get the full run of highlights.
  const bowl = defs.use('bowl', () =>
    linear('bowl', [[0, GOLD.deep], [0.22, GOLD.light], [0.45, GOLD.base], [0.85, GOLD.deep], [1, GOLD.rim]], [0, 0, 1, 0]),
  );
  const metal = defs.use('metal', () => linear('metal', [[0, GOLD.light], [1, GOLD.deep]]));
  const plinth = defs.use('plinth', () => linear('plinth', [[0, lighten(month.color, 0.08)], [1, darken(month.color, 0.22)]]));
  // `dir` mirrors the handle about x = 100. The same curve is stroked 13 wide in the rim colour
  // and then 5.5 wide in the light one, leaving 3.75 of rim on each side.
  const handle = (dir: 1 | -1) => {
    const x = 100 + dir * 60;
    const d = `M${x - dir * 4} 46C${x + dir * 40} 40 ${x + dir * 40} 108 ${x - dir * 22} 118`;
    return path(d, { fill: 'none', stroke: GOLD.rim, 'stroke-width': 13, 'stroke-linecap': 'round' }) + path(d, { fill: 'none', stroke: GOLD.light, 'stroke-width': 5.5, 'stroke-linecap': 'round' });
  };
  const [ex, ey] = EMBLEM;
  // Later parts cover earlier ones, so this order matters: the bowl hides the handle ends and the
  // top of the stem, which runs from y 140 to 184 and so overlaps both bowl and foot.
  return (
    ellipse(100, 254, 72, 6, { fill: '#000000', opacity: 0.14 }) +
    handle(-1) +
    handle(1) +
    // the plinth and its plate
    rect(36, 196, 128, 60, 12, { fill: plinth }) +
    rect(36, 196, 128, 10, 5, { fill: '#ffffff', opacity: 0.22 }) +
    rect(52, 214, 96, 36, 8, { fill: '#fff7e0' }) +
    rect(52, 214, 96, 36, 8, { fill: 'none', stroke: darken(month.color, 0.3), 'stroke-width': 2, 'stroke-opacity': 0.35 }) +
    // the foot and the stem
    path('M60 198C64 184 80 180 100 180C120 180 136 184 140 198Z', { fill: metal }) +
    rect(90, 140, 20, 44, 4, { fill: bowl }) +
    ellipse(100, 160, 16, 6, { fill: metal }) +
    // the bowl
    path('M38 30H162C162 104 138 144 100 148C62 144 38 104 38 30Z', { fill: bowl }) +
    ellipse(100, 30, 62, 10, { fill: GOLD.light }) +
    ellipse(100, 31, 54, 7, { fill: GOLD.rim }) +
    path('M52 44C52 84 60 116 76 134', { fill: 'none', stroke: '#ffffff', 'stroke-width': 7, 'stroke-linecap': 'round', opacity: 0.5 }) +
    // the emblem
    circle(ex, ey + 2, ER + 3, { fill: GOLD.rim, opacity: 0.6 }) +
    circle(ex, ey, ER + 3, { fill: month.color }) +
    circle(ex, ey, ER - 1, { fill: '#ffffff' }) +
    month.motif(ex, ey) +
    sparkles([[166, 22, 10], [30, 172, 6]])
  );
}

function trophy(code: MonthCode): string {
  // `drawn` runs this callback before it reads the gradients, so whatever `cup` registers ends up
  // in the document.
  return drawn(W, H, (defs) => cup(defs, MONTHS[code]));
}

/**
 * Each entry is a function, so nothing is drawn until it is called. The grey twin is the finished
 * coloured source with its colours replaced, so the shapes match exactly: January's #3d9be9 with a
 * lift of 0.2 becomes #9ea0a4.
 */
export const TROPHY_PICTURES: Record<string, () => string> = Object.fromEntries(
  MONTH_CODES.flatMap((code) => [
    [`daily/${code}`, () => trophy(code)],
    [`daily/${code}_gray`, () => greySvg(trophy(code), 0.2)],
  ]),
);
