// Benchmark page of the whole game: the page's own start-up (src/main.ts), with the game's screen
// switcher and level choice reachable from the page, so the bench can drive menu -> level -> menu.
import '../src/main';
import { OperationData } from '../src/game/Data/OperationData';
import { SceneManager } from '../src/game/View/SceneManager';

/** Opens the play screen at a level position. */
function play(position: number): void {
  OperationData.instance.levelNum = position;
  SceneManager.instance.jumpScene('游戏场景');
}

/** Back to the menu. */
function menu(): void {
  SceneManager.instance.jumpScene('菜单场景');
}

declare global {
  interface Window { __benchGame?: { play: typeof play; menu: typeof menu } }
}

window.__benchGame = { play, menu };
