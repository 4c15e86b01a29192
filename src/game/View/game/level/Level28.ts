import { LevelBase } from './LevelBase';
import { forever, rotateTo, swap } from './winShow';

/** Play position 75: a harbour crowd; the player wipes the eye patch beside the parrot, the pirate stands revealed and his cutlass swings. */
export class Level28 extends LevelBase {
  readonly n = this.nodes('renNode1', 'renNode2', 'eraseNode3');

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
    forever(this.n.eraseNode3, rotateTo(0.2, 15), rotateTo(0.4, -15), rotateTo(0.2, 0));
  }
}
