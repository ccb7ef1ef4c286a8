// Backgrounds, banners and the card pictures of the home page and the dialogs.
import { BLUE, GOLD, PURPLE, RED, SILVER } from './palette.ts';
import { glow, sparkles } from './parts.ts';
import { about, circle, drawn, ellipse, fmt, group, linear, linearAt, path, poly, radialAt, rect, wedge, type Defs } from './svg-kit.ts';

/** The marks of arithmetic drawn as round strokes, centred on (x, y), `s` across. */
function mathMark(kind: number, x: number, y: number, s: number): string {
  // Only path data comes back; colour, width and round caps come from the group the marks are put
  // in. The kind wraps at five: 0 is plus, 1 minus, 2 times, 3 divide and 4 equals.
  const h = s / 2;
  switch (kind % 5) {
    case 0:
      return `M${fmt(x - h)} ${fmt(y)}H${fmt(x + h)}M${fmt(x)} ${fmt(y - h)}V${fmt(y + h)}`;
    case 1:
      return `M${fmt(x - h)} ${fmt(y)}H${fmt(x + h)}`;
    case 2:
      return `M${fmt(x - h * 0.75)} ${fmt(y - h * 0.75)}L${fmt(x + h * 0.75)} ${fmt(y + h * 0.75)}M${fmt(x + h * 0.75)} ${fmt(y - h * 0.75)}L${fmt(x - h * 0.75)} ${fmt(y + h * 0.75)}`;
    case 3:
      // The two dots are zero-length strokes. They show only because the groups set round line
      // caps, and their diameter is the stroke width.
      return `M${fmt(x - h)} ${fmt(y)}H${fmt(x + h)}M${fmt(x)} ${fmt(y - h * 0.62)}h0M${fmt(x)} ${fmt(y + h * 0.62)}h0`;
    default:
      return `M${fmt(x - h)} ${fmt(y - h * 0.3)}H${fmt(x + h)}M${fmt(x - h)} ${fmt(y + h * 0.3)}H${fmt(x + h)}`;
  }
}

/** Floating marks as `[kind, x, y, size, turn]`, set by hand so the page's middle stays calm. */
const MARKS: readonly (readonly [number, number, number, number, number])[] = [
  [0, 42, 120, 34, 12], [2, 338, 84, 28, -8], [4, 300, 190, 22, 0], [1, 300, 392, 20, 0], [3, 226, 132, 24, 0],
  [0, 356, 300, 18, 20], [2, 24, 262, 16, 0], [3, 60, 640, 26, 0], [0, 330, 700, 30, -14], [4, 120, 780, 24, 8],
  [2, 250, 800, 20, 0], [1, 360, 560, 18, 0], [0, 30, 470, 14, 0], [4, 84, 372, 16, -6],
];

/** The home page's backdrop: soft light from the top and faint arithmetic marks, transparent elsewhere. */
function homeBackdrop(): string {
  return drawn(
    390,
    844,
    (defs) => {
      // The first mark, a plus of size 34 at (42, 120), runs from 25 to 59 across before its turn
      // of 12. A turn of 0 is falsy, so such marks get no transform.
      const marks = MARKS.map(([k, x, y, s, t]) => path(mathMark(k, x, y, s), { transform: t ? about(x, y, t) : undefined })).join('');
      return (
        glow(defs, 'glowA', 60, 40, 260, BLUE.base, 0.16) +
        glow(defs, 'glowB', 360, 150, 220, '#8b7cf0', 0.12) +
        glow(defs, 'glowC', 200, 860, 300, BLUE.light, 0.12) +
        group(marks, { fill: 'none', stroke: BLUE.base, 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.12 })
      );
    },
    'xMidYMid slice',
  );
}

