// A local stand-in for the builder's panel or a WordPress site, written from their request and
// answer shapes. Each runs on its own origin (port), answers CORS as that real cross-origin service
// does, logs every request and can be told to misbehave per path.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { multipartParts, type MultipartPart } from './multipart';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query exactly as sent, without the leading "?". */
  rawQuery: string;
  headers: Record<string, string>;
  body: string;
  /** The parts of a multipart body, without their bytes. */
  parts?: MultipartPart[];
}

export type FaultMode =
  | { mode: 'delay'; ms: number }
  | { mode: 'html500' }
  | { mode: 'json404' }
  | { mode: 'notJson200' }
  | { mode: 'drop' }
  | { mode: 'unauthorized' }
  /** Reads the request body at this rate, so a client's upload progress can be watched. */
  | { mode: 'slowRead'; bytesPerSecond: number };

export interface StandinAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Writes the body itself, after the status and headers (slow, endless or broken answers). */
  stream?(res: ServerResponse): void;
}

export interface StandinRequest extends LoggedRequest {
  url: URL;
  raw: IncomingMessage;
  /** The scenario the tests chose for a name, or undefined for the default content. */
  scenario(name: string): string | undefined;
  /** The stand-in's own origin, for links to its files. */
  origin: string;
}

export interface StandinRoute {
  method: string;
  /** Matched against the path; groups become `params`. */
  pattern: RegExp;
  handle(req: StandinRequest, params: string[]): StandinAnswer | Promise<StandinAnswer>;
}

/** Which service the stand-in plays: its routes (routes/ or routes/wordpress/) and its CORS answers. */
export type StandinSite = 'panel' | 'wordpress';

export interface StandinOptions {
  port?: number;
  host?: string;
  accessToken?: string;
  site?: StandinSite;
}

export interface Standin {
  origin: string;
  accessToken: string;
  close(): Promise<void>;
}

export const DEFAULT_ACCESS_TOKEN = 'standin-token';

export function json(status: number, value: unknown, headers: Record<string, string> = {}): StandinAnswer {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers }, body: JSON.stringify(value) };
}

/** Every module under routes/ exports `routes(ctx)`: later content joins by adding a file. */
export interface RouteContext {
  accessToken: string;
}

async function loadRoutes(ctx: RouteContext, site: StandinSite): Promise<StandinRoute[]> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), site === 'panel' ? 'routes' : 'routes/wordpress');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  const all: StandinRoute[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { routes(ctx: RouteContext): StandinRoute[] };
    all.push(...mod.routes(ctx));
  }
  return all;
}

// What a stock WordPress sends on every REST answer and preflight: no max age, so a browser asks
// again a few seconds later for any request that needs a preflight. Its uploads and other files
// come from the web server bare, with no CORS header: a page of another origin can show them but
// not read them.
function wordpressCorsHeaders(req: IncomingMessage): Record<string, string> {
  if (!new URL(req.url ?? '/', 'http://standin').pathname.startsWith('/wp-json/')) return {};
  return {
    ...(req.headers.origin ? { 'Access-Control-Allow-Origin': req.headers.origin } : {}),
    'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
    Vary: 'Origin',
    'X-Content-Type-Options': 'nosniff',
  };
}

function panelCorsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    'Access-Control-Max-Age': '600',
  };
}

function stringHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
  return headers;
}

