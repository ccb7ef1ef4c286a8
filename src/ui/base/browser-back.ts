import type { PageRouter } from './page-router.ts';

const GUARD = { tallyweave: 'guard' };

/**
 * Makes the browser's back button act as the phone's: one guard entry sits on the
 * history while there is something to go back from; each back is handed to the router.
 * At the home shell with no dialog open, back leaves the app, as on a phone.
 */
export function connectBrowserBack(router: PageRouter): () => void {
  let armed = false;
  let disarming = false; // our own history.back() is on its way
  const arm = () => {
    if (armed) return;
    armed = true;
    history.pushState(GUARD, '');
  };
  const onPopState = () => {
    armed = false;
    if (disarming) {
      disarming = false;
      if (router.wantsBack) arm();
      return;
    }
    if (router.handleBack() && router.wantsBack) arm();
  };
  // a page or a dialog to go back from arms the guard; back inside the app (an arrow, a
  // closed dialog) takes it away again, so the next browser back leaves at once
  const onChange = () => {
    if (disarming) return; // its popstate arms again when needed
    if (router.wantsBack) arm();
    else if (armed) {
      armed = false;
      disarming = true;
      history.back();
    }
  };
  window.addEventListener('popstate', onPopState);
  router.addListener(onChange);
  onChange();
  return () => {
    window.removeEventListener('popstate', onPopState);
    router.removeListener(onChange);
  };
}

/** Escape acts as the phone's back button: the top dialog's guard first, then the pages. */
export function connectEscapeKey(router: PageRouter): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.repeat) return;
    if (router.handleBack()) e.preventDefault();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
}
