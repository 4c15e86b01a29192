// Level 29: a boy in a dark bedroom, seen from behind, a candle in one hand, reaching for the
// cloth hung over a mirror. The cloth is the must cover; the mirror behind it shows his own
// frightened face and a ghost over his shoulder. His reaching arm gives way at the win to an
// arm flung up in fright, which trembles with the candle hand.
import { defineArt, ellipse, shape, pen, rect, circle, INK, figure, byHead, group, limb, r2 } from '../kit/index.mjs';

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
  g += shape(`M${x - 26} 4 Q${x - 78} -2 ${x - 88} -30 L${x - 92} -196 L${x + 92} -196 L${x + 88} -30 Q${x + 90} 6 ${x + 60} 10 Q${x + 36} 10 ${x + 26} 4 Z`, SHIRT);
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

// a ghost drawn in ink: a white sheet with a wavy hem, hollow eyes and a gaping mouth
function ghost(x, y) {
  let b = shape(`M${x - 44} ${y - 60} Q${x - 50} ${y + 40} ${x} ${y + 54} Q${x + 50} ${y + 40} ${x + 44} ${y - 60} Q${x + 30} ${y - 44} ${x + 22} ${y - 62} Q${x + 10} ${y - 44} ${x} ${y - 62} Q${x - 10} ${y - 44} ${x - 22} ${y - 62} Q${x - 30} ${y - 44} ${x - 44} ${y - 60} Z`, '#f4f6ff', { line: 'medium' });
  b += ellipse(x - 16, y + 18, 8, 11, '#2a2440', { line: false }) + ellipse(x + 16, y + 18, 8, 11, '#2a2440', { line: false }) + ellipse(x, y - 8, 9, 12, '#2a2440', { line: false });
  return b;
}

// the rest of the dark bedroom round the picture: the same wall and floor to the edges of the play
// area, specks of the night light on the wall
function roomBeyond(p) {
  let g = rect(-400, -250, 400, 452, '#2e3a63', { line: false }) + rect(-400, -500, 400, -250, '#4b3a55', { line: false });
  g += pen('M-400 -250 L400 -250', INK, 4);
  for (const [sx, sy] of [[-330, 400], [300, 410], [-40, 420], [340, 230], [-340, 100]]) g += circle(sx, sy, 2.5, '#5d6a9a', { line: false });
  return p.inLevel(g);
}

function bedroom(p) {
  // the wall and the floor run on into the backdrop's, edge to edge
  let g = rect(-320, -250, 320, 360, '#2e3a63', { line: false });
  g += rect(-320, -400, 320, -250, '#4b3a55', { line: false });
  g += pen('M-320 -250 L320 -250', INK, 4);
  // a moonlit window and a bed corner
  g += rect(-290, 200, -190, 320, '#121a33', { r: 8, line: 6 }) + circle(-240, 262, 26, '#fff2b0', { line: 3 }) + circle(-228, 270, 22, '#121a33', { line: false });
  // the mirror in its frame; inside, his frightened face and the ghost over his shoulder
  g += ellipse(MIRROR.x, MIRROR.y, MIRROR.rx + 16, MIRROR.ry + 16, '#c9a44a', { line: 5 });
  g += ellipse(MIRROR.x, MIRROR.y, MIRROR.rx, MIRROR.ry, '#5b6c98');
  // his reflection: frightened, one hand flung up by his head, the candle glowing low at the
  // other side, as he stands
  let inside = figure(byHead({ hairColor: '#5a3320', color: SHIRT, mood: 'scared', pose: 'waving' }, 110, 112, 44));
  inside += circle(60, 104, 30, '#ffcf6a', { line: false, opacity: 0.35 });
  inside += rect(52, 44, 68, 92, '#fff3d6', { r: 4, line: 3 }) + shape('M60 122 Q50 106 60 96 Q70 106 60 122 Z', '#ff9b2f', { line: 3 });
  inside += ghost(190, 200);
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
  return p.inLevel(limb('M-82 12 Q-30 120 58 196', SHIRT, 34) + circle(64, 204, 20, SKIN) + limb('M60 214 L72 236', SKIN, 10, { outline: 5 }) + limb('M74 206 L92 222', SKIN, 10, { outline: 5 }));
}

function frightArm(p) {
  // the arm snatched back, elbow out, the hand clutching the side of his head
  let g = limb('M-80 -6 Q-30 -4 -28 26 Q-34 50 -66 60', SHIRT, 30);
  g += ellipse(-78, 62, 17, 20, SKIN);
  for (const [dx, dy] of [[-12, 20], [-3, 24], [7, 22], [15, 16]]) g += limb(`M${-78 + dx * 0.4} ${62 + dy * 0.4} l ${r2(dx * 0.7)} ${dy * 0.7}`, SKIN, 8, { outline: 5 });
  // jolts of fright beside him
  for (const [x1, y1, x2, y2] of [[-40, 86, -14, 100], [-20, 58, 8, 60], [-8, 30, 18, 20]]) g += pen(`M${x1} ${y1} L${x2} ${y2}`, '#ffe14d', 6);
  return p.inLevel(g);
}

function candleHand(p) {
  let g = limb('M-226 -8 Q-290 -110 -264 -26', SHIRT, 30);
  g += rect(-280, -30, -250, 40, '#fff3d6', { r: 5 }) + circle(-265, -22, 20, SKIN);
  g += shape('M-265 70 Q-278 52 -265 42 Q-252 52 -265 70 Z', '#ff9b2f', { line: 3 });
  return p.inLevel(g);
}

export default defineArt(29, {
  pictures: {
    bg0: { what: 'the dark bedroom beyond the picture: the same night-blue wall and floor to the edges, a few stars of the night light', backdrop: true, draw: roomBeyond },
    bg1: { what: 'a dark bedroom at night: a moonlit window, a gold-framed mirror showing the boy frightened, a hand up by his head and the candle glowing at his other side, an inked ghost over his shoulder, and the boy seen from behind', draw: bedroom },
    eraseNode1_img: { what: 'a purple cloth hung on a nail over the mirror', draw: cloth },
    shouNode1: { what: 'his right arm reaching up to the cloth', draw: reachingArm },
    shouNode2: { what: 'his right arm snatched back, the hand clutching his head, with jolts of fright', draw: frightArm },
    shouNode3: { what: 'his left hand holding up a lit candle', draw: candleHand },
  },
});
