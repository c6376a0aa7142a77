// Setting the phone's wallpaper. The web has no such service: the browser layer reports it
// unsupported, and callers then offer no wallpaper action.

export type WallpaperLocation = 'home';

export interface WallpaperService {
  readonly supported: boolean;
  setFromAsset(assetPath: string, location: WallpaperLocation): Promise<void>;
}

export const browserWallpaper: WallpaperService = {
  supported: false,
  setFromAsset: async () => {
    throw new Error('this platform cannot set a wallpaper');
  },
};
