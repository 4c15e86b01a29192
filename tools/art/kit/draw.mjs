// The drawing vocabulary of the level art: every shape, line, group, text and icon of a level
// picture is written with these functions, in one space with one y direction.
//
// The space. Every point is (x, y) with y UP, as in the engine and the prefab. Inside
// `p.inLevel(body)` that space is the level's own (720 x 1280, origin at the screen's centre), so
// a point read from the prefab is drawn where the node stands. Inside `p.inPicture(body)` it is
// the picture's own: origin at its lower left corner, (p.w, p.h) its upper right corner. Inside
// `at(x, y, body)` it is a local space whose origin sits at (x, y) of the space around it.
// Path data is y up as well ('M0 0 L40 30' goes up and right); the functions write SVG (y down)
// themselves, so nothing outside this file negates a y.
//
// The look. Every shape has the ink outline unless told otherwise: INK at the width of its size
// class (LINE, medium by default), with round joins and ends. `{ line: false }` drops it,
// `{ line: 3 }` or `{ line: 'small' }` sets its width, `{ line: { color, width, opacity, dash } }`
// draws a lighter line. Fills are plain colours or `url(#id)` of a gradient (`gradient`,
// `shading`).
//
//   shape(poly([[0, 0], [80, 0], [40, 60]]), '#ffd23f')        a filled, outlined triangle
//   rect(-40, 0, 40, 30, '#c98f5a', { r: 6 })                  corners (x0, y0) and (x1, y1)
//   circle(0, 40, 20, '#ffffff', { line: 'small' })            centre and radius
//   pen(smooth([[0, 0], [30, 20], [60, 0]], false), INK, 5)    a line with round ends
//   at(120, -300, tree(), { scale: 0.8, turn: 10 })            a drawing placed, scaled, turned
//   text('GO', 0, 20, { size: 40, fill: '#fff', anchor: 'middle', line: 3 })
//   emo('sun', 200, 380, 120)                                  an emoji centred on a point
import { emoji } from '../../emoji.mjs';
import { ICON_BOX } from './icons.mjs';
import { glyphBox, textPath } from './text.mjs';
import { INK } from './svg.mjs';

export { INK };

/**
 * Outline widths by the size of what is drawn: `detail` for features and small marks, `small`
 * for small things, `medium` (the default) for things of a scene, `large` and `bold` for big
 * objects and whole grounds.
 */
export const LINE = Object.freeze({ hair: 2, detail: 2.5, small: 3, medium: 4, large: 5, bold: 6 });

/** @typedef {keyof typeof LINE} LineClass */
/**
 * @typedef {object} LineLook  an outline other than the plain ink one
 * @property {string} [color]   INK unless given
 * @property {number | LineClass} [width]
 * @property {number} [opacity]
 * @property {string} [dash]    a dash pattern, e.g. '10 8'
 * @property {'round' | 'miter' | 'bevel'} [join]
 * @property {'round' | 'butt' | 'square'} [cap]
 */
/** @typedef {false | 'none' | number | LineClass | LineLook} Line  `false` or 'none': no outline */
/**
 * @typedef {object} Look  how a shape is drawn
 * @property {Line} [line]        the outline (ink, medium, unless told)
 * @property {number} [opacity]   of the whole shape
 * @property {string} [attrs]     further SVG attributes as they stand (fill-rule, clip-path, id…), no coordinates
 */
/** @typedef {[number, number]} Pt */

/** A number as the pictures write it: to a tenth of a unit, which no screen shows. @param {number} v */
export const num = (v) => {
  const x = Math.round(v * 10) / 10;
  return Object.is(x, -0) ? 0 : x;
};

// --- path data (y up) ----------------------------------------------------------------------

