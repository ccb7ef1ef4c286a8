// Small helpers for writing SVG source by code. Every number goes through `fmt`, so the
// same drawing always gives the same bytes.

export type Point = readonly [number, number];
export type Attrs = Record<string, string | number | undefined>;

/** A number with at most two decimals and no "-0". */
export function fmt(v: number): string {
  const s = String(Math.round(v * 100) / 100);
  return s === '-0' ? '0' : s;
}

/** An element; attributes whose value is undefined are left out. */
export function el(tag: string, attrs: Attrs = {}, children = ''): string {
  const list = Object.entries(attrs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? fmt(v) : v}"`)
    .join('');
  return children ? `<${tag}${list}>${children}</${tag}>` : `<${tag}${list}/>`;
}

export interface DocOptions {
  w: number; // artboard width, also the picture's own width in logical pixels
  h: number; // artboard height
  defs?: string;
  body: string;
  aspect?: string; // preserveAspectRatio, when not the default
}

/** A complete SVG document with a viewBox and its own size. */
export function doc({ w, h, defs, body, aspect }: DocOptions): string {
  const inner = (defs ? `<defs>${defs}</defs>` : '') + body;
  return (
    el('svg', { xmlns: 'http://www.w3.org/2000/svg', viewBox: `0 0 ${fmt(w)} ${fmt(h)}`, width: w, height: h, preserveAspectRatio: aspect }, inner) +
    '\n'
  );
}

export type Stop = readonly [offset: number, color: string, opacity?: number];

function stops(list: readonly Stop[]): string {
  return list.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })).join('');
}

/** A linear gradient in the shape's own box, from (x1, y1) to (x2, y2); top to bottom by default. */
export function linear(id: string, list: readonly Stop[], [x1, y1, x2, y2]: readonly number[] = [0, 0, 0, 1]): string {
  return el('linearGradient', { id, x1, y1, x2, y2 }, stops(list));
}

/** A linear gradient in artboard units. */
export function linearAt(id: string, list: readonly Stop[], [x1, y1, x2, y2]: readonly number[]): string {
  return el('linearGradient', { id, gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 }, stops(list));
}

/** A radial gradient in artboard units. */
export function radialAt(id: string, list: readonly Stop[], cx: number, cy: number, r: number): string {
  return el('radialGradient', { id, gradientUnits: 'userSpaceOnUse', cx, cy, r }, stops(list));
}

export const url = (id: string) => `url(#${id})`;

export function circle(cx: number, cy: number, r: number, attrs: Attrs = {}): string {
  return el('circle', { cx, cy, r, ...attrs });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): string {
  return el('ellipse', { cx, cy, rx, ry, ...attrs });
}

export function rect(x: number, y: number, w: number, h: number, r: number, attrs: Attrs = {}): string {
  return el('rect', { x, y, width: w, height: h, rx: r || undefined, ...attrs });
}

export function path(d: string, attrs: Attrs = {}): string {
  return el('path', { d, ...attrs });
}

export function group(children: string, attrs: Attrs = {}): string {
  return el('g', attrs, children);
}

/** A closed path through the points. */
export function poly(points: readonly Point[]): string {
  return 'M' + points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L') + 'Z';
}

/** A closed path through the points with every corner rounded by up to `radius`. */
export function roundedPoly(points: readonly Point[], radius: number): string {
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const prev = points[(i + n - 1) % n];
    const cur = points[i];
    const next = points[(i + 1) % n];
    const toward = (p: Point, q: Point): Point => {
      const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const t = Math.min(radius, len / 2) / len;
      return [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
    };
    const a = toward(cur, prev);
    const b = toward(cur, next);
    d += `${i === 0 ? 'M' : 'L'}${fmt(a[0])} ${fmt(a[1])}Q${fmt(cur[0])} ${fmt(cur[1])} ${fmt(b[0])} ${fmt(b[1])}`;
  }
  return d + 'Z';
}

/** The corners of a star of `n` points, the first pointing up (turned by `turn` radians). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5, turn = 0): Point[] {
  const list: Point[] = [];
  for (let i = 0; i < 2 * n; i++) {
    const a = -Math.PI / 2 + turn + (i * Math.PI) / n;
    const r = i % 2 === 0 ? outer : inner;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return list;
}

/** A four-pointed sparkle with concave sides, centred on (cx, cy). */
export function sparkle(cx: number, cy: number, r: number, waist = 0.22): string {
  const w = r * waist;
  return (
    `M${fmt(cx)} ${fmt(cy - r)}Q${fmt(cx + w)} ${fmt(cy - w)} ${fmt(cx + r)} ${fmt(cy)}` +
    `Q${fmt(cx + w)} ${fmt(cy + w)} ${fmt(cx)} ${fmt(cy + r)}Q${fmt(cx - w)} ${fmt(cy + w)} ${fmt(cx - r)} ${fmt(cy)}` +
    `Q${fmt(cx - w)} ${fmt(cy - w)} ${fmt(cx)} ${fmt(cy - r)}Z`
  );
}

/** A heart whose bounding box is centred on (cx, cy), `w` wide. */
export function heart(cx: number, cy: number, w: number): string {
  const s = w / 100;
  const p = (x: number, y: number) => `${fmt(cx + (x - 50) * s)} ${fmt(cy + (y - 46) * s)}`;
  return (
    `M${p(50, 88)}C${p(38, 79)} ${p(0, 56)} ${p(0, 28)}C${p(0, 11)} ${p(13, 0)} ${p(27, 0)}` +
    `C${p(37, 0)} ${p(45, 5)} ${p(50, 14)}C${p(55, 5)} ${p(63, 0)} ${p(73, 0)}` +
    `C${p(87, 0)} ${p(100, 11)} ${p(100, 28)}C${p(100, 56)} ${p(62, 79)} ${p(50, 88)}Z`
  );
}

