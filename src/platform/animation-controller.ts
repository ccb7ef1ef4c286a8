import { ChangeNotifier } from '../base/change-notifier.ts';

/** Where a controller stands: resting at 0, moving up, moving down, or resting at 1. */
export const AnimationStatuses = ['dismissed', 'forward', 'reverse', 'completed'] as const;
export type AnimationStatus = (typeof AnimationStatuses)[number];

/** Source of display frames; tests swap in `ManualFrames` to step time by hand. */
export interface FrameScheduler {
  /** The current time in milliseconds, on the same clock as the frame times. */
  now(): number;
  /** Calls `callback` with the frame time before the next repaint. */
  request(callback: (timeMs: number) => void): number;
  cancel(id: number): void;
}

/** Browser frames (`requestAnimationFrame`), with a timer fallback where there is none. */
export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(callback)
      : (setTimeout(() => callback(performance.now()), 16) as unknown as number),
  cancel: (id) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id)),
};
let sharedFrames: FrameScheduler = browserFrames;

/** The frame source new controllers use unless given one. */
export function frameScheduler(): FrameScheduler {
  return sharedFrames;
}

/** Replaces the default frame source (tests); `null` restores the browser's. */
export function setFrameScheduler(frames: FrameScheduler | null): void {
  sharedFrames = frames ?? browserFrames;
}

export interface AnimationControllerOptions {
  durationMs: number; // a full run from 0 to 1
  reverseDurationMs?: number; // a full run from 1 to 0; the forward duration when absent
  value?: number; // starting value, 0 when absent
  frames?: FrameScheduler; // frame source, the shared one when absent
}

interface Run {
  from: number; // value at the start of this leg
  to: number; // value this leg ends at
  startMs: number; // clock time the leg started
  durationMs: number; // length of this leg
  repeat: 'none' | 'restart' | 'bounce'; // what happens when the leg ends
  resolve: (finished: boolean) => void; // settles the promise of the call that started the run
}

/**
 * A value that runs from 0 to 1 (or back) over a duration, one step per display frame.
 * Listeners hear every value change; status listeners hear every status change.
 *
 * Only for a value that must be read on every frame, such as a number counting up to a new
 * total; a view follows it with `useListener` and writes the text through a ref, never a
 * re-render per frame. Movement and fades go through the motion helper (`motion.ts`) instead.
 */
export class AnimationController extends ChangeNotifier {
  durationMs: number; // a full run from 0 to 1
  reverseDurationMs: number | undefined; // a full run from 1 to 0, when it differs
  private readonly _frames: FrameScheduler; // where frames come from
  private _value: number; // current value, 0..1
  private _status: AnimationStatus; // last status told to listeners
  private _run: Run | null = null; // the run in progress
  private _frameId: number | null = null; // the frame requested for the run
  private readonly _statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(options: AnimationControllerOptions) {
    super();
    this.durationMs = options.durationMs;
    this.reverseDurationMs = options.reverseDurationMs;
    this._frames = options.frames ?? sharedFrames;
    this._value = clampValue(options.value ?? 0);
    this._status = this._value === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to `v` (clamped to 0..1), stopping any run. */
  set value(v: number) {
    this.stop();
    this._setValue(clampValue(v), this._value <= v ? 'forward' : 'reverse');
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._run !== null;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get isDismissed(): boolean {
    return this._status === 'dismissed';
  }

  /** Runs up to 1, from `from` when given; resolves true on arrival, false when stopped first. */
  forward(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    return this._start(1, this._legDuration(1), 'none');
  }

  /** Runs down to 0, from `from` when given; resolves true on arrival, false when stopped first. */
  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    return this._start(0, this._legDuration(0), 'none');
  }

  /** Runs to `target` over `durationMs`, or over the share of the full duration the distance takes. */
  animateTo(target: number, durationMs?: number): Promise<boolean> {
    target = clampValue(target);
    return this._start(target, durationMs ?? this._legDuration(target), 'none');
  }

  /**
   * Runs 0 → 1 again and again (with `reverse`, 0 → 1 → 0 ...) until stopped.
   * The promise settles only when the repetition is stopped (false).
   */
  repeat(options: { reverse?: boolean } = {}): Promise<boolean> {
    if (!(this.durationMs > 0) || (options.reverse && this.reverseDurationMs !== undefined && !(this.reverseDurationMs > 0))) {
      throw new RangeError('a repeating animation needs positive durations');
    }
    return this._start(1, this._legDuration(1), options.reverse ? 'bounce' : 'restart');
  }

  /** Stops where it is; the status stays as it was. */
  stop(): void {
    const run = this._run;
    if (!run) return;
    this._run = null;
    if (this._frameId !== null) this._frames.cancel(this._frameId);
    this._frameId = null;
    run.resolve(false);
  }

  /** Back to 0 at once, stopped. */
  reset(): void {
    this.value = 0;
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    if (!this.disposed) this._statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this._statusListeners.delete(listener);
  }

  /** Stops the run and drops every listener; later calls do nothing. */
  override dispose(): void {
    this.stop();
    this._statusListeners.clear();
    super.dispose();
  }

  /** Length of a run from the current value to `target`, in proportion to the distance. */
  private _legDuration(target: number): number {
    const full = target < this._value ? (this.reverseDurationMs ?? this.durationMs) : this.durationMs;
    return full * Math.abs(target - this._value);
  }

  private _start(target: number, durationMs: number, repeat: Run['repeat']): Promise<boolean> {
    this.stop();
    if (this.disposed) return Promise.resolve(false);
    const direction = target >= this._value ? 'forward' : 'reverse';
    if (!(durationMs > 0) && repeat === 'none') {
      this._setValue(target, direction);
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      this._run = { from: this._value, to: target, startMs: this._frames.now(), durationMs, repeat, resolve };
      this._setStatus(direction);
      this._requestFrame();
    });
  }

  private _requestFrame(): void {
    this._frameId = this._frames.request((time) => this._onFrame(time));
  }

  private _onFrame(time: number): void {
    this._frameId = null;
    let run = this._run;
    if (!run) return;
    // A long frame may finish several legs of a repetition; carry the spare time into the next one.
    while (run.repeat !== 'none' && time - run.startMs >= run.durationMs) {
      const startMs: number = run.startMs + run.durationMs;
      if (run.repeat === 'restart') {
        run = { ...run, startMs, from: 0, to: 1, durationMs: this.durationMs };
      } else {
        const to: number = run.to === 1 ? 0 : 1;
        run = { ...run, startMs, from: run.to, to, durationMs: to === 0 ? (this.reverseDurationMs ?? this.durationMs) : this.durationMs };
      }
      this._run = run;
    }
    const elapsed = Math.max(0, time - run.startMs);
    const direction = run.to >= run.from ? 'forward' : 'reverse';
    if (elapsed >= run.durationMs) {
      this._run = null;
      this._setValue(run.to, direction);
      run.resolve(true);
      return;
    }
    this._setValue(run.from + (run.to - run.from) * (elapsed / run.durationMs), direction);
    if (this._run === run) this._requestFrame();
  }

  /** Sets the value, notifies, and works out the status it implies. */
  private _setValue(v: number, direction: 'forward' | 'reverse'): void {
    const changed = v !== this._value;
    this._value = v;
    if (changed) this.notifyListeners();
    const moving = this._run !== null;
    this._setStatus(!moving && v === 1 ? 'completed' : !moving && v === 0 ? 'dismissed' : direction);
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this._statusListeners]) listener(status);
  }
}

function clampValue(v: number): number {
  if (!(v > 0)) return 0;
  return v < 1 ? v : 1;
}
