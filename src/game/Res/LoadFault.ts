import { engine } from '../../engine';
import { log, onSingletonReset, services } from '../env';
import { LOAD_FAULT_RETRY, LOAD_FAULT_TEXT } from './loadFaultText';

export { LOAD_FAULT_RETRY, LOAD_FAULT_TEXT } from './loadFaultText';

/** The screens that can be opened afresh in place, by scene: their labels for `jumpScene`. */
const SCENE_LABELS: Record<string, string> = { MenuScene: '菜单场景', GameScene: '游戏场景' };

/**
 * Content that did not load (a bundle, a scene, a prefab or its code, a picture, the level text
 * file, or a loading scene that never finished) ends in one plain message over the page with a
 * retry, rather than a screen that waits for ever or stays blank. The loaders keep their own log
 * lines; this adds one warning naming what failed, and shows the message once until its retry
 * is pressed.
 */
export class LoadFault {
  /** Opens a screen afresh by its label; the scene switcher, which sits above the loaders, sets it. */
  static openScene: ((label: string) => void) | null = null;
  private static _instance: LoadFault | null = null;
  static get instance(): LoadFault {
    return (LoadFault._instance ??= new LoadFault());
  }

  /** the message is on the page */
  shown = false;

  /**
   * Tells the player (once, while the message is up) that `what` did not load. Its retry
   * reloads the page, or runs `recover` where the game can get the content again in place.
   */
  report(what: string, recover?: () => void): void {
    log.warn('content did not load:', what);
    if (this.shown) return;
    this.shown = true;
    const notice = services().notice;
    notice.showMessage(LOAD_FAULT_TEXT, LOAD_FAULT_RETRY, () => {
      this.shown = false;
      if (recover) recover();
      else notice.reload();
    });
  }

  /**
   * A picture did not load (the renderer tried twice). Its retry opens the menu or the play
   * screen afresh, which asks for its pictures again: the level the player was on comes back
   * whole, with everything won so far. Before the menu there is nothing to keep, and the
   * page loads again.
   */
  pictureFailed(url: string): void {
    this.report(`picture ${url}`, () => {
      const label = SCENE_LABELS[engine.director.sceneName];
      if (label && LoadFault.openScene) LoadFault.openScene(label);
      else services().notice.reload();
    });
  }
}
onSingletonReset(() => ((LoadFault as unknown as { _instance: unknown })._instance = null));
