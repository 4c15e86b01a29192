import { LevelBase } from './LevelBase';
import { forever, hide, rotateTo, swap } from './winShow';

/** Play position 55: a cloud hides the sun from a drooping flower; the player wipes the cloud and the sun dances. */
export class Level2 extends LevelBase {
  readonly n = this.nodes('taiYangNode', 'shuiNode1', 'shuiNode2', 'huaNode1', 'huaNode2', 'shouzhiNode');

  protected setUp(): void {
    hide(this.n.shuiNode2);
    hide(this.n.huaNode2);
  }

  protected winShow(): void {
    hide(this.n.shouzhiNode);
    swap(this.n.shuiNode1, this.n.shuiNode2);
    swap(this.n.huaNode1, this.n.huaNode2);
    // the praise copies the sun (at half size) in the state it has now
    forever(this.n.taiYangNode, rotateTo(0.3, 20), rotateTo(0.6, -20), rotateTo(0.3, 0));
  }
}
