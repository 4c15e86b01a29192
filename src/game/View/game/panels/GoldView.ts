import { tween, type Node } from '../../../../engine';
import { AudioManager } from '../../../Audio/AudioManager';
import { AD } from '../../../channel/AD';
import { GameDataManger } from '../../../Data/GameDataManger';
import { bus } from '../../../events';
import { PopupPanel } from './PopupPanel';

/** Coins a watched video brings. */
const VIDEO_COINS = 500;
/** How far the claim button swells on each pulse, and how long each half takes. */
const PULSE_GROW = 0.1;
const PULSE_HALF = 0.2;

const noop = (): void => undefined;

/**
 * The coin panel: 500 coins for a rewarded video. The claim button pulses for as long as the
 * panel lives; the close button is there from the start.
 */
export class GoldView extends PopupPanel {
  /** 返回按钮 */
  returnBtn: Node | null = null;
  /** 领取按钮 */
  lingQuBtn: Node | null = null;

  start(): void {
    const btn = this.lingQuBtn;
    if (!btn) return;
    const s = btn.scale;
    tween(btn).to(PULSE_HALF, { scale: s + PULSE_GROW }).to(PULSE_HALF, { scale: s }).repeatForever().start();
  }

  onDisable(): void {
    bus().emit('homeClose', '金币获取界面');
  }

  onDestroy(): void {}

  touchHanler(_event: unknown, action: string): void {
    AudioManager.instace?.playSound('按钮');
    switch (action) {
      case '返回':
        this.close();
        break;
      case '领取':
        AD.showVideo(this.videoDone, noop, this, '金币界面金币获取');
        break;
    }
  }

  /** The video was watched: the coins go into the purse (clamped and saved), the panel closes. */
  private videoDone(): void {
    GameDataManger.instance.setcapacityNumVary(VIDEO_COINS);
    if (this.isValid) this.close();
  }
}
