// `npm run bench`: builds the production app, serves it as a static host would (settings beside
// it) against the local stand-ins, and drives Debian's Chromium to print, for each goal, the app's
// figure, the reference's figure and their ratio. A benchmark, not a test: it fails nothing.
// BENCH_RUNS sets the number of runs a figure (default 5); BENCH_ONLY some of the measures;
// BENCH_TRACE a folder for Chromium traces of the lists' scrolling.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/find_chromium';
import { tapTile, topLayer } from '../e2e/menu_tiles';
import { startDeployServer } from '../dev/deploy_server';
import { STANDIN_CSP_SOURCES, startOutsideServices } from '../dev/outside_services';
import { StandinControl } from '../dev/standin/standin_control';
import { homeTileLabels, staticMenuPage, staticTwoPageSite, tapPathTo } from './home_menu';
import type { Instance } from '../src/modules/instances';
import {
  followScripts,
  heapAfterCollection,
  largestPaint,
  openedProbe,
  readyProbe,
  readyTime,
  slowDown,
  waitForWarmCaches,
  traceTasks,
  type ScriptTransfer,
} from './browser_measures';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const MEASURES = ['cold', 'tap', 'paint', 'warm', 'heap', 'lists'] as const;
/** BENCH_ONLY picks some of the measures, comma-separated ("warm,lists"); all by default. */
const ONLY = new Set<string>(process.env.BENCH_ONLY?.split(',').map((m) => m.trim()) ?? MEASURES);
const TRACE_DIR = process.env.BENCH_TRACE;
const ROUND_TRIPS = 100;
/** A list that has grown no more for this long, its end in view, has no further page. */
const END_WAIT_MS = 5000;
const VIEWPORT = { width: 400, height: 800 };
const STATIC_PATH = '/bench/static-menu.html';
const STATIC_TAP_PATH = '/bench/static-tap.html';
const STATIC_SECOND_PATH = '/bench/static-second.html';
/** Code that has no place on the home page: the HTML view, its sanitiser and parser, the gallery. */
const NOT_ON_HOME = [
  /node_modules\/dompurify\//,
  /node_modules\/html-react-parser\//,
  /node_modules\/react-zoom-pan-pinch\//,
  /\/gallery\//,
  /qiv_html_view/,
];

/** Builds the app and returns, for each script file, the modules bundled into it. */
async function buildApp(): Promise<Map<string, string[]>> {
  process.env.QIV_CSP_SOURCES ??= STANDIN_CSP_SOURCES;
  const result = await build({ configFile: 'vite.config.ts', logLevel: 'warn' });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const modules = new Map<string, string[]>();
  for (const output of outputs) {
    for (const item of output.output) {
      if (item.type === 'chunk') modules.set(item.fileName, item.moduleIds ?? Object.keys(item.modules));
    }
  }
  return modules;
}

async function fresh(browser: Browser, labels: readonly string[]) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fa-IR' });
  const page = await context.newPage();
  await page.addInitScript(readyProbe(labels));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function coldRun(browser: Browser, url: string, labels: readonly string[]): Promise<{ ready: number; scripts: ScriptTransfer[] }> {
  const { context, page, cdp } = await fresh(browser, labels);
  const followed = await followScripts(cdp);
  await slowDown(cdp, true);
  await page.goto(url);
  const ready = await readyTime(page);
  // What loads right after the tiles (the slideshow's code) still counts for the home page.
  await page.waitForLoadState('networkidle');
  await context.close();
  return { ready, scripts: followed.scripts };
}

/**
 * A cold load on the slow network, the first home tile tapped as soon as it shows: the times from
 * the start of the load to the first frame of the opened page, in any form and as the app draws it.
 */
async function firstTapRun(browser: Browser, url: string, label: string): Promise<{ opened: number; drawn: number }> {
  const { context, page, cdp } = await fresh(browser, []);
  await page.addInitScript(openedProbe);
  await slowDown(cdp, true);
  await page.goto(url, { waitUntil: 'commit' });
  const start = await page.evaluate(() => performance.timeOrigin);
  await page.getByRole('button', { name: label, exact: true }).first().click({ noWaitAfter: true });
  // The reference's tap loads another document, so the probe is read anew until one has it.
  let times: { opened?: number; drawn?: number } = {};
  for (const since = Date.now(); times.drawn === undefined && Date.now() - since < 120_000; await page.waitForTimeout(50)) {
    times = await page
      .evaluate(() => {
        const probe = window as { __benchOpened?: number; __benchDrawn?: number };
        return { opened: probe.__benchOpened, drawn: probe.__benchDrawn };
      })
      .catch(() => ({}));
  }
  await context.close();
  if (times.opened === undefined || times.drawn === undefined) throw new Error(`the tile "${label}" opened nothing`);
  return { opened: times.opened - start, drawn: times.drawn - start };
}

