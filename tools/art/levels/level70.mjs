// Level 70: the painter and his shelf of paint pots. The three pots on the left go; yellow and
// blue slide together into a pot of green, and the painter, who wanted green for the tree on
// his easel, beams.
import { defineArt, SKIN, rect, pen, M, Q, L, shape, smooth, ellipse, circle, figurePoints, figure, INK, sparkle, praiseStar, worldPoint } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

const SHELF_Y = 240;
const PAINTS = { eraseNode1_img: ['#e8473f', 'red'], eraseNode2_img: ['#9b59d0', 'purple'], eraseNode3_img: ['#f28c28', 'orange'], huangNode: ['#ffd43b', 'yellow'], lanNode: ['#3b82e6', 'blue'], lvNode: ['#3cb371', 'green'] };

/** A glass jar of paint standing on the shelf, its middle at x. */
function pot(x, color) {
  const y = SHELF_Y;
  let b = rect(x - 34, y - 36, x + 34, y + 22, '#eef7fb', { r: 12 });
  b += rect(x - 30, y - 32, x + 30, y + 8, color, { r: 9, line: false });
  b += pen(`${M(x - 24, y + 8)} ${Q(x - 6, y + 14, x + 8, y + 8)} ${Q(x + 18, y + 4, x + 24, y + 8)}`, color, 6);
  b += rect(x - 38, y + 20, x + 38, y + 37, '#8a6a52', { r: 5 });
  b += pen(`${M(x - 20, y - 22)} ${L(x - 20, y)}`, '#ffffff', 5, { opacity: 0.6 });
  b += shape(`${M(x + 24, y + 22)} ${Q(x + 30, y + 8, x + 32, y - 2)} ${Q(x + 36, y + 8, x + 32, y + 22)} Z`, color, { line: 2.5 });
  return b;
}

function palette() {
  const [x, y] = [-50, -160];
  let b = shape(smooth([[x - 50, y + 10], [x - 20, y + 32], [x + 30, y + 30], [x + 50, y + 6], [x + 40, y - 26], [x - 10, y - 32], [x - 48, y - 20]]), '#e9c28e');
  for (const [dx, dy, c] of /** @type {const} */ ([[-30, 8, '#e8473f'], [-10, 22, '#ffd43b'], [16, 20, '#3b82e6'], [32, -2, '#9b59d0'], [18, -20, '#f28c28']])) b += circle(x + dx, y + dy, 7, c, { line: 2 });
  // held in his hand: the thumb through its hole, the fingers curled under its lower edge
  b += ellipse(x - 6, y - 4, 11, 9, '#fff6e6', { line: 3 });
  b += ellipse(x - 6, y - 2, 7, 9, SKIN.light, { line: 2.5, turn: -20 });
  for (const dx of [-22, -8, 6]) b += ellipse(x + dx, y - 25, 7, 5.5, SKIN.light, { line: 2.5 });
  return b;
}

// the painter holds the palette in his lowered left hand and points at the canvas with the
// other, so his left hand lies where the palette does (at scale 1 the kit's lowered hand is
// 60 left of and 156.9 above the feet)
const PALETTE = [-50, -160];
const SIZE = 0.97;
const FEET = PALETTE[1] - 156.9 * SIZE;

