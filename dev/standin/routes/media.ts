// The panel's media server for album audio: GET /media/<variant>/<file>, the file generated as a
// WAV tone Chromium decodes: "tone_<seconds>s.wav" or "sermon_<minutes>m.wav" (an hour is 29 MB).
// Variants, as real servers behave:
// - range: byte ranges (206) with lengths;
// - slow: the same, the body trickling at SLOW_BYTES_PER_SECOND;
// - nolength: a whole answer without a length and without ranges;
// - hang: no answer at all; broken: the head and half the body, then the connection is cut;
// - missing: 404; gzip: the whole file gzip-encoded, without ranges.
import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { StandinAnswer, StandinRequest, StandinRoute } from '../standin_server';
import { toneWav } from '../../../scripts/tone_wav';

export const SLOW_BYTES_PER_SECOND = 256 * 1024;
const TICK_MS = 100;

const made = new Map<string, Buffer>();

/** The generated file of that name, or undefined for a name the server does not know. */
export function mediaFile(name: string): Buffer | undefined {
  const tone = /^tone_(\d{1,3})s\.wav$/.exec(name);
  const sermon = /^sermon_(\d{1,2})m\.wav$/.exec(name);
  if (!tone && !sermon) return undefined;
  let bytes = made.get(name);
  if (!bytes) {
    bytes = tone ? toneWav(Number(tone[1])) : toneWav(Number(sermon![1]) * 60, 220);
    made.set(name, bytes);
  }
  return bytes;
}

function trickle(bytes: Buffer): (res: ServerResponse) => void {
  return (res) => {
    let at = 0;
    const step = Math.ceil((SLOW_BYTES_PER_SECOND * TICK_MS) / 1000);
    const timer = setInterval(() => {
      if (res.destroyed) return clearInterval(timer);
      res.write(bytes.subarray(at, at + step));
      at += step;
      if (at >= bytes.length) {
        clearInterval(timer);
        res.end();
      }
    }, TICK_MS);
    res.on('close', () => clearInterval(timer));
  };
}

function ranged(req: StandinRequest, bytes: Buffer, slow: boolean): StandinAnswer {
  const type = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers['range'] ?? '');
  let start = 0;
  let end = bytes.length - 1;
  let status = 200;
  const headers: Record<string, string> = { ...type };
  if (range) {
    start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
    end = range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
    if (start >= bytes.length || start > end) return { status: 416, headers: { 'Content-Range': `bytes */${bytes.length}` } };
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${bytes.length}`;
  }
  headers['Content-Length'] = String(end - start + 1);
  const part = bytes.subarray(start, end + 1);
  return slow ? { status, headers, stream: trickle(part) } : { status, headers, body: part };
}

export function routes(): StandinRoute[] {
  return [
    {
      method: 'GET',
      pattern: /^\/media\/([a-z]+)\/([A-Za-z0-9_.-]+)$/,
      handle(req, [variant, name]): StandinAnswer | Promise<StandinAnswer> {
        const bytes = mediaFile(name!);
        if (!bytes || variant === 'missing') return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'not found' };
        switch (variant) {
          case 'range':
            return ranged(req, bytes, false);
          case 'slow':
            return ranged(req, bytes, true);
          case 'nolength':
            return {
              status: 200,
              headers: { 'Content-Type': 'audio/wav' },
              stream: (res) => {
                res.write(bytes.subarray(0, bytes.length >> 1));
                res.end(bytes.subarray(bytes.length >> 1));
              },
            };
          case 'hang':
            return new Promise<StandinAnswer>(() => undefined);
          case 'broken':
            return {
              status: 200,
              headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(bytes.length) },
              stream: (res) => {
                res.write(bytes.subarray(0, bytes.length >> 1));
                setTimeout(() => res.destroy(), 50);
              },
            };
          case 'gzip': {
            const packed = gzipSync(bytes);
            return {
              status: 200,
              headers: { 'Content-Type': 'audio/wav', 'Content-Encoding': 'gzip', 'Content-Length': String(packed.length) },
              body: packed,
            };
          }
          default:
            return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'unknown variant' };
        }
      },
    },
  ];
}
