import { afterEach, expect, it } from 'vitest';
import { browserWallpaper } from '../../platform/wallpaper';
import { installWallpaperService, setWallpaperFromAssetForHome, wallpaperSupported } from './wallpaper';

afterEach(() => installWallpaperService(browserWallpaper));

it('on the web the wallpaper is unsupported and an attempt fails rather than claiming success', async () => {
  expect(wallpaperSupported()).toBe(false);
  await expect(setWallpaperFromAssetForHome('assets/gallery/1.jpg')).rejects.toThrow(/cannot set a wallpaper/);
});

it('a platform that can set wallpapers is asked for the home screen', async () => {
  const asked: string[] = [];
  installWallpaperService({ supported: true, setFromAsset: async (path, location) => void asked.push(`${location}:${path}`) });
  expect(wallpaperSupported()).toBe(true);
  await setWallpaperFromAssetForHome('assets/gallery/1.jpg');
  expect(asked).toEqual(['home:assets/gallery/1.jpg']);
});
