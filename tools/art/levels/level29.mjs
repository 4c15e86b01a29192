// Level 29: a boy in a dark bedroom, seen from behind, a candle in one hand, reaching for the
// cloth hung over a mirror. The cloth is the must cover; the mirror behind it shows his own
// frightened face and a ghost over his shoulder. His reaching arm gives way at the win to an
// arm flung up in fright, which trembles with the candle hand.
import { defineArt, ellipse, shape, pen, rect, circle, INK, emo, figure, byHead, group, limb, r2 } from '../kit/index.mjs';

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
  g += shape(`M${x - 80} -180 L${x - 76} -352 L${x - 6} -352 L${x - 2} -230 L${x + 2} -230 L${x + 6} -352 L${x + 76} -352 L${x + 80} -180 Z`, PANTS);
  g += pen(`M${x - 40} -250 L${x - 40} -345 M${x + 40} -250 L${x + 40} -345`, '#2c4890', 3);
  g += rect(x - 78, -352, x - 4, -336, '#2c4890', { line: 3 }) + rect(x + 4, -352, x + 78, -336, '#2c4890', { line: 3 });
  // the pyjama top: round shoulders, a back seam, a banded hem
  g += shape(`M${x - 26} 4 Q${x - 78} -2 ${x - 88} -30 L${x - 92} -196 L${x + 92} -196 L${x + 88} -30 Q${x + 78} -2 ${x + 26} 4 Z`, SHIRT);
  g += rect(x - 92, -196, x + 92, -176, '#3f68c4', { line: 3 });
  g += pen(`M${x - 30} -60 Q${x - 22} -120 ${x - 34} -170 M${x + 36} -40 Q${x + 26} -100 ${x + 40} -168`, '#3f68c4', 4);
  for (const [sx, sy] of [[-60, -70], [10, -50], [52, -120], [-20, -140], [-54, -160], [40, -70], [-6, -100]]) g += circle(x + sx, sy, 4.5, '#ffe98a', { line: false });
  g += shape(`M${x - 30} 4 Q${x} -14 ${x + 30} 4 L${x + 26} 10 Q${x} -4 ${x - 26} 10 Z`, '#3f68c4', { line: 3 });
  // nape and ears, then the head covered in hair from the crown down to a ragged hairline
  g += rect(x - 20, -2, x + 20, 20, SKIN, { line: 3 });
  g += ellipse(x - r + 2, y - 4, 13, 17, SKIN, { line: 3 }) + ellipse(x + r - 2, y - 4, 13, 17, SKIN, { line: 3 });
  g += circle(x, y, r, SKIN);
  g += shape(`M${x - r} ${y} A ${r} ${r} 0 0 0 ${x + r} ${y} Q${x + r - 4} ${y - 26} ${x + r - 16} ${y - 40} L${x + 22} ${y - 46} L${x + 8} ${y - 40} L${x - 6} ${y - 50} L${x - 22} ${y - 42} L${x - r + 16} ${y - 40} Q${x - r + 4} ${y - 26} ${x - r} ${y} Z`, '#5a3320');
  g += pen(`M${x - 34} ${y + 10} q 4 24 -6 40 M${x + 30} ${y + 6} q 0 22 10 36`, '#43250f', 3);
  // the crown's cowlick
  g += pen(`M${x + 4} ${y + 40} q 10 8 2 16 q -10 6 -14 -6 q 0 -14 18 -18 q 16 2 18 18`, '#43250f', 3);
  g += pen(`M${x - 4} ${y + 58} q 6 -14 -6 -22 M${x + 6} ${y + 58} q 10 -10 4 -22`, '#5a3320', 5);
  return g;
}

function bedroom(p) {
  let g = rect(-318, -398, 318, 358, '#2e3a63', { r: 28, line: 5 });
  g += shape('M-315 -250 L315 -250 L315 -395 L-315 -395 Z', '#4b3a55', { line: false });
  g += pen('M-315 -250 L315 -250', INK, 4);
  // a moonlit window and a bed corner
  g += rect(-290, 200, -190, 320, '#121a33', { r: 8, line: 6 }) + emo('crescent-moon', -240, 262, 60);
  g += rect(190, -250, 316, -150, '#7d5a9b', { r: 10 }) + rect(200, -160, 316, -130, '#ffffff', { r: 8 });
  // the mirror in its frame; inside, his frightened face and the ghost over his shoulder
  g += ellipse(MIRROR.x, MIRROR.y, MIRROR.rx + 16, MIRROR.ry + 16, '#c9a44a', { line: 5 });
  g += ellipse(MIRROR.x, MIRROR.y, MIRROR.rx, MIRROR.ry, '#5b6c98');
  let inside = figure(byHead({ hairColor: '#5a3320', color: SHIRT, mood: 'scared', pose: 'armsUp' }, 110, 112, 44));
  inside += emo('ghost', 178, 198, 118, { turn: -12 });
  inside += pen('M40 250 L70 280 M200 40 L225 70', '#ffffff', 5, { opacity: 0.5 });
  g += group(inside, { attrs: 'clip-path="url(#mirror)"' });
  g += boyFromBehind();
  return p.inLevel(g, `<clipPath id="mirror">${ellipse(MIRROR.x, MIRROR.y, MIRROR.rx - 2, MIRROR.ry - 2, '#000000', { line: false })}</clipPath>`);
}

function cloth(p) {
  let g = circle(125, 330, 8, '#9a9a9a', { line: 3 });
  g += shape('M118 330 Q20 300 -18 250 Q-30 100 -14 -6 Q40 -14 70 -2 Q130 -16 180 -2 Q230 -16 268 -4 Q282 120 266 250 Q230 300 132 330 Z', '#8e4fb0', { line: 5 });
  for (const x of [40, 95, 150, 210]) g += pen(`M${x + 10} 300 Q${x - 6} 150 ${x + 4} 4`, '#6d3890', 5);
  g += pen('M-4 60 Q130 40 262 60', '#c8a0e0', 4, { opacity: 0.7 });
  return p.inLevel(g);
}

function reachingArm(p) {
  return p.inLevel(limb('M-96 -2 Q-30 120 58 196', SHIRT, 34) + circle(64, 204, 20, SKIN) + limb('M60 214 L72 236', SKIN, 10, { outline: 5 }) + limb('M74 206 L92 222', SKIN, 10, { outline: 5 }));
}

function frightArm(p) {
  // the arm snatched back, elbow out, the hand clutching the side of his head
  let g = limb('M-96 -12 Q-36 -6 -34 26 Q-40 54 -78 64', SHIRT, 32);
  g += ellipse(-90, 68, 19, 22, SKIN);
  for (const [dx, dy] of [[-14, 26], [-4, 30], [8, 28], [18, 20]]) g += limb(`M${-90 + dx * 0.4} ${68 + dy * 0.4} l ${r2(dx * 0.75)} ${dy * 0.75}`, SKIN, 9, { outline: 5 });
  // jolts of fright beside him
  for (const [x1, y1, x2, y2] of [[-40, 86, -14, 100], [-20, 58, 8, 60], [-8, 30, 18, 20]]) g += pen(`M${x1} ${y1} L${x2} ${y2}`, '#ffe14d', 6);
  return p.inLevel(g);
}

function candleHand(p) {
  let g = limb('M-205 5 Q-285 -115 -264 -26', SHIRT, 32);
  g += rect(-280, -30, -250, 40, '#fff3d6', { r: 5 }) + circle(-265, -22, 20, SKIN);
  g += shape('M-265 70 Q-278 52 -265 42 Q-252 52 -265 70 Z', '#ff9b2f', { line: 3 });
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
