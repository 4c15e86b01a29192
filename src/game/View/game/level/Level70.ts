import { LevelBase } from './LevelBase';
import { hide, show, swap, tween } from './winShow';

/**
 * Play position 68: a painter below a shelf of five paint pots; the player wipes the first
 * three, yellow and blue slide together and make green, and the painter beams.
 */
export class Level70 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('renNode1', 'renNode2', 'lvNode', 'huangNode', 'lanNode', 'panZiNode');

  protected winShow(): void {
    const { renNode1, renNode2, lvNode, huangNode, lanNode, panZiNode } = this.n;
    show(huangNode);
    show(lanNode);
    show(panZiNode);
    if (huangNode) tween(huangNode).to(0.5, { x: 0 }).start();
    if (!lanNode) return;
    tween(lanNode).to(0.5, { x: 0 }).call(() => {
      hide(huangNode);
      hide(lanNode);
      show(lvNode);
      swap(renNode1, renNode2);
      this.startPraise();
    }).start();
  }
}
