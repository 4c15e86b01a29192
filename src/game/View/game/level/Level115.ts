import { LevelBase } from './LevelBase';
import { show, tween } from './winShow';

/**
 * Play position 4: a dark cloud hides the sun from a drooping flower; the player wipes the
 * cloud without touching the flower. At the win both covers go, and the drooping flower (now a
 * picture of its own) fades out in 0.8 s while the flower in bloom fades in over the same pot;
 * praise rises when the bloom is in. The tick is asked for at 0.6 s, while they still fade.
 */
export class Level115 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('huaNode1', 'huaNode2');

  protected winShow(): void {
    const { huaNode1, huaNode2 } = this.n;
    show(huaNode1);
    show(huaNode2, 0);
    if (huaNode1) tween(huaNode1).to(0.8, { opacity: 0 }).start();
    if (huaNode2) tween(huaNode2).to(0.8, { opacity: 255 }).call(() => this.startPraise()).start();
  }
}
