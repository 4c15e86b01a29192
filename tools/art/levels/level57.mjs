// Level 57: what has his wife hidden? In the living room a cardboard box stands on the floor
// under a wall shelf; the husband wonders. Wipe the box (not the shelf): her secret savings,
// a sack of money and bundles of notes, and he throws up his hands.
import { defineArt, figure, ellipse, circle, rect, shape, blob, M, L, Q, pen, INK, ground, praiseStar, caption, shine, tint } from '../kit/index.mjs';

const FEET = -178;
const man = (mood, x, pose) => figure({ x, y: FEET, scale: 0.7, mood, pose, hair: 'short', hairColor: 'black', color: '#4f8fd9', trousers: '#4a4a5a' });

// the box: 152 wide, its floor edge at -252, its open flaps up to -126 (the stash stays inside)
const [BX, BY] = [0, -190];

function cardboard() {
  const [x, y] = [BX, BY];
  let b = ellipse(x, y - 62, 80, 7, '#000', { line: false, opacity: 0.18 });
  b += rect(x - 74, y - 62, x + 74, y + 38, '#d6a062', { r: 4 });
  b += shape(`${M(x - 74, y + 38)} ${L(x - 60, y + 62)} ${L(x + 60, y + 62)} ${L(x + 74, y + 38)} Z`, '#e8b878');
  b += rect(x - 12, y - 62, x + 12, y + 38, '#c98d4e', { line: false, opacity: 0.8 }) + pen(`${M(x - 60, y + 62)} ${L(x + 60, y + 62)}`, INK, 4);
  b += pen(`${M(x - 50, y - 20)} ${L(x - 30, y - 40)} ${M(x + 30, y - 40)} ${L(x + 50, y - 20)}`, '#9a6a38', 4);
  return b;
}

// a bundle of green notes with a paper band, seen from the front
function bundle(x, y, w = 58, h = 20) {
  let b = rect(x - w / 2, y - h / 2, x + w / 2, y + h / 2, '#6cc46a', { r: 3, line: 3 });
  b += pen(`${M(x - w / 2 + 4, y + h / 2 - 6)} ${L(x + w / 2 - 4, y + h / 2 - 6)}`, '#3f8f46', 2);
  b += rect(x - 7, y - h / 2, x + 7, y + h / 2, '#f5ecd0', { line: 2.5 });
  return b;
}

const coin = (x, y, r = 10) => circle(x, y, r, '#f5c542', { line: 3 }) + circle(x, y, r * 0.6, 'none', { line: { color: '#c9941c', width: 2 } });

function stash() {
  const [x, y] = [BX, BY];
  let b = ellipse(x, y - 58, 68, 6, '#000', { line: false, opacity: 0.18 });
  // notes stacked at both sides of the sack
  b += bundle(x - 40, y - 48) + bundle(x - 40, y - 28) + bundle(x - 38, y - 8);
  b += bundle(x + 40, y - 48) + bundle(x + 40, y - 28);
  // the sack, tied at the neck
  const sack = /** @type {[number, number][]} */ ([[x - 34, y - 58], [x - 44, y - 34], [x - 38, y - 6], [x - 16, y + 12], [x + 16, y + 12], [x + 38, y - 6], [x + 44, y - 34], [x + 34, y - 58]]);
  b += blob(sack, '#d9b27a', { line: 4 });
  b += shine(x - 18, y - 22, 8, 16, { turn: -15, opacity: 0.35 });
  b += shape(`${M(x - 14, y + 12)} ${Q(x - 24, y + 34, x - 16, y + 44)} ${L(x + 16, y + 44)} ${Q(x + 24, y + 34, x + 14, y + 12)} Z`, tint('#d9b27a', -0.06), { line: 4 });
  b += rect(x - 18, y + 8, x + 18, y + 16, '#b5483a', { r: 4, line: 3 });
  b += caption('$', x, y - 26, 30, { fill: '#8a5a2a' });
  b += coin(x + 26, y - 52) + coin(x + 6, y - 54, 9) + coin(x - 56, y - 52, 9);
  return b;
}

function plant(x, y) {
  let b = '';
  for (const [dx, h, t] of /** @type {const} */ ([[-14, 30, 30], [0, 40, 0], [14, 30, -30]])) b += blob([[x, y + 18], [x + dx - 8, y + 18 + h * 0.6], [x + dx + t * 0.2, y + 18 + h], [x + dx + 8, y + 18 + h * 0.6]], '#5fb65a', { line: 3 });
  b += shape(`${M(x - 18, y + 22)} ${L(x + 18, y + 22)} ${L(x + 13, y)} ${L(x - 13, y)} Z`, '#d9774a', { line: 3 });
  b += rect(x - 20, y + 18, x + 20, y + 24, '#e8895a', { r: 2, line: 3 });
  return b;
}

function clock(x, y) {
  let b = pen(`${M(x - 14, y + 2)} ${L(x - 18, y - 4)} ${M(x + 14, y + 2)} ${L(x + 18, y - 4)}`, INK, 4);
  b += circle(x - 14, y + 34, 8, '#e94b3c', { line: 3 }) + circle(x + 14, y + 34, 8, '#e94b3c', { line: 3 });
  b += circle(x, y + 18, 20, '#e94b3c', { line: 3.5 }) + circle(x, y + 18, 14, '#ffffff', { line: 2.5 });
  b += pen(`${M(x, y + 28)} ${L(x, y + 18)} ${L(x + 8, y + 14)}`, INK, 3);
  return b;
}

function shelf() {
  let b = rect(-120, -66, 120, -50, '#a0714a', { r: 3 });
  b += shape(`${M(-100, -66)} ${L(-92, -80)} ${L(-84, -66)} Z ${M(84, -66)} ${L(92, -80)} ${L(100, -66)} Z`, '#8a6040', { line: 3 });
  b += plant(-82, -50);
  // their wedding photo with a heart
  b += rect(-28, -50, 40, 30, '#ffffff', { r: 4 }) + rect(-20, -42, 32, 22, '#ffd9e4', { line: false });
  b += shape(`${M(6, -28)} ${Q(-14, -12, -6, 0)} ${Q(0, 6, 6, -2)} ${Q(12, 6, 18, 0)} ${Q(26, -12, 6, -28)} Z`, '#e8505b', { line: 3 });
  b += clock(86, -50);
  return b;
}

export default defineArt(57, {
  pictures: {
    bg1: { what: 'the living room: a striped wall with a window and a picture, a wooden floor', draw: (p) => p.inPicture(ground('room', 0, 0, p.w, p.h, { line: 0.64 })) },
    cangNode: { what: 'her secret savings under the box: a tied money sack, bundles of notes and coins, all inside the box\'s outline', draw: (p) => p.inLevel(stash()) },
    eraseNode1_img: { what: 'a taped cardboard box on the floor (must)', draw: (p) => p.inLevel(cardboard()) },
    eraseNode_img: { what: 'the wall shelf above the box with a plant, their wedding photo with a heart and a clock (keep)', draw: (p) => p.inLevel(shelf()) },
    renNode1: { what: 'the husband standing by, wondering', draw: (p) => p.inLevel(man('neutral', 200, 'standing')) },
    renNode2: { what: 'the husband, astonished, hands up', draw: (p) => p.inLevel(man('surprised', 181, 'armsUp')) },
    effectsNode: praiseStar,
  },
  notes: 'The box fills its 2 x 2 cells; the invisible keep cover lies over the shelf\'s things.',
});
