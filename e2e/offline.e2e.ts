// The production build served by `vite preview`, with its service worker: once visited, the app
// opens without a network, and a network image and a track met before come from the cache.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { startStandin, type Standin } from '../dev/standin/standin_server';

let outDir = '';
let server: PreviewServer | undefined;
let browser: Browser | undefined;
let standin: Standin | undefined;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'qiv-build-'));
  await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  server = await preview({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  browser = await chromium.connect(inject('browserWsEndpoint'));
  standin = await startStandin();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await standin?.close();
  rmSync(outDir, { recursive: true, force: true });
});

it('once visited, the app shell, a network image and a track it met before open offline', async () => {
  const context = await browser!.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  const appUrl = server!.resolvedUrls!.local[0]!;
  const picture = `${standin!.origin}/files/picture_5.png`;
  const showPicture = (src: string) =>
    page.evaluate(async (s) => {
      const img = new Image();
      img.src = s;
      document.body.append(img);
      await img.decode().catch(() => undefined);
      return img.naturalWidth;
    }, src);

  // As the app's player loads a track: a CORS request for the media element.
  const playTone = () =>
    page.evaluate(async (s) => {
      const a = new Audio();
      a.crossOrigin = 'anonymous';
      a.muted = true;
      a.src = s;
      await a.play().catch(() => undefined);
      await new Promise((resolve) => {
        a.onended = resolve;
        a.onerror = resolve;
        setTimeout(resolve, 5000);
      });
      return { ended: a.ended, duration: a.duration };
    }, `${standin!.origin}/files/tone_1s.wav`);

  await page.goto(appUrl);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  expect(await showPicture(picture)).toBe(320);
  expect(await playTone()).toEqual({ ended: true, duration: 1 });
  const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
  expect(manifest).toMatchObject({ name: 'راهنمای زائر', lang: 'fa', dir: 'rtl', theme_color: '#736356' });

  await context.setOffline(true);
  await page.reload();
  await page.locator('#root > *').first().waitFor();
  expect(await page.title()).toBe('راهنمای زائر');
  expect(await showPicture(picture)).toBe(320);
  expect(await showPicture(`${standin!.origin}/files/picture_6.png`)).toBe(0);
  expect(await playTone()).toEqual({ ended: true, duration: 1 });
  await context.close();
});
