// Level 29: a boy in a dark bedroom, seen from behind, a candle in one hand, reaching for the
// cloth hung over a mirror. The cloth is the must cover; the mirror behind it shows his own
// frightened face and a ghost over his shoulder. His reaching arm gives way at the win to an
// arm flung up in fright, which trembles with the candle hand.
import { defineArt, person } from '../kit/index.mjs';
import { INK, pt, r2, rect, circle, shape, stroke, limb, ellipse, E, byHead } from './parts-27-41.mjs';

const BOY = { x: -150, y: 60, r: 60 };
const MIRROR = { x: 125, y: 160, rx: 118, ry: 140 };
const SKIN = '#ffd8bd';
const SHIRT = '#4f7bd9';

/** The boy seen from behind: hair over the whole head, ears, nape, starry pyjamas, slippers. */
function boyFromBehind() {
  const { x, y, r } = BOY;
  const PANTS = '#3a5cb0';
  let g = '';
  // slippers (heels towards us), then the pyjama trousers, two legs
  g += ellipse(x - 40, -356, 36, 16, '#c0504d') + ellipse(x + 40, -356, 36, 16, '#c0504d');
  g += shape(`M${pt(x - 80, -180)} L${pt(x - 76, -352)} L${pt(x - 6, -352)} L${pt(x - 2, -230)} L${pt(x + 2, -230)} L${pt(x + 6, -352)} L${pt(x + 76, -352)} L${pt(x + 80, -180)} Z`, PANTS, 4);
  g += stroke(`M${pt(x - 40, -250)} L${pt(x - 40, -345)} M${pt(x + 40, -250)} L${pt(x + 40, -345)}`, '#2c4890', 3);
  g += rect(x - 78, -352, x - 4, -336, '#2c4890', { w: 3 }) + rect(x + 4, -352, x + 78, -336, '#2c4890', { w: 3 });
  // the pyjama top: round shoulders, a back seam, a banded hem
  g += shape(`M${pt(x - 26, 4)} Q${pt(x - 78, -2)} ${pt(x - 88, -30)} L${pt(x - 92, -196)} L${pt(x + 92, -196)} L${pt(x + 88, -30)} Q${pt(x + 78, -2)} ${pt(x + 26, 4)} Z`, SHIRT, 4);
  g += rect(x - 92, -196, x + 92, -176, '#3f68c4', { w: 3 });
  g += stroke(`M${pt(x - 30, -60)} Q${pt(x - 22, -120)} ${pt(x - 34, -170)} M${pt(x + 36, -40)} Q${pt(x + 26, -100)} ${pt(x + 40, -168)}`, '#3f68c4', 4);
  for (const [sx, sy] of [[-60, -70], [10, -50], [52, -120], [-20, -140], [-54, -160], [40, -70], [-6, -100]]) g += circle(x + sx, sy, 4.5, '#ffe98a', 0);
  g += shape(`M${pt(x - 30, 4)} Q${pt(x, -14)} ${pt(x + 30, 4)} L${pt(x + 26, 10)} Q${pt(x, -4)} ${pt(x - 26, 10)} Z`, '#3f68c4', 3);
  // nape and ears, then the head covered in hair from the crown down to a ragged hairline
  g += rect(x - 20, -2, x + 20, 20, SKIN, { w: 3 });
  g += ellipse(x - r + 2, y - 4, 13, 17, SKIN, 3) + ellipse(x + r - 2, y - 4, 13, 17, SKIN, 3);
  g += circle(x, y, r, SKIN, 4);
  g += shape(`M${pt(x - r, y)} A ${r} ${r} 0 0 1 ${pt(x + r, y)} Q${pt(x + r - 4, y - 26)} ${pt(x + r - 16, y - 40)} L${pt(x + 22, y - 46)} L${pt(x + 8, y - 40)} L${pt(x - 6, y - 50)} L${pt(x - 22, y - 42)} L${pt(x - r + 16, y - 40)} Q${pt(x - r + 4, y - 26)} ${pt(x - r, y)} Z`, '#5a3320', 4);
  g += stroke(`M${pt(x - 34, y + 10)} q 4 -24 -6 -40 M${pt(x + 30, y + 6)} q 0 -22 10 -36`, '#43250f', 3);
  // the crown's cowlick
  g += stroke(`M${pt(x + 4, y + 40)} q 10 -8 2 -16 q -10 -6 -14 6 q 0 14 18 18 q 16 -2 18 -18`, '#43250f', 3);
  g += stroke(`M${pt(x - 4, y + 58)} q 6 14 -6 22 M${pt(x + 6, y + 58)} q 10 10 4 22`, '#5a3320', 5);
  return g;
}

