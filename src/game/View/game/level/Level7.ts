import { LevelBase } from './LevelBase';
import { forever, rotateTo, show, swap } from './winShow';

/** Play position 101: a man with neatly combed hair; the player wipes the hair and he is a rocker again. */
export class Level7 extends LevelBase {
  readonly n = this.nodes('shouNode', 'renNode1', 'renNode2');

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
    show(this.n.shouNode);
    forever(this.n.shouNode, rotateTo(0.1, 10), rotateTo(0.2, -10), rotateTo(0.1, 0));
  }
}
