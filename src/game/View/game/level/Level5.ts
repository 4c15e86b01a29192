import { LevelBase } from './LevelBase';
import { hide, tween } from './winShow';

/** Play position 19: a sum and two answer cards; the player wipes the right card and its 8 slides to the middle. */
export class Level5 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('taiYangNode', 'numNode', 'numNode8', 'numNode2', 'eraseNode2');

  protected winShow(): void {
    hide(this.n.numNode2);
    // "eraseCloseAll" leaves keep covers shown
    hide(this.n.eraseNode2);
    if (this.n.numNode8) tween(this.n.numNode8).to(0.3, { x: 0 }).call(() => this.startPraise()).start();
  }
}
