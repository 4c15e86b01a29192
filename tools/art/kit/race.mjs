// The race of the turtle and the rabbit (levels 49 and 54), in the vocabulary's space (y up):
// the field with its lanes, the finish line and arch, and the two runners.
import { INK, at, circle, ellipse, pen, rect, shape, text } from './draw.mjs';
import { cloud } from './shapes.mjs';
import { flower, sky, tree, tuft } from './scenery.mjs';
import { r2 } from './svg.mjs';

/** @typedef {{ y: number, h: number, color: string }} Lane  a lane's middle line, its height and colour */

/**
 * The race field: sky, hills, and dirt lanes (the rabbit's upper, the turtle's lower), with a
 * finish line across them at x `finishAt` if given.
 * @param {Lane[]} lanes @param {{ finishAt?: number }} [o]
 */
export function raceField(lanes, { finishAt } = {}) {
  let b = sky('raceSky', '#8fd3ff', '#e6f7ff');
  b += cloud(-240, 380, 1.1, { kind: 'round' }) + cloud(200, 360, 0.9, { kind: 'round' }) + cloud(-20, 400, 0.6, { kind: 'round' });
  b += shape('M-360 230 Q-220 320 -80 250 T200 260 T360 250 L360 -470 L-360 -470 Z', '#9ad86e', { line: 3 });
  b += tree(-300, 240, 0.8) + tree(300, 250, 0.7) + tree(120, 262, 0.55);
  b += rect(-360, -470, 360, 226, '#7cc95a', { line: false });
  for (const { y, h, color } of lanes) {
    b += rect(-370, y - h / 2, 370, y + h / 2, color, { line: 3 });
    for (let x = -340; x < 360; x += 70) b += ellipse(x, y - ((x / 70) % 2 ? 10 : -8), 9, 3, '#000', { line: false, opacity: 0.08 });
  }
  for (const [x, y] of [[-300, -200], [-120, -230], [60, -205], [250, -240], [320, -380], [-250, -400], [0, -420], [150, -320]]) b += tuft(x, y, 0.9);
  for (const [x, y, c] of /** @type {Array<[number, number, string]>} */ ([[-200, -300, '#ff7aa8'], [90, -360, '#ffd84d'], [280, -300, '#ffffff'], [-60, -330, '#ffd84d']])) b += flower(x, y, c);
  if (finishAt !== undefined) b += finishLine(finishAt, lanes);
  return b;
}

/**
 * A checkered strip across the lanes at x.
 * @param {number} x @param {Lane[]} lanes
 */
export function finishLine(x, lanes) {
  let b = '';
  for (const { y, h } of lanes) {
    const top = y + h / 2;
    for (let i = 0; i < h / 10; i++) for (let j = 0; j < 2; j++) b += rect(x - 10 + j * 10, top - 10 * i - 10, x + j * 10, top - 10 * i, (i + j) % 2 ? '#ffffff' : '#2e2a2a', { line: false });
  }
  return b;
}

/**
 * A finish arch: two posts and a checkered banner with FINISH between them, centred on x, the
 * posts' feet at y, `w` wide and `h` tall; `color` for the posts.
 * @param {number} x @param {number} y @param {number} w @param {number} h @param {string} [color]
 */
export function finishArch(x, y, w, h, color = '#ff5a5f') {
  const x0 = x - w / 2 + 8;
  const x1 = x + w / 2 - 8;
  const top = y + h;
  let b = rect(x0 - 6, y, x0 + 6, top, color, { r: 4, line: 3.5 });
  b += rect(x1 - 6, y, x1 + 6, top, color, { r: 4, line: 3.5 });
  const bw = x1 - x0 + 8;
  const bh = Math.min(44, h * 0.36);
  const bx = x0 - 4;
  const by = top - 6;
  b += rect(bx, by - bh, bx + bw, by, '#ffffff', { r: 6, line: 3.5 });
  const n = Math.floor(bw / 12);
  const cw = bw / n;
  for (let i = 0; i < n; i++) for (const row of [0, 1]) if ((i + row) % 2) b += rect(r2(bx + i * cw), by - row * (bh - 8) - 8, bx + i * cw + cw, by - row * (bh - 8), '#2e2a2a', { line: false });
  b += text('FINISH', x, by - bh * 0.67, { size: bh * 0.46, fill: '#e8333a', anchor: 'middle' });
  // the checkered line on the ground between the feet
  for (let i = 0; i < n; i++) b += rect(r2(bx + i * cw), y - 5, bx + i * cw + cw, y + 5, i % 2 ? '#ffffff' : '#2e2a2a', { line: false, opacity: 0.9 });
  return b;
}

