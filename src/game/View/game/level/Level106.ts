import { LevelBase } from './LevelBase';

/**
 * Play position 7: a test sheet of five sums, one answered wrongly; the player wipes the wrong
 * sum and leaves the right ones (invisible keep covers lie over them).
 */
export class Level106 extends LevelBase {
  readonly levelId = 106;
}
