import { Cubic } from './curves.ts';

// An animation file whose layers are plain shapes (a rectangle or an ellipse with one fill) moved
// only by their layer's transform and opacity can be played without the vector player: each
// layer becomes an element with one Web Animation of transform and opacity, its values sampled at
// every frame of the file the way the player computes them. The compositor then plays it with
// no work of the page per frame; the confetti of the result screen is such a file.

/**
 * One keyframe of a layer's one animation. A layer whose keys the browser can ease itself has
 * few of them, each property on its own keys (`translate`, `rotate`, `scale` and `transform`, in
 * that order on the element, with `opacity`), each with its segment's curve; other layers are
 * sampled frame by frame into `transform` and `opacity` with straight lines between samples.
 */
export interface LayerFrame {
  [property: string]: string | number | undefined;
  offset: number;
  easing?: string;
  transform?: string;
  translate?: string;
  rotate?: string;
  scale?: string;
  opacity?: number;
}

/** One layer, ready to draw and animate, in artboard units. */
export interface ComposedLayer {
  shape: { w: number; h: number; radius: string; color: string }; // centred on the layer's origin
  frames: LayerFrame[];
}

/** A file made into layers; `durationMs` is one play at the file's frame rate. */
export interface ComposedLottie {
  w: number;
  h: number;
  durationMs: number;
  layers: ComposedLayer[];
}

