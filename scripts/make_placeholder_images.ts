// Makes the placeholder pictures at every path the app names (src/modules/asset_paths.ts), under
// public/ so they are served and copied at those paths unchanged. The output depends only on the
// paths: running it again writes the same bytes. Run: npx tsx scripts/make_placeholder_images.ts
//
// Pictures only looked at are SVG; pictures that are shared, saved or set as wallpaper (the
// gallery photos, the content header) are PNG, as is the fallback of every image view; the post
// placeholder is a JPEG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { namedAssetPaths } from '../src/modules/asset_paths';
import { flatJpeg } from './baseline_jpeg';
import { fallbackPng } from './make_fallback_image';
import { placeholderPng } from './placeholder_png';

/** FNV-1a: a stable seed per path. */
function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

const SVG_NOTE = '<!-- A placeholder made by scripts/make_placeholder_images.ts; the content owner replaces it. -->';

/** Where the caption's baseline lies, as a share of the height. The picture and the caption keep to
 * the middle half of the height, so a box of another shape that crops the picture (a square one in
 * a wide tile) still shows them whole. */
export const CAPTION_BASELINE = 0.74;

export function placeholderSvg(width: number, height: number, seed: number): string {
  const hue = seed % 360;
  const r = Math.min(width, height) * 0.2;
  const cx = width / 2;
  const cy = height * 0.42;
  return `${SVG_NOTE}
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="hsl(${hue} 45% 55%)"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="hsl(${hue} 50% 72%)"/>
  <path d="M ${cx} ${cy - r * 0.7} L ${cx + r * 0.7} ${cy} L ${cx} ${cy + r * 0.7} L ${cx - r * 0.7} ${cy} Z" fill="hsl(${(hue + 40) % 360} 45% 38%)"/>
  <text x="${cx}" y="${height * CAPTION_BASELINE}" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(Math.min(width, height) * 0.07)}" fill="#ffffff">تصویر نمونه</text>
</svg>
`;
}

/** A grey field with a framed picture sign, in 8-pixel blocks. */
function noImageJpeg(): Buffer {
  return flatJpeg(320, 240, (bx, by) => {
    const frame = bx >= 12 && bx <= 27 && by >= 8 && by <= 21;
    const inner = bx >= 13 && bx <= 26 && by >= 9 && by <= 20;
    const hill = by >= 15 && by <= 20 && Math.abs(bx - 18) <= by - 14;
    return frame && (!inner || hill) ? 0xbd : 0xee;
  });
}

interface Maker {
  readonly matches: RegExp;
  make(path: string): Buffer | string;
}

const makers: readonly Maker[] = [
  { matches: /\/tiles\/.*\.svg$/, make: (p) => placeholderSvg(300, 300, seedOf(p)) },
  { matches: /\/guide\/.*\.svg$/, make: (p) => placeholderSvg(600, 600, seedOf(p)) },
  { matches: /\.svg$/, make: (p) => placeholderSvg(1080, 520, seedOf(p)) },
  { matches: /\/gallery\/.*\.png$/, make: (p) => placeholderPng(720, 480, seedOf(p)) },
  { matches: /\/no_image\.png$/, make: () => fallbackPng() },
  { matches: /\.png$/, make: (p) => placeholderPng(1080, 520, seedOf(p)) },
  { matches: /\/no-image\.jpg$/, make: () => noImageJpeg() },
];

export function placeholderFor(path: string): Buffer | string {
  const maker = makers.find((m) => m.matches.test(path));
  if (!maker) throw new Error(`no placeholder kind for ${path}`);
  return maker.make(path);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const paths = namedAssetPaths();
  for (const path of paths) {
    const file = join('public', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, placeholderFor(path));
  }
  console.log(`wrote ${paths.length} placeholder pictures under public/`);
}
