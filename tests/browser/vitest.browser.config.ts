import { defineConfig } from 'vitest/config';
import { poolSize } from './poolSize.mjs';

// Browser tests: Node-side Vitest files that drive one shared headless browser with playwright-core
// against one Vite dev server (both started by setup.ts). The files run side by side, each in a
// process of its own, over one pool of pages (pagePool.ts): at most poolSize() pages are open at
// once in the whole run, and a test waits for one when all are taken; so a test's time limit
// also covers that wait.
const pages = poolSize();
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.browser.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/setup.ts'],
    fileParallelism: true,
    maxWorkers: 8,
    maxConcurrency: pages,
    testTimeout: 300_000,
    hookTimeout: 300_000,
    passWithNoTests: true,
    reporters: ['default', './tests/browser/progress.ts'],
  },
});
