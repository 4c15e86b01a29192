import { LevelBase } from './LevelBase';

/** Play position 16: the wolf hides in the forest; the player wipes the leaves away and finds it. */
export class Level80 extends LevelBase {
  readonly levelId = 80;
}
