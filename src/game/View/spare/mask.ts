import { Component, Graphics, type Mask, type TouchEvent } from '../../../engine';

/**
 * Paints circles into a mask while a finger is down on its node, and clears them all when the
 * finger lifts (a cancelled touch leaves them). The mask may sit on another node.
 */
export class mask extends Component {
  /** "涂抹圆的半径": radius of each circle */
  cr = 50;
  /** the mask to paint into */
  mask: Mask | null = null;

  start(): void {
    const ev = this.node.events;
    ev.on('touch-start', this.paint, this);
    ev.on('touch-move', this.paint, this);
    ev.on('touch-end', this.clear, this);
  }

  private stencil(): Graphics | null {
    return this.mask?.node.getComponent(Graphics) ?? null;
  }

  private paint(e: TouchEvent): void {
    const target = this.mask?.node;
    if (!target) return;
    this._addCircle(target.convertToNodeSpaceAR(e.getLocation()));
  }

  private clear(): void {
    this.stencil()?.clear();
  }

  _addCircle(p: { x: number; y: number }): void {
    const g = this.stencil();
    if (!g) return;
    g.lineWidth = 1;
    g.strokeColor = 0xff0000;
    g.fillColor = 0x00ff00;
    g.circle(p.x, p.y, this.cr);
    g.fill();
    g.stroke();
  }
}
