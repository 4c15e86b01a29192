import { type Node } from '../../../../engine';
import { AudioManager } from '../../../Audio/AudioManager';
import { AD } from '../../../channel/AD';
import { OperationData } from '../../../Data/OperationData';
import { HintPanel } from './PopupPanel';

/**
 * The video-hint panel: reveals the answer for a rewarded video. Its close button shows only a
 * while after the first opening, the pointing hand only while mis-taps are on, and the panel
 * removes itself as soon as the level is won or the answer is revealed.
 */
export class VideoTiShiFei extends HintPanel {
  /** 小手: the pointing hand over the hint button */
  xiaoShouNode: Node | null = null;

  start(): void {
    this.delayReturn();
    if (AD.wuDianRate <= 0 && this.xiaoShouNode) this.xiaoShouNode.active = false;
  }

  touchHanler(_event: unknown, action: string): void {
    AudioManager.instace?.playSound('按钮');
    switch (action) {
      case '提示':
        this.askForAnswer();
        break;
      case '返回':
        this.close();
        break;
      case '底框点击':
        // a tap on the frame counts as the hint button only while mis-taps are on
        if (AD.wuDianRate > 0) this.askForAnswer();
        break;
    }
  }

  update(_dt: number): void {
    const od = OperationData.instance;
    if (od.isWinBoo || od.answerBoo) this.node.destroy();
  }
}
