// Level 56: get the boat out of port. Seen from above, a fishing boat lies in the harbour
// between two stone quays, its bow to the open sea; two wooden gates bar the harbour mouth.
// Wipe both: the gates swing open against the quays and the boat sails out towards us.
import { defineArt, gradient, rect, pen, M, Q, circle, shape, L, emo, ellipse, smooth, praiseStar } from '../kit/index.mjs';

const QUAY = 212;

function harbour(p) {
  const [seaDefs, sea] = [gradient('sea', [[0, '#3f9ad8'], [1, '#1f6fb0']]), 'url(#sea)'];
  let b = rect(-360, -460, 360, 440, sea, { line: false });
  // calm water inside, waves outside
  for (const [x, y] of [[-120, 300], [60, 220], [130, 360], [-80, 120], [100, 60]]) b += pen(`${M(x - 24, y)} ${Q(x - 12, y + 6, x, y)} ${Q(x + 12, y - 6, x + 24, y)}`, '#8fd0f5', 4);
  for (const [x, y] of [[-260, -260], [-120, -330], [40, -280], [200, -340], [300, -250], [-40, -420], [150, -420], [-300, -400]]) b += pen(`${M(x - 34, y)} ${Q(x - 17, y + 10, x, y)} ${Q(x + 17, y - 10, x + 34, y)}`, '#d8f1ff', 5);
  // the two quays, stone tops and edges, down to the harbour mouth
  for (const s of [-1, 1]) {
    const x0 = s * QUAY;
    const x1 = s * 360;
    b += rect(x0, -190, x1, 440, '#c9c1b2');
    for (let y = -170; y < 440; y += 46) for (let i = 0; i < 3; i++) b += rect(x0 + s * (10 + i * 48), y, x0 + s * (50 + i * 48), y + 38, '#d8d0c2', { r: 4, line: 2 });
    b += rect(x0, -190, x0 + s * 16, 440, '#a59c8c', { line: false });
    for (const y of [330, 120]) b += circle(x0 + s * 34, y, 13, '#5b5b66', { line: 3 });
  }
  // the lighthouse on the left pier head and crates on the right quay
  b += rect(-330, -180, -270, -60, '#ffffff', { r: 6 }) + rect(-330, -140, -270, -110, '#e2574c', { line: false }) + shape(`${M(-336, -60)} ${L(-300, -20)} ${L(-264, -60)} Z`, '#e2574c');
  b += circle(-300, -80, 10, '#ffe36b', { line: 3 });
  for (const [x, y] of [[280, 250], [300, 300], [260, 296]]) b += rect(x - 22, y - 22, x + 22, y + 22, '#c98a4b', { r: 3, line: 3 });
  b += emo('bird', 240, -360, 50) + emo('bird', -180, 400, 40, { flip: true });
  return p.inLevel(b, seaDefs);
}

function boat() {
  // a fishing boat seen from above, bow down towards the harbour mouth
  let b = ellipse(0, -10, 120, 175, '#1f6fb0', { line: false, opacity: 0.35 });
  b += shape(smooth([[0, -166], [-60, -120], [-100, -20], [-104, 110], [-90, 160], [90, 160], [104, 110], [100, -20], [60, -120]]), '#e2574c', { line: 5 });
  b += shape(smooth([[0, -140], [-48, -100], [-82, -16], [-86, 104], [-74, 142], [74, 142], [86, 104], [82, -16], [48, -100]]), '#d9a66a', { line: 3 });
  for (let y = -80; y < 140; y += 30) b += pen(`${M(-80, y)} ${L(80, y)}`, '#c08a50', 3);
  // the wheelhouse, its roof and windows, a life ring and a mast with a flag
  b += rect(-54, 10, 54, 110, '#ffffff', { r: 10 }) + rect(-60, 40, 60, 120, '#3f7fd8', { r: 12 });
  b += rect(-40, 0, 40, 26, '#bfe3ff', { r: 4, line: 3 });
  b += circle(-60, -50, 18, '#ffffff') + circle(-60, -50, 8, '#d9a66a', { line: 3 });
  b += pen(`${M(-60, -32)} ${L(-60, -68)} ${M(-78, -50)} ${L(-42, -50)}`, '#e2574c', 6);
  b += circle(30, -60, 10, '#8a5a32', { line: 3 }) + shape(`${M(30, -60)} ${L(76, -40)} ${L(30, -22)} Z`, '#ffd43b', { line: 3 });
  b += rect(-30, -120, 30, -96, '#4a4a5a', { r: 6, line: 3 });
  return b;
}

function gate(p) {
  // a wooden gate plank, hinged at its left end (the node's pivot, 30 % up)
  const { w, h } = p;
  const hy = h * 0.7;
  let b = rect(10, h - hy - 20, w - 6, h - hy + 34, '#b97a40', { r: 8 });
  b += pen(`M16 ${h - hy + 16} H${w - 10} M16 ${h - hy - 2} H${w - 10}`, '#8a5a32', 3);
  for (const x of [60, 120, 180]) b += pen(`M${x} ${h - hy + 30} L${x + 18} ${h - hy - 16}`, '#8a5a32', 4);
  b += rect(w - 20, h - hy - 16, w - 8, h - hy + 30, '#ffd43b', { line: 3 });
  b += circle(14, h - hy, 14, '#5b5b66') + circle(14, h - hy, 5, '#c9c1b2', { line: false });
  return p.inPicture(b);
}

export default defineArt(56, {
  pictures: {
    bg1: { what: 'the harbour seen from above: calm water between two stone quays with bollards, a lighthouse on the left pier head, crates, the open sea with waves beyond the mouth, gulls', draw: harbour },
    chuanNode: { what: 'a red fishing boat seen from above, its bow pointing out of the harbour: deck planks, a blue-roofed wheelhouse, a life ring, a yellow flag', draw: (p) => p.inLevel(boat()) },
    baShouNode1: { what: 'a wooden gate plank with a hinge post at its left end and a yellow tip (the same picture, mirrored, is the right gate and the picture of both covers)', draw: gate },
    effectsNode: praiseStar,
  },
  notes: 'The gates hinge at the quay edges (x -210 and 210) and meet in the middle of the harbour mouth; at the win they swing up to lie along the quays and the boat comes out towards us.',
});
