import { Component, type Node } from '../../../../engine';
import { AD } from '../../../channel/AD';
import { OperationData } from '../../../Data/OperationData';
import { bus } from '../../../events';
import { Tool } from '../../../Util/Tool';

/**
 * A pop-up panel: its body (`currentNode`) pops in at every opening, and `close` pops it out,
 * after which the panel hides itself.
 */
export abstract class PopupPanel extends Component {
  /** 当前节点: the panel body, which pops in and out */
  currentNode: Node | null = null;

  onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode, this);
  }

  /** Pops the body out; the panel is deactivated when that ends. */
  close(): void {
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
  }
}

/**
 * A hint panel: reveals the current answer, for a rewarded video unless it is already out.
 * Its close button shows after `AD.btnDelayTime`; it reports "视频提示界面" closed when it goes.
 */
export abstract class HintPanel extends PopupPanel {
  /** 返回按钮 */
  returnNode: Node | null = null;

  /** Hides the close button and shows it again after the delay, if `allowed` says so then. */
  protected delayReturn(allowed: () => boolean = () => true): void {
    const back = this.returnNode;
    if (!back) return;
    back.active = false;
    this.scheduleOnce(() => {
      if (allowed()) back.active = true;
    }, AD.btnDelayTime);
  }

  onDisable(): void {}

  onDestroy(): void {
    bus().emit('homeClose', '视频提示界面');
  }

  /** Reveals at once when the answer is already out, else asks for a video. */
  protected askForAnswer(): void {
    if (OperationData.instance.answerBoo) this.videoProsperity();
    else AD.showVideo(this.videoProsperity, this.videoProsperityLose, this);
  }

  /** The reveal (also the video's success function; its argument is ignored). */
  videoProsperity(..._args: unknown[]): void {
    // a video that answers after the panel is gone (level won, or a new scene) reveals nothing
    if (!this.isValid) return;
    const od = OperationData.instance;
    od.answerBoo = true;
    this.close();
    bus().emit('homeSwitcher', '答案提示界面', od.answerText);
  }

  /** The video's failure function: the panel stays as it is. */
  videoProsperityLose(..._args: unknown[]): void {}
}
