import { engine } from '../../engine';
import { bus } from '../events';
import { onSingletonReset } from '../env';
import { OperationData } from '../Data/OperationData';
import { LoadFault } from '../Res/LoadFault';

const SCENES: Record<string, string> = {
  加载场景: 'LoadScene',
  菜单场景: 'MenuScene',
  游戏场景: 'GameScene',
};

/** Switches screens by their labels. */
export class SceneManager {
  private static _instance: SceneManager | null = null;
  static get instance(): SceneManager {
    return (SceneManager._instance ??= new SceneManager());
  }

  /** Asks the menu to open level select when it starts. */
  levelViewBoo = false;

  /**
   * Sends "msgRemoveAll", clears the per-level flags, then switches to the scene of the label
   * (at the end of the frame). "选关场景" and unknown labels switch nothing.
   */
  jumpScene(label: string): void {
    this.removeMesgAll();
    OperationData.instance.removeDataAll();
    const scene = SCENES[label];
    // a scene the game has not got (its code did not load) would leave the player stuck here
    const missing = () => LoadFault.instance.report(`scene ${scene}`);
    if (scene && !engine.director.loadScene(scene, undefined, missing)) missing();
  }

  removeMesgAll(): void {
    bus().emit('msgRemoveAll');
  }
}
onSingletonReset(() => ((SceneManager as unknown as { _instance: unknown })._instance = null));
LoadFault.openScene = (label) => SceneManager.instance.jumpScene(label);
