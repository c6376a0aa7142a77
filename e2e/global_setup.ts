// Builds the app with the test pages and serves the build, then starts one Chromium server that
// every test file connects to. Each test file starts its own stand-in (e2e/harness.ts).
import { chromium, type BrowserServer } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './find_chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    browserWsEndpoint: string;
  }
}

const config = 'e2e/vite.e2e.config.ts';
let server: PreviewServer | undefined;
let browser: BrowserServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  const executablePath = findChromium();
  await build({ configFile: config, mode: 'e2e', logLevel: 'warn' });
  server = await preview({ configFile: config, mode: 'e2e', logLevel: 'warn', preview: { port: 0, host: '127.0.0.1' } });
  browser = await chromium.launchServer({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  project.provide('appUrl', server.resolvedUrls!.local[0]!);
  project.provide('browserWsEndpoint', browser.wsEndpoint());
}

export async function teardown(): Promise<void> {
  await browser?.close();
  await server?.close();
}
