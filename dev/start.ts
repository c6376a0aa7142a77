// `npm start`: the app on the Vite dev server, against the local stand-in, with sample content.
import { createServer } from 'vite';
import { startStandin } from './standin/standin_server';
import { settingsPlugin, standinSettings } from './settings_plugin';
import { startTourSite } from './standin/tour_site';

const standinPort = Number(process.env.STANDIN_PORT ?? 8790);
const wordpressPort = Number(process.env.WORDPRESS_PORT ?? standinPort + 1);
const appPort = Number(process.env.PORT ?? 5173);

const standin = await startStandin({ port: standinPort });
const wordpress = await startStandin({ port: wordpressPort, site: 'wordpress' });
const tourSite = await startTourSite();
const server = await createServer({
  configFile: 'vite.config.ts',
  plugins: [settingsPlugin({ ...standinSettings(standin.origin, standin.accessToken, wordpress.origin), tourUrl: `${tourSite.origin}/` })],
  server: { port: appPort, host: '127.0.0.1', strictPort: false },
});
await server.listen();
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
console.log(`\n  App:       ${address}`);
console.log(`  Stand-in:  ${standin.origin} (panel samples); WordPress site: ${wordpress.origin}; tour site: ${tourSite.origin}\n`);

const stop = async () => {
  await server.close();
  await standin.close();
  await wordpress.close();
  await tourSite.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
