/*
 * Feeds hand-made panel answers to the response models and checks what they keep, what they refuse
 * and how two pages join. The shared setting, track and category fixtures are valid, and failing
 * cases spread them and spoil a single value. The later groups parse a held answer and a further
 * one with withJson, join them with withAppend, then check that lists grow while records and
 * counters come from the held answer.
 */
import { describe, expect, it } from 'vitest';
import {
  AllMusicsPageRes,
  Category,
  CategoryListRes,
  CategoryPageRes,
  CommentsRes,
  hexStringToColorInt,
  ShopHomePageRes,
  ShopSearchRes,
  SingleMusic,
  SubCategoryListRes,
  type TrackPageRes,
} from './album_music_res';

/**
 * Flags and numbers are texts here, as the integer-text reads in Setting.fromJson expect. Of all
 * these keys just favorites_image is kept on the Setting; the others are checked for type and
 * dropped.
 */
const setting = {
  comment_setting: 'all',
  date_setting: 'jalali',
  comment_need_accept: '1',
  download_sound: '1',
  sinc_sound: '0',
  favorites_image: 'https://p.test/fav.png',
  all_musics_image: 'https://p.test/all.png',
  slideshow_setting: { type: 'simple', move: 'auto', intervalTime: '4', indicator: '1' },
};
/**
 * The images, comments and category lists are checked while reading but not stored on the
 * SingleMusic. The mixed entries in images and category show that their elements may have any
 * type, whereas a comment must be an object or null.
 */
const track = (id: string) => ({
  id,
  name: `نوحه ${id}`,
  singer: 'مداح',
  description: '<p>متن</p>',
  images: ['a', null, 3],
  cover: 'https://p.test/c.png',
  sound: 'https://p.test/t.wav',
  comments: [null, { id: 'c', username: 'علی', like: 2, dislike: 0 }],
  category: ['x', 1],
});
/**
 * The parent key is checked as a text and then dropped, so no Category field holds it.
 */
const category = (id: string) => ({ id, name: `دسته ${id}`, parent: '', image: '', icon: 'fa_music', color: '#112233' });

describe('hexStringToColorInt', () => {
  // Only a text of exactly six digits gets the opaque alpha added: 0x112233 + 0xff000000 =
  // 0xff112233. "abc#1" shrinks to the four digits "abc1" and stays 0xabc1, while "#ab#12" keeps
  // its second "#" and fails the hex pattern.
  it.each([
    ['eight digits with "#"', '#FF112233', 0xff112233],
    ['eight digits, transparent black', '#ff000000', 0xff000000],
    ['six digits with "#" are opaque', '#112233', 0xff112233],
    ['six digits without "#" are opaque', 'a0b0c0', 0xffa0b0c0],
    ['"transparent"', 'transparent', 0],
    ['"Transparent" is not the keyword', 'Transparent', 0],
    ['a JSON integer passes through', 255, 255],
    ['only the first "#" goes, wherever it stands', 'abc#1', 0xabc1],
    ['a second "#" spoils the text', '#ab#12', 0],
    ['a colour name', 'red', 0],
    ['the empty text', '', 0],
    ['null', null, 0],
    ['absent', undefined, 0],
    ['a number with a fraction', 1.5, 0],
    ['a boolean', true, 0],
  ])('%s', (_name, value, expected) => {
    // The expected values are positive numbers above the signed 32-bit range, so a conversion
    // through bitwise operators would turn 0xff112233 negative and fail here.
    expect(hexStringToColorInt(value)).toBe(expected);
  });
});

