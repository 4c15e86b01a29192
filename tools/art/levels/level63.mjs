// Level 63: a town map on a desk. The road from the house (top right) winds all the way round
// the town to the car (bottom right); between the two stands a strip of woods. Three states of
// one map, drawn in the level's space so that they lie exactly over each other: as first seen
// (the free cover), with the woods cleared to a bare dotted track (beneath, what rubbing shows)
// and with the new straight road (the win).
import { defineArt, M, L, Q, at, rect, ellipse, pen, INK, shape, circle, praiseStar } from '../kit/index.mjs';

const X0 = -263;
const X1 = 263;
const Y0 = -279;
const Y1 = 279;
const HOUSE = [150, 212];
const CAR = [150, -212];

// the long way: from the house left along the top, down the left side, back along the bottom
const LONG = `${M(HOUSE[0] - 40, 200)} ${L(-190, 200)} ${Q(-220, 200, -220, 170)} ${L(-220, -170)} ${Q(-220, -212, -180, -212)} ${L(CAR[0] - 50, -212)}`;

// map symbols drawn in ink: a little house, a round tree, a fir, a tree stump
const hut = (x, y, k = 1, roof = '#e2574c') => at(x, y, rect(-14, -14, 14, 8, '#fff6e0', { line: 3 }) + shape(`${M(-19, 6)} ${L(0, 22)} ${L(19, 6)} Z`, roof, { line: 3 }) + rect(-4, -14, 4, -2, '#8a5a32', { line: 2 }), { scale: k });
const roundTree = (x, y) => rect(x - 3, y - 14, x + 3, y - 2, '#8a5a32', { line: 2 }) + circle(x, y + 6, 12, '#5cb548', { line: 3 });
const fir = (x, y) => rect(x - 3, y - 20, x + 3, y - 12, '#8a5a32', { line: 2 }) + shape(`${M(x - 16, y - 12)} ${L(x, y + 4)} ${L(x + 16, y - 12)} Z ${M(x - 12, y)} ${L(x, y + 18)} ${L(x + 12, y)} Z`, '#3f8f46', { line: 2.5 });
const stump = (x, y) => ellipse(x, y, 8, 5, '#c08a50', { line: 2.5 }) + circle(x, y, 2.5, '#8a5a32', { line: false });

/** The house with its garden, bigger, seen as a map symbol. */
const home = (x, y) => rect(x - 40, y - 32, x + 40, y - 22, '#8fd46f', { r: 4, line: 2.5 }) + at(x, y - 8, rect(-22, -14, 22, 14, '#fff6e0', { line: 3.5 }) + shape(`${M(-30, 12)} ${L(0, 34)} ${L(30, 12)} Z`, '#3f7fd8', { line: 3.5 }) + rect(-6, -14, 6, 2, '#8a5a32', { line: 2.5 }) + rect(10, -4, 18, 4, '#bfe3ff', { line: 2 }));

/** A little red car seen from the side, its wheels on (x, y). */
const car = (x, y) => at(x, y, shape(`${M(-30, 6)} ${L(-30, 20)} ${Q(-28, 24, -20, 24)} ${L(-12, 36)} ${L(14, 36)} ${L(24, 24)} ${Q(32, 24, 32, 16)} ${L(32, 6)} Z`, '#e2574c', { line: 3 }) + rect(-8, 24, 12, 32, '#bfe3ff', { line: 2 }) + circle(-16, 6, 7, '#3b3b44', { line: 2.5 }) + circle(18, 6, 7, '#3b3b44', { line: 2.5 }));

