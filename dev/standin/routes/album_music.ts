// The panel's album reads: POST /api/app/AlbumMusic/albumMusicGeneral/<module id>/<access token>.
// The body names the parts wanted ("setting", "categories", "oneCategory", "allMusic",
// "commentOfMusic"); the answer holds one key per part asked for.
//
// Scenarios:
// - "album:<module id>": the data set, "tracks45" (default), "tracks20" or "tracks19"; or
//   "noCategories" (45 tracks, no top-level category) or "withNulls" (45 tracks, the track list
//   holding null entries after its 2nd and 21st track).
// - "albumMedia:<module id>": the media server's variant for every track's audio (routes/media.ts),
//   in place of "range" (and "slow" for the hour-long sermon).
// - "albumFault:<module id>:<part>": a fault for one kind of request. The part is tried from the
//   most to the least specific: "allMusic:<category id or all>:<page>", "allMusic:<page>",
//   "allMusic", "commentOfMusic:<page>", "commentOfMusic", "oneCategory", "categories", "any".
//   Values: "slow" (1.5 s), "slow:<ms>", "hang" (no answer), "drop" (connection cut), "error500"
//   (an HTML page), "notJson", "badSetting" ("download_sound" as a number), "refused" (HTTP 400
//   with a JSON body).
import { json, type RouteContext, type StandinAnswer, type StandinRequest, type StandinRoute } from '../standin_server';
import { sampleAlbum, type AlbumSize, type SampleAlbum, type SampleTrack } from '../album_samples';

type Body = Record<string, unknown>;

const isObject = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
const isPage = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

/** What a real panel refuses: parts of the wrong shape. Returns the reason, or undefined. */
function malformed(body: unknown): string | undefined {
  if (!isObject(body)) return 'the body is not an object';
  const { setting, categories, oneCategory, allMusic, commentOfMusic } = body;
  if (setting !== undefined && !isObject(setting)) return '"setting" is not an object';
  if (categories !== undefined && !(isObject(categories) && typeof categories['parentCatId'] === 'string')) return 'bad "categories"';
  if (oneCategory !== undefined && !(isObject(oneCategory) && typeof oneCategory['catId'] === 'string')) return 'bad "oneCategory"';
  if (allMusic !== undefined) {
    if (!isObject(allMusic)) return '"allMusic" is not an object';
    const keys = Object.keys(allMusic).join(',');
    if (keys !== 'page,limit,catId,sort,search') return `"allMusic" keys are ${keys}`;
    const { page, limit, catId, sort, search } = allMusic;
    if (!isPage(page) || !isPage(limit) || typeof catId !== 'string') return 'bad "allMusic" page, limit or catId';
    if (!isObject(sort) || Object.keys(sort).length !== 1 || !['date', 'real_price'].includes(Object.keys(sort)[0]!)) return 'bad sort';
    if (search !== null && typeof search !== 'string') return 'bad search';
  }
  if (commentOfMusic !== undefined) {
    if (!isObject(commentOfMusic)) return '"commentOfMusic" is not an object';
    const { page, limit, musicId } = commentOfMusic;
    if (!isPage(page) || !isPage(limit) || typeof musicId !== 'string') return 'bad "commentOfMusic"';
  }
  if (Object.keys(body).length === 0) return 'no part asked for';
  return undefined;
}

function faultKeys(body: Body): string[] {
  const keys: string[] = [];
  if (isObject(body['allMusic'])) {
    const { catId, page } = body['allMusic'];
    keys.push(`allMusic:${catId === '' ? 'all' : String(catId)}:${String(page)}`, `allMusic:${String(page)}`, 'allMusic');
  }
  if (isObject(body['commentOfMusic'])) keys.push(`commentOfMusic:${String(body['commentOfMusic']['page'])}`, 'commentOfMusic');
  if (body['oneCategory'] !== undefined) keys.push('oneCategory');
  if (body['categories'] !== undefined) keys.push('categories');
  keys.push('any');
  return keys;
}

const SLOW_MS = 1500;

