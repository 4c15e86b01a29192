// Level 63: a town map on a desk. The road from the house (top right) winds all the way round
// the town to the car (bottom right); between the two stands a strip of woods. Three states of
// one map, drawn in the level's space so that they lie exactly over each other: as first seen
// (the free cover), with the woods cleared to a bare dotted track (beneath, what rubbing shows)
// and with the new straight road (the win).
import { defineArt, M, L, Q, rect, ellipse, pen, emo, INK, shape, circle, smooth, praiseStar } from '../kit/index.mjs';

const X0 = -263;
const X1 = 263;
const Y0 = -279;
const Y1 = 279;
const HOUSE = [150, 212];
const CAR = [150, -212];

// the long way: from the house left along the top, down the left side, back along the bottom
const LONG = `${M(HOUSE[0] - 40, 200)} ${L(-190, 200)} ${Q(-220, 200, -220, 170)} ${L(-220, -170)} ${Q(-220, -212, -180, -212)} ${L(CAR[0] - 50, -212)}`;

function townMap(state) {
  let b = rect(X0, Y0, X1, Y1, '#e9f3d2', { r: 10, line: 5 });
  // blocks of the town in the middle: little houses, a park with a pond
  b += rect(-170, -150, 80, 150, '#d6e8b6', { r: 14, line: 3 });
  b += ellipse(-60, 40, 70, 46, '#8fd0ef', { line: 3 });
  b += pen(`${M(-160, -90)} ${L(70, -90)} ${M(-45, 150)} ${L(-45, 100)}`, '#fff', 10, { opacity: 0.8 });
  for (const [x, y] of [[-130, 110], [30, 110], [-130, -40], [20, -40]]) b += emo('house', x, y, 44);
  for (const [x, y] of [[-140, -125], [-90, -120], [0, -125], [55, -120]]) b += emo('deciduous-tree', x, y, 34);
  // the long road and its centre line
  b += pen(LONG, INK, 46) + pen(LONG, '#a7a7b4', 38) + pen(LONG, '#ffffff', 4, { dash: '14 12' });
  // a little pond by the bottom road (left alone)
  b += ellipse(52, -168, 26, 14, '#8fd0ef', { line: 3 });
  // the strip between house and car
  if (state === 'seen') {
    b += rect(108, -175, 200, 172, '#6fae4f', { r: 20, line: 3 });
    for (let y = -150; y <= 150; y += 46) for (const x of [128, 178]) b += emo('evergreen-tree', x + ((y / 46) % 2 ? 6 : -6), y, 48);
  } else if (state === 'cleared') {
    b += rect(108, -175, 200, 172, '#e3cf9a', { r: 20, line: 3 });
    b += pen(`${M(154, 160)} ${L(154, -165)}`, '#b98a4a', 6, { dash: '10 14' });
  } else {
    const d = `${M(154, 185)} ${L(154, -180)}`;
    b += pen(d, INK, 46) + pen(d, '#a7a7b4', 38) + pen(d, '#ffffff', 4, { dash: '14 12' });
    b += pen(`${M(200, 120)} ${L(200, -120)}`, '#ff5a5a', 8) + shape(`${M(188, -110)} ${L(212, -110)} ${L(200, -136)} Z`, '#ff5a5a', { line: 2 });
  }
  // the house and the car
  b += emo('house-with-garden', HOUSE[0], HOUSE[1] + 8, 84);
  b += emo('automobile', CAR[0], CAR[1] + 4, 78);
  // the compass rose in the corner
  b += circle(-215, 240, 22, '#fff8e0', { line: 3 }) + shape(`${M(-215, 262)} ${L(-207, 240)} ${L(-215, 218)} ${L(-223, 240)} Z`, '#e2574c', { line: 2 });
  return b;
}

function desk(p) {
  let b = rect(-360, -460, 360, 440, '#b9834f', { line: false });
  for (let y = -440; y < 440; y += 70) b += pen(`${M(-360, y)} ${Q(0, y + 14, 360, y)}`, '#a8733f', 4);
  // the map's shadow, a pencil and a coffee cup beside it
  b += rect(X0 + 10, Y0 - 14, X1 + 12, Y1 - 6, '#000', { r: 12, line: false, opacity: 0.22 });
  b += shape(smooth([[-300, 330], [-120, 390], [-112, 372], [-294, 312]]), '#ffcf3f', { line: 3 });
  b += emo('hot-beverage', 270, -370, 110);
  return p.inLevel(b);
}

export default defineArt(63, {
  pictures: {
    bg1: { what: 'a wooden desk with the shadow of the map, a pencil and a cup of coffee', draw: desk },
    eraseNode_img: { what: 'the town map as first seen: the road from the house at the top right winds round the whole town to the car at the bottom right; a strip of woods stands between them', draw: (p) => p.inLevel(townMap('seen')) },
    mapNode1: { what: 'the same map with the woods cleared to a bare dotted track (what rubbing shows)', draw: (p) => p.inLevel(townMap('cleared')) },
    mapNode2: { what: 'the same map with a new straight road from the house down to the car and a red arrow along it', draw: (p) => p.inLevel(townMap('new')) },
    effectsNode: praiseStar,
  },
  notes: 'The woods fill the must strip (x 115 to 195); the middle of the town (the keep cover of 3 x 4 cells) and the pond by the bottom road (one cell) are to be left.',
});
