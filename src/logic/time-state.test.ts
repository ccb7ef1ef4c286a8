/*
 * Runs the game clock on fake time through pausing, losing, reviving, backgrounding, restarting
 * and disposal. Each test reads the elapsed seconds, and some also count notifications or pending
 * timers. Pausing and losing change only the status, so the running timer notices at its next
 * firing, whereas resuming or restarting replaces it at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LifecycleHolder } from '../base/app-lifecycle.ts';
import { TimeState } from './time-state.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds a started clock that follows a resumed app. The notification count is returned as a
 * function, because a plain number would be copied as 0 and never change.
 */
function running(seconds = 0): { clock: TimeState; life: LifecycleHolder; ticks: () => number } {
  const clock = new TimeState();
  const life = new LifecycleHolder();
  life.value = 'resumed';
  let heard = 0;
  clock.addListener(() => heard++);
  clock.initMath(seconds);
  clock.attachLifecycleNotifier(life);
  return { clock, life, ticks: () => heard };
}

describe('TimeState', () => {
  it('counts seconds from the saved time', () => {
    const { clock, ticks } = running(95);
    vi.advanceTimersByTime(3000);
    expect([clock.timing, ticks(), clock.hasTicked]).toEqual([98, 3, true]);
  });

  it('pausing and resuming within one second leaves one timer, and the second starts anew', () => {
    const { clock } = running();
    vi.advanceTimersByTime(500);
    clock.switchPauseDialog();
    clock.switchPauseDialog();
    expect(vi.getTimerCount()).toBe(1);
    // This reaches 1499 ms in all; the first timer, due at 1000, would have counted a second by
    // now had it not been cancelled.
    vi.advanceTimersByTime(999);
    expect(clock.timing).toBe(0);
    vi.advanceTimersByTime(1);
    expect(clock.timing).toBe(1);
  });

  it('after pause the timer fires once more, counts nothing and stops', () => {
    const { clock } = running();
    clock.pause();
    vi.advanceTimersByTime(1000);
    expect([clock.timing, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('a lost game restarts only through a second chance', () => {
    const { clock, life } = running();
    clock.fail();
    vi.advanceTimersByTime(2000);
    // Going to the background pauses only a running clock. If it turned the lost status into a
    // paused one, the next line would bring the game back.
    life.value = 'inactive';
    life.value = 'resumed';
    vi.advanceTimersByTime(2000);
    expect(clock.timing).toBe(0);
    clock.watchAd();
    vi.advanceTimersByTime(2000);
    expect(clock.timing).toBe(2);
  });

  it('follows the app lifecycle, but not back into an open pause dialog', () => {
    const { clock, life } = running();
    life.value = 'paused';
    vi.advanceTimersByTime(3000);
    expect(clock.timing).toBe(0);
    life.value = 'resumed';
    vi.advanceTimersByTime(1000);
    expect(clock.timing).toBe(1);
    clock.switchPauseDialog();
    life.value = 'inactive';
    // The open dialog blocks this resume, so the seconds stay at 1.
    life.value = 'resumed';
    vi.advanceTimersByTime(3000);
    expect(clock.timing).toBe(1);
  });

  it('counts a second under the pause dialog without marking it for saving', () => {
    const { clock, ticks } = running();
    clock.switchPauseDialog();
    // The revive sets the clock running without closing the dialog, the one state in which a
    // second counts but hasTicked stays unset.
    clock.watchAd();
    clock.hasTicked = false;
    vi.advanceTimersByTime(1000);
    expect([clock.timing, ticks(), clock.hasTicked]).toEqual([1, 1, false]);
  });

  it('restarts from 0 and notifies', () => {
    const { clock, ticks } = running(40);
    clock.gameStart();
    expect([clock.timing, ticks()]).toEqual([0, 1]);
    vi.advanceTimersByTime(1000);
    expect(clock.timing).toBe(1);
  });

  it('leaves no timer and no listener after dispose', () => {
    const { clock, life, ticks } = running();
    clock.dispose();
    // Unlike a pause, disposal cancels the timer immediately instead of waiting for its next
    // firing.
    expect(vi.getTimerCount()).toBe(0);
    expect(life.hasListeners).toBe(false);
    vi.advanceTimersByTime(3000);
    expect([clock.timing, ticks(), clock.isDispose]).toEqual([0, 0, true]);
  });
});
