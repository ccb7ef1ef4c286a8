import type { PageRouter } from './page-router';

const GUARD = { tallyweave: 'guard' };

/**
 * Makes the browser's back button act as the phone's: one guard entry sits on the
 * history while there is something to go back from; each back is handed to the router.
 * At the home shell with no dialog open, back leaves the app, as on a phone.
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
    if (router.handleBack() && router.wantsBack) arm();
  };
  // a page or a dialog to go back from arms the guard again
  const onChange = () => {
    if (router.wantsBack) arm();
  };
  window.addEventListener('popstate', onPopState);
  router.addListener(onChange);
  onChange();
  return () => {
    window.removeEventListener('popstate', onPopState);
    router.removeListener(onChange);
  };
}
