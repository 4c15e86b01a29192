import { LevelBase } from './LevelBase';

/** Play position 99: a dartboard and a scoreboard showing 100; the player wipes the last 0 and the dart in the 4 ring. */
export class Level100 extends LevelBase {
  readonly levelId = 100;
}
