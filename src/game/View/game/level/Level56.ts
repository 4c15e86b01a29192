import { LevelBase } from './LevelBase';
import { show, tween } from './winShow';

/**
 * Play position 60: two boards lie across the harbour mouth in front of the boat; the player
 * wipes both away, the boards swing up about their outer ends and the boat sails out.
 */
export class Level56 extends LevelBase {
  readonly n = this.nodes('chuanNode', 'baShouNode1', 'baShouNode2');

  protected winShow(): void {
    const { chuanNode, baShouNode1, baShouNode2 } = this.n;
    show(baShouNode1);
    show(baShouNode2);
    if (baShouNode1) tween(baShouNode1).to(0.5, { angle: 90 }).start();
    if (baShouNode2) tween(baShouNode2).to(0.5, { angle: -90 }).start();
    if (chuanNode) tween(chuanNode).delay(0.5).to(0.5, { y: -110, scale: 1.2 }).start();
  }
}
