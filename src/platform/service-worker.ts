// The offline worker (made by the build) caches the whole app at its install; an update waits
// while a page of the old version is open and takes over once that page goes away.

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
  // once the page's own downloads are done; the load event may long have fired
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
