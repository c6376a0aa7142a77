// The service worker of the production build: the app shell and its assets are precached, so
// the menus and offline galleries open without a network; readable network images are kept cache-first;
// audio is kept whole and answered in ranges, so a track is fetched once and then seeks offline.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import type { WorkboxPlugin } from 'workbox-core/types';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

const days = 24 * 60 * 60;

void self.skipWaiting();
clientsClaim();
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// The settings beside the app are not cached here: they carry the access token, which is never
// stored. The app keeps the rest of them itself for offline starts. An earlier worker kept them.
self.addEventListener('activate', (event) => event.waitUntil(caches.delete('settings')));

/**
 * Another site's picture is asked for with CORS, so that its answer is readable: a browser counts
 * an opaque answer at several megabytes of quota whatever its size, which would soon invite it to
 * evict the whole origin, bookmarks included. A site that refuses CORS still shows its picture,
 * fetched the page's own way, but it is not kept.
 */
const readableCrossOrigin: WorkboxPlugin = {
  requestWillFetch: async ({ request }) =>
    new URL(request.url).origin === self.location.origin ? request : new Request(request.url, { mode: 'cors', credentials: 'omit' }),
  handlerDidError: async ({ request }) => fetch(request),
};

// The pictures' cache of earlier builds held opaque and error answers.
self.addEventListener('activate', (event) => event.waitUntil(caches.delete('images')));

registerRoute(
  ({ request }) => request.destination === 'image',
  new CacheFirst({
    cacheName: 'pictures',
    plugins: [
      readableCrossOrigin,
      // Only a whole, successful answer is kept: an error page would stand in for the picture.
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 30 * days, purgeOnQuotaError: true }),
    ],
  }),
);

/** Fetches the whole file on a miss, so that it can be cached and later answered in ranges. */
const wholeFile: WorkboxPlugin = {
  requestWillFetch: async ({ request }) => {
    const headers = new Headers(request.headers);
    headers.delete('range');
    return new Request(request.url, { headers, mode: request.mode, credentials: request.credentials });
  },
};

// Ranges can be cut only from readable answers: same-origin ones, or cross-origin ones with CORS.
registerRoute(
  ({ request, url }) => request.destination === 'audio' && (url.origin === self.location.origin || request.mode === 'cors'),
  new CacheFirst({
    cacheName: 'audio',
    plugins: [
      wholeFile,
      new CacheableResponsePlugin({ statuses: [200] }),
      new RangeRequestsPlugin(),
      new ExpirationPlugin({ maxEntries: 40, purgeOnQuotaError: true }),
    ],
  }),
);
