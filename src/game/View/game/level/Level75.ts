import { LevelBase } from './LevelBase';
import { tween } from './winShow';

/** Play position 73: a sum with a snowman in it; the player wipes the digit 1 and the snowman away and the digits close up. */
export class Level75 extends LevelBase {
  readonly n = this.nodes('shuZiNode');

  protected winShow(): void {
    if (this.n.shuZiNode) tween(this.n.shuZiNode).to(0.2, { x: 0 }).start();
  }
}
