// Text in pictures as outlines (never SVG <text>): letters, digits and punctuation from the
// committed glyph table (glyphs.mjs, written by tools/art/extract-glyphs.py), so every device
// shows the same picture.
//   textPath('Hello!', { x: 18, y: 62, size: 58, fill: '#fff' })          baseline at y, from x
//   textPath('MATH', { x: 86, y: 58, size: 24, fill, anchor: 'middle' })   centred on x
//   textPath('POW!', { …, stroke: INK, strokeWidth: 2 })                  outlined letters
//   textPath('新年', { …, cjk: 'serif' })                                  Chinese (add with the script)
import { CJK, CJK_SANS, LATIN } from './glyphs.mjs';

/** @typedef {'serif' | 'sans'} Cjk */
/**
 * @typedef {object} TextOptions
 * @property {number} [x] @property {number} [y] @property {number} [size]
 * @property {number} [maxWidth] @property {string} [fill] @property {'start' | 'middle' | 'end'} [anchor]
 * @property {number} [spacing] @property {string} [stroke] @property {number} [strokeWidth]
 * @property {Cjk} [cjk] @property {string} [extra]
 */

/** Outline points to a tenth of a pixel. */
const r1 = (/** @type {number} */ v) => Math.round(v * 10) / 10;

const EM = 1000;
const CJK_ASCENT = 880;

/**
 * Absolute path data (M L H V C Q Z, as the extractor writes it) scaled and moved.
 * @param {string} d @param {number} s @param {number} dx @param {number} dy
 */
function mapPath(d, s, dx, dy) {
  let out = '';
  let cmd = '';
  let k = 0;
  for (const tok of d.match(/[MLHVCQZ]|-?[\d.]+(?:e-?\d+)?/g) ?? []) {
    if (/[A-Z]/.test(tok)) {
      cmd = tok;
      k = 0;
      out += tok;
      continue;
    }
    const v = +tok;
    const isY = cmd === 'V' || (cmd !== 'H' && k % 2 === 1);
    const n = isY ? r1(v * s + dy) : r1(v * s + dx);
    out += (k === 0 || out.endsWith(cmd) ? '' : ' ') + n;
    k++;
  }
  return out;
}

/** @param {string} ch @param {Cjk} cjk */
function glyphOf(ch, cjk) {
  const latin = LATIN[ch];
  if (latin) return { adv: latin[0], d: latin[1], dy: 0 };
  const table = cjk === 'sans' ? CJK_SANS : CJK;
  const d = table[ch] ?? (cjk === 'sans' ? CJK[ch] : CJK_SANS[ch]);
  if (d === undefined) throw new Error(`no outline for "${ch}": add it with /usr/bin/python3 tools/art/extract-glyphs.py ${ch}`);
  return { adv: EM, d, dy: -CJK_ASCENT };
}

/**
 * The advance width of a string at `size` (font size in pixels).
 * @param {string} str @param {number} size @param {{ spacing?: number, cjk?: Cjk }} [o]
 */
export function textWidth(str, size, { spacing = 0, cjk = 'serif' } = {}) {
  let w = 0;
  for (const ch of str) w += (glyphOf(ch, cjk).adv * size) / EM + spacing;
  return str.length ? w - spacing : 0;
}

/**
 * One <path> with the outlines of `str`: baseline at y; anchor 'start' (x is the left end),
 * 'middle' or 'end'; `maxWidth` shrinks the size until the text fits; `spacing` adds pixels
 * between letters; `stroke`/`strokeWidth` draw an outline
 * under the fill; `extra` adds attributes (e.g. a transform).
 * @param {string} str @param {TextOptions} [o]
 */
export function textPath(str, { x = 0, y = 0, size: asked = 32, maxWidth, fill = '#000000', anchor = 'start', spacing = 0, stroke, strokeWidth = 2, cjk = 'serif', extra = '' } = {}) {
  const wide = maxWidth ? textWidth(str, asked, { spacing, cjk }) : 0;
  const size = maxWidth && wide > maxWidth ? (asked * maxWidth) / wide : asked;
  const s = size / EM;
  let pen = x - (anchor === 'middle' ? textWidth(str, size, { spacing, cjk }) / 2 : anchor === 'end' ? textWidth(str, size, { spacing, cjk }) : 0);
  let d = '';
  for (const ch of str) {
    const g = glyphOf(ch, cjk);
    if (g.d) d += mapPath(g.d, s, pen, y + g.dy * s);
    pen += g.adv * s + spacing;
  }
  const outline = stroke ? ` stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round" paint-order="stroke"` : '';
  return `<path d="${d}" fill="${fill}"${outline}${extra ? ` ${extra}` : ''}/>`;
}

/**
 * A CJK character's outline filling a size x size em box whose top left is (x, y).
 * @param {string} ch @param {number} x @param {number} y @param {number} size @param {string} fill @param {Cjk} [cjk]
 */
export function glyphBox(ch, x, y, size, fill, cjk = 'serif') {
  const d = (cjk === 'sans' ? CJK_SANS : CJK)[ch];
  if (d === undefined) throw new Error(`no outline for "${ch}": add it with /usr/bin/python3 tools/art/extract-glyphs.py ${ch}`);
  return `<path d="${mapPath(d, size / EM, x, y)}" fill="${fill}"/>`;
}
