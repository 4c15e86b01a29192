// Level 15: a sculptor's studio. The statue (a stone figure on a pedestal) has a brown lump of
// clay stuck on its chest; the photo it is carved after is pinned at the top left. Its face is
// the picture lianNode2, an opaque stone face over the first one (lianNode1, a rough face), so
// the statue always shows the finished face. The sculptor's hands hold chisel and mallet, and at
// the win give a thumbs-up and an OK.
import { defineArt, ICON_BOX, figure, rect, pen, ellipse, figureFace, shape, circle, INK, at, ground, fitIn, praiseStar, turn, mirror } from '../kit/index.mjs';

Object.assign(ICON_BOX, { 'thumbs-up': [5, 1.97, 22, 28.03], 'ok-hand': [6.71, 2.1, 18.55, 27.74], hammer: [2.1, 3.08, 27.91, 26.93] });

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
  return p.inPicture(turn(5, w / 2, h / 2, b) + circle(w / 2, h - 14, 8, '#e23b3b', { line: 3 }));
}

/** A hand with its blue cuff gripping a tool, the tool drawn by `tool(x, y)` at the fist. */
function hand(p, flip, tool) {
  const { w, h } = p;
  const [x, y] = [w * 0.46, h * 0.3];
  let b = pen(`M${x - 24} ${y - 30} L${x - 8} ${y - 8}`, INK, 34) + pen(`M${x - 24} ${y - 30} L${x - 8} ${y - 8}`, '#4a7bd0', 26);
  b += tool(x + 2, y + 2) + circle(x, y, 22, '#f4c09a');
  b += pen(`M${x - 10} ${y + 12} q10 6 20 0 M${x - 12} ${y} q10 6 22 0`, '#c98d6a', 3);
  return p.inPicture(flip ? mirror(w / 2, b) : b);
}

const chisel = (x, y) => pen(`M${x - 8} ${y - 10} L${x + 30} ${y + 44}`, INK, 16) + pen(`M${x - 8} ${y - 10} L${x + 30} ${y + 44}`, '#9aa3ad', 9) + pen(`M${x - 14} ${y - 20} L${x + 6} ${y + 8}`, '#a0693f', 14);
const mallet = (x, y) => at(x, y, rect(-5, -10, 5, 52, '#a0693f', { line: 3 }) + rect(-24, 48, 24, 76, '#c4844f', { r: 6 }), { turn: 20 });

export default defineArt(15, {
  pictures: {
    bg0: { what: 'the sculptor\'s studio: a grey-blue wall with a window, a wooden floor', draw: (p) => p.inPicture(ground('room', 0, 0, p.w, p.h, { wall: '#dfe6ea', line: 0.7 })) },
    bg1: { what: 'the stone statue on its pedestal (its face is lianNode2)', draw: (p) => p.inPicture(pedestal(p.w) + statue(p, 'neutral')) },
    lianNode1: { what: 'a rough stone face with chisel marks, under the finished one', draw: stoneFace('neutral', true) },
    lianNode2: { what: 'the finished, smiling stone face, as in the photo', draw: stoneFace('happy', false) },
    eraseNode1_img: { what: 'a brown lump of wet clay stuck on the statue\'s chest', draw: clay },
    eraseNode2_img: { what: 'the photo of the finished statue, pinned at the top left', draw: photo },
    shouNode1: { what: 'the sculptor\'s left hand in its blue cuff, with a chisel', draw: (p) => hand(p, false, chisel) },
    shouNode1_r: { what: 'the sculptor\'s right hand with a mallet', draw: (p) => hand(p, true, mallet) },
    shouNode2: { what: 'the sculptor\'s hand giving a thumbs-up', draw: (p) => p.inPicture(fitIn('thumbs-up', 6, 6, p.w - 6, p.h - 6)) },
    shouNode2_r: { what: 'the sculptor\'s other hand making an OK', draw: (p) => p.inPicture(fitIn('ok-hand', 6, 6, p.w - 6, p.h - 6)) },
    effectsNode: praiseStar,
  },
});
