// Addresses of the builder's panel: "<base>/api/app/<Template>/<action>/<module id>/<access token>".
import { appSettings, type Settings } from '../settings';

export function panelUrl(path: string, moduleId: string, settings: Settings = appSettings()): string {
  const { panelBaseUrl, accessToken } = settings;
  return `${panelBaseUrl}/api/app/${path}/${moduleId}/${encodeURIComponent(accessToken)}`;
}

export const jsonHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json' });

/** The request of a module's panel slideshow: POST, body null. */
export function slideshowRequest(template: string, moduleId: string, settings?: Settings) {
  return {
    method: 'POST',
    url: panelUrl(`${template}/onlineSlideshow`, moduleId, settings),
    headers: jsonHeaders(),
    body: 'null',
  } as const;
}
