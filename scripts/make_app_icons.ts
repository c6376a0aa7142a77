// Writes the install icons public/icons/*.png (generated files: run `npx tsx scripts/make_app_icons.ts`
// to make them again). A light disc with an arch on the app's theme colour; the maskable icon
// keeps the drawing inside the central safe zone.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const theme = [0x73, 0x63, 0x56];
const light = [0xf3, 0xed, 0xe6];

export function appIcon(size: number, drawingScale: number): Buffer {
  const png = new PNG({ width: size, height: size });
  const c = size / 2;
  const disc = 0.38 * size * drawingScale;
  const archHalfWidth = 0.16 * size * drawingScale;
  const archTop = c - 0.12 * size * drawingScale;
  const archBottom = c + 0.2 * size * drawingScale;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const inDisc = Math.hypot(x - c, y - c) <= disc;
      // An arch: a rectangle under a half circle, drawn in the theme colour inside the disc.
      const inArch =
        Math.abs(x - c) <= archHalfWidth && y <= archBottom && (y >= archTop || Math.hypot(x - c, y - archTop) <= archHalfWidth);
      const [r, g, b] = inDisc && !inArch ? light : theme;
      const i = (y * size + x) * 4;
      png.data[i] = r!;
      png.data[i + 1] = g!;
      png.data[i + 2] = b!;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const icons = [
  { file: 'icon-192.png', size: 192, scale: 1 },
  { file: 'icon-512.png', size: 512, scale: 1 },
  { file: 'icon-maskable-512.png', size: 512, scale: 0.8 },
];

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');
mkdirSync(outDir, { recursive: true });
for (const { file, size, scale } of icons) writeFileSync(join(outDir, file), appIcon(size, scale));
