import { LevelBase } from './LevelBase';
import { hide, swap } from './winShow';

/** Play position 22: a pig with plugs in its nostrils; the player wipes the plugs away and the pig breathes again. */
export class Level78 extends LevelBase {
  readonly n = this.nodes('zhuNode1', 'zhuNode2', 'yueLiangNode1', 'yueLiangNode2', 'douNode');

  protected winShow(): void {
    swap(this.n.zhuNode1, this.n.zhuNode2);
    swap(this.n.yueLiangNode1, this.n.yueLiangNode2);
    hide(this.n.douNode);
  }
}
