import { LevelBase } from './LevelBase';
import { tween } from './winShow';

/** Play position 39: an elephant on a scale that reads "100 kg"; the player wipes the 1 and the first 0, and the weightless elephant rises out of the picture. */
export class Level37 extends LevelBase {
  readonly n = this.nodes('eraseNode5');

  protected winShow(): void {
    if (this.n.eraseNode5) tween(this.n.eraseNode5).to(3, { y: 1200 }).start();
  }
}
