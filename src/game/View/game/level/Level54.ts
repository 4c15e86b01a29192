import { LevelBase } from './LevelBase';
import { hide, playClip, resetCover, show, tween } from './winShow';

/**
 * Play position 58: the turtle and the rabbit race again; the player wipes the crack in the
 * rabbit's lane, rubble is left on the track, the rabbit leaps onto it and wobbles, and the
 * turtle rolls on to win.
 */
export class Level54 extends LevelBase {
  readonly n = this.nodes('wuGuiNode', 'tuZiNode', 'suiShiNode');

  protected winShow(): void {
    hide(this.coverAt(0));
    resetCover(this.coverAt(1));
    hide(this.coverAt(2));
    const turtle = this.n.wuGuiNode;
    show(turtle?.children[0]);
    show(this.n.suiShiNode);
    playClip(this.n.tuZiNode, 'level54_tuZi_Animation');
    if (turtle) tween(turtle).to(4, { x: 450 }).start();
  }
}
