import { Component, Layout, PageView, instantiate, type Node, type Rect } from '../../../engine';
import { AudioManager } from '../../Audio/AudioManager';
import { GameDataManger } from '../../Data/GameDataManger';
import { LevelDataManager } from '../../Data/LevelDataManager';
import { OperationData } from '../../Data/OperationData';
import { log } from '../../env';
import { bus } from '../../events';
import { CheckPointChapter, LEVELS_PER_PAGE } from './CheckPointChapter';

/** seconds an arrow press takes to turn the page */
const ARROW_SCROLL_TIME = 2;
/** seconds the popup takes to show the page of the highest unlocked level */
const OPENING_SCROLL_TIME = 0.1;
/** presses of the hidden reset action before it starts to reset */
const RESET_PRESSES = 20;

/** Whether two rectangles share some area (touching edges do not count). */
function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * The level-select popup: every level as a numbered button, nine to a page, paged sideways by
 * dragging or by the arrows. Pages out of sight are made fully transparent while it scrolls.
 */
export class Checkpoint extends Component {
  /** the frame group of the popup */
  currentNode: Node | null = null;
  pageViewNode: Node | null = null;
  /** the page view's row of pages */
  contentNode: Node | null = null;
  /** presses of the reset action since the popup started */
  num = 0;
  /** the page view's rectangle in world space, taken when the popup starts */
  svBBoxRect: Rect = { x: 0, y: 0, width: 0, height: 0 };

  private get pageView(): PageView | null {
    return this.pageViewNode?.getComponent(PageView) ?? null;
  }

  onEnable(): void {
    this.pageViewNode?.events.on('scrolling', this.pageHiding, this);
    this.pageViewNode?.events.on('page-turning', this.showCurrentDot, this);
  }

  onDisable(): void {
    this.pageViewNode?.events.targetOff(this);
  }

  onDestroy(): void {
    bus().emit('homeClose', '关卡界面');
  }

  start(): void {
    this.num = 0;
    const pv = this.pageViewNode;
    if (pv) {
      const corner = { x: pv.x - pv.anchorX * pv.width, y: pv.y - pv.anchorY * pv.height };
      const world = pv.parent ? pv.parent.convertToWorldSpaceAR(corner) : corner;
      this.svBBoxRect = { x: world.x, y: world.y, width: pv.width, height: pv.height };
    }
    const pages = Math.ceil(LevelDataManager.instance.MaxUnlockNum / LEVELS_PER_PAGE);
    this.makeDots(pages);
    this.buildPages(pages);
    this.pageHiding();
    const opening = Math.floor((LevelDataManager.instance.unlockNum - 1) / LEVELS_PER_PAGE);
    if (opening > 0) this.pageView?.scrollToPage(opening, OPENING_SCROLL_TIME);
    this.showCurrentDot();
  }

  private buildPages(count: number): void {
    const op = OperationData.instance;
    const pageTemplate = op.checkPointChapterNode;
    const itemTemplate = op.checkpointItemNode;
    const pv = this.pageView;
    if (!pageTemplate || !itemTemplate || !pv) {
      log.warn('level select: page or button template missing, no pages built');
      return;
    }
    for (let c = 1; c <= count; c++) {
      const page = instantiate(pageTemplate);
      page.getComponent(CheckPointChapter)?.init(c, instantiate(itemTemplate));
      pv.addPage(page);
    }
  }

  /** Makes the indicator hold one dot per page, from its first dot. */
  private makeDots(count: number): void {
    const ind = this.pageView?.indicator;
    const dot = ind?.children[0];
    if (!ind || !dot) return;
    for (let i = ind.children.length; i < count; i++) ind.addChild(instantiate(dot));
    ind.getComponent(Layout)?.updateLayout();
  }

  private showCurrentDot(): void {
    const pv = this.pageView;
    const ind = pv?.indicator;
    if (!pv || !ind) return;
    const cur = pv.getCurrentPageIndex();
    ind.children.forEach((d, i) => {
      const on = d.getChildByName('on');
      if (on) on.active = i === cur;
    });
  }

  /** Pages whose world box shares area with the page view are drawn; the others are made transparent. */
  pageHiding(): void {
    for (const page of this.contentNode?.children ?? []) {
      const want = overlaps(page.getBoundingBoxToWorld(), this.svBBoxRect) ? 255 : 0;
      if (page.opacity !== want) page.opacity = want;
    }
  }

  touchHanler(_event: unknown, action: string): void {
    AudioManager.instace?.playSound('按钮');
    const pv = this.pageView;
    switch (action) {
      case '返回':
        this.node.destroy();
        break;
      case '左':
        if (pv) pv.scrollToPage(Math.max(0, pv.getCurrentPageIndex() - 1), ARROW_SCROLL_TIME);
        break;
      case '右':
        // the last page has nothing after it: stay there
        if (pv) pv.scrollToPage(Math.min(pv.getPages().length - 1, pv.getCurrentPageIndex() + 1), ARROW_SCROLL_TIME);
        break;
      case '初始化能量和关卡':
        this.num++;
        if (this.num >= RESET_PRESSES) this.resetProgress();
        break;
    }
  }

  /** Back to a fresh start: only level 1 unlocked and an empty purse. */
  private resetProgress(): void {
    const ld = LevelDataManager.instance;
    ld.setunlockLevel(1, true);
    GameDataManger.instance.setcapacityNum(0);
    for (let p = 2; p <= ld.MaxUnlockNum + 1; p++) ld.setunlockLevel(p, false);
    ld.unlockNum = 1;
    ld.localChanges();
  }
}
