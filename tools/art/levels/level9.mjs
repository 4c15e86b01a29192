// Level 9: a living room. The television on the wall shows the match, but a curtain is hung over
// it from a little rod (the must cover); lower left, a lace cloth lies over the cabinet (the keep
// cover). The man sits glumly on his sofa; at the win he stands and cheers.
import { defineArt, at, ground, ellipse, rect, pen, circle, inkedIcon, shape, smooth, figure, HAIR, sparkle, frame } from '../kit/index.mjs';

/** The sofa stands in the room (it is the same in both pictures of him), its seat's top at SEAT. */
const SOFA_AT = [145, -255];
const SEAT = SOFA_AT[1] + 60;

function room(p) {
  let b = at(-360, 440, ground('room', 0, -960, 720, 0, { line: 0.7, id: 'l9', props: false }));
  // a landscape on the wall over the sofa, a standard lamp
  b += frame(150, 160, 300, 280);
  b += rect(166, 176, 284, 264, '#a8dcf5', { line: false }) + shape('M166 176 L206 236 L236 204 L266 244 L284 222 L284 176 Z', '#6dbb5a', { line: 3 });
  b += rect(318, -300, 326, 80, '#8a7a6a', { line: 3 }) + shape('M292 70 L352 70 L340 140 L304 140 Z', '#ffe8a8', { line: 4 }) + ellipse(322, -300, 26, 8, '#6a5a4a', { line: 3 });
  // the rug, then the sofa on it
  b += ellipse(40, -380, 300, 60, '#c96a6a', { line: 5 }) + ellipse(40, -380, 250, 42, '#e08a7a', { line: false });
  b += SOFA(...SOFA_AT);
  return p.inLevel(b);
}

function tv(p) {
  const { w, h } = p;
  let b = rect(4, 4, w - 4, h - 4, '#2c2c36', { r: 14, line: 5 });
  b += rect(20, 26, w - 20, h - 18, '#5fbf5a', { r: 6, line: 3 });
  // the pitch: stripes, the centre line and circle, a goal, players and the ball
  for (let x = 20; x < w - 20; x += 50) b += rect(x, 26, Math.min(x + 25, w - 20), h - 18, '#4fae4a', { line: false });
  b += pen(`M${w / 2} ${h - 18} V26`, '#ffffff', 3) + circle(w / 2, h / 2 + 4, 30, 'none', { line: { color: '#ffffff', width: 3 } });
  b += rect(w - 58, h / 2 - 26, w - 20, h / 2 + 44, 'none', { line: { color: '#ffffff', width: 4 } });
  for (const [x, y, c] of /** @type {const} */ ([[90, 110, '#e8505b'], [150, 70, '#4f7de8'], [230, 130, '#e8505b'], [270, 80, '#4f7de8']])) b += circle(x, h - y, 10, c, { line: 2 }) + rect(x - 7, h - y - 26, x + 7, h - y - 8, c, { r: 4, line: 2 });
  b += inkedIcon('soccer-ball', w * 0.62 + 13, h * 0.48 - 13, 28, 28, { ink: 2 });
  b += circle(w - 30, 13, 4, '#ff5f5f', { line: false });
  return p.inPicture(b);
}

/** A flowered curtain hung over the television from a little rod on its top edge, in folds past its edges. */
function cloth(p) {
  const { w, h } = p;
  /** @type {[number, number][]} */
  const hem = [];
  for (let i = 0; i <= 10; i++) hem.push([w - 8 - (i * (w - 16)) / 10, 6 + (i % 2) * 8]);
  let b = shape(smooth([[14, h - 30], [40, h - 8], [w / 2, h - 6], [w - 40, h - 8], [w - 14, h - 30], [w - 8, h * 0.5], ...hem, [8, h * 0.5]]), '#f3c7a0', { line: 5 });
  // the folds where it falls over the screen's corners and edges
  for (const [x0, x1] of /** @type {const} */ ([[60, 44], [w - 60, w - 44], [w * 0.36, w * 0.34], [w * 0.64, w * 0.66]])) b += pen(`M${x0} ${h - 30} Q${(x0 + x1) / 2 + 6} ${h * 0.5} ${x1} 30`, '#d9a47a', 5);
  for (const [x, y] of /** @type {const} */ ([[70, 180], [170, 120], [270, 190], [120, 60], [300, 80], [220, 210], [60, 100]])) {
    for (let k = 0; k < 5; k++) b += ellipse(x + 9 * Math.cos((k * 2 * Math.PI) / 5), y + 9 * Math.sin((k * 2 * Math.PI) / 5), 6, 6, '#f28aa0', { line: false });
    b += circle(x, y, 5, '#ffd24d', { line: false });
  }
  for (let i = 0; i < 10; i++) b += circle(24 + i * ((w - 48) / 9), 13 + ((i + 1) % 2) * 6, 6, '#fff4e0', { line: 3 });
  // hung as a curtain from a little brass rod clipped to the set's top edge
  b += rect(12, h - 20, w - 12, h - 10, '#d9a441', { r: 5, line: 3 });
  for (const x of [14, w - 14]) b += circle(x, h - 15, 8, '#e9b949', { line: 3 });
  for (let i = 0; i < 8; i++) b += circle(40 + i * ((w - 80) / 7), h - 24, 6, 'none', { line: { color: '#b5833a', width: 3 } });
  return p.inPicture(b);
}

