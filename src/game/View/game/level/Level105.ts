import { LevelBase } from './LevelBase';

/**
 * Play position 6: three football things and a basketball hoop; the player wipes the hoop and
 * the three football things regroup (the root's clip, shared with `Level103`).
 */
export class Level105 extends LevelBase {
  readonly levelId = 105;
}
