// Level 48: four hands on a green game table, each on its own round mat. Rock, paper and
// scissors are the keep covers; the thumbs-up is the odd one out. The scissors' picture stands
// upright although its cover (and grid) is turned by 40 degrees.
import { defineArt, praiseStar, textPath } from '../kit/index.mjs';
import { BG, INK, P, circle, em, rect, sky, spot } from './shared-42-55.mjs';

const MATS = { eraseNode1: '#ffe39a', eraseNode2: '#bfe3ff', eraseNode3: '#ffc6d0', eraseNode4: '#d6f5b8' };

function table(p) {
  let b = sky('wall48', '#ffe9c7', '#ffd9a8');
  b += rect(-330, -420, 660, 96, '#ff7a59', { r: 22, sw: 4 });
  b += textPath('ROCK  PAPER  SCISSORS', { x: 0, y: -363, size: 40, fill: '#ffffff', anchor: 'middle', stroke: INK, strokeWidth: 2 });
  b += textPath('one of them is no move!', { x: 0, y: -336, size: 22, fill: '#fff3d6', anchor: 'middle' });
  b += `<path d="M${P(-340, 300)} Q${P(0, 322)} ${P(340, 300)} L${P(350, -440)} L${P(-350, -440)} Z" fill="#3c9a5b" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M${P(-316, 284)} Q${P(0, 304)} ${P(316, 284)} L${P(324, -420)} L${P(-324, -420)} Z" fill="none" stroke="#7fd39a" stroke-width="4" stroke-dasharray="14 10"/>`;
  for (const [name, color] of Object.entries(MATS)) {
    const s = spot(p, name);
    const r = name === 'eraseNode2' ? 110 : Math.min(s.w, s.h) / 2 + 12;
    b += circle(s.x, -s.y, r, color, 4) + `<circle cx="${s.x}" cy="${-s.y}" r="${r - 12}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.7"/>`;
  }
  b += `<rect x="${BG.x0}" y="${-BG.y0 - 30}" width="720" height="30" fill="#2f7a48"/>`;
  return p.inLevel(b);
}

/** A hand emoji filling the middle of its picture. */
const hand = (name, k = 0.92) => (p) => {
  const size = Math.min(p.w, p.h) * k;
  return p.svg(`<ellipse cx="${p.w / 2}" cy="${p.h / 2 + size * 0.44}" rx="${size * 0.36}" ry="${size * 0.07}" fill="#000" opacity="0.18"/>` + em(name, p.w / 2, p.h / 2, size));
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
