// Level 15: a sculptor's studio. The statue (a stone figure on a pedestal) has a brown lump of
// clay stuck on its chest; the photo it is carved after is taped up at the top left. Its face is
// the picture lianNode2, an opaque stone face over the first one (lianNode1, a rough face), so
// the statue always shows the finished face. The sculptor's hands hold chisel and mallet, and at
// the win give a thumbs-up and an OK.
import { defineArt, figure, rect, pen, ellipse, figureFace, shape, circle, INK, at, ground, praiseStar, turn, mirror } from '../kit/index.mjs';

const STONE = { skin: '#d5d3cc', hairColor: '#b9b6ad', color: '#c7c4bb', trousers: '#bdbab1', shoes: '#a9a69c', blush: false };

/** The statue in its picture: feet on the pedestal, head centred on the faces' place. */
function statue(p, mood) {
  const face0 = p.level.node('bg1/lianNode2').place;
  const feet = 96;
  const headY = p.h / 2 + face0.y;
  const scale = Math.round(((headY - feet) / 356) * 1000) / 1000;
  return figure({ ...STONE, mood, pose: 'standing', hair: 'curly', x: p.w / 2, y: feet, scale });
}

/** The pedestal on the picture's bottom edge, centred on the picture `w` wide. */
function pedestal(w) {
  let b = rect(w / 2 - 150, 70, w / 2 + 150, 100, '#e8e4da', { r: 6, line: 5 });
  b += rect(w / 2 - 125, 4, w / 2 + 125, 70, '#d9d4c7', { r: 4, line: 5 });
  return b + pen(`M${w / 2 - 100} 52 H${w / 2 + 100}`, '#c2bcad', 5);
}

const stoneFace = (mood, rough) => (p) => {
  const r = Math.min(p.w, p.h) / 2 - 2;
  let b = ellipse(p.w / 2, p.h / 2, p.w / 2 - 2, p.h / 2 - 2, STONE.skin, { line: false });
  b += figureFace(mood, { x: p.w / 2, y: p.h / 2 + 4, r, blush: false });
  if (rough) b += pen(`M${p.w * 0.2} ${p.h * 0.75} l14 -6 M${p.w * 0.7} ${p.h * 0.3} l-12 -8 M${p.w * 0.3} ${p.h / 5} l10 4`, '#9e9a90', 4);
  return p.inPicture(b);
};

function clay(p) {
  const { w, h } = p;
  // a point by its share of the picture's width and of its height from the top
  const c = (x, y) => `${x * w} ${(1 - y) * h}`;
  let b = shape(`M${c(0.12, 0.5)} C${c(0.02, 0.2)} ${c(0.35, 0.02)} ${c(0.55, 0.1)} C${c(0.8, 0.02)} ${c(1, 0.3)} ${c(0.9, 0.5)} C${c(1, 0.75)} ${c(0.75, 1)} ${c(0.5, 0.92)} C${c(0.25, 1)} ${c(0, 0.8)} ${c(0.12, 0.5)} Z`, '#a0693f', { line: 5 });
  b += pen(`M${c(0.3, 0.35)} q20 14 40 0 M${c(0.55, 0.6)} q20 10 36 -4 M${c(0.25, 0.68)} q14 8 26 -2`, '#7a4a28', 5);
  b += ellipse(0.38 * w, h * 0.72, 16, 9, '#c48a5a', { line: false });
  return p.inPicture(b);
}

function photo(p) {
  const { w, h } = p;
  let b = rect(12, 10, w - 12, h - 10, '#ffffff');
  b += rect(22, 42, w - 22, h - 20, '#bfe3f5', { line: false });
  b += rect(w / 2 - 30, 50, w / 2 + 30, 62, '#e8e4da', { line: 2 });
  b += figure({ ...STONE, mood: 'happy', pose: 'standing', hair: 'curly', x: w / 2, y: 62, scale: 0.26 });
  // two strips of tape hold it to the wall
  const tape = (x, y, a) => at(x, y, rect(-22, -8, 22, 8, '#f3ecc8', { line: 2.5, opacity: 0.92 }), { turn: a });
  return p.inPicture(turn(5, w / 2, h / 2, b) + tape(34, h - 18, 30) + tape(w - 34, h - 22, -25));
}

const SKIN = '#f4c09a';
const SLEEVE = '#4a7bd0';

