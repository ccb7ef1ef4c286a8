// The celebration animations: the thumbs-up, the confetti, the trophy sparkle, the swirl of the
// month card and the banner behind the daily percentage.
import { BLUE, GOLD, GREEN, PURPLE, RED } from './palette.ts';
import { animation, ellipse, fill, glowFill, group, paths, rect, seeded, stroke, type Key, type LayerSpec } from './lottie-kit.ts';

/** A four-pointed sparkle centred on (0, 0), `r` from centre to tip. */
function sparklePath(r: number): string {
  // The quadratic control points sit at (±w, ±w), close to the centre, which pulls the sides
  // inward. For r = 10 the first is at (2.2, -2.2); a factor of 0.5 would put it midway between
  // two tips and make the sides straight.
  const w = r * 0.22;
  const f = (v: number) => v.toFixed(2);
  return `M0 ${f(-r)}Q${f(w)} ${f(-w)} ${f(r)} 0Q${f(w)} ${f(w)} 0 ${f(r)}Q${f(-w)} ${f(w)} ${f(-r)} 0Q${f(-w)} ${f(-w)} 0 ${f(-r)}Z`;
}

/** A gold sparkle with a white heart, as on the pictures. */
const twinkle = (r: number) => [group([...paths(sparklePath(r * 0.5)), fill('#ffffff')]), group([...paths(sparklePath(r)), fill(GOLD.base)])];

/**
 * Drawn in the coordinates of the 300 by 300 artboard, which is why the thumb layer anchors at
 * [150, 150] and scales and turns about that point. The string holds two subpaths, the cuff and
 * the hand, sharing one fill.
 */
const THUMB =
  'M112 132H126V196H112C108.7 196 106 193.3 106 190V138C106 134.7 108.7 132 112 132Z' +
  'M134 134L152 96C154.5 90.5 161.5 88.6 166.5 92.4C170.4 95.4 171.5 100.7 170 105.2L165.5 122H188C196.5 122 202.7 130 200.8 138.3L193 177.5C191.5 185.3 184.7 191 176.7 191H142C137.6 191 134 187.4 134 183Z';

