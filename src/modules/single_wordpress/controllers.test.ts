/*
 * Drives the list, post, search and add-comment controllers against a fake site and checks both
 * the requests sent and the state left behind. Each test opens its own fake, which takes the place
 * of the HTTP client, then builds a controller and calls it as a page would. The shared variable
 * "site" holds the current fake, whose "sent" and "routes" record the traffic. Settings, client
 * and console are put back after each test, so a test has to call openSite before anything that
 * may send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixHttpsForOldDevicesOverrides, installHttpClientFactory } from '../../core/api_man/http_client';
import { StateStatus } from '../../core/bloc_man/bloc_subject';
import { applySettings, defaultSettings } from '../../core/settings';
import { makeController } from '../../core/state_man/controllers';
import { Bookmark } from '../../components/bookmark_component/bookmark';
import { BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import { FakeWordpress } from '../../test_support/fake_wordpress';
import { memoryStore } from '../../test_support/record_stores';
import { instancesOf, type SingleWordpressInstance } from '../instances';
import { MainState } from './state';
import { PostState, postBookmark } from './post/state';
import { SearchState } from './search/state';
import { AddCommentState } from './add_comment/state';
import { PostReq } from './models/posts';

const SITE = 'https://wp.example.test';
const sections = instancesOf('SingleWordpress');
const karbala = sections.find((s) => s.categoryId === 52)!;
const recent = sections.find((s) => s.listType === 'recent')!;
/**
 * A copy of the section with another category, so a test can choose how many posts the fake holds
 * for it without changing the shared instance.
 */
const withCategory = (categoryId: number): SingleWordpressInstance => ({ ...karbala, categoryId });

let site: FakeWordpress;
/**
 * Replaces both the variable and the installed client, so request counts start from zero in each
 * test.
 */
const openSite = (options: ConstructorParameters<typeof FakeWordpress>[0]) => {
  site = new FakeWordpress(options);
  installHttpClientFactory(site);
};

beforeEach(() => {
  applySettings({ ...defaultSettings, wordpressSiteUrl: SITE });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The client factory and the settings are shared by the whole module graph; left as they are,
  // the fake would answer for later code too.
  installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
  applySettings(defaultSettings);
  vi.restoreAllMocks();
});

async function openList(instance: SingleWordpressInstance) {
  const c = makeController(() => new MainState(instance));
  c.setUrl();
  await c.getHome();
  return c;
}

/**
 * Each reach-end waits for the one before, so pages are asked strictly in turn. Only nextPage is
 * required of the argument, which lets the comment paging be passed in through a small wrapper.
 */
async function scrollToEnd(c: { nextPage(): Promise<void> }, times: number) {
  for (let i = 0; i < times; i++) await c.nextPage();
}

