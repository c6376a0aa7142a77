// The site's pictures: featured media under /wp-content/uploads/ and comment avatars under /avatar/.
// As a stock site serves them, with no CORS header; scenario "wp:uploads" = "cors" plays a site
// (or its picture host) that lets any origin read them.
import type { StandinRequest, StandinRoute } from '../../standin_server';
import { placeholderPng } from '../../../../scripts/placeholder_png';

const png = (req: StandinRequest, seed: number, w: number, h: number) => ({
  status: 200,
  headers: {
    'Content-Type': 'image/png',
    'Cache-Control': 'max-age=3600',
    ...(req.scenario('wp:uploads') === 'cors' ? { 'Access-Control-Allow-Origin': '*' } : {}),
  },
  body: placeholderPng(w, h, seed),
});

export function routes(): StandinRoute[] {
  return [
    {
      method: 'GET',
      pattern: /^\/wp-content\/uploads\/\d{4}\/\d{2}\/[a-z]+-?(\d*)[a-z0-9-]*\.png$/,
      handle: (req, [n]) => png(req, Number(n) || 7, 320, 180),
    },
    {
      method: 'GET',
      pattern: /^\/avatar\/(\d+)\.png$/,
      handle: (req, [n]) => png(req, Number(n), 96, 96),
    },
  ];
}
