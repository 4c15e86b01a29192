import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { hide, show, swap, tween } from './winShow';

/** Play position 100: a spiny cactus and a scared balloon; the player wipes the spines off and the two hug. */
export class Level6 extends LevelBase {
  protected readonly praiseInShow = true;
  /** "仙人掌表情1 " */
  expressionNode1: Node | null = null;
  /** "仙人掌表情2 " */
  expressionNode2: Node | null = null;
  readonly n = this.nodes('balloonNode', 'cactusNode', 'eraseNode2');

  protected winShow(): void {
    const { balloonNode: balloon, cactusNode: cactus } = this.n;
    swap(this.expressionNode1, this.expressionNode2);
    show(balloon);
    // "eraseCloseAll" leaves keep covers shown
    hide(this.n.eraseNode2);
    if (cactus) tween(cactus).to(0.3, { x: cactus.x + 50 }).start();
    if (balloon) tween(balloon).to(0.3, { x: balloon.x - 50 }).call(() => this.startPraise()).start();
  }
}
