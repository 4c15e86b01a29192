import { LevelBase } from './LevelBase';
import { forever, show, swap } from './winShow';

/** Play position 101: a man with neatly combed hair; the player wipes the hair and he is a rocker again. */
export class Level7 extends LevelBase {
  readonly levelId = 7;
  readonly n = this.nodes('shouNode', 'renNode1', 'renNode2');

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
    show(this.n.shouNode);
    forever(this.n.shouNode, ['rotateTo', 10, 0.1], ['rotateTo', -10, 0.2], ['rotateTo', 0, 0.1]);
  }
}
