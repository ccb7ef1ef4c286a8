// Parts that several pictures share: the coin, a coin seen from the side, the hint bulb, sparkles, glows.
import { GOLD, SILVER } from './palette.ts';
import { Defs, about, circle, ellipse, fmt, group, linear, path, radialAt, rect, roundedPoly, sparkle, starPoints } from './svg-kit.ts';

/** A coin seen from the front, centred on (cx, cy); `plain` leaves out the fine detail for coins in a heap. */
export function coin(defs: Defs, cx: number, cy: number, r: number, plain = false): string {
  const body = defs.use('coinBody', () => linear('coinBody', [[0, GOLD.light], [0.55, GOLD.base], [1, GOLD.deep]]));
  const face = defs.use('coinFace', () => linear('coinFace', [[0, GOLD.deep], [0.5, GOLD.base], [1, GOLD.light]]));
  const mark = defs.use('coinMark', () => linear('coinMark', [[0, GOLD.shine], [1, GOLD.light]]));
  const star = starPoints(cx, cy + r * 0.03, r * 0.4, r * 0.19);
  const shadowStar = starPoints(cx, cy + r * 0.09, r * 0.4, r * 0.19);
  return group(
    circle(cx, cy + r * 0.09, r, { fill: GOLD.rim }) +
      circle(cx, cy, r, { fill: body }) +
      circle(cx, cy, r * 0.74, { fill: face }) +
      circle(cx, cy, r * 0.74, { fill: 'none', stroke: GOLD.rim, 'stroke-width': r * 0.05, 'stroke-opacity': 0.55 }) +
      (plain ? '' : path(roundedPoly(shadowStar, r * 0.05), { fill: GOLD.rim, opacity: 0.7 })) +
      path(roundedPoly(star, r * 0.05), { fill: mark }) +
      // the gloss on the upper left of the rim
      path(
        `M${fmt(cx - r * 0.86)} ${fmt(cy - r * 0.1)}A${fmt(r * 0.87)} ${fmt(r * 0.87)} 0 0 1 ${fmt(cx + r * 0.1)} ${fmt(cy - r * 0.86)}` +
          `A${fmt(r * 0.95)} ${fmt(r * 0.95)} 0 0 0 ${fmt(cx - r * 0.86)} ${fmt(cy - r * 0.1)}Z`,
        { fill: '#ffffff', opacity: 0.55 },
      ),
  );
}

/** A coin lying flat, seen from the side; (cx, cy) is the centre of its top face. */
export function flatCoin(defs: Defs, cx: number, cy: number, rx: number): string {
  const ry = rx * 0.34;
  const t = rx * 0.26; // thickness
  const edge = defs.use('coinEdge', () =>
    linear('coinEdge', [[0, GOLD.rim], [0.3, GOLD.base], [0.55, GOLD.light], [0.8, GOLD.base], [1, GOLD.rim]], [0, 0, 1, 0]),
  );
  const top = defs.use('coinTop', () => linear('coinTop', [[0, GOLD.shine], [0.5, GOLD.light], [1, GOLD.base]]));
  const side =
    `M${fmt(cx - rx)} ${fmt(cy)}L${fmt(cx - rx)} ${fmt(cy + t)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(cy + t)}` +
    `L${fmt(cx + rx)} ${fmt(cy)}Z`;
  return group(
    path(side, { fill: edge }) +
      path(`M${fmt(cx - rx)} ${fmt(cy + t)}A${fmt(rx)} ${fmt(ry)} 0 0 0 ${fmt(cx + rx)} ${fmt(cy + t)}`, { fill: 'none', stroke: GOLD.ink, 'stroke-width': rx * 0.05, 'stroke-opacity': 0.35 }) +
      ellipse(cx, cy, rx, ry, { fill: top }) +
      ellipse(cx, cy, rx * 0.72, ry * 0.68, { fill: 'none', stroke: GOLD.deep, 'stroke-width': rx * 0.06, 'stroke-opacity': 0.6 }),
  );
}

/** A stack of `n` flat coins whose bottom coin's top face is centred on (cx, bottom). */
export function coinStack(defs: Defs, cx: number, bottom: number, rx: number, n: number): string {
  const step = rx * 0.26;
  const shifts = [0, 1.2, -0.8, 0.9, -1.3, 0.4, -0.5, 1.1]; // a hand-set wobble, same on every run
  let out = '';
  for (let i = 0; i < n; i++) out += flatCoin(defs, cx + shifts[i % shifts.length] * rx * 0.06, bottom - i * step, rx);
  return out;
}

/** The outline of the hint bulb's glass, in a 72 × 100 box. */
const GLASS = 'M21 70C21 60 6 53 6 36A30 30 0 1 1 66 36C66 53 51 60 51 70Z';

/** The hint: a lit bulb in a 72 × 100 box, placed by `transform`. */
export function bulb(defs: Defs, transform?: string): string {
  const glass = defs.use('bulbGlass', () => radialAt('bulbGlass', [[0, GOLD.shine], [0.45, GOLD.light], [0.85, GOLD.base], [1, GOLD.deep]], 30, 28, 44));
  const metal = defs.use('bulbMetal', () => linear('bulbMetal', [[0, SILVER.deep], [0.35, SILVER.light], [0.7, SILVER.base], [1, SILVER.deep]], [0, 0, 1, 0]));
  return group(
    path(GLASS, { fill: glass }) +
      path(GLASS, { fill: 'none', stroke: GOLD.deep, 'stroke-width': 2.5, 'stroke-opacity': 0.7 }) +
      // the filament
      path('M29 69V55L25 47M43 69V55L47 47M25 47Q30 40 36 47Q42 40 47 47', { fill: 'none', stroke: GOLD.rim, 'stroke-width': 3, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) +
      ellipse(22, 25, 6.5, 11, { fill: '#ffffff', opacity: 0.85, transform: about(22, 25, 35) }) +
      circle(17.5, 41, 2.6, { fill: '#ffffff', opacity: 0.7 }) +
      // the screw base
      rect(20, 68, 32, 24, 6, { fill: metal }) +
      path('M20 76H52M20 84H52', { stroke: SILVER.ink, 'stroke-width': 2, 'stroke-opacity': 0.55 }) +
      rect(20, 68, 32, 24, 6, { fill: 'none', stroke: SILVER.ink, 'stroke-width': 1.6, 'stroke-opacity': 0.6 }) +
      path('M28 92H44Q44 99 36 99Q28 99 28 92Z', { fill: SILVER.ink }),
    { transform },
  );
}

/**
 * A few four-pointed sparkles, `[x, y, r]` each: gold with a white heart by default, so they show on
 * the light and the dark card alike, or all in one `fill`.
 */
export function sparkles(list: readonly (readonly [number, number, number])[], fill?: string, opacity = 1): string {
  if (fill) return list.map(([x, y, r]) => path(sparkle(x, y, r), { fill, opacity })).join('');
  return list.map(([x, y, r]) => path(sparkle(x, y, r), { fill: GOLD.base }) + path(sparkle(x, y, r * 0.5), { fill: '#ffffff' })).join('');
}

/** A soft round glow, strongest at its centre. */
export function glow(defs: Defs, id: string, cx: number, cy: number, r: number, color: string, strength = 0.7): string {
  const fill = defs.use(id, () => radialAt(id, [[0, color, strength], [0.55, color, strength * 0.45], [1, color, 0]], cx, cy, r));
  return circle(cx, cy, r, { fill });
}
