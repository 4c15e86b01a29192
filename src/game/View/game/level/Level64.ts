import { LevelBase } from './LevelBase';
import { playClip } from './winShow';

/**
 * Play position 63: a bearded man with a mop of hair beside a photo; the player wipes all the
 * hair away, the photo swings round and, the right way up, shows him bald and bearded.
 */
export class Level64 extends LevelBase {
  readonly n = this.nodes('photoNode');

  protected winShow(): void {
    playClip(this.n.photoNode, 'level64_photo_Animation');
  }
}
