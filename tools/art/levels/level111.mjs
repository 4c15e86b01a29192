// Level 111: a gift box on a bunch of balloons above a boy. The bunch fills the grid of the
// invisible cover `eraseNode1` (x -72 to 72, y 166 to 358 of the level); the box fills that of
// `eraseNode2` (x -48 to 48, y 54 to 150). All strings meet at the bow of the box. The balloon
// and box pictures are drawn in the level's space through their covers' places, so they join
// into one bunch.
import { defineArt, pen, shape, ellipse, r2, rect, circle, limb, INK, praiseStar, backdrop, tree, tuft, flower, cloud } from '../kit/index.mjs';

const GIFT = { x: 0, y: 100 };
/** @type {[number, number]} */
const KNOT = [0, 134];
// [x, y, colour, the free cover whose picture shows it]; drawn from the back (top) to the front
const BALLOONS = /** @type {const} */ ([
  [-22, 340, '#ff9f40', 'eraseNode_1'],
  [24, 342, '#5ccf6a', 'eraseNode_1'],
  [-44, 298, '#a06cf0', 'eraseNode_1'],
  [44, 300, '#ffd23f', 'eraseNode_1'],
  [0, 300, '#46c9d6', 'eraseNode_1'],
  [2, 254, '#ff7ab6', 'eraseNode_4'],
  [-50, 246, '#5ccf6a', 'eraseNode_2'],
  [50, 248, '#ff9f40', 'eraseNode_3'],
  [0, 208, '#ffd23f', 'eraseNode_4'],
  [-46, 194, '#ff5a5f', 'eraseNode_2'],
  [46, 196, '#4aa8ff', 'eraseNode_3'],
]);

function balloon(x, y, color) {
  const rx = 26;
  const ry = 32;
  let b = pen(`M${x} ${y - ry - 4} C${x - 6} ${y - ry - 40} ${KNOT[0] + (x - KNOT[0]) * 0.3} ${KNOT[1] + 40} ${KNOT[0]} ${KNOT[1]}`, '#6b5a4a', 2);
  b += shape(`M${x - 6} ${y - ry - 7} L${x + 6} ${y - ry - 7} L${x} ${y - ry + 2} Z`, color, { line: 2.5 });
  b += ellipse(r2(x), y, rx, ry, color, { line: 3.5 });
  b += ellipse(r2(x - 9), y + 12, 6, 10, '#ffffff', { turn: -25, line: false, opacity: 0.55 });
  return b;
}

// the gift box, centred on (x, y) of the level, 84 wide and high: box, lid, ribbon and bow
function giftAt(x, y) {
  let b = '';
  const box = (x0, y0, x1, y1, fill, o) => rect(x + x0, y + y0, x + x1, y + y1, fill, o);
  // bow loops and tails behind the lid
  for (const s of [-1, 1]) {
    b += shape(`M${x} ${y + 28} C${x + s * 8} ${y + 48} ${x + s * 34} ${y + 48} ${x + s * 30} ${y + 32} C${x + s * 28} ${y + 24} ${x + s * 12} ${y + 24} ${x} ${y + 28} Z`, '#e8384f', { line: 3.5 });
  }
  b += box(-37, -42, 37, 10, '#ffd23f', { r: 4 });
  b += box(-30, -38, -24, 6, '#ffe98a', { r: 3, line: false });
  b += box(-42, 8, 42, 28, '#ffb020', { r: 4 });
  b += box(-8, -42, 8, 28, '#e8384f', { line: 3 });
  b += circle(r2(x), y + 30, 8, '#ff5a6e', { line: 3.5 });
  return b;
}

// the balloons of one free cover, in the level's space through the cover's place
function balloonPicture(p) {
  const name = p.file.replace(/_img$/, '');
  const mine = BALLOONS.filter((bl) => bl[3] === name);
  for (const [x, y] of mine) p.assertFits([Math.min(x - 28, KNOT[0]), Math.min(y - 40, KNOT[1]), Math.max(x + 28, KNOT[0]), y + 34]);
  return p.inLevel(mine.map(([x, y, col]) => balloon(x, y, col)).join(''));
}

function giftPicture(p) {
  p.assertFits([GIFT.x - 44, GIFT.y - 44, GIFT.x + 44, GIFT.y + 46]);
  return p.inLevel(giftAt(GIFT.x, GIFT.y));
}

// a park on a sunny day: the boy stands on the lawn, the bunch floats in the sky above him
function park(p) {
  let b = backdrop('park', { horizon: -170 });
  b += cloud(-230, 330, 0.5) + cloud(250, 170, 0.45);
  b += tree(-270, -190, 1.5) + tree(285, -185, 1.2) + tree(-175, -178, 0.9);
  b += ellipse(0, -410, 80, 12, '#000000', { line: false, opacity: 0.12 });
  for (const [x, y, s] of /** @type {const} */ ([[-220, -330, 1.1], [190, -280, 1], [-90, -440, 0.9], [260, -420, 1.1]])) b += tuft(x, y, s);
  b += flower(-280, -400, '#ff7aa8') + flower(140, -380, '#ffd23f', 0.9) + flower(300, -320, '#b48cff', 0.8);
  return p.inLevel(b);
}

