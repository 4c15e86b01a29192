import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { TouchEvent } from '../core/Touch';

export interface ClickHandler {
  /** node carrying the component to call */
  target: Node | null;
  /** component type name on that node */
  component: string;
  /** method name */
  handler: string;
  /** passed to the handler as its second argument */
  customEventData: string;
}

/**
 * Calls its click handlers (`handler(event, customEventData)`) when a touch that started on the
 * node ends on it. Zooms to `zoomScale` while pressed when `transition` is 'scale'. Takes the
 * touch, so nothing under the button sees it.
 */
export class Button extends Component {
  clickEvents: ClickHandler[] = [];
  interactable = true;
  transition: 'none' | 'scale' = 'scale';
  zoomScale = 1.1;
  private pressed = false;
  private baseScale: [number, number] = [1, 1];

  onEnable(): void {
    const ev = this.node.events;
    ev.on('touch-start', this.onDown, this);
    ev.on('touch-move', this.onMove, this);
    ev.on('touch-end', this.onUp, this);
    ev.on('touch-cancel', this.onCancel, this);
  }

  onDisable(): void {
    this.node.events.targetOff(this);
    this.release();
  }

  private press(): void {
    if (this.pressed) return;
    this.pressed = true;
    this.baseScale = [this.node.scaleX, this.node.scaleY];
    if (this.transition === 'scale') this.node.setScale(this.baseScale[0] * this.zoomScale, this.baseScale[1] * this.zoomScale);
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (this.transition === 'scale') this.node.setScale(this.baseScale[0], this.baseScale[1]);
  }

  private inside(e: TouchEvent): boolean {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    const r = this.node.contentRect();
    // measure against the unpressed size
    const k = this.pressed && this.transition === 'scale' ? this.zoomScale : 1;
    return p.x * k >= r.x && p.x * k <= r.x + r.width && p.y * k >= r.y && p.y * k <= r.y + r.height;
  }

  private onDown(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.interactable) return;
    this.press();
  }

  private onMove(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.interactable) return;
    if (this.inside(e)) this.press();
    else this.release();
  }

  private onUp(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.interactable) { this.release(); return; }
    const hit = this.pressed;
    this.release();
    if (!hit) return;
    this.node.events.emit('click', this);
    for (const h of this.clickEvents) {
      const comp = h.target?.getComponentByName(h.component) as unknown as Record<string, unknown> | null;
      const fn = comp?.[h.handler];
      if (typeof fn === 'function') fn.call(comp, e, h.customEventData);
    }
  }

  private onCancel(e: TouchEvent): void {
    e.stopPropagation();
    this.release();
  }
}

/** Swallows every touch on its node's rectangle. */
export class BlockInputEvents extends Component {
  onEnable(): void {
    const stop = (e: TouchEvent) => e.stopPropagation();
    for (const t of ['touch-start', 'touch-move', 'touch-end', 'touch-cancel']) this.node.events.on(t, stop, this);
  }
  onDisable(): void { this.node.events.targetOff(this); }
}
