import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { show, swap } from './winShow';

/** Play position 18: a man squints at an old black-and-white set; the player wipes the set away, a colour set takes its place and he gets his glasses. */
export class Level40 extends LevelBase {
  readonly n = this.nodes('dianShiNode1', 'dianShiNode2');
  /** the viewer's glasses, inside `bg` (inspector) */
  yanJIngNode: Node | null = null;

  protected winShow(): void {
    show(this.yanJIngNode);
    swap(this.n.dianShiNode1, this.n.dianShiNode2);
  }
}
