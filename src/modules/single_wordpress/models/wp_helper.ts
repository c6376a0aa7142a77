// The picture of a post: the list, search, post, share and bookmark code all take it from here.
import type { FeaturedMedia } from './posts';
import { isJsonObject } from './wp_json';

const SIZE_PREFERENCE = ['medium', 'full', 'thumbnail'] as const;

function sizeAddress(sizes: unknown): string | undefined {
  if (!isJsonObject(sizes)) return undefined;
  for (const size of SIZE_PREFERENCE) {
    const entry = sizes[size];
    if (isJsonObject(entry) && typeof entry['source_url'] === 'string') return entry['source_url'];
  }
  return undefined;
}

export const WpHelper = {
  /** The first item's medium, full or thumbnail size, else its own address; none when it has neither. */
  getPostThumbnail(featuredMedia: readonly FeaturedMedia[] | undefined): string | undefined {
    const first = featuredMedia?.[0];
    if (!first) return undefined;
    // A site may send "sizes": {} (an image too small to scale); the original then stands.
    const address = sizeAddress(first.mediaDetails?.['sizes']) ?? first.sourceUrl;
    if (address === undefined) console.log('source_url and media_details not found or empty');
    return address;
  },
};
