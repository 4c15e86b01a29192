import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { every, hide, show } from './winShow';

/**
 * Play position 78: a man in bed staring at a glaring phone; the player wipes the phone away,
 * he falls asleep, and Z after Z rises from him, again and again.
 */
export class Level21 extends LevelBase {
  readonly n = this.nodes('patchNode');
  /** the three Z pictures, smallest first */
  dozeAllNode: Node[] = [];
  /** the last Z shown (-1: none) */
  dozeNum = -1;

  protected winShow(): void {
    show(this.n.patchNode);
    every(this, 0.5, () => this.doze());
  }

  private doze(): void {
    this.dozeNum++;
    if (this.dozeNum > 2) {
      this.dozeNum = -1;
      for (const z of this.dozeAllNode) hide(z);
    } else {
      show(this.dozeAllNode[this.dozeNum]);
    }
  }
}
