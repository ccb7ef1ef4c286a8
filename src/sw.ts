// The offline worker: it precaches the whole built app at install, so the first visit already
// makes the game playable offline. The page has just downloaded most of those files, so the
// install takes them from the browser's HTTP cache instead of downloading them a second time.
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, getCacheKeyForURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { clientsClaim } from 'workbox-core';
import type { PrecacheEntry } from 'workbox-precaching';
import { browserLookup, installRequest } from './platform/precache-request.ts';

declare const self: {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  registration: { scope: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: { data?: { type?: string } }) => void): void;
};

// a waiting update takes over when the last page of the old version goes away
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
// the first visit is controlled at once
clientsClaim();

// a file's revision (the build's hash of its content) is in its cache key
const revisionOf = (url: string) => {
  const key = getCacheKeyForURL(url);
  return key ? new URL(key).searchParams.get('__WB_REVISION__') : null;
};
addPlugins([{ requestWillFetch: ({ request }) => installRequest(request, self.registration.scope, revisionOf(request.url), browserLookup) }]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// every navigation is the game's one page; its own router shows the location
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
