// What the benchmark reads in Chromium: when the home tiles are ready, what script the page
// took, long tasks while a list scrolls and pages, and the JS heap.
import type { CDPSession, Page } from 'playwright-core';

/** 4x CPU slowdown, 150 ms latency, 1.6 Mbit/s down: a mid-range phone on a crowded network. */
export const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
export const CPU_SLOWDOWN = 4;

/**
 * Records, in page time, the first frame at which every tile label is on a named control that is
 * laid out, visible, and the one a tap at its centre reaches (not covered, not inert).
 */
export function readyProbe(labels: readonly string[]): string {
  return `(() => {
    const labels = ${JSON.stringify(labels)};
    const tappable = (label) => {
      for (const el of document.querySelectorAll('[role=button], button, a')) {
        if (el.closest('[inert]')) continue;
        const name = (el.getAttribute('aria-label') || el.textContent || '').trim();
        if (name !== label) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        if (r.bottom <= 0 || r.top >= innerHeight) return true;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (hit && (el === hit || el.contains(hit))) return true;
      }
      return false;
    };
    const check = () => {
      if (window.__benchReady !== undefined) return;
      if (labels.every(tappable)) window.__benchReady = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

export async function slowDown(cdp: CDPSession, network: boolean): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
}

export async function readyTime(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as { __benchReady?: number }).__benchReady !== undefined, undefined, {
    timeout: 120_000,
    polling: 100,
  });
  return page.evaluate(() => (window as unknown as { __benchReady: number }).__benchReady);
}

export interface ScriptTransfer {
  url: string;
  /** Bytes on the wire, compressed as served. */
  bytes: number;
}

/** Follows the scripts a page receives; read `scripts` once the page is ready. */
export async function followScripts(cdp: CDPSession): Promise<{ scripts: ScriptTransfer[] }> {
  const urls = new Map<string, string>();
  const out = { scripts: [] as ScriptTransfer[] };
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') urls.set(e.requestId, e.response.url);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const url = urls.get(e.requestId);
    if (url) out.scripts.push({ url, bytes: e.encodedDataLength });
  });
  return out;
}

/** Long tasks over 50 ms from now on, read by `longTasks(page)`. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __benchLongTasks: number[] };
    w.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__benchLongTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
}

export function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks);
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Waits until the service worker controls the page and has filled its caches. */
export async function waitForWarmCaches(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!reg.active) throw new Error('no active service worker');
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
}
