// Drawing helpers of the art of levels 56 to 70 (not a level module: run.mjs only picks
// levelN.mjs). Every helper takes points of the level's space (x right, y up) and writes SVG
// for a body placed with `p.inLevel` (which maps the level into the picture), so that pictures
// of different nodes meet exactly.
import { INK, r2, emoji } from '../kit/index.mjs';

export { INK };

/** A level point as SVG coordinates inside `p.inLevel` (y down). */
export const P = (x, y) => `${r2(x)} ${r2(-y)}`;

// --- path data in level points ------------------------------------------------------------
export const M = (x, y) => `M${P(x, y)}`;
export const L = (x, y) => `L${P(x, y)}`;
export const Q = (cx, cy, x, y) => `Q${P(cx, cy)} ${P(x, y)}`;
export const C = (ax, ay, bx, by, x, y) => `C${P(ax, ay)} ${P(bx, by)} ${P(x, y)}`;
export const poly = (pts, close = true) => pts.map(([x, y], i) => (i ? L(x, y) : M(x, y))).join(' ') + (close ? ' Z' : '');

/** A smooth closed curve through the points (Catmull-Rom as cubic Béziers). */
export function smooth(pts, close = true) {
  const n = pts.length;
  const at = (i) => (close ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = M(...pts[0]);
  const last = close ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    d += ' ' + C(p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6, p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6, p2[0], p2[1]);
  }
  return d + (close ? ' Z' : '');
}

// --- filled shapes (outlined in INK unless told otherwise) --------------------------------
const line = (o) => (o.stroke === 'none' ? ' stroke="none"' : ` stroke="${o.stroke ?? INK}" stroke-width="${o.sw ?? 4}" stroke-linejoin="round" stroke-linecap="round"`);
const extra = (o) => (o.opacity !== undefined ? ` opacity="${o.opacity}"` : '') + (o.extra ? ` ${o.extra}` : '');

export const shape = (d, fill, o = {}) => `<path d="${d}" fill="${fill}"${line(o)}${extra(o)}/>`;
export const blob = (pts, fill, o = {}) => shape(smooth(pts), fill, o);
export const ell = (cx, cy, rx, ry, fill, o = {}) =>
  `<ellipse cx="${r2(cx)}" cy="${r2(-cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${fill}"${line(o)}${extra(o)}${o.angle ? ` transform="rotate(${-o.angle} ${r2(cx)} ${r2(-cy)})"` : ''}/>`;
export const circ = (cx, cy, r, fill, o = {}) => ell(cx, cy, r, r, fill, o);
/** A box from (x0, y0) to (x1, y1), corners rounded by `o.rx`. */
export const box = (x0, y0, x1, y1, fill, o = {}) =>
  `<rect x="${r2(Math.min(x0, x1))}" y="${r2(-Math.max(y0, y1))}" width="${r2(Math.abs(x1 - x0))}" height="${r2(Math.abs(y1 - y0))}" rx="${o.rx ?? 0}" fill="${fill}"${line(o)}${extra(o)}/>`;
/** A stroked line or curve with round ends. */
export const pen = (d, color, width, o = {}) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra(o)}/>`;
/** A limb: a thick coloured stroke over a slightly thicker outline. */
export const limb = (d, color, width) => pen(d, INK, width + 8) + pen(d, color, width);
/** A group turned by `angle` (anticlockwise) about the level point (cx, cy). */
export const turn = (angle, cx, cy, body) => `<g transform="rotate(${r2(-angle)} ${r2(cx)} ${r2(-cy)})">${body}</g>`;
/** A group mirrored left to right about the vertical line x = cx. */
export const mirror = (cx, body) => `<g transform="translate(${r2(2 * cx)} 0) scale(-1 1)">${body}</g>`;
/** A Fluent emoji of `size` centred on the level point (cx, cy). */
export const emo = (name, cx, cy, size, o = {}) => {
  const body = emoji(name, { x: r2(cx - size / 2), y: r2(-cy - size / 2), size, flip: o.flip });
  return o.angle ? turn(o.angle, cx, cy, body) : body;
};

// --- backgrounds --------------------------------------------------------------------------

/** A vertical gradient fill, defined once per file: returns [defs, url]. */
export const gradient = (id, stops) => [
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`,
  `url(#${id})`,
];

/** A group drawn around the level point `from`, moved to `to` and scaled by `s` about it. */
export const moved = (from, to, s, body) =>
  `<g transform="translate(${r2(to[0])} ${r2(-to[1])}) scale(${s}) translate(${r2(-from[0])} ${r2(from[1])})">${body}</g>`;
