// Stars, medals, rosettes and rank badges.
import { BLUE, BRONZE, GOLD, PURPLE, RED, SILVER } from './palette.ts';
import { sparkles } from './parts.ts';
import { circle, darken, drawn, fmt, greySvg, lighten, linear, path, poly, roundedPoly, scallop, starPoints, type Defs, type Point } from './svg-kit.ts';

/**
 * Four shades of one metal. light, base and deep become the gradient stops from first to last, and
 * ink draws the shadow and outline. SILVER and BRONZE from the palette already have these four
 * fields, so they are passed as they are.
 */
interface Metal {
  light: string;
  base: string;
  deep: string;
  ink: string;
}

/**
 * The ink slot takes GOLD.rim, not the darker GOLD.ink, so gold stars and the first rank badge get
 * an orange edge. Passing GOLD itself would also type-check, but would darken that edge.
 */
const GOLD_METAL: Metal = { light: GOLD.light, base: GOLD.base, deep: GOLD.deep, ink: GOLD.rim };

/** A plump star with a bevel: lit facets on the upper left, shaded ones on the lower right. */
function bevelStar(defs: Defs, cx: number, cy: number, r: number, m: Metal, id: string): string {
  const fill = defs.use(id, () => linear(id, [[0, m.light], [0.6, m.base], [1, m.deep]]));
  const outer = starPoints(cx, cy, r, r * 0.5);
  // Same proportions as the outer star at 0.8 of its size, lowered slightly. With r = 47 the tips
  // go from 47 to 37.6 and the notches from 23.5 to 18.8, which leaves a plain gradient border
  // around the facets.
  const inner = starPoints(cx, cy + r * 0.02, r * 0.8, r * 0.4);
  let facets = '';
  // Each edge of the inner star forms a triangle with the centre. The modulo joins the last point
  // back to the first; without it the ring would lack its closing facet.
  for (let i = 0; i < inner.length; i++) {
    const a = inner[i];
    const b = inner[(i + 1) % inner.length];
    // Taken relative to the centre, so the test below depends on direction alone and not on where
    // the star sits. It is a dot product with (-0.6, -0.8), and y grows downward: (-10, -10) gives
    // 6 + 8 = 14 and is lit, (10, -5) gives -6 + 4 = -2 and is shaded.
    const mid: Point = [(a[0] + b[0]) / 2 - cx, (a[1] + b[1]) / 2 - cy];
    // light comes from the upper left
    const lit = -mid[0] * 0.6 - mid[1] * 0.8 > 0;
    facets += path(poly([[cx, cy], a, b]), { fill: lit ? '#ffffff' : m.ink, opacity: lit ? 0.28 : 0.14 });
  }
  // Later shapes cover earlier ones. The ink copy sits 0.06 r lower and shows only as a lip under
  // the body, and the outline comes last so the facets don't paint over it.
  return (
    path(roundedPoly(starPoints(cx, cy + r * 0.06, r, r * 0.5), r * 0.12), { fill: m.ink }) +
    path(roundedPoly(outer, r * 0.12), { fill }) +
    facets +
    path(roundedPoly(outer, r * 0.12), { fill: 'none', stroke: m.ink, 'stroke-width': r * 0.05, 'stroke-opacity': 0.5 })
  );
}

/**
 * Returns a finished picture, while bevelStar returns markup to place inside one. The centre is at
 * y 52, so before rounding the star reaches from about y 5 and leaves room below for its shadow.
 */
const star = (m: Metal) => drawn(100, 100, (defs) => bevelStar(defs, 50, 52, 47, m, 'star'));

