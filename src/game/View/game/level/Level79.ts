import { LevelBase } from './LevelBase';
import { after, show } from './winShow';

/** Play position 29: six tilted blocks; the player wipes the tallest away and the other five line up into a bus. */
export class Level79 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('cheNode');

  protected winShow(): void {
    show(this.n.cheNode);
    after(this, 0.5, () => this.startPraise());
  }
}
