// Parts that levels 42 to 55 share: placing a drawing at a level point, the race track of the
// turtle and the rabbit (levels 49 and 54) with its animals, and a few outdoor backdrops. All
// drawings are in the level's space inside `p.inLevel` (y down there: a level point (x, y) is
// drawn at (x, -y)); a part drawn "at" a point uses its own y-down coordinates around it.
import { INK, r2, pt, stroke, textPath, emoji, person, personBox, personPoints, background } from '../kit/index.mjs';

export const P = pt;

/** A drawing in its own y-down coordinates, put at level point (x, y), scaled, turned anticlockwise, mirrored. */
export function at(x, y, inner, { s = 1, rot = 0, flip = false } = {}) {
  let t = `translate(${r2(x)} ${r2(-y)})`;
  if (rot) t += ` rotate(${r2(-rot)})`;
  if (s !== 1 || flip) t += ` scale(${flip ? -s : s} ${s})`;
  return `<g transform="${t}">${inner}</g>`;
}

/** A filled shape with the soft outline. */
export const shape = (d, fill, w = 4, extra = '') => `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round" ${extra}/>`;
export const circle = (cx, cy, r, fill, w = 4) => `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="${fill}" stroke="${INK}" stroke-width="${w}"/>`;
export const ellipse = (cx, cy, rx, ry, fill, w = 4) => `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="${fill}" stroke="${INK}" stroke-width="${w}"/>`;
export const rect = (x, y, w, h, fill, { r = 0, sw = 4 } = {}) => `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${r}" fill="${fill}" stroke="${INK}" stroke-width="${sw}"/>`;
export { stroke, INK };

/** The level box of a background picture `bg1` (720 x 900 at y -20). */
export const BG = { x0: -360, x1: 360, y0: -470, y1: 430 };

/** A sky gradient over the box, in level space (its defs go in the same body). */
export function sky(id, top, bottom, box = BG) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect x="${box.x0}" y="${-box.y1}" width="${box.x1 - box.x0}" height="${box.y1 - box.y0}" fill="url(#${id})"/>`;
}

export function cloud(x, y, s = 1, fill = '#ffffff', edge = '#c7e3f5') {
  return at(x, y, `<path d="M-50 10 Q-52 -14 -26 -14 Q-20 -38 6 -32 Q26 -46 40 -22 Q62 -20 58 10 Z" fill="${fill}" stroke="${edge}" stroke-width="3"/>`, { s });
}

export function tree(x, y, s = 1) {
  return at(x, y, `<rect x="-9" y="-50" width="18" height="52" rx="5" fill="#9a6337" stroke="${INK}" stroke-width="3.5"/><circle cx="0" cy="-80" r="42" fill="#4fae4a" stroke="${INK}" stroke-width="3.5"/><circle cx="-16" cy="-94" r="12" fill="#7ccd63"/>`, { s });
}

/** A tuft of grass blades standing on (x, y). */
export function tuft(x, y, s = 1, color = '#4caf50') {
  return at(x, y, `<path d="M-14 0 Q-16 -18 -22 -26 Q-8 -16 -6 0 M-4 0 Q-2 -24 2 -34 Q6 -18 4 0 M6 0 Q12 -16 22 -22 Q14 -8 14 0" fill="${color}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`, { s });
}

export function flower(x, y, color = '#ff7aa8', s = 1) {
  return at(x, y, `<path d="M0 0 V-26" stroke="#3f8f3a" stroke-width="4"/><path d="M0 -12 q10 -8 16 -2 q-8 6 -16 2" fill="#5cb85c" stroke="${INK}" stroke-width="2"/>` +
    [0, 72, 144, 216, 288].map((a) => `<ellipse cx="0" cy="-8" rx="6" ry="9" fill="${color}" stroke="${INK}" stroke-width="2" transform="translate(0 -30) rotate(${a}) translate(0 -2)"/>`).join('') +
    `<circle cx="0" cy="-30" r="5.5" fill="#ffc93b" stroke="${INK}" stroke-width="2"/>`, { s });
}

// --- the race of the turtle and the rabbit ---------------------------------------------------

/**
 * The race field: sky, hills, and two dirt lanes, the rabbit's (upper) and the turtle's (lower),
 * given by the level y of their middle lines.
 */
