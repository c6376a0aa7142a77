// The offline gallery's "set as wallpaper": offered only where the platform can do it.
import type { WallpaperService } from '../../platform/wallpaper';
import { platformPorts } from '../../platform/ports';

export function wallpaperSupported(service: WallpaperService = platformPorts().wallpaper): boolean {
  return service.supported;
}

/** Completes once the platform has set the asset as home-screen wallpaper; fails where it cannot. */
export async function setWallpaperFromAssetForHome(
  assetPath: string,
  service: WallpaperService = platformPorts().wallpaper,
): Promise<void> {
  await service.setFromAsset(assetPath, 'home');
}
