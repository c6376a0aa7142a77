import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../standin_server';
import { StandinControl } from '../standin_control';
import { mediaFile } from './media';
import {
  AlbumMusicReq,
  AllMusics,
  Categories,
  MusicCommentReq,
  Onecategory,
} from '../../../src/modules/album_music/req_and_res/album_music_req';
import {
  AllMusicsPageRes,
  CategoryListRes,
  CategoryPageRes,
  CommentsRes,
  ShopHomePageRes,
  ShopSearchRes,
  SubCategoryListRes,
} from '../../../src/modules/album_music/req_and_res/album_music_res';

/**
 * The route's pattern accepts only 24 lower-case hex digits here, and scenarios are keyed by this
 * id.
 */
const ALBUM = '6310549530c61097450a9394';
let standin: Standin;
let control: StandinControl;

beforeAll(async () => {
  standin = await startStandin();
  control = new StandinControl(standin.origin);
});
afterAll(() => standin.close());

const post = (body: unknown, moduleId = ALBUM) =>
  fetch(`${standin.origin}/api/app/AlbumMusic/albumMusicGeneral/${moduleId}/${standin.accessToken}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The status is not checked: a JSON refusal comes back as an ordinary value, while a body that is
 * not JSON throws.
 */
const read = async (req: AlbumMusicReq) => JSON.parse(await (await post(req.toJson())).text()) as unknown;

/** All the album's track ids, paging by 20 as the app does. */
async function pageAll(catId: string): Promise<number[]> {
  // Gathers the length of each page, in page order.
  const sizes: number[] = [];
  for (let page = 1; ; page++) {
    const res = new AllMusicsPageRes().withJson(
      await read(new AlbumMusicReq({ setting: true, allMusics: new AllMusics(page, 20, catId) })),
    );
    sizes.push(res.allMusic!.length);
    // A page shorter than 20 ends the list, so a total that fills its last page costs one more,
    // empty request: 20 tracks give 20 then 0, while 19 stop after one page.
    if (res.allMusic!.length < 20) return sizes;
  }
}

describe('stand-in album reads', () => {
  it.each([
    ['tracks45', [20, 20, 5]],
    ['tracks20', [20, 0]],
    ['tracks19', [19]],
  ])('%s pages by 20 as %j', async (size, pages) => {
    await control.reset();
    await control.scenario(`album:${ALBUM}`, size);
    expect(await pageAll('')).toEqual(pages);
  });

  it('every request part reads with the app models', async () => {
    await control.reset();
    // Top-level categories have an empty parent, so an empty parent id selects just those four.
    const top = new CategoryListRes().withJson(await read(new AlbumMusicReq({ categories: new Categories('') })));
    expect(top.categories!.map((c) => c.name)).toEqual(['مداحی‌ها', 'سخنرانی / منبر', 'نوحه‌ها', 'زمینه‌ها']);
    const tab = new ShopHomePageRes().withJson(
      await read(new AlbumMusicReq({ setting: true, categories: new Categories('c1'), allMusics: new AllMusics(1, 20, 'c1') })),
    );
    expect([tab.categories!.length, tab.allMusic!.length, tab.setting!.favoritesImage]).toEqual([
      6,
      20,
      `${standin.origin}/files/picture_9.png`,
    ]);
    // The unsigned shift leaves the alpha byte. The six sub-categories take the sample colours in
    // order, and "transparent" and null, third and fifth, read as alpha 0.
    expect(tab.categories!.map((c) => c!.color >>> 24)).toEqual([0xff, 0xff, 0, 0xff, 0, 0xff]);
    const sub = new SubCategoryListRes().withJson(await read(new AlbumMusicReq({ categories: new Categories('c2') })));
    expect(sub.categories).toHaveLength(5);
    const page = new CategoryPageRes().withJson(
      await read(
        new AlbumMusicReq({
          setting: true,
          oneCategory: new Onecategory('c1s1'),
          categories: new Categories('c1s1'),
          allMusics: new AllMusics(1, 20, 'c1s1'),
        }),
      ),
    );
    // The 25 tracks of "c1" are dealt in turn to its six sub-categories, so the first gets numbers
    // 1, 7, 13, 19 and 25.
    expect([page.oneCategory!.id, page.allMusic!.length]).toEqual(['c1s1', 5]);
    const search = new ShopSearchRes().withJson(
      await read(new AlbumMusicReq({ setting: true, allMusics: new AllMusics(1, 20, '', null, 'یک‌ساعته') })),
    );
    expect(search.allMusic!.map((t) => t.name)).toEqual(['سخنرانی یک‌ساعته (نمونه)']);
    const firstTrack = tab.allMusic![0]!.id!;
    // The first track has 45 comments, so page 3 of 20 holds the last five, 41 to 45.
    const comments = new CommentsRes().withJson(await read(new AlbumMusicReq({ commentOfMusic: new MusicCommentReq(3, 20, firstTrack) })));
    expect(comments.commentOfMusic).toHaveLength(5);
  });

  // Shape is checked before any scenario is looked up, so no reset is needed. The track page fails
  // because its key list must match exactly, "search" included, even when that is null.
  it.each([
    ['a body that is not an object', []],
    ['a track page with a missing key', { allMusic: { page: 1, limit: 20, catId: '', sort: { date: -1 } } }],
    ['a page 0', { allMusic: { page: 0, limit: 20, catId: '', sort: { date: -1 }, search: null } }],
    ['no part', {}],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await post(body)).status).toBe(400);
  });

  it('faults hit only the request kind they name', async () => {
    await control.reset();
    // This key names page 2 of the unfiltered list, so page 1 passes. The tab request below asks
    // for page 1 of "c1" and matches only the "categories" fault.
    await control.scenario(`albumFault:${ALBUM}:allMusic:all:2`, 'error500');
    await control.scenario(`albumFault:${ALBUM}:categories`, 'badSetting');
    const all = (page: number) => post(new AlbumMusicReq({ setting: true, allMusics: new AllMusics(page, 20, '') }).toJson());
    expect((await all(1)).status).toBe(200);
    expect((await all(2)).status).toBe(500);
    const tab = await read(new AlbumMusicReq({ setting: true, categories: new Categories('c1'), allMusics: new AllMusics(1, 20, 'c1') }));
    // The fault sends "download_sound" as the number 1 instead of the text "1", under a normal 200
    // answer, so it is the app's model that throws.
    expect(() => new ShopHomePageRes().withJson(tab)).toThrow(TypeError);
  });
});

describe('stand-in media server', () => {
  const media = (path: string, headers: Record<string, string> = {}) => fetch(`${standin.origin}/media/${path}`, { headers });

  it('answers a range with 206 and the bytes of the file', async () => {
    const res = await media('range/tone_2s.wav', { Range: 'bytes=100-199' });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 100-199/${mediaFile('tone_2s.wav')!.length}`);
    // Range ends are inclusive and subarray ends are not: bytes 100-199 are 100 bytes, hence 200
    // here.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(mediaFile('tone_2s.wav')!.subarray(100, 200));
  });

  it.each([
    ['missing/tone_2s.wav', 404],
    ['range/song.mp3', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await media(path)).status).toBe(status);
  });

  it('serves gzip and no-length answers whole', async () => {
    const packed = await fetch(`${standin.origin}/media/gzip/tone_2s.wav`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(packed.headers.get('content-encoding')).toBe('gzip');
    // fetch unpacks the body itself, as the browser does.
    expect(Buffer.from(await packed.arrayBuffer())).toEqual(mediaFile('tone_2s.wav'));
    const open = await media('nolength/tone_2s.wav');
    // With no length announced, the client learns the end only from the stream closing, so the
    // byte comparison below shows that nothing was lost.
    expect(open.headers.get('content-length')).toBeNull();
    expect(Buffer.from(await open.arrayBuffer())).toEqual(mediaFile('tone_2s.wav'));
  });

  it('cuts a broken answer', async () => {
    const res = await media('broken/tone_2s.wav');
    // The fetch itself resolves once the headers arrive; the cut shows only when the body is read.
    await expect(res.arrayBuffer()).rejects.toThrow();
  });
});