/** A point of path data: 'x y' (y up). */
export const xy = (/** @type {number} */ x, /** @type {number} */ y) => `${num(x)} ${num(y)}`;
/** Path commands through points (y up): M(x, y), L(x, y), Q(cx, cy, x, y), C(ax, ay, bx, by, x, y). */
export const M = (/** @type {number} */ x, /** @type {number} */ y) => `M${xy(x, y)}`;
export const L = (/** @type {number} */ x, /** @type {number} */ y) => `L${xy(x, y)}`;
/** @param {number} cx @param {number} cy @param {number} x @param {number} y */
export const Q = (cx, cy, x, y) => `Q${xy(cx, cy)} ${xy(x, y)}`;
/** @param {number} ax @param {number} ay @param {number} bx @param {number} by @param {number} x @param {number} y */
export const C = (ax, ay, bx, by, x, y) => `C${xy(ax, ay)} ${xy(bx, by)} ${xy(x, y)}`;

/**
 * Path data through points joined by straight lines, closed unless `close` is false.
 * @param {Pt[]} pts
 */
export const poly = (pts, close = true) => pts.map(([x, y], i) => (i ? L(x, y) : M(x, y))).join(' ') + (close ? ' Z' : '');

/**
 * The outline of a band laid along a spine (a tail, a plume, a wisp of smoke): at each spine point
 * the points `width[i]` out on either side, square to the spine there, down one side and back up
 * the other; for `shape(poly(…))` or `shape(smooth(…))`.
 * @param {Pt[]} spine
 * @param {number[]} width  the half-width at each spine point
 * @returns {Pt[]}
 */
export function ribbon(spine, width) {
  const n = spine.length;
  /** @type {Pt[]} */
  const left = [];
  /** @type {Pt[]} */
  const right = [];
  for (let i = 0; i < n; i++) {
    const [x0, y0] = spine[Math.max(0, i - 1)];
    const [x1, y1] = spine[Math.min(n - 1, i + 1)];
    const d = Math.hypot(x1 - x0, y1 - y0) || 1;
    const [nx, ny] = [-(y1 - y0) / d, (x1 - x0) / d];
    left.push([spine[i][0] + nx * width[i], spine[i][1] + ny * width[i]]);
    right.push([spine[i][0] - nx * width[i], spine[i][1] - ny * width[i]]);
  }
  return [...left, ...right.reverse()];
}

/**
 * A smooth curve through the points (Catmull-Rom as cubic Béziers), closed unless `close` is false.
 * @param {Pt[]} pts
 */
export function smooth(pts, close = true) {
  const n = pts.length;
  const p = (/** @type {number} */ i) => (close ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = M(...pts[0]);
  const last = close ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    d += ' ' + C(p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6, p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6, p2[0], p2[1]);
  }
  return d + (close ? ' Z' : '');
}

/** @type {Record<string, number>} */
const ARGS = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7, Z: 0 };

/**
 * Path data written y up, as SVG writes it (y down): every y negated, arcs turned the other way.
 * @param {string} d
 */
