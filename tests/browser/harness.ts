// Shared helpers of the browser tests: the run's browser and its pool of pages, the game page,
// touches, screenshots and pixels.
import { mkdirSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type CDPSession, type ConsoleMessage, type Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import { getCurrentTest } from 'vitest/suite';
import { dropped, giveBack, lease, type Want } from './pagePool';

export const ARTIFACTS = new URL('../../artifacts/browser/', import.meta.url);

let shared: Promise<Browser> | null = null;

/**
 * The run's browser, which the setup started once for every file; this connects to it (once per
 * file). Its `close` only lets go of it. The name is older than the sharing.
 */
export function launchChromium(): Promise<Browser> {
  shared ??= chromium.connect(inject('browserEndpoint')).then((b) => {
    // pages a failed test left open are closed while the connection still stands
    const disconnect = b.close.bind(b);
    b.close = async (opts) => {
      await closeUnclosed();
      return disconnect(opts);
    };
    return b;
  });
  return shared;
}

export interface GamePage {
  page: Page;
  /** uncaught page errors (since the page was handed to this test) */
  errors: string[];
  /** console lines as "type: text" (since the page was handed to this test) */
  console: string[];
  /**
   * Done with the page: a page of the pool goes back to it for the next test (unless `spoilt`:
   * then it is closed), a page of the test's own is closed.
   */
  close(opts?: { spoilt?: boolean }): Promise<void>;
}

export interface OpenOptions extends BrowserContextOptions {
  /** page address relative to the dev server (default the demo, "demo.html?test") */
  path?: string;
  /** script run in the page before any of its own */
  initScript?: () => void;
  /** what to do with the page before it loads (routes, say) */
  beforeLoad?: (page: Page) => Promise<void>;
  /** wait for the game to run and its pictures to load (default true) */
  settle?: boolean;
}

/**
 * Pages handed out in this file and not yet closed, with the test that asked for each (as the
 * test runner names it when the page is asked for, at the start of a test). A test that fails
 * before it closes its pages leaves them: they are closed when it ends, so that the other tests
 * of the run get their places in the pool; whatever is left, when the file ends.
 */
const unclosed = new Map<GamePage, unknown>();
async function closeUnclosed(): Promise<void> {
  for (const g of [...unclosed.keys()]) await g.close({ spoilt: true });
}
// (the art tools' contact sheet drives pages with these helpers outside a test run)
if (process.env.VITEST) {
  afterEach(async ({ task }) => {
    if (task.result?.state !== 'fail') return;
    for (const [g, asker] of [...unclosed]) if (asker === task) await g.close({ spoilt: true });
  });
  afterAll(closeUnclosed);
}

/** Keeps track of a page until it is closed, and makes its `close` safe to call twice. */
function tracked(g: GamePage, asker: unknown): GamePage {
  const close = g.close;
  let closing: Promise<void> | null = null;
  g.close = (opts) => {
    unclosed.delete(g);
    closing ??= close(opts);
    return closing;
  };
  unclosed.set(g, asker);
  return g;
}

/** Collects a page's errors and console lines until `stop`. */
function watch(page: Page): { errors: string[]; console: string[]; stop(): void } {
  const errors: string[] = [];
  const lines: string[] = [];
  const onError = (e: Error) => errors.push(e.message);
  const onConsole = (m: ConsoleMessage) => lines.push(`${m.type()}: ${m.text()}`);
  page.on('pageerror', onError);
  page.on('console', onConsole);
  return { errors, console: lines, stop: () => { page.off('pageerror', onError); page.off('console', onConsole); } };
}

/**
 * Opens a page of the test's own (its own window, storage and address) and, unless `settle` is
 * false, waits until the game drew with every picture loaded. The page takes one place in the
 * run's pool while it is open, waiting for one when all are taken.
 */
export async function openGame(browser: Browser, opts: OpenOptions = {}): Promise<GamePage> {
  const asker = getCurrentTest();
  const { path = 'demo.html?test', initScript, beforeLoad, settle = true, ...ctxOpts } = opts;
  const poolUrl = inject('poolUrl');
  const l = await lease(poolUrl, 'own');
  if (l.drop) await closePoolPage(browser, l.drop);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, ...ctxOpts });
  let w: ReturnType<typeof watch> | null = null;
  try {
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    w = watch(page);
    await beforeLoad?.(page);
    await page.goto(new URL(path, inject('baseUrl')).href);
    if (settle) await waitSettled(page);
    const seen = w;
    return tracked({
      page, errors: seen.errors, console: seen.console,
      close: async () => {
        seen.stop();
        await context.close().catch(() => undefined);
        await dropped(poolUrl);
      },
    }, asker);
  } catch (e) {
    w?.stop();
    await context.close().catch(() => undefined);
    await dropped(poolUrl);
    throw e;
  }
}

