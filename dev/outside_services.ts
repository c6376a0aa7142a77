// The outside services the app talks to, as local stand-ins on origins of their own, and the
// settings that point the app at them. Used by `npm start`, `npm run preview` and the benchmark.
import { startStandin } from './standin/standin_server';
import { startTourSite } from './standin/tour_site';
import { standinSettings } from './settings_plugin';

/** The stand-ins serve plain http on loopback: a build that talks to them names them in its policy. */
export const STANDIN_CSP_SOURCES = 'http://127.0.0.1:* http://localhost:*';

export interface OutsideServices {
  settings: Record<string, unknown>;
  /** The origins of the panel's and the WordPress site's stand-ins, to steer them. */
  panelOrigin: string;
  wordpressOrigin: string;
  /** One line a service, for the console. */
  describe(): string;
  close(): Promise<void>;
}

/** The WordPress stand-in takes `WORDPRESS_PORT`, or the port after the panel's when that one is fixed. */
export async function startOutsideServices(
  standinPort = 0,
  wordpressPort = Number(process.env.WORDPRESS_PORT ?? (standinPort && standinPort + 1)),
): Promise<OutsideServices> {
  const standin = await startStandin({ port: standinPort });
  const wordpress = await startStandin({ port: wordpressPort, site: 'wordpress' });
  const tourSite = await startTourSite();
  return {
    settings: { ...standinSettings(standin.origin, standin.accessToken, wordpress.origin), tourUrl: `${tourSite.origin}/` },
    panelOrigin: standin.origin,
    wordpressOrigin: wordpress.origin,
    describe: () => `  Stand-in:  ${standin.origin} (panel samples); WordPress site: ${wordpress.origin}; tour site: ${tourSite.origin}`,
    async close() {
      await standin.close();
      await wordpress.close();
      await tourSite.close();
    },
  };
}