/** The "like": a blue disc with a white thumb pops in with a burst, then rests. */
function thumbsUp(): object {
  const c = [150, 150];
  // The disc overshoots to 118 per cent, dips to 94 and settles by frame 22. The last value then
  // holds, which gives the rest up to frame 45.
  const pop: Key[] = [[0, [0, 0], 'out'], [8, [118, 118]], [13, [94, 94]], [18, [102, 102]], [22, [100, 100]]];
  const burst: LayerSpec[] = [];
  for (let i = 0; i < 10; i++) {
    const deg = i * 36 - 90;
    const color = i % 2 ? GOLD.base : BLUE.light;
    // Every ray uses the same upward motion and the layer's rotation gives it its direction. At
    // frame 6 the bar is centred at -88 and 26 long, so its inner end lies at 75, the radius of
    // the full-size disc. It moves outward while shrinking to nothing. The plain 0 arguments are
    // ignored because centre and size are given as keyframes.
    burst.push({
      name: `ray ${i}`,
      shapes: [group([rect([[6, [0, -88]], [22, [0, -128]]], 0, [[6, [9, 26]], [14, [9, 20]], [22, [9, 0]]], 0, 4.5), fill(color)])],
      t: { p: c, r: deg, o: [[5, 0, 'hold'], [6, 100], [20, 100], [22, 0]] },
    });
  }
  // Each dot starts at 45 per cent of its offset and reaches all of it at frame 24, just as its
  // size returns to 0. For x = -118 that is from 96.9 to 32.
  const dots = [[-118, 28, 10], [-40, -126, 8], [96, -104, 11], [130, 38, 9], [-84, 104, 8], [40, 128, 10]].map(([x, y, r], i) => ({
    name: `dot ${i}`,
    shapes: [group([ellipse(0, 0, r), fill([GOLD.light, RED.light, BLUE.light][i % 3])])],
    t: {
      p: [[8, [c[0] + x * 0.45, c[1] + y * 0.45], 'out'], [24, [c[0] + x, c[1] + y]]] as Key[],
      s: [[8, [0, 0]], [12, [100, 100]], [24, [0, 0]]] as Key[],
    },
  }));
  const sparkles = [[-96, -72, 16, 12], [104, -40, 12, 16], [-60, 100, 10, 20]].map(([x, y, r, at], i) => ({
    name: `sparkle ${i}`,
    shapes: twinkle(r),
    t: { p: [c[0] + x, c[1] + y], s: [[at, [0, 0]], [at + 6, [100, 100]], [at + 14, [0, 0]]] as Key[], r: [[at, 0], [at + 14, 90]] as Key[] },
  }));
  // Layers run front to back, so the rays and dots come out from behind the disc. Shapes inside a
  // layer follow the same order: the highlight lies over the blue disc, and the deeper disc, 6
  // lower, shows only as a lower edge.
  return animation({
    name: 'like',
    w: 300,
    h: 300,
    frames: 45,
    layers: [
      ...sparkles,
      {
        name: 'thumb',
        shapes: [group([...paths(THUMB), fill('#ffffff')], { p: [-6, -4] })],
        t: { a: [150, 150], p: c, s: [[3, [0, 0], 'out'], [11, [112, 112]], [16, [96, 96]], [21, [100, 100]]], r: [[3, -24], [11, 6], [18, 0]] },
      },
      {
        name: 'disc',
        shapes: [
          group([ellipse(0, 0, 34, 18), fill('#ffffff', 24)], { p: [-44, -40], r: -45 }),
          group([ellipse(0, 0, 150), fill(BLUE.base)]),
          group([ellipse(0, 6, 150), fill(BLUE.deep)]),
        ],
        t: { p: c, s: pop },
      },
      {
        name: 'ring',
        shapes: [group([ellipse(0, 0, 150), stroke(BLUE.light, 8)])],
        t: { p: c, s: [[4, [80, 80], 'out'], [18, [175, 175]]], o: [[4, 0, 'hold'], [5, 90], [18, 0]] },
      },
      ...burst,
      ...dots,
    ],
  });
}

const CONFETTI_COLORS = [GOLD.base, RED.base, BLUE.base, GREEN.base, PURPLE.base, '#ff9bc0', '#4cd3c2'];

/** Confetti falling once across the top: paper bits tumbling down and out of the box. */
function confetti(): object {
  // All bits draw from one random stream, so adding, removing or reordering a rnd() call changes
  // everything drawn after it, and the committed file must be generated again.
  const rnd = seeded(20240501);
  const frames = 75;
  const layers: LayerSpec[] = [];
  for (let i = 0; i < 34; i++) {
    const x = 12 + rnd() * 456;
    const start = Math.round(rnd() * 18);
    const fall = 40 + Math.round(rnd() * 16); // frames to cross the box
    // With these ranges the latest end is 18 + 56 = 74, exactly frames - 1, so the clamp matters
    // only if the ranges or the length change. It keeps op, which is end + 1, within the
    // animation.
    const end = Math.min(frames - 1, start + fall);
    const drift = (rnd() - 0.5) * 90;
    const sway = 10 + rnd() * 16;
    const turn = (rnd() < 0.5 ? -1 : 1) * (180 + rnd() * 360);
    const color = CONFETTI_COLORS[i % CONFETTI_COLORS.length];
    // Every fourth bit is round. The colours cycle by seven, which shares no factor with four, so
    // over 28 bits each colour appears in both forms.
    const round = i % 4 === 3;
    const [w, h] = round ? [12, 12] : [13 + rnd() * 7, 7 + rnd() * 3];
    const flips: Key[] = [];
    const flipEvery = 9 + Math.round(rnd() * 5);
    // Squeezing the height to 30 per cent and back reads as paper turning over. A start of 3 with
    // a step of 10 gives keys at 3, 13, 23 and so on up to end.
    for (let t = start, k = 0; t <= end; t += flipEvery, k++) flips.push([t, [100, k % 2 ? 30 : 100]]);
    // Bits start 20 to 60 above the box and finish at 420, below its height of 370, so they enter
    // and leave out of sight. The middle key adds sway to bend the path.
    const y0 = -20 - rnd() * 40;
    layers.push({
      name: `bit ${i}`,
      shapes: [group([round ? ellipse(0, 0, w, h) : rect(0, 0, w, h, 1), fill(color)])],
      t: {
        p: [
          [start, [x, y0], 'linear'],
          [start + fall / 2, [x + drift / 2 + sway, y0 + (420 - y0) / 2], 'linear'],
          [start + fall, [x + drift, 420]],
        ],
        r: [[start, rnd() * 90, 'linear'], [start + fall, turn]],
        s: flips,
        o: [[end - 8, 100], [end, 0]],
      },
      ip: start,
      op: end + 1,
    });
  }
  return animation({ name: 'confetti', w: 480, h: 370, frames, layers });
}

