/** The module a failed dynamic import names (Chromium and Firefox put its URL in the message). */
export function failedModuleUrl(error: unknown): string | null {
  const match = /(https?:\/\/[^\s'"?#]+\.m?js)/.exec(error instanceof Error ? error.message : String(error ?? ''));
  return match ? match[1] : null;
}

/** Imports a module by its URL (a fresh query makes it a new request). */
export type UrlImporter = (url: string) => Promise<unknown>;

const importUrl: UrlImporter = (url) => import(/* @vite-ignore */ url);

/**
 * An importer that forgets its failures: each call after a failed one fetches the module again,
 * so a chunk that missed the network once loads on the next tap. The retry first asks as written
 * (current browsers fetch a failed module anew, and the module stays one instance); a browser
 * that keeps the failure for the URL for the life of the page is then asked under a fresh query.
 */
export function retryingImport<M>(importer: () => Promise<M>, byUrl: UrlImporter = importUrl): () => Promise<M> {
  let failedUrl: string | null = null;
  let retries = 0;
  return () => {
    const again = failedUrl;
    const pending = again ? importer().catch(() => byUrl(`${again}?retry=${++retries}`) as Promise<M>) : importer();
    return pending.then(
      (module) => {
        failedUrl = null;
        return module;
      },
      (error: unknown) => {
        failedUrl = failedModuleUrl(error) ?? again;
        throw error;
      },
    );
  };
}
