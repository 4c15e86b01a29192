import type { Node } from '../../../../engine';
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
  readonly levelId = 111;
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  /** the falling box (and hidden copies of balloons); its clip plays when it first shows */
  balloonNode1: Node | null = null;
  /** the bunch with every cover of the level */
  balloonNode2: Node | null = null;

  protected lookUp(): void {
    this.renNode1 = this.child('renNode1');
    this.renNode2 = this.child('renNode2');
    this.balloonNode1 = this.child('balloonNode1');
    this.balloonNode2 = this.child('balloonNode2');
  }

  protected winShow(): void {
    hide(this.balloonNode2);
    show(this.balloonNode1);
    after(this, 0.8, () => {
      hide(this.balloonNode1);
      swap(this.renNode1, this.renNode2);
      this.startPraise();
    });
  }
}
