import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { hide, resetCover, swap } from './winShow';

/** Play position 104: a magician by his table; the player wipes the tablecloth, finds the rabbit and leaves the hat. */
export class Level11 extends LevelBase {
  /** "脸1 " */
  lianNode1: Node | null = null;
  /** "脸2 " */
  lianNode2: Node | null = null;

  protected winShow(): void {
    // no close event: the level itself restores the box and the hat and hides the tablecloth
    resetCover(this.coverAt(1));
    resetCover(this.coverAt(2));
    hide(this.coverAt(0));
    swap(this.lianNode1, this.lianNode2);
  }
}
