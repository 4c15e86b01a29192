import { Component, Label, tween, type Node } from '../../../../engine';
import { AudioManager } from '../../../Audio/AudioManager';
import { AD } from '../../../channel/AD';
import { GameDataManger } from '../../../Data/GameDataManger';
import { Global } from '../../../Data/Global';
import { LevelDataManager } from '../../../Data/LevelDataManager';
import { OperationData } from '../../../Data/OperationData';
import { Tool } from '../../../Util/Tool';
import { SceneManager } from '../../SceneManager';
import { TipManager } from '../../Tip/TipManager';

/** Coins for going on (menu or next level). */
const COINS = 50;
/** Coins for the double-coins video. */
const DOUBLE_COINS = 100;
/** Seconds until the closing line's band is fitted to the laid-out label and shown. */
const BAND_FIT_DELAY = 0.1;
/** The double button's pulse: how much it grows, and the seconds each way. */
const PULSE_GROW = 0.1;
const PULSE_HALF = 0.2;

/**
 * The victory panel after every solved level: the victory sound, the next play position
 * unlocked at once, the level's closing line, and three ways on: the menu with level select
 * (+50 coins), the next level (+50 coins; its button shows after a delay) or a rewarded video
 * for 100 coins and the next level.
 */
export class VictoryUI extends Component {
  /** 当前节点: the panel's content, raised on tall windows */
  currentNode: Node | null = null;
  /** 关卡结束语句文本node: the label of the closing line */
  levelwinTextNode: Node | null = null;
  /** 返回菜单按钮 */
  returnMenuBtn: Node | null = null;
  /** 双倍领取按钮: pulses */
  doubleBtn: Node | null = null;
  /** 下一关按钮: shown after a delay */
  nextBtn: Node | null = null;
  /** the band behind the closing line */
  levelwinTextBgNode: Node | null = null;
  /** a way on (menu, next level, or the double reward) has been taken: the panel is done */
  private leaving = false;

  start(): void {
    AudioManager.instace?.playSound('胜利');
    if (this.currentNode) Global.getinstance.nodeTopAdapter(this.currentNode);
    this.levelwinTextBgNode = this.node.getChildByName('node')?.getChildByName('levelwinTextBgNode') ?? null;

    const od = OperationData.instance;
    LevelDataManager.instance.setunlockLevel(od.levelNum + 1, true);

    const next = this.nextBtn;
    if (next) {
      next.active = false;
      this.scheduleOnce(() => (next.active = true), AD.btnDelayTime);
    }

    const band = this.levelwinTextBgNode;
    if (band) band.opacity = 1;
    const text = this.levelwinTextNode?.getComponent(Label) ?? null;
    if (text) text.string = Tool.instace.fonTest(od.levelSpeechcraftText);
    this.scheduleOnce(() => {
      if (!band) return;
      if (this.levelwinTextNode) band.height = this.levelwinTextNode.height;
      band.opacity = 255;
    }, BAND_FIT_DELAY);

    const dbl = this.doubleBtn;
    if (dbl) {
      const s = dbl.scale;
      tween(dbl).to(PULSE_HALF, { scale: s + PULSE_GROW }).to(PULSE_HALF, { scale: s }).repeatForever().start();
    }
  }

  onEnable(): void {}

  onDisable(): void {}

  onDestroy(): void {}

  init(): void {}

  /**
   * The three buttons. The panel takes one way on: once it has gone to the menu, to the next
   * level or paid the double reward, further presses (a double tap, a tap before the scene has
   * switched) do nothing.
   */
  touchHanler(_event: unknown, action: string): void {
    if (this.leaving) return;
    AudioManager.instace?.playSound('按钮');
    const od = OperationData.instance;
    const scenes = SceneManager.instance;
    switch (action) {
      case '返回主菜单':
        this.leaving = true;
        scenes.jumpScene('菜单场景');
        scenes.levelViewBoo = true;
        GameDataManger.instance.setcapacityNumVary(COINS);
        break;
      case '下一关':
        if (od.levelNum + 1 > LevelDataManager.instance.MaxUnlockNum) {
          TipManager.instace?.addUITip({ name: '提示语句', text: '当前是最后一关!' });
          break;
        }
        this.leaving = true;
        GameDataManger.instance.setcapacityNumVary(COINS);
        od.levelNum += 1;
        scenes.jumpScene('游戏场景');
        AD.chaPingVideo();
        break;
      case '双倍领取':
        AD.showVideo(this.videoProsperity, this.videoProsperityLose, this);
        break;
    }
  }

  /**
   * The double-coins video was watched: 100 coins, then the next level (the menu after the last).
   * A video that answers once the panel has taken another way on, or is gone, pays nothing.
   */
  videoProsperity(..._args: unknown[]): void {
    if (!this.isValid || this.leaving) return;
    this.leaving = true;
    GameDataManger.instance.setcapacityNumVary(DOUBLE_COINS);
    const od = OperationData.instance;
    const scenes = SceneManager.instance;
    if (od.levelNum + 1 > LevelDataManager.instance.MaxUnlockNum) {
      scenes.jumpScene('菜单场景');
      scenes.levelViewBoo = true;
    } else {
      od.levelNum += 1;
      scenes.jumpScene('游戏场景');
    }
  }

  /** The video was not watched: nothing changes. */
  videoProsperityLose(..._args: unknown[]): void {}
}
