import { LevelBase } from './LevelBase';
import { forever, rotateTo, swap } from './winShow';

/** Play position 102: a woodcutter; the player wipes his work clothes and he dances in a dress. */
export class Level8 extends LevelBase {
  readonly n = this.nodes('renNode1', 'renNode2');

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
    forever(this.n.renNode2, rotateTo(0.3, 10), rotateTo(0.6, -10), rotateTo(0.3, 0));
  }
}