function readBody(req: IncomingMessage, bytesPerSecond?: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      chunks.push(c);
      if (!bytesPerSecond) return;
      req.pause();
      setTimeout(() => req.resume(), (c.length / bytesPerSecond) * 1000);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const accessToken = options.accessToken ?? DEFAULT_ACCESS_TOKEN;
  const site = options.site ?? 'panel';
  const routes = await loadRoutes({ accessToken }, site);
  const corsHeaders = site === 'panel' ? panelCorsHeaders : wordpressCorsHeaders;
  const log: LoggedRequest[] = [];
  const faults = new Map<string, FaultMode>();
  const scenarios = new Map<string, string>();
  let origin = '';

  const faultFor = (path: string): FaultMode | undefined => {
    let best: [string, FaultMode] | undefined;
    for (const entry of faults) if (path.startsWith(entry[0]) && (!best || entry[0].length > best[0].length)) best = entry;
    return best?.[1];
  };

  const send = (res: ServerResponse, req: IncomingMessage, a: StandinAnswer) => {
    res.writeHead(a.status, { ...corsHeaders(req), ...a.headers });
    if (a.stream) a.stream(res);
    else res.end(a.body ?? '');
  };

  const control = async (req: IncomingMessage, res: ServerResponse, url: URL, body: string) => {
    const what = url.pathname.slice('/__control/'.length);
    if (what === 'log') return send(res, req, json(200, log));
    if (what === 'reset') {
      log.length = 0;
      faults.clear();
      scenarios.clear();
      return send(res, req, json(200, { ok: true }));
    }
    if (what === 'fault') {
      const { path, fault } = JSON.parse(body) as { path: string; fault: FaultMode | null };
      if (fault) faults.set(path, fault);
      else faults.delete(path);
      return send(res, req, json(200, { ok: true }));
    }
    if (what === 'scenario') {
      const { name, value } = JSON.parse(body) as { name: string; value: string | null };
      if (value === null) scenarios.delete(name);
      else scenarios.set(name, value);
      return send(res, req, json(200, { ok: true }));
    }
    send(res, req, json(404, { error: 'unknown control' }));
  };

  const server: Server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://standin');
      if (req.method === 'OPTIONS') {
        if (site === 'panel') {
          res.writeHead(204, corsHeaders(req));
          return res.end();
        }
        // The site's preflights are logged: a test proves that plain GETs need none.
        log.push({ method: 'OPTIONS', path: url.pathname, rawQuery: '', headers: stringHeaders(req), body: '' });
        res.writeHead(200, { ...corsHeaders(req), Allow: 'GET, POST', 'Content-Type': 'application/json; charset=UTF-8' });
        return res.end('{"namespace":"wp/v2","methods":["GET","POST"]}');
      }
      const fault = faultFor(url.pathname);
      const bodyBuf = await readBody(req, fault?.mode === 'slowRead' ? fault.bytesPerSecond : undefined);
      const body = bodyBuf.toString('utf8');
      if (url.pathname.startsWith('/__control/')) return control(req, res, url, body);

      const headers = stringHeaders(req);
      const rawQuery = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
      const parts = multipartParts(headers['content-type'], bodyBuf);
      const entry: LoggedRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        rawQuery,
        headers,
        body,
        ...(parts ? { parts } : {}),
      };
      log.push(entry);

      if (fault?.mode === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
      if (fault?.mode === 'drop') return req.socket.destroy();
      if (fault?.mode === 'html500') {
        return send(res, req, {
          status: 500,
          headers: { 'Content-Type': 'text/html' },
          body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
        });
      }
      if (fault?.mode === 'json404') return send(res, req, json(404, { status: false, message: 'Not Found' }));
      if (fault?.mode === 'notJson200')
        return send(res, req, { status: 200, headers: { 'Content-Type': 'text/plain' }, body: 'this is not json' });
      if (fault?.mode === 'unauthorized') return send(res, req, json(401, { status: false, message: 'Unauthorized' }));

      for (const route of routes) {
        if (route.method !== req.method) continue;
        const m = route.pattern.exec(url.pathname);
        if (!m) continue;
        const answer = await route.handle(
          { ...entry, url, raw: req, origin, scenario: (name) => scenarios.get(name) },
          m.slice(1).map((p) => decodeURIComponent(p)),
        );
        return send(res, req, answer);
      }
      send(res, req, json(404, { code: 'rest_no_route', message: 'No route was found matching the URL and request method.' }));
    })().catch((e: unknown) => {
      console.error('stand-in failed on', req.url, e);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const addr = server.address() as AddressInfo;
  origin = `http://${options.host ?? '127.0.0.1'}:${addr.port}`;
  return {
    origin,
    accessToken,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
