// The game itself in headless Chromium, played as a player would: the menu, the level select,
// wiping levels, the result, the panels, the simulated app shell's rewarded videos, and the last
// play position.
import type { Browser, Dialog, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordOf } from '../support/levelKit';
import { drag, isActive, openMenu as openMenuIn, playTouch, screenOf, shot, state, tap, waitLevel, waitNode, waitPictures, waitScene, waitStill } from './gamePage';
import { borrowGame, launchChromium, savePage, type GamePage } from './harness';

/**
 * Used in both directions: the first test reads what the game stored here after a win, and the
 * level select test writes a record here before the game boots. It has to match the game's own key
 * exactly, or the seeded progress would go unread.
 */
const UNLOCK_KEY = 'LevelDataManager_brinlo_dovrin';
const GOLD_KEY = 'gameDataManager_Morvan_Ostra';

/**
 * One browser serves the whole file, while every test gets its own page through openMenu or
 * borrowGame. The optional call in afterAll covers a launch that failed and left this unset.
 */
let browser: Browser;
beforeAll(async () => { browser = await launchChromium(); });
afterAll(async () => { await browser?.close(); });

/**
 * Without arguments this takes a fresh page from the pool; a query or an init script makes the
 * test boot a page of its own.
 */
const openMenu = (query = '', init?: () => void): Promise<GamePage> => openMenuIn(browser, query, init);

describe.concurrent('from the menu to the second level', () => {
  it('boots to the menu, plays position 1 by finger to its victory panel, goes on to position 2 and keeps the progress', async () => {
    const g = await openMenu();
    const { page } = g;
    await shot(page, 'game-menu');
    await tap(page, 'Canvas/UI/playBtn');
    await waitLevel(page, 'Level101');
    await shot(page, 'game-level-1');
    // The touches run strictly in order, and playTouch measures the mounted level again before
    // each one, so a level that moves or changes between touches is still hit where it then
    // stands.
    for (const touch of recordOf(101).win) await playTouch(page, touch);
    // Read once, without polling: drag returns a frame after the finger lifts, and by then the win
    // must already be registered.
    expect((await state(page)).isWinBoo).toBe(true);
    await waitNode(page, 'Canvas/Game/VictoryUI/node/nextBtn');
    await shot(page, 'game-victory');
    const stored = await page.evaluate((k) => localStorage.getItem(k), UNLOCK_KEY);
    expect(stored).not.toMatch(/\s/);
    // Winning position 1 raises the highest unlocked position to 2, and this must be in storage
    // before the next button is tapped.
    expect(JSON.parse(stored!)).toMatchObject({ unlockNum: 2 });
    await tap(page, 'Canvas/Game/VictoryUI/node/nextBtn');
    await page.waitForFunction(() => window.__game!.director.scene?.find('Canvas/Game/Level')?.children[0]?.name === 'Level102', null, { timeout: 30_000 });
    expect((await state(page)).levelNum).toBe(2);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

/** Texts of every label under a node. */
function labelsUnder(page: Page, path: string): Promise<string[]> {
  // The walk is depth first, so labels come out in tree order, those of inactive nodes included. A
  // missing root gives an empty list instead of an error, which lets callers poll for a toast that
  // does not exist yet. The callback runs inside the page, so everything it uses has to be
  // declared within it.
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
    // Positions count from 1 and fill pages of nine. Position 13 gives page floor(12 / 9) = 1 and
    // item 12 % 9 = 3, the fourth button of the second page; position 10 gives page 1, item 0.
    const item = content.children[Math.floor((pos - 1) / 9)].children[(pos - 1) % 9];
    const w = item.convertToWorldSpaceAR({ x: 0, y: 0 });
    const r = window.__game!.game.app.canvas.getBoundingClientRect();
    // CSS pixels per design unit. World y grows upwards from the canvas's lower edge, so it is
    // subtracted from the bottom. With a canvas 390 px wide showing 780 units, k is 0.5 and a
    // world y of 100 lies 50 px above that edge.
    const k = r.width / d.view.visibleSize.width;
    return { x: r.left + w.x * k, y: r.bottom - w.y * k };
  }, position);
}

/** A finger tap on a screen point, as the touch screen sends it. */
const tapAt = (page: Page, p: { x: number; y: number }) => page.touchscreen.tap(p.x, p.y);

/**
 * The node that holds the pages, so its coming to rest marks the end of a page turn.
 */
const CONTENT = 'Canvas/UI/CheckpointPrefab/pageView/view/content';

function currentPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pv = window.__game!.director.scene!.find('Canvas/UI/CheckpointPrefab/pageView')!;
    return (pv.getComponentByName('PageView') as unknown as { getCurrentPageIndex(): number }).getCurrentPageIndex();
  });
}

