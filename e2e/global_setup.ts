// Starts the stand-in, the app on the Vite dev server (its settings point at the stand-in) and
// one Chromium server that every test file connects to.
import { chromium, type BrowserServer } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startStandin, type Standin } from '../dev/standin/standin_server';
import { settingsPlugin, standinSettings } from '../dev/settings_plugin';
import { findChromium } from './find_chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    standinOrigin: string;
    accessToken: string;
    browserWsEndpoint: string;
  }
}

let standin: Standin | undefined; // serves `npm start`-like defaults; test files start their own
let vite: ViteDevServer | undefined;
let browser: BrowserServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  const executablePath = findChromium();
  standin = await startStandin();
  vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    plugins: [settingsPlugin(standinSettings(standin.origin, standin.accessToken))],
    server: { port: 0, host: '127.0.0.1' },
  });
  await vite.listen();
  const appUrl = vite.resolvedUrls!.local[0]!;
  browser = await chromium.launchServer({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  project.provide('appUrl', appUrl);
  project.provide('standinOrigin', standin.origin);
  project.provide('accessToken', standin.accessToken);
  project.provide('browserWsEndpoint', browser.wsEndpoint());
}

export async function teardown(): Promise<void> {
  await browser?.close();
  await vite?.close();
  await standin?.close();
}
