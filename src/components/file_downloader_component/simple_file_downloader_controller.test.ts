/*
 * Runs the downloader against a real HTTP server on the loopback address, whose routes answer
 * slowly, wrongly, partly or not at all. Each test builds a controller through `download`, which
 * records the status and total at every notification and collects what reaches the saver. Tests
 * start the download, wait for a status, then compare the recorded sequence and the saved bytes.
 * The server is shared by all tests, so its address has to be known before the first one runs;
 * permission outcomes are checked in a group of their own.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionService, PermissionStatus } from '../../platform/storage_permission';
import { FixHttpsForOldDevicesOverrides, installHttpClientFactory } from '../../core/api_man/http_client';
import { DownloadStatus as S } from './download_status';
import {
  SimpleFileDownloaderController,
  answerHeadTimeoutMs,
  appDownloaderPlatform,
  type DownloaderPlatform,
} from './simple_file_downloader_controller';

const chunk = (n: number, fill: number) => Buffer.alloc(n, fill);
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

let server: Server;
/**
 * Filled in once the server listens, so `download` may be called only inside a test, not while the
 * cases are being declared.
 */
let origin = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    void (async () => {
      switch (req.url) {
        case '/slow/track.mp3':
          res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': '3000' });
          for (const fill of [1, 2, 3]) {
            res.write(chunk(1000, fill));
            // The wait between writes lets the pieces reach the client apart; written back to back
            // they could arrive as one chunk, and the test of this route needs at least two.
            await pause(15);
          }
          return res.end();
        case '/no-length.wav':
          // With no Content-Length header the controller's total becomes null until the body ends;
          // 700 + 300 bytes then make it 1000.
          res.writeHead(200, { 'Content-Type': 'audio/wav' });
          res.write(chunk(700, 7));
          await pause(15);
          return res.end(chunk(300, 8));
        case '/missing.mp3':
          res.writeHead(404, { 'Content-Type': 'text/html' });
          return res.end('<html>not found</html>');
        case '/broken.mp3':
          // Promises 5000 bytes but destroys the connection after 1000, so the client's read
          // rejects instead of reporting a normal end.
          res.writeHead(200, { 'Content-Length': '5000' });
          res.write(chunk(1000, 1));
          await pause(15);
          return res.destroy();
        case '/endless.mp3':
          res.writeHead(200, { 'Content-Length': '1000000' });
          res.write(chunk(1000, 1));
          return; // the body never ends
        case '/hang.mp3':
          return; // the head never comes
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // The endless and hanging routes leave their answers open; without cutting those connections the
  // server's close could not finish.
  server.closeAllConnections();
  server.close();
});

// The downloader and the permission speak on the console; the tests read what they said.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `asked` counts only the requests, not the status queries, so a test can tell whether the user
 * was prompted. Without a second argument a request yields the same answer as the status.
 */
function permissions(status: PermissionStatus, request: PermissionStatus = status): PermissionService & { asked: number } {
  const p = { asked: 0, status: async () => status, request: async () => (p.asked++, request) };
  return p;
}

/**
 * Entries in `platform` replace the defaults, which are a granted permission, a plain client
 * factory and a saver that keeps files in memory.
 */
function download(path: string, platform: Partial<DownloaderPlatform> = {}) {
  const saved: { name: string; bytes: Buffer }[] = [];
  const savePending: Promise<void>[] = [];
  const c = new SimpleFileDownloaderController('Track', 'album-7', `${origin}${path}`, {
    http: new FixHttpsForOldDevicesOverrides(),
    permissions: permissions('granted'),
    saver: {
      // Reading a blob is asynchronous while `save` returns at once, so the promise is kept for
      // `files` to await.
      save: (blob, name) => void savePending.push(blob.arrayBuffer().then((b) => void saved.push({ name, bytes: Buffer.from(b) }))),
    },
    ...platform,
  });
  const statuses: S[] = [];
  const totals: (number | null)[] = [];
  c.subscribe(() => {
    statuses.push(c.status);
    totals.push(c.total);
  });
  // Polls until the status is one of `ends`. It looks at the present status only, so a status that
  // passes quickly may be missed; the recorded `statuses` hold the full sequence.
  const settled = (...ends: S[]) => vi.waitFor(() => expect(ends).toContain(c.status), { timeout: 3000 });
  // Waits only for saves already begun, hence it is called after the download has settled.
  const files = async () => (await Promise.all(savePending), saved);
  return { c, statuses, totals, settled, files };
}

/** Collapses repeats, so a sequence reads independently of how the body was cut into chunks. */
const phases = (s: S[]) => s.filter((x, i) => x !== s[i - 1]);

describe('SimpleFileDownloaderController against a local server', () => {
  it('streams a slow answer chunk by chunk, then saves exactly its bytes under "<id><extension>"', async () => {
    const d = download('/slow/track.mp3');
    await d.c.startDownload();
    expect(d.c.status).toBe(S.started);
    expect(d.c.total).toBe(3000);
    await d.settled(S.compeleted);
    expect(phases(d.statuses)).toEqual([S.preparing, S.started, S.inProgress, S.compeleted]);
    // Two rather than three, because the network may join neighbouring writes into one chunk.
    expect(d.statuses.filter((s) => s === S.inProgress).length).toBeGreaterThanOrEqual(2);
    expect(await d.files()).toEqual([{ name: 'album-7.mp3', bytes: Buffer.concat([chunk(1000, 1), chunk(1000, 2), chunk(1000, 3)]) }]);
  });

  it('without a content length the total stays unknown until the end, then equals what arrived', async () => {
    const d = download('/no-length.wav');
    await d.c.startDownload();
    await d.settled(S.compeleted);
    // The slice drops the 0 reported with `preparing` and the final 1000 reported with
    // `compeleted`; every notification between them must carry null.
    expect(d.totals.slice(1, -1).every((t) => t === null)).toBe(true);
    expect(d.c.total).toBe(1000);
    expect((await d.files())[0]?.name).toBe('album-7.wav');
  });

  it.each([
    ['an error answer', '/missing.mp3', [S.preparing, S.failed]],
    ['a body that breaks off', '/broken.mp3', [S.preparing, S.started, S.inProgress, S.failed]],
    ['an address nobody answers', 'unreachable', [S.preparing, S.failed]],
  ])('%s ends in failed, reported, with nothing saved', async (_name, path, expected) => {
    const d =
      path === 'unreachable'
        ? download('/x', { http: new FixHttpsForOldDevicesOverrides(() => Promise.reject(new TypeError('fetch failed'))) })
        : download(path);
    await d.c.startDownload();
    await d.settled(S.failed);
    expect(phases(d.statuses)).toEqual(expected);
    expect(await d.files()).toEqual([]);
  });

  it("goes through the app's installed HTTP client factory", async () => {
    const sent: string[] = [];
    // The factory is shared by the whole module, so it is installed before `http` is read below
    // and a plain one is put back in `finally`, even when an expectation fails.
    installHttpClientFactory(new FixHttpsForOldDevicesOverrides((input, init) => (sent.push(String(input)), fetch(input, init))));
    try {
      const d = download('/no-length.wav', { http: appDownloaderPlatform().http });
      await d.c.startDownload();
      await d.settled(S.compeleted);
      expect(sent).toEqual([`${origin}/no-length.wav`]);
    } finally {
      installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
    }
  });

  it('an answer head that does not come within 10 s aborts the request and fails', async () => {
    // Only these two timers are faked; the server and the request go on using the real event loop.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const aborted = vi.fn();
    const d = download('/hang.mp3', {
      http: new FixHttpsForOldDevicesOverrides((input, init) => {
        init?.signal?.addEventListener('abort', aborted);
        return fetch(input, init);
      }),
    });
    const started = d.c.startDownload();
    // The async form also lets pending promises run, so the permission is answered and the timeout
    // set before the clock moves. At 9999 ms the download must still be preparing; one more
    // millisecond aborts it.
    await vi.advanceTimersByTimeAsync(answerHeadTimeoutMs - 1);
    expect(d.c.status).toBe(S.preparing);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(aborted).toHaveBeenCalled();
    expect(d.statuses).toEqual([S.preparing, S.failed]);
  });

  it('stopping mid-body drops what arrived, zeroes the counts and saves nothing', async () => {
    const d = download('/endless.mp3');
    await d.c.startDownload();
    await d.settled(S.inProgress);
    await d.c.stopDownload();
    // Gives late events of the aborted transfer time to arrive. They must change nothing, since
    // the controller ignores a transfer that is no longer its current one.
    await pause(30);
    expect([d.c.status, d.c.received, d.c.total]).toEqual([S.stopped, 0, 0]);
    expect(d.statuses.at(-1)).toBe(S.stopped);
    expect(await d.files()).toEqual([]);
  });

  it('stopping while the answer head is awaited ends in stopped, not failed', async () => {
    const d = download('/hang.mp3');
    const started = d.c.startDownload();
    await vi.waitFor(() => expect(d.c.status).toBe(S.preparing));
    // The stop clears the current transfer, so when the abort makes the pending request reject,
    // `startDownload` returns without reporting a failure.
    await d.c.stopDownload();
    await started;
    expect(d.statuses).toEqual([S.preparing, S.stopped]);
  });

  it('stopping a download that never started is allowed', async () => {
    const d = download('/slow/track.mp3');
    await d.c.stopDownload();
    expect(d.statuses).toEqual([S.stopped]);
  });

  it('starting again after a completed download saves the file anew', async () => {
    const d = download('/no-length.wav');
    await d.c.startDownload();
    await d.settled(S.compeleted);
    await d.c.startDownload();
    // This cannot be satisfied by the first run's `compeleted`: the second start has already moved
    // the status through `preparing` and `started` before it resolves.
    await d.settled(S.compeleted);
    expect((await d.files()).length).toBe(2);
  });
});

describe('SimpleFileDownloaderController permission', () => {
  it.each<[string, PermissionStatus, PermissionStatus, S[], string]>([
    ['denied at first and granted on request proceeds', 'denied', 'granted', [S.preparing, S.started], 'granted!'],
    ['denied on request fails', 'denied', 'denied', [S.failed], 'denied!'],
    ['permanently denied fails at once', 'permanentlyDenied', 'granted', [S.failed], 'pDenied!'],
    ['restricted fails', 'restricted', 'granted', [S.failed], 'default!'],
  ])('%s', async (_name, status, request, expected, line) => {
    const p = permissions(status, request);
    const d = download('/slow/track.mp3', { permissions: p });
    await d.c.startDownload();
    // `preparing` is set only after permission is granted, so a refusal gives a single `failed`.
    // The slice leaves out chunks that may already have arrived in the granted case.
    expect(d.statuses.slice(0, 2)).toEqual(expected);
    expect(p.asked).toBe(status === 'denied' ? 1 : 0);
    expect(console.log).toHaveBeenCalledWith(line);
    // Ends the granted case's transfer, which may still be streaming; in the failed cases it is
    // harmless, as a stop is valid in every state.
    await d.c.stopDownload();
  });
});
