import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/**
 * Play position 92: a coach and a man with a big belly; the player wipes the belly away (not
 * the coach), the man is slim and the coach raises his brows.
 */
export class Level58 extends LevelBase {
  readonly n = this.nodes('renNode1_1', 'renNode1_2', 'renNode2_1', 'renNode2_2');

  protected winShow(): void {
    // the prefab has the right figure so already; its free cover going uncovers the slim man
    swap(this.n.renNode1_1, this.n.renNode1_2);
    swap(this.n.renNode2_1, this.n.renNode2_2);
  }
}
