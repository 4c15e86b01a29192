import { Component, type Node } from '../../../../engine';
import { AudioManager } from '../../../Audio/AudioManager';
import { AD } from '../../../channel/AD';
import { OperationData } from '../../../Data/OperationData';
import { bus } from '../../../events';
import { Tool } from '../../../Util/Tool';

/**
 * The video-hint panel: reveals the answer for a rewarded video. Its close button shows only a
 * while after the first opening, the pointing hand only while mis-taps are on, and the panel
 * removes itself as soon as the level is won or the answer is revealed.
 */
export class VideoTiShiFei extends Component {
  /** 当前节点: the panel body, which pops in and out */
  currentNode: Node | null = null;
  /** 返回按钮 */
  returnNode: Node | null = null;
  /** 小手: the pointing hand over the hint button */
  xiaoShouNode: Node | null = null;

  start(): void {
    const back = this.returnNode;
    if (back) {
      back.active = false;
      this.scheduleOnce(() => {
        back.active = true;
      }, AD.btnDelayTime);
    }
    if (AD.wuDianRate <= 0 && this.xiaoShouNode) this.xiaoShouNode.active = false;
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
      case '提示':
        this.askForAnswer();
        break;
      case '返回':
        if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
        break;
      case '底框点击':
        // a tap on the frame counts as the hint button only while mis-taps are on
        if (AD.wuDianRate > 0) this.askForAnswer();
        break;
    }
  }

  /** Reveals at once when the answer is already out, else asks for a video. */
  private askForAnswer(): void {
    if (OperationData.instance.answerBoo) this.videoProsperity();
    else AD.showVideo(this.videoProsperity, this.videoProsperityLose, this);
  }

  /** The reveal (also the video's success function; its argument is ignored). */
  videoProsperity(..._args: unknown[]): void {
    // a video that answers after the panel is gone (level won, or a new scene) reveals nothing
    if (!this.isValid) return;
    const od = OperationData.instance;
    od.answerBoo = true;
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
    bus().emit('homeSwitcher', '答案提示界面', od.answerText);
  }

  /** The video's failure function: the panel stays as it is. */
  videoProsperityLose(..._args: unknown[]): void {}

  update(_dt: number): void {
    const od = OperationData.instance;
    if (od.isWinBoo || od.answerBoo) this.node.destroy();
  }
}
