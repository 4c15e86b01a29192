import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { hide, swap } from './winShow';

/**
 * Play position 2: a girl with pimples on her face; the player wipes them away and she beams.
 * A guide hand shows the way until the win.
 */
export class Level102 extends LevelBase {
  readonly levelId = 102;
  /** the worried girl */
  renNode1: Node | null = null;
  /** the same girl with a clear face, hidden until the win */
  renNode2: Node | null = null;
  /** the guide hand's container */
  shouzhiNode: Node | null = null;

  protected lookUp(): void {
    this.renNode1 = this.child('renNode1');
    this.renNode2 = this.child('renNode2');
    this.shouzhiNode = this.child('shouzhiNode');
  }

  protected winShow(): void {
    swap(this.renNode1, this.renNode2);
    hide(this.shouzhiNode);
  }
}
