import { LevelBase } from './LevelBase';
import { hide, swap } from './winShow';

/** Prefab 3 (in no play position): a man between two doors; the player wipes the left one and he finds his money. */
export class Level3 extends LevelBase {
  readonly n = this.nodes('taiYangNode', 'renNode1', 'renNode2');

  protected setUp(): void {
    hide(this.n.renNode2);
  }

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
  }
}
