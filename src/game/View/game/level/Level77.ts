import { LevelBase } from './LevelBase';
import { playClip } from './winShow';

/** Play position 77: a sled; the player wipes its front half away and the back piece flies up as the letter n. */
export class Level77 extends LevelBase {
  readonly n = this.nodes('eraseNode2');

  protected winShow(): void {
    playClip(this.n.eraseNode2, 'level77_erase2_Animation');
  }
}