/** The turtle, facing right, centred on (0, 0) of a 149 x 113 box, its feet near y -38. */
export function turtle() {
  let b = '';
  // legs
  for (const [x, r] of [[-40, -8], [-12, 6], [22, -6], [44, 8]]) b += at(x, -40, rect(-10, -14, 10, 8, '#8bd36a', { r: 9, line: 3.5 }), { turn: -r });
  // tail, head and neck
  b += shape('M-62 -24 L-78 -30 L-60 -34 Z', '#8bd36a', { line: 3 });
  b += shape('M40 -10 Q58 6 62 24 Q64 44 84 44 Q104 42 104 20 Q104 0 84 -6 Q66 -14 52 -26 Z', '#8bd36a');
  b += circle(90, 26, 7, '#ffffff', { line: 2.5 }) + circle(92, 26, 3.6, INK, { line: false });
  b += pen('M84 10 Q94 4 102 10', INK, 2.6);
  b += ellipse(80, 14, 5, 3, '#ff9fae', { line: false, opacity: 0.8 });
  // shell
  b += shape('M-66 -30 Q-70 46 0 50 Q66 46 62 -30 Z', '#3e9a4c', { line: 4.5 });
  b += pen('M-40 -30 Q-42 20 0 24 Q40 20 38 -30', INK, 3);
  b += pen('M-20 38 L-14 10 L14 10 L20 38 M-14 10 L-30 -14 M14 10 L30 -14 M-30 -14 L30 -14', '#2f7a3a', 3);
  b += pen('M-72 -30 L68 -30', INK, 5);
  b += pen('M-70 -33 Q0 -40 66 -33', '#d8c27a', 4);
  return at(-9, -16, b, { scale: 0.78 });
}

/** The turtle's skateboard, in its own 166 x 45 box centred on (0, 0): deck near the top, wheels below. */
export function skateboard() {
  let b = shape('M-78 14 Q-84 6 -74 4 L74 4 Q84 6 78 14', '#ff8a1f', { line: 3.5 });
  b += pen('M-70 12 L70 12', '#ffd08a', 2.5);
  for (const x of [-50, 50]) b += rect(x - 8, -2, x + 8, 4, '#9aa0aa', { line: 2.5 }) + circle(x - 12, -9, 8, '#ffe14d', { line: 3 }) + circle(x + 12, -9, 8, '#ffe14d', { line: 3 });
  b += pen('M-96 8 L-84 8 M-98 -2 L-88 -2', '#ffffff', 3);
  return b;
}

/**
 * The rabbit in a 160 x 109 box centred on (0, 0), facing right, feet near y -50: `running`
 * (leaning forward, legs stretched, a grin) or `shocked` (standing, ears up, mouth open).
 * @param {'running' | 'shocked'} [mood]
 */
export function rabbit(mood = 'running') {
  const fur = '#f7f3ee';
  const pink = '#ffb3c7';
  let b = '';
  if (mood === 'running') {
    b += pen('M-78 6 L-58 6 M-80 -10 L-60 -10 M-74 -26 L-56 -26', '#9ccbe8', 4);
    b += shape('M-36 -36 Q-60 -44 -66 -52 L-40 -52 Q-26 -44 -14 -40 Z', fur, { line: 3.5 });
    b += shape('M18 -34 Q30 -46 52 -50 L54 -40 Q36 -34 28 -24 Z', fur, { line: 3.5 });
    b += shape('M-44 -8 Q-44 20 -6 22 Q30 20 34 -8 Q34 -36 -4 -38 Q-42 -38 -44 -8 Z', fur);
    b += circle(-46, -4, 9, '#ffffff', { line: 3 });
    b += shape('M22 26 Q14 54 -10 58 Q-2 36 10 22 Z', fur, { line: 3.5 }) + pen('M14 30 Q8 46 -4 50', pink, 5);
    b += shape('M34 24 Q36 56 16 62 Q18 40 24 22 Z', fur, { line: 3.5 });
    b += circle(40, 8, 24, fur);
    b += circle(48, 14, 4.5, INK, { line: false }) + circle(49.5, 15.5, 1.5, '#fff', { line: false });
    b += ellipse(63, 4, 4, 3, pink, { line: 2 });
    b += pen('M48 -4 Q56 -10 62 -4', INK, 2.5);
    b += ellipse(40, -2, 6, 3.5, pink, { line: false, opacity: 0.8 });
    b += pen('M0 -24 Q8 -30 20 -28', INK, 3);
  } else {
    b += shape('M-30 -50 L-30 -30 Q-30 -20 -20 -20 L-10 -20 Q-2 -20 -2 -30 L-2 -50 Z', fur, { line: 3.5 });
    b += shape('M4 -50 L4 -30 Q4 -20 14 -20 L24 -20 Q32 -20 32 -30 L32 -50 Z', fur, { line: 3.5 });
    b += shape('M-34 -24 Q-36 8 0 10 Q34 8 34 -24 Q30 -40 0 -40 Q-30 -40 -34 -24 Z', fur);
    b += circle(-36, -18, 9, '#ffffff', { line: 3 });
    b += shape('M-2 36 Q-16 62 -6 64 Q8 60 8 34 Z', fur, { line: 3.5 }) + pen('M0 40 Q-8 56 -4 58', pink, 4);
    b += shape('M24 36 Q28 64 40 62 Q46 50 32 32 Z', fur, { line: 3.5 }) + pen('M28 38 Q32 56 38 56', pink, 4);
    b += circle(16, 20, 22, fur);
    b += circle(10, 24, 6, '#fff', { line: 2 }) + circle(10, 24, 2.5, INK, { line: false });
    b += circle(26, 24, 6, '#fff', { line: 2 }) + circle(26, 24, 2.5, INK, { line: false });
    b += ellipse(18, 8, 5, 7, '#8a2f3d', { line: 2 });
    b += pen('M46 40 L52 48 M50 30 L60 32 M44 50 L44 58', '#ff5a5f', 3.5);
  }
  return at(0, -6, b, { scale: 0.88 });
}
