// Level 88: who is the cleaner? A tiled bathroom from the goal bar to the buttons: the tub at the
// back has run over, a woman and a boy stand on the floor by the wall, and a flood fills the middle
// of the floor. Beneath the water a crocodile lies on its belly with a scrubbing brush in its arm
// (`shouNode`, drawn apart so it can scrub at the win).
import { defineArt, backdrop, fitPerson, praiseStar, shape, blob, smooth, poly, pen, limb, rect, ellipse, circle, gradient, INK } from '../kit/index.mjs';

/** Where the back wall meets the floor (level y): the two people stand just in front of it. */
const HORIZON = 60;

const CROC = '#4fb35a';
const CROC_DARK = '#2f8a43';
const BELLY = '#c9e58a';

/** The room's own things, over the kit's bathroom: a mirror, the tub that ran over, a mat, a duck. */
function furniture() {
  let b = '';
  // the mirror between the two people, a shelf with a cup under it
  b += rect(-62, 250, 62, 372, '#f6f1e6', { r: 18, line: 'medium' });
  b += rect(-50, 262, 50, 360, '#bfe6f5', { r: 12, line: 'small' });
  b += pen('M-30 340 L-8 356 M-34 318 L4 352', '#ffffff', 5);
  b += rect(-70, 228, 70, 240, '#e8d3b0', { r: 4, line: 'small' });
  b += rect(-40, 240, -18, 268, '#ff9f68', { r: 4, line: 'small' });
  b += pen('M-32 268 L-36 290 M-26 268 L-24 292', '#7fcf9a', 4);
  // the tub against the back wall on the right; the water has run down its side
  b += rect(236, 124, 420, 140, '#ffffff', { r: 8, line: 'medium' });
  b += shape(`M244 124 L412 124 L412 74 Q410 46 380 46 L274 46 Q246 46 244 74 Z`, '#ffffff', { line: 'medium' });
  b += rect(256, 34, 270, 48, '#c7ccd6', { r: 3, line: 'small' }) + rect(394, 34, 408, 48, '#c7ccd6', { r: 3, line: 'small' });
  b += shape(smooth([[250, 126], [290, 132], [330, 127], [370, 133], [412, 127], [412, 146], [250, 146]]), '#7cc8ef', { line: 'small' });
  b += shape('M254 124 Q262 90 258 60 Q268 40 282 46 Q274 80 282 124 Z', '#7cc8ef', { line: 'small' });
  // the tap and its shower hose
  b += limb('M300 150 V196 H330', '#c7ccd6', 7);
  b += rect(322, 186, 352, 206, '#c7ccd6', { r: 6, line: 'small' });
  // the bath mat in front, and a towel dropped on the floor
  b += rect(-330, -430, -170, -376, '#ff9fb8', { r: 14, line: 'medium' });
  for (let x = -310; x <= -190; x += 20) b += pen(`M${x} -424 v-14 M${x} -382 v14`, '#ff9fb8', 4);
  b += pen('M-316 -403 H-184', '#ffffff', 4, { lineOpacity: 0.6 });
  // a bucket left by the door
  b += shape(poly([[196, -430], [276, -430], [290, -350], [182, -350]]), '#5aa9e6', { line: 'medium' });
  b += rect(176, -358, 296, -344, '#7fc0ee', { r: 6, line: 'small' });
  b += pen('M184 -350 Q236 -290 288 -350', INK, 'small');
  b += pen('M204 -420 L196 -362', '#ffffff', 5, { lineOpacity: 0.5 });
  return b;
}

