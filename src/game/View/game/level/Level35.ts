import { LevelBase } from './LevelBase';

/** Play position 37: a girl's wired headphones stay silent; the player wipes the loose cable and she dances with wireless ones (the shared swap `renNode1` -> `renNode2`, also `Level41`'s). */
export class Level35 extends LevelBase {
  readonly levelId = 35;
}
