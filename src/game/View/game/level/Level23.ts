import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/**
 * No play position: a man has raided the fridge; the player wipes the security camera that
 * saw him and leaves the fridge alone, and he steps forward, grinning.
 */
export class Level23 extends LevelBase {
  readonly levelId = 23;
  readonly n = this.nodes('renNode1', 'renNode2');

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
  }
}
