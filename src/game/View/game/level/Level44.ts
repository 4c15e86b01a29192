import { LevelBase } from './LevelBase';
import { playClip } from './winShow';

/**
 * Play position 47: a man hides behind a newspaper; the player wipes the printed woman's eyes
 * and the detective's own eyes peer out through the holes, looking around.
 */
export class Level44 extends LevelBase {
  readonly n = this.nodes('yanJIngNode');

  protected winShow(): void {
    playClip(this.n.yanJIngNode, 'level44_yan_Animation');
  }
}
