import { LevelBase } from './LevelBase';
import { playClip } from './winShow';

/**
 * Play position 111: a red car boxed in in a car park; the player wipes the black car in its
 * way, and the red car drives out up the lane.
 */
export class Level22 extends LevelBase {
  readonly n = this.nodes('cheNode');

  protected winShow(): void {
    playClip(this.n.cheNode, 'level22_che_Animation');
  }
}
