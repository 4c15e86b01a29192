// Level 114: a jigsaw of a duckling. The picture (a square from (-175, -185) to (179, 180)) is
// cut into four pieces; each piece is drawn as it lies once the win clip has flown it into
// place (`p.endChain`), so the four meet exactly, and the finished duck fades in over them.
// Before the win the pieces lie scattered and turned; the fifth piece, from another puzzle (a
// pig), is the extra.
import { defineArt, rect, circle, shape, pen, INK, ellipse, xy, group, mirror, backdrop, praiseStar } from '../kit/index.mjs';

const JIG = { x0: -175, x1: 179, y0: -185, y1: 180, xc: 2, yc: -5 };

// The duckling swims to the right, its head in the top right quarter: that piece lies turned
// only 45 degrees from its place before the win, so the head reads with its bill up and
// forward. (The top left piece lies turned 105 degrees: it carries the sun and the tail.)
function duckScene() {
  const { x0, x1, y0, y1 } = JIG;
  let b = '';
  b += `<linearGradient id="jsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9ad8ff"/><stop offset="1" stop-color="#e3f6ff"/></linearGradient>`;
  b += rect(x0, y0, x1, y1, 'url(#jsky)', { line: false });
  b += circle(128, 130, 30, '#ffe066', { line: 3 });
  b += shape('M-150 118 q4 22 28 18 q10 20 34 10 q22 4 22 -18 z', '#ffffff', { line: { color: '#c7e3f5', width: 3 } });
  // water
  b += shape(`M${x0} -70 Q${x0 + 44} -56 ${x0 + 88} -70 T${x0 + 176} -70 T${x0 + 264} -70 T${x0 + 352} -70 L${x1} ${y0} L${x0} ${y0} Z`, '#4fb0e8', { line: false });
  // the duckling: body, tail, head, beak, eye, wing
  b += shape('M-112 -40 C-120 -120 96 -132 118 -56 Q150 6 128 30 Q104 -4 80 0 C40 14 -50 20 -112 -40 Z', '#ffd93b', { line: 5 });
  b += circle(-58, 62, 66, '#ffd93b', { line: 5 });
  b += shape('M-50 126 q6 -26 -10 -34 q2 18 -10 28 z', '#ffd93b');
  // a flat bill pointing straight forward: upper and lower halves, a nostril
  b += shape('M-116 74 L-150 70 Q-166 66 -164 58 L-116 58 Z', '#ff8a1f', { line: 4.5 });
  b += shape('M-116 58 L-160 56 Q-160 46 -146 46 L-116 48 Z', '#f07a12', { line: 4.5 });
  b += circle(-140, 66, 2.5, INK, { line: false });
  b += circle(-76, 78, 10, INK, { line: false }) + circle(-73, 82, 3.5, '#ffffff', { line: false });
  b += ellipse(-88, 40, 13, 8, '#ff9fae', { line: false, opacity: 0.8 });
  b += shape('M0 -20 Q40 10 92 -18 Q80 -66 24 -64 Q-6 -52 0 -20 Z', '#ffc21a');
  b += pen('M30 -34 Q54 -26 76 -34', '#e0a000', 3.5);
  // ripples over the bottom of the body
  b += shape('M-140 -96 Q-110 -84 -80 -96 T-20 -96 T40 -96 T100 -96 T160 -96 L160 -112 L-140 -112 Z', '#4fb0e8', { line: false, opacity: 0.9 });
  b += pen('M-150 -92 Q-120 -80 -90 -92 M60 -92 Q90 -80 120 -92 M-100 -140 Q-70 -128 -40 -140 M40 -150 Q70 -138 100 -150', '#bfe6ff', 4);
  // drawn facing left, shown facing right (the square is cut at its middle, x = xc)
  return mirror(JIG.xc, b);
}