function cabinet(p) {
  const { w, h } = p;
  let b = rect(6, 10, w - 6, h - 30, '#b57a45', { r: 10, line: 5 });
  b += rect(20, h * 0.15, w / 2 - 8, h * 0.55, '#c98a52', { r: 6, line: 3 }) + rect(w / 2 + 8, h * 0.15, w - 20, h * 0.55, '#c98a52', { r: 6, line: 3 });
  b += circle(w / 2 - 20, h * 0.35, 5, '#ffd24d', { line: 2 }) + circle(w / 2 + 20, h * 0.35, 5, '#ffd24d', { line: 2 });
  // the game console and a remote on top
  b += rect(40, h * 0.8 - 26, 130, h * 0.8, '#2c2c36', { r: 6, line: 3 }) + circle(120, h * 0.8 - 13, 4, '#7fd0ff', { line: false });
  b += rect(150, h * 0.76 - 16, 200, h * 0.76, '#55556a', { r: 6, line: 3 });
  b += rect(20, 3, 36, 12, '#8a5a32', { line: 2.5 }) + rect(w - 36, 3, w - 20, 12, '#8a5a32', { line: 2.5 });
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

function SOFA(x, y) {
  let b = rect(x - 150, y + 40, x + 150, y + 160, '#4f7de8', { r: 30, line: 5 });
  b += rect(x - 140, y - 20, x + 140, y + 60, '#6f96f2', { r: 20, line: 5 });
  for (const k of [-1, 1]) b += rect(x + k * 140 - 24, y - 30, x + k * 140 + 24, y + 100, '#4f7de8', { r: 22, line: 5 });
  b += rect(x - 140, y - 60, x - 120, y - 30, '#3a3a48', { line: 3 }) + rect(x + 120, y - 60, x + 140, y - 30, '#3a3a48', { line: 3 });
  return b;
}

function glum(p) {
  const { x } = p.level.node('renNode1').place;
  let b = figure({ x, y: SEAT - 110, scale: 0.85, pose: 'sitting', mood: 'sad', hair: 'short', hairColor: HAIR.black, color: '#ffb84d', skin: 'tan' });
  return p.inLevel(b);
}

function cheering(p) {
  const { x } = p.level.node('renNode1').place;
  let b = figure({ x, y: -316, scale: 1.0, pose: 'armsUp', mood: 'glad', hair: 'short', hairColor: HAIR.black, color: '#ffb84d', skin: 'tan' });
  b += sparkle(x - 150, 100, 14) + sparkle(x + 150, 60, 12) + sparkle(x + 110, 130, 8);
  return p.inLevel(b);
}

export default defineArt(9, {
  pictures: {
    bg1: { what: 'a living room: the wall, the floor, a landscape over the blue sofa, a standard lamp, a rug', draw: room },
    televisionNode1: { what: 'a flat television with the football match on: the pitch, players, the ball', draw: tv },
    eraseNode1_img: { what: 'a flowered curtain on a little brass rod, hung over the television in folds', draw: cloth },
    televisionNode2: { what: 'the television cabinet with a game console and a remote on it', draw: cabinet },
    eraseNode2_img: { what: 'a lace cloth over the cabinet, a vase standing on it', draw: lace },
    renNode1: { what: 'the man slumped on his sofa, glum', draw: glum },
    renNode2: { what: 'the man in front of his sofa, arms up, cheering', draw: cheering },
  },
});
