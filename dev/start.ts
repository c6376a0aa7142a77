// `npm start`: the app on the Vite dev server, against the local stand-ins, with sample content.
import { createServer } from 'vite';
import { settingsPlugin } from './settings_plugin';
import { startOutsideServices } from './outside_services';

const appPort = Number(process.env.PORT ?? 5173);

/**
 * The services start before Vite because the settings plugin is built from their settings.
 */
const services = await startOutsideServices(Number(process.env.STANDIN_PORT ?? 8790));
const server = await createServer({
  configFile: 'vite.config.ts',
  plugins: [settingsPlugin(services.settings)],
  server: { port: appPort, host: '127.0.0.1', strictPort: false },
});
await server.listen();
/**
 * With `strictPort` off Vite may move to another port than `appPort`, so the address it resolved
 * is preferred.
 */
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
console.log(`\n  App:       ${address}`);
console.log(`${services.describe()}\n`);

/**
 * Closes the app before the services behind it.
 */
const stop = async () => {
  await server.close();
  await services.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
