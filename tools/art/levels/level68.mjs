// Level 68: alpaca or camel. One animal drawn three ways in the level's space: wrapped in thick
// alpaca fleece (the free cover), shorn so that its two humps show (beneath), and at the win
// turned round to face us, grinning, a camel and proud of it.
import { defineArt, limb, M, L, ellipse, shape, smooth, circle, Q, INK, pen, gradient, rect, at, moved, praiseStar } from '../kit/index.mjs';

const HIDE = '#d9a15a';
const HIDE_DARK = '#b97f3e';
const FLEECE = '#fbf1dc';

// the legs: [hip x, knee x, hoof x]; far legs darker. The front legs' knees bend forward, the
// hind legs' hocks back, as a camel's do.
const LEGS = /** @type {const} */ ([[-95, -108, -98, true], [130, 146, 132, true], [-60, -70, -62, false], [170, 186, 176, false]]);

function legs() {
  let b = '';
  for (const [hx, kx, fx, far] of LEGS) {
    const c = far ? HIDE_DARK : HIDE;
    // the shin first, so the thigh's round end laps over it at the knee
    b += limb(`${M(kx, -122)} ${L(fx, -214)}`, c, 20, { outline: 8 });
    b += limb(`${M(hx, -10)} ${Q((hx + kx) / 2 + (kx - hx) * 0.2, -70, kx, -122)}`, c, 32, { outline: 8 });
    // the split hoof, a soft pad
    b += shape(`${M(fx - 22, -236)} ${Q(fx - 24, -214, fx - 8, -212)} ${L(fx + 12, -212)} ${Q(fx + 26, -214, fx + 22, -236)} Z`, '#7a5230', { line: 3.5 }) + pen(`${M(fx, -222)} ${L(fx, -236)}`, INK, 3);
  }
  return b;
}

/** A saguaro cactus standing on (x, y). */
function cactus(x, y, k = 1) {
  let b = rect(-16, 0, 16, 150, '#5cb548', { r: 16, line: 4 });
  b += shape(`${M(-16, 60)} ${L(-40, 60)} ${Q(-52, 60, -52, 74)} ${L(-52, 110)} ${Q(-52, 118, -44, 118)} ${Q(-36, 118, -36, 110)} ${L(-36, 76)} ${L(-16, 76)} Z`, '#5cb548', { line: 4 });
  b += shape(`${M(16, 80)} ${L(38, 80)} ${Q(50, 80, 50, 94)} ${L(50, 124)} ${Q(50, 132, 42, 132)} ${Q(34, 132, 34, 124)} ${L(34, 96)} ${L(16, 96)} Z`, '#5cb548', { line: 4 });
  for (const dx of [-6, 6]) b += pen(`${M(dx, 10)} ${L(dx, 138)}`, '#3f8f46', 3);
  return at(x, y, b, { scale: k });
}

function headAndNeck(mood, fluffy) {
  let b = '';
  // neck from the chest up and forward to the head
  b += shape(smooth([[-125, 20], [-150, 110], [-165, 170], [-128, 200], [-112, 150], [-72, 100], [-45, 50]]), fluffy ? FLEECE : HIDE);
  if (fluffy) for (const [x, y] of /** @type {const} */ ([[-140, 160], [-130, 120], [-112, 84], [-95, 50], [-150, 110], [-120, 40]])) b += circle(x, y, 24, FLEECE, { line: 3 });
  // ears
  b += shape(`${M(-150, 205)} ${Q(-150, fluffy ? 252 : 232, -136, fluffy ? 250 : 228)} ${Q(-132, 214, -140, 200)} Z`, HIDE, { line: 3.5 });
  // head: a long muzzle to the left
  b += shape(smooth([[-130, 210], [-115, 185], [-150, 150], [-205, 140], [-240, 150], [-242, 172], [-205, 198], [-165, 214]]), HIDE);
  b += ellipse(-232, 160, 6, 4, INK, { line: false });
  if (fluffy) b += shape(smooth([[-170, 210], [-150, 236], [-120, 230], [-112, 206], [-140, 196]]), FLEECE, { line: 3 });
  const eye = [-170, 182];
  if (mood === 'happy') b += pen(`${M(eye[0] - 10, eye[1] - 2)} ${Q(eye[0], eye[1] + 10, eye[0] + 10, eye[1] - 2)}`, INK, 5);
  else b += ellipse(eye[0], eye[1], 7, 9, INK, { line: false }) + circle(eye[0] + 2, eye[1] + 3, 2.5, '#fff', { line: false }) + pen(`${M(eye[0] - 10, eye[1] + 14)} ${L(eye[0] + 8, eye[1] + 10)}`, INK, 4);
  b += mood === 'happy'
    ? shape(`${M(-238, 150)} ${Q(-215, 128, -190, 146)} ${Q(-214, 138, -238, 150)} Z`, '#c2384f', { line: 3 })
    : pen(`${M(-238, 148)} ${Q(-220, 142, -200, 146)}`, INK, 4);
  if (mood === 'happy') b += ellipse(-190, 166, 12, 7, '#ff8fa8', { line: false, opacity: 0.7 });
  return b;
}

