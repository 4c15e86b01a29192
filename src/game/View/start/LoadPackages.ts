import { Component, engine, Label, type Node } from '../../../engine';
import { Res } from '../../Res/Res';
import { SceneManager } from '../SceneManager';
import { Tool } from '../../Util/Tool';

/**
 * Launch scene: loads the three content bundles in a row and shows the health notice for 3 s,
 * counted from the frame that has drawn the notice (the pictures it covers go up after it).
 */
export class LoadPackages extends Component {
  jianKangNode: Node | null = null;
  textureBoo = false;
  textureBoo1 = false;
  prefabBoo = true;

  /** The notice reads in the display language: its heading, and its text line by line. */
  onLoad(): void {
    const tool = Tool.instace;
    const walk = (n: Node): void => {
      const label = n.getComponent(Label);
      if (label) label.string = label.string.split('\n').map((line) => tool.fonTest(line)).join('\n');
      n.children.forEach(walk);
    };
    if (this.jianKangNode) walk(this.jianKangNode);
  }

  start(): void {
    Res.instance.loadBundle('Prefab', () => {
      this.prefabBoo = true;
      Res.instance.loadBundle('Texture', () => {
        this.textureBoo = true;
        Res.instance.loadBundle('Texture1', () => {
          this.textureBoo1 = true;
        }, this);
      }, this);
    }, this);
    engine.director.whenDrawn(() => {
      if (!this.isValid) return;
      // while the notice shows, the next two scenes' pictures go up, so their frames stay cheap
      engine.director.prepareScene('LoadScene');
      engine.director.prepareScene('MenuScene');
      this.scheduleOnce(() => {
        if (this.jianKangNode) this.jianKangNode.active = false;
        // when the bundles are in, the loading scene follows in this very frame (no frame of
        // the launch scene is drawn without its notice)
        this.leaveWhenReady();
      }, 3);
    }, this.jianKangNode ?? undefined);
  }

  update(): void {
    this.leaveWhenReady();
  }

  /** Goes on to the loading scene once all three bundles are in and the notice is hidden (once). */
  private leaveWhenReady(): void {
    if (this.textureBoo && this.prefabBoo && this.textureBoo1 && this.jianKangNode && !this.jianKangNode.active) {
      this.textureBoo = false;
      SceneManager.instance.jumpScene('加载场景');
    }
  }
}
