import { LevelBase } from './LevelBase';
import { forever, rotateTo, show, swap } from './winShow';

/** Play position 51: two dogs and three sausages; the player wipes the middle one and both tails wag. */
export class Level10 extends LevelBase {
  readonly n = this.nodes('gouNode1', 'tailNode1', 'tailNode2', 'gouNode2');

  protected winShow(): void {
    const { tailNode1: left, tailNode2: right } = this.n;
    swap(this.n.gouNode1, this.n.gouNode2);
    show(left);
    show(right);
    // the first step swings each tail from its prefab angle across to the other side
    forever(left, rotateTo(0.05, -35), rotateTo(0.1, -25), rotateTo(0.05, -30));
    forever(right, rotateTo(0.05, 35), rotateTo(0.1, 25), rotateTo(0.05, 30));
  }
}
