import { defineConfig } from 'vitest/config';

// Browser tests: Node-side Vitest files that drive Chromium with playwright-core against one Vite
// dev server (started by setup.ts). One file at a time, since each starts its own browser.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.browser.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/setup.ts'],
    fileParallelism: false,
    testTimeout: 120_000,
    hookTimeout: 180_000,
    passWithNoTests: true,
  },
});