export function raceField(lanes, { finishAt } = {}) {
  let b = sky('raceSky', '#8fd3ff', '#e6f7ff');
  b += cloud(-240, 380, 1.1) + cloud(200, 360, 0.9) + cloud(-20, 400, 0.6);
  b += `<path d="M${P(-360, 230)} Q${P(-220, 320)} ${P(-80, 250)} T${P(200, 260)} T${P(360, 250)} L${P(360, -470)} L${P(-360, -470)} Z" fill="#9ad86e" stroke="${INK}" stroke-width="3"/>`;
  b += tree(-300, 240, 0.8) + tree(300, 250, 0.7) + tree(120, 262, 0.55);
  b += `<rect x="-360" y="${-226}" width="720" height="${470 + 226}" fill="#7cc95a"/>`;
  for (const { y, h, color } of lanes) {
    b += `<rect x="-370" y="${r2(-y - h / 2)}" width="740" height="${h}" fill="${color}" stroke="${INK}" stroke-width="3"/>`;
    for (let x = -340; x < 360; x += 70) b += `<ellipse cx="${x}" cy="${r2(-y + ((x / 70) % 2 ? 10 : -8))}" rx="9" ry="3" fill="#000" opacity="0.08"/>`;
  }
  for (const [x, y] of [[-300, -200], [-120, -230], [60, -205], [250, -240], [320, -380], [-250, -400], [0, -420], [150, -320]]) b += tuft(x, y, 0.9);
  for (const [x, y, c] of [[-200, -300, '#ff7aa8'], [90, -360, '#ffd84d'], [280, -300, '#ffffff'], [-60, -330, '#ffd84d']]) b += flower(x, y, c);
  if (finishAt !== undefined) b += finishLine(finishAt, lanes);
  return b;
}

/** A checkered strip across the lanes at level x. */
export function finishLine(x, lanes) {
  let b = '';
  for (const { y, h } of lanes) {
    const top = -y - h / 2;
    for (let i = 0; i < h / 10; i++) for (let j = 0; j < 2; j++) b += `<rect x="${x - 10 + j * 10}" y="${r2(top + i * 10)}" width="10" height="10" fill="${(i + j) % 2 ? '#ffffff' : '#2e2a2a'}"/>`;
  }
  return b;
}

/**
 * A finish arch: two posts from the ground up and a checkered banner with FINISH between them,
 * centred on x, the posts' feet at y (level), `w` wide and `h` tall; `color` for the posts.
 */
export function finishArch(x, y, w, h, color = '#ff5a5f') {
  const x0 = x - w / 2 + 8;
  const x1 = x + w / 2 - 8;
  const top = -(y + h);
  let b = `<rect x="${x0 - 6}" y="${top}" width="12" height="${h}" rx="4" fill="${color}" stroke="${INK}" stroke-width="3.5"/>`;
  b += `<rect x="${x1 - 6}" y="${top}" width="12" height="${h}" rx="4" fill="${color}" stroke="${INK}" stroke-width="3.5"/>`;
  const bw = x1 - x0 + 8;
  const bh = Math.min(44, h * 0.36);
  const bx = x0 - 4;
  const by = top + 6;
  b += `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="3.5"/>`;
  const n = Math.floor(bw / 12);
  const cw = bw / n;
  for (let i = 0; i < n; i++) for (const row of [0, 1]) if ((i + row) % 2) b += `<rect x="${r2(bx + i * cw)}" y="${r2(by + row * (bh - 8))}" width="${r2(cw)}" height="8" fill="#2e2a2a"/>`;
  b += textPath('FINISH', { x, y: by + bh / 2 + bh * 0.17, size: bh * 0.46, fill: '#e8333a', anchor: 'middle' });
  // the checkered line on the ground between the feet
  for (let i = 0; i < n; i++) b += `<rect x="${r2(bx + i * cw)}" y="${-y - 5}" width="${r2(cw)}" height="10" fill="${i % 2 ? '#ffffff' : '#2e2a2a'}" opacity="0.9"/>`;
  return b;
}

