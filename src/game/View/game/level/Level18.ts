import { LevelBase } from './LevelBase';
import { hide, show, tween } from './winShow';

/**
 * Play position 108: a man at the optician's cannot read the eye chart; the player wipes the
 * mist off his glasses, and at the win the blur over the chart fades away.
 */
export class Level18 extends LevelBase {
  readonly n = this.nodes('renNode1', 'renNode2', 'eraseNode2');

  protected winShow(): void {
    hide(this.n.renNode1);
    show(this.n.renNode2);
    if (this.n.eraseNode2) tween(this.n.eraseNode2).to(0.5, { opacity: 0 }).start();
  }
}
