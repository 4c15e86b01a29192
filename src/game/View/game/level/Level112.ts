import { LevelBase } from './LevelBase';

/**
 * Play position 30: a slim cactus that casts a fat shadow; the player wipes the fat shadow
 * away and the slim one shows beneath. Judged are two invisible covers, over the fat shadow
 * (must) and over the cactus (keep); the pictures are free covers. The win hides the fat
 * shadow ("eraseCloseAll"), restores the cactus ("eraseResetNo"), and praise rises.
 */
export class Level112 extends LevelBase {
  readonly levelId = 112;
}
