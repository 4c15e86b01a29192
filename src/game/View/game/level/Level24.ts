import { LevelBase } from './LevelBase';
import { playClip } from './winShow';

/**
 * Play position 74: the glass of a light bulb rests on a box and its base on a pile of books;
 * the player wipes box and books (one stroke each, or both in one) without touching glass or
 * base, which then fly together into one bulb.
 */
export class Level24 extends LevelBase {

  protected winShow(): void {
    playClip(this.coverAt(2), 'level24_dengPao1_Animation');
    playClip(this.coverAt(3), 'level24_dengPao2_Animation');
  }
}
