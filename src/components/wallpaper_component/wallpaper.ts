// The offline gallery's "set as wallpaper": offered only where the platform can do it.
import { browserWallpaper, type WallpaperService } from '../../platform/wallpaper';

let service: WallpaperService = browserWallpaper;

/** A native shell installs its own service. */
export function installWallpaperService(s: WallpaperService): void {
  service = s;
}

export function wallpaperSupported(): boolean {
  return service.supported;
}

/** Completes once the platform has set the asset as home-screen wallpaper; fails where it cannot. */
export async function setWallpaperFromAssetForHome(assetPath: string): Promise<void> {
  await service.setFromAsset(assetPath, 'home');
}
