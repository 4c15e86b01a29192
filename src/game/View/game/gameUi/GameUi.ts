import { Component, engine, tween, type Label, type Node, type Touch, type TouchEvent, type Vec2 } from '../../../../engine';
import { AudioManager } from '../../../Audio/AudioManager';
import { AD } from '../../../channel/AD';
import { GameDataManger } from '../../../Data/GameDataManger';
import { Global } from '../../../Data/Global';
import { LevelDataManager } from '../../../Data/LevelDataManager';
import { OperationData, playScreenHooks } from '../../../Data/OperationData';
import { onSingletonReset } from '../../../env';
import { bus } from '../../../events';
import { Res } from '../../../Res/Res';
import { SceneManager } from '../../SceneManager';
import { TipManager } from '../../Tip/TipManager';

type PanelField = 'victoryViewNode' | 'tipViewNode' | 'goldViewNode' | 'pauseViewNode' | 'fenXiangViewNode' | 'videoTipViewNode';

/** The pop-up panels of the play screen by screen label: prefab in "Prefab", where it is kept, z-order. */
const PANELS: Record<string, { path: string; field: PanelField; zIndex?: number }> = {
  胜利界面: { path: 'Game/GameUi/VictoryUI/VictoryUI', field: 'victoryViewNode', zIndex: 10 },
  答案提示界面: { path: 'Game/GameUi/AnswerViewUI/AnswerViewUI', field: 'tipViewNode' },
  金币获取界面: { path: 'Game/GameUi/GoldViewUI/GoldView', field: 'goldViewNode' },
  暂停界面: { path: 'Game/GameUi/PauseViewUI/PauseViewUI', field: 'pauseViewNode' },
  分享界面: { path: 'Game/GameUi/FenXiangViewUI/FenXiangViewUI', field: 'fenXiangViewNode', zIndex: 11 },
  视频提示界面: { path: 'Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI', field: 'videoTipViewNode' },
};

/** The tick and the victory panel, which every win shows. */
const WIN_PREFABS = ['Tip/DuiTipPrefab', PANELS.胜利界面.path];

/** What the coin hint costs. */
const ANSWER_PRICE = 200;
/** Windows at least this much taller than wide have room for a banner. */
const BANNER_PROPORTION = 1.8;
/** Seconds until the video-hint panel offers itself. */
const VIDEO_HINT_DELAY = 15;
/**
 * Seconds the screen must have been shown before a press of its buttons counts: a quick second
 * tap on the screen before (the victory panel's next button lies where the answer button is)
 * must not start a video here, and fast taps on skip must not skip several levels.
 */
const PRESS_GUARD = 0.5;
/** Slack for the sums of frame times. */
const TIME_EPSILON = 1e-6;

const noop = (): void => undefined;

/**
 * The play screen, on the full-screen play node of the game scene. It starts the level, relays
 * every touch on the play node to the covers over the bus (and asks the level to judge at every
 * touch end), moves the eraser cursor under the finger, runs the pause, hint and skip buttons,
 * opens the pop-up panels by screen label, blocks input while a result shows, shows the coins
 * and offers the video hint by itself after 15 seconds.
 */
export class GameUi extends Component {
  /** The guide hand's container in the current level, hidden while a finger is down. */
  static shouZhiNode: Node | null = null;

  /** 暂停按钮: hidden when the victory panel opens */
  pauseBtnNodea: Node | null = null;
  /** 黑板擦: the eraser cursor, a child of the play node */
  eraserNode: Node | null = null;
  /** 金币显示 */
  goidLabel: Label | null = null;
  /** 金币提示答案显示icon: the price on the coin-hint button */
  goldTipIcon: Node | null = null;
  /** 视频提示答案视频图标: the video mark on the video-hint button */
  videoTipIcon: Node | null = null;
  /** 遮罩防止点击: takes every touch while it is active */
  zheZhaoNode: Node | null = null;
  victoryViewNode: Node | null = null;
  tipViewNode: Node | null = null;
  goldViewNode: Node | null = null;
  pauseViewNode: Node | null = null;
  fenXiangViewNode: Node | null = null;
  videoTipViewNode: Node | null = null;
  /** the value of `finishBoo` of the play state last copied to the overlay */
  finishBoo = false;
  /** a finger is down on the play node */
  eraserZouDongBoo = false;
  /** where the cursor was put at the last touch start */
  eraserCurrentPtosition: Vec2 = { x: 0, y: 0 };
  eraserSoundIndex = -1;
  /** the director's time when the screen started (-1 before) */
  private shownAt = -1;
  /** the screen has asked for the next one (a skip was paid): its buttons are done */
  private leaving = false;

