import { LevelBase } from './LevelBase';

/**
 * Play position 5: a vegetable garden with a row of roses in it; the player wipes the roses.
 * Two invisible covers are judged, laid along the rows: the roses (must) and the band of
 * carrots and cabbages beside them (keep, one marked cell of ten already fails). The pictures
 * are three free covers that all carry the name `eraseNode`; the win hides the roses with
 * "eraseCloseAll" and restores the vegetables with "eraseResetNo", and praise rises.
 */
export class Level109 extends LevelBase {
  readonly levelId = 109;
}
