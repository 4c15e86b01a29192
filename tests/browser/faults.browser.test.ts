// Faults a player can run into, in headless Chromium: a double tap on the victory panel, content
// that does not load, and a lost graphics context.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GOLD_KEY } from '../../src/game/Data/GameDataManger';
import { UNLOCK_KEY } from '../../src/game/Data/LevelDataManager';
import { LOAD_FAULT_TEXT } from '../../src/game/Res/loadFaultText';
import { borrowGame, colorDistance, freeze, launchChromium, openGame, shootCanvas, tick, type GamePage } from './harness';


let browser: Browser;
beforeAll(async () => { browser = await launchChromium(); });
afterAll(async () => { await browser?.close(); });

/**
 * The game page: a fresh one of the pool, or with `beforeLoad` (routes to set before the page
 * loads) one of the test's own.
 */
async function openMenu(g?: Partial<{ beforeLoad: (p: Page) => Promise<void> }>): Promise<GamePage> {
  if (!g?.beforeLoad) return borrowGame(browser, 'fresh');
  return openGame(browser, { path: 'index.html?test', hasTouch: true, settle: false, beforeLoad: g.beforeLoad });
}

function waitScene(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => {
    const g = window.__game;
    return !!g && g.director.scene?.name === n && g.game.renderer.textures.pending === 0;
  }, name, { timeout: 60_000 });
}

