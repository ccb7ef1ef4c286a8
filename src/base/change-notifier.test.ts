/*
 * Covers when listeners hear of a change: a different value, not an equal one, and nothing after
 * removal or disposal. It also pins where the change counter wraps.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier, bumpCounter } from './change-notifier.ts';

describe('notifiers', () => {
  it('a value holder notifies only on a real change', () => {
    const holder = new ValueNotifier(1);
    const listener = vi.fn();
    holder.addListener(listener);
    holder.value = 1;
    holder.value = 2;
    expect(listener).toHaveBeenCalledTimes(1);
    holder.removeListener(listener);
    holder.value = 3;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a disposed notifier stays silent', () => {
    const n = new ChangeNotifier();
    const listener = vi.fn();
    n.addListener(listener);
    n.dispose();
    n.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });

  it('a change counter counts up to 10 and wraps to 0', () => {
    const counter = new ValueNotifier(9);
    const listener = vi.fn();
    counter.addListener(listener);
    // 9 becomes 10, which is not above 10 and so stays. The next step reaches 11 and is set back
    // to 0 within the same call.
    bumpCounter(counter);
    expect(counter.value).toBe(10);
    bumpCounter(counter);
    expect(counter.value).toBe(0);
    expect(counter.value).toBe(0);
  });
});
