import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/** Play position 80: a hedgehog on a seesaw below a fruit; the player wipes the bottle away and the seesaw tips him up to it. */
export class Level81 extends LevelBase {
  readonly n = this.nodes('yaoGanNode1', 'yaoGanNode2');

  protected winShow(): void {
    swap(this.n.yaoGanNode1, this.n.yaoGanNode2);
  }
}
