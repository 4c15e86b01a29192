import { LevelBase } from './LevelBase';
import { tween } from './winShow';

/** Play position 3: a rock blocks the road; the player wipes it and the car drives off to the right. */
export class Level104 extends LevelBase {
  readonly n = this.nodes('cheNode');

  protected winShow(): void {
    // off the right edge in the second the tick waits
    if (this.n.cheNode) tween(this.n.cheNode).to(1, { x: 550 }).start();
  }
}
