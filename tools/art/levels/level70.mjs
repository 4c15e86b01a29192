// Level 70: the painter and his shelf of paint pots. The three pots on the left go; yellow and
// blue slide together into a pot of green, and the painter, who wanted green for the tree on
// his easel, beams.
import { defineArt, praiseStar, worldPoint } from '../kit/index.mjs';
import { INK, M, Q, L, box, circ, ell, emo, limb, pen, person, shape, smooth } from './shapes56.mjs';

const SHELF_Y = 240;
const PAINTS = { eraseNode1_img: ['#e8473f', 'red'], eraseNode2_img: ['#9b59d0', 'purple'], eraseNode3_img: ['#f28c28', 'orange'], huangNode: ['#ffd43b', 'yellow'], lanNode: ['#3b82e6', 'blue'], lvNode: ['#3cb371', 'green'] };

/** A glass jar of paint standing on the shelf, its middle at x. */
function pot(x, color) {
  const y = SHELF_Y;
  let b = box(x - 34, y - 36, x + 34, y + 22, '#eef7fb', { rx: 12, sw: 4 });
  b += box(x - 30, y - 32, x + 30, y + 8, color, { rx: 9, stroke: 'none' });
  b += pen(`${M(x - 24, y + 8)} ${Q(x - 6, y + 14, x + 8, y + 8)} ${Q(x + 18, y + 4, x + 24, y + 8)}`, color, 6);
  b += box(x - 38, y + 20, x + 38, y + 37, '#8a6a52', { rx: 5, sw: 4 });
  b += pen(`${M(x - 20, y - 22)} ${L(x - 20, y)}`, '#ffffff', 5, { opacity: 0.6 });
  b += shape(`${M(x + 24, y + 22)} ${Q(x + 30, y + 8, x + 32, y - 2)} ${Q(x + 36, y + 8, x + 32, y + 22)} Z`, color, { sw: 2.5 });
  return b;
}

function palette() {
  const [x, y] = [-50, -160];
  let b = shape(smooth([[x - 50, y + 10], [x - 20, y + 32], [x + 30, y + 30], [x + 50, y + 6], [x + 40, y - 26], [x - 10, y - 32], [x - 48, y - 20]]), '#e9c28e', { sw: 4 });
  b += ell(x + 26, y - 8, 9, 7, '#fff6e6', { sw: 3 });
  for (const [dx, dy, c] of [[-30, 8, '#e8473f'], [-10, 20, '#ffd43b'], [14, 18, '#3b82e6'], [-24, -14, '#9b59d0']]) b += circ(x + dx, y + dy, 7, c, { sw: 2 });
  return b;
}

function painter(mood) {
  const p = person({ x: 0, feet: -483, h: 570, mood, hair: 'short', hairColor: '#4a3020', shirt: '#f4f1ea', arms: 'none' });
  const { x, y, r, shoulderY, sw } = p.at;
  let b = '';
  // left arm bent to hold the palette, right arm raising a brush
  b += limb(`${M(-sw * 0.92, shoulderY - 14)} ${L(-sw - 40, shoulderY - 110)} ${L(-64, -180)}`, '#f4f1ea', r * 0.42);
  b += p.body;
  // the smock's paint splashes and a scarf
  for (const [dx, dy, c] of [[-30, -150, '#e8473f'], [36, -230, '#3b82e6'], [10, -280, '#ffd43b']]) b += circ(dx, dy, 9, c, { stroke: 'none', opacity: 0.8 });
  b += shape(`${M(x - r * 0.5, shoulderY + 4)} ${Q(x, shoulderY - 28, x + r * 0.5, shoulderY + 4)} ${L(x + 16, shoulderY - 70)} ${L(x - 4, shoulderY - 66)} Z`, '#e8473f', { sw: 3 });
  b += limb(`${M(sw * 0.92, shoulderY - 14)} ${L(sw + 50, shoulderY - 100)} ${L(sw + 70, shoulderY - 20)}`, '#f4f1ea', r * 0.42);
  // the brush in the right hand
  b += pen(`${M(sw + 62, shoulderY - 60)} ${L(sw + 84, shoulderY + 40)}`, '#8a5a32', 9) + shape(`${M(sw + 80, shoulderY + 36)} ${Q(sw + 96, shoulderY + 70, sw + 92, shoulderY + 80)} ${Q(sw + 80, shoulderY + 64, sw + 80, shoulderY + 36)} Z`, mood === 'happy' ? '#3cb371' : '#cfcfcf', { sw: 3 });
  b += circ(sw + 70, shoulderY - 20, r * 0.24, '#ffd8bd', { sw: 3 });
  b += p.head;
  // the beret
  b += ell(x + 8, y + r * 0.98, r * 1.05, r * 0.32, '#c0392b', { angle: -8 }) + pen(`${M(x + 10, y + r * 1.28)} ${L(x + 14, y + r * 1.45)}`, INK, 5);
  // the hand holding the palette sits under it: drawn here, the palette itself is a cover / node
  b += circ(-64, -182, r * 0.24, '#ffd8bd', { sw: 3 });
  if (mood === 'happy') b += emo('sparkles', x + r * 1.6, y + r * 0.6, 56);
  else b += pen(`${M(x + r * 1.3, y + r * 1.1)} ${Q(x + r * 1.7, y + r * 1.5, x + r * 1.5, y + r * 1.9)} M${x + r * 1.5} ${-(y + r * 2.15)} l0 0.1`, INK, 6);
  return b;
}

