import { LevelBase } from './LevelBase';

/** Play position 82: a fountain pen and a child; the player wipes the pen's body and the child's head away and the two pieces left make a quill. */
export class Level83 extends LevelBase {
  readonly levelId = 83;
}
