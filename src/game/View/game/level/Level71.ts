import { LevelBase } from './LevelBase';
import { show, swap, tween } from './winShow';

/**
 * Play position 69: two keys of two halves each before a treasure chest; the player wipes the
 * inner halves away, the outer halves slide together into one key and the chest opens.
 */
export class Level71 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('boxNode1', 'boxNode2', 'boxNode3', 'keyNode1', 'keyNode2');

  protected winShow(): void {
    const { boxNode1, boxNode2, boxNode3, keyNode1, keyNode2 } = this.n;
    swap(boxNode1, boxNode2);
    show(keyNode1);
    show(keyNode2);
    if (keyNode1) tween(keyNode1).to(0.5, { x: -30 }).start();
    if (keyNode2) {
      tween(keyNode2).to(0.5, { x: 38 }).call(() => {
        swap(boxNode2, boxNode3);
        this.startPraise();
      }).start();
    }
  }
}