/** A medal: ribbon straps from the top, a round metal disc with a star. */
function medal(defs: Defs, cx: number, cy: number, r: number, ribbonA: string, ribbonB: string): string {
  // The two gradients run in opposite directions, light to deep on the disc and deep to light on
  // the face, so the face reads as sunk into the disc.
  const disc = defs.use('disc', () => linear('disc', [[0, GOLD.light], [1, GOLD.deep]]));
  const face = defs.use('face', () => linear('face', [[0, GOLD.deep], [1, GOLD.light]]));
  const strapW = r * 0.62;
  const top = cy - r * 2.05;
  // dx is -1 for the left strap and 1 for the right. Each starts 0.85 r from the middle and runs
  // in to 0.05 r at cy - 0.4 r, behind the disc that is drawn later. With cx = 30, cy = 53 and r =
  // 24, the right strap spans x 42.96 to 57.84 at the top and ends at y 43.4.
  const strap = (dx: number, color: string) => {
    const x0 = cx + dx * r * 0.85;
    return path(poly([[x0 - strapW / 2, top], [x0 + strapW / 2, top], [cx + dx * r * 0.05 + strapW / 2, cy - r * 0.4], [cx + dx * r * 0.05 - strapW / 2, cy - r * 0.4]]), { fill: color });
  };
  // The left strap is drawn second and lies over the right one where they cross. The gloss arc at
  // the end has both its ends about 0.84 r from the centre, so it follows the ring between the
  // face (0.74 r) and the edge.
  return (
    strap(1, ribbonB) +
    strap(-1, ribbonA) +
    circle(cx, cy + r * 0.08, r, { fill: GOLD.rim }) +
    circle(cx, cy, r, { fill: disc }) +
    circle(cx, cy, r * 0.74, { fill: face }) +
    path(roundedPoly(starPoints(cx, cy + r * 0.03, r * 0.48, r * 0.23), r * 0.05), { fill: '#ffffff', opacity: 0.95 }) +
    path(`M${fmt(cx - r * 0.8)} ${fmt(cy - r * 0.25)}A${fmt(r * 0.84)} ${fmt(r * 0.84)} 0 0 1 ${fmt(cx + r * 0.2)} ${fmt(cy - r * 0.82)}`, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': r * 0.09,
      'stroke-linecap': 'round',
      opacity: 0.6,
    })
  );
}

/** The daily medal: a blue-centred gold badge with a scalloped edge on a blue ribbon. */
function dailyMedal(): string {
  return drawn(100, 100, (defs) => {
    const rim = defs.use('rim', () => linear('rim', [[0, GOLD.light], [1, GOLD.deep]]));
    const inner = defs.use('inner', () => linear('inner', [[0, BLUE.light], [1, BLUE.deep]]));
    // Only the badge follows this centre. The ribbon below uses fixed coordinates, mirrored about
    // x = 50 and ending at y 40 behind the badge, so moving the centre means moving the ribbon by
    // hand.
    const [cx, cy] = [50, 60];
    return (
      path(poly([[22, 2], [44, 2], [56, 40], [34, 40]]), { fill: BLUE.base }) +
      path(poly([[56, 2], [78, 2], [66, 40], [44, 40]]), { fill: BLUE.light }) +
      path(poly([[28, 2], [34, 2], [46, 40], [40, 40]]), { fill: '#ffffff', opacity: 0.7 }) +
      path(poly([[66, 2], [72, 2], [60, 40], [54, 40]]), { fill: '#ffffff', opacity: 0.7 }) +
      path(scallop(cx, cy + 2.5, 36, 18, 3), { fill: GOLD.ink }) +
      path(scallop(cx, cy, 36, 18, 3), { fill: rim }) +
      circle(cx, cy, 25, { fill: inner }) +
      circle(cx, cy, 25, { fill: 'none', stroke: GOLD.rim, 'stroke-width': 2.5 }) +
      path(roundedPoly(starPoints(cx, cy + 1, 15, 7), 2), { fill: '#ffffff' }) +
      path(`M${cx - 30} ${cy - 8}A31 31 0 0 1 ${cx - 8} ${cy - 30}`, { fill: 'none', stroke: '#ffffff', 'stroke-width': 3.5, 'stroke-linecap': 'round', opacity: 0.7 })
    );
  });
}

/** A rosette for the statistics: a scalloped disc with two ribbon tails, room for white text. */
function rosette(color: string): string {
  return drawn(64, 72, (defs) => {
    // Every shade of the rosette except its white lines is derived from the one colour passed in,
    // so a new tier needs no palette entry of its own.
    const fill = defs.use('fill', () => linear('fill', [[0, lighten(color, 0.15)], [1, darken(color, 0.12)]]));
    const [cx, cy] = [32, 30];
    // Multiplying by dx mirrors the tail. For dx = 1 the lower points are (56, 70), (49, 65) and
    // (43, 71); the middle one is higher and cuts the notch in the ribbon's end.
    const tail = (dx: number) =>
      path(poly([[cx + dx * 6, 44], [cx + dx * 20, 40], [cx + dx * 24, 70], [cx + dx * 17, 65], [cx + dx * 11, 71]]), { fill: darken(color, dx > 0 ? 0.28 : 0.18) });
    return (
      tail(-1) +
      tail(1) +
      path(scallop(cx, cy + 1.5, 29, 16, 2.6), { fill: darken(color, 0.35) }) +
      path(scallop(cx, cy, 29, 16, 2.6), { fill }) +
      circle(cx, cy, 25, { fill: 'none', stroke: '#ffffff', 'stroke-width': 1.2, 'stroke-opacity': 0.45 }) +
      path(`M${cx - 19} ${cy - 9}A21 21 0 0 1 ${cx - 6} ${cy - 20}`, { fill: 'none', stroke: '#ffffff', 'stroke-width': 2.2, 'stroke-linecap': 'round', opacity: 0.45 })
    );
  });
}