/** The daily card: a calendar page with a gold medal on it. */
function dailyCard(): string {
  return drawn(120, 80, (defs) => {
    const head = defs.use('head', () => linear('head', [[0, BLUE.light], [1, BLUE.base]]));
    const medalFill = defs.use('medal', () => linear('medal', [[0, GOLD.light], [1, GOLD.deep]]));
    let cells = '';
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 5; c++) {
        // Eight of the fifteen days are ticked: the whole first row and columns 0 to 2 of the
        // second, since 5 + 2 is 7 but 5 + 3 is 8.
        const done = r * 5 + c < 8;
        cells += rect(22 + c * 12, 33 + r * 12, 9, 9, 2.5, { fill: done ? BLUE.pale : '#eef1f6' });
        if (done) cells += path(`M${24.2 + c * 12} ${37.8 + r * 12}l2 2 3.4-3.6`, { fill: 'none', stroke: BLUE.base, 'stroke-width': 1.6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
      }
    }
    // Later shapes cover earlier ones, so this order matters. The medal comes after the page
    // because it overhangs it, reaching x 114 where the page ends at 90, and its discs hide the
    // lower ends of the ribbons. The rim disc sits 1.5 lower than the gold one and shows as an
    // edge below it.
    return (
      ellipse(60, 76, 46, 3.5, { fill: '#000000', opacity: 0.12 }) +
      rect(14, 10, 76, 64, 9, { fill: '#ffffff' }) +
      rect(14, 10, 76, 64, 9, { fill: 'none', stroke: '#c9d3e3', 'stroke-width': 1.5 }) +
      path('M14 27V19a9 9 0 0 1 9-9h58a9 9 0 0 1 9 9v8Z', { fill: head }) +
      [32, 72].map((x) => rect(x - 2.5, 4, 5, 12, 2.5, { fill: SILVER.ink })).join('') +
      cells +
      // the medal
      path(poly([[84, 30], [92, 30], [99, 47], [91, 47]]), { fill: RED.base }) +
      path(poly([[104, 30], [112, 30], [105, 47], [97, 47]]), { fill: RED.deep }) +
      circle(98, 58, 16, { fill: GOLD.rim }) +
      circle(98, 56.5, 16, { fill: medalFill }) +
      circle(98, 56.5, 11.5, { fill: 'none', stroke: '#ffffff', 'stroke-width': 1.6, opacity: 0.7 }) +
      path('M98 49.5l2.1 4.3 4.7.7-3.4 3.3.8 4.7-4.2-2.2-4.2 2.2.8-4.7-3.4-3.3 4.7-.7Z', { fill: '#ffffff' }) +
      sparkles([[112, 20, 5]], GOLD.base)
    );
  });
}

/** Part of a lemniscate through (cx, cy), `a` across each lobe, from t0 to t1 of its turn. */
function infinityArc(cx: number, cy: number, a: number, squash: number, t0: number, t1: number, n = 24): string {
  // The n steps give n + 1 points, both ends included. At t = 0 the curve is at the right tip,
  // after a quarter turn at the crossing, after a half turn at the left tip. squash scales only
  // the height, so 1.25 makes the lobes taller.
  const pts: string[] = [];
  for (let i = 0; i <= n; i++) {
    const t = t0 + ((t1 - t0) * i) / n;
    const d = 1 + Math.sin(t) ** 2;
    pts.push(`${fmt(cx + (a * Math.cos(t)) / d)} ${fmt(cy + (a * squash * Math.sin(t) * Math.cos(t)) / d)}`);
  }
  return 'M' + pts.join('L');
}

/** The whole lemniscate as a closed path. */
const infinityPath = (cx: number, cy: number, a: number, squash = 1) => infinityArc(cx, cy, a, squash, 0, 2 * Math.PI, 64) + 'Z';

/** The endless card: a glossy gold infinity loop. */
function endlessCard(): string {
  return drawn(160, 80, (defs) => {
    const d = infinityPath(80, 40, 62, 1.25);
    const gold = defs.use('gold', () => linearAt('gold', [[0, GOLD.light], [0.5, GOLD.base], [1, GOLD.deep]], [0, 14, 0, 66]));
    // The strokes share one centre line, and 18 under 13 leaves 2.5 of rim on each side. The
    // shadow, 19 wide and 3 lower, reaches down to about 79.9 of the 80 available, so a wider
    // stroke would be cut off. The two highlight arcs lie half a turn apart; height follows sin
    // times cos, which is negative in both, so both land on the upper edge.
    return (
      path(d, { fill: 'none', stroke: PURPLE.ink, 'stroke-width': 19, 'stroke-linejoin': 'round', opacity: 0.35, transform: 'translate(0 3)' }) +
      path(d, { fill: 'none', stroke: GOLD.rim, 'stroke-width': 18, 'stroke-linejoin': 'round' }) +
      path(d, { fill: 'none', stroke: gold, 'stroke-width': 13, 'stroke-linejoin': 'round' }) +
      // the highlight runs along the upper edge of both lobes
      path(infinityArc(80, 38.5, 62, 1.25, -1.2, -0.3) + infinityArc(80, 38.5, 62, 1.25, Math.PI - 1.2, Math.PI - 0.3), {
        fill: 'none',
        stroke: '#fff6c8',
        'stroke-width': 3,
        'stroke-linecap': 'round',
        opacity: 0.85,
      }) +
      sparkles([[18, 12, 8], [146, 66, 7], [130, 10, 5]])
    );
  });
}

