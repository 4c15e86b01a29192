// The game itself in headless Chromium, played as a player would: the menu, the level select,
// wiping levels, the result, the panels, and the simulated app shell's rewarded videos.
import { mkdirSync } from 'node:fs';
import type { Browser, Dialog, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LevelRecord, Pt } from '../fixtures/levels/types';
import { positionOfLevel } from '../support/gameRig';
import { ARTIFACTS, launchChromium, openGame, savePage, type GamePage } from './harness';

const records = Object.values(import.meta.glob<{ default: LevelRecord }>('../fixtures/levels/Level*.ts', { eager: true }))
  .map((m) => m.default)
  .sort((a, b) => a.level - b.level);
const record = (n: number) => records.find((r) => r.level === n)!;

const UNLOCK_KEY = 'LevelDataManager_brinlo_dovrin';
const GOLD_KEY = 'gameDataManager_Morvan_Ostra';

let browser: Browser;
beforeAll(async () => { browser = await launchChromium(); });
afterAll(async () => { await browser?.close(); });

/** Opens the game page and waits for the menu. */
async function openMenu(query = '', init?: () => void): Promise<GamePage> {
  const g = await openGame(browser, { path: `index.html?test${query}`, hasTouch: true, settle: false, initScript: init });
  await waitScene(g.page, 'MenuScene');
  return g;
}

function waitScene(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => {
    const g = window.__game;
    return !!g && g.director.scene?.name === n && g.game.renderer.textures.pending === 0;
  }, name, { timeout: 60_000 });
}

/** Waits until a node is in the scene and active in the hierarchy. */
function waitNode(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => !!window.__game!.director.scene?.find(p)?.activeInHierarchy, path, { timeout: 30_000 });
}

function isActive(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => !!window.__game!.director.scene?.find(p)?.activeInHierarchy, path);
}

/** Screen point (css px) of a point in a node's own space. */
async function screenOf(page: Page, path: string, x = 0, y = 0): Promise<{ x: number; y: number }> {
  return page.evaluate(([p, lx, ly]) => {
    const d = window.__game!.director;
    const n = d.scene!.find(p);
    if (!n) throw new Error(`no node ${p}`);
    const w = n.convertToWorldSpaceAR({ x: lx, y: ly });
    const r = window.__game!.game.app.canvas.getBoundingClientRect();
    const k = r.width / d.view.visibleSize.width;
    return { x: r.left + w.x * k, y: r.bottom - w.y * k };
  }, [path, x, y] as const);
}

/** A finger tap on the screen point, as the touch screen sends it. */
async function tapAt(page: Page, p: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(p.x, p.y);
}

/** Taps the centre of a node once it shows (and its panel finished popping up, and the play screen takes presses). */
async function tap(page: Page, path: string): Promise<void> {
  await waitNode(page, path);
  await page.waitForTimeout(400);
  await page.waitForFunction(() => {
    const ui = window.__game!.director.scene?.find('Canvas/Game')?.getComponentByName('GameUi') as { takesPresses?: boolean } | null | undefined;
    return !ui || ui.takesPresses !== false;
  }, null, { timeout: 10_000 });
  await tapAt(page, await screenOf(page, path));
}

/**
 * A finger drag through screen points, one touch move per frame. The stroke trails one sample
 * behind the finger, so the finger moves on a hair past the last point before it lifts (the
 * page sends no move for a finger that stays put).
 */
async function drag(page: Page, points: Array<{ x: number; y: number }>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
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

/** Screen points of points in the level's own space (its root sits at the window's centre). */
function levelPoints(page: Page, pts: readonly Pt[]): Promise<Array<{ x: number; y: number }>> {
  return Promise.all(pts.map(([x, y]) => screenOf(page, 'Canvas/Game/Level', x, y)));
}

/** Plays a level's winning touches with real finger drags. */
async function playWin(page: Page, rec: LevelRecord): Promise<void> {
  for (const touch of rec.win) {
    await drag(page, await levelPoints(page, touch));
    if (rec.pause) await page.waitForTimeout(rec.pause * 1000 + 300);
  }
}

interface PlayState { levelNum: number; isWinBoo: boolean; answerBoo: boolean; coins: number }

/** The play state and the purse, read from the game's own modules (as the page loaded them). */
function state(page: Page): Promise<PlayState> {
  // a string, so the test runner does not rewrite the page's dynamic imports
  return page.evaluate(`(async () => {
    const { OperationData } = await import('/src/game/Data/OperationData.ts');
    const { GameDataManger } = await import('/src/game/Data/GameDataManger.ts');
    const od = OperationData.instance;
    return { levelNum: od.levelNum, isWinBoo: od.isWinBoo, answerBoo: od.answerBoo, coins: GameDataManger.instance.getcapacityNum() };
  })()`);
}

/** Waits until the play screen shows the named level with all its pictures. */
function waitLevel(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => {
    const g = window.__game!;
    return g.director.scene?.find('Canvas/Game/Level')?.children[0]?.name === n && g.game.renderer.textures.pending === 0;
  }, name, { timeout: 30_000 });
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(new URL('levels/', ARTIFACTS), { recursive: true });
  await savePage(page, name);
}