/** A cold load on the slow network, left to settle: its largest paint, as Lighthouse reads it. */
async function largestPaintRun(browser: Browser, url: string): Promise<{ paint: number; requested: number | undefined }> {
  const { context, page, cdp } = await fresh(browser, []);
  await slowDown(cdp, true);
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const paint = await largestPaint(page);
  await context.close();
  return paint;
}

/** Opens the page once (the service worker fills its caches), then times each reopen. */
async function warmRuns(browser: Browser, url: string, labels: readonly string[], serviceWorker: boolean): Promise<number[]> {
  const { context, page, cdp } = await fresh(browser, labels);
  await page.goto(url);
  await readyTime(page);
  if (serviceWorker) await waitForWarmCaches(page);
  await slowDown(cdp, false);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A reader reopens a page that has finished starting, not one still at work.
    await settled(page);
    await page.goto(url);
    times.push(await readyTime(page));
  }
  await context.close();
  return times;
}

/** Waits until the page has loaded what it asked for and its main thread has had nothing to do for a while. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 5000 })));
}

/** Home -> each tile's page in turn -> back, `ROUND_TRIPS` times; the heap before and after. */
async function heapRoundTrips(
  browser: Browser,
  url: string,
  labels: readonly string[],
): Promise<{ start: number; end: number; tiles: string[] }> {
  const { context, page, cdp } = await fresh(browser, labels);
  await page.goto(url);
  await readyTime(page);
  const layers = page.locator('.qiv-layer');
  const roundTrip = async (label: string): Promise<boolean> => {
    await tapTile(page, label);
    if (!(await waitForCount(page, layers, 2))) return false;
    await page.goBack();
    return waitForCount(page, layers, 1);
  };
  // Tiles whose template is not built yet open nothing; they take no part.
  const tiles: string[] = [];
  for (const label of labels) if (await roundTrip(label)) tiles.push(label);
  const start = await heapAfterCollection(cdp);
  for (let i = 0; i < ROUND_TRIPS; i++) await roundTrip(tiles[i % tiles.length]!);
  const end = await heapAfterCollection(cdp);
  await context.close();
  return { start, end, tiles };
}

async function waitForCount(page: Page, locator: ReturnType<Page['locator']>, n: number): Promise<boolean> {
  for (let i = 0; i < 120; i++) {
    if ((await locator.count()) === n) return true;
    await page.waitForTimeout(25);
  }
  return false;
}

interface ListMeasure {
  /** The main-thread tasks while the list scrolled, in ms. */
  tasks: number[];
  /** The list's height when it grew no more. */
  height: number;
}

/** Walks the menus to a long list and pages through it with a 4x slower CPU. */
async function longList(
  browser: Browser,
  url: string,
  labels: readonly string[],
  path: readonly string[],
  name: string,
): Promise<ListMeasure> {
  const { context, page, cdp } = await fresh(browser, labels);
  await page.goto(url);
  await readyTime(page);
  const layers = page.locator('.qiv-layer');
  for (const [depth, label] of path.entries()) {
    await tapTile(page, label);
    if (!(await waitForCount(page, layers, depth + 2))) throw new Error(`the tile "${label}" opened nothing`);
  }
  await topLayer(page).locator('.qiv-page-body').first().waitFor();
  await page.waitForTimeout(1000);
  await slowDown(cdp, false);
  const result = await scrollAndPage(page, name);
  await context.close();
  return result;
}

/**
 * The fixed reference of a list: the app's page as it once stood with every card of the list in
 * it, its scripts taken out (bench/reference/README.md), pointed at this run's stand-ins.
 */
function referencePage(name: string, origins: { panel: string; wordpress: string }): string {
  return gunzipSync(readFileSync(resolve('bench/reference', `${name}.html.gz`)))
    .toString('utf8')
    .replaceAll('__PANEL_ORIGIN__', origins.panel)
    .replaceAll('__WORDPRESS_ORIGIN__', origins.wordpress);
}

