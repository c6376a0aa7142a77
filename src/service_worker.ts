// The service worker of the production build: the app shell and its assets are precached, so
// the menus and offline galleries open without a network; network images are kept cache-first;
// audio plays from the network at once and is kept whole in the background, then answered in
// ranges from the cache, so a track is fetched whole once and then seeks offline.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { CacheExpiration, ExpirationPlugin } from 'workbox-expiration';
import { createPartialResponse } from 'workbox-range-requests';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

const days = 24 * 60 * 60;

void self.skipWaiting();
clientsClaim();
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// The settings beside the app: fresh when online, the last ones when not.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.endsWith('/settings.json'),
  new NetworkFirst({ cacheName: 'settings', networkTimeoutSeconds: 5 }),
);

registerRoute(
  ({ request }) => request.destination === 'image',
  new CacheFirst({
    cacheName: 'images',
    plugins: [
      // Cross-origin images without CORS come back opaque (status 0); they are kept all the same.
      new CacheableResponsePlugin({ statuses: [0, 200] }),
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
