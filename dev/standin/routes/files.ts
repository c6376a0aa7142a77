// Static files (images, audio, video) with byte ranges, as a media server answers them.
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join, extname, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StandinAnswer, StandinRoute } from '../standin_server';
import { placeholderPng } from '../../../scripts/placeholder_png';
import { toneWav } from '../../../scripts/tone_wav';

/**
 * Resolved from this module's own location, so the folder is found whatever directory the server
 * is started from.
 */
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'files');
const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
};

/** Files made on request: "picture_<n>.png" and "tone_<seconds>s.wav". */
const generated: [RegExp, (m: RegExpExecArray) => Buffer][] = [
  [/^picture_(\d+)\.png$/, (m) => placeholderPng(320, 180, Number(m[1]))],
  [/^tone_(\d+)s\.wav$/, (m) => toneWav(Number(m[1]))],
];

export function routes(): StandinRoute[] {
  return [
    {
      method: 'GET',
      pattern: /^\/files\/([A-Za-z0-9_.-]+)$/,
      handle(req, [name]): StandinAnswer {
        // Generated names are tried before the disk, and a match also skips the existence check
        // below. The pair that is kept holds both the match and its maker, so "picture_7.png" ends
        // up calling placeholderPng(320, 180, 7).
        const maker = generated.map(([pattern, make]) => [pattern.exec(name!), make] as const).find(([m]) => m);
        const path = normalize(join(dir, name!));
        // The route pattern lets dots through, so the name ".." reaches this line and normalises
        // to the parent folder; the prefix test turns it into a 404.
        if (!maker && (!path.startsWith(dir) || !existsSync(path))) return { status: 404, body: 'not found' };
        const bytes = maker ? maker[1](maker[0]!) : readFileSync(path);
        const type = types[extname(path)] ?? 'application/octet-stream';
        // Just one range is understood. A list such as "bytes=0-1,5-6" does not match and gets the
        // whole file with 200.
        const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers['range'] ?? '');
        if (range) {
          // With 1000 bytes, "bytes=200-299" starts at 200, "bytes=900-" at 900, and the suffix
          // form "bytes=-100" also at 900. A suffix longer than the file starts at 0.
          const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
          const end = range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
          // An empty file has no satisfiable range, so every range asked of it ends here, as does
          // "bytes=-0".
          if (start >= bytes.length || start > end) {
            return { status: 416, headers: { 'Content-Range': `bytes */${bytes.length}` } };
          }
          return {
            status: 206,
            headers: {
              'Content-Type': type,
              'Accept-Ranges': 'bytes',
              'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
              'Content-Length': String(end - start + 1),
            },
            body: bytes.subarray(start, end + 1),
          };
        }
        return {
          status: 200,
          headers: { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Length': String(bytes.length) },
          body: bytes,
        };
      },
    },
  ];
}
