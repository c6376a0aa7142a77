import { defineConfig } from 'vitest/config';

// End-to-end: Debian's Chromium driven by playwright-core, against the app and the stand-in.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // One file at a time: several tests measure timing (slideshow intervals, media), which
    // parallel browsers on a loaded machine would make flaky.
    fileParallelism: false,
  },
});
