import { LevelBase } from './LevelBase';
import { after, hide, show, swap } from './winShow';

/**
 * Play position 10: a gift box hangs from a bunch of balloons above a boy; the player wipes
 * the balloons away. Two invisible covers inside `balloonNode2` are judged: the balloons (must)
 * and the box (keep). At the win every cover goes, the balloons' container with it, and the box
 * alone (`balloonNode1`, whose clip starts when it shows) falls; 0.8 s later the falling box
 * goes, the boy is shown holding it, praise rises and the tick follows.
 */
export class Level111 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('renNode1', 'renNode2', 'balloonNode1', 'balloonNode2');

  protected winShow(): void {
    hide(this.n.balloonNode2);
    show(this.n.balloonNode1);
    after(this, 0.8, () => {
      hide(this.n.balloonNode1);
      swap(this.n.renNode1, this.n.renNode2);
      this.startPraise();
    });
  }
}