/** Scrolls a scriptless copy of a list's page as the app's list is scrolled. */
async function staticList(browser: Browser, url: string, name: string): Promise<ListMeasure> {
  const { context, page, cdp } = await fresh(browser, []);
  await page.goto(url);
  await page.waitForTimeout(1000);
  await slowDown(cdp, false);
  const result = await scrollAndPage(page, name);
  await context.close();
  return result;
}

/**
 * Scrolls the top page's innermost list (an album tab is a page inside the album's home) by wheel,
 * as a reader does, until it grows no more; the main-thread tasks meanwhile. With BENCH_TRACE,
 * Chromium's timeline of the scrolling is written to "<BENCH_TRACE>/<name>.json" (DevTools opens it).
 */
async function scrollAndPage(page: Page, name: string): Promise<ListMeasure> {
  // Found once: a locator is looked up anew in the whole page at each use, work the page would be charged for.
  const body = await topLayer(page).locator('.qiv-page-body').last().elementHandle();
  const box = await body?.boundingBox();
  if (!body || !box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const stop = await traceTasks(page, TRACE_DIR && resolve(TRACE_DIR, `${name}.json`));
  let last = -1;
  for (let since = Date.now(); Date.now() - since < END_WAIT_MS;) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
    const { height, atEnd } = await body.evaluate((el) => ({
      height: el.scrollHeight,
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    }));
    if (!atEnd || height !== last) since = Date.now();
    last = height;
  }
  return { tasks: await stop(), height: last };
}

const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};
const spread = (xs: readonly number[]) => `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))}`;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

