/*
 * Checks the pure step function with a table of state, event and page facts, then the holder that
 * stores the resulting state. No browser events are needed, because the page facts are passed in
 * as plain objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { LifecycleHolder, lifecycleSteps, type AppLifecycleState, type PageEvent } from './app-lifecycle.ts';

const seen = { visible: true, focused: true };
const hidden = { visible: false, focused: false };
const unfocused = { visible: true, focused: false };

describe('browser events to lifecycle states', () => {
  // Each row is current state, event, page facts and the states expected in order. An empty list
  // means nothing to report. The pageshow row gives resumed even without focus, whereas visible on
  // an unfocused page gives inactive.
  it.each<[AppLifecycleState, PageEvent, typeof seen, AppLifecycleState[]]>([
    ['inactive', 'start', seen, ['resumed']],
    ['inactive', 'start', hidden, []],
    ['resumed', 'blur', unfocused, ['inactive']],
    ['inactive', 'blur', unfocused, []],
    ['resumed', 'hidden', hidden, ['inactive', 'paused']],
    ['inactive', 'hidden', hidden, ['paused']],
    ['paused', 'hidden', hidden, []],
    ['resumed', 'pagehide', hidden, ['inactive', 'detached']],
    ['paused', 'pagehide', hidden, ['detached']],
    ['paused', 'visible', seen, ['resumed']],
    ['paused', 'visible', unfocused, ['inactive']],
    ['inactive', 'focus', seen, ['resumed']],
    ['inactive', 'focus', hidden, []],
    ['resumed', 'focus', seen, []],
    ['detached', 'pageshow', unfocused, ['resumed']],
  ])('from %s, %s gives %j', (current, event, page, expected) => {
    expect(lifecycleSteps(current, event, page)).toEqual(expected);
  });

  it('never reports paused without inactive before it', () => {
    const states: AppLifecycleState[] = ['resumed', 'inactive', 'paused', 'detached'];
    const events: PageEvent[] = ['hidden', 'pagehide'];
    for (const current of states)
      for (const event of events) {
        // The starting state goes in front, so a step straight from it to paused would show up as
        // a neighbour too.
        const steps = [current, ...lifecycleSteps(current, event, hidden)];
        const at = steps.indexOf('paused');
        // Index 0 means the page was already paused and -1 that paused is not reported; neither
        // has a predecessor to check. From resumed, hidden gives resumed, inactive, paused, so the
        // index is 2 and the entry before it is inactive.
        if (at > 0) expect(steps[at - 1]).toBe('inactive');
      }
  });
});

describe('LifecycleHolder', () => {
  it('starts inactive and tells listeners only of a new state', () => {
    const holder = new LifecycleHolder();
    const listener = vi.fn();
    holder.addListener(listener);
    expect(holder.value).toBe('inactive');
    // Assigning the value already held must stay silent.
    holder.value = 'inactive';
    expect(listener).not.toHaveBeenCalled();
    holder.value = 'resumed';
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
