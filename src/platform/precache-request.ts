// The request with which the offline worker's install fetches one file of the app.

/**
 * The install's request for a precached file. A file with a hashed name comes as it is: the HTTP
 * cache keeps it for good under the page's own URL. A file without one (the page, the data and
 * pictures under assets/) comes as a `cache: 'reload'` request, which would download it again
 * whatever the browser holds; it is asked for with `no-cache` instead, under the URL the page used
 * (the page itself as the navigation loaded it, the scope), so the server answers "not modified"
 * for what the page has just downloaded and the worker stores those bytes, and never an outdated
 * copy.
 */
export function installRequest(request: Request, scope: string): Request {
  if (request.cache !== 'reload') return request;
  const url = request.url === new URL('index.html', scope).href ? scope : request.url;
  return new Request(url, { cache: 'no-cache', credentials: request.credentials, integrity: request.integrity, headers: request.headers });
}
