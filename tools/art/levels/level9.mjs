// Level 9: a living room. The television on the wall shows the match, but a curtain hangs over
// it (the must cover); lower left, a lace cloth lies over the cabinet (the keep cover). The man
// sits glumly on his sofa; at the win he stands and cheers.
import { defineArt, at, ground, ellipse, rect, pen, circle, icon, shape, figure, HAIR, sparkle } from '../kit/index.mjs';

function room(p) {
  let b = at(-360, 440, ground('room', 0, -960, 720, 0, { line: 0.7, id: 'l9' }));
  // a picture frame and a lamp
  // the rug
  b += ellipse(40, -380, 300, 60, '#c96a6a', { line: 5 }) + ellipse(40, -380, 250, 42, '#e08a7a', { line: false });
  return p.inLevel(b);
}

function tv(p) {
  const { w, h } = p;
  let b = rect(4, 4, w - 4, h - 4, '#2c2c36', { r: 14, line: 5 });
  b += rect(20, 26, w - 20, h - 18, '#5fbf5a', { r: 6, line: 3 });
  // the pitch: stripes, the centre line and circle, a goal, players and the ball
  for (let x = 20; x < w - 20; x += 50) b += rect(x, 26, x + 25, h - 18, '#4fae4a', { line: false });
  b += pen(`M${w / 2} ${h - 18} V26`, '#ffffff', 3) + circle(w / 2, h / 2 + 4, 30, 'none', { line: { color: '#ffffff', width: 3 } });
  b += rect(w - 58, h / 2 - 26, w - 20, h / 2 + 44, 'none', { line: { color: '#ffffff', width: 4 } });
  for (const [x, y, c] of [[90, 110, '#e8505b'], [150, 70, '#4f7de8'], [230, 130, '#e8505b'], [270, 80, '#4f7de8']]) b += circle(x, h - y, 10, c, { line: 2 }) + rect(x - 7, h - y - 26, x + 7, h - y - 8, c, { r: 4, line: 2 });
  b += icon('soccer-ball', 0, h, 26, 26).replace('<g', `<g transform="translate(${w * 0.62} ${h * 0.52})"><g`) + '</g>';
  b += circle(w - 30, 13, 4, '#ff5f5f', { line: false });
  return p.inPicture(b);
}

function curtain(p) {
  const { x, y } = p.level.node('eraseNode1').place;
  const top = y + 125;
  const bottom = y - 130;
  let b = rect(x - 190, top - 8, x + 190, top + 10, '#8a5a32', { r: 8 });
  for (const k of [-1, 1]) b += ellipse(x + k * 190, top + 1, 14, 14, '#c48a52');
  // two curtain halves, drawn shut, with folds and a frilled hem
  for (const k of [-1, 1]) {
    const x0 = x + k * 182;
    const x1 = x + k * 2;
    b += shape(`M${x0} ${top - 6} L${x1} ${top - 6} L${x1} ${bottom + 10} Q${(x0 + x1) / 2} ${bottom - 10} ${x0} ${bottom + 10} Z`, '#f06a8a', { line: 5 });
    for (let i = 1; i < 5; i++) {
      const fx = x0 + ((x1 - x0) * i) / 5;
      b += pen(`M${fx} ${top - 8} Q${fx + 8} ${(top + bottom) / 2} ${fx} ${bottom + 6}`, '#c94a6a', 5);
    }
  }
  for (let i = 0; i < 12; i++) b += ellipse(x - 175 + i * 32, bottom + 2, 14, 9, '#ffd0dc', { line: 3 });
  return p.inLevel(b);
}

