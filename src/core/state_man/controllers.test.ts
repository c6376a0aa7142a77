/*
 * Checks how the two request-making controller bases turn queued answers into statuses and held
 * data. Tests queue replies on a fake transport, renewed for every test, build a controller with
 * makeController, call a load, and then compare the statuses delivered, the items held and the
 * requests recorded in `http.sent`. Where timing matters, `holdAnswers` keeps replies back until
 * `release`, so a test picks the order in which answers land. The last groups cover a refresh
 * overtaking a further page, and the time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBlocStateController, MultiApiBlocStateController, makeController } from './controllers';
import { StateStatus } from '../bloc_man/bloc_subject';
import { FixHttpsForOldDevicesOverrides, installHttpClientFactory } from '../api_man/http_client';
import { requestTimeLimitMs } from '../api_man/api_man';
import { HttpMethod, type ApiManSetuper } from '../api_man/req_res';
import { FakeHttp } from '../../test_support/fake_http';
import { ListRes, QueryReq } from '../../test_support/list_models';

let http: FakeHttp;
beforeEach(() => installHttpClientFactory((http = new FakeHttp())));
afterEach(() => installHttpClientFactory(new FixHttpsForOldDevicesOverrides()));

/**
 * `address` is a subclass field, which JavaScript assigns after the base constructor has returned,
 * so `apiSetuper` gives a usable url from the second phase on.
 */
class Single extends ApiBlocStateController<QueryReq, ListRes> {
  readonly address = 'https://s.test/list';
  get apiSetuper(): ApiManSetuper<ListRes> {
    return { method: HttpMethod.get, url: this.address, resData: new ListRes() };
  }
}

class PerId extends MultiApiBlocStateController<string, QueryReq, ListRes> {
  get apiSetuper(): ApiManSetuper<ListRes> {
    return { method: HttpMethod.get, url: 'https://s.test/cat', resData: new ListRes() };
  }
}

/** Statuses the subject delivers while `run` goes on. */
async function emitted(c: { subject: { listen(l: (s: StateStatus) => void): { cancel(): void } } }, run: () => Promise<unknown>) {
  const seen: StateStatus[] = [];
  const sub = c.subject.listen((s) => seen.push(s));
  await run();
  // One more microtask turn, so a status whose delivery is still queued is recorded before the
  // subscription ends.
  await Promise.resolve();
  sub.cancel();
  return seen;
}

describe('ApiBlocStateController', () => {
  it('sets its request up from a subclass field, in the second phase', () => {
    const c = makeController(() => new Single());
    expect(c.apiMan.url).toBe('https://s.test/list');
  });

  it('a first load emits no loading (already loading), then ready', async () => {
    http.reply({ status: 200, body: '["a"]' });
    const c = makeController(() => new Single());
    // The status field starts as loading, so the guard in `getWithLoading` skips the emission; nor
    // does listening replay the current value, or loading would head this list.
    expect(await emitted(c, () => c.getFirstWithLoading(new QueryReq({})))).toEqual([StateStatus.ready]);
  });

  it('after a load with data getFirstWithLoading sends nothing', async () => {
    http.reply({ status: 200, body: '["a"]' });
    const c = makeController(() => new Single());
    await c.getFirstWithLoading(new QueryReq({}));
    await c.getFirstWithLoading(new QueryReq({}));
    expect(http.sent).toHaveLength(1);
  });

  it('after a failed first load it sends again and emits loading first', async () => {
    http.reply(new Error('offline'), { status: 200, body: '["a"]' });
    const c = makeController(() => new Single());
    await c.getFirstWithLoading(new QueryReq({}));
    expect(c.status).toBe(StateStatus.error);
    // The failed load left no data and the status error, so the guard lets loading through before
    // the second request.
    expect(await emitted(c, () => c.getFirstWithLoading(new QueryReq({})))).toEqual([StateStatus.loading, StateStatus.ready]);
  });

  it.each([
    [199, StateStatus.error],
    [200, StateStatus.ready],
    [299, StateStatus.ready],
    [300, StateStatus.error],
  ])('code %i gives %s', async (code, status) => {
    // The body is the same for the four codes, so the code alone decides: 199 and 300 lie just
    // outside the success range, 200 and 299 are its ends.
    http.reply({ status: code, body: '[]' });
    const c = makeController(() => new Single());
    await c.getWithLoading(new QueryReq({}));
    expect(c.status).toBe(status);
  });

  it('getWithCurrentState emits nothing before the answer', async () => {
    http.reply({ status: 200, body: '["a"]' }, { status: 200, body: '["b"]' });
    const c = makeController(() => new Single());
    await c.getWithLoading(new QueryReq({}));
    // The status was ready before this call, so the single entry also shows that setting an equal
    // status is delivered again.
    expect(await emitted(c, () => c.getWithCurrentState(new QueryReq({})))).toEqual([StateStatus.ready]);
  });
});

