import { LevelBase } from './LevelBase';

/** Play position 59: a birthday cake is on fire; the player wipes the flame and the friend beside it cheers. */
export class Level55 extends LevelBase {
  readonly levelId = 55;
}
