import { LevelBase } from './LevelBase';
import { playClip } from './winShow';

/** Play position 95: how many animals? The player wipes the wrong count, the right one shows and a snake and a mouse come out. */
export class Level96 extends LevelBase {
  readonly n = this.nodes('sheNode');

  protected winShow(): void {
    playClip(this.node);
    if (this.n.sheNode) this.n.sheNode.zIndex = 20;
  }
}