describe('MultiApiBlocStateController', () => {
  it('a new id gets a fresh loading subject and a clone carrying the last GET query', async () => {
    http.reply({ status: 200, body: '["x"]' });
    const c = makeController(() => new PerId());
    c.initId('a');
    await c.getWithLoading(new QueryReq({ per_page: '20' }));
    // `addState` clones the manager of the current container, still that of 'a' here, which is why
    // the url of 'b' carries per_page=20 while its data and details start afresh.
    c.initId('b');
    expect(c.subject.value).toBe(StateStatus.loading);
    expect(c.currentContainer.apiMan.resDetails).toMatchObject({ code: -2, message: 'initialized' });
    expect(c.currentContainer.apiMan.url).toBe('https://s.test/cat?per_page=20');
    c.initId('a');
    expect(c.resData!.items).toEqual(['x']);
    expect(c.status).toBe(StateStatus.loading); // the inherited field plays no part
    expect(c.containers.get('a')!.status).toBe(StateStatus.ready);
  });

  it('an answer lands on the id that asked, even after the current id changed', async () => {
    http.holdAnswers = true;
    http.reply({ status: 200, body: '["a"]' });
    const c = makeController(() => new PerId());
    c.initId('a');
    const load = c.getWithCurrentState(new QueryReq({}));
    // 'b' becomes current while the request of 'a' is held; the load took its id and container at
    // the start, so 'b' stays loading.
    c.initId('b');
    http.release();
    await load;
    expect(c.containers.get('a')!.status).toBe(StateStatus.ready);
    expect(c.containers.get('b')!.status).toBe(StateStatus.loading);
  });

  it('each id is reached by its own id whichever is current, and a dropped call says so', async () => {
    http.holdAnswers = true;
    http.reply({ status: 200, body: '["a1"]' }, { status: 200, body: '["a2"]' }, { status: 200, body: '["fresh"]' });
    const c = makeController(() => new PerId());
    c.initId('a');
    c.initId('b');
    const first = c.getWithLoading(new QueryReq({}), { id: 'a' });
    http.release();
    expect(await first).toBe(true);
    // The second argument makes this an appending request. The refresh after it does not append,
    // so it starts a new generation and drops this one, hence false and true below and no 'a2'
    // among the items.
    const further = c.getWithCurrentState(new QueryReq({}, true), { id: 'a' });
    const refresh = c.getWithLoading(new QueryReq({}), { id: 'a' });
    http.release();
    http.release();
    expect([await further, await refresh]).toEqual([false, true]);
    expect(c.resDataOf('a')!.items).toEqual(['fresh']);
    expect(c.subjectOf('a').value).toBe(StateStatus.ready);
    expect(c.resDataOf('b')!.items).toEqual([]);
    expect(c.id).toBe('b');
  });

  it('getFirstWithLoading sends only when the id has no data, whatever the status', async () => {
    http.reply({ status: 200, body: '["a"]' });
    const c = makeController(() => new PerId());
    c.initId('a');
    await c.getFirstWithLoading(new QueryReq({}));
    // Loading is set by hand although 'a' holds data: here the data alone decides, whereas the
    // single-request base would send again in this state.
    c.setStatus('a', StateStatus.loading);
    await c.getFirstWithLoading(new QueryReq({}));
    expect(http.sent).toHaveLength(1);
  });
});

