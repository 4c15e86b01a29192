// Drawing pieces shared by the art of levels 1 to 13, all in the level's space (y up, written
// with `pt`, inside `p.inLevel`): sky and ground, clouds, sparkles, and one cartoon person (head
// with hair styles and moods, body in clothes, limbs) so that the people of these levels share a
// look.
import { INK, pt, r2, stroke, limb, textPath, personHead } from '../kit/index.mjs';

export const SKIN = '#ffd6b8';
export const SKIN_SHADE = '#f2b896';

/** A rectangle of the level (x0, y0 lower left; x1, y1 upper right) filled with `fill`. */
export const rect = (x0, y0, x1, y1, fill, extra = '') =>
  `<rect x="${r2(x0)}" y="${r2(-y1)}" width="${r2(x1 - x0)}" height="${r2(y1 - y0)}" fill="${fill}" ${extra}/>`;

/** A vertical gradient `id` from `top` to `bottom`. */
export const vgrad = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** A path through level points: [[x, y], ...] joined by straight lines (closed unless `open`). */
export const poly = (pts, open = false) => `M${pts.map(([x, y]) => pt(x, y)).join(' L')}${open ? '' : ' Z'}`;

/** A filled, outlined shape. */
export const shape = (d, fill, w = 4, extra = '') => `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" ${extra}/>`;

/** An outlined ellipse at a level point. */
export const oval = (x, y, rx, ry, fill, w = 4, extra = '') =>
  `<ellipse cx="${r2(x)}" cy="${r2(-y)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${fill}" ${w ? `stroke="${INK}" stroke-width="${w}"` : ''} ${extra}/>`;

/** A puffy cloud centred on (x, y), `w` wide and `h` high. */
export function cloud(x, y, w, h, { fill = '#ffffff', line = '#b9c6d6', width = 4 } = {}) {
  const bumps = [[-0.34, -0.05, 0.2], [-0.16, 0.16, 0.25], [0.08, 0.22, 0.27], [0.3, 0.06, 0.21], [0.0, -0.12, 0.3]];
  let b = '';
  for (const [bx, by, r] of bumps) b += oval(x + bx * w, y + by * h, r * w, r * w * (h / w) * 1.9, line, 0);
  const inner = bumps.map(([bx, by, r]) => oval(x + bx * w, y + by * h, r * w - width, r * w * (h / w) * 1.9 - width, fill, 0)).join('');
  return b + inner;
}

/** A four-pointed sparkle at (x, y) of radius r. */
export const sparkle = (x, y, r, fill = '#ffe14d') =>
  shape(`M${pt(x, y + r)} Q${pt(x, y)} ${pt(x + r, y)} Q${pt(x, y)} ${pt(x, y - r)} Q${pt(x, y)} ${pt(x - r, y)} Q${pt(x, y)} ${pt(x, y + r)} Z`, fill, 3);

/** A soft shadow on the ground under (x, y). */
export const shadow = (x, y, rx, ry = rx / 6) => oval(x, y, rx, ry, '#000000', 0, 'opacity="0.16"');

// --- faces --------------------------------------------------------------------------------

/**
 * Eyes, brows and mouth around (x, y), `s` the scale (1: eyes 30 apart each side). Moods:
 * happy, glad (open smile), sad, worried, cross, smug, scared, cool (shut, grinning).
 */