function faultAnswer(fault: string, req: StandinRequest, answer: () => StandinAnswer): StandinAnswer | Promise<StandinAnswer> {
  const [mode, arg] = fault.split(':');
  switch (mode) {
    case 'slow':
      return new Promise((resolve) => setTimeout(() => resolve(answer()), Number(arg ?? SLOW_MS)));
    case 'hang':
      return new Promise<StandinAnswer>(() => undefined);
    case 'drop':
      req.raw.socket.destroy();
      return new Promise<StandinAnswer>(() => undefined);
    case 'error500':
      return { status: 500, headers: { 'Content-Type': 'text/html' }, body: '<html><body><h1>500</h1></body></html>' };
    case 'notJson':
      return { status: 200, headers: { 'Content-Type': 'text/plain' }, body: 'not json' };
    case 'refused':
      return json(400, { status: false, message: 'Bad Request' });
    default:
      return answer();
  }
}

function matches(track: SampleTrack, catId: string, search: string | null): boolean {
  if (catId !== '' && !track.category.includes(catId)) return false;
  if (search === null || search.trim() === '') return true;
  const needle = search.trim().toLowerCase();
  return track.name.toLowerCase().includes(needle) || track.singer.toLowerCase().includes(needle);
}

function pageOf<T>(list: readonly T[], page: number, limit: number): T[] {
  return list.slice((page - 1) * limit, page * limit);
}

function answerFor(album: SampleAlbum, body: Body, badSetting: boolean, withNulls: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (body['setting'] !== undefined) out['setting'] = badSetting ? { ...album.setting, download_sound: 1 } : album.setting;
  if (isObject(body['categories'])) {
    const parent = body['categories']['parentCatId'];
    out['categories'] = album.categories.filter((c) => c.parent === parent);
  }
  const oneCategory = body['oneCategory'];
  if (isObject(oneCategory)) out['oneCategory'] = album.categories.find((c) => c.id === oneCategory['catId']) ?? null;
  if (isObject(body['allMusic'])) {
    const { page, limit, catId, sort, search } = body['allMusic'] as {
      page: number;
      limit: number;
      catId: string;
      sort: Body;
      search: string | null;
    };
    let list: (SampleTrack | null)[] = album.tracks.filter((t) => matches(t, catId, search));
    if ('real_price' in sort) list.reverse();
    if (withNulls && catId === '' && search === null) list = [...list.slice(0, 2), null, ...list.slice(2, 21), null, ...list.slice(21)];
    out['allMusic'] = pageOf(list, page, limit);
  }
  if (isObject(body['commentOfMusic'])) {
    const { page, limit, musicId } = body['commentOfMusic'] as { page: number; limit: number; musicId: string };
    out['commentOfMusic'] = pageOf(album.comments.get(musicId) ?? [], page, limit);
  }
  return out;
}

export function routes(ctx: RouteContext): StandinRoute[] {
  return [
    {
      method: 'POST',
      pattern: /^\/api\/app\/AlbumMusic\/albumMusicGeneral\/([0-9a-f]{24})\/([^/]+)$/,
      handle(req, [moduleId, token]) {
        if (token !== ctx.accessToken) return json(401, { status: false, message: 'Unauthorized' });
        let body: unknown;
        try {
          body = JSON.parse(req.body);
        } catch {
          return json(400, { status: false, message: 'the body is not JSON' });
        }
        const reason = malformed(body);
        if (reason) return json(400, { status: false, message: reason });
        const parts = body as Body;
        const dataSet = req.scenario(`album:${moduleId}`) ?? 'tracks45';
        const size: AlbumSize = dataSet === 'tracks20' || dataSet === 'tracks19' ? dataSet : 'tracks45';
        const album = sampleAlbum(moduleId!, req.origin, size, req.scenario(`albumMedia:${moduleId}`));
        if (dataSet === 'noCategories') album.categories = [];
        const fault = faultKeys(parts)
          .map((k) => req.scenario(`albumFault:${moduleId}:${k}`))
          .find((f) => f !== undefined);
        return faultAnswer(fault ?? '', req, () => json(200, answerFor(album, parts, fault === 'badSetting', dataSet === 'withNulls')));
      },
    },
  ];
}
