/** Registers the offline cache in production builds; a failure only costs offline play. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js').catch((e: unknown) => console.info('service worker not registered:', e));
  });
}
