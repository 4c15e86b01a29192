// Level 48: four hands, drawn in ink, on a green game table, each on its own round mat. Rock, paper and
// scissors are the keep covers; the thumbs-up is the odd one out. The scissors' picture stands
// upright although its cover (and grid) is turned by 40 degrees.
import { defineArt, sky, rect, text, spot, circle, ellipse, praiseStar, pen, blob, shape, at, tint, M, L, Q, INK } from '../kit/index.mjs';

const MATS = { eraseNode1: '#ffe39a', eraseNode2: '#bfe3ff', eraseNode3: '#ffc6d0', eraseNode4: '#d6f5b8' };

function table(p) {
  let b = sky('wall48', '#ffe9c7', '#ffd9a8');
  b += rect(-330, 324, 330, 420, '#ff7a59', { r: 22 });
  b += text('ROCK  PAPER  SCISSORS', 0, 363, { size: 40, fill: '#ffffff', anchor: 'middle', line: 2 });
  // the table seen from above: a wooden rim round a square felt, a stitched line inside it
  b += rect(-346, -466, 346, 304, '#a86c35', { r: 34, line: 5 });
  b += rect(-326, -446, 326, 284, '#3c9a5b', { r: 22, line: 4 });
  b += rect(-306, -426, 306, 264, 'none', { r: 14, line: { color: '#7fd39a', width: 4, dash: '14 10' } });
  for (const [name, color] of Object.entries(MATS)) {
    // the thumbs-up brings its own mat, so that wiping it leaves the bare felt
    if (name === 'eraseNode1') continue;
    const s = spot(p, name);
    const r = name === 'eraseNode2' ? 104 : name === 'eraseNode3' ? 84 : Math.min(s.w, s.h) / 2 + 12;
    b += circle(s.x, s.y, r, color) + circle(s.x, s.y, r - 12, 'none', { line: { color: '#ffffff', width: 3 }, opacity: 0.7 });
  }
  return p.inLevel(b);
}

const SKIN_48 = '#f6c59d';
const CREASE = '#d9946a';
const SLEEVE = '#7b6fd6';

// The hands are drawn in a frame about 100 across (x -50..50, y -50..50, y up), each of
// `parts`: { limb: path, w } a finger, thumb or wrist as a thick round line, or { blob: points }
// the palm. All parts join into one silhouette with the ink round it; `front` parts (a thumb or
// curled fingers lying over the palm) keep an outline of their own.

/** One silhouette of limbs and blobs: the ink under everything, then the skin over it. */
function silhouette(parts, fill, ink) {
  let under = '';
  let over = '';
  for (const q of parts) {
    if (q.limb) {
      under += pen(q.limb, INK, q.w + 2 * ink);
      over += pen(q.limb, fill, q.w);
    } else {
      under += blob(q.blob, INK, { line: 2 * ink });
      over += blob(q.blob, fill, { line: false });
    }
  }
  return under + over;
}

/** The wrist coming out of a sleeve's cuff at the bottom of the frame. */
const wrist = (x0, x1, top) => [{ limb: `${M((x0 + x1) / 2, -30 + (x1 - x0) / 2 - 12)} ${L((x0 + x1) / 2, top)}`, w: x1 - x0 }];
const cuff = (x0, x1, ink) =>
  rect(x0 - 6, -50, x1 + 6, -30, SLEEVE, { r: 6, line: ink }) + pen(`${M(x0 - 2, -36)} ${L(x1 + 2, -36)}`, tint(SLEEVE, 0.35), 0.75 * ink);

