import { type Node } from '../../../../engine';
import { AudioManager } from '../../../Audio/AudioManager';
import { GameDataManger } from '../../../Data/GameDataManger';
import { HintPanel } from './PopupPanel';

/** A free hint is left while `tipNum` is above 0; using it sets `tipNum` to this. */
const FREE_HINT_USED = -1;

/**
 * The free-hint panel: reveals the answer once for free, and afterwards for a rewarded video.
 * While the free hint is there the panel has no way out but taking it: no close button and no
 * video badge.
 */
export class TiShiFei extends HintPanel {
  /** 视频icon图标: the video badge of the hint button */
  videoIcon: Node | null = null;

  private static freeHintLeft(): boolean {
    return GameDataManger.instance.tipNum > 0;
  }

  start(): void {
    if (this.videoIcon) this.videoIcon.active = !TiShiFei.freeHintLeft();
    this.delayReturn(() => !TiShiFei.freeHintLeft());
  }

  touchHanler(_event: unknown, action: string): void {
    AudioManager.instace?.playSound('按钮');
    switch (action) {
      case '提示': {
        if (TiShiFei.freeHintLeft()) {
          const purse = GameDataManger.instance;
          purse.tipNum = FREE_HINT_USED;
          purse.localChanges();
          this.videoProsperity();
        } else {
          this.askForAnswer();
        }
        break;
      }
      case '返回':
        this.close();
        break;
    }
  }
}