// A jigsaw edge from a to b with a knob bulging to the left of a -> b (side 1) or to the right
// (side -1), as cubic segments [[p0, c1, c2, p3], ...] in level space.
function knobEdge(a, b, side) {
  /** @type {[number, number]} */
  const d = [b[0] - a[0], b[1] - a[1]];
  const L = Math.hypot(d[0], d[1]);
  /** @type {[number, number]} */
  const n = [(-d[1] / L) * L * side, (d[0] / L) * L * side];
  const P = (s, h) => /** @type {[number, number]} */ ([a[0] + d[0] * s + n[0] * h, a[1] + d[1] * s + n[1] * h]);
  const k = 0.2; // knob height as a share of the edge
  return [
    [P(0, 0), P(0.12, 0), P(0.3, 0), P(0.38, 0)],
    [P(0.38, 0), P(0.43, 0), P(0.44, k * 0.3), P(0.41, k * 0.45)],
    [P(0.41, k * 0.45), P(0.36, k * 0.8), P(0.42, k * 1.1), P(0.5, k * 1.1)],
    [P(0.5, k * 1.1), P(0.58, k * 1.1), P(0.64, k * 0.8), P(0.59, k * 0.45)],
    [P(0.59, k * 0.45), P(0.56, k * 0.3), P(0.57, 0), P(0.62, 0)],
    [P(0.62, 0), P(0.7, 0), P(0.88, 0), P(1, 0)],
  ];
}
const straightEdge = (a, b) => [[a, a, b, b]];
const reverseEdge = (e) => e.map(([p0, c1, c2, p3]) => [p3, c2, c1, p0]).reverse();
/** @param {[number, number][][][]} edges */
function edgesToPath(edges) {
  let d = `M${xy(...edges[0][0][0])}`;
  for (const e of edges) for (const [, c1, c2, p3] of e) d += ` C${xy(...c1)} ${xy(...c2)} ${xy(...p3)}`;
  return `${d} Z`;
}

function duckPieces() {
  const { x0, x1, y0, y1, xc, yc } = JIG;
  const seamTop = knobEdge([xc, y1], [xc, yc], 1); // knob into the right piece
  const seamBottom = knobEdge([xc, yc], [xc, y0], -1); // knob into the left piece
  const seamLeft = knobEdge([x0, yc], [xc, yc], -1); // knob into the lower piece
  const seamRight = knobEdge([xc, yc], [x1, yc], 1); // knob into the upper piece
  return {
    topLeft: edgesToPath([straightEdge([x0, y1], [xc, y1]), seamTop, reverseEdge(seamLeft), straightEdge([x0, yc], [x0, y1])]),
    topRight: edgesToPath([straightEdge([xc, y1], [x1, y1]), straightEdge([x1, y1], [x1, yc]), reverseEdge(seamRight), reverseEdge(seamTop)]),
    bottomLeft: edgesToPath([seamLeft, seamBottom, straightEdge([xc, y0], [x0, y0]), straightEdge([x0, y0], [x0, yc])]),
    bottomRight: edgesToPath([seamRight, straightEdge([x1, yc], [x1, y0]), straightEdge([x1, y0], [xc, y0]), reverseEdge(seamBottom)]),
  };
}

// which part of the duck each cover carries
const PARTS = { eraseNode2_img: 'topLeft', eraseNode3_img: 'topRight', eraseNode4_img: 'bottomLeft', eraseNode5_img: 'bottomRight' };

function piecePicture(p) {
  const part = PARTS[p.file];
  const path = duckPieces()[part];
  const chain = p.endChain;
  const quad = { topLeft: [JIG.x0, JIG.yc - 40, JIG.xc + 40, JIG.y1], topRight: [JIG.xc - 40, JIG.yc - 40, JIG.x1, JIG.y1], bottomLeft: [JIG.x0, JIG.y0, JIG.xc + 40, JIG.yc + 40], bottomRight: [JIG.xc - 40, JIG.y0, JIG.x1, JIG.yc + 40] }[part];
  p.assertFits(quad, chain);
  let b = `<clipPath id="piece">${shape(path, '#000000', { line: false })}</clipPath>`;
  b += group(duckScene(), { attrs: 'clip-path="url(#piece)"' });
  b += pen(path, '#ffffff', 9, { lineOpacity: 0.7 });
  b += pen(path, INK, 3.5);
  return p.inLevel(b, '', chain);
}

