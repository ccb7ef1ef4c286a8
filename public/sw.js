// Offline support: the game shell and its assets are cached on first use.
// Pages come from the network first so an update shows on the next visit; hashed
// build files and shipped assets come from the cache first.
const CACHE = 'tallyweave-v1';

self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const key of await caches.keys()) if (key !== CACHE) await caches.delete(key);
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(networkFirst(request));
  } else {
    event.respondWith(cacheFirst(request, url.pathname.includes('/static/')));
  }
});

async function networkFirst(request) {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) cache.put(request, response.clone());
    return response;
  } catch (error) {
    const cached = (await cache.match(request)) ?? (await cache.match(new URL('./', self.registration.scope).href));
    if (cached) return cached;
    throw error;
  }
}

async function cacheFirst(request, immutable) {
  const cache = await caches.open(CACHE);
  const cached = await cache.match(request);
  if (cached && immutable) return cached;
  const refresh = fetch(request)
    .then((response) => {
      if (response.ok) cache.put(request, response.clone());
      return response;
    })
    .catch(() => undefined);
  // a shipped asset is served from the cache and refreshed in the background
  if (cached) return cached;
  return (await refresh) ?? Response.error();
}
