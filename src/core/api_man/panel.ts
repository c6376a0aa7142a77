// Addresses of the builder's panel: "<base>/api/app/<Template>/<action>/<module id>/<access token>".
import { appSettings } from '../settings';

export function panelUrl(path: string, moduleId: string): string {
  const { panelBaseUrl, accessToken } = appSettings();
  return `${panelBaseUrl}/api/app/${path}/${moduleId}/${encodeURIComponent(accessToken)}`;
}

export const jsonHeaders = (): Record<string, string> => ({ 'Content-Type': 'application/json' });
