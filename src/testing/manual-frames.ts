import type { FrameScheduler } from '../platform/animation-controller.ts';

/** A hand-driven frame source: `tick(ms)` moves the clock and runs the frames waiting for it. */
export class ManualFrames implements FrameScheduler {
  private _now = 0;
  private _nextId = 1;
  private _waiting = new Map<number, (timeMs: number) => void>();

  now(): number {
    return this._now;
  }

  request(callback: (timeMs: number) => void): number {
    const id = this._nextId++;
    this._waiting.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this._waiting.delete(id);
  }

  /** Frames still waiting to run. */
  get pending(): number {
    return this._waiting.size;
  }

  /** Advances the clock by `ms` and runs one frame; frames requested during it wait for the next tick. */
  tick(ms = 16): void {
    this._now += ms;
    const due = [...this._waiting.values()];
    this._waiting.clear();
    for (const callback of due) callback(this._now);
  }
}
