import { LevelBase } from './LevelBase';
import { forever } from './winShow';

/**
 * Play position 64: a panda on an ice floe at the North Pole; the player wipes its skin away,
 * a polar bear is beneath, and the floe with the bear rocks.
 */
export class Level61 extends LevelBase {
  readonly levelId = 61;
  readonly n = this.nodes('yaoNode');

  protected winShow(): void {
    forever(this.n.yaoNode, ['rotateTo', 10, 1], ['rotateTo', -10, 2], ['rotateTo', 0, 1]);
  }
}
