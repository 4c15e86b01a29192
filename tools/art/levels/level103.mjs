// Level 103: five in a row. The board's lines are 72 apart and cross at (-2 + 72i, -49 + 72j) of
// the level's space, which puts every stone of the level on a crossing (within a few units).
import { defineArt, r2, rect, pen, ellipse, circle, praiseStar, backdrop, shape } from '../kit/index.mjs';

const GRID = { x0: -2, y0: -49, step: 72, n: 4 };

function goBoard(p) {
  const { w, h } = p;
  const { x: cx, y: cy } = p.place;
  const X = (x) => r2(x - cx + w / 2);
  // a level point as a point of this picture (both y up)
  const Y = (y) => h / 2 + y - cy;
  const defs =
    `<linearGradient id="board" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6cf8a"/><stop offset="1" stop-color="#e8b56a"/></linearGradient>` +
    `<clipPath id="top">${rect(12, h - 692, 708, h - 10, '#000000', { r: 22, line: false })}</clipPath>`;
  // the board's thickness and its shadow, then the top
  let b = rect(12, h - 715, 716, h - 20, '#000000', { r: 28, line: false, opacity: 0.18 });
  b += rect(6, h - 712, 714, h - 14, '#b9783a', { r: 28, line: 5 });
  b += rect(8, h - 696, 712, h - 6, 'url(#board)', { r: 26, line: false });
  // fine wood grain: many thin, gently waving lines running across, and two knots, all faint
  let grain = '';
  for (let i = 0; i < 34; i++) {
    const y = 18 + i * 20 + ((i * 7) % 9);
    const a = 3 + ((i * 5) % 7);
    const ph = (i * 37) % 160;
    grain += `M8 ${h - y} C${120 + ph} ${h - y + a} ${260 + ph} ${h - y - a} ${400 + ph / 2} ${h - y} S640 ${h - y + a} 716 ${h - y - 1} `;
  }
  b += `<g clip-path="url(#top)">${pen(grain, '#c98f4e', 1.6, { opacity: 0.55 })}`;
  for (const [kx, ky] of /** @type {const} */ ([[150, 250], [560, 520]])) b += ellipse(kx, h - ky, 16, 7, 'none', { line: { color: '#c98f4e', width: 1.6 }, opacity: 0.6 }) + ellipse(kx, h - ky, 7, 3, '#c98f4e', { line: false, opacity: 0.45 });
  b += `</g>${rect(8, h - 696, 712, h - 6, 'none', { r: 26, line: 5 })}`;
  b += rect(24, h - 680, 696, h - 22, 'none', { r: 16, line: { color: '#c98a44', width: 3 } });
  b += pen(`M40 ${h - 30} Q360 ${h - 20} 680 ${h - 30}`, '#ffffff', 5, { lineOpacity: 0.35 });
  const { x0, y0, step, n } = GRID;
  let d = '';
  for (let i = -n; i <= n; i++) {
    d += `M${X(x0 + i * step)} ${Y(y0 + n * step)} V${Y(y0 - n * step)} `;
    d += `M${X(x0 - n * step)} ${Y(y0 + i * step)} H${X(x0 + n * step)} `;
  }
  b += pen(d, '#6b4221', 3, { cap: 'square' });
  b += rect(X(x0 - n * step), Y(y0 + n * step) - 8 * step, X(x0 - n * step) + 8 * step, Y(y0 + n * step), 'none', { line: { color: '#6b4221', width: 5 } });
  for (const [i, j] of /** @type {const} */ ([[-2, -2], [2, -2], [-2, 2], [2, 2], [0, 0]])) b += circle(X(x0 + i * step), Y(y0 + j * step), 7, '#6b4221', { line: false });
  return p.inPicture(b, defs);
}

function stone(p, black) {
  const { w, h } = p;
  const cx = w / 2;
  const cy = h / 2;
  const id = black ? 'bs' : 'ws';
  const defs = black
    ? `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#6a6d78"/><stop offset="0.45" stop-color="#2a2c33"/><stop offset="1" stop-color="#111216"/></radialGradient>`
    : `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#eef0f4"/><stop offset="1" stop-color="#c9ccd6"/></radialGradient>`;
  let b = ellipse(cx + 2, h - cy - 4, 31, 30, '#000000', { line: false, opacity: 0.25 });
  b += circle(cx, h - cy, black ? 32 : 33, `url(#${id})`, { line: 3 });
  b += ellipse(cx - 11, h - cy + 13, 10, 6, '#ffffff', { turn: 30, line: false, opacity: black ? 0.35 : 0.9 });
  return p.inPicture(b, defs);
}

// the table the board lies on, the wall behind it, and the two bowls of stones beyond the board
function table(p) {
  let b = backdrop('desk', { horizon: 420 });
  for (const [x, stone] of /** @type {const} */ ([[-250, '#2b2b33'], [250, '#f6f4ee']])) {
    b += ellipse(x, 312, 78, 22, '#000000', { line: false, opacity: 0.15 });
    b += shape(`M${x - 72} 346 Q${x - 70} 296 ${x} 294 Q${x + 70} 296 ${x + 72} 346 Z`, '#9a6337', { line: 'medium' }) + ellipse(x, 346, 72, 20, '#b8783f', { line: 'medium' });
    b += ellipse(x, 352, 60, 14, '#5a3a22', { line: 3 });
    for (const [dx, dy] of /** @type {const} */ ([[-30, 352], [-8, 356], [16, 351], [36, 355], [2, 346]])) b += ellipse(x + dx, dy, 12, 6, stone, { line: 2 });
  }
  return p.inLevel(b);
}

export default defineArt(103, {
  pictures: {
    bg0: { what: 'a wooden table under the board, the wall behind it, a bowl of black stones and a bowl of white stones beyond the board', backdrop: true, draw: table },
    bg1: { what: 'a thick wooden five-in-a-row board with a fine, faint grain, 9 × 9 lines 72 apart, with star points', draw: goBoard },
    bg2: { what: 'the black stone under the white one at the top of the diagonal', draw: (p) => stone(p, true) },
    eraseNode1_img: { what: 'a white stone (one file for the five white covers)', draw: (p) => stone(p, false) },
    eraseNode2_img: { what: 'a black stone (one file for the four black covers)', draw: (p) => stone(p, true) },
    effectsNode: praiseStar,
  },
  notes: 'The board lines cross at (-2 + 72i, -49 + 72j) of the level, so each stone sits on a crossing within a few units.',
});