async function main(): Promise<void> {
  console.log('Building the production app…');
  const chunkModules = await buildApp();
  const services = await startOutsideServices();
  const twoPages = staticTwoPageSite(STATIC_SECOND_PATH);
  const origins = { panel: services.panelOrigin, wordpress: services.wordpressOrigin };
  const extraFiles: Record<string, string> = {
    [STATIC_PATH]: staticMenuPage(),
    [STATIC_TAP_PATH]: twoPages.home,
    [STATIC_SECOND_PATH]: twoPages.second,
    '/bench/static-article-list.html': referencePage('article-list', origins),
    '/bench/static-album.html': referencePage('album', origins),
  };
  const app = await startDeployServer({ root: resolve('dist'), settings: services.settings, extraFiles });
  const browser = await chromium.launch({
    executablePath: findChromium(),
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
  const labels = homeTileLabels();
  const appUrl = `${app.origin}/`;
  const staticUrl = `${app.origin}${STATIC_PATH}`;
  try {
    console.log(`Measuring ${[...ONLY].join(', ')} (${RUNS} runs a figure; 4x CPU; cold runs also 150 ms latency, 1.6 Mbit/s)…`);
    const cold = { app: [] as number[], reference: [] as number[] };
    let homeScripts: ScriptTransfer[] = [];
    if (ONLY.has('cold')) {
      for (let i = 0; i < RUNS; i++) {
        const run = await coldRun(browser, appUrl, labels);
        cold.app.push(run.ready);
        homeScripts = run.scripts;
        cold.reference.push((await coldRun(browser, staticUrl, labels)).ready);
      }
    }
    const tap = { opened: [] as number[], drawn: [] as number[], reference: [] as number[] };
    if (ONLY.has('tap')) {
      for (let i = 0; i < RUNS; i++) {
        const run = await firstTapRun(browser, appUrl, labels[0]!);
        tap.opened.push(run.opened);
        tap.drawn.push(run.drawn);
        tap.reference.push((await firstTapRun(browser, `${app.origin}${STATIC_TAP_PATH}`, labels[0]!)).drawn);
      }
    }
    const paint = { app: [] as number[], reference: [] as number[], requested: [] as number[] };
    if (ONLY.has('paint')) {
      for (let i = 0; i < RUNS; i++) {
        const run = await largestPaintRun(browser, appUrl);
        paint.app.push(run.paint);
        if (run.requested !== undefined) paint.requested.push(run.requested);
        paint.reference.push((await largestPaintRun(browser, staticUrl)).paint);
      }
    }
    const warm = ONLY.has('warm')
      ? { app: await warmRuns(browser, appUrl, labels, true), reference: await warmRuns(browser, staticUrl, labels, false) }
      : undefined;
    const heap = ONLY.has('heap') ? await heapRoundTrips(browser, appUrl, labels) : undefined;
    const lists: { goal: string; app: ListMeasure[]; reference: ListMeasure[] }[] = [];
    if (ONLY.has('lists')) {
      await new StandinControl(services.wordpressOrigin).scenario('wp:categorySize', '500');
      const wanted = [
        {
          name: 'article-list',
          goal: '500-post article list: longest task',
          pick: (i: Instance) => i.template === 'SingleWordpress' && i.listType === 'category',
        },
        { name: 'album', goal: '45-track album: longest task', pick: (i: Instance) => i.template === 'AlbumMusic' },
      ];
      for (const { name, goal, pick } of wanted) {
        const { labels: path } = tapPathTo(pick);
        const copyPath = `/bench/static-${name}.html`;
        const measure = { goal, app: [] as ListMeasure[], reference: [] as ListMeasure[] };
        for (let i = 0; i < RUNS; i++) {
          measure.app.push(await longList(browser, appUrl, labels, path, `${name}-${i + 1}`));
          measure.reference.push(await staticList(browser, `${app.origin}${copyPath}`, `${name}-static-${i + 1}`));
        }
        lists.push(measure);
      }
    }

    const scriptBytes = homeScripts.reduce((sum, s) => sum + s.bytes, 0);
    const misplaced = homeScripts.flatMap((s) => {
      const file = new URL(s.url).pathname.slice(1);
      return (chunkModules.get(file) ?? []).filter((m) => NOT_ON_HOME.some((re) => re.test(m))).map((m) => `${file}: ${m}`);
    });

    const row = (goal: string, appFig: string, refFig: string, ratio: string, target: string) =>
      console.log(`${goal.padEnd(40)}${appFig.padEnd(22)}${refFig.padEnd(22)}${ratio.padEnd(10)}${target}`);
    console.log('');
    row('goal', 'app', 'reference', 'ratio', 'target');
    const timed = (goal: string, a: number[], r: number[], target = '≤ 1.5x') =>
      row(
        goal,
        `${Math.round(median(a))} ms (${spread(a)})`,
        `${Math.round(median(r))} ms (${spread(r)})`,
        `${(median(a) / median(r)).toFixed(2)}x`,
        target,
      );
    if (ONLY.has('cold')) {
      timed('home ready, cold, throttled', cold.app, cold.reference, '≤ 1.2x');
      row('home JS transferred (compressed)', `${kb(scriptBytes)} KB`, '0 KB', '', '≤ 100 KB');
      row('HTML view, sanitiser, gallery on home', misplaced.length ? `${misplaced.length} modules` : 'none', '', '', 'none');
      for (const m of misplaced) console.log(`    ${m}`);
    }
    if (ONLY.has('tap')) {
      timed('first tap: load start to opened page', tap.opened, tap.reference);
      timed("    … to the app's own page", tap.drawn, tap.reference, '');
    }
    if (ONLY.has('paint')) {
      timed('largest paint, cold, throttled', paint.app, paint.reference, '');
      if (paint.requested.length)
        console.log(`    its picture requested at ${Math.round(median(paint.requested))} ms (${spread(paint.requested)})`);
    }
    if (warm) timed('warm reopen, caches full, 4x CPU', warm.app, warm.reference);
    for (const list of lists) {
      // A reduce, not a spread: a run holds some ten thousand tasks, near what a call takes as arguments.
      const longest = (runs: ListMeasure[]) => runs.map((run) => run.tasks.reduce((most, t) => Math.max(most, t), 0));
      timed(list.goal, longest(list.app), longest(list.reference), '≤ 50 ms');
      const over = (runs: ListMeasure[]) => runs.map((run) => run.tasks.filter((t) => t > 50).length).join(', ');
      // The scroll's whole main-thread time: the work itself, not bound to one unlucky frame.
      const busy = (runs: ListMeasure[]) => (median(runs.map((run) => run.tasks.reduce((sum, t) => sum + t, 0))) / 1000).toFixed(1);
      console.log(
        `    tasks over 50 ms, each run: app ${over(list.app)}; reference ${over(list.reference)} (the list ends ${list.app[0]!.height} px down)`,
      );
      console.log(`    main thread busy, median: app ${busy(list.app)} s; reference ${busy(list.reference)} s`);
    }
    if (heap) {
      row(
        `heap after ${ROUND_TRIPS} round trips (${heap.tiles.length} tiles)`,
        `+${((heap.end - heap.start) / 1048576).toFixed(2)} MB`,
        '',
        '',
        '≤ 10 MB',
      );
    }
    if (ONLY.has('cold'))
      console.log(`\nHome scripts: ${homeScripts.map((s) => `${new URL(s.url).pathname} ${kb(s.bytes)} KB`).join(', ')}`);
  } finally {
    await browser.close();
    await app.close();
    await services.close();
  }
}

await main();
