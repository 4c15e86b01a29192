import { LevelBase } from './LevelBase';
import { show } from './winShow';

/** Play position 31: a scratch card; the player scratches only its leftmost column and the prize card shows. */
export class Level30 extends LevelBase {
  readonly n = this.nodes('jiangNode');

  protected winShow(): void {
    show(this.n.jiangNode);
  }
}
