/** An easing curve: maps an animation's progress (0..1) to its eased value. */
export interface Curve {
  /** The eased value at progress `t`; `t` is clamped to 0..1 and the ends map to exactly 0 and 1. */
  transform(t: number): number;
  /** The same curve as CSS easing text, for `element.animate` keyframes and transitions. */
  readonly css: string;
}

const SAMPLES = 60; // segments of a sampled `linear()` easing: smooth enough for bounces at 60 fps

function clamp01(t: number): number {
  if (!(t > 0)) return 0; // NaN reads as the start
  return t < 1 ? t : 1;
}

/** Shortest text for a number in CSS easing (4 decimals are below a pixel for any real motion). */
function num(n: number): string {
  const fixed = n.toFixed(4);
  return String(Number(fixed) === 0 ? 0 : Number(fixed));
}

/** CSS `linear()` easing from points [progress, value]; progress percentages are written only where needed. */
export function linearEasing(points: readonly (readonly [number, number])[], uniform = false): string {
  const stops = points.map(([x, y]) => (uniform ? num(y) : `${num(y)} ${num(x * 100)}%`));
  return `linear(${stops.join(', ')})`;
}

/** A `linear()` easing sampled evenly from `fn` over 0..1. */
export function sampledEasing(fn: (t: number) => number, segments = SAMPLES): string {
  const points: [number, number][] = [];
  for (let i = 0; i <= segments; i++) points.push([i / segments, fn(i / segments)]);
  return linearEasing(points, true);
}

/**
 * A cubic Bézier easing through (0,0) and (1,1) with control points (a,b) and (c,d),
 * the same curve as CSS `cubic-bezier(a, b, c, d)`.
 */
export class Cubic implements Curve {
  private _css: string | null = null;

  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    // x must stay monotonic, or the curve is not a function of time.
    if (!(a >= 0 && a <= 1 && c >= 0 && c <= 1)) throw new RangeError(`cubic x control points must lie in 0..1: ${a}, ${c}`);
  }

  /** Written when first asked: the named curves are made as the code loads, most never played. */
  get css(): string {
    return (this._css ??= `cubic-bezier(${num(this.a)}, ${num(this.b)}, ${num(this.c)}, ${num(this.d)})`);
  }

  transform(t: number): number {
    t = clamp01(t);
    if (t === 0 || t === 1) return t;
    return bezier(this.b, this.d, this._solveX(t));
  }

  /** Finds the curve parameter whose x equals `x`: Newton steps, then bisection if they stall. */
  private _solveX(x: number): number {
    const { a, c } = this;
    let s = x;
    for (let i = 0; i < 8; i++) {
      const err = bezier(a, c, s) - x;
      if (Math.abs(err) < 1e-7) return s;
      const slope = bezierSlope(a, c, s);
      if (Math.abs(slope) < 1e-6) break;
      s -= err / slope;
      if (s < 0 || s > 1) break;
    }
    let lo = 0;
    let hi = 1;
    s = x;
    for (let i = 0; i < 60; i++) {
      const v = bezier(a, c, s);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  }
}

/** One coordinate of the curve at parameter s, with end points 0 and 1. */
function bezier(p1: number, p2: number, s: number): number {
  const u = 1 - s;
  return 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s;
}

function bezierSlope(p1: number, p2: number, s: number): number {
  const u = 1 - s;
  return 3 * u * u * p1 + 6 * u * s * (p2 - p1) + 3 * s * s * (1 - p2);
}

/** A curve given by a formula; its CSS form is sampled once, on first use. */
class FormulaCurve implements Curve {
  private _css: string | undefined;

  constructor(private readonly _fn: (t: number) => number) {}

  transform(t: number): number {
    t = clamp01(t);
    if (t === 0 || t === 1) return t;
    return this._fn(t);
  }

  get css(): string {
    this._css ??= sampledEasing((t) => this.transform(t));
    return this._css;
  }
}

/**
 * A sub-range of a 0..1 progress with its own curve: 0 before `begin`, 1 after `end`,
 * and `curve` stretched over `begin`..`end` in between.
 */