/** No video to show: a screen with a play mark and a "not now" badge. */
function noVideo(): string {
  return drawn(120, 100, (defs) => {
    const frame = defs.use('frame', () => linear('frame', [[0, '#5b9bf5'], [1, BLUE.deep]]));
    const screen = defs.use('screen', () => linear('screen', [[0, '#9cc4fa'], [1, '#5d97ee']]));
    const badge = defs.use('badge', () => linear('badge', [[0, RED.light], [1, RED.deep]]));
    // The badge's white disc of radius 20 under the red one of 16 leaves a ring of 4 that parts it
    // from the screen. The play triangle's round-joined stroke in its own colour softens its
    // corners.
    return (
      ellipse(56, 94, 40, 4, { fill: '#000000', opacity: 0.12 }) +
      rect(46, 76, 20, 12, 2, { fill: SILVER.deep }) +
      rect(32, 86, 48, 7, 3.5, { fill: SILVER.ink }) +
      rect(6, 10, 100, 70, 12, { fill: frame }) +
      rect(13, 17, 86, 56, 7, { fill: screen }) +
      path('M13 50Q40 38 99 30V24a7 7 0 0 0-7-7H20a7 7 0 0 0-7 7Z', { fill: '#ffffff', opacity: 0.18 }) +
      path('M48 32V58L70 45Z', { fill: '#ffffff', 'stroke-linejoin': 'round', stroke: '#ffffff', 'stroke-width': 5 }) +
      circle(97, 72, 20, { fill: '#ffffff' }) +
      circle(97, 72, 16, { fill: badge }) +
      rect(88, 69, 18, 6, 3, { fill: '#ffffff' })
    );
  });
}

/** A spinner: ten dots fading around a ring, centred a little below the middle. */
function spinner(): string {
  return drawn(100, 100, () => {
    let dots = '';
    for (let i = 0; i < 10; i++) {
      // The first dot is at the top with radius 8 and full opacity; the subtraction puts each next
      // one anticlockwise, down to radius 3.5 and opacity 0.28 for the tenth.
      const a = -Math.PI / 2 - (i / 10) * 2 * Math.PI; // the tail trails the head of a clockwise turn
      dots += circle(50 + 34 * Math.cos(a), 53.1 + 34 * Math.sin(a), 8 - i * 0.5, { fill: BLUE.base, opacity: fmt(1 - i * 0.08) });
    }
    return dots;
  });
}

/** Rays from (cx, cy) out past the corners: white, fading with distance, for a tinted light. */
function rays(defs: Defs, w: number, h: number, n: number, strength: number): string {
  const [cx, cy] = [w / 2, h / 2];
  // Half the diagonal is the distance to a corner, about 652 for 700 by 1100. The gradient ends at
  // the same radius, so the light has faded to nothing there.
  const r = Math.hypot(cx, cy);
  const fill = defs.use('rays', () =>
    radialAt('rays', [[0, '#ffffff', strength], [0.35, '#ffffff', strength * 0.55], [0.8, '#ffffff', strength * 0.1], [1, '#ffffff', 0]], cx, cy, r),
  );
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = (i / n) * 2 * Math.PI;
    // A ray fills 0.9 of half its share of the circle: with 18 rays each share is 20 degrees, of
    // which 9 are lit and 11 stay clear.
    d += wedge(cx, cy, r, a, a + (Math.PI / n) * 0.9);
  }
  return path(d, { fill });
}

