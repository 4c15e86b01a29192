import { defineConfig } from 'vitest/config';

// Browser tests: Node-side Vitest files that build/serve the game and drive Chromium with
// playwright-core. One file at a time, since each starts its own browser.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.browser.test.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 120_000,
    hookTimeout: 180_000,
    passWithNoTests: true,
  },
});
