import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/**
 * Play position 43: a sad girl with three scrapes, on her forearm and both knees; the player
 * cleans them, one touch each or several in one touch, in any order. Judged in two passes: a
 * cleaned scrape vanishes at once and no touch ever fails. When the last one goes, her face
 * changes from sad to happy and praise rises.
 */
export class Level110 extends LevelBase {
  readonly levelId = 110;
  /** the sad face, shown until the win */
  expressionNode1: Node | null = null;
  /** the happy face, hidden until the win */
  expressionNode2: Node | null = null;

  protected lookUp(): void {
    this.expressionNode1 = this.child('expressionNode1');
    this.expressionNode2 = this.child('expressionNode2');
  }

  protected winShow(): void {
    swap(this.expressionNode1, this.expressionNode2);
  }
}
