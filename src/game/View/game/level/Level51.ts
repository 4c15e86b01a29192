import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { forever, rotateTo, swap } from './winShow';

/**
 * Play position 79: two people stare at their phones under the router's signal; the player
 * wipes the router and they put the phones down and chat, their faces rocking with laughter.
 */
export class Level51 extends LevelBase {
  readonly n = this.nodes('renNode1', 'renNode2');
  /** the first laughing face, inside `renNode2` */
  expressionNode1: Node | null = null;
  /** the second laughing face, inside `renNode2` */
  expressionNode2: Node | null = null;

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
    forever(this.expressionNode1, rotateTo(0.3, 20), rotateTo(0.6, -20), rotateTo(0.3, 0));
    forever(this.expressionNode2, rotateTo(0.3, -20), rotateTo(0.6, 20), rotateTo(0.3, 0));
  }
}
