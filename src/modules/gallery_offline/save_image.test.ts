/*
 * Runs saveImageToGallery with a recording saver and a stubbed fetch: a readable asset has to
 * reach the saver under its file name, while a 404 and a rejected read have to end in false with
 * nothing saved.
 */
import { describe, expect, it, vi } from 'vitest';
import { saveImageToGallery } from './save_image';

const saver = () => ({
  saved: [] as [Blob, string][],
  // Reads its list through `this`, so it has to be called as a method of the saver.
  save(b: Blob, n: string) {
    this.saved.push([b, n]);
  },
});

describe('saving a photo', () => {
  it('hands the asset to the downloads under its file name', async () => {
    const s = saver();
    const fetchFn = vi.fn(async () => new Response(new Blob(['png'], { type: 'image/png' })));
    expect(await saveImageToGallery('assets/cdn/img/gallery/g1_5.png', s, fetchFn)).toBe(true);
    expect(fetchFn).toHaveBeenCalledWith('assets/cdn/img/gallery/g1_5.png');
    expect(s.saved.map(([, n]) => n)).toEqual(['g1_5.png']);
  });

  it.each([
    ['a missing asset', async () => new Response('no', { status: 404 })],
    [
      'a failed read',
      async () => {
        throw new TypeError('offline');
      },
    ],
  ])('answers false and saves nothing for %s', async (_n, fetchFn) => {
    const s = saver();
    // The failure path writes a console line, kept out of the test output here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await saveImageToGallery('assets/x.png', s, fetchFn)).toBe(false);
    expect(s.saved).toEqual([]);
    vi.restoreAllMocks();
  });
});
