import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { flash, swap } from './winShow';

/**
 * Play position 110: a man by his broken-down car; the player wipes the garage door away, a
 * shiny new car is inside, it glints, and the man is glad.
 */
export class Level20 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('renNode1', 'renNode2');
  /** "闪光": the glint on the new car */
  shanGuangNode: Node | null = null;

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
    flash(this.node, this.shanGuangNode, 0.1, 3, () => this.startPraise());
  }
}
