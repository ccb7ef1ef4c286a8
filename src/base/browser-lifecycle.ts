/*
 * Translates window and document events into lifecycle states and writes them to the holder. Each
 * handler names its event, the step function picks the states from the holder's current value and
 * the page facts, and each state is then assigned in turn.
 */
import { lifecycleSteps, type LifecycleHolder, type PageEvent, type PageFacts } from './app-lifecycle.ts';

type Log = (message: string) => void;

/** Feeds the browser's page events into a lifecycle holder until stopped. */
export function observeBrowserLifecycle(holder: LifecycleHolder, log: Log = () => undefined): () => void {
  const facts = (): PageFacts => ({ visible: document.visibilityState === 'visible', focused: document.hasFocus() });
  const report = (event: PageEvent) => {
    // The steps are computed once, before the first assignment. Each assignment notifies listeners
    // at once, so they see inactive before paused.
    for (const state of lifecycleSteps(holder.value, event, facts())) {
      log(`didChangeAppLifecycleState: ${state}`);
      holder.value = state;
    }
  };
  const onBlur = () => report('blur');
  const onFocus = () => report('focus');
  const onVisibility = () => report(document.visibilityState === 'visible' ? 'visible' : 'hidden');
  const onPageHide = () => report('pagehide');
  const onPageShow = (e: PageTransitionEvent) => {
    // Pageshow also fires on an ordinary load, which the start report covers; persisted marks a
    // page restored from the back/forward cache.
    if (e.persisted) report('pageshow');
  };
  window.addEventListener('blur', onBlur);
  window.addEventListener('focus', onFocus);
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);
  window.addEventListener('pageshow', onPageShow);
  log('Subscribed to app lifecycle updates');
  // No event announces the state a page already has, so it is reported by hand.
  report('start');
  return () => {
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('focus', onFocus);
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
    window.removeEventListener('pageshow', onPageShow);
  };
}
