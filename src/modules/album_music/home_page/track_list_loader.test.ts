/*
 * Drives `TrackListLoader` over a real `MainState` container, with only the HTTP client and the
 * audio player faked. Replies are queued before the calls that use them, so their order must
 * follow the order of the requests. The checks look at three things that have to stay in step: the
 * tracks and counters on the held answer, the status of the container, and the play list with its
 * owner key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp } from '../../../test_support/fake_http';
import { FakeAudioPlayer } from '../../../test_support/fake_audio_player';
import { installHttpClientFactory, FixHttpsForOldDevicesOverrides } from '../../../core/api_man/http_client';
import { applySettings, defaultSettings } from '../../../core/settings';
import { StateStatus } from '../../../core/bloc_man/bloc_subject';
import { makeController } from '../../../core/state_man/controllers';
import { PlayListController, type AudioMetadata } from '../../../components/smp_playlist_component/play_list_controller';
import { instancesOf } from '../../instances';
import { AlbumMusicReq, AllMusics, Categories } from '../req_and_res/album_music_req';
import { MainState } from './state';
import { containerSource, TrackListLoader } from './track_list_loader';

const album = instancesOf('AlbumMusic')[16]!;
/**
 * The types of these values matter: the failed first load below is provoked by sending
 * `download_sound` as the number 1 in place of the string.
 */
const setting = {
  comment_need_accept: '1',
  download_sound: '1',
  sinc_sound: '1',
  slideshow_setting: { intervalTime: '4', indicator: '1' },
};
/**
 * Numbering starts at `from`, so `tracks(21, 3)` gives t21, t22 and t23. Distinct ranges show
 * which reply a track came from.
 */
const tracks = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `t${from + i}`, name: `قطعه ${from + i}`, sound: `https://m.test/${from + i}.wav` }));
const page = (from: number, count: number) => ({ status: 200, body: JSON.stringify({ setting, allMusic: tracks(from, count) }) });

let http: FakeHttp;
let playList: PlayListController;
const indicator = { showIndicator: vi.fn(), hideIndicator: vi.fn() };

