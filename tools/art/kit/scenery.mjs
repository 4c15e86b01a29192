// Things of a scene in the vocabulary's space (y up, see draw.mjs): a sky, trees, grass, flowers,
// clouds of bumps, rooms, and the kit's grounds (backgrounds.mjs) placed in a box.
//   sky('sky1', '#8fd3ff', '#e6f7ff')           a gradient over the picture box BG of the level
//   tree(280, 10, 0.9), tuft(x, y), flower(x, y, '#ff7aa8')   standing on (x, y)
//   puff(0, 300, 170, 80)                        a cloud of bumps, 170 wide and 80 high
//   room('#f4e3c8', -200)                        a wall above y -200, a wooden floor below
//   roomBox(-318, -378, 318, 378, -250)          a room inside a rounded box, its floor below y -250
//   ground('park', -360, -470, 360, 430)         a kit ground (backgrounds.mjs) filling the box
import { INK, at, circle, ellipse, pen, rect, shape } from './draw.mjs';
import { background } from './backgrounds.mjs';
import { r2 } from './svg.mjs';

/** The level box of a full background picture `bg1` of 720 x 900 at y -20. */
export const BG = Object.freeze({ x0: -360, x1: 360, y0: -470, y1: 430 });

/** @typedef {{ x0: number, y0: number, x1: number, y1: number }} Box */

/**
 * A sky gradient filling the box (its gradient goes into the same body).
 * @param {string} id @param {string} top @param {string} bottom @param {Box} [box]
 */
export function sky(id, top, bottom, box = BG) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    rect(box.x0, box.y0, box.x1, box.y1, `url(#${id})`, { line: false });
}

/**
 * A round tree standing on (x, y).
 * @param {number} x @param {number} y @param {number} [s]  its scale (about 84 wide and 122 high at 1)
 */
export function tree(x, y, s = 1) {
  return at(x, y, rect(-9, -2, 9, 50, '#9a6337', { r: 5, line: 3.5 }) + circle(0, 80, 42, '#4fae4a', { line: 3.5 }) + circle(-16, 94, 12, '#7ccd63', { line: false }), { scale: s });
}

/**
 * A tuft of grass blades standing on (x, y).
 * @param {number} x @param {number} y @param {number} [s] @param {string} [color]
 */
export function tuft(x, y, s = 1, color = '#4caf50') {
  return at(x, y, shape('M-14 0 Q-16 18 -22 26 Q-8 16 -6 0 M-4 0 Q-2 24 2 34 Q6 18 4 0 M6 0 Q12 16 22 22 Q14 8 14 0', color, { line: 2.5 }), { scale: s });
}

/**
 * A small flower on its stalk, standing on (x, y).
 * @param {number} x @param {number} y @param {string} [color] @param {number} [s]
 */
export function flower(x, y, color = '#ff7aa8', s = 1) {
  return at(x, y, pen('M0 0 V26', '#3f8f3a', 4) + shape('M0 12 q10 8 16 2 q-8 -6 -16 -2', '#5cb85c', { line: 2 }) +
    [0, 72, 144, 216, 288].map((a) => at(0, 30, at(0, 2, ellipse(0, 8, 6, 9, color, { line: 2 })), { turn: -a })).join('') +
    circle(0, 30, 5.5, '#ffc93b', { line: 2 }), { scale: s });
}

/**
 * A cloud of round bumps centred on (x, y), `w` wide and `h` high, its edge `line` wide.
 * @param {number} x @param {number} y @param {number} w @param {number} h
 * @param {{ fill?: string, line?: string, width?: number }} [o]
 */
export function puff(x, y, w, h, { fill = '#ffffff', line = '#b9c6d6', width = 4 } = {}) {
  const bumps = [[-0.34, -0.05, 0.2], [-0.16, 0.16, 0.25], [0.08, 0.22, 0.27], [0.3, 0.06, 0.21], [0.0, -0.12, 0.3]];
  let b = '';
  for (const [bx, by, r] of bumps) b += ellipse(x + bx * w, y + by * h, r * w, r * w * (h / w) * 1.9, line, { line: false });
  return b + bumps.map(([bx, by, r]) => ellipse(x + bx * w, y + by * h, r * w - width, r * w * (h / w) * 1.9 - width, fill, { line: false })).join('');
}

/**
 * A plain wall above the level height `floorY` and a wooden floor below it, over the box.
 * @param {string} wall @param {number} floorY
 * @param {{ floor?: string, board?: string, box?: Box }} [o]
 */
export function room(wall, floorY, { floor = '#d9a46a', board = '#c48f58', box = BG } = {}) {
  let b = rect(box.x0, floorY, box.x1, box.y1, wall, { line: false });
  b += rect(box.x0, box.y0, box.x1, floorY, floor, { line: 3 });
  for (let y = floorY - 40; y > box.y0; y -= 44) b += pen(`M${box.x0} ${r2(y)} H${box.x1}`, board, 3);
  b += rect(box.x0, floorY - 4, box.x1, floorY + 10, '#f4e6cf', { line: 3 });
  return b;
}

/**
 * A room inside a rounded box between two corners: the wall above the floor line `floorY`, the
 * floor below, a skirting board between.
 * @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @param {number} floorY
 * @param {{ wall?: string, floor?: string, r?: number }} [o]
 */
export function roomBox(x0, y0, x1, y1, floorY, { wall = '#f4e3c8', floor = '#c98f5a', r = 28 } = {}) {
  let g = rect(x0, y0, x1, y1, wall, { r, line: 5 });
  g += shape(`M${x0 + 2.5} ${floorY} L${x1 - 2.5} ${floorY} L${x1 - 2.5} ${y0 + r} Q${x1 - 2.5} ${y0 + 2.5} ${x1 - r} ${y0 + 2.5} L${x0 + r} ${y0 + 2.5} Q${x0 + 2.5} ${y0 + 2.5} ${x0 + 2.5} ${y0 + r} Z`, floor, { line: false });
  for (let x = x0 + 60; x < x1; x += 90) g += pen(`M${x} ${floorY} L${x - 30} ${y0 + 6}`, '#00000018', 3);
  g += rect(x0 + 2.5, floorY - 4, x1 - 2.5, floorY + 12, '#fff6ea', { line: false });
  g += pen(`M${x0 + 2.5} ${floorY - 4} L${x1 - 2.5} ${floorY - 4}`, INK, 3);
  return g;
}

/**
 * A kit ground (backgrounds.mjs: room, kitchen, classroom, bathroom, shop, street, park, beach,
 * night) filling the box between two corners; its options are those of `background`.
 * @param {string} kind @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1
 * @param {object} [o]
 */
export const ground = (kind, x0, y0, x1, y1, o = {}) => at(Math.min(x0, x1), Math.max(y0, y1), background(kind, Math.abs(x1 - x0), Math.abs(y1 - y0), o));

/**
 * A kit ground over the level box BG (as a full `bg1` shows it), so any picture can carry its own patch of it.
 * @param {string} kind @param {object} [o]
 */
export const groundInLevel = (kind, o = {}) => ground(kind, BG.x0, BG.y0, BG.x1, BG.y1, o);
