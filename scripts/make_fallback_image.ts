// Makes public/assets/cdn/img/no_image.png, the picture every image view shows in place of one
// it has not got: a grey field with a plain picture sign. Run: npx tsx scripts/make_fallback_image.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

export function fallbackPng(width = 320, height = 240): Buffer {
  const png = new PNG({ width, height });
  const sun = { x: width * 0.62, y: height * 0.36, r: height * 0.08 };
  const base = height * 0.7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Two hills under a sun, centred on the field.
      const hill1 = y > base - (height * 0.28 - Math.abs(x - width * 0.42) * 0.9) && y < base;
      const hill2 = y > base - (height * 0.16 - Math.abs(x - width * 0.6) * 0.7) && y < base;
      const inSun = Math.hypot(x - sun.x, y - sun.y) < sun.r;
      const v = hill1 || hill2 || inSun ? 0xbd : 0xee;
      const i = (y * width + x) * 4;
      png.data[i] = v;
      png.data[i + 1] = v;
      png.data[i + 2] = v;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync('public/assets/cdn/img', { recursive: true });
  writeFileSync('public/assets/cdn/img/no_image.png', fallbackPng());
  console.log('wrote public/assets/cdn/img/no_image.png');
}
