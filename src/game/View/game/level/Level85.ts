import { LevelBase } from './LevelBase';

/** Play position 84: a slot machine; the player wipes the rightmost 7 of the top row away and wins the top prize. */
export class Level85 extends LevelBase {
  readonly levelId = 85;
}
