/*
 * Builds read requests from different sets of parts and checks the JSON each one gives, then
 * derives further-page requests from a first one. The second half depends on withData returning a
 * new request: the first request is serialised again afterwards and serves as the expected value,
 * with just the replaced page written out.
 */
import { describe, expect, it } from 'vitest';
import { AlbumMusicReq, AllMusics, BlogPostsSortItems, Categories, MusicCommentReq, Onecategory } from './album_music_req';

describe('AlbumMusicReq.toJson', () => {
  it.each([
    ['the categories part alone', new AlbumMusicReq({ categories: new Categories('') }), { categories: { parentCatId: '' } }],
    [
      'a home tab first page, parts in their order',
      new AlbumMusicReq({ allMusics: new AllMusics(1, 20, 'c1'), categories: new Categories('c1'), setting: true }),
      {
        setting: {},
        categories: { parentCatId: 'c1' },
        allMusic: { page: 1, limit: 20, catId: 'c1', sort: { date: -1 }, search: null },
      },
    ],
    [
      'a price sort and a search text',
      new AlbumMusicReq({ allMusics: new AllMusics(2, 20, '', BlogPostsSortItems.realPrice, 'نوحه') }),
      { allMusic: { page: 2, limit: 20, catId: '', sort: { real_price: -1 }, search: 'نوحه' } },
    ],
    [
      'a date sort',
      new AlbumMusicReq({ allMusics: new AllMusics(1, 20, '', BlogPostsSortItems.date) }),
      { allMusic: { page: 1, limit: 20, catId: '', sort: { date: -1 }, search: null } },
    ],
    [
      'one category and a comment page',
      new AlbumMusicReq({ oneCategory: new Onecategory('c'), commentOfMusic: new MusicCommentReq(1, 20, 't1') }),
      { oneCategory: { catId: 'c' }, commentOfMusic: { page: 1, limit: 20, musicId: 't1' } },
    ],
  ])('%s', (_name, req, json) => {
    // Comparing the serialised texts makes key order count, which toEqual would ignore. The home
    // tab case passes allMusics first, yet setting and categories must come out ahead of it.
    expect(JSON.stringify(req.toJson())).toBe(JSON.stringify(json));
  });

  it('never sends the append flag', () => {
    expect(new AlbumMusicReq({ setting: true, shouldAppendRes: true }).toJson()).toEqual({ setting: {} });
  });
});

describe('AlbumMusicReq.withData', () => {
  // All five parts are set, so one that withData forgot to copy would be missing from the
  // comparison below.
  it('replaces the track page, keeps every other part and marks the answer to be appended', () => {
    const first = new AlbumMusicReq({
      setting: true,
      categories: new Categories('c'),
      oneCategory: new Onecategory('c'),
      allMusics: new AllMusics(1, 20, 'c'),
      commentOfMusic: new MusicCommentReq(1, 20, 't'),
    });
    const next = first.withData({ allMusics: new AllMusics(2, 20, 'c') });
    expect(next.shouldAppendRes).toBe(true);
    expect(first.shouldAppendRes).toBe(false);
    // The spread supplies the untouched parts and the later allMusic key overrides the first page,
    // so page 1 becoming 2 is the one difference allowed.
    expect(next.toJson()).toEqual({ ...first.toJson(), allMusic: { page: 2, limit: 20, catId: 'c', sort: { date: -1 }, search: null } });
  });

  it('replaces the comment page and keeps the track page', () => {
    const first = new AlbumMusicReq({ allMusics: new AllMusics(1, 20, ''), commentOfMusic: new MusicCommentReq(1, 20, 't') });
    // Page 3 straight after page 1 is accepted: withData takes the page it is given and does not
    // check that it is the next one.
    const next = first.withData({ commentOfMusic: new MusicCommentReq(3, 20, 't') });
    expect(next.toJson()).toEqual({ ...first.toJson(), commentOfMusic: { page: 3, limit: 20, musicId: 't' } });
  });
});
