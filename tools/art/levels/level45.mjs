// Level 45: a hillside under gathering rain clouds. One landscape is drawn in level space for all
// four pictures, so they meet without seams: bg1 (the landscape alone), `renNode1` (with the cave
// in the hill and the walker outside), the free cover's picture (the same with the big rock in
// front of the cave, right over the judged cover's cells) and `renNode2` (rain falling, the
// walker dry and glad in the cave).
import { defineArt, sky, cloud, shape, BG, pen, tree, tuft, spot, placedFigure, at, ellipse, emo, praiseStar } from '../kit/index.mjs';

function land(p) {
  let b = sky('storm45', '#8a9bb5', '#d6e2ee');
  b += cloud(-200, 360, 1.6, { fill: '#7d8799', edge: '#5f6878', kind: 'round' }) + cloud(60, 380, 1.9, { fill: '#8c95a6', edge: '#5f6878', kind: 'round' }) + cloud(260, 330, 1.3, { fill: '#7d8799', edge: '#5f6878', kind: 'round' });
  // the hill with its rock face at the left, and the meadow
  b += shape(`M${BG.x0} 160 Q-260 240 -120 220 Q20 200 80 90 Q140 0 ${BG.x1} -20 L${BG.x1} ${BG.y0} L${BG.x0} ${BG.y0} Z`, '#8fcf6a');
  b += shape(`M${BG.x0} 100 Q-200 150 -60 120 Q40 60 60 -40 L60 -300 L${BG.x0} -300 Z`, '#a89a8a');
  for (const [x, y] of [[-300, 60], [-220, -40], [-120, 40], [-40, -60], [-260, -160]]) b += pen(`M${x} ${y} l30 10 l20 -14`, '#857868', 4);
  b += shape(`M${BG.x0} -280 Q0 -250 ${BG.x1} -290 L${BG.x1} ${BG.y0} L${BG.x0} ${BG.y0} Z`, '#7cc95a', { line: 3 });
  b += tree(280, 10, 0.9);
  for (const [x, y] of [[-300, -330], [-160, -380], [40, -350], [200, -400], [300, -330]]) b += tuft(x, y);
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
    ellipse(r.x, r.y - 150, 160, 16, '#000', { line: false, opacity: 0.2 }) + emo('rock', r.x, r.y + 6, 372));
}

function sheltered(p) {
  const r = ROCK(p);
  let b = land(p) + cave(p);
  b += at(r.x - 80, r.y + 70, placedFigure(0, -220, 160, 0, { mood: 'happy', pose: 'sitting', clothes: 'shirt', color: '#ff8a3d', hat: 'cap' }).svg);
  b += emo('fire', r.x + 60, r.y - 120, 60);
  for (let i = 0; i < 60; i++) {
    const x = -280 + ((i * 97) % 560);
    const y = 280 - ((i * 53) % 560);
    const inCave = Math.abs(x - r.x) < 110 && y < r.y + 90 && y > r.y - 160;
    if (!inCave) b += pen(`M${x} ${y} l-8 26`, '#5ba8e8', 4);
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
