// Level 48: four hands on a green game table, each on its own round mat. Rock, paper and
// scissors are the keep covers; the thumbs-up is the odd one out. The scissors' picture stands
// upright although its cover (and grid) is turned by 40 degrees.
import { defineArt, sky, rect, text, spot, circle, ellipse, inkedEmoji, praiseStar } from '../kit/index.mjs';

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

/** A hand (the emoji's shapes with the ink outline) in the middle of its picture, over a shadow. */
const hand = (name, k = 0.84, mat) => (p) => {
  const size = Math.min(p.w, p.h) * k;
  let under = '';
  if (mat) under = circle(p.w / 2, p.h / 2, Math.min(p.w, p.h) / 2 - 4, mat) + circle(p.w / 2, p.h / 2, Math.min(p.w, p.h) / 2 - 16, 'none', { line: { color: '#ffffff', width: 3 }, opacity: 0.7 });
  under += ellipse(p.w / 2, p.h / 2 - size * 0.42, size * 0.34, size * 0.07, '#000', { line: false, opacity: 0.18 });
  return p.svg(`<g transform="translate(0 ${p.h})">${under}</g>` + inkedEmoji(name, { x: (p.w - size) / 2, y: (p.h - size) / 2, size }));
};

export default defineArt(48, {
  pictures: {
    bg1: { what: 'a square green felt table in a wooden rim under a ROCK PAPER SCISSORS banner, with round mats where rock, paper and scissors lie', draw: table },
    eraseNode1_img: { what: 'a thumbs-up on its own round mat: no move of the game', draw: hand('thumbs-up', 0.8, MATS.eraseNode1) },
    eraseNode2_img: { what: 'scissors: a victory hand standing upright', draw: hand('victory-hand', 0.92) },
    eraseNode3_img: { what: 'rock: a raised fist', draw: hand('raised-fist', 0.84) },
    eraseNode4_img: { what: 'paper: an open hand', draw: hand('raised-hand', 0.7) },
    effectsNode: praiseStar,
  },
});
