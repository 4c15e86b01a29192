import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/**
 * Play position 57: a house is on fire and the hose only dribbles; the player wipes the closed
 * valve, a big stream shoots up to the window, the woman is saved and the firefighter's eyebrows
 * jump.
 */
export class Level50 extends LevelBase {
  readonly n = this.nodes('nanNode1', 'nanNode2', 'nvNode1', 'nvNode2', 'shuiNode1', 'shuiNode2');

  protected winShow(): void {
    swap(this.n.nanNode1, this.n.nanNode2);
    swap(this.n.nvNode1, this.n.nvNode2);
    swap(this.n.shuiNode1, this.n.shuiNode2);
  }
}
