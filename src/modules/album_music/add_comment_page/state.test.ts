/*
 * Follows a comment and its vote from `registerComment` to the panel's answers, the outcome
 * callbacks, the status and the stored rating. `setUp` joins the state under test to an in-memory
 * store and returns helpers that send a comment and read back what was stored. Replies are queued
 * on `http` before sending and taken in order, the comment's first and then the vote's. The last
 * group writes ratings beforehand and checks what the state shows for a track at start-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttpClientFactory, FixHttpsForOldDevicesOverrides } from '../../../core/api_man/http_client';
import { applySettings, defaultSettings } from '../../../core/settings';
import { StateStatus } from '../../../core/bloc_man/bloc_subject';
import { Rate } from '../../../components/rate_component/rate';
import { RateController } from '../../../components/rate_component/rate_controller';
import { FakeHttp, type FakeReply } from '../../../test_support/fake_http';
import { memoryStore } from '../../../test_support/record_stores';
import { AddCommentReq, AddVoteReq } from '../req_and_res/add_comment_and_vote';
import { AddCommentState } from './state';

const ALBUM = '6310549530c61097450a9394';
/**
 * Both paths contain the panel address and token that `beforeEach` applies, so those settings and
 * these constants change together.
 */
const COMMENT_PATH = `https://panel.test/api/app/general/comments/add/AlbumMusic/${ALBUM}/tok`;
const VOTE_PATH = `https://panel.test/api/app/AlbumMusic/addVote/${ALBUM}/tok`;
const ok = (body: unknown): FakeReply => ({ status: 200, body: JSON.stringify(body) });
const commentTaken = ok({ status: 'success', comment_id: 'c1', msg: '' });
/**
 * A refusal comes with code 200, as an acceptance does, so the status in the body has to tell them
 * apart.
 */
const commentRefused = ok({ status: 'error', msg: 'no' });
const voteTaken = ok({ status: 'success' });
const voteRefused = ok({ status: 'error' });