function townMap(state) {
  let b = rect(X0, Y0, X1, Y1, '#e9f3d2', { r: 10, line: 5 });
  // blocks of the town in the middle: little houses, a park with a pond
  b += rect(-170, -150, 80, 150, '#d6e8b6', { r: 14, line: 3 });
  b += ellipse(-60, 40, 70, 46, '#8fd0ef', { line: 3 });
  b += pen(`${M(-160, -90)} ${L(70, -90)} ${M(-45, 150)} ${L(-45, 100)}`, '#fff', 10, { opacity: 0.8 });
  for (const [x, y, c] of /** @type {const} */ ([[-130, 110, '#e2574c'], [30, 110, '#f2a541'], [-130, -40, '#3f7fd8'], [20, -40, '#e2574c']])) b += hut(x, y, 1.2, c);
  for (const [x, y] of /** @type {const} */ ([[-140, -125], [-90, -120], [0, -125], [55, -120]])) b += roundTree(x, y);
  // the long road and its centre line
  b += pen(LONG, INK, 46) + pen(LONG, '#a7a7b4', 38) + pen(LONG, '#ffffff', 4, { dash: '14 12' });
  // a little pond by the bottom road (left alone)
  b += ellipse(52, -168, 26, 14, '#8fd0ef', { line: 3 });
  // the strip between house and car
  if (state === 'seen') {
    b += rect(108, -175, 200, 172, '#6fae4f', { r: 20, line: 3 });
    for (let y = -150; y <= 150; y += 46) for (const x of [130, 176]) b += fir(x + ((y / 46) % 2 ? 5 : -5), y);
  } else if (state === 'cleared') {
    b += rect(108, -175, 200, 172, '#e3cf9a', { r: 20, line: 3 });
    b += pen(`${M(154, 160)} ${L(154, -165)}`, '#b98a4a', 6, { dash: '10 14' });
    for (let y = -150; y <= 150; y += 46) for (const x of [124, 184]) b += stump(x + ((y / 46) % 2 ? 4 : -4), y);
  } else {
    // the cleared strip with its stumps at the edges, the new road on it from the house's gate to the car
    b += rect(108, -175, 200, 172, '#e3cf9a', { r: 20, line: 3 });
    for (let y = -150; y <= 150; y += 46) for (const x of [118, 190]) b += stump(x, y);
    const d = `${M(154, 200)} ${L(154, -196)}`;
    b += pen(d, INK, 46) + pen(d, '#a7a7b4', 38) + pen(d, '#ffffff', 4, { dash: '14 12' });
    b += pen(`${M(200, 120)} ${L(200, -120)}`, '#ff5a5a', 8) + shape(`${M(188, -110)} ${L(212, -110)} ${L(200, -136)} Z`, '#ff5a5a', { line: 2 });
  }
  // the house and the car
  b += home(HOUSE[0], HOUSE[1] + 8);
  b += car(CAR[0], CAR[1] - 16);
  // the compass rose in the corner
  b += circle(-215, 240, 22, '#fff8e0', { line: 3 }) + shape(`${M(-215, 262)} ${L(-207, 240)} ${L(-215, 218)} ${L(-223, 240)} Z`, '#e2574c', { line: 2 });
  return b;
}

function desk(p) {
  let b = rect(-360, -460, 360, 440, '#b9834f', { line: false });
  for (let y = -440; y < 440; y += 70) b += pen(`${M(-360, y)} ${Q(0, y + 14, 360, y)}`, '#a8733f', 4);
  // the map's shadow, a pencil and a coffee cup beside it
  b += rect(X0 + 10, Y0 - 14, X1 + 12, Y1 - 6, '#000', { r: 12, line: false, opacity: 0.22 });
  // a pencil with a sharpened tip and an eraser
  b += at(-200, 350, rect(-80, -9, 70, 9, '#ffcf3f', { line: 3 }) + pen(`${M(-80, 0)} ${L(70, 0)}`, '#e8b52a', 3) + rect(-100, -9, -80, 9, '#c9c1b2', { line: 3 }) + rect(-118, -9, -100, 9, '#ff8fa8', { r: 4, line: 3 }) +
    shape(`${M(70, -9)} ${L(100, 0)} ${L(70, 9)} Z`, '#f3d7a6', { line: 3 }) + shape(`${M(90, -3)} ${L(100, 0)} ${L(90, 3)} Z`, INK, { line: 2 }), { turn: 14 });
  // a cup of coffee on its saucer, seen from above
  b += ellipse(270, -370, 70, 62, '#fffaf0', { line: 4 }) + circle(262, -366, 42, '#ffffff', { line: 4 }) + circle(262, -366, 32, '#7a4a2a', { line: 3 }) + ellipse(252, -356, 12, 6, '#a06a40', { line: false, opacity: 0.8 });
  b += rect(300, -374, 330, -358, '#ffffff', { r: 8, line: 3.5 });
  return p.inLevel(b);
}

export default defineArt(63, {
  pictures: {
    bg1: { what: 'a wooden desk with the shadow of the map, a sharpened pencil and a cup of coffee on its saucer', draw: desk },
    eraseNode_img: { what: 'the town map as first seen: the road from the house at the top right winds round the whole town to the car at the bottom right; a strip of woods stands between them', draw: (p) => p.inLevel(townMap('seen')) },
    mapNode1: { what: 'the same map with the woods cleared to a bare dotted track between stumps (what rubbing shows)', draw: (p) => p.inLevel(townMap('cleared')) },
    mapNode2: { what: 'the same map with a new straight road from the house\'s gate down to the car between the stumps of the woods, and a red arrow along it', draw: (p) => p.inLevel(townMap('new')) },
    effectsNode: praiseStar,
  },
  notes: 'The woods fill the must strip (x 115 to 195); the middle of the town (the keep cover of 3 x 4 cells) and the pond by the bottom road (one cell) are to be left.',
});
