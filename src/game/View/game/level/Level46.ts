import { LevelBase } from './LevelBase';

/** Play position 48: an old man seems to relieve himself; the player wipes the grass at his feet and he is watering the flowers. */
export class Level46 extends LevelBase {
  readonly levelId = 46;
}
