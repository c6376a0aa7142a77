// The panel's album read for tests of the album controllers: it answers each request part from
// lists of a given size, records every body, and can fail or hold chosen requests.
import type { HttpAnswer, HttpClient, HttpClientFactory, HttpRequest } from '../core/api_man/http_client';

interface Part {
  page: number;
  limit: number;
}
interface AllMusicPart extends Part {
  catId: string;
  search: string | null;
}
interface CommentPart extends Part {
  musicId: string;
}
export interface AlbumBody {
  setting?: object;
  categories?: { parentCatId: string };
  oneCategory?: { catId: string };
  allMusic?: AllMusicPart;
  commentOfMusic?: CommentPart;
}

export const sampleSetting = {
  comment_need_accept: '0',
  download_sound: '1',
  sinc_sound: '0',
  slideshow_setting: { intervalTime: '4', indicator: '1' },
};

/** Tracks numbered from 1 in the list named by `key` (a category id and a search text). */
const tracks = (key: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${key}-${from + i + 1}`,
    name: `قطعه ${from + i + 1}`,
    sound: `https://media.test/${from + i + 1}.mp3`,
  }));

export class FakeAlbumPanel implements HttpClientFactory {
  readonly bodies: AlbumBody[] = [];
  /** How many tracks a list holds, by "<catId>|<search>"; absent lists are empty. */
  trackTotals: Record<string, number> = {};
  commentTotals: Record<string, number> = {};
  /** Categories by parent id. */
  categories: Record<string, { id: string; name: string; image?: string; color?: string }[]> = {};
  /** Decides a request's fate: an HTTP code other than 200, or "hold" to wait for `release`. */
  fate: (body: AlbumBody) => number | 'hold' | undefined = () => undefined;
  private held: (() => void)[] = [];

  release(): void {
    this.held.shift()?.();
  }

  get heldCount(): number {
    return this.held.length;
  }

  answer(body: AlbumBody): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (body.setting) out['setting'] = sampleSetting;
    if (body.categories) out['categories'] = this.categories[body.categories.parentCatId] ?? [];
    if (body.oneCategory) out['oneCategory'] = { id: body.oneCategory.catId, name: 'دسته', image: '' };
    if (body.allMusic) {
      const { page, limit, catId, search } = body.allMusic;
      const key = `${catId}|${search ?? ''}`;
      const from = (page - 1) * limit;
      out['allMusic'] = tracks(key, from, Math.max(0, Math.min(limit, (this.trackTotals[key] ?? 0) - from)));
    }
    if (body.commentOfMusic) {
      const { page, limit, musicId } = body.commentOfMusic;
      const from = (page - 1) * limit;
      const count = Math.max(0, Math.min(limit, (this.commentTotals[musicId] ?? 0) - from));
      out['commentOfMusic'] = Array.from({ length: count }, (_, i) => ({ id: `${musicId}-${from + i + 1}`, text: `نظر ${from + i + 1}` }));
    }
    return out;
  }

  createClient(): HttpClient {
    return {
      send: async (request: HttpRequest): Promise<HttpAnswer> => {
        const body = JSON.parse(request.body ?? '{}') as AlbumBody;
        this.bodies.push(body);
        const fate = this.fate(body);
        if (fate === 'hold') {
          await new Promise<void>((resolve, reject) => {
            this.held.push(resolve);
            request.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          });
        }
        if (request.signal?.aborted) throw new DOMException('aborted', 'AbortError');
        const status = typeof fate === 'number' ? fate : 200;
        const answer = new Response(status === 200 ? JSON.stringify(this.answer(body)) : '{}');
        return {
          status,
          statusText: '',
          header: () => null,
          bytes: async () => new Uint8Array(await answer.arrayBuffer()),
          stream: () => answer.body,
        };
      },
    };
  }
}
