import { Label, type Node } from '../../../../engine';
import { AudioManager } from '../../../Audio/AudioManager';
import { Global } from '../../../Data/Global';
import { OperationData } from '../../../Data/OperationData';
import { bus } from '../../../events';
import { Tool } from '../../../Util/Tool';
import { PopupPanel } from './PopupPanel';

/**
 * The answer panel: shows the current level's answer hint in the display language. Every
 * opening pops the body in with the answer of the level being played; any tap closes it.
 */
export class AnswerPromptUI extends PopupPanel {
  /** 文本node: the answer label */
  textNode: Node | null = null;

  start(): void {
    // taller windows: the body sits higher, once per panel
    if (this.currentNode) Global.getinstance.nodeTopAdapter(this.currentNode);
  }

  /** Puts the current answer, translated and with its blanks as "~", into the label. */
  init(): void {
    const label = this.textNode?.getComponent(Label);
    if (label) label.string = Tool.instace.fonTest(OperationData.instance.answerText);
  }

  onEnable(): void {
    super.onEnable();
    this.init();
  }

  onDisable(): void {
    bus().emit('homeClose', '答案提示界面');
  }

  onDestroy(): void {}

  /** The backdrop and the close button ("返回"); every action closes the panel. */
  touchHanler(_event: unknown, _action: string): void {
    AudioManager.instace?.playSound('按钮');
    this.close();
  }
}
