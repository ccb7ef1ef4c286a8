import { Curves, type Curve } from './curves.ts';
import type { Scope } from './scope.ts';

// The one motion helper of the views. Views render their rest states; a motion plays
// keyframes of transform and opacity on an element (from a ref) with the Web Animations
// API, and is cancelled with its owner scope. With reduced motion nothing moves: a change
// of opacity plays as a short fade, anything else jumps to its end.

/** One keyframe: only transform and opacity move. */
export interface MotionFrame {
  transform?: string;
  opacity?: number;
  offset?: number; // 0..1, where in the run this frame lies; evenly spread when absent
  curve?: Curve; // easing from this frame to the next (within the run's own curve); linear when absent
}

/** What to play. */
export interface MotionSpec {
  frames: readonly MotionFrame[]; // two or more
  durationMs: number; // one run
  curve?: Curve; // easing over the run (a `Curves` member or an `Interval`); linear when absent
  delayMs?: number; // wait before the first run
  iterations?: number; // runs, 1 when absent; Infinity repeats until cancelled
  alternate?: boolean; // every second run goes backwards
  reverse?: boolean; // runs go from the last frame to the first
  hold?: boolean; // keeps the end frame after the end until cancelled (else the view's own style shows)
  label?: string; // a name for tests
}

/** The timing a motion is played with, after reduced motion has had its say. */
export interface MotionTiming {
  durationMs: number;
  delayMs: number;
  easing: string; // CSS easing text
  iterations: number;
  direction: PlaybackDirection;
  fill: FillMode;
}

/** What a driver is asked to play: no frames means nothing plays and it ends at once. */
export interface MotionPlan {
  frames: MotionFrame[];
  timing: MotionTiming;
  reduced: boolean; // reduced motion changed it
  spec: MotionSpec; // as asked
}

/** A started motion of a driver. */
export interface DriverRun {
  finished: Promise<void>; // resolves when it ended by itself; never when cancelled
  cancel(): void;
}

/** Plays plans on elements: the Web Animations API, or a stand-in (the test recorder). */
export interface MotionDriver {
  start(element: Element, plan: MotionPlan): DriverRun;
}

/** A motion in progress. */
export interface Motion {
  readonly finished: Promise<boolean>; // true when it ran to its end, false when cancelled first (or nothing to play on)
  readonly reduced: boolean; // reduced motion changed what plays
  cancel(): void;
}

/** Longest fade that stands in for a motion when motion is reduced. */
export const REDUCED_FADE_MS = 150;

let reducedOverride: boolean | null = null;
// asked once and then told of changes: a board starts dozens of motions in one task
let reducedAnswer: boolean | null = null;

/** Whether the player asked for reduced motion (`prefers-reduced-motion: reduce`). */
export function prefersReducedMotion(): boolean {
  if (reducedOverride !== null) return reducedOverride;
  if (reducedAnswer !== null) return reducedAnswer;
  if (typeof matchMedia !== 'function') return false;
  const query = matchMedia('(prefers-reduced-motion: reduce)');
  reducedAnswer = query.matches;
  query.addEventListener?.('change', (e) => (reducedAnswer = e.matches));
  return reducedAnswer;
}

/** Fixes the reduced-motion answer (tests); null follows the browser again. */
export function setReducedMotion(reduced: boolean | null): void {
  reducedOverride = reduced;
}

/** The Web Animations API where the element has it; else the motion jumps to its end after its time. */
export const webMotionDriver: MotionDriver = {
  start(element, plan) {
    if (!plan.frames.length) return { finished: Promise.resolve(), cancel: () => undefined };
    if (typeof element.animate !== 'function') return timedRun(plan.timing);
    const { durationMs, delayMs, easing, iterations, direction, fill } = plan.timing;
    const keyframes: Keyframe[] = plan.frames.map(({ curve, ...frame }) => (curve ? { ...frame, easing: curve.css } : frame));
    const animation = element.animate(keyframes, { duration: durationMs, delay: delayMs, easing, iterations, direction, fill });
    return {
      finished: animation.finished.then(() => undefined),
      cancel: () => animation.cancel(),
    };
  },
};

