import { Component, Graphics, type Label, type Node, type Touch, type Vec2 } from '../../../../engine';
import { OperationData } from '../../../Data/OperationData';
import { log } from '../../../env';
import { bus } from '../../../events';
import { Tool } from '../../../Util/Tool';
import { eraseGrid, gridPercentage, paintHits, strokePoint, type EraseCell } from './eraseStroke';

export type { EraseCell } from './eraseStroke';

/** The label's text after a reset and, followed by the percentage and "%", during a move; both shown through `fonTest`. */
const LABEL_RESET = '已经刮开了 0%';
const LABEL_MOVE = 'has been scraped open ';

/**
 * A cover: one area of a level picture that the finger rubs away.
 *
 * The cover does not hit-test touches. It hears every touch the play screen relays on the bus,
 * takes the point into its own space and draws it into the inverted stencil of `eraseMaskNode`
 * (its picture vanishes wherever the finger went), and marks the 80 x 80 cells of its grid that
 * the point or the centre line of the stroke meets. At every touch end it works out its verdict
 * `eraseErrorBoo`: a must cover (`eraseBoo` true) is where it should be at or above
 * `eraseProportion` percent of marked cells, a keep cover while it stays below it.
 *
 * The drawn trail lags one sample behind the finger: the first two points of a stroke are dabs,
 * every later point draws the segment between the two points before it.
 *
 * The stencil only ever grows during play (the renderer draws just the new commands into its
 * mask texture); only `reset` clears it.
 */
export class Erase extends Component {
  /** "遮罩节点": the child whose inverted mask receives the strokes */
  eraseMaskNode: Node | null = null;
  /** "图片": the cover picture under the mask (never read here; may show no image at all) */
  eraseImgNode: Node | null = null;
  /** "擦除比例": threshold in percent of the grid's cells */
  eraseProportion = 0;
  /** "是否可擦除": true for a must cover, false for a keep cover */
  eraseBoo = false;
  /** "id": number of the cover within its level */
  id = 0;
  /** "遮罩百分比显示": the progress label */
  progerss: Label | null = null;
  /** points of the current stroke, in the cover's space */
  tempDrawPoints: Vec2[] = [];
  /** the grid, column by column from the left, each column from the bottom */
  polygonPointsList: EraseCell[] = [];
  /** paints every marked cell red on the cover's own graphics at each progress update */
  calcDebugger = false;
  /** the verdict: true when the cover is in its wanted state */
  eraseErrorBoo = false;

  private warnedEmpty = false;

  start(): void {
    this.reset();
    const b = bus();
    b.on('eraseReset', this.reset, this);
    b.on('eraseCloseAll', () => { if (this.eraseBoo) this.node.active = false; }, this);
    b.on('eraseCloseAll1', () => { if (!this.eraseBoo) this.node.active = false; }, this);
    b.on('eraseCloseAll2', () => { this.node.active = false; }, this);
    b.on('eraseResetYes', () => { if (this.eraseBoo) this.reset(); }, this);
    b.on('eraseResetNo', () => { if (!this.eraseBoo) this.reset(); }, this);
    b.on('touchBeginHandler', this.touchStartEvent, this);
    b.on('touchMoveHandler', this.touchMoveEvent, this);
    b.on('touchEndHandler', this.touchEndEvent, this);
  }

  onEnable(): void {}

  onDisable(): void {}

  /** The bus listeners go with the component; nothing else to let go of. */
  onDestroy(): void {}

  /** Makes the cover whole again and rebuilds its grid from the node's current size. */
  reset(): void {
    this.maskGraphics()?.clear();
    this.tempDrawPoints = [];
    this.polygonPointsList = [];
    if (this.progerss) this.progerss.string = Tool.instace.fonTest(LABEL_RESET);
    this.node.getComponent(Graphics)?.clear();
    const w = this.node.width;
    const h = this.node.height;
    this.polygonPointsList = eraseGrid(w, h);
    if (!this.polygonPointsList.length && !this.warnedEmpty) {
      this.warnedEmpty = true;
      log.warn(`Erase: cover "${this.node.name}" has no area (${w} x ${h}); it can never be wiped`);
    }
    this.eraseErrorBoo = !this.eraseBoo;
    OperationData.instance.erasePlayBoo = false;
  }

  touchStartEvent(touch: Touch): void {
    this.clearMask(this.toCoverSpace(touch));
  }

  touchMoveEvent(touch: Touch): void {
    this.clearMask(this.toCoverSpace(touch));
    this.calcProgress();
  }

  /** The end point adds nothing to the stroke. */
  touchEndEvent(_touch: Touch): void {
    this.tempDrawPoints = [];
    this.resultCalculation();
  }

  /** Sets the verdict from the current marks. */
  resultCalculation(): void {
    const p = this.percentage();
    this.eraseErrorBoo = this.eraseBoo ? p >= this.eraseProportion : p < this.eraseProportion;
  }

  /** Shows the current percentage on the label (and, when debugging, paints the marked cells). */
  calcProgress(): void {
    const p = this.percentage();
    if (this.calcDebugger) paintHits(this.node.getComponent(Graphics), this.polygonPointsList);
    if (this.progerss) this.progerss.string = Tool.instace.fonTest(`${LABEL_MOVE}${p}%`);
  }

  /** Adds a point (cover space) to the stroke, draws it and marks the cells it meets (see `strokePoint`). */
  clearMask(p: Vec2): void {
    if (strokePoint(this.tempDrawPoints, p, this.maskGraphics(), this.polygonPointsList)) OperationData.instance.erasePlayBoo = true;
  }

  /** The touch location (window point, origin lower left) in the cover's space, origin at its centre. */
  private toCoverSpace(touch: Touch): Vec2 {
    return this.node.convertToNodeSpaceAR(touch.getLocation());
  }

  /** Percentage of marked cells, rounded up: divide, multiply, round, in that order. */
  private percentage(): number {
    return gridPercentage(this.polygonPointsList);
  }

  private maskGraphics(): Graphics | null {
    return this.eraseMaskNode?.getComponent(Graphics) ?? null;
  }
}