export function face(x, y, s, mood, { mouth = true, brows = true, blush = true } = {}) {
  const P = (dx, dy) => pt(x + dx * s, y + dy * s);
  const W = (v) => r2(v * s);
  let b = '';
  const ex = 30;
  for (const k of [-1, 1]) {
    const cx = x + k * ex * s;
    const cy = y + 8 * s;
    if (mood === 'cool' || mood === 'happy') {
      b += stroke(`M${pt(cx - 11 * s, cy - 2 * s)} Q${pt(cx, cy + 10 * s)} ${pt(cx + 11 * s, cy - 2 * s)}`, INK, W(5));
    } else {
      const ry = mood === 'scared' ? 13 : 10;
      b += oval(cx, cy, 8 * s, ry * s, INK, 0);
      b += oval(cx + 2.5 * s, cy + 4 * s, 3 * s, 3 * s, '#ffffff', 0);
    }
    if (brows) {
      const tilt = { sad: -7, worried: -8, cross: 8, scared: -6, smug: 3 }[mood] ?? 0;
      const lift = mood === 'glad' || mood === 'happy' ? 4 : mood === 'scared' ? 6 : 0;
      const inner = [cx - k * 10 * s, cy + (20 + lift) * s - tilt * s];
      const outer = [cx + k * 12 * s, cy + (20 + lift) * s + tilt * s];
      b += stroke(`M${pt(...inner)} Q${pt(cx, cy + (25 + lift) * s)} ${pt(...outer)}`, INK, W(5));
    }
    if (blush && (mood === 'happy' || mood === 'glad' || mood === 'cool')) b += oval(cx + k * 10 * s, cy - 14 * s, 11 * s, 6 * s, '#ff8fa8', 0, 'opacity="0.7"');
  }
  if (!mouth) return b;
  const my = y - 26 * s;
  switch (mood) {
    case 'glad':
    case 'cool':
      b += shape(`M${P(-20, -20)} Q${P(0, -24)} ${P(20, -20)} Q${P(16, -44)} ${P(0, -45)} Q${P(-16, -44)} ${P(-20, -20)} Z`, '#c2384f', W(3.5));
      b += `<path d="M${P(-16, -22)} Q${P(0, -25)} ${P(16, -22)} L${P(14, -28)} Q${P(0, -30)} ${P(-14, -28)} Z" fill="#ffffff"/>`;
      break;
    case 'happy':
    case 'smug':
      b += stroke(`M${pt(x - 16 * s, my + 2 * s)} Q${pt(x, my - 12 * s)} ${pt(x + 16 * s, my + 2 * s)}`, INK, W(5));
      break;
    case 'scared':
      b += oval(x, my - 2 * s, 9 * s, 12 * s, '#7a2632', W(3.5));
      break;
    case 'cross':
      b += stroke(`M${pt(x - 14 * s, my - 4 * s)} L${pt(x + 14 * s, my - 4 * s)}`, INK, W(5));
      break;
    default:
      b += stroke(`M${pt(x - 15 * s, my - 8 * s)} Q${pt(x, my + 4 * s)} ${pt(x + 15 * s, my - 8 * s)}`, INK, W(5));
  }
  return b;
}

/** A tear running down from under the eye on side k (-1 left, 1 right). */
export const tear = (x, y, s, k) =>
  shape(`M${pt(x + k * 34 * s, y - 2 * s)} Q${pt(x + k * 42 * s, y - 18 * s)} ${pt(x + k * 36 * s, y - 24 * s)} Q${pt(x + k * 28 * s, y - 18 * s)} ${pt(x + k * 34 * s, y - 2 * s)} Z`, '#8fd6ff', 2.5);

// --- the person -------------------------------------------------------------------------------

/**
 * A bare head with ears at (x, y), radius r (the face is drawn by `face`). `hair`: none, short,
 * neat (side parting), wild (spikes), bun, long; `beard` adds a stubble shadow.
 */
export function head(x, y, r, { skin = SKIN, hair = 'short', hairColor = '#5a3320', ears = true } = {}) {
  let b = '';
  if (hair === 'long') b += shape(`M${pt(x - r * 1.05, y + r * 0.2)} Q${pt(x - r * 1.2, y - r * 1.3)} ${pt(x - r * 0.6, y - r * 1.5)} L${pt(x + r * 0.6, y - r * 1.5)} Q${pt(x + r * 1.2, y - r * 1.3)} ${pt(x + r * 1.05, y + r * 0.2)} Z`, hairColor);
  if (ears) for (const k of [-1, 1]) b += oval(x + k * r * 0.98, y - r * 0.05, r * 0.17, r * 0.24, skin);
  b += oval(x, y, r, r * 1.04, skin);
  const top = y + r * 1.04;
  if (hair === 'short' || hair === 'long' || hair === 'bun') {
    b += shape(`M${pt(x - r * 1.02, y + r * 0.1)} C${pt(x - r * 1.1, top + r * 0.5)} ${pt(x + r * 1.1, top + r * 0.5)} ${pt(x + r * 1.02, y + r * 0.1)} Q${pt(x + r * 0.7, y + r * 0.6)} ${pt(x + r * 0.2, y + r * 0.55)} Q${pt(x - r * 0.3, y + r * 0.75)} ${pt(x - r * 1.02, y + r * 0.1)} Z`, hairColor);
    if (hair === 'bun') b += oval(x, top + r * 0.22, r * 0.38, r * 0.3, hairColor);
  } else if (hair === 'neat') {
    b += shape(`M${pt(x - r * 1.03, y + r * 0.05)} C${pt(x - r * 1.12, top + r * 0.55)} ${pt(x + r * 1.12, top + r * 0.55)} ${pt(x + r * 1.03, y + r * 0.05)} L${pt(x + r * 0.92, y + r * 0.55)} Q${pt(x, y + r * 0.72)} ${pt(x - r * 0.45, y + r * 0.85)} L${pt(x - r * 0.95, y + r * 0.5)} Z`, hairColor);
    b += stroke(`M${pt(x - r * 0.45, y + r * 0.85)} Q${pt(x - r * 0.5, top + r * 0.1)} ${pt(x - r * 0.35, top + r * 0.28)}`, INK, r * 0.04);
    for (let i = 1; i <= 4; i++) b += stroke(`M${pt(x - r * 0.3 + i * r * 0.25, y + r * 0.78)} Q${pt(x - r * 0.2 + i * r * 0.25, top + r * 0.05)} ${pt(x + i * r * 0.12, top + r * 0.3)}`, '#ffffff', r * 0.035, 'opacity="0.35"');
  } else if (hair === 'wild') {
    let d = `M${pt(x - r * 1.0, y + r * 0.2)}`;
    const n = 7;
    for (let i = 0; i <= n; i++) {
      const a = Math.PI * (1 - i / n);
      const rr = i % 2 ? r * 1.75 : r * 1.15;
      d += ` L${pt(x + Math.cos(a) * rr, y + r * 0.15 + Math.sin(a) * rr)}`;
      if (i < n) {
        const a2 = Math.PI * (1 - (i + 0.5) / n);
        d += ` L${pt(x + Math.cos(a2) * r * 1.02, y + r * 0.2 + Math.sin(a2) * r * 1.0)}`;
      }
    }
    b += shape(`${d} L${pt(x + r * 1.0, y + r * 0.2)} Q${pt(x, y + r * 0.62)} ${pt(x - r * 1.0, y + r * 0.2)} Z`, hairColor);
  }
  return b;
}

