// Panels, frames, speech bubbles, signs, arrows and small marks, in the vocabulary's space (y up,
// see draw.mjs) and its look: a box is given by two opposite corners, a mark by its centre.
//   panel(20, 20, 300, 200)                                  a rounded card with a soft shadow
//   frame(40, 40, 240, 180, { kind: 'gold' })                a picture frame round the box (wood, gold, white)
//   bubble(60, 30, 280, 150, { tail: [90, -50] })            a speech bubble pointing at (90, -50)
//   sign(100, 80, 300, 150, 'EXIT', { post: true })          a wooden board with outlined letters
//   arrow(40, 300, 240, 300, { bend: 60 })                   a chunky arrow, straight or bent
//   sparkle(50, 50, 20), cloud(120, 80, 1), star(60, 60, 24)  marks of a clean or magical thing
import { INK, at, num, pen, rect, shape, text } from './draw.mjs';
import { textWidth } from './text.mjs';

/** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 */
const box = (x0, y0, x1, y1) => ({ left: Math.min(x0, x1), right: Math.max(x0, x1), bottom: Math.min(y0, y1), top: Math.max(y0, y1) });

/**
 * A rounded card between two corners: a soft shadow below it, a fill and an outline.
 * @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1
 * @param {{ fill?: string, stroke?: string, r?: number, shadow?: boolean, width?: number }} [o]
 */
export function panel(x0, y0, x1, y1, { fill = '#fffaf0', stroke = INK, r = 18, shadow = true, width = 4 } = {}) {
  const b = box(x0, y0, x1, y1);
  return (
    (shadow ? rect(b.left + 4, b.bottom - 7, b.right + 4, b.top - 7, '#000000', { r, line: false, opacity: 0.14 }) : '') +
    rect(b.left, b.bottom, b.right, b.top, fill, { r, line: { color: stroke, width } })
  );
}

const FRAMES = { wood: ['#b97a40', '#d49a5a', '#8a5530'], gold: ['#e8b43a', '#ffd86b', '#b8862a'], white: ['#f4f1ea', '#ffffff', '#c9c3b6'] };

/**
 * A picture frame round the box between two corners: the box itself is left for the picture.
 * @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1
 * @param {{ kind?: 'wood' | 'gold' | 'white', border?: number }} [o]
 */
export function frame(x0, y0, x1, y1, { kind = 'wood', border = 16 } = {}) {
  const [base, light, dark] = FRAMES[kind] ?? FRAMES.wood;
  const { left: l, right: r, bottom: bo, top: t } = box(x0, y0, x1, y1);
  const b = border;
  return (
    shape(`M${l - b} ${t + b} H${r + b} V${bo - b} H${l - b} Z M${l} ${t} V${bo} H${r} V${t} Z`, base, { attrs: 'fill-rule="evenodd"' }) +
    pen(`M${l - b + 5} ${t + b - 5} H${r + b - 5}`, light, 4) +
    rect(l - 3, bo - 3, r + 3, t + 3, 'none', { line: { color: dark, width: 4 } }) +
    rect(l, bo, r, t, 'none', { line: 3 })
  );
}

/**
 * A speech bubble filling the box between two corners, its tail pointing at `tail` ([x, y]) if given.
 * @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1
 * @param {{ tail?: [number, number], fill?: string, r?: number }} [o]
 */
export function bubble(x0, y0, x1, y1, { tail, fill = '#ffffff', r } = {}) {
  const { left: x, right, bottom, top: y } = box(x0, y0, x1, y1);
  const [w, h] = [right - x, y - bottom];
  const rr = r ?? Math.min(w, h) * 0.45;
  let d = `M${x + rr} ${y} H${x + w - rr} Q${x + w} ${y} ${x + w} ${y - rr} V${y - h + rr} Q${x + w} ${y - h} ${x + w - rr} ${y - h}`;
  if (tail) {
    const [tx, ty] = tail;
    const cx = Math.min(Math.max(tx, x + rr + 14), x + w - rr - 14);
    d += ` H${cx + 16} L${tx} ${ty} L${cx - 10} ${y - h}`;
  }
  d += ` H${x + rr} Q${x} ${y - h} ${x} ${y - h + rr} V${y - rr} Q${x} ${y} ${x + rr} ${y} Z`;
  return shape(d, fill);
}

/**
 * A wooden board between two corners with `text` in outlined letters, on a post if asked.
 * @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @param {string} words
 * @param {{ fill?: string, ink?: string, post?: boolean, size?: number }} [o]
 */
