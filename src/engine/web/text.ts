// Labels' text, drawn with the page's own canvas text: measured, wrapped and placed line by line
// the way the labels have always looked (the font's measured ascent and descent, the line height
// centred on each line), rasterised into a picture per label. The page's own first screen draws
// its words the same way (tools/vite/pageNotice.ts).
import type { Label } from '../components/Label';
import type { TextMeasurer, TextStyle as EngineTextStyle } from '../core/Services';
import { cssFontFamily, fontStack } from './fonts';

export { CJK_FONTS, fontStack } from './fonts';

/** How a label's text is drawn. */
export interface TextLook {
  /** CSS font */
  font: string;
  fontSize: number;
  /** design units from one line to the next */
  lineHeight: number;
  align: 'left' | 'center' | 'right';
  /** lines are wrapped at this width (0: only at line breaks) */
  wrapWidth: number;
  fill: string;
  stroke: { color: string; width: number } | null;
  /** room around the text in its picture, for strokes and the glyphs' overhang */
  padding: number;
}

/** A text laid out in lines, in design units. */
export interface TextLayout {
  lines: string[];
  lineWidths: number[];
  maxLineWidth: number;
  /** the text's box: its widest line (with the stroke), its lines' height */
  width: number;
  height: number;
  /** the font's measured ascent and its ascent plus descent */
  ascent: number;
  fontHeight: number;
  lineHeight: number;
}

const css = (c: number) => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;

/** The CSS font for a family stack, a size and a weight. */
export function fontString(family: string, size: number, bold: boolean): string {
  return `normal normal ${bold ? 'bold' : 'normal'} ${size}px ${cssFontFamily(fontStack(family))}`;
}

/** Whether a label wraps its lines at the node's width. */
export function wrapsAtWidth(l: Label): boolean {
  return l.overflow === 'resize-height' || l.overflow === 'clamp' || l.overflow === 'shrink';
}

/** How a label draws, on a node of the given width. Labels in a bitmap font draw as bold system text in the label's colour. */
export function labelLook(l: Label, nodeWidth: number): TextLook {
  const wrap = wrapsAtWidth(l) && nodeWidth > 0;
  return {
    font: fontString(l.fontFamily, l.fontSize, l.bold || !!l.font),
    fontSize: l.fontSize,
    lineHeight: l.lineHeight || l.fontSize * 1.2,
    align: l.horizontalAlign,
    wrapWidth: wrap ? nodeWidth : 0,
    fill: css(l.color),
    stroke: l.outlineWidth > 0 ? { color: css(l.outlineColor), width: l.outlineWidth * 2 } : null,
    padding: Math.ceil(l.outlineWidth + 2),
  };
}

/** A cheap key that changes whenever the drawn text would. */
export function labelKey(l: Label, nodeWidth: number): string {
  return [l.displayText, l.font, l.fontFamily, l.fontSize, l.lineHeight, l.color, l.bold, l.outlineColor, l.outlineWidth,
    l.horizontalAlign, l.overflow, wrapsAtWidth(l) ? nodeWidth : 0].join('\u0001');
}

let measuring: CanvasRenderingContext2D | null = null;
/**
 * The context text is measured in: a canvas of the page (not an offscreen one), so that it finds
 * the fonts the page has already looked up (the page's own first screen has, for the labels'
 * fonts), rather than looking them up once more.
 */
function context(): CanvasRenderingContext2D {
  measuring ??= document.createElement('canvas').getContext('2d')!;
  return measuring;
}

const fonts = new Map<string, { ascent: number; fontHeight: number }>();
/** The font's ascent and height, measured on tall and deep letters. */
function fontMetrics(font: string, size: number): { ascent: number; fontHeight: number } {
  let m = fonts.get(font);
  if (!m) {
    const ctx = context();
    ctx.font = font;
    const t = ctx.measureText('|\u00c9q\u00c5M');
    const ascent = t.actualBoundingBoxAscent ?? 0;
    const fontHeight = ascent + (t.actualBoundingBoxDescent ?? 0);
    m = fontHeight > 0 ? { ascent, fontHeight } : { ascent: size, fontHeight: size };
    fonts.set(font, m);
  }
  return m;
}

