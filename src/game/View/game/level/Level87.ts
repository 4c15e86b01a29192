import { LevelBase } from './LevelBase';
import { after, show, swap, tween } from './winShow';

/** Play position 86: a balloon held down by roots blocks a worm; the player wipes the roots, the balloon flies off and the worm crawls on. */
export class Level87 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('wormNode1', 'wormNode2', 'balloonNode');

  protected winShow(): void {
    show(this.n.balloonNode);
    if (this.n.balloonNode) tween(this.n.balloonNode).to(2, { y: 1100 }).start();
    after(this, 0.8, () => {
      swap(this.n.wormNode1, this.n.wormNode2);
      this.startPraise();
    });
  }
}
