import { Component } from '../core/Component';

/** A picture in a bundle. The renderer fetches it by `url` the first time it is drawn. */
export interface SpriteFrame {
  kind: 'sprite';
  bundle: string;
  path: string;
  /** file address, filled in by the bundle that holds it */
  url?: string;
  /** natural size in design units, when known */
  width?: number;
  height?: number;
}

/** Draws a sprite frame over the node's content rectangle. No frame: nothing is drawn. */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  /** 'simple' stretches the picture; 'sliced' keeps the insets unscaled (9-slice). */
  type: 'simple' | 'sliced' = 'simple';
  insets = { left: 0, right: 0, top: 0, bottom: 0 };
  /** Tint, 0xRRGGBB. */
  color = 0xffffff;
  /** 'custom' keeps the node size; 'raw' takes the frame's own size when set. */
  sizeMode: 'custom' | 'raw' = 'custom';
  /**
   * How much of the screen's density the picture's content needs: 1 rasterises it as sharp as it
   * is shown; a backdrop of soft gradients and shapes reads the same from a half or a quarter of
   * it, at a quarter or a sixteenth of the memory.
   */
  detail = 1;

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    if (f && this.sizeMode === 'raw' && this.node && f.width && f.height) this.node.setContentSize(f.width, f.height);
    this.node?.touch();
  }

  onEnable(): void { this.node.touch(); }
  onDisable(): void { this.node.touch(); }
}
