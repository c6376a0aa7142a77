// What each end-to-end test file uses: its own stand-in (so files run side by side), a fresh
// browser context per test whose settings point at that stand-in, and kept screenshots.
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { StandinControl } from '../dev/standin/standin_control';
import { startStandin, type Standin } from '../dev/standin/standin_server';
import { standinSettings } from '../dev/settings_plugin';

export interface E2eSession {
  /** Opens a page of the app (path relative to the app's address) in a fresh browser context. */
  open(
    path?: string,
    options?: { viewport?: { width: number; height: number }; settings?: Record<string, unknown> },
  ): Promise<{ page: Page; context: BrowserContext }>;
  standin(): StandinControl;
  standinOrigin(): string;
  /** The WordPress stand-in, on an origin of its own. */
  wordpress(): StandinControl;
  wordpressOrigin(): string;
  appUrl(): string;
  /** The Content-Security-Policy violations reported so far; a test that provokes some takes them. */
  takePolicyViolations(): string[];
}

export function e2eSession(): E2eSession {
  let browser: Browser | undefined;
  let server: Standin | undefined;
  let wordpress: Standin | undefined;
  const contexts: BrowserContext[] = [];
  // Every test runs under the build's Content-Security-Policy and breaks none of it.
  const violations: string[] = [];
  afterEach(() => {
    expect(violations.splice(0), 'Content-Security-Policy violations').toEqual([]);
  });
  // A test's pages close with it, so pictures they still load never reach the next test's logs.
  afterEach(async () => {
    for (const c of contexts.splice(0)) await c.close().catch(() => undefined);
  });
  beforeAll(async () => {
    browser = await chromium.connect(inject('browserWsEndpoint'));
    server = await startStandin();
    wordpress = await startStandin({ site: 'wordpress' });
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await wordpress?.close();
  });
  return {
    async open(path = '/', options = {}) {
      const context = await browser!.newContext({
        viewport: options.viewport ?? { width: 400, height: 800 },
        locale: 'fa-IR',
        serviceWorkers: 'block',
      });
      contexts.push(context);
      const settings = { ...standinSettings(server!.origin, server!.accessToken, wordpress!.origin), ...options.settings };
      await context.route('**/settings.json', (route) => route.fulfill({ json: settings }));
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(
            `Content-Security-Policy: ${e.violatedDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
          ),
        ),
      );
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log('page error:', e.message));
      page.on('console', (m) => void (m.text().startsWith('Content-Security-Policy: ') && violations.push(m.text())));
      await page.goto(new URL(path, inject('appUrl')).href);
      return { page, context };
    },
    standin: () => new StandinControl(server!.origin),
    standinOrigin: () => server!.origin,
    wordpress: () => new StandinControl(wordpress!.origin),
    wordpressOrigin: () => wordpress!.origin,
    appUrl: () => inject('appUrl'),
    takePolicyViolations: () => violations.splice(0),
  };
}

export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screenshots', { recursive: true });
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
