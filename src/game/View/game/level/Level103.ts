import { LevelBase } from './LevelBase';

/**
 * Play position 17: a five-in-a-row board where black lacks the top stone of a diagonal; the
 * player wipes the white stone there, the black one beneath completes the row and the five
 * black stones pulse (the root's clip, shared with `Level105`).
 */
export class Level103 extends LevelBase {
  readonly levelId = 103;
}