/** A stored record with positions 1 to n unlocked, as the game writes it. */
function unlockedTo(n: number): string {
  // The array index is the play position itself, so entry 0 stays false. For n = 12, entries 1 to
  // 12 are true and 13 to 101 false.
  return JSON.stringify({ unlockLevelBooAll: Array.from({ length: 102 }, (_, i) => i >= 1 && i <= n), unlockNum: n });
}

describe.concurrent('the level select', () => {
  // Taking expect from the test context ties the polls to this test even while another one runs
  // alongside it.
  it('opens on the page of the highest unlocked level, turns pages by swipe, refuses a locked level and starts an unlocked one', async ({ expect }) => {
    // An init script reaches the page as source text and cannot close over test variables, so key
    // and record are written into it as literals. The record is already JSON; the outer stringify
    // turns it into a quoted string literal.
    const g = await openMenu('', new Function(`localStorage.setItem(${JSON.stringify(UNLOCK_KEY)}, ${JSON.stringify(unlockedTo(12))})`) as () => void);
    const { page } = g;
    await tap(page, 'Canvas/UI/levelBtn');
    await waitNode(page, 'Canvas/UI/CheckpointPrefab');
    await waitStill(page, CONTENT);
    // Page indexes count from 0: the highest unlocked position, 12, lies on page floor(11 / 9) =
    // 1.
    expect(await currentPage(page)).toBe(1);
    await shot(page, 'game-level-select');

    const centre = await screenOf(page, 'Canvas/UI/CheckpointPrefab/pageView');
    // Five evenly spaced points centred on the page view: 160 runs from 80 px left of the centre
    // to 80 px right of it, which brings back the previous page, and -160 runs the other way.
    const swipe = (dx: number) => drag(page, [0, 0.25, 0.5, 0.75, 1].map((t) => ({ x: centre.x - (dx / 2) + dx * t, y: centre.y })));
    await swipe(160);
    await expect.poll(() => currentPage(page)).toBe(0);
    await waitStill(page, CONTENT);
    await swipe(-160);
    await expect.poll(() => currentPage(page)).toBe(1);
    // levelButton measures once and tapAt does not wait, so the content must be at rest before the
    // next tap or the point would be stale.
    await waitStill(page, CONTENT);

    await tapAt(page, await levelButton(page, 13));
    // the toast in English, in the game's font ("~" shows as a blank)
    await expect.poll(() => labelsUnder(page, 'Canvas/Tip')).toContain('This~level~is~still~locked!');
    await shot(page, 'game-toast');
    await tapAt(page, await levelButton(page, 10));
    // Level names do not simply follow positions: position 1 mounts Level101, but position 10
    // mounts Level111. That is why the name and levelNum are checked separately.
    await waitLevel(page, 'Level111');
    expect((await state(page)).levelNum).toBe(10);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe.concurrent('the play screen panels', () => {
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
    // The scene name and level path are the same before and after a restart, so the missing pause
    // panel is what rules out the old screen here. The isValid check below then proves that the
    // old level node was destroyed and not reused.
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
    // A removed panel and a merely hidden one both count as closed.
    await page.waitForFunction(() => !window.__game!.director.scene!.find('Canvas/Game/GoldView')?.activeInHierarchy, null, { timeout: 10_000 });
    expect((await state(page)).coins).toBe(500);
    const gold = (await page.evaluate((k) => localStorage.getItem(k), GOLD_KEY))!;
    expect(gold).not.toMatch(/\s/);
    // The purse is checked in memory through state and again in storage, so a payout that was not
    // saved would fail here.
    expect(JSON.parse(gold)).toMatchObject({ capacityNum: 500 });

    // 200 of them buy the answer
    await tap(page, 'Canvas/Game/goldTipBtn');
    await waitStill(page, 'Canvas/Game/AnswerViewUI/node');
    await shot(page, 'game-answer');
    expect(await state(page)).toMatchObject({ coins: 300, answerBoo: true });
    // the panel's font draws "~" as the blank between words
    expect((await labelsUnder(page, 'Canvas/Game/AnswerViewUI/node/answerLabel'))[0].replaceAll('~', ' ')).toBe('Wipe all the chalk off the blackboard.');
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe.concurrent('rewarded videos in the app shell', () => {
  it('shows the answer after a video watched to the end, and only an alert after one closed early', async ({ expect }) => {
    // The query is appended to "index.html?test", hence the leading ampersand.
    const g = await openMenu('&shell=sim');
    const { page } = g;
    const alerts: string[] = [];
    // Once a dialog listener is attached, Playwright leaves the dialog open until it is handled,
    // and the page would hang without the dismiss.
    page.on('dialog', (d: Dialog) => { alerts.push(d.message()); void d.dismiss(); });
    /** Closes any interstitial the shell puts up, then waits for the rewarded video. */
    const video = async () => {
      for (;;) {
        const kind = await page.waitForSelector('[data-sim-video]', { timeout: 10_000 }).then((e) => e.getAttribute('data-sim-video'));
        if (kind === 'rewarded') return;
        await page.getByText('Close early').click();
        // Waiting for the closed video to leave the page keeps the next pass from finding the same
        // element again.
        await page.waitForSelector('[data-sim-video]', { state: 'detached' });
      }
    };
    const closeInterstitials = async () => {
      // Looks just at what is up now and returns at once if there is nothing, unlike video, which
      // waits for one to appear.
      while (await page.$('[data-sim-video="interstitial"]')) {
        await page.getByText('Close early').click();
        await page.waitForSelector('[data-sim-video="interstitial"]', { state: 'detached' });
      }
    };
    // the shell loads the next rewarded video after each one: count its loads
    await page.evaluate(() => {
      const w = window as unknown as { rewardedLoads: number };
      w.rewardedLoads = 0;
      document.addEventListener('OnRewardedAdLoadedEvent', () => w.rewardedLoads++);
    });
    const rewardedLoads = () => page.evaluate(() => (window as unknown as { rewardedLoads: number }).rewardedLoads);
    await closeInterstitials();
    await tap(page, 'Canvas/UI/playBtn');
    await waitScene(page, 'GameScene');
    await waitStill(page, 'Canvas/Game/videoTipBtn');
    await closeInterstitials();

    await tap(page, 'Canvas/Game/videoTipBtn');
    await video();
    await savePage(page, 'game-shell-video');
    // Taken before the video is closed. Read afterwards, it might already include the follow-up
    // load, and the poll for a higher count could then time out.
    const loads = await rewardedLoads();
    await page.getByText('Close early').click();
    await page.waitForSelector('[data-sim-video]', { state: 'detached' });
    // Polled because the dialog event reaches the test separately from the video's removal. Once
    // the alert is in, the outcome is settled and the answer panel can be checked without waiting.
    await expect.poll(() => alerts).toEqual(['Ad failed to play. Please try again later...']);
    expect(await isActive(page, 'Canvas/Game/AnswerViewUI')).toBe(false);
    expect((await state(page)).answerBoo).toBe(false);

    await expect.poll(rewardedLoads).toBeGreaterThan(loads);
    await closeInterstitials();
    await tap(page, 'Canvas/Game/videoTipBtn');
    await video();
    await page.getByText('Watch to the end').click();
    await waitNode(page, 'Canvas/Game/AnswerViewUI');
    expect((await state(page)).answerBoo).toBe(true);
    // Still the one alert from the early close, so the video watched to the end raised none.
    expect(alerts).toHaveLength(1);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});

describe.concurrent('the last play position', () => {
  it('shows, in English, that there is no next level when 下一关 is tapped on its victory panel', async ({ expect }) => {
    // any game page serves: the position is opened straight away
    const g = await borrowGame(browser);
    const { page } = g;
    // The imports yield the module instances the running game uses, so levelNum is set on its own
    // singleton. The current scene is kept before the jump, because the wait below recognises the
    // new play screen by its being a different object.
    await page.evaluate(`(async () => {
      const { OperationData } = await import('/src/game/Data/OperationData.ts');
      const { SceneManager } = await import('/src/game/View/SceneManager.ts');
      window.__left = window.__game.director.scene;
      OperationData.instance.levelNum = 113;
      SceneManager.instance.jumpScene('游戏场景');
    })()`);
    // a new play screen (the page may have shown one before), its level and pictures in
    await page.waitForFunction(() => {
      const g = window.__game!;
      const s = g.director.scene;
      return s !== (window as unknown as { __left: unknown }).__left && s?.name === 'GameScene'
        && !!s.find('Canvas/Game/Level')?.children[0] && g.game.renderer.textures.pending === 0;
    }, null, { timeout: 60_000 });
    // won, as its level would: the victory panel opens
    await page.evaluate(`(async () => {
      const { OperationData } = await import('/src/game/Data/OperationData.ts');
      const { bus } = await import('/src/game/events.ts');
      OperationData.instance.isWinBoo = true;
      bus().emit('homeSwitcher', '胜利界面');
    })()`);
    // its next button shows 3 s after the panel opens
    await waitNode(page, 'Canvas/Game/VictoryUI/node/nextBtn');
    await tap(page, 'Canvas/Game/VictoryUI/node/nextBtn');
    // The exact match also requires the toast to be the sole label under the tip node; until it
    // appears the list is empty and the poll goes on.
    await expect.poll(() => labelsUnder(page, 'Canvas/Tip')).toEqual(["You're~on~the~last~level!"]);
    await waitPictures(page);
    await shot(page, 'game-last-position-toast');
    // The refused tap must leave the play position where it was.
    expect((await state(page)).levelNum).toBe(113);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