function painter(mood) {
  /** @type {PersonOptions} */
  const o = { x: PALETTE[0] + 60.01 * SIZE, y: FEET, scale: SIZE, pose: 'pointing', mood, hair: 'short', hairColor: 'black', beard: 'moustache', color: '#f4f1ea', trousers: '#3b4a6b' };
  const pts = figurePoints(o);
  const [hx, hy] = [pts.head.x, pts.head.y];
  const r = pts.head.r;
  let b = figure(o);
  // paint splashes on the smock, a red scarf, a brush behind his ear and a beret
  for (const [dx, dy, c] of /** @type {const} */ ([[-34, -60, '#e8473f'], [30, -110, '#3b82e6'], [6, -150, '#ffd43b']])) b += circle(hx + dx, hy + dy, 8, c, { line: false, opacity: 0.8 });
  b += pen(`${M(hx + r * 0.7, hy + r * 0.3)} ${L(hx + r * 1.5, hy + r * 1.2)}`, '#8a5a32', 8);
  b += shape(`${M(hx + r * 1.45, hy + r * 1.15)} ${Q(hx + r * 1.7, hy + r * 1.5, hx + r * 1.75, hy + r * 1.6)} ${Q(hx + r * 1.5, hy + r * 1.5, hx + r * 1.45, hy + r * 1.15)} Z`, mood === 'happy' ? '#3cb371' : '#cfcfcf', { line: 3 });
  b += ellipse(hx + 6, hy + r * 0.92, r * 1.08, r * 0.34, '#c0392b', { turn: -8 }) + pen(`${M(hx + 8, hy + r * 1.24)} ${L(hx + 12, hy + r * 1.42)}`, INK, 5);
  if (mood === 'happy') b += sparkle(hx + r * 1.9, hy + r / 5, 22);
  return b;
}

function studio(p) {
  let b = rect(-360, -460, 360, 440, '#f3e6d0', { line: false });
  for (let x = -330; x < 360; x += 60) b += rect(x, -460, x + 24, 440, '#ecdcc0', { line: false });
  // the window and the shelf
  b += rect(-330, 300, -200, 420, '#bfe6ff', { line: 5 }) + pen(`${M(-265, 300)} ${L(-265, 420)} ${M(-330, 360)} ${L(-200, 360)}`, INK, 5);
  b += rect(-330, 186, 330, 202, '#a0714a', { r: 3 });
  b += shape(`${M(-300, 186)} ${L(-290, 160)} ${L(-280, 186)} Z ${M(290, 186)} ${L(300, 160)} ${L(310, 186)} Z`, '#8a6040', { line: 3 });
  // the easel and its canvas: a tree waiting for green
  // (the easel stands inside the screen, its canvas clear of the right edge)
  b += pen(`${M(222, -330)} ${L(268, 110)} ${M(314, -330)} ${L(268, 110)} ${M(268, 110)} ${L(268, -330)}`, '#8a5a32', 12);
  b += rect(196, -126, 340, -112, '#a0714a', { r: 3 });
  b += rect(200, -112, 336, 74, '#ffffff', { line: 5 });
  b += rect(260, -96, 276, -30, '#9b6a3c', { line: 3 });
  b += shape(smooth([[224, -40], [230, 18], [268, 52], [310, 28], [322, -30], [282, -48]]), '#ffffff', { line: { width: 4, dash: '10 8' } });
  b += rect(-360, -460, 360, -290, '#c9a27a', { line: false }) + pen(`${M(-360, -290)} ${L(360, -290)}`, INK, 3);
  return p.inLevel(b);
}

const pictures = {
  bg1: { what: 'the studio: a striped wall, a window, the shelf the pots stand on, and an easel whose canvas shows a tree with its leaves still blank', draw: studio },
  renNode1: { what: 'the painter in a beret and a paint-splashed smock, his palette in one hand, pointing at the blank tree on his canvas, a dry brush behind his ear, puzzled', draw: (p) => p.inLevel(painter('neutral')) },
  renNode2: { what: 'the same painter beaming, the brush behind his ear green now, a sparkle', draw: (p) => p.inLevel(painter('happy')) },
  panZiNode: { what: 'the palette held in his hand (his thumb through its hole, fingers under it), with dabs of colour (keep)', draw: (p) => p.inLevel(palette()) },
  effectsNode: praiseStar,
};
for (const [file, [color, name]] of Object.entries(PAINTS)) {
  pictures[file] = { what: `a glass jar of ${name} paint on the shelf`, draw: (p) => p.inLevel(pot(worldPoint(p.chain, 0, 0).x, color)) };
}

export default defineArt(70, {
  pictures,
  notes: 'Each jar is drawn about its own node, so one picture serves the cover and the plain node at the same place.',
});
