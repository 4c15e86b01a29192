// Level 92: a jigsaw photo of a puppy in a meadow, cut into four pieces that lie apart. A sticker
// of a girl's face is stuck on the right-hand piece, where it does not belong. Each piece is drawn
// as it lies once the win clip has slid it into place (`p.endChain`), so the four meet exactly;
// then the whole photo (`photoNode2`) fades in over them.
import { defineArt, ICON_BOX, rect, circle, shape, ellipse, inkedIcon, xy, group, pen, INK, figurePoints, figureHead, backdrop, praiseStar } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

/** The table the puzzle lies on, over the whole play area: a wall far up, a wooden top, a mug, the puzzle's box, pencils. */
function table(p) {
  let b = backdrop('desk', { horizon: 400, id: 'bd92-' });
  // a mug of cocoa at the top right
  b += ellipse(270, 286, 46, 10, '#000000', { line: false, opacity: 0.15 });
  b += rect(232, 290, 300, 360, '#4f8fe6', { r: 10, line: 'medium' }) + ellipse(266, 360, 34, 8, '#8a5a36', { line: 'small' });
  b += pen('M300 344 q28 0 26 -20 q-2 -18 -26 -14', INK, 10) + pen('M300 344 q28 0 26 -20 q-2 -18 -26 -14', '#4f8fe6', 5);
  // the puzzle's box, open, at the bottom left, and two pencils at the bottom right
  b += rect(-320, -450, -80, -300, '#ffb347', { r: 8, line: 'medium' }) + rect(-304, -436, -96, -314, '#ffd08a', { r: 4, line: 'small' });
  b += pen('M-290 -360 l30 -30 l30 30 l30 -30', '#e8862a', 5);
  for (const [y, c] of /** @type {const} */ ([[-404, '#ffd23f'], [-444, '#ff6b6b']])) {
    b += rect(130, y - 8, 290, y + 8, c, { r: 3, line: 'small' }) + rect(280, y - 8, 300, y + 8, '#ff9fb8', { r: 3, line: 'small' });
    b += shape(`M130 ${y - 8} L100 ${y} L130 ${y + 8} Z`, '#f2d3a0', { line: 'small' }) + circle(104, y, 3, INK, { line: false });
  }
  return p.inLevel(b);
}

Object.assign(ICON_BOX, { 'dog-face': [2.16, 4.09, 27.66, 25.91] });

// the photo's frame and the seams, in the level, with the pieces where the clip leaves them
const JIG = { x0: -224, x1: 232, y0: -181, y1: 184, xc: 4, yc: 3 };
const KNOB = 34;

function photo() {
  const { x0, x1, y0, y1 } = JIG;
  let b = `<linearGradient id="psky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#dff4ff"/></linearGradient>`;
  b += rect(x0, y0, x1, y1, 'url(#psky)', { line: false });
  b += circle(x1 - 60, y1 - 60, 30, '#ffe066', { line: 3 });
  b += shape(`M${x0 + 30} ${y1 - 70} q6 24 32 18 q12 22 38 10 q24 2 24 -20 z`, '#ffffff', { line: { color: '#c7e3f5', width: 3 } });
  b += shape(`M${x0} ${y0 + 150} Q${x0 + 120} ${y0 + 190} ${(x0 + x1) / 2} ${y0 + 160} T${x1} ${y0 + 170} V${y0} H${x0} Z`, '#7ccf5a', { line: false });
  for (let i = 0; i < 10; i++) b += circle(x0 + 30 + i * 45, y0 + 30 * (i % 3) + 40, 6, ['#ff8fb3', '#ffffff', '#ffd23f'][i % 3], { line: 2 });
  b += ellipse(4, -130, 110, 16, '#000000', { line: false, opacity: 0.15 });
  b += inkedIcon('dog-face', 4, 10, 250, 240);
  return b;
}