function camel(mood) {
  let b = legs();
  // tail
  b += pen(`${M(212, 60)} ${Q(236, 30, 228, -10)}`, HIDE_DARK, 10);
  // body with two humps
  b += shape(smooth([[-110, 70], [-60, 106], [-5, 124], [25, 196], [55, 210], [82, 152], [104, 150], [128, 202], [158, 206], [190, 122], [220, 64], [214, 8], [160, -30], [50, -48], [-50, -32], [-118, 14]]), HIDE);
  b += shape(smooth([[-90, -20], [40, -34], [180, -20], [40, -8]]), HIDE_DARK, { line: false, opacity: 0.5 });
  b += headAndNeck(mood, false);
  return b;
}

function alpaca() {
  let b = legs();
  // fleece leggings at the tops of the legs
  for (const [hx, , , far] of LEGS) b += circle(hx + 4, -40, 26, far ? '#efe1c4' : FLEECE, { line: 3 });
  b += circle(224, 56, 22, FLEECE, { line: 3 }) + circle(226, 28, 20, FLEECE, { line: 3 }) + circle(229, 2, 17, FLEECE, { line: 3 }) + circle(198, -4, 16, FLEECE, { line: 3 });
  // a big fleece coat over the back: scalloped outline that rounds the humps away
  /** @type {[number, number][]} */
  const rim = [];
  for (let i = 0; i <= 26; i++) {
    const a = Math.PI * (1 - i / 26) * 1.9 - Math.PI * 0.45;
    rim.push([50 + Math.cos(a) * 198, 84 + Math.sin(a) * 152 + (i % 2 ? 10 : -4)]);
  }
  b += shape(smooth(rim), FLEECE);
  for (const [x, y] of /** @type {const} */ ([[-40, 130], [30, 190], [110, 200], [180, 140], [60, 80], [140, 60], [-20, 40], [90, 0]])) b += pen(`${M(x - 16, y)} ${Q(x, y + 14, x + 16, y)}`, '#e2cfa6', 4);
  b += headAndNeck('calm', true);
  return b;
}

function desert(p) {
  const [skyDefs, sky] = [gradient('sky', [[0, '#5bb6f0'], [1, '#ffe9b8']]), 'url(#sky)'];
  let b = rect(-360, -80, 360, 440, sky, { line: false });
  b += circle(240, 330, 56, '#fff3a0', { line: 3 });
  b += shape(`${M(-360, -40)} ${Q(-260, 60, -160, 10)} ${Q(-60, -40, 40, 20)} ${Q(160, 90, 360, -10)} ${L(360, -460)} ${L(-360, -460)} Z`, '#f2cf86', { line: false });
  b += shape(`${M(-80, 30)} ${L(-20, 120)} ${L(40, 30)} Z`, '#e3b565', { line: 3 });
  b += shape(`${M(-360, -200)} ${Q(-120, -140, 80, -210)} ${Q(240, -260, 360, -210)} ${L(360, -460)} ${L(-360, -460)} Z`, '#eabf6e', { line: false });
  b += ellipse(50, -224, 230, 18, '#c99a4e', { line: false, opacity: 0.5 });
  b += cactus(-290, -370, 0.9) + cactus(300, -80, 0.55);
  for (const [x, y] of /** @type {const} */ ([[-200, -380], [120, -400], [260, -330]])) b += ellipse(x, y, 16, 6, '#c99a4e', { line: false });
  return p.inLevel(b, skyDefs);
}

export default defineArt(68, {
  pictures: {
    bg1: { what: 'the desert: blue sky, sun, dunes, a far pyramid and cacti', draw: desert },
    eraseNode_img: { what: 'the "alpaca": the animal wrapped in a thick cream fleece that rounds its back, fluffy neck and topknot', draw: (p) => p.inLevel(moved([0, 0], [14, 0], 0.93, alpaca())) },
    alpacaNode1: { what: 'the same animal shorn: a tan camel with two humps on its back (what rubbing shows)', draw: (p) => p.inLevel(moved([0, 0], [14, 0], 0.93, camel('calm'))) },
    alpacaNode2: { what: 'the same camel, facing the same way, eyes closed in a proud grin', draw: (p) => p.inLevel(moved([0, 0], [40, 0], 0.88, camel('happy'))) },
    effectsNode: praiseStar,
  },
  notes: 'The humps lie in the invisible must cover (x -37 to 203, y 65 to 225); the fleece hides them.',
});