export class Interval implements Curve {
  private _css: string | undefined;

  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = Curves.linear,
  ) {
    if (!(begin >= 0 && end <= 1 && begin <= end)) throw new RangeError(`interval must satisfy 0 <= begin <= end <= 1: ${begin}, ${end}`);
  }

  transform(t: number): number {
    t = clamp01(t);
    if (t <= this.begin) return t === 1 ? 1 : 0; // an empty interval at 1 still ends at 1
    if (t >= this.end) return 1;
    return this.curve.transform((t - this.begin) / (this.end - this.begin));
  }

  /** A `linear()` easing over the whole run that holds before `begin` and after `end`. */
  get css(): string {
    if (this._css === undefined) {
      const { begin, end } = this;
      const points: [number, number][] = [[0, 0]];
      const steps = end > begin ? Math.max(2, Math.round((end - begin) * SAMPLES)) : 0;
      if (steps === 0) points.push([begin, 0], [begin, 1]);
      for (let i = 0; steps > 0 && i <= steps; i++) {
        points.push([begin + ((end - begin) * i) / steps, this.curve.transform(i / steps)]);
      }
      points.push([1, 1]);
      this._css = linearEasing(points);
    }
    return this._css;
  }
}

/** The curve run backwards in time: value(t) = 1 − curve(1 − t). */
export function flipped(curve: Curve): Curve {
  return new FormulaCurve((t) => 1 - curve.transform(1 - t));
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

const ELASTIC_PERIOD = 0.4;

function elasticOut(t: number): number {
  const s = ELASTIC_PERIOD / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * 2 * Math.PI) / ELASTIC_PERIOD) + 1;
}

function elasticIn(t: number): number {
  const s = ELASTIC_PERIOD / 4;
  t -= 1;
  return -(2 ** (10 * t)) * Math.sin(((t - s) * 2 * Math.PI) / ELASTIC_PERIOD);
}

function elasticInOut(t: number): number {
  const s = ELASTIC_PERIOD / 4;
  t = 2 * t - 1;
  const wave = Math.sin(((t - s) * 2 * Math.PI) / ELASTIC_PERIOD);
  return t < 0 ? -0.5 * 2 ** (10 * t) * wave : 2 ** (-10 * t) * wave * 0.5 + 1;
}

const linear: Curve = { transform: clamp01, css: 'linear' };

/** The named curves, with the toolkit's control points for the cubic ones. */
export const Curves = {
  linear,
  decelerate: new Cubic(1 / 3, 2 / 3, 2 / 3, 1), // exactly 1 − (1 − t)², written as a cubic so CSS needs no sampling
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: new Cubic(0.42, 0.0, 1.0, 1.0),
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: new Cubic(0.42, 0.0, 0.58, 1.0),
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0),
  slowMiddle: new Cubic(0.15, 0.85, 0.85, 0.15),
  fastLinearToSlowEaseIn: new Cubic(0.18, 1.0, 0.04, 1.0),
  linearToEaseOut: new Cubic(0.35, 0.91, 0.33, 0.97),
  easeInToLinear: new Cubic(0.67, 0.03, 0.65, 0.09),
  easeInSine: new Cubic(0.47, 0.0, 0.745, 0.715),
  easeOutSine: new Cubic(0.39, 0.575, 0.565, 1.0),
  easeInOutSine: new Cubic(0.445, 0.05, 0.55, 0.95),
  easeInQuad: new Cubic(0.55, 0.085, 0.68, 0.53),
  easeOutQuad: new Cubic(0.25, 0.46, 0.45, 0.94),
  easeInOutQuad: new Cubic(0.455, 0.03, 0.515, 0.955),
  easeInCubic: new Cubic(0.55, 0.055, 0.675, 0.19),
  easeOutCubic: new Cubic(0.215, 0.61, 0.355, 1.0),
  easeInOutCubic: new Cubic(0.645, 0.045, 0.355, 1.0),
  easeInExpo: new Cubic(0.95, 0.05, 0.795, 0.035),
  easeOutExpo: new Cubic(0.19, 1.0, 0.22, 1.0),
  easeInOutExpo: new Cubic(1.0, 0.0, 0.0, 1.0),
  easeInBack: new Cubic(0.6, -0.28, 0.735, 0.045),
  easeOutBack: new Cubic(0.175, 0.885, 0.32, 1.275),
  easeInOutBack: new Cubic(0.68, -0.55, 0.265, 1.55),
  bounceIn: new FormulaCurve((t) => 1 - bounce(1 - t)),
  bounceOut: new FormulaCurve(bounce),
  bounceInOut: new FormulaCurve((t) => (t < 0.5 ? (1 - bounce(1 - 2 * t)) * 0.5 : bounce(2 * t - 1) * 0.5 + 0.5)),
  elasticIn: new FormulaCurve(elasticIn),
  elasticOut: new FormulaCurve(elasticOut),
  elasticInOut: new FormulaCurve(elasticInOut),
} as const satisfies Record<string, Curve>;

export type CurveName = keyof typeof Curves;

/** Linear blend from `a` to `b` at `t` (not clamped, so overshooting curves overshoot the values too). */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
