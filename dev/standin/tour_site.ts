// A stand-in for the outside virtual-tour site, on an origin of its own (neither the app's nor the
// panel's), as the web page meets it: a few scenes linked to each other, and under "/refuses/"
// the same scenes from a site that forbids being framed.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface TourSite {
  origin: string;
  /** The paths asked for, in order. */
  readonly requests: readonly string[];
  close(): Promise<void>;
}

const TOUR_PATH = '/tours/ashura/';
const REFUSING = '/refuses';

function scenePage(base: string, scene: number): string {
  const next = scene + 1;
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>تور مجازی (نمونه)</title>
<style>body{margin:0;font-family:sans-serif;background:hsl(${(scene * 67) % 360} 40% 85%);min-height:100vh}h1{margin:0;padding:24px}</style>
</head><body>
<h1>صحنهٔ ${scene} تور مجازی (نمونه)</h1>
<p><a id="next" href="${base}?scene=${next}">صحنهٔ ${next}</a></p>
</body></html>`;
}

export async function startTourSite(port = 0): Promise<TourSite> {
  const requests: string[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://tour');
    requests.push(url.pathname + url.search);
    const refusing = url.pathname.startsWith(REFUSING + '/');
    const path = refusing ? url.pathname.slice(REFUSING.length) : url.pathname;
    if (req.method !== 'GET' || path !== TOUR_PATH) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('not found');
    }
    const scene = Number(url.searchParams.get('scene')) || 1;
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      ...(refusing ? { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" } : {}),
    });
    res.end(scenePage(url.pathname, scene));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