function cabinet(p) {
  const { w, h } = p;
  let b = rect(6, 10, w - 6, h - 30, '#b57a45', { r: 10, line: 5 });
  b += rect(20, h * 0.15, w / 2 - 8, h * 0.55, '#c98a52', { r: 6, line: 3 }) + rect(w / 2 + 8, h * 0.15, w - 20, h * 0.55, '#c98a52', { r: 6, line: 3 });
  b += circle(w / 2 - 20, h * 0.35, 5, '#ffd24d', { line: 2 }) + circle(w / 2 + 20, h * 0.35, 5, '#ffd24d', { line: 2 });
  // the game console and a remote on top
  b += rect(40, h * 0.8 - 26, 130, h * 0.8, '#2c2c36', { r: 6, line: 3 }) + circle(120, h * 0.8 - 13, 4, '#7fd0ff', { line: false });
  b += rect(150, h * 0.76 - 16, 200, h * 0.76, '#55556a', { r: 6, line: 3 });
  b += rect(20, 0, 36, 12, '#8a5a32', { line: false }) + rect(w - 36, 0, w - 20, 12, '#8a5a32', { line: false });
  return p.inPicture(b);
}

function lace(p) {
  const { w, h } = p;
  let b = shape(`M10 ${h * 0.65} Q${w / 2} ${h * 0.8} ${w - 10} ${h * 0.65} L${w - 20} 18 Q${w / 2} 4 20 18 Z`, '#fff8ee');
  for (let i = 0; i < 8; i++) b += circle(24 + i * ((w - 48) / 7), 14, 8, '#fff8ee', { line: 3 });
  for (let i = 0; i < 5; i++) b += circle(36 + i * ((w - 72) / 4), h * 0.4, 9, 'none', { line: { color: '#e8b8c8', width: 3 } });
  // a vase of flowers standing on the cloth
  b += shape(`M${w / 2 - 18} ${h * 0.68} Q${w / 2 - 26} ${h - 10} ${w / 2 - 8} ${h - 8} L${w / 2 + 8} ${h - 8} Q${w / 2 + 26} ${h - 10} ${w / 2 + 18} ${h * 0.68} Z`, '#7fb8ff', { line: 3 });
  return p.inPicture(b);
}

const SOFA = (x, y) => {
  let b = rect(x - 160, y + 40, x + 160, y + 160, '#4f7de8', { r: 30, line: 5 });
  b += rect(x - 150, y - 20, x + 150, y + 60, '#6f96f2', { r: 20, line: 5 });
  for (const k of [-1, 1]) b += rect(x + k * 150 - 26, y - 30, x + k * 150 + 26, y + 100, '#4f7de8', { r: 22, line: 5 });
  b += rect(x - 150, y - 60, x - 130, y - 20, '#3a3a48', { line: false }) + rect(x + 130, y - 60, x + 150, y - 20, '#3a3a48', { line: false });
  return b;
};

function glum(p) {
  const { x } = p.level.node('renNode1').place;
  let b = SOFA(x, -270);
  b += figure({ x, y: -320, scale: 0.85, pose: 'sitting', mood: 'sad', hair: 'short', hairColor: HAIR.black, color: '#ffb84d', skin: 'tan' });
  return p.inLevel(b);
}

function cheering(p) {
  const { x } = p.level.node('renNode1').place;
  let b = SOFA(x, -270);
  b += figure({ x, y: -322, scale: 1.0, pose: 'armsUp', mood: 'glad', hair: 'short', hairColor: HAIR.black, color: '#ffb84d', skin: 'tan' });
  b += sparkle(x - 150, 100, 14) + sparkle(x + 150, 60, 12) + sparkle(x + 110, 130, 8);
  return p.inLevel(b);
}

export default defineArt(9, {
  pictures: {
    bg1: { what: 'a living room: the wall, the floor, a picture frame, a rug', draw: room },
    televisionNode1: { what: 'a flat television with the football match on: the pitch, players, the ball', draw: tv },
    eraseNode1_img: { what: 'a pink curtain on a rod, drawn shut over the television', draw: curtain },
    televisionNode2: { what: 'the television cabinet with a game console and a remote on it', draw: cabinet },
    eraseNode2_img: { what: 'a lace cloth over the cabinet, a vase standing on it', draw: lace },
    renNode1: { what: 'the man slumped on his blue sofa, glum', draw: glum },
    renNode2: { what: 'the man in front of his sofa, arms up, cheering', draw: cheering },
  },
});
