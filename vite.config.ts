import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { homeShellPlugin } from './scripts/home_shell_plugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';

export default defineConfig({
  // A cache per work tree: several trees may share one node_modules.
  cacheDir: '.vite-cache',
  plugins: [
    react(),
    ...homeShellPlugin(),
    contentSecurityPolicyPlugin(),
    // Installable app with an offline shell. Only the production build has the worker; the dev
    // server runs without one.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'service_worker.ts',
      injectRegister: 'script-defer',
      registerType: 'autoUpdate',
      // The icons are precached with the other files already.
      includeManifestIcons: false,
      devOptions: { enabled: false },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,webp,svg,woff,woff2,ttf,json}'],
        // Fonts and the offline galleries' pictures are large but must work offline.
        maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
      },
      manifest: {
        name: 'راهنمای زائر',
        short_name: 'راهنمای زائر',
        lang: 'fa',
        dir: 'rtl',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#736356',
        background_color: '#736356',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 400,
  },
});
