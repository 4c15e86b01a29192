import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { hide } from './winShow';

/**
 * Play position 1: a blackboard full of chalk writing before class; the player wipes the board
 * clean in one stroke. A guide hand shows the way until the win.
 */
export class Level101 extends LevelBase {
  readonly levelId = 101;
  /** the guide hand's container */
  shouzhiNode: Node | null = null;

  protected lookUp(): void {
    this.shouzhiNode = this.child('shouzhiNode');
  }

  protected winShow(): void {
    hide(this.shouzhiNode);
  }
}
