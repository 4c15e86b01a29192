import { LevelBase } from './LevelBase';
import { show, swap } from './winShow';

/**
 * Play position 46: a vampire creeps up on a girl in a dark room; the player wipes the curtain
 * off the window, daylight falls in, the vampire goes up in smoke and the girl is safe.
 */
export class Level43 extends LevelBase {
  readonly n = this.nodes('renNode1', 'renNode2', 'guangNode');

  protected winShow(): void {
    show(this.n.guangNode);
    swap(this.n.renNode1, this.n.renNode2);
  }
}
