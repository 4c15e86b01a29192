import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/**
 * Play position 43: a sad girl with three scrapes, on her forearm and both knees; the player
 * cleans them, one touch each or several in one touch, in any order. Judged in two passes: a
 * cleaned scrape vanishes at once and no touch ever fails. When the last one goes, her face
 * changes from sad to happy and praise rises.
 */
export class Level110 extends LevelBase {
  readonly n = this.nodes('expressionNode1', 'expressionNode2');

  protected winShow(): void {
    swap(this.n.expressionNode1, this.n.expressionNode2);
  }
}
