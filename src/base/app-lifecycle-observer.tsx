/*
 * Ties the browser's page events to one lifecycle holder and shares that holder with the views
 * below through a context. The holder is settled at the first render, and the events start to feed
 * it once that render is committed.
 */
import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { LifecycleHolder } from './app-lifecycle.ts';
import { observeBrowserLifecycle } from './browser-lifecycle.ts';

const LifecycleContext = createContext<LifecycleHolder | null>(null);

const log = (message: string) => console.debug(`[AppLifecycleObserver] ${message}`);

/** Publishes the lifecycle holder above everything; the holder itself never changes. */
export function AppLifecycleObserver({ children, holder }: { children: ComponentChildren; holder?: LifecycleHolder }) {
  // The initializer runs once, so a different holder passed on a later render is ignored.
  const [lifecycle] = useState(() => holder ?? new LifecycleHolder());
  // The observer returns its stop function, which the effect hands back as its cleanup on unmount.
  useEffect(() => observeBrowserLifecycle(lifecycle, log), [lifecycle]);
  return <LifecycleContext.Provider value={lifecycle}>{children}</LifecycleContext.Provider>;
}

/** The lifecycle holder of the nearest observer. */
export function useLifecycleHolder(): LifecycleHolder {
  const holder = useContext(LifecycleContext);
  if (!holder) throw new Error('useLifecycleHolder outside AppLifecycleObserver');
  return holder;
}
