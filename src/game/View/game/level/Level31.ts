import { LevelBase } from './LevelBase';

/** Play position 32: a birthday cake; the player wipes the tall right-hand candle and finds the candle shaped like a 4 behind it. */
export class Level31 extends LevelBase {
  readonly levelId = 31;
}
