import { LevelBase } from './LevelBase';
import { show, tween } from './winShow';

/** Play position 83: the moon among space junk; the player wipes the junk away and the moon circles again. */
export class Level84 extends LevelBase {
  readonly n = this.nodes('starNode1', 'starNode2', 'earthNode');

  protected winShow(): void {
    show(this.n.earthNode);
    if (this.n.starNode2) tween(this.n.starNode2).to(0.5, { opacity: 255 }).start();
  }
}
