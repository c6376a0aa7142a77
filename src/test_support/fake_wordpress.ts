// A WordPress site in memory for the article controllers' tests: posts per category (20 a page,
// HTTP 400 past the last page), searches (a text holding a number N matches N posts), comments per
// post (past the end: []), and comment posting. Items are copies of a captured real post and comment with new ids.
import { readFileSync } from 'node:fs';
import type { HttpAnswer, HttpClient, HttpClientFactory, HttpRequest } from '../core/api_man/http_client';

const fixture = (name: string): Record<string, unknown> => {
  const json: unknown = JSON.parse(
    readFileSync(new URL(`../modules/single_wordpress/models/fixtures/${name}.json`, import.meta.url), 'utf8'),
  );
  return (Array.isArray(json) ? json[0] : json) as Record<string, unknown>;
};
const realPost = fixture('post-with-media');
const realComment = fixture('comments-page');

export interface FakeWordpressOptions {
  /** Posts per category id; "0" is the list without a category. */
  readonly categories?: Readonly<Record<number, number>>;
  /** Comments per post id. */
  readonly comments?: Readonly<Record<number, number>>;
}

type Answer = { status: number; body: unknown } | Error;

export class FakeWordpress implements HttpClientFactory {
  readonly sent: HttpRequest[] = [];
  /** Requests whose address matches are held until `release`. */
  holdIf: ((r: HttpRequest) => boolean) | undefined;
  /** Answers the next POST, in place of the site's own. */
  postAnswer: Answer | undefined;
  private readonly held: { request: HttpRequest; resolve(): void }[] = [];

  constructor(private readonly options: FakeWordpressOptions = {}) {}

  release(): void {
    this.held.shift()?.resolve();
  }

  /** The sent requests' addresses without the site, e.g. "posts?_embed&page=1&per_page=20". */
  get routes(): string[] {
    return this.sent.map((r) => r.url.replace(/^.*\/wp-json\/wp\/v2\//, ''));
  }

  createClient(): HttpClient {
    return { send: (r) => this.send(r) };
  }

  private async send(request: HttpRequest): Promise<HttpAnswer> {
    this.sent.push(request);
    if (this.holdIf?.(request)) await new Promise<void>((resolve) => this.held.push({ request, resolve }));
    if (request.signal?.aborted) throw new DOMException('aborted', 'AbortError');
    const a = this.answer(request);
    if (a instanceof Error) throw a;
    const bytes = new TextEncoder().encode(JSON.stringify(a.body));
    return { status: a.status, statusText: String(a.status), header: () => null, bytes: async () => bytes, stream: () => null };
  }

  private answer(request: HttpRequest): Answer {
    const url = new URL(request.url);
    const q = url.searchParams;
    const route = url.pathname.replace(/^.*\/wp-json\/wp\/v2\//, '');
    const page = Number(q.get('page') ?? 1);
    const perPage = Number(q.get('per_page') ?? 10);
    if (request.method === 'POST') return this.postAnswer ?? { status: 201, body: { ...fixture('comment-created-201') } };
    if (route === 'posts') {
      const category = Number(q.get('categories') ?? 0);
      const search = q.get('search');
      const all = Array.from({ length: this.options.categories?.[category] ?? 0 }, (_, i) => post(category * 100 + i + 1, search));
      const total = search ? Math.min(all.length, Number(/\d+/.exec(search)?.[0] ?? all.length)) : all.length;
      if (page > Math.ceil(total / perPage) && total > 0)
        return { status: 400, body: { code: 'rest_post_invalid_page_number', data: { status: 400 } } };
      return { status: 200, body: all.slice(0, total).slice((page - 1) * perPage, page * perPage) };
    }
    const one = /^posts\/(\d+)$/.exec(route);
    if (one) return { status: 200, body: post(Number(one[1]), null) };
    if (route === 'comments') {
      const postId = Number(q.get('post'));
      const all = Array.from({ length: this.options.comments?.[postId] ?? 0 }, (_, i) => ({
        ...realComment,
        id: postId * 100 + i,
        post: postId,
      }));
      return { status: 200, body: all.slice((page - 1) * perPage, page * perPage) };
    }
    return { status: 404, body: { code: 'rest_no_route' } };
  }
}

function post(id: number, search: string | null) {
  return { ...structuredClone(realPost), id, title: { rendered: `${search ?? 'نوشته'} ${id}` } };
}
