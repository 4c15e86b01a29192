import { LevelBase } from './LevelBase';

/** Play position 50: rock, paper, scissors and a thumbs-up; the player wipes the thumbs-up, the odd one out. */
export class Level48 extends LevelBase {
  readonly levelId = 48;
}
