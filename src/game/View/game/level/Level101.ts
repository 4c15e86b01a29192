import { LevelBase } from './LevelBase';
import { hide } from './winShow';

/** Play position 1: a blackboard full of chalk writing; the player wipes it clean. A guide hand sweeps over it until the win. */
export class Level101 extends LevelBase {
  readonly n = this.nodes('shouzhiNode');

  protected winShow(): void {
    hide(this.n.shouzhiNode);
  }
}
