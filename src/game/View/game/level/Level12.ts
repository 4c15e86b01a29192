import { LevelBase } from './LevelBase';
import { swap } from './winShow';

/** Play position 52: a face with smeared make-up; the player wipes it clean and her eyes glance about. */
export class Level12 extends LevelBase {
  readonly n = this.nodes('lianNode1', 'lianNode2');

  protected winShow(): void {
    swap(this.n.lianNode1, this.n.lianNode2);
  }
}