/** Bunting across the top: pennants on two sagging strings. */
function bunting(): string {
  return drawn(450, 150, () => {
    const colors = [GOLD.base, RED.base, '#ffffff', '#4cd3a5', '#ff9bc0', '#b39cff'];
    const swag = (x0: number, y0: number, x1: number, y1: number, sag: number, count: number, size: number, shift: number) => {
      // A quadratic curve passes halfway between its chord's middle and its control point, so the
      // control point is set at twice the sag. From y 6 with a sag of 34 it goes to 74, and the
      // string's lowest point is 40.
      const [qx, qy] = [(x0 + x1) / 2, (y0 + y1) / 2 + sag * 2];
      const at = (t: number) => [(1 - t) ** 2 * x0 + 2 * (1 - t) * t * qx + t * t * x1, (1 - t) ** 2 * y0 + 2 * (1 - t) * t * qy + t * t * y1];
      let out = path(`M${fmt(x0)} ${fmt(y0)}Q${fmt(qx)} ${fmt(qy)} ${fmt(x1)} ${fmt(y1)}`, { fill: 'none', stroke: '#ffffff', 'stroke-width': 2, opacity: 0.85 });
      for (let i = 0; i < count; i++) {
        // Half steps keep pennants off the string's ends. With 13 of them the first is at 1/26,
        // about 0.038, so the points 0.02 to either side used for the slope stay on the curve.
        const t = (i + 0.5) / count;
        const [x, y] = at(t);
        const [xa, ya] = at(t - 0.02);
        const [xb, yb] = at(t + 0.02);
        const deg = (Math.atan2(yb - ya, xb - xa) * 180) / Math.PI;
        const c = colors[(i + shift) % colors.length];
        // The second triangle shades the right half. Both are drawn hanging straight down, then
        // turned together about their point on the string.
        const flag = path(poly([[x - size * 0.5, y], [x + size * 0.5, y], [x, y + size * 1.15]]), { fill: c }) + path(poly([[x, y], [x + size * 0.5, y], [x, y + size * 1.15]]), { fill: '#000000', opacity: 0.1 });
        out += group(flag, { transform: about(x, y, deg) });
      }
      return out;
    };
    // The second string is painted over the first. Both run from -20 to 470, past the edges of the
    // 450 canvas, so their ends are out of view.
    return swag(-20, 6, 470, 6, 34, 13, 22, 3) + swag(-20, -4, 470, -4, 58, 11, 30, 0);
  });
}

/** The leaderboard header: a violet-to-blue sky with soft circles and faint marks, stretched to fit. */
function leaderboardSky(): string {
  return drawn(
    420,
    265,
    (defs) => {
      const sky = defs.use('sky', () => linear('sky', [[0, '#8e82f2'], [1, '#4f86ee']], [0, 0, 1, 1]));
      const marks = [[0, 40, 70, 22, 10], [2, 380, 60, 18, 0], [4, 360, 210, 20, 0], [3, 52, 200, 20, 0], [1, 330, 130, 14, 0]] as const;
      return (
        rect(0, 0, 420, 265, 0, { fill: sky }) +
        glow(defs, 'halo', 210, 175, 150, '#ffffff', 0.35) +
        circle(30, 250, 70, { fill: '#ffffff', opacity: 0.07 }) +
        circle(400, 20, 60, { fill: '#ffffff', opacity: 0.08 }) +
        circle(380, 250, 36, { fill: '#ffffff', opacity: 0.06 }) +
        group(marks.map(([k, x, y, s, t]) => path(mathMark(k, x, y, s), { transform: t ? about(x, y, t) : undefined })).join(''), {
          fill: 'none',
          stroke: '#ffffff',
          'stroke-width': 4,
          'stroke-linecap': 'round',
          opacity: 0.2,
        }) +
        sparkles([[96, 120, 6], [330, 96, 8], [300, 236, 5]], '#ffffff', 0.8)
      );
    },
    'none',
  );
}

/**
 * The values are functions, so a picture is drawn only when its entry is called. They take no
 * arguments, which is why rays, needing a size, is wrapped in one that fixes it.
 */
export const SCENE_PICTURES: Record<string, () => string> = {
  'main/main01_bg': homeBackdrop,
  'main/main01_daily': dailyCard,
  'level/endless01_endless': endlessCard,
  'main/No_Ads': noVideo,
  'main/loading': spinner,
  'main/tianzhan01_light': () => drawn(700, 1100, (defs) => rays(defs, 700, 1100, 18, 0.42)),
  'win/level07_caiqi': bunting,
  'leaderboard/endless2_bg': leaderboardSky,
};

