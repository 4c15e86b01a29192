// Level 73: a little green dinosaur in a prehistoric valley, a flaming meteorite diving at it from
// the sky and a wooden club lying on the ground beside it. The player wipes the meteorite; at
// the win the dinosaur, club in hand, strikes a ball that flies off into the distance.
import { defineArt, at, turn, rect, shape, blob, circle, ellipse, pen, smooth, M, L, Q, INK, shine, shadow, tuft, praiseStar, backdrop } from '../kit/index.mjs';

// the sky and the ground line, shared by the scene and the wider ground behind it (level space)
const GROUND = -110;
// in the level's own units, so the sky runs on without a seam from one picture into the next
const SKY = '<linearGradient id="sky73" gradientUnits="userSpaceOnUse" x1="0" y1="-440" x2="0" y2="110"><stop offset="0" stop-color="#ff9f68"/><stop offset="0.55" stop-color="#ffc98a"/><stop offset="1" stop-color="#fff0d2"/></linearGradient>';
const LAWN = '#9bcf5a';

/** A palm tree standing on (x, y), its trunk leaning by `lean`. */
function palm(x, y, s = 1, lean = 8) {
  let b = '';
  /** @type {[number, number]} */
  const top = [lean, 150];
  b += shape(`${M(-9, 0)} ${Q(lean * 0.3 - 8, 80, top[0] - 6, top[1])} ${L(top[0] + 6, top[1])} ${Q(lean * 0.3 + 8, 80, 9, 0)} Z`, '#b07a46', { line: 3.5 });
  for (let k = 1; k < 6; k++) {
    const t = k / 6;
    const cx = lean * t * t;
    b += pen(`${M(cx - 7, t * 150)} ${Q(cx, t * 150 - 5, cx + 7, t * 150)}`, '#7d5230', 2.5);
  }
  for (const [dx, dy, a] of /** @type {const} */ ([[-62, -22, 0], [62, -18, 0], [-46, 18, 1], [48, 22, 1], [0, 34, 2]])) {
    const [tx, ty] = [top[0] + dx, top[1] + dy];
    const mid = [top[0] + dx * 0.5, top[1] + 20 + (a === 2 ? 14 : 0)];
    b += shape(`${M(...top)} ${Q(mid[0] - 10, mid[1] + 12, tx, ty)} ${Q(mid[0] + 8, mid[1] - 6, top[0] + 3, top[1] - 4)} Z`, a ? '#5cb548' : '#4a9e3c', { line: 3 });
  }
  b += circle(top[0] - 6, top[1] - 6, 7, '#8a5a2c', { line: 2.5 }) + circle(top[0] + 7, top[1] - 8, 7, '#8a5a2c', { line: 2.5 });
  return at(x, y, b, { scale: s });
}

const fern = (x, y, s = 1) => at(x, y, [[-18, 24, -30], [0, 34, 0], [18, 24, 30]].map(([dx, h, t]) => blob([[0, 0], [dx - 7 + t * 0.1, h * 0.6], [dx + t * 0.3, h], [dx + 7, h * 0.55]], '#5aa845', { line: 2.5 })).join(''), { scale: s });
const rock = (x, y, w, h) => blob([[x - w / 2, y], [x - w / 2 + 4, y + h * 0.6], [x - w * 0.1, y + h], [x + w * 0.35, y + h * 0.8], [x + w / 2, y]], '#a59a94', { line: 3 }) + shine(x - w * 0.12, y + h * 0.62, w * 0.14, h * 0.14, { opacity: 0.4 });

/** The valley: sky, far hills, a smoking volcano, palms, the ground (level space, the scene node's box). */
function valley(lv) {
  const s = lv.node("dinosaurNode1").place;
  const [x0, x1, y0, y1] = [s.x - s.width / 2, s.x + s.width / 2, s.y - s.height / 2, s.y + s.height / 2];
  let b = SKY + rect(x0, y0, x1, y1, 'url(#sky73)', { line: false });
  // far hills behind the volcano
  b += shape(`${M(x0 + 30, GROUND)} ${Q(-210, GROUND + 80, -130, GROUND + 50)} ${Q(-60, GROUND + 30, 0, GROUND + 20)} ${Q(120, GROUND + 90, 200, GROUND + 56)} ${Q(246, GROUND + 36, x1 - 30, GROUND)} Z`, '#d8a27e', { line: false });
  // the volcano with lava running down and a plume of smoke
  b += shape(`${M(-130, GROUND + 4)} ${Q(-60, 60, -22, 150)} ${L(32, 150)} ${Q(70, 60, 150, GROUND + 4)} Z`, '#7a5a8a', { line: 4 });
  b += shape(`${M(-22, 150)} ${Q(5, 138, 32, 150)} ${L(40, 126)} ${Q(20, 110, 24, 70)} ${Q(6, 100, -4, 60)} ${Q(-10, 110, -32, 124)} Z`, '#ff7a3a', { line: 3 });
  b += shine(-50, 40, 14, 60, { turn: -18, opacity: 0.18 });
  b += blob([[-10, 156], [-30, 170], [-18, 188], [6, 184], [26, 194], [46, 180], [34, 162], [18, 154]], '#cfc3cf', { line: 3 });
  // the lawn with its horizon line, ferns, rocks and tufts
  b += rect(x0, y0, x1, GROUND, LAWN, { line: false }) + pen(`${M(x0, GROUND)} ${L(x1, GROUND)}`, INK, 4);
  for (const [x, y, k] of /** @type {const} */ ([[-240, -250, 1], [-60, -280, 0.9], [120, -270, 1], [240, -200, 0.8], [40, -160, 0.7], [210, -130, 0.7]])) b += tuft(x, y, k, '#6fb545');
  b += palm(205, GROUND - 40, 0.95, 14) + palm(-232, GROUND - 8, 0.6, -10);
  b += rock(150, -262, 64, 36) + fern(-100, -270, 1.1) + fern(250, -280, 0.9);
  return b;
}