/** The sleeve's rounded cuff, turned by `a`, centred on (x, y): the hand comes out of it. */
const cuff = (x, y, a) => at(x, y, rect(-24, -15, 24, 15, SLEEVE, { r: 14 }) + rect(12, -15, 24, 15, '#3b66b3', { r: 6, line: 3 }), { turn: a });

/** A hand coming out of its blue cuff, gripping a tool drawn by `tool(x, y)` at the fist. */
function hand(p, flip, tool) {
  const [x, y] = [54, 50];
  let b = cuff(28, 26, 40) + tool(x, y) + circle(x, y, 21, SKIN);
  b += pen(`M${x - 9} ${y + 11} q9 6 18 0 M${x - 11} ${y} q10 6 20 0`, '#c98d6a', 3);
  return p.inPicture(flip ? mirror(p.w / 2, b) : b);
}

const chisel = (x, y) => pen(`M${x} ${y} L${x + 30} ${y + 54}`, INK, 16) + pen(`M${x} ${y} L${x + 30} ${y + 54}`, '#9aa3ad', 9) + pen(`M${x - 10} ${y - 16} L${x + 6} ${y + 12}`, INK, 20) + pen(`M${x - 10} ${y - 16} L${x + 6} ${y + 12}`, '#a0693f', 13);
const mallet = (x, y) => at(x, y, rect(-5, -8, 5, 44, '#a0693f', { line: 3 }) + rect(-24, 40, 24, 64, '#c4844f', { r: 6 }), { turn: 16 });

/** A thumbs-up: a fist out of its cuff, the thumb raised. */
function thumbsUp(p, flip) {
  let b = cuff(56, 22, 0);
  b += rect(28, 34, 84, 84, SKIN, { r: 18 });
  for (const y of [46, 58, 70]) b += pen(`M${44} ${y} H${80}`, '#c98d6a', 3);
  b += rect(30, 70, 54, 120, SKIN, { r: 12 }) + pen('M36 106 H48', '#c98d6a', 3);
  return p.inPicture(flip ? mirror(p.w / 2, b) : b);
}

/** An OK: the thumb and forefinger in a ring, three fingers up. */
function okHand(p, flip) {
  let b = cuff(58, 22, 0);
  for (const [x0, top] of [[50, 118], [64, 114], [78, 104]]) b += rect(x0, 60, x0 + 13, top, SKIN, { r: 7 });
  b += rect(32, 34, 90, 78, SKIN, { r: 18 });
  b += circle(36, 86, 15, 'none', { line: { width: 19 } }) + circle(36, 86, 15, 'none', { line: { color: SKIN, width: 11 } });
  b += pen('M46 50 q8 6 18 4', '#c98d6a', 3);
  return p.inPicture(flip ? mirror(p.w / 2, b) : b);
}

export default defineArt(15, {
  pictures: {
    bg0: { what: 'the sculptor\'s studio: a grey-blue wall with a window, a wooden floor', draw: (p) => p.inPicture(ground('room', 0, 0, p.w, p.h, { wall: '#dfe6ea', line: 0.7 })) },
    bg1: { what: 'the stone statue on its pedestal (its face is lianNode2)', draw: (p) => p.inPicture(pedestal(p.w) + statue(p, 'neutral')) },
    lianNode1: { what: 'a rough stone face with chisel marks, under the finished one', draw: stoneFace('neutral', true) },
    lianNode2: { what: 'the finished, smiling stone face, as in the photo', draw: stoneFace('happy', false) },
    eraseNode1_img: { what: 'a brown lump of wet clay stuck on the statue\'s chest', draw: clay },
    eraseNode2_img: { what: 'the photo of the finished statue, taped to the wall at the top left', draw: photo },
    shouNode1: { what: 'the sculptor\'s left hand out of its rounded blue cuff, with a chisel', draw: (p) => hand(p, false, chisel) },
    shouNode1_r: { what: 'the sculptor\'s right hand with a mallet', draw: (p) => hand(p, true, mallet) },
    shouNode2: { what: 'the sculptor\'s hand out of its cuff giving a thumbs-up', draw: (p) => thumbsUp(p, false) },
    shouNode2_r: { what: 'the sculptor\'s other hand making an OK', draw: (p) => okHand(p, true) },
    effectsNode: praiseStar,
  },
});
