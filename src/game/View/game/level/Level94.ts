import { LevelBase } from './LevelBase';
import { hide, swap } from './winShow';

/** Play position 93: a person waits beside a tear-off calendar; the player tears off two pages and New Year's Day shows. */
export class Level94 extends LevelBase {
  readonly n = this.nodes('renNode1', 'renNode2', 'eraseNode1', 'eraseNode2');

  protected winShow(): void {
    hide(this.coverAt(3));
    swap(this.n.renNode1, this.n.renNode2);
  }
}
