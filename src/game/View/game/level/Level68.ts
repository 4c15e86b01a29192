import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/** Play position 66: a fluffy "alpaca"; the player wipes the fur off its back, and the humps show it is a camel. */
export class Level68 extends LevelBase {
  readonly n = this.nodes('alpacaNode1', 'alpacaNode2');

  protected winShow(): void {
    swap(this.n.alpacaNode1, this.n.alpacaNode2);
  }
}
