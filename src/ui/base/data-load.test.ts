/*
 * Runs DataLoad against fake sources and checks the status it shows after success, failure,
 * silence and retries. A source reports success through its isDataLoaded flag, not through its
 * promise, so a promise that resolves with the flag still false counts as a failure. Time is fake,
 * so the patience limit and the short delay after a load are stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../base/change-notifier.ts';
import { DATA_LOAD_PATIENCE_MS, DataLoad } from './data-load.ts';

/** A manager whose loads succeed or fail as the test says, like the real one (failure resolves). */
function source(outcomes: Array<'ok' | 'fail' | 'throw' | 'hang'>) {
  const isDataLoaded = new ValueNotifier(false);
  let call = 0;
  return {
    isDataLoaded,
    calls: () => call,
    loadData: () => {
      // Takes the next outcome in turn; calls past the end of the list succeed.
      const outcome = outcomes[call++] ?? 'ok';
      if (outcome === 'hang') return new Promise<void>(() => undefined);
      if (outcome === 'throw') return Promise.reject(new Error('boom'));
      // Raising the flag notifies DataLoad's listener at once, before the promise is even
      // returned. A 'fail' skips this line and still resolves.
      if (outcome === 'ok') isDataLoaded.value = true;
      return Promise.resolve();
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('DataLoad', () => {
  it.each([
    ['fail', 'failed'],
    ['throw', 'failed'],
    ['ok', 'loaded'],
  ] as const)('a load that ends with %s reads %s', async (outcome, status) => {
    const load = new DataLoad(source([outcome]));
    load.start();
    // After the promise settles, start() waits for a zero-delay timer before it reads the flag;
    // the async advance lets the promise settle and that timer run.
    await vi.advanceTimersByTimeAsync(1);
    expect(load.status.value).toBe(status);
  });

  it('a retry after a failure can succeed', async () => {
    const s = source(['fail', 'ok']);
    const load = new DataLoad(s);
    load.start();
    await vi.advanceTimersByTimeAsync(1);
    load.start();
    await vi.advanceTimersByTimeAsync(1);
    expect([load.status.value, s.calls(), load.attempts]).toEqual(['loaded', 2, 2]);
  });

  it('offers a retry when the load takes too long, and still takes a late success', async () => {
    const s = source(['hang']);
    const load = new DataLoad(s);
    load.start();
    // Stops one millisecond short of the limit: 19,999 ms still reads loading, and the next one
    // makes it failed.
    await vi.advanceTimersByTimeAsync(DATA_LOAD_PATIENCE_MS - 1);
    expect(load.status.value).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(load.status.value).toBe('failed');
    // The listener set in the constructor settles as loaded whatever the status was, so a success
    // after the limit replaces 'failed'.
    s.isDataLoaded.value = true;
    expect(load.status.value).toBe('loaded');
  });

  it('an earlier attempt that fails late does not undo a newer one', async () => {
    let rejectFirst: (e: Error) => void = () => undefined;
    const isDataLoaded = new ValueNotifier(false);
    const loads = [() => new Promise<void>((_, reject) => (rejectFirst = reject)), () => new Promise<void>(() => undefined)];
    let call = 0;
    const load = new DataLoad({ isDataLoaded, loadData: () => loads[call++]() });
    load.start();
    load.start();
    // The second start has already raised the attempt number to 2, so the rejection of attempt 1
    // is ignored. Without that check a retry would be shown as failed by its predecessor.
    rejectFirst(new Error('old'));
    await vi.advanceTimersByTimeAsync(1);
    expect(load.status.value).toBe('loading');
  });

  it('a retry gives the stalled attempt up: its signal is aborted and the new one starts fresh', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    const isDataLoaded = new ValueNotifier(false);
    const load = new DataLoad({
      isDataLoaded,
      loadData: (signal) => {
        signals.push(signal);
        return new Promise<void>(() => undefined); // a request that never answers
      },
    });
    load.start();
    await vi.advanceTimersByTimeAsync(DATA_LOAD_PATIENCE_MS);
    expect(load.status.value).toBe('failed');
    load.start();
    // start() aborts the former controller before it makes a new one, so the first signal is
    // aborted and the second is not.
    expect([signals.length, signals[0]?.aborted, signals[1]?.aborted]).toEqual([2, true, false]);
    expect(load.status.value).toBe('loading');
  });
});
