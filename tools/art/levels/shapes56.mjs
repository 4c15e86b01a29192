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

// --- a face with a mood ----------------------------------------------------------------------
export const SKIN = '#ffd8bd';
export const SKIN_SHADE = '#f2b99a';

/**
 * Eyes, brows, nose, mouth and cheeks of a face centred on (cx, cy) whose half-width is r:
 * moods 'calm', 'happy', 'sad', 'worried', 'shocked', 'sleep', 'smug', 'curious'.
 * `look` shifts the pupils (-1 left .. 1 right).
 */
export function features(cx, cy, r, mood, { look = 0 } = {}) {
  const k = r / 100;
  const ex = 38 * k;
  const ey = cy + 8 * k;
  const eye = (x) => {
    const px = x + look * 8 * k;
    switch (mood) {
      case 'happy': return pen(`${M(x - 16 * k, ey - 4 * k)} ${Q(x, ey + 16 * k, x + 16 * k, ey - 4 * k)}`, INK, 6 * k);
      case 'sleep': return pen(`${M(x - 16 * k, ey)} ${Q(x, ey - 12 * k, x + 16 * k, ey)}`, INK, 5 * k);
      case 'shocked': return circ(x, ey, 15 * k, '#fff', { sw: 3.5 * k }) + circ(px, ey, 6 * k, INK, { stroke: 'none' });
      case 'smug': return shape(`${M(x - 15 * k, ey)} ${Q(x, ey + 6 * k, x + 15 * k, ey)} ${Q(x, ey - 14 * k, x - 15 * k, ey)} Z`, INK, { stroke: 'none' });
      default: return ell(px, ey, 9 * k, 12 * k, INK, { stroke: 'none' }) + circ(px + 3 * k, ey + 4 * k, 3.5 * k, '#fff', { stroke: 'none' });
    }
  };
  const by = ey + 26 * k;
  const brow = (x, s) => {
    switch (mood) {
      case 'sad':
      case 'worried': return pen(`${M(x - s * 16 * k, by - 4 * k)} ${L(x + s * 14 * k, by + 6 * k)}`, INK, 5 * k);
      case 'shocked': return pen(`${M(x - 16 * k, by + 8 * k)} ${Q(x, by + 18 * k, x + 16 * k, by + 8 * k)}`, INK, 5 * k);
      case 'smug': return pen(`${M(x - 16 * k, by + (s > 0 ? 4 : -2) * k)} ${L(x + 16 * k, by + (s > 0 ? -2 : 4) * k)}`, INK, 5 * k);
      case 'curious': return pen(`${M(x - 16 * k, by + (s > 0 ? 0 : 10) * k)} ${Q(x, by + (s > 0 ? 6 : 16) * k, x + 16 * k, by + (s > 0 ? 0 : 10) * k)}`, INK, 5 * k);
      case 'sleep': return '';
      default: return pen(`${M(x - 15 * k, by)} ${Q(x, by + 6 * k, x + 15 * k, by)}`, INK, 5 * k);
    }
  };
  const my = cy - 40 * k;
  let mouth;
  switch (mood) {
    case 'happy': mouth = shape(`${M(cx - 26 * k, my + 8 * k)} ${Q(cx, my + 2 * k, cx + 26 * k, my + 8 * k)} ${Q(cx, my - 30 * k, cx - 26 * k, my + 8 * k)} Z`, '#c2384f', { sw: 3.5 * k }); break;
    case 'sad': mouth = pen(`${M(cx - 18 * k, my - 8 * k)} ${Q(cx, my + 8 * k, cx + 18 * k, my - 8 * k)}`, INK, 5 * k); break;
    case 'worried': mouth = pen(`${M(cx - 18 * k, my - 4 * k)} ${Q(cx - 9 * k, my + 4 * k, cx, my - 2 * k)} ${Q(cx + 9 * k, my - 8 * k, cx + 18 * k, my)}`, INK, 5 * k); break;
    case 'shocked': mouth = ell(cx, my - 4 * k, 12 * k, 16 * k, '#8a2a3a', { sw: 3.5 * k }); break;
    case 'sleep': mouth = ell(cx, my, 7 * k, 5 * k, '#c2384f', { sw: 3 * k }); break;
    case 'smug': mouth = pen(`${M(cx - 20 * k, my + 2 * k)} ${Q(cx + 4 * k, my - 10 * k, cx + 22 * k, my + 8 * k)}`, INK, 5 * k); break;
    case 'curious': mouth = pen(`${M(cx - 10 * k, my - 2 * k)} ${L(cx + 12 * k, my)}`, INK, 5 * k); break;
    default: mouth = pen(`${M(cx - 16 * k, my)} ${Q(cx, my - 12 * k, cx + 16 * k, my)}`, INK, 5 * k);
  }
  const cheeks = mood === 'happy' || mood === 'sleep' || mood === 'smug'
    ? ell(cx - 58 * k, cy - 20 * k, 16 * k, 9 * k, '#ff8fa8', { stroke: 'none', opacity: 0.7 }) + ell(cx + 58 * k, cy - 20 * k, 16 * k, 9 * k, '#ff8fa8', { stroke: 'none', opacity: 0.7 })
    : '';
  const nose = pen(`${M(cx - 5 * k, cy - 10 * k)} ${Q(cx, cy - 20 * k, cx + 6 * k, cy - 12 * k)}`, '#c98a6a', 4 * k);
  const sweat = mood === 'worried' || mood === 'shocked'
    ? shape(`${M(cx + 78 * k, cy + 50 * k)} ${Q(cx + 64 * k, cy + 26 * k, cx + 72 * k, cy + 18 * k)} ${Q(cx + 80 * k, cy + 12 * k, cx + 88 * k, cy + 20 * k)} ${Q(cx + 92 * k, cy + 30 * k, cx + 78 * k, cy + 50 * k)} Z`, '#9fdcff', { sw: 2.5 * k })
    : '';
  return cheeks + eye(cx - ex) + eye(cx + ex) + brow(cx - ex, -1) + brow(cx + ex, 1) + nose + mouth + sweat;
}

