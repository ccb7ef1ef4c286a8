import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/** The module a failed dynamic import names (Chromium and Firefox put its URL in the message). */
export function failedModuleUrl(error: unknown): string | null {
  const match = /(https?:\/\/[^\s'"?#]+\.m?js)/.exec(error instanceof Error ? error.message : String(error ?? ''));
  return match ? match[1] : null;
}

/**
 * An importer whose calls after a failure fetch the module anew: the browser keeps a failed
 * module for its URL for the life of the page, so a retry asks for it under a fresh query.
 */
export function retryingImport<M>(importer: () => Promise<M>): () => Promise<M> {
  let failure: unknown = null;
  let retries = 0;
  return () => {
    const url = failedModuleUrl(failure);
    const pending = url ? (import(/* @vite-ignore */ `${url}?retry=${++retries}`) as Promise<M>) : importer();
    return pending.catch((error: unknown) => {
      failure = error;
      throw error;
    });
  };
}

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
    useEffect(() => {
      // the chunk may have come in between this mount's draw and its effect: draw it now
      if (loaded) {
        setReady(true);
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
