/*
 * Checks that a request started early answers exactly one matching take, and that the taker's
 * signal can end it. Early requests wait in a list the module keeps between tests, so each test
 * takes what it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendEarly, takeEarly } from './early_requests';

let sent: { url: string; init: RequestInit | undefined }[];

beforeEach(() => {
  sent = [];
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    sent.push({ url, init });
    return Promise.resolve(new Response(`answer of ${url}`));
  });
});
afterEach(() => void vi.unstubAllGlobals());

describe('requests started before the app runs', () => {
  it('are taken once, by the same method, address and body, each reader with the whole body', async () => {
    const entryRead = sendEarly('https://panel.test/a', { method: 'POST', body: 'null' });
    // A take that finds no match removes nothing, so these two misses leave the request for the
    // matching take below.
    expect(takeEarly('POST', 'https://panel.test/a', '{}')).toBeUndefined();
    expect(takeEarly('GET', 'https://panel.test/a', 'null')).toBeUndefined();
    const taken = takeEarly('post', 'https://panel.test/a', 'null');
    expect(taken).toBeDefined();
    expect(takeEarly('POST', 'https://panel.test/a', 'null')).toBeUndefined();
    expect(await (await taken!).text()).toBe('answer of https://panel.test/a');
    // Both reads succeed because the entry got a clone; one response's body can be read only once.
    expect(await (await entryRead).text()).toBe('answer of https://panel.test/a');
    expect(sent).toHaveLength(1);
  });

  it("end with the taker's signal, as its own request would", async () => {
    // This answer never settles, so only the abort can end the taken promise.
    vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
    void sendEarly('settings.json');
    const abort = new AbortController();
    const taken = takeEarly('GET', 'settings.json', undefined, abort.signal)!;
    abort.abort(new DOMException('timed out', 'TimeoutError'));
    await expect(taken).rejects.toThrow('timed out');
  });
});
