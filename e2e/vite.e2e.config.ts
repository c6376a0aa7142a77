// The build the end-to-end suite runs against: the production app plus the test pages under
// e2e/pages/, in a folder of its own. Nothing of it ships.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import base from '../vite.config.ts';

const pages = Object.fromEntries(
  readdirSync(resolve(import.meta.dirname, 'pages'))
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f.replace(/\.html$/, ''), resolve(import.meta.dirname, 'pages', f)]),
);

export default mergeConfig(
  base,
  defineConfig({
    mode: 'e2e',
    build: {
      outDir: resolve(import.meta.dirname, '../test-results/e2e-build'),
      emptyOutDir: true,
      rollupOptions: { input: { index: resolve(import.meta.dirname, '../index.html'), ...pages } },
    },
  }),
);