/** Runs the game's modules in the page (a string, so the test runner leaves its imports alone). */
function inGame<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(async () => {
    const { OperationData } = await import('/src/game/Data/OperationData.ts');
    const { GameDataManger } = await import('/src/game/Data/GameDataManger.ts');
    const { SceneManager } = await import('/src/game/View/SceneManager.ts');
    const { bus } = await import('/src/game/events.ts');
    ${body}
  })()`) as Promise<T>;
}

/** Opens the play screen at a position and waits for its level and pictures. */
async function playPosition(page: Page, position: number, level: string): Promise<void> {
  await inGame(page, `OperationData.instance.levelNum = ${position}; SceneManager.instance.jumpScene('游戏场景');`);
  await page.waitForFunction((n) => {
    const g = window.__game!;
    return g.director.scene?.find('Canvas/Game/Level')?.children[0]?.name === n && g.game.renderer.textures.pending === 0;
  }, level, { timeout: 30_000 });
}

/**
 * With the frame loop stopped: runs frames of no time (so no game timer moves while the page's
 * loads answer between them) until the condition holds in the page.
 */
function tickUntil(page: Page, condition: string, limit = 2000): Promise<number> {
  return page.evaluate(async ([cond, max]) => {
    const d = window.__game!.director;
    const holds = new Function('d', `return (${cond});`) as (d: unknown) => boolean;
    for (let i = 0; i < max; i++) {
      if (holds(d)) return i;
      d.tick(0);
      await new Promise((r) => setTimeout(r, 0));
    }
    throw new Error(`not reached in ${max} frames: ${cond}`);
  }, [condition, limit] as const);
}

/** Screen point (css px) of a node's centre. */
function screenOf(page: Page, path: string, dy = 0): Promise<{ x: number; y: number }> {
  return page.evaluate(([p, down]) => {
    const d = window.__game!.director;
    const w = d.scene!.find(p)!.convertToWorldSpaceAR({ x: 0, y: 0 });
    const r = window.__game!.game.app.canvas.getBoundingClientRect();
    const k = r.width / d.view.visibleSize.width;
    return { x: r.left + w.x * k, y: r.bottom - (w.y - down) * k };
  }, [path, dy] as const);
}

/** Finger taps at screen points, sent back to back by the touch screen. */
async function taps(page: Page, points: Array<{ x: number; y: number }>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const p of points) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

describe.concurrent('the victory panel', () => {
  it('acts once for a double tap on 下一关, and a quick third tap does not reach the next level\'s 答案提示', async () => {
    const g = await openMenu();
    const { page } = g;
    await waitScene(page, 'MenuScene');
    await playPosition(page, 1, 'Level101');
    await inGame(page, `OperationData.instance.isWinBoo = true; bus().emit('homeSwitcher', '胜利界面');`);
    // the next button shows 3 s after the panel opens
    await page.waitForFunction(() => !!window.__game!.director.scene?.find('Canvas/Game/VictoryUI/node/nextBtn')?.activeInHierarchy, null, { timeout: 30_000 });
    await freeze(page);
    const next = await screenOf(page, 'Canvas/Game/VictoryUI/node/nextBtn');
    await taps(page, [next, next]);
    // both taps reach the game in one frame; the next level's screen follows, in no game time
    await tickUntil(page, `d.scene.find('Canvas/Game/Level')?.children[0]?.name === 'Level102'`);
    // the answer button of the new screen lies below where the next button was
    const answerSpot = await screenOf(page, 'Canvas/Game/videoTipBtn');
    expect(Math.abs(answerSpot.x - next.x)).toBeLessThan(1);
    await taps(page, [answerSpot]);
    await tick(page, 2, 1 / 60);
    const state = await inGame<{ levelNum: number; coins: number; answer: boolean }>(page,
      'const od = OperationData.instance; return { levelNum: od.levelNum, coins: GameDataManger.instance.getcapacityNum(), answer: od.answerBoo };');
    expect(state).toEqual({ levelNum: 2, coins: 50, answer: false });
    const stored = await page.evaluate(([u, c]) => [localStorage.getItem(u), localStorage.getItem(c)], [UNLOCK_KEY, GOLD_KEY] as const);
    expect(JSON.parse(stored[0]!).unlockNum).toBe(2);
    expect(JSON.parse(stored[1]!).capacityNum).toBe(50);
    expect(await page.evaluate(() => !!window.__game!.director.scene!.find('Canvas/Game/AnswerViewUI'))).toBe(false);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe.concurrent('content that does not load', () => {
  /** The level text file's own fetch (not the dev server's module that names its address). */
  const levelTexts = (url: URL) => url.pathname.endsWith('/Config/levelDate.json') && !url.search.includes('import');
  /** The code of the first level's prefab. */
  const levelCode = (url: URL) => url.pathname.endsWith('/bundles/Prefab/Game/Level/Level101.ts');

  it('the level text file failing puts up the message over the menu, and its retry reloads into a working game', async () => {
    const g = await openMenu({
      beforeLoad: async (page) => {
        await page.route(levelTexts, (route) => route.abort());
      },
    });
    const { page } = g;
    const message = page.locator('[data-page-message]');
    await message.waitFor({ timeout: 60_000 });
    expect(await message.locator('p').textContent()).toBe(LOAD_FAULT_TEXT);
    await waitScene(page, 'MenuScene');
    await page.unroute(levelTexts);
    await Promise.all([page.waitForEvent('load'), message.getByRole('button').click()]);
    await waitScene(page, 'MenuScene');
    // the level texts arrived this time
    await page.waitForFunction(`import('/src/game/Data/Config/LevelTextConfigManger.ts').then((m) => m.LevelTextConfigManger.instance.levelTextConfigModelAll.length === 113)`, null, { timeout: 30_000 });
    expect(await page.locator('[data-page-message]').count()).toBe(0);
    await g.close();
  });

  it("a level's code failing puts up the message once both attempts failed", async () => {
    const g = await openMenu({
      beforeLoad: async (page) => {
        await page.route(levelCode, (route) => route.abort());
      },
    });
    const { page } = g;
    await waitScene(page, 'MenuScene');
    await inGame(page, `OperationData.instance.levelNum = 1; SceneManager.instance.jumpScene('游戏场景');`);
    const message = page.locator('[data-page-message]');
    await message.waitFor({ timeout: 30_000 });
    expect(await message.locator('p').textContent()).toBe(LOAD_FAULT_TEXT);
    expect(g.console.filter((l) => l.includes('Prefab error:'))).not.toHaveLength(0);
    await g.close();
  });
});

describe.concurrent('a lost graphics context', () => {
  it('draws the play screen as before once the context is restored', async ({ expect }) => {
    // any game page of the pool serves: the level is opened straight away
    const g = await borrowGame(browser);
    const { page } = g;
    await playPosition(page, 1, 'Level101');
    await freeze(page);
    const before = await shootCanvas(page, 'context-before-loss');
    await page.evaluate(() => {
      const ext = (window.__game!.game.app.renderer as unknown as { gl: WebGLRenderingContext }).gl.getExtension('WEBGL_lose_context')!;
      (window as unknown as { loseContext: WEBGL_lose_context }).loseContext = ext;
      ext.loseContext();
    });
    await page.waitForFunction(() => (window.__game!.game.app.renderer as unknown as { gl: WebGLRenderingContext }).gl.isContextLost());
    await page.evaluate(() => (window as unknown as { loseContext: WEBGL_lose_context }).loseContext.restoreContext());
    await page.waitForFunction(() => !(window.__game!.game.app.renderer as unknown as { gl: WebGLRenderingContext }).gl.isContextLost());
    await expect.poll(() => g.console.some((l) => l.includes('graphics context restored'))).toBe(true);
    // every picture is rasterised anew before anything draws
    await page.waitForFunction(() => window.__game!.game.renderer.textures.pending === 0);
    await tick(page, 2);
    const after = await shootCanvas(page, 'context-after-restore');
    expect([after.width, after.height]).toEqual([before.width, before.height]);
    let differing = 0;
    for (let i = 0; i < before.data.length; i += 4) {
      if (colorDistance(before.data.subarray(i, i + 3), after.data.subarray(i, i + 3)) > 24) differing++;
    }
    expect(differing / (before.width * before.height)).toBeLessThan(0.001);
    expect(g.errors).toEqual([]);
    // a page that went through a lost context is not lent on
    await g.close({ spoilt: true });
  });
});
