import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { hide, resetCover, swap } from './winShow';

/**
 * Play position 113: a fortune teller's crystal ball, a cat on the shelf above; the player wipes
 * the ball away and a fish in a bowl of water shows, wriggling and splashing. Only the ball is
 * judged: the cat is made whole again at the win.
 */
export class Level25 extends LevelBase {
  /** "鱼1": the fish at rest */
  yuNode1: Node | null = null;
  /** "鱼2": the wriggling fish, whose clip starts when it shows */
  yuNode2: Node | null = null;

  protected winShow(): void {
    hide(this.coverAt(0));
    resetCover(this.coverAt(1));
    swap(this.yuNode1, this.yuNode2);
  }
}
