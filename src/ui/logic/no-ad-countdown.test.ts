/*
 * Runs countdowns on fake timers against a shared holder, to settle which dialog may write the
 * value after one has closed, and counts how many questions for a video overlapping or late taps
 * send out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../base/change-notifier.ts';
import { TimerOwner } from '../../platform/timers.ts';
import { NoAdCountdown } from './no-ad-countdown.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a closed countdown', () => {
  it('ends at its next tick without touching the countdown another dialog has started', async () => {
    const count = new ValueNotifier(-1);
    const timers = new TimerOwner();
    const first = new NoAdCountdown(count, async () => false, () => undefined, timers);
    await first.tryAgain();
    // The first countdown ticks at 1000 ms, writing 9, and would tick next at 2000. The second
    // starts at 1500, so its own first tick falls at 2500.
    await vi.advanceTimersByTimeAsync(1500);
    first.close();
    count.value = 0; // the back guard
    const second = new NoAdCountdown(count, async () => false, () => undefined, timers);
    await second.tryAgain();
    expect(count.value).toBe(10);
    await vi.advanceTimersByTimeAsync(500); // the closed one's last tick
    expect([first.isTimerRunning, count.value]).toEqual([false, 10]);
    await vi.advanceTimersByTimeAsync(500);
    expect(count.value).toBe(9);
  });

  it('refuses a second Try Again while the first question is out, and any after closing', async () => {
    const count = new ValueNotifier(-1);
    const isReady = vi.fn(async () => false);
    const retry = new NoAdCountdown(count, isReady, () => undefined, new TimerOwner());
    // Both calls start before either answer arrives, so the second finds the question still out
    // and returns without asking.
    await Promise.all([retry.tryAgain(), retry.tryAgain()]);
    expect(isReady).toHaveBeenCalledTimes(1);
    retry.cancel();
    await retry.tryAgain();
    expect([isReady.mock.calls.length, count.value]).toEqual([1, -1]);
  });
});
