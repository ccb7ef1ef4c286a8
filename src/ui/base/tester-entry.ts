import type { PageRouter } from './page-router.ts';

/** The screens a tester may open from the page's query (?open=…); no player screen leads to them. */
export const TESTER_ENTRIES: Readonly<Record<string, string>> = { showDialog: '/showDialog' };

/**
 * Pushes the tester's screen once, the first time the home shell is on top (after the start-up
 * gate), so the app underneath starts as it always does. An unknown name opens nothing.
 */
export function connectTesterEntry(router: PageRouter, open: string | null): () => void {
  const location = open !== null && Object.hasOwn(TESTER_ENTRIES, open) ? TESTER_ENTRIES[open] : undefined;
  if (!location) return () => undefined;
  const homeOnTop = () => router.stack[router.stack.length - 1]?.route.screen === 'bottom';
  let done = false;
  const check = () => {
    if (done || !homeOnTop()) return;
    // after the gate's routing step has finished: the tutorial may have gone on top meanwhile
    queueMicrotask(() => {
      if (done || !homeOnTop()) return;
      done = true;
      router.removeListener(check);
      void router.push(location);
    });
  };
  router.addListener(check);
  check();
  return () => router.removeListener(check);
}
