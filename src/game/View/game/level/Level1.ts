import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { hide, playClip, swap } from './winShow';

/** Play position 54: a man with a bushy beard; the player shaves it off and his head bobs happily. */
export class Level1 extends LevelBase {
  /** "头 ": the head, whose clip circles it at the win */
  touNode: Node | null = null;
  readonly n = this.nodes('touNode/expressionNode1', 'touNode/expressionNode2', 'shouzhiNode');

  protected winShow(): void {
    hide(this.n.shouzhiNode);
    swap(this.n['touNode/expressionNode1'], this.n['touNode/expressionNode2']);
    playClip(this.touNode, 'level1_tou_Animation');
  }
}