// The boy, in his own picture. In `holding` he has the box, which lands at the centre of his
// picture at the end of its fall.
// a mitten hand with a thumb, its palm centred on (x, y), the fingers pointing `angle` degrees
// anticlockwise from straight up
function hand(x, y, angle) {
  const t = (angle * Math.PI) / 180;
  const [ux, uy] = [-Math.sin(t), Math.cos(t)];
  const [vx, vy] = [uy, -ux];
  const P = (a, b) => /** @type {[number, number]} */ ([r2(x + ux * a + vx * b), r2(y + uy * a + vy * b)]);
  const d = [P(-12, -12), P(8, -13), P(16, -6), P(16, 6), P(8, 13), P(-12, 12)];
  return shape(`M${d.map((q) => q.join(' ')).join(' L')} Z`, '#f7c9a0', { line: 3.5 }) + ellipse(...P(2, 15), 5, 8, '#f7c9a0', { line: 3, turn: angle + 30 });
}

function boy(p, holding) {
  const SKIN_B = '#f7c9a0';
  let b = '';
  // legs and shoes
  b += limb('M80 -320 Q76 -370 77 -420', SKIN_B, 34) + limb('M118 -320 Q122 -370 121 -420', SKIN_B, 34);
  b += shape('M50 -438 Q50 -416 76 -416 Q92 -416 92 -438 Z', '#3b4a8a') + shape('M106 -438 Q106 -416 122 -416 Q148 -416 148 -438 Z', '#3b4a8a');
  b += rect(46, -446, 94, -436, '#ffffff', { r: 5, line: 3 }) + rect(104, -446, 152, -436, '#ffffff', { r: 5, line: 3 });
  // shorts and shirt
  b += shape('M58 -258 H140 L146 -330 H104 L99 -300 L94 -330 H52 Z', '#3b6fd1');
  if (!holding) {
    // one arm stretched up towards the balloons, the other at his side
    b += limb('M134 -150 Q158 -100 166 -36', SKIN_B, 28);
    b += hand(166, -28, 0);
    b += limb('M64 -152 Q44 -206 42 -256', SKIN_B, 28);
    b += hand(42, -264, 180);
  }
  b += shape('M62 -132 Q99 -122 136 -132 L150 -176 L138 -182 L140 -266 H58 L60 -182 L48 -176 Z', '#43b85c');
  b += pen('M80 -134 Q99 -150 118 -134', INK, 3.5);
  b += pen('M76 -200 l10 14 l10 -14 l10 14 l10 -14', '#ffe14d', 5);
  // head
  b += rect(88, -134, 110, -110, SKIN_B);
  b += circle(48, -74, 11, SKIN_B) + circle(150, -74, 11, SKIN_B);
  b += circle(99, -70, 50, SKIN_B);
  b += shape('M50 -66 Q46 -20 92 -16 L98 -6 L106 -16 Q150 -18 150 -64 Q136 -48 124 -42 L118 -54 L108 -40 Q82 -50 62 -44 Q56 -54 50 -66 Z', '#5a3320');
  if (holding) {
    // beaming: eyes shut with joy, big smile, rosy cheeks
    b += pen('M70 -74 Q80 -62 90 -74 M108 -74 Q118 -62 128 -74', INK, 5);
    b += shape('M78 -92 Q99 -98 120 -92 Q116 -114 99 -114 Q82 -114 78 -92 Z', '#c2384f', { line: 3.5 });
    b += ellipse(66, -92, 9, 6, '#ff8fa8', { line: false, opacity: 0.8 }) + ellipse(132, -92, 9, 6, '#ff8fa8', { line: false, opacity: 0.8 });
    // the box held against his belly, hands on its sides
    b += `<g transform="${p.transform()}">${giftAt(p.origin.x, p.origin.y)}</g>`;
    b += limb('M64 -152 Q40 -196 46 -226', SKIN_B, 28) + limb('M134 -152 Q158 -196 152 -226', SKIN_B, 28);
    b += hand(46, -232, 200) + hand(152, -232, 160);
  } else {
    // looking up at the box, mouth open
    b += ellipse(80, -66, 7, 9, '#ffffff', { line: 2.5 }) + ellipse(118, -66, 7, 9, '#ffffff', { line: 2.5 });
    b += circle(81, -61, 4.5, INK, { line: false }) + circle(119, -61, 4.5, INK, { line: false });
    b += pen('M70 -52 Q80 -46 90 -50 M108 -50 Q118 -46 128 -52', INK, 3.5);
    b += ellipse(99, -98, 9, 11, '#8a2a35', { line: 3 });
  }
  return p.svg(b);
}

export default defineArt(111, {
  pictures: {
    bg0: { what: 'a park: sky with clouds, round trees along the far edge, a lawn with tufts and flowers, a soft shadow where the boy stands', backdrop: true, draw: park },
    renNode1: { what: 'a boy looking up with his mouth open, one arm stretched up towards the box', draw: (p) => boy(p, false) },
    renNode2: { what: 'the same boy beaming, holding the gift box against his belly (where the falling box ends)', draw: (p) => boy(p, true) },
    eraseNode_1_img: { what: 'the top of the bunch: five balloons with their strings down to the bow', draw: balloonPicture },
    eraseNode_2_img: { what: 'two balloons on the lower left of the bunch, red and green, with strings', draw: balloonPicture },
    eraseNode_3_img: { what: 'two balloons on the lower right of the bunch, blue and orange, with strings (turned with the cover)', draw: balloonPicture },
    eraseNode_4_img: { what: 'two balloons in the middle of the bunch, yellow and pink, with strings', draw: balloonPicture },
    eraseNode_5_img: { what: 'the gift box, red ribbon and bow, hanging under the bunch', draw: giftPicture },
    effectsNode: praiseStar,
  },
  notes:
    '`balloonNode1` and `balloonNode2` are containers without a picture of their own; `balloonNode1` holds hidden copies of the lower balloons and of the box, which fall at the win. ' +
    'The box lands on the box that `renNode2` holds (its picture centre).',
});
