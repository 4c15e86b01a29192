// Level 45: a hillside under gathering rain clouds. One landscape is drawn in level space for all
// four pictures, so they meet without seams: bg1 (the landscape alone), `renNode1` (with the cave
// in the hill and the walker outside), the free cover's picture (the same with the big rock in
// front of the cave, right over the judged cover's cells) and `renNode2` (rain falling, the
// walker dry and glad in the cave).
import { defineArt, sky, cloud, shape, BG, pen, M, L, Q, INK, tree, tuft, spot, placedFigure, at, ellipse, inkedIcon, praiseStar } from '../kit/index.mjs';

function land(_p) {
  let b = sky('storm45', '#8a9bb5', '#d6e2ee');
  // the clouds lie wholly below the goal bar
  b += cloud(-200, 300, 1.5, { fill: '#7d8799', edge: '#5f6878', kind: 'round' }) + cloud(60, 310, 1.7, { fill: '#8c95a6', edge: '#5f6878', kind: 'round' }) + cloud(260, 270, 1.2, { fill: '#7d8799', edge: '#5f6878', kind: 'round' });
  // the hill with its rock face at the left, and the meadow
  b += shape(`M${BG.x0} 160 Q-260 240 -120 220 Q20 200 80 90 Q140 0 ${BG.x1} -20 L${BG.x1} ${BG.y0} L${BG.x0} ${BG.y0} Z`, '#8fcf6a');
  b += shape(`M${BG.x0} 100 Q-200 150 -60 120 Q40 60 60 -40 L60 -300 L${BG.x0} -300 Z`, '#a89a8a');
  for (const [x, y] of /** @type {const} */ ([[-300, 60], [-220, -40], [-120, 40], [-40, -60], [-260, -160]])) b += pen(`M${x} ${y} l30 10 l20 -14`, '#857868', 4);
  b += shape(`M${BG.x0} -280 Q0 -250 ${BG.x1} -290 L${BG.x1} ${BG.y0} L${BG.x0} ${BG.y0} Z`, '#7cc95a', { line: 3 });
  b += tree(280, 10, 0.9);
  for (const [x, y] of /** @type {const} */ ([[-300, -330], [-160, -380], [40, -350], [200, -400], [300, -330]])) b += tuft(x, y);
  return b;
}

const ROCK = (p) => spot(p, 'eraseNode1');

function cave(p) {
  const r = ROCK(p);
  return shape(`M${r.x - 130} ${r.y - 150} Q${r.x - 140} ${r.y + 110} ${r.x} ${r.y + 120} Q${r.x + 140} ${r.y + 110} ${r.x + 130} ${r.y - 150} Z`, '#3b302a', { line: 5 }) +
    shape(`M${r.x - 100} ${r.y - 150} Q${r.x - 100} ${r.y + 70} ${r.x} ${r.y + 80} Q${r.x + 100} ${r.y + 70} ${r.x + 100} ${r.y - 150} Z`, '#241c18', { line: false });
}

const walker = (mood, pose) => placedFigure(0, -330, 170, 0, { mood, pose, flip: true, clothes: 'shirt', color: '#ff8a3d', hat: 'cap', hair: 'short' }).svg;

function outside(p) {
  return p.inLevel(land(p) + cave(p) + at(120, 140, walker('scared', 'pointing')));
}

function withRock(p) {
  const r = ROCK(p);
  return p.inLevel(land(p) + cave(p) + at(120, 140, walker('scared', 'pointing')) +
    ellipse(r.x, r.y - 156, 170, 16, '#000', { line: false, opacity: 0.2 }) + inkedIcon('rock', r.x, r.y + 4, 372, 372) +
    // a grassy bank in front of the rock's foot, over the cave's floor
    shape(`M${r.x - 176} ${r.y - 176} Q${r.x - 170} ${r.y - 138} ${r.x - 120} ${r.y - 140} Q${r.x} ${r.y - 128} ${r.x + 120} ${r.y - 140} Q${r.x + 170} ${r.y - 138} ${r.x + 176} ${r.y - 176} Z`, '#7cc95a', { line: 3 }) + tuft(r.x - 90, r.y - 160) + tuft(r.x + 70, r.y - 164));
}

/** A little campfire: two crossed logs and a flame. */
function campfire(x, y) {
  let b = pen(`${M(x - 26, y)} ${L(x + 26, y + 12)} ${M(x - 26, y + 12)} ${L(x + 26, y)}`, INK, 14) + pen(`${M(x - 26, y)} ${L(x + 26, y + 12)} ${M(x - 26, y + 12)} ${L(x + 26, y)}`, '#8a5a32', 8);
  b += shape(`${M(x, y + 62)} ${Q(x - 26, y + 30, x - 14, y + 8)} ${Q(x, y + 2, x + 14, y + 8)} ${Q(x + 26, y + 30, x, y + 62)} Z`, '#ff8a2a', { line: 3 });
  return b + shape(`${M(x, y + 40)} ${Q(x - 10, y + 22, x, y + 10)} ${Q(x + 10, y + 22, x, y + 40)} Z`, '#ffe14d', { line: false });
}

function sheltered(p) {
  const r = ROCK(p);
  let b = land(p) + cave(p);
  b += at(r.x - 80, r.y + 70, placedFigure(0, -220, 160, 0, { mood: 'happy', pose: 'sitting', clothes: 'shirt', color: '#ff8a3d', hat: 'cap' }).svg);
  b += campfire(r.x + 60, r.y - 146);
  for (let i = 0; i < 60; i++) {
    const x = -280 + ((i * 97) % 560);
    const y = 280 - ((i * 53) % 560);
    // no streak crosses the cave's mouth (the streak runs 26 up and 8 left from its foot)
    const inCave = Math.abs(x - r.x) < 150 && y < r.y + 130 && y > r.y - 190;
    if (!inCave) b += pen(`M${x} ${y} l-8 26`, '#5ba8e8', 4);
  }
  return p.inLevel(b);
}

export default defineArt(45, {
  pictures: {
    bg1: { what: 'a hillside with a rocky face under dark rain clouds, a meadow and a tree', draw: (p) => p.inLevel(land(p)) },
    renNode1: { what: 'the hillside with the cave in its rock face, the walker outside pointing up at the clouds, scared', draw: outside, edge: 'a layer of the hillside laid exactly over bg1, which goes on past its edges' },
    eraseNode_img: { what: 'the same hillside with a big ink-outlined rock standing in front of the cave, a grassy bank over its foot', draw: withRock, edge: 'a layer of the hillside laid exactly over bg1, which goes on past its edges' },
    renNode2: { what: 'rain pours down; the walker sits dry and happy in the cave by a little ink campfire, no rain in the cave mouth', draw: sheltered, edge: 'a layer of the hillside laid exactly over bg1, which goes on past its edges' },
    effectsNode: praiseStar,
  },
});
