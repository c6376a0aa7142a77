// The service worker of the production build: the app shell and its assets are precached, so
// the menus and offline galleries open without a network; readable network images are kept cache-first;
// audio plays from the network at once and is kept whole in the background, then answered in
// ranges from the cache, so a track is fetched whole once and then seeks offline.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { CacheExpiration, ExpirationPlugin } from 'workbox-expiration';
import { createPartialResponse } from 'workbox-range-requests';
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

const audioCache = 'audio';
const audioExpiration = new CacheExpiration(audioCache, { maxEntries: 40 });
/** Tracks being kept in the background, so the player's many range requests start one copy each. */
const keeping = new Set<string>();

/** Fetches the whole track into the cache, beside what the player is already playing. */
async function keepTrack(request: Request): Promise<void> {
  if (keeping.has(request.url)) return;
  keeping.add(request.url);
  try {
    const headers = new Headers(request.headers);
    headers.delete('range');
    const whole = await fetch(new Request(request.url, { headers, mode: request.mode, credentials: request.credentials }));
    if (whole.status !== 200) return;
    await (await caches.open(audioCache)).put(request.url, whole);
    await audioExpiration.updateTimestamp(request.url);
    await audioExpiration.expireEntries();
  } catch (e) {
    console.log(`audio: keeping ${request.url} failed:`, e);
  } finally {
    keeping.delete(request.url);
  }
}

// A kept track is answered from the cache, in ranges, so it seeks offline. A track not kept yet
// goes to the network with the player's own request, so an hour-long sermon starts at once and
// seeks past what has arrived; the whole file is kept in the background meanwhile. Ranges can be
// cut only from readable answers: same-origin ones, or cross-origin ones with CORS.
registerRoute(
  ({ request, url }) => request.destination === 'audio' && (url.origin === self.location.origin || request.mode === 'cors'),
  async ({ request, event }) => {
    const kept = await (await caches.open(audioCache)).match(request.url);
    if (kept) return request.headers.has('range') ? createPartialResponse(request, kept) : kept;
    event.waitUntil(keepTrack(request));
    return fetch(request);
  },
);
