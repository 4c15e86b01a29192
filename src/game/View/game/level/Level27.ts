import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/** Play position 28: a girl tied to a chair beside a saw; the player wipes the saw away (not the toolbox below it) and she cheers, brows wiggling. */
export class Level27 extends LevelBase {
  /** her frightened face (inspector) */
  lianNode1: Node | null = null;
  /** her glad face, hidden until the win (inspector) */
  lianNode2: Node | null = null;

  protected winShow(): void {
    swap(this.lianNode1, this.lianNode2);
  }
}
