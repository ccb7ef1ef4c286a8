/*
 * Drives the observer component with simulated page events and records each state its lifecycle
 * holder announces. The test passes in its own holder, so it can listen before the component
 * mounts and catch the first state too.
 */
import { act, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { LifecycleHolder, type AppLifecycleState } from './app-lifecycle.ts';
import { AppLifecycleObserver } from './app-lifecycle-observer.tsx';

/**
 * Both steps are needed: the handler rereads the property when the event arrives. Without
 * configurable, the second call could not redefine it.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycleObserver in a browser', () => {
  it('reports leaving and coming back in the order the followers rely on', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // With focus stubbed to true, turning visible gives resumed; without focus it would give
    // inactive.
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const holder = new LifecycleHolder();
    const seen: AppLifecycleState[] = [];
    holder.addListener(() => seen.push(holder.value));
    const view = render(<AppLifecycleObserver holder={holder}>app</AppLifecycleObserver>);
    act(() => {
      window.dispatchEvent(new Event('blur'));
      setVisibility('hidden');
      setVisibility('visible');
      window.dispatchEvent(new Event('pagehide'));
    });
    // Mounting gives the first resumed, blur gives inactive, and hidden then adds just paused
    // because inactive was already reported. Pagehide from resumed gives the last two.
    expect(seen).toEqual(['resumed', 'inactive', 'paused', 'resumed', 'inactive', 'detached']);
    act(() => view.unmount()); // passive effects clean up after the commit
    // From detached, a focus on a visible, focused page would report resumed, so a length still at
    // 6 shows that the listeners are gone.
    window.dispatchEvent(new Event('focus'));
    expect(seen).toHaveLength(6);
  });
});
