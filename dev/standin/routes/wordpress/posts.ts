// GET /wp-json/wp/v2/posts (list and search, "categories", "page", "per_page", "search") and
// GET /wp-json/wp/v2/posts/<id>, answered as a stock WordPress 6 answers them: a page past the
// last is HTTP 400 rest_post_invalid_page_number, an unknown id HTTP 404 rest_post_invalid_id.
// Scenario "wp:avatars" = "off" plays a site that shows no avatars; "wp:nullItem" = "on" puts a
// null element into every list answer.
import { json, type StandinRoute } from '../../standin_server';
import { categoryPosts, findPost, postJson, recentPosts } from '../../wordpress_content';

const wpError = (status: number, code: string, message: string) => json(status, { code, message, data: { status } });

export function routes(): StandinRoute[] {
  return [
    {
      method: 'GET',
      pattern: /^\/wp-json\/wp\/v2\/?$/,
      // The namespace index, matched with or without a trailing slash; its route table is left
      // empty.
      handle: () => json(200, { namespace: 'wp/v2', routes: {} }),
    },
    {
      method: 'GET',
      pattern: /^\/wp-json\/wp\/v2\/posts$/,
      handle(req) {
        const q = req.url.searchParams;
        const page = Number(q.get('page') ?? 1);
        const perPage = Number(q.get('per_page') ?? 10);
        // Text that is no number becomes NaN and fails isInteger, so it is refused here along with
        // 0 and a per_page of 101. The page arithmetic below relies on both values being at least
        // 1.
        if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1 || perPage > 100) {
          return wpError(400, 'rest_invalid_param', 'Invalid parameter(s): page');
        }
        const category = q.get('categories');
        const search = q.get('search')?.toLowerCase();
        // An unset scenario gives NaN and "0" gives 0; both turn into undefined, so categoryPosts
        // then gets no size. The recent posts ignore this setting.
        const size = Number(req.scenario('wp:categorySize')) || undefined;
        const all = (category ? categoryPosts(Number(category), size) : recentPosts()).map((p) => ({ p }));
        // Search looks at titles only, ignoring case, and within the chosen category if there is
        // one. An empty search text keeps everything.
        const matching = all.filter(({ p }) => !search || postTitle(p.id, req.origin).toLowerCase().includes(search));
        const total = matching.length;
        const pages = Math.ceil(total / perPage);
        // With 45 matches at 20 per page there are 3 pages, so page 4 is refused. No matches means
        // 0 pages, and without the total test even page 1 would be an error instead of an empty
        // list.
        if (page > pages && total > 0) {
          return wpError(400, 'rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.');
        }
        const avatars = req.scenario('wp:avatars') !== 'off';
        const items: unknown[] = matching
          .slice((page - 1) * perPage, page * perPage)
          .map(({ p }) => postJson(p, req.origin, { embed: q.has('_embed'), avatars }));
        // Inserted after slicing, so a full page holds one element more than per_page and the
        // totals do not count it. In an empty list the null becomes the sole element.
        if (req.scenario('wp:nullItem') === 'on') items.splice(1, 0, null);
        return json(200, items, {
          'X-WP-Total': String(total),
          'X-WP-TotalPages': String(pages),
          ...(page < pages ? { Link: `<${req.origin}/wp-json/wp/v2/posts?page=${page + 1}>; rel="next"` } : {}),
        });
      },
    },
    {
      method: 'GET',
      pattern: /^\/wp-json\/wp\/v2\/posts\/(\d+)$/,
      handle(req, [id]) {
        const p = findPost(Number(id));
        if (!p) return wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
        return json(
          200,
          postJson(p, req.origin, { embed: req.url.searchParams.has('_embed'), avatars: req.scenario('wp:avatars') !== 'off' }),
        );
      },
    },
  ];
}

/**
 * Takes the title from the same JSON a client receives, so a search matches the rendered text. The
 * id must belong to a known post; the caller passes ids from the list it is filtering.
 */
function postTitle(id: number, origin: string): string {
  const p = findPost(id)!;
  return (postJson(p, origin, { embed: false, avatars: false })['title'] as { rendered: string }).rendered;
}