  start(): void {
    this.shownAt = engine.director.time;
    AudioManager.instace?.playSound('菜单背景音乐');

    const ev = this.node.events;
    ev.on('touch-start', this.touchBeginHandler, this);
    ev.on('touch-move', this.touchMoveHandler, this);
    ev.on('touch-end', this.touchEndHandler, this);
    ev.on('touch-cancel', this.touchEndHandler, this);

    bus().on('homeClose', this.homeClose, this);
    bus().on('homeSwitcher', this.homeSwitcher, this);

    if (this.eraserNode) this.eraserNode.opacity = 0;

    // copies the level texts at once and mounts the level when its prefab arrives; a position
    // without a level text record mounts nothing (the play state warns) and the screen goes on.
    // What a win shows is fetched while the level is played, once the level is drawn: a network
    // gone by then does not keep the tick or the victory panel from showing
    OperationData.instance.init(() => {
      for (const path of WIN_PREFABS) Res.instance.preloadPrefab('Prefab', path);
    });

    const eraser = this.eraserNode;
    if (eraser) {
      tween(eraser).to(0.2, { angle: 10 }).to(0.4, { angle: -10 }).to(0.2, { angle: 0 }).repeatForever().start();
      eraser.setPosition(this.eraserCurrentPtosition.x, this.eraserCurrentPtosition.y);
    }

    if (Global.getinstance.screenProportion >= BANNER_PROPORTION) AD.showBanner();
    else AD.hideBanner();

    this.scheduleOnce(() => {
      if (!OperationData.instance.answerBoo) this.homeSwitcher('视频提示界面');
    }, VIDEO_HINT_DELAY);
  }

  onEnable(): void {}

  onDisable(): void {}

  onDestroy(): void {
    this.node?.events.targetOff(this);
  }

  /** A touch location as a point of the play node's space (the node sits at the window's centre). */
  private cursorPoint(touch: Touch): Vec2 {
    const loc = touch.getLocation();
    const size = engine.director.view.getVisibleSize();
    return { x: loc.x - size.width / 2, y: loc.y - size.height / 2 };
  }

  private moveCursor(touch: Touch): void {
    const eraser = this.eraserNode;
    if (!eraser) return;
    const p = this.cursorPoint(touch);
    eraser.opacity = 255;
    eraser.setPosition(p.x, p.y);
  }

  private static guideHand(): Node | null {
    const hand = GameUi.shouZhiNode;
    return hand && hand.isValid ? hand : null;
  }

  touchBeginHandler(e: TouchEvent): void {
    this.eraserZouDongBoo = true;
    bus().emit('touchBeginHandler', e.touch);
    this.moveCursor(e.touch);
    if (this.eraserNode) this.eraserCurrentPtosition = this.eraserNode.getPosition();
    const hand = GameUi.guideHand();
    if (hand) hand.opacity = 0;
  }

  touchMoveHandler(e: TouchEvent): void {
    bus().emit('touchMoveHandler', e.touch);
    this.moveCursor(e.touch);
  }

  /**
   * Touch end or cancel: the covers finish their stroke, then the level judges (unless won). A
   * won level unlocks the next position there and then: the tick and the victory panel come
   * later, and a panel that never arrives must not cost the win.
   */
  touchEndHandler(e: TouchEvent): void {
    this.eraserZouDongBoo = false;
    bus().emit('touchEndHandler', e.touch);
    if (this.eraserNode) this.eraserNode.opacity = 0;
    const od = OperationData.instance;
    if (!od.isWinBoo) {
      bus().emit('eraseJudge');
      if (od.isWinBoo) LevelDataManager.instance.setunlockLevel(od.levelNum + 1, true);
    }
    const hand = GameUi.guideHand();
    if (hand) hand.opacity = 255;
  }

  /**
   * Whether a button press counts: not once the screen is leaving, and not when its touch began
   * before the screen had been shown for `PRESS_GUARD` seconds. A call without a touch (from
   * code) has nothing to judge and counts.
   */
  private pressCounts(event: unknown): boolean {
    if (this.leaving) return false;
    const began = (event as { touch?: { startTime?: unknown } } | null | undefined)?.touch?.startTime;
    if (typeof began !== 'number') return true;
    return this.openFor(began);
  }