/** A shirt or jacket body: shoulders at y `top`, waist at y `bottom`, centred on x. */
export function torso(x, top, bottom, w, color, { collar = '#ffffff', tie = null } = {}) {
  const hw = w / 2;
  let b = shape(`M${pt(x - hw * 0.72, top)} Q${pt(x - hw, top - 6)} ${pt(x - hw, top - 40)} L${pt(x - hw * 0.86, bottom)} L${pt(x + hw * 0.86, bottom)} L${pt(x + hw, top - 40)} Q${pt(x + hw, top - 6)} ${pt(x + hw * 0.72, top)} Z`, color);
  if (collar) b += shape(`M${pt(x - 26, top + 2)} L${pt(x, top - 30)} L${pt(x + 26, top + 2)} Z`, collar, 3);
  if (tie) b += shape(`M${pt(x - 8, top - 14)} L${pt(x + 8, top - 14)} L${pt(x + 12, top - 90)} L${pt(x, top - 104)} L${pt(x - 12, top - 90)} Z`, tie, 3);
  return b;
}

/** An arm or a leg through level points (outlined thick line) ending in a hand or a shoe. */
export function arm(pts, color, width = 30, { hand = SKIN, handR = 17 } = {}) {
  let b = limb(`M${pts.map(([x, y]) => pt(x, y)).join(' L')}`, color, width);
  const [hx, hy] = pts[pts.length - 1];
  if (hand) b += oval(hx, hy, handR, handR, hand);
  return b;
}

export const leg = (pts, color, width = 34, shoe = '#4a3328') => {
  let b = limb(`M${pts.map(([x, y]) => pt(x, y)).join(' L')}`, color, width);
  const [fx, fy] = pts[pts.length - 1];
  b += shape(`M${pt(fx - 24, fy - 12)} Q${pt(fx - 24, fy + 12)} ${pt(fx, fy + 10)} Q${pt(fx + 34, fy + 8)} ${pt(fx + 34, fy - 12)} Z`, shoe, 3.5);
  return b;
};

export { INK, pt, r2, stroke, limb };

/**
 * A line of text in outlines centred on the level point (x, y): `h` is the height of a digit
 * (the cap height), so a digit fills about h; signs such as + and = sit on the same line.
 */
export function chalk(str, x, y, h, { fill = '#ffffff', stroke: line, strokeWidth = 3 } = {}) {
  const size = h / 0.73;
  return textPath(str, { x, y: -(y - h / 2), size, fill, anchor: 'middle', ...(line ? { stroke: line, strokeWidth } : {}) });
}

/** The kit's head alone (no face with mood 'none'), centred on the level point (x, y), radius 58 s. */
export function kitHead(x, y, s, o = {}) {
  return personHead({ ...o, x, y: -y + 356 * s, scale: s });
}
