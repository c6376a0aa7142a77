// The production build served by `vite preview`, with its service worker: once visited, the app
// opens without a network, and a network image and a track met before come from the cache; it
// starts on the settings of that visit, and reads them again once the network is back.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { startStandin, type Standin } from '../dev/standin/standin_server';
import { placeholderPng } from '../scripts/placeholder_png';
import { StandinControl } from '../dev/standin/standin_control';
import { settingsPlugin, standinSettings } from '../dev/settings_plugin';

/**
 * Holds the path of a fresh temporary directory once beforeAll has run; the build writes there and
 * the preview serves from it, so the project's own build output is left alone.
 */
let outDir = '';
/**
 * These are assigned one by one in beforeAll, so a setup step that throws leaves the later ones
 * undefined; that is why the teardown reaches them with `?.`.
 */
let server: PreviewServer | undefined;
let browser: Browser | undefined;
let standin: Standin | undefined;
// A picture host that sends no CORS headers, and answers "/broken.png" with a server error.
let plainHost: Server | undefined;
/**
 * Known only after the host listens, because port 0 lets the system pick a free port.
 */
let plainOrigin = '';

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'qiv-build-'));
  // The e2e mode's policy lets the app reach the stand-ins on plain http.
  await build({ configFile: 'vite.config.ts', mode: 'e2e', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  standin = await startStandin();
  plainHost = createServer((req, res) => {
    // The error answer has a readable PNG as its body too, so an img element shows it at 320
    // pixels in spite of the status 500. A picture on the screen is therefore no proof of a good
    // answer.
    const broken = req.url === '/broken.png';
    res.writeHead(broken ? 500 : 200, { 'Content-Type': 'image/png' });
    res.end(placeholderPng(320, 180, broken ? 9 : 8));
  });
  // `address()` gives the port only once the socket is bound, hence the wait for the listen
  // callback.
  await new Promise<void>((resolve) => plainHost!.listen(0, '127.0.0.1', resolve));
  plainOrigin = `http://127.0.0.1:${(plainHost.address() as AddressInfo).port}`;
  server = await preview({
    configFile: 'vite.config.ts',
    mode: 'e2e',
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    plugins: [settingsPlugin(standinSettings(standin.origin, standin.accessToken, `${standin.origin}/wp`))],
  });
  browser = await chromium.connect(inject('browserWsEndpoint'));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await standin?.close();
  // `close` waits for open connections to end, and a browser may hold keep-alive ones, so they are
  // cut first.
  plainHost?.closeAllConnections();
  await new Promise((resolve) => plainHost?.close(resolve));
  rmSync(outDir, { recursive: true, force: true });
});

it('once visited, the app shell, a network image and a track it met before open offline', async () => {
  // A new context has its own storage, caches and service workers, so each test begins as a first
  // visit and sees nothing another one cached.
  const context = await browser!.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  const appUrl = server!.resolvedUrls!.local[0]!;
  const picture = `${standin!.origin}/files/picture_5.png`;
  const showPicture = (src: string) =>
    page.evaluate(async (s) => {
      const img = new Image();
      img.src = s;
      document.body.append(img);
      // A picture that cannot be loaded makes `decode` reject; swallowing that leaves a natural
      // width of 0, which the checks below read as "not shown".
      await img.decode().catch(() => undefined);
      return img.naturalWidth;
    }, src);

  // As the app's player loads a track: a CORS request for the media element.
  const playTone = () =>
    page.evaluate(async (s) => {
      const a = new Audio();
      a.crossOrigin = 'anonymous';
      // Chromium's autoplay policy lets a muted track start without a user gesture.
      a.muted = true;
      a.src = s;
      await a.play().catch(() => undefined);
      // Settles on the end, on an error or after 5 seconds, so a track that never loads gives
      // `ended: false` instead of hanging the test.
      await new Promise((resolve) => {
        a.onended = resolve;
        a.onerror = resolve;
        setTimeout(resolve, 5000);
      });
      return { ended: a.ended, duration: a.duration };
    }, `${standin!.origin}/files/tone_1s.wav`);

  await page.goto(appUrl);
  // Requests sent before the worker controls the page bypass it and would not be cached, so the
  // picture and the track are asked for only after this.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  expect(await showPicture(picture)).toBe(320);
  expect(await playTone()).toEqual({ ended: true, duration: 1 });
  const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
  expect(manifest).toMatchObject({ name: 'راهنمای زائر', lang: 'fa', dir: 'rtl', theme_color: '#736356' });

  await context.setOffline(true);
  await page.reload();
  await page.locator('#root > *').first().waitFor();
  // The app ran from the cache: its home page has named the document.
  await expect.poll(() => page.title()).toBe('خانه');
  expect(await showPicture(picture)).toBe(320);
  // None of the steps above asked for this picture, so its width of 0 shows the network is really
  // off; without that, the 320 of the other picture would prove little.
  expect(await showPicture(`${standin!.origin}/files/picture_6.png`)).toBe(0);
  expect(await playTone()).toEqual({ ended: true, duration: 1 });
  await context.close();
});