function bedroom(p) {
  let g = rect(-318, -398, 318, 358, '#2e3a63', { r: 28, w: 5 });
  g += `<path d="M${pt(-315, -250)} L${pt(315, -250)} L${pt(315, -395)} L${pt(-315, -395)} Z" fill="#4b3a55"/>`;
  g += stroke(`M${pt(-315, -250)} L${pt(315, -250)}`, INK, 4);
  // a moonlit window and a bed corner
  g += rect(-290, 200, -190, 320, '#121a33', { r: 8, w: 6 }) + E('crescent-moon', -240, 262, 60);
  g += rect(190, -250, 316, -150, '#7d5a9b', { r: 10 }) + rect(200, -160, 316, -130, '#ffffff', { r: 8 });
  // the mirror in its frame; inside, his frightened face and the ghost over his shoulder
  g += ellipse(MIRROR.x, MIRROR.y, MIRROR.rx + 16, MIRROR.ry + 16, '#c9a44a', 5);
  g += ellipse(MIRROR.x, MIRROR.y, MIRROR.rx, MIRROR.ry, '#5b6c98', 4);
  let inside = person(byHead({ hairColor: '#5a3320', color: SHIRT, mood: 'scared', pose: 'armsUp' }, 110, 112, 44));
  inside += E('ghost', 178, 198, 118, { angle: -12 });
  inside += stroke(`M${pt(40, 250)} L${pt(70, 280)} M${pt(200, 40)} L${pt(225, 70)}`, '#ffffff', 5, 'opacity="0.5"');
  g += `<g clip-path="url(#mirror)">${inside}</g>`;
  g += boyFromBehind();
  return p.inLevel(g, `<clipPath id="mirror"><ellipse cx="${MIRROR.x}" cy="${-MIRROR.y}" rx="${MIRROR.rx - 2}" ry="${MIRROR.ry - 2}"/></clipPath>`);
}

function cloth(p) {
  let g = circle(125, 330, 8, '#9a9a9a', 3);
  g += shape(`M${pt(118, 330)} Q${pt(20, 300)} ${pt(-18, 250)} Q${pt(-30, 100)} ${pt(-14, -6)} Q${pt(40, -14)} ${pt(70, -2)} Q${pt(130, -16)} ${pt(180, -2)} Q${pt(230, -16)} ${pt(268, -4)} Q${pt(282, 120)} ${pt(266, 250)} Q${pt(230, 300)} ${pt(132, 330)} Z`, '#8e4fb0', 5);
  for (const x of [40, 95, 150, 210]) g += stroke(`M${pt(x + 10, 300)} Q${pt(x - 6, 150)} ${pt(x + 4, 4)}`, '#6d3890', 5);
  g += stroke(`M${pt(-4, 60)} Q${pt(130, 40)} ${pt(262, 60)}`, '#c8a0e0', 4, 'opacity="0.7"');
  return p.inLevel(g);
}

function reachingArm(p) {
  return p.inLevel(limb(`M${pt(-96, -2)} Q${pt(-30, 120)} ${pt(58, 196)}`, SHIRT, 34) + circle(64, 204, 20, SKIN) + limb(`M${pt(60, 214)} L${pt(72, 236)}`, SKIN, 10, 5) + limb(`M${pt(74, 206)} L${pt(92, 222)}`, SKIN, 10, 5));
}

function frightArm(p) {
  // the arm snatched back, elbow out, the hand clutching the side of his head
  let g = limb(`M${pt(-96, -12)} Q${pt(-36, -6)} ${pt(-34, 26)} Q${pt(-40, 54)} ${pt(-78, 64)}`, SHIRT, 32);
  g += ellipse(-90, 68, 19, 22, SKIN, 4);
  for (const [dx, dy] of [[-14, 26], [-4, 30], [8, 28], [18, 20]]) g += limb(`M${pt(-90 + dx * 0.4, 68 + dy * 0.4)} l ${r2(dx * 0.75)} ${r2(-dy * 0.75)}`, SKIN, 9, 5);
  // jolts of fright beside him
  for (const [x1, y1, x2, y2] of [[-40, 86, -14, 100], [-20, 58, 8, 60], [-8, 30, 18, 20]]) g += stroke(`M${pt(x1, y1)} L${pt(x2, y2)}`, '#ffe14d', 6);
  return p.inLevel(g);
}

function candleHand(p) {
  let g = limb(`M${pt(-205, 5)} Q${pt(-285, -115)} ${pt(-264, -26)}`, SHIRT, 32);
  g += rect(-280, -30, -250, 40, '#fff3d6', { r: 5 }) + circle(-265, -22, 20, SKIN);
  g += shape(`M${pt(-265, 70)} Q${pt(-278, 52)} ${pt(-265, 42)} Q${pt(-252, 52)} ${pt(-265, 70)} Z`, '#ff9b2f', 3);
  return p.inLevel(g);
}

export default defineArt(29, {
  pictures: {
    bg1: { what: 'a dark bedroom at night: a gold-framed mirror showing the boy\'s frightened face with a ghost over his shoulder, and the boy seen from behind', draw: bedroom },
    eraseNode1_img: { what: 'a purple cloth hung on a nail over the mirror', draw: cloth },
    shouNode1: { what: 'his right arm reaching up to the cloth', draw: reachingArm },
    shouNode2: { what: 'his right arm snatched back, the hand clutching his head, with jolts of fright', draw: frightArm },
    shouNode3: { what: 'his left hand holding up a lit candle', draw: candleHand },
  },
});
