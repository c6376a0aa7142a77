/*
 * Drives the upload controller through transports that never touch a network, and checks its
 * return value, status, links and failures. The first tests use a transport that reports progress
 * inside send() and then settles at once. The time-limit tests keep the transport's callbacks
 * instead and fire them at chosen moments of a fake clock, to find when the controller gives up.
 * Three results must stay apart: true for a complete upload, false for a refusal or a partial one,
 * undefined for an error or an expired limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UPLOAD_LIMITS, type UploadEvents, type UploadPart, type UploadTransport } from '../../platform/upload_transport';
import { MultiFileUploaderController, UploadStatus } from './multi_file_uploader_controller';

/**
 * The controller receives the body as raw bytes and does the UTF-8 decoding and the JSON parsing
 * itself.
 */
const enc = (text: string) => new TextEncoder().encode(text).buffer;

/** A transport that reports the given progress, then answers (or fails) as told. */
function fakeTransport(answer: { status: number; body: ArrayBuffer } | Error | 'hang', progress: [number, number][] = [[50, 100]]) {
  const sent: { url: string; field: string; parts: readonly UploadPart[] }[] = [];
  const transport: UploadTransport = {
    limits: UPLOAD_LIMITS,
    send(url, field, parts, events: UploadEvents, signal) {
      sent.push({ url, field, parts });
      // Progress is reported before the promise is returned, so the status is already `inprogress`
      // when an answer or an error arrives.
      for (const [s, t] of progress) events.onProgress(s, t);
      if (answer === 'hang') return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return { transport, sent };
}

/**
 * One path has an upper-case extension and the other has none, which covers both branches of the
 * content type.
 */
const files = [
  { file: new Blob(['a']), path: 'picked/1/photo.JPG' },
  { file: new Blob(['b']), path: 'picked/2/notes' },
];

/**
 * Records the status at every notification, not only when it differs, so repeated progress shows
 * up as repeated entries.
 */
function uploader(t: UploadTransport) {
  const changes: (UploadStatus | undefined)[] = [];
  const c = new MultiFileUploaderController(files, 'https://panel/up', t);
  c.subscribe(() => changes.push(c.status));
  return { c, changes };
}

const answer = (value: unknown, status = 200) => ({ status, body: enc(JSON.stringify(value)) });
const linked = (...links: string[]) => links.map((link) => ({ link, msg: '' }));

// The controller logs both its answers and its errors; the spy keeps them out of the test output.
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
    // The file name keeps its case while the type uses the extension in lower case.
    expect(sent[0]!.parts.map((p) => [p.fileName, p.contentType])).toEqual([
      ['photo.JPG', 'application/jpg'],
      ['notes', 'application/octet-stream'],
    ]);
    // `started` is announced before send() is called, then one entry follows for each of the two
    // progress reports, and the result comes last.
    expect(changes).toEqual([UploadStatus.started, UploadStatus.inprogress, UploadStatus.inprogress, UploadStatus.done]);
    expect([c.bytesSent, c.totalLength, c.links]).toEqual([100, 100, ['https://cdn/1', 'https://cdn/2']]);
  });

  // Completeness needs both no failure and as many entries as files: three good links for two
  // files record no failure, yet 3 is not 2, so the upload is `inComplete`. A status outside 2xx
  // or a "status" of false ends as `failed` before the entries are looked at.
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
    // Failures are keyed by the entry's index from 0, so the second file is 1. The list of links
    // has no gaps, and its positions match the files only when nothing failed.
    expect([c.links, [...c.failures]]).toEqual([['https://cdn/1'], [[1, 'too big']]]);
  });

  // All of these end in the controller's catch, which sets no final status, so `inprogress` from
  // the fake's progress report remains. The byte 0xff can't occur in UTF-8, and the fatal decoder
  // throws on it instead of replacing it.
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

  // Limits of 10 s to connect and 30 s of stall, and a panel that reads at least 1000 bytes a
  // second: after 20 000 bytes taken a pause may last 30 + 20 s; after the last of 50 000, the
  // answer has 30 + 50 s.
  type Step = readonly [atMs: number, event: 'taken' | 'lastByte' | 'answerByte' | 'answered', sent?: number];
  // Bytes in the whole body; at 1000 bytes a second the panel may need 50 s to read them.
  const TOTAL = 50_000;
  // A deadline is the time of the last event that moved it, plus 30 s, plus one second per 1000
  // bytes sent. With 3000 bytes taken at 67 s it is 67 + 30 + 3 = 100 s; with 21 000 at 45 s it is
  // 45 + 30 + 21 = 96 s. An answer head at 2 s with 2000 bytes sent fixes it at 2 + 30 + 2 = 34 s,
  // and the bytes taken at 20 s no longer move it.
  it.each<[string, Step[], { endsAtMs: number } | 'answered']>([
    ['nothing taken and no answer ends at the connection limit', [], { endsAtMs: 10_000 }],
    [
      'a body still being taken is never cut; a pause of the stall limit and the reading is',
      [
        [9_000, 'taken', 1000],
        [38_000, 'taken', 2000],
        [67_000, 'taken', 3000],
      ],
      { endsAtMs: 100_000 },
    ],
    [
      'a pause past the stall limit is waited out while the panel may still read what it was handed',
      [
        [1_000, 'taken', 20_000],
        [45_000, 'taken', 21_000],
      ],
      { endsAtMs: 96_000 },
    ],
    ['after the last byte: the stall limit plus the reading of all that was sent', [[1_000, 'lastByte']], { endsAtMs: 81_000 }],
    [
      'an answer that trickles in after the last byte moves nothing',
      [[1_000, 'lastByte'], ...Array.from({ length: 100 }, (_, i): Step => [2_000 + i * 1000, 'answerByte'])],
      { endsAtMs: 81_000 },
    ],
    [
      "the answer's head before the last byte sets the deadline from what was sent",
      [
        [1_000, 'taken', 2000],
        [2_000, 'answerByte'],
        [20_000, 'taken', 3000],
      ],
      { endsAtMs: 34_000 },
    ],
    [
      'a panel that answers 74 s after the last byte is heard',
      [
        [1_000, 'lastByte'],
        [75_000, 'answered'],
      ],
      'answered',
    ],
  ])('%s', async (_, steps, outcome) => {
    // Must come before startUpload(), so that the deadline's setTimeout and Date.now() both run on
    // the fake clock.
    vi.useFakeTimers();
    try {
      // Both are filled in when send() is called, and let the steps below act as the network.
      let events!: UploadEvents;
      let answered!: (a: { status: number; body: ArrayBuffer }) => void;
      const transport: UploadTransport = {
        limits: { connectMs: 10_000, stallMs: 30_000, slowestReadBytesPerSecond: 1000 },
        send: (_u, _f, _p, e, signal) => {
          events = e;
          return new Promise((resolve, reject) => {
            answered = resolve;
            // Expiry reaches the controller only this way: the deadline aborts the signal, the
            // promise rejects, and startUpload() resolves to undefined.
            signal.addEventListener('abort', () => reject(signal.reason));
          });
        },
      };
      const { c } = uploader(transport);
      const start = Date.now();
      let ended: { atMs: number; result: boolean | undefined } | undefined;
      // Not awaited, because the upload can end only while the loop below moves the clock; the
      // callback notes the moment it did.
      void c.startUpload().then((result) => (ended = { atMs: Date.now() - start, result }));
      for (const [atMs, event, sent] of steps) {
        // Step times count from the start, so only the difference is advanced. The async form also
        // lets pending promises settle, which keeps `ended` current for the check that follows.
        await vi.advanceTimersByTimeAsync(atMs - (Date.now() - start));
        if (ended) break;
        if (event === 'taken') events.onProgress(sent!, TOTAL);
        else if (event === 'lastByte') events.onProgress(TOTAL, TOTAL);
        else if (event === 'answerByte') events.onAnswerActivity();
        else answered(answer({ status: true, data: linked('https://cdn/1', 'https://cdn/2') }));
      }
      // Longer than the largest allowance, 30 + 50 = 80 s, so a deadline still armed must fire
      // within it.
      await vi.advanceTimersByTimeAsync(300_000);
      expect(ended).toEqual(
        outcome === 'answered' ? { atMs: steps.at(-1)![0], result: true } : { atMs: outcome.endsAtMs, result: undefined },
      );
    } finally {
      // Restored here even when the expectation throws, since the shared afterEach restores mocks
      // but not timers.
      vi.useRealTimers();
    }
  });
});
