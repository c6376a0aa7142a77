/*
 * Checks the WordPress models without a network: saved JSON answers go in through each model's
 * withJson, and the fields, the thrown errors or the request queries that come out are compared.
 * Most checks are tables whose rows hold an input and its expected outcome, so a new case is a new
 * row. The post fixture with media is parsed once and shared, and its variants are built from
 * copies. Spies on the console are undone after each test, so no test depends on another having
 * run first.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentModel, CommentsData, CommentsReq } from './comments';
import { MainData, MainReq } from './add_comment';
import { FeaturedMedia, PostData, PostReq, PostsData, PostsReq } from './posts';
import { WpHelper } from './wp_helper';
import { restBase } from './wordpress_site';

/**
 * The path is resolved against this module's own address, not the working directory, so the tests
 * read the same files wherever they are started. Each call parses afresh, giving the caller an
 * object of its own.
 */
const fixture = (name: string): unknown => JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8'));
const clone = <T>(v: T): T => structuredClone(v);
type Json = Record<string, unknown>;

const withMedia = fixture('post-with-media') as Json;
/**
 * Replaces the whole "_embedded" object, so the media under test is the only embedded part. The
 * one-element array matters because getPostThumbnail looks at the first item alone.
 */
const embeddedMedia = (media: unknown): Json => ({ ...clone(withMedia), _embedded: { 'wp:featuredmedia': [media] } });

afterEach(() => vi.restoreAllMocks());

