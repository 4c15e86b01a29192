// Every screen of the game as a player sees it, on a short phone, a tall one and a 3:4 tablet:
// the health notice, the menu, the level select, the coin panel, the play screen, the video-hint, answer, pause,
// share and free-hint panels, and the victory panel. Each picture is saved as an artefact
// (artifacts/browser/screens/<window>-<screen>.png), and on every window the play screen's
// top bar and the victory panel's title must lie inside the window and clear of each other.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordOf } from '../support/levelKit';
import { mkdirSync } from 'node:fs';
import { isActive, playTouch, screenOf, tap, waitLevel, waitNode, waitPictures, waitScene, waitStill } from './gamePage';
import { ARTIFACTS, launchChromium, openGame, savePage } from './harness';

let browser: Browser;
beforeAll(async () => { browser = await launchChromium(); });
afterAll(async () => { await browser?.close(); });

const GAME = 'Canvas/Game';

/** Calls the play screen's panel switcher, as a level, a hint panel or the 15 s timer would. */
function openPanel(page: Page, label: string): Promise<void> {
  return page.evaluate(([p, l]) => {
    const ui = window.__game!.director.scene!.find(p)!.getComponentByName('GameUi') as unknown as { homeSwitcher(l: string): void };
    ui.homeSwitcher(l);
  }, [GAME, label] as const);
}

/** Loads the free-hint panel from the Prefab bundle and adds it to the play node, as a screen would. */
function openFreeHint(page: Page): Promise<unknown> {
  return page.evaluate(`(async () => {
    const { Res } = await import('/src/game/Res/Res.ts');
    const play = window.__game.director.scene.find(${JSON.stringify(GAME)});
    Res.instance.loadPrefab('Prefab', 'Game/GameUi/TiShiFeiUI/TiShiFeiUI', (node) => play.addChild(node), null);
  })()`);
}

/** Screen rectangle (css px, y down) of a node's box. */
async function boxOf(page: Page, path: string): Promise<{ top: number; bottom: number; left: number; right: number }> {
  const size = await page.evaluate((p) => {
    const n = window.__game!.director.scene!.find(p)!;
    return { w: n.width * Math.abs(n.scaleX), h: n.height * Math.abs(n.scaleY) };
  }, path);
  const a = await screenOf(page, path, -size.w / 2, size.h / 2);
  const b = await screenOf(page, path, size.w / 2, -size.h / 2);
  return { top: a.y, bottom: b.y, left: a.x, right: b.x };
}

async function windowHeight(page: Page): Promise<number> {
  return page.evaluate(() => window.innerHeight);
}

/** Taps a node and waits until the panel root under the play node has gone inactive. */
async function closeWith(page: Page, button: string, panel: string): Promise<void> {
  await tap(page, button);
  await page.waitForFunction((p) => !window.__game!.director.scene!.find(p)?.activeInHierarchy, panel, { timeout: 10_000 });
}

