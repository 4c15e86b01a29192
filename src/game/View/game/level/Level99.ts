import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/** Play position 98: a boy swelters in too many clothes; the player wipes them off in two layers and he is cool. */
export class Level99 extends LevelBase {
  readonly levelId = 99;
  readonly n = this.nodes('renNode1', 'renNode2', 'eraseNode1', 'eraseNode2');

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
  }
}