function studio(p) {
  let b = box(-360, -460, 360, 440, '#f3e6d0', { stroke: 'none' });
  for (let x = -330; x < 360; x += 60) b += box(x, -460, x + 24, 440, '#ecdcc0', { stroke: 'none' });
  // the window and the shelf
  b += box(-330, 300, -200, 420, '#bfe6ff', { sw: 5 }) + pen(`${M(-265, 300)} ${L(-265, 420)} ${M(-330, 360)} ${L(-200, 360)}`, INK, 5);
  b += box(-330, 186, 330, 202, '#a0714a', { rx: 3, sw: 4 });
  b += shape(`${M(-300, 186)} ${L(-290, 160)} ${L(-280, 186)} Z ${M(290, 186)} ${L(300, 160)} ${L(310, 186)} Z`, '#8a6040', { sw: 3 });
  // the easel and its canvas: a tree waiting for green
  b += pen(`${M(230, -330)} ${L(280, 120)} ${M(330, -330)} ${L(280, 120)} ${M(280, 120)} ${L(280, -330)}`, '#8a5a32', 12);
  b += box(200, -120, 360, 80, '#ffffff', { sw: 5 });
  b += box(268, -100, 284, -30, '#9b6a3c', { sw: 3 });
  b += shape(smooth([[230, -40], [236, 20], [276, 56], [320, 30], [334, -30], [290, -50]]), '#ffffff', { sw: 4, extra: 'stroke-dasharray="10 8"' });
  b += box(-360, -460, 360, -330, '#c9a27a', { stroke: 'none' });
  return p.inLevel(b);
}

const pictures = {
  bg1: { what: 'the studio: a striped wall, a window, the shelf the pots stand on, and an easel whose canvas shows a tree with its leaves still blank', draw: studio },
  renNode1: { what: 'the painter in a beret and a paint-splashed smock, holding a grey brush, puzzled', draw: (p) => p.inLevel(painter('curious')) },
  renNode2: { what: 'the same painter beaming, his brush dipped in green, sparkles', draw: (p) => p.inLevel(painter('happy')) },
  panZiNode: { what: 'the palette in his hand, with dabs of colour (keep)', draw: (p) => p.inLevel(palette()) },
  effectsNode: praiseStar,
};
for (const [file, [color, name]] of Object.entries(PAINTS)) {
  pictures[file] = { what: `a glass jar of ${name} paint on the shelf`, draw: (p) => p.inLevel(pot(worldPoint(p.chain, 0, 0).x, color)) };
}

export default defineArt(70, {
  pictures,
  notes: 'Each jar is drawn about its own node, so one picture serves the cover and the plain node at the same place.',
});
