import { LevelBase } from './LevelBase';

/** Play position 33: a shark circles a swimmer; the player wipes the shark away and the swimmer waves (the shared swap `renNode1` -> `renNode2`). */
export class Level32 extends LevelBase {
  readonly levelId = 32;
}
