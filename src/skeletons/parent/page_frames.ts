// What the frame of each page kind draws around the page's sections. Colours are not here: the
// frame takes them from the page's `Design` (main options), which holds the kind's values.

import type { PageKind } from '../page_kinds';

/** Where the title comes from: a text of the kind, or the page's `navTitle` (its own title). */
export type FrameTitle = { readonly text: string } | 'page';

/** `end`: bottom right, above the edge. `centerDocked`: centred, resting on the bottom edge. */
export type FabLocation = 'end' | 'centerDocked';

export interface FullFrame {
  readonly frame: 'full';
  /** `titleRow`: the page's `appBarTitle` in place of the title, and no back arrow of the bar's own. */
  readonly bar: 'standard' | 'titleRow';
  readonly title: FrameTitle;
  /** Whether a pull at the top runs the page's `onRefresh` (pages of other kinds are never pulled). */
  readonly pullToRefresh: boolean;
  readonly fab: FabLocation;
}

/** No side menu, the body inside the safe area; a bar only where the page supplies `customAppBar`. */
export interface BareFrame {
  readonly frame: 'bare';
  readonly bar: 'none' | 'custom';
  readonly pullToRefresh: boolean;
}

export type PageFrame = FullFrame | BareFrame;

/** The title a frame shows: its kind's text, or the page's own `navTitle`; bare frames have none. */
export function frameTitleText(frame: PageFrame, navTitle: string | undefined): string {
  if (frame.frame === 'bare') return '';
  return frame.title === 'page' ? (navTitle ?? '') : frame.title.text;
}

const full = (title: FrameTitle, o: { pullToRefresh?: boolean; fab?: FabLocation; bar?: FullFrame['bar'] } = {}): FullFrame => ({
  frame: 'full',
  bar: o.bar ?? 'standard',
  title,
  pullToRefresh: o.pullToRefresh ?? false,
  fab: o.fab ?? 'end',
});
const text = (t: string): FrameTitle => ({ text: t });
const album = { fab: 'centerDocked' } as const;

export const pageFrames: { readonly [K in PageKind]: PageFrame } = {
  // The album tabs of this kind supply a zero-size `customAppBar` and `onRefresh`; its main pages neither.
  default: full('page', { pullToRefresh: true }),
  default_default_AlbumMusic_structure2: { frame: 'bare', bar: 'custom', pullToRefresh: true },
  default_IntroSlider_structure1: { frame: 'bare', bar: 'none', pullToRefresh: false },
  default_GalleryOffline_photo_page_structure1: { frame: 'bare', bar: 'none', pullToRefresh: false },
  default_AlbumMusic_structure2: full('page', { ...album, bar: 'titleRow' }),
  default_AlbumMusic_all_musics_structure1: full(text('تمامی موزیک ها'), { ...album, pullToRefresh: true }),
  default_AlbumMusic_category_structure1: full('page', { ...album, pullToRefresh: true }),
  default_AlbumMusic_category_list_structure1: full(text('دسته ها'), album),
  default_AlbumMusic_sub_category_list_structure1: full('page', album),
  default_AlbumMusic_favorites_structure1: full(text('علاقه مندی ها'), album),
  default_AlbumMusic_search_structure1: full(text('جستجو'), album),
  default_AlbumMusic_comment_structure1: full(text('نظرات'), { pullToRefresh: true }),
  default_AlbumMusic_add_comment_structure1: full(text('ایجاد نظر')),
  default_AlbumMusic_description_structure1: full(text('توضیحات')),
  default_AlbumMusic_music_structure1: full(text('')),
  default_SingleWordpress_structure2: full('page', { pullToRefresh: true }),
  default_SingleWordpress_post_structure1: full(text(''), { pullToRefresh: true }),
  default_SingleWordpress_search_structure1: full(text('جستجو')),
  default_SingleWordpress_add_comment_structure1: full('page'),
  default_Menu_structure23: full(text('خانه')),
  default_Menu_structure25: full('page'),
  default_Menu_structure22: full('page'),
  default_Menu_structure16: full('page'),
  default_Menu_structure7: full('page'),
  default_Content_structure1: full('page'),
  default_ContactUs_structure3: full(text('دربارۀ ما')),
  default_GalleryOffline_structure4: full('page'),
  default_GalleryOffline_structure7: full('page'),
};
