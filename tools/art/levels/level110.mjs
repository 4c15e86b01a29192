// Level 110: a girl who fell off her scooter in the park. She is the kit's child (its head, hair
// and skin, its faces on the two expression pictures), drawn in a pose that
// shows her hurts: her right arm held out with a scraped forearm, her left leg stepped out, both
// knees scraped. Each limb runs through the middle of its scrape's counted square, and each scrape
// picture lies on that square (up and to the right of its cover's origin).
import { defineArt, r2, ellipse, limb, xy, pen, shape, circle, rect, INK, figureHead, backdrop, at, figureFace, turn, praiseStar, smooth, tint } from '../kit/index.mjs';

/** @typedef {import('../kit/person.mjs').PersonOptions} PersonOptions */

const SKIN = '#ffd8bd';
const DRESS = '#6fb8ff';
/** the head, round the face pictures (the features of the kit's face at FACE_R) */
const HEAD = { x: -25, y: 172, r: 80 };
const FACE_R = 74;
const CHILD_HEAD_R = 56; // the kit child's head radius at scale 1
const CHILD_HEAD_Y = -262; // its head centre above the feet at scale 1
/** @type {PersonOptions} */
const GIRL = { age: 'child', mood: 'none', hair: 'ponytail', hairColor: 'brown', clothes: 'dress', color: DRESS };
/** the centre of a scrape's counted square: its cover's origin plus (19.5, 19.5) */
const CELL = 19.5;

/** where each scrape lies in the level (the middle of its counted square) */
function scrapes(L) {
  return ['eraseNode1', 'eraseNode2', 'eraseNode3'].map((n) => {
    const { x, y } = L.node(n).place;
    return [r2(x + CELL), r2(y + CELL)];
  });
}

// a small hand at the end of an arm: a palm and a thumb, turned along the arm (degrees)
function hand([x, y], skin, angle) {
  return at(x, y, ellipse(6, 0, 20, 16, skin) + ellipse(4, 14, 9, 6, skin, { line: 3 }) + pen('M14 -6 L22 -4 M14 4 L22 6', INK, 2.5), { turn: angle });
}

function girl(L) {
  const [knee1, knee2, arm] = scrapes(L);
  const s = HEAD.r / CHILD_HEAD_R;
  const LEG = 44;
  const ARM = 32;
  let b = '';
  // a soft shadow on the grass
  b += ellipse(10, -392, 150, 20, '#3f8a3a', { line: false, opacity: 0.35 });
  // legs: her right one (our left) straight, her left one stepped out; white socks, red shoes
  const legs = /** @type {[number, number][][]} */ ([
    [[-52, -90], knee2, [-64, -376]],
    [[2, -90], knee1, [100, -372]],
  ]);
  for (const [hip, knee, foot] of legs) {
    // a gentle curve through the knee (the knee is the curve's midpoint)
    /** @type {[number, number]} */
    const c = [2 * knee[0] - (hip[0] + foot[0]) / 2, 2 * knee[1] - (hip[1] + foot[1]) / 2];
    /** @type {[number, number]} */
    const ankle = [foot[0], foot[1] + 16];
    b += limb(`M${xy(...hip)} Q${xy(...c)} ${xy(...ankle)}`, SKIN, LEG);
    /** @type {[number, number]} */
    const sock = [foot[0] + (knee[0] - foot[0]) * 0.32, foot[1] + (knee[1] - foot[1]) * 0.32];
    b += pen(`M${xy(...sock)} L${xy(...ankle)}`, '#ffffff', LEG);
    const dir = foot[0] > 0 ? 1 : -1;
    b += shape(`M${foot[0] - 26 * dir} ${foot[1] - 14} Q${foot[0] - 30 * dir} ${foot[1] + 18} ${foot[0] + 4 * dir} ${foot[1] + 16} Q${foot[0] + 40 * dir} ${foot[1] + 14} ${foot[0] + 40 * dir} ${foot[1] - 14} Z`, '#e8455c');
  }
  // arms: her right one (our left) held out and down to show the scraped forearm, the other one
  // hanging at her side
  /** @type {[number, number]} */
  const shoulderR = [-80, 48];
  /** @type {[number, number]} */
  const elbowR = [-128, -6];
  const dx = arm[0] - elbowR[0];
  const dy = arm[1] - elbowR[1];
  /** @type {[number, number]} */
  const handR = [r2(elbowR[0] + dx * 1.5), r2(elbowR[1] + dy * 1.5)];
  b += limb(`M${xy(...shoulderR)} Q${xy(...elbowR)} ${xy(...handR)}`, SKIN, ARM);
  b += hand(handR, SKIN, -135);
  /** @type {[number, number]} */
  const shoulderL = [30, 48];
  /** @type {[number, number]} */
  const handL = [84, -128];
  b += limb(`M${xy(...shoulderL)} Q66 -30 ${xy(...handL)}`, SKIN, ARM);
  b += hand(handL, SKIN, -80);
  // neck, then the dress: bodice, flared skirt, collar, puffed sleeves, dots
  b += rect(-45, 56, -5, 106, SKIN, { r: 6 });
  b += shape('M-25 -186 Q-100 -184 -130 -166 L-80 -20 Q-84 50 -62 62 Q-25 70 12 62 Q34 50 30 -20 L80 -166 Q50 -184 -25 -186 Z', DRESS);
  b += pen('M-120 -156 Q-25 -174 70 -156', '#ffffff', 5, { opacity: 0.7 });
  b += pen('M-60 -40 Q-70 -110 -84 -160 M10 -40 Q20 -110 34 -164', tint(DRESS, -0.18), 4);
  b += pen('M-78 -22 Q-25 -30 28 -22', INK, 3);
  b += shape('M-58 62 Q-25 30 8 62 Q-25 72 -58 62 Z', '#ffffff', { line: 3.5 });
  for (const [x, a] of /** @type {const} */ ([[-84, 40], [34, -40]])) b += ellipse(x, 40, 28, 22, DRESS, { turn: -a });
  for (const [x, y] of /** @type {const} */ ([[-70, -60], [10, -70], [-40, -110], [40, -136], [-100, -130], [-20, 10], [-55, 20], [-20, -150]])) b += circle(x, y, 6, '#ffffff', { line: false, opacity: 0.85 });
  // the kit child's head (hair and bare face; the features are the expression pictures)
  b += figureHead({ ...GIRL, x: HEAD.x, y: HEAD.y + CHILD_HEAD_Y * s, scale: r2(s * 1000) / 1000 });
  return b;
}

