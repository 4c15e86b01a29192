import { LevelBase } from './LevelBase';
import { show } from './winShow';

/**
 * Play position 112: a ghost in white with long hair over its face; the player wipes the hair
 * away (not the gown below) and finds a girl walking in her sleep, Zs rising.
 */
export class Level60 extends LevelBase {
  readonly n = this.nodes('shuiJiaoNode', 'maoNode2');

  protected winShow(): void {
    show(this.n.shuiJiaoNode);
    show(this.n.maoNode2);
  }
}
