// A win is never lost, in headless Chromium: two tabs of the game on one storage, a victory panel
// that does not arrive, a network gone while a level is played, pictures that do not load, a
// storage that refuses writes for a while, and a browser without WebGL.
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GOLD_KEY } from '../../src/game/Data/GameDataManger';
import { UNLOCK_KEY } from '../../src/game/Data/LevelDataManager';
import { LOAD_FAULT_TEXT } from '../../src/game/Res/loadFaultText';
import { recordOf } from '../support/levelKit';
import { openMenu, playTouch, state, tap, waitLevel, waitNode, waitScene, waitStill } from './gamePage';
import { launchChromium, openGame, type GamePage } from './harness';

const VICTORY = 'Canvas/Game/VictoryUI/node';

let browser: Browser;
beforeAll(async () => { browser = await launchChromium(); });
afterAll(async () => { await browser?.close(); });

/** What the page has stored: the highest unlocked position and the coins (null: no record). */
function stored(page: Page): Promise<{ unlockNum: number | null; coins: number | null }> {
  return page.evaluate(([u, g]) => {
    const read = (k: string) => {
      const t = localStorage.getItem(k);
      return t === null ? null : (JSON.parse(t) as Record<string, number>);
    };
    return { unlockNum: read(u)?.unlockNum ?? null, coins: read(g)?.capacityNum ?? null };
  }, [UNLOCK_KEY, GOLD_KEY] as const);
}

/** The text a label of the running scene shows. */
function labelText(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => {
    const l = window.__game!.director.scene?.find(p)?.getComponentByName('Label') as { string: string } | null | undefined;
    return l?.string ?? null;
  }, path);
}

/** Plays Level101 (play position 1) to its win by finger. */
async function winLevel101(page: Page): Promise<void> {
  await waitLevel(page, 'Level101');
  for (const touch of recordOf(101).win) await playTouch(page, touch);
  expect((await state(page)).isWinBoo).toBe(true);
}

/** Opens a play position from the level select, by finger. */
async function fromLevelSelect(page: Page, position: number): Promise<void> {
  await tap(page, 'Canvas/UI/levelBtn');
  await waitStill(page, 'Canvas/UI/CheckpointPrefab/pageView/view/content');
  const p = await page.evaluate((pos) => {
    const d = window.__game!.director;
    const content = d.scene!.find('Canvas/UI/CheckpointPrefab/pageView/view/content')!;
    const w = content.children[Math.floor((pos - 1) / 9)].children[(pos - 1) % 9].convertToWorldSpaceAR({ x: 0, y: 0 });
    const r = window.__game!.game.app.canvas.getBoundingClientRect();
    const k = r.width / d.view.visibleSize.width;
    return { x: r.left + w.x * k, y: r.bottom - w.y * k };
  }, position);
  await page.touchscreen.tap(p.x, p.y);
}

/** A second tab of the game in the same browser (the same storage), at the menu. */
async function secondTab(g: GamePage): Promise<{ page: Page; errors: string[] }> {
  const page = await g.page.context().newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(g.page.url());
  await waitScene(page, 'MenuScene');
  return { page, errors };
}

