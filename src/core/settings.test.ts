/*
 * Checks which settings the app runs on when settings.json can or cannot be read, and that a
 * controller recovers once the network is back. A switchable fetch and an in-memory store take the
 * place of network and storage, and both can be passed to several loads in a row to act out a
 * later start. Settings and the HTTP client factory are shared module state, so they are put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSettings, applySettings, defaultSettings, loadSettings, type KeptSettings } from './settings';
import { FixHttpsForOldDevicesOverrides, installHttpClientFactory } from './api_man/http_client';
import { HttpMethod, type ApiManSetuper } from './api_man/req_res';
import { panelUrl } from './api_man/panel';
import { ApiBlocStateController, makeController } from './state_man/controllers';
import { StateStatus } from './bloc_man/bloc_subject';
import { FakeHttp } from '../test_support/fake_http';
import { ListRes, QueryReq } from '../test_support/list_models';

const served = { panelBaseUrl: 'https://panel.test', accessToken: 'sekret', appId: 'app-7', tourEmbedded: false };

/** settings.json as the network gives it: `online` decides, `reads` counts. */
function settingsFile(body: unknown = served) {
  // The fetch closure looks at this same object on each call, so a test can go offline or online
  // between loads by setting `online`.
  const file = {
    online: true,
    reads: 0,
    fetch: (async () => {
      // Counted before the online check, so failed reads are included in the total.
      file.reads++;
      if (!file.online) throw new TypeError('Failed to fetch');
      // Builds a new Response per call, because a response body can be consumed just once.
      return Response.json(body);
    }) as typeof fetch,
  };
  return file;
}

function memoryKept(): KeptSettings & { text: string | null } {
  // Null stands for nothing kept yet. Load and save work on the `text` property itself, so a test
  // can also plant a broken text there.
  const kept = { text: null as string | null, load: () => kept.text, save: (t: string) => void (kept.text = t) };
  return kept;
}

class PanelList extends ApiBlocStateController<QueryReq, ListRes> {
  /**
   * A getter, so the URL is put together when it is read and can pick up a token that arrived
   * after the controller was made.
   */
  get apiSetuper(): ApiManSetuper<ListRes> {
    return { method: HttpMethod.post, url: panelUrl('Menu/onlineSlideshow', 'm1'), resData: new ListRes() };
  }
}

let http: FakeHttp;
beforeEach(() => {
  installHttpClientFactory((http = new FakeHttp()));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
  applySettings(defaultSettings);
  vi.restoreAllMocks();
});

describe('kept settings', () => {
  it('a successful read is kept without the token; an offline start then runs on it, token empty', async () => {
    const kept = memoryKept();
    const file = settingsFile();
    await loadSettings({ fetch: file.fetch, kept });
    expect(appSettings()).toMatchObject(served);
    expect(kept.text).not.toContain('sekret');

    file.online = false;
    await loadSettings({ fetch: file.fetch, kept });
    // The later spreads win: served values replace the defaults, then the token is emptied, as it
    // was never kept.
    expect(appSettings()).toEqual({ ...defaultSettings, ...served, accessToken: '' });
  });

  // The second row does reach the network, but its answer is an array, which must count as a
  // failed read as well.
  it.each([
    ['no network', settingsFile(), false],
    ['an answer that is not an object', settingsFile(['x']), true],
  ])('a failed first read with nothing kept runs on the defaults (%s)', async (_name, file, online) => {
    file.online = online;
    await loadSettings({ fetch: file.fetch, kept: memoryKept() });
    expect(appSettings()).toEqual(defaultSettings);
  });

  it('a broken kept text is passed over for the defaults', async () => {
    const kept = memoryKept();
    kept.text = '{not json';
    const file = settingsFile();
    file.online = false;
    await loadSettings({ fetch: file.fetch, kept });
    expect(appSettings()).toEqual(defaultSettings);
  });
});

describe('a retry after a failed settings read', () => {
  it('reads them again, and a controller made offline then sends with the token', async () => {
    const kept = memoryKept();
    const file = settingsFile();
    await loadSettings({ fetch: file.fetch, kept });
    file.online = false;
    await loadSettings({ fetch: file.fetch, kept });
    // The first request is to fail and a later one to succeed with a one-item list.
    http.reply(new Error('offline'), { status: 200, body: '["slide"]' });
    const c = makeController(() => new PanelList());

    await c.getWithLoading(new QueryReq(null));
    expect(c.status).toBe(StateStatus.error);
    // The URL ends in "m1/" because the token part is empty after the offline load.
    expect(http.sent[0]!.url).toBe('https://panel.test/api/app/Menu/onlineSlideshow/m1/');

    file.online = true;
    await Promise.all([c.getWithLoading(new QueryReq(null)), c.getWithLoading(new QueryReq(null))]);
    // Two of the four reads come from the loadSettings calls above, so the three controller
    // requests so far added two between them.
    expect(file.reads).toBe(4);
    expect(http.sent.at(-1)!.url).toBe('https://panel.test/api/app/Menu/onlineSlideshow/m1/sekret');
    expect(c.status).toBe(StateStatus.ready);

    await c.getWithLoading(new QueryReq(null));
    // Once a read has succeeded, a further request must not fetch the settings again.
    expect(file.reads).toBe(4);
  });
});
