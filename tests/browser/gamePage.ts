// Helpers of the game's browser tests: the game page, its nodes and play state, finger drags,
// the manual clock, and level records aimed inside the page.
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { aim, viewOfLevel, type LevelView, type Vec } from '../support/levelKit';
import type { Touch } from '../fixtures/levels/types';
import { ARTIFACTS, borrowGame, openGame, savePage, type GamePage } from './harness';

/**
 * The game at its menu, as it boots with nothing stored, on a 390 x 844 phone by touch: a fresh
 * page of the run's pool. With a query, a script to run first or another window, the test's own
 * page boots with them.
 */
export async function openMenu(browser: Browser, query = '', init?: () => void, context: BrowserContextOptions = {}): Promise<GamePage> {
  if (!query && !init && Object.keys(context).length === 0) return borrowGame(browser, 'fresh');
  const g = await openGame(browser, { path: `index.html?test${query}`, hasTouch: true, settle: false, initScript: init, ...context });
  await waitScene(g.page, 'MenuScene');
  return g;
}

export function waitScene(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => {
    const g = window.__game;
    return !!g && g.director.scene?.name === n && g.game.renderer.textures.pending === 0;
  }, name, { timeout: 60_000 });
}

/** Waits until a node is in the scene and active in the hierarchy. */
export function waitNode(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => !!window.__game!.director.scene?.find(p)?.activeInHierarchy, path, { timeout: 30_000 });
}

/**
 * Waits until a node is shown and its centre has stopped moving: the same screen place over
 * three drawn frames (its panel has finished popping in, a page view has come to rest). Its
 * own scale may pulse on: a button that throbs is still where a finger finds it.
 */
export function waitStill(page: Page, path: string): Promise<unknown> {
  return page.evaluate((p) => new Promise<void>((resolve, reject) => {
    let last = '';
    let same = 0;
    let frames = 0;
    const check = () => {
      const n = window.__game!.director.scene?.find(p);
      const m = n?.worldMatrix();
      const now = n?.activeInHierarchy && m ? [m.tx, m.ty].map((v) => v.toFixed(2)).join() : '';
      same = now && now === last ? same + 1 : 0;
      last = now;
      if (same >= 3) resolve();
      else if (++frames > 600) reject(new Error(`${p} never came to rest`));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }), path);
}

export function isActive(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => !!window.__game!.director.scene?.find(p)?.activeInHierarchy, path);
}

/** Screen points (css px) of world points (design units, origin lower left, y up). */
export function toScreenPoints(page: Page, pts: readonly Vec[]): Promise<Vec[]> {
  return page.evaluate((list) => {
    const d = window.__game!.director;
    const r = window.__game!.game.app.canvas.getBoundingClientRect();
    const k = r.width / d.view.visibleSize.width;
    return list.map((w) => ({ x: r.left + w.x * k, y: r.bottom - w.y * k }));
  }, pts as Vec[]);
}

/** Screen point (css px) of a point in a node's own space. */
export async function screenOf(page: Page, path: string, x = 0, y = 0): Promise<Vec> {
  const w = await page.evaluate(([p, lx, ly]) => {
    const n = window.__game!.director.scene!.find(p);
    if (!n) throw new Error(`no node ${p}`);
    return n.convertToWorldSpaceAR({ x: lx, y: ly });
  }, [path, x, y] as const);
  return (await toScreenPoints(page, [w]))[0];
}

/** Taps the centre of a node once it shows and has come to rest. */
export async function tap(page: Page, path: string): Promise<void> {
  await waitStill(page, path);
  // the play screen takes no press in its first moment on screen or while it is leaving
  await page.waitForFunction(() => {
    const ui = window.__game!.director.scene?.find('Canvas/Game')?.getComponentByName('GameUi') as { takesPresses?: boolean } | null | undefined;
    return !ui || ui.takesPresses !== false;
  }, null, { timeout: 10_000 });
  const p = await screenOf(page, path);
  await page.touchscreen.tap(p.x, p.y);
}

/**
 * A finger drag through screen points, as the touch screen sends it. The stroke trails one
 * sample behind the finger, so the finger moves on a hair past the last point before it lifts
 * (the page sends no move for a finger that stays put). After each event `frame` runs: one frame
 * of the running game, or one tick of the manual clock.
 */
