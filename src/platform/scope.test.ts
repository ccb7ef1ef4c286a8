/*
 * Checks the order in which a scope ends what it holds, what happens to things handed over too
 * late, and that child scopes and failing clean-ups do not upset the rest. Fake timers let a test
 * step past a timer's due time without waiting for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from './scope.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Scope', () => {
  it('ends its timers, then its clean-ups newest first, then nothing more', () => {
    const scope = new Scope();
    const log: string[] = [];
    scope.after(10, () => log.push('timer'));
    scope.onDispose(() => log.push('first'));
    scope.own({ dispose: () => log.push('owned') });
    scope.dispose();
    // The second call returns at the disposed check, so no clean-up is logged twice.
    scope.dispose();
    vi.advanceTimersByTime(20);
    expect(log).toEqual(['owned', 'first']);
  });

  it('ends at once what is handed to it after it has ended', () => {
    const scope = new Scope();
    scope.dispose();
    const late = vi.fn();
    scope.onDispose(late);
    scope.after(0, late);
    vi.advanceTimersByTime(1);
    // Handed over twice but run once: the clean-up runs at once, while the timer on an ended scope
    // never fires.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('ends the children still open with it', () => {
    const parent = new Scope();
    const early = parent.child();
    const late = parent.child();
    // Ending a child early also takes its clean-up out of the parent's list.
    early.dispose();
    parent.dispose();
    expect([early.disposed, late.disposed]).toEqual([true, true]);
  });

  it('runs every clean-up when one fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const scope = new Scope();
    const after = vi.fn();
    scope.onDispose(after);
    // Registered last, so it runs first and throws before the other clean-up has had its turn.
    scope.onDispose(() => {
      throw new Error('boom');
    });
    scope.dispose();
    expect(after).toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