/** A capsule of width `w` around the segment from a to b. */
export function capsule(a: Point, b: Point, w: number): string {
  const r = w / 2;
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (-(b[1] - a[1]) / len) * r;
  const ny = ((b[0] - a[0]) / len) * r;
  return (
    `M${fmt(a[0] + nx)} ${fmt(a[1] + ny)}L${fmt(b[0] + nx)} ${fmt(b[1] + ny)}` +
    `A${fmt(r)} ${fmt(r)} 0 0 0 ${fmt(b[0] - nx)} ${fmt(b[1] - ny)}L${fmt(a[0] - nx)} ${fmt(a[1] - ny)}` +
    `A${fmt(r)} ${fmt(r)} 0 0 0 ${fmt(a[0] + nx)} ${fmt(a[1] + ny)}Z`
  );
}

/** A wedge of a circle from angle a0 to a1 (radians, clockwise from the right). */
export function wedge(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const x0 = cx + r * Math.cos(a0);
  const y0 = cy + r * Math.sin(a0);
  const x1 = cx + r * Math.cos(a1);
  const y1 = cy + r * Math.sin(a1);
  return `M${fmt(cx)} ${fmt(cy)}L${fmt(x0)} ${fmt(y0)}A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(x1)} ${fmt(y1)}Z`;
}

/** An arc from angle a0 to a1 as an open path (for strokes). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const x0 = cx + r * Math.cos(a0);
  const y0 = cy + r * Math.sin(a0);
  const x1 = cx + r * Math.cos(a1);
  const y1 = cy + r * Math.sin(a1);
  const large = Math.abs(a1 - a0) > Math.PI ? 1 : 0;
  return `M${fmt(x0)} ${fmt(y0)}A${fmt(r)} ${fmt(r)} 0 ${large} ${a1 > a0 ? 1 : 0} ${fmt(x1)} ${fmt(y1)}`;
}

/** A scalloped disc: `n` round bumps around a circle of radius `r`. */
export function scallop(cx: number, cy: number, r: number, n: number, depth: number): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * 2 * Math.PI - Math.PI / 2;
    const a1 = ((i + 1) / n) * 2 * Math.PI - Math.PI / 2;
    const am = (a0 + a1) / 2;
    const inner = r - depth;
    const p0: Point = [cx + inner * Math.cos(a0), cy + inner * Math.sin(a0)];
    const p1: Point = [cx + inner * Math.cos(a1), cy + inner * Math.sin(a1)];
    const c: Point = [cx + (r + depth * 0.9) * Math.cos(am), cy + (r + depth * 0.9) * Math.sin(am)];
    if (i === 0) d += `M${fmt(p0[0])} ${fmt(p0[1])}`;
    d += `Q${fmt(c[0])} ${fmt(c[1])} ${fmt(p1[0])} ${fmt(p1[1])}`;
  }
  return d + 'Z';
}

// ---- colours (always written as #rrggbb, so a whole drawing can be turned grey) ----

function rgb(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  const v = parseInt(m[1], 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function hex([r, g, b]: readonly number[]): string {
  return '#' + [r, g, b].map((c) => Math.max(0, Math.min(255, Math.round(c))).toString(16).padStart(2, '0')).join('');
}

/** `a` moved toward `b` by `t` (0 to 1). */
export function mix(a: string, b: string, t: number): string {
  const x = rgb(a);
  const y = rgb(b);
  return hex(x.map((c, i) => c + (y[i] - c) * t));
}

export const lighten = (c: string, t: number) => mix(c, '#ffffff', t);
export const darken = (c: string, t: number) => mix(c, '#000000', t);

/** The grey of the same lightness, lifted toward white by `lift` so grey twins look faded. */
export function grey(c: string, lift = 0.18): string {
  const [r, g, b] = rgb(c);
  const y = 0.299 * r + 0.587 * g + 0.114 * b;
  const v = y + (255 - y) * lift;
  // a faint cool cast keeps the grey from looking muddy
  return hex([v - 2, v, v + 4]);
}

/** Every colour of an SVG source turned grey: the grey twin of a picture. */
export function greySvg(source: string, lift?: number): string {
  return source.replace(/="(#[0-9a-f]{6})"/gi, (_, c: string) => `="${grey(c, lift)}"`);
}

/** The gradients of one drawing, each kept once however often a part asks for it. */
export class Defs {
  private readonly items = new Map<string, string>();

  /** Adds `source` under `id` unless it is there, and returns the fill reference. */
  use(id: string, source: () => string): string {
    if (!this.items.has(id)) this.items.set(id, source());
    return url(id);
  }

  toString(): string {
    return [...this.items.values()].join('');
  }
}

/** Turns and moves a part: rotate `deg` degrees about (cx, cy), then scale `s` about the same point. */
export function about(cx: number, cy: number, deg: number, s = 1): string {
  const parts = [`translate(${fmt(cx)} ${fmt(cy)})`];
  if (deg) parts.push(`rotate(${fmt(deg)})`);
  if (s !== 1) parts.push(`scale(${fmt(s)})`);
  parts.push(`translate(${fmt(-cx)} ${fmt(-cy)})`);
  return parts.join(' ');
}

/** A picture whose parts register their gradients in `defs` while it is drawn. */
export function drawn(w: number, h: number, draw: (defs: Defs) => string, aspect?: string): string {
  const defs = new Defs();
  const body = draw(defs);
  return doc({ w, h, defs: String(defs) || undefined, body, aspect });
}
