// Serves a production build the way a plain static host would: compressed answers, long caching
// for hashed assets, revalidation for the entry points, and "settings.json" beside the app.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import type { AddressInfo } from 'node:net';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};
/**
 * Files with other extensions go out exactly as read; formats such as PNG, WOFF2 and MP3 already
 * carry their own compression.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

export interface DeployServer {
  origin: string;
  close(): Promise<void>;
}

export interface DeployOptions {
  /** The built folder. */
  root: string;
  settings: Record<string, unknown>;
  port?: number;
  /** Extra files by path, e.g. a reference page; served like the build's own. */
  extraFiles?: Record<string, string>;
}

export async function startDeployServer(options: DeployOptions): Promise<DeployServer> {
  // Filled on first request and keyed by URL path for the life of the server. Entries are not
  // checked against the disk again, so a rebuild under the same path needs a new server.
  const compressed = new Map<string, { br: Buffer; gzip: Buffer }>();
  const root = resolve(options.root);
  // Serialised once at startup, so later changes to the settings object do not reach the page.
  const settingsBody = Buffer.from(JSON.stringify(options.settings));

  // Extra files win over the build folder. An undefined result becomes a 404 in `handle`.
  async function fileFor(path: string): Promise<{ body: Buffer; ext: string } | undefined> {
    const extra = options.extraFiles?.[path];
    if (extra !== undefined) return { body: Buffer.from(extra), ext: extname(path) || '.html' };
    // Dropping the leading slash leaves a path relative to the root: "/" becomes "" and so
    // index.html, "/docs/" becomes docs/index.html, and "/assets/a.js" becomes assets/a.js.
    const relative = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
    const full = join(root, relative.endsWith(sep) || relative === '' ? join(relative, 'index.html') : relative);
    // The separator matters: with root /srv/dist, a bare prefix test would also accept
    // /srv/dist-old.
    if (full !== root && !full.startsWith(root + sep)) return undefined;
    try {
      // A folder asked for without its trailing slash is not found; there is no redirect. A
      // missing path makes `stat` throw and ends the same way.
      if (!(await stat(full)).isFile()) return undefined;
      return { body: await readFile(full), ext: extname(full) };
    } catch {
      return undefined;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://host');
    // Answered before the file lookup, so a settings.json in the build or among the extra files is
    // never served.
    if (url.pathname === '/settings.json') {
      res.writeHead(200, { 'Content-Type': CONTENT_TYPES['.json']!, 'Cache-Control': 'no-cache' });
      res.end(settingsBody);
      return;
    }
    const file = await fileFor(url.pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': CONTENT_TYPES[file.ext] ?? 'application/octet-stream',
      // Hashed file names never change; everything else is asked again each time.
      'Cache-Control': url.pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    let body = file.body;
    const accepts = String(req.headers['accept-encoding'] ?? '');
    if (COMPRESSIBLE.has(file.ext) && body.length > 512) {
      // The first request for a path pays for both encodings, whichever it accepts; later ones
      // reuse them.
      let packed = compressed.get(url.pathname);
      if (!packed) {
        packed = {
          br: brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
          gzip: gzipSync(body, { level: 9 }),
        };
        compressed.set(url.pathname, packed);
      }
      if (/\bbr\b/.test(accepts)) {
        body = packed.br;
        headers['Content-Encoding'] = 'br';
      } else if (/\bgzip\b/.test(accepts)) {
        body = packed.gzip;
        headers['Content-Encoding'] = 'gzip';
      }
    }
    // Set after the encoding is chosen, since it must count the bytes actually sent. A HEAD
    // request gets the same length without the body.
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.log('deploy server:', e);
      res.writeHead(500).end();
    });
  });
  // Port 0 lets the system pick a free port, which is why the origin is built from the bound
  // address.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
