import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { forever, rotateTo } from './winShow';

/**
 * Play position 107: a hand waves at a tall mirror; the player wipes the glass away and finds
 * outer space behind it, where a hand waves back. Both hands wave from the start.
 */
export class Level17 extends LevelBase {
  /** "手1 ": the hand behind the glass */
  shouNode1: Node | null = null;
  /** "手2 ": the hand in front of the mirror */
  shouNode2: Node | null = null;

  protected setUp(): void {
    for (const hand of [this.shouNode1, this.shouNode2]) forever(hand, rotateTo(0.2, 10), rotateTo(0.4, -10), rotateTo(0.2, 0));
  }
}
