import { LevelBase } from './LevelBase';

/**
 * Play position 24: four pieces of equipment; the player wipes the fire extinguisher, the one
 * the police do not use, and leaves the walkie-talkie, the cap and the handcuffs.
 */
export class Level107 extends LevelBase {
  readonly levelId = 107;
}
