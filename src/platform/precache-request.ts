// The request with which the offline worker's install fetches one file of the app.

/** What the install needs around it: the HTTP cache's copy of a URL, and the SHA-256 of bytes in hex. */
export interface InstallLookup {
  cached(url: string): Promise<Response | null>; // the browser's copy, stale or not; null when it has none
  sha256(bytes: ArrayBuffer): Promise<string>;
}

/**
 * The install's request for a precached file whose content hash (SHA-256 in hex, from the build)
 * is `revision`. A file with a hashed name (no revision) comes as it is: the HTTP cache keeps it
 * for good under the page's own URL. A file without one (the page, the data and pictures under
 * assets/) comes as a `cache: 'reload'` request, which would download it again whatever the
 * browser holds. It is asked for under the URL the page used (the page itself as the navigation
 * loaded it: the scope), and when the browser's copy of that URL has the build's content it is
 * taken from there (`force-cache`): what the page has just downloaded is not downloaded again.
 * Otherwise the server is asked (`no-cache`), so an outdated copy is never stored.
 */
export async function installRequest(request: Request, scope: string, revision: string | null, lookup: InstallLookup): Promise<Request> {
  if (request.cache !== 'reload') return request;
  const url = request.url === new URL('index.html', scope).href ? scope : request.url;
  const init = { credentials: request.credentials, integrity: request.integrity, headers: request.headers };
  try {
    const copy = revision ? await lookup.cached(url) : null;
    if (copy?.ok && (await lookup.sha256(await copy.arrayBuffer())) === revision) return new Request(url, { ...init, cache: 'force-cache' });
  } catch {
    // no copy to check: the server answers
  }
  return new Request(url, { ...init, cache: 'no-cache' });
}

/** The browser's own lookup: its HTTP cache (`only-if-cached`) and Web Crypto. */
export const browserLookup: InstallLookup = {
  async cached(url) {
    const response = await fetch(url, { cache: 'only-if-cached', mode: 'same-origin' });
    return response.ok ? response : null;
  },
  async sha256(bytes) {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  },
};