/** A line's drawn width: its advance, or its glyphs' extent where they reach further. */
function lineWidth(ctx: CanvasRenderingContext2D, s: string): number {
  const t = ctx.measureText(s);
  return Math.max(t.width, (t.actualBoundingBoxRight ?? 0) + (t.actualBoundingBoxLeft ?? 0));
}

const NEWLINE = /\r\n|\r|\n/;
const isNewline = (c: string) => c === '\n' || c === '\r' || c === '\r\n';
const BREAKING_SPACES = new Set([9, 32, 8192, 8193, 8194, 8195, 8196, 8197, 8198, 8200, 8201, 8202, 8287, 12288]);
const isBreakingSpace = (c: string | undefined) => !!c && BREAKING_SPACES.has(c.charCodeAt(0));
const BREAK_AFTER = new Set([45, 8208, 8211, 8212, 173]);
const trimRight = (s: string) => {
  let i = s.length;
  while (i > 0 && isBreakingSpace(s[i - 1])) i--;
  return s.slice(0, i);
};

/** Words, spaces and line breaks; a word also ends after a hyphen or a dash that a letter follows. */
function tokens(text: string): string[] {
  const out: string[] = [];
  let word = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const next = text[i + 1];
    if (isBreakingSpace(c) || c === '\n' || c === '\r') {
      if (word) out.push(word);
      word = '';
      if (c === '\r' && next === '\n') { out.push('\r\n'); i++; } else out.push(c);
      continue;
    }
    word += c;
    if (BREAK_AFTER.has(c.charCodeAt(0)) && next && !isBreakingSpace(next) && next !== '\n' && next !== '\r') {
      out.push(word);
      word = '';
    }
  }
  if (word) out.push(word);
  return out;
}

type Segmenter = { segment(s: string): Iterable<{ segment: string }> };
let graphemeSegmenter: Segmenter | null | undefined;
/** The letters of a word as the reader sees them (a letter with its marks, an emoji with its joiners). */
function letters(word: string): string[] {
  if (graphemeSegmenter === undefined) {
    const I = (globalThis as { Intl?: { Segmenter?: new (l?: string, o?: { granularity: string }) => Segmenter } }).Intl;
    graphemeSegmenter = I?.Segmenter ? new I.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return graphemeSegmenter ? Array.from(graphemeSegmenter.segment(word), (s) => s.segment) : Array.from(word);
}

/**
 * The lines of a text wrapped at `width`: a word goes on the next line when it does not fit on
 * this one, and a word wider than a whole line is broken between letters (Chinese runs without
 * spaces are one such word each). Spaces are kept, but none ends a line.
 */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  const widths = new Map<string, number>();
  const w = (s: string) => {
    let v = widths.get(s);
    if (v === undefined) widths.set(s, (v = ctx.measureText(s).width));
    return v;
  };
  let line = '';
  let used = 0;
  let spacesMayLead = true;
  const end = (leadingSpaces: boolean) => {
    lines.push(trimRight(line));
    line = '';
    used = 0;
    spacesMayLead = leadingSpaces;
  };
  for (const token of tokens(text)) {
    if (isNewline(token)) {
      end(true);
      continue;
    }
    const tw = w(token);
    if (tw > width) {
      if (line !== '') end(spacesMayLead);
      for (const c of letters(token)) {
        const cw = w(c);
        if (cw + used > width) end(false);
        line += c;
        used += cw;
      }
      continue;
    }
    if (tw + used > width) end(false);
    if (line.length > 0 || !isBreakingSpace(token) || spacesMayLead) {
      line += token;
      used += tw;
    }
  }
  const last = trimRight(line);
  if (last.length > 0) lines.push(last);
  return lines.length ? lines : [''];
}

