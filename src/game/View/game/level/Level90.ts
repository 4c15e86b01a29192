import { LevelBase } from './LevelBase';

/** Play position 89: two objects of two halves each; the player wipes a half of each and the halves left make a punching bag. */
export class Level90 extends LevelBase {
  readonly levelId = 90;
}