/** The turtle, facing right, centred on (0, 0) of a 149 x 113 box (y down), its feet near y 38. */
export function turtle() {
  let b = '';
  // legs
  for (const [x, r] of [[-40, -8], [-12, 6], [22, -6], [44, 8]]) b += `<g transform="translate(${x} 40) rotate(${r})"><rect x="-10" y="-8" width="20" height="22" rx="9" fill="#8bd36a" stroke="${INK}" stroke-width="3.5"/></g>`;
  // tail, head and neck
  b += shape('M-62 24 L-78 30 L-60 34 Z', '#8bd36a', 3);
  b += shape('M40 10 Q58 -6 62 -24 Q64 -44 84 -44 Q104 -42 104 -20 Q104 0 84 6 Q66 14 52 26 Z', '#8bd36a', 4);
  b += `<circle cx="90" cy="-26" r="7" fill="#ffffff" stroke="${INK}" stroke-width="2.5"/><circle cx="92" cy="-26" r="3.6" fill="${INK}"/>`;
  b += stroke('M84 -10 Q94 -4 102 -10', INK, 2.6);
  b += `<ellipse cx="80" cy="-14" rx="5" ry="3" fill="#ff9fae" opacity="0.8"/>`;
  // shell
  b += shape('M-66 30 Q-70 -46 0 -50 Q66 -46 62 30 Z', '#3e9a4c', 4.5);
  b += shape('M-40 30 Q-42 -20 0 -24 Q40 -20 38 30', 'none', 3);
  b += stroke('M-20 -38 L-14 -10 L14 -10 L20 -38 M-14 -10 L-30 14 M14 -10 L30 14 M-30 14 L30 14', '#2f7a3a', 3);
  b += `<path d="M-72 30 L68 30" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
  b += `<path d="M-70 33 Q0 40 66 33" fill="none" stroke="#d8c27a" stroke-width="4"/>`;
  return `<g transform="translate(-9 16) scale(0.78)">${b}</g>`;
}

/** The turtle's skateboard, in its own 166 x 45 box centred on (0, 0) (y down): deck near the top, wheels below. */
export function skateboard() {
  let b = `<path d="M-78 -14 Q-84 -6 -74 -4 L74 -4 Q84 -6 78 -14" fill="#ff8a1f" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  b += `<path d="M-70 -12 L70 -12" stroke="#ffd08a" stroke-width="2.5" stroke-linecap="round"/>`;
  for (const x of [-50, 50]) b += `<rect x="${x - 8}" y="-4" width="16" height="6" fill="#9aa0aa" stroke="${INK}" stroke-width="2.5"/><circle cx="${x - 12}" cy="9" r="8" fill="#ffe14d" stroke="${INK}" stroke-width="3"/><circle cx="${x + 12}" cy="9" r="8" fill="#ffe14d" stroke="${INK}" stroke-width="3"/>`;
  b += stroke('M-96 -8 L-84 -8 M-98 2 L-88 2', '#ffffff', 3);
  return b;
}

/**
 * The rabbit in a 160 x 109 box centred on (0, 0) (y down), facing right, feet near y 50:
 * `running` (leaning forward, legs stretched, a grin) or `shocked` (standing, ears up, mouth open).
 */
export function rabbit(mood = 'running') {
  const fur = '#f7f3ee';
  const pink = '#ffb3c7';
  let b = '';
  if (mood === 'running') {
    b += stroke('M-78 -6 L-58 -6 M-80 10 L-60 10 M-74 26 L-56 26', '#9ccbe8', 4);
    b += shape('M-36 36 Q-60 44 -66 52 L-40 52 Q-26 44 -14 40 Z', fur, 3.5);
    b += shape('M18 34 Q30 46 52 50 L54 40 Q36 34 28 24 Z', fur, 3.5);
    b += shape('M-44 8 Q-44 -20 -6 -22 Q30 -20 34 8 Q34 36 -4 38 Q-42 38 -44 8 Z', fur, 4);
    b += circle(-46, 4, 9, '#ffffff', 3);
    b += shape('M22 -26 Q14 -54 -10 -58 Q-2 -36 10 -22 Z', fur, 3.5) + shape('M16 -28 Q12 -48 -2 -52', 'none', 0) + `<path d="M14 -30 Q8 -46 -4 -50" fill="none" stroke="${pink}" stroke-width="5" stroke-linecap="round"/>`;
    b += shape('M34 -24 Q36 -56 16 -62 Q18 -40 24 -22 Z', fur, 3.5);
    b += circle(40, -8, 24, fur, 4);
    b += `<circle cx="48" cy="-14" r="4.5" fill="${INK}"/><circle cx="49.5" cy="-15.5" r="1.5" fill="#fff"/>`;
    b += `<ellipse cx="63" cy="-4" rx="4" ry="3" fill="${pink}" stroke="${INK}" stroke-width="2"/>`;
    b += stroke('M48 4 Q56 10 62 4', INK, 2.5);
    b += `<ellipse cx="40" cy="2" rx="6" ry="3.5" fill="${pink}" opacity="0.8"/>`;
    b += shape('M0 24 Q8 30 20 28', 'none', 3);
  } else {
    b += shape('M-30 50 L-30 30 Q-30 20 -20 20 L-10 20 Q-2 20 -2 30 L-2 50 Z', fur, 3.5);
    b += shape('M4 50 L4 30 Q4 20 14 20 L24 20 Q32 20 32 30 L32 50 Z', fur, 3.5);
    b += shape('M-34 24 Q-36 -8 0 -10 Q34 -8 34 24 Q30 40 0 40 Q-30 40 -34 24 Z', fur, 4);
    b += circle(-36, 18, 9, '#ffffff', 3);
    b += shape('M-2 -36 Q-16 -62 -6 -64 Q8 -60 8 -34 Z', fur, 3.5) + `<path d="M0 -40 Q-8 -56 -4 -58" fill="none" stroke="${pink}" stroke-width="4" stroke-linecap="round"/>`;
    b += shape('M24 -36 Q28 -64 40 -62 Q46 -50 32 -32 Z', fur, 3.5) + `<path d="M28 -38 Q32 -56 38 -56" fill="none" stroke="${pink}" stroke-width="4" stroke-linecap="round"/>`;
    b += circle(16, -20, 22, fur, 4);
    b += `<circle cx="10" cy="-24" r="6" fill="#fff" stroke="${INK}" stroke-width="2"/><circle cx="10" cy="-24" r="2.5" fill="${INK}"/>`;
    b += `<circle cx="26" cy="-24" r="6" fill="#fff" stroke="${INK}" stroke-width="2"/><circle cx="26" cy="-24" r="2.5" fill="${INK}"/>`;
    b += `<ellipse cx="18" cy="-8" rx="5" ry="7" fill="#8a2f3d" stroke="${INK}" stroke-width="2"/>`;
    b += stroke('M-26 -2 Q-40 -14 -44 -30 M-18 -4 Q-30 -18 -30 -34', INK, 0);
    b += `<path d="M46 -40 L52 -48 M50 -30 L60 -32 M44 -50 L44 -58" stroke="#ff5a5f" stroke-width="3.5" stroke-linecap="round"/>`;
  }
  return `<g transform="translate(0 6) scale(0.88)">${b}</g>`;
}

