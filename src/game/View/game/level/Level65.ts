import { LevelBase } from './LevelBase';
import { show } from './winShow';

/**
 * Play position 20: a girl looks for her kittens in the hall; the player wipes the long coat on
 * the stand away, the kittens cling to the stand beneath it and the girl beams.
 */
export class Level65 extends LevelBase {
  readonly n = this.nodes('expressionNode');

  protected winShow(): void {
    show(this.n.expressionNode);
  }
}
