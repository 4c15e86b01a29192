import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { forever, moveTo, swap } from './winShow';

/**
 * Play position 65: a wife in a long skirt looks worried; the player wipes the skirt away and
 * she is standing on the bathroom scales, her face now aghast.
 */
export class Level67 extends LevelBase {
  /** her head as first seen */
  touNode1: Node | null = null;
  /** her head at the win */
  touNode2: Node | null = null;

  protected winShow(): void {
    swap(this.touNode1, this.touNode2);
    forever(this.touNode2, moveTo(0.2, 0, 272), moveTo(0.2, 0, 265));
  }
}
