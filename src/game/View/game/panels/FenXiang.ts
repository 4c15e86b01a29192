import { Component, tween, type Node } from '../../../../engine';
import { AudioManager } from '../../../Audio/AudioManager';
import { AD } from '../../../channel/AD';
import { bus } from '../../../events';
import { Tool } from '../../../Util/Tool';

/** The flash: wait, flare up, (shutter and card), fade; and the card's lag behind the shutter. */
const FLASH_WAIT = 0.5;
const FLASH_UP = 0.1;
const FLASH_DOWN = 0.2;
const CARD_LAG = 0.05;

/**
 * The share panel: the share card appears behind a camera flash, with a share button and a
 * close button that shows only a while after the first opening.
 */
export class FenXiang extends Component {
  /** light: the full-screen white flash */
  lightNode: Node | null = null;
  /** 节点: the panel body with the share card */
  FenXiangnode: Node | null = null;
  /** 返回: the close button */
  returnNode: Node | null = null;
  /** 分享按钮 */
  fenXiangNode: Node | null = null;

  start(): void {
    this.cameraShan();
    this.init();
  }

  onEnable(): void {}

  onDisable(): void {
    bus().emit('homeClose', '分享视频界面');
  }

  /** The flash: the card is hidden until just after the light is at its brightest. */
  cameraShan(): void {
    const card = this.FenXiangnode;
    if (card) card.active = false;
    const light = this.lightNode;
    if (!light) {
      if (card) card.active = true;
      return;
    }
    tween(light)
      .delay(FLASH_WAIT)
      .to(FLASH_UP, { opacity: 255 })
      .call(() => {
        AudioManager.instace?.playSound('相机');
        // the card is inactive, so its own timeline would not run: the panel's root carries it
        tween(this.node).delay(CARD_LAG).call(() => {
          if (card) card.active = true;
        }).start();
      })
      .to(FLASH_DOWN, { opacity: 0 })
      .start();
  }

  /** The close button shows only `btnDelayTime` seconds after the first opening. */
  init(): void {
    const back = this.returnNode;
    if (!back) return;
    back.active = false;
    this.scheduleOnce(() => {
      back.active = true;
    }, AD.btnDelayTime);
  }

  touchHanler(_event: unknown, action: string): void {
    AudioManager.instace?.playSound('按钮');
    switch (action) {
      case '分享':
        this.videoProsperity();
        AD.luPingShare(this.videoProsperity, this.videoProsperityLose, this);
        break;
      case '返回':
        // a mis-tap draw turns the close button into a share now and then
        if (AD.couldZJD()) AD.luPingShare(this.videoProsperity, this.videoProsperityLose, this);
        else this.videoProsperity();
        break;
    }
  }

  /** The share's success function: the panel closes. */
  videoProsperity(..._args: unknown[]): void {
    if (this.FenXiangnode && this.isValid) Tool.instace.maxAndMinAnimation(this.FenXiangnode, this);
  }

  /** The share's failure function: nothing. */
  videoProsperityLose(..._args: unknown[]): void {}
}
