import { LevelBase } from './LevelBase';
import { forever, hide, moveTo, show, swap, tween } from './winShow';

/**
 * Play position 42: a man counts his beers; the player wipes the right half of the right loaf,
 * the fourth bottle stands behind it, a hand points it out and the bottles on the bar dance.
 */
export class Level53 extends LevelBase {
  readonly n = this.nodes('dianNode', 'renNode1', 'renNode2', 'piJiuNode', 'liuNode');

  protected winShow(): void {
    hide(this.n.dianNode);
    swap(this.n.renNode1, this.n.renNode2);
    const hand = this.n.liuNode;
    if (hand) {
      show(hand);
      tween(hand).to(0.2, { angle: 0 }).start();
    }
    forever(this.n.piJiuNode, moveTo(0.3, -150, -90), moveTo(0.3, -150, -125));
  }
}
