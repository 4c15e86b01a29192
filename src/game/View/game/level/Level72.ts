import { LevelBase } from './LevelBase';
import { show, tween } from './winShow';

/** Play position 70: two trees; the player wipes their roots away and the trees fall into an X. */
export class Level72 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('shuBaNode1', 'shuBaNode2', 'shuNode1', 'shuNode2');

  protected winShow(): void {
    const { shuBaNode1, shuBaNode2, shuNode1, shuNode2 } = this.n;
    for (const n of [shuBaNode1, shuBaNode2, shuNode1, shuNode2]) show(n);
    if (shuNode1) tween(shuNode1).to(0.5, { angle: -40 }).start();
    if (shuNode2) tween(shuNode2).to(0.5, { angle: 40 }).call(() => this.startPraise()).start();
  }
}
