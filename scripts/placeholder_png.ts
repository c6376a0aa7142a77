// Deterministic placeholder pictures: a colour field with diagonal bands, so sizes and crops show.
import { PNG } from 'pngjs';

export function placeholderPng(width: number, height: number, seed: number): Buffer {
  const png = new PNG({ width, height });
  // The modulo keeps the hue in degrees below 360: seed 7 gives 469 % 360 = 109.
  const hue = (seed * 67) % 360;
  const [r, g, b] = hslToRgb(hue, 0.45, 0.55);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Bands run along x + y, 24 pixels each: sums 0 to 23 take the base colour, 24 to 47 the
      // lighter one.
      const band = Math.floor((x + y) / 24) % 2 === 0;
      const i = (y * width + x) * 4;
      png.data[i] = band ? r : Math.min(255, r + 30);
      png.data[i + 1] = band ? g : Math.min(255, g + 30);
      png.data[i + 2] = band ? b : Math.min(255, b + 30);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/**
 * Takes h in degrees, s and l in 0..1. For h = 0, s = 0.45, l = 0.55, a is 0.2025, giving [192,
 * 89, 89].
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}
