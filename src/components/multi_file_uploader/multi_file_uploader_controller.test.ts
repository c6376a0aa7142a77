import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UploadEvents, UploadPart, UploadTransport } from '../../platform/upload_transport';
import { MultiFileUploaderController, UploadStatus } from './multi_file_uploader_controller';

const enc = (text: string) => new TextEncoder().encode(text).buffer;

/** A transport that reports the given progress, then answers (or fails) as told. */
function fakeTransport(answer: { status: number; body: ArrayBuffer } | Error | 'hang', progress: [number, number][] = [[50, 100]]) {
  const sent: { url: string; field: string; parts: readonly UploadPart[] }[] = [];
  const transport: UploadTransport = {
    send(url, field, parts, events: UploadEvents, signal) {
      sent.push({ url, field, parts });
      for (const [s, t] of progress) events.onProgress(s, t);
      if (answer === 'hang') return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return { transport, sent };
}

const files = [
  { file: new Blob(['a']), path: 'picked/1/photo.JPG' },
  { file: new Blob(['b']), path: 'picked/2/notes' },
];

function uploader(t: UploadTransport) {
  const changes: (UploadStatus | undefined)[] = [];
  const c = new MultiFileUploaderController(files, 'https://panel/up', t);
  c.subscribe(() => changes.push(c.status));
  return { c, changes };
}

const answer = (value: unknown, status = 200) => ({ status, body: enc(JSON.stringify(value)) });
const linked = (...links: string[]) => links.map((link) => ({ link, msg: '' }));

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('multi-file upload', () => {
  it('sends one "upload[]" part per file, named by its base name, typed by its extension; two links make it done', async () => {
    const { transport, sent } = fakeTransport(answer({ status: true, data: linked('https://cdn/1', 'https://cdn/2') }), [
      [10, 100],
      [100, 100],
    ]);
    const { c, changes } = uploader(transport);
    await expect(c.startUpload()).resolves.toBe(true);
    expect(sent[0]!.field).toBe('upload[]');
    expect(sent[0]!.parts.map((p) => [p.fileName, p.contentType])).toEqual([
      ['photo.JPG', 'application/jpg'],
      ['notes', 'application/octet-stream'],
    ]);
    expect(changes).toEqual([UploadStatus.started, UploadStatus.inprogress, UploadStatus.inprogress, UploadStatus.done]);
    expect([c.bytesSent, c.totalLength, c.links]).toEqual([100, 100, ['https://cdn/1', 'https://cdn/2']]);
  });

  it.each([
    [
      'a message on the second entry',
      answer({ status: true, data: [{ link: 'https://cdn/1', msg: '' }, { msg: 'too big' }] }),
      UploadStatus.inComplete,
    ],
    ['fewer entries than files', answer({ status: true, data: linked('https://cdn/1') }), UploadStatus.inComplete],
    [
      'more entries than files',
      answer({ status: true, data: linked('https://cdn/1', 'https://cdn/2', 'https://cdn/3') }),
      UploadStatus.inComplete,
    ],
    [
      'an entry with neither message nor link',
      answer({ status: true, data: [...linked('https://cdn/1'), { link: '' }] }),
      UploadStatus.inComplete,
    ],
    ['"status" false', answer({ status: false, data: linked('https://cdn/1', 'https://cdn/2') }), UploadStatus.failed],
    ['HTTP 500 whatever its body', answer({ status: true, data: linked('https://cdn/1', 'https://cdn/2') }, 500), UploadStatus.failed],
  ])('%s: %s, nothing to submit', async (_, reply, status) => {
    const { c } = uploader(fakeTransport(reply).transport);
    await expect(c.startUpload()).resolves.toBe(false);
    expect(c.status).toBe(status);
  });

  it('keeps the first link and the second message apart when the panel refuses the second file', async () => {
    const { c } = uploader(fakeTransport(answer({ status: true, data: [{ link: 'https://cdn/1' }, { msg: 'too big' }] })).transport);
    await c.startUpload();
    expect([c.links, [...c.failures]]).toEqual([['https://cdn/1'], [[1, 'too big']]]);
  });

  it.each([
    ['a 2xx answer that is not JSON', { status: 200, body: enc('<html>') }],
    ['an answer without "data"', answer({ status: true })],
    ['an answer that is not UTF-8', { status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]).buffer }],
    ['a dropped connection', new Error('the upload connection failed or dropped')],
  ])('%s ends with no value and leaves the status where it was', async (_, reply) => {
    const { c } = uploader(fakeTransport(reply).transport);
    await expect(c.startUpload()).resolves.toBeUndefined();
    expect(c.status).toBe(UploadStatus.inprogress);
  });

  it('aborts after 10 s without progress or answer, and not while progress keeps coming', async () => {
    vi.useFakeTimers();
    try {
      let events!: UploadEvents;
      const transport: UploadTransport = {
        send: (_u, _f, _p, e, signal) => {
          events = e;
          return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
        },
      };
      const { c } = uploader(transport);
      let result: boolean | undefined | 'pending' = 'pending';
      void c.startUpload().then((r) => (result = r));
      for (let i = 1; i <= 3; i++) {
        await vi.advanceTimersByTimeAsync(9_000);
        events.onProgress(i * 10, 100);
      }
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(10_000);
      expect(result).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
