// Level 57: what has his wife hidden? In the living room a cardboard box stands on the floor
// under a wall shelf; the husband wonders. Wipe the box (not the shelf): her secret savings,
// a bag of money and bundles of notes, and he throws up his hands.
import { defineArt, figure, ellipse, rect, shape, M, L, pen, INK, emo, ground, praiseStar } from '../kit/index.mjs';

const FEET = -178;
const man = (mood, x, pose) => figure({ x, y: FEET, scale: 0.82, mood, pose, hair: 'short', hairColor: 'black', color: '#4f8fd9', trousers: '#4a4a5a' });

function cardboard() {
  const [x, y] = [0, -190];
  let b = ellipse(x, y - 66, 86, 10, '#000', { line: false, opacity: 0.18 });
  b += rect(x - 76, y - 66, x + 76, y + 40, '#d6a062', { r: 4 });
  b += shape(`${M(x - 76, y + 40)} ${L(x - 60, y + 66)} ${L(x + 60, y + 66)} ${L(x + 76, y + 40)} Z`, '#e8b878');
  b += rect(x - 12, y - 66, x + 12, y + 40, '#c98d4e', { line: false, opacity: 0.8 }) + pen(`${M(x - 60, y + 66)} ${L(x + 60, y + 66)}`, INK, 4);
  b += pen(`${M(x - 50, y - 20)} ${L(x - 30, y - 40)} ${M(x + 30, y - 40)} ${L(x + 50, y - 20)}`, '#9a6a38', 4);
  return b;
}

function stash() {
  const [x, y] = [0, -190];
  let b = ellipse(x, y - 64, 78, 10, '#000', { line: false, opacity: 0.18 });
  b += emo('dollar-banknote', x - 42, y - 34, 92, { turn: 10 }) + emo('dollar-banknote', x + 42, y - 36, 92, { turn: -12 });
  b += emo('money-bag', x, y + 4, 140);
  b += emo('coin', x - 56, y - 52, 44) + emo('coin', x + 58, y - 54, 40);
  return b;
}

function shelf() {
  let b = rect(-120, -66, 120, -50, '#a0714a', { r: 3 });
  b += shape(`${M(-100, -66)} ${L(-92, -80)} ${L(-84, -66)} Z ${M(84, -66)} ${L(92, -80)} ${L(100, -66)} Z`, '#8a6040', { line: 3 });
  b += emo('potted-plant', -82, 0, 104);
  b += rect(-28, -50, 40, 30, '#ffffff', { r: 4 }) + rect(-20, -42, 32, 22, '#ffd9e4', { line: false });
  b += emo('red-heart', 6, -10, 36);
  b += emo('alarm-clock', 86, -18, 70);
  return b;
}

export default defineArt(57, {
  pictures: {
    bg1: { what: 'the living room: a striped wall with a window and a picture, a wooden floor', draw: (p) => p.inPicture(ground('room', 0, 0, p.w, p.h, { line: 0.64 })) },
    cangNode: { what: 'her secret savings under the box: a money bag, bundles of notes and coins', draw: (p) => p.inLevel(stash()) },
    eraseNode1_img: { what: 'a taped cardboard box on the floor (must)', draw: (p) => p.inLevel(cardboard()) },
    eraseNode_img: { what: 'the wall shelf above the box with a plant, their wedding photo with a heart and a clock (keep)', draw: (p) => p.inLevel(shelf()) },
    renNode1: { what: 'the husband standing by, wondering', draw: (p) => p.inLevel(man('neutral', 200, 'standing')) },
    renNode2: { what: 'the husband, astonished, hands up', draw: (p) => p.inLevel(man('surprised', 181, 'armsUp')) },
    effectsNode: praiseStar,
  },
  notes: 'The box fills its 2 x 2 cells; the invisible keep cover lies over the shelf\'s things.',
});
