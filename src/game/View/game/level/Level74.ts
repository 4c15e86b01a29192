import { LevelBase } from './LevelBase';
import { forever, show, swap } from './winShow';

/** Play position 14: a wet hedgehog; the player wipes the bush away and the fan behind it blows him dry. */
export class Level74 extends LevelBase {
  readonly levelId = 74;
  readonly n = this.nodes('hedgehogNode1', 'hedgehogNode2', 'fengNode');

  protected winShow(): void {
    show(this.n.fengNode);
    swap(this.n.hedgehogNode1, this.n.hedgehogNode2);
    forever(this.n.fengNode, ['rotateTo', 10, 0.3], ['rotateTo', -10, 0.6], ['rotateTo', 0, 0.3]);
  }
}