export function sign(x0, y0, x1, y1, words, { fill = '#d49a5a', ink = '#ffffff', post = false, size } = {}) {
  const { left: x, right, bottom, top } = box(x0, y0, x1, y1);
  const [w, h] = [right - x, top - bottom];
  let b = post ? rect(x + w / 2 - 9, bottom + 4 - h * 1.6, x + w / 2 + 9, bottom + 4, '#9a6337', { r: 4 }) : '';
  b += rect(x, bottom, right, top, fill, { r: 10 });
  b += pen(`M${x + 12} ${top - 10} H${x + w - 12}`, '#ffffff', 4, { lineOpacity: 0.35 });
  if (words) {
    let s = size ?? h * 0.56;
    const tw = textWidth(words, s);
    if (tw > w - 24) s *= (w - 24) / tw;
    b += text(words, x + w / 2, top - h / 2 - s * 0.36, { size: s, fill: ink, anchor: 'middle', line: Math.max(2, s * 0.08) });
  }
  return b;
}

/**
 * A chunky arrow from (x1, y1) to (x2, y2): `bend` pushes its middle sideways (+ to the left of
 * the way it goes), `width` is the shaft's thickness, the head grows with it.
 * @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2
 * @param {{ color?: string, width?: number, bend?: number, head?: number }} [o]
 */
export function arrow(x1, y1, x2, y2, { color = '#ff5a5f', width = 16, bend = 0, head = 2.4 } = {}) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [-dy / len, dx / len];
  const cx = (x1 + x2) / 2 + nx * bend;
  const cy = (y1 + y2) / 2 + ny * bend;
  // the head points along the curve's end tangent
  const tx = x2 - cx;
  const ty = y2 - cy;
  const tl = Math.hypot(tx, ty) || 1;
  const [ux, uy] = [tx / tl, ty / tl];
  const hl = width * head * 0.9;
  const hw = width * head * 0.62;
  const bx = x2 - ux * hl;
  const by = y2 - uy * hl;
  const shaft = `M${x1} ${y1} Q${cx} ${cy} ${bx + ux * 2} ${by + uy * 2}`;
  const tip = `M${x2} ${y2} L${bx - uy * hw} ${by + ux * hw} L${bx + uy * hw} ${by - ux * hw} Z`;
  return pen(shaft, INK, width + 8) + shape(tip, INK, { line: 8 }) + pen(shaft, color, width) + shape(tip, color, { line: false });
}

/**
 * A four-pointed sparkle centred on (x, y).
 * @param {number} x @param {number} y @param {number} r @param {string} [color]
 * @param {{ line?: import('./draw.mjs').Line }} [o]  the outline (3 wide unless told)
 */
export const sparkle = (x, y, r, color = '#ffe14d', o = {}) =>
  shape(`M${x} ${y + r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y - r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y + r} Z`, color, { line: o.line ?? 3 });

/**
 * A five-pointed star centred on (x, y), a point upwards.
 * @param {number} x @param {number} y @param {number} r @param {string} [color]
 * @param {{ line?: import('./draw.mjs').Line }} [o]  the outline (3 wide unless told)
 */
export function star(x, y, r, color = '#ffd23f', o = {}) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    d += `${i ? 'L' : 'M'}${num(x + Math.cos(a) * rr)} ${num(y + Math.sin(a) * rr)} `;
  }
  return shape(`${d}Z`, color, { line: o.line ?? 3 });
}

const CLOUDS = {
  wide: 'M-58 -22 Q-64 6 -34 8 Q-28 36 2 30 Q24 46 40 20 Q66 18 60 -22 Z',
  round: 'M-50 -10 Q-52 14 -26 14 Q-20 38 6 32 Q26 46 40 22 Q62 20 58 -10 Z',
};

/**
 * A fluffy cloud centred on (x, y), about 120 x 60 at scale 1, with a light edge: `kind` 'wide'
 * (flat bottomed) or 'round'.
 * @param {number} x @param {number} y @param {number} [scale]
 * @param {{ fill?: string, edge?: string, kind?: 'wide' | 'round' }} [o]
 */
export function cloud(x, y, scale = 1, { fill = '#ffffff', edge = '#c7e3f5', kind = 'wide' } = {}) {
  return at(x, y, shape(CLOUDS[kind], fill, { line: { color: edge, width: 3 } }), { scale });
}

