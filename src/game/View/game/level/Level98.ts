import { LevelBase } from './LevelBase';
import { swap, tween } from './winShow';

/** Play position 97: a bumper car will not move; the player wipes the petrol station, since it runs on electricity, and it moves. */
export class Level98 extends LevelBase {
  readonly n = this.nodes('cheNode1', 'cheNode2');

  protected winShow(): void {
    swap(this.n.cheNode1, this.n.cheNode2);
    if (this.n.cheNode2) tween(this.n.cheNode2).to(0.3, { x: 0 }).start();
  }
}