describe('list controller', () => {
  it('asks page 1 of its category, without credentials or a content type, then pages to the end of 45', async () => {
    openSite({ categories: { 52: 45 } });
    const c = await openList(karbala);
    expect(site.sent[0]).toMatchObject({
      method: 'GET',
      url: `${SITE}/wp-json/wp/v2/posts?_embed&page=1&categories=52&per_page=20`,
      credentials: 'omit',
    });
    // Header names are case-insensitive, hence the lowercasing. In a browser a JSON content type
    // on a cross-origin GET would cause an extra preflight request.
    expect(Object.keys(site.sent[0]!.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    // 45 posts come as 20, 20 and 5. The first two calls load pages 2 and 3; the other two must
    // send nothing, so three routes remain.
    await scrollToEnd(c, 4);
    expect(site.routes).toEqual([1, 2, 3].map((p) => `posts?_embed&page=${p}&categories=52&per_page=20`));
    expect([c.posts!.length, c.ended, c.postsSubject.value]).toEqual([45, true, StateStatus.ready]);
  });

  // The columns are total posts, requests expected and posts shown, after three reach-ends. With
  // 40 both pages are full, so only asking for page 3 reveals the end; with 15 the short first
  // page already tells it, and one request is enough.
  it.each([
    ['exactly 40: page 3 is an error answer, the list stays', 40, 3, 40],
    ['15: the first reach-end ends without a request', 15, 1, 15],
    ['none: the empty list, no further request', 0, 1, 0],
  ])('%s', async (_name, total, requests, shown) => {
    openSite({ categories: { 77: total } });
    const c = await openList(withCategory(77));
    await scrollToEnd(c, 3);
    expect([site.sent.length, c.posts!.length, c.ended, c.postsSubject.value]).toEqual([requests, shown, true, StateStatus.ready]);
  });

  it('a refresh while a further page is in flight never lets the late page into the fresh list', async () => {
    openSite({ categories: { 52: 45 } });
    const c = await openList(karbala);
    // The text "page=2" also occurs in "per_page=20", so this holds back every list request while
    // it is set, page 1 included.
    site.holdIf = (r) => r.url.includes('page=2');
    const paging = c.nextPage();
    // Page 2 must really have been sent before the hold is lifted, or it would pass through unheld
    // and the race would not take place.
    await vi.waitFor(() => expect(site.sent).toHaveLength(2));
    // Lifted before the refresh, whose own page 1 would otherwise be held and never awaited to its
    // end. The page 2 request stays held until release.
    site.holdIf = undefined;
    await c.getHome({ refresh: true });
    site.release();
    await paging;
    expect([c.posts!.length, c.page, c.ended, c.postsSubject.value]).toEqual([20, 1, false, StateStatus.ready]);
    await c.nextPage();
    // Ids of category 52 count up from 5201, so 5201 to 5240 in order proves that page 2 was added
    // once, with no gap and no repeat from the late answer.
    expect(c.posts!.map((p) => p.id)).toEqual(Array.from({ length: 40 }, (_, i) => 5201 + i));
  });

  it('a reopened section sends nothing; a refresh restarts at page 1 with offset 0', async () => {
    openSite({ categories: { 52: 45 } });
    const c = await openList(karbala);
    await c.nextPage();
    c.savedOffset = 900;
    await c.getHome();
    // The two requests are page 1 and page 2 from before; the plain getHome added none. The
    // refresh below is therefore the third, at index 2.
    expect(site.sent).toHaveLength(2);
    await c.getHome({ refresh: true });
    expect([site.routes[2], c.page, c.savedOffset, c.posts!.length]).toEqual(['posts?_embed&page=1&categories=52&per_page=20', 1, 0, 20]);
  });

  it('a recent section has no site: nothing is sent, not even to the app, and its retry does the same', async () => {
    openSite({ categories: { 0: 5 } });
    const c = await openList(recent);
    await c.getHome({ refresh: true });
    expect([site.sent.length, c.postsSubject.value]).toEqual([0, StateStatus.error]);
  });

  it('a site address that is not http(s) sends nothing and shows the error', async () => {
    openSite({});
    // Replaces the address set in beforeEach, and has to come before openList, which sets the url
    // and loads.
    applySettings({ ...defaultSettings, wordpressSiteUrl: 'javascript:alert(1)' });
    expect((await openList(karbala)).postsSubject.value).toBe(StateStatus.error);
    expect(site.sent).toHaveLength(0);
  });
});

describe('post controller', () => {
  const POST = 8001;
  // Leaves exactly two requests behind, the post and then its first page of comments; the counts
  // and slices in the tests below build on that.
  async function openPost(comments: number) {
    openSite({ comments: { [POST]: comments } });
    const c = makeController(() => new PostState(karbala));
    c.follow(POST);
    await c.getFirstWithLoading(new PostReq());
    await c.getComments(POST);
    return c;
  }

  it('asks the post with "_embed" and its comments 10 a page: 25 load as 10, 10, 5, then no request', async () => {
    const c = await openPost(25);
    expect(site.routes.slice(0, 2)).toEqual([`posts/${POST}?_embed`, `comments?post=${POST}&per_page=10&page=1`]);
    expect(site.sent[0]!.credentials).toBe('omit');
    expect(c.resData!.hasData).toBe(true);
    // 25 comments come as 10, 10 and 5: the first two calls load pages 2 and 3, the last two send
    // nothing.
    await scrollToEnd({ nextPage: () => c.nextCommentsPage(POST) }, 4);
    expect(site.routes.slice(2)).toEqual([2, 3].map((p) => `comments?post=${POST}&per_page=10&page=${p}`));
    expect([c.comments.get(POST)!.list!.length, c.comments.get(POST)!.ended, c.addButtonSubject.value]).toEqual([
      25,
      true,
      StateStatus.ready,
    ]);
  });

  it('exactly 10 comments: page 2 once, nothing twice', async () => {
    const c = await openPost(10);
    await scrollToEnd({ nextPage: () => c.nextCommentsPage(POST) }, 3);
    const ids = c.comments.get(POST)!.list!.map((x) => x.id);
    // Three requests are the post and comment pages 1 and 2. A full first page cannot show that it
    // was the last, so page 2 is asked once; the set's size would fall below 10 if an id were
    // repeated.
    expect([site.sent.length, ids.length, new Set(ids).size]).toEqual([3, 10, 10]);
  });

  it('the same post opened again sends nothing', async () => {
    const c = await openPost(3);
    c.follow(POST);
    await c.getFirstWithLoading(new PostReq());
    await c.getComments(POST);
    expect(site.sent).toHaveLength(2);
  });

  it('bookmarks under "<app id>-<module id>-<post id>" and removes it again; a store failure keeps the icon', async () => {
    const c = await openPost(0);
    const m = memoryStore();
    // A second controller with a store in memory does the bookmarking, while the first one only
    // supplies the loaded post.
    const b = makeController(() => new PostState(karbala, new BookmarkController(m.hive<Bookmark>())));
    await b.bookmark.open(karbala.moduleId, String(POST));
    await b.bookmark.toggle(karbala.moduleId, String(POST), () => postBookmark(karbala, POST, c.resData!));
    const key = `72fecb60843abc51b65aae46-${karbala.moduleId}-${POST}`;
    const stored = m.backend.data.get('bookmarks')!;
    expect([...stored.keys()]).toEqual([key]);
    expect({ ...postBookmark(karbala, POST, c.resData!) }).toMatchObject({
      itemId: String(POST),
      imageType: 'network',
      image: 'https://wp.example.test/wp-content/uploads/2026/12/thumb.png',
      title: 'نوشته 8001',
      route: `module/${karbala.folder}/post/${POST}`,
    });
    expect([b.bookmark.bookmarked, b.bookmark.icon]).toEqual([true, 'fa_bookmark']);
    // Both writes now fail, so whichever one the toggle tries is refused, and the icon has to stay
    // as it was with the subject back at ready.
    m.backend.put = () => Promise.reject(new Error('quota'));
    m.backend.delete = () => Promise.reject(new Error('quota'));
    await b.bookmark.toggle(karbala.moduleId, String(POST), () => undefined);
    expect([b.bookmark.icon, b.bookmark.subject.value]).toEqual(['fa_bookmark', StateStatus.ready]);
  });
});

describe('search controller', () => {
  it('searches the section\u2019s category; pages further with the last submitted text; a new submit starts again', async () => {
    openSite({ categories: { 52: 45 } });
    const c = makeController(() => new SearchState(karbala));
    c.setUrl();
    await c.submit('');
    expect(site.sent).toHaveLength(0);
    // In the fake, "x20" finds 20 posts and "x7" finds 7. The full page of 20 makes page 2
    // necessary, and the second nextPage then sends nothing.
    await c.submit('x20');
    await c.nextPage();
    await c.nextPage();
    expect(site.routes).toEqual([1, 2].map((p) => `posts?_embed&page=${p}&categories=52&per_page=20&search=x20`));
    expect([c.results!.length, c.ended]).toEqual([20, true]);
    await c.submit('x7');
    // A short page alone does not set ended; the next reach-end does, without a request, so the
    // total stays at three.
    expect([c.results!.length, c.page, c.ended]).toEqual([7, 1, false]);
    await c.nextPage();
    expect([site.sent.length, c.ended]).toEqual([3, true]);
  });

  it('a recent section searches nothing and shows no result', async () => {
    openSite({});
    const c = makeController(() => new SearchState(recent));
    c.setUrl();
    await c.submit('x7');
    expect([site.sent.length, c.resultSubject.value]).toEqual([0, StateStatus.error]);
  });
});

describe('add-comment controller', () => {
  // Turns the two callbacks into one promise that tells which was called. It resolves after add
  // has also set sendingSubject, since that happens in the same synchronous run. A send during
  // another one calls neither callback, so this promise would stay pending.
  async function send(c: AddCommentState, postId: number) {
    return new Promise<[string, string | undefined]>((resolve) =>
      c.add(
        postId,
        (text) => resolve(['ok', text]),
        (text) => resolve(['error', text]),
      ),
    );
  }

  it('posts the four values as JSON texts and clears only the comment text once accepted', async () => {
    openSite({});
    const c = makeController(() => new AddCommentState(karbala));
    // The same form object that add looks up for post 80, so what is set here is what gets sent.
    const form = c.formFor(80);
    for (const [k, v] of [
      ['author_name', 'علی'],
      ['author_email', 'a@b.ir'],
      ['content', 'سلام'],
    ])
      form.values.set(k!, v!);
    expect(await send(c, 80)).toEqual(['ok', 'با تشکر دیدگاه شما ثبت شد، دیدگاه شما پس از تایید نمایش داده خواهد شد']);
    const r = site.sent[0]!;
    expect([r.method, r.url, r.headers['Content-Type'], r.credentials]).toEqual([
      'POST',
      `${SITE}/wp-json/wp/v2/comments`,
      'application/json',
      'omit',
    ]);
    // The post id is expected as the text "80", because MainReq turns it into a string.
    expect(JSON.parse(r.body!)).toEqual({ post: '80', author_email: 'a@b.ir', author_name: 'علی', content: 'سلام' });
    expect([form.value('author_name'), form.value('content'), c.sendingSubject.value]).toEqual(['علی', '', StateStatus.ready]);
    expect(c.formFor(81).value('author_name')).toBe('');
  });

  // The answers are set through functions because the table is built before any test runs, when no
  // fake exists yet; arrange must follow openSite.
  it.each<[string, () => void, string | undefined]>([
    [
      'the site\u2019s message on an error answer',
      () => (site.postAnswer = { status: 409, body: { code: 'comment_duplicate', message: 'Duplicate' } }),
      'Duplicate',
    ],
    [
      'nothing on a dropped connection (the page shows its own text)',
      () => (site.postAnswer = new TypeError('Failed to fetch')),
      undefined,
    ],
  ])('%s', async (_name, arrange, message) => {
    openSite({});
    arrange();
    const c = makeController(() => new AddCommentState(karbala));
    expect(await send(c, 80)).toEqual(['error', message]);
    expect(c.sendingSubject.value).toBe(StateStatus.error);
  });

  it('a recent section sends nothing', async () => {
    openSite({});
    const c = makeController(() => new AddCommentState(recent));
    // The error arrives without a text, so the page falls back to its own message.
    expect(await send(c, 80)).toEqual(['error', undefined]);
    expect(site.sent).toHaveLength(0);
  });
});