// Digits as round strokes in a 10 × 14 box, so nothing depends on a font.
const DIGITS: Record<number, string> = {
  1: 'M3.2 3.6 6 1.5V12.5',
  2: 'M2 4.2C2 1.4 8.2 .8 8.2 4.2 8.2 6.4 5 8.6 2 12.5H8.6',
  3: 'M2.2 1.8H8L4.6 5.8C7.1 5.8 8.6 7.3 8.6 9.4 8.6 11.6 6.9 12.9 5 12.9 3.6 12.9 2.6 12.4 1.8 11.5',
  4: 'M6.8 12.5V1.5L1.6 9.3H9',
  5: 'M8 1.6H3.2L2.5 6.4C3.2 6 4.1 5.8 5 5.8 7.1 5.8 8.6 7.3 8.6 9.4 8.6 11.5 7 12.9 5 12.9 3.6 12.9 2.6 12.4 1.8 11.5',
};

/**
 * n must be 1 to 5, the only digits that DIGITS holds. h is the height of the whole 14-unit box,
 * so the visible strokes are a little shorter.
 */
function digit(n: number, cx: number, cy: number, h: number, color: string, outline?: string): string {
  const s = h / 14;
  // SVG applies the scale first and the move second, so box point (5.2, 7.2), about the middle of
  // the strokes, lands on (cx, cy). For h = 20 at (30, 34.5) the scale is about 1.43 and the move
  // about (22.57, 24.21).
  const t = `translate(${fmt(cx - 5.2 * s)} ${fmt(cy - 7.2 * s)}) scale(${fmt(s)})`;
  const line = (c: string, w: number) => path(DIGITS[n], { fill: 'none', stroke: c, 'stroke-width': w, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', transform: t });
  // The outline is the same stroke drawn wider underneath, so (4.6 - 2.4) / 2 = 1.1 box units show
  // on each side. Stroke widths scale with the digit.
  return (outline ? line(outline, 4.6) : '') + line(color, 2.4);
}

/** A leaderboard rank: medals for the first three, plain discs after. */
function rankBadge(rank: number): string {
  return drawn(60, 64, (defs) => {
    // Ranks 1 to 3 pick indexes 0 to 2. Rank 4 reads past the end, gets undefined, and so becomes
    // null and takes the plain disc below.
    const metal = [GOLD_METAL, SILVER, BRONZE][rank - 1] ?? null;
    const [cx, cy] = [30, 34];
    if (!metal) {
      const fill = defs.use('plain', () => linear('plain', [[0, '#8fb6f5'], [1, BLUE.base]]));
      return circle(cx, cy + 2, 22, { fill: BLUE.ink, opacity: 0.5 }) + circle(cx, cy, 22, { fill }) + digit(rank, cx, cy, 22, '#ffffff');
    }
    const fill = defs.use('metal', () => linear('metal', [[0, metal.light], [0.5, metal.base], [1, metal.deep]]));
    // The lower ends overlap: the left strap reaches x 32 and the right one starts at x 28. Both
    // stop at y 20, behind the scalloped disc.
    const strap = (dx: number, c: string) => path(poly([[cx + dx * 4, 0], [cx + dx * 18, 0], [cx + dx * 12, 20], [cx - dx * 2, 20]]), { fill: c });
    return (
      strap(-1, RED.base) +
      strap(1, RED.deep) +
      path(scallop(cx, cy + 2, 25, 14, 2.4), { fill: metal.ink }) +
      path(scallop(cx, cy, 25, 14, 2.4), { fill }) +
      circle(cx, cy, 18, { fill: 'none', stroke: metal.ink, 'stroke-width': 1.6, 'stroke-opacity': 0.5 }) +
      digit(rank, cx, cy + 0.5, 20, '#ffffff', metal.ink) +
      path(`M${cx - 20} ${cy - 7}A21 21 0 0 1 ${cx - 7} ${cy - 20}`, { fill: 'none', stroke: '#ffffff', 'stroke-width': 2.4, 'stroke-linecap': 'round', opacity: 0.6 })
    );
  });
}

/** The endless badge: a violet shield with a gold rim, an infinity loop and three stars. */
function endlessBadge(): string {
  return drawn(130, 150, (defs) => {
    const shieldPath = 'M65 12C84 24 102 27 118 26V70C118 106 94 128 65 140C36 128 12 106 12 70V26C28 27 46 24 65 12Z';
    const rim = defs.use('rim', () => linear('rim', [[0, GOLD.light], [1, GOLD.deep]]));
    const field = defs.use('field', () => linear('field', [[0, PURPLE.light], [0.5, PURPLE.base], [1, PURPLE.ink]]));
    // The gold border is the part of shieldPath left visible around this smaller shield. The white
    // sheen below repeats this path's upper edge number for number, so a change here has to be
    // made there too.
    const inner = 'M65 24C81 34 96 37 108 37V70C108 100 89 118 65 128C41 118 22 100 22 70V37C34 37 49 34 65 24Z';
    // Each S segment mirrors the control point before it, which carries the line straight through
    // the crossing at (65, 78). Moving one control point therefore bends the next segment as well.
    const loop = 'M65 78C56 66 40 62 40 78S56 90 65 78 74 66 90 78 74 90 65 78Z';
    return (
      path(shieldPath, { fill: GOLD.ink, transform: 'translate(0 4)' }) +
      path(shieldPath, { fill: rim }) +
      path(inner, { fill: field }) +
      path('M65 24C81 34 96 37 108 37V60C86 64 52 52 22 62V37C34 37 49 34 65 24Z', { fill: '#ffffff', opacity: 0.14 }) +
      path(loop, { fill: 'none', stroke: PURPLE.ink, 'stroke-width': 12, 'stroke-linejoin': 'round', opacity: 0.5, transform: 'translate(0 2)' }) +
      path(loop, { fill: 'none', stroke: '#ffffff', 'stroke-width': 9, 'stroke-linejoin': 'round' }) +
      [[42, 50, 7], [65, 44, 9], [88, 50, 7]].map(([x, y, r]) => path(roundedPoly(starPoints(x, y, r, r * 0.48), 1), { fill: GOLD.light })).join('') +
      sparkles([[16, 16, 7], [116, 120, 6]], GOLD.light)
    );
  });
}

/** A small gold flourish for the year headings; its heavy end points toward the year on its right. */
function ornament(): string {
  return drawn(60, 15, (defs) => {
    // All the shapes are symmetric about y = 7.5, so the ornament can be turned by 180 degrees and
    // still sit level on the other side of the year.
    const fill = defs.use('gold', () => linear('gold', [[0, GOLD.light], [1, GOLD.deep]]));
    return (
      circle(3, 7.5, 1.4, { fill: GOLD.deep }) +
      path('M7 7.5Q24 6.6 40 5.9V9.1Q24 8.4 7 7.5Z', { fill: GOLD.deep }) +
      circle(44.5, 7.5, 2.2, { fill: GOLD.deep }) +
      path(poly([[48.5, 7.5], [54, 1.5], [59.5, 7.5], [54, 13.5]]), { fill }) +
      path(poly([[51.5, 7.5], [54, 4.6], [56.5, 7.5], [54, 10.4]]), { fill: '#ffffff', opacity: 0.55 })
    );
  });
}

/**
 * Each key becomes the N in a stat/top_N path in the table below, so adding an entry adds a
 * picture.
 */
const TIER_COLORS: Record<number, string> = { 1: '#f08c00', 5: RED.base, 10: BLUE.base, 30: '#1fae84' };

/**
 * Keys are picture paths without an extension. Values are functions, so nothing is drawn until a
 * caller asks. The grey star is made from the gold one, which keeps their outlines equal when one
 * is laid over the other.
 */
export const MEDAL_PICTURES: Record<string, () => string> = {
  'win/level07_stars01': () => star(GOLD_METAL),
  'win/level07_stars02': () => greySvg(star(GOLD_METAL), 0.12),
  'main/rate_star': () => star(GOLD_METAL),
  'main/main02_jiangzhang': () => drawn(60, 80, (defs) => medal(defs, 30, 53, 24, BLUE.base, BLUE.light) + sparkles([[50, 30, 5]])),
  'daily/tianzhan05_huizhang': dailyMedal,
  'daily/tianzhan03_fnt': ornament,
  'leaderboard/endless2_huizhang': endlessBadge,
  ...Object.fromEntries([1, 2, 3, 4, 5].map((r) => [`leaderboard/endless2_${r}`, () => rankBadge(r)])),
  ...Object.fromEntries(Object.entries(TIER_COLORS).map(([n, c]) => [`stat/top_${n}`, () => rosette(c)])),
};

