// The photo page's arithmetic: which photo opens first, and what sharing one says.

import type { GalleryPhoto } from '../instances';

/** The route's index clamped into the gallery; no index (not a whole number) opens the first photo. */
export function firstPhotoIndex(index: number | undefined, count: number): number {
  if (index === undefined || count === 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/** The name and the description on two lines, followed by two line breaks. */
export function photoShareText(photo: GalleryPhoto): string {
  return [photo.name, photo.description, '', ''].join('\n');
}
