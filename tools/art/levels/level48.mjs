// Level 48: four hands on a green game table, each on its own round mat. Rock, paper and
// scissors are the keep covers; the thumbs-up is the odd one out. The scissors' picture stands
// upright although its cover (and grid) is turned by 40 degrees.
import { defineArt, sky, rect, text, shape, pen, spot, circle, BG, ellipse, emo, praiseStar } from '../kit/index.mjs';

const MATS = { eraseNode1: '#ffe39a', eraseNode2: '#bfe3ff', eraseNode3: '#ffc6d0', eraseNode4: '#d6f5b8' };

function table(p) {
  let b = sky('wall48', '#ffe9c7', '#ffd9a8');
  b += rect(-330, 324, 330, 420, '#ff7a59', { r: 22 });
  b += text('ROCK  PAPER  SCISSORS', 0, 363, { size: 40, fill: '#ffffff', anchor: 'middle', line: 2 });
  b += text('one of them is no move!', 0, 336, { size: 22, fill: '#fff3d6', anchor: 'middle' });
  b += shape('M-340 300 Q0 322 340 300 L350 -440 L-350 -440 Z', '#3c9a5b', { line: 5 });
  b += pen('M-316 284 Q0 304 316 284 L324 -420 L-324 -420 Z', '#7fd39a', 4, { dash: '14 10' });
  for (const [name, color] of Object.entries(MATS)) {
    const s = spot(p, name);
    const r = name === 'eraseNode2' ? 110 : Math.min(s.w, s.h) / 2 + 12;
    b += circle(s.x, s.y, r, color) + circle(s.x, s.y, r - 12, 'none', { line: { color: '#ffffff', width: 3 }, opacity: 0.7 });
  }
  b += rect(BG.x0, BG.y0, BG.x0 + 720, BG.y0 + 30, '#2f7a48', { line: false });
  return p.inLevel(b);
}

/** A hand emoji filling the middle of its picture. */
const hand = (name, k = 0.92) => (p) => {
  const size = Math.min(p.w, p.h) * k;
  return p.inPicture(ellipse(p.w / 2, p.h / 2 - size * 0.44, size * 0.36, size * 0.07, '#000', { line: false, opacity: 0.18 }) + emo(name, p.w / 2, p.h / 2, size));
};

export default defineArt(48, {
  pictures: {
    bg1: { what: 'a green game table under a ROCK PAPER SCISSORS banner, with four round mats where the hands lie', draw: table },
    eraseNode1_img: { what: 'a thumbs-up: no move of the game', draw: hand('thumbs-up') },
    eraseNode2_img: { what: 'scissors: a victory hand standing upright', draw: hand('victory-hand', 1.3) },
    eraseNode3_img: { what: 'rock: a raised fist', draw: hand('raised-fist') },
    eraseNode4_img: { what: 'paper: an open hand', draw: hand('raised-hand', 0.8) },
    effectsNode: praiseStar,
  },
});
