import { ValueNotifier, type Listenable } from './change-notifier.ts';

/** The app's lifecycle states, as a phone reports them. */
export const APP_LIFECYCLE_STATES = ['resumed', 'inactive', 'paused', 'detached'] as const;
export type AppLifecycleState = (typeof APP_LIFECYCLE_STATES)[number];

/** The lifecycle holder: starts inactive and tells its listeners of every new state. */
export class LifecycleHolder extends ValueNotifier<AppLifecycleState> {
  constructor() {
    super('inactive');
  }
}

/** The lifecycle holder as its followers read it: the state's name and a notice of each change. */
export interface LifecycleSource extends Listenable {
  readonly value: string;
}

/**
 * The one way a follower changes the holder it listens to: `listener` leaves `previous` and
 * joins `next` (none, to stop following). Returns `next`, the holder to keep.
 */
export function followLifecycle<H extends LifecycleSource>(previous: H | null, next: H | null, listener: () => void): H | null {
  previous?.removeListener(listener);
  next?.addListener(listener);
  return next;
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
