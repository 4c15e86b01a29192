import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/**
 * Play position 105: a husband searches the living room while his wife looks on; the player
 * wipes the rug away and the money she hid under it shows. Husband and wife change their faces.
 */
export class Level14 extends LevelBase {
  readonly n = this.nodes('nanNode1', 'nanNode2', 'nvNode1', 'nvNode2');

  protected winShow(): void {
    swap(this.n.nanNode1, this.n.nanNode2);
    swap(this.n.nvNode1, this.n.nvNode2);
  }
}