/** Sparkles twinkling around the trophy; every value is back where it began after the loop. */
function trophySparkle(): object {
  const frames = 45;
  const c = [200, 200];
  // Each row is x and y from the centre, the size and the starting frame. A twinkle lasts 16
  // frames and the latest starts at 28, so it is gone at 44, before the closing key at 45; a later
  // start would put the keys out of order.
  const spots = [
    [-150, -60, 32, 0], [130, -110, 26, 6], [160, 40, 34, 12], [-120, 120, 24, 18], [40, -168, 22, 24],
    [-40, 160, 28, 28], [-170, 20, 18, 8], [100, 150, 22, 20], [-90, -150, 20, 15], [176, -36, 16, 26],
  ];
  // The extra key at frame 0 is added only for later starts, since otherwise two keys would share
  // that frame. With the closing key it gives each scale track equal values at both ends of the
  // loop, as the tests require.
  const layers: LayerSpec[] = spots.map(([x, y, r, at], i) => ({
    name: `sparkle ${i}`,
    shapes: twinkle(r),
    t: { p: [c[0] + x, c[1] + y], s: [...(at > 0 ? [[0, [0, 0]] as Key] : []), [at, [0, 0]], [at + 8, [100, 100]], [at + 16, [0, 0]], [frames, [0, 0]]], r: [[at, 0], [at + 16, 45]] },
  }));
  // a ring of small lights turning by one step per loop, so the loop has no seam
  const dots = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * 2 * Math.PI;
    dots.push(group([ellipse(150 * Math.cos(a), 150 * Math.sin(a), i % 2 ? 6 : 9), fill(i % 2 ? '#ffffff' : GOLD.light, 80)]));
  }
  layers.push({ name: 'ring', shapes: dots, t: { p: c, r: [[0, 0, 'linear'], [frames, 30]] } });
  // Pushed last, so it lies behind the other layers. Opacity and scale peak at frame 22.5 and end
  // on their first values.
  layers.push({
    name: 'glow',
    shapes: [group([ellipse(0, 0, 360), glowFill(GOLD.light, 180, 35)])],
    t: { p: c, o: [[0, 60], [frames / 2, 100], [frames, 60]], s: [[0, [96, 96]], [frames / 2, [104, 104]], [frames, [96, 96]]] },
  });
  return animation({ name: 'sparkle', w: 400, h: 400, frames, layers });
}

