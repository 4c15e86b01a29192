import { Emitter } from './Emitter';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * Screen metrics: the 720 x 1280 design canvas fitted to the window's width. The visible width
 * is always 720 design units; the visible height follows the window's shape.
 */
export class View {
  readonly events = new Emitter();
  readonly designSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  visibleSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  /** device pixels (css px x ratio) per design unit */
  scale = 1;

  /** Fits the design width into a window of the given css size. */
  setWindowSize(cssWidth: number, cssHeight: number): void {
    const w = DESIGN_WIDTH;
    const h = cssWidth > 0 ? (DESIGN_WIDTH * cssHeight) / cssWidth : DESIGN_HEIGHT;
    this.scale = cssWidth / DESIGN_WIDTH;
    if (w === this.visibleSize.width && Math.abs(h - this.visibleSize.height) < 1e-6) return;
    this.visibleSize = { width: w, height: h };
    this.events.emit('resize', this.visibleSize);
  }

  getVisibleSize(): { width: number; height: number } {
    return { ...this.visibleSize };
  }
}
