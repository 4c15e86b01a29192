import { LevelBase } from './LevelBase';

/** Play position 44: two people on a night road; the player wipes the cloud off the moon and in its light one of them turns werewolf (the shared swap `renNode1` -> `renNode2`, as in `Level35`). */
export class Level41 extends LevelBase {
  readonly levelId = 41;
}