// the park over the whole play area, and the scooter she fell off, lying in the grass
function park(p) {
  let b = backdrop('park', { horizon: 40 });
  b += scooter(-250, -380);
  return p.inLevel(b);
}

// a kick scooter fallen on its side: deck, two wheels, the stem and its handlebar on the grass
function scooter(x, y) {
  let g = ellipse(0, -6, 110, 12, '#2e6b2a', { line: false, opacity: 0.3 });
  g += rect(-80, 8, 60, 24, '#ff6b6b', { r: 8 });
  g += pen('M60 16 L96 120', '#9aa4ad', 12, { line: false }) + pen('M60 16 L96 120', INK, 4, { opacity: 0 });
  g += shape('M56 12 L64 10 L102 118 L92 122 Z', '#b8c2cb');
  g += rect(72, 114, 122, 128, '#4a4a58', { r: 6, line: 3.5 });
  for (const wx of [-70, 70]) g += circle(wx, 4, 18, '#4a4a58') + circle(wx, 4, 7, '#d8dde2', { line: 2.5 });
  return at(x, y, g, { turn: 6 });
}

function girlPicture(p) {
  return p.inLevel(girl(p.level));
}

const facePicture = (mood) => (p) => p.inLevel(figureFace(mood, { x: HEAD.x, y: HEAD.y, r: FACE_R }));

// a fresh scrape: a raw, uneven red patch with scratch streaks, a drop of blood and grains of
// dirt, about as wide as the limb it lies on, turned along it
function wound(seed, angle) {
  return (p) => {
    const c = p.w / 2;
    const blob = (rx, ry, wobble) =>
      smooth(
        Array.from({ length: 9 }, (_, i) => {
          const a = (i * Math.PI * 2) / 9 + seed;
          const k = 1 + wobble * Math.sin(i * 2.3 + seed * 1.7);
          return [c + Math.cos(a) * rx * k, p.h - c - Math.sin(a) * ry * k];
        }),
      );
    let b = shape(blob(22, 18, 0.08), '#ff9c8c', { line: false, opacity: 0.55 });
    b += shape(blob(17, 13, 0.16), '#e2453f', { line: { color: '#a3262a', width: 2 } });
    b += at(-4, 3, shape(blob(8, 5, 0.2), '#f27d70', { line: false }));
    b += pen(`M${c - 13} ${p.h - c + 4} L${c + 10} ${p.h - c + 8} M${c - 14} ${p.h - c - 2} L${c + 13} ${p.h - c + 2} M${c - 9} ${p.h - c - 8} L${c + 11} ${p.h - c - 4}`, '#9c1f24', 2);
    b += shape(`M${c + 7} ${p.h - c - 9} Q${c + 11} ${p.h - c - 15} ${c + 8} ${p.h - c - 18} Q${c + 4} ${p.h - c - 15} ${c + 7} ${p.h - c - 9} Z`, '#c9232b', { line: false });
    for (const [dx, dy, r] of /** @type {const} */ ([[-15, 8, 2], [12, 11, 1.7], [16, -6, 2], [-7, 13, 1.5], [4, -13, 1.7], [-17, -7, 1.4]])) b += circle(c + dx, p.h - c - dy, r, '#6d4a2b', { line: false });
    return p.inPicture(turn(-angle, c, p.h - c, b));
  };
}

export default defineArt(110, {
  pictures: {
    backdrop: { what: 'a park over the whole play area, with her scooter fallen in the grass at the left', backdrop: true, draw: park },
    bg1: { what: 'the girl (the kit child, ponytail, blue dress) stands with her right arm held out and her left leg stepped out; clean skin under the scrapes; her face left bare for the expression pictures', draw: girlPicture },
    expressionNode1: { what: 'her crying face (the kit\'s): worried brows, eyes shut, tears, a wobbly open mouth', draw: facePicture('crying') },
    expressionNode2: { what: 'her happy face (the kit\'s): bright eyes, rosy cheeks, an open smile', draw: facePicture('happy') },
    eraseNode1_img: { what: 'a red scrape with scratches and grains of dirt (her left knee)', draw: wound(1, 20) },
    eraseNode2_img: { what: 'a red scrape with scratches and grains of dirt (her right knee)', draw: wound(2, -5) },
    eraseNode3_img: { what: 'a red scrape with scratches and grains of dirt (her right forearm)', draw: wound(3, 45) },
    effectsNode: praiseStar,
  },
  notes:
    "Each scrape picture lies on its cover's counted square (from (-20.5, -20.5) to (59.5, 59.5) of the cover), centred 19.5 units up and right of the cover's origin, and the girl's knees and right forearm are drawn through those centres, read from the prefab.",
});
