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

/**
 * Records, as wall time, the first frames at which a page other than the home page is on top with
 * its title drawn. `__benchOpened`: in any form, the app's pushed page, the first frame's page that
 * a tile's link names (scripts/home_shell.ts) or the reference's second document. `__benchDrawn`:
 * the app's own page, or the reference's second document.
 */
export const openedProbe = `(() => {
  const shown = (title) => {
    const r = title?.getBoundingClientRect();
    return !!r && r.width > 0 && r.height > 0;
  };
  const check = () => {
    const top = document.querySelectorAll('.qiv-layer:not([inert])');
    const layers = document.querySelectorAll('.qiv-layer').length;
    const drawn = (layers > 1 ? top[top.length - 1] : document.body?.dataset.second === undefined ? null : document)?.querySelector('.qiv-app-bar-title');
    const now = performance.timeOrigin + performance.now();
    if (shown(drawn)) window.__benchDrawn = now;
    if (window.__benchOpened === undefined && (shown(drawn) || shown(document.querySelector('.shell-page:target h1')))) window.__benchOpened = now;
    if (window.__benchDrawn === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** The page's largest paint so far, in page time, and when its picture (if it is one) was requested. */
export function largestPaint(page: Page): Promise<{ paint: number; requested: number | undefined }> {
  return page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1) as PerformanceEntry & { url?: string };
          const picture = last.url ? performance.getEntriesByName(last.url, 'resource')[0] : undefined;
          done({ paint: last.startTime, requested: picture?.startTime });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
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

/** Where a task's time is counted from: Chromium's own trace of its threads. */
const TASK_CATEGORY = 'toplevel';
const TIMELINE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * Records the page's main-thread tasks from now on; the returned stop gives their lengths, in ms.
 * Chromium's trace sees every task, a frame's style, layout and paint included, also where no
 * script ran (the Long Tasks API reports only tasks with script in them). With `file`, the whole
 * timeline is written there as well, for DevTools to open.
 */
export async function traceTasks(page: Page, file?: string): Promise<() => Promise<number[]>> {
  const browser = page.context().browser()!;
  const categories = file ? [TASK_CATEGORY, ...TIMELINE_CATEGORIES] : [TASK_CATEGORY];
  await browser.startTracing(page, { categories, ...(file ? { path: file } : {}) });
  return async () => mainThreadTasks(JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] });
}

/** Top-level tasks on the busiest renderer main thread (the page's; others sit idle). */
function mainThreadTasks({ traceEvents }: { traceEvents: TraceEvent[] }): number[] {
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of traceEvents) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.name !== 'ThreadControllerImpl::RunTask' || !mainThreads.has(thread)) continue;
    const tasks = byThread.get(thread);
    if (tasks) tasks.push(e);
    else byThread.set(thread, [e]);
  }
  const busy = (tasks: TraceEvent[]) => tasks.reduce((sum, t) => sum + (t.dur ?? 0), 0);
  const tasks = [...byThread.values()].sort((a, b) => busy(b) - busy(a))[0] ?? [];
  // A task run inside another (a nested run loop) is part of the outer one.
  let end = -Infinity;
  const lengths: number[] = [];
  for (const t of tasks.sort((a, b) => a.ts - b.ts)) {
    if (t.ts < end) continue;
    end = t.ts + (t.dur ?? 0);
    lengths.push((t.dur ?? 0) / 1000);
  }
  return lengths;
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