// the little dinosaur, facing right, its feet at the origin (about 130 wide, 180 tall)
const GREEN = '#7cc653';
function dinoBody() {
  let b = shadow(0, 0, 56, 7);
  // tail, back spikes, legs, body, belly
  b += shape(smooth([[-28, 44], [-58, 26], [-68, 14], [-48, 18], [-18, 24]], false) + ' Z', GREEN, { line: 4 });
  for (const [x, y, r] of /** @type {const} */ ([[-46, 28, -40], [-30, 72, -60], [-18, 100, -70], [-2, 118, -80]])) b += turn(r, x, y, shape(`${M(x - 9, y)} ${L(x, y + 15)} ${L(x + 9, y)} Z`, '#f2a541', { line: 3 }));
  b += rect(-30, 0, -6, 34, tint2(GREEN), { r: 10 }) + rect(6, 0, 30, 34, GREEN, { r: 10 });
  b += ellipse(0, 64, 40, 46, GREEN, { line: 4 });
  b += ellipse(10, 56, 22, 32, '#eaf5b4', { line: 3 });
  return b;
}
const tint2 = (_c) => '#6db648';
function dinoHead(mood) {
  let b = blob([[-6, 118], [-22, 142], [-6, 170], [30, 176], [60, 160], [66, 136], [46, 118], [16, 112]], GREEN, { line: 4 });
  b += circle(48, 150, 3, INK, { line: false }) + circle(58, 148, 3, INK, { line: false });
  if (mood === 'scared') {
    b += circle(20, 152, 13, '#ffffff', { line: 3 }) + circle(25, 156, 5, INK, { line: false });
    b += shape(`${M(30, 128)} ${Q(44, 136, 58, 128)} ${Q(46, 118, 30, 128)} Z`, '#8a2d3a', { line: 3 });
    b += pen(`${M(8, 170)} ${L(28, 166)}`, INK, 3);
  } else {
    b += pen(`${M(10, 152)} ${Q(20, 162, 30, 152)}`, INK, 4);
    b += shape(`${M(24, 132)} ${Q(46, 112, 62, 134)} Z`, '#8a2d3a', { line: 3 });
    b += ellipse(8, 138, 7, 4, '#ff9fa8', { line: false, opacity: 0.8 });
  }
  return b;
}
const arm = (x0, y0, x1, y1) => pen(`${M(x0, y0)} ${L(x1, y1)}`, INK, 15) + pen(`${M(x0, y0)} ${L(x1, y1)}`, GREEN, 8) + circle(x1, y1, 6, GREEN, { line: 3 });

/** A wooden club centred on (x, y), turned by `angle` (level space). */
function club(x, y, angle) {
  return turn(angle, x, y, shape(`${M(x - 8, y - 60)} ${L(x - 15, y + 36)} ${Q(x, y + 64, x + 15, y + 36)} ${L(x + 8, y - 60)} Z`, '#b8763e') +
    pen(`${M(x - 10, y - 38)} ${L(x + 10, y - 38)}`, '#7d4a22', 4) + circle(x - 4, y + 30, 3, '#7d4a22', { line: false }) + circle(x + 5, y + 14, 2.5, '#7d4a22', { line: false }));
}

const DINO = [-187, -150]; // its feet, inside the keep cover and its 141 x 205 picture

/** The little dinosaur; `scared` trembles with sweat, else it has swung the club. */
function dino(scared) {
  const [x, y] = DINO;
  let b = dinoBody() + dinoHead(scared ? 'scared' : 'happy');
  if (scared) {
    b += arm(28, 82, 42, 92) + arm(18, 84, 30, 98);
    // sweat and a shiver
    b += shape(`${M(-20, 164)} ${Q(-30, 150, -22, 144)} ${Q(-12, 150, -20, 164)} Z`, '#8fd0ff', { line: 2.5 });
    b += pen(`${M(-60, 110)} ${Q(-66, 102, -60, 94)} ${Q(-54, 86, -60, 78)}`, INK, 3) + pen(`${M(62, 96)} ${Q(68, 88, 62, 80)} ${Q(56, 72, 62, 64)}`, INK, 3);
  } else {
    // both hands on the club, swung out in front at waist height
    b += club(58, 84, -68);
    b += arm(28, 78, 44, 82) + arm(20, 82, 36, 88);
    b += pen(`${M(40, 150)} ${Q(72, 132, 66, 96)}`, '#ffffff', 5, { lineOpacity: 0.9 });
  }
  return at(x, y, b);
}

