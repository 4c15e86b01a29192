import { Component, engine, runAction, sequence, delayTime, scaleTo, rotateBy, rotateTo, spawn, callFunc, tween, type Node } from '../../../engine';
import { OperationData } from '../../Data/OperationData';
import { log } from '../../env';
import { bus } from '../../events';
import { Res } from '../../Res/Res';
import { Tool } from '../../Util/Tool';
import { CuoWuTip } from './CuoWuTip';
import { DuiTip } from './DuiTip';
import { TextaddTip } from './TextaddTip';
import type { UITipModel } from './UITipModel';

/** The tip prefabs of the "Prefab" bundle, by tip name. */
const PREFABS: Record<string, string> = {
  提示语句: 'Tip/TextaddTipPrefab',
  对: 'Tip/DuiTipPrefab',
  错误: 'Tip/CuoWuTipPrefab',
};

/** Full size of the iris mask, enough to uncover the tallest window. */
const IRIS_OPEN = 3000;

/**
 * Shows tips on its tip layer: toasts, the tick and the cross. The menu and the game scene each
 * have one; the one that started last serves every request, direct or through "TipYuJu".
 */
export class TipManager extends Component {
  private static _instace: TipManager | null = null;
  /** The tip manager that started last (it may belong to a scene already gone). */
  static get instace(): TipManager | null {
    return TipManager._instace;
  }

  /** 游戏场景 (not read) */
  game: Node | null = null;
  /** UI场景: the tip layer, every tip becomes its last child */
  UI: Node | null = null;
  /** 遮罩效果: the iris mask of the transitions */
  zheZhaoNode: Node | null = null;
  /** 过场icon: the icon of the transitions */
  maoZhuaNode: Node | null = null;

  start(): void {
    TipManager._instace = this;
    bus().on('TipYuJu', this.addUITip, this);
  }

  onDestroy(): void {
    bus().off('TipYuJu', this.addUITip, this);
  }

  /**
   * Loads a new instance of the record's tip and shows it; unknown names are ignored. A toast's
   * line is shown through `fonTest`, in the display language.
   */
  addUITip(tip: UITipModel): void {
    const path = PREFABS[tip.name];
    if (!path) return;
    Res.instance.loadPrefab('Prefab', path, (inst: Node) => {
      const layer = this.UI;
      if (!layer || !layer.isValid) {
        log.warn('TipManager: no tip layer for', tip.name);
        return;
      }
      if (tip.name === '提示语句') {
        const t = inst.getComponent(TextaddTip);
        // the record keeps the source text; the toast shows it in the display language
        if (t?.text) t.text.string = Tool.instace.fonTest(tip.text ?? '');
      } else if (tip.name === '对') {
        inst.getComponent(DuiTip)?.init(tip.method, tip.caller);
      } else {
        inst.getComponent(CuoWuTip)?.init(tip.method, tip.caller);
      }
      layer.addChild(inst);
    }, this);
  }

  // --- iris transitions (nothing in the game uses them) ---------------------------------

  /** Opens the iris over the new screen, then frees input. */
  zheZhaoEffectsPlay(): void {
    this.irisOpen(false, () => (OperationData.instance.finishBoo = false));
  }

  /** Blocks input, closes the iris and then loads the named scene. */
  zheZhaoEffectsClose(sceneName: string): void {
    OperationData.instance.finishBoo = true;
    this.irisClose(false, () => engine.director.loadScene(sceneName));
  }

  /** Opens the iris, the icon spinning away; input and scenes are left alone. */
  viewZheZhaoEffectsPlay(): void {
    this.irisOpen(true);
  }

  /** Closes the iris, the icon spinning back; input and scenes are left alone. */
  viewZheZhaoEffectsClose(): void {
    this.irisClose(true);
  }

  private irisOpen(spin: boolean, done?: () => void): void {
    const mask = this.zheZhaoNode;
    const icon = this.maoZhuaNode;
    if (mask) {
      mask.active = true;
      tween(mask).to(0.8, { width: IRIS_OPEN, height: IRIS_OPEN }).start();
    }
    if (icon) {
      icon.active = true;
      icon.angle = 0;
      icon.setScale(0.9, 0.9);
      const shrink = spin ? spawn(scaleTo(0.3, 0), rotateBy(0.3, 360)) : scaleTo(0.3, 0);
      runAction(icon, sequence(delayTime(0.2), shrink, callFunc(() => {
        icon.active = false;
        done?.();
      })));
    } else {
      done?.();
    }
  }

  private irisClose(spinBack: boolean, done?: () => void): void {
    const mask = this.zheZhaoNode;
    const icon = this.maoZhuaNode;
    if (icon) {
      icon.active = true;
      icon.setScale(0, 0);
      runAction(icon, spawn(scaleTo(0.3, 0.9), spinBack ? rotateBy(0.3, -360) : rotateTo(0.3, 0)));
    }
    if (mask) {
      mask.active = true;
      mask.setContentSize(IRIS_OPEN, IRIS_OPEN);
      tween(mask).to(0.5, { width: 0, height: 0 }).call(() => done?.()).start();
    } else {
      done?.();
    }
  }
}
