// Every built level in the game page, one test each, several pages at once: mounted at its play
// position with its pictures loaded, won by finger drags of its record on the page's manual
// clock, its victory panel opened, screenshots before and after the win.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { levelRow } from '../../src/game/View/game/level/levelTable';
import { positionOfLevel } from '../support/gameRig';
import { builtLevels, recordOf } from '../support/levelKit';
import { advance, openMenu, playTouch, runClock, shot, state, stopClock, tickFrame, waitLevel, waitPictures } from './gamePage';
import { launchChromium, type GamePage } from './harness';

/** Pages played at once (LEVEL_PAGES overrides); vitest runs five concurrent tests at a time. */
const PAGES = Number(process.env.LEVEL_PAGES) || 5;

let browser: Browser;
const idle: GamePage[] = [];
const all: GamePage[] = [];
const waiting: Array<(g: GamePage) => void> = [];

/** A page free for the next level (after the menu or after a level), as soon as there is one. */
function takePage(): Promise<GamePage> {
  const free = idle.pop();
  return free ? Promise.resolve(free) : new Promise((resolve) => waiting.push(resolve));
}

function givePage(g: GamePage): void {
  const next = waiting.shift();
  if (next) next(g);
  else idle.push(g);
}

// the pages boot here, together, so that a level's test times its level alone
beforeAll(async () => {
  browser = await launchChromium();
  all.push(...await Promise.all(Array.from({ length: PAGES }, () => openMenu(browser))));
  idle.push(...all);
});
afterAll(async () => {
  await Promise.all(all.map((g) => g.close()));
  await browser?.close();
});

/**
 * Mounts level N at its play position, or, for a level no position names, at position 1 with
 * that position's text row pointed at it for this mount only.
 */
async function mountAt(g: GamePage, n: number): Promise<number> {
  const position = positionOfLevel(n) || 1;
  await g.page.evaluate(`(async () => {
    const { OperationData } = await import('/src/game/Data/OperationData.ts');
    const { SceneManager } = await import('/src/game/View/SceneManager.ts');
    const { LevelTextConfigManger } = await import('/src/game/Data/Config/LevelTextConfigManger.ts');
    const { LevelDataManager } = await import('/src/game/Data/LevelDataManager.ts');
    const row = LevelTextConfigManger.instance.levelTextConfigModelAll[${position - 1}];
    window.__shownName = row.levelname;
    row.levelname = LevelDataManager.instance.levelsPromptTextAll[${n}];
    OperationData.instance.levelNum = ${position};
    SceneManager.instance.jumpScene('游戏场景');
  })()`);
  await waitLevel(g.page, `Level${n}`);
  await g.page.evaluate(`(async () => {
    const { LevelTextConfigManger } = await import('/src/game/Data/Config/LevelTextConfigManger.ts');
    LevelTextConfigManger.instance.levelTextConfigModelAll[${position - 1}].levelname = window.__shownName;
  })()`);
  return position;
}

const VICTORY = 'Canvas/Game/VictoryUI/node/nextBtn';

describe.concurrent('every built level', () => {
  it.each(builtLevels)('Level%i is won by finger wipes at its play position and opens the victory panel', async (n) => {
    const rec = recordOf(n);
    const g = await takePage();
    const { page } = g;
    const errorsBefore = g.errors.length;
    try {
      const position = await mountAt(g, n);
      await stopClock(page);
      // the level's opening moves (guide hand, pop-ins) a second on
      await advance(page, 1.2);
      await shot(page, `levels/level_${n}-before`);
      for (const [i, touch] of rec.win.entries()) {
        // as a player, wait while the play screen blocks input (a change of stage)
        if (i > 0) await advance(page, 5, `!window.__game.director.scene.find('Canvas/zheZhaoNode').active`);
        await playTouch(page, touch, tickFrame(page));
      }
      expect(await state(page), `Level${n} at position ${position}`).toMatchObject({ levelNum: position, isWinBoo: true });
      await advance(page, 0.8);
      await waitPictures(page);
      await advance(page, 1 / 60);
      await shot(page, `levels/level_${n}-after`);
      // the tick ends and the victory panel opens
      const delay = levelRow(n)?.tipDelay;
      await advance(page, (typeof delay === 'number' ? delay : 3) + 10, `!!window.__game.director.scene.find(${JSON.stringify(VICTORY)})?.activeInHierarchy`);
      expect(g.errors.slice(errorsBefore)).toEqual([]);
    } finally {
      await runClock(page);
      givePage(g);
    }
  });
});
