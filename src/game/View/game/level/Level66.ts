import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { forever, rotateTo, swap, tween } from './winShow';

/**
 * Play position 27: a pelican on the beach with its pouch full; the player wipes the beak, the
 * crab inside drops to the sand and walks off sideways, rocking, while the pelican reels.
 */
export class Level66 extends LevelBase {
  /** the pelican's head as first seen */
  touNode1: Node | null = null;
  /** its head after the crab has gone */
  touNode2: Node | null = null;
  readonly n = this.nodes('cradNode');

  protected winShow(): void {
    swap(this.touNode1, this.touNode2);
    const crab = this.n.cradNode;
    if (!crab) return;
    crab.zIndex = 10;
    tween(crab).to(1.2, { y: -310 }).call(() => {
      forever(crab, rotateTo(0.3, 10), rotateTo(0.6, -10), rotateTo(0.3, 0));
      forever(this.touNode2, rotateTo(0.3, 10), rotateTo(0.6, -10), rotateTo(0.3, 0));
    }).to(2, { x: 450 }).start();
  }
}