describe('reading a real site\u2019s answers', () => {
  // Turns a throw into a word, so accepted and rejected answers can share one table. The read is
  // passed as a function because the throw has to happen inside this try.
  const reads = (read: () => unknown) => {
    try {
      read();
      return 'reads';
    } catch {
      return 'fails';
    }
  };
  // The empty model serves only as a way in: withJson builds a new model from the JSON and takes
  // nothing from the instance it is called on.
  const post = (json: unknown) => new PostData().withJson(json);
  const posts = (json: unknown) => new PostsData().withJson(json);
  const comments = (json: unknown) => new CommentsData().withJson(json);
  const sticky = (v: unknown) => ({ ...clone(withMedia), sticky: v });

  // The rows follow the rules of wp_json: a wrong kind fails the whole answer, null or a missing
  // key reads as absent, and a required object must be there. So "sticky": 1 throws because it is
  // not a boolean, while "sticky": null passes. An error object fails where a list is expected,
  // but reads in place of featured media, since an object with neither known key is still an
  // object.
  it.each<[string, () => unknown, 'reads' | 'fails']>([
    ['a posts page', () => posts(fixture('posts-page')), 'reads'],
    ['a posts page past the end (an error object)', () => posts(fixture('posts-past-end')), 'fails'],
    ['a post with featured media', () => post(withMedia), 'reads'],
    ['a post without featured media', () => post(fixture('post-without-media')), 'reads'],
    ['a post with embedded replies', () => post(fixture('post-with-comments')), 'reads'],
    ['a password-protected post (replies are an error object)', () => post(fixture('post-password-protected')), 'reads'],
    ['an unknown post id (an error object with no title)', () => post(fixture('post-unknown-id')), 'fails'],
    ['a comments page', () => comments(fixture('comments-page')), 'reads'],
    ['a comments page of a site without avatars', () => comments(fixture('comments-page-avatars-off')), 'reads'],
    ['a comments page past the end', () => comments(fixture('comments-past-end')), 'reads'],
    ['a list answer that is an object', () => comments({ code: 'x' }), 'fails'],
    ['"sticky" holding a number', () => post(sticky(1)), 'fails'],
    ['"sticky" holding null (absent)', () => post(sticky(null)), 'reads'],
    ['"id" holding a text', () => post({ ...clone(withMedia), id: '47' }), 'fails'],
    ['"title" missing', () => post({ ...clone(withMedia), title: undefined }), 'fails'],
    ['"title" a text in place of its object', () => posts([{ ...clone(withMedia), title: 'x' }]), 'fails'],
    ['a list element that is a number', () => posts([1]), 'fails'],
    ['a featured-media element that is an error object', () => post(embeddedMedia({ code: 'rest_forbidden', message: 'x' })), 'reads'],
    ['"media_details" empty', () => post(embeddedMedia({ media_details: {}, source_url: 'https://s.test/a.png' })), 'reads'],
    ['"media_details" a text', () => post(embeddedMedia({ media_details: 'x' })), 'fails'],
    ['a comment whose "content" is missing', () => comments([{ id: 1 }]), 'fails'],
    ['a comment whose "post" is a text', () => comments([{ id: 1, post: '8', content: { rendered: '' } }]), 'fails'],
  ])('%s: %s', (_name, read, outcome) => {
    expect(reads(read)).toBe(outcome);
  });

  it('keeps what the cards and the post page show', () => {
    const [first, second] = posts(fixture('posts-page')).list!;
    expect([first!.id, first!.date, first!.title.rendered, first!.excerpt.rendered]).toEqual([
      48,
      '2026-12-18T17:46:35',
      'نوشته 44: راهنمای زائر',
      '<p>خلاصه نوشته 44</p>\n',
    ]);
    // The embedded object itself was read here; it simply has no "wp:featuredmedia" key, which
    // gives undefined and not an empty list.
    expect(first!.embedded!.featuredMedia).toBeUndefined();
    expect(WpHelper.getPostThumbnail(second!.embedded!.featuredMedia)).toBe('https://wp.example.test/wp-content/uploads/2026/12/thumb.png');

    const withComments = post(fixture('post-with-comments'));
    // hasData needs all 21 post fields to be defined, so this also proves that the reader filled
    // every one of them from the fixture.
    expect(withComments.hasData).toBe(true);
    expect(withComments.fields.title!.rendered).toBe('گزارش سفر ۱۴۰۱/۰۶/۲۵');
    expect(withComments.fields.comment_status).toBe('open');
    expect(withComments.fields._embedded!.replies).toHaveLength(10);
    expect(post(fixture('post-password-protected')).fields._embedded!.replies).toBeUndefined();
    // The empty content stays an empty text beside protected: true. The post page recognises a
    // locked post by exactly this pair.
    expect(post(fixture('post-password-protected')).fields.content).toEqual({ rendered: '', protected: true });
  });

  it('reads a comment, with no avatar where the site shows none', () => {
    const [withAvatar] = comments(fixture('comments-page')).list!;
    expect({ ...withAvatar }).toEqual({
      id: 51,
      authorName: 'زائر 25',
      date: '2026-12-21T01:41:08',
      content: '<p>دیدگاه 25</p>\n',
      avatar96: 'http://2.gravatar.com/avatar/57db7063a30b1bd3ff2525dd0e876526?s=96&d=mm&r=g',
    });
    expect(comments(fixture('comments-page-avatars-off')).list!.map((c) => c.avatar96)).toEqual([undefined, undefined]);
    // An empty list differs from undefined: it counts as data, so a page past the end is a valid
    // answer with nothing in it.
    expect(comments(fixture('comments-past-end')).list).toEqual([]);
  });

  it('drops a null element of a list', () => {
    const page = fixture('posts-page') as unknown[];
    // Nulls at both ends are dropped before the item reader sees them, and the order of the
    // remaining posts is kept.
    expect(posts([null, ...page, null]).list!.map((p) => p.id)).toEqual([48, 47]);
    expect(comments([null]).list).toEqual([]);
    expect(post({ ...clone(withMedia), _embedded: { 'wp:featuredmedia': [null] } }).fields._embedded!.featuredMedia).toEqual([]);
  });

  it('a post without "_embedded" reads with no media and no replies, and is not complete', () => {
    // A key set to undefined reads like a missing one. The other fields are still filled, yet one
    // undefined field is enough to make hasData false.
    const p = post({ ...clone(withMedia), _embedded: undefined });
    expect(p.fields._embedded).toBeUndefined();
    expect(p.hasData).toBe(false);
  });
});

describe('the post picture', () => {
  // Leaves a key out altogether when its value is not given, so the rows without details or source
  // test a truly absent key.
  const media = (details: unknown, source?: string) => [
    FeaturedMedia.fromJson({ ...(details === undefined ? {} : { media_details: details }), ...(source ? { source_url: source } : {}) }),
  ];
  // The size's name is part of its address, so the expected address tells which size was picked.
  const size = (name: string) => ({ [name]: { source_url: `https://s.test/${name}.png` } });

  // Preference is medium, full, thumbnail, whatever order the site lists them in: the first row
  // puts thumbnail and full ahead, and medium still wins over both them and the original. The
  // original's address is used only when no size matches.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    [
      'medium first',
      { sizes: { ...size('thumbnail'), ...size('full'), ...size('medium') } },
      'https://s.test/o.png',
      'https://s.test/medium.png',
    ],
    ['full without medium', { sizes: { ...size('thumbnail'), ...size('full') } }, undefined, 'https://s.test/full.png'],
    ['thumbnail last', { sizes: size('thumbnail') }, undefined, 'https://s.test/thumbnail.png'],
    ['empty sizes: the original', { sizes: {} }, 'https://s.test/o.png', 'https://s.test/o.png'],
    ['no media details: the original', undefined, 'https://s.test/o.png', 'https://s.test/o.png'],
    ['empty media details: the original', {}, 'https://s.test/o.png', 'https://s.test/o.png'],
    ['neither: none', { sizes: {} }, undefined, undefined],
  ])('%s', (_name, details, source, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(WpHelper.getPostThumbnail(media(details, source))).toBe(expected);
  });

  it('an error object in place of the media, or no media, gives none', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The error object becomes a media item with both fields undefined, so the lookup runs through
    // and finds nothing. The empty and undefined lists below return earlier, at the missing first
    // item.
    expect(
      WpHelper.getPostThumbnail([FeaturedMedia.fromJson({ code: 'rest_forbidden', message: 'x', data: { status: 401 } })]),
    ).toBeUndefined();
    expect(WpHelper.getPostThumbnail([])).toBeUndefined();
    expect(WpHelper.getPostThumbnail(undefined)).toBeUndefined();
  });
});

