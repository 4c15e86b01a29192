// Level 114: a jigsaw of a duckling. The picture (a square from (-175, -185) to (179, 180)) is
// cut into four pieces; each piece is drawn as it lies once the win clip has flown it into
// place (`p.endChain`), so the four meet exactly, and the finished duck fades in over them.
// Before the win the pieces lie scattered and turned; the fifth piece, from another puzzle (a
// pig), is the extra.
import { defineArt, INK, pt, stroke, icon, praiseStar } from '../kit/index.mjs';

const JIG = { x0: -175, x1: 179, y0: -185, y1: 180, xc: 2, yc: -5 };

function duckScene() {
  const { x0, x1, y0, y1 } = JIG;
  let b = '';
  b += `<linearGradient id="jsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9ad8ff"/><stop offset="1" stop-color="#e3f6ff"/></linearGradient>`;
  b += `<rect x="${x0}" y="${-y1}" width="${x1 - x0}" height="${y1 - y0}" fill="url(#jsky)"/>`;
  b += `<circle cx="128" cy="-130" r="30" fill="#ffe066" stroke="${INK}" stroke-width="3"/>`;
  b += `<path d="M-150 -118 q4 -22 28 -18 q10 -20 34 -10 q22 -4 22 18 z" fill="#ffffff" stroke="#c7e3f5" stroke-width="3"/>`;
  // water
  b += `<path d="M${x0} 70 Q${x0 + 44} 56 ${x0 + 88} 70 T${x0 + 176} 70 T${x0 + 264} 70 T${x0 + 352} 70 L${x1} ${-y0} L${x0} ${-y0} Z" fill="#4fb0e8"/>`;
  // the duckling: body, tail, head, beak, eye, wing
  b += `<path d="M${pt(-112, -40)} C${pt(-120, -120)} ${pt(96, -132)} ${pt(118, -56)} Q${pt(150, 6)} ${pt(128, 30)} Q${pt(104, -4)} ${pt(80, 0)} C${pt(40, 14)} ${pt(-50, 20)} ${pt(-112, -40)} Z" fill="#ffd93b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
  b += `<circle cx="-58" cy="-62" r="66" fill="#ffd93b" stroke="${INK}" stroke-width="5"/>`;
  b += `<path d="M${pt(-50, 126)} q6 26 -10 34 q2 -18 -10 -28 z" fill="#ffd93b" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-118, 70)} Q${pt(-168, 74)} ${pt(-162, 50)} Q${pt(-150, 40)} ${pt(-116, 46)} Z" fill="#ff8a1f" stroke="${INK}" stroke-width="4.5" stroke-linejoin="round"/>`;
  b += `<path d="M${pt(-160, 56)} Q${pt(-140, 58)} ${pt(-118, 56)}" fill="none" stroke="${INK}" stroke-width="3"/>`;
  b += `<circle cx="-76" cy="-78" r="10" fill="${INK}"/><circle cx="-73" cy="-82" r="3.5" fill="#ffffff"/>`;
  b += `<ellipse cx="-88" cy="-40" rx="13" ry="8" fill="#ff9fae" opacity="0.8"/>`;
  b += `<path d="M${pt(0, -20)} Q${pt(40, 10)} ${pt(92, -18)} Q${pt(80, -66)} ${pt(24, -64)} Q${pt(-6, -52)} ${pt(0, -20)} Z" fill="#ffc21a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
  b += stroke(`M${pt(30, -34)} Q${pt(54, -26)} ${pt(76, -34)}`, '#e0a000', 3.5);
  // ripples over the bottom of the body
  b += `<path d="M${pt(-140, -96)} Q${pt(-110, -84)} ${pt(-80, -96)} T${pt(-20, -96)} T${pt(40, -96)} T${pt(100, -96)} T${pt(160, -96)} L${pt(160, -112)} L${pt(-140, -112)} Z" fill="#4fb0e8" opacity="0.9"/>`;
  b += stroke(`M${pt(-150, -92)} Q${pt(-120, -80)} ${pt(-90, -92)} M${pt(60, -92)} Q${pt(90, -80)} ${pt(120, -92)} M${pt(-100, -140)} Q${pt(-70, -128)} ${pt(-40, -140)} M${pt(40, -150)} Q${pt(70, -138)} ${pt(100, -150)}`, '#bfe6ff', 4);
  return b;
}

// A jigsaw edge from a to b with a knob bulging to the left of a -> b (side 1) or to the right
// (side -1), as cubic segments [[p0, c1, c2, p3], ...] in level space.
function knobEdge(a, b, side) {
  const d = [b[0] - a[0], b[1] - a[1]];
  const L = Math.hypot(d[0], d[1]);
  const n = [(-d[1] / L) * L * side, (d[0] / L) * L * side];
  const P = (s, h) => [a[0] + d[0] * s + n[0] * h, a[1] + d[1] * s + n[1] * h];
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
function edgesToPath(edges) {
  let d = `M${pt(...edges[0][0][0])}`;
  for (const e of edges) for (const [, c1, c2, p3] of e) d += ` C${pt(...c1)} ${pt(...c2)} ${pt(...p3)}`;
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
  let b = `<clipPath id="piece"><path d="${path}"/></clipPath>`;
  b += `<g clip-path="url(#piece)">${duckScene()}</g>`;
  b += `<path d="${path}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="9" stroke-linejoin="round"/>`;
  b += `<path d="${path}" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  return p.inLevel(b, '', chain);
}

// the extra piece: part of a pink pig picture, standing upright, about the size of its grid
function extraPiece(p) {
  const { x, y } = p.chain[0]; // the cover's place
  const s = 92;
  const a = [x - s, y + s];
  const bR = [x + s, y + s];
  const c = [x + s, y - s];
  const d = [x - s, y - s];
  const path = edgesToPath([knobEdge(a, bR, 1), knobEdge(bR, c, -1), knobEdge(c, d, 1), knobEdge(d, a, -1)]);
  p.assertFits([x - s - 40, y - s - 40, x + s + 40, y + s + 40]);
  let b = `<clipPath id="piece"><path d="${path}"/></clipPath><g clip-path="url(#piece)">`;
  b += `<rect x="${x - s - 60}" y="${-y - s - 60}" width="${2 * s + 120}" height="${2 * s + 120}" fill="#ffc4dd"/>`;
  for (let i = 0; i < 8; i++) b += `<circle cx="${x - s + 20 + ((i * 67) % 180)}" cy="${-y - s + 20 + ((i * 43) % 180)}" r="8" fill="#ffffff" opacity="0.6"/>`;
  b += icon('pig-face', x + 30, y - 24, 250, 250);
  b += `</g><path d="${path}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="9" stroke-linejoin="round"/><path d="${path}" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linejoin="round"/>`;
  return p.inLevel(b);
}

function finishedDuck(p) {
  const { x0, x1, y0, y1 } = JIG;
  const b = duckScene() + `<rect x="${x0}" y="${-y1}" width="${x1 - x0}" height="${y1 - y0}" fill="none" stroke="${INK}" stroke-width="4"/>`;
  return p.inLevel(b);
}

export default defineArt(114, {
  scene: false,
  why: 'loose things on the page: the prefab has no background picture',
  pictures: {
    eraseNode1_img: { what: 'the extra piece: an upright jigsaw piece from a pink pig puzzle (part of a pig face)', draw: extraPiece },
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