// A new play list for each test keeps its owner key and tracks from leaking into the next; passing
// it as an option keeps the global controller out of it.
beforeEach(() => {
  http = new FakeHttp();
  installHttpClientFactory(http);
  applySettings({ ...defaultSettings, panelBaseUrl: 'https://panel.test', accessToken: 'tok' });
  playList = new PlayListController(new FakeAudioPlayer<AudioMetadata>());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The client factory and the settings are installed globally, so they are put back here for
// whatever runs next.
afterEach(() => {
  installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
  applySettings(defaultSettings);
  vi.restoreAllMocks();
});

/**
 * `held` is a function so that each check reads the container afresh; an answer kept from before a
 * refresh could be out of date.
 */
function tab(catId = 'c1', pageId = `structure2_inner_tabs_${catId}`) {
  const controller = makeController(() => new MainState(album));
  const loader = new TrackListLoader(containerSource(controller, catId), {
    pageId,
    firstRequest: () => new AlbumMusicReq({ setting: true, categories: new Categories(catId), allMusics: new AllMusics(1, 20, catId) }),
    pagePart: (n) => new AllMusics(n, 20, catId),
    countOnlyWithData: true,
    playList,
  });
  return { controller, loader, held: () => controller.resDataOf(catId)! };
}

const bodies = () => http.sent.map((r) => JSON.parse(r.body!) as Record<string, unknown>);
const playListIds = () => playList.playlist?.children.map((s) => s.tag.id) ?? null;

describe('a home tab over its container', () => {
  it('counts the first page, hands it to an empty play list and asks for page 2 at the end', async () => {
    http.reply(page(1, 20), page(21, 20));
    const { loader, held } = tab();
    await loader.start();
    // `pageNumber` is the next page to ask for, not the last one loaded: after 20 tracks of page 1
    // it is 2.
    expect([held().pageNumber, held().lastBatchSize]).toEqual([2, 20]);
    expect([playList.pageId, playListIds()?.length]).toEqual(['structure2_inner_tabs_c1', 20]);
    await loader.further(indicator);
    // The further request is the last one with only its track part replaced, which is why the
    // setting and category parts are sent again.
    expect(bodies()[1]).toEqual({
      setting: {},
      categories: { parentCatId: 'c1' },
      allMusic: { page: 2, limit: 20, catId: 'c1', sort: { date: -1 }, search: null },
    });
    // 20 + 20 tracks are held, the next page is 3, and the same 20 new tracks have reached the
    // play list this tab owns.
    expect([held().allMusic!.length, held().pageNumber]).toEqual([40, 3]);
    expect(playListIds()).toHaveLength(40);
    expect(http.sent[0]!.url).toBe(`https://panel.test/api/app/AlbumMusic/albumMusicGeneral/${album.moduleId}/tok`);
  });

  it('a further page leaves a play list that another page owns alone', async () => {
    http.reply(page(1, 20), page(21, 5));
    const { loader, held } = tab();
    // Set before `start`, so the loader finds a list already there and doesn't offer its own; the
    // owner key `other` then keeps page 2 from being appended.
    playList.setAudioSourceList(
      tracks(90, 2).map((t) => ({ ...t, cover: null, singer: null, description: null })),
      'other',
    );
    await loader.start();
    await loader.further(indicator);
    expect(held().allMusic).toHaveLength(25);
    expect([playList.pageId, playListIds()]).toEqual(['other', ['t90', 't91']]);
  });

  // Both requests are in flight together and are answered in reverse order. The fake also ignores
  // aborts, so the late page 2 really arrives and must be dropped by the loader's side.
  it('a slow page 2 answered after a refresh leaves the fresh page 1 and the play list alone', async () => {
    http.reply(page(1, 20));
    const { loader, held, controller } = tab();
    await loader.start();
    http.holdAnswers = true;
    http.ignoreAbort = true;
    http.reply(page(21, 20), page(101, 20));
    // Neither call is awaited yet, since their answers are held back. Page 2 takes the first
    // queued reply, tracks 21 to 40, and the refresh the second, 101 to 120.
    const further = loader.further(indicator);
    const refresh = loader.refresh();
    // `refresh` first awaits stopping and disposing the player, so its request goes out later; the
    // three are page 1, page 2 and the reload.
    await vi.waitFor(() => expect(http.sent).toHaveLength(3));
    const [, pageTwo, fresh] = http.sent;
    http.release(fresh);
    await refresh;
    http.release(pageTwo);
    await further;
    expect(held().allMusic!.map((t) => t!.id)).toEqual(tracks(101, 20).map((t) => t.id));
    // Had the dropped page been counted, the page number would have moved past 2.
    expect([held().pageNumber, held().lastBatchSize]).toEqual([2, 20]);
    expect(playListIds()).toEqual(tracks(101, 20).map((t) => t.id));
    expect(controller.subjectOf('c1').value).toBe(StateStatus.ready);
  });

  it('a refresh stops and releases the play list this tab owns, then hands it the reloaded list', async () => {
    http.reply(page(1, 20), page(1, 20));
    const { loader } = tab();
    await loader.start();
    // Prepares the list, so that `ready` turning false below shows the release and not just the
    // initial state.
    await playList.init();
    await loader.refresh();
    expect(playList.player instanceof FakeAudioPlayer && playList.player.calls).toContain('stop');
    // The reloaded list is handed over but not prepared: `refresh` doesn't start playback again.
    expect([playList.pageId, playList.ready, playListIds()?.length]).toEqual(['structure2_inner_tabs_c1', false, 20]);
  });

  it('a refresh leaves another page playing', async () => {
    http.reply(page(1, 20), page(1, 20));
    const { loader } = tab();
    // The owner key differs from the tab's, so `refresh` skips both the stop and the disposal and
    // later finds a list still in place.
    playList.setAudioSourceList(
      tracks(90, 1).map((t) => ({ ...t, cover: null, singer: null, description: null })),
      'other',
    );
    await playList.init();
    await loader.start();
    await loader.refresh();
    expect((playList.player as FakeAudioPlayer<AudioMetadata>).calls).not.toContain('stop');
    expect(playList.pageId).toBe('other');
  });

  it('a failed further page keeps the tracks, shows the error and ends the paging', async () => {
    http.reply(page(1, 20), { status: 500, body: '<html>' });
    const { loader, held, controller } = tab();
    await loader.start();
    await loader.further(indicator);
    expect(controller.subjectOf('c1').value).toBe(StateStatus.error);
    // The answer still holds 20 tracks, so the failed page counts as a batch of 0, and that ends
    // the paging.
    expect([held().allMusic!.length, held().lastBatchSize]).toEqual([20, 0]);
    await loader.further(indicator);
    // Page 1 and the failed page are the only requests; the second `further` returns before
    // sending.
    expect(http.sent).toHaveLength(2);
  });

  it('a failed first load counts nothing and hands nothing to the play list', async () => {
    // The HTTP status is 200 and the tracks are well formed; the wrongly typed setting alone makes
    // the load fail.
    http.reply({ status: 200, body: JSON.stringify({ setting: { ...setting, download_sound: 1 }, allMusic: tracks(1, 20) }) });
    const { loader, held, controller } = tab();
    await loader.start();
    // With `countOnlyWithData` an answer without data leaves both counters undefined, and with no
    // playable tracks the play list stays null.
    expect([held().pageNumber, held().lastBatchSize, playList.playlist]).toEqual([undefined, undefined, null]);
    expect(controller.subjectOf('c1').value).toBe(StateStatus.error);
  });

  it('two tabs keep their own containers whichever was made current last', async () => {
    http.reply(page(1, 20), page(51, 3), page(21, 20));
    const controller = makeController(() => new MainState(album));
    const make = (catId: string) =>
      new TrackListLoader(containerSource(controller, catId), {
        pageId: catId,
        firstRequest: () => new AlbumMusicReq({ setting: true, categories: new Categories(catId), allMusics: new AllMusics(1, 20, catId) }),
        pagePart: (n) => new AllMusics(n, 20, catId),
        countOnlyWithData: true,
        playList,
      });
    const a = make('a');
    await a.start();
    // Made only after `a` has loaded, because creating the source makes `b` the current key. The
    // further page of `a` must still go to its own container: 20 + 20 there, 3 in `b`.
    const b = make('b');
    await b.start();
    await a.further(indicator);
    expect(controller.resDataOf('a')!.allMusic).toHaveLength(40);
    expect(controller.resDataOf('b')!.allMusic).toHaveLength(3);
  });
});
