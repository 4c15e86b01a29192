import { LevelBase } from './LevelBase';
import { forever, swap } from './winShow';

/** Play position 103: a curtain hangs over the TV; the player wipes it, leaves the cloth below, and the man cheers the match. */
export class Level9 extends LevelBase {
  readonly levelId = 9;
  readonly n = this.nodes('renNode1', 'renNode2');

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
    forever(this.n.renNode2, ['rotateTo', 5, 0.3], ['rotateTo', -5, 0.6], ['rotateTo', 0, 0.3]);
  }
}