// each case plays in pages of its own, so they run side by side
describe.concurrent('a win is never lost', () => {
  describe('two tabs of the game', () => {
    it('neither lowers what the other stored, both pay their coins, and each shows what the other earned', async ({ expect }) => {
      const g = await openMenu(browser);
      const a = g.page;
      // tab B is opened early and stays on the menu while tab A plays
      const b = await secondTab(g);
      // only the tab in front runs its frames, as in a phone's browser
      await a.bringToFront();
      await tap(a, 'Canvas/UI/playBtn');
      await winLevel101(a);
      await waitNode(a, `${VICTORY}/nextBtn`);
      await tap(a, `${VICTORY}/nextBtn`);
      await waitLevel(a, 'Level102');
      await tap(a, 'Canvas/Game/skipBtn');
      await waitLevel(a, 'Level104');
      expect(await stored(a)).toEqual({ unlockNum: 3, coins: 50 });
      // B hears of it: back in front, its coin label shows what A earned
      await b.page.bringToFront();
      await expect.poll(() => labelText(b.page, 'Canvas/menu_smallBulb/capacityLabel')).toBe('50');

      // B wins position 1 as well and goes back to the menu
      await fromLevelSelect(b.page, 1);
      await winLevel101(b.page);
      await tap(b.page, `${VICTORY}/returnMenuBtn`);
      await waitScene(b.page, 'MenuScene');
      expect(await stored(b.page)).toEqual({ unlockNum: 3, coins: 100 });
      // A, on its play screen, shows the coins B earned
      await a.bringToFront();
      await expect.poll(() => labelText(a, 'Canvas/Game/goidLabelBg/goidLabel')).toBe('100');

      // B starts where the two got to, after a reload too
      await b.page.bringToFront();
      // the menu came back with the level select open
      await tap(b.page, 'Canvas/UI/CheckpointPrefab/return');
      await b.page.waitForFunction(() => !window.__game!.director.scene!.find('Canvas/UI/CheckpointPrefab'), null, { timeout: 10_000 });
      await tap(b.page, 'Canvas/UI/playBtn');
      await waitLevel(b.page, 'Level104');
      await b.page.reload();
      await waitScene(b.page, 'MenuScene');
      await tap(b.page, 'Canvas/UI/playBtn');
      await waitLevel(b.page, 'Level104');
      expect([g.errors, b.errors]).toEqual([[], []]);
      await g.close();
    });
  });

  describe('the network fails around a win', () => {
    const victoryCode = (url: URL) => url.pathname.endsWith('/bundles/Prefab/Game/GameUi/VictoryUI/VictoryUI.ts');

    it('a victory panel whose code does not arrive: the message, and after its retry the next position is open', async ({ expect }) => {
      const g = await openMenu(browser);
      const { page } = g;
      await page.route(victoryCode, (route) => route.abort());
      await page.reload();
      await waitScene(page, 'MenuScene');
      await tap(page, 'Canvas/UI/playBtn');
      await winLevel101(page);
      const message = page.locator('[data-page-message]');
      await message.waitFor({ timeout: 30_000 });
      expect(await message.locator('p').textContent()).toBe(LOAD_FAULT_TEXT);
      expect((await stored(page)).unlockNum).toBe(2);
      await page.unroute(victoryCode);
      await Promise.all([page.waitForEvent('load'), message.getByRole('button').click()]);
      await waitScene(page, 'MenuScene');
      await tap(page, 'Canvas/UI/playBtn');
      await waitLevel(page, 'Level102');
      await g.close();
    });

    it('a network gone after the level opened: the tick and the victory panel show all the same', async ({ expect }) => {
      // every address the page has fetched, kept (the page fetches more than the default 250)
      const g = await openMenu(browser, '', () => performance.setResourceTimingBufferSize(100_000));
      const { page } = g;
      await tap(page, 'Canvas/UI/playBtn');
      await waitLevel(page, 'Level101');
      // what a win shows: the tick, the panel and the level's pictures, every one of them fetched
      await page.waitForFunction(() => {
        // the files themselves (not the dev server's modules that name their addresses)
        const fetched = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name)).filter((u) => !u.search).map((u) => u.pathname));
        const want = ['/bundles/Prefab/Tip/DuiTipPrefab.ts', '/bundles/Prefab/Game/GameUi/VictoryUI/VictoryUI.ts',
          '/bundles/resources/UI/tip/DuiTip.svg', '/bundles/resources/UI/victory/bg.svg', '/bundles/resources/UI/victory/shengli.svg',
          '/bundles/resources/UI/victory/nextBtn.svg', '/bundles/resources/UI/victory/returnMenuBtn.svg', '/bundles/resources/UI/victory/gx_tanChuang_gongXiHuoDe.svg',
          '/bundles/Texture1/game/Level/level_101/effectsNode.svg'];
        return want.every((p) => fetched.has(p));
      }, null, { timeout: 30_000 });
      // and the pictures' bytes are held
      await page.waitForFunction(() => {
        const t = window.__game!.game.renderer.textures;
        return ['/bundles/resources/UI/tip/DuiTip.svg', '/bundles/resources/UI/victory/bg.svg', '/bundles/resources/UI/victory/shengli.svg', '/bundles/Texture1/game/Level/level_101/effectsNode.svg']
          .every((u) => t.heldAhead(u) || !!t.peek(u));
      }, null, { timeout: 30_000 });
      const failed: string[] = [];
      await page.route('**/*', (route: Route) => {
        failed.push(new URL(route.request().url()).pathname);
        return route.abort('internetdisconnected');
      });
      for (const touch of recordOf(101).win) await playTouch(page, touch);
      await waitNode(page, `${VICTORY}/nextBtn`);
      await page.waitForFunction(() => window.__game!.game.renderer.textures.pending === 0);
      expect(await page.evaluate(() => {
        const t = window.__game!.game.renderer.textures;
        return ['bg', 'shengli', 'nextBtn', 'returnMenuBtn'].filter((n) => !t.peek(`/bundles/resources/UI/victory/${n}.svg`));
      })).toEqual([]);
      expect(await page.locator('[data-page-message]').count()).toBe(0);
      expect((await stored(page)).unlockNum).toBe(2);
      expect(failed.filter((p) => p.endsWith('.svg') || p.endsWith('.ts'))).toEqual([]);
      await g.close();
    });
  });

  describe('pictures that do not load', () => {
    it('all pictures failing after the menu: one message; its retry reopens the level with its pictures, progress kept', async ({ expect }) => {
      const g = await openMenu(browser, '', new Function(`if (!localStorage.getItem(${JSON.stringify(UNLOCK_KEY)})) localStorage.setItem(${JSON.stringify(UNLOCK_KEY)}, ${JSON.stringify(JSON.stringify({ unlockLevelBooAll: Array.from({ length: 102 }, (_, i) => i >= 1 && i <= 3), unlockNum: 3 }))})`) as () => void);
      const { page } = g;
      const asked = new Map<string, number>();
      const pictures = (url: URL) => url.pathname.endsWith('.svg');
      await page.route(pictures, (route: Route) => {
        // the pictures' own loads (a file fetched ahead is a fetch)
        const p = new URL(route.request().url()).pathname;
        if (route.request().resourceType() === 'image') asked.set(p, (asked.get(p) ?? 0) + 1);
        return route.abort('internetdisconnected');
      });
      await tap(page, 'Canvas/UI/playBtn');
      const message = page.locator('[data-page-message]');
      await message.waitFor({ timeout: 30_000 });
      // position 3 (the one unlocked) shows Level104; the message may come before it has mounted
      const level = 'Level104';
      expect(await message.locator('p').textContent()).toBe(LOAD_FAULT_TEXT);
      // every picture was tried twice before the player was told
      await expect.poll(() => g.console.filter((l) => l.includes('picture could not be loaded (tried twice)')).length).toBeGreaterThan(0);
      const told = g.console.filter((l) => l.includes('picture could not be loaded (tried twice)')).map((l) => new URL(/(\/bundles\/\S+\.svg)/.exec(l)![1], 'http://x').pathname);
      expect(told.filter((p) => asked.get(p) !== 2)).toEqual([]);
      await page.waitForFunction(() => window.__game!.game.renderer.textures.pending === 0);
      expect(await message.count()).toBe(1);

      await page.unroute(pictures);
      await message.getByRole('button').click();
      await waitLevel(page, level);
      expect(await message.count()).toBe(0);
      // the level's pictures and the play screen's are there
      // (they are asked for again as the screen reopens, and arrive a few frames on)
      await expect.poll(() => page.evaluate((n) => {
        const t = window.__game!.game.renderer.textures;
        return [`/bundles/Texture1/game/Level/level_${n}/bg1.svg`, '/bundles/resources/UI/game/bg.svg'].map((u) => !!t.peek(u));
      }, level.slice('Level'.length)), { timeout: 30_000 }).toEqual([true, true]);
      expect([(await state(page)).levelNum, (await stored(page)).unlockNum]).toEqual([3, 3]);
      expect(g.errors).toEqual([]);
      await g.close();
    });
  });

  describe('a storage that refuses writes for a while', () => {
    it('a win kept in memory while the quota is full is stored with the next write', async ({ expect }) => {
      const g = await openMenu(browser, '', () => {
        const real = Storage.prototype.setItem;
        const w = window as unknown as { storageFull: boolean };
        w.storageFull = false;
        Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
          if (w.storageFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          real.call(this, k, v);
        };
      });
      const { page } = g;
      const full = (on: boolean) => page.evaluate((v) => { (window as unknown as { storageFull: boolean }).storageFull = v; }, on);
      await full(true);
      await tap(page, 'Canvas/UI/playBtn');
      await winLevel101(page);
      await waitNode(page, `${VICTORY}/returnMenuBtn`);
      expect(await stored(page)).toEqual({ unlockNum: null, coins: null });
      await full(false);
      await tap(page, `${VICTORY}/returnMenuBtn`);
      await waitScene(page, 'MenuScene');
      expect(await stored(page)).toEqual({ unlockNum: 2, coins: 50 });
      await page.reload();
      await waitScene(page, 'MenuScene');
      await tap(page, 'Canvas/UI/playBtn');
      await waitLevel(page, 'Level102');
      expect(g.errors).toEqual([]);
      await g.close();
    });
  });

  describe('a browser without WebGL', () => {
    it('says in the display language that it cannot draw the game, and logs why', async ({ expect }) => {
      const g = await openGame(browser, {
        path: 'index.html?test',
        settle: false,
        initScript: () => {
          const real = HTMLCanvasElement.prototype.getContext;
          HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
            if (/webgl/i.test(kind)) return null;
            return (real as (k: string, ...r: unknown[]) => RenderingContext | null).call(this, kind, ...rest);
          } as typeof real;
        },
      });
      const message = g.page.locator('[data-page-message]');
      await message.waitFor({ timeout: 60_000 });
      expect(await message.locator('p').textContent()).toBe('This browser cannot draw the game. Please try another browser.');
      expect(await message.getByRole('button').count()).toBe(0);
      expect(g.console.filter((l) => l.startsWith('error:') && l.includes('WebGL'))).not.toEqual([]);
      await g.close();
    });
  });
});
