import { Component } from '../core/Component';
import { engine } from '../core/engine';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';

/**
 * Text. `overflow`: 'none' sizes the node to the text; 'resize-height' wraps at the node's width
 * and grows its height; 'clamp' and 'shrink' keep the node size. `font` names a bitmap font of
 * the game; in bitmap fonts "~" is drawn as a word space.
 */
export class Label extends Component {
  private _string = '';
  fontFamily = 'sans-serif';
  /** bitmap font name, or '' for a system font */
  font = '';
  fontSize = 30;
  lineHeight = 0;
  color = 0xffffff;
  bold = false;
  outlineColor = 0x000000;
  outlineWidth = 0;
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'center';
  overflow: 'none' | 'clamp' | 'shrink' | 'resize-height' = 'none';

  get string(): string { return this._string; }
  set string(v: string) {
    const s = String(v ?? '');
    if (s === this._string) return;
    this._string = s;
    // before onLoad the other settings may still be coming in; onLoad lays the text out then
    if (this._loaded) this.layout();
    else this.node?.touch();
  }

  /** The text as drawn: bitmap fonts show "~" as a blank. */
  get displayText(): string {
    return this.font ? this._string.replace(/~/g, ' ') : this._string;
  }

  onLoad(): void { this.layout(); }
  onEnable(): void { this.node.touch(); }
  onDisable(): void { this.node.touch(); }

  /** Measures the text and sizes the node as `overflow` says. */
  layout(): void {
    if (!this.node) return;
    const m = engine.director?.services.text;
    const lh = this.lineHeight || this.fontSize * 1.2;
    if (m) {
      const wrap = this.overflow === 'resize-height' ? this.node.width : 0;
      const size = m.measure(this.displayText, { fontSize: this.fontSize, fontFamily: this.fontFamily, bold: this.bold, lineHeight: lh, wrapWidth: wrap });
      if (this.overflow === 'none') this.node.setContentSize(size.width, size.height);
      else if (this.overflow === 'resize-height') this.node.height = size.height;
    }
    this.node.touch();
  }
}
