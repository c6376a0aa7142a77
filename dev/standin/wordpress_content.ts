// The sample content of the WordPress stand-in, in the shapes a stock WordPress 6 sends with
// "_embed". Posts are numbered by category: post <category><NN> is the NN-th newest post of that
// category. The data sets cover paging (45, exactly 40, 15 posts), comments (25, exactly 10),
// searches (7 and exactly 20 matches) and the odd answers a real site gives.

export const CATEGORY_SIZES: Readonly<Record<number, number>> = { 52: 45, 3: 40, 80: 15 };
/**
 * Size of a category that `CATEGORY_SIZES` does not list, so category 7 has the posts 701, 702 and
 * 703.
 */
const OTHER_CATEGORY_SIZE = 3;
/** Categories the list without a category shows, newest first. */
const RECENT_CATEGORIES = [52, 3, 80];

/** Searches: titles of the first 7 posts of a category hold "زیارت", those of the first 20 "سفر". */
export const SEARCH_SEVEN = 'زیارت';
export const SEARCH_TWENTY = 'سفر';

/** The special posts of category 80. */
export const POSTS = {
  comments25: 8001,
  comments10: 8002,
  emptySizes: 8003,
  emptyMediaDetails: 8004,
  mediaError: 8005,
  passwordProtected: 8006,
  commentsClosed: 8007,
  hostile: 8008,
  rootRelative: 8009,
  longWord: 8010,
  deepNesting: 8011,
} as const;

/** Bodies a careless or hostile site can send: one unbroken word, and elements nested without end. */
export const LONG_WORD_LENGTH = 100_000;
export const DEEP_NESTING = 100_000;

/**
 * Posts missing here have no comments. The post closed to comments still has 2, since closing it
 * stops new comments and keeps the old ones.
 */
const COMMENT_COUNTS: Readonly<Record<number, number>> = {
  [POSTS.comments25]: 25,
  [POSTS.comments10]: 10,
  [POSTS.commentsClosed]: 2,
  [POSTS.hostile]: 1,
};

/**
 * The scripted parts set `window.__wpHostile` to different numbers, so its value tells which one
 * ran: 2 is the image's error handler, 5 the click on the box. The value 6 belongs to the script
 * inside the hostile post's comment.
 */
export const HOSTILE_CONTENT =
  '<p id="hostile">متن</p><script>window.__wpHostile = 1</script>' +
  '<img src="x" onerror="window.__wpHostile = 2">' +
  '<a href="javascript:window.__wpHostile = 3">پیوند</a>' +
  '<iframe src="javascript:window.__wpHostile = 4"></iframe>' +
  '<div onclick="window.__wpHostile = 5" style="background:url(javascript:alert(1))">کادر</div>';

type Json = Record<string, unknown>;

export interface SamplePost {
  id: number;
  category: number;
  index: number;
}

/** `size` lengthens a list for the benchmark; past 99 its ids are not unique across categories. */
export function categoryPosts(category: number, size?: number): SamplePost[] {
  const n = size ?? CATEGORY_SIZES[category] ?? OTHER_CATEGORY_SIZE;
  // The index starts at 1 for the newest post, so category 52 runs from 5201 to 5245.
  return Array.from({ length: n }, (_, i) => ({ id: category * 100 + i + 1, category, index: i + 1 }));
}

export function recentPosts(): SamplePost[] {
  return RECENT_CATEGORIES.flatMap(categoryPosts).sort((a, b) => a.index - b.index || a.category - b.category);
}

/**
 * Undoes the numbering of `categoryPosts`: 5245 splits into category 52 and index 45. It gives
 * undefined for 5246, which is past the 45 posts, for 5200, whose index is 0, and for 45, whose
 * category is 0. Only the standard sizes count here, so the extra posts of a list lengthened by
 * `size` are not found.
 */
export function findPost(id: number): SamplePost | undefined {
  const category = Math.floor(id / 100);
  const index = id % 100;
  return category > 0 && index >= 1 && index <= (CATEGORY_SIZES[category] ?? OTHER_CATEGORY_SIZE) ? { id, category, index } : undefined;
}

function date(p: SamplePost): string {
  // Counts back from a fixed moment, so the dates are the same on every run. Each step of the
  // index is one hour older and the category adds its number in minutes: post 5201 lies 60 + 52 =
  // 112 minutes before 12:00, at 10:08.
  const t = Date.UTC(2026, 11, 18, 12) - (p.index * 60 + p.category) * 60_000;
  // Cuts off the milliseconds and the "Z", leaving a date without a zone, such as
  // 2026-12-18T10:08:00.
  return new Date(t).toISOString().slice(0, 19);
}