it('keeps 30 cross-origin pictures in a few megabytes, and keeps no error answer nor a picture it cannot read', async () => {
  const context = await browser!.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(server!.resolvedUrls!.local[0]!);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The estimate covers the whole origin, so only the difference between two readings says what
  // the pictures cost.
  const usage = () => page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // `caches.open` creates a cache that does not exist yet, so this gives an empty list rather than
  // an error before the first picture is kept.
  const kept = () => page.evaluate(async () => (await (await caches.open('pictures')).keys()).map((r) => new URL(r.url).pathname));
  const before = await usage();

  // Numbers 100 to 129: the three digits let the filter below tell them from pictures with short
  // numbers, such as picture_5.png.
  const pictures = Array.from({ length: 30 }, (_, i) => `${standin!.origin}/files/picture_${100 + i}.png`);
  const widths = await page.evaluate(
    (all) =>
      Promise.all(
        all.map(async (src) => {
          const img = new Image();
          img.src = src;
          document.body.append(img);
          await img.decode().catch(() => undefined);
          return img.naturalWidth;
        }),
      ),
    [...pictures, `${standin!.origin}/files/missing.png`, `${plainOrigin}/plain.png`, `${plainOrigin}/broken.png`],
  );
  // The host without CORS still shows its pictures; the missing one shows nothing.
  expect(widths).toEqual([...pictures.map(() => 320), 0, 320, 320]);
  // The home page's own slides are kept beside them.
  const ours = async () => (await kept()).filter((path) => /^\/files\/picture_1\d\d\.png$|missing|plain|broken/.test(path)).sort();
  // A picture can be on the screen before its copy is written to the cache, so the count is
  // polled.
  await expect.poll(async () => (await ours()).length).toBe(30);
  // The poll stops the moment it sees 30; this pause gives an unwanted extra entry time to turn up
  // before the exact comparison.
  await page.waitForTimeout(500);
  expect(await ours()).toEqual(pictures.map((p) => new URL(p).pathname).sort());
  // Chromium counts an opaque cross-origin answer as several megabytes whatever its true size, so
  // 30 of those would go far past this limit.
  expect((await usage()) - before).toBeLessThan(10 * 1024 * 1024);
  await context.close();
});

it('offline after one visit, the app starts on the settings of that visit; a retry once the network is back reads them again', async () => {
  const HOME_ID = '630722f85fe93fe0720e4046';
  const control = new StandinControl(standin!.origin);
  const context = await browser!.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (m) => void lines.push(m.text()));
  const retry = page.locator('.qiv-ink-wrapper', { hasText: 'تلاش دوباره' }).last();

  await page.goto(server!.resolvedUrls!.local[0]!);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.locator('.qiv-carousel-dots span').first().waitFor();
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).toContain(standin!.origin);
  expect(stored).not.toContain(standin!.accessToken);

  await context.setOffline(true);
  await page.reload();
  await page.getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
  // The exact list fixes number and order: one failed read at the start, one more before the home
  // page's request. The error text awaited above comes after both.
  expect(lines.filter((l) => l.startsWith('settings:'))).toEqual([
    expect.stringMatching(/^settings: settings\.json could not be read .*, using those of the last visit$/),
    // The home page's request tries them first.
    expect.stringMatching(/^settings: settings\.json could not be read again /),
  ]);
  expect(lines.some((l) => l.includes('refused address'))).toBe(false);

  // Reset while the page is still offline, so that nothing the retry sends can come before it.
  await control.reset();
  await context.setOffline(false);
  await retry.click();
  await page.locator('.qiv-carousel-dots span').first().waitFor();
  const asked = await control.requests(`/api/app/Menu/onlineSlideshow/${HOME_ID}/`);
  // The path ends in the access token, which was not in local storage, so the app can only have it
  // from reading settings.json again.
  expect(asked.map((r) => r.path)).toEqual([`/api/app/Menu/onlineSlideshow/${HOME_ID}/${standin!.accessToken}`]);
  await context.close();
});
