import { LevelBase } from './LevelBase';
import { fadeIn, fadeOut, hide, repeated, show, tween } from './winShow';

/**
 * Play position 35: a block tower with a gap; the player wipes the triangle at the lower left,
 * and the block beneath it flies into the gap, blinks with the tower, and the finished tower
 * stands; praise and the tick come at the end of that chain, 1.8 s after the win.
 */
export class Level34 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('goodsNode1', 'goodsNode2', 'renNode1', 'renNode2');

  protected winShow(): void {
    const { goodsNode1: block, goodsNode2, renNode1: tower, renNode2 } = this.n;
    show(tower);
    hide(goodsNode2);
    if (!block) return;
    tween(block)
      .to(0.5, { x: 0, y: 0 })
      .delay(0.3)
      .call(() => {
        repeated(block, 2, fadeOut(0.1), fadeIn(0.1));
        repeated(tower, 2, fadeOut(0.1), fadeIn(0));
      })
      .delay(1)
      .call(() => {
        this.startPraise();
        hide(block);
        hide(tower);
        show(renNode2);
        this.askForTick();
      })
      .start();
  }
}
