import { LevelBase } from './LevelBase';
import { after, playClip, show, tween } from './winShow';

/**
 * Play position 36: five scattered jigsaw pieces, four of which make a duckling; the player
 * wipes the extra piece at the lower left without touching the others. At the win the extra
 * piece goes, the four pieces are made whole again and fly into place (the root's clip); 0.9 s
 * later the finished picture fades in over them in 0.3 s, and as it is in the pieces go
 * ("eraseCloseAll2") and praise rises, at the moment the tick is asked for.
 */
export class Level114 extends LevelBase {
  protected readonly praiseInShow = true;
  readonly n = this.nodes('yaZiNode');

  protected winShow(): void {
    playClip(this.node);
    after(this, 0.9, () => {
      const duck = this.n.yaZiNode;
      if (!duck) return;
      show(duck, 0);
      tween(duck).to(0.3, { opacity: 255 }).call(() => {
        this.emitLateClose();
        this.startPraise();
      }).start();
    });
  }
}
