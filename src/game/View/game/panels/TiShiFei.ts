import { Component, type Node } from '../../../../engine';
import { AudioManager } from '../../../Audio/AudioManager';
import { AD } from '../../../channel/AD';
import { GameDataManger } from '../../../Data/GameDataManger';
import { OperationData } from '../../../Data/OperationData';
import { bus } from '../../../events';
import { Tool } from '../../../Util/Tool';

/** A free hint is left while `tipNum` is above 0; using it sets `tipNum` to this. */
const FREE_HINT_USED = -1;

/**
 * The free-hint panel: reveals the answer once for free, and afterwards for a rewarded video.
 * While the free hint is there the panel has no way out but taking it: no close button and no
 * video badge.
 */
export class TiShiFei extends Component {
  /** 当前节点: the panel body, which pops in and out */
  currentNode: Node | null = null;
  /** 视频icon图标: the video badge of the hint button */
  videoIcon: Node | null = null;
  /** 返回按钮 */
  returnNode: Node | null = null;

  private static freeHintLeft(): boolean {
    return GameDataManger.instance.tipNum > 0;
  }

  start(): void {
    if (this.videoIcon) this.videoIcon.active = !TiShiFei.freeHintLeft();
    const back = this.returnNode;
    if (back) {
      back.active = false;
      this.scheduleOnce(() => {
        if (!TiShiFei.freeHintLeft()) back.active = true;
      }, AD.btnDelayTime);
    }
  }

  onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode, this);
  }

  onDisable(): void {}

  onDestroy(): void {
    bus().emit('homeClose', '视频提示界面');
  }

  touchHanler(_event: unknown, action: string): void {
    AudioManager.instace?.playSound('按钮');
    switch (action) {
      case '提示': {
        const purse = GameDataManger.instance;
        if (TiShiFei.freeHintLeft()) {
          purse.tipNum = FREE_HINT_USED;
          purse.localChanges();
          this.videoProsperity();
        } else if (OperationData.instance.answerBoo) {
          this.videoProsperity();
        } else {
          AD.showVideo(this.videoProsperity, this.videoProsperityLose, this);
        }
        break;
      }
      case '返回':
        if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
        break;
    }
  }

  /** The reveal (also the video's success function; its argument is ignored). */
  videoProsperity(..._args: unknown[]): void {
    if (!this.isValid) return;
    const od = OperationData.instance;
    od.answerBoo = true;
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
    bus().emit('homeSwitcher', '答案提示界面', od.answerText);
  }

  /** The video's failure function: the panel stays as it is. */
  videoProsperityLose(..._args: unknown[]): void {}
}
