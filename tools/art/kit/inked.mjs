// Fluent Emoji flat icons in the kit's ink, so an icon can stand among the level's drawings: the
// icon's own shapes drawn again under it with a thick ink stroke (only their outer edge shows,
// as the outline of the whole silhouette) and its colours warmed a little towards the kit's
// palette (the darkest towards the ink itself).
//
//   inked('red-apple', 20, 30, 120, 120)                 fitted into a box of a picture (y down), like `fit`
//   inked('dog', x, y, w, h, { align: 'bottom', flip: true, ink: 5 })
//   inkedIcon('sun', 120, 300, 160, 160, { angle: 15 })  centred on a level point (y up), like `icon`
//
// The box keeps a margin of the outline's width, so the outline is never cut by it. Every icon
// is asked of `emoji` with `inked: true`, so a check can tell inked icons from raw ones.
import { emoji } from '../../emoji.mjs';
import { ICON_BOX } from './icons.mjs';
import { INK, r2 } from './svg.mjs';

/**
 * @typedef {object} InkOptions
 * @property {'center' | 'top' | 'bottom'} [align] where the icon sits in a box taller than it
 * @property {boolean} [flip] mirror it
 * @property {number} [ink] the outline's width outside the icon, in the picture's units (3.5)
 * @property {boolean} [warm] warm its colours towards the kit's palette (true)
 */

const INK_RGB = [0x3b, 0x2a, 0x20];

/**
 * A colour of the icon moved towards the kit's palette: a little warmer and softer, and the
 * near-blacks towards the ink.
 * @param {string} hex '#rgb' or '#rrggbb'
 * @returns {string} '#rrggbb'
 */
export function warmColor(hex) {
  const h = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c).slice(1) : hex.slice(1);
  let [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  const lum = 0.3 * r + 0.59 * g + 0.11 * b;
  // soften the saturation a touch, warm it (a little less blue, a little more red)
  [r, g, b] = [r, g, b].map((c) => c + (lum - c) * 0.08);
  r = r * 1.0 + 4;
  g = g * 0.99;
  b = b * 0.93;
  // near-blacks become the ink
  const dark = Math.max(0, (70 - lum) / 70) * 0.75;
  [r, g, b] = [r, g, b].map((c, i) => c + (INK_RGB[i] - c) * dark);
  return `#${[r, g, b].map((c) => Math.max(0, Math.min(255, Math.round(c))).toString(16).padStart(2, '0')).join('')}`;
}

const warmBody = (/** @type {string} */ body) => body.replace(/(fill|stroke|stop-color)="(#[0-9a-fA-F]{3}(?:[0-9a-fA-F]{3})?)"/g, (_, /** @type {string} */ a, /** @type {string} */ c) => `${a}="${warmColor(c)}"`);

/**
 * The icon's silhouette: its shapes without their paint, definitions and ids, stroked with the
 * ink `sw` wide (in the icon's units) and filled with it. Faint shapes (opacity under a half:
 * shadows, glints) are left out, so they do not grow an outline.
 * @param {string} body @param {number} sw
 */
function silhouette(body, sw) {
  const b = body
    .replace(/<defs>[\s\S]*?<\/defs>/g, '')
    .replace(/<(clipPath|mask|linearGradient|radialGradient|filter)\b[\s\S]*?<\/\1>/g, '')
    .replace(/<(path|circle|ellipse|rect|use|g)\b([^>]*?)(\/?)>/g, (/** @type {string} */ _all, /** @type {string} */ tag, /** @type {string} */ attrs, /** @type {string} */ self) => {
      const op = /\sopacity="([^"]*)"/.exec(attrs);
      if (op && +op[1] < 0.5 && self) return '';
      let a = attrs.replace(/\s(id|filter|opacity|fill-opacity|stroke-opacity)="[^"]*"/g, '');
      if (tag !== 'g') a = a.replace(/\sfill="(?!none")[^"]*"/, ` fill="${INK}"`);
      const own = /\sstroke-width="([^"]*)"/.exec(a);
      if (/\sstroke="(?!none")[^"]*"/.test(a)) {
        a = a.replace(/\sstroke="[^"]*"/, ` stroke="${INK}"`).replace(/\sstroke-width="[^"]*"/, '') + ` stroke-width="${r2((own ? +own[1] : 1) + sw)}"`;
      }
      return `<${tag}${a}${self}>`;
    });
  return `<g stroke="${INK}" stroke-width="${r2(sw)}" stroke-linejoin="round" stroke-linecap="round">${b}</g>`;
}

/**
 * An icon placed by `emoji`'s `place` ({ x, y, size } or width and height, flip, rotate), inked.
 * @param {string} name a Fluent Emoji flat icon
 * @param {{ x?: number, y?: number, size?: number, width?: number, height?: number, flip?: boolean, rotate?: number }} place
 * @param {{ ink?: number, warm?: boolean }} [o]
 * @returns {string}
 */
export function inkedEmoji(name, place, { ink = 3.5, warm = true } = {}) {
  const text = emoji(name, { ...place, inked: true });
  const m = /^(<g transform="[^"]*">)([\s\S]*)<\/g>$/.exec(text);
  if (!m) throw new Error(`inked: unexpected drawing of icon "${name}"`);
  const scale = (Math.min(place.width ?? place.size ?? 32, place.height ?? place.size ?? 32)) / 32;
  const body = m[2];
  return `${m[1]}${silhouette(body, (2 * ink) / scale)}${warm ? warmBody(body) : body}</g>`;
}

/**
 * An icon scaled to fit the box (x, y, w, h) of a picture (y down), its outline inside the box,
 * keeping its shape; placed as `fit` places raw icons (its content box from ICON_BOX).
 * @param {string} name
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {InkOptions} [o]
 * @returns {string}
 */
export function inked(name, x, y, w, h, { align = 'center', flip = false, ink = 3.5, warm = true } = {}) {
  const box = ICON_BOX[name];
  if (!box) throw new Error(`no content box for icon "${name}": measure it with --measure and add it to ICON_BOX`);
  let [bx, by, bw, bh] = box;
  if (flip) bx = 32 - bx - bw;
  // a pixel more than the outline, for its soft edge
  const m = ink + 1;
  const [iw, ih] = [w - 2 * m, h - 2 * m];
  const s = Math.min(iw / bw, ih / bh);
  const ox = x + m + (iw - bw * s) / 2;
  const oy = y + m + (align === 'bottom' ? ih - bh * s : align === 'top' ? 0 : (ih - bh * s) / 2);
  return inkedEmoji(name, { x: r2(ox - bx * s), y: r2(oy - by * s), size: r2(32 * s), flip }, { ink, warm });
}

/**
 * An inked icon centred on the level point (cx, cy) (y up, inside `levelToPicture`), fitted into
 * w x h, turned by `angle` degrees anticlockwise; as `icon` places raw icons.
 * @param {string} name
 * @param {number} cx
 * @param {number} cy
 * @param {number} w
 * @param {number} h
 * @param {InkOptions & { angle?: number }} [o]
 * @returns {string}
 */
export function inkedIcon(name, cx, cy, w, h, { angle = 0, ...o } = {}) {
  const body = inked(name, r2(cx - w / 2), r2(-cy - h / 2), w, h, o);
  return angle ? `<g transform="rotate(${-angle} ${r2(cx)} ${r2(-cy)})">${body}</g>` : body;
}
