import { LevelBase } from './LevelBase';
import { forever, swap } from './winShow';

/** Play position 40: an hourglass whose lower bulb holds stones; the player wipes the stones (not the sand above) and the mended hourglass rocks its smiling face. */
export class Level38 extends LevelBase {
  readonly levelId = 38;
  readonly n = this.nodes('expressionNode1', 'expressionNode2', 'expressionNode2/lianNode');

  protected winShow(): void {
    swap(this.n.expressionNode1, this.n.expressionNode2);
    forever(this.n['expressionNode2/lianNode'], ['rotateTo', 15, 0.4], ['rotateTo', -15, 0.8], ['rotateTo', 0, 0.4]);
  }
}
