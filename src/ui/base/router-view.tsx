import { createContext, type ComponentType, type VNode } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { ValueNotifier } from '../../base/change-notifier.ts';
import { useListenable, useListener } from '../../base/hooks.ts';
import { playMotion } from '../../platform/motion.ts';
import { ScopeContext } from '../../platform/use-scope.ts';
import { connectBrowserBack, connectEscapeKey } from './browser-back.ts';
import { DialogView } from './dialog-view.tsx';
import { pageMotion } from './page-kinds.ts';
import { ScreenBoundary } from './screen-boundary.tsx';
import { PageRouter, type PageEntry, type PagePhase } from './page-router.ts';
import type { ScreenKey } from './routes.ts';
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
  drawn: boolean; // its screen is built (a page that came in with another waits a task)
}

function PageView({ router, page, phase, covered, inert, depth, Screen, drawn }: PageViewProps) {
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
        <ScopeContext.Provider value={page.scope}>{drawn ? screen : null}</ScopeContext.Provider>
      </PageContext.Provider>
    </div>
  );
}

/**
 * Draws the page stack with the dialogs over each page, in one order: a page, then the
 * dialogs opened over it, then the next page. Every page stays mounted until it has left.
 */
export function RouterView({
  router,
  screens,
  stagger = false,
}: {
  router: PageRouter;
  screens: Record<ScreenKey, ScreenComponent>;
  stagger?: boolean; // pages that come in together build their screens one task apart (below)
}) {
  useListenable(router);
  const dialogs = useListenable(router.dialogs);
  useEffect(() => connectBrowserBack(router), [router]);
  useEffect(() => connectEscapeKey(router), [router]);
  // A page that comes in over another page that comes in with it (the start's tutorial game over
  // the home shell) builds its screen a task later: on a slow phone one task building both would
  // hold the main thread for long. The bottom page and the one right over it come at once.
  const built = useRef(new Set<number>());
  const [, setRound] = useState(0);
  const pages = router.pages;
  const isDrawn = (i: number) => !stagger || i < 2 || built.current.has(pages[i].id) || built.current.has(pages[i - 1].id);
  useLayoutEffect(() => {
    const drawn = new Set(pages.filter((_, i) => isDrawn(i)).map((page) => page.id));
    built.current = drawn;
    if (drawn.size === pages.length) return;
    const timer = setTimeout(() => setRound((n) => n + 1), 0);
    return () => clearTimeout(timer);
  });
  let depth = 0;
  const layers: VNode[] = [];
  for (const [i, page] of pages.entries()) {
    const covered = router.isCovered(page.id);
    layers.push(
      <PageView
        key={`p${page.id}`}
        router={router}
        page={page}
        phase={page.phase}
        covered={covered}
        inert={page.phase === 'leaving' || router.isBelowTop(page.id) || dialogs.openOver(page.id).length > 0}
        depth={depth++}
        Screen={screens[page.route.screen]}
        drawn={isDrawn(i)}
      />,
    );
    for (const entry of dialogs.drawnOver(page.id)) {
      layers.push(
        <PageContext.Provider key={`d${entry.id}`} value={page}>
          <DialogView host={dialogs} entry={entry} phase={entry.phase} inert={!dialogs.takesInput(entry)} hidden={covered} depth={depth++} />
        </PageContext.Provider>,
      );
    }
  }
  return (
    <div className="tw-pages">
      {layers}
    </div>
  );
}
