import { LevelBase } from './LevelBase';

/** Play position 21: animals of the plain; the player wipes the dinosaur on the left and the elephant stands beneath it. */
export class Level62 extends LevelBase {
  readonly levelId = 62;
}
