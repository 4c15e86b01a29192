import { LevelBase } from './LevelBase';

/**
 * Play position 61: a husband wonders what his wife has hidden; the player wipes away the box
 * on the floor (not the shelf above it) and finds her stash; his face changes.
 */
export class Level57 extends LevelBase {
  readonly levelId = 57;
}
