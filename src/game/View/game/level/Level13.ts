import { LevelBase } from './LevelBase';
import { show, tween } from './winShow';

/** Play position 53: the sum "2+4=66"; the player wipes the last 6 alone and the right sum slides in. */
export class Level13 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('shuziNode');

  protected winShow(): void {
    const row = this.n.shuziNode;
    show(row);
    if (row) tween(row).to(0.3, { x: 0 }).call(() => this.startPraise()).start();
  }
}