  /** Whether a press whose touch begins at `time` (director time) is late enough to count. */
  private openFor(time: number): boolean {
    return this.shownAt >= 0 && time - this.shownAt >= PRESS_GUARD - TIME_EPSILON;
  }

  /** Whether a press that begins now counts. */
  get takesPresses(): boolean {
    return !this.leaving && this.openFor(engine.director.time);
  }

  /**
   * The four buttons. Ignored entirely while a finger is down on the play node, and so is a press
   * that does not count (see `pressCounts`).
   */
  touchHanler(event: unknown, action: string): void {
    if (this.eraserZouDongBoo || !this.pressCounts(event)) return;
    AudioManager.instace?.playSound('按钮');
    const od = OperationData.instance;
    switch (action) {
      case '暂停界面':
        this.homeSwitcher('暂停界面');
        break;
      case '金币提示': {
        const purse = GameDataManger.instance;
        if (od.answerBoo) {
          this.homeSwitcher('答案提示界面');
        } else if (purse.getcapacityNum() >= ANSWER_PRICE) {
          purse.setcapacityNumVary(-ANSWER_PRICE);
          od.answerBoo = true;
          this.homeSwitcher('答案提示界面');
        } else {
          this.homeSwitcher('金币获取界面');
        }
        break;
      }
      case '答案提示':
        if (od.answerBoo) this.homeSwitcher('答案提示界面');
        else AD.showVideo(this.answerVideoDone, noop, this);
        break;
      case '跳过':
        if (od.levelNum + 1 > LevelDataManager.instance.MaxUnlockNum) {
          TipManager.instace?.addUITip({ name: '提示语句', text: '这是最后一关!' });
        } else {
          AD.showVideo(this.skipVideoDone, noop, this, '跳过本关');
        }
        break;
    }
  }

  /** The answer video was watched: the answer is revealed and shown. */
  private answerVideoDone(): void {
    if (!this.isValid || this.leaving) return;
    OperationData.instance.answerBoo = true;
    this.homeSwitcher('答案提示界面');
  }

  /** The skip video was watched: the next position is unlocked and played. */
  private skipVideoDone(): void {
    if (!this.isValid || this.leaving) return;
    this.leaving = true;
    const od = OperationData.instance;
    const ldm = LevelDataManager.instance;
    ldm.setunlockLevel(od.levelNum + 1, true);
    od.levelNum += 1;
    ldm.setunlockLevel(od.levelNum, true);
    SceneManager.instance.jumpScene('游戏场景');
  }

  /**
   * Opens the panel of a screen label (only the label counts). A panel is loaded on its first
   * request and added as the last child of the play node; later requests show the kept one
   * again. Every call ends with the interstitial and banner requests.
   */
  homeSwitcher(label: string, ..._rest: unknown[]): void {
    const od = OperationData.instance;
    const panel = PANELS[label];
    let open = !!panel;
    if (label === '胜利界面') {
      if (this.pauseBtnNodea) this.pauseBtnNodea.active = false;
    } else if (label === '答案提示界面') {
      if (this.goldTipIcon) this.goldTipIcon.active = false;
      if (this.videoTipIcon) this.videoTipIcon.active = false;
    } else if (label === '视频提示界面') {
      if (od.isWinBoo || od.answerBoo) open = false;
    }
    if (open) this.openPanel(panel);
    AD.chaPing();
    AD.showBanner();
  }

  private openPanel(panel: { path: string; field: PanelField; zIndex?: number }): void {
    const kept = this[panel.field];
    if (kept) {
      kept.active = true;
      return;
    }
    Res.instance.loadPrefab('Prefab', panel.path, (inst: Node) => {
      if (!this.node?.isValid) return;
      this[panel.field] = inst;
      this.node.addChild(inst);
      if (panel.zIndex !== undefined) inst.zIndex = panel.zIndex;
    }, this);
  }

  /** A panel closed: on a short window the banner goes away again. */
  homeClose(..._values: unknown[]): void {
    if (Global.getinstance.screenProportion < BANNER_PROPORTION) AD.hideBanner();
  }

  update(_dt: number): void {
    const flag = OperationData.instance.finishBoo;
    if (this.finishBoo !== flag) {
      this.finishBoo = flag;
      if (this.zheZhaoNode) this.zheZhaoNode.active = flag;
    }
    if (this.goidLabel) this.goidLabel.string = String(GameDataManger.instance.getcapacityNum());
  }
}

playScreenHooks.clearGuideHand = () => {
  GameUi.shouZhiNode = null;
};
onSingletonReset(() => {
  GameUi.shouZhiNode = null;
});