/** The crocodile on its belly, head to the right, drawn where it lies in the level (its arm apart). */
function crocodile() {
  let b = '';
  // its far legs, half behind the body, and the near back leg: it stands low on all fours
  b += blob([[-120, -180], [-104, -232], [-72, -232], [-80, -182]], CROC_DARK, { line: 'small' });
  b += blob([[84, -176], [104, -232], [134, -232], [126, -176]], CROC_DARK, { line: 'small' });
  // the body from the tail's tip to the snout
  const body = /** @type {[number, number][]} */ ([[-178, -150], [-130, -140], [-70, -116], [0, -98], [60, -98], [96, -112], [124, -104], [142, -90],
    [160, -108], [188, -136], [192, -162], [174, -188], [120, -196], [40, -204], [-40, -204], [-110, -186], [-160, -170], [-184, -160]]);
  b += blob(body, CROC, { line: 'medium' });
  // the pale belly, the scutes along the back
  b += shape(smooth([[-150, -170], [-80, -190], [0, -200], [80, -198], [140, -188], [96, -184], [0, -188], [-90, -180]]), BELLY, { line: 'detail' });
  for (const [x, y] of /** @type {const} */ ([[-136, -134], [-100, -120], [-62, -108], [-24, -98], [14, -94], [50, -94]])) b += shape(poly([[x - 11, y - 2], [x, y + 12], [x + 11, y - 2]]), CROC_DARK, { line: 'detail' });
  for (const [x, y] of /** @type {const} */ ([[-60, -144], [-20, -134], [20, -130], [-30, -166], [10, -162], [60, -150]])) b += ellipse(x, y, 10, 6, CROC_DARK, { line: false, opacity: 0.55 });
  // the eye on its bump, the nostril, the long grin with teeth
  b += circle(138, -106, 15, '#ffffff', { line: 'small' }) + circle(142, -106, 7, INK, { line: false }) + circle(144, -103, 2.5, '#ffffff', { line: false });
  b += pen('M136 -120 Q146 -126 152 -118', INK, 'detail');
  b += circle(182, -146, 3, INK, { line: false });
  b += pen('M114 -166 Q150 -176 186 -166', INK, 'small');
  b += shape(poly([[130, -170], [136, -162], [142, -172], [150, -164], [156, -172], [164, -164], [170, -170]]), '#ffffff', { line: 'detail' });
  // its near back leg (the near front leg is the arm, drawn apart)
  b += blob([[-150, -176], [-136, -234], [-100, -234], [-112, -180]], CROC, { line: 'small' });
  for (const x of [-134, -122, -110]) b += pen(`M${x} -234 v-5`, INK, 'detail');
  return b;
}

/** The whole room in the level's space. */
const scene = (p) => p.inLevel(backdrop('bathroom', { horizon: HORIZON, id: `${p.file}-` }) + furniture());

/** The crocodile's front arm, drawn where it hangs in the level: shoulder, bent elbow, a brush in the claw. */
function arm(p) {
  const s = p.level.node('shouNode').place;
  const [x, y] = [s.x, s.y];
  let b = '';
  // the brush: a blue back with yellow bristles on the floor
  b += rect(x - 130, y - 114, x - 58, y - 98, '#3aa0d8', { r: 8, line: 'small' });
  for (let i = 0; i < 7; i++) b += pen(`M${x - 124 + i * 10.5} ${y - 114} v-9`, '#f2c14e', 4);
  // the arm: from the shoulder down to the elbow, the forearm forward to the claw on the brush
  const d = `M${x - 4} ${y - 6} Q${x - 20} ${y - 62} ${x - 36} ${y - 78} Q${x - 56} ${y - 94} ${x - 76} ${y - 96}`;
  b += limb(d, CROC, 20);
  b += shape(smooth([[x - 66, y - 86], [x - 90, y - 84], [x - 104, y - 96], [x - 88, y - 104], [x - 66, y - 104]]), CROC, { line: 'small' });
  b += circle(x - 2, y - 8, 14, CROC, { line: 'small' });
  return p.inLevel(b);
}

