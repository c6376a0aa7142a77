// GET /wp-json/wp/v2/comments ("post", "page", "per_page"; a page past the end is [], as a stock
// site answers; a password-protected post's comments are refused with 401) and
// POST /wp-json/wp/v2/comments with a JSON body, answered as a site that takes anonymous comments:
// 201 and the new comment, or the site's error object. Scenario "wp:comments" = "loginRequired"
// plays a stock site, which refuses anonymous REST comments.
import { json, type StandinRoute } from '../../standin_server';
import { comments, findPost, POSTS } from '../../wordpress_content';

/**
 * The status goes into both the HTTP head and data.status, so the two cannot differ.
 */
const wpError = (status: number, code: string, message: string) => json(status, { code, message, data: { status } });

/**
 * Accepts 12 and "12"; refuses 1.5, "-3", an empty string and a missing value.
 */
function isInteger(v: unknown): boolean {
  return (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v));
}

export function routes(): StandinRoute[] {
  // These belong to one routes() call: building the routes again forgets the duplicates and
  // restarts the ids at 900000. The GET handler does not consult them, so a posted comment is not
  // added to its list.
  const sent = new Set<string>();
  let nextId = 900_000;
  return [
    {
      method: 'GET',
      pattern: /^\/wp-json\/wp\/v2\/comments$/,
      handle(req) {
        const q = req.url.searchParams;
        const page = Number(q.get('page') ?? 1);
        const perPage = Number(q.get('per_page') ?? 10);
        // Without "post" this looks up id 0, as Number(null) is 0. An id that finds no post leads
        // to an empty list, not an error.
        const p = findPost(Number(q.get('post')));
        if (p?.id === POSTS.passwordProtected)
          return wpError(401, 'rest_cannot_read_post', 'Sorry, you are not allowed to read the post for this comment.');
        const all = p ? comments(p, req.origin, req.scenario('wp:avatars') !== 'off') : [];
        const items = all.slice((page - 1) * perPage, page * perPage);
        // Totals count the whole list, not the slice: 23 comments at 10 per page report 3 pages,
        // and page 4 is [] with the same totals.
        return json(200, items, { 'X-WP-Total': String(all.length), 'X-WP-TotalPages': String(Math.ceil(all.length / perPage)) });
      },
    },
    {
      method: 'POST',
      pattern: /^\/wp-json\/wp\/v2\/comments$/,
      handle(req) {
        if (req.scenario('wp:comments') === 'loginRequired')
          return wpError(401, 'rest_comment_login_required', 'Sorry, you must be logged in to comment.');
        let body: Record<string, unknown>;
        try {
          // A body sent under another content type is not parsed. It becomes an empty object and
          // is refused by the post check below.
          body = /application\/json/.test(req.headers['content-type'] ?? '') ? (JSON.parse(req.body) as Record<string, unknown>) : {};
        } catch {
          return wpError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
        }
        if (!isInteger(body['post']))
          return json(400, { code: 'rest_invalid_param', message: 'Invalid parameter(s): post', data: { status: 400 } });
        const p = findPost(Number(body['post']));
        if (!p) return wpError(403, 'rest_comment_invalid_post_id', 'Sorry, you are not allowed to create this comment without a post.');
        // Missing and null fields become empty strings, which the next checks refuse; a number is
        // accepted as its text.
        const [name, email, content] = ['author_name', 'author_email', 'content'].map((k) => String(body[k] ?? ''));
        if (!name || !email)
          return wpError(400, 'rest_comment_author_data_required', 'Creating a comment requires valid author name and email values.');
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email!)) return wpError(400, 'rest_invalid_param', 'Invalid parameter(s): author_email');
        if (!content) return wpError(400, 'rest_comment_content_invalid', 'Invalid comment content.');
        // The author is not part of the key: the same text on the same post is a duplicate whoever
        // sends it, while on another post it is accepted.
        const key = `${p.id}\n${content}`;
        if (sent.has(key))
          return wpError(409, 'comment_duplicate', 'Duplicate comment detected; it looks as though you&#8217;ve already said that!');
        // Recorded only after every check has passed, so a refused comment can be corrected and
        // sent again.
        sent.add(key);
        const id = nextId++;
        // The first 19 characters drop the milliseconds and the "Z". Both date fields get this UTC
        // value.
        const when = new Date().toISOString().slice(0, 19);
        // In the rendered content "<", ">" and "&" become numeric entities, "<" for example
        // "&#60;", so markup in a comment shows as text.
        return json(201, {
          id,
          post: p.id,
          parent: 0,
          author: 0,
          author_name: name,
          author_url: '',
          date: when,
          date_gmt: when,
          content: { rendered: `<p>${content!.replace(/[<>&]/g, (c) => `&#${c.charCodeAt(0)};`)}</p>\n` },
          link: `${req.origin}/?p=${p.id}#comment-${id}`,
          status: 'hold',
          type: 'comment',
          author_avatar_urls: {
            '24': `${req.origin}/avatar/0.png?s=24`,
            '48': `${req.origin}/avatar/0.png?s=48`,
            '96': `${req.origin}/avatar/0.png?s=96`,
          },
          meta: [],
          _links: { self: [{ href: `${req.origin}/wp-json/wp/v2/comments/${id}` }] },
        });
      },
    },
  ];
}