const layouts = new Map<string, TextLayout>();
const LAYOUTS_MAX = 512;

/** Lays a text out in the look's lines (kept for the next label that draws alike). */
export function layoutText(text: string, look: TextLook): TextLayout {
  const key = `${text}\u0001${look.font}\u0001${look.lineHeight}\u0001${look.wrapWidth}\u0001${look.stroke?.width ?? 0}`;
  let out = layouts.get(key);
  if (out) return out;
  const ctx = context();
  ctx.font = look.font;
  const { ascent, fontHeight } = fontMetrics(look.font, look.fontSize);
  const lines = look.wrapWidth > 0 ? wrap(ctx, text, look.wrapWidth) : text.split(NEWLINE);
  const lineWidths = lines.map((l) => lineWidth(ctx, l));
  const maxLineWidth = Math.max(0, ...lineWidths);
  const stroke = look.stroke?.width ?? 0;
  const lh = look.lineHeight;
  out = {
    lines,
    lineWidths,
    maxLineWidth,
    width: maxLineWidth + stroke,
    height: Math.max(lh, fontHeight + stroke) + (lines.length - 1) * lh,
    ascent,
    fontHeight,
    lineHeight: lh,
  };
  if (layouts.size >= LAYOUTS_MAX) layouts.clear();
  layouts.set(key, out);
  return out;
}

/** The size of the picture a laid-out text is drawn into, in pixels. */
export function textCanvasSize(t: TextLayout, look: TextLook, resolution: number): { width: number; height: number } {
  return {
    width: Math.ceil(Math.ceil(Math.max(1, t.width) + look.padding * 2) * resolution),
    height: Math.ceil(Math.ceil(Math.max(1, t.height) + look.padding * 2) * resolution),
  };
}

/** Draws a laid-out text into a new canvas at `resolution` pixels per design unit (its padding around it). */
export function drawText(t: TextLayout, look: TextLook, resolution: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  const size = textCanvasSize(t, look, resolution);
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return canvas;
  ctx.scale(resolution, resolution);
  ctx.font = look.font;
  ctx.textBaseline = 'alphabetic';
  const stroke = look.stroke;
  const half = (stroke?.width ?? 0) / 2;
  if (stroke) {
    ctx.lineWidth = stroke.width;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = stroke.color;
  }
  ctx.fillStyle = look.fill;
  const shift = Math.max(0, (t.lineHeight - t.fontHeight) / 2);
  t.lines.forEach((line, j) => {
    const free = t.maxLineWidth - t.lineWidths[j];
    const x = half + (look.align === 'center' ? free / 2 : look.align === 'right' ? free : 0) + look.padding;
    const y = half + j * t.lineHeight + t.ascent + shift + look.padding;
    if (stroke) ctx.strokeText(line, x, y);
    ctx.fillText(line, x, y);
  });
  return canvas;
}

/** Text sizes as the renderer will draw them. */
export class CanvasTextMeasurer implements TextMeasurer {
  /**
   * Measures a line of Chinese and Latin letters in the labels' fonts, plain and bold: the
   * browser looks its fonts up at their first use, which would otherwise fall in the first
   * scene's frame.
   */
  warmUp(): void {
    for (const bold of [false, true]) this.measure('健康游戏 Ag 1', { fontFamily: '', fontSize: 32, bold, lineHeight: 40, wrapWidth: 0 });
  }

  measure(text: string, s: EngineTextStyle): { width: number; height: number } {
    if (!text) return { width: 0, height: s.lineHeight };
    const look: TextLook = {
      font: fontString(s.fontFamily, s.fontSize, s.bold),
      fontSize: s.fontSize,
      lineHeight: s.lineHeight,
      align: 'center',
      wrapWidth: s.wrapWidth > 0 ? s.wrapWidth : 0,
      fill: '#000000',
      stroke: null,
      padding: 0,
    };
    const t = layoutText(text, look);
    return { width: t.width, height: Math.max(t.height, t.lines.length * s.lineHeight) };
  }
}
