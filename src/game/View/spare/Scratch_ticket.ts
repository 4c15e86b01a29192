import { Component, Graphics, type Label, type Node, type TouchEvent, type Vec2 } from '../../../engine';
import { eraseGrid, gridPercentage, paintHits, strokePoint, type EraseCell } from '../game/play/eraseStroke';

/**
 * A scratch-card area: the cover's stroke drawing and cell counting, without a verdict and
 * without the play screen's relayed touches. Nothing starts it: placed on a node it listens to
 * nothing and has no grid until `reset` is called; its handlers are written for the ticket
 * node's own touch events.
 */
export class Scratch_ticket extends Component {
  /** the node whose mask receives the strokes */
  maskNode: Node | null = null;
  /** the ticket area: its size sets the grid, its graphics take the debug paint */
  ticketNode: Node | null = null;
  /** shows the scratched percentage */
  progerss: Label | null = null;
  calcDebugger = false;
  tempDrawPoints: Vec2[] = [];
  polygonPointsList: EraseCell[] = [];

  onLoad(): void {}

  beforeDestroy(): void {
    const ev = this.ticketNode?.events;
    if (!ev) return;
    ev.off('touch-start', this.touchStartEvent, this);
    ev.off('touch-move', this.touchMoveEvent, this);
    ev.off('touch-end', this.touchEndEvent, this);
    ev.off('touch-cancel', this.touchEndEvent, this);
  }

  touchStartEvent(e: TouchEvent): void {
    this.clearMask(this.toTicket(e));
  }

  touchMoveEvent(e: TouchEvent): void {
    this.clearMask(this.toTicket(e));
    this.calcProgress();
  }

  touchEndEvent(_e: TouchEvent): void {
    this.tempDrawPoints = [];
    this.calcProgress();
  }

  calcProgress(): void {
    const p = gridPercentage(this.polygonPointsList);
    if (this.calcDebugger) paintHits(this.ticketNode?.getComponent(Graphics) ?? null, this.polygonPointsList);
    if (this.progerss) this.progerss.string = `has been scraped open ${p}%`;
  }

  clearMask(p: Vec2): void {
    strokePoint(this.tempDrawPoints, p, this.maskNode?.getComponent(Graphics) ?? null, this.polygonPointsList);
  }

  reset(): void {
    this.maskNode?.getComponent(Graphics)?.clear();
    this.tempDrawPoints = [];
    this.ticketNode?.getComponent(Graphics)?.clear();
    if (this.progerss) this.progerss.string = '已经刮开了 0%';
    this.polygonPointsList = this.ticketNode ? eraseGrid(this.ticketNode.width, this.ticketNode.height) : [];
  }

  private toTicket(e: TouchEvent): Vec2 {
    return this.ticketNode ? this.ticketNode.convertToNodeSpaceAR(e.getLocation()) : e.getLocation();
  }
}
