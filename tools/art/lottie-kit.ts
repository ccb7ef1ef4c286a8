// Helpers for writing Lottie animations by code: shape layers only, no expressions, no images,
// every number rounded so the same animation always gives the same bytes.

export type Vec = readonly number[];
export type Ease = 'linear' | 'in' | 'out' | 'inOut' | 'hold';

/** A value that does not move. */
export interface Static {
  a: 0;
  k: unknown;
}

/** A keyframed value. */
export interface Animated {
  a: 1;
  k: object[];
}

export type Prop = Static | Animated;

const round = (v: number, places = 2) => {
  const f = 10 ** places;
  const r = Math.round(v * f) / f;
  return Object.is(r, -0) ? 0 : r;
};

const roundAll = (v: Vec) => v.map((x) => round(x));

export function fixed(v: number | Vec): Static {
  return { a: 0, k: typeof v === 'number' ? round(v) : roundAll(v) };
}

const EASES: Record<Exclude<Ease, 'hold'>, { o: [number, number]; i: [number, number] }> = {
  linear: { o: [0.167, 0.167], i: [0.833, 0.833] },
  in: { o: [0.42, 0], i: [1, 1] },
  out: { o: [0, 0], i: [0.58, 1] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
};

/** A keyframe: at frame `t` the value `v`, eased toward the next keyframe by `ease`. */
export type Key = readonly [t: number, v: number | Vec, ease?: Ease];

/** A value moving through keyframes; one-number values are written as one-element lists. */
export function keys(list: readonly Key[]): Animated {
  const k = list.map(([t, v, ease = 'inOut'], i) => {
    const s = typeof v === 'number' ? [round(v)] : roundAll(v);
    if (i === list.length - 1) return { t: round(t, 2), s };
    if (ease === 'hold') return { t: round(t, 2), s, h: 1 };
    const e = EASES[ease];
    return { t: round(t, 2), s, o: { x: [e.o[0]], y: [e.o[1]] }, i: { x: [e.i[0]], y: [e.i[1]] } };
  });
  return { a: 1, k };
}

export const prop = (v: number | Vec | readonly Key[]): Prop =>
  typeof v === 'number' || typeof (v as Vec)[0] === 'number' ? fixed(v as number | Vec) : keys(v as readonly Key[]);

export interface TransformSpec {
  p?: Vec | readonly Key[]; // position
  a?: Vec; // anchor
  s?: Vec | readonly Key[]; // scale in %
  r?: number | readonly Key[]; // rotation in degrees
  o?: number | readonly Key[]; // opacity in %
}

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 }: TransformSpec) {
  return { p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o) };
}

/** An #rrggbb colour as Lottie's four numbers. */
export function rgba(hex: string): number[] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => round(c / 255)).concat(1);
}

// ---- shapes ----

export const ellipse = (cx: number, cy: number, w: number, h = w) => ({ ty: 'el', p: fixed([cx, cy]), s: fixed([w, h]) });

export function rect(cx: number | readonly Key[], cy: number, w: number | readonly Key[], h: number, r = 0) {
  // an animated centre or size is given as keyframes of [x, y] or [w, h]
  const p = typeof cx === 'number' ? fixed([cx, cy]) : keys(cx);
  const s = typeof w === 'number' ? fixed([w, h]) : keys(w);
  return { ty: 'rc', p, s, r: fixed(r) };
}

export const fill = (hex: string, opacity: number | readonly Key[] = 100) => ({ ty: 'fl', c: fixed(rgba(hex)), o: prop(opacity), r: 1 });

export const stroke = (hex: string, width: number, opacity: number | readonly Key[] = 100) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: prop(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
});

/** A radial fill from `color` at the centre (0, 0) fading to clear at `radius`. */
export const glowFill = (color: string, radius: number, strength = 100) => {
  const [r, g, b] = rgba(color);
  return {
    ty: 'gf',
    o: fixed(strength),
    r: 1,
    t: 2,
    s: fixed([0, 0]),
    e: fixed([radius, 0]),
    h: fixed(0),
    a: fixed(0),
    // colour stops, then opacity stops
    g: { p: 3, k: fixed([0, r, g, b, 0.5, r, g, b, 1, r, g, b, 0, 1, 0.5, 0.4, 1, 0]) },
  };
};

/** Draws only part of the paths before it: from `s` to `e` per cent of their length. */
export const trim = (s: number | readonly Key[], e: number | readonly Key[]) => ({ ty: 'tm', s: prop(s), e: prop(e), o: fixed(0), m: 1 });

export function group(items: object[], t: TransformSpec = {}) {
  return { ty: 'gr', it: [...items, { ty: 'tr', ...transform(t) }] };
}

