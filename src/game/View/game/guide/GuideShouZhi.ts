import { Animation, Component } from '../../../../engine';
import { GameUi } from '../gameUi/GameUi';

/**
 * The guide hand of the first levels: plays its looping clip over the cover and hands its
 * container to the play screen, which hides the hand while a finger is down.
 */
export class GuideShouZhi extends Component {
  start(): void {
    this.node.getComponent(Animation)?.play();
    GameUi.shouZhiNode = this.node.parent;
  }

  onEnable(): void {}

  onDisable(): void {}

  onDestroy(): void {}
}
