import { LevelBase } from './LevelBase';

/** Play position 34: the night sky with four planets and the moon; the player wipes the moon, which is no planet, and leaves the planets. */
export class Level33 extends LevelBase {
  readonly levelId = 33;
}
