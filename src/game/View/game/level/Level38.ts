import { LevelBase } from './LevelBase';
import { forever, rotateTo, swap } from './winShow';

/** Play position 40: an hourglass whose lower bulb holds stones; the player wipes the stones (not the sand above) and the mended hourglass rocks its smiling face. */
export class Level38 extends LevelBase {
  readonly n = this.nodes('expressionNode1', 'expressionNode2', 'expressionNode2/lianNode');

  protected winShow(): void {
    swap(this.n.expressionNode1, this.n.expressionNode2);
    forever(this.n['expressionNode2/lianNode'], rotateTo(0.4, 15), rotateTo(0.8, -15), rotateTo(0.4, 0));
  }
}
