// `npm run preview`: the production build, served as a static host would serve it, against the
// local stand-ins. `--no-build` serves the last build as it is.
import { resolve } from 'node:path';
import { build } from 'vite';
import { startDeployServer } from './deploy_server';
import { STANDIN_CSP_SOURCES, startOutsideServices } from './outside_services';

process.env.QIV_CSP_SOURCES ??= STANDIN_CSP_SOURCES;
if (!process.argv.includes('--no-build')) await build({ configFile: 'vite.config.ts', logLevel: 'warn' });
const services = await startOutsideServices(Number(process.env.STANDIN_PORT ?? 8790));
const app = await startDeployServer({ root: resolve('dist'), settings: services.settings, port: Number(process.env.PORT ?? 4173) });
console.log(`\n  App (production build): ${app.origin}/`);
console.log(`${services.describe()}\n`);

const stop = async () => {
  await app.close();
  await services.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
