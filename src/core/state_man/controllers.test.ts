import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiBlocStateController, MultiApiBlocStateController, makeController } from './controllers';
import { StateStatus } from '../bloc_man/bloc_subject';
import { FixHttpsForOldDevicesOverrides, installHttpClientFactory } from '../api_man/http_client';
import { HttpMethod, type ApiManSetuper } from '../api_man/req_res';
import { FakeHttp } from '../../test_support/fake_http';
import { ListRes, QueryReq } from '../../test_support/list_models';

let http: FakeHttp;
beforeEach(() => installHttpClientFactory((http = new FakeHttp())));
afterEach(() => installHttpClientFactory(new FixHttpsForOldDevicesOverrides()));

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
async function emitted(c: { subject: { listen(l: (s: StateStatus) => void): { cancel(): void } } }, run: () => Promise<void>) {
  const seen: StateStatus[] = [];
  const sub = c.subject.listen((s) => seen.push(s));
  await run();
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
    expect(await emitted(c, () => c.getFirstWithLoading(new QueryReq({})))).toEqual([StateStatus.loading, StateStatus.ready]);
  });

  it.each([
    [199, StateStatus.error],
    [200, StateStatus.ready],
    [299, StateStatus.ready],
    [300, StateStatus.error],
  ])('code %i gives %s', async (code, status) => {
    http.reply({ status: code, body: '[]' });
    const c = makeController(() => new Single());
    await c.getWithLoading(new QueryReq({}));
    expect(c.status).toBe(status);
  });

  it('getWithCurrentState emits nothing before the answer', async () => {
    http.reply({ status: 200, body: '["a"]' }, { status: 200, body: '["b"]' });
    const c = makeController(() => new Single());
    await c.getWithLoading(new QueryReq({}));
    expect(await emitted(c, () => c.getWithCurrentState(new QueryReq({})))).toEqual([StateStatus.ready]);
  });
});

describe('MultiApiBlocStateController', () => {
  it('a new id gets a fresh loading subject and a clone carrying the last GET query', async () => {
    http.reply({ status: 200, body: '["x"]' });
    const c = makeController(() => new PerId());
    c.initId('a');
    await c.getWithLoading(new QueryReq({ per_page: '20' }));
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
    c.initId('b');
    http.release();
    await load;
    expect(c.containers.get('a')!.status).toBe(StateStatus.ready);
    expect(c.containers.get('b')!.status).toBe(StateStatus.loading);
  });

  it('getFirstWithLoading sends only when the id has no data, whatever the status', async () => {
    http.reply({ status: 200, body: '["a"]' });
    const c = makeController(() => new PerId());
    c.initId('a');
    await c.getFirstWithLoading(new QueryReq({}));
    c.setStatus('a', StateStatus.loading);
    await c.getFirstWithLoading(new QueryReq({}));
    expect(http.sent).toHaveLength(1);
  });
});
