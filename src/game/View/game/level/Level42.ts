import { LevelBase } from './LevelBase';
import { tween } from './winShow';

/**
 * Play position 45: aliens hover over the town; the player wipes the weight under the hot-air
 * balloon, which rises and knocks the flying saucer away, spinning, as two fountains of praise
 * rise.
 */
export class Level42 extends LevelBase {
  readonly n = this.nodes('qiQiuNode', 'effectsNode1');

  protected winShow(): void {
    if (this.n.qiQiuNode) tween(this.n.qiQiuNode).to(1.5, { y: 1000 }).start();
    const saucer = this.coverAt(1);
    if (saucer) tween(saucer).to(1.5, { x: 550, y: 500, angle: 1800 }).start();
  }
}
