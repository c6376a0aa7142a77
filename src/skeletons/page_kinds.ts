// The 28 page kinds. Every module page belongs to one; the kind fixes its frame (parent/page_frames.ts)
// and the values of its `Design` (design/design_values.ts).

import { designFromValues, type Design } from '../core/design/design';
import { designValuesOf } from './design/design_values';

export const pageKinds = [
  'default',
  'default_default_AlbumMusic_structure2',
  'default_AlbumMusic_structure2',
  'default_AlbumMusic_add_comment_structure1',
  'default_AlbumMusic_all_musics_structure1',
  'default_AlbumMusic_category_list_structure1',
  'default_AlbumMusic_category_structure1',
  'default_AlbumMusic_comment_structure1',
  'default_AlbumMusic_description_structure1',
  'default_AlbumMusic_favorites_structure1',
  'default_AlbumMusic_music_structure1',
  'default_AlbumMusic_search_structure1',
  'default_AlbumMusic_sub_category_list_structure1',
  'default_SingleWordpress_structure2',
  'default_SingleWordpress_post_structure1',
  'default_SingleWordpress_search_structure1',
  'default_SingleWordpress_add_comment_structure1',
  'default_Menu_structure7',
  'default_Menu_structure16',
  'default_Menu_structure22',
  'default_Menu_structure23',
  'default_Menu_structure25',
  'default_Content_structure1',
  'default_ContactUs_structure3',
  'default_IntroSlider_structure1',
  'default_GalleryOffline_structure4',
  'default_GalleryOffline_structure7',
  'default_GalleryOffline_photo_page_structure1',
] as const;

export type PageKind = (typeof pageKinds)[number];

/** A new `Design` of the kind: a page makes one when it is created and keeps it for its life. */
export function designOf(kind: PageKind): Design {
  return designFromValues(designValuesOf(kind));
}

/** The prefix the kind's side-menu links give the router. */
export function routePrefixOf(kind: PageKind): string {
  return `skeleton/${kind}/`;
}