/** Where a node of the level's prefab lies: its centre in the level (nested nodes too), its size and angle. */
export function spot(p, path) {
  const e = p.level.node(path);
  return { x: e.world.x, y: e.world.y, w: e.place.width, h: e.place.height, angle: e.place.angle, width: e.place.width, height: e.place.height };
}

/** A Fluent emoji of `size` centred on (cx, cy) in SVG coordinates (level (x, y) is (x, -y)). */
export const em = (name, cx, cy, size, o = {}) => emoji(name, { x: r2(cx - size / 2), y: r2(cy - size / 2), size, ...o });

/** A wooden floor and a plain wall split at level y `floorY`. */
export function room(wall, floorY, { floor = '#d9a46a', board = '#c48f58', box = BG } = {}) {
  let b = `<rect x="${box.x0}" y="${-box.y1}" width="${box.x1 - box.x0}" height="${box.y1 - floorY}" fill="${wall}"/>`;
  b += `<rect x="${box.x0}" y="${-floorY}" width="${box.x1 - box.x0}" height="${floorY - box.y0}" fill="${floor}" stroke="${INK}" stroke-width="3"/>`;
  for (let y = floorY - 40; y > box.y0; y -= 44) b += `<path d="M${box.x0} ${-y} H${box.x1}" stroke="${board}" stroke-width="3"/>`;
  b += `<rect x="${box.x0}" y="${-floorY - 10}" width="${box.x1 - box.x0}" height="14" fill="#f4e6cf" stroke="${INK}" stroke-width="3"/>`;
  return b;
}

/**
 * A kit person fitted into the box (x, y, w, h) of SVG space (standing on its bottom edge,
 * centred), with the points of its head and hands there, so a level can add fangs, a hat or a
 * thing in its hand.
 */
export function placedPerson(x, y, w, h, o = {}) {
  const box = personBox({ ...o, x: 0, y: 0, scale: 1 });
  const s = Math.min(w / (box.right - box.left), h / (box.bottom - box.top));
  const opts = { ...o, x: r2(x + w / 2 - ((box.left + box.right) / 2) * s), y: r2(y + h - box.bottom * s), scale: Math.round(s * 1000) / 1000 };
  return { svg: person(opts), pts: personPoints(opts), s: opts.scale, opts };
}

/** A kit ground as bg1 (720 x 900 at y -20) shows it, drawn in level space, so any picture can carry its own patch of it. */
export const groundInLevel = (kind, o = {}) => `<g transform="translate(${BG.x0} ${-BG.y1})">${background(kind, 720, 900, o)}</g>`;
