import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { hide, show, swap } from './winShow';

/**
 * Play position 106: a sculptor's statue with a lump of clay on it and the photo it is carved
 * after; the player wipes the whole lump away and the sculptor's hands change their pose.
 */
export class Level15 extends LevelBase {
  readonly n = this.nodes('shouNode1', 'shouNode2');
  /** "表情1 ": the statue's first face */
  lianNode1: Node | null = null;
  /** "表情2 ": the statue's second face, drawn over the first from the start */
  lianNode2: Node | null = null;

  protected winShow(): void {
    swap(this.n.shouNode1, this.n.shouNode2);
    hide(this.lianNode1);
    show(this.lianNode2);
  }
}