describe('from the menu to the second level', () => {
  it('boots to the menu, plays position 1 by finger to its victory panel, goes on to position 2 and keeps the progress', async () => {
    const g = await openMenu();
    const { page } = g;
    await shot(page, 'game-menu');
    await tap(page, 'Canvas/UI/playBtn');
    await waitLevel(page, 'Level101');
    await shot(page, 'game-level-1');
    await playWin(page, record(101));
    expect((await state(page)).isWinBoo).toBe(true);
    await waitNode(page, 'Canvas/Game/VictoryUI/node/nextBtn');
    await shot(page, 'game-victory');
    const stored = await page.evaluate((k) => localStorage.getItem(k), UNLOCK_KEY);
    expect(stored).not.toMatch(/\s/);
    expect(JSON.parse(stored!)).toMatchObject({ unlockNum: 2 });
    await tap(page, 'Canvas/Game/VictoryUI/node/nextBtn');
    await page.waitForFunction(() => window.__game!.director.scene?.find('Canvas/Game/Level')?.children[0]?.name === 'Level102', null, { timeout: 30_000 });
    expect((await state(page)).levelNum).toBe(2);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('every built level', () => {
  it('shows its picture at its play position and is won by finger wipes', async () => {
    const g = await openMenu();
    const { page } = g;
    for (const rec of records) {
      const position = positionOfLevel(rec.level);
      await page.evaluate(`(async () => {
        const { OperationData } = await import('/src/game/Data/OperationData.ts');
        const { SceneManager } = await import('/src/game/View/SceneManager.ts');
        OperationData.instance.levelNum = ${position};
        SceneManager.instance.jumpScene('游戏场景');
      })()`);
      await waitLevel(page, `Level${rec.level}`);
      await page.waitForTimeout(1200);
      await shot(page, `levels/level_${rec.level}-before`);
      await playWin(page, rec);
      expect(await state(page), `Level${rec.level} at position ${position}`).toMatchObject({ levelNum: position, isWinBoo: true });
      await page.waitForTimeout(800);
      await shot(page, `levels/level_${rec.level}-after`);
      // the tick ends and the victory panel opens: only then is the play screen free again
      await waitNode(page, 'Canvas/Game/VictoryUI/node/nextBtn');
    }
    expect(g.errors).toEqual([]);
    await g.close();
  }, 400_000);
});

/** Texts of every label under a node. */
function labelsUnder(page: Page, path: string): Promise<string[]> {
  return page.evaluate((p) => {
    const out: string[] = [];
    type N = { children: N[]; getComponentByName(n: string): unknown };
    const walk = (n: N) => {
      const l = n.getComponentByName('Label') as { string: string } | null;
      if (l) out.push(l.string);
      n.children.forEach(walk);
    };
    const root = window.__game!.director.scene?.find(p) as unknown as N | null;
    if (root) walk(root);
    return out;
  }, path);
}

/** Screen point of the level button of a play position in the open level select. */
function levelButton(page: Page, position: number): Promise<{ x: number; y: number }> {
  return page.evaluate((pos) => {
    const d = window.__game!.director;
    const content = d.scene!.find('Canvas/UI/CheckpointPrefab/pageView/view/content')!;
    const item = content.children[Math.floor((pos - 1) / 9)].children[(pos - 1) % 9];
    const w = item.convertToWorldSpaceAR({ x: 0, y: 0 });
    const r = window.__game!.game.app.canvas.getBoundingClientRect();
    const k = r.width / d.view.visibleSize.width;
    return { x: r.left + w.x * k, y: r.bottom - w.y * k };
  }, position);
}

function currentPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pv = window.__game!.director.scene!.find('Canvas/UI/CheckpointPrefab/pageView')!;
    return (pv.getComponentByName('PageView') as unknown as { getCurrentPageIndex(): number }).getCurrentPageIndex();
  });
}

/** A stored record with positions 1 to n unlocked, as the game writes it. */
function unlockedTo(n: number): string {
  return JSON.stringify({ unlockLevelBooAll: Array.from({ length: 102 }, (_, i) => i >= 1 && i <= n), unlockNum: n });
}

describe('the level select', () => {
  it('opens on the page of the highest unlocked level, turns pages by swipe, refuses a locked level and starts an unlocked one', async () => {
    const g = await openMenu('', new Function(`localStorage.setItem(${JSON.stringify(UNLOCK_KEY)}, ${JSON.stringify(unlockedTo(12))})`) as () => void);
    const { page } = g;
    await tap(page, 'Canvas/UI/levelBtn');
    await waitNode(page, 'Canvas/UI/CheckpointPrefab');
    await page.waitForTimeout(1000);
    expect(await currentPage(page)).toBe(1);
    await shot(page, 'game-level-select');

    const centre = await screenOf(page, 'Canvas/UI/CheckpointPrefab/pageView');
    const swipe = (dx: number) => drag(page, [0, 0.25, 0.5, 0.75, 1].map((t) => ({ x: centre.x - (dx / 2) + dx * t, y: centre.y })));
    await swipe(160);
    await page.waitForTimeout(800);
    expect(await currentPage(page)).toBe(0);
    await swipe(-160);
    await page.waitForTimeout(800);
    expect(await currentPage(page)).toBe(1);

    await tapAt(page, await levelButton(page, 13));
    await page.waitForTimeout(300);
    expect(await labelsUnder(page, 'Canvas/Tip')).toContain('当前关卡未解锁!');
    await shot(page, 'game-toast');
    await tapAt(page, await levelButton(page, 10));
    await waitLevel(page, 'Level111');
    expect((await state(page)).levelNum).toBe(10);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('the play screen panels', () => {
  it('restarts the level from the pause panel, and buys the answer with coins from a claimed video', async () => {
    const g = await openMenu();
    const { page } = g;
    await tap(page, 'Canvas/UI/playBtn');
    await waitLevel(page, 'Level101');
    // keep the level shown now, to tell it from the one the restart mounts
    await page.evaluate(() => { (window as unknown as { shown: unknown }).shown = window.__game!.director.scene!.find('Canvas/Game/Level/Level101'); });
    await tap(page, 'Canvas/Game/pauseBtn');
    await waitNode(page, 'Canvas/Game/PauseViewUI');
    await shot(page, 'game-pause');
    await tap(page, 'Canvas/Game/PauseViewUI/node/layoutNode/againPlayBtn');
    await page.waitForFunction(() => {
      const s = window.__game!.director.scene;
      return s?.name === 'GameScene' && !s.find('Canvas/Game/PauseViewUI') && !!s.find('Canvas/Game/Level/Level101');
    }, null, { timeout: 30_000 });
    expect(await page.evaluate(() => (window as unknown as { shown: { isValid: boolean } }).shown.isValid)).toBe(false);

    // no coins: the coin hint opens the coin panel, whose video pays 500
    expect((await state(page)).coins).toBe(0);
    await tap(page, 'Canvas/Game/goldTipBtn');
    await waitNode(page, 'Canvas/Game/GoldView');
    await shot(page, 'game-coins');
    await tap(page, 'Canvas/Game/GoldView/node/lingQuBtn');
    await page.waitForFunction(() => !window.__game!.director.scene!.find('Canvas/Game/GoldView')?.activeInHierarchy, null, { timeout: 10_000 });
    expect((await state(page)).coins).toBe(500);
    const gold = (await page.evaluate((k) => localStorage.getItem(k), GOLD_KEY))!;
    expect(gold).not.toMatch(/\s/);
    expect(JSON.parse(gold)).toMatchObject({ capacityNum: 500 });

    // 200 of them buy the answer
    await tap(page, 'Canvas/Game/goldTipBtn');
    await waitNode(page, 'Canvas/Game/AnswerViewUI');
    await page.waitForTimeout(500);
    await shot(page, 'game-answer');
    expect(await state(page)).toMatchObject({ coins: 300, answerBoo: true });
    // the panel's font draws "~" as the blank between words
    expect((await labelsUnder(page, 'Canvas/Game/AnswerViewUI/node/answerLabel'))[0].replaceAll('~', ' ')).toBe('Wipe all the chalk off the blackboard.');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe('rewarded videos in the app shell', () => {
  it('shows the answer after a video watched to the end, and only an alert after one closed early', async () => {
    const g = await openMenu('&shell=sim');
    const { page } = g;
    const alerts: string[] = [];
    page.on('dialog', (d: Dialog) => { alerts.push(d.message()); void d.dismiss(); });
    /** Closes any interstitial the shell puts up, then waits for the rewarded video. */
    const video = async () => {
      for (;;) {
        const kind = await page.waitForSelector('[data-sim-video]', { timeout: 10_000 }).then((e) => e.getAttribute('data-sim-video'));
        if (kind === 'rewarded') return;
        await page.getByText('Close early').click();
        await page.waitForSelector('[data-sim-video]', { state: 'detached' });
      }
    };
    const closeInterstitials = async () => {
      while (await page.$('[data-sim-video="interstitial"]')) {
        await page.getByText('Close early').click();
        await page.waitForTimeout(200);
      }
    };
    await closeInterstitials();
    await tap(page, 'Canvas/UI/playBtn');
    await waitScene(page, 'GameScene');
    await page.waitForTimeout(800);
    await closeInterstitials();

    await tap(page, 'Canvas/Game/videoTipBtn');
    await video();
    await savePage(page, 'game-shell-video');
    await page.getByText('Close early').click();
    await page.waitForSelector('[data-sim-video]', { state: 'detached' });
    await page.waitForTimeout(500);
    expect(alerts).toEqual(['Ad failed to play. Please try again later...']);
    expect(await isActive(page, 'Canvas/Game/AnswerViewUI')).toBe(false);
    expect((await state(page)).answerBoo).toBe(false);

    await closeInterstitials();
    await tap(page, 'Canvas/Game/videoTipBtn');
    await video();
    await page.getByText('Watch to the end').click();
    await waitNode(page, 'Canvas/Game/AnswerViewUI');
    expect((await state(page)).answerBoo).toBe(true);
    expect(alerts).toHaveLength(1);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
