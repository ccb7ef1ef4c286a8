/**
 * Has a worker thread make the date formatter of `localeName` while the start-up gate waits, so
 * the locale data is loaded before the home page formats its card's date. Where the browser has
 * no module workers the main thread makes it later, as before.
 */
export function warmDateFormats(localeName: string): void {
  if (typeof Worker === 'undefined') return;
  try {
    const thread = new Worker(new URL('./date-format.worker.ts', import.meta.url), { type: 'module', name: 'date-format' });
    thread.onmessage = () => thread.terminate();
    thread.onerror = () => thread.terminate();
    thread.postMessage(localeName);
  } catch {
    // no worker: nothing is lost
  }
}