export function svgPath(d) {
  const tokens = String(d).match(/[MLHVCSQTAZmlhvcsqtaz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  let out = '';
  let cmd = '';
  let k = 0;
  for (const t of tokens) {
    if (/^[A-Za-z]$/.test(t)) {
      cmd = t;
      k = 0;
      out += (out ? ' ' : '') + t;
      continue;
    }
    const C = cmd.toUpperCase();
    const n = ARGS[C];
    if (!n) throw new Error(`path data: a number after ${cmd || 'nothing'} in "${d}"`);
    const i = k % n;
    let v = +t;
    if (C === 'V' || (C === 'A' ? i === 6 : C !== 'H' && i % 2 === 1)) v = -v;
    else if (C === 'A' && i === 2) v = -v;
    else if (C === 'A' && i === 4) v = v ? 0 : 1;
    out += (out.endsWith(cmd) ? '' : ' ') + num(v);
    k++;
  }
  return out;
}

// --- the look ------------------------------------------------------------------------------

/** @param {number | string} w @returns {number} */
const widthOf = (w) => (typeof w === 'string' ? (/** @type {Record<string, number>} */ (LINE)[w] ?? Number(w)) : w);

/**
 * The outline attributes of a look (none for `false`).
 * @param {Line | undefined} line
 */
export function outline(line) {
  if (line === false || line === 'none') return '';
  const o = line === undefined ? {} : typeof line === 'object' ? line : { width: line };
  const width = widthOf(o.width ?? 'medium');
  const color = o.color ?? INK;
  const round = (o.join ?? 'round') === 'round' && (o.cap ?? 'round') === 'round';
  // the round ink line and any round line are classes of the file's style sheet (svg.mjs `STYLE`)
  const w = num(width);
  // a width of the style sheet's classes k1 … k9 (whole widths and halves: k2 is 2, k25 is 2.5)
  const k = Number.isInteger(w * 2) && w > 0 && w < 10 ? `k${String(w).replace('.', '')}` : null;
  let a = round ? (color === INK ? ` class="i${k ? ` ${k}` : ''}"` : ` class="j${k ? ` ${k}` : ''}" stroke="${color}"`) : ` stroke="${color}"`;
  if (!round || !k) a += ` stroke-width="${w}"`;
  if (o.opacity !== undefined) a += ` stroke-opacity="${o.opacity}"`;
  if (o.dash) a += ` stroke-dasharray="${o.dash}"`;
  if (!round) a += ` stroke-linejoin="${o.join ?? 'round'}" stroke-linecap="${o.cap ?? 'round'}"`;
  return a;
}

/** @param {Look} o */
const rest = (o) => (o.opacity !== undefined ? ` opacity="${o.opacity}"` : '') + (o.attrs ? ` ${o.attrs}` : '');

// --- shapes --------------------------------------------------------------------------------

/**
 * A filled shape along path data (y up), outlined in ink unless told.
 * @param {string} d
 * @param {string} fill
 * @param {Look} [o]
 */
export const shape = (d, fill, o = {}) => `<path d="${svgPath(d)}" fill="${fill}"${outline(o.line)}${rest(o)}/>`;

/**
 * A smooth closed blob through the points.
 * @param {Pt[]} pts
 * @param {string} fill
 * @param {Look} [o]
 */
export const blob = (pts, fill, o = {}) => shape(smooth(pts), fill, o);

/**
 * A line along path data, in `color` (ink unless given) and `width`, round at its ends.
 * @param {string} d
 * @param {string} [color]
 * @param {number | LineClass} [width]
 * @param {Look & { dash?: string, cap?: 'round' | 'butt' | 'square', join?: 'round' | 'miter' | 'bevel', lineOpacity?: number }} [o]
 */
export const pen = (d, color = INK, width = 'medium', o = {}) =>
  `<path d="${svgPath(d)}" fill="none"${outline({ color, width, dash: o.dash, cap: o.cap, join: o.join, opacity: o.lineOpacity })}${rest(o)}/>`;

/**
 * A limb or any thick line with an ink outline: the ink line under the coloured one.
 * @param {string} d
 * @param {string} color
 * @param {number} width
 * @param {{ outline?: number, opacity?: number }} [o]  `outline`: how much wider the ink line is (7)
 */
export const limb = (d, color, width, o = {}) => pen(d, INK, width + (o.outline ?? 7), o) + pen(d, color, width, o);

/**
 * A circle, outlined in ink unless told.
 * @param {number} cx @param {number} cy @param {number} r
 * @param {string} fill
 * @param {Look} [o]
 */
export const circle = (cx, cy, r, fill, o = {}) => `<circle cx="${num(cx)}" cy="${num(-cy)}" r="${num(r)}" fill="${fill}"${outline(o.line)}${rest(o)}/>`;

/**
 * An ellipse, outlined in ink unless told; `turn` turns it about its centre (degrees, anticlockwise).
 * @param {number} cx @param {number} cy @param {number} rx @param {number} ry
 * @param {string} fill
 * @param {Look & { turn?: number }} [o]
 */
export function ellipse(cx, cy, rx, ry, fill, o = {}) {
  const t = o.turn ? ` transform="rotate(${num(-o.turn)} ${num(cx)} ${num(-cy)})"` : '';
  return `<ellipse cx="${num(cx)}" cy="${num(-cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${outline(o.line)}${rest(o)}${t}/>`;
}

/**
 * A rectangle between the corners (x0, y0) and (x1, y1) (any two opposite ones), corners
 * rounded by `r`, outlined in ink unless told.
 * @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1
 * @param {string} fill
 * @param {Look & { r?: number, ry?: number }} [o]
 */
export function rect(x0, y0, x1, y1, fill, o = {}) {
  const round = o.r ? ` rx="${num(o.r)}"` : '';
  const ry = o.ry !== undefined ? ` ry="${num(o.ry)}"` : '';
  return `<rect x="${num(Math.min(x0, x1))}" y="${num(-Math.max(y0, y1))}" width="${num(Math.abs(x1 - x0))}" height="${num(Math.abs(y1 - y0))}"${round}${ry} fill="${fill}"${outline(o.line)}${rest(o)}/>`;
}

// --- groups --------------------------------------------------------------------------------

/**
 * @typedef {object} Place
 * @property {number} [turn]                 degrees, anticlockwise
 * @property {number | [number, number]} [scale]  one factor, or [sx, sy] (a negative sx mirrors)
 * @property {boolean} [mirror]              mirrored left to right
 * @property {number} [opacity]
 * @property {string} [attrs]                further attributes of the group (clip-path, mask…)
 */

/**
 * A drawing in a local space (y up) whose origin lies at (x, y), turned, scaled and mirrored there.
 * @param {number} x @param {number} y
 * @param {string} body
 * @param {Place} [o]
 */
export function at(x, y, body, o = {}) {
  let t = x || y ? `translate(${num(x)} ${num(-y)})` : '';
  if (o.turn) t += ` rotate(${num(-o.turn)})`;
  let [sx, sy] = Array.isArray(o.scale) ? o.scale : [o.scale ?? 1, o.scale ?? 1];
  if (o.mirror) sx = -sx;
  if (sx !== 1 || sy !== 1) t += sx === sy ? ` scale(${num4(sx)})` : ` scale(${num4(sx)} ${num4(sy)})`;
  return group(body, { ...o, transform: t.trim() });
}

const num4 = (/** @type {number} */ v) => Math.round(v * 1e4) / 1e4;

/**
 * A drawing turned by `angle` degrees anticlockwise about (cx, cy), in the same space.
 * @param {number} angle @param {number} cx @param {number} cy @param {string} body
 */
export const turn = (angle, cx, cy, body) => (angle ? `<g transform="rotate(${num(-angle)} ${num(cx)} ${num(-cy)})">${body}</g>` : body);

/**
 * A drawing mirrored left to right about the vertical line x = cx.
 * @param {number} cx @param {string} body
 */
export const mirror = (cx, body) => `<g transform="translate(${num(2 * cx)} 0) scale(-1 1)">${body}</g>`;

/**
 * A drawing scaled by `s` about (cx, cy).
 * @param {number | [number, number]} s @param {number} cx @param {number} cy @param {string} body
 */
export const scaled = (s, cx, cy, body) => at(cx, cy, at(-cx, -cy, body), { scale: s });

/**
 * A drawing made around the point `from`, moved to `to` and scaled by `s` about it.
 * @param {Pt} from @param {Pt} to @param {number} s @param {string} body
 */
export const moved = (from, to, s, body) => at(to[0], to[1], at(-from[0], -from[1], body), { scale: s });

/**
 * A group of drawings sharing an opacity or further attributes (a clip path, a mask).
 * @param {string} body
 * @param {{ opacity?: number, attrs?: string, transform?: string }} [o]
 */
export function group(body, o = {}) {
  const a = (o.transform ? ` transform="${o.transform}"` : '') + (o.opacity !== undefined ? ` opacity="${o.opacity}"` : '') + (o.attrs ? ` ${o.attrs}` : '');
  return a ? `<g${a}>${body}</g>` : body;
}

/**
 * A drawing seen only inside an area (a shape of the vocabulary; its fill and outline play no
 * part). `id` names the clip, unique within the picture.
 * @param {string} id @param {string} area @param {string} body
 */
export const clip = (id, area, body) => `<clipPath id="${id}">${area}</clipPath><g clip-path="url(#${id})">${body}</g>`;

// --- fills ---------------------------------------------------------------------------------

/** @typedef {[number, string] | [number, string, number]} Stop  offset, colour, opacity */

/**
 * A gradient to fill shapes with as `url(#id)`; put it in the picture's defs (or the body).
 * `dir`: 'down' (the first stop at the top; the default), 'up', 'right', 'left', or [x1, y1, x2, y2]
 * of the shape's box (0..1, y down as SVG has it).
 * @param {string} id
 * @param {Stop[]} stops
 * @param {{ dir?: 'down' | 'up' | 'right' | 'left' | [number, number, number, number], attrs?: string }} [o]
 */
export function gradient(id, stops, o = {}) {
  const dirs = { down: [0, 0, 0, 1], up: [0, 1, 0, 0], right: [0, 0, 1, 0], left: [1, 0, 0, 0] };
  const [x1, y1, x2, y2] = Array.isArray(o.dir) ? o.dir : dirs[o.dir ?? 'down'];
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${o.attrs ? ` ${o.attrs}` : ''}>${stopsOf(stops)}</linearGradient>`;
}

/**
 * A round gradient (`url(#id)`), its centre at (cx, cy) of the shape's box (0..1, from its top left).
 * @param {string} id
 * @param {Stop[]} stops
 * @param {{ cx?: number, cy?: number, r?: number, attrs?: string }} [o]
 */
export const radial = (id, stops, o = {}) =>
  `<radialGradient id="${id}" cx="${o.cx ?? 0.5}" cy="${o.cy ?? 0.5}" r="${o.r ?? 0.5}"${o.attrs ? ` ${o.attrs}` : ''}>${stopsOf(stops)}</radialGradient>`;

/** @param {Stop[]} stops */
const stopsOf = (stops) => stops.map(([offset, color, opacity]) => `<stop offset="${offset}" stop-color="${color}"${opacity !== undefined ? ` stop-opacity="${opacity}"` : ''}/>`).join('');

/** A gradient from `top` to `bottom` (`url(#id)`). @param {string} id @param {string} top @param {string} bottom */
export const vgrad = (id, top, bottom) => gradient(id, [[0, top], [1, bottom]]);

/**
 * A colour made lighter (k > 0, towards white) or darker (k < 0, towards black) by the share |k|.
 * @param {string} hex  '#rrggbb'
 * @param {number} k
 */
export function tint(hex, k) {
  const v = parseInt(hex.slice(1), 16);
  const ch = (/** @type {number} */ s) => {
    const c = (v >> s) & 255;
    return Math.round(k > 0 ? c + (255 - c) * k : c * (1 + k));
  };
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The kit's shading of a fill: the colour, a touch lighter at the top and darker at the bottom
 * (`url(#id)`), so that a flat shape gets some volume.
 * @param {string} id @param {string} color
 * @param {{ light?: number, dark?: number }} [o]
 */
export const shading = (id, color, o = {}) => gradient(id, [[0, tint(color, o.light ?? 0.12)], [0.55, color], [1, tint(color, -(o.dark ?? 0.16))]]);

/**
 * A soft highlight: a pale ellipse without outline, turned by `turn` degrees.
 * @param {number} cx @param {number} cy @param {number} rx @param {number} ry
 * @param {{ turn?: number, opacity?: number, color?: string }} [o]
 */
export const shine = (cx, cy, rx, ry, o = {}) => ellipse(cx, cy, rx, ry, o.color ?? '#ffffff', { line: false, opacity: o.opacity ?? 0.45, turn: o.turn });

/**
 * A soft shadow on the ground under (x, y): a dark ellipse without outline.
 * @param {number} x @param {number} y @param {number} rx @param {number} [ry]
 */
export const shadow = (x, y, rx, ry = rx / 6) => ellipse(x, y, rx, ry, '#000000', { line: false, opacity: 0.16 });

// --- words and icons -------------------------------------------------------------------------

/**
 * @typedef {object} TextLook
 * @property {number} [size]       font size (32)
 * @property {string} [fill]
 * @property {'start' | 'middle' | 'end'} [anchor]
 * @property {number} [maxWidth]   shrinks the size until the text fits
 * @property {number} [spacing]
 * @property {Line} [line]         an outline under the letters (none unless given; `hair` wide unless told)
 * @property {'serif' | 'sans'} [cjk]
 * @property {number} [turn]       degrees, anticlockwise, about (x, y)
 * @property {string} [attrs]
 */

/**
 * A line of text as outlines, its baseline at y, starting at x (or centred on it, or ending there).
 * @param {string} str @param {number} x @param {number} y
 * @param {TextLook} [o]
 */
export function text(str, x, y, o = {}) {
  const { line, turn: angle, attrs, ...t } = o;
  /** @type {LineLook | null} */
  const l = line === undefined || line === false || line === 'none' ? null : typeof line === 'object' ? line : { width: line };
  const stroke = l ? { stroke: l.color ?? INK, strokeWidth: widthOf(l.width ?? 'hair') } : {};
  const extra = [attrs, angle ? `transform="rotate(${num(-angle)} ${num(x)} ${num(-y)})"` : ''].filter(Boolean).join(' ');
  return textPath(str, { ...t, ...stroke, x, y: -y, extra });
}

/**
 * A line of text centred on (cx, cy), the middle of its digits' height there.
 * @param {string} str @param {number} cx @param {number} cy @param {number} size @param {string} fill
 * @param {TextLook} [o]
 */
export const textAt = (str, cx, cy, size, fill, o = {}) => text(str, cx, cy - size * 0.36, { size, fill, anchor: 'middle', ...o });

/**
 * A Chinese character filling the size x size em box centred on (cx, cy).
 * @param {string} ch @param {number} cx @param {number} cy @param {number} size @param {string} fill
 * @param {'serif' | 'sans'} [cjk]
 */
export const hanzi = (ch, cx, cy, size, fill, cjk = 'serif') => glyphBox(ch, cx - size / 2, -cy - size / 2, size, fill, cjk);

/**
 * A line of text centred on (x, y) whose digits are `h` tall (signs such as + and = sit on the
 * same line), white unless told.
 * @param {string} str @param {number} x @param {number} y @param {number} h
 * @param {TextLook} [o]
 */
export const caption = (str, x, y, h, o = {}) => text(str, x, y - h / 2, { size: h / 0.73, fill: '#ffffff', anchor: 'middle', ...o });

/**
 * A Fluent Emoji icon centred on (cx, cy), its 32-unit frame `size` square (or w x h), turned
 * by `turn` degrees anticlockwise, mirrored with `flip`.
 * @param {string} name @param {number} cx @param {number} cy @param {number} size
 * @param {{ w?: number, h?: number, turn?: number, flip?: boolean }} [o]
 */
export function emo(name, cx, cy, size, o = {}) {
  const w = o.w ?? size;
  const h = o.h ?? size;
  const body = emoji(name, { x: num(cx - w / 2), y: num(-cy - h / 2), ...(o.w || o.h ? { width: w, height: h } : { size }), flip: o.flip });
  return o.turn ? turn(o.turn, cx, cy, body) : body;
}

/**
 * A Fluent Emoji icon fitted, by its drawn part (ICON_BOX), into the box between (x0, y0) and
 * (x1, y1), keeping its shape: centred, or on the box's bottom or top edge (`align`).
 * @param {string} name @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1
 * @param {{ align?: 'center' | 'bottom' | 'top', flip?: boolean }} [o]
 */
export function fitIn(name, x0, y0, x1, y1, o = {}) {
  const box = ICON_BOX[name];
  if (!box) throw new Error(`no content box for icon "${name}": measure it with --measure and add it to ICON_BOX`);
  let [bx, by, bw, bh] = box;
  if (o.flip) bx = 32 - bx - bw;
  const [left, right, bottom, top] = [Math.min(x0, x1), Math.max(x0, x1), Math.min(y0, y1), Math.max(y0, y1)];
  const [w, h] = [right - left, top - bottom];
  const s = Math.min(w / bw, h / bh);
  const ox = left + (w - bw * s) / 2;
  const oy = o.align === 'bottom' ? -bottom - bh * s : o.align === 'top' ? -top : -top + (h - bh * s) / 2;
  return emoji(name, { x: num(ox - bx * s), y: num(oy - by * s), size: num(32 * s), flip: o.flip });
}