/** A run with no animation at all: it ends after its time. */
export function timedRun(timing: MotionTiming): DriverRun {
  if (!Number.isFinite(timing.iterations)) return { finished: new Promise(() => undefined), cancel: () => undefined };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finished = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timing.delayMs + timing.durationMs * timing.iterations);
  });
  return { finished, cancel: () => clearTimeout(timer) };
}

let driver: MotionDriver = webMotionDriver;

/** Replaces the driver (the test recorder); null restores the Web Animations API. */
export function setMotionDriver(next: MotionDriver | null): void {
  driver = next ?? webMotionDriver;
}

/** An element, or a ref to one. */
export type MotionTarget = Element | { readonly current: Element | null } | null | undefined;

/**
 * Plays `spec` on the target; `owner` ending cancels it (a page's, dialog's or view's scope).
 * A target that is not there yet plays nothing and finishes false.
 */
export function playMotion(target: MotionTarget, spec: MotionSpec, owner?: Scope): Motion {
  const element = target instanceof Element ? target : (target?.current ?? null);
  if (!element || owner?.disposed) return { finished: Promise.resolve(false), reduced: false, cancel: () => undefined };
  const plan = planMotion(spec, prefersReducedMotion());
  const run = driver.start(element, plan);
  let settle: (ran: boolean) => void = () => undefined;
  const finished = new Promise<boolean>((resolve) => (settle = resolve));
  let live = true;
  const end = (ran: boolean) => {
    if (!live) return;
    live = false;
    // a held end frame stays until cancelled, so its owner still ends it
    if (!spec.hold || !ran) unlink?.();
    if (!ran) run.cancel();
    settle(ran);
  };
  const cancel = () => {
    if (live) end(false);
    else if (spec.hold) {
      unlink?.();
      run.cancel();
    }
  };
  const unlink = owner?.onDispose(cancel); // not run at once: an ended owner returned above
  run.finished.then(
    () => end(true),
    () => end(false),
  );
  return { finished, reduced: plan.reduced, cancel };
}

/** What plays for a spec, with or without reduced motion. */
export function planMotion(spec: MotionSpec, reduced: boolean): MotionPlan {
  const iterations = spec.iterations ?? 1;
  const timing: MotionTiming = {
    durationMs: Math.max(0, spec.durationMs),
    delayMs: Math.max(0, spec.delayMs ?? 0),
    easing: (spec.curve ?? Curves.linear).css,
    iterations,
    direction: spec.alternate ? (spec.reverse ? 'alternate-reverse' : 'alternate') : spec.reverse ? 'reverse' : 'normal',
    fill: spec.hold ? 'forwards' : 'none',
  };
  if (!reduced) return { frames: spec.frames.map((f) => ({ ...f })), timing, reduced: false, spec };

  // Reduced: no movement. The end frame shows at once; a change of opacity fades in short.
  const ordered = spec.reverse ? [...spec.frames].reverse() : [...spec.frames];
  const first = ordered[0] ?? {};
  const endsBackwards = spec.alternate === true && Number.isFinite(iterations) && iterations % 2 === 0;
  const last = (endsBackwards ? first : ordered[ordered.length - 1]) ?? {};
  const fades = Number.isFinite(iterations) && first.opacity !== last.opacity;
  const still = last.transform === undefined ? {} : { transform: last.transform };
  const plain = { ...timing, delayMs: 0, easing: 'linear', iterations: 1, direction: 'normal' as const };
  if (fades) {
    const from = { ...still, opacity: first.opacity ?? 1 };
    const to = { ...still, opacity: last.opacity ?? 1 };
    return { frames: [from, to], timing: { ...plain, durationMs: Math.min(timing.durationMs, REDUCED_FADE_MS) }, reduced: true, spec };
  }
  if (spec.hold && Number.isFinite(iterations)) {
    const end = { ...still, ...(last.opacity === undefined ? {} : { opacity: last.opacity }) };
    return { frames: [end, end], timing: { ...plain, durationMs: 0 }, reduced: true, spec };
  }
  return { frames: [], timing: { ...plain, durationMs: 0 }, reduced: true, spec };
}
