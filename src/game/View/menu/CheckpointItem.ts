import { Button, Component, Label, Sprite, type Node, type SpriteFrame } from '../../../engine';
import { AudioManager } from '../../Audio/AudioManager';
import { LevelDataManager } from '../../Data/LevelDataManager';
import { OperationData } from '../../Data/OperationData';
import { bus } from '../../events';
import { SceneManager } from '../SceneManager';
import { TipManager } from '../Tip/TipManager';
import { LOCKED_TIP } from '../../../page/firstTexts';

/**
 * One level button of the level select. Below the highest unlocked level it shows as passed,
 * at it as current, above it as locked; the state is set when the button is made, and again
 * when another page of the game got further (a level won in a second tab opens here too).
 */
export class CheckpointItem extends Component {
  /** [0] the background of a passed level, [1] of the current one */
  bgSpriteFrameAll: SpriteFrame[] = [];
  bgNode: Node | null = null;
  levelLabel: Node | null = null;
  lockNode: Node | null = null;
  levelNum = 1;
  /** true when the level can be played */
  lockBoo = false;

  init(levelNum: number): void {
    this.levelNum = levelNum;
    const label = this.levelLabel?.getComponent(Label);
    if (label) label.string = String(levelNum);
    const unlockNum = LevelDataManager.instance.unlockNum;
    this.lockBoo = levelNum <= unlockNum;
    if (this.bgNode) {
      this.bgNode.active = this.lockBoo;
      const sprite = this.bgNode.getComponent(Sprite);
      const frame = this.bgSpriteFrameAll[levelNum < unlockNum ? 0 : 1];
      if (this.lockBoo && sprite && frame) sprite.spriteFrame = frame;
    }
    if (this.lockNode) this.lockNode.active = !this.lockBoo;
  }

  start(): void {
    bus().on('storedProgressChanged', () => this.init(this.levelNum), this);
  }

  onDestroy(): void {
    bus().targetOff(this);
  }

  touchHanler(_event?: unknown, _action?: string): void {
    AudioManager.instace?.playSound('按钮');
    if (!this.lockBoo) {
      TipManager.instace?.addUITip({ name: '提示语句', text: LOCKED_TIP });
      return;
    }
    OperationData.instance.levelNum = this.levelNum;
    SceneManager.instance.jumpScene('游戏场景');
    // one press only: the scene switch comes at the end of the frame, so a second tap in
    // this frame must find the button already gone
    const button = this.node.getComponent(Button);
    if (button) {
      button.enabled = false;
      button.destroy();
    }
  }
}
