import { CanvasTextMetrics, TextStyle, type TextStyleOptions } from 'pixi.js';
import type { Label } from '../components/Label';
import type { TextMeasurer, TextStyle as EngineTextStyle } from '../core/Services';

import { fontStack } from './fonts';

export { CJK_FONTS, fontStack } from './fonts';

/**
 * How the game's bitmap fonts are drawn: as system text with these style overrides. A font with
 * no entry of its own is drawn bold in the label's colour.
 */
const bitmapFontStyles = new Map<string, Partial<TextStyleOptions>>();

export function registerBitmapFontStyle(font: string, style: Partial<TextStyleOptions>): void {
  bitmapFontStyles.set(font, style);
}

/** Whether a label wraps its lines at the node's width. */
export function wrapsAtWidth(l: Label): boolean {
  return l.overflow === 'resize-height' || l.overflow === 'clamp' || l.overflow === 'shrink';
}

/** The Pixi style of a label, for a node of the given width. */
export function labelStyle(l: Label, nodeWidth: number): TextStyleOptions {
  const lineHeight = l.lineHeight || l.fontSize * 1.2;
  const wrap = wrapsAtWidth(l) && nodeWidth > 0;
  const o: TextStyleOptions = {
    fontFamily: fontStack(l.fontFamily),
    fontSize: l.fontSize,
    fontWeight: l.bold ? 'bold' : 'normal',
    fill: l.color,
    lineHeight,
    align: l.horizontalAlign,
    wordWrap: wrap,
    wordWrapWidth: wrap ? nodeWidth : 100,
    breakWords: true,
    padding: Math.ceil(l.outlineWidth + 2),
  };
  if (l.outlineWidth > 0) o.stroke = { color: l.outlineColor, width: l.outlineWidth * 2, join: 'round' };
  if (l.font) {
    Object.assign(o, { fontWeight: 'bold' }, bitmapFontStyles.get(l.font) ?? {});
  }
  return o;
}

const sharedStyles = new Map<string, TextStyle>();
const SHARED_STYLES_MAX = 256;

/**
 * The Pixi style of a label, one object for every label that draws alike. Pixi keys its text
 * measurements by the style object, so a style made afresh for every label of every screen
 * would keep those measurements (and the styles) piling up screen after screen.
 */
export function sharedLabelStyle(l: Label, nodeWidth: number): TextStyle {
  const o = labelStyle(l, nodeWidth);
  const key = JSON.stringify(o);
  let s = sharedStyles.get(key);
  if (!s) {
    if (sharedStyles.size >= SHARED_STYLES_MAX) sharedStyles.clear();
    s = new TextStyle(o);
    sharedStyles.set(key, s);
  }
  return s;
}

/** A cheap key that changes whenever the drawn text would. */
export function labelKey(l: Label, nodeWidth: number): string {
  return [l.displayText, l.font, l.fontFamily, l.fontSize, l.lineHeight, l.color, l.bold, l.outlineColor, l.outlineWidth,
    l.horizontalAlign, l.overflow, wrapsAtWidth(l) ? nodeWidth : 0].join('\u0001');
}

/** Text sizes as the renderer will draw them. */
export class PixiTextMeasurer implements TextMeasurer {
  private styles = new Map<string, TextStyle>();

  /**
   * Measures a line of Chinese and Latin letters in the labels' fonts, plain and bold: the
   * browser looks its fonts up at their first use, which would otherwise fall in the first
   * scene's frame.
   */
  warmUp(): void {
    for (const bold of [false, true]) this.measure('健康游戏 Ag 1', { fontFamily: '', fontSize: 32, bold, lineHeight: 40, wrapWidth: 0 });
  }

  measure(text: string, s: EngineTextStyle): { width: number; height: number } {
    const key = `${s.fontFamily}|${s.fontSize}|${s.bold}|${s.lineHeight}|${s.wrapWidth}`;
    let style = this.styles.get(key);
    if (!style) {
      style = new TextStyle({
        fontFamily: fontStack(s.fontFamily),
        fontSize: s.fontSize,
        fontWeight: s.bold ? 'bold' : 'normal',
        lineHeight: s.lineHeight,
        wordWrap: s.wrapWidth > 0,
        wordWrapWidth: s.wrapWidth > 0 ? s.wrapWidth : 100,
        breakWords: true,
      });
      if (this.styles.size > 200) this.styles.clear();
      this.styles.set(key, style);
    }
    if (!text) return { width: 0, height: s.lineHeight };
    const m = CanvasTextMetrics.measureText(text, style);
    return { width: m.width, height: Math.max(m.height, m.lines.length * s.lineHeight) };
  }
}
