import { createContext, type ComponentType } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { ValueNotifier } from '../../base/change-notifier';
import { useListenable, useListener } from '../../base/hooks';
import { playMotion } from '../../platform/motion';
import { ScopeContext } from '../../platform/use-scope';
import { connectBrowserBack } from './browser-back';
import { pageMotion } from './page-kinds';
import { ScreenBoundary } from './screen-boundary';
import { PageRouter, type PageEntry, type PagePhase } from './page-router';
import type { ScreenKey } from './routes';
import './router-view.css';

const PageContext = createContext<PageEntry | null>(null);

/** The page a screen is shown on (its own location, whether it was pushed). */
export function usePageEntry(): PageEntry | null {
  return useContext(PageContext);
}

/**
 * Runs `fn` each time the calling view's page is on top again: the moment the page above it
 * leaves (not when the page first comes in).
 */
export function useTopAgain(fn: () => void): void {
  const page = usePageEntry();
  useListener(page?.onTop ?? NO_PAGE, () => {
    if (page?.onTop.value) fn();
  });
}

const NO_PAGE = new ValueNotifier(false);

/** A screen of the router: takes nothing but its key. */
export type ScreenComponent = ComponentType<{ screenKey: ScreenKey }>;

interface PageViewProps {
  router: PageRouter;
  page: PageEntry;
  phase: PagePhase; // copied out so a change re-renders the page frame
  covered: boolean; // under a fully shown opaque page: hidden, state kept
  inert: boolean; // under another page: drawn but takes no input
  depth: number;
  Screen: ScreenComponent;
}

function PageView({ router, page, phase, covered, inert, depth, Screen }: PageViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  // the same element on every render of the frame, so a router change never re-renders the screen
  const screen = useMemo(
    () => (
      <ScreenBoundary>
        <Screen screenKey={page.route.screen} />
      </ScreenBoundary>
    ),
    [Screen, page],
  );

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el || phase === 'shown') return;
    const forward = phase === 'entering';
    const done = () => (forward ? router.entered(page.id) : router.left(page.id));
    if (!forward && !page.animate) return; // waits for the page that replaces it
    const ms = PageRouter.durationMs(page, forward);
    const motion = page.animate ? pageMotion(page.route.kind) : null;
    if (!motion) {
      if (!forward && page.animate) el.style.visibility = 'hidden'; // gone at once, counted as leaving for its time
      const timer = setTimeout(done, page.animate ? ms : 0);
      return () => clearTimeout(timer);
    }
    // going out holds its last frame until the page is taken away
    const run = playMotion(el, { ...motion, durationMs: ms, reverse: !forward, hold: !forward, label: forward ? 'page in' : 'page out' });
    run.finished.then((ran) => ran && done());
    return () => run.cancel();
  }, [router, page, phase]);

  return (
    <div
      ref={frame}
      className="tw-page"
      data-location={page.location}
      data-phase={phase}
      inert={inert}
      hidden={covered}
      style={{ zIndex: depth }}
    >
      <PageContext.Provider value={page}>
        <ScopeContext.Provider value={page.scope}>{screen}</ScopeContext.Provider>
      </PageContext.Provider>
    </div>
  );
}

/** Draws the page stack; every page stays mounted until it has left. */
export function RouterView({ router, screens }: { router: PageRouter; screens: Record<ScreenKey, ScreenComponent> }) {
  useListenable(router);
  useEffect(() => connectBrowserBack(router), [router]);
  return (
    <div className="tw-pages">
      {router.pages.map((page, depth) => (
        <PageView
          key={page.id}
          router={router}
          page={page}
          phase={page.phase}
          covered={router.isCovered(page.id)}
          inert={page.phase === 'leaving' || router.isBelowTop(page.id)}
          depth={depth}
          Screen={screens[page.route.screen]}
        />
      ))}
    </div>
  );
}