// a jigsaw edge from a to b with a knob of fixed height, bulging to the left of a -> b (side 1)
// or to the right (side -1), as cubic segments in level space
function knobEdge(a, b, side) {
  /** @type {[number, number]} */
  const d = [b[0] - a[0], b[1] - a[1]];
  const L = Math.hypot(d[0], d[1]);
  /** @type {[number, number]} */
  const u = [d[0] / L, d[1] / L];
  /** @type {[number, number]} */
  const nrm = [-u[1] * side, u[0] * side];
  const P = (s, hgt) => /** @type {[number, number]} */ ([a[0] + d[0] * s + nrm[0] * hgt, a[1] + d[1] * s + nrm[1] * hgt]);
  const k = KNOB;
  const half = 26 / L;
  return [
    [P(0, 0), P(0.2, 0), P(0.5 - half * 1.2, 0), P(0.5 - half * 0.8, 0)],
    [P(0.5 - half * 0.8, 0), P(0.5 - half * 0.5, 0), P(0.5 - half * 0.4, k * 0.3), P(0.5 - half * 0.7, k * 0.5)],
    [P(0.5 - half * 0.7, k * 0.5), P(0.5 - half * 1.1, k * 0.8), P(0.5 - half * 0.6, k), P(0.5, k)],
    [P(0.5, k), P(0.5 + half * 0.6, k), P(0.5 + half * 1.1, k * 0.8), P(0.5 + half * 0.7, k * 0.5)],
    [P(0.5 + half * 0.7, k * 0.5), P(0.5 + half * 0.4, k * 0.3), P(0.5 + half * 0.5, 0), P(0.5 + half * 0.8, 0)],
    [P(0.5 + half * 0.8, 0), P(0.5 + half * 1.2, 0), P(0.8, 0), P(1, 0)],
  ];
}
const straight = (a, b) => [[a, a, b, b]];
const reverse = (e) => e.map(([p0, c1, c2, p3]) => [p3, c2, c1, p0]).reverse();
/** @param {[number, number][][][]} edges */
function toPath(edges) {
  let d = `M${xy(...edges[0][0][0])}`;
  for (const e of edges) for (const [, c1, c2, p3] of e) d += ` C${xy(...c1)} ${xy(...c2)} ${xy(...p3)}`;
  return `${d} Z`;
}

function pieces() {
  const { x0, x1, y0, y1, xc, yc } = JIG;
  const top = knobEdge([xc, y1], [xc, yc], 1); // knob of the upper left piece into the right one
  const bottom = knobEdge([xc, yc], [xc, y0], -1); // knob of the lower right piece into the left one
  const left = knobEdge([x0, yc], [xc, yc], 1); // knob of the lower left piece up into the upper one
  const right = knobEdge([xc, yc], [x1, yc], -1); // knob of the upper right piece down into the lower one
  return {
    piece1: toPath([straight([x0, y1], [xc, y1]), top, reverse(left), straight([x0, yc], [x0, y1])]),
    piece2: toPath([straight([xc, y1], [x1, y1]), straight([x1, y1], [x1, yc]), reverse(right), reverse(top)]),
    piece3: toPath([left, bottom, straight([xc, y0], [x0, y0]), straight([x0, y0], [x0, yc])]),
    piece4: toPath([right, straight([x1, yc], [x1, y0]), straight([x1, y0], [xc, y0]), reverse(bottom)]),
  };
}

function piece(p) {
  const path = pieces()[p.file];
  let b = `<clipPath id="piece">${shape(path, '#000000', { line: false })}</clipPath>${group(photo(), { attrs: 'clip-path="url(#piece)"' })}`;
  b += pen(path, '#ffffff', 9, { lineOpacity: 0.7 });
  b += pen(path, INK, 3.5);
  return p.inLevel(b, '', p.endChain);
}

function wholePhoto(p) {
  const { x0, x1, y0, y1 } = JIG;
  return p.inLevel(photo() + rect(x0, y0, x1, y1, 'none'));
}

/** the girl's face, a sticker with a white rim */
function girlFace(p) {
  const { w, h } = p;
  /** @type {PersonOptions} */
  const o = { age: 'child', mood: 'smug', hair: 'ponytail', hairColor: 'brown', skin: 'light' };
  const head = figurePoints({ ...o, x: 0, y: 0, scale: 1 }).head;
  const s = (Math.min(w, h) * 0.36) / head.r;
  let b = ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, '#ffffff', { line: 3 });
  b += figureHead({ ...o, x: w / 2 - head.x * s, y: h / 2 - head.y * s - 4, scale: Math.round(s * 1000) / 1000 });
  return p.inPicture(b);
}

export default defineArt(92, {
  pictures: {
    level92_bg0: { what: 'the table the puzzle lies on, over the whole play area: a wooden top, a mug of cocoa, the puzzle`s open box, pencils', backdrop: true, draw: table },
    piece1: { what: 'the upper left piece of the puppy photo (sky, cloud, the puppy\'s ear)', draw: piece },
    piece2: { what: 'the upper right piece of the puppy photo (sky, the sun, the puppy\'s other ear)', draw: piece },
    piece3: { what: 'the lower left piece of the puppy photo (meadow, the puppy\'s cheek)', draw: piece },
    piece4: { what: 'the lower right piece of the puppy photo (meadow and flowers)', draw: piece },
    photoNode2: { what: 'the whole photo: a puppy in a flowery meadow under a sunny sky', draw: wholePhoto },
    eraseNode1_img: { what: 'a sticker of a girl\'s face stuck on the right-hand piece', draw: girlFace },
    effectsNode: praiseStar,
  },
  notes: 'The free cover over the right-hand piece shows the same piece picture as photoNode1\'s child.',
});
