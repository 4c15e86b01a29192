import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { TouchEvent } from '../core/Touch';

/**
 * Pages side by side in `content` (a child row anchored at its left edge), one page the width of
 * the view. Pages by dragging (a drag of a quarter page or a quick flick turns one page) and by
 * `scrollToPage`. Sends node events "scrolling" on every frame the row moves and "page-turning"
 * when the current page changes. An optional indicator shows one dot per page.
 */
export class PageView extends Component {
  content: Node | null = null;
  indicator: Node | null = null;
  /** seconds a released drag takes to settle on its page */
  bounceTime = 0.5;
  private index = 0;
  private anim: { from: number; to: number; t: number; d: number } | null = null;
  private drag: { startX: number; contentX: number; time: number; id: number } | null = null;
  private clock = 0;

  /** A copy starts at rest: no page turning, no drag. */
  copyTo(copy: this, ref: <T>(v: T) => T): void {
    super.copyTo(copy, ref);
    copy.anim = null;
    copy.drag = null;
  }

  get pages(): Node[] { return this.content?.children ?? []; }
  getPages(): Node[] { return this.pages; }
  getCurrentPageIndex(): number { return this.index; }

  onEnable(): void {
    const ev = this.node.events;
    ev.on('touch-start', this.onDown, this);
    ev.on('touch-move', this.onMove, this);
    ev.on('touch-end', this.onUp, this);
    ev.on('touch-cancel', this.onUp, this);
    // drags that start on a button of a page still page: watch them and take them over
    ev.on('touch-start-capture', this.onDown, this);
    ev.on('touch-move-capture', this.onCaptureMove, this);
    ev.on('touch-end-capture', this.onCaptureEnd, this);
    ev.on('touch-cancel-capture', this.onCaptureEnd, this);
  }

  private onCaptureMove(e: TouchEvent): void {
    if (!this.drag || e.touch.id !== this.drag.id) return;
    if (Math.abs(e.getLocation().x - this.drag.startX) > 12) {
      e.claim(this.node);
      this.onMove(e);
    }
  }

  private onCaptureEnd(e: TouchEvent): void {
    // the touch ended on a page's button without a drag: forget it
    if (this.drag && e.touch.id === this.drag.id && e.touch.owner !== this.node) this.drag = null;
  }
  onDisable(): void { this.node.events.targetOff(this); }

  private get pageWidth(): number { return this.node.width; }

  addPage(page: Node): void {
    if (!this.content) return;
    this.content.addChild(page);
    this.layoutPages();
  }

  layoutPages(): void {
    if (!this.content) return;
    const w = this.pageWidth;
    this.pages.forEach((p, i) => p.setPosition(w / 2 + i * w, 0));
    this.content.width = w * this.pages.length;
    this.content.height = this.node.height;
    this.updateIndicator();
  }

  private xOf(i: number): number {
    return -this.pageWidth / 2 - i * this.pageWidth;
  }

  /** Scrolls to page i (clamped to the pages there are) over `time` seconds. */
  scrollToPage(i: number, time = 0.3): void {
    if (!this.content || !this.pages.length) return;
    const target = Math.max(0, Math.min(this.pages.length - 1, Math.floor(i)));
    this.setIndex(target);
    const to = this.xOf(target);
    if (time <= 0) {
      this.anim = null;
      this.content.x = to;
      this.node.events.emit('scrolling', this);
      return;
    }
    this.anim = { from: this.content.x, to, t: 0, d: time };
  }

  private setIndex(i: number): void {
    if (i === this.index) return;
    this.index = i;
    this.updateIndicator();
    this.node.events.emit('page-turning', this);
  }

  private updateIndicator(): void {
    const ind = this.indicator;
    if (!ind) return;
    ind.children.forEach((d, i) => (d.opacity = i === this.index ? 255 : 110));
  }

  update(dt: number): void {
    this.clock += dt;
    if (!this.anim || !this.content) return;
    const a = this.anim;
    a.t += dt;
    const u = Math.min(1, a.t / a.d);
    const e = 1 - (1 - u) * (1 - u);
    this.content.x = a.from + (a.to - a.from) * e;
    this.node.events.emit('scrolling', this);
    if (u >= 1) this.anim = null;
  }

  private onDown(e: TouchEvent): void {
    if (!this.content) return;
    this.anim = null;
    this.drag = { startX: e.getLocation().x, contentX: this.content.x, time: this.clock, id: e.touch.id };
  }

  private onMove(e: TouchEvent): void {
    if (!this.drag || !this.content || e.touch.id !== this.drag.id) return;
    const dx = e.getLocation().x - this.drag.startX;
    const min = this.xOf(this.pages.length - 1) - this.pageWidth * 0.2;
    const max = this.xOf(0) + this.pageWidth * 0.2;
    this.content.x = Math.max(min, Math.min(max, this.drag.contentX + dx));
    this.node.events.emit('scrolling', this);
  }

  private onUp(e: TouchEvent): void {
    if (!this.drag || !this.content || e.touch.id !== this.drag.id) return;
    const dx = e.getLocation().x - this.drag.startX;
    const dt = Math.max(1e-3, this.clock - this.drag.time);
    this.drag = null;
    let target = this.index;
    const flick = Math.abs(dx) / dt > 600 && Math.abs(dx) > 20;
    if (dx < -this.pageWidth / 4 || (flick && dx < 0)) target = this.index + 1;
    else if (dx > this.pageWidth / 4 || (flick && dx > 0)) target = this.index - 1;
    this.scrollToPage(target, this.bounceTime);
  }
}