/** The two bases seen through what a paged page uses: load, load a further page, read the held list. */
const pagedKinds = [
  ['single-request controller', () => makeController(() => new Single())],
  [
    'per-id container',
    () => {
      // Without `initId` there is no current id, and a load would resolve to false with nothing
      // sent.
      const c = makeController(() => new PerId());
      c.initId('a');
      return c;
    },
  ],
] as const;

describe('generations', () => {
  it.each([
    ...pagedKinds.map(([kind, make]) => [kind, make, 'a transport that honours the abort'] as const),
    ...pagedKinds.map(([kind, make]) => [kind, make, 'a transport that answers anyway'] as const),
  ])('%s: a slow page 2 answered after a refresh leaves the fresh page 1 alone (%s)', async (_kind, make, transport) => {
    http.reply({ status: 200, body: '["1"]' }, { status: 200, body: '["2"]' }, { status: 200, body: '["fresh"]' });
    // With the abort ignored, page 2 does get its answer, so the manager has to drop it by its
    // generation.
    http.ignoreAbort = transport === 'a transport that answers anyway';
    const c = make();
    await c.getWithLoading(new QueryReq({ page: '1' }));
    http.holdAnswers = true;
    const seen = await emitted(c, async () => {
      const further = c.getWithCurrentState(new QueryReq({ page: '2' }, true));
      const refresh = c.getWithLoading(new QueryReq({ page: '1' }));
      // Skips the first load. Both calls were made with no await between, so their requests must
      // be recorded before the calls return.
      const [, page2, page1] = http.sent;
      expect(page2!.signal!.aborted).toBe(true);
      // The refresh is answered first and the older page 2 last, the order in which a late answer
      // could spoil the fresh list.
      http.release(page1);
      await refresh;
      http.release(page2);
      await further;
    });
    expect(c.resData!.items).toEqual(['fresh']);
    expect(seen).toEqual([StateStatus.loading, StateStatus.ready]);
  });

  it('a further page joins its generation: nothing is aborted and its answer is appended', async () => {
    http.reply({ status: 200, body: '["1"]' }, { status: 200, body: '["2"]' });
    const c = makeController(() => new Single());
    await c.getWithLoading(new QueryReq({}));
    await c.getWithCurrentState(new QueryReq({}, true));
    expect(http.sent.map((r) => r.signal!.aborted)).toEqual([false, false]);
    expect(c.resData!.items).toEqual(['1', '2']);
  });
});

describe('time limit', () => {
  afterEach(() => vi.useRealTimers());

  it('a request with no answer for the time limit ends in error, and a retry can load', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    http.holdAnswers = true;
    http.reply({ status: 200, body: '["late"]' }, { status: 200, body: '["a"]' });
    const c = makeController(() => new Single());
    const load = c.getWithLoading(new QueryReq({}));
    // One millisecond short of the limit the load is still pending; the next step reaches the
    // limit exactly.
    await vi.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
    expect(c.status).toBe(StateStatus.loading);
    await vi.advanceTimersByTimeAsync(1);
    await load;
    expect(c.status).toBe(StateStatus.error);
    expect(c.resDetails).toMatchObject({ code: -1, message: 'no answer within 30 s' });
    // The retry is answered without a release. The first request took 'late', so 'a' is next in
    // the queue.
    http.holdAnswers = false;
    await c.getWithLoading(new QueryReq({}));
    expect([c.status, c.resData!.items]).toEqual([StateStatus.ready, ['a']]);
  });
});
