import { LevelBase } from './LevelBase';
import { forever, rotateTo, show, swap } from './winShow';

/** Play position 14: a wet hedgehog; the player wipes the bush away and the fan behind it blows him dry. */
export class Level74 extends LevelBase {
  readonly n = this.nodes('hedgehogNode1', 'hedgehogNode2', 'fengNode');

  protected winShow(): void {
    show(this.n.fengNode);
    swap(this.n.hedgehogNode1, this.n.hedgehogNode2);
    forever(this.n.fengNode, rotateTo(0.3, 10), rotateTo(0.6, -10), rotateTo(0.3, 0));
  }
}