/** The meteorite, drawn about (0, 0) of its picture's centre: a rock diving down-left, flames behind. */
function meteor() {
  let b = '';
  b += shape(`${M(-40, -44)} ${Q(30, 20, 88, 74)} ${Q(40, 6, 80, 34)} ${Q(34, -6, 62, 4)} ${Q(10, -22, -6, -60)} Z`, '#ff7a3a', { line: 3.5 });
  b += shape(`${M(-30, -40)} ${Q(22, 8, 60, 46)} ${Q(24, 0, 42, 10)} ${Q(6, -20, -8, -50)} Z`, '#ffd23f', { line: false });
  b += blob([[-58, -40], [-60, -12], [-40, 0], [-16, -6], [-4, -28], [-14, -56], [-40, -62]], '#8a7468', { line: 4 });
  b += circle(-40, -22, 7, '#6d5a50', { line: 2.5 }) + circle(-22, -44, 5, '#6d5a50', { line: 2.5 }) + shine(-44, -8, 8, 4, { opacity: 0.4 });
  for (const [sx, sy] of /** @type {const} */ ([[56, 76], [74, 52], [30, 52]])) b += circle(sx, sy, 4, '#ffb347', { line: false });
  return b;
}

const baseball = (p) => {
  const [cx, cy, r] = [p.w / 2, p.h / 2, Math.min(p.w, p.h) / 2 - 4];
  return p.inPicture(circle(cx, cy, r, '#fbfaf4', { line: 3 }) + pen(`${M(cx - r * 0.55, cy + r * 0.8)} ${Q(cx - r * 0.2, cy, cx - r * 0.55, cy - r * 0.8)} ${M(cx + r * 0.55, cy + r * 0.8)} ${Q(cx + r * 0.2, cy, cx + r * 0.55, cy - r * 0.8)}`, '#d2453c', 2.5, { dash: '3 3' }));
};

export default defineArt(73, {
  pictures: {
    backdrop: { what: 'the valley\'s sky and lawn over the whole play area, behind everything', backdrop: true, draw: (p) => p.inLevel(backdrop('meadow', { horizon: GROUND, sky: ['#ff9f68', '#fff0d2'], ground: LAWN })) },
    bg1: {
      what: 'the valley`s sky and ground going on to the edges, palms, ferns and rocks',
      backdrop: true,
      draw: (p) => {
        const w = p.w / 2;
        const h = p.h / 2;
        let b = SKY + rect(-w, h - p.h, w, h, 'url(#sky73)', { line: false });
        b += rect(-w, -h, w, GROUND, LAWN, { line: false }) + pen(`${M(-w, GROUND)} ${L(w, GROUND)}`, INK, 4);
        b += palm(-322, GROUND - 20, 0.9, 10) + palm(318, GROUND - 60, 0.85, -12);
        b += fern(-300, -340, 1.4) + fern(300, -370, 1.5) + rock(-210, -390, 70, 40) + tuft(-120, -400, 1.2, '#6fb545') + tuft(150, -350, 1.2, '#6fb545') + tuft(60, -420, 1, '#6fb545');
        for (const [x, y] of /** @type {const} */ ([[-290, 330], [230, 370]])) b += pen(`${M(x - 22, y)} ${Q(x - 10, y + 12, x, y)} ${Q(x + 10, y + 12, x + 22, y)}`, '#7a4a3a', 4);
        return p.inLevel(b);
      },
    },
    dinosaurNode1: {
      what: 'the prehistoric valley with the scared little dinosaur and a club on the ground',
      edge: 'the valley runs on into bg1 behind it: the same sky and lawn, so its box does not show',
      draw: (p) => {
        const c = p.level.node('eraseNode3').place;
        return p.inLevel(valley(p.level) + club(c.x, c.y, c.angle) + dino(true));
      },
    },
    dinosaurNode2: { what: 'the same valley: the dinosaur, happy, has swung the club', edge: 'the valley runs on into bg1 behind it', draw: (p) => p.inLevel(valley(p.level) + dino(false)) },
    ballNode: { what: 'a baseball', draw: baseball },
    eraseNode_tail_img: { what: 'the scared little dinosaur (the same as in the scene, over it)', draw: (p) => p.inLevel(dino(true)) },
    eraseNode_meteor_img: { what: 'a flaming meteorite diving down at the dinosaur, drawn in ink', draw: (p) => p.inPicture(at(p.w / 2, p.h / 2, meteor())) },
    effectsNode: praiseStar,
  },
  notes: 'The meteorite`s head lies on the turned must cover; the dinosaur and the club lie on the two keep covers.',
});
