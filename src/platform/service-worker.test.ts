/*
 * Drives the worker's registration in Node with stubbed browser globals. Registration runs through
 * a chain of waits: page load, the overlay's removal, idle time, then the register promise, whose
 * handler adds the page-hide listener. The tests step through that chain with short timeouts and
 * look at what was registered or posted at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service-worker.ts';

/** A page whose load is over and whose `register` resolves with `registration`; returns its page hide. */
async function registeredWith(registration: unknown): Promise<{ hide: () => void }> {
  // Outside production builds the function returns before it touches the worker.
  vi.stubEnv('PROD', true);
  const listeners = new Map<string, () => void>();
  const registered = Promise.resolve(registration);
  // With the load complete no load listener is needed, and finding no element stands for an
  // overlay already gone.
  vi.stubGlobal('document', { readyState: 'complete', getElementById: () => null });
  vi.stubGlobal('navigator', { serviceWorker: { register: () => registered } });
  // Keeps the listeners by event type, so the test can fire the page hide itself.
  vi.stubGlobal('addEventListener', (type: string, listener: () => void) => listeners.set(type, listener));
  registerServiceWorker();
  await new Promise((resolve) => setTimeout(resolve, 0)); // it registers in idle time
  await registered;
  await Promise.resolve(); // the registration's handler runs after the promise settles
  // The lookup happens only when `hide` is called; the waits above are there so the listener has
  // been added by then.
  return { hide: () => listeners.get('pagehide')!() };
}

describe('the offline worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  it('asks a waiting update to take over when the page goes away', async () => {
    const posted: unknown[] = [];
    const { hide } = await registeredWith({ waiting: { postMessage: (message: unknown) => posted.push(message) } });
    hide();
    expect(posted).toEqual([{ type: 'SKIP_WAITING' }]);
  });

  it('registers once the loading overlay has gone, not while the first page still draws under it', async () => {
    vi.stubEnv('PROD', true);
    let overlay: object | null = {};
    let changed = () => undefined as void;
    const register = vi.fn(() => Promise.resolve(undefined));
    vi.stubGlobal('document', { readyState: 'complete', getElementById: () => overlay, body: {} });
    vi.stubGlobal('navigator', { serviceWorker: { register } });
    vi.stubGlobal('addEventListener', () => undefined);
    // Hands the observer's callback to the test, which then decides when the page has changed.
    vi.stubGlobal(
      'MutationObserver',
      class {
        constructor(callback: () => void) {
          changed = callback;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    registerServiceWorker();
    const aTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    await aTask();
    // The callback must look for the overlay again rather than take the first change as its
    // removal; otherwise registration would start here.
    changed(); // a change of the page with the overlay still up
    await aTask();
    expect(register).not.toHaveBeenCalled();
    overlay = null;
    changed();
    // Even with the overlay gone, registering is left to idle time, so it needs another task.
    await aTask();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no registration (registering is blocked)', undefined],
    ['no update waiting', { waiting: null }],
  ])('with %s, the page goes away without an error', async (_name, registration) => {
    // Both cases end at an optional chain in the page-hide listener: the first at the
    // registration, the second at its `waiting`.
    const { hide } = await registeredWith(registration);
    expect(hide).not.toThrow();
  });
});
