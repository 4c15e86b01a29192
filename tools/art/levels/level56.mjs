// Level 56: get the boat out of port. Seen from above, a fishing boat lies in the harbour
// between two stone quays, its bow to the open sea; two wooden gates bar the harbour mouth.
// Wipe both: the gates swing open against the quays and the boat sails out towards us.
import { defineArt, gradient, rect, pen, M, Q, circle, shape, L, at, ellipse, smooth, praiseStar } from '../kit/index.mjs';

const QUAY = 212;

/** A gull seen from above, wings spread, flying up the picture. */
function gull(x, y, k) {
  let b = shape(`${M(0, 10)} ${Q(-20, 16, -46, 2)} ${Q(-24, 0, -6, -4)} ${L(6, -4)} ${Q(24, 0, 46, 2)} ${Q(20, 16, 0, 10)} Z`, '#ffffff', { line: 3 });
  b += ellipse(0, 2, 7, 16, '#ffffff', { line: 3 }) + shape(`${M(-3, 17)} ${L(0, 24)} ${L(3, 17)} Z`, '#ffb347', { line: 2 });
  b += pen(`${M(-46, 2)} ${L(-36, 6)} ${M(46, 2)} ${L(36, 6)}`, '#5b5b66', 4);
  return at(x, y, b, { scale: k });
}

function harbour(p) {
  const [seaDefs, sea] = [gradient('sea', [[0, '#3f9ad8'], [1, '#1f6fb0']]), 'url(#sea)'];
  let b = rect(-360, -460, 360, 440, sea, { line: false });
  // calm water inside, waves outside
  for (const [x, y] of [[-120, 300], [60, 220], [130, 360], [-80, 120], [100, 60]]) b += pen(`${M(x - 24, y)} ${Q(x - 12, y + 6, x, y)} ${Q(x + 12, y - 6, x + 24, y)}`, '#8fd0f5', 4);
  for (const [x, y] of [[-260, -260], [-120, -330], [40, -280], [200, -340], [300, -250], [-40, -420], [150, -420], [-300, -400]]) b += pen(`${M(x - 34, y)} ${Q(x - 17, y + 10, x, y)} ${Q(x + 17, y - 10, x + 34, y)}`, '#d8f1ff', 5);
  // the two quays seen from above: a paved top with a few long joints, a coping of big stones
  // along the water and its shadow on it, bollards with coiled mooring ropes
  for (const s of [-1, 1]) {
    const x0 = s * QUAY;
    const x1 = s * 380;
    b += rect(x0 - s * 14, -204, x1, 440, '#1a5a90', { line: false, opacity: 0.35 });
    b += rect(x0, -190, x1, 440, '#cfc6b4', { line: 4 });
    for (let y = -150, k = 0; y < 440; y += 90, k++) {
      b += pen(`${M(x0 + s * 24, y)} ${L(x1, y)}`, '#b3a993', 3);
      b += pen(`${M(x0 + s * (70 + (k % 2) * 40), y)} ${L(x0 + s * (70 + (k % 2) * 40), y + 90)}`, '#b3a993', 3);
    }
    for (let y = -190; y < 440; y += 60) b += rect(x0, y, x0 + s * 22, y + 60, '#a59c8c', { line: 3 });
    for (const y of [330, 120]) {
      b += circle(x0 + s * 44, y, 13, '#5b5b66', { line: 3 }) + circle(x0 + s * 44, y, 5, '#8a8a96', { line: false });
      b += pen(`${M(x0 + s * 44, y)} ${Q(x0 + s * 80, y - 10, x0 + s * 70, y - 40)} ${Q(x0 + s * 60, y - 60, x0 + s * 90, y - 64)}`, '#d9b77a', 4);
    }
  }
  // the lighthouse on the left pier head, seen from above: a round tower, its red cap and lamp
  b += circle(-300, -120, 46, '#1a5a90', { line: false, opacity: 0.3 });
  b += circle(-296, -114, 44, '#ffffff', { line: 4 }) + circle(-296, -114, 30, '#e2574c', { line: 3.5 }) + circle(-296, -114, 12, '#ffe36b', { line: 3 });
  for (const a of [0, 90, 180, 270]) b += pen(`${M(-296 + 30 * Math.cos((a * Math.PI) / 180), -114 + 30 * Math.sin((a * Math.PI) / 180))} ${L(-296 + 44 * Math.cos((a * Math.PI) / 180), -114 + 44 * Math.sin((a * Math.PI) / 180))}`, '#c9c1b2', 3);
  // crates and a coil of net on the right quay, seen from above
  for (const [x, y] of [[280, 250], [300, 300], [260, 296]]) b += rect(x - 22, y - 22, x + 22, y + 22, '#c98a4b', { r: 3, line: 3 }) + pen(`${M(x - 16, y - 16)} ${L(x + 16, y + 16)}`, '#9a6a34', 3);
  b += circle(290, 30, 26, '#7fae8a', { line: 3 }) + circle(290, 30, 14, '#6a9a76', { line: 2.5 }) + circle(290, 30, 5, '#5a8a66', { line: false });
  // gulls flying over, seen from above
  b += gull(240, -360, 1) + gull(-150, 400, 0.8) + gull(60, -230, 0.7);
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
    bg1: { what: 'the harbour seen from above: calm water between two stone quays with bollards, a round lighthouse on the left pier head and crates, all seen from above, the open sea with waves beyond the mouth, gulls flying over', draw: harbour },
    chuanNode: { what: 'a red fishing boat seen from above, its bow pointing out of the harbour: deck planks, a blue-roofed wheelhouse, a life ring, a yellow flag', draw: (p) => p.inLevel(boat()) },
    baShouNode1: { what: 'a wooden gate plank with a hinge post at its left end and a yellow tip (the same picture, mirrored, is the right gate and the picture of both covers)', draw: gate },
    effectsNode: praiseStar,
  },
  notes: 'The gates hinge at the quay edges (x -210 and 210) and meet in the middle of the harbour mouth; at the win they swing up to lie along the quays and the boat comes out towards us.',
});