describe('requests', () => {
  it.each<[string, PostsReq | PostReq | CommentsReq | MainReq, Record<string, string>, boolean]>([
    ['page 1 of category 52', new PostsReq(1, 52), { _embed: '', page: '1', categories: '52', per_page: '20' }, false],
    ['category 0 carries none', new PostsReq(1, 0), { _embed: '', page: '1', per_page: '20' }, false],
    ['page 3, appended', new PostsReq(3, 52, { append: true }), { _embed: '', page: '3', categories: '52', per_page: '20' }, true],
    ['a search', new PostsReq(1, 3, { search: 'x' }), { _embed: '', page: '1', categories: '3', per_page: '20', search: 'x' }, false],
    ['an empty search carries none', new PostsReq(1, 0, { search: '' }), { _embed: '', page: '1', per_page: '20' }, false],
    ['one post', new PostReq(), { _embed: '' }, false],
    ['comments page 2', new CommentsReq(80, 2), { post: '80', per_page: '10', page: '2' }, false],
    [
      'a comment, all texts',
      new MainReq(80, 'a@b.c', 'علی', 'سلام'),
      { post: '80', author_email: 'a@b.c', author_name: 'علی', content: 'سلام' },
      false,
    ],
  ])('%s', (_name, req, json, append) => {
    expect(req.toJson()).toEqual(json);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared as well.
    // This catches a reordered query or a "search" key present without a value.
    expect(Object.keys(req.toJson())).toEqual(Object.keys(json));
    // Appending follows the append option, not the page number; page 3 appends because its row
    // asks for it.
    expect(req.shouldAppendRes).toBe(append);
  });

  // A trailing slash is cut before the REST path is added, and a subfolder is kept. The empty text
  // and "/wp" do not parse as absolute addresses; the script and ftp ones parse but have the wrong
  // protocol; the last is refused for its query.
  it.each([
    ['https://wp.example.test', 'https://wp.example.test/wp-json/wp/v2/'],
    ['http://127.0.0.1:8791/blog/', 'http://127.0.0.1:8791/blog/wp-json/wp/v2/'],
    ['', undefined],
    ['/wp', undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://s.test', undefined],
    ['https://s.test/?x=1', undefined],
  ])('the base address of site "%s"', (site, base) => {
    expect(restBase(site)).toBe(base);
  });
});

describe('the comment answer', () => {
  it.each<[string, string, number | undefined, string | undefined]>([
    ['created', 'comment-created-201', 52, undefined],
    ['duplicate', 'comment-duplicate-409', undefined, 'Duplicate comment detected; it looks as though you&#8217;ve already said that!'],
    ['refused', 'comment-anonymous-refused-401', undefined, 'Sorry, you must be logged in to comment.'],
    ['invalid post', 'comment-invalid-post-400', undefined, 'Invalid parameter(s): post'],
  ])('%s', (_name, file, id, message) => {
    // Only the body is passed in, so success and refusal are told apart by what it holds: an id or
    // a message. Character references in the message stay undecoded at this level.
    const answer = new MainData().withJson(fixture(file));
    expect([answer.id, answer.message]).toEqual([id, message]);
  });

  it('a present key of the wrong kind fails the answer', () => {
    expect(() => new MainData().withJson({ id: '52' })).toThrow();
    expect(() => new MainData().withJson([])).toThrow();
  });
});

it('appending joins lists; a failed or empty page adds nothing', () => {
  const a = new CommentsData([new CommentModel(1, 'a', 'd', 'c', undefined)]);
  expect(a.withAppend(new CommentsData([])).list).toHaveLength(1);
  // The ids show the order: the receiver's items come first, the appended page's after them.
  expect(a.withAppend(new CommentsData([new CommentModel(2, 'b', 'd', 'c', undefined)])).list!.map((c) => c.id)).toEqual([1, 2]);
});
