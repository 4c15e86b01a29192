import { LevelBase } from './LevelBase';
import { tween } from './winShow';

/** Play position 56: a dirty magic lamp; the player cleans it, it shrinks aside and the genie swells out. */
export class Level4 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('taiYangNode', 'renNode', 'dengNode');

  protected winShow(): void {
    const { dengNode: lamp, renNode: genie } = this.n;
    if (!lamp || !genie) return;
    tween(lamp).to(0.5, { scale: 0.4, x: genie.x + 100, y: genie.y - 10 }).call(() => {
      tween(genie).to(0.5, { scale: 1 }).start();
      this.startPraise();
    }).start();
  }
}