function title(p: SamplePost): string {
  // Mixes an escaped image tag with a real bold tag. A reader that decodes the entities first and
  // then treats the result as HTML would turn the escaped text into an element.
  if (p.id === POSTS.hostile) return '&lt;img src=x onerror=alert(1)&gt; <b>نوشتهٔ</b> ناامن';
  if (p.id === POSTS.comments25) return 'گزارش سفر ۱۴۰۱/۰۶/۲۵ &amp; پرسش؟ #۱';
  // Posts 1 to 7 hold both search words, 8 to 20 only the second and later ones neither. The
  // second search therefore finds the first seven posts too, which makes its 20.
  const words = p.index <= 7 ? `آداب ${SEARCH_SEVEN} و ${SEARCH_TWENTY}` : p.index <= 20 ? `راهنمای ${SEARCH_TWENTY}` : 'یادداشت';
  return `${words}: نوشتهٔ ${p.index} دستهٔ ${p.category} (نمونه)`;
}

function content(p: SamplePost, origin: string): string {
  if (p.id === POSTS.hostile) return HOSTILE_CONTENT;
  if (p.id === POSTS.longWord) return `<p>واژهٔ بلند:</p><p>${'ب'.repeat(LONG_WORD_LENGTH)}</p><p>پایان نوشته</p>`;
  // The paragraph after the closing tags shows whether a reader got past the nesting to the rest
  // of the post.
  if (p.id === POSTS.deepNesting) return `${'<div>'.repeat(DEEP_NESTING)}<p>متن ژرف</p>${'</div>'.repeat(DEEP_NESTING)}<p>پایان نوشته</p>`;
  if (p.id === POSTS.rootRelative) {
    // Neither address names an origin, so a page elsewhere that leaves them unchanged resolves
    // them against its own origin and not the site's.
    return '<p>تصویری با نشانی نسبی:</p><p><img id="relative" src="/wp-content/uploads/2026/12/relative.png" alt="نمونه"></p><p><a href="/about/">دربارهٔ ما</a></p>';
  }
  // This text holds both search words in every ordinary post, so the search counts are right only
  // when titles alone are matched.
  return `<p>متن نوشتهٔ ${p.index} از دستهٔ ${p.category}، دربارهٔ آداب زیارت و سفر (نمونه).</p>\n<p><a href="${origin}/about/">پیوند به پایگاه</a></p>\n`;
}

const mediaId = (p: SamplePost) => p.id * 10;
const upload = (origin: string, name: string) => `${origin}/wp-content/uploads/2026/12/${name}`;

