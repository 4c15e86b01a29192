// Panels, frames, speech bubbles, signs, arrows and small marks for level pictures, all in the
// picture's pixel space (y down) and in the flat, softly outlined look of the rest.
//   panel(20, 20, 300, 200)                                  a rounded card with a soft shadow
//   frame(40, 40, 240, 180, { kind: 'gold' })                a picture frame (wood, gold, white)
//   bubble(60, 30, 220, 120, { tail: [90, 200] })            a speech bubble pointing at (90, 200)
//   sign(100, 80, 200, 70, 'EXIT', { post: true })           a wooden board with outlined letters
//   arrow(40, 300, 240, 300, { bend: -60 })                  a chunky arrow, straight or bent
//   sparkle(50, 50, 20), cloud(120, 80, 1), star(60, 60, 24)  marks of a clean or magical thing
import { INK, r2 } from './svg.mjs';
import { textPath, textWidth } from './text.mjs';

const n = r2;

/** A rounded card: a soft shadow, a fill and an outline. */
export function panel(x, y, w, h, { fill = '#fffaf0', stroke = INK, r = 18, shadow = true, width = 4 } = {}) {
  return (
    (shadow ? `<rect x="${n(x + 4)}" y="${n(y + 7)}" width="${n(w)}" height="${n(h)}" rx="${r}" fill="#000000" opacity="0.14"/>` : '') +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`
  );
}

const FRAMES = { wood: ['#b97a40', '#d49a5a', '#8a5530'], gold: ['#e8b43a', '#ffd86b', '#b8862a'], white: ['#f4f1ea', '#ffffff', '#c9c3b6'] };

/** A picture frame around the box (x, y, w, h): the box itself is left for the picture. */
export function frame(x, y, w, h, { kind = 'wood', border = 16 } = {}) {
  const [base, light, dark] = FRAMES[kind] ?? FRAMES.wood;
  const b = border;
  return (
    `<path d="M${n(x - b)} ${n(y - b)} h${n(w + 2 * b)} v${n(h + 2 * b)} h${n(-w - 2 * b)} Z M${n(x)} ${n(y)} v${n(h)} h${n(w)} v${n(-h)} Z" fill="${base}" fill-rule="evenodd" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M${n(x - b + 5)} ${n(y - b + 5)} H${n(x + w + b - 5)}" stroke="${light}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="${n(x - 3)}" y="${n(y - 3)}" width="${n(w + 6)}" height="${n(h + 6)}" fill="none" stroke="${dark}" stroke-width="4"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="none" stroke="${INK}" stroke-width="3"/>`
  );
}

/** A speech bubble filling (x, y, w, h), its tail pointing at `tail` ([x, y]) if given. */
export function bubble(x, y, w, h, { tail, fill = '#ffffff', r } = {}) {
  const rr = r ?? Math.min(w, h) * 0.45;
  let d = `M${n(x + rr)} ${n(y)} H${n(x + w - rr)} Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + rr)} V${n(y + h - rr)} Q${n(x + w)} ${n(y + h)} ${n(x + w - rr)} ${n(y + h)}`;
  if (tail) {
    const [tx, ty] = tail;
    const cx = Math.min(Math.max(tx, x + rr + 14), x + w - rr - 14);
    d += ` H${n(cx + 16)} L${n(tx)} ${n(ty)} L${n(cx - 10)} ${n(y + h)}`;
  }
  d += ` H${n(x + rr)} Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - rr)} V${n(y + rr)} Q${n(x)} ${n(y)} ${n(x + rr)} ${n(y)} Z`;
  return `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
}

/** A wooden board (x, y, w, h) with `text` in outlined letters, on a post if asked. */
export function sign(x, y, w, h, text, { fill = '#d49a5a', ink = '#ffffff', post = false, size } = {}) {
  let b = post ? `<rect x="${n(x + w / 2 - 9)}" y="${n(y + h - 4)}" width="18" height="${n(h * 1.6)}" rx="4" fill="#9a6337" stroke="${INK}" stroke-width="4"/>` : '';
  b += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="10" fill="${fill}" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${n(x + 12)} ${n(y + 10)} H${n(x + w - 12)}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>`;
  if (text) {
    let s = size ?? h * 0.56;
    const tw = textWidth(text, s);
    if (tw > w - 24) s *= (w - 24) / tw;
    b += textPath(text, { x: x + w / 2, y: y + h / 2 + s * 0.36, size: s, fill: ink, anchor: 'middle', stroke: INK, strokeWidth: Math.max(2, s * 0.08) });
  }
  return b;
}

/**
 * A chunky arrow from (x1, y1) to (x2, y2): `bend` pushes its middle sideways (pixels, + to the
 * left of the way it goes), `width` is the shaft's thickness, the head grows with it.
 */
export function arrow(x1, y1, x2, y2, { color = '#ff5a5f', width = 16, bend = 0, head = 2.4 } = {}) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [dy / len, -dx / len];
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
  const shaft = `M${n(x1)} ${n(y1)} Q${n(cx)} ${n(cy)} ${n(bx + ux * 2)} ${n(by + uy * 2)}`;
  const tip = `M${n(x2)} ${n(y2)} L${n(bx - uy * hw)} ${n(by + ux * hw)} L${n(bx + uy * hw)} ${n(by - ux * hw)} Z`;
  return (
    `<path d="${shaft}" fill="none" stroke="${INK}" stroke-width="${n(width + 8)}" stroke-linecap="round"/>` +
    `<path d="${tip}" fill="${INK}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="${shaft}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round"/>` +
    `<path d="${tip}" fill="${color}"/>`
  );
}

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(x, y, r, color = '#ffe14d') {
  const p = (a, b) => `${n(x + a)} ${n(y + b)}`;
  return `<path d="M${p(0, -r)} Q${p(0, 0)} ${p(r, 0)} Q${p(0, 0)} ${p(0, r)} Q${p(0, 0)} ${p(-r, 0)} Q${p(0, 0)} ${p(0, -r)} Z" fill="${color}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
}

/** A five-pointed star centred on (x, y). */
export function star(x, y, r, color = '#ffd23f') {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    d += `${i ? 'L' : 'M'}${n(x + Math.cos(a) * rr)} ${n(y + Math.sin(a) * rr)} `;
  }
  return `<path d="${d}Z" fill="${color}" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
}

/** A fluffy cloud centred on (x, y), about 120 x 60 at scale 1. */
export function cloud(x, y, scale = 1, { fill = '#ffffff', edge = '#c7e3f5' } = {}) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${scale})"><path d="M-58 22 Q-64 -6 -34 -8 Q-28 -36 2 -30 Q24 -46 40 -20 Q66 -18 60 22 Z" fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/></g>`;
}