let http: FakeHttp;
beforeEach(() => {
  http = new FakeHttp();
  installHttpClientFactory(http);
  applySettings({ ...defaultSettings, panelBaseUrl: 'https://panel.test', accessToken: 'tok' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
  applySettings(defaultSettings);
  vi.restoreAllMocks();
});

function setUp() {
  const stores = memoryStore();
  const state = new AddCommentState(ALBUM, new RateController(stores.hive<Rate>()));
  const outcomes: string[] = [];
  const callbacks = { onSuccess: () => outcomes.push('success'), onError: () => outcomes.push('error') };
  const send = (comment = 'نظر خوب', rate = 3.5, track = 't1') =>
    state.registerComment(new AddCommentReq(track, comment, 'علی', ''), callbacks, {
      pageId: ALBUM,
      productId: track,
      userId: '',
      rate,
      voteReq: new AddVoteReq(track, rate),
    });
  const storedRates = async () => {
    // A second controller over the same stores reads what was really written, not what the state
    // under test holds in memory.
    const reader = new RateController(stores.hive<Rate>());
    await reader.initialize();
    await reader.store.createNewBoxAndOpenIt('rates');
    return reader.store.heldBox().keys.map((k) => [k, reader.store.getValueOfSpecificKeyFromBox(k)?.rate]);
  };
  return { state, stores, outcomes, send, storedRates };
}

const sent = () => http.sent.map((r) => [r.url, JSON.parse(r.body ?? 'null') as unknown]);

describe('sending a comment with its vote', () => {
  it('posts the comment, then the vote, stores the rating and reports success', async () => {
    const { state, outcomes, send, storedRates } = setUp();
    http.reply(commentTaken, voteTaken);
    await send();
    expect(sent()).toEqual([
      [COMMENT_PATH, { comment: { refId: 't1', comment: 'نظر خوب', username: 'علی', userId: '' } }],
      [VOTE_PATH, { vote: { musicId: 't1', vote: '3.5' } }],
    ]);
    expect(http.sent.map((r) => r.headers['Content-Type'])).toEqual(['application/json', 'application/json']);
    expect([outcomes, state.status]).toEqual([['success'], StateStatus.ready]);
    // The key starts with the page id and the track, and the rating is kept as the number 3.5
    // although the vote was posted as the text '3.5'.
    expect(await storedRates()).toEqual([[`${ALBUM}-t1-`, 3.5]]);
  });

  // The middle case shows that a success body does not count under a failing code. One reply is
  // queued per case, as no vote may follow.
  it.each([
    ['refused', [commentRefused]],
    ['answered 500 with a success body', [{ status: 500, body: JSON.stringify({ status: 'success', comment_id: 'c1' }) }]],
    ['lost on the way', [new Error('offline')]],
  ])('stops at a comment %s: error, no vote, nothing stored', async (_what, replies) => {
    const { state, outcomes, send, storedRates } = setUp();
    http.reply(...(replies as FakeReply[]));
    await send();
    expect(http.sent.map((r) => r.url)).toEqual([COMMENT_PATH]);
    expect([outcomes, state.status]).toEqual([['error'], StateStatus.error]);
    expect(await storedRates()).toEqual([]);
  });

  it('after a refused vote sends only the vote again for the same text', async () => {
    const { outcomes, send, storedRates } = setUp();
    // The first send uses up two replies and leaves the comment accepted without its vote. The
    // second, with the same default text and track, goes straight to the vote and takes the third.
    http.reply(commentTaken, voteRefused, voteTaken);
    await send();
    expect(await storedRates()).toEqual([]);
    await send();
    expect(http.sent.map((r) => r.url)).toEqual([COMMENT_PATH, VOTE_PATH, VOTE_PATH]);
    expect(outcomes).toEqual(['error', 'success']);
    expect(await storedRates()).toEqual([[`${ALBUM}-t1-`, 3.5]]);
  });

  it.each([
    ['the comment text changed', (s: ReturnType<typeof setUp>) => s.send('نظری دیگر')],
    ['the page was left', (s: ReturnType<typeof setUp>) => (s.state.forgetAcceptedComment(), s.send())],
    ['another track is sent', (s: ReturnType<typeof setUp>) => s.send('نظر خوب', 3.5, 't2')],
  ])('posts the comment again once %s', async (_what, sendAgain) => {
    const s = setUp();
    // A vote answer that is not JSON counts as failed, so the accepted comment is still remembered
    // when `sendAgain` runs; the change made there is what causes the second comment post.
    http.reply(commentTaken, { status: 200, body: 'not json' }, commentTaken, voteTaken);
    await s.send();
    await sendAgain(s);
    expect(http.sent.map((r) => r.url)).toEqual([COMMENT_PATH, VOTE_PATH, COMMENT_PATH, VOTE_PATH]);
  });

  it('does not take an earlier accepted answer for a later failed one', async () => {
    const { outcomes, send } = setUp();
    // The error meets the second comment, while the answer to the first is an accepted one that
    // must not be read in its place.
    http.reply(commentTaken, voteTaken, new Error('offline'));
    await send('اول');
    await send('دوم');
    expect(outcomes).toEqual(['success', 'error']);
  });

  it('reports success when only storing the rating fails, and says so on the console', async () => {
    const { state, stores, outcomes, send } = setUp();
    // Writing fails after the panel has accepted both requests, so the outcome stays a success.
    vi.spyOn(stores.backend, 'put').mockRejectedValue(new Error('quota'));
    http.reply(commentTaken, voteTaken);
    await send();
    expect([outcomes, state.status]).toEqual([['success'], StateStatus.ready]);
    expect(vi.mocked(console.log).mock.calls.some((c) => String(c[0]).includes('could not be stored'))).toBe(true);
  });

  it('ignores a second send while one is under way', async () => {
    const { outcomes, send } = setUp();
    http.holdAnswers = true;
    http.reply(commentTaken, voteTaken);
    const first = send();
    // Resolves while the first send is still held, so an ignored call does not wait for the one
    // under way.
    await send();
    http.release();
    // The vote is sent once the comment's answer has been handled, so the second release has to
    // wait until that request exists.
    await vi.waitFor(() => expect(http.sent).toHaveLength(2));
    http.release();
    await first;
    expect(http.sent.map((r) => r.url)).toEqual([COMMENT_PATH, VOTE_PATH]);
    expect(outcomes).toEqual(['success']);
  });
});

describe('start-up of the rating', () => {
  it('shows a stored rating for its track and 0 for any other, also right after a rated one', async () => {
    const { state, stores } = setUp();
    const writer = new RateController(stores.hive<Rate>());
    await writer.initialize();
    await writer.store.createNewBoxAndOpenIt('rates');
    await writer.addToRatesList(new Rate({ pageId: ALBUM, productId: 't1', userId: '', rate: 4 }));
    // This rating of 't2' belongs to another page, so the state, made for ALBUM, must show 0 for
    // that track.
    await writer.addToRatesList(new Rate({ pageId: 'ffffffffffffffffffffffff', productId: 't2', userId: '', rate: 2 }));
    await writer.store.closeCurrentHiveBox();
    const seen: [boolean, number][] = [];
    // 't1' comes up twice with an unrated track after each visit, which would reveal a rating
    // carried over from the track before.
    for (const track of ['t1', 't2', 't1', 't3']) {
      await state.startUp(track);
      seen.push([state.isRated, state.currentRate]);
    }
    expect(seen).toEqual([
      [true, 4],
      [false, 0],
      [true, 4],
      [false, 0],
    ]);
  });

  it('keeps the last answer when the box cannot be opened', async () => {
    const { state, stores } = setUp();
    await state.startUp('t1');
    vi.spyOn(stores.backend, 'loadBox').mockRejectedValue(new Error('broken'));
    // Nothing is stored for 't1', so start-up leaves this false; setting it to true lets the check
    // tell a kept value from a reset one.
    state.isRated = true;
    await state.isRatedYet('t2');
    expect(state.isRated).toBe(true);
  });
});
