/*
 * Checks the wallpaper helpers on both paths: without a service argument they use the platform's
 * own port, which must refuse here, and with a fake service the request must arrive unchanged.
 */
import { expect, it } from 'vitest';
import { setWallpaperFromAssetForHome, wallpaperSupported } from './wallpaper';

it('on the web the wallpaper is unsupported and an attempt fails rather than claiming success', async () => {
  expect(wallpaperSupported()).toBe(false);
  await expect(setWallpaperFromAssetForHome('assets/gallery/1.jpg')).rejects.toThrow(/cannot set a wallpaper/);
});

it('a platform that can set wallpapers is asked for the home screen', async () => {
  const asked: string[] = [];
  // `void` drops the number `push` returns, so the promise resolves to nothing.
  const service = { supported: true, setFromAsset: async (path: string, location: string) => void asked.push(`${location}:${path}`) };
  expect(wallpaperSupported(service)).toBe(true);
  await setWallpaperFromAssetForHome('assets/gallery/1.jpg', service);
  expect(asked).toEqual(['home:assets/gallery/1.jpg']);
});
