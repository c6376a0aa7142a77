/*
 * Runs `ApiMan` against a fake HTTP client: tests queue answers, make calls, then look at the
 * requests sent, the held model and `resDetails`. A manager takes its client from the installed
 * factory during setup, so the fake goes in before each test and managers are made inside the
 * tests. Failed calls do not throw, which is why console lines are collected in `logs` and checked
 * along with the details. Afterwards the ordinary factory, the default settings and the console
 * are put back, so nothing carries over to the next test. One test uses the fetch client directly,
 * with a fetch function of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiMan } from './api_man';
import { installHttpClientFactory, FixHttpsForOldDevicesOverrides } from './http_client';
import { HttpMethod } from './req_res';
import { defaultSettings, applySettings } from '../settings';
import { FakeHttp } from '../../test_support/fake_http';
import { ListRes, QueryReq } from '../../test_support/list_models';

let http: FakeHttp;
let logs: string[];

beforeEach(() => {
  http = new FakeHttp();
  installHttpClientFactory(http);
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => {
  installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
  applySettings(defaultSettings);
  vi.restoreAllMocks();
});

function manager(url: string, method = HttpMethod.get, headers?: Record<string, string>) {
  const man = new ApiMan<QueryReq, ListRes>();
  man.setup(method, new ListRes(), url, headers ? { headers } : {});
  return man;
}

describe('GET query', () => {
  it.each([
    ['request key replaces an address key in its place', 'https://s.test/p?page=1&a=x', { page: '2' }, 'https://s.test/p?page=2&a=x'],
    ['empty value is a bare key', 'https://s.test/p', { _embed: '' }, 'https://s.test/p?_embed'],
    ['absent value is a bare key', 'https://s.test/p', { flag: null }, 'https://s.test/p?flag'],
    ['space as "+", reserved signs encoded', 'https://s.test/p', { search: 'a b&c=d/é' }, 'https://s.test/p?search=a+b%26c%3Dd%2F%C3%A9'],
    ['a list writes one pair per item', 'https://s.test/p', { id: ['1', '2'] }, 'https://s.test/p?id=1&id=2'],
    ['keys keep request order after address keys', 'https://s.test/p?z=1', { b: '2', a: '3' }, 'https://s.test/p?z=1&b=2&a=3'],
  ])('%s', async (_name, url, query, expected) => {
    http.reply({ status: 200, body: '[]' });
    await manager(url).get(new QueryReq(query));
    expect(http.sent[0]!.url).toBe(expected);
  });

  it('a key of an earlier call goes out again with its last value', async () => {
    http.reply({ status: 200, body: '[]' }, { status: 200, body: '[]' });
    const man = manager('https://s.test/p');
    await man.get(new QueryReq({ page: '1', search: 'x' }));
    await man.get(new QueryReq({ page: '2' }));
    // `buildGet` stores the merged address in `url`, so the second call starts from
    // `?page=1&search=x`: `page` is replaced in its place, and `search` survives although the
    // second request does not name it.
    expect(http.sent[1]!.url).toBe('https://s.test/p?page=2&search=x');
  });

  it('a value that is not text fails the call', async () => {
    const man = manager('https://s.test/p');
    // The number 2 instead of the text '2' makes building the request throw inside the try block
    // of `send`, before the client is reached, so no answer has to be queued.
    await man.get(new QueryReq({ page: 2 }));
    expect(man.resDetails.code).toBe(-1);
    expect(http.sent).toHaveLength(0);
  });
});

describe('answers', () => {
  it('starts as (-2, "initialized") holding the prototype', () => {
    const proto = new ListRes();
    const man = new ApiMan<QueryReq, ListRes>();
    man.setup(HttpMethod.get, proto, 'https://s.test/');
    expect(man.resDetails).toMatchObject({ code: -2, message: 'initialized' });
    // `toBe` compares identity: setup holds the very object it was given, and makes a separate one
    // through `withData()` only for later clones.
    expect(man.resData).toBe(proto);
  });

  it('a 404 with a JSON body replaces the held model and records 404', async () => {
    http.reply({ status: 404, statusText: 'Not Found', body: '["gone"]' });
    const man = manager('https://s.test/p');
    await man.get(new QueryReq({}));
    expect(man.resDetails).toMatchObject({ code: 404, message: 'Not Found' });
    // The status has no say in whether a body is applied. Any answer that parses and is accepted
    // by `withJson` replaces the model, and the 404 is merely recorded.
    expect(man.resData!.items).toEqual(['gone']);
  });

  it('a 500 with an HTML body keeps the held model and records -1', async () => {
    http.reply({ status: 200, body: '["a"]' }, { status: 500, body: '<html>oops</html>' });
    const man = manager('https://s.test/p');
    await man.get(new QueryReq({}));
    await man.get(new QueryReq({}));
    // Parsing the HTML throws before the model is assigned, so the items of the first call remain.
    // The catch block then writes its own -1, and the 500 is not kept as the code.
    expect(man.resDetails.code).toBe(-1);
    expect(man.resData!.items).toEqual(['a']);
    // The successful first call printed nothing, so the two lines of the failure are the first
    // ones in `logs`.
    expect(logs[0]).toMatch(/^HTTP ERROR: /);
    expect(logs[1]).toMatch(/^HTTP ERROR RESPONSE: /);
  });

  it('a body is read as UTF-8 whatever the charset', async () => {
    http.reply({ status: 200, body: '["سلام"]' });
    const man = manager('https://s.test/p');
    await man.get(new QueryReq({}));
    expect(man.resData!.items).toEqual(['سلام']);
  });

  it('appends two pages in order', async () => {
    http.reply({ status: 200, body: '["1","2"]' }, { status: 200, body: '["3"]' });
    const man = manager('https://s.test/p');
    await man.get(new QueryReq({}));
    // `true` asks for appending: the new page is decoded through `withJson` and then joined behind
    // the held items by `withAppend`.
    await man.get(new QueryReq({}, true));
    expect(man.resData!.items).toEqual(['1', '2', '3']);
  });

  it('decides appending by the request of that call, not the one held when the answer arrives', async () => {
    // Holding the answers keeps both calls in flight at the same time.
    http.holdAnswers = true;
    http.reply({ status: 200, body: '["more"]' }, { status: 200, body: '["fresh"]' });
    const man = manager('https://s.test/p');
    const first = man.get(new QueryReq({}, true));
    // A request that does not append starts a new generation and aborts the first call, whose
    // outcome is then dropped. The second replaces the model because its own request says so,
    // leaving only "fresh".
    const second = man.get(new QueryReq({}, false));
    http.release();
    await first;
    http.release();
    await second;
    expect(man.resData!.items).toEqual(['fresh']);
  });

  // These are refused in two ways: the relative address cannot be parsed without a base, while the
  // other two parse but have a protocol other than http or https.
  it.each([
    ['a relative address', '/api/x'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a file: address', 'file:///etc/passwd'],
  ])('refuses %s through the failure path', async (_name, url) => {
    const man = manager(url);
    await man.get(new QueryReq({}));
    expect(man.resDetails.code).toBe(-1);
    // The address is checked after the request is built but before it goes to the client.
    expect(http.sent).toHaveLength(0);
  });

  it('a manager never set up answers by the failure path with no model', async () => {
    const man = new ApiMan<QueryReq, ListRes>();
    // The missing client makes `send` throw inside its own try block, so the call still resolves,
    // and `get` returns the held model, here undefined.
    expect(await man.get(new QueryReq({}))).toBeUndefined();
    expect(man.resDetails.code).toBe(-1);
  });
});

describe('other methods', () => {
  it('POST sends the JSON body, the setup Content-Type replacing the text type', async () => {
    http.reply({ status: 200, body: '[]' });
    await manager('https://s.test/p', HttpMethod.post, { 'Content-Type': 'application/json' }).get(new QueryReq(null));
    const sent = http.sent[0]!;
    expect(sent.method).toBe('POST');
    // A POST may carry null, which is written as the JSON text `null`; a GET with null is a
    // failure, as it has no parameters to write.
    expect(sent.body).toBe('null');
    // Names are compared without case because the default is spelled `content-type` and the
    // setup's `Content-Type`. Left side by side, fetch would join the two into one header value.
    expect(Object.entries(sent.headers).filter(([k]) => k.toLowerCase() === 'content-type')).toEqual([
      ['Content-Type', 'application/json'],
    ]);
  });
});

describe('fetch options', () => {
  const contentTypes = (headers: Record<string, string>) => Object.keys(headers).filter((k) => k.toLowerCase() === 'content-type');

  it.each([
    ['a GET sends no Content-Type, even when its setup gives one', HttpMethod.get, { 'Content-Type': 'application/json' }, []],
    ['a POST keeps the Content-Type of its setup', HttpMethod.post, { 'Content-Type': 'application/json' }, ['Content-Type']],
  ])('%s', async (_name, method, headers, expected) => {
    http.reply({ status: 200, body: '[]' });
    // The two methods need different requests here, since a GET refuses null.
    await manager('https://s.test/p', method, headers).get(new QueryReq(method === HttpMethod.get ? {} : null));
    expect(contentTypes(http.sent[0]!.headers)).toEqual(expected);
  });

  it.each([
    ['a setup that omits credentials sends without them, and so does its clone', 'omit' as const],
    ['a setup that says nothing leaves the platform default', undefined],
  ])('%s', async (_name, credentials) => {
    http.reply({ status: 200, body: '[]' }, { status: 200, body: '[]' });
    const man = new ApiMan<QueryReq, ListRes>();
    // Without credentials the key is left out altogether, so the second row covers a setup that
    // never mentions them.
    man.setupBySetuper({
      method: HttpMethod.get,
      url: 'https://s.test/p',
      resData: new ListRes(),
      ...(credentials ? { credentials } : {}),
    });
    await man.get(new QueryReq({}));
    await man.withThisSetup().get(new QueryReq({}));
    // The first entry comes from the manager and the second from its clone, so this also proves
    // that `withThisSetup` passes the choice on.
    expect(http.sent.map((r) => r.credentials)).toEqual([credentials, credentials]);
  });

  it('the fetch client hands the signal and credentials to fetch', async () => {
    const inits: RequestInit[] = [];
    // The fetch function is a constructor argument, so the options can be captured without any
    // network.
    const client = new FixHttpsForOldDevicesOverrides(async (_url, init) => {
      inits.push(init!);
      return new Response('[]');
    }).createClient();
    const signal = new AbortController().signal;
    await client.send({ method: 'GET', url: 'https://s.test/p', headers: {}, signal, credentials: 'omit' });
    expect(inits[0]).toMatchObject({ signal, credentials: 'omit' });
  });

  it("the caller's signal drops the call: the held model and details stay", async () => {
    http.reply({ status: 200, body: '["a"]' }, { status: 200, body: '["b"]' });
    const man = manager('https://s.test/p');
    await man.get(new QueryReq({}));
    // Switched on only now, so that the first call completes and leaves a model and a 200 to be
    // preserved.
    http.holdAnswers = true;
    const caller = new AbortController();
    // `send` is used because `get` returns the held model either way and cannot tell a dropped
    // call from an applied one.
    const call = man.send(new QueryReq({}), { signal: caller.signal });
    caller.abort();
    expect(await call).toBe(false);
    expect([man.resData!.items, man.resDetails.code]).toEqual([['a'], 200]);
    // A dropped call is not a failure: `send` returns before the step that prints and records
    // errors.
    expect(logs).toEqual([]);
  });
});

describe('withThisSetup', () => {
  it('clones after a GET with its query, a fresh client and (-2, "initialized")', async () => {
    http.reply({ status: 200, body: '["x"]' });
    const man = manager('https://s.test/p');
    await man.get(new QueryReq({ page: '3' }));
    const copy = man.withThisSetup();
    // The clone copies `url`, into which the GET has already written its query.
    expect(copy.url).toBe('https://s.test/p?page=3');
    expect(copy.resDetails).toMatchObject({ code: -2, message: 'initialized' });
    // The clone starts from the model set aside at setup, so the items received since do not come
    // along.
    expect(copy.resData!.hasData).toBe(false);
    // One client for the manager and one for its clone, as each setup asks the factory for its
    // own.
    expect(http.clientsMade).toBe(2);
  });
});

describe('the access token', () => {
  // The same token in three spellings that an error message may quote. They differ in the reserved
  // signs: a path writes the space as `%20`, a form-encoded query as `+`, and both write the slash
  // as `%2F` and the plus as `%2B`.
  it.each([
    ['as written', 'sekret/tok en+1', (t: string) => t],
    ['percent-encoded, as in a request path', 'sekret/tok en+1', encodeURIComponent],
    ['form-encoded, as in a query', 'sekret/tok en+1', (t: string) => t.replace('/', '%2F').replace(' ', '+').replace('+1', '%2B1')],
  ])('never reaches the console or the details %s', async (_form, token, written) => {
    applySettings({ ...defaultSettings, accessToken: token });
    const address = `https://panel.test/api/app/Menu/x/${encodeURIComponent(token)}`;
    // The message holds the token twice, encoded inside the address and in this row's spelling, so
    // hiding only one of them fails the test.
    http.reply(new Error(`connect refused ${address} (${written(token)})`));
    const man = manager(address, HttpMethod.post);
    await man.get(new QueryReq(null));
    for (const text of [...logs, man.resDetails.message!]) {
      expect(text).not.toContain(written(token));
      // Catches a token that was only partly hidden, which the check for the whole spelling would
      // miss.
      expect(text).not.toContain('sekret');
    }
  });
});
