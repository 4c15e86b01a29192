import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { playClip, show } from './winShow';

/**
 * Play position 67: a music note beside a sneaker and a loudspeaker; the player wipes the shoe's
 * blue toe and the speaker (not the note), and the note swells while two bubbles fly out.
 */
export class Level69 extends LevelBase {
  /** the note that grows at the win (inside `dainNode`) */
  yinYueNode: Node | null = null;
  readonly n = this.nodes('dainNode');

  protected winShow(): void {
    show(this.yinYueNode);
    playClip(this.n.dainNode, 'level69_yinYue_Animation');
  }
}