/** Every third post has a picture; the special posts of category 80 have the odd shapes. */
function featuredMedia(p: SamplePost, origin: string): Json | undefined {
  const base = { id: mediaId(p), type: 'attachment', media_type: 'image', mime_type: 'image/png', title: { rendered: 'تصویر' } };
  const source = upload(origin, `post-${p.id}.png`);
  // Comes before the every-third rule below, which would leave 8003 and 8005 without any media.
  switch (p.id) {
    case POSTS.emptySizes:
      return { ...base, media_details: { width: 2, height: 2, file: `2026/12/post-${p.id}.png`, sizes: {} }, source_url: source };
    case POSTS.emptyMediaDetails:
      return { ...base, media_details: {}, source_url: source };
    case POSTS.mediaError:
      // An error object in the place of the picture. It still counts as media in `postJson`, so
      // the post names a media id and embeds this object.
      return { code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.', data: { status: 401 } };
  }
  if (p.id !== POSTS.comments25 && p.index % 3 !== 1) return undefined;
  // The width and height are only declared: the uploads route draws its pictures at 320 by 180
  // whatever size the name mentions.
  const size = (name: string, w: number, h: number) => ({
    file: `post-${p.id}-${name}.png`,
    width: w,
    height: h,
    mime_type: 'image/png',
    source_url: upload(origin, `post-${p.id}-${name}.png`),
  });
  return {
    ...base,
    media_details: {
      width: 640,
      height: 360,
      file: `2026/12/post-${p.id}.png`,
      sizes: { medium: size('medium', 300, 169), thumbnail: size('thumbnail', 150, 150), full: size('full', 640, 360) },
    },
    source_url: source,
  };
}

export function commentCount(p: SamplePost): number {
  return COMMENT_COUNTS[p.id] ?? 0;
}

function commentJson(p: SamplePost, n: number, origin: string, avatars: boolean, embedContext: boolean): Json {
  // Comment 25 of post 8001 gets the id 800125. Ids stay unique while a post has fewer than 100
  // comments.
  const id = p.id * 100 + n;
  // A higher number is a newer comment, one hour apart: number 25 falls on 2026-12-21T01:00:00.
  const when = new Date(Date.UTC(2026, 11, 20) + n * 3_600_000).toISOString().slice(0, 19);
  const hostile = p.id === POSTS.hostile;
  // The embedded form leaves out `post`, `date_gmt`, `status` and `meta`. Without avatars the key
  // itself is missing, not empty. The three avatar addresses differ only in their query, which the
  // avatar route ignores, so they show the same picture.
  return {
    id,
    ...(embedContext ? {} : { post: p.id }),
    parent: 0,
    author: 0,
    author_name: hostile ? '<img src=x onerror=alert(1)>' : `زائر ${n}`,
    author_url: '',
    date: when,
    ...(embedContext ? {} : { date_gmt: when }),
    content: { rendered: hostile ? '<p>دیدگاه<script>window.__wpHostile = 6</script></p>\n' : `<p>دیدگاه ${n} &amp; سپاس</p>\n` },
    link: `${origin}/?p=${p.id}#comment-${id}`,
    ...(embedContext ? {} : { status: 'approved' }),
    type: 'comment',
    ...(avatars
      ? { author_avatar_urls: Object.fromEntries(['24', '48', '96'].map((s) => [s, `${origin}/avatar/${n}.png?s=${s}&d=mm&r=g`])) }
      : {}),
    ...(embedContext ? {} : { meta: [] }),
    _links: { self: [{ href: `${origin}/wp-json/wp/v2/comments/${id}` }] },
  };
}

/** Newest first, as the comments route orders them. */
export function comments(p: SamplePost, origin: string, avatars: boolean, embedContext = false): Json[] {
  // Counts down from the highest number, so post 8001 lists 800125 first and 800101 last.
  return Array.from({ length: commentCount(p) }, (_, i) => commentJson(p, commentCount(p) - i, origin, avatars, embedContext));
}

export function postJson(p: SamplePost, origin: string, options: { embed: boolean; avatars: boolean }): Json {
  const slug = `post-${p.id}`;
  const link = `${origin}/${slug}/`;
  const isProtected = p.id === POSTS.passwordProtected;
  // Needed even when nothing is embedded, because `featured_media` below is 0 for a post without a
  // picture.
  const media = featuredMedia(p, origin);
  const json: Json = {
    id: p.id,
    date: date(p),
    date_gmt: date(p),
    guid: { rendered: `${origin}/?p=${p.id}` },
    modified: date(p),
    modified_gmt: date(p),
    slug,
    status: 'publish',
    type: 'post',
    link,
    title: { rendered: isProtected ? 'نوشتهٔ رمزدار' : title(p) },
    content: { rendered: isProtected ? '' : content(p, origin), protected: isProtected },
    excerpt: { rendered: isProtected ? '' : `<p>خلاصهٔ <strong>نوشتهٔ ${p.index}</strong> &hellip;</p>\n`, protected: isProtected },
    author: 0,
    featured_media: media ? mediaId(p) : 0,
    comment_status: p.id === POSTS.commentsClosed ? 'closed' : 'open',
    ping_status: 'open',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: [p.category],
    tags: [],
    _links: {
      self: [{ href: `${origin}/wp-json/wp/v2/posts/${p.id}` }],
      replies: [{ embeddable: true, href: `${origin}/wp-json/wp/v2/comments?post=${p.id}` }],
    },
  };
  if (!options.embed) return json;
  const embedded: Json = {};
  if (media) embedded['wp:featuredmedia'] = [media];
  // A protected post's replies come as an error object; a post without comments has none.
  if (isProtected) {
    embedded['replies'] = [
      { code: 'rest_cannot_read_post', message: 'Sorry, you are not allowed to read the post for this comment.', data: { status: 401 } },
    ];
  } else if (commentCount(p) > 0) {
    // Embeds at most the 10 newest comments, for post 8001 numbers 25 down to 16. The list sits
    // inside another array because `replies` has one entry per link, and that entry is the whole
    // list.
    embedded['replies'] = [comments(p, origin, options.avatars, true).slice(0, 10)];
  }
  // The first list holds the categories and the second the tags, empty like `tags` above.
  embedded['wp:term'] = [[{ id: p.category, name: `دستهٔ ${p.category}`, taxonomy: 'category' }], []];
  json['_embedded'] = embedded;
  return json;
}
