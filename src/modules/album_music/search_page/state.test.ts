/*
 * Runs the search controller against a fake panel that records request bodies, and a play list
 * over a fake player. The checks read what was sent, as full bodies or as page, category and text
 * triples, and also the held results, the status and the play list. panel.trackTotals sets how
 * many tracks a search finds, keyed by category id and text with a bar between, and nothing before
 * the bar for all categories. A search has to come before a scroll, because loadFurther works on
 * the loader the last search left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixHttpsForOldDevicesOverrides, installHttpClientFactory } from '../../../core/api_man/http_client';
import { applySettings, defaultSettings } from '../../../core/settings';
import { StateStatus } from '../../../core/bloc_man/bloc_subject';
import { makeController } from '../../../core/state_man/controllers';
import { PlayListController, type AudioMetadata } from '../../../components/smp_playlist_component/play_list_controller';
import { FakeAudioPlayer } from '../../../test_support/fake_audio_player';
import { FakeAlbumPanel } from '../../../test_support/fake_album_panel';
import { SearchState } from './state';

const ALBUM = '6310549530c61097450a9394';
const indicator = { showIndicator: () => undefined, hideIndicator: () => undefined };
let panel: FakeAlbumPanel;

beforeEach(() => {
  panel = new FakeAlbumPanel();
  installHttpClientFactory(panel);
  applySettings({ ...defaultSettings, panelBaseUrl: 'https://panel.test', accessToken: 'tok' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The client factory, the settings and the console spy are shared by the whole module, so they are
// put back here; otherwise one test's panel would still answer in the next.
afterEach(() => {
  installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
  applySettings(defaultSettings);
  vi.restoreAllMocks();
});

function newSearch() {
  // A play list of its own for each call, passed in so that SearchState does not fall back on the
  // global one and carry tracks between tests.
  const playList = new PlayListController(new FakeAudioPlayer<AudioMetadata>());
  const state = makeController(() => new SearchState(ALBUM, playList));
  return { state, playList };
}
/** Each search request as [page, catId, search]. */
const searches = () => panel.bodies.filter((b) => b.allMusic).map((b) => [b.allMusic!.page, b.allMusic!.catId, b.allMusic!.search]);

describe('album search', () => {
  it('sends nothing for an empty text', async () => {
    const { state } = newSearch();
    await state.search('');
    await state.search(undefined);
    expect(panel.bodies).toEqual([]);
  });

  it('sends the setting and the first page of the text in the selected category', async () => {
    // Filed under the empty parent id, the one getCategories asks for.
    panel.categories[''] = [
      { id: 'c1', name: 'یک' },
      { id: 'c2', name: 'دو' },
    ];
    const { state } = newSearch();
    await state.getCategories();
    // Index 0 means all categories, so 2 picks the second entry, c2.
    state.getSelectedCategory(2);
    await state.search('نوحه');
    expect(panel.bodies).toEqual([
      { categories: { parentCatId: '' } },
      { setting: {}, allMusic: { page: 1, limit: 20, catId: 'c2', sort: { date: -1 }, search: 'نوحه' } },
    ]);
  });

  it('pages each of two searches of 20 from page 2, never page 1 again', async () => {
    panel.trackTotals = { '|a': 20, '|b': 20 };
    const { state } = newSearch();
    await state.search('a');
    await state.loadFurther(indicator);
    await state.search('b');
    await state.loadFurther(indicator);
    // Page 2 of "b" brought nothing, a batch of 0, so this second scroll must not add a request.
    await state.loadFurther(indicator);
    expect(searches()).toEqual([
      [1, '', 'a'],
      [2, '', 'a'],
      [1, '', 'b'],
      [2, '', 'b'],
    ]);
  });

  it('pages further with the last submitted text and category, not with edited input', async () => {
    panel.categories[''] = [{ id: 'c1', name: 'یک' }];
    panel.trackTotals = { 'c1|a': 45 };
    const { state } = newSearch();
    await state.getCategories();
    state.getSelectedCategory(1);
    await state.search('a');
    // Changes the selection without submitting. The search took its category id when it was
    // submitted, so page 2 still goes out with c1.
    state.getSelectedCategory(0);
    await state.loadFurther(indicator);
    expect(searches()[1]).toEqual([2, 'c1', 'a']);
    expect(state.resData?.allMusic).toHaveLength(40);
  });

  it('ends the paging of fewer than 20 results at the first scroll to the end', async () => {
    panel.trackTotals = { '|a': 7 };
    const { state } = newSearch();
    await state.search('a');
    await state.loadFurther(indicator);
    expect(searches()).toHaveLength(1);
  });

  it('shows no earlier results under a new search that failed', async () => {
    panel.trackTotals = { '|a': 20 };
    const { state } = newSearch();
    await state.search('a');
    // Set only after "a" has succeeded, so there are 20 earlier results that could wrongly stay on
    // show.
    panel.fate = () => 500;
    await state.search('b');
    // The search puts an empty ShopSearchRes in place before it sends, so a failure leaves no
    // list; `?? null` lets an absent list and a null one compare alike.
    expect([state.status, state.resData?.allMusic ?? null]).toEqual([StateStatus.error, null]);
    await state.loadFurther(indicator);
    expect(searches()).toHaveLength(2);
  });

  it('asks for the categories once per run, also when that request failed', async () => {
    panel.fate = (b) => (b.categories ? 500 : undefined);
    const { state } = newSearch();
    // Stubbed so that open() reaches the category request without opening the favourites.
    vi.spyOn(state, 'initFavoriteMusicController').mockResolvedValue();
    await state.open();
    // The first open() marks the categories as requested once getCategories returns, whatever
    // status it ended in.
    await state.open();
    expect([panel.bodies.length, state.categorySubject.value]).toEqual([1, StateStatus.error]);
  });

  it('hands the results to an empty play list, and appends further pages only to its own', async () => {
    panel.trackTotals = { '|a': 45 };
    const { state, playList } = newSearch();
    await state.search('a');
    expect([playList.pageId, playList.playlist?.length]).toEqual([`${ALBUM}-search`, 20]);
    await state.loadFurther(indicator);
    expect(playList.playlist?.length).toBe(40);
    // Another page takes the play list over. The search still has 5 of its 45 tracks to load, but
    // they must not land in a list whose pageId is not its own.
    playList.setAudioSourceList(
      [{ id: 'x', sound: 'https://m.test/x.mp3', name: 'x', cover: null, singer: null, description: null }],
      'other',
    );
    await state.loadFurther(indicator);
    expect([playList.pageId, playList.playlist?.length]).toEqual(['other', 1]);
  });
});
