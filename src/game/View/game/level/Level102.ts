import { LevelBase } from './LevelBase';
import { hide, swap } from './winShow';

/**
 * Play position 2: a girl with pimples on her face; the player wipes them away and she beams.
 * A guide hand shows the way until the win.
 */
export class Level102 extends LevelBase {
  readonly n = this.nodes('renNode1', 'renNode2', 'shouzhiNode');

  protected winShow(): void {
    swap(this.n.renNode1, this.n.renNode2);
    hide(this.n.shouzhiNode);
  }
}
