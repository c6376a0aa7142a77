import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  // A cache per work tree: several trees may share one node_modules.
  cacheDir: '.vite-cache',
  plugins: [react()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 400,
  },
});
