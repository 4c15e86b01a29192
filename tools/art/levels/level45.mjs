// Level 45: a hillside under gathering rain clouds. One landscape is drawn in level space for all
// four pictures, so they meet without seams: bg1 (the landscape alone), `renNode1` (with the cave
// in the hill and the walker outside), the free cover's picture (the same with the big rock in
// front of the cave, right over the judged cover's cells) and `renNode2` (rain falling, the
// walker dry and glad in the cave).
import { defineArt, praiseStar } from '../kit/index.mjs';
import { BG, INK, P, cloud, em, placedPerson, shape, sky, spot, stroke, tree, tuft } from './shared-42-55.mjs';

function land(p) {
  let b = sky('storm45', '#8a9bb5', '#d6e2ee');
  b += cloud(-200, 360, 1.6, '#7d8799', '#5f6878') + cloud(60, 380, 1.9, '#8c95a6', '#5f6878') + cloud(260, 330, 1.3, '#7d8799', '#5f6878');
  // the hill with its rock face at the left, and the meadow
  b += `<path d="M${P(BG.x0, 160)} Q${P(-260, 240)} ${P(-120, 220)} Q${P(20, 200)} ${P(80, 90)} Q${P(140, 0)} ${P(BG.x1, -20)} L${P(BG.x1, BG.y0)} L${P(BG.x0, BG.y0)} Z" fill="#8fcf6a" stroke="${INK}" stroke-width="4"/>`;
  b += `<path d="M${P(BG.x0, 100)} Q${P(-200, 150)} ${P(-60, 120)} Q${P(40, 60)} ${P(60, -40)} L${P(60, -300)} L${P(BG.x0, -300)} Z" fill="#a89a8a" stroke="${INK}" stroke-width="4"/>`;
  for (const [x, y] of [[-300, 60], [-220, -40], [-120, 40], [-40, -60], [-260, -160]]) b += stroke(`M${P(x, y)} l30 -10 l20 14`, '#857868', 4);
  b += `<path d="M${P(BG.x0, -280)} Q${P(0, -250)} ${P(BG.x1, -290)} L${P(BG.x1, BG.y0)} L${P(BG.x0, BG.y0)} Z" fill="#7cc95a" stroke="${INK}" stroke-width="3"/>`;
  b += tree(280, 10, 0.9);
  for (const [x, y] of [[-300, -330], [-160, -380], [40, -350], [200, -400], [300, -330]]) b += tuft(x, y);
  return b;
}

const ROCK = (p) => spot(p, 'eraseNode1');

function cave(p) {
  const r = ROCK(p);
  return shape(`M${P(r.x - 130, r.y - 150)} Q${P(r.x - 140, r.y + 110)} ${P(r.x, r.y + 120)} Q${P(r.x + 140, r.y + 110)} ${P(r.x + 130, r.y - 150)} Z`, '#3b302a', 5) +
    `<path d="M${P(r.x - 100, r.y - 150)} Q${P(r.x - 100, r.y + 70)} ${P(r.x, r.y + 80)} Q${P(r.x + 100, r.y + 70)} ${P(r.x + 100, r.y - 150)} Z" fill="#241c18"/>`;
}

const walker = (mood, pose) => placedPerson(0, 0, 170, 330, { mood, pose, flip: true, clothes: 'shirt', color: '#ff8a3d', hat: 'cap', hair: 'short' }).svg;

function outside(p) {
  return p.inLevel(land(p) + cave(p) + `<g transform="translate(120 -140)">${walker('scared', 'pointing')}</g>`);
}

function withRock(p) {
  const r = ROCK(p);
  return p.inLevel(land(p) + cave(p) + `<g transform="translate(120 -140)">${walker('scared', 'pointing')}</g>` +
    `<ellipse cx="${r.x}" cy="${-(r.y - 150)}" rx="160" ry="16" fill="#000" opacity="0.2"/>` + em('rock', r.x, -r.y - 6, 372));
}

function sheltered(p) {
  const r = ROCK(p);
  let b = land(p) + cave(p);
  b += `<g transform="translate(${r.x - 80} ${-(r.y + 70)})">${placedPerson(0, 0, 160, 220, { mood: 'happy', pose: 'sitting', clothes: 'shirt', color: '#ff8a3d', hat: 'cap' }).svg}</g>`;
  b += em('fire', r.x + 60, -(r.y - 120), 60);
  for (let i = 0; i < 60; i++) {
    const x = -280 + ((i * 97) % 560);
    const y = 280 - ((i * 53) % 560);
    const inCave = Math.abs(x - r.x) < 110 && y < r.y + 90 && y > r.y - 160;
    if (!inCave) b += stroke(`M${P(x, y)} l-8 -26`, '#5ba8e8', 4);
  }
  return p.inLevel(b);
}

export default defineArt(45, {
  pictures: {
    bg1: { what: 'a hillside with a rocky face under dark rain clouds, a meadow and a tree', draw: (p) => p.inLevel(land(p)) },
    renNode1: { what: 'the hillside with the cave in its rock face, the walker outside pointing up at the clouds, scared', draw: outside, edge: 'a layer of the hillside laid exactly over bg1, which goes on past its edges' },
    eraseNode_img: { what: 'the same hillside with a big rock standing in front of the cave', draw: withRock, edge: 'a layer of the hillside laid exactly over bg1, which goes on past its edges' },
    renNode2: { what: 'rain pours down; the walker sits dry and happy in the cave by a little fire', draw: sheltered, edge: 'a layer of the hillside laid exactly over bg1, which goes on past its edges' },
    effectsNode: praiseStar,
  },
});
