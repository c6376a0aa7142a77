/*
 * Checks the paging of `CommentState` against a fake panel that records request bodies and serves
 * as many comments per track as `commentTotals` says. Each test opens a track, pages or refreshes
 * it, then compares the page numbers asked for with the comments and flags held. The HTTP client
 * factory and the settings are global, so they are set before each test and put back after it.
 * With a page size of 20, a total of 45 comes as 20, 20 and 5.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixHttpsForOldDevicesOverrides, installHttpClientFactory } from '../../../core/api_man/http_client';
import { applySettings, defaultSettings } from '../../../core/settings';
import { StateStatus } from '../../../core/bloc_man/bloc_subject';
import { makeController } from '../../../core/state_man/controllers';
import { LikeDislikeController } from '../../../components/like_dislike_component/like_dislike_controller';
import type { LikeDislike } from '../../../components/like_dislike_component/like_dislike';
import { FakeAlbumPanel } from '../../../test_support/fake_album_panel';
import { memoryStore } from '../../../test_support/record_stores';
import { CommentState } from './state';

const ALBUM = '6310549530c61097450a9394';

let panel: FakeAlbumPanel;
beforeEach(() => {
  panel = new FakeAlbumPanel();
  installHttpClientFactory(panel);
  applySettings({ ...defaultSettings, panelBaseUrl: 'https://panel.test', accessToken: 'tok' });
  // Keeps the controllers' log output out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Other tests share this global factory, so the standard one goes back in.
  installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
  applySettings(defaultSettings);
  vi.restoreAllMocks();
});

const indicator = { show: () => undefined, hide: () => undefined };
/**
 * A request without a comment part would show up as `undefined` in this list, so the comparisons
 * catch stray requests too.
 */
const pagesAsked = () => panel.bodies.map((b) => b.commentOfMusic?.page);
function newState() {
  // Each controller gets a fresh in-memory store for likes, so no test sees another's box.
  const { hive } = memoryStore();
  return makeController(() => new CommentState(ALBUM, new LikeDislikeController(hive<LikeDislike>())));
}

describe('comment paging', () => {
  it('asks pages 1, 2, 3 of 45 comments and nothing after the short third', async () => {
    panel.commentTotals = { t1: 45 };
    const c = newState();
    await c.open('t1');
    // Four tries but only two requests: pages 2 and 3 go out, and the 5 comments of page 3 mark
    // the end.
    for (let i = 0; i < 4; i++) await c.loadFurther('t1', indicator);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(c.resDataOf('t1')?.commentOfMusic).toHaveLength(45);
    expect(c.resDataOf('t1')?.pagesEnded).toBe(true);
    expect(panel.bodies[1]).toEqual({ commentOfMusic: { page: 2, limit: 20, musicId: 't1' } });
  });

  it('reopens a track at once and pages on from where it stopped; leaving lets paging go on', async () => {
    panel.commentTotals = { t1: 45 };
    const c = newState();
    await c.open('t1');
    await c.loadFurther('t1', indicator);
    c.leave('t1');
    await c.open('t1');
    // The reopening sent nothing, as the comments were still held, so this asks for page 3 and not
    // page 2 again.
    await c.loadFurther('t1', indicator);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('keeps each track apart: a further page of one never lands in another', async () => {
    panel.commentTotals = { t1: 45, t2: 3 };
    const c = newState();
    await c.open('t1');
    await c.open('t2');
    await c.loadFurther('t1', indicator);
    // 20 + 20 = 40 for t1, while t2 keeps its own 3 although it was opened last.
    expect([c.resDataOf('t1')?.commentOfMusic?.length, c.resDataOf('t2')?.commentOfMusic?.length]).toEqual([40, 3]);
  });

  it('shows a track without comments as ready and asks again when it is reopened', async () => {
    panel.commentTotals = {};
    const c = newState();
    await c.open('t1');
    expect(c.containers.get('t1')?.status).toBe(StateStatus.ready);
    // An empty answer does not count as held data, so a second opening sends page 1 again.
    await c.open('t1');
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('refreshes after 20 to page 2, never page 1 twice', async () => {
    panel.commentTotals = { t1: 20 };
    const c = newState();
    await c.open('t1');
    await c.refresh('t1');
    await c.loadFurther('t1', indicator);
    // Page 2 came back empty after exactly 20 comments, which ends the paging, so this call sends
    // nothing.
    await c.loadFurther('t1', indicator);
    expect(pagesAsked()).toEqual([1, 1, 2]);
  });

  it('drops a further page still in flight when a refresh starts: the fresh first page stays alone', async () => {
    panel.commentTotals = { t1: 45 };
    const c = newState();
    await c.open('t1');
    // Holds page 2 only when it is the second request. After the refresh it is asked for again as
    // the fourth, and that one must get through.
    panel.fate = (b) => (b.commentOfMusic?.page === 2 && panel.bodies.length === 2 ? 'hold' : undefined);
    const late = c.loadFurther('t1', indicator);
    // Waits until the request has really reached the panel; otherwise the refresh could start
    // before there was anything in flight.
    await vi.waitFor(() => expect(panel.heldCount).toBe(1));
    await c.refresh('t1');
    panel.release();
    await late;
    // The late page added nothing: 20 comments from the refresh, and page 2 is still the next to
    // ask for.
    expect([c.resDataOf('t1')?.commentOfMusic?.length, c.resDataOf('t1')?.pageNumber]).toEqual([20, 2]);
    await c.loadFurther('t1', indicator);
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(c.resDataOf('t1')?.commentOfMusic).toHaveLength(40);
  });

  it('turns a failed further page into the error status with a last batch of 0', async () => {
    panel.commentTotals = { t1: 45 };
    panel.fate = (b) => (b.commentOfMusic?.page === 2 ? 500 : undefined);
    const c = newState();
    await c.open('t1');
    await c.loadFurther('t1', indicator);
    // The first 20 comments stay held although the status is an error.
    expect([c.containers.get('t1')?.status, c.resDataOf('t1')?.lastBatchSize, c.resDataOf('t1')?.commentOfMusic?.length]).toEqual([
      StateStatus.error,
      0,
      20,
    ]);
  });
});