describe('ShopHomePageRes', () => {
  it('reads tracks, sub-categories and the favourites image, keeping null entries', () => {
    const res = new ShopHomePageRes().withJson({
      setting,
      allMusic: [track('1'), null, track('2')],
      categories: [category('s'), null],
      extra: 1,
    });
    expect(res.hasData).toBe(true);
    expect(res.setting!.favoritesImage).toBe('https://p.test/fav.png');
    // The null entry keeps its place in the list, so positions match those of the panel's answer.
    expect(res.allMusic!.map((t) => t?.id ?? null)).toEqual(['1', null, '2']);
    expect(res.allMusic![0]).toEqual(new SingleMusic('1', 'نوحه 1', 'مداح', '<p>متن</p>', 'https://p.test/c.png', 'https://p.test/t.wav'));
    expect(res.categories![0]).toEqual(new Category('s', 'دسته s', '', 'fa_music', 0xff112233));
  });

  // A home tab needs its setting plus at least one entry in either list, so sub-categories are
  // enough without any allMusic key.
  it.each([
    ['setting only: no data', { setting }, false],
    ['empty lists: no data', { setting, allMusic: [], categories: [] }, false],
    ['sub-categories only', { setting, categories: [category('a')] }, true],
  ])('%s', (_name, json, hasData) => {
    expect(new ShopHomePageRes().withJson(json).hasData).toBe(hasData);
  });

  // Values that are checked but never stored still fail the answer, such as a fractional like
  // inside a track's comments.
  it.each([
    ['not an object', [setting]],
    ['no setting', { allMusic: [track('1')] }],
    ['setting is a list', { setting: [], allMusic: [] }],
    ['download_sound is a number', { setting: { ...setting, download_sound: 1 } }],
    ['sinc_sound is not an integer text', { setting: { ...setting, sinc_sound: 'yes' } }],
    ['comment_need_accept is absent', { setting: { ...setting, comment_need_accept: undefined } }],
    ['no slideshow_setting', { setting: { ...setting, slideshow_setting: null } }],
    ['intervalTime is a number', { setting: { ...setting, slideshow_setting: { ...setting.slideshow_setting, intervalTime: 4 } } }],
    ['favorites_image is a number', { setting: { ...setting, favorites_image: 3 } }],
    ['allMusic is an object', { setting, allMusic: { 0: track('1') } }],
    ['a track is a text', { setting, allMusic: ['1'] }],
    ['a track name is a number', { setting, allMusic: [{ ...track('1'), name: 7 }] }],
    ['a track id is a number', { setting, allMusic: [{ ...track('1'), id: 7 }] }],
    ['images is a text', { setting, allMusic: [{ ...track('1'), images: 'a' }] }],
    ['a comment like is a fraction', { setting, allMusic: [{ ...track('1'), comments: [{ like: 1.5 }] }] }],
    ['a comment is a number', { setting, allMusic: [{ ...track('1'), comments: [1] }] }],
    ['a category parent is a number', { setting, categories: [{ ...category('a'), parent: 0 }] }],
  ])('fails as a whole when %s', (_name, json) => {
    expect(() => new ShopHomePageRes().withJson(json)).toThrow(TypeError);
  });

  // The colour bypasses the typed readers. The object becomes the text {"r":1}, which does not
  // match the hex pattern, so the result is 0 instead of an error.
  it('an unparsable colour never fails an answer', () => {
    const res = new ShopHomePageRes().withJson({ setting, categories: [{ ...category('a'), color: { r: 1 } }] });
    expect(res.categories![0]!.color).toBe(0);
  });
});

describe('category lists', () => {
  // The rows hold factories, so each expectation parses into an instance of its own.
  it.each([
    ['CategoryListRes', () => new CategoryListRes()],
    ['SubCategoryListRes', () => new SubCategoryListRes()],
  ])('%s: every element must be an object, and an empty list has no data', (_name, make) => {
    expect(make().withJson({ categories: [category('a')] }).hasData).toBe(true);
    expect(make().withJson({ categories: [] }).hasData).toBe(false);
    expect(make().withJson({}).hasData).toBe(false);
    // These two classes read with readList, which refuses a null element; the page answers use
    // readListWithNulls for their categories and keep it.
    expect(() => make().withJson({ categories: [category('a'), null] })).toThrow(TypeError);
    expect(() => make().withJson({ categories: 'a' })).toThrow(TypeError);
  });
});

describe('CategoryPageRes', () => {
  it('needs its one category and has data by sub-categories or else tracks', () => {
    const one = category('c');
    // The tracks alone would give this page data, but a missing oneCategory throws before hasData
    // can be asked.
    expect(() => new CategoryPageRes().withJson({ setting, allMusic: [track('1')] })).toThrow(TypeError);
    expect(new CategoryPageRes().withJson({ setting, oneCategory: one, allMusic: [track('1')] }).hasData).toBe(true);
    expect(new CategoryPageRes().withJson({ setting, oneCategory: one, categories: [category('s')] }).hasData).toBe(true);
    expect(new CategoryPageRes().withJson({ setting, oneCategory: one, allMusic: [] }).hasData).toBe(false);
    expect(new CategoryPageRes().withJson({ setting, oneCategory: one }).oneCategory!.id).toBe('c');
  });
});

describe('AllMusicsPageRes and ShopSearchRes', () => {
  // A search answer has data once its setting is read, so an empty result can be told from a
  // search that has not run. The all-tracks page looks at the list length instead.
  it('an empty search has data, empty all tracks have none', () => {
    expect(new ShopSearchRes().withJson({ setting, allMusic: [] }).hasData).toBe(true);
    expect(new AllMusicsPageRes().withJson({ setting, allMusic: [] }).hasData).toBe(false);
  });

  it('a null track fails a search answer but stays a null entry of all tracks', () => {
    expect(() => new ShopSearchRes().withJson({ setting, allMusic: [null] })).toThrow(TypeError);
    expect(new AllMusicsPageRes().withJson({ setting, allMusic: [null, track('1')] }).allMusic).toHaveLength(2);
  });
});

