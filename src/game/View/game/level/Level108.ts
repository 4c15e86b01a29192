import { LevelBase } from './LevelBase';
import { playClip } from './winShow';

/**
 * Play position 8: five things scattered about, two of which do not belong at school (a game
 * pad and a comic). The player wipes both, together or one touch each in either order; then the
 * three school things stand upright in a group (the root's clip).
 */
export class Level108 extends LevelBase {
  readonly levelId = 108;

  protected winShow(): void {
    playClip(this.node);
  }
}