/** A head: ears, a round face (rx = r, ry = 1.08 r) and its features. */
export function head(cx, cy, r, mood, o = {}) {
  const skin = o.skin ?? SKIN;
  return (
    ell(cx - r * 0.98, cy - r * 0.05, r * 0.16, r * 0.22, skin) + ell(cx + r * 0.98, cy - r * 0.05, r * 0.16, r * 0.22, skin) +
    ell(cx, cy, r, r * 1.08, skin) + features(cx, cy, r, mood, o)
  );
}

// --- backgrounds --------------------------------------------------------------------------

/** A vertical gradient fill, defined once per file: returns [defs, url]. */
export const gradient = (id, stops) => [
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`,
  `url(#${id})`,
];

/** A room: wall down to `floorY`, skirting board, floor boards below; the box (x0, y0, x1, y1). */
export function room(x0, y0, x1, y1, floorY, { wall = '#f6e3c4', stripe = '#efd3a8', floor = '#c98e5a', boards = '#b57945' } = {}) {
  let b = box(x0, floorY, x1, y1, wall, { stroke: 'none' });
  for (let x = x0 + 30; x < x1; x += 60) b += box(x, floorY, x + 26, y1, stripe, { stroke: 'none', opacity: 0.6 });
  b += box(x0, y0, x1, floorY, floor, { stroke: 'none' });
  for (let y = floorY - 40, i = 0; y > y0; y -= 40, i++) {
    b += pen(`${M(x0, y)} ${L(x1, y)}`, boards, 3);
    for (let x = x0 + (i % 2 ? 60 : 0); x < x1; x += 140) b += pen(`${M(x, y)} ${L(x, y + 40)}`, boards, 3);
  }
  b += box(x0, floorY - 6, x1, floorY + 18, '#fff7ea', { sw: 3 });
  return b;
}

/** A group drawn around the level point `from`, moved to `to` and scaled by `s` about it. */
export const moved = (from, to, s, body) =>
  `<g transform="translate(${r2(to[0])} ${r2(-to[1])}) scale(${s}) translate(${r2(-from[0])} ${r2(from[1])})">${body}</g>`;

// --- a person -----------------------------------------------------------------------------

/** Hair over (and behind) a head centred on (cx, cy) of half-width r. */
export function hair(cx, cy, r, style, color) {
  const o = { sw: 4 };
  switch (style) {
    case 'bald': return '';
    case 'short':
      return shape(`${M(cx - r * 1.02, cy + r * 0.1)} ${C(cx - r * 1.1, cy + r * 1.45, cx + r * 1.1, cy + r * 1.45, cx + r * 1.02, cy + r * 0.1)} ${Q(cx + r * 0.8, cy + r * 0.55, cx + r * 0.3, cy + r * 0.62)} ${Q(cx - r * 0.2, cy + r * 0.82, cx - r * 0.5, cy + r * 0.6)} ${Q(cx - r * 0.85, cy + r * 0.5, cx - r * 1.02, cy + r * 0.1)} Z`, color, o);
    case 'bun':
      return circ(cx, cy + r * 1.22, r * 0.36, color, o) +
        shape(`${M(cx - r * 1.04, cy)} ${C(cx - r * 1.1, cy + r * 1.45, cx + r * 1.1, cy + r * 1.45, cx + r * 1.04, cy)} ${Q(cx + r * 0.7, cy + r * 0.75, cx, cy + r * 0.7)} ${Q(cx - r * 0.7, cy + r * 0.75, cx - r * 1.04, cy)} Z`, color, o);
    default: // long hair falling to the shoulders; the part behind the face comes from `hairBack`
      return shape(`${M(cx - r * 1.06, cy - r * 0.2)} ${C(cx - r * 1.15, cy + r * 1.5, cx + r * 1.15, cy + r * 1.5, cx + r * 1.06, cy - r * 0.2)} ${Q(cx + r * 0.75, cy + r * 0.7, cx + r * 0.1, cy + r * 0.72)} ${Q(cx - r * 0.6, cy + r * 0.75, cx - r * 1.06, cy - r * 0.2)} Z`, color, o);
  }
}

/** Long hair behind the head and down the back (drawn before the head). */
export const hairBack = (cx, cy, r, color, length = 1.6) =>
  shape(`${M(cx - r * 1.1, cy + r * 0.3)} ${C(cx - r * 1.3, cy - r * length * 0.6, cx - r * 1.2, cy - r * length, cx - r * 0.9, cy - r * length)} ${L(cx + r * 0.9, cy - r * length)} ${C(cx + r * 1.2, cy - r * length, cx + r * 1.3, cy - r * length * 0.6, cx + r * 1.1, cy + r * 0.3)} Z`, color, { sw: 4 });

/**
 * A standing person, front view: `x` the middle, `feet` the y of the soles, `h` the height.
 * { mood, look, skin, hair, hairColor, shirt, pants, skirt (a colour: a skirt instead of
 * trousers, to `skirtTo` of the leg, 0.5 knee .. 1 the floor), belly (0 .. 1: how far a belly
 * sticks out to the left), arms: 'down' | 'hips' | 'up' | 'out', shoes, noHead, noLegs }.
 * Returns { body, head, at } (at: the head centre and radius) so a level can draw the head
 * apart or over something.
 */
export function person(o) {
  const { x, feet, h } = o;
  const r = h * 0.105;
  const hc = [x, feet + h - r * 1.12];
  const skin = o.skin ?? SKIN;
  const shirt = o.shirt ?? '#4f8fd9';
  const pants = o.pants ?? '#3b4a6b';
  const shoulderY = hc[1] - r * 1.35;
  const hipY = feet + h * 0.42;
  const sw = r * 1.05; // half the shoulder width
  const bw = r * 0.9 * (1 + (o.wide ?? 0)); // half the hip width
  let body = '';
  // legs and shoes
  if (!o.noLegs) {
    for (const s of [-1, 1]) {
      body += limb(`${M(x + s * r * 0.45, hipY)} ${L(x + s * r * 0.5, feet + r * 0.3)}`, o.skirt ? skin : pants, r * 0.5);
      body += ell(x + s * r * 0.6, feet + r * 0.12, r * 0.42, r * 0.2, o.shoes ?? '#5b3a2a', { sw: 3 });
    }
  }
  // arms behind the body when they hang
  const hand = (hx, hy) => circ(hx, hy, r * 0.24, skin, { sw: 3 });
  const arm = (s) => {
    const sx = x + s * sw * 0.92;
    const sy = shoulderY - r * 0.2;
    switch (o.arms) {
      case 'hips': return limb(`${M(sx, sy)} ${L(sx + s * r * 0.75, sy - r * 1.1)} ${L(x + s * bw, hipY + r * 0.5)}`, shirt, r * 0.42) + hand(x + s * bw, hipY + r * 0.5);
      case 'up': return limb(`${M(sx, sy)} ${L(sx + s * r * 0.9, sy + r * 1.1)} ${L(sx + s * r * 0.7, sy + r * 2.2)}`, shirt, r * 0.42) + hand(sx + s * r * 0.7, sy + r * 2.3);
      case 'out': return limb(`${M(sx, sy)} ${L(sx + s * r * 1.3, sy - r * 0.4)} ${L(sx + s * r * 2.3, sy - r * 0.1)}`, shirt, r * 0.42) + hand(sx + s * r * 2.4, sy - r * 0.1);
      case 'none': return '';
      default: return limb(`${M(sx, sy)} ${L(sx + s * r * 0.35, sy - r * 1.3)} ${L(sx + s * r * 0.3, hipY - r * 0.3)}`, shirt, r * 0.42) + hand(sx + s * r * 0.3, hipY - r * 0.45);
    }
  };
  body += arm(-1) + arm(1);
  // torso (a belly swells it to the left)
  const belly = o.belly ?? 0;
  const torso = [
    [x - sw, shoulderY], [x + sw, shoulderY], [x + bw * 1.05, hipY + r * 0.2], [x + bw, hipY - r * 0.3],
    [x - bw, hipY - r * 0.3], [x - bw - belly * r * 2.2, hipY + r * 0.9], [x - sw - belly * r * 1.6, shoulderY - r * 1.2],
  ];
  body += shape(smooth(torso), shirt, { sw: 4 });
  if (o.skirt) {
    const to = feet + h * 0.42 * (1 - (o.skirtTo ?? 0.5));
    body += shape(`${M(x - bw * 1.05, hipY + r * 0.3)} ${L(x + bw * 1.05, hipY + r * 0.3)} ${Q(x + bw * 1.9, to + r * 0.6, x + bw * 2, to)} ${Q(x, to - r * 0.3, x - bw * 2, to)} ${Q(x - bw * 1.9, to + r * 0.6, x - bw * 1.05, hipY + r * 0.3)} Z`, o.skirt, { sw: 4 });
  } else {
    body += shape(`${M(x - bw, hipY + r * 0.2)} ${L(x + bw, hipY + r * 0.2)} ${L(x + bw * 1.02, hipY - r * 0.45)} ${L(x - bw * 1.02, hipY - r * 0.45)} Z`, pants, { sw: 4 });
  }
  // neck and collar
  body += box(x - r * 0.25, shoulderY - r * 0.1, x + r * 0.25, hc[1] - r * 0.8, skin, { sw: 3 });
  body += shape(`${M(x - r * 0.45, shoulderY + r * 0.02)} ${L(x, shoulderY - r * 0.45)} ${L(x + r * 0.45, shoulderY + r * 0.02)} Z`, '#ffffff', { sw: 3 });
  let headSvg = '';
  if (!o.noHead) {
    if (o.hair === 'long') headSvg += hairBack(hc[0], hc[1], r, o.hairColor ?? '#6e3b22', o.hairLength ?? 1.6);
    headSvg += head(hc[0], hc[1], r, o.mood ?? 'calm', { skin, look: o.look ?? 0 });
    headSvg += hair(hc[0], hc[1], r, o.hair ?? 'short', o.hairColor ?? '#6e3b22');
  }
  return { body, head: headSvg, at: { x: hc[0], y: hc[1], r, shoulderY, hipY, sw } };
}
