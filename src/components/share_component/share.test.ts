/*
 * Tests sharing through a fake share sheet and a fake fetch, both built by setUp, which also
 * returns the lists of what was shared and what was requested. The expectations cover the file's
 * name and type, the result reported to the caller, and how often the network is used. Two kinds
 * of result appear: shareFile and shareOnlineFile answer true or false, while shareImageOrText and
 * shareAssetPicture answer with a word that tells a cancel from a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShareSheet, ShareSheetData } from '../../platform/share';
import { browserPorts, installPlatformPorts } from '../../platform/ports';
import { ShareService, shareService } from './share';

/**
 * The body of the image answers; a test below compares the shared file with these bytes.
 */
const png = new Uint8Array([137, 80, 78, 71]);

/**
 * Without options everything succeeds. The fetch fake picks its answer from words in the address,
 * so the addresses in the tests decide what happens.
 */
function setUp(options: { canShare?: boolean; canShareFiles?: boolean; shareFails?: boolean } = {}) {
  const shared: ShareSheetData[] = [];
  const sheet: ShareSheet = {
    // With `canShareFiles` false, data without files is still accepted; with `canShare` false
    // nothing is.
    canShare: (d) => (options.canShare ?? true) && (d.files.length === 0 || (options.canShareFiles ?? true)),
    share: async (d) => {
      // Browsers reject with an AbortError when the user closes the sheet. It is thrown before the
      // push, so `shared` holds completed shares only.
      if (options.shareFails) throw new DOMException('cancelled', 'AbortError');
      shared.push(d);
    },
  };
  const fetched: string[] = [];
  const fetchFn = (async (input: RequestInfo | URL) => {
    const address = String(input);
    // Noted before the outcome is chosen, so failed requests count too.
    fetched.push(address);
    // As with the real fetch, an HTTP error still resolves, and only the status and the type
    // reveal it; a network failure, as for "offline" below, rejects.
    if (address.includes('missing')) return new Response('<html>404</html>', { status: 404, headers: { 'Content-Type': 'text/html' } });
    if (address.includes('page.html')) return new Response('<html></html>', { headers: { 'Content-Type': 'text/html' } });
    if (address.includes('offline')) throw new TypeError('fetch failed');
    return new Response(png, { headers: { 'Content-Type': 'image/png' } });
  }) as typeof fetch;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service: new ShareService(sheet, fetchFn), shared, fetched };
}

afterEach(() => vi.restoreAllMocks());

// The sheet is installed after the import, so this fails if the service binds to the sheet present
// at load time. The empty address list leaves only the text to share.
it("the app's share service shares through the sheet installed after this module was loaded", async () => {
  const titles: string[] = [];
  installPlatformPorts({ ...browserPorts, shareSheet: { canShare: () => true, share: async (d) => void titles.push(d.text) } });
  try {
    expect(await shareService().shareImageOrText([], 'متن')).toBe('shared');
  } finally {
    // The ports are shared by the whole module, so the browser's own must return even if the
    // expectation fails.
    installPlatformPorts(browserPorts);
  }
  expect(titles).toEqual(['متن']);
});

