import type { PageRouter } from './page-router';

const GUARD = { tallyweave: 'guard' };

/**
 * Makes the browser's back button act as the phone's: one guard entry sits on the
 * history; each back is handed to the router and, when handled, the guard is set again.
 * When nothing handles it the guard stays off, so the next back leaves the app.
 */
export function connectBrowserBack(router: PageRouter): () => void {
  let armed = false;
  const arm = () => {
    if (armed) return;
    armed = true;
    history.pushState(GUARD, '');
  };
  const onPopState = () => {
    armed = false;
    if (router.handleBack()) arm();
  };
  // any navigation of the app arms the guard again
  const onChange = () => {
    if (router.stack.length > 2) arm();
  };
  window.addEventListener('popstate', onPopState);
  router.addListener(onChange);
  onChange();
  return () => {
    window.removeEventListener('popstate', onPopState);
    router.removeListener(onChange);
  };
}