/** The flood: a heap of water on the floor with a soft, wavy edge, lighter on top, and a rubber duck. */
function water(p) {
  const o = p.origin;
  const [x0, x1, y0, y1] = [o.x - p.w / 2, o.x + p.w / 2, o.y - p.h / 2, o.y + p.h / 2];
  let b = gradient('flood', [[0, '#8fd6f6'], [0.35, '#5bb8e8'], [1, '#3c93d2']]);
  const edge = /** @type {[number, number][]} */ ([[x0 + 14, y0 + 40], [x0 + 6, y0 + 100], [x0 + 22, y0 + 160], [x0 + 40, y1 - 40], [x0 + 90, y1 - 18], [x0 + 150, y1 - 36],
    [o.x - 10, y1 - 10], [o.x + 60, y1 - 32], [x1 - 110, y1 - 14], [x1 - 40, y1 - 36], [x1 - 14, y0 + 170], [x1 - 6, y0 + 96],
    [x1 - 18, y0 + 36], [x1 - 80, y0 + 12], [o.x + 40, y0 + 6], [o.x - 80, y0 + 10], [x0 + 60, y0 + 14]]);
  b += blob(edge, 'url(#flood)', { line: { color: '#1f6aa5', width: 'medium' } });
  // the flat sheet of water round its foot, lying on the floor
  b += shape(smooth([[x0 + 30, y0 + 48], [o.x - 60, y0 + 30], [x1 - 40, y0 + 46], [x1 - 60, y0 + 24], [o.x, y0 + 14], [x0 + 60, y0 + 22]]), '#a9e0f7', { line: false, opacity: 0.7 });
  for (const [u, v, s] of /** @type {const} */ ([[0.2, 0.62, 1], [0.52, 0.5, 1.2], [0.8, 0.64, 0.9], [0.34, 0.36, 1.1], [0.68, 0.28, 1], [0.14, 0.3, 0.8]])) {
    const [x, y] = [x0 + u * p.w, y0 + v * p.h];
    b += pen(`M${x - 30 * s} ${y} q${15 * s} 8 ${30 * s} 0 t${30 * s} 0`, '#ffffff', 4, { lineOpacity: 0.75 });
  }
  b += circle(x1 - 40, y1 - 70, 7, '#ffffff', { line: false, opacity: 0.7 }) + circle(x0 + 40, y0 + 150, 6, '#ffffff', { line: false, opacity: 0.7 });
  // a rubber duck floating on the top
  const [dx, dy] = [x0 + 110, y1 - 52];
  b += blob([[dx - 26, dy], [dx + 22, dy], [dx + 30, dy + 16], [dx + 6, dy + 20], [dx - 24, dy + 16]], '#ffd23f', { line: 'small' });
  b += circle(dx + 12, dy + 30, 14, '#ffd23f', { line: 'small' }) + circle(dx + 16, dy + 34, 2.5, INK, { line: false });
  b += shape(poly([[dx + 24, dy + 30], [dx + 38, dy + 26], [dx + 24, dy + 22]]), '#ff8a3d', { line: 'detail' });
  return p.inLevel(b);
}

export default defineArt(88, {
  pictures: {
    level88_bg0: { what: 'the bathroom over the whole play area: tiled wall and floor, a mirror, the tub that ran over, a mat and a towel', backdrop: true, draw: (p) => scene(p) },
    bg1: { what: 'the crocodile lying on its belly on the bathroom floor (the room itself is the backdrop behind)', draw: (p) => p.inLevel(crocodile()) },
    shouNode: { what: 'the crocodile\'s front arm holding a blue scrubbing brush', draw: arm },
    eraseNode_img: { what: 'a flood of water heaped over the floor, a rubber duck on it', draw: water },
    eraseNode2_img: { what: 'a boy in a yellow shirt, surprised, pointing at the water', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { age: 'child', mood: 'surprised', hair: 'spiky', color: '#ffc93c', pose: 'pointing', facing: 'left' })) },
    eraseNode3_img: { what: 'a woman in a pink dress, wondering', draw: (p) => p.svg(fitPerson(0, 0, p.w, p.h, { mood: 'neutral', hair: 'long', hairColor: 'brown', clothes: 'dress', color: '#ff8fb3' })) },
    effectsNode: praiseStar,
  },
  notes: 'The water covers the crocodile and its arm; the invisible must cover lies over the middle of the water. The backdrop behind every node carries the room on to the goal bar and the buttons.',
});
