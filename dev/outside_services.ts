// The outside services the app talks to, as local stand-ins on origins of their own, and the
// settings that point the app at them. Used by `npm start`, `npm run preview` and the benchmark.
import { startStandin } from './standin/standin_server';
import { startTourSite } from './standin/tour_site';
import { standinSettings } from './settings_plugin';

export interface OutsideServices {
  settings: Record<string, unknown>;
  /** One line a service, for the console. */
  describe(): string;
  close(): Promise<void>;
}

export async function startOutsideServices(standinPort = 0): Promise<OutsideServices> {
  const standin = await startStandin({ port: standinPort });
  const tourSite = await startTourSite();
  return {
    settings: { ...standinSettings(standin.origin, standin.accessToken), tourUrl: `${tourSite.origin}/` },
    describe: () => `  Stand-in:  ${standin.origin} (panel samples); tour site: ${tourSite.origin}`,
    async close() {
      await standin.close();
      await tourSite.close();
    },
  };
}
