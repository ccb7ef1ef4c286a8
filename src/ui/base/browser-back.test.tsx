/*
 * Connects a real PageRouter to the browser's history and counts pushState calls to see when a
 * guard entry is added. Back presses are popstate events dispatched by hand, and stop() ends each
 * connection before the next test makes its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectBrowserBack } from './browser-back.ts';
import { PageRouter } from './page-router.ts';

const back = () => window.dispatchEvent(new PopStateEvent('popstate'));

afterEach(() => vi.restoreAllMocks());

describe('the browser back button', () => {
  it('pops pages above the home shell and lets the browser leave from the home shell', () => {
    const pushState = vi.spyOn(history, 'pushState');
    const router = new PageRouter();
    const stop = connectBrowserBack(router);
    router.go('/mainNoAnim');
    expect(pushState).not.toHaveBeenCalled();
    router.push('/settings');
    router.push('/settings/subsettings');
    // One guard serves both pages: two pushes, one call. The first back uses it up with /settings
    // still open, so the count becomes 2; the second reaches the home shell and adds none.
    expect(pushState).toHaveBeenCalledTimes(1);
    back();
    expect(router.location).toBe('/settings');
    expect(pushState).toHaveBeenCalledTimes(2);
    back();
    expect(router.location).toBe('/mainNoAnim');
    expect(pushState).toHaveBeenCalledTimes(2);
    stop();
  });

  it('takes the guard away when the app goes back by itself, so the next back leaves', () => {
    const pushState = vi.spyOn(history, 'pushState');
    // Fires popstate during pop() itself, as the stepped-back history would a little later, so the
    // test can check that this event pops no further page.
    const historyBack = vi.spyOn(history, 'back').mockImplementation(() => back());
    const router = new PageRouter();
    const stop = connectBrowserBack(router);
    router.go('/mainNoAnim');
    router.push('/settings');
    router.pop(); // the in-app back arrow
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(router.location).toBe('/mainNoAnim'); // our own history step pops nothing
    router.push('/statistics');
    expect(pushState).toHaveBeenCalledTimes(2); // armed again for the next page
    stop();
  });

  it('asks an open dialog first', () => {
    vi.spyOn(history, 'pushState');
    const router = new PageRouter();
    const stop = connectBrowserBack(router);
    router.go('/mainNoAnim');
    const close = vi.fn(() => true);
    const remove = router.addBackHandler(close);
    back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(router.location).toBe('/mainNoAnim');
    remove();
    stop();
  });
});
