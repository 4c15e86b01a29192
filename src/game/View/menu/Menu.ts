import { Component, instantiate, type Label, type Node } from '../../../engine';
import { AudioManager } from '../../Audio/AudioManager';
import { AD } from '../../channel/AD';
import { pageChannel } from '../../channel/pageChannel';
import { GameDataManger } from '../../Data/GameDataManger';
import { LevelDataManager } from '../../Data/LevelDataManager';
import { OperationData } from '../../Data/OperationData';
import { log } from '../../env';
import { bus } from '../../events';
import { Res } from '../../Res/Res';
import { SceneManager } from '../SceneManager';

const GOLD_VIEW = 'Game/GameUi/GoldViewUI/GoldView';
/** the coin panel draws above everything else of the menu */
const GOLD_VIEW_Z = 100;

/**
 * The main menu: starts the highest unlocked level, opens the level select and the coin panel
 * above itself, asks the portal for its more-games panel, and shows the coins.
 */
export class Menu extends Component {
  /** shows the coins */
  goidLabel: Label | null = null;
  /** the coin panel, once loaded */
  goldViewNode: Node | null = null;

  onEnable(): void {
    bus().on('Checkpoint', this.onScreenEvent, this);
    bus().on('PhysicalResponse', this.onScreenEvent, this);
  }

  onDisable(): void {
    bus().off('Checkpoint', this.onScreenEvent, this);
    bus().off('PhysicalResponse', this.onScreenEvent, this);
  }

  private onScreenEvent(label?: unknown): void {
    this.homeSwitcher(String(label));
  }

  start(): void {
    AudioManager.instace?.playSound('菜单背景音乐');
    const sm = SceneManager.instance;
    if (sm.levelViewBoo) {
      this.homeSwitcher('关卡界面');
      sm.levelViewBoo = false;
    }
    AD.showBanner();
  }

  update(): void {
    if (this.goidLabel) this.goidLabel.string = String(GameDataManger.instance.getcapacityNum());
  }

  touchHanler(_event: unknown, action: string): void {
    AudioManager.instace?.playSound('按钮');
    switch (action) {
      case '开始游戏':
        OperationData.instance.levelNum = LevelDataManager.instance.unlockNum;
        SceneManager.instance.jumpScene('游戏场景');
        AD.TDEvent('点击开始游戏');
        break;
      case '关卡界面':
        this.homeSwitcher('关卡界面');
        break;
      case '金币获取':
        this.homeSwitcher('金币获取界面');
        break;
      case '更多游戏': {
        // the portal adapter exists only once its bundle has run: look it up now
        const portal = pageChannel.AD_Zarn;
        if (portal) portal.gengduoYouXi();
        else log.warn('AD_Zarn 未创建');
        break;
      }
    }
  }

  /** Opens a screen above the menu by its label; only the label is read. */
  homeSwitcher(label: string, ..._rest: unknown[]): void {
    if (label === '关卡界面') this.openLevelSelect();
    else if (label === '金币获取界面') this.openGoldView();
    AD.showBanner();
    AD.chaPing();
  }

  /** Every call makes a new popup from the template made while loading. */
  private openLevelSelect(): void {
    const template = OperationData.instance.checkpointNode;
    if (!template) {
      log.warn('level select template missing');
      return;
    }
    this.node.addChild(instantiate(template));
  }

  /** Loaded once per menu and kept; later requests show the kept panel again. */
  private openGoldView(): void {
    const kept = this.goldViewNode;
    if (kept && kept.isValid) {
      kept.active = true;
      kept.zIndex = GOLD_VIEW_Z;
      return;
    }
    Res.instance.loadPrefab('Prefab', GOLD_VIEW, (panel: Node) => {
      // a second request made while the first load was on its way: keep only one panel
      if ((this.goldViewNode && this.goldViewNode.isValid) || !this.node.isValid) return;
      this.goldViewNode = panel;
      this.node.addChild(panel);
      panel.zIndex = GOLD_VIEW_Z;
    }, this);
  }
}
