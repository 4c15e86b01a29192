import { LevelBase } from './LevelBase';

/** Play position 23: rain is coming; the player wipes the big rock and the walker shelters in the cave behind it. */
export class Level45 extends LevelBase {
  readonly levelId = 45;
}
