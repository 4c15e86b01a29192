// The run's shared parts, started once for all browser test files: one Vite dev server, one
// browser that every file connects to, and the pool that lends its pages. Files find them with
// inject('baseUrl'), inject('browserEndpoint') and inject('poolUrl').
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { BROWSER_ARGS, findBrowser } from '../../tools/chromium.mjs';
import { PagePool } from './pagePool';
import { poolSize } from './poolSize.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    browserEndpoint: string;
    poolUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const found = findBrowser();
  if (found instanceof Error) throw found;

  let server: ViteDevServer | null = null;
  let browser: Browser | null = null;
  // Does nothing until the pool listens, so teardown can run after a failure at any earlier step.
  let closePool = async () => {};
  // Stops things in the reverse of their start order, each step waiting for the one before; the
  // null checks skip whatever never started.
  const teardown = async () => {
    await closePool();
    await browser?.close();
    await server?.close();
  };
  try {
    server = await createServer({
      root,
      configFile: `${root}/vite.config.ts`,
      logLevel: 'warn',
      server: { host: '127.0.0.1', port: 5190, strictPort: false, hmr: false },
    });
    await server.listen();
    // With strictPort off, Vite moves to another port when 5190 is taken, so the address is read
    // back from the listening server.
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('the dev server has no address');
    project.provide('baseUrl', url);

    // Variables in found.env win over those of the same name in the process environment.
    browser = await chromium.launch({ executablePath: found.path, env: { ...process.env, ...found.env }, headless: true, args: BROWSER_ARGS });
    const { endpoint } = await browser.bind('wipe-it browser tests', { host: '127.0.0.1', port: 0 });
    project.provide('browserEndpoint', endpoint);

    const pool = new PagePool(poolSize());
    const { url: poolUrl, server: poolServer } = await pool.listen();
    closePool = () => new Promise<void>((r) => poolServer.close(() => r()));
    // The listening pool alone does not keep the process alive.
    poolServer.unref();
    project.provide('poolUrl', poolUrl);
  } catch (e) {
    // Vitest gets teardown only from a successful return, so a failed start has to clean up here
    // before the error goes on.
    await teardown();
    throw e;
  }
  return teardown;
}
