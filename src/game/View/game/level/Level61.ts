import { LevelBase } from './LevelBase';
import { forever, rotateTo } from './winShow';

/**
 * Play position 64: a panda on an ice floe at the North Pole; the player wipes its skin away,
 * a polar bear is beneath, and the floe with the bear rocks.
 */
export class Level61 extends LevelBase {
  readonly n = this.nodes('yaoNode');

  protected winShow(): void {
    forever(this.n.yaoNode, rotateTo(1, 10), rotateTo(2, -10), rotateTo(1, 0));
  }
}
