import type { ComponentType } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

/** A component whose code comes in a chunk of its own. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts the download; resolves once a mount would draw the component at once. */
  preload(): Promise<void>;
};

/**
 * A component whose code comes in a chunk of its own: it draws nothing until the chunk is
 * in, then the loaded component. A failed download is thrown to the nearest error boundary,
 * whose retry mounts it again, and a new mount downloads again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setReady] = useState(false);
    const drewNothing = useRef(loaded === null); // at its first draw
    useEffect(() => {
      if (loaded) {
        // a preload brought the chunk in between the first draw and this effect: draw it now
        if (drewNothing.current) setReady(true);
        return;
      }
      let live = true;
      start().then(
        () => live && setReady(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Lazy, { preload: () => start().then(() => undefined) });
}