// --- the pool's game pages -------------------------------------------------------------------

/** The window of the pool's game pages: a phone of 390 x 844 css px at DPR 2, by touch. */
const POOL_WINDOW: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true };

/** The pool's page of this key, as soon as this file's connection knows it. */
function poolPage(browser: Browser, key: string): Promise<Page> {
  const find = () => browser.contexts().flatMap((c) => c.pages()).find((p) => p.url().endsWith(`#${key}`));
  const now = find();
  if (now) return Promise.resolve(now);
  // booted by another file: its page reaches this connection a moment later
  return new Promise((resolve, reject) => {
    const contexts = new Set<BrowserContext>();
    const pages = new Set<Page>();
    const done = () => {
      clearTimeout(timer);
      browser.off('context', check);
      for (const c of contexts) c.off('page', check);
      for (const p of pages) p.off('framenavigated', check);
    };
    const check = () => {
      const p = find();
      if (p) {
        done();
        resolve(p);
        return;
      }
      for (const c of browser.contexts()) {
        if (!contexts.has(c)) { contexts.add(c); c.on('page', check); }
        for (const pg of c.pages()) if (!pages.has(pg)) { pages.add(pg); pg.on('framenavigated', check); }
      }
    };
    const timer = setTimeout(() => { done(); reject(new Error(`the pool's page ${key} never reached this file`)); }, 30_000);
    browser.on('context', check);
    check();
  });
}

async function closePoolPage(browser: Browser, key: string): Promise<void> {
  const page = await poolPage(browser, key).catch(() => null);
  await page?.context().close().catch(() => undefined);
}

/** Boots a game page for the pool and waits for its menu. */
async function bootPoolPage(browser: Browser, key: string): Promise<Page> {
  const context = await browser.newContext(POOL_WINDOW);
  try {
    const page = await context.newPage();
    await page.goto(new URL(`index.html?test#${key}`, inject('baseUrl')).href);
    await page.waitForFunction(() => {
      const g = window.__game;
      return !!g && g.director.scene?.name === 'MenuScene' && g.game.renderer.textures.pending === 0;
    }, null, { timeout: 60_000 });
    return page;
  } catch (e) {
    await context.close().catch(() => undefined);
    throw e;
  }
}

/**
 * A game page of the pool, on a 390 x 844 phone by touch: `fresh` as it booted, at its menu,
 * with nothing stored; else in whatever state its last test left it (its clock running). Waits
 * while every page of the run is taken.
 */
export async function borrowGame(browser: Browser, want: Exclude<Want, 'own'> = 'any'): Promise<GamePage> {
  const asker = getCurrentTest();
  const poolUrl = inject('poolUrl');
  const l = await lease(poolUrl, want);
  const key = l.key!;
  let page: Page;
  try {
    if (l.drop) await closePoolPage(browser, l.drop);
    page = l.boot ? await bootPoolPage(browser, key) : await poolPage(browser, key);
  } catch (e) {
    await dropped(poolUrl);
    throw e;
  }
  const w = watch(page);
  return tracked({
    page, errors: w.errors, console: w.console,
    close: async ({ spoilt = false } = {}) => {
      w.stop();
      let fit = !spoilt && !page.isClosed();
      if (fit) {
        try {
          await page.unrouteAll({ behavior: 'ignoreErrors' });
          // the next test finds the display-driven clock running
          await page.evaluate(() => window.__game!.game.run());
        } catch {
          fit = false;
        }
      }
      if (fit) await giveBack(poolUrl, key);
      else {
        await page.context().close().catch(() => undefined);
        await dropped(poolUrl);
      }
    },
  }, asker);
}

