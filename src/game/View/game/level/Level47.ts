import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/**
 * Play position 49: a closed car bakes in the sun with a dog inside; the player wipes the sun
 * and the roof in one go, and the car drives off as a bouncing convertible, the dog's ears
 * flapping.
 */
export class Level47 extends LevelBase {
  readonly n = this.nodes('cheNode1', 'cheNode2');

  protected winShow(): void {
    swap(this.n.cheNode1, this.n.cheNode2);
  }
}
