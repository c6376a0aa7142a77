// Where a section's requests go. They are built only from an absolute http(s) site address: a
// section without one (the recent sections, or a site left unset) sends nothing at all.
import { appSettings } from '../../../core/settings';
import type { SingleWordpressInstance } from '../../instances';

/** Lists, searches and posts; the recent type's empty segment could never list posts. */
export const POSTS_SEGMENT = 'posts';
export const COMMENTS_SEGMENT = 'comments';

/** The category sections read the shared site of the settings; the recent ones have none. */
export function siteAddressOf(instance: SingleWordpressInstance): string {
  return instance.listType === 'category' ? appSettings().wordpressSiteUrl : '';
}

/** The category a section's lists and searches carry; 0 (none) for the recent type. */
export function categoryOf(instance: SingleWordpressInstance): number {
  return instance.listType === 'category' ? instance.categoryId : 0;
}

/** "<site>/wp-json/wp/v2/", or undefined unless the site is an absolute http(s) address without query. */
export function restBase(site: string): string | undefined {
  let url: URL;
  try {
    url = new URL(site);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash) return undefined;
  return `${site.replace(/\/+$/, '')}/wp-json/wp/v2/`;
}

/** The address of one route of the site, or the empty text (which the request manager refuses, sending nothing). */
export function endpoint(site: string, route: string): string {
  const base = restBase(site);
  return base === undefined ? '' : `${base}${route}`;
}
