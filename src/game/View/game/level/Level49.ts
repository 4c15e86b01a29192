import { LevelBase } from './LevelBase';
import { hide, show, tween } from './winShow';

/**
 * Play position 25: the turtle races the rabbit; the player wipes the finish at the end of the
 * rabbit's lane, the rabbit stops short and the turtle rolls on to win on its skateboard. The
 * turtle's finish keeps the marks of the winning touch.
 */
export class Level49 extends LevelBase {
  readonly n = this.nodes('wuGuiNode');

  protected winShow(): void {
    hide(this.coverAt(2));
    hide(this.coverAt(3));
    const turtle = this.n.wuGuiNode;
    if (!turtle) return;
    show(turtle.children[0]);
    tween(turtle).to(4, { x: 450 }).start();
  }
}