export async function drag(page: Page, points: readonly Vec[], frame = () => nextFrame(page)): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Vec) => [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
  await frame();
  const last = points[points.length - 1];
  for (const p of [...points.slice(1), { x: last.x + 0.5, y: last.y + 0.5 }]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    await frame();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await frame();
  await cdp.detach();
}

/** Waits for the next drawn frame of the running game. */
export function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

// --- the manual clock ------------------------------------------------------------------------

/** Stops the display-driven loop: from here on only `advance` moves the game. */
export function stopClock(page: Page): Promise<void> {
  return page.evaluate(() => window.__game!.director.stop());
}

/** Starts the display-driven loop again. */
export function runClock(page: Page): Promise<void> {
  return page.evaluate(() => window.__game!.game.run());
}

/**
 * Runs the stopped game by hand at 1/60 s a frame: `seconds` of game time, or (with `until`, a
 * page-side condition as source) until it holds, at most `seconds`. Only the last frame is
 * drawn (drawing is what costs in a software-rendered page; the game does not depend on it).
 * Between batches of frames the page gets a turn, so that loads it waits for can arrive.
 */
export async function advance(page: Page, seconds: number, until?: string): Promise<void> {
  const ok = await page.evaluate(async ([s, cond]) => {
    const d = window.__game!.director;
    const holds = cond ? (new Function(`return (${cond});`) as () => boolean) : () => false;
    const draw = d.renderHook;
    d.renderHook = null;
    try {
      const frames = Math.max(1, Math.round(s * 60));
      for (let i = 0; i < frames - 1; i++) {
        if (holds()) break;
        d.tick(1 / 60);
        if (i % 6 === 5) await new Promise((r) => setTimeout(r, 0));
      }
    } finally {
      d.renderHook = draw;
    }
    d.tick(1 / 60);
    return !cond || holds();
  }, [seconds, until ?? ''] as const);
  if (!ok) throw new Error(`not within ${seconds} s of game time: ${until}`);
}

/** One frame of the manual clock, drawn. */
export const tickFrame = (page: Page) => () => page.evaluate(() => window.__game!.director.tick(1 / 60));

// --- levels ------------------------------------------------------------------------------------

/** The view of the mounted level, taken in the page by the same function the headless tests use. */
export function viewInPage(page: Page): Promise<LevelView> {
  return page.evaluate(`(${viewOfLevel.toString()})(window.__game.director.scene.find('Canvas/Game/Level').children[0])`);
}

/** Plays one touch of a level record by finger, aimed at the level as the page shows it now. */
export async function playTouch(page: Page, touch: Touch, frame?: () => Promise<unknown>): Promise<void> {
  await drag(page, await toScreenPoints(page, aim(await viewInPage(page), touch)), frame);
}

export interface PlayState { levelNum: number; isWinBoo: boolean; answerBoo: boolean; coins: number }

/** The play state and the purse, read from the game's own modules (as the page loaded them). */
export function state(page: Page): Promise<PlayState> {
  // a string, so the test runner does not rewrite the page's dynamic imports
  return page.evaluate(`(async () => {
    const { OperationData } = await import('/src/game/Data/OperationData.ts');
    const { GameDataManger } = await import('/src/game/Data/GameDataManger.ts');
    const od = OperationData.instance;
    return { levelNum: od.levelNum, isWinBoo: od.isWinBoo, answerBoo: od.answerBoo, coins: GameDataManger.instance.getcapacityNum() };
  })()`);
}

/** Waits until the play screen shows the named level with all its pictures. */
export function waitLevel(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => {
    const g = window.__game!;
    return g.director.scene?.find('Canvas/Game/Level')?.children[0]?.name === n && g.game.renderer.textures.pending === 0;
  }, name, { timeout: 60_000 });
}

/** Waits until no picture is loading. */
export function waitPictures(page: Page): Promise<unknown> {
  return page.waitForFunction(() => window.__game!.game.renderer.textures.pending === 0, null, { timeout: 30_000 });
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(new URL('levels/', ARTIFACTS), { recursive: true });
  await savePage(page, name);
}