// the extra piece: part of a pink pig picture, standing upright, about the size of its grid
function extraPiece(p) {
  const { x, y } = p.chain[0]; // the cover's place
  const s = 84;
  /** @type {[number, number]} */
  const a = [x - s, y + s];
  /** @type {[number, number]} */
  const bR = [x + s, y + s];
  /** @type {[number, number]} */
  const c = [x + s, y - s];
  /** @type {[number, number]} */
  const d = [x - s, y - s];
  const path = edgesToPath([knobEdge(a, bR, 1), knobEdge(bR, c, -1), knobEdge(c, d, 1), knobEdge(d, a, -1)]);
  p.assertFits([x - s - 40, y - s - 40, x + s + 40, y + s + 40]);
  let b = `<clipPath id="piece">${shape(path, '#000000', { line: false })}</clipPath><g clip-path="url(#piece)">`;
  b += rect(x - s - 60, y - s - 60, x + s + 60, y + s + 60, '#ffc4dd', { line: false });
  for (let i = 0; i < 8; i++) b += circle(x - s + 20 + ((i * 67) % 180), y + s - (i * 43) % 180 - 20, 8, '#ffffff', { line: false, opacity: 0.6 });
  // part of a pig's face in ink: its cheek, an eye and the snout
  b += circle(x + 40, y - 20, 150, '#ff9fb4', { line: 5 });
  b += ellipse(x + 6, y + 40, 12, 16, INK, { line: false }) + circle(x + 10, y + 46, 4, '#ffffff', { line: false });
  b += ellipse(x + 40, y - 60, 64, 44, '#ff7f9c', { line: 4 }) + ellipse(x + 18, y - 60, 10, 16, '#a8405c', { line: false }) + ellipse(x + 62, y - 60, 10, 16, '#a8405c', { line: false });
  b += ellipse(x - 60, y - 10, 24, 14, '#ff7a9a', { line: false, opacity: 0.6 });
  b += `</g>${pen(path, '#ffffff', 9, { lineOpacity: 0.7 })}${pen(path, INK, 3.5)}`;
  return p.inLevel(b);
}

/**
 * A play table under the whole play area, with the puzzle's tray in the middle: a wooden board
 * with a sunken square where the finished duck lies once the pieces have flown together.
 */
function table(p) {
  const { x0, x1, y0, y1 } = JIG;
  let b = backdrop('desk', { horizon: 430, props: false });
  b += rect(x0 - 34, y0 - 34, x1 + 34, y1 + 34, '#c98f5a', { r: 18, line: 5 }) + rect(x0 - 4, y0 - 4, x1 + 4, y1 + 4, '#a8723d', { r: 4, line: 3 });
  b += rect(x0 + 20, y0 + 20, x1 - 20, y1 - 20, 'none', { r: 8, line: { color: '#c98f5a', width: 4, dash: '14 10' } });
  return p.inLevel(b);
}

function finishedDuck(p) {
  const { x0, x1, y0, y1 } = JIG;
  const b = duckScene() + rect(x0, y0, x1, y1, 'none');
  return p.inLevel(b);
}

export default defineArt(114, {
  pictures: {
    backdrop: { what: 'a play table over the whole play area, the puzzle\'s wooden tray in the middle where the finished duck lies', backdrop: true, draw: table },
    eraseNode1_img: { what: 'the extra piece: an upright jigsaw piece from a pink pig puzzle (part of a pig face, ink drawn)', draw: extraPiece },
    eraseNode2_img: { what: 'the top left piece of the duckling jigsaw, drawn turned so that it fits once the clip has brought its cover into place', draw: piecePicture },
    eraseNode3_img: { what: 'the top right piece of the duckling jigsaw, likewise', draw: piecePicture },
    eraseNode4_img: { what: 'the bottom left piece of the duckling jigsaw, likewise', draw: piecePicture },
    eraseNode5_img: { what: 'the bottom right piece of the duckling jigsaw, likewise', draw: piecePicture },
    yaZiNode: { what: 'the finished jigsaw: a yellow duckling swimming under a blue sky, the same picture the four pieces make, without the cuts', draw: finishedDuck },
    effectsNode: praiseStar,
  },
  notes:
    'The jigsaw fills the square (-175, -185) to (179, 180) of the level, cut at x 2 and y -5. Each duck piece\'s picture is the part of the finished picture that its cover carries once the win clip has ended, seen through the cover and the picture\'s own turn, so the four pieces join edge to edge and `yaZiNode` fades in over them without a jump.',
});
