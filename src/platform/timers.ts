/** A timer that can be cancelled. */
export interface TimerHandle {
  cancel(): void;
  readonly active: boolean;
}

/**
 * Owns the one-shot and periodic timers of one screen or state object, so that
 * disposing the owner cancels them all and none fires into a closed screen.
 */
export class TimerOwner {
  private _timers = new Set<Timer>();
  private _disposed = false;

  /** Runs `fn` once after `ms` milliseconds. */
  after(ms: number, fn: () => void): TimerHandle {
    return this._start(ms, fn, false);
  }

  /** Runs `fn` every `ms` milliseconds until cancelled. */
  every(ms: number, fn: () => void): TimerHandle {
    return this._start(ms, fn, true);
  }

  /** Waits `ms` milliseconds; resolves only while the owner lives. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  get pending(): number {
    return this._timers.size;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  cancelAll(): void {
    for (const t of [...this._timers]) t.cancel();
  }

  dispose(): void {
    this.cancelAll();
    this._disposed = true;
  }

  private _start(ms: number, fn: () => void, periodic: boolean): TimerHandle {
    const timer = new Timer(this._timers, ms, fn, periodic);
    if (this._disposed) timer.cancel();
    return timer;
  }
}

class Timer implements TimerHandle {
  private _id: ReturnType<typeof setTimeout> | undefined;
  private _active = true;
  private readonly _set: Set<Timer>;

  constructor(set: Set<Timer>, ms: number, fn: () => void, periodic: boolean) {
    this._set = set;
    set.add(this);
    if (periodic) {
      this._id = setInterval(() => fn(), ms);
    } else {
      this._id = setTimeout(() => {
        this._finish();
        fn();
      }, ms);
    }
  }

  get active(): boolean {
    return this._active;
  }

  cancel(): void {
    if (!this._active) return;
    clearTimeout(this._id);
    clearInterval(this._id);
    this._finish();
  }

  private _finish(): void {
    this._active = false;
    this._set.delete(this);
  }
}

/**
 * Runs `fn` when the browser is idle, at the latest after `timeoutMs`; in a task of its own where
 * the browser has no idle callbacks.
 */
export function whenIdle(fn: () => void, timeoutMs: number): void {
  const page = globalThis as { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number };
  if (typeof page.requestIdleCallback === 'function') page.requestIdleCallback(() => fn(), { timeout: timeoutMs });
  else setTimeout(fn, 0);
}

/**
 * Resolves in a task of its own, after the browser has had its chance to draw and handle
 * input: long start-up work is cut into pieces with it, so no piece holds the main thread long.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
