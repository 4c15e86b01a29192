// Benchmark page of the whole game: the page's own start-up (src/main.ts), with the game's screen
// switcher and level choice reachable from the page, so the bench can drive menu -> level -> menu.
// The two game modules are imported when first used, so the page starts as the game's own does.
import '../src/main';

const modules = () => Promise.all([import('../src/game/Data/OperationData'), import('../src/game/View/SceneManager')]);

/** Opens the play screen at a level position. */
async function play(position: number): Promise<void> {
  const [{ OperationData }, { SceneManager }] = await modules();
  OperationData.instance.levelNum = position;
  SceneManager.instance.jumpScene('游戏场景');
}

/** Back to the menu. */
async function menu(): Promise<void> {
  const [, { SceneManager }] = await modules();
  SceneManager.instance.jumpScene('菜单场景');
}

declare global {
  interface Window { __benchGame?: { play: typeof play; menu: typeof menu } }
}

window.__benchGame = { play, menu };
