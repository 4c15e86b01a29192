import { LevelBase } from './LevelBase';
import { playClip, show, tween } from './winShow';

/** Play position 85: a row of pictures joined by plus signs above a panda; the player wipes the cactus that does not belong. */
export class Level86 extends LevelBase {
  readonly n = this.nodes('ballNode', 'expressionNode');

  protected winShow(): void {
    show(this.n.expressionNode);
    if (this.n.expressionNode) tween(this.n.expressionNode).to(0.2, { x: 0 }).start();
    playClip(this.n.ballNode);
  }
}