/** Waits until the game runs and no picture is still loading. */
export async function waitSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const g = window.__game;
    return !!g && g.director.frame > 3 && g.game.renderer.textures.pending === 0;
  }, null, { timeout: 60_000 });
}

/** Stops the frame loop: from here on only `tick` moves the game (with dt 0 nothing animates). */
export async function freeze(page: Page): Promise<void> {
  await page.evaluate(() => window.__game!.director.stop());
  await tick(page, 2);
}

/** Runs frames by hand (dispatching queued touches and drawing), then lets the compositor show them. */
export async function tick(page: Page, frames = 1, dt = 0): Promise<void> {
  await page.evaluate(([n, d]) => {
    for (let i = 0; i < n; i++) window.__game!.director.tick(d);
  }, [frames, dt] as const);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Screen point (css px) of a design-unit point of the visible window (origin lower left, y up). */
export async function toScreen(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(([dx, dy]) => {
    const r = window.__game!.game.app.canvas.getBoundingClientRect();
    const k = r.width / window.__game!.director.view.visibleSize.width;
    return { x: r.left + dx * k, y: r.bottom - dy * k };
  }, [x, y] as const);
}

/** A touch drag through the given screen points (css px), as the touch screen sends it. */
export async function touchDrag(page: Page, points: Array<{ x: number; y: number }>): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
  for (const p of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export interface Pixels { width: number; height: number; data: Uint8Array }

/** The drawing surface as pixels (device pixels); also saved as artifacts/browser/<name>.png. */
export async function shootCanvas(page: Page, name: string): Promise<Pixels & { scale: number; left: number; top: number }> {
  const box = await page.evaluate(() => {
    const r = window.__game!.game.app.canvas.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  const png = await page.screenshot({ clip: box });
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(new URL(`${name}.png`, ARTIFACTS), png);
  const px = decodePng(png);
  return { ...px, scale: px.width / box.width, left: box.x, top: box.y };
}

/** Saves a screenshot of the whole page under artifacts/browser/. */
export async function savePage(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(new URL(`${name}.png`, ARTIFACTS), await page.screenshot());
}

export function rgbaAt(p: Pixels, x: number, y: number): [number, number, number, number] {
  const i = (Math.round(y) * p.width + Math.round(x)) * 4;
  return [p.data[i], p.data[i + 1], p.data[i + 2], p.data[i + 3]];
}

/** Largest channel difference of two pixels. */
export function colorDistance(a: ArrayLike<number>, b: ArrayLike<number>): number {
  return Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
}

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG (what Chromium's screenshots are) into RGBA. */
export function decodePng(buf: Buffer): Pixels {
  if (buf.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let off = 8;
  let width = 0, height = 0, colorType = 0;
  const idat: Buffer[] = [];
  while (off < buf.length) {
    const len = buf.readUInt32BE(off);
    const type = buf.toString('latin1', off + 4, off + 8);
    const body = buf.subarray(off + 8, off + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      colorType = body[9];
      if (depth !== 8 || (colorType !== 2 && colorType !== 6) || body[12] !== 0) throw new Error('unsupported PNG layout');
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    off += 12 + len;
  }
  const bpp = colorType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const cur = new Uint8Array(stride);
  const prev = new Uint8Array(stride);
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      let v = line[i];
      if (f === 1) v += a;
      else if (f === 2) v += b;
      else if (f === 3) v += (a + b) >> 1;
      else if (f === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      cur[i] = v & 255;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      out[o] = cur[x * bpp];
      out[o + 1] = cur[x * bpp + 1];
      out[o + 2] = cur[x * bpp + 2];
      out[o + 3] = bpp === 4 ? cur[x * bpp + 3] : 255;
    }
    prev.set(cur);
  }
  return { width, height, data: out };
}
