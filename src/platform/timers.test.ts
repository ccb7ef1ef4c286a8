/*
 * Checks on vitest's fake clock that timers fire by their mode, leave the owner's set when they
 * end, and stay silent once cancelled or once their owner is disposed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerOwner } from './timers.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TimerOwner', () => {
  it('runs one-shot and periodic timers', () => {
    const owner = new TimerOwner();
    const once = vi.fn();
    const tick = vi.fn();
    owner.after(100, once);
    owner.every(50, tick);
    vi.advanceTimersByTime(160);
    expect(once).toHaveBeenCalledTimes(1);
    // Ticks fall at 50, 100 and 150 ms; the next would come at 200, past the 160 advanced.
    expect(tick).toHaveBeenCalledTimes(3);
    expect(owner.pending).toBe(1);
  });

  it('cancels every timer when disposed, and starts none afterwards', () => {
    const owner = new TimerOwner();
    const fn = vi.fn();
    owner.after(100, fn);
    owner.every(10, fn);
    owner.dispose();
    // A disposed owner still builds this timer but cancels it before returning it.
    owner.after(5, fn);
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    expect(owner.pending).toBe(0);
  });

  it('cancels a single timer without touching the others', () => {
    const owner = new TimerOwner();
    const a = vi.fn();
    const b = vi.fn();
    const handle = owner.after(10, a);
    owner.after(10, b);
    handle.cancel();
    vi.advanceTimersByTime(20);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalled();
    expect(handle.active).toBe(false);
  });
});
