// Drawing parts shared by the art of levels 27 to 41 (not a level module: run.mjs picks only
// levelN.mjs). Everything here is drawn in the level's space, y up, for use inside
// `p.inLevel(...)`: a level point (x, y) is written as pt(x, y).
import { emoji, INK, pt, r2, limb, stroke, personPoints, textPath } from '../kit/index.mjs';

export { INK, pt, r2, limb, stroke };

/**
 * The options of the kit's person (`person`, `personHead`, `personBody`) that put its head,
 * of radius r, centred on the level point (hx, hy): the figure's scale and its feet follow.
 */
export function byHead(opts, hx, hy, r) {
  const scale = r / (opts.age === 'child' ? 56 : 58);
  const h = personPoints({ ...opts, x: 0, y: 0, scale }).head;
  return { ...opts, scale, x: r2(hx - h.x), y: r2(-hy - h.y) };
}

/** A line of text as font outlines, centred on the level point (cx, cy) (the middle of its digits' height). */
export const textAt = (str, cx, cy, size, fill, o = {}) => textPath(str, { x: cx, y: -cy + size * 0.36, size, fill, anchor: 'middle', ...o });

/** An emoji centred on the level point (cx, cy), `size` units square, optionally turned (degrees anticlockwise) or mirrored. */
export function E(name, cx, cy, size, { angle = 0, flip = false, w, h } = {}) {
  const sw = w ?? size;
  const sh = h ?? size;
  const body = emoji(name, { x: r2(cx - sw / 2), y: r2(-cy - sh / 2), width: sw, height: sh, flip });
  return angle ? `<g transform="rotate(${-angle} ${r2(cx)} ${r2(-cy)})">${body}</g>` : body;
}

/** A path from level points: [[x, y], ...] joined by straight lines (closed with `close`). */
export const poly = (pts, close = true) => `M${pts.map(([x, y]) => pt(x, y)).join(' L')}${close ? ' Z' : ''}`;

/** A filled shape with the soft ink outline. */
export const shape = (d, fill, w = 4, extra = '') => `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" ${extra}/>`;

export const rect = (x0, y0, x1, y1, fill, { r = 0, w = 4, stroke: s = INK, extra = '' } = {}) =>
  `<rect x="${r2(x0)}" y="${r2(-y1)}" width="${r2(x1 - x0)}" height="${r2(y1 - y0)}" rx="${r}" fill="${fill}" stroke="${s}" stroke-width="${w}" ${extra}/>`;

export const circle = (x, y, rr, fill, w = 4, extra = '') => `<circle cx="${r2(x)}" cy="${r2(-y)}" r="${r2(rr)}" fill="${fill}" stroke="${w ? INK : 'none'}" stroke-width="${w}" ${extra}/>`;

export const ellipse = (x, y, rx, ry, fill, w = 4, extra = '') =>
  `<ellipse cx="${r2(x)}" cy="${r2(-y)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${fill}" stroke="${w ? INK : 'none'}" stroke-width="${w}" ${extra}/>`;

/** A room: wall above the floor line `floorY`, floor below, a skirting board between. */
export function room(x0, y0, x1, y1, floorY, { wall = '#f4e3c8', floor = '#c98f5a', r = 28 } = {}) {
  let g = rect(x0, y0, x1, y1, wall, { r, w: 5 });
  g += `<path d="M${pt(x0 + 2.5, floorY)} L${pt(x1 - 2.5, floorY)} L${pt(x1 - 2.5, y0 + r)} Q${pt(x1 - 2.5, y0 + 2.5)} ${pt(x1 - r, y0 + 2.5)} L${pt(x0 + r, y0 + 2.5)} Q${pt(x0 + 2.5, y0 + 2.5)} ${pt(x0 + 2.5, y0 + r)} Z" fill="${floor}"/>`;
  for (let x = x0 + 60; x < x1; x += 90) g += stroke(`M${pt(x, floorY)} L${pt(x - 30, y0 + 6)}`, '#00000018', 3);
  g += rect(x0 + 2.5, floorY - 4, x1 - 2.5, floorY + 12, '#fff6ea', { w: 0, stroke: 'none' });
  g += stroke(`M${pt(x0 + 2.5, floorY - 4)} L${pt(x1 - 2.5, floorY - 4)}`, INK, 3);
  return g;
}

// --- a person seen from behind (the kit's person faces us) ----------------------------------

const SKIN = '#ffd8bd';

/** A head of radius r at (cx, cy): skin, ears, hair in one of the styles, no face. */
export function head(cx, cy, r, { hair = '#6e3b22', style = 'short', skin = SKIN } = {}) {
  const k = r / 50;
  let g = '';
  if (style === 'long') g += shape(`M${pt(cx - 52 * k, cy + 10 * k)} C${pt(cx - 66 * k, cy + 70 * k)} ${pt(cx + 66 * k, cy + 70 * k)} ${pt(cx + 52 * k, cy + 10 * k)} L${pt(cx + 56 * k, cy - 58 * k)} L${pt(cx - 56 * k, cy - 58 * k)} Z`, hair);
  g += circle(cx - 47 * k, cy - 2 * k, 9 * k, skin, 3.5 * k) + circle(cx + 47 * k, cy - 2 * k, 9 * k, skin, 3.5 * k);
  g += circle(cx, cy, r, skin, 4 * k);
  if (style === 'bald') return g;
  g += shape(`M${pt(cx - 49 * k, cy + 8 * k)} C${pt(cx - 56 * k, cy + 66 * k)} ${pt(cx + 56 * k, cy + 66 * k)} ${pt(cx + 49 * k, cy + 8 * k)} Q${pt(cx + 30 * k, cy + 30 * k)} ${pt(cx + 10 * k, cy + 26 * k)} Q${pt(cx - 14 * k, cy + 40 * k)} ${pt(cx - 49 * k, cy + 8 * k)} Z`, hair, 4 * k);
  return g;
}

/** A rounded body (shirt) below a head at (cx, cy), shoulders `w` wide and `h` tall. */
export function torso(cx, topY, w, h, shirt) {
  return shape(`M${pt(cx - w * 0.32, topY)} Q${pt(cx - w / 2, topY - 4)} ${pt(cx - w / 2, topY - h * 0.35)} L${pt(cx - w * 0.45, topY - h)} L${pt(cx + w * 0.45, topY - h)} L${pt(cx + w / 2, topY - h * 0.35)} Q${pt(cx + w / 2, topY - 4)} ${pt(cx + w * 0.32, topY)} Z`, shirt);
}

/** A hand-drawn star (five points) at (cx, cy). */
export function starShape(cx, cy, r, fill, w = 3) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return shape(poly(pts), fill, w);
}

/** A four-point sparkle. */
export const sparkle = (x, y, r, fill = '#ffe14d') =>
  shape(`M${pt(x, y + r)} Q${pt(x, y)} ${pt(x + r, y)} Q${pt(x, y)} ${pt(x, y - r)} Q${pt(x, y)} ${pt(x - r, y)} Q${pt(x, y)} ${pt(x, y + r)} Z`, fill, 2.5);
