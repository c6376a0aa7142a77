// Which addresses an image view may load: web addresses and the app's own assets, nothing else
// (no data:, blob:, file: or script addresses that arrive from the panel or a post).

export const FALLBACK_IMAGE = 'assets/cdn/img/no_image.png';

/** An asset path as the browser loads it, under the app's base address. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** The address to load for a network image, or undefined when the fallback image stands in. */
export function networkImageUrl(path: string | null | undefined): string | undefined {
  const p = path?.trim();
  if (!p) return undefined;
  if (/^https?:\/\/[^/]/i.test(p)) return p;
  if (/^assets\//.test(p) && !p.includes('..')) return assetUrl(p);
  return undefined;
}
