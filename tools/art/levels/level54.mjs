// Level 54: the race again, with a crack across the rabbit's lane. The rabbit is the picture of
// the keep cover inside `tuZiNode`; the crack's cover lies on the upper lane in front of it, and
// the rubble that the win leaves sits where the rabbit lands. Both lanes end at one finish line
// at the right; the skateboard is one picture for the cover and the turtle's child, as in 49.
import { defineArt, shape, pen, circle, rect, blob, poly, gradient, sign, M, L, INK, raceField, finishLine, at, rabbit, spot, skateboard, turtle } from '../kit/index.mjs';

const LANES = [{ y: 50, h: 90, color: '#e3b877' }, { y: -100, h: 90, color: '#d9a766' }];

/** A jagged crack across the lane, in level units around (0, 0) of its cover: a raised rim of
 * broken earth, the far wall lit inside, the dark depth below, chunks at its lips and thin
 * fissures running off into the lane. */
function crack(w, h) {
  const top = h / 2 - 26;
  const bot = -h / 2 + 26;
  const upper = /** @type {[number, number][]} */ ([[-w / 2 + 14, 10], [-84, top - 8], [-52, top - 30], [-22, top - 12], [8, top - 40], [38, top - 18], [72, top - 44], [w / 2 - 12, top - 26]]);
  const lower = /** @type {[number, number][]} */ ([[w / 2 - 14, -6], [92, bot + 14], [62, bot + 36], [30, bot + 10], [0, bot + 34], [-32, bot + 8], [-66, bot + 30], [-102, bot + 20]]);
  const outline = [...upper, ...lower];
  const grow = (pts, k) => pts.map(([x, y]) => [x * (1 + k * 0.08), y * (1 + k)]);
  let b = '';
  // the broken rim, a little wider than the hole
  b += shape(poly(grow(outline, 0.22)), '#c99a62', { line: 3 });
  // the hole: its far wall catches the light, the depth is dark
  b += shape(poly(outline), 'url(#crackDepth)', { line: 4 });
  b += shape(poly([...upper, ...upper.slice().reverse().map(([x, y]) => /** @type {[number, number]} */ ([x, y - 16]))]), '#7a5236', { line: false, opacity: 0.9 });
  // fissures running off into the lane
  b += pen(`${M(-84, top - 8)} ${L(-96, top + 10)} ${L(-110, top + 14)} ${M(72, top - 44)} ${L(84, top - 20)} ${L(100, top - 12)} ${M(-32, bot + 8)} ${L(-40, bot - 10)} ${M(62, bot + 36)} ${L(76, bot + 8)} ${L(90, bot)}`, INK, 3);
  // chunks of earth at the lips
  for (const [x, y, r] of /** @type {const} */ ([[-112, top + 4, 8], [116, bot + 2, 7], [-98, bot + 4, 6], [6, top - 24, 5], [44, bot + 6, 6]])) b += shape(poly([[x - r, y - r * 0.4], [x - r * 0.3, y + r * 0.8], [x + r, y + r * 0.3], [x + r * 0.6, y - r * 0.7]]), '#b58a5a', { line: 2.5 });
  return b;
}
const CRACK_DEFS = gradient('crackDepth', [[0, '#6b4530'], [0.45, '#2a1a12'], [1, '#3d281c']]);

/** The near side of the field below the lanes: a fence, bushes and a sign for the second race. */
function nearSide() {
  let b = '';
  for (let x = -350; x <= 350; x += 70) b += rect(x - 7, -250, x + 7, -186, '#c98f5a', { r: 3, line: 3 });
  b += rect(-360, -214, 360, -202, '#d9a46a', { line: 3 }) + rect(-360, -238, 360, -226, '#d9a46a', { line: 3 });
  for (const [x, y, s] of /** @type {const} */ ([[-280, -330, 1], [250, -350, 1.2], [-40, -400, 0.9], [120, -300, 0.7]])) b += at(x, y, blob([[-50, 0], [-56, 30], [-30, 54], [0, 60], [30, 52], [54, 28], [48, 0]], '#5cb548', { line: 3.5 }) + circle(-22, 34, 6, '#ff7aa8', { line: 2 }) + circle(18, 42, 6, '#ffd84d', { line: 2 }), { scale: s });
  b += sign(-150, -330, 40, -270, 'ROUND 2', { post: true });
  return b;
}

function rubble() {
  let b = '';
  for (const [x, y, r, c] of /** @type {const} */ ([[-24, 22, 18, '#9b8a7a'], [18, 24, 20, '#8a7a6c'], [-4, 2, 17, '#b0a090'], [26, -8, 12, '#9b8a7a'], [-26, -6, 11, '#a8988a']])) {
    b += shape(`M${x - r} ${-y} L${x - r * 0.5} ${-y + r} L${x + r * 0.6} ${-y + r * 0.9} L${x + r} ${-y - r / 5} L${x + r * 0.3} ${-y - r * 0.8} L${x - r * 0.7} ${-y - r * 0.7} Z`, c, { line: 3 });
  }
  return b;
}

export default defineArt(54, {
  pictures: {
    bg1: { what: 'the race field again: two lanes that end at one checkered finish line at the right; below them a fence, bushes and a ROUND 2 sign', draw: (p) => p.inLevel(raceField(LANES) + finishLine(330, LANES) + nearSide()) },
    eraseNode2_img: { what: 'the rabbit running along the upper lane, grinning', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, rabbit('running'))) },
    eraseNode1_img: { what: 'a deep crack across the rabbit\'s lane: a broken rim, a lit far wall, dark depth, fissures and chunks of earth', draw: (p) => { const c = spot(p, 'eraseNode1'); return p.inLevel(at(c.x, c.y, crack(c.w, c.h)), CRACK_DEFS); } },
    eraseNode3_img: { what: 'the turtle\'s orange skateboard with yellow wheels', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, skateboard())) },
    wuGuiNode: { what: 'the turtle, facing right, smiling, green shell', draw: (p) => p.inPicture(at(p.w / 2 - 4, p.h / 2 - 6, turtle(), { scale: 0.84 })) },
    suiShiNode: { what: 'a heap of grey rubble where the crack was', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, rubble())) },
  },
});