interface Key {
  t: number;
  s: number[];
  h?: number;
  o?: { x: number[] | number; y: number[] | number };
  i?: { x: number[] | number; y: number[] | number };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The static value of a property, or null when it is animated or malformed. */
function still(prop: unknown): number[] | null {
  if (!isObject(prop) || prop.a !== 0) return null;
  const k = prop.k;
  if (isNum(k)) return [k];
  return Array.isArray(k) && k.every(isNum) ? k : null;
}

/** A property's value at frame `f`, as the player interpolates it; null when it cannot be read. */
export function valueAt(prop: unknown, f: number): number[] | null {
  return sampler(prop)?.(f) ?? null;
}

/** Reads a property once and answers its value at any frame; null when it cannot be read. */
function sampler(prop: unknown): ((f: number) => number[]) | null {
  const fixed = still(prop);
  if (fixed) return () => fixed;
  if (!isObject(prop) || prop.a !== 1 || !Array.isArray(prop.k)) return null;
  const keys = prop.k as Key[];
  if (!keys.length || !keys.every((k) => isObject(k) && isNum(k.t) && Array.isArray(k.s) && k.s.every(isNum))) return null;
  const pick = (v: number[] | number | undefined, d: number, fallback: number) => (v === undefined ? fallback : Array.isArray(v) ? (v[Math.min(d, v.length - 1)] ?? fallback) : v);
  // per segment and dimension, the easing from its key's out and the next key's in handles
  const eases = keys.map((a) => a.s.map((_, d) => (a.o && a.i ? curve(clamp01(pick(a.o.x, d, 0)), pick(a.o.y, d, 0), clamp01(pick(a.i.x, d, 1)), pick(a.i.y, d, 1)) : null)));
  const last = keys[keys.length - 1];
  return (f) => {
    if (f <= keys[0].t) return keys[0].s;
    if (f >= last.t) return last.s;
    let j = 0;
    while (f >= keys[j + 1].t) j++;
    const [a, b] = [keys[j], keys[j + 1]];
    if (a.h === 1) return a.s;
    const p = (f - a.t) / (b.t - a.t);
    return a.s.map((from, d) => from + ((b.s[d] ?? from) - from) * (eases[j][d]?.transform(p) ?? p));
  };
}

// a file has few distinct curves: each made once
const curves = new Map<string, Cubic>();
function curve(a: number, b: number, c: number, d: number): Cubic {
  const key = `${a} ${b} ${c} ${d}`;
  let found = curves.get(key);
  if (!found) curves.set(key, (found = new Cubic(a, b, c, d)));
  return found;
}

const SAMPLE_STEP = 2; // frames between samples: fewer keyframes to set up, no difference to see

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const round = (v: number) => Math.round(v * 1000) / 1000;

/** A layer's position, anchor, scale, rotation and opacity, each absent one as the player takes it. */
function transformProps(ks: Record<string, unknown>): unknown[] {
  return [ks.p, ks.a ?? { a: 0, k: [0, 0] }, ks.s ?? { a: 0, k: [100, 100] }, ks.r ?? { a: 0, k: 0 }, ks.o ?? { a: 0, k: 100 }];
}

/** The one shape of a layer: a group of a rectangle or ellipse, a fill and a plain transform. */
function layerShape(shapes: unknown): ComposedLayer['shape'] | null {
  if (!Array.isArray(shapes) || shapes.length !== 1 || !isObject(shapes[0]) || shapes[0].ty !== 'gr' || !Array.isArray(shapes[0].it)) return null;
  const items = shapes[0].it as Array<Record<string, unknown>>;
  const geometry = items.filter((i) => i.ty === 'rc' || i.ty === 'el');
  const fills = items.filter((i) => i.ty === 'fl');
  const tr = items.find((i) => i.ty === 'tr');
  if (geometry.length !== 1 || fills.length !== 1 || items.length !== (tr ? 3 : 2)) return null;
  if (tr) {
    const [p, a, s, r, o] = ['p', 'a', 's', 'r', 'o'].map((k) => still(tr[k]));
    const plain = p?.every((v) => v === 0) && a?.every((v) => v === 0) && s?.every((v) => v === 100) && r?.[0] === 0 && o?.[0] === 100;
    if (!plain) return null;
  }
  const g = geometry[0];
  const [centre, size, corner] = [still(g.p), still(g.s), g.ty === 'rc' ? still(g.r) : [0]];
  const [color, opacity] = [still(fills[0].c), still(fills[0].o)];
  if (!centre || centre.some((v) => v !== 0) || !size || size.length !== 2 || !corner || !color || color.length < 3 || !opacity) return null;
  const [r, gr, b] = color.map((c) => Math.round(clamp01(c) * 255));
  return {
    w: size[0],
    h: size[1],
    radius: g.ty === 'el' ? '50%' : `${corner[0]}px`,
    color: `rgba(${r}, ${gr}, ${b}, ${round(clamp01(opacity[0] / 100) * (color[3] ?? 1))})`,
  };
}

/** The file as layers of one shape each, moved by transform and opacity; null when it has anything else. */
export function composeLottie(data: unknown): ComposedLottie | null {
  const steps = composeLottieSteps(data);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * `composeLottie` one layer a step, so a caller can spread the work over idle time: each `next()`
 * composes one layer; the last returns the file, or null as soon as a layer cannot be composed.
 */
export function* composeLottieSteps(data: unknown): Generator<void, ComposedLottie | null, void> {
  if (!isObject(data) || !isNum(data.w) || !isNum(data.h) || !isNum(data.fr) || !isNum(data.ip) || !isNum(data.op) || !Array.isArray(data.layers)) return null;
  const { w, h, fr, ip, op } = data as { w: number; h: number; fr: number; ip: number; op: number };
  if (!(op > ip) || !(fr > 0)) return null;
  const layers: ComposedLayer[] = [];
  // the player draws the first layer on top
  for (const layer of [...(data.layers as unknown[])].reverse()) {
    const made = composeLayer(layer, ip, op);
    if (made === null) return null;
    if (made) layers.push(made);
    yield;
  }
  return { w, h, durationMs: ((op - ip) / fr) * 1000, layers };
}

/** One layer as its shape and frames; undefined when it is never drawn, null when it cannot be composed. */
function composeLayer(layer: unknown, ip: number, op: number): ComposedLayer | null | undefined {
  if (!isObject(layer) || layer.ty !== 4 || layer.parent !== undefined || layer.hasMask || layer.tt !== undefined || (layer.sr ?? 1) !== 1 || (layer.st ?? 0) !== 0) return null;
  if (!isObject(layer.ks) || !isNum(layer.ip) || !isNum(layer.op)) return null;
  const shape = layerShape(layer.shapes);
  if (!shape) return null;
  const ks = layer.ks as Record<string, unknown>;
  const frames: ComposedLayer['frames'] = [];
  const props = transformProps(ks).map(sampler);
  if (props.some((v) => !v)) return null;
  const [sp, sa, ss, sr, so] = props as Array<(f: number) => number[]>;
  const at = (f: number, shown: boolean) => {
    const [p, a, s, r, o] = [sp(f), sa(f), ss(f), sr(f), so(f)];
    if (!p.length || !a.length || !s.length || !r.length || !o.length) return null;
    const transform = `translate(${round(p[0])}px, ${round(p[1])}px) rotate(${round(r[0])}deg) scale(${round(s[0] / 100)}, ${round((s[1] ?? s[0]) / 100)}) translate(${round(-a[0])}px, ${round(-(a[1] ?? 0))}px)`;
    return { offset: (f - ip) / (op - ip), transform, opacity: shown ? round(clamp01(o[0] / 100)) : 0 };
  };
  const from = Math.max(ip, layer.ip as number);
  const to = Math.min(op, layer.op as number);
  if (!(to > from)) return undefined; // never drawn
  const keyed = keyedFrames(ks, ip, op, from, to, so);
  if (keyed) return { shape, frames: keyed };
  // hidden before its first frame and after its last, shown between at once (not faded over a
  // frame), sampled every SAMPLE_STEP frames in between: a straight line between samples
  const first = at(from, false);
  if (!first) return null;
  if (from > ip) frames.push({ ...first, offset: 0 }, { ...first, offset: first.offset - 1e-6 });
  for (let f = from; ; f = Math.min(to, f + SAMPLE_STEP)) {
    const frame = at(f === to ? to - 1e-3 : f, true);
    if (!frame) return null;
    frames.push({ ...frame, offset: (f - ip) / (op - ip) });
    if (f === to) break;
  }
  if (to < op) frames.push({ ...frames[frames.length - 1], offset: (to - ip) / (op - ip) + 1e-6, opacity: 0 }, { ...frames[frames.length - 1], offset: 1, opacity: 0 });
  return { shape, frames };
}

type Keyed = Array<{ offset: number; value: number[]; easing: string }>;

/** A property's keys as keyframes over the play, each with its segment's curve; null when the browser cannot ease them so. */
function keysOf(prop: unknown, ip: number, op: number): Keyed | null {
  const fixed = still(prop);
  if (fixed) return [{ offset: 0, value: fixed, easing: 'linear' }, { offset: 1, value: fixed, easing: 'linear' }];
  if (!isObject(prop) || prop.a !== 1 || !Array.isArray(prop.k)) return null;
  const keys = prop.k as Key[];
  if (!keys.length || !keys.every((k) => isObject(k) && isNum(k.t) && Array.isArray(k.s) && k.s.length > 0 && k.s.every(isNum) && k.t >= ip && k.t <= op)) return null;
  const out: Keyed = [];
  const at = (t: number) => (t - ip) / (op - ip);
  if (keys[0].t > ip) out.push({ offset: 0, value: keys[0].s, easing: 'linear' });
  for (let j = 0; j < keys.length; j++) {
    const k = keys[j];
    if (j > 0 && !(k.t > keys[j - 1].t)) return null;
    const easing = j === keys.length - 1 ? 'linear' : k.h === 1 ? 'steps(1, end)' : k.o && k.i ? oneCurve(k.o, k.i) : 'linear';
    if (easing === null) return null;
    out.push({ offset: at(k.t), value: k.s, easing });
  }
  const last = keys[keys.length - 1];
  if (last.t < op) out.push({ offset: 1, value: last.s, easing: 'linear' });
  return out;
}

/** The CSS curve of a segment whose dimensions share one; null when they differ. */
function oneCurve(o: NonNullable<Key['o']>, i: NonNullable<Key['i']>): string | null {
  const all = (v: number[] | number) => (Array.isArray(v) ? v : [v]);
  const parts = [o.x, o.y, i.x, i.y].map(all);
  if (parts.some((v) => !v.length || !v.every(isNum) || v.some((x) => x !== v[0]))) return null;
  const [a, b, c, d] = parts.map((v) => v[0]);
  return curve(clamp01(a), b, clamp01(c), d).css;
}

/**
 * The layer's keyframes straight from its keys, for the browser to ease; null when a key cannot
 * be eased so, or when its first or last frame cuts an eased change of its opacity.
 */
function keyedFrames(ks: Record<string, unknown>, ip: number, op: number, from: number, to: number, opacity: (f: number) => number[]): LayerFrame[] | null {
  const [p, a, s, r, o] = transformProps(ks).map((prop) => keysOf(prop, ip, op));
  if (!p || !a || !s || !r || !o || a.length !== 2 || a[0].value !== a[1].value) return null; // a moving anchor: sampled
  const span = (f: number) => (f - ip) / (op - ip);
  const [shownAt, goneAt] = [span(from), span(to)];
  // the opacity may only change inside the layer's frames, or not at all across their ends
  const cut = (x: number) => o.some((k, j) => j < o.length - 1 && k.offset < x && o[j + 1].offset > x && k.easing !== 'steps(1, end)' && k.value[0] !== o[j + 1].value[0]);
  if (cut(shownAt) || cut(goneAt)) return null;
  const frames: LayerFrame[] = [];
  const add = (list: Keyed, write: (v: number[]) => LayerFrame) => list.forEach((k) => frames.push({ ...write(k.value), offset: k.offset, easing: k.easing }));
  add(p, (v) => ({ offset: 0, translate: `${round(v[0])}px ${round(v[1] ?? 0)}px` }));
  add(r, (v) => ({ offset: 0, rotate: `${round(v[0])}deg` }));
  add(s, (v) => ({ offset: 0, scale: `${round(v[0] / 100)} ${round((v[1] ?? v[0]) / 100)}` }));
  add(a, (v) => ({ offset: 0, transform: `translate(${round(-v[0])}px, ${round(-(v[1] ?? 0))}px)` }));
  // hidden before the first frame and after the last, shown between at once
  const shown = (f: number) => round(clamp01((opacity(f)[0] ?? 100) / 100));
  const inside = o.filter((k) => k.offset > shownAt && k.offset < goneAt);
  const easeAt = (x: number) => o.find((k) => k.offset === x)?.easing ?? 'linear';
  if (shownAt > 0) frames.push({ offset: 0, opacity: 0 }, { offset: shownAt - 1e-6, opacity: 0 });
  frames.push({ offset: shownAt, opacity: shown(from), easing: easeAt(shownAt) });
  inside.forEach((k) => frames.push({ offset: k.offset, opacity: round(clamp01(k.value[0] / 100)), easing: k.easing }));
  frames.push({ offset: goneAt, opacity: shown(to - 1e-3) });
  if (goneAt < 1) frames.push({ offset: goneAt + 1e-6, opacity: 0 }, { offset: 1, opacity: 0 });
  return frames.sort((x, y) => x.offset - y.offset);
}

/** One layer as a pose at any frame, for a painter that draws the file itself. */
export interface PosedLayer {
  shape: { w: number; h: number; ellipse: boolean; corner: number; color: string }; // centred on the layer's origin
  from: number; // first frame drawn
  to: number; // frame after the last drawn
  at(f: number): { p: number[]; a: number[]; s: number[]; r: number; o: number }; // position, anchor, scale %, degrees, opacity 0..1
}

/** The layers `composeLottie` accepts, each posed at any frame as the player computes it; null when it has anything else. */
export function poseLottie(data: unknown): { w: number; h: number; ip: number; op: number; layers: PosedLayer[] } | null {
  if (!composeLottie(data)) return null;
  const { w, h, ip, op } = data as { w: number; h: number; ip: number; op: number };
  const layers: PosedLayer[] = [];
  for (const layer of [...((data as { layers: unknown[] }).layers as Array<Record<string, unknown>>)].reverse()) {
    const from = Math.max(ip, layer.ip as number);
    const to = Math.min(op, layer.op as number);
    if (!(to > from)) continue;
    const ks = layer.ks as Record<string, unknown>;
    const [sp, sa, ss, sr, so] = transformProps(ks).map(sampler) as Array<(f: number) => number[]>;
    const shape = layerShape(layer.shapes)!;
    layers.push({
      shape: { w: shape.w, h: shape.h, ellipse: shape.radius === '50%', corner: parseFloat(shape.radius) || 0, color: shape.color },
      from,
      to,
      at: (f) => ({ p: sp(f), a: sa(f), s: ss(f), r: sr(f)[0] ?? 0, o: clamp01((so(f)[0] ?? 100) / 100) }),
    });
  }
  return { w, h, ip, op, layers };
}