interface Bezier {
  v: number[][];
  i: number[][];
  o: number[][];
  c: boolean;
}

/**
 * Paths from SVG path data with absolute M, L, H, V, C, Q and Z commands, one shape per subpath.
 * Written this way the drawings read like the SVG pictures beside them.
 */
export function paths(d: string): object[] {
  return bezierPaths(d).map((ks) => ({ ty: 'sh', ks: { a: 0, k: ks } }));
}

/** The same paths as keyframes of a morph: every path data must have the same commands. */
export function morph(list: readonly (readonly [t: number, d: string, ease?: Ease])[]): object[] {
  const shapes = list.map(([, d]) => bezierPaths(d));
  return shapes[0].map((_, n) => ({
    ty: 'sh',
    ks: {
      a: 1,
      k: list.map(([t, , ease = 'inOut'], i) => {
        const s = [shapes[i][n]];
        if (i === list.length - 1) return { t, s };
        const e = EASES[ease === 'hold' ? 'linear' : ease];
        return { t, s, o: { x: [e.o[0]], y: [e.o[1]] }, i: { x: [e.i[0]], y: [e.i[1]] } };
      }),
    },
  }));
}

function bezierPaths(d: string): Bezier[] {
  const tokens = d.match(/[MLHVCQZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const out: Bezier[] = [];
  let cur: Bezier | null = null;
  let x = 0;
  let y = 0;
  let cmd = '';
  let k = 0;
  const num = () => Number(tokens[k++]);
  const start = (px: number, py: number) => {
    cur = { v: [[px, py]], i: [[0, 0]], o: [[0, 0]], c: false };
    out.push(cur);
  };
  const lineTo = (px: number, py: number) => {
    cur!.v.push([px, py]);
    cur!.i.push([0, 0]);
    cur!.o.push([0, 0]);
  };
  const curveTo = (c1x: number, c1y: number, c2x: number, c2y: number, px: number, py: number) => {
    const last = cur!.v.length - 1;
    cur!.o[last] = [c1x - x, c1y - y];
    cur!.v.push([px, py]);
    cur!.i.push([c2x - px, c2y - py]);
    cur!.o.push([0, 0]);
  };
  while (k < tokens.length) {
    if (/[A-Z]/i.test(tokens[k])) cmd = tokens[k++];
    switch (cmd) {
      case 'M':
        x = num();
        y = num();
        start(x, y);
        cmd = 'L';
        break;
      case 'L':
        x = num();
        y = num();
        lineTo(x, y);
        break;
      case 'H':
        x = num();
        lineTo(x, y);
        break;
      case 'V':
        y = num();
        lineTo(x, y);
        break;
      case 'C': {
        const [a, b, c, e, f, g] = [num(), num(), num(), num(), num(), num()];
        curveTo(a, b, c, e, f, g);
        x = f;
        y = g;
        break;
      }
      case 'Q': {
        const [qx, qy, px, py] = [num(), num(), num(), num()];
        curveTo(x + ((qx - x) * 2) / 3, y + ((qy - y) * 2) / 3, px + ((qx - px) * 2) / 3, py + ((qy - py) * 2) / 3, px, py);
        x = px;
        y = py;
        break;
      }
      case 'Z': {
        const p = cur!;
        p.c = true;
        // a closing point on the start is folded into it, keeping its incoming tangent
        const n = p.v.length - 1;
        if (n > 0 && p.v[n][0] === p.v[0][0] && p.v[n][1] === p.v[0][1]) {
          p.i[0] = p.i[n];
          p.v.pop();
          p.i.pop();
          p.o.pop();
        }
        x = p.v[0][0];
        y = p.v[0][1];
        cmd = '';
        break;
      }
      default:
        throw new Error(`unsupported path command "${cmd}" in ${d}`);
    }
  }
  for (const p of out) for (const key of ['v', 'i', 'o'] as const) p[key] = p[key].map((pt) => roundAll(pt));
  return out;
}

// ---- layers and the file ----

export interface LayerSpec {
  name: string;
  shapes: object[];
  t?: TransformSpec;
  ip?: number;
  op?: number;
}

export interface AnimationSpec {
  name: string;
  w: number;
  h: number;
  frames: number; // length in frames at 30 per second
  layers: LayerSpec[]; // front to back
}

export const FPS = 30;

/** A complete Lottie file of shape layers. */
export function animation({ name, w, h, frames, layers }: AnimationSpec): object {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: l.name,
      sr: 1,
      ks: transform(l.t ?? {}),
      ao: 0,
      shapes: l.shapes,
      ip: l.ip ?? 0,
      op: l.op ?? frames,
      st: 0,
      bm: 0,
    })),
  };
}

/** A seeded random source (mulberry32), so generated scatter is the same on every run. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
