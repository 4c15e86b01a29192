import { LevelBase } from './LevelBase';
import { forever, rotateTo, swap } from './winShow';

/** Play position 103: a curtain hangs over the TV; the player wipes it, leaves the cloth below, and the man cheers the match. */
export class Level9 extends LevelBase {
  readonly n = this.nodes('renNode1', 'renNode2');

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
    forever(this.n.renNode2, rotateTo(0.3, 5), rotateTo(0.6, -5), rotateTo(0.3, 0));
  }
}
