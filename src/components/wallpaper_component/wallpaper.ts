// The offline gallery's "set as wallpaper": offered only where the platform can do it.
import { browserWallpaper, type WallpaperService } from '../../platform/wallpaper';

export function wallpaperSupported(service: WallpaperService = browserWallpaper): boolean {
  return service.supported;
}

/** Completes once the platform has set the asset as home-screen wallpaper; fails where it cannot. */
export async function setWallpaperFromAssetForHome(assetPath: string, service: WallpaperService = browserWallpaper): Promise<void> {
  await service.setFromAsset(assetPath, 'home');
}
