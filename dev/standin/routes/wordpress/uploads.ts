// The site's pictures: featured media under /wp-content/uploads/ and comment avatars under /avatar/.
import type { StandinRoute } from '../../standin_server';
import { placeholderPng } from '../../../../scripts/placeholder_png';

const png = (seed: number, w: number, h: number) => ({
  status: 200,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  body: placeholderPng(w, h, seed),
});

export function routes(): StandinRoute[] {
  return [
    {
      method: 'GET',
      pattern: /^\/wp-content\/uploads\/\d{4}\/\d{2}\/[a-z]+-?(\d*)[a-z0-9-]*\.png$/,
      handle: (_req, [n]) => png(Number(n) || 7, 320, 180),
    },
    {
      method: 'GET',
      pattern: /^\/avatar\/(\d+)\.png$/,
      handle: (_req, [n]) => png(Number(n), 96, 96),
    },
  ];
}
