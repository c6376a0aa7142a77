// Serves "settings.json" beside the app from the dev server, pointing it at the stand-in.
import type { Plugin } from 'vite';

export function settingsPlugin(settings: Record<string, unknown>): Plugin {
  const body = JSON.stringify(settings);
  return {
    name: 'qiv-settings',
    configureServer(server) {
      server.middlewares.use('/settings.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-store');
        res.end(body);
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use('/settings.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-store');
        res.end(body);
      });
    },
  };
}

/** Settings that point every outside service at its stand-in: the panel's and the WordPress site's origins. */
export function standinSettings(standinOrigin: string, accessToken: string, wordpressOrigin: string): Record<string, unknown> {
  return {
    panelBaseUrl: standinOrigin,
    accessToken,
    wordpressSiteUrl: wordpressOrigin,
    tourUrl: `${standinOrigin.replace('127.0.0.1', 'localhost')}/tour/`,
  };
}
