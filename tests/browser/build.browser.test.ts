// The production build served from a sub-path of a plain static server: it boots, fetches only
// what it shows, and starts its music (Ogg where the browser plays it) on the first touch.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, openGame, savePage, tick } from './harness';

/**
 * Ends with a slash, so cutting its length off a request path leaves a relative name:
 * '/games/wipe/demo.html' becomes 'demo.html'.
 */
const SUB = '/games/wipe/';
/**
 * Looked up by extension, dot included. The script entry matters most: a browser refuses a module
 * script that does not come with a JavaScript type. Extensions not listed go out as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.json': 'application/json',
  '.mp3': 'audio/mpeg', '.ogg': 'audio/ogg', '.png': 'image/png',
};

/**
 * Stays empty until the temporary folder exists, which is how the clean-up knows whether there is
 * a folder to remove.
 */
let dir = '';
let server: Server;
let origin = '';
let browser: Browser;

beforeAll(async () => {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  dir = mkdtempSync(join(tmpdir(), 'wipe-dist-'));
  // The output folder lies outside the project root, where Vite does not empty it unless told to.
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir: dir, emptyOutDir: true } });
  server = createServer((req, res) => {
    // The base is there only because `req.url` is a bare path, which `URL` cannot parse alone.
    // Taking `pathname` drops the query, so 'demo.html?test' finds demo.html.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // A chunk or picture asked for from the server's root instead of the sub-path gets a 404 here,
    // which the checks on the recorded requests then report.
    if (!path.startsWith(SUB)) { res.writeHead(404).end(); return; }
    let file = normalize(join(dir, path.slice(SUB.length)));
    if (!file.startsWith(dir)) { res.writeHead(403).end(); return; }
    try {
      // A request for the sub-path itself leaves an empty name, which resolves to the build folder
      // and so to its index.html.
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      const body = readFileSync(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free port, so the origin can be put together only once the
  // server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address();
  origin = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
  browser = await launchChromium();
}, 120_000);

// The optional calls cover a set-up that failed halfway, when the browser or the server was never
// assigned.
afterAll(async () => {
  await browser?.close();
  server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('the built page', () => {
  it('boots the game from chunks that list no level\'s pictures (each level brings its own)', () => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Group 1 holds a module script's address and group 2 a preloaded chunk's. Both are cut down
    // to 'assets/...', which can be read from the build folder.
    const boot = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"|<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)]
      .map((m) => (m[1] ?? m[2]).replace(/^.*?assets\//, 'assets/'));
    expect(boot.length).toBeGreaterThan(1);
    const listed = boot.filter((f) => /\/game\/Level\/level_\d+\//.test(readFileSync(join(dir, f), 'utf8')));
    expect(listed).toEqual([]);
  });

  it('boots from a sub-path, fetches only what it shows, and starts its music on the first touch', async () => {
    const requests: Array<{ url: string; status: number }> = [];
    const g = await openGame(browser, { path: `${origin}${SUB}demo.html?test`, settle: false });
    const { page } = g;
    page.on('response', (r) => requests.push({ url: new URL(r.url()).pathname, status: r.status() }));
    // the listener came after the first requests: load once more with it in place
    await page.reload();
    // The reload clears `__game`, so the test must allow for its absence. With no texture pending,
    // the pictures on show have been requested.
    await page.waitForFunction(() => !!window.__game && window.__game.director.frame > 3 && window.__game.game.renderer.textures.pending === 0);
    await savePage(page, 'build-subpath');

    expect(requests.filter((r) => r.status >= 400)).toEqual([]);
    expect(requests.every((r) => r.url.startsWith(SUB))).toBe(true);
    // Strips the eight-character hash, so 'logo-AbCd1234.svg' counts as 'logo'. An SVG without a
    // hash gives undefined and fails the comparison below.
    const pictures = requests.filter((r) => r.url.endsWith('.svg')).map((r) => /([^/]+)-[\w-]{8}\.svg$/.exec(r.url)?.[1]);
    // the demo's seven pictures and nothing of the bundles it does not show
    expect(new Set(pictures)).toEqual(new Set(['bg', 'logo', 'progressBg', 'progress', 'playBtn', 'playBtn_text', 'jinbiJiaBtn']));
    expect(requests.filter((r) => /\.(json|mp3|ogg)$/.test(r.url))).toEqual([]);
    expect(await page.evaluate(() => window.__game!.game.audio!.status())).toEqual({ playing: 0, paused: 0, waiting: 1 });

    // a tap on the backdrop, away from the button
    const box = await page.evaluate(() => window.__game!.game.app.canvas.getBoundingClientRect().toJSON() as DOMRect);
    // the music may report playing before its response event reaches this side: wait for both
    const firstSound = page.waitForResponse((r) => /\.(mp3|ogg)$/.test(new URL(r.url()).pathname));
    await page.mouse.click(box.x + box.width * 0.15, box.y + box.height * 0.9);
    await page.waitForFunction(() => window.__game!.game.audio!.status().playing === 1);
    await firstSound;
    await tick(page, 1, 1 / 60);
    const sounds = requests.filter((r) => /\.(mp3|ogg)$/.test(r.url)).map((r) => r.url);
    // `every` is true of an empty list, so the next check means something only once a sound has
    // been recorded.
    expect(sounds.length).toBeGreaterThan(0);
    expect(sounds.every((u) => /\/bgm-[\w-]{8}\.ogg$/.test(u))).toBe(true);
    expect(await page.evaluate(() => window.__game!.game.audio!.status())).toEqual({ playing: 1, paused: 0, waiting: 0 });
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