/** A slow swirl of light: curved white blades turning, with a calm glow in the middle. */
function swirl(): object {
  const frames = 240; // 8 s a loop
  // Two cubics run from the centre to the tip and back along the other side. A blade of 98, 46, 34
  // has its tip at (73.6, -98); a negative bend curves it the other way.
  const blade = (len: number, bend: number, width: number) =>
    `M0 0C${(width * 0.5).toFixed(1)} ${(-len * 0.35).toFixed(1)} ${bend.toFixed(1)} ${(-len * 0.7).toFixed(1)} ${(bend * 1.6).toFixed(1)} ${(-len).toFixed(1)}` +
    `C${(bend * 0.7).toFixed(1)} ${(-len * 0.7).toFixed(1)} ${(-width * 0.5).toFixed(1)} ${(-len * 0.35).toFixed(1)} 0 0Z`;
  // n equal blades look the same after each 360 / n degrees, so a layer's turn per loop has to be
  // a multiple of that: 60 for six, 90 for four. Change n and the turn together.
  const set = (n: number, len: number, bend: number, width: number, opacity: number) => {
    const items = [];
    for (let i = 0; i < n; i++) items.push(group([...paths(blade(len, bend, width)), fill('#ffffff', opacity)], { r: (i * 360) / n }));
    return items;
  };
  const c = [100, 100];
  return animation({
    name: 'swirl',
    w: 200,
    h: 200,
    frames,
    layers: [
      { name: 'glow', shapes: [group([ellipse(0, 0, 120), glowFill('#ffffff', 60, 30)])], t: { p: c } },
      // six blades turning a sixth of a turn per loop, four the other way a quarter turn: both seamless
      { name: 'blades', shapes: set(6, 98, 46, 34, 13), t: { p: c, r: [[0, 0, 'linear'], [frames, 60]] } },
      { name: 'counter blades', shapes: set(4, 92, -40, 26, 8), t: { p: c, r: [[0, 0, 'linear'], [frames, -90]] } },
    ],
  });
}

/** The banner behind the daily percentage: a blue ribbon that springs open, with sparkles. */
function banner(): object {
  const frames = 36;
  const c = [225, 75];
  // The overshoot is limited by the artboard: the tails reach 211 from the centre, and 106 per
  // cent of that is 223.7, just inside the half width of 225.
  const open: Key[] = [[0, [20, 60], 'out'], [8, [106, 104]], [13, [98, 99]], [17, [100, 100]]];
  // dir mirrors the shape. The inner edge at 180 tucks behind the band, which ends at 190, so no
  // gap shows between them.
  const tail = (dir: 1 | -1) =>
    group([...paths(`M${dir * 180} -32H${dir * 211}L${dir * 197} 0L${dir * 211} 32H${dir * 180}Z`), fill(BLUE.deep)]);
  // Unlike the other sparkles these stay at full size; the last one settles at frame 30 of 36.
  const sparkles = [[-164, -50, 12, 10], [168, -46, 10, 14], [146, 48, 9, 18], [-136, 52, 8, 16]].map(([x, y, r, at], i) => ({
    name: `sparkle ${i}`,
    shapes: [group([...paths(sparklePath(r)), fill(i % 2 ? GOLD.light : '#ffffff')])],
    t: { p: [c[0] + x, c[1] + y], s: [[at, [0, 0], 'out'], [at + 6, [130, 130]], [at + 12, [100, 100]]] as Key[] },
  }));
  return animation({
    name: 'banner',
    w: 450,
    h: 150,
    frames,
    layers: [
      ...sparkles,
      {
        name: 'banner',
        shapes: [
          group([rect(0, -39, 336, 8, 4), fill('#ffffff', 28)]),
          group([rect(0, 0, 366, 102, 22), stroke('#ffffff', 3, 40)]),
          group([rect(0, -27, 380, 62, 28), fill('#ffffff', 7)]),
          group([rect(0, 0, 380, 116, 28), fill(BLUE.base)]),
          group([rect(0, 5, 380, 116, 28), fill(BLUE.ink)]),
          tail(1),
          tail(-1),
        ],
        t: { p: c, s: open, o: [[0, 0], [4, 100]] },
      },
    ],
  });
}

/**
 * The keys become file names under assets/lottie/, so renaming one moves its file. The values are
 * functions, so nothing is built until generatedFiles() calls them.
 */
export const CELEBRATIONS: Record<string, () => object> = {
  dianzan: thumbsUp,
  caidai01: confetti,
  shanshuo: trophySparkle,
  huanrao: swirl,
  shudutanchuang_lottie: banner,
};