const HANDS = {
  // rock: a fist with its curled fingers towards us, the thumb folded across them
  fist: (ink) => {
    const u = ink / 4;
    const fingers = [-24, -8, 8, 24];
    let b = silhouette([...wrist(-22, 22, -20), { blob: [[-36, -24], [-38, 10], [-30, 30], [30, 30], [38, 10], [36, -24], [0, -34]] }, ...fingers.map((x, i) => ({ limb: `${M(x, 4)} ${L(x, i === 0 || i === 3 ? 24 : 28)}`, w: 17 }))], SKIN_48, ink);
    for (const x of [-16, 0, 16]) b += pen(`${M(x, 32)} ${L(x, 10)}`, INK, 2.5 * u);
    // the knuckles' creases and the thumb over the fingers
    for (const x of fingers) b += pen(`${M(x - 4, 24)} ${Q(x, 26, x + 4, 24)}`, CREASE, 2 * u);
    b += silhouette([{ limb: `${M(32, -16)} ${Q(14, -2, -14, 2)}`, w: 17 }], SKIN_48, ink);
    b += pen(`${M(-12, 2)} ${Q(-8, -2, -6, 3)}`, CREASE, 2 * u);
    b += pen(`${M(-14, -20)} ${Q(0, -28, 16, -22)}`, CREASE, 2.5 * u);
    return b + cuff(-22, 22, ink);
  },
  // paper: an open hand, its palm towards us, the fingers a little spread
  open: (ink) => {
    const u = ink / 4;
    const fingers = [[-21, -27, 38], [-7, -9, 48], [7, 9, 46], [21, 27, 34]];
    let b = silhouette([...wrist(-20, 20, -22), { blob: [[-30, -24], [-32, 4], [-26, 16], [26, 16], [32, 4], [30, -24], [0, -32]] }, ...fingers.map(([x0, x1, y]) => ({ limb: `${M(x0, 8)} ${L(x1, y)}`, w: 14 })), { limb: `${M(24, -14)} ${Q(38, -8, 46, 10)}`, w: 15 }], SKIN_48, ink);
    for (let i = 0; i < 3; i++) {
      const [a0, a1, ay] = fingers[i];
      const [b0, b1, by] = fingers[i + 1];
      const y = Math.min(ay, by) - 10;
      b += pen(`${M((a0 + b0) / 2, 12)} ${L((a1 + b1) / 2 - (y < 30 ? 0 : 0), y)}`, INK, 2.5 * u);
    }
    b += pen(`${M(-22, -2)} ${Q(0, 6, 18, -8)}`, CREASE, 2.5 * u);
    b += pen(`${M(-20, -14)} ${Q(-4, -10, 8, -22)}`, CREASE, 2 * u);
    return b + cuff(-20, 20, ink);
  },
  // scissors: the first two fingers out in a V, the other two curled under the thumb
  victory: (ink) => {
    const u = ink / 4;
    let b = silhouette([...wrist(-20, 20, -22), { blob: [[-30, -26], [-32, 0], [-24, 12], [26, 10], [32, -4], [30, -26], [0, -34]] }, { limb: `${M(-10, 2)} ${L(-22, 44)}`, w: 16 }, { limb: `${M(9, 2)} ${L(22, 44)}`, w: 16 }], SKIN_48, ink);
    b += pen(`${M(-18, 24)} ${Q(-14, 26, -11, 23)}`, CREASE, 2 * u);
    b += pen(`${M(18, 24)} ${Q(15, 26, 12, 23)}`, CREASE, 2 * u);
    // the ring and little fingers curled into the palm, the thumb across them
    b += blob([[-2, 6], [14, 9], [27, 4], [28, -10], [16, -16], [-2, -12]], SKIN_48, { line: ink });
    b += pen(`${M(27, -3)} ${Q(18, -2, 10, -3)}`, INK, 2.5 * u);
    b += silhouette([{ limb: `${M(-26, -20)} ${Q(-10, -10, 12, -6)}`, w: 15 }], SKIN_48, ink);
    b += pen(`${M(-14, -24)} ${Q(2, -28, 16, -20)}`, CREASE, 2.5 * u);
    return b + cuff(-20, 20, ink);
  },
  // the odd one: a fist seen from its side, the thumb up
  thumbsUp: (ink) => {
    const u = ink / 4;
    const rolls = [8, -4, -16, -28];
    let b = silhouette([{ limb: `${M(-14, -24)} ${L(-14, -26)}`, w: 36 }, { blob: [[-32, -30], [-34, 2], [-26, 14], [4, 16], [16, 10], [16, -30], [-8, -38]] }, ...rolls.map((y, i) => ({ limb: `${M(-4, y)} ${L(i === 3 ? 14 : 20, y)}`, w: 12.5 })), { limb: `${M(-22, 4)} ${Q(-24, 26, -16, 44)}`, w: 19 }], SKIN_48, ink);
    for (const y of [2, -10, -22]) b += pen(`${M(27, y)} ${L(10, y)}`, INK, 2.5 * u);
    // the thumb's nail and its fold over the first finger
    b += shape(`${M(-20, 34)} ${Q(-22, 44, -15, 46)} ${Q(-11, 42, -13, 34)} ${Q(-16, 31, -20, 34)} Z`, tint(SKIN_48, 0.4), { line: 2 * u });
    b += pen(`${M(-10, 12)} ${Q(-10, 22, -14, 28)}`, INK, 2.5 * u);
    b += pen(`${M(-26, -10)} ${Q(-22, -18, -18, -24)}`, CREASE, 2 * u);
    return b + cuff(-32, 4, ink);
  },
};

/** A hand drawn in ink in the middle of its picture, `size` across, over its shadow on the felt. */
const hand = (form, k = 0.84, mat) => (p) => {
  const size = Math.min(p.w, p.h) * k;
  const s = size / 100;
  const [cx, cy] = [p.w / 2, p.h / 2];
  let b = '';
  if (mat) b += circle(cx, cy, Math.min(p.w, p.h) / 2 - 4, mat) + circle(cx, cy, Math.min(p.w, p.h) / 2 - 16, 'none', { line: { color: '#ffffff', width: 3 }, opacity: 0.7 });
  b += ellipse(cx + size * 0.04, cy - size * 0.46, size * 0.34, size * 0.07, '#000', { line: false, opacity: 0.18 });
  b += at(cx, cy, HANDS[form](4 / s), { scale: s });
  return p.inPicture(b);
};

export default defineArt(48, {
  pictures: {
    bg1: { what: 'a square green felt table in a wooden rim under a ROCK PAPER SCISSORS banner, with round mats where rock, paper and scissors lie', draw: table },
    eraseNode1_img: { what: 'a thumbs-up on its own round mat: no move of the game', draw: hand('thumbsUp', 0.8, MATS.eraseNode1) },
    eraseNode2_img: { what: 'scissors: a victory hand standing upright', draw: hand('victory', 0.92) },
    eraseNode3_img: { what: 'rock: a raised fist', draw: hand('fist', 0.84) },
    eraseNode4_img: { what: 'paper: an open hand', draw: hand('open', 0.7) },
    effectsNode: praiseStar,
  },
});
