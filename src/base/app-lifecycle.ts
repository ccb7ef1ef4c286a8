import { ValueNotifier } from './change-notifier';

/** The app's lifecycle states, as a phone reports them. */
export const APP_LIFECYCLE_STATES = ['resumed', 'inactive', 'paused', 'detached'] as const;
export type AppLifecycleState = (typeof APP_LIFECYCLE_STATES)[number];

/** The lifecycle holder: starts inactive and tells its listeners of every new state. */
export class LifecycleHolder extends ValueNotifier<AppLifecycleState> {
  constructor() {
    super('inactive');
  }
}

/** Browser events that move the lifecycle. */
export const PAGE_EVENTS = ['start', 'blur', 'focus', 'hidden', 'visible', 'pagehide', 'pageshow'] as const;
export type PageEvent = (typeof PAGE_EVENTS)[number];

/** What the page is like when an event arrives. */
export interface PageFacts {
  visible: boolean; // document.visibilityState is "visible"
  focused: boolean; // document.hasFocus()
}

/**
 * The lifecycle states to report for a browser event, in order. Inactive always
 * comes before paused, because the mute and the running-time counter follow it.
 */
export function lifecycleSteps(current: AppLifecycleState, event: PageEvent, page: PageFacts): AppLifecycleState[] {
  switch (event) {
    case 'start':
      return page.visible ? ['resumed'] : [];
    case 'blur':
      return current === 'resumed' ? ['inactive'] : [];
    case 'hidden':
      return current === 'paused' || current === 'detached' ? [] : current === 'inactive' ? ['paused'] : ['inactive', 'paused'];
    case 'pagehide':
      return current === 'detached' ? [] : current === 'resumed' ? ['inactive', 'detached'] : ['detached'];
    case 'focus':
    case 'visible':
    case 'pageshow':
      if (!page.visible || current === 'resumed') return [];
      // a page that is seen but not focused (another window in front) counts as inactive
      if (!page.focused && event !== 'pageshow') return current === 'inactive' ? [] : ['inactive'];
      return ['resumed'];
  }
}

type Log = (message: string) => void;

/** Feeds the browser's page events into a lifecycle holder until stopped. */
export function observeBrowserLifecycle(holder: LifecycleHolder, log: Log = () => undefined): () => void {
  const facts = (): PageFacts => ({ visible: document.visibilityState === 'visible', focused: document.hasFocus() });
  const report = (event: PageEvent) => {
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
    if (e.persisted) report('pageshow');
  };
  window.addEventListener('blur', onBlur);
  window.addEventListener('focus', onFocus);
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);
  window.addEventListener('pageshow', onPageShow);
  log('Subscribed to app lifecycle updates');
  report('start');
  return () => {
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('focus', onFocus);
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
    window.removeEventListener('pageshow', onPageShow);
  };
}
