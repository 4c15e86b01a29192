import type { Node } from '../../../../engine';
import { LevelBase } from './LevelBase';
import { show, tween } from './winShow';

/**
 * Play position 4: a dark cloud hides the sun from a drooping flower; the player wipes the
 * cloud without touching the flower. At the win both covers go, and the drooping flower (now a
 * picture of its own) fades out in 0.8 s while the flower in bloom fades in over the same pot;
 * praise rises when the bloom is in. The tick is asked for at 0.6 s, while they still fade.
 */
export class Level115 extends LevelBase {
  readonly levelId = 115;
  /** the drooping flower, the same picture as its cover's, hidden until the win */
  huaNode1: Node | null = null;
  /** the flower in bloom, hidden until the win */
  huaNode2: Node | null = null;

  protected lookUp(): void {
    this.huaNode1 = this.child('huaNode1');
    this.huaNode2 = this.child('huaNode2');
  }

  protected winShow(): void {
    show(this.huaNode1);
    show(this.huaNode2, 0);
    if (this.huaNode1) tween(this.huaNode1).to(0.8, { opacity: 0 }).start();
    if (this.huaNode2) tween(this.huaNode2).to(0.8, { opacity: 255 }).call(() => this.startPraise()).start();
  }
}
