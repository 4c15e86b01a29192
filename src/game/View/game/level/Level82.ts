import { LevelBase } from './LevelBase';

/** Play position 81: a woman with two plastic tubes in her hair; the player wipes them away and she shows her new hairstyle. */
export class Level82 extends LevelBase {
  readonly levelId = 82;
}