describe.concurrent.each([
  ['9x16', 360, 640],
  ['9x19.5', 360, 780],
  ['3x4', 480, 640],
])('every screen on a %s window', (name, width, height) => {
  it(`shows each screen inside a ${width} x ${height} window, nothing overlapping the top bar`, async () => {
    const g = await openGame(browser, { path: 'index.html?test', hasTouch: true, settle: false, viewport: { width, height } });
    const { page } = g;
    mkdirSync(new URL('screens/', ARTIFACTS), { recursive: true });
    const snap = (screen: string) => savePage(page, `screens/${name}-${screen}`);
    // the health notice shows for the first 3 seconds
    await page.waitForFunction(() => {
      const g = window.__game;
      return !!g?.director.scene?.find('Canvas/jianKangNode')?.activeInHierarchy && g.game.renderer.textures.pending === 0 && g.director.frame > 2;
    }, null, { timeout: 30_000 });
    await snap('health-notice');
    await waitScene(page, 'MenuScene');
    await snap('menu');
    // the portal's logo and the coin button hang from the top edge
    expect((await boxOf(page, 'Canvas/portalLogo')).top).toBeLessThan(height * 0.06);

    await tap(page, 'Canvas/UI/levelBtn');
    await waitStill(page, 'Canvas/UI/CheckpointPrefab/pageView/view/content');
    await snap('level-select');
    await tap(page, 'Canvas/UI/CheckpointPrefab/return');
    await page.waitForFunction(() => !window.__game!.director.scene!.find('Canvas/UI/CheckpointPrefab'), null, { timeout: 10_000 });

    await tap(page, 'Canvas/menu_smallBulb');
    await waitStill(page, 'Canvas/UI/GoldView/node');
    await waitPictures(page);
    await snap('coins');
    await closeWith(page, 'Canvas/UI/GoldView/node/returnBtn', 'Canvas/UI/GoldView');

    await tap(page, 'Canvas/UI/playBtn');
    await waitLevel(page, 'Level101');
    // the goal band slides in from the side half a second after the level starts
    await page.waitForFunction((p) => window.__game!.director.scene!.find(p)?.x === 0, `${GAME}/title/LevelsPromptNode`, { timeout: 10_000 });
    await snap('play');
    // the top bar hangs from the window's top edge, the goal band under it
    const pause = await boxOf(page, `${GAME}/pauseBtn`);
    const goal = await boxOf(page, `${GAME}/title/LevelsPromptNode`);
    expect(pause.top).toBeGreaterThanOrEqual(0);
    expect(pause.top).toBeLessThan(height * 0.08);
    expect(goal.top).toBeGreaterThan(pause.top);
    expect(goal.bottom).toBeLessThan(height * 0.35);
    const hints = await boxOf(page, `${GAME}/videoTipBtn`);
    expect(hints.bottom).toBeLessThanOrEqual(await windowHeight(page));

    // the video hint (which the play screen also opens by itself after 15 s), and its granted
    // video: in a plain browser every video is granted at once
    await openPanel(page, '视频提示界面');
    await waitStill(page, `${GAME}/VideoTiShiFeiUI/node/fenXiangBtn`);
    await waitPictures(page);
    await snap('video-hint');
    await tap(page, `${GAME}/VideoTiShiFeiUI/node/fenXiangBtn`);
    await waitStill(page, `${GAME}/AnswerViewUI/node`);
    await waitPictures(page);
    await snap('answer');
    await closeWith(page, `${GAME}/AnswerViewUI/node/returnBtn`, `${GAME}/AnswerViewUI`);

    await tap(page, `${GAME}/pauseBtn`);
    await waitStill(page, `${GAME}/PauseViewUI/node/layoutNode/continueGameBtn`);
    await waitPictures(page);
    await snap('pause');
    await closeWith(page, `${GAME}/PauseViewUI/node/layoutNode/continueGameBtn`, `${GAME}/PauseViewUI`);

    await openPanel(page, '金币获取界面');
    await waitStill(page, `${GAME}/GoldView/node`);
    await snap('coins-in-play');
    await closeWith(page, `${GAME}/GoldView/node/returnBtn`, `${GAME}/GoldView`);

    // the share card shows after its flash, its close button after the delay
    await openPanel(page, '分享界面');
    await waitNode(page, `${GAME}/FenXiangViewUI/node/X`);
    await waitStill(page, `${GAME}/FenXiangViewUI/node/fenXiangBtn`);
    await page.waitForFunction((p) => (window.__game!.director.scene!.find(p)?.opacity ?? 255) === 0, `${GAME}/FenXiangViewUI/light`, { timeout: 10_000 });
    await waitPictures(page);
    await snap('share');
    await closeWith(page, `${GAME}/FenXiangViewUI/node/X`, `${GAME}/FenXiangViewUI`);

    // the free-hint panel, which nothing in the game opens, as it would show
    await openFreeHint(page);
    await waitStill(page, `${GAME}/TiShiFeiUI/node/hintBtn`);
    await waitPictures(page);
    await snap('free-hint');
    await tap(page, `${GAME}/TiShiFeiUI/node/hintBtn`);
    await waitStill(page, `${GAME}/AnswerViewUI/node`);
    await closeWith(page, `${GAME}/AnswerViewUI/node/returnBtn`, `${GAME}/AnswerViewUI`);
    // a later free-hint panel, the free hint used: the video badge, and the close button after 3 s
    await page.evaluate((p) => window.__game!.director.scene!.find(p)!.destroy(), `${GAME}/TiShiFeiUI`);
    await page.waitForFunction((p) => !window.__game!.director.scene!.find(p), `${GAME}/TiShiFeiUI`, { timeout: 10_000 });
    await openFreeHint(page);
    await waitNode(page, `${GAME}/TiShiFeiUI/node/returnBtn`);
    expect(await isActive(page, `${GAME}/TiShiFeiUI/node/hintBtn/js_img_ad`)).toBe(true);
    await waitPictures(page);
    await snap('free-hint-used');
    await closeWith(page, `${GAME}/TiShiFeiUI/node/returnBtn`, `${GAME}/TiShiFeiUI`);

    for (const touch of recordOf(101).win) await playTouch(page, touch);
    // the burst of the victory panel in flight
    await page.waitForFunction((p) => {
      const b = window.__game!.director.scene!.find(p)?.getComponentByName('ParticleBurst') as unknown as { elapsed: number } | null | undefined;
      return !!b && b.elapsed >= 0.3 && b.elapsed < 1.2 && window.__game!.game.renderer.textures.pending === 0;
    }, `${GAME}/VictoryUI/node/gx_tanChuang_gongXiHuoDe`, { timeout: 30_000 });
    await snap('victory-burst');
    await waitNode(page, `${GAME}/VictoryUI/node/nextBtn`);
    await waitStill(page, `${GAME}/VictoryUI/node/doubleBtn`);
    await waitPictures(page);
    await snap('victory');
    // the title and the buttons lie inside the window; the title is clear of the home button
    const title = await boxOf(page, `${GAME}/VictoryUI/node/shengli`);
    const home = await boxOf(page, `${GAME}/VictoryUI/node/returnMenuBtn`);
    const next = await boxOf(page, `${GAME}/VictoryUI/node/nextBtn`);
    expect(home.top).toBeGreaterThanOrEqual(0);
    expect(title.top).toBeGreaterThan(home.bottom);
    expect(next.bottom).toBeLessThanOrEqual(await windowHeight(page));
    expect(await isActive(page, `${GAME}/pauseBtn`)).toBe(false);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