describe('appending a further page', () => {
  const ids = (res: { allMusic: readonly (SingleMusic | null)[] | null }) => res.allMusic?.map((t) => t?.id ?? null) ?? null;

  // The bound on R lets withJson and withAppend return the concrete page type. The setting is
  // added to the bound because TrackPageRes itself does not declare it.
  function checkAppend<R extends TrackPageRes<R> & { readonly setting: unknown }>(make: () => R, base: object): void {
    const held = make().withJson({ ...base, allMusic: [track('1'), track('2')] });
    // Parsing leaves both counters undefined, so they are written by hand on the held answer. The
    // further page has none, and the 2 and 20 found after the join can come only from here.
    held.pageNumber = 2;
    held.lastBatchSize = 20;
    const joined = held.withAppend(make().withJson({ ...base, allMusic: [track('3')] }));
    expect(ids(joined)).toEqual(['1', '2', '3']);
    expect([joined.pageNumber, joined.lastBatchSize]).toEqual([2, 20]);
    // Identity matters: the further page parsed an equal setting of its own, which a comparison by
    // value could not tell apart.
    expect(joined.setting).toBe(held.setting);
    // The held answer itself is left as it was.
    expect(ids(held)).toEqual(['1', '2']);
    // A page without allMusic returns the held list itself, while an empty list is spread onto a
    // copy; both must leave the tracks unchanged.
    expect(ids(held.withAppend(make().withJson({ ...base })))).toEqual(['1', '2']);
    expect(ids(held.withAppend(make().withJson({ ...base, allMusic: [] })))).toEqual(['1', '2']);
  }

  // Each base holds what its withJson demands; the category page would throw without oneCategory.
  it.each([
    ['AllMusicsPageRes', () => checkAppend(() => new AllMusicsPageRes(), { setting })],
    ['ShopHomePageRes', () => checkAppend(() => new ShopHomePageRes(), { setting, categories: [category('s')] })],
    ['CategoryPageRes', () => checkAppend(() => new CategoryPageRes(), { setting, oneCategory: category('c') })],
    ['ShopSearchRes', () => checkAppend(() => new ShopSearchRes(), { setting })],
  ])('%s joins the lists and keeps the held counters and records', (_name, check) => check());

  it('the category page keeps its one category and sub-categories from the held answer', () => {
    const held = new CategoryPageRes().withJson({
      setting,
      oneCategory: category('c'),
      categories: [category('s')],
      allMusic: [track('1')],
    });
    // The further page carries a different category and an empty sub-category list, so taking
    // either from it would show.
    const joined = held.withAppend(
      new CategoryPageRes().withJson({ setting, oneCategory: category('other'), categories: [], allMusic: [track('2')] }),
    );
    expect(joined.oneCategory!.id).toBe('c');
    expect(joined.categories!.map((c) => c?.id)).toEqual(['s']);
  });

  // The downloader field lives on the track object, so a join that rebuilt its tracks would lose
  // it.
  it('keeps the track objects, so their downloads survive an append', () => {
    const held = new AllMusicsPageRes().withJson({ setting, allMusic: [track('1')] });
    expect(held.withAppend(new AllMusicsPageRes().withJson({ setting, allMusic: [track('2')] })).allMusic![0]).toBe(held.allMusic![0]);
  });
});

describe('CommentsRes', () => {
  const comment = (id: string) => ({
    id,
    username: 'زهرا',
    date: '۱۴۰۲/۰۱/۰۱',
    date_gregorianText: '2023-03-21',
    text: 'متن',
    like: 0,
    dislike: 1,
  });

  it('keeps null comments and carries the paging state over an append', () => {
    const held = new CommentsRes().withJson({ commentOfMusic: [comment('1'), null] });
    // Loading true and length 2 differ from the initial false and 0, so a join that dropped them
    // would be noticed.
    Object.assign(held, { pageNumber: 2, lastBatchSize: 20, isLoading: true, currentCommentsListLength: 2, pagesEnded: false });
    const joined = held.withAppend(new CommentsRes().withJson({ commentOfMusic: [comment('2')] }));
    expect(joined.commentOfMusic!.map((c) => c?.id ?? null)).toEqual(['1', null, '2']);
    expect(joined).toMatchObject({ pageNumber: 2, lastBatchSize: 20, isLoading: true, currentCommentsListLength: 2, pagesEnded: false });
    expect(joined.commentOfMusic![0]).toMatchObject({ username: 'زهرا', date: '۱۴۰۲/۰۱/۰۱', text: 'متن' });
  });

  // A new CommentsRes holds null, not an empty list. The join then uses whichever side has a list,
  // without spreading null.
  it('an absent list on either side takes the other', () => {
    const none = new CommentsRes();
    const some = new CommentsRes().withJson({ commentOfMusic: [comment('1')] });
    expect(none.withAppend(some).commentOfMusic).toHaveLength(1);
    expect(some.withAppend(none).commentOfMusic).toHaveLength(1);
  });

  // The flags start as false, 0 and false on the parsed answer, and withData sets them to
  // undefined. This is unlike withAppend, which carries all five paging fields over.
  it('a copy keeps the list and the counters and leaves the three flags unset', () => {
    const held = new CommentsRes().withJson({ commentOfMusic: [comment('1')] });
    held.pageNumber = 1;
    held.lastBatchSize = 1;
    expect(held.withData()).toMatchObject({
      pageNumber: 1,
      lastBatchSize: 1,
      isLoading: undefined,
      pagesEnded: undefined,
      currentCommentsListLength: undefined,
    });
  });
});
