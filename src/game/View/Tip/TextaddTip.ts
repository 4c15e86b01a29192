import { Component, tween, type Label } from '../../../engine';

/** Vertical distance between stacked toasts: the 100-high band and a small gap. */
export const TOAST_STEP = 112;
/** How long a toast stays fully shown, in seconds. */
export const TOAST_HOLD = 1.5;

/**
 * A one-line toast on a translucent band. It slides up and fades in, stays 1.5 s, fades out
 * and removes itself. Toasts showing at the same time stack downwards from the layer's centre,
 * each in the first free row, so none covers another.
 */
export class TextaddTip extends Component {
  /** the label that shows the line */
  text: Label | null = null;
  /** row in the stack of toasts on the same layer: 0 at the centre, 1 below it, ... */
  row = -1;

  start(): void {
    const taken = new Set<number>();
    for (const sib of this.node.parent?.children ?? []) {
      const other = sib === this.node ? null : sib.getComponent(TextaddTip);
      if (other && other.row >= 0) taken.add(other.row);
    }
    let row = 0;
    while (taken.has(row)) row++;
    this.row = row;

    const n = this.node;
    const y = 0 - row * TOAST_STEP;
    n.setPosition(0, y - 30);
    n.opacity = 0;
    tween(n)
      .to(0.2, { y, opacity: 255 }, { easing: 'quadOut' })
      .delay(TOAST_HOLD)
      .to(0.3, { y: y + 20, opacity: 0 }, { easing: 'quadIn' })
      .call(() => n.destroy())
      .start();
  }
}