describe('ShareService', () => {
  it('shares an asset image under its last path part, with the text and subject', async () => {
    const { service, shared } = setUp();
    expect(await service.shareFile('assets/img/photo.png', 'متن', { subject: 'موضوع' })).toBe(true);
    const [d] = shared;
    expect(d?.files.map((f) => [f.name, f.type])).toEqual([['photo.png', 'image/png']]);
    expect(new Uint8Array(await d!.files[0]!.arrayBuffer())).toEqual(png);
    expect([d?.text, d?.title]).toEqual(['متن', 'موضوع']);
  });

  // The address ends in "pic.png?size=2", and the file must be called "pic.png".
  it('names a web image by its path, without the query', async () => {
    const { service, shared } = setUp();
    expect(await service.shareOnlineFile('https://site.example/up/pic.png?size=2', 't')).toBe(true);
    expect(shared[0]?.files[0]?.name).toBe('pic.png');
    // Without a subject the key itself must be absent; a title set to undefined would fail here.
    expect(shared[0]).not.toHaveProperty('title');
  });

  // Covers bad input, an HTTP error, a rejected request, and a page that arrives with status 200
  // but the type text/html. The type has to be checked as well as the status.
  it.each([
    ['an empty asset path', (s: ShareService) => s.shareFile('', 't')],
    ['an absent asset path', (s: ShareService) => s.shareFile(null, 't')],
    ['an asset path without "/"', (s: ShareService) => s.shareFile('photo.png', 't')],
    ['an empty address', (s: ShareService) => s.shareOnlineFile('', 't')],
    ['an error answer', (s: ShareService) => s.shareOnlineFile('https://site.example/missing.png', 't')],
    ['an answer that is not an image', (s: ShareService) => s.shareOnlineFile('https://site.example/page.html', 't')],
    ['a failed request', (s: ShareService) => s.shareOnlineFile('https://offline.example/a.png', 't')],
  ])('%s answers false and opens no sheet', async (_name, run) => {
    const { service, shared } = setUp();
    expect(await run(service)).toBe(false);
    expect(shared).toEqual([]);
  });

  // Both reasons give the same false here; the calls tested further down tell them apart.
  it.each([
    ['cannot share files', { canShare: false }],
    ['fails or is cancelled', { shareFails: true }],
  ])('a sheet that %s answers false without throwing', async (_name, options) => {
    const { service } = setUp(options);
    await expect(service.shareFile('assets/a.png', 't')).resolves.toBe(false);
  });

  it('a preloaded image is shared without a request at the tap', async () => {
    const { service, fetched, shared } = setUp();
    service.preloadShareFile('https://site.example/pic.png');
    // preloadShareFile is not awaited, so the test polls until its request has gone out before
    // sharing.
    await vi.waitFor(() => expect(fetched.length).toBe(1));
    await service.shareOnlineFile('https://site.example/pic.png', 't');
    await service.shareOnlineFile('https://site.example/pic.png', 't');
    // The one preloaded request serves both shares, so the loaded file is kept after its first
    // use.
    expect(fetched.length).toBe(1);
    expect(shared.length).toBe(2);
  });

  const pic = 'https://site.example/pic.png';
  const unreadable = 'https://offline.example/pic.png';
  // Columns: the case, the sheet's abilities, the addresses in order of preference, the outcome,
  // and the names of the files shared. A picture that can't be loaded or shared falls back to the
  // next address or to the text alone, and still counts as `shared`.
  it.each<[string, { canShare?: boolean; canShareFiles?: boolean; shareFails?: boolean }, string[], string, string[]]>([
    ['the picture and the text', {}, [pic], 'shared', ['pic.png']],
    ['the text alone where files cannot be shared', { canShareFiles: false }, [pic], 'shared', []],
    ['the text alone when the picture does not load', {}, ['https://site.example/missing.png'], 'shared', []],
    ['the next picture when the first cannot be read', {}, [unreadable, 'assets/icons/icon.png'], 'shared', ['icon.png']],
    ['the first picture when it loads', {}, [pic, 'assets/icons/icon.png'], 'shared', ['pic.png']],
    ['nothing, and says so, where the browser cannot share', { canShare: false }, [pic], 'failed', []],
    ['a cancel is no failure', { shareFails: true }, [pic], 'cancelled', []],
  ])('shareImageOrText: %s', async (_name, options, addresses, outcome, files) => {
    const { service, shared } = setUp(options);
    expect(await service.shareImageOrText(addresses, 'متن')).toBe(outcome);
    // A share that failed or was cancelled must leave nothing recorded; a successful one leaves
    // exactly one entry, always with the text.
    expect(shared.map((d) => [d.files.map((f) => f.name), d.text])).toEqual(outcome === 'shared' ? [[files, 'متن']] : []);
  });

  // Unlike shareImageOrText, this call never falls back to the text: without the picture the
  // outcome is `failed` or `unsupported`.
  it.each<[string, { canShare?: boolean; canShareFiles?: boolean; shareFails?: boolean }, string, string]>([
    ['a picture not loaded ahead is loaded at the tap and shared', {}, 'assets/img/a.png', 'shared'],
    ['a picture that does not load fails', {}, 'assets/img/missing.png', 'failed'],
    ['a browser that cannot share files says so', { canShareFiles: false }, 'assets/img/a.png', 'unsupported'],
    ['a cancel is no failure', { shareFails: true }, 'assets/img/a.png', 'cancelled'],
    ['a path without a folder fails', {}, 'a.png', 'failed'],
  ])('shareAssetPicture: %s', async (_name, options, path, outcome) => {
    const { service, fetched, shared } = setUp(options);
    expect(await service.shareAssetPicture(path, 'متن')).toBe(outcome);
    // A path without "/" is turned down before any request. The other cases load the picture
    // exactly once, even where the share then fails.
    expect(fetched).toEqual(path.includes('/') ? [path] : []);
    expect(shared.map((d) => d.files.map((f) => f.name))).toEqual(outcome === 'shared' ? [['a.png']] : []);
  });

  // The counterpart of the preload test: a loaded file is reused, but an error is not remembered,
  // so two shares make two requests.
  it('a failed load is not kept: the next share tries again', async () => {
    const { service, fetched } = setUp();
    await service.shareOnlineFile('https://site.example/missing.png', 't');
    await service.shareOnlineFile('https://site.example/missing.png', 't');
    expect(fetched.length).toBe(2);
  });
});
