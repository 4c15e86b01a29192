import { LevelBase } from './LevelBase';
import { show, tween } from './winShow';

/** Play position 38: a sum of four faces with one too many; the player wipes the first face and the other three close up to the centre. */
export class Level36 extends LevelBase {
  readonly n = this.nodes('expressionNod');

  protected winShow(): void {
    const row = this.n.expressionNod;
    if (!row) return;
    show(row);
    tween(row).to(0.3, { x: 0 }).start();
  }
}
