// Drawing parts shared by the art of levels 27 to 41 (not a level module: run.mjs picks only
// levelN.mjs). Everything here is drawn in the level's space, y up, for use inside
// `p.inLevel(...)`: a level point (x, y) is written as pt(x, y).
import { emoji, INK, pt, r2, limb, stroke } from '../kit/index.mjs';

export { INK, pt, r2, limb, stroke };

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

// --- a person's face in one shared look ------------------------------------------------------

export const SKIN = '#ffd8bd';

/**
 * A face drawn around (cx, cy) for a head of radius r: 'scared' (brows up, round eyes, an open
 * "o"), 'happy' (arched eyes, a wide grin, rosy cheeks), 'calm', 'squint' (narrowed eyes).
 */
export function face(cx, cy, r, mood) {
  const k = r / 50;
  const ex = 17 * k;
  const ey = cy + 4 * k;
  let g = '';
  const brow = (dx, lift, tilt) => stroke(`M${pt(cx + dx - 9 * k, ey + (14 + lift - tilt) * k)} Q${pt(cx + dx, ey + (19 + lift) * k)} ${pt(cx + dx + 9 * k, ey + (14 + lift + tilt) * k)}`, INK, 3.5 * k);
  if (mood === 'happy') {
    for (const s of [-1, 1]) g += stroke(`M${pt(cx + s * ex - 8 * k, ey - 1 * k)} Q${pt(cx + s * ex, ey + 9 * k)} ${pt(cx + s * ex + 8 * k, ey - 1 * k)}`, INK, 4 * k);
    g += ellipse(cx - 27 * k, cy - 12 * k, 8 * k, 5 * k, '#ff8fa8', 0, 'opacity="0.8"') + ellipse(cx + 27 * k, cy - 12 * k, 8 * k, 5 * k, '#ff8fa8', 0, 'opacity="0.8"');
    g += shape(`M${pt(cx - 16 * k, cy - 14 * k)} Q${pt(cx, cy - 18 * k)} ${pt(cx + 16 * k, cy - 14 * k)} Q${pt(cx + 12 * k, cy - 34 * k)} ${pt(cx, cy - 35 * k)} Q${pt(cx - 12 * k, cy - 34 * k)} ${pt(cx - 16 * k, cy - 14 * k)} Z`, '#c2384f', 3 * k);
    g += shape(`M${pt(cx - 9 * k, cy - 30 * k)} Q${pt(cx, cy - 24 * k)} ${pt(cx + 9 * k, cy - 30 * k)} Q${pt(cx, cy - 35 * k)} ${pt(cx - 9 * k, cy - 30 * k)} Z`, '#ff8fa0', 0);
  } else if (mood === 'scared') {
    g += brow(-ex, 6, 4) + brow(ex, 6, -4);
    for (const s of [-1, 1]) g += ellipse(cx + s * ex, ey, 7 * k, 9 * k, '#ffffff', 3 * k) + circle(cx + s * ex, ey - 1 * k, 3.5 * k, INK, 0);
    g += ellipse(cx, cy - 24 * k, 7 * k, 9 * k, '#7a2630', 3 * k);
    g += `<path d="M${pt(cx + 36 * k, cy + 24 * k)} Q${pt(cx + 30 * k, cy + 14 * k)} ${pt(cx + 34 * k, cy + 9 * k)} Q${pt(cx + 38 * k, cy + 6 * k)} ${pt(cx + 42 * k, cy + 9 * k)} Q${pt(cx + 44 * k, cy + 15 * k)} ${pt(cx + 36 * k, cy + 24 * k)} Z" fill="#9fdcff" stroke="${INK}" stroke-width="${2.5 * k}"/>`;
  } else if (mood === 'squint') {
    g += brow(-ex, -2, -3) + brow(ex, -2, 3);
    for (const s of [-1, 1]) g += stroke(`M${pt(cx + s * ex - 8 * k, ey)} L${pt(cx + s * ex + 8 * k, ey)}`, INK, 4 * k);
    g += stroke(`M${pt(cx - 10 * k, cy - 24 * k)} Q${pt(cx, cy - 19 * k)} ${pt(cx + 10 * k, cy - 24 * k)}`, INK, 4 * k);
  } else {
    for (const s of [-1, 1]) g += ellipse(cx + s * ex, ey, 5 * k, 7 * k, INK, 0) + circle(cx + s * ex + 1.5 * k, ey + 2.5 * k, 1.8 * k, '#ffffff', 0);
    g += stroke(`M${pt(cx - 11 * k, cy - 20 * k)} Q${pt(cx, cy - 28 * k)} ${pt(cx + 11 * k, cy - 20 * k)}`, INK, 4 * k);
  }
  return g;
}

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

// --- numbers and letters as stroked outlines ------------------------------------------------

/** Strokes of a few characters in a box 0..1 wide, 0..1 tall (y up). */
const STROKES = {
  0: ['M0.5 1 C0.05 1 0.05 0 0.5 0 C0.95 0 0.95 1 0.5 1 Z'],
  1: ['M0.28 0.78 L0.55 1 L0.55 0', 'M0.3 0 L0.8 0'],
  3: ['M0.15 0.88 C0.35 1.06 0.88 1.02 0.84 0.74 C0.8 0.54 0.6 0.52 0.42 0.52 C0.7 0.52 0.92 0.42 0.88 0.2 C0.84 -0.04 0.32 -0.05 0.12 0.12'],
  4: ['M0.68 0 L0.68 1 L0.08 0.32 L0.92 0.32'],
  '=': ['M0.1 0.68 L0.9 0.68', 'M0.1 0.32 L0.9 0.32'],
  '+': ['M0.5 0.1 L0.5 0.9', 'M0.1 0.5 L0.9 0.5'],
  k: ['M0.15 1.05 L0.15 0', 'M0.8 0.62 L0.18 0.24', 'M0.38 0.38 L0.85 0'],
  g: ['M0.82 0.62 C0.8 0.7 0.2 0.75 0.2 0.35 C0.2 0.05 0.75 0.05 0.82 0.3', 'M0.82 0.66 L0.82 -0.1 C0.82 -0.38 0.3 -0.36 0.22 -0.2'],
};

/** One character centred on (cx, cy), `h` tall: a thick stroke in `color`, outlined in ink when `outline`. */
export function glyph(ch, cx, cy, h, color, { width = h * 0.16, outline = true, aspect = 0.62 } = {}) {
  const w = h * aspect;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const map = (d) => d.replace(/(-?[\d.]+) (-?[\d.]+)/g, (_, a, b) => pt(x0 + +a * w, y0 + +b * h));
  return STROKES[ch].map((d) => (outline ? limb(map(d), color, width, width * 0.45) : stroke(map(d), color, width))).join('');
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
