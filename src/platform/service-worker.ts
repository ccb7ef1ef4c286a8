// The offline worker (made by the build) caches the whole app at its install; an update waits
// while a page of the old version is open and takes over once that page goes away.
import { loadingOverlayUp } from '../base/web-host-overlay.ts';
import { whenIdle } from './timers.ts';

/** Registers the offline worker in production builds; a failure only costs offline play. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).then(
      (registration: ServiceWorkerRegistration | undefined) => {
        // the next visit, a reload included, gets the new version without a second reload; where
        // registering is blocked (a test browser's setting) the promise resolves with nothing
        addEventListener('pagehide', () => registration?.waiting?.postMessage({ type: 'SKIP_WAITING' }));
      },
      (e: unknown) => console.info('service worker not registered:', e),
    );
  };
  // once the page's own downloads are done: after the load event, once the loading overlay has
  // gone (the first page draws some of its pictures after the load event: they must be the page's
  // downloads, which the worker then takes from the browser's cache, not a second one of its
  // own), in idle time
  const idle = () => whenIdle(register, 2_000);
  const afterOverlay = () => {
    if (!loadingOverlayUp()) return void idle();
    const watch = new MutationObserver(() => {
      if (loadingOverlayUp()) return;
      watch.disconnect();
      idle();
    });
    watch.observe(document.body, { childList: true, subtree: true });
  };
  if (document.readyState === 'complete') afterOverlay();
  else addEventListener('load', afterOverlay, { once: true });
}
