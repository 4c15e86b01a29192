import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/** Play position 11: a man with fierce eyebrows; the player wipes both away and his eyes turn gentle. */
export class Level16 extends LevelBase {
  /** "表情1 ": the fierce eyes */
  yanNode1: Node | null = null;
  /** "表情2 ": the gentle eyes */
  yanNode2: Node | null = null;

  protected winShow(): void {
    swap(this.yanNode1, this.yanNode2);
  }
}
