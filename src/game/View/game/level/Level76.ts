import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { hide, tween } from './winShow';

/**
 * Play position 76: a dark photo under a lamp. Stage 1: the player wipes the lamp away and the
 * light fades in on the photo; stage 2: the tilted photo is wiped, and at the win the clamp goes
 * and the photo is set straight.
 */
export class Level76 extends LevelBase {
  /** "全部能擦的节点2": the judged covers of stage 2 */
  eraseNodeAll2: Node[] = [];
  /** the stage: 1, 2, then 3 (won) */
  orderNum = 1;
  readonly n = this.nodes('jiaZiNode', 'photoNode1', 'photoNode2', 'eraseNode_1', 'eraseNode2');

  protected winShow(): void {
    hide(this.n.jiaZiNode);
    if (this.n.photoNode2) tween(this.n.photoNode2).to(0.3, { angle: 0 }).start();
  }
}
