import { LevelBase } from './LevelBase';

/**
 * Play position 13: five letter magnets on a fridge door; the player wipes the leg of the R,
 * which then reads P, and leaves the other letters alone.
 */
export class Level26 extends LevelBase {
  readonly levelId = 26;
}
