import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../standin_server';
import { StandinControl } from '../../standin_control';
import { POSTS, SEARCH_SEVEN, SEARCH_TWENTY } from '../../wordpress_content';
import { PostData, PostsData } from '../../../../src/modules/single_wordpress/models/posts';
import { CommentsData } from '../../../../src/modules/single_wordpress/models/comments';
import { MainData } from '../../../../src/modules/single_wordpress/models/add_comment';

let site: Standin;
let control: StandinControl;
beforeAll(async () => {
  site = await startStandin({ site: 'wordpress' });
  control = new StandinControl(site.origin);
});
afterAll(() => site.close());

const get = (path: string) => fetch(`${site.origin}/wp-json/wp/v2/${path}`, { headers: { Origin: 'http://app.test' } });
/**
 * Gives the length of the parsed list for a 200 answer and the bare status otherwise, so one array
 * can hold both page sizes and refusals, as in [20, 20, 5, 400].
 */
const count = async (path: string) => {
  const res = await get(path);
  return res.status === 200 ? new PostsData().withJson(await res.json()).list!.length : res.status;
};

describe('WordPress stand-in data sets, read by the app\u2019s models', () => {
  it.each([
    ['45 posts: pages of 20, 20, 5, then 400', 52, [20, 20, 5, 400]],
    ['exactly 40: the third page is 400', 3, [20, 20, 400]],
    ['15 posts', 80, [15, 400]],
  ])('%s', async (_name, category, pages) => {
    // The length of the expected array decides how many pages are asked for. Its last entry is the
    // page past the end: 45 posts fill 20 + 20 + 5, so page 4 is refused.
    const got = [];
    for (let page = 1; page <= pages.length; page++) got.push(await count(`posts?_embed&page=${page}&categories=${category}&per_page=20`));
    expect(got).toEqual(pages);
  });

  it.each([
    [SEARCH_SEVEN, [7, 400]],
    [SEARCH_TWENTY, [20, 400]],
    ['هیچ', [0, 0]],
  ])('search "%s" in category 52', async (text, pages) => {
    const q = (page: number) => `posts?_embed&page=${page}&categories=52&per_page=20&search=${encodeURIComponent(text)}`;
    // A search without matches answers an empty list for page 2 as well, while exactly 20 matches
    // fill page 1 and make page 2 a 400.
    expect([await count(q(1)), await count(q(2))]).toEqual(pages);
  });

  it('comments: 25 in pages of 10, 10, 5; exactly 10 then []', async () => {
    const pages = async (post: number, n: number) => {
      const got = [];
      for (let page = 1; page <= n; page++)
        got.push(new CommentsData().withJson(await (await get(`comments?post=${post}&per_page=10&page=${page}`)).json()).list!.length);
      return got;
    };
    // Past the last page comments come as an empty list, where posts answer 400, so a reader that
    // pages until the end has to handle both.
    expect(await pages(POSTS.comments25, 4)).toEqual([10, 10, 5, 0]);
    expect(await pages(POSTS.comments10, 2)).toEqual([10, 0]);
  });

  // Runs once per entry of `POSTS`, so a special post added there is also read here.
  it.each(Object.entries(POSTS))('post %s reads', async (_name, id) => {
    const post = new PostData().withJson(await (await get(`posts/${id}?_embed`)).json());
    expect(post.fields.id).toBe(id);
  });

  it('a null element and a site without avatars still read', async () => {
    await control.scenario('wp:nullItem', 'on');
    await control.scenario('wp:avatars', 'off');
    const raw = (await (await get('posts?_embed&page=1&categories=80&per_page=20')).json()) as unknown[];
    // Without this check the length below would prove nothing: category 80 gives 15 posts even
    // when the scenario has no effect.
    expect(raw).toContain(null);
    expect(new PostsData().withJson(raw).list).toHaveLength(15);
    const c = new CommentsData().withJson(await (await get(`comments?post=${POSTS.comments25}&per_page=10&page=1`)).json());
    expect(c.list!.every((x) => x.avatar96 === undefined)).toBe(true);
    // Returns both scenarios to their defaults, since the server lives on for the later cases.
    await control.reset();
  });
});

describe('WordPress stand-in as a cross-origin site', () => {
  it('answers a preflight and a GET with the headers WordPress sends, and logs the preflight', async () => {
    // Empties the log, so the last check of this case sees just its own two requests.
    await control.reset();
    const pre = await fetch(`${site.origin}/wp-json/wp/v2/comments`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app.test', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(pre.status).toBe(200);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://app.test');
    expect(pre.headers.get('access-control-allow-headers')).toContain('Content-Type');
    expect(pre.headers.get('access-control-max-age')).toBeNull();
    const res = await get('posts?page=1&categories=52&per_page=20');
    expect(res.headers.get('x-wp-total')).toBe('45');
    expect(res.headers.get('access-control-expose-headers')).toBe('X-WP-Total, X-WP-TotalPages, Link');
    // Control calls are answered before the server writes its log, so the reset and this very call
    // leave no entry.
    expect((await control.log()).map((r) => r.method)).toEqual(['OPTIONS', 'GET']);
  });

  it.each([
    ['a REST answer', '/wp-json/wp/v2/posts/8001', 'http://app.test'],
    ['an uploaded picture', '/wp-content/uploads/2026/12/post-8001-medium.png', null],
    ['an avatar', '/avatar/1.png', null],
  ])('%s carries the CORS headers a stock site sends with it', async (_name, path, allowed) => {
    const res = await fetch(`${site.origin}${path}`, { headers: { Origin: 'http://app.test' } });
    expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([200, allowed]);
  });

  it('refuses the comments of a password-protected post with 401', async () => {
    const res = await get(`comments?post=${POSTS.passwordProtected}&per_page=10&page=1`);
    expect([res.status, ((await res.json()) as { code: string }).code]).toEqual([401, 'rest_cannot_read_post']);
  });

  // The order of the rows matters. The second sends the first one's body again and gets 409 only
  // because that comment has already been accepted.
  it.each([
    ['a comment is created', { post: String(POSTS.comments10), author_email: 'a@b.ir', author_name: 'علی', content: 'سلام' }, 201, 'id'],
    [
      'the same comment again',
      { post: String(POSTS.comments10), author_email: 'a@b.ir', author_name: 'علی', content: 'سلام' },
      409,
      'message',
    ],
    ['a post id that is not a number', { post: 'null', author_email: 'a@b.ir', author_name: 'علی', content: 'x' }, 400, 'message'],
    ['an address without an at sign', { post: '8001', author_email: 'ab.ir', author_name: 'علی', content: 'x' }, 400, 'message'],
  ])('%s', async (_name, body, status, key) => {
    const res = await fetch(`${site.origin}/wp-json/wp/v2/comments`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
    // Refusals go through the same model as a success: a created comment fills `id`, a refused one
    // fills `message`.
    const answer = new MainData().withJson(await res.json());
    expect(key === 'id' ? answer.id : answer.message).toBeTruthy();
  });
});
